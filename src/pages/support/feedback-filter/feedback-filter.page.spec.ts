/*
 * Checks how the filter turns ids into displayed names, takes choices from the shared chooser and
 * hands back its result. opened() renders the page with chosen inputs, and cases read the three
 * visible rows or the value passed on dismissal. No HTTP answers are needed, since the name lists
 * come in as inputs.
 */
import { renderPage } from '../../../testing/render-page';
import { pickDay } from '../../../components/date-picker/testing';
import { settle } from '../../../testing/page-fakes';
import { FeedbackFakes } from '../testing/feedback-kit';
import { FeedbackFilterPage } from './feedback-filter.page';

const STATUS = [
  { id: 10, name: '待处理' },
  { id: 40, name: '已关闭' },
];
const PRODUCTS = [{ id: 3, name: '小程序' }];
const TYPES = [{ id: 1, name: '功能建议' }];

function opened(inputs: Partial<FeedbackFilterPage> = {}) {
  const fakes = new FeedbackFakes();
  const view = renderPage(FeedbackFilterPage, fakes, inputs);
  // Reads the rows afresh on each call; after a change to the page the case has to redraw first.
  const shown = () =>
    Array.from(view.el.querySelectorAll('.row .value')).map((e) => e.textContent?.trim());
  return { fakes, view, page: view.page, shown };
}

describe('FeedbackFilterPage', () => {
  it('opened before any list answer shows "请选择" three times and chooses from empty lists', async () => {
    // A status is set but there is no list to look its name up in, so its row shows the
    // placeholder like the others.
    const t = opened({ queryStatus: 10 });
    expect(t.shown()).toEqual(['请选择', '请选择', '请选择']);
    t.fakes.modalResults = [undefined];
    await t.page.choseStatus();
    expect(t.fakes.opened[0]).toEqual({
      page: 'SingleSelectPage',
      params: { data: { items: [] } },
      options: { dockSide: 'right' },
    });
  });

  it('names the current choices by id and takes a new one; a closed choice changes nothing', async () => {
    // The status is the string "40" while the list holds the number 40, and it must still be
    // found. Type 99 is in no list and falls back to the placeholder.
    const t = opened({ statusNames: STATUS, productNames: PRODUCTS, typeNames: TYPES, queryStatus: '40', productId: 3, typeId: 99 }); // prettier-ignore
    t.view.fixture.detectChanges();
    expect(t.shown()).toEqual(['已关闭', '小程序', '请选择']);
    // The type chooser gets the first result; the product chooser gets undefined, so the product
    // keeps its name.
    t.fakes.modalResults = [{ id: 1, name: '功能建议' }, undefined];
    await t.page.choseType();
    await t.page.choseProduct();
    t.view.draw();
    expect(t.shown()).toEqual(['已关闭', '小程序', '功能建议']);
    expect(t.fakes.opened.map((o) => o.params.data.items)).toEqual([TYPES, PRODUCTS]);
  });

  it('takes a picked day and hands back ids and dates only; reset clears all five', async () => {
    const t = opened({ statusNames: STATUS, queryStatus: 10, queryOrderDateEnd: '2026-12-31' });
    // The picker supplies a date with a time, but only the day part may reach the field and the
    // result.
    pickDay(t.view.el.querySelector('.start-date')!, '2026-12-01T08:00:00', t.view.draw);
    expect(t.view.el.querySelector('.start-date')?.textContent?.trim()).toBe('2026-12-01');
    t.page.confirm();
    expect(t.fakes.dismissed[0]).toEqual({
      productId: null,
      typeId: null,
      queryStatus: 10,
      queryOrderDateStart: '2026-12-01',
      queryOrderDateEnd: '2026-12-31',
    });
    // Clears the fields without closing; the second confirm is what hands the empty filter back.
    t.page.reset();
    t.page.confirm();
    expect(t.fakes.dismissed[1]).toEqual({ productId: null, typeId: null, queryStatus: null, queryOrderDateStart: '', queryOrderDateEnd: '' }); // prettier-ignore
    await settle();
    t.view.draw();
    expect(t.shown()).toEqual(['请选择', '请选择', '请选择']);
  });
});
