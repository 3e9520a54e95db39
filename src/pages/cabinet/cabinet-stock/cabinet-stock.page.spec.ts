/*
 * Drives the two stock confirmation pages and the scan page through rendered DOM, with faked
 * navigation and overlays and with server answers given by hand. The helper renders a page for
 * order 77 and answers its detail request, so a test starts from a loaded page. From there the
 * tests tap the page's buttons, answer the confirmation request and read what was asked, told to
 * the opener and pushed. The order of those last two matters as much as their content.
 */
import { EventEmitter, Type } from '@angular/core';
import { answer, ok, refused, render, requestsTo, settle, tap } from '../shared/cabinet-test-kit';
import { CabinetScanStockPage } from '../cabinet-scan-stock/cabinet-scan-stock.page';
import { CabinetInStockPage, CabinetOutStockPage } from './cabinet-stock.page';

const order = {
  id: 77,
  number: 'LY01',
  logo: '',
  carType: '朗逸',
  products: [{ id: 1, itemId: 2, name: '刹车片', price: '', quantity: 1 }],
};

/**
 * Resolves only after the detail request is answered and the view redrawn, because confirm sends
 * the id of the order held by the page.
 */
async function open(type: Type<unknown>, fromDetail?: boolean) {
  const onChange = new EventEmitter<void>();
  const heard: string[] = [];
  const shown = await render(type, { orderId: 77, fromDetail, onChange });
  // The count is read at the moment of the emit, so the text itself proves the order: an emit
  // after the push would read "1 pages pushed".
  onChange.subscribe(() => heard.push(`told with ${shown.fakes.pushed.length} pages pushed`));
  await answer('/cabinet/order/get-detail', ok(order));
  await shown.redraw();
  return { ...shown, heard };
}

describe('the stock confirmation pages', () => {
  it.each<[string, Type<unknown>, string, string, string, Record<string, unknown>]>([
    [
      'stock-out',
      CabinetOutStockPage,
      '商品未出库，是否继续返回？',
      '/cabinet/order/confirm-out-stock',
      'CabinetOutStockSuccessPage',
      { orderId: 77, fromDetail: true },
    ],
    [
      'stock-in',
      CabinetInStockPage,
      '商品未入库，是否继续返回？',
      '/cabinet/order/confirm-in-stock',
      'CabinetInStockSuccessPage',
      { orderId: 77 },
    ],
  ])(
    '%s asks before leaving, and tells the opener before the result opens',
    async (_n, type, question, path, result, params) => {
      const { el, fakes, heard } = await open(type, true);
      tap(el, '.back');
      expect(fakes.confirms.map((c) => c.text)).toEqual([question]);
      expect(fakes.pops).toBe(0);
      // Tapping back only asks, so pops is still 0 here; the pop hangs on the dialog's ok
      // callback.
      fakes.confirms[0].ok?.();
      await settle();
      expect(fakes.pops).toBe(1);

      tap(el, '.confirm');
      // The second tap falls while confirming is still true, so confirmWith returns early and one
      // result page is pushed, not two.
      tap(el, '.confirm');
      const sent = await answer(path, ok());
      expect(sent.body).toEqual({ id: 77 });
      expect(heard).toEqual(['told with 0 pages pushed']);
      expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([[result, params]]);
    },
  );

  it('a refused confirmation tells nobody and opens nothing', async () => {
    const { el, fakes, heard } = await open(CabinetOutStockPage);
    tap(el, '.confirm');
    await answer('/cabinet/order/confirm-out-stock', refused('订单状态已变化'));
    expect(fakes.messageTexts).toEqual(['订单状态已变化']);
    // The error branch neither emits nor pushes, and the loading overlay must be gone as well.
    expect([heard, fakes.pushed, fakes.loadingShown]).toEqual([[], [], false]);
  });
});

describe('CabinetScanStockPage', () => {
  it('confirms once every line is scanned, and hands the start on to the result', async () => {
    const products = [
      {
        number: 'C-01',
        name: '刹车片',
        number2: 'BP',
        location: 'A-01',
        quantity: 2,
        barcode: '690001',
        scanQuantity: 0,
      },
    ];
    const { el, fakes, redraw } = await render(CabinetScanStockPage, {
      orderId: 77,
      products,
      type: 2,
      fromDetail: false,
    });
    const code = el.querySelector<HTMLInputElement>('.code')!;
    const enter = async (value: string) => {
      code.value = value;
      code.dispatchEvent(new Event('input'));
      tap(el, '.add-code');
      await redraw();
    };
    await enter('999');
    // Of the three scans of 690001, the first gives 1/2 and leaves confirm disabled, the second
    // completes the quantity of 2, and the third only raises the toast.
    await enter('690001');
    expect(el.querySelector('.count')?.textContent).toBe('数量：1/2');
    expect(el.querySelector<HTMLButtonElement>('.confirm')?.disabled).toBe(true);
    await enter('690001');
    await enter('690001');
    expect(fakes.toasts).toEqual(['未找到该商品', '该商品已扫描完成']);
    tap(el, '.confirm');
    await answer('/cabinet/order/confirm-out-stock', ok());
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['CabinetOutStockSuccessPage', { orderId: 77, fromDetail: false }],
    ]);
    // The scan page works from the products handed to it and never loads the order itself.
    expect(requestsTo('/cabinet/order/get-detail')).toHaveLength(0);
  });
});
