/*
 * Renders the order details page with faked HTTP, overlays and navigation, and checks what it
 * shows, sends and passes on. opened() answers the three reads of a fresh page: the common info,
 * the order for display, and the full lines with the state flags. An action that reloads the page
 * sends the last two again, so a test has to answer them, mostly through reloaded(), before it
 * looks at the new state. Button texts are taken from the rendered footer, which needs a
 * detectChanges after each change.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  requestsTo,
  renderPage,
  settle,
} from '../testing/order-fakes';
import { SETTLED_NOT_SHOWN, VOIDED_NOT_SHOWN } from '../../../providers/repair/order-state';
import { RepairOrderDetailsPage, fullLine } from './repair-order-details.page';

const ORDER = '/repair/order/order';
const COMMON = `${ORDER}/get-common-info`;
const DETAIL = `${ORDER}/get-detail`;
const MODIFY = `${ORDER}/get-modify-detail`;

type Loose = Record<string, any>;

/**
 * An answer for an open order with one service, one other charge and no products. The given fields
 * are spread last, so detail({ isSettled: true }) changes that flag and keeps the rest.
 */
const detail = (order: Loose = {}, products: Loose[] = []) =>
  ok({
    order: { id: 88, type: 1, isSettled: false, isDeleted: false, canRepair: true, ...order },
    customer: { id: 9, name: '王五', contactMobi: '13800000000', plateNumber: '浙A12345' },
    vehicle: { id: 15, plateNumber: '浙A12345' },
    services: {
      items: [{ id: 12, name: '洗车', price: 30 }],
      totalAmount: 30,
      saleTotalAmount: 30,
    },
    products: { items: products, totalAmount: 0, saleTotalAmount: 0 },
    otherServices: {
      items: [{ id: 14, name: '停车费', bargainUnitPrice: '5.00' }],
      totalAmount: 5,
      saleTotalAmount: 5,
    },
    settleMethods: [],
  });
const modify = (flags: Loose = {}) =>
  ok({
    services: [{ selfId: '12', id: 301, name: '洗车' }],
    products: [],
    otherServices: [{ selfId: 14, id: 5, name: '停车费' }],
    otherOrderData: { id: 88, isSettled: false, isDeleted: false, ...flags },
  });

/**
 * The state of an order arrives in both reads, so order feeds the first and flags the second; the
 * page counts it as settled or void when either says so.
 */
async function opened(order: Loose = {}, flags: Loose = {}, products: Loose[] = []) {
  const fakes = new OrderFakes();
  const onChange = recorder<void>();
  const onSettle = recorder<void>();
  const fixture = renderPage(RepairOrderDetailsPage, fakes, { orderId: 88, onChange, onSettle });
  // Requested by the constructor, before ngOnInit sends the two reads of the order.
  await answer(
    COMMON,
    ok({ serviceTechnicians: [{ id: 3, name: '王师傅' }], isConstructionForProductSet: 1 }),
  );
  await answer(DETAIL, detail(order, products));
  await answer(MODIFY, modify(flags));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function rather than a list, so that each call reads the footer as it is at that moment.
  const buttons = () =>
    Array.from(el.querySelectorAll('ion-footer ion-button')).map((b) => b.textContent?.trim());
  return { fakes, fixture, page: fixture.componentInstance, el, onChange, onSettle, buttons };
}

/** Both reads of the order were sent again. */
async function reloaded(order: Loose = {}, flags: Loose = {}) {
  // Fails when the page did not reload, since there would be no request to answer.
  await answer(DETAIL, detail(order));
  await answer(MODIFY, modify(flags));
}

/** The pages pushed, by name, with their parameters. */
const pushes = (fakes: OrderFakes) => fakes.pushed.map((p) => [p.page.name, p.params]);

afterEach(() => TestBed.resetTestingModule());

