import { EventEmitter } from '@angular/core';
import { ok, refused, render, requestsTo, settle, tap, textsOf } from '../testing/payable-kit';
import { PayableOrderPayCodePage, ReconciliationOrderPayCodePage } from './order-pay-code.page';

const WATCH = '/finance/payable-order/validate-pay';
const STATEMENT_WATCH = '/finance/reconciliation-order/validate-pay';
const CODE = 'data:image/png;base64,iVBORw0KGgo=';

async function payableCode(onchangeEvent: EventEmitter<void> | undefined = new EventEmitter()) {
  vi.useFakeTimers();
  const view = await render(PayableOrderPayCodePage, {
    qrcodeUrl: CODE,
    receiptOrderId: 9001,
    amount: '24.004',
    onchangeEvent,
  });
  return view;
}

const tick = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
};

describe('the payment-code pages', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the amount of this payment as typed and the picture as it loads', async () => {
    const { el, redraw } = await payableCode();
    expect(textsOf(el, '.amount')).toEqual(['订单金额：￥24.004元']);
    expect(textsOf(el, 'ion-title')).toEqual(['立即付款']);
    expect(textsOf(el, '.picture-state')).toEqual(['二维码加载中…']);
    el.querySelector('img.code')!.dispatchEvent(new Event('error'));
    await redraw();
    expect(textsOf(el, '.picture-state')).toEqual(['二维码加载失败']);
  });

  it('asks 2000 ms after loading and every 2000 ms, not waiting for answers', async () => {
    await payableCode();
    await tick(1999);
    expect(requestsTo(WATCH).length).toBe(0);
    await tick(1);
    await tick(2000);
    await tick(2000);
    const asked = requestsTo(WATCH);
    expect(asked.map((r) => r.request.urlWithParams.split('?')[1])).toEqual([
      'receiptOrderId=9001',
      'receiptOrderId=9001',
      'receiptOrderId=9001',
    ]);
  });

  it('two successes close together say "付款成功" once; its button tells the opener and opens the records in its place', async () => {
    const event = new EventEmitter<void>();
    const fired: number[] = [];
    event.subscribe(() => fired.push(1));
    const { fakes, page } = await payableCode(event);
    await tick(2000);
    await tick(2000);
    const [first, second] = requestsTo(WATCH);
    first.flush(ok({ success: false }));
    await settle();
    expect(fakes.messages).toEqual([]);
    second.flush(ok({ success: true }));
    await settle();
    await tick(2000);
    const late = requestsTo(WATCH);
    expect(late).toEqual([]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['付款成功']);
    fakes.messages[0].ok!();
    await tick(0);
    expect(fired).toEqual([1]);
    expect(fakes.pushedNames).toEqual(['PayableReceiptRecordListPage']);
    const paySuccEvent = fakes.pushed[0].params.paySuccEvent as EventEmitter<void>;
    expect(paySuccEvent).toBe(page.paySuccEvent);
    paySuccEvent.emit();
    expect(fakes.ownDismissals).toBe(1);
  });

  it('answers still out after the success are ignored', async () => {
    const { fakes } = await payableCode();
    await tick(2000);
    await tick(2000);
    const [first, second] = requestsTo(WATCH);
    first.flush(ok({ success: true }));
    await settle();
    expect(second.cancelled).toBe(true);
    expect(fakes.messages.length).toBe(1);
  });

  it('an error stops the watch with its message; leaving stops it and fires nothing', async () => {
    const { fakes, page } = await payableCode();
    await tick(2000);
    requestsTo(WATCH)[0].flush(refused('收款单不存在'));
    await settle();
    await tick(6000);
    expect(requestsTo(WATCH)).toEqual([]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['收款单不存在']);
    page.ionViewWillLeave();
    expect(fakes.pushed).toEqual([]);
  });

  it('leaving before the payment arrives asks no more and tells no one', async () => {
    const event = new EventEmitter<void>();
    const fired: number[] = [];
    event.subscribe(() => fired.push(1));
    const { page, fakes } = await payableCode(event);
    await tick(2000);
    const [pending] = requestsTo(WATCH);
    page.ionViewWillLeave();
    expect(pending.cancelled).toBe(true);
    await tick(10000);
    expect(requestsTo(WATCH)).toEqual([]);
    expect([fired, fakes.messages, fakes.pushed]).toEqual([[], [], []]);
  });

  it('a reconciliation order goes back after "确定"; without an event it fires nothing', async () => {
    vi.useFakeTimers();
    const { fakes } = await render(ReconciliationOrderPayCodePage, {
      qrcodeUrl: CODE,
      receiptOrderId: 9101,
      amount: '10',
    });
    await tick(2000);
    requestsTo(STATEMENT_WATCH)[0].flush(ok({ success: true }));
    await settle();
    fakes.messages[0].ok!();
    expect(fakes.ownDismissals).toBe(1);
    expect(fakes.pushed).toEqual([]);
  });

  it('saves the picture into the album from the button or the long-press sheet', async () => {
    const { el, fakes, page } = await payableCode();
    tap(el, '.save');
    expect(fakes.album.saved).toEqual([[CODE, 'Torqa']]);
    expect(fakes.loadingTexts).toEqual(['正在保存图片中……']);
    expect(fakes.toasts).toEqual([['middle', '图片保存成功']]);
    await page.pressEvent();
    const buttons = fakes.sheets[0].buttons;
    expect(buttons.map((b) => [b.text, b.role])).toEqual([['保存到相册', 'destructive'], ['取消', 'cancel']]); // prettier-ignore
    fakes.album.failWith = '图片保存需为应用开启读写权限';
    void buttons[0].handler!();
    expect(fakes.toasts[1]).toEqual(['top', '图片保存需为应用开启读写权限']);
    expect(fakes.loadingShown).toBe(false);
  });
});
