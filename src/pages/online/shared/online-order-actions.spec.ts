import { Component, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { answer, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { OnlineOrderActions, linkedNumbers } from './online-order-actions';

@Component({ selector: 'test-order-host', template: '' })
class HostComponent {
  changes = 0;
  readonly actions = new OnlineOrderActions(() => this.changes++);
}

describe('OnlineOrderActions', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  function host() {
    TestBed.configureTestingModule({ providers: held.fakes.providers() });
    return TestBed.createComponent(HostComponent).componentInstance;
  }
  const pushed = () => held.fakes.pushed.map((p) => [p.page.name, p.params]);

  it('a centralised order names the orders cancelled with it, then cancels by sale order id', async () => {
    const h = host();
    h.actions.onCancel({ saleOrderId: 9, isCentralized: true });
    expect((await answer('/online/order/cancel-check', ok({ numbers: ['A001', 'A002'] }))).body).toEqual({ id: 9 }); // prettier-ignore
    expect(held.fakes.confirms.map((c) => c.text)).toEqual([
      '取消订单，会与A001,A002这几个订单一起取消，是否继续？',
    ]);
    expect(held.fakes.loadingShown).toBe(false);
    held.fakes.confirms[0].ok!();
    expect((await answer('/online/order/cancel', ok())).body).toEqual({ id: 9, note: '' });
    expect(h.changes).toBe(1);
  });

  it('a centralised order cancelled alone gets the plain question; declining sends nothing', async () => {
    const h = host();
    h.actions.onCancel({ saleOrderId: 9, isCentralized: true });
    await answer('/online/order/cancel-check', ok({ numbers: '' }));
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确认取消此订单?']);
    await settle();
    expect([requestsTo('/online/order/cancel').length, h.changes]).toEqual([0, 0]);
  });

  it.each([
    [['A1', '', 'A2'], 'A1,A2'],
    ['A1,A2', 'A1,A2'],
    [null, ''],
    [[], ''],
  ])('cancel-check numbers %j read %j', (numbers, text) => {
    expect(linkedNumbers(numbers)).toBe(text);
  });

  it('adds to the cart at once without own goods, then offers the cart', async () => {
    const h = host();
    h.actions.addToCart(5, false);
    expect((await answer('/online/order/add-to-cart', ok())).body).toEqual({ id: 5 });
    expect(held.fakes.confirms.map((c) => [c.text, c.title])).toEqual([['加入购物车成功！', ' ']]);
    held.fakes.confirms[0].ok!();
    await settle();
    expect(pushed()).toEqual([['PurchaseCartPage', {}]]);
  });

  it('asks first when the order holds own goods; copying then opens the cart with the copied ids', async () => {
    const h = host();
    h.actions.onCopyOrder(5, true);
    await settle();
    expect(requestsTo('/online/order/copy-order')).toHaveLength(0);
    expect(held.fakes.confirms[0].text).toBe(
      '自主产品与服务项目无法加入购物车，只能将其他产品加入购物车，确认是否继续加入？',
    );
    held.fakes.confirms[0].ok!();
    await answer('/online/order/copy-order', ok([11, '12']));
    await settle();
    expect(pushed()).toEqual([['PurchaseCartPage', { copyOrderProductIds: [11, '12'] }]]);
  });

  it('confirms a receipt before sending it', async () => {
    const h = host();
    h.actions.onReceipt(7);
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确认收货？']);
    held.fakes.confirms[0].ok!();
    expect((await answer('/online/order/receipt', ok())).body).toEqual({ id: 7, note: '' });
    expect(h.changes).toBe(1);
  });

  it('pays an activity order on its own page; any payment reported back reloads the host', async () => {
    const h = host();
    h.actions.pay(1, 101, true);
    h.actions.pay(2, 102, false);
    h.actions.onReturn('XS2');
    await settle();
    const [activity, ordinary, apply] = held.fakes.pushed;
    expect([activity.page.name, activity.params.orderId, ordinary.page.name, ordinary.params.orderId, ordinary.params.saleOrderId]).toEqual(['ActivityOrderPayPage', 1, 'PurchaseOrderPayPage', 2, 102]); // prettier-ignore
    expect([apply.page.name, apply.params.number]).toEqual(['AfterOrderApplyPage', 'XS2']);
    (activity.params.onChange as EventEmitter<void>).emit();
    (ordinary.params.onPaySuccess as EventEmitter<void>).emit();
    (apply.params.onChange as EventEmitter<void>).emit();
    expect(h.changes).toBe(3);
  });
});
