/*
 * Runs the flash-sale block on a fixed clock against faked activity and product answers. Rendering
 * answers the activities first, then the products, since the second request carries the ids found
 * in the first. The tests then move the clock by hand and compare a plain-text picture of the
 * panels, covering screening changes, timer clean-up, navigation, superseded answers and failures.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { SeckillEntranceComponent } from './seckill-entrance.component';

const ACTIVITIES = '/activity/activity/get-activity-list';
const PRODUCTS = '/activity/activity/get-part-products';
/**
 * Months count from zero, so 11 is December. The fixture times below are chosen relative to this
 * instant.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);

/**
 * From NOW to the activity's end is 3 days and 2 hours, drawn as 03天02:00:00. Screening 11 ends
 * two seconds after NOW and 12 starts one second after it, so they overlap for a second; 13 is
 * already over and gets no tab.
 */
const seckill = {
  activityId: 1,
  name: '限时秒杀',
  isSeckill: true,
  typeName: '秒杀',
  typeRule: '',
  startTime: '2026-12-01 00:00:00',
  endTime: '2026-12-31 12:00:00',
  screening: [
    { id: 11, name: '正在疯抢', startTime: '2026-12-28 08:00:00', endTime: '2026-12-28 10:00:02' },
    { id: 12, name: '晚场', startTime: '2026-12-28 10:00:01', endTime: '2026-12-28 20:00:00' },
    { id: 13, name: '早场', startTime: '2026-12-28 06:00:00', endTime: '2026-12-28 07:00:00' },
  ],
};
/**
 * Starts exactly 100 days after NOW: 3 days left in December, then 31, 28, 31 and 7. This checks
 * that a three-digit day count is not cut to two.
 */
const fullCut = {
  activityId: 2,
  name: '满减专场',
  isSeckill: false,
  typeName: '满减',
  typeRule: '满300减20',
  startTime: '2027-04-07 10:00:00',
  endTime: '2027-05-01 00:00:00',
};
const ended = { ...fullCut, activityId: 3, startTime: '2026-01-01 00:00:00', endTime: '2026-02-01 00:00:00' }; // prettier-ignore
const unreadable = { ...fullCut, activityId: 4, startTime: '下周', endTime: '' };
/**
 * One activity for each case: selling, waiting, ended, and with times that cannot be read. Only
 * the first two may be drawn.
 */
const activitylist = [seckill, fullCut, ended, unreadable];

const product = (productId: number, more: object = {}) => ({
  productId,
  name: `商品${productId}`,
  isProduct: true,
  supplierNumber: `SN-${productId}`,
  promotionPrice: '9.9',
  originalPrice: '20',
  isShowDiscount: true,
  advertisingImg: `https://img.example/${productId}.png`,
  ...more,
});
const bundle = { isProduct: false, supplierNumber: '', typeName: '套餐', packagesProductQuantity: 3 }; // prettier-ignore
const groups = [
  [
    { activityId: 1, screeningId: 11, products: [product(101), product(102, bundle)] },
    { activityId: 1, screeningId: 12, products: [product(121)] },
  ],
  [{ activityId: 2, screeningId: 0, products: [product(201, { isShowDiscount: false })] }],
];

// The faked Date and intervals would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * A pushed page may be a string or a class; leading underscores are stripped from a class name so
 * that both compare as the plain name.
 */
const pageName = (page: any) => (typeof page === 'string' ? page : page.name.replace(/^_+/, ''));
/**
 * Removes all whitespace, so the expected texts do not depend on the template's line breaks; a
 * missing element reads as an empty string.
 */
const squeeze = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, '') ?? '';

async function render(list: unknown = activitylist, products: unknown = groups) {
  // Only intervals and Date are faked. setTimeout and promises stay real, so the helpers that wait
  // for answers can still finish while the countdown stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  const fakes = new OrderFakes().showingReport();
  const fixture = renderPage(SeckillEntranceComponent, fakes);
  await answer(ACTIVITIES, ok({ activitylist: list, currentActivityId: 1 }));
  let asked: unknown = null;
  // Null means that no product request is expected, so none is waited for and `asked` stays null.
  if (products !== null) asked = (await answer(PRODUCTS, ok(products))).body;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the panels afresh at each call; a trailing "*" marks the active tab.
  const panels = () =>
    Array.from(el.querySelectorAll('.panel')).map((panel) => ({
      title: squeeze(panel.querySelector('.title-line')),
      tabs: Array.from(panel.querySelectorAll('.screening')).map(
        (tab) => squeeze(tab) + (tab.classList.contains('active') ? '*' : ''),
      ),
      rule: squeeze(panel.querySelector('.type-rule')),
      products: Array.from(panel.querySelectorAll('.product')).map((p) => squeeze(p)),
    }));
  // The countdown changes with the fake clock, but the DOM follows only after detectChanges.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fakes, fixture, block: fixture.componentInstance, el, panels, tick, asked };
}

