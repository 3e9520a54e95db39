/*
 * Checks the product list page through its rendered view: loading and filtering the list, taking a
 * product, and returning an earlier take. Each test renders the page, answers its requests in the
 * order they are sent, and redraws before reading the screen. Bodies and query strings show what
 * was sent, while the fakes record toasts, messages, prompts and pushed pages. The list answer has
 * to come first, since the take and return tests start from a button on a product row.
 */
import { textsOf } from '../../../testing/fake-modal';
import { CabinetProduct } from '../../../providers/cabinet/cabinet-product.service';
import {
  CabinetFakes,
  answer,
  ok,
  queryOf,
  render,
  requestsTo,
  settle,
  tap,
} from '../shared/cabinet-test-kit';
import { CabinetProductListPage } from './cabinet-product-list.page';

const LIST = '/cabinet/product/get-list';
const SUBMIT = '/cabinet/order/submit';
const RETURNS = '/cabinet/product/get-return-list-by-product';
const CHARGE_BACK = '/cabinet/order/charge-back';
const CART = '/cabinet/cart/modify-quantity';
const CAR = { vin: 'LSVAM4187K2123456', carTypeId: 88, name: '大众 朗逸 2019款', logo: '' };

const product = (id: number, fields: Partial<CabinetProduct> = {}): CabinetProduct => ({
  id,
  productId: id + 1000,
  brandName: '博世',
  supplierNumber: `BS-${id}`,
  name: '刹车片',
  price: 128,
  stock: 3,
  distributionStock: 5,
  ...fields,
});

/**
 * The separator is an entry among the products, so product 1 sits at index 1 of the list. Product
 * 2 has no stock and no price, and two products share one option, which lets a single page cover
 * the empty, unpriced and duplicate cases.
 */
const page1 = {
  isNeedQuotation: false,
  isShowInventory: true,
  hasNextPage: true,
  hasShowCabinetLine: true,
  hasShowCrossLine: false,
  items: {
    products: [
      { cabinetLine: true },
      product(1, { optionalDescription: '前轮' }),
      product(2, { optionalDescription: '后轮', stock: 0, distributionStock: 0, price: '未定价' }),
      product(3, { optionalDescription: '前轮' }),
    ],
    catalogs: [
      { id: 11, name: '制动系统' },
      { id: 12, name: '滤清器' },
    ],
  },
};
/**
 * Differs from page 1 in its option and in the cross line flag, so a test can tell which answer a
 * shown value came from.
 */
const page2 = {
  ...page1,
  hasNextPage: false,
  hasShowCrossLine: true,
  items: { products: [{ crossLine: true }, product(4, { optionalDescription: '四轮' })], catalogs: [] }, // prettier-ignore
};

/**
 * Inputs are set before the first request goes out, and that request is returned so a test can
 * inspect what the opening search sent.
 */
async function open(inputs: Partial<CabinetProductListPage> = {}, first: unknown = page1) {
  const view = await render(CabinetProductListPage, inputs);
  const request = await answer(LIST, ok(first));
  await view.redraw();
  return { ...view, request };
}

const rowTexts = (el: HTMLElement) => textsOf(el, '.product-row .supplier-number');