describe('RepairOrderDetailsPage', () => {
  it('opens on "info" with its lines; an empty group says "没有相关项目"', async () => {
    const { page, el } = await opened();
    expect(page.repairOrder).toBe('info');
    // Reduces each group to its heading, its number of lines and its empty text, so one comparison
    // covers all three groups.
    const none = Array.from(el.querySelectorAll('.lines')).map((l) => [
      l.querySelector('.lines-head')?.textContent?.trim(),
      l.querySelectorAll('.line').length,
      l.querySelector('.none')?.textContent?.trim() ?? '',
    ]);
    expect(none).toEqual([
      ['服务项目', 1, ''],
      ['商品', 0, '没有相关项目'],
      ['其他收费项目', 1, ''],
    ]);
    expect(el.querySelector('.other-services .line-price')?.textContent?.trim()).toBe('￥5.00');
  });

  it('offers what the state allows: open, settled or void', async () => {
    expect((await opened({ isPendingSettle: true })).buttons()).toEqual([
      '取消订单',
      '作废',
      '修改',
      '施工',
      '结算',
    ]);
    // Each state needs a newly rendered page, and the testing module has to be reset before it can
    // be configured again.
    TestBed.resetTestingModule();
    expect((await opened({ isSettled: true }, { isSettled: true })).buttons()).toEqual([
      '作废',
      '反结账',
    ]);
    TestBed.resetTestingModule();
    const gone = await opened({ isDeleted: true, note: '录错' }, { isDeleted: true });
    expect(gone.buttons()).toEqual([]);
    expect(gone.el.querySelector('.void-note')?.textContent).toContain('录错');
  });

  it('cancels after "确定" only: its indicator, "取消成功" for 1.5 s, the opener told once, both reads again', async () => {
    const { fakes, page, onChange, onSettle } = await opened();
    page.onCancel(88);
    expect(fakes.confirms[0].text).toBe('确认取消此订单?');
    // Declining the question must not send anything; the request belongs to the confirm callback.
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(`${ORDER}/cancel`)).toHaveLength(0);

    page.onCancel(88);
    await fakes.confirmLast();
    expect(fakes.loadingTexts.at(-1)).toBe('正在取消订单！');
    expect((await answer(`${ORDER}/cancel`, ok())).body).toEqual({ id: 88 });
    expect(fakes.toasts).toEqual([{ text: '取消成功', duration: 1500, at: 'middle' }]);
    // The cancel goes through refreshEvent, which tells onChange and then loads. onSettle is
    // reserved for settlements made from this page.
    expect(onChange.told).toHaveLength(1);
    expect(onSettle.told).toHaveLength(0);
    await reloaded({ isDeleted: true }, { isDeleted: true });
    expect(page.isDeleted).toBe(true);
  });

  // Each row holds the method, its question, the end of the request path, the loading text, the
  // toast and its duration. The const assertion keeps the method names literal, which lets
  // page[action] be called.
  it.each([
    [
      'onDelete',
      '作废操作，商品退还库存并退款，该操作不可撤销，是否继续？',
      'delete',
      '正在作废订单！',
      '操作成功',
      1500,
    ],
    ['antiSettle', '确认反结账？', 'anti-settle', '正在反结算.....', '已反结算', 3000],
  ] as const)(
    '%s asks, runs under its text and shows its toast',
    async (action, question, path, text, toast, ms) => {
      const { fakes, page, onChange } = await opened({ isSettled: true }, { isSettled: true });
      page[action](88);
      expect(fakes.confirms[0].text).toBe(question);
      await fakes.confirmLast();
      expect(fakes.loadingTexts.at(-1)).toBe(text);
      // Both rows receive the same server message. Only the anti-settle shows it; the void ignores
      // it and shows its fixed text.
      await answer(`${ORDER}/${path}`, ok(null, '已反结算'));
      expect(fakes.toasts).toEqual([{ text: toast, duration: ms, at: 'middle' }]);
      expect(onChange.told).toHaveLength(1);
      await reloaded();
    },
  );

  it('a settlement tells onSettle, not onChange, and the new state flags come with the reload', async () => {
    const { fakes, page, onChange, onSettle, buttons, fixture } = await opened({
      isPendingSettle: true,
    });
    page.goSettle(88);
    await settle();
    expect(pushes(fakes)).toEqual([
      ['RepairOrderSettlePage', { id: 88, successEvent: page.refreshSettleEvent }],
    ]);
    // Plays the part of the settle page, which received this emitter and fires it after a
    // settlement.
    page.refreshSettleEvent.emit();
    await reloaded({ isSettled: true }, { isSettled: true });
    fixture.detectChanges();
    // A settlement made here informs the opener through one emitter only, so it is not told twice.
    expect([onSettle.told.length, onChange.told.length]).toEqual([1, 0]);
    expect(page.otherOrderData['isSettled']).toBe(true);
    expect(buttons()).toEqual(['作废', '反结账']);
  });

  it.each([
    ['a settlement', SETTLED_NOT_SHOWN, ['作废', '反结账']],
    ['a void', VOIDED_NOT_SHOWN, []],
  ])(
    'after %s the page holds the new state when its reload fails or answers the old one',
    async (name, told, offered) => {
      // Starts as an order that can be settled, because the point is that the settle button must
      // not come back.
      const { fakes, page, buttons, fixture } = await opened({ isPendingSettle: true });
      if (name === 'a void') {
        page.onDelete(88);
        await fakes.confirmLast();
        await answer(`${ORDER}/delete`, ok());
      } else {
        // No request is needed for the settlement itself: the emitter makes the page hold the
        // settled state and reload.
        page.refreshSettleEvent.emit();
      }
      await answer(DETAIL, refused('系统繁忙'));
      // An answer from before the change does not open the order again.
      await answer(MODIFY, modify());
      fixture.detectChanges();
      // The failed read gives the text saying that the change stands but could not be shown. It
      // replaces the usual failure report, which is why reported stays empty.
      expect(fakes.messages.map((m) => m.text)).toEqual([told]);
      expect(fakes.reported).toEqual([]);
      expect(buttons()).toEqual(offered);
      // One read failed and the other succeeded, and the loading indicator has to be gone after
      // both.
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('construction and modification get the refresh emitter; a closed construction reloads and tells the opener', async () => {
    const { fakes, page, onChange } = await opened({ canRepair: false });
    // canRepair is false in the loaded order and must reach the construction page unchanged.
    page.goRepairOrderRepair(88);
    page.goModify(88);
    await settle();
    expect(pushes(fakes)).toEqual([
      [
        'RepairOrderRepairPage',
        { orderId: 88, canRepair: false, onRepairSuccess: page.refreshEvent },
      ],
      [
        'RepairOrderAddPage',
        { data: { fromList: true, onChange: page.refreshEvent, orderId: 88 } },
      ],
    ]);
    // Whatever the closing page passes along is not forwarded: the opener's onChange is told
    // without a value.
    page.refreshEvent.emit({ any: 'value' });
    await reloaded();
    expect(onChange.told).toEqual([undefined]);
  });

  it('drops the answers of a read that a newer one replaced', async () => {
    const { page } = await opened();
    page.load();
    page.load();
    // The first read was cancelled: one request of each is left to answer.
    await answer(DETAIL, detail({ userName: '新' }));
    await answer(MODIFY, modify());
    expect(page.order['userName']).toBe('新');
  });

  it('opens the reception form on copies, read-only, and takes nothing back', async () => {
    const { fakes, page } = await opened({ isSettled: true }, { isSettled: true });
    // Queues a changed customer as the form's result, to prove that the page does not take it
    // over.
    fakes.modalResults.push({ customer: { name: '改' }, order: { id: 1 }, vehicle: {} });
    page.goCustomer();
    await settle();
    const { page: form, params } = fakes.opened[0];
    expect(form).toBe('RepairOrderCustomerInfoPage');
    expect(params.data).toMatchObject({
      fromRepair: true,
      isSettled: true,
      isDeleted: false,
      canChange: false,
    });
    // Equal content in a different object: edits inside the form cannot reach the page's own
    // customer.
    expect(params.data.customer).toEqual(page.customer);
    expect(params.data.customer).not.toBe(page.customer);
    expect(page.customer['name']).toBe('王五');
  });

  it('opens a line read-only on its full line, matched by selfId', async () => {
    const { fakes, page } = await opened();
    page.goServiceDetail(page.services.items![0]);
    page.goOtherServiceDetail(page.otherServices.items![0]);
    // No full line has the selfId 99, so the editor is expected to receive an empty item instead
    // of undefined.
    page.goProductDetail({ id: 99 });
    await settle();
    expect(fakes.opened.map((o) => [o.page, o.params.item, o.params.canChange])).toEqual([
      ['RepairOrderServiceModifyPage', { selfId: '12', id: 301, name: '洗车' }, false],
      ['RepairOrderOtherServiceModifyPage', { selfId: 14, id: 5, name: '停车费' }, false],
      ['RepairOrderProductModifyPage', {}, false],
    ]);
    expect(fakes.opened[0].params).toMatchObject({ employeeList: [{ id: 3, name: '王师傅' }] });
    // The product settings go to the product editor only: the service editor reads none of them.
    expect(fakes.opened[0].params).not.toHaveProperty('card');
    expect(fakes.opened[2].params).toMatchObject({
      employeeList: [{ id: 3, name: '王师傅' }],
      isConstructionForProductSet: 1,
      card: { cardItems: [], curId: 0 },
    });
    // The editor for other charges gets nothing beyond the line and the read-only flag, not even
    // the employees.
    expect(Object.keys(fakes.opened[1].params)).toEqual(['item', 'canChange']);
  });

  it('takes the last full line of a matching selfId', () => {
    const lines = [
      { selfId: 5, id: 'a' },
      { selfId: '5', id: 'b' },
      { selfId: 6, id: 'c' },
    ];
    // Both 5 and "5" match the id 5, and the search does not stop at the first hit, so the later
    // line "b" wins.
    expect(fullLine(lines, { id: 5 })).toEqual({ selfId: '5', id: 'b' });
    expect(fullLine(lines, { id: 7 })).toEqual({});
  });

  it('shows and closes the two totals', async () => {
    const { page, fixture, el } = await opened({
      cardDeductibleAmount: 8,
      cardDiscountAmount: 2,
      customDiscountAmount: 1,
    });
    page.pop();
    fixture.detectChanges();
    // Runs of whitespace are reduced to one space, so line breaks in the template do not matter to
    // the comparison.
    expect(el.querySelector('.sale-pop .pop-text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '工时费金额： ¥ 30 + 商品金额： ¥ 0 + 其他收费项目金额： ¥ 5',
    );
    // The first panel is closed through its real button before the second opens, because both
    // share the mask.
    el.querySelector<HTMLButtonElement>('.sale-pop .pop-ok')!.click();
    page.showDiscount();
    fixture.detectChanges();
    expect(
      el.querySelector('.discount-pop .pop-text')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('计次卡扣优惠： ¥ 8 + 会员卡折扣优惠：￥2 + 手动优惠： ¥1');
    el.querySelector<HTMLButtonElement>('.discount-pop .pop-ok')!.click();
    fixture.detectChanges();
    // Closing resets the two panels and the mask together; a mask left behind would cover the
    // page.
    expect([page.popup, page.discountPop, page.mask]).toEqual([false, false, false]);
    expect(el.querySelector('.pop-mask')).toBeNull();
  });
});
