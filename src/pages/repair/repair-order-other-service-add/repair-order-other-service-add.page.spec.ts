/*
 * Renders the chooser for other charges as a modal and works it through its drawn rows. `open`
 * starts the page with one charge already chosen, answers its list request and redraws; the tests
 * then tap rows and read the toasts, the badge and the data the modal is dismissed with.
 */
import { textsOf } from '../../../testing/fake-modal';
import { OtherItem } from '../../../providers/catalogue/other-item.service';
import { ALREADY_CHOSEN } from '../repair-order-service-add/repair-order-service-add.page';
import { PageFakes, answer, ok } from '../testing/page-fakes';
import { renderModal } from '../testing/render-modal';
import { RepairOrderOtherServiceAddPage } from './repair-order-other-service-add.page';

const LIST = '/base/service/other-item/list';

const item = (id: number, name: string, price: string): OtherItem => ({
  id,
  name,
  number: `Q${id}`,
  price,
  cost: '5.00',
  note: '',
});

/**
 * Replaced by each `open`, so toasts and dismissals from one test don't reach the next.
 */
let fakes: PageFakes;

async function open(items: OtherItem[], hasNextPage = false) {
  fakes = new PageFakes();
  // The page must be rendered before the answer is given, since rendering is what sends the list
  // request. The chosen line has both a `selfId` (7) and the shop item's `id` (41).
  const opened = renderModal(RepairOrderOtherServiceAddPage, fakes, {
    data: {
      otherService: [{ selfId: 7, id: 41, name: '拖车费', number: 'Q41', price: '150.00' }],
      addNewOtherService: true,
    },
  });
  const sent = await answer(LIST, ok({ items, hasNextPage }));
  opened.fixture.detectChanges();
  return { ...opened, sent };
}

/**
 * Throws when nothing matches the selector at that index, so a missing row fails the test at the
 * tap.
 */
const tap = (el: HTMLElement, selector: string, index = 0) =>
  (el.querySelectorAll(selector)[index] as HTMLElement).click();

describe('RepairOrderOtherServiceAddPage', () => {
  it('lists the shop items and adds each to the chosen list once', async () => {
    const { page, el, fixture, sent } = await open([
      item(41, '拖车费', '150.00'),
      item(42, '停车费', '20'),
    ]);
    expect(sent.urlWithParams).toContain('page=1');
    expect(textsOf(el, '.other-row .row-number')).toEqual(['编号：Q41', '编号：Q42']);
    expect(textsOf(el, '.other-row .row-money')).toEqual(['￥150.00', '￥20']);
    expect(textsOf(el, '.list-end')).toEqual(['我也是有底线的']);
    // The opener's line already counts before any tap.
    expect(page.chooseNum).toBe(1);
    // Item 41 is chosen already, so this tap only brings the toast; the next one adds item 42 and
    // the badge goes from 1 to 2.
    tap(el, '.other-row', 0);
    tap(el, '.other-row', 1);
    fixture.detectChanges();
    expect(fakes.toasts.map((t) => t.text)).toEqual([ALREADY_CHOSEN]);
    expect(textsOf(el, '.chooser-badge')).toEqual(['2']);
    // The line brought in keeps its `selfId` 7, while the newly added one goes out with 0.
    page.confirm();
    expect(fakes.dismissed).toEqual([
      {
        update: true,
        otherService: [
          expect.objectContaining({ selfId: 7, id: 41 }),
          expect.objectContaining({ selfId: 0, id: 42, name: '停车费', price: '20', cost: '5.00' }),
        ],
      },
    ]);
  });

  it('removes a chosen line from the preview; the opener list stays as it was', async () => {
    const { page, el, fixture } = await open([item(42, '停车费', '20')]);
    // Held from before the removal: if the page cut the line out of this same array, its length
    // would drop to 0 below.
    const given = page.data.otherService!;
    page.showPriview();
    fixture.detectChanges();
    expect(textsOf(el, '.preview-row .row-money')).toEqual(['￥150.00']);
    tap(el, '.preview-remove');
    fixture.detectChanges();
    expect(el.querySelectorAll('.preview-row')).toHaveLength(0);
    expect(page.chooseNum).toBe(0);
    expect(given).toHaveLength(1);
    page.confirm();
    expect(fakes.dismissed).toEqual([{ update: true, otherService: [] }]);
  });

  // An empty list shows the no-record text alone, without the end-of-list line.
  it('says "暂无记录" when the shop has no item', async () => {
    const { el } = await open([]);
    expect(textsOf(el, '.no-record p')).toEqual(['暂无记录']);
    expect(el.querySelector('.list-end')).toBeNull();
  });
});
