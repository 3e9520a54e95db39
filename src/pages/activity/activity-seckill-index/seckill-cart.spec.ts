/*
 * Checks the cart's arithmetic and texts as plain functions, and then the same rules through the
 * rendered page with a fake back end and clock. The second suite opens one running gift activity
 * with a cart given by the test, calls the page's methods as taps would, and reads quantities,
 * toasts, alerts and requests. An item's step shows at once but is sent only after PAUSE_MS, so
 * those tests advance the clock before they look for the request. A gift's step is sent at once
 * and needs no such wait.
 */
import { settleRounds } from '../../../testing/page-fakes';
import { PAUSE_MS } from './seckill-screen';
import {
  SeckillDiscountInfo,
  cartTotals,
  discountTips,
  emptyDiscountInfo,
  stepQuantity,
  toCartItem,
  toGiftItem,
} from './seckill-cart';
import { FakeBackEnd, ok, refused, renderSeckill } from './seckill-page-kit';

/**
 * Starts from an empty discount, so a case names only the fields it is about and the others keep
 * their empty values.
 */
const info = (extra: Partial<SeckillDiscountInfo>): SeckillDiscountInfo => ({
  ...emptyDiscountInfo(),
  ...extra,
});

/**
 * Serves both as a cart line and as a product of the list. line(1) has product id 201 in both
 * places, which ties the card to its cart line. A quantityPerGarage of 0 sets no limit: a cart
 * with this line settles without an alert.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  activityId: 4,
  screeningId: 0,
  productId: 200 + id,
  type: 1,
  typeName: '单品',
  isProduct: true,
  name: `刹车片${id}`,
  unit: '套',
  quantity: 2,
  purchasedQuantity: 0,
  availableQuantity: 100,
  quantityPerGarage: 0,
  mpq: 1,
  promotionPrice: '0.10',
  originalPrice: '0.20',
  isShowDiscount: false,
  advertisingImg: '',
  supplierNumber: `BP-${id}`,
  ...extra,
});

/**
 * A gift not yet chosen: quantity 0 and no cart entry. Tests of chosen gifts pass a quantity and a
 * cartId of their own.
 */
const gift = (productId: number, extra: Record<string, unknown> = {}) => ({
  productId,
  type: 1,
  typeName: '单品',
  isProduct: true,
  name: `赠品${productId}`,
  unit: '个',
  pic: '',
  price: 0,
  originalPrice: '15.00',
  quantity: 0,
  totalQuantity: 10,
  mpq: 1,
  quantityPerGarage: 0,
  cartId: 0,
  activityId: 4,
  screeningId: 0,
  supplierNumber: 'G-1',
  ...extra,
});

describe('the seckill cart rules', () => {
  // A minus that cannot take a whole step ends at 0, so 3 with mpq 5 gives 0 and not -2. `first`
  // is true just for the plus that leaves 0. Texts must be turned into numbers before adding: '4'
  // and '2' give 6, where joining them would give 42.
  it.each([
    ['minus on 3 with mpq 5', 3, 5, true, 0, false],
    ['minus on 0', 0, 5, true, 0, false],
    ['minus on 10 with mpq 5', 10, 5, true, 5, false],
    ['plus on 0 with mpq 6', 0, 6, false, 6, true],
    ['plus on 6 with mpq 6', 6, '6', false, 12, false],
    ['plus on numeric text', '4', '2', false, 6, false],
  ])('%s', (_, quantity, mpq, minus, expected, first) => {
    expect(stepQuantity({ quantity, mpq }, minus)).toEqual({ quantity: expected, first });
  });

  // The tier already reached comes first and the next one after it. The note 已达优惠上限 follows the
  // tier that carries isOver, whether current or next. A kind of activity without a tier gives an
  // empty text.
  it.each([
    [
      'full reduction, both tiers',
      info({
        isFullReduction: true,
        unit: '元',
        current: { discount: 20 },
        next: { condition: 100, discount: 30 },
      }),
      '当前已减20元,再买100元，可再减30元',
    ],
    [
      'a gift activity with only the next tier',
      info({ isFullQuantityGift: true, unit: '件', next: { condition: 3, discount: 1 } }),
      '再买3件，可再送1件',
    ],
    [
      'the next tier at its ceiling',
      info({
        isFullQuantityGift: true,
        unit: '件',
        next: { condition: 3, discount: 1, isOver: true },
      }),
      '再买3件，可再送1件（已达优惠上限）',
    ],
    [
      'a gift tier reached at its ceiling',
      info({ isFullAmountGift: true, current: { discount: 2, isOver: true } }),
      '当前结算可选赠品2件（已达优惠上限）',
    ],
    ['no tier', info({ isFullReduction: true }), ''],
  ])('tips: %s', (_, discount, text) => {
    expect(discountTips(discount)).toBe(text);
  });

  // Three at 0.10 must come out as 0.30, where plain floating-point multiplication gives
  // 0.30000000000000004. In a gift activity 3 items and 2 gifts make 5. In a full-reduction one
  // the same gifts count for nothing, and 3 × 0.10 + 1 × 0.20 gives 0.50 for 4 items, although one
  // price is a text and the other a number.
  it.each([
    ['three at 0.10', [line(1, { quantity: 3 })], [], info({}), '0.30', 3, 0],
    [
      'gifts count in a gift activity',
      [line(1, { quantity: 3 })],
      [gift(1, { quantity: 2 }), gift(2)],
      info({ isFullAmountGift: true }),
      '0.30',
      5,
      2,
    ],
    [
      'but not in a full-reduction one',
      [line(1, { quantity: 3 }), line(2, { quantity: 1, promotionPrice: 0.2 })],
      [gift(1, { quantity: 2 })],
      info({ isFullReduction: true }),
      '0.50',
      4,
      0,
    ],
  ])('totals: %s', (_, items, gifts, discount, price, quantity, giftQuantity) => {
    expect(cartTotals(items.map(toCartItem), gifts.map(toGiftItem), discount)).toEqual({
      totalPrice: price,
      totalQuantity: quantity,
      totalGiftQuantity: giftQuantity,
    });
  });
});

