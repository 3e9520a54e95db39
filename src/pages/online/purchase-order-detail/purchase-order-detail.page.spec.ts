/*
 * Renders the order page against faked navigation, overlays and IM client, and checks its texts,
 * the pages it opens and its chat rules. `open` answers only the detail request; the look-up of
 * the chat group that follows stays pending until a test answers it. Each membership check takes
 * one sign-in answer from `signedIn` and then reads `member`, so a test sets both before it
 * triggers a check. What the page pushed, opened or told is read from `held.fakes`.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImService } from '../../../im/open-im.service';
import { OnlineOrder } from '../../../providers/online/online-order';
import { answer, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { renderPage } from '../../../testing/render-page';
import {
  IM_RETRY_MS,
  PurchaseOrderDetailPage,
  buyAgainSelection,
  lineNumbers,
} from './purchase-order-detail.page';

/**
 * An empty name makes a hidden action, so `act()` removes a button that the default order shows.
 */
const act = (name = '') => ({ isShow: !!name, name });
const line = (over: object) => ({
  productId: 1,
  productPic: '',
  productBrand: '博世',
  productCategory: '机滤',
  productNumber: 'A1',
  productSupplierNumber: 'A1',
  quantity: 2,
  bargainUnitPrice: '10',
  originalBargainUnitPrice: '10',
  shelvesName: '',
  ...over,
});
/**
 * The three lines differ on purpose: the first has an id that cannot be opened and a shelf, the
 * second lacks its own number and has two prices, the third has two different numbers. Only the
 * last two have pictures. `over` replaces whole fields, not parts of them.
 */
function order(over: Partial<OnlineOrder> = {}): OnlineOrder {
  return {
    id: 31,
    number: 'XS1',
    saleOrderId: 401,
    status: 15000,
    createTime: '2024-05-18 09:30:00',
    distributionId: 7,
    distributionStorehouseId: 2,
    totalSKU: 3,
    totalQuantity: 6,
    totalPrice: '241.00',
    couponAmount: '5',
    isShowShelvesName: false,
    items: [
      line({ productId: 0, shelvesName: 'A-01' }),
      line({ productId: 12, productNumber: '', productSupplierNumber: 'S2', productPic: 'https://img/2.jpg', bargainUnitPrice: '8', originalBargainUnitPrice: '9.5' }), // prettier-ignore
      line({ productId: 13, productNumber: 'N3', productSupplierNumber: 'S3', productPic: 'https://img/3.jpg' }), // prettier-ignore
    ],
    serviceItems: [{ pic: '', serviceItemName: '安装', serviceItemNumber: 'F1', bargainUnitPrice: '面议', quantity: 1 }], // prettier-ignore
    returnAction: act('申请售后'),
    receiptAction: act('确认收货'),
    ...over,
  };
}
const DETAIL = '/online/order/get-detail';
const GROUP = '/online/order/get-im-id-by-gar-id-and-dis-id';

