/*
 * Checks the reward line list and the payout list by rendering each page and answering its
 * requests by hand. The answers follow the order in which the pages ask: page information first,
 * then the list. The body of the list request tells which filter was sent, and the rendered text
 * and styles tell what became of the answer.
 */
import {
  CabinetFakes,
  answer,
  ok,
  refused,
  render,
  requestsTo,
  settle,
  tap,
} from '../shared/cabinet-test-kit';
import { CabinetRewardRecordPage } from '../cabinet-reward-record/cabinet-reward-record.page';
import { CabinetRewardDetailPage } from './cabinet-reward-detail.page';

const ITEM_INFO = '/cabinet/reward/item/get-page-info';
const ITEMS = '/cabinet/reward/item/get-list';
const ORDER_INFO = '/cabinet/reward/order/get-page-info';
const ORDERS = '/cabinet/reward/order/get-list';

describe('CabinetRewardDetailPage', () => {
  it('asks for status "0" after the page information, and a segment for its own', async () => {
    const { el, redraw } = await render(CabinetRewardDetailPage);
    await answer(
      ITEM_INFO,
      ok({
        statusNames: [
          { id: '0', name: '待发放' },
          { id: '1', name: '已发放' },
        ],
        colors: { '0': '#f90' },
      }),
    );
    const first = await answer(
      ITEMS,
      ok({
        items: [
          {
            number: 'R1',
            productName: '刹车片',
            amount: 2,
            status: '0',
            statusName: '待发放',
            note: '订单已退货',
          },
        ],
        hasNextPage: true,
      }),
    );
    await redraw();
    // No status was passed in and no segment tapped, so this is the page's own default. The page
    // number is not part of the body.
    expect(first.body).toEqual({ status: '0' });
    expect(el.querySelector('.note-text')?.textContent).toBe('订单已退货');
    // '#f90' is listed under the line's status '0'; it is short for #ff9900, which the style
    // reports as 255, 153, 0.
    expect(el.querySelector<HTMLElement>('.status')?.style.color).toBe('rgb(255, 153, 0)');
    // Neither element is present, although the answer announced a next page.
    expect(el.querySelector('infinite-scroll, ion-refresher')).toBeNull();
    tap(el, '.segment', '已发放');
    const second = await answer(ITEMS, ok({ items: [], hasNextPage: false }));
    await redraw();
    // The tapped segment sends its id, '1', not its name.
    expect(second.body).toEqual({ status: '1' });
    expect(el.textContent).toContain('还没有相关奖励明细~');
  });

  it('hides the segments without statuses, and asks no list when the page information fails', async () => {
    const empty = await render(CabinetRewardDetailPage, { status: '2' });
    await answer(ITEM_INFO, ok({ statusNames: [], colors: {} }));
    const request = await answer(ITEMS, ok({ items: [], hasNextPage: false }));
    await empty.redraw();
    // The status '2' passed in is kept even though no segment stands for it.
    expect([request.body, empty.el.querySelector('.segments')]).toEqual([{ status: '2' }, null]);
  });

  it('a failed page information shows its message and asks nothing more', async () => {
    const { fakes } = await render(CabinetRewardDetailPage, {}, new CabinetFakes().showingReport());
    await answer(ITEM_INFO, refused('服务繁忙'));
    await settle();
    // Polled, because the message may appear a little after the refusal. The count of 0 proves
    // that the list waits for a successful page information.
    await vi.waitFor(() =>
      expect([fakes.messageTexts, requestsTo(ITEMS).length, fakes.loadingShown]).toEqual([
        ['服务繁忙'],
        0,
        false,
      ]),
    );
  });
});

describe('CabinetRewardRecordPage', () => {
  // An empty string means there is no amount and the element is missing, while 0 is an amount and
  // is shown. A mere truthiness test in the page would treat both alike.
  it.each<[unknown, string | null]>([
    ['', null],
    [0, '¥0'],
    ['12.50', '¥12.50'],
  ])('a pending amount %j shows %j', async (amount, shown) => {
    const { el, redraw } = await render(CabinetRewardRecordPage);
    await answer(ORDER_INFO, ok({ pendingDisbursementAmount: amount, colors: {}, status: '3' }));
    await answer(ORDERS, ok({ items: [], hasNextPage: false }));
    await redraw();
    // A missing element yields undefined, which is turned into the null used in the table.
    expect(el.querySelector('.pending-amount')?.textContent?.trim() ?? null).toBe(shown);
  });

  it('expands payouts one by one and leads from the pending total to its lines', async () => {
    const { el, page, fakes, redraw } = await render(CabinetRewardRecordPage);
    await answer(ORDER_INFO, ok({ pendingDisbursementAmount: '6.00', colors: {}, status: '3' }));
    const list = await answer(
      ORDERS,
      ok({
        items: [
          { id: 1, number: 'P1', name: '十二月奖励', amount: 8, itemsCount: 0, items: [] },
          {
            id: 2,
            number: 'P2',
            name: '十一月奖励',
            amount: 3,
            itemsCount: 2,
            items: [
              { productName: '刹车片', amount: 4 },
              { productName: '机滤', amount: 1, isTypeReturn: true },
            ],
          },
        ],
        hasNextPage: true,
      }),
    );
    await redraw();
    // The payouts are asked for without a status filter.
    expect(list.body).toEqual({});
    // Queried again on each call, so the labels read later are those of the latest redraw.
    const toggles = () => Array.from(el.querySelectorAll<HTMLElement>('.toggle'));
    toggles()[0].click();
    await redraw();
    expect(el.querySelector('.count')?.textContent).toBe('共0条');
    toggles()[1].click();
    await redraw();
    // Both lines belong to the second payout, one plain and one marked as a return. The first
    // payout is open as well but has no lines to add.
    expect(el.querySelectorAll('.take-line, .return-line')).toHaveLength(2);
    toggles()[0].click();
    await redraw();
    // Closing the first payout leaves the second open, since each is tracked by its own id.
    expect([page.isDetailShown(1), page.isDetailShown(2)]).toEqual([false, true]);
    expect(toggles().map((t) => t.textContent?.trim())).toEqual(['展开详情', '收起详情']);
    tap(el, '.pending');
    await settle();
    // The '3' comes from the page information; the page itself starts at '1'.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['CabinetRewardDetailPage', { status: '3' }],
    ]);
  });
});