describe('ActivitySeckillIndexPage: the cart', () => {
  const NOW = new Date(2026, 4, 1, 10, 0, 0);
  // The activity runs all day, so it is selling at NOW. It is no seckill, so the page works with
  // screening 0, as the lines and gifts here do.
  const activities = {
    currentActivityId: 4,
    activitylist: [
      {
        activityId: 4,
        name: '满赠',
        isSeckill: false,
        startTime: '2026-05-01 00:00:00',
        endTime: '2026-05-02 00:00:00',
        garageNote: '',
        typeName: '满赠',
        typeRule: '',
      },
    ],
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // `cart` is spread last and replaces only the parts a test names; the others stay empty. The
  // list offers products 201 and 202, so the cards on the page belong to line(1) and line(2).
  async function withCart(cart: Record<string, unknown>) {
    const back = new FakeBackEnd();
    back.activityList = () => ok(activities);
    back.productList = () =>
      ok([{ screeningId: 0, categoryNames: [], products: [line(1), line(2)] }]);
    back.cartList = () => ok({ processing: [], giftProducts: [], discountInfo: {}, ...cart });
    const view = await renderSeckill(back);
    view.fixture.detectChanges();
    return { ...view, back };
  }

  it('quick taps show each step and send one request after the pause', async () => {
    const { page, back, fixture, el } = await withCart({
      processing: [line(1, { mpq: 6, quantity: 6 })],
    });
    const item = page.cart.processing[0];
    // Two steps of 6 on top of 6 give 18. The second tap falls within the pause of the first, so
    // 12 is never sent.
    page.onChangeCartQuantity(item);
    page.onChangeCartQuantity(item);
    fixture.detectChanges();
    expect(item.quantity).toBe(18);
    expect(el.querySelector('.card .stepper .quantity')?.textContent).toBe('18');
    // Still empty although 18 is already on the screen: the request waits for the pause.
    expect(back.sentTo('modifyItemQuantity')).toEqual([]);
    vi.advanceTimersByTime(PAUSE_MS);
    expect(back.sentTo('modifyItemQuantity').map((b) => b.quantity)).toEqual([18]);
  });

  it('a refused step shows the message and puts the quantity back', async () => {
    const { page, back, fakes } = await withCart({ processing: [line(1, { quantity: 2 })] });
    back.modify = () => refused('超出活动库存');
    page.onChangeCartQuantity(page.cart.processing[0]);
    // The first advance ends the pause and sends the step; the advance by 0 then lets the report
    // of the refusal through.
    vi.advanceTimersByTime(PAUSE_MS);
    vi.advanceTimersByTime(0);
    expect(fakes.reported.map((f) => f.message)).toEqual(['超出活动库存']);
    // The tap had raised the quantity to 3. Both the quantity and the total return, 2 × 0.10 being
    // 0.20.
    expect(page.cart.processing[0].quantity).toBe(2);
    expect(page.cart.totalPrice).toBe('0.20');
  });

  it('a step up beyond the limit is refused; a step down is not', async () => {
    // 2 bought before and 2 in the cart already reach the limit of 4, so a third is refused on the
    // spot and the quantity stays 2. The step down to 1 is let through and sent.
    const { page, back, fakes } = await withCart({
      processing: [line(1, { quantity: 2, purchasedQuantity: 2, quantityPerGarage: 4 })],
    });
    const item = page.cart.processing[0];
    page.onChangeCartQuantity(item);
    expect(fakes.toasts).toEqual(['超出可抢数量']);
    expect(item.quantity).toBe(2);
    page.onChangeCartQuantity(item, true);
    vi.advanceTimersByTime(PAUSE_MS);
    expect(back.sentTo('modifyItemQuantity').map((b) => b.quantity)).toEqual([1]);
  });

  it('the last item at 0 leaves with the answer and the panel closes', async () => {
    const { page, fixture, el } = await withCart({ processing: [line(1, { quantity: 1 })] });
    page.openCartPanel();
    fixture.detectChanges();
    expect(el.querySelector('.panel')).not.toBeNull();
    page.onChangeCartQuantity(page.cart.processing[0], true);
    // At 0 the line is still in the cart; it leaves only when the answer to the request has come.
    expect(page.cart.processing).toHaveLength(1);
    vi.advanceTimersByTime(PAUSE_MS);
    fixture.detectChanges();
    expect(page.cart.processing).toEqual([]);
    expect(page.cartPanelVisible).toBe(false);
    expect(el.querySelector('.panel')).toBeNull();
    // With no line left for product 201, its card offers the grab button again.
    expect(el.querySelector('.card .grab')).not.toBeNull();
  });

  it('gifts: the ceiling refuses with nothing sent; minus at mpq deletes the entry', async () => {
    const { page, back, fakes, fixture, el } = await withCart({
      processing: [line(1)],
      giftProducts: [
        gift(1, { quantity: 1, cartId: 71 }),
        gift(2, { quantity: 1, cartId: 72 }),
        gift(3),
      ],
      discountInfo: { isFullQuantityGift: true, unit: '件', current: { discount: 2 } },
    });
    // 2 of the item and one each of gifts 1 and 2 make 4; the third gift is not chosen and adds
    // nothing.
    expect(page.cart.totalQuantity).toBe(4);
    page.showGift();
    fixture.detectChanges();
    expect(el.querySelector('.gift-sheet b')?.textContent).toBe('可选赠品（3）');
    // Two chosen gifts already meet the ceiling of 2, so both taps are refused. Gift 3 starts from
    // 0 and gets the first-step toast before the refusal; gift 1 already has 1 and gets only the
    // refusal. That makes three toasts for two taps.
    page.onChangeGiftQuantity(page.cart.giftProducts[2], 2);
    page.onChangeGiftQuantity(page.cart.giftProducts[0], 0);
    expect(fakes.toasts).toEqual([
      '该产品1次加购1个',
      '已达限购数量，无法加购更多啦',
      '已达限购数量，无法加购更多啦',
    ]);
    expect(back.sentTo('modifyItemQuantity')).toEqual([]);
    // With mpq 1 the minus takes the gift from 1 to 0. Its entry is then deleted by cartId 71, not
    // by its product id, and without a pause.
    page.onChangeGiftQuantity(page.cart.giftProducts[0], 0, true);
    expect(back.sentTo('deleteChecked')).toEqual([{ activityId: 4, itemIds: [71] }]);
    expect(page.cart.totalGiftQuantity).toBe(1);
  });

  it('a gift chosen for the first time keeps its new cart entry for removal', async () => {
    const { page, back } = await withCart({
      processing: [line(1)],
      giftProducts: [gift(5)],
      discountInfo: { isFullAmountGift: true, current: { discount: 2 } },
    });
    // The answer repeats the discount because modifyItemQuantity takes it from the answer each
    // time. itemId 555 is the entry made by this first choice.
    back.modify = () =>
      ok({ itemId: 555, discountInfo: { isFullAmountGift: true, current: { discount: 2 } } });
    const g = page.cart.giftProducts[0];
    page.onChangeGiftQuantity(g, 0);
    expect(back.sentTo('modifyItemQuantity')).toEqual([
      { activityId: 4, screeningId: 0, productId: 5, productType: 1, quantity: 1, isGift: 1 },
    ]);
    page.onChangeGiftQuantity(g, 0, true);
    // The gift came with cartId 0, so naming 555 proves that the id from the answer was kept.
    expect(back.sentTo('deleteChecked')).toEqual([{ activityId: 4, itemIds: [555] }]);
  });

  // In the first case both lines fail: 7 is no multiple of 5, and 2 bought plus 3 exceed the limit
  // of 4. One alert appears, with the later line's message. The bought count is added only if
  // something was bought, so 5 against a limit of 4 with nothing bought gives the short text.
  it.each([
    [
      'the last failing item',
      [
        line(1, { quantity: 7, mpq: 5 }),
        line(2, { quantity: 3, purchasedQuantity: 2, quantityPerGarage: 4 }),
      ],
      '超出可抢数量(已抢2件)',
    ],
    ['stock', [line(1, { quantity: 3, availableQuantity: 2 })], '库存不足'],
    [
      'beyond with nothing bought',
      [line(1, { quantity: 5, quantityPerGarage: 4 })],
      '超出可抢数量',
    ],
    ['an empty cart', [], '请至少选择一件商品！'],
  ])('confirm alerts %s', async (_, processing, message) => {
    const { page, fakes } = await withCart({ processing });
    page.onSettleConfirm(page.cart.discountInfo);
    expect(fakes.messages.map((m) => m.text)).toEqual([message]);
    // A cart that fails the check must not reach the settlement page.
    expect(fakes.pushed).toEqual([]);
  });

  it('settles a sound cart, and reloads cart and products when the settlement fires', async () => {
    const { page, back, fakes } = await withCart({ processing: [line(1)] });
    page.onSettleConfirm(page.cart.discountInfo);
    await settleRounds(5);
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['SeckillSettlePage']);
    const { activityId, reflashEvent } = fakes.pushed[0].params;
    expect(activityId).toBe(4);
    // Rendering has already read cart and products, so the test counts from here and expects
    // exactly one more of each.
    const before = [back.sentTo('getList').length, back.sentTo('getProductList').length];
    reflashEvent.emit();
    expect([back.sentTo('getList').length, back.sentTo('getProductList').length]).toEqual([
      before[0] + 1,
      before[1] + 1,
    ]);
  });

  it('an amount still missing disables settling and says how much', async () => {
    const { page, fixture, el, fakes } = await withCart({
      processing: [line(1)],
      discountInfo: { lessForSettle: 12.5 },
    });
    fixture.detectChanges();
    const button = el.querySelector('.settle') as HTMLButtonElement;
    // 12.5 is shown with two decimals.
    expect(button.textContent?.trim()).toBe('差¥12.50元可结算');
    expect(button.disabled).toBe(true);
    // Called directly, because a disabled button only stops clicks; the method has to refuse by
    // itself as well.
    page.onSettleConfirm(page.cart.discountInfo);
    expect(fakes.pushed).toEqual([]);
  });

  it('清空购物车 asks first, removes items and chosen gifts, and reads the cart again', async () => {
    const { page, back, fakes, fixture, el } = await withCart({
      processing: [line(1), line(2)],
      giftProducts: [gift(1, { quantity: 1, cartId: 71 }), gift(2)],
      discountInfo: { isFullAmountGift: true, current: { discount: 2 } },
    });
    // Replaced after rendering, so the first read filled the cart and the read after the deletion
    // finds it empty.
    back.cartList = () => ok({ processing: [], giftProducts: [], discountInfo: {} });
    page.deleteCartItems();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['确定清空购物车？']);
    // Presses the dialog's OK by hand; the deletion hangs on this callback.
    fakes.confirms[0].ok?.();
    // Gift 2 was never chosen, so only entry 71 joins the two lines.
    expect(back.sentTo('deleteChecked')).toEqual([{ activityId: 4, itemIds: [1, 2, 71] }]);
    fixture.detectChanges();
    expect(el.querySelector('.empty-tip')?.textContent).toBe('购物车空空如也');
    // The products stay on the page, but their quantities must fall to 0 together with the cart.
    expect(page.products.map((p) => p.quantity)).toEqual([0, 0]);
  });

  it('the head tips show the discount text and the gift control', async () => {
    const { fixture, el } = await withCart({
      processing: [line(1)],
      giftProducts: [gift(1)],
      discountInfo: {
        isFullQuantityGift: true,
        unit: '件',
        next: { condition: 3, discount: 1, isOver: true },
      },
    });
    fixture.detectChanges();
    expect(el.querySelector('.head-tips .marquee-track')?.textContent).toBe(
      '再买3件，可再送1件（已达优惠上限）',
    );
    // Only a next tier is given, and the gift control is offered all the same.
    expect(el.querySelector('.head-tips .gift-control')?.textContent).toBe('选赠品');
  });
});