describe('PurchaseOrderDetailPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  let signedIn: boolean[];
  let member: object;
  // Sign-in answers are taken from the front of `signedIn`; once it is empty the client counts as
  // signed out.
  const im = {
    onCheckLoginStatusAndInit: vi.fn(async () => signedIn.shift() ?? false),
    onGetCurrentMemberInGroup: vi.fn(async () => undefined),
    // Reads the variable at call time, so a test can change the membership while the page is open.
    // An empty object means not a member.
    getCurrentMemberInGroup: () => member,
    prepareConversationState: vi.fn(async () => undefined),
  };
  beforeEach(() => {
    signedIn = [true];
    member = { userID: 'u1' };
    // The mocks outlive a single test and the number of sign-in calls is asserted, so the count
    // starts from zero each time.
    im.onCheckLoginStatusAndInit.mockClear();
    held.fakes.services = [{ provide: OpenImService, useValue: im }];
  });

  // `first` is the detail request itself, kept so that its body can be checked.
  async function open(data = order(), inputs: Partial<PurchaseOrderDetailPage> = {}) {
    const rendered = renderPage(PurchaseOrderDetailPage, held.fakes, { orderId: 31, ...inputs });
    const first = await rendered.reply(DETAIL, ok(data));
    const texts = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    const tap = async (selector: string, nth = 0) => {
      (rendered.el.querySelectorAll(selector)[nth] as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, first, texts, tap };
  }

  it.each([
    [{ productNumber: 'A', productSupplierNumber: 'A' }, 'A'],
    [{ productNumber: '', productSupplierNumber: 'S' }, 'S'],
    [{ productNumber: 'A', productSupplierNumber: 'S' }, 'A/S'],
    [{ productNumber: 'A', productSupplierNumber: '' }, 'A'],
  ])('numbers of %o read %s', (numbers, shown) => {
    expect(lineNumbers(numbers)).toBe(shown);
  });

  it('draws lines, prices, shelves and the coupon as the order says', async () => {
    const { first, texts, page, draw } = await open();
    expect(first.body).toEqual({ id: 31 });
    expect(texts('.product .code')).toEqual(['A1', 'S2', 'N3/S3']);
    // Equal prices: one, without a sign; different: the struck one, then the agreed one.
    expect(texts('.product .right')).toEqual(['10.00', '¥9.50¥8.00', '10.00']);
    // A price that is not a number is shown as sent, even while the order's total is numeric.
    expect(texts('.service .price')).toEqual(['面议']);
    expect(texts('.shelves')).toEqual([]);
    expect(texts('.coupon')).toEqual(['优惠券抵扣：5.00']);
    expect(texts('.actions button')).toEqual(['申请售后', '确认收货']);
    page.order = { ...page.order, isShowShelvesName: true, isOnlineActivity: true };
    draw();
    // Shelves appear only with `isShowShelvesName`, and just for the line that has one; with
    // `isOnlineActivity` the second line loses its struck 9.50.
    expect([texts('.shelves'), texts('.product .right')[1]]).toEqual([['货位：A-01'], '¥8.00']);
  });

  it('a masked total shows every price as sent', async () => {
    const { texts } = await open(order({ totalPrice: '***', couponAmount: 0 }));
    // '***' is not numeric, so '10' is not formatted to 10.00 either. A coupon amount of 0 draws
    // no coupon row.
    expect([texts('.product .right')[0], texts('.sum'), texts('.coupon')]).toEqual(['10', ['合计：***'], []]); // prettier-ignore
  });

  it('opens a product by id, refuses one below 1, and starts a return with the order number', async () => {
    const { tap } = await open();
    await tap('.product', 0);
    await tap('.product', 1);
    await tap('.actions .return');
    expect(held.fakes.toasts).toEqual([['参数错误！', 1500]]);
    // A product is pushed with `id` and a return with `number`, so `??` reads whichever is there.
    // Product 0 pushed nothing and gave the toast above.
    expect(held.fakes.pushed.map((p) => [p.page.name, p.params.id ?? p.params.number])).toEqual([
      ['OnlineProductDetailPage', 12],
      ['AfterOrderApplyPage', 'XS1'],
    ]);
  });

  it.each([
    [{ isCentralized: true }, 'centralized'],
    [{ isStockSourceStore: true }, 'cart'],
    [{}, 'cabinet'],
  ] as const)('buying again from %o fills the %s list', (kind, list) => {
    const selection = buyAgainSelection(order(kind));
    expect(selection[list]).toEqual([
      [0, 2, 2],
      [12, 2, 2],
      [13, 2, 2],
    ]);
  });

  it("a completed order offers the back end's buttons and a review; a review given reloads and tells the opener", async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { page, tap, texts } = await open(order({ status: 19000, returnAction: act(), receiptAction: act(), copyAction: act('再次购买') }), { onChange }); // prettier-ignore
    expect(texts('.actions button')).toEqual(['再次购买', '评价']);
    page.goConofirm();
    await settle();
    const confirm = held.fakes.pushed[0];
    // Without either flag the order's lines go to `cabinet`, all three of them.
    expect([confirm.page.name, confirm.params.fromcart, confirm.params.products.cabinet.length]).toEqual(['PurchaseOrderConfirmPage', false, 3]); // prettier-ignore
    (confirm.params.onChange as EventEmitter<void>).emit();
    // The emitter handed to the confirmation tells the opener but does not load the order again.
    expect(told).toBe(1);
    held.fakes.modalResults = [true];
    await tap('.review');
    expect(held.fakes.opened[0].params).toEqual({ id: 31, number: 'XS1' });
    // A review closed with true emits `refreshEvent`, which tells the opener a second time and
    // sends a new detail request, answered here.
    await answer(DETAIL, ok(order()));
    expect(told).toBe(2);
  });

  it('a member sees "联系供应商", and the chat opens with the order card', async () => {
    const { tap, el, draw } = await open();
    expect((await answer(GROUP, ok({ groupId: 'g7' }))).body).toEqual({ distributionId: 7 });
    await settle();
    draw();
    expect(el.querySelector('.im')?.textContent?.trim()).toBe('联系供应商');
    // The check made on opening used up the first answer, so the tap needs another one.
    signedIn = [true];
    await tap('.im');
    // The tap looks the group up again rather than reusing the earlier id.
    await answer(GROUP, ok({ groupId: 'g7' }));
    await settle();
    expect(im.prepareConversationState).toHaveBeenCalledWith('g7');
    // The card's quantity 3 is the number of lines, not the 6 pieces of `totalQuantity`; `pics`
    // skips the first line because its picture is empty.
    expect(held.fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      [
        'ImChatPage',
        {
          groupId: 'g7',
          orderDetail: { id: 31, number: 'XS1', quantity: 3, totalAmount: '241.00', createTime: '2024-05-18 09:30:00', pics: ['https://img/2.jpg', 'https://img/3.jpg'] }, // prettier-ignore
        },
      ],
    ]);
  });

  it('without a distributor asks nothing; one who left the group is told once', async () => {
    await open(order({ distributionId: 0 }));
    expect(requestsTo(GROUP)).toHaveLength(0);
    // The first page never reached the IM client, so the `true` in `signedIn` is still there for
    // the second.
    TestBed.resetTestingModule();

    const { page } = await open();
    await answer(GROUP, ok({ groupId: 'g7' }));
    await settle();
    expect(page.isShowIm).toBe(true);
    const events = TestBed.inject(EventEmitterService);
    member = {};
    // The first round turns `isShowIm` from true to false and tells the user; the second finds it
    // false already and stays silent.
    for (let round = 0; round < 2; round++) {
      signedIn = [true];
      events.changeConversationListEvent.publish();
      await answer(GROUP, ok({ groupId: 'g7' }));
      await settle();
    }
    expect([page.isShowIm, held.fakes.toasts]).toEqual([false, []]);
    expect(held.fakes.topToasts).toEqual(['暂无权限，请联系管理员开通']);
  });

  it('signed out, it asks the IM client at most ten times, and not once the page is gone', async () => {
    vi.useFakeTimers();
    try {
      // An empty queue answers false every time, so each attempt leads to a retry until the limit
      // stops it.
      signedIn = [];
      const { fixture } = await open();
      await answer(GROUP, ok({ groupId: 'g7' }));
      // Twenty waits are twice the limit, so an eleventh attempt would show. The first attempt
      // comes with the group's answer, the other nine after one wait each.
      for (let i = 0; i < 20; i++) {
        await vi.advanceTimersByTimeAsync(IM_RETRY_MS);
      }
      expect(im.onCheckLoginStatusAndInit).toHaveBeenCalledTimes(10);

      im.onCheckLoginStatusAndInit.mockClear();
      // A new event starts counting at one again: one call at once and one after 500 ms.
      // Destroying the page must then end the chain at two.
      TestBed.inject(EventEmitterService).changeConversationListEvent.publish();
      await answer(GROUP, ok({ groupId: 'g7' }));
      await vi.advanceTimersByTimeAsync(IM_RETRY_MS);
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(IM_RETRY_MS * 20);
      expect(im.onCheckLoginStatusAndInit).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // moves.
      vi.useRealTimers();
    }
  });

  it.each([
    [{ popToRoot: true }, [1, 0]],
    [{ fromPush: true }, [1, 0]],
    [{}, [0, 1]],
  ])('goes back from %o', async (inputs, [roots, pops]) => {
    const { tap } = await open(order(), inputs);
    await tap('.back');
    expect([held.fakes.roots, held.fakes.pops]).toEqual([roots, pops]);
  });
});
