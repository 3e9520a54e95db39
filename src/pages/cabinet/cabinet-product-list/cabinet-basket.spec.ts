/*
 * Checks the delivery basket and the direct purchase by tapping the rendered product page and
 * answering its requests by hand. The table of totals calls basketTotals directly; the other tests
 * go through open, which renders the page and answers the first list request, so they begin with
 * rows on screen. They then read the page's state, the bodies sent, the toasts and messages, and
 * the pages pushed.
 */
import { CabinetProduct } from '../../../providers/cabinet/cabinet-product.service';
import { answer, ok, render, requestsTo, settle, tap } from '../shared/cabinet-test-kit';
import { CabinetProductListPage, basketTotals } from './cabinet-product-list.page';

const LIST = '/cabinet/product/get-list';
const product = (id: number, fields: Partial<CabinetProduct> = {}): CabinetProduct => ({
  id,
  productId: id + 1000,
  brandName: '博世',
  supplierNumber: `BS-${id}`,
  name: '刹车片',
  price: 12.35,
  stock: 3,
  distributionStock: 5,
  ...fields,
});
const answerOf = (products: CabinetProduct[], isNeedQuotation = false) =>
  ok({
    isNeedQuotation,
    isShowInventory: true,
    hasNextPage: false,
    items: { products, catalogs: [] },
  });

/**
 * By default the first row has a price and 5 pieces at the distributor, and the second has neither
 * price nor pieces, so one view covers both an accepted and a refused tap.
 */
async function open(
  products = [product(1), product(2, { distributionStock: 0, price: '未定价' })],
  quote = false,
) {
  const shown = await render(CabinetProductListPage);
  await answer(LIST, answerOf(products, quote));
  await shown.redraw();
  return shown;
}

const rows = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('.product-row'));