describe('CabinetProductListPage: the list', () => {
  it("keyword mode: page 1 sends no separator flags, page 2 sends the answer's and replaces the options", async () => {
    const { el, page, request, redraw } = await open();
    expect(queryOf(request.urlWithParams)).toEqual({ page: '1' });
    // Both flags are false because no answer has come yet; page 1 goes out like this on later
    // searches too.
    expect(request.body).toEqual({ catalogId: '', carTypeId: '', keyword: '', hasShowCabinetLine: false, hasShowCrossLine: false }); // prettier-ignore
    expect(el.querySelector('.keyword')?.getAttribute('placeholder')).toBe('供应商编号/M码/条形码/OE号/查询码/商品名称查询'); // prettier-ignore
    expect(el.querySelector('.category-column')).toBeNull();
    // The separator is drawn as its own line and adds no supplier number, so the three products
    // are all that rowTexts finds.
    expect(el.querySelectorAll('.separator.cabinet-line')).toHaveLength(1);
    expect(rowTexts(el)).toEqual(['BS-1', 'BS-2', 'BS-3']);
    // Products 1 and 3 have the same description, which yields one chip, placed where it first
    // appeared.
    expect(textsOf(el, '.option-chip')).toEqual(['前轮', '后轮']);
    // The distributor's 5, 0 and 5 pieces are shown only as in stock or out of stock, while the
    // shelf gives its exact number.
    expect(textsOf(el, '.distribution-stock')).toEqual(['服务商库存：有货', '服务商库存：无货', '服务商库存：有货']); // prettier-ignore
    expect(textsOf(el, '.shelf-stock')).toEqual(['货架库存：3', '货架库存：0', '货架库存：3']);
    expect(textsOf(el, '.price')).toEqual(['￥128.00', '未定价', '￥128.00']);
    // A take only where the cabinet holds some; a return always.
    expect(textsOf(el, '.product-row .actions button')).toEqual(['退还', '直接领用', '退还', '退还', '直接领用']); // prettier-ignore

    // An option chip filters; a second tap clears it.
    tap(el, '.option-chip', '后轮');
    await redraw();
    expect(rowTexts(el)).toEqual(['BS-2']);
    tap(el, '.option-chip', '后轮');
    await redraw();
    expect(rowTexts(el)).toEqual(['BS-1', 'BS-2', 'BS-3']);

    // Called without a scroll event, which the page accepts as null.
    page.doInfinite(null);
    const second = await answer(LIST, ok(page2));
    await redraw();
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
    // These are the flags of page 1's answer, handed back so that the next page continues from
    // them.
    expect(second.body).toMatchObject({ hasShowCabinetLine: true, hasShowCrossLine: false });
    expect(rowTexts(el)).toEqual(['BS-1', 'BS-2', 'BS-3', 'BS-4']);
    expect(el.querySelectorAll('.separator.cross-line')).toHaveLength(1);
    // Only the newest answer's options remain as chips, although the rows of page 1 are still
    // listed.
    expect(textsOf(el, '.option-chip')).toEqual(['四轮']);
  });

  it('a car shows its categories; a chosen category keeps the column', async () => {
    const { el, redraw } = await open({ car: CAR });
    expect(textsOf(el, '.car-name')).toEqual(['大众 朗逸 2019款']);
    expect(el.querySelector('.keyword')).toBeNull();
    expect(textsOf(el, '.category')).toEqual(['全部', '制动系统', '滤清器']);
    tap(el, '.category', '滤清器');
    // This answer has no categories at all. The column must survive it, because categories are
    // read only while no category is chosen.
    const chosen = await answer(LIST, ok({ ...page1, items: { products: [product(9)], catalogs: [] } })); // prettier-ignore
    await redraw();
    expect(chosen.body).toMatchObject({ catalogId: 12, carTypeId: 88 });
    expect(textsOf(el, '.category')).toEqual(['全部', '制动系统', '滤清器']);
    expect(textsOf(el, '.category.active')).toEqual(['滤清器']);
    expect(rowTexts(el)).toEqual(['BS-9']);
  });

  it('a distributor that quotes first shows every price unpriced', async () => {
    // The rows still carry numeric prices such as 128; the quotation flag alone hides them. The
    // second flag removes the shelf stock.
    const quoted = await open({}, { ...page1, isNeedQuotation: true, isShowInventory: false });
    expect(textsOf(quoted.el, '.price')).toEqual(['未定价', '未定价', '未定价']);
    expect(quoted.el.querySelector('.shelf-stock')).toBeNull();
  });

  it('an empty answer shows the empty text', async () => {
    // The display flags are missing from this answer, which must count as false and not break the
    // page.
    const { el } = await open({}, { hasNextPage: false, items: { products: [], catalogs: [] } });
    expect(textsOf(el, '.empty')).toEqual(['还没有相关商品~']);
  });

  it('a typed keyword searches 1000 ms after the last key', async () => {
    // Only the timeout functions are faked, so promises and the request handling keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page } = await open();
      page.keyword = '刹';
      page.keywordChanged();
      vi.advanceTimersByTime(600);
      page.keyword = '刹车';
      page.keywordChanged();
      // The second key falls at 600 ms and restarts the wait. At 1599 ms after the first key, but
      // only 999 ms after the second, nothing may have been sent.
      vi.advanceTimersByTime(999);
      await settle();
      expect(requestsTo(LIST)).toHaveLength(0);
      // The last millisecond completes the wait, and the one request carries the final text, not
      // the first.
      vi.advanceTimersByTime(1);
      const sent = await answer(LIST, ok(page1));
      expect(sent.body).toMatchObject({ keyword: '刹车' });
    } finally {
      // Real timers come back even when an expectation fails, or the following tests would wait on
      // a clock that never moves.
      vi.useRealTimers();
    }
  });

  it('a cabinet cart quantity past the stock is cut back and not sent; within it, it is sent', async () => {
    const { page, fakes } = await open({ car: CAR });
    // Index 0 is the separator; this is product 1, with 3 pieces on the shelf.
    const row = page.list.items[1];
    row.chooseNum = 5;
    page.modifyQuantity(row);
    await settle();
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    // 5 is cut back to the stock of 3 on the row itself, but that corrected number is not sent.
    expect(row.chooseNum).toBe(3);
    expect(requestsTo(CART)).toHaveLength(0);

    row.chooseNum = 2;
    page.modifyQuantity(row);
    const sent = await answer(CART, ok());
    // The cart request names the row's id, 1, under productId, not the row's own productId of
    // 1001.
    expect(sent.body).toEqual({ productId: 1, quantity: 2, carTypeId: 88 });
    expect(page.cabinetCartCount).toBe(2);
  });

  it('the wheel entry shows while an activity runs, and its tap opens it; it is asked on every entry', async () => {
    // The fakes are built here rather than by open, so the activity is in place before the page is
    // rendered.
    const fakes = new CabinetFakes();
    fakes.wheels.summary = { activityCount: 1, activityId: 42 };
    const view = await render(CabinetProductListPage, {}, fakes);
    await answer(LIST, ok(page1));
    expect(view.el.querySelector('.wheel-entry')).toBeNull();
    expect(view.el.querySelector('ion-content.entry-room')).toBeNull();
    // Rendering alone does not run Ionic's enter hook, so the test calls it. Until then the entry
    // stays hidden although an activity exists.
    view.page.ionViewWillEnter();
    await view.redraw();
    const entry = view.el.querySelector<HTMLElement>('.wheel-entry');
    expect(entry?.getAttribute('src')).toBe('assets/images/entry.png');
    // The list leaves room at its end for it, so the last row scrolls out from under it.
    expect(view.el.querySelector('ion-content.entry-room')).not.toBeNull();
    view.page.goWheelActivity();
    await settle();
    // The numeric id 42 arrives at the activity page as a string.
    expect(fakes.pushed.map((p) => p.params)).toEqual([{ activityId: '42' }]);
    view.page.ionViewWillEnter();
    await settle();
    // Two entries, two questions: the answer of the first entry is not reused.
    expect(fakes.wheels.asked).toBe(2);
  });
});

