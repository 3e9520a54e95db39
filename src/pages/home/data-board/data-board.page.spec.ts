/*
 * Tests the data board page, its date filter and its card list against faked answers. Opening a
 * board means showing the page, answering its configuration request and redrawing; from then on
 * each shown card sends its own request for figures. Most tests first take those opening requests
 * off the queue, then act, then look at what was sent next. The last part places the card list in
 * a small host component, to compare the two hosts it can be shown on.
 */
import { Component } from '@angular/core';
import { vi } from 'vitest';
import { DateFormate } from '../../../util/date-formate';
import {
  reply,
  show,
  texts,
  waiting,
  ok,
  click,
  StatisticsFakes,
} from '../../../testing/statistics-kit';
import { DataBoard } from '../workbench/data-board';
import { BoardHost } from '../workbench/data-board-cards';
import { DataBoardCardsComponent } from '../workbench/data-board-cards.component';
import { DataBoardDateFilterPage } from './data-board-date-filter.page';
import { DataBoardPage } from './data-board.page';

const CONFIG = '/base/config/user-data-board/get-config';
/**
 * Worked out at each call, in the same format as the dates in the request bodies.
 */
const today = () => new DateFormate().getCurrentDate();
/**
 * The name is just the fun, so a heading such as 营业额 in a result cannot have come from the
 * configuration.
 */
const item = (fun: string, sort: number, check = 1) => ({ fun, check, sort, name: fun });
const EDIT = '50020010';

/**
 * The prepare callback adjusts the fakes, for example to grant a permission, and the inputs are
 * handed to the page.
 */
async function board(config: unknown, prepare?: (f: StatisticsFakes) => void, inputs = {}) {
  const shown = await show(DataBoardPage, inputs, prepare);
  await reply(CONFIG, config);
  await shown.redraw();
  return shown;
}

