/*
 * Drives the rendered seckill page against a fake back end under a fake clock set to 2026-05-01
 * 10:00, and checks what the page holds, what it draws and which requests it sent. The first suite
 * covers the choice of activity and screening, the countdown ticks, and answers that fail or come
 * late; the second covers the product cards. Tests put their answers on the fake back end, render,
 * and then call page methods or click elements. Answers and clock must be in place before
 * rendering, because the page loads its activities and starts its countdown while it initialises.
 */
import { Subject } from 'rxjs';
import { ApiFailure } from '../../../providers/api-response';
import { textsOf } from '../../../testing/fake-modal';
import { settleRounds } from '../../../testing/page-fakes';
import { ActivityEntry } from './seckill-clock';
import { FakeBackEnd, ok, refused, renderSeckill } from './seckill-page-kit';

/**
 * Date counts months from 0, so 4 is May. The moment is built from local parts, and `at` parses
 * its texts as local time too, so both agree in whatever time zone the tests run.
 */
const NOW = new Date(2026, 4, 1, 10, 0, 0);

/** A seckill whose first screening ends now and whose second waits; a full-reduction activity
 * that starts now; a gift activity of tomorrow. */
function activityList(currentActivityId: unknown = 2) {
  // The default current activity 2 has no screenings; tests about screenings pass 1. Ids 11 and 12
  // belong to activity 1 alone.
  return {
    currentActivityId,
    activitylist: [
      {
        activityId: 1,
        name: '秒杀',
        isSeckill: true,
        startTime: '2026-05-01 08:00:00',
        endTime: '2026-05-01 12:00:00',
        garageNote: '<p>每店限购<img src=x onerror="alert(1)"></p><script>alert(2)</script>',
        typeName: '秒杀',
        typeRule: '',
        screening: [
          {
            id: 11,
            name: '08:00场',
            startTime: '2026-05-01 08:00:00',
            endTime: '2026-05-01 10:00:00',
          },
          {
            id: 12,
            name: '11:00场',
            startTime: '2026-05-01 11:00:00',
            endTime: '2026-05-01 12:00:00',
          },
        ],
      },
      {
        activityId: 2,
        name: '满减',
        isSeckill: false,
        startTime: '2026-05-01 10:00:00',
        endTime: '2026-05-01 18:00:00',
        garageNote: '',
        typeName: '满减',
        typeRule: '满100减20',
      },
      {
        activityId: 3,
        name: '满赠',
        isSeckill: false,
        startTime: '2026-05-02 00:00:00',
        endTime: '2026-05-03 00:00:00',
        garageNote: '',
        typeName: '满赠',
        typeRule: '',
      },
    ],
  };
}

/**
 * A product nobody has bought yet, with 50 left. mpq and the prices are texts here, while a test
 * may override mpq with a number, so both forms pass through the page. `extra` is spread last and
 * wins over each default, the ids included.
 */
function product(activityId: number, screeningId: number, productId: number, extra = {}) {
  return {
    activityId,
    screeningId,
    productId,
    type: 1,
    typeName: '单品',
    isProduct: true,
    name: `机油${productId}`,
    unit: '桶',
    categoryId: 5,
    supplierNumber: `SN-${productId}`,
    mpq: '2',
    quantityPerGarage: 0,
    purchasedQuantity: 0,
    availableQuantity: 50,
    quantity: 0,
    progressRatio: 10,
    promotionPrice: '0.10',
    originalPrice: '0.20',
    isShowDiscount: true,
    advertisingImg: '',
    ...extra,
  };
}

/** Groups for every screening the page may ask for. */
function groupsFor(query: { activityId: number; screeningId: number }, products?: object[]) {
  // The first group answers the screening asked for, and its product id is 100 plus that
  // screening's id: screening 11 gives product 111, screening 12 gives 112. A test can thus tell
  // from the id which request filled the page. Group 999 belongs to no screening of the list, so
  // its product and its category 别的 must not appear; the exact lists of chips and card names check
  // that.
  return [
    {
      screeningId: query.screeningId,
      categoryNames: [{ id: 5, name: '机油' }],
      products: products ?? [product(query.activityId, query.screeningId, 100 + query.screeningId)],
    },
    { screeningId: 999, categoryNames: [{ id: 9, name: '别的' }], products: [product(1, 999, 1)] },
  ];
}

