/*
 * Drives the order detail page through its buttons against answered requests and recorded
 * navigation, toasts and confirms. Each test opens the page with open(), which answers the first
 * load, and then acts on it. Covered are the flags that show the actions, the choice of stock page
 * by the scan setting, and who hears about a change before the order is loaded again.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, render, requestsTo, settle, tap } from '../shared/cabinet-test-kit';
import { CabinetOrderDetailPage } from './cabinet-order-detail.page';

const DETAIL = '/cabinet/order/get-detail';
/**
 * An order that allows cancelling, returning and taking out, yet has nothing left to return: its
 * one line has a canReturnQuantity of 0. The empty logo and price exercise the defaults; extra
 * overrides single fields.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 77,
  number: 'LY2026122801',
  logo: '',
  carType: '大众 朗逸',
  vin: 'LSVAB4187E2123456',
  typeName: '',
  garageUserName: '张师傅',
  totalPrice: '37.05',
  canCancel: true,
  canChargeback: true,
  canOutStock: true,
  products: [
    {
      id: 501,
      itemId: 9001,
      name: '刹车片',
      supplierNumber: 'BP-100',
      number: 'C-01',
      location: 'A-01',
      barcode: '690001',
      price: '',
      quantity: 3,
      canReturnQuantity: 0,
    },
  ],
  ...extra,
});

async function open(extra: Record<string, unknown> = {}, inputs: Record<string, unknown> = {}) {
  const shown = await render(CabinetOrderDetailPage, { orderId: 77, ...inputs });
  await answer(DETAIL, ok(order(extra)));
  // Called by hand to set the page's show flag, as entering the view would; the redraw then brings
  // the loaded order and that flag into the DOM.
  shown.page.ionViewWillEnter();
  await shown.redraw();
  return shown;
}

describe('CabinetOrderDetailPage', () => {
  it('shows the order by its flags, the default logo and no price on an unpriced line', async () => {
    const { el, fakes } = await open();
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector<HTMLImageElement>('.logo')?.getAttribute('src')).toBe(
      'assets/images/default.png',
    );
    expect(el.querySelector('.line .price')).toBeNull();
    expect(textsOf(el, 'ion-footer .btn')).toEqual(['退货入库', '立即出库']);
    expect(el.querySelector('.menu')).not.toBeNull();
  });

  it('offers no menu and no bars without flags, and never the way back without a stock bar', async () => {
    const { el } = await open({
      canCancel: false,
      canChargeback: false,
      canOutStock: false,
      isChargeBacked: true,
    });
    expect(el.querySelector('.menu')).toBeNull();
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('says the order is fully returned instead of opening the return', async () => {
    const { el, fakes } = await open();
    tap(el, '.return-goods');
    await settle();
    // With 0 returnable on the only line, the tap ends in this toast and no page is pushed.
    expect(fakes.toasts).toEqual(['该订单已全部退货']);
    expect(fakes.pushed).toEqual([]);
  });

  it.each<[boolean, string, string, Record<string, unknown>]>([
    [true, '.out-stock', 'CabinetScanStockPage', { type: 2, fromDetail: true }],
    [false, '.out-stock', 'CabinetOutStockPage', { fromDetail: true }],
    [true, '.in-stock', 'CabinetScanStockPage', { type: 1, fromDetail: true }],
    [false, '.in-stock', 'CabinetInStockPage', { fromDetail: true }],
  ])('with the scan setting %s, %s opens %s', async (scan, button, page, params) => {
    // canInStock is not among the default flags, so it is added for the cases that tap the
    // stock-in button.
    const { el, fakes, redraw } = await open({ canInStock: true });
    tap(el, button);
    // The setting is requested on each tap, so the page to open is known only after this answer.
    await answer('/cabinet/order/get-scan-param', ok({ isCabinetScanInoutStock: scan }));
    await redraw();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual([page]);
    expect(fakes.pushed[0].params).toMatchObject({ orderId: 77, ...params });
    // Only the scan page receives the lines. Counting starts at 0 although the order line has a
    // quantity of 3.
    if (scan)
      expect(
        fakes.pushed[0].params.products.map((p: { scanQuantity: number }) => p.scanQuantity),
      ).toEqual([0]);
  });

  it('cancels after asking, tells each opener once and loads again', async () => {
    const listChange = new EventEmitter<void>();
    const indexChange = new EventEmitter<void>();
    const heard: string[] = [];
    listChange.subscribe(() => heard.push('list'));
    indexChange.subscribe(() => heard.push('index'));
    const { el, fakes, redraw } = await open({}, { listChange, indexChange });
    tap(el, '.menu');
    await redraw();
    (el.querySelector('.menu-cancel') as HTMLElement | null)?.click();
    expect(fakes.confirms.map((c) => [c.text, c.title])).toEqual([
      ['订单取消后无法恢复，是否继续？', '取消订单'],
    ]);
    // Runs the confirm's callback as pressing OK would; the cancel request is sent from there.
    fakes.confirms[0].ok?.();
    await answer('/cabinet/order/cancel', ok(null, '订单已取消'));
    expect(fakes.toasts).toEqual(['订单已取消']);
    // The order matters as well as the count: the list hears before its opener.
    expect(heard).toEqual(['list', 'index']);
    // The load made by open() was already answered, so the one request found here is the reload.
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });

  it('opened from a stock record, a change still reloads the order and tells nobody', async () => {
    // Opened without listChange and indexChange, so the page has to cope with both being
    // undefined.
    const { page } = await open();
    page.refreshEvent.emit();
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });
});