describe('DataBoardPage', () => {
  // One test fakes the interval functions; this restores them even when that test fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an empty configuration', [], true],
    ['every card hidden', [item('customer', 2, 0), item('car', 1, 0)], true],
    ['every card hidden, without the permission', [item('customer', 2, 0)], false],
  ])('%s shows no card, and "编辑" only to a permitted user', async (_n, config, permitted) => {
    const { el } = await board(config, (f) => permitted && f.granted.add(EDIT));
    expect(el.querySelectorAll('.card')).toHaveLength(0);
    expect(texts(el, '.edit-board')).toEqual(permitted ? ['编辑'] : []);
    // With no card shown, no figures are requested.
    expect(await waiting('/statistics/customer/customer-by-date')).toHaveLength(0);
  });

  // Every object inherits a toString, so a plain lookup by name would find something for that
  // entry; with sort 9 it would even come first. The car has the next highest sort, 7, but is
  // switched off, which leaves storeIncome at 5 and customer at 2.
  it('skips an unknown fun and loads the shown cards over today, highest sort first', async () => {
    const { el, redraw } = await board([
      item('customer', 2),
      item('toString', 9),
      item('storeIncome', 5),
      item('car', 7, 0),
    ]);
    const [income] = await waiting('/statistics/store/income-by-date');
    expect(income.request.body).toEqual({ startDate: today(), endDate: today() });
    income.flush(
      ok({ storeIncomeTotal: '12.50', items: [{ icon: 'a', title: '开单', amount: 3 }] }),
    );
    await redraw();
    expect(texts(el, '.card h2')).toEqual(['营业额', '客户']);
    expect(texts(el, '[data-card="storeIncome"] .headline .value')).toEqual(['¥12.50']);
    // A hidden card must not ask for its figures either.
    expect(await waiting('/statistics/customer/vehicle-by-date')).toHaveLength(0);
  });

  it('shows the order counters asked on opening', async () => {
    // An empty configuration shows that the counters do not depend on any card.
    const { el, redraw } = await board([]);
    await reply('/statistics/repair/get-order-statistics', {
      dayIn: 6,
      dayOut: 4,
      monthIn: 132,
      monthOut: 120,
    });
    await redraw();
    expect(texts(el, '.counter')).toEqual(['6今日进厂', '4今日出厂', '132本月进厂', '120本月出厂']);
  });

  it('gives a picked range to its own card only, and the customer ranking is not the customer card', async () => {
    const t = await board([item('inventory', 3), item('customer', 2), item('customerSaleRank', 1)]);
    // Takes the three opening requests off the queue, so whatever is found at these addresses
    // later was sent by a click.
    await waiting('/statistics/inventory/inventory-by-date');
    await waiting('/statistics/customer/customer-by-date');
    await waiting('/statistics/sale/customer-by-date');
    const week = { startDate: '2026-12-21', endDate: '2026-12-27' };
    // Used up in order, one result for each filter that opens: the week for the stock card, the
    // month for the ranking.
    t.fakes.modalResults = [week, { startDate: '2026-12-01', endDate: '2026-12-31' }];

    click(t.el, '[data-card="inventory"] .date-btn');
    await t.redraw();
    // The filter starts from the card's current range, which is still today.
    expect(t.fakes.opened[0]).toEqual({
      page: 'DataBoardDateFilterPage',
      params: { startDate: today(), endDate: today() },
      options: { dockSide: 'right', cssClass: 'filter' },
    });
    const [stock] = await waiting('/statistics/inventory/inventory-by-date');
    expect(stock.request.body).toEqual(week);
    expect(t.page.board.cardOf('customer')!.range).toEqual({
      startDate: today(),
      endDate: today(),
    });

    // The key begins with customer, so this would catch a match by prefix: the request has to go
    // to the sales address and none to the customer card's.
    click(t.el, '[data-card="customerSaleRank"] .date-btn');
    await t.redraw();
    const [rank] = await waiting('/statistics/sale/customer-by-date');
    expect(rank.request.body).toEqual({ startDate: '2026-12-01', endDate: '2026-12-31' });
    expect(await waiting('/statistics/customer/customer-by-date')).toHaveLength(0);
    expect(await waiting('/statistics/inventory/inventory-by-date')).toHaveLength(0);
  });

  it('leaves the card as it was when the date filter closes without dates', async () => {
    const t = await board([item('inventory', 1)]);
    (await waiting('/statistics/inventory/inventory-by-date'))[0].flush(
      ok({ inventoryAmount: '45210.00' }),
    );
    // The result of a filter that was cancelled, as opposed to a pair of empty dates.
    t.fakes.modalResults = [undefined];
    await t.page.getDateStatictis('inventory');
    await t.redraw();
    expect(await waiting('/statistics/inventory/inventory-by-date')).toHaveLength(0);
    expect(t.page.board.cardOf('inventory')!.figures['inventoryAmount']).toBe('45210.00');
    // A key outside the table opens nothing.
    await t.page.getDateStatictis('nothing' as never);
    // A single opened page shows that the unknown key above opened none.
    expect(t.fakes.opened.map((o) => o.page)).toEqual(['DataBoardDateFilterPage']);
  });

  it('keeps only the answer to the latest period of a card', async () => {
    const t = await board([item('customer', 1)]);
    await waiting('/statistics/customer/customer-by-date');
    click(t.el, '[data-card="customer"] [data-mode="week"]');
    const [week] = await waiting('/statistics/customer/customer-by-week');
    click(t.el, '[data-card="customer"] [data-mode="month"]');
    const [month] = await waiting('/statistics/customer/customer-by-month');
    // Choosing the month cancels the week's request in flight, so a late answer cannot overwrite
    // the newer figures.
    expect(week.cancelled).toBe(true);
    // The period is part of the address here, so no dates are sent.
    expect(month.request.body).toBeNull();
    month.flush(ok({ customerNumber: 30 }));
    await t.redraw();
    expect(t.page.board.cardOf('customer')!.mode).toBe('month');
    expect(texts(t.el, '[data-card="customer"] .headline .value')).toEqual(['30']);
    expect(texts(t.el, '[data-card="customer"] .mode.active')).toEqual(['本月']);
  });

  it('keeps a card whose load failed as it was, the others unaffected', async () => {
    const t = await board([item('customer', 2), item('car', 1)]);
    (await waiting('/statistics/customer/customer-by-date'))[0].flush(ok({ customerNumber: 8 }));
    (await waiting('/statistics/customer/vehicle-by-date'))[0].flush(ok({ vehicleNumber: 5 }));
    click(t.el, '[data-card="car"] [data-mode="day"]');
    // The failed reload leaves the 5 from the opening request on the car card and does not touch
    // the customer's 8.
    await reply('/statistics/customer/vehicle-by-day', null, '统计失败');
    await t.redraw();
    expect(texts(t.el, '.headline .value')).toEqual(['8', '5']);
    expect(t.fakes.reported.map((f) => f.message)).toEqual([]);
  });

  it('orders the shown cards every 500 ms until the page is destroyed', async () => {
    // Only the interval functions are faked. Promises and setTimeout stay real, so the awaits in
    // this test still resolve.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const t = await board([item('customer', 2), item('car', 1)]);
    t.page.board.cardOf('car')!.sort = 5;
    // Changing a sort does not move the card at once; the order follows at the next tick.
    expect(t.page.board.cards.map((c) => c.fun)).toEqual(['customer', 'car']);
    vi.advanceTimersByTime(500);
    expect(t.page.board.cards.map((c) => c.fun)).toEqual(['car', 'customer']);
    t.page.getUserDataBoardConfig();
    await reply(CONFIG, [item('car', 1), item('customer', 2)]);
    // The reload put the customer first again with 2 against 1. Raising the car to 5 would swap
    // them at the next tick, but the page is destroyed before one comes, and two periods later the
    // order still stands.
    t.page.board.cardOf('car')!.sort = 5;
    t.fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(t.page.board.cards.map((c) => c.fun)).toEqual(['customer', 'car']);
  });

  it('applies the configuration again on coming back from the editor only', async () => {
    const t = await board([], (f) => f.granted.add(EDIT));
    // An entry that does not follow a visit to the editor sends no second configuration request.
    t.page.ionViewWillEnter();
    expect(await waiting(CONFIG)).toHaveLength(0);
    click(t.el, '.edit-board a');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['DataBoardEditPage']);
    t.page.ionViewWillEnter();
    expect(await waiting(CONFIG)).toHaveLength(1);
  });

  // With fromPush the back button makes the workbench the root page and pops nothing; without it
  // one page is popped and no root is set.
  it.each([
    [true, ['WorkbenchPage'], 0],
    [false, [], 1],
  ])('back with fromPush %s', async (fromPush, roots, pops) => {
    const t = await board([], undefined, { fromPush });
    click(t.el, 'ion-button.back');
    await t.redraw();
    expect(t.fakes.roots).toEqual(roots);
    expect(t.fakes.pops).toBe(pops);
  });
});