describe('the delivery basket', () => {
  // 12.35 × 3 is 37.05 and 0.1 × 3 is 0.30, together 37.35; plain floating point would give
  // 0.30000000000000004 for the second product. One unpriced entry replaces the whole amount with
  // the text, yet its pieces still count: 1 + 2 = 3.
  it.each<[string, Array<[number | string, number]>, number, string]>([
    [
      'priced entries in cents',
      [
        [12.35, 3],
        [0.1, 3],
      ],
      6,
      '37.35',
    ],
    [
      'an unpriced entry',
      [
        [12.35, 1],
        ['未定价', 2],
      ],
      3,
      '未定价',
    ],
    ['nothing', [], 0, ''],
  ])('totals %s', (_name, entries, total, totalPrice) => {
    const basket = entries.map(([price, cartItemQuantity], i) => ({
      id: i,
      brandName: '',
      supplierNumber: '',
      price,
      cartItemQuantity,
    }));
    expect(basketTotals(basket)).toEqual({ total, totalPrice });
  });

  it('takes two quick taps as one entry of two at once, and refuses what the distributor lacks', async () => {
    const { el, page, fakes, redraw } = await open();
    // Opened beforehand to show that adding to the basket closes the take dialog.
    page.cabinet.showCabinetItem = true;
    tap(rows(el)[0], '.add-basket');
    await redraw();
    tap(rows(el)[0], '.basket-plus');
    expect(page.cabinet.showCabinetItem).toBe(false);
    // Read without a redraw in between, so the second piece must already be in the basket when the
    // tap returns.
    expect(page.cartItems.map((e) => [e.id, e.cartItemQuantity])).toEqual([[1, 2]]);
    tap(rows(el)[1], '.add-basket');
    await redraw();
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    expect(page.list.items[1].cartItemQuantity).toBe(0);
    // Two pieces at 12.35. The refused, unpriced row never entered the basket, or the amount would
    // be hidden.
    expect(el.querySelector('.basket-amount')?.textContent?.trim()).toBe('合计：￥24.70');
  });

  it('places the basket in the purchase cart, then empties it and every row', async () => {
    const { el, page, fakes, redraw } = await open([product(1), product(3)]);
    // The first tap meets an empty basket and gives only the toast; the filled basket is sent
    // further down.
    tap(el, '.go-cart');
    await settle();
    expect(fakes.toasts).toEqual(['下配送单商品不能为空']);
    tap(rows(el)[0], '.add-basket');
    await redraw();
    tap(rows(el)[1], '.add-basket');
    tap(el, '.go-cart');
    const sent = await answer('/online/cart/batch-add', ok());
    await redraw();
    expect(sent.body).toEqual({
      products: [
        { id: 1, quantity: 1 },
        { id: 3, quantity: 1 },
      ],
    });
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['PurchaseCartPage']);
    // The rows carry their own copy of the quantity, so they are checked along with the basket and
    // its total.
    expect([page.cartItems, page.total, page.list.items.map((r) => r.cartItemQuantity)]).toEqual([
      [],
      0,
      [0, 0],
    ]);
  });

  it('keeps basket quantities over a reload, and removes an entry from the preview', async () => {
    const { el, page, redraw } = await open([product(1)]);
    tap(rows(el)[0], '.add-basket');
    // The reload brings new row objects without a basket quantity; the 1 on screen can only come
    // from the entry kept in cartItems.
    page.refreshList();
    await answer(LIST, answerOf([product(1)]));
    await redraw();
    expect(el.querySelector('.basket-quantity')?.textContent).toBe('1');
    tap(el, '.basket-icon');
    await redraw();
    tap(el, '.preview-delete');
    await redraw();
    expect([page.cartItems.length, page.list.items[0].cartItemQuantity]).toEqual([0, 0]);
  });

  it('while a quotation is needed, hides the amount and leaves the steppers inert', async () => {
    const { el, page, redraw } = await open([product(1)], true);
    tap(rows(el)[0], '.add-basket');
    await redraw();
    // The first piece could still be added, but plus and minus change nothing, so the quantity
    // stays at 1.
    tap(rows(el)[0], '.basket-plus');
    tap(rows(el)[0], '.basket-minus');
    expect(page.cartItems[0].cartItemQuantity).toBe(1);
    expect(el.querySelector('.basket-amount')?.textContent?.trim()).toBe('');
  });
});

describe('the direct purchase', () => {
  it('refuses a quantity beyond the stock without sending, else pays a new order', async () => {
    const { el, page, fakes, redraw } = await open([product(1, { distributionStock: 2 })]);
    tap(rows(el)[0], '.purchase');
    await redraw();
    // Set directly because the plus button stops at the stock of 2. The confirmation has to refuse
    // 3 by itself.
    page.purchaseItem.selectNum = 3;
    tap(el, '.confirm-purchase');
    expect(fakes.messageTexts).toEqual(['领用数量错误']);
    tap(el, '.purchase-minus');
    await redraw();
    tap(el, '.confirm-purchase');
    // The second tap falls while the first order is pending and must not place another.
    tap(el, '.confirm-purchase');
    const sent = await answer('/online/order/submit', ok({ id: 901, isCompleted: false }));
    expect(sent.body).toEqual({ products: [[1, 2]], fromcart: false });
    expect(fakes.loadingTexts).toContain('正在提交订单...');
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['PurchaseOrderPayPage', { orderId: 901 }],
    ]);
  });

  it.each<[string, boolean, boolean]>([
    ['a completed order', false, true],
    ['any order while a quotation is needed', true, false],
  ])('%s ends with the delivery notice and a reload', async (_name, quote, isCompleted) => {
    const { el, fakes, redraw } = await open([product(1)], quote);
    tap(rows(el)[0], '.purchase');
    await redraw();
    tap(el, '.confirm-purchase');
    await answer('/online/order/submit', ok({ id: 902, isCompleted }));
    expect(fakes.messageTexts).toEqual(['采购订单已提交，等待服务商配送。']);
    expect(fakes.pushed).toEqual([]);
    // The first list request was answered in open, so the one still waiting here is the reload.
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});
