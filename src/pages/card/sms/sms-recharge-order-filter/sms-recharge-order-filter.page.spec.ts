/*
 * Renders the filter page with given criteria and checks the names it shows and the criteria it
 * hands back. The modals are fakes: a test queues their results beforehand and then reads which
 * modals were opened and what was dismissed.
 */
import { renderPage } from '../../../../testing/render-page';
import { SmsFakes, settle } from '../sms-fakes';
import { SmsRechargeOrderFilterPage } from './sms-recharge-order-filter.page';

const TYPES = [
  { id: '', name: '全部' },
  { id: 1, name: '微信支付' },
  { id: 2, name: '支付宝' },
];
const STORES = [
  { id: 8, name: '总店' },
  { id: 9, name: '二店' },
];

/**
 * `given` is spread last, so a case can replace a default, the choice lists included.
 */
function open(given: Record<string, unknown> = {}) {
  const fakes = new SmsFakes();
  const view = renderPage(SmsRechargeOrderFilterPage, fakes, {
    data: { types: TYPES, stores: STORES, queryDateStart: '', queryDateEnd: '', ...given },
  });
  const shown = () => {
    // The names are read from the rendered elements, so pending changes have to be drawn first.
    view.draw();
    return [view.el.querySelector('.type .value'), view.el.querySelector('.store .value')].map(
      (v) => v?.textContent?.trim(),
    );
  };
  return { ...view, fakes, shown };
}

describe('SmsRechargeOrderFilterPage', () => {
  // The text "2" finds the listed id 2, while store 7 is in no list and so falls back to the
  // placeholder.
  it.each([
    ['an id as text', { queryTypeId: '2', queryStoreId: 9 }, ['支付宝', '二店']],
    ['none', {}, ['请选择', '请选择']],
    ['an id no longer listed', { queryStoreId: 7 }, ['请选择', '请选择']],
  ])('names the criteria it was given: %s', (_case, given, names) => {
    expect(open(given).shown()).toEqual(names);
  });

  it('chooses type and store in the right-docked choice list; closing it without a choice keeps the value', async () => {
    const { page, fakes, shown } = open({ queryTypeId: 1 });
    // Used up in order: the store list gets 总店, and the type list gets undefined, as if closed
    // without a choice.
    fakes.modalResults = [STORES[0], undefined];
    await page.choseStore();
    await page.choseType();
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['SingleSelectPage', { data: { items: STORES } }, { dockSide: 'right' }],
      ['SingleSelectPage', { data: { items: TYPES } }, { dockSide: 'right' }],
    ]);
    expect(shown()).toEqual(['微信支付', '总店']);
    page.confirm();
    await settle();
    // The type keeps the 1 it was opened with, and the names are not part of what is handed back.
    expect(fakes.dismissed).toEqual([
      { queryStoreId: 8, queryTypeId: 1, queryDateStart: '', queryDateEnd: '' },
    ]);
  });

  it('reset unsets type and store at once and empties the dates; closing hands that back', async () => {
    const { page, fakes, shown } = open({
      queryTypeId: 2,
      queryStoreId: 8,
      queryDateStart: '2026-12-01',
      queryDateEnd: '2026-12-31',
    });
    page.reset();
    expect(shown()).toEqual(['请选择', '请选择']);
    page.dismiss();
    await settle();
    // Both ids come back as undefined rather than as the values the page was opened with.
    expect(fakes.dismissed).toEqual([
      { queryStoreId: undefined, queryTypeId: undefined, queryDateStart: '', queryDateEnd: '' },
    ]);
  });
});
