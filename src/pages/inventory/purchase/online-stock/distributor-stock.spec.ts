/*
 * Runs one set of expectations against two pairs of pages, one taking distributor orders into
 * stock and one sending return orders out, with a table supplying the endpoints, texts and
 * permission codes of each side. A test builds its page through `make`, which renews the shared
 * fakes, then answers the page's requests one by one and compares what was sent, shown and
 * emitted. The detail has to be answered before a confirm or void, because both work on the loaded
 * order. A second group covers the search delay and a refused confirmation on the purchase side
 * alone.
 */
import { EventEmitter, Type } from '@angular/core';
import { PrivilegeModule } from '../../../../providers/privilege-module';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
  type PageInputs,
} from '../../../../testing/page-fakes';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { DistributorStockConfirm } from './distributor-stock-confirm';
import { DistributorStockList } from './distributor-stock-list';
import { OnlinePurchaseInstockListPage } from './online-purchase-instock-list.page';
import { OnlinePurchaseInstockPage } from './online-purchase-instock.page';
import { OnlineReturnOutstockListPage } from './online-return-outstock-list.page';
import { OnlineReturnOutstockPage } from './online-return-outstock.page';

/**
 * The permission codes are written out here instead of being read from PrivilegeModule, so a
 * changed constant makes the tests fail. `confirmPage` serves twice: as the suite title and as the
 * class name expected when a list row is opened.
 */
const TWINS = [
  {
    area: '/purchase/order',
    list: OnlinePurchaseInstockListPage,
    page: OnlinePurchaseInstockPage,
    confirmPath: '/purchase/order/confirm-instock',
    question: '是否全部入库？',
    working: '入库中！',
    done: '入库成功',
    doneLabel: '已入库：',
    code: '107001070',
    confirmPage: 'OnlinePurchaseInstockPage',
  },
  {
    area: '/purchase/return-order',
    list: OnlineReturnOutstockListPage,
    page: OnlineReturnOutstockPage,
    confirmPath: '/purchase/return-order/confirm-outstock',
    question: '是否全部出库？',
    working: '出库中！',
    done: '出库成功',
    doneLabel: '已出库：',
    code: '107001080',
    confirmPage: 'OnlineReturnOutstockPage',
  },
];

/**
 * Built anew on each call, so changes a page makes to its lines cannot reach another test. The
 * first line has 2 remaining and 1 already done in either direction; the second has 0 remaining
 * and must stay out of the confirm body.
 */
const order = () => ({
  id: 88,
  number: 'DS001',
  statusName: '待处理',
  items: [
    {
      itemId: 1,
      storehouseId: 2,
      locationId: 3,
      categoryId: 4,
      remainQuantity: 2,
      instockQuantity: 1,
      outstockQuantity: 1,
    },
    { itemId: 5, storehouseId: 2, locationId: 3, categoryId: 4, remainQuantity: 0 },
  ],
});

/**
 * Both variables are replaced by each `make` call, so a test may read them only after building its
 * page.
 */
let fakes: PurchaseFakes;
let asked: string[];

function make<T>(page: Type<T>, inputs: PageInputs<T>, granted = true): T {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  asked = [];
  return setUpPage(page, fakes, inputs, [
    {
      provide: PrivilegeModule,
      useValue: { hasPermission: (code: string) => (asked.push(code), granted) },
    },
  ]);
}