describe('SeckillEntranceComponent', () => {
  it('draws each running or coming activity with its clock, tabs, rule and products', async () => {
    const { panels, asked } = await render();
    // Only the activities not ended are asked for products.
    expect(asked).toEqual({ activityIds: [1, 2] });
    // Screening 11 is active because it is the first one selling, so only its products are listed
    // and 121 is not. Product 201 shows no original price as its discount flag is off, and 即将开始
    // because its activity is still waiting.
    expect(panels()).toEqual([
      {
        title: '限时秒杀距结束：03天02:00:00更多',
        tabs: ['00:00:02抢购中*', '00:00:01即将开始'],
        rule: '',
        products: ['商品101SN-101¥9.90¥20.00', '套餐内含3件产品商品102¥9.90¥20.00'],
      },
      {
        title: '限时满减距开抢：100天00:00:00更多',
        tabs: [],
        rule: '满300减20',
        products: ['商品201SN-201¥9.90即将开始'],
      },
    ]);
  });

  it('ticks each second without asking again; an ended screening gives way to a selling one', async () => {
    const { panels, tick } = await render();
    await tick(1000);
    // At 10:00:01 screening 12 begins selling with 09:59:59 left, yet 11 stays active because a
    // current screening is replaced only once it is no longer shown.
    expect(panels()[0].tabs).toEqual(['00:00:01抢购中*', '09:59:59抢购中']);
    // The end instant still sells.
    await tick(1000);
    expect(panels()[0].tabs).toEqual(['00:00:00抢购中*', '09:59:58抢购中']);
    // At 10:00:03 screening 11 is past its end, so 12 takes over with 09:59:57 left, and its
    // products come from the groups already loaded.
    await tick(1000);
    expect(panels()[0].tabs).toEqual(['09:59:57抢购中*']);
    expect(panels()[0].products).toEqual(['商品121SN-121¥9.90¥20.00']);
    expect(requestsTo(ACTIVITIES)).toHaveLength(0);
    expect(requestsTo(PRODUCTS)).toHaveLength(0);
  });

  it('hides with nothing running and stops its clock; destroyed, the clock stops too', async () => {
    const gone = await render([ended, unreadable], null);
    expect(gone.el.querySelector('.entrance')).toBeNull();
    expect(gone.block.timerId).toBeNull();
    expect(requestsTo(PRODUCTS)).toHaveLength(0);
    // Destroys the first fixture, so the timer count below belongs to the second render alone.
    TestBed.resetTestingModule();

    const { fixture } = await render();
    // Only intervals are faked, so this counts exactly the block's own clock.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the title line, "更多" and a tab each open the seckill page once, with their screening', async () => {
    const { el, fakes, block } = await render();
    const panel = el.querySelector('.panel') as HTMLElement;
    const more = panel.querySelector('.more') as HTMLElement;
    more.click();
    // A second tap before the first push has settled must not open the page again: four taps,
    // three pushes expected. The later taps each wait for a settle so that they count separately.
    more.click();
    await settle();
    (panel.querySelectorAll('.screening')[1] as HTMLElement).click();
    await settle();
    (panel.querySelector('.type-name') as HTMLElement).click();
    await settle();
    const refreshComponentEvent = block.refreshComponentEvent;
    // "更多" passes the active screening 11, a tab passes its own, and the title line passes none.
    expect(fakes.pushed.map((p) => [pageName(p.page), p.params])).toEqual([
      ['ActivitySeckillIndexPage', { activityId: 1, screeningId: 11, refreshComponentEvent }],
      ['ActivitySeckillIndexPage', { activityId: 1, screeningId: 12, refreshComponentEvent }],
      ['ActivitySeckillIndexPage', { activityId: 1, refreshComponentEvent }],
    ]);
  });

  it('a picture opens full size; a bad address opens nothing', async () => {
    // The second product's picture has a script address instead of an image address, so only the
    // first tap may open the viewer.
    const bad = [[{ activityId: 1, screeningId: 11, products: [product(101), product(102, { advertisingImg: 'javascript:alert(1)' })] }]]; // prettier-ignore
    const { el, fakes } = await render(activitylist, bad);
    const pics = el.querySelectorAll<HTMLElement>('.product .pic');
    pics[0].click();
    pics[1].click();
    await settle();
    expect(fakes.opened.map((o) => [pageName(o.page), o.params])).toEqual([
      ['PictureViewerPage', { url: 'https://img.example/101.png' }],
    ]);
    // Tapping a picture must not also open the seckill page.
    expect(fakes.pushed).toHaveLength(0);
  });

  it('reloads when the opened page tells it; a superseded answer is dropped', async () => {
    const { block, fixture, panels } = await render();
    block.refreshComponentEvent.emit();
    block.refreshComponentEvent.emit();
    await settle();
    // The requests come in the order they were sent. The newer is answered first and the older
    // after it, so a block that simply took the latest arrival would end up showing the seckill
    // activity.
    const [stale, fresh] = requestsTo(ACTIVITIES);
    fresh.flush(ok({ activitylist: [fullCut] }));
    stale.flush(ok({ activitylist: [seckill] }));
    await answer(PRODUCTS, ok([groups[1]]));
    fixture.detectChanges();
    expect(panels().map((p) => p.title)).toEqual(['限时满减距开抢：100天00:00:00更多']);
  });

  it('a failed load shows the message and keeps what it showed', async () => {
    const { block, fakes, fixture, panels } = await render();
    block.getData();
    await answer(ACTIVITIES, refused('活动服务繁忙'));
    fixture.detectChanges();
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.text)).toEqual(['活动服务繁忙']));
    // Both panels from the first load are still drawn, since a refused answer leaves the stored
    // activities and products untouched.
    expect(panels()).toHaveLength(2);
  });
});