describe('DataBoardDateFilterPage', () => {
  async function filter() {
    const t = await show(DataBoardDateFilterPage, {
      startDate: '2026-12-01',
      endDate: '2026-12-07',
    });
    return t;
  }

  it('closes with the dates as they stand, empty after a reset, and with nothing when closed', async () => {
    const t = await filter();
    t.page.confirm();
    // Resetting closes nothing by itself, so three results are recorded for four calls.
    t.page.reset();
    t.page.confirm();
    t.page.cancel();
    expect(t.fakes.dismissed).toEqual([
      { startDate: '2026-12-01', endDate: '2026-12-07' },
      { startDate: '', endDate: '' },
      undefined,
    ]);
  });

  it('sends a reset range to its card as empty dates under "date"', async () => {
    const t = await board([item('purchase', 1)]);
    await waiting('/statistics/inventory/purchase-by-date');
    // Moves the card to the week first, so that its return to the date mode after the filter can
    // be seen.
    click(t.el, '[data-card="purchase"] [data-mode="week"]');
    await waiting('/statistics/inventory/purchase-by-week');
    t.fakes.modalResults = [{ startDate: '', endDate: '' }];
    await t.page.getDateStatictis('purchase');
    const [sent] = await waiting('/statistics/inventory/purchase-by-date');
    // Empty dates are sent as they are and not replaced by today.
    expect(sent.request.body).toEqual({ startDate: '', endDate: '' });
    expect(t.page.board.cardOf('purchase')!.mode).toBe('date');
  });
});

@Component({
  selector: 'cards-host',
  imports: [DataBoardCardsComponent],
  template: `<data-board-cards [board]="board"></data-board-cards>`,
})
class CardsHostComponent {
  /**
   * Static because the board is built in a field initializer, before a test could reach the
   * instance. It has to be set before the component is shown.
   */
  static host: BoardHost = 'workbench';
  readonly board = new DataBoard(CardsHostComponent.host);
}

describe('DataBoardCardsComponent', () => {
  async function cards(host: BoardHost) {
    CardsHostComponent.host = host;
    const t = await show(CardsHostComponent);
    t.page.board.load().subscribe();
    await reply(CONFIG, [
      item('storeIncome', 3),
      item('storeTradeIncome', 2),
      item('customerSaleRank', 1),
    ]);
    // The same row answers both turnover cards, so a difference in what they display comes from
    // the host alone.
    const rows = { items: [{ icon: 'x', title: '现金', amount: '1000.00' }] };
    await reply('/statistics/store/income-by-date', rows);
    await reply('/statistics/store/trade-income-by-date', rows);
    await reply('/statistics/sale/customer-by-date', {
      items: [{ icon: 'y', name: '', mobi: '13700000003', amount: '980.00', quantity: 1 }],
    });
    await t.redraw();
    return t;
  }

  it.each<[BoardHost, number, number]>([
    ['board', 1, 0],
    ['workbench', 0, 1],
  ])('on the %s turnover has %i rows and receipts %i', async (host, income, trade) => {
    // The same two cards trade places: the board lists rows under storeIncome, the workbench under
    // storeTradeIncome.
    const { el } = await cards(host);
    expect(el.querySelectorAll('[data-card="storeIncome"] .figure')).toHaveLength(income);
    expect(el.querySelectorAll('[data-card="storeTradeIncome"] .figure')).toHaveLength(trade);
    // The row has a phone number but an empty name, and the name column then shows 散客 rather than
    // the number.
    expect(texts(el, '[data-card="customerSaleRank"] .rank-row .name')).toEqual(['散客']);
  });

  // Week and month are passed on unchanged, while a card's day becomes date for the ranking page.
  it.each([
    ['week', 'week'],
    ['month', 'month'],
    ['day', 'date'],
  ])('"查看更多" of a ranking over %s opens its ranking with %s', async (mode, timeranges) => {
    const t = await cards('board');
    const card = t.page.board.cardOf('customerSaleRank')!;
    // Set directly instead of by a click, so no request for the new period is sent. The cast is
    // needed because the table's values are plain strings.
    card.mode = mode as never;
    click(t.el, '[data-card="customerSaleRank"] .go-more');
    await t.redraw();
    expect(t.fakes.pushedNames).toEqual(['CustomerSaleRankPage']);
    expect(t.fakes.pushed[0].params).toEqual({ timeranges });
  });
});