describe('CabinetProductListPage: take', () => {
  it('without a car the take sends empty car fields; the red packet follows "我知道了"', async () => {
    const { el, fakes, redraw } = await open();
    tap(el, '.product-row .take');
    await redraw();
    expect(textsOf(el, '.take-dialog .title-text')).toEqual(['博世 BS-1']);
    // The rows show shelf stock as well, so the last match on the page is the one read for the
    // dialog.
    expect(textsOf(el, '.shelf-stock').at(-1)).toBe('货架库存：3');
    tap(el, '.take-plus');
    await redraw();
    tap(el, '.confirm-take');
    tap(el, '.confirm-take'); // a second tap while the first is pending
    const sent = await answer(SUBMIT, ok({ showTitle: '请到A柜取货', locationName: 'A-03-2', simplifiedCode: 'A32', showRedPacket: true, hasBoundApplet: true, rewardAmount: '2.00', redPacketTitle: '奖励已发放', redPacketContent: '请查收' })); // prettier-ignore
    expect(sent.body).toEqual({ products: [[1, 2]], carTypeId: '', vin: '', fromCart: false });
    await redraw();
    expect(el.querySelector('.take-dialog')).toBeNull();
    expect(textsOf(el, '.location-panel div')).toEqual(['✓', '领取成功', '请到A柜取货', 'A-03-2', 'A32']); // prettier-ignore
    expect(el.querySelector('.red-packet')).toBeNull();
    // The take reloads the list from page 1.
    await answer(LIST, ok(page1));
    // Closing the location panel is what lets the red packet appear; until then the page holds it
    // back.
    tap(el, '.close-location');
    await redraw();
    expect(el.querySelector('.location-panel')).toBeNull();
    expect(textsOf(el, '.red-packet .amount')).toEqual(['¥2.00']);
    tap(el, '.close-red-packet');
    await redraw();
    expect(el.querySelector('.red-packet')).toBeNull();
    expect(fakes.messages).toEqual([]);
  });

  it('with a car the take carries it; minus stays at 1, plus stops at the stock', async () => {
    const { el, fakes, page, redraw } = await open({ car: CAR });
    tap(el, '.product-row .take');
    await redraw();
    tap(el, '.take-minus');
    expect(page.cabinet.cabinetItem.selectNum).toBe(1);
    // From 1 the first two taps reach 2 and 3. The third would pass the stock of 3, so it gives
    // the toast and changes nothing.
    for (let i = 0; i < 3; i++) tap(el, '.take-plus');
    expect(page.cabinet.cabinetItem.selectNum).toBe(3);
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    tap(el, '.confirm-take');
    const sent = await answer(SUBMIT, ok({ showTitle: '领取' }));
    expect(sent.body).toEqual({ products: [[1, 3]], carTypeId: 88, vin: CAR.vin, fromCart: false });
  });

  // The shelf holds 3, so whole numbers from 0 to 3 are accepted. A refused entry keeps the prompt
  // open and the quantity at its starting 1. Typing 0 is allowed here and refused only when the
  // take is confirmed.
  it.each([
    ['5', false, '可输入整数范围0~3', 1],
    ['1.5', false, '可输入整数范围0~3', 1],
    ['-1', false, '可输入整数范围0~3', 1],
    ['0', true, null, 0],
    ['3', true, null, 3],
  ])('typing %s: the prompt closes %s', async (typed, closes, toast, kept) => {
    const { el, fakes, page, redraw } = await open();
    tap(el, '.product-row .take');
    await redraw();
    tap(el, '.take-quantity');
    await settle();
    const [prompt] = fakes.prompts;
    expect(prompt.title).toBe('请输入数量');
    expect(prompt.inputs).toEqual([{ type: 'number', name: 'selectNum', value: '1' }]);
    // A confirm handler that returns false keeps the prompt open; any other result closes it.
    expect(prompt.confirm({ selectNum: typed }) !== false).toBe(closes);
    expect(fakes.toasts).toEqual(toast ? [toast] : []);
    expect(page.cabinet.cabinetItem.selectNum).toBe(kept);
  });

  it('a take of 0 is refused with "领用数量错误" and nothing is sent', async () => {
    const { el, fakes, page, redraw } = await open();
    tap(el, '.product-row .take');
    await redraw();
    // The minus button stops at 1, so 0 is set directly to reach the check made on confirming.
    page.cabinet.cabinetItem.selectNum = 0;
    tap(el, '.confirm-take');
    await settle();
    expect(fakes.messageTexts).toEqual(['领用数量错误']);
    expect(fakes.alertTitles).toEqual(['提示']);
    expect(requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('a refused take keeps the dialog and its quantity and lets the user try again', async () => {
    const { el, fakes, page, redraw } = await open();
    tap(el, '.product-row .take');
    await redraw();
    tap(el, '.take-plus');
    tap(el, '.confirm-take');
    await settle();
    // The reply succeeds as HTTP and carries the failure only in its body's code, so the page has
    // to treat it as refused by that code.
    requestsTo(SUBMIT)[0].flush(JSON.stringify({ code: 500, message: '库存已变化' }));
    await redraw();
    expect(fakes.reported).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector('.take-dialog')).not.toBeNull();
    expect(page.cabinet.cabinetItem.selectNum).toBe(2);
    tap(el, '.confirm-take');
    // The second request can only be answered if the failure released the block on repeated taps.
    await answer(SUBMIT, ok({}));
  });
});

describe('CabinetProductListPage: return', () => {
  // The takes differ in quantity, 2 and 1, so the limit of a return depends on which one is
  // chosen. Item and order ids differ as well, which shows up any mix-up in the body sent.
  const takes = [
    { itemId: 901, orderId: 3001, quantity: 2, time: '2026-12-20 09:30', user: '张师傅' },
    { itemId: 902, orderId: 3002, quantity: 1, time: '2026-12-21 15:10', user: '李师傅' },
  ];

  // Opens the return dialog from the first row and answers its list of takes, keeping that request
  // for inspection.
  async function openReturn() {
    const view = await open();
    tap(view.el, '.product-row .return');
    const asked = await answer(RETURNS, ok(takes));
    await view.redraw();
    return { ...view, asked };
  }

  it('no take chosen gives "退还数量错误"; a chosen take is returned and its result shown before the deduction', async () => {
    const { el, fakes, asked, redraw } = await openReturn();
    // Earlier takes are looked up by the row's productId, 1001, unlike a take, which sends the
    // row's id.
    expect(asked.body).toEqual({ productId: 1001 });
    expect(textsOf(el, '.return-dialog .title-text')).toEqual(['博世 BS-1']);
    expect(textsOf(el, '.entry-user')).toEqual(['张师傅', '李师傅']);
    // No take is chosen yet, so confirming gives the message and sends nothing.
    tap(el, '.confirm-return');
    await settle();
    expect(fakes.messageTexts).toEqual(['退还数量错误']);
    expect(requestsTo(CHARGE_BACK)).toHaveLength(0);

    el.querySelectorAll<HTMLInputElement>('.return-entry input')[0].click();
    await redraw();
    tap(el, '.return-plus');
    // The chosen take had 2 pieces: the first plus goes from 1 to 2, and this second one has no
    // effect.
    tap(el, '.return-plus');
    await redraw();
    expect((el.querySelector('.return-quantity') as HTMLInputElement).value).toBe('2');
    tap(el, '.confirm-return');
    // A second tap while the return is pending, which must not send it twice.
    tap(el, '.confirm-return');
    const sent = await answer(CHARGE_BACK, ok({ quantity: 1, location: 'B-01-4', showRewardDeduct: true, rewardAmount: '1.50', returnNumber: 'TH001', returnTime: '2026-12-28 10:00', productNames: '刹车片' })); // prettier-ignore
    expect(sent.body).toEqual({ products: [[901, '2', 1001]], id: 3001 });
    await answer(LIST, ok(page1));
    await redraw();
    expect(el.querySelector('.return-dialog')).toBeNull();
    // The answer's quantity and location, not the typed ones.
    expect(textsOf(el, '.return-success div')).toEqual(['博世 BS-1', '操作成功，请将货品放回货柜', '数量：1', '库位：B-01-4']); // prettier-ignore
    expect(el.querySelector('.reward-deduct')).toBeNull();
    // The deduction waits behind the success panel and shows only after that panel is closed.
    tap(el, '.close-return-success');
    await redraw();
    expect(textsOf(el, '.deduct-info .return-number')).toEqual(['*退货单号：TH001']);
    tap(el, '.close-deduct');
    await redraw();
    expect(el.querySelector('.reward-deduct')).toBeNull();
  });

  it('the typed return quantity is bounded by the chosen take; reopening forgets the take chosen before', async () => {
    const { el, fakes, page, redraw } = await openReturn();
    // This take had one piece, so 2 is refused although the other take would allow it.
    page.cabinet.selectReturnItem(902);
    page.cabinet.modifySelectReturnNum();
    await settle();
    const [prompt] = fakes.prompts;
    expect(prompt.title).toBe('请输入退还数量');
    expect(prompt.confirm({ selectReturnNum: '2' })).toBe(false);
    expect(fakes.toasts).toEqual(['可输入整数范围0~1']);
    tap(el, '.cancel-return');
    await redraw();
    expect(el.querySelector('.return-dialog')).toBeNull();

    tap(el, '.product-row .return', '退还');
    await answer(RETURNS, ok(takes));
    // A stock of 0 and empty ids mean no take is chosen, so the limit and ids of 902 cannot carry
    // over into the new dialog.
    expect(page.cabinet.selectReturn).toMatchObject({ itemId: '', orderId: '', stock: 0, selectNum: 1 }); // prettier-ignore
  });
});