describe.each(TWINS)('distributor stock: $confirmPage', (twin) => {
  it('opened by number confirms and voids by the loaded id, leaving out lines with nothing left', async () => {
    const told = vi.fn();
    const onChange = new EventEmitter<void>();
    onChange.subscribe(told);
    // The cast to the shared base class lets one test body drive either page of the table.
    const page = make(twin.page as Type<DistributorStockConfirm>, {
      orderNumber: 'DS001',
      onChange,
    });
    page.ngOnInit();
    expect((await answer(`${twin.area}/get-detail`, ok(order()))).body).toEqual({
      orderNumber: 'DS001',
    });
    // The order is confirmable because its first line has 2 remaining. `done` gives 1 for that
    // line, its quantity already moved.
    expect([page.confirmable, page.texts.doneLabel, page.done(page.lines[0])]).toEqual([
      true,
      twin.doneLabel,
      1,
    ]);
    page.goConfirm();
    expect([asked, fakes.confirms[0].text]).toEqual([[twin.code], twin.question]);
    // Nothing is sent until the question is accepted. The body then carries id 88, which the page
    // knows only from the loaded detail, and quantity 2, the remainder of the first line and not
    // the 1 already moved.
    fakes.confirms[0].ok?.();
    const sent = await answer(twin.confirmPath, ok());
    expect(sent.body).toEqual({
      id: 88,
      products: [{ itemId: 1, storehouseId: 2, locationId: 3, quantity: 2, categoryId: 4 }],
    });
    expect(fakes.loadingTexts).toContain(twin.working);
    // A confirmation emits the change once and does not pop the page, which asks for the detail
    // again instead.
    expect([fakes.toasts, told.mock.calls.length, fakes.pops]).toEqual([[twin.done], 1, 0]);
    // The page stays and shows the order again.
    await answer(
      `${twin.area}/get-detail`,
      ok({ ...order(), items: [{ itemId: 1, remainQuantity: 0 }] }),
    );
    expect(page.confirmable).toBe(false);
    page.goDelete();
    expect(fakes.confirms[1].text).toBe('确定要作废该条记录？');
    fakes.confirms[1].ok?.();
    expect((await answer(`${twin.area}/confirm-delete`, ok())).body).toEqual({ id: 88 });
    expect(fakes.loadingTexts).toContain('作废中！');
    // The emit count runs over the whole test: one for the confirmation and a second for the void.
    // Unlike the confirmation, the void leaves the page, so there is now one pop.
    expect([fakes.toasts.at(-1), told.mock.calls.length, fakes.pops]).toEqual(['作废成功', 2, 1]);
  });

  it.each([
    ['confirm', twin.confirmPath, (p: DistributorStockConfirm) => p.goConfirm()],
    ['void', `${twin.area}/confirm-delete`, (p: DistributorStockConfirm) => p.goDelete()],
  ])('without the right, a %s says so and sends nothing', async (_action, path, act) => {
    const page = make(twin.page as Type<DistributorStockConfirm>, { orderId: 88 }, false);
    page.ngOnInit();
    expect((await answer(`${twin.area}/get-detail`, ok(order()))).body).toEqual({ orderId: 88 });
    act(page);
    await settle();
    // Confirm and void ask for the same code. The refusal comes before the question, so no dialog
    // opens and no request leaves.
    expect([asked, fakes.toasts, fakes.confirms.length, requestsTo(path).length]).toEqual([
      [twin.code],
      ['您暂无此权限，请联系管理员开通！'],
      0,
      0,
    ]);
    // The single untexted loading entry belongs to the detail request; neither action got as far
    // as its own loading text.
    expect([fakes.pops, fakes.loadingTexts]).toEqual([0, [undefined]]);
  });

  it('a list reloads once, with the indicator, when shown again after a change', async () => {
    const onChange = new EventEmitter<void>();
    const told = vi.fn();
    onChange.subscribe(told);
    const list = make(twin.list as Type<DistributorStockList>, { onChange });
    list.ngOnInit();
    await answer(
      `${twin.area}/get-list`,
      ok({ items: [{ id: 88, number: 'DS001' }], hasNextPage: false }),
    );
    list.open(list.list.items[0]);
    await settle();
    expect([fakes.pushed[0].page.name, fakes.pushed[0].params.orderId]).toEqual([
      twin.confirmPage,
      88,
    ]);
    // A change in the opened page is passed on to the list's own listener at once, while the
    // reload waits until the list is shown again.
    fakes.pushed[0].params.onChange.emit();
    await settle();
    expect([told.mock.calls.length, requestsTo(`${twin.area}/get-list`).length]).toEqual([1, 0]);
    list.ionViewWillEnter();
    expect(fakes.loadingShown).toBe(true);
    await answer(`${twin.area}/get-list`, ok({ items: [], hasNextPage: false }));
    // The first return used up the pending change, so entering once more asks for nothing.
    list.ionViewWillEnter();
    await settle();
    expect(requestsTo(`${twin.area}/get-list`)).toHaveLength(0);
  });
});

describe('distributor stock list search', () => {
  // Restores the real timers after a failed test too, so the fake clock cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  it('sends the trimmed keyword 1000 ms after the last key, and at once when cleared', async () => {
    const list = make(OnlinePurchaseInstockListPage, {});
    list.ngOnInit();
    await answer('/purchase/order/get-list', ok({ items: [], hasNextPage: false }));
    // The clock is faked only after the first load is answered, and only these two functions are
    // replaced, so promises still resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    list.onSearch(new CustomEvent('ionInput', { detail: { value: ' 机油 ' } }));
    vi.advanceTimersByTime(999);
    await settle();
    expect(requestsTo('/purchase/order/get-list')).toHaveLength(0);
    // Completes the 1000 ms: 999 ms sent nothing, and this last one releases the request with the
    // surrounding spaces removed.
    vi.advanceTimersByTime(1);
    expect((await answer('/purchase/order/get-list', ok({ items: [] }))).body).toEqual({
      keywords: '机油',
    });
    // The clock is not advanced here, which shows that an emptied keyword skips the delay.
    list.onSearch(new CustomEvent('ionInput', { detail: { value: '' } }));
    expect((await answer('/purchase/order/get-list', ok({ items: [] }))).body).toEqual({
      keywords: '',
    });
  });

  it('a refused confirmation emits nothing and stays', async () => {
    const told = vi.fn();
    const onChange = new EventEmitter<void>();
    onChange.subscribe(told);
    const page = make(OnlinePurchaseInstockPage, { orderId: 88, onChange });
    page.ngOnInit();
    await answer('/purchase/order/get-detail', ok(order()));
    page.goConfirm();
    fakes.confirms[0].ok?.();
    await answer('/purchase/order/confirm-instock', refused('库存已锁定'));
    expect([told.mock.calls.length, fakes.pops, fakes.reported.length]).toEqual([0, 0, 1]);
    // No new detail request follows, in contrast to a successful confirmation.
    expect(requestsTo('/purchase/order/get-detail')).toHaveLength(0);
  });
});