/**
 * The page starts loading as it is rendered, so these answers are set first. A test may still
 * replace a handler later, and requests sent after that get the new answer.
 */
function backEnd(list = activityList()) {
  const back = new FakeBackEnd();
  back.activityList = () => ok(list);
  back.productList = (q) => ok(groupsFor(q));
  return back;
}

/**
 * With a T and no zone the text is parsed as local time. The form with a space is not one the
 * language standard promises to parse.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('ActivitySeckillIndexPage: activities and the clock', () => {
  beforeEach(() => {
    // Faked before the page exists, so that the timer it starts is a fake one that
    // advanceTimersByTime can fire.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Both edges belong to the selling window. At 09:59:59 the countdown runs to the start and shows
  // 01 second; at 10:00:00 it turns to the end and shows 02 hours. At 12:00:00 the entry still
  // sells with 00 left, and one second later it is hidden.
  it.each([
    [
      'before the start',
      '2026-05-01 09:59:59',
      { isShow: true, isWaitingSell: true, isOnSelling: false, timeLabel: '距开抢：', sec: '01' },
    ],
    [
      'at the exact start',
      '2026-05-01 10:00:00',
      { isShow: true, isOnSelling: true, timeLabel: '距结束：', hour: '02' },
    ],
    [
      'at the exact end',
      '2026-05-01 12:00:00',
      { isShow: true, isOnSelling: true, timeLabel: '距结束：', hour: '00', sec: '00' },
    ],
    [
      'a second after the end',
      '2026-05-01 12:00:01',
      { isShow: false, isOnSelling: false, isWaitingSell: false },
    ],
  ])('an entry %s', async (_, now, expected) => {
    const { page } = await renderSeckill(backEnd());
    // handleCountdown writes its flags and texts into the entry it is given, so the expected
    // fields are read from this copy with its own two-hour window.
    const entry = {
      ...page.activities[0],
      startTime: '2026-05-01 10:00:00',
      endTime: '2026-05-01 12:00:00',
    } as ActivityEntry;
    page.handleCountdown(entry, at(now).getTime());
    expect(entry).toMatchObject(expected);
  });

  // 99 is not in the list, so the answer's 2 is taken; 3 is listed and beats the answer's 2. With
  // neither, the first entry's 1 is used. The answer's 0 does not count as blank, so it stays even
  // though no activity has that id, and the first entry is not chosen.
  it.each([
    ['an unlisted activityId: the answer’s current one', 99, 2, 2],
    ['a listed activityId', 3, 2, 3],
    ['neither: the first', undefined, null, 1],
    ['no parameter and the answer’s 0 that is not listed: none', undefined, 0, 0],
  ])('%s', async (_, activityId, answerCurrent, expected) => {
    const { page } = await renderSeckill(backEnd(activityList(answerCurrent)), { activityId });
    expect(page.currentActivityId).toBe(expected);
  });

  it('opens the current activity at once: its first selling screening, filters and products', async () => {
    const back = backEnd(activityList(1));
    const { page, el, fixture } = await renderSeckill(back);
    fixture.detectChanges();
    // Screening 11 ends at exactly 10:00:00, and the end still counts as selling, so it is chosen
    // ahead of 12.
    expect(page.currentScreeningId).toBe(11);
    // Comparing the whole list also proves that the opening asks once; a repeated load of products
    // or cart would fail here.
    expect(back.sentTo('getProductList')).toEqual([{ activityId: 1, screeningId: 11 }]);
    expect(back.sentTo('getList')).toEqual([{ activityId: 1 }]);
    expect(textsOf(el, '.activity-tabs .tab')).toEqual(['秒杀', '满减', '满赠']);
    expect(textsOf(el, '.activity-tabs .tab.active')).toEqual(['秒杀']);
    expect(textsOf(el, '.screening')).toEqual(['08:00场', '11:00场']);
    // The answer names only 机油; the page puts 全部 in front itself.
    expect(textsOf(el, '.filters .chip')).toEqual(['全部', '机油']);
    expect(textsOf(el, '.card .name')).toEqual(['机油111']);
    expect(el.querySelector('.time-row .countdown')?.textContent).toContain('距结束：');
  });

  it('the ended current screening clears filters and products for the next shown one', async () => {
    const back = backEnd(activityList(1));
    const { page } = await renderSeckill(back);
    // setSystemTime moves the clock without firing timers. The advance of one second then fires
    // the tick that sees the new time, past the end of screening 11.
    vi.setSystemTime(at('2026-05-01 10:00:01'));
    vi.advanceTimersByTime(1000);
    expect(page.currentScreeningId).toBe(12);
    expect(back.sentTo('getProductList').at(-1)).toEqual({ activityId: 1, screeningId: 12 });
    expect(page.products.map((p) => p.productId)).toEqual([112]);
    // Screening 12 opens at 11:00, so its product is shown but still waiting.
    expect(page.products[0]).toMatchObject({
      isWaitingSell: true,
      isInSelling: false,
      isShow: true,
    });
  });

  // Activity 1 ends at 12:00:00. Without a parameter the page moves on to activity 2, which sells
  // until 18:00; opened with activityId 1 it stays there, although the entry itself is hidden in
  // both cases.
  it.each([
    ['gives way to the next shown activity', undefined, 2],
    ['stays when the page was opened for it', 1, 1],
  ])('an ended current activity %s', async (_, activityId, expected) => {
    const back = backEnd(activityList(1));
    const { page } = await renderSeckill(back, { activityId });
    vi.setSystemTime(at('2026-05-01 12:00:01'));
    vi.advanceTimersByTime(1000);
    expect(page.currentActivityId).toBe(expected);
    expect(page.activities[0].isShow).toBe(false);
  });

  it('a product answer that arrives after a switch is dropped', async () => {
    const back = backEnd(activityList(1));
    const late: Array<() => void> = [];
    const { page } = await renderSeckill(back);
    back.productList = (q) => {
      // Each request gets its own Subject, which lets the test choose the order in which the
      // answers arrive.
      const answer = new Subject<unknown>();
      late.push(() => answer.next({ code: 1000, data: groupsFor(q) }));
      return answer;
    };
    page.changeCurrentActivity(2);
    page.changeCurrentActivity(3);
    // late[1] is the answer for activity 3, the current one, and is kept. late[0] belongs to
    // activity 2 and comes last; without the check in getProducts it would overwrite the products
    // of 3.
    late[1]();
    late[0]();
    expect(page.products.map((p) => p.activityId)).toEqual([3]);
  });

  it('all ended: the timer stops at its first tick', async () => {
    const list = activityList(1);
    for (const a of list.activitylist) {
      a.startTime = '2026-04-29 00:00:00';
      a.endTime = '2026-04-30 00:00:00';
    }
    const { page, el, fixture } = await renderSeckill(backEnd(list));
    // The test advances no time itself, so the first tick has already come with the rendering and
    // found nothing left to count.
    expect(page.activityTimerId).toBeNull();
    fixture.detectChanges();
    expect(el.querySelector('.empty')?.textContent).toContain('暂无活动');
  });

  it('stops when left and ticks at once on return', async () => {
    const { page } = await renderSeckill(backEnd(activityList(2)));
    page.ionViewWillLeave();
    expect(page.activityTimerId).toBeNull();
    // Activity 2 ends at 18:00, so a return at 11:00 leaves 07 hours. No timer is advanced after
    // ionViewWillEnter, which proves that the return itself ticks and does not wait a second.
    vi.setSystemTime(at('2026-05-01 11:00:00'));
    page.ionViewWillEnter();
    expect(page.activityTimerId).not.toBeNull();
    expect(page.currentActivity).toMatchObject({ hour: '07', min: '00' });
  });

  it('a failed activity list shows its message and the empty state', async () => {
    const back = backEnd();
    back.activityList = () => refused('活动服务维护中');
    const { fakes, el, fixture } = await renderSeckill(back);
    // getList subscribes without an error handler, so RxJS throws the failure again from a
    // zero-delay timer. Advancing by 0 runs that timer, and only then is there a report to read.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(fakes.reported.map((f) => f.message)).toEqual(['活动服务维护中']);
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector('.empty')?.textContent).toContain('暂无活动');
  });

  it('shows the explanation cleaned of scripts and handlers; the host hears when the page goes', async () => {
    const events: unknown[] = [];
    // An object with emit is enough, since ngOnDestroy calls nothing else on it; the cast gets it
    // past the input's type.
    const refreshComponentEvent = { emit: () => events.push('refresh') } as never;
    const { page, el, fixture } = await renderSeckill(backEnd(activityList(1)), {
      refreshComponentEvent,
    });
    page.openExplainPopup();
    fixture.detectChanges();
    const body = el.querySelector('.explain-body')!;
    expect(body.textContent).toContain('每店限购');
    // The note of activity 1 carries an image with an onerror handler and a script element. Both
    // must be gone while the plain text survives.
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.querySelector('script')).toBeNull();
    // Destroying the fixture runs ngOnDestroy, which emits once.
    fixture.destroy();
    expect(events).toEqual(['refresh']);
  });
});

describe('ActivitySeckillIndexPage: cards', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Renders the page with the same products for whichever activity it asks about. activityId is
  // overwritten with the requested one, so the products still fit after a switch, as the grab test
  // needs for activity 3; the screeningId stays as the caller wrote it.
  async function withProducts(products: object[], current = 2) {
    const back = backEnd(activityList(current));
    back.productList = (q) =>
      ok(
        groupsFor(
          q,
          products.map((p) => ({ ...p, activityId: q.activityId })),
        ),
      );
    const view = await renderSeckill(back);
    view.fixture.detectChanges();
    return { ...view, back };
  }

  // 100 is drawn as 已售罄 and not as a percentage. 40 is the last plain ratio and 41 the first with
  // contrast.
  it('draws the sold progress: 99 and 100 per cent, plain to 40 and contrasting above', async () => {
    const { el } = await withProducts(
      [99, 100, 40, 41].map((ratio, i) => product(2, 0, i + 1, { progressRatio: ratio })),
    );
    expect(textsOf(el, '.card .ratio')).toEqual(['已抢99%', '已售罄', '已抢40%', '已抢41%']);
    const contrast = Array.from(el.querySelectorAll('.card .ratio')).map((r) =>
      r.classList.contains('contrast'),
    );
    expect(contrast).toEqual([true, true, false, true]);
  });

  it('a grab sends the first step and toasts it; too little left or a waiting card sends nothing', async () => {
    // The first product has 5 left for a step of 6, so not even one step can be met. The second
    // has 30, and its step is the text 6, which must go out as a number.
    const { page, back, fakes, el, fixture } = await withProducts([
      product(2, 0, 1, { mpq: 6, availableQuantity: 5 }),
      product(2, 0, 2, { mpq: '6', availableQuantity: 30 }),
    ]);
    page.addCart(page.products[0]);
    expect(back.sentTo('modifyItemQuantity')).toEqual([]);
    page.addCart(page.products[1]);
    expect(back.sentTo('modifyItemQuantity')).toEqual([
      { activityId: 2, screeningId: 0, productId: 2, productType: 1, quantity: 6, isGift: 0 },
    ]);
    expect(fakes.toasts).toEqual(['该产品1次加购6桶']);
    // 900 is the itemId in the back end's answer; addCart copies it to the product before it makes
    // the cart line.
    expect(page.cart.processing.map((i) => [i.id, i.quantity])).toEqual([[900, 6]]);
    fixture.detectChanges();
    expect(textsOf(el, '.card .stepper .quantity')).toEqual(['6']);

    // A waiting activity's cards show "即将开始" and take no grab.
    page.changeCurrentActivity(3);
    fixture.detectChanges();
    expect(textsOf(el, '.card .soon')).toEqual(['即将开始', '即将开始']);
    // After the switch these are the products of activity 3, which starts tomorrow, so the request
    // count stays at 1.
    page.addCart(page.products[1]);
    expect(back.sentTo('modifyItemQuantity')).toHaveLength(1);
  });

  it('a grab is inert while its own add runs; a refused one shows the message', async () => {
    const { page, back, fakes } = await withProducts([product(2, 0, 2)]);
    // The request stays open until the test ends it, so the second tap meets a product whose add
    // is still running.
    const first = new Subject<never>();
    back.modify = () => first;
    page.addCart(page.products[0]);
    page.addCart(page.products[0]);
    expect(back.sentTo('modifyItemQuantity')).toHaveLength(1);
    back.modify = () => refused('活动库存不足');
    // The error ends the first request and frees the product for another grab. The next handler is
    // already in place, so the third tap is sent and refused in its turn.
    first.error(new ApiFailure({ code: 500, message: '请稍后再抢' }));
    page.addCart(page.products[0]);
    expect(back.sentTo('modifyItemQuantity')).toHaveLength(2);
    vi.advanceTimersByTime(0);
    expect(fakes.reported.map((f) => f.message)).toEqual(['请稍后再抢', '活动库存不足']);
    expect(page.cart.processing).toEqual([]);
  });

  it('the bundle badges open the bundle sheet', async () => {
    const bundle = product(2, 0, 7, {
      isProduct: false,
      typeName: '套餐',
      packagesProductQuantity: 3,
    });
    const { el, fakes } = await withProducts([bundle]);
    expect(textsOf(el, '.card .badge')).toEqual(['套餐', '内含3件产品']);
    (el.querySelector('.card .badge') as HTMLElement).click();
    await settleRounds(5);
    expect(fakes.opened.map((o) => [o.page, o.options])).toEqual([
      ['ActivityBundlePopupPage', { dockSide: 'bottom', cssClass: 'bottomPop' }],
    ]);
    // onBadgesTap stops the event; a detail page opened by the same tap would show up here.
    expect(fakes.pushed).toEqual([]);
  });

  // The detail asks for the offer of one screening: a product of another activity type has none.
  it.each([
    ['a screening’s product opens its detail', 1, product(1, 11, 7), [['SeckillProductDetailPage', { activityId: 1, screeningId: 11, productId: 7, type: 1 }]]], // prettier-ignore
    ['a product sold over its activity’s window opens nothing', 2, product(2, 0, 7), []],
  ])('the picture: %s', async (_, current, offer, pushed) => {
    // The second case has screeningId 0, which openProductDetail treats as missing, so the click
    // pushes nothing.
    const { el, fakes } = await withProducts([offer], current);
    (el.querySelector('.card .pic') as HTMLElement).click();
    await settleRounds(5);
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual(pushed);
  });

  it('filters narrow the cards by category', async () => {
    const back = backEnd(activityList(2));
    back.productList = () =>
      ok([
        {
          screeningId: 0,
          categoryNames: [
            { id: 5, name: '机油' },
            { id: 6, name: '滤芯' },
          ],
          products: [product(2, 0, 1), product(2, 0, 2, { categoryId: 6 }), product(2, 0, 3)],
        },
      ]);
    const { page } = await renderSeckill(back);
    // Only product 2 has category 6. Filter 0 means no narrowing and brings back all three in the
    // answer's order.
    page.setActiveFilter(6);
    expect(page.activeProducts.map((p) => p.productId)).toEqual([2]);
    page.setActiveFilter(0);
    expect(page.activeProducts.map((p) => p.productId)).toEqual([1, 2, 3]);
  });
});
