/*
 * Tests DiscoverPage by calling its methods directly, without rendering its template or running
 * its lifecycle hooks. The build function wires fake services into TestBed and returns the page
 * with the recorders those fakes write to. Template answers come from a queued feed, and the other
 * fakes answer from functions or fixed values. Most expectations follow the call at once, so the
 * fakes have to answer synchronously.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { OcService } from '../../../providers/content/oc.service';
import { GlobalData } from '../../../providers/global-data';
import { PageTemplateBlock } from '../../../providers/home/page-template';
import { PageTemplateService } from '../../../providers/home/page-template.service';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { MineService } from '../../../providers/mine/mine.service';
import { StoreTrackingService } from '../../../providers/tracking/store-tracking.service';
import { Overlays, make, provideOverlays } from '../../../testing/sign-in-kit';
import { TemplateFeed, answer, failure, fakeNavs } from '../page-template/page-test-kit';
import { WheelSummarySource } from '../../../providers/activity/wheel-summary';
import { ArticleRouter } from '../shared/article-router';
import { ImEntryFactory } from '../shared/im-entry';
import { MenuRouter } from '../shared/menu-router';
import { PageGuide } from '../shared/page-guide';
import { DiscoverPage, REFRESH_KEY, TEMPLATE_KEY } from './discover.page';

/**
 * Details are spread after isShow, so a test can override the visible default by passing its own
 * isShow.
 */
const block = (type: number, details: Record<string, unknown> = {}): PageTemplateBlock => ({
  type,
  detailsData: { isShow: true, ...details },
});

/**
 * The status and activities arguments are functions, so an answer or failure is created per
 * request. Tests that care about neither can leave them out, or pass undefined to reach a later
 * argument.
 */
function build(
  feed: TemplateFeed,
  status: () => Observable<any> = () => answer({ bindingDistributionStatus: 1 }),
  activities: Array<() => Observable<any>> = [() => answer({ activitylist: [] })],
) {
  // The page reads its refresh flag and the stored template code from here; leftovers from an
  // earlier test would change whether a template is rendered again.
  localStorage.clear();
  const overlays = new Overlays();
  const navs = fakeNavs();
  // An object rather than a bare number, because the returned value must show calls counted after
  // build has returned.
  const banners = { calls: 0 };
  const gates: number[] = [];
  const tracked: unknown[] = [];
  const discoverJumps: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...provideOverlays(overlays),
      ...navs.providers,
      { provide: PageTemplateService, useValue: feed.service },
      {
        provide: SeckillService,
        useValue: {
          // Answers are used up in order until one is left, and that one repeats. With three
          // functions, the first call gets the first, the second gets the second, and the third
          // and later calls get the last.
          getActivityList: () => (activities.length > 1 ? activities.shift()! : activities[0])(),
        },
      },
      {
        provide: MineService,
        useValue: {
          getBindingDistributionStatus: status,
          getNeedBindingPages: () => answer({ needBindingPages: [] }),
        },
      },
      {
        provide: OcService,
        useValue: { getHomeBanners: () => (banners.calls++, answer([{ id: 1, pic: 'b.png' }])) },
      },
      {
        provide: StoreTrackingService,
        useValue: { addStoreTracking: (r: unknown) => (tracked.push(r), answer(null)) },
      },
      {
        provide: MenuRouter,
        useValue: {
          // Imitates just the part of the router the tracking test needs: the host's hook runs
          // before the jump resolves.
          menuJump: async (_k: string, host: { onServiceList?: () => void }, url: string) => {
            if (url === 'ServiceListPage') host.onServiceList?.();
            return true;
          },
          // Records the status and resolves to false, so the tests also show that the page's
          // callback does not depend on the gate's result.
          passGate: async (s: number) => (gates.push(s), false),
        },
      },
      {
        provide: ArticleRouter,
        useValue: { goToPageDiscover: async (...a: unknown[]) => (discoverJumps.push(a), true) },
      },
      { provide: PageGuide, useValue: { requestGuide: async () => null, leave() {} } },
      {
        provide: WheelSummarySource,
        useValue: { getActiveSummary: async () => ({ activityCount: 0, activityId: 0 }) },
      },
      { provide: ImEntryFactory, useValue: { create: () => ({ stop() {}, openGroup() {} }) } },
      { provide: ChangeDetectorRef, useValue: { markForCheck() {}, detectChanges() {} } },
    ],
  });
  // The page's fields call inject(), which works only inside an injection context, so construction
  // is handed over as a factory.
  const page = make(() => new DiscoverPage());
  return { page, overlays, banners, gates, tracked, discoverJumps };
}

describe('DiscoverPage', () => {
  it('each template load asks the running activities for the menus; a failure keeps them', () => {
    const running = { activitylist: [{ activityId: 5 }], currentActivityId: 5 };
    const { page } = build(new TemplateFeed().push([], 'e'), undefined, [
      () => answer(running),
      () => answer({ activitylist: [], currentActivityId: 0 }),
      () => failure('活动服务维护中'),
    ]);
    page.getPageTemplate();
    expect(page.activities).toEqual(running);
    // Compares identity, not content: the menus read the route's reference, so it must be replaced
    // together with the page's own.
    expect(page.route.activities).toBe(page.activities);
    page.getPageTemplate();
    // The second load brings the empty list and the third fails. Finding the empty list afterwards
    // shows that the failure did not overwrite it.
    page.getPageTemplate();
    expect(page.route.activities).toEqual({ activitylist: [], currentActivityId: 0 });
  });

  it('a set refresh flag re-renders an unchanged template once and reads false afterwards', () => {
    const first = [block(7, { title: '一' })];
    const again = [block(7, { title: '二' })];
    const third = [block(7, { title: '三' })];
    // All three answers carry the code v1, so by the code alone only the first would be rendered.
    // The flag lets the second through; the third is dropped because the flag was used up.
    const feed = new TemplateFeed().push(first, 'v1').push(again, 'v1').push(third, 'v1');
    const { page } = build(feed);
    page.getPageTemplate();
    expect(page.diyConitem).toBe(first);
    localStorage.setItem(`torqa.${REFRESH_KEY}`, 'true');
    page.getPageTemplate();
    expect(page.diyConitem).toBe(again);
    expect(localStorage.getItem(`torqa.${REFRESH_KEY}`)).toBe('false');
    page.getPageTemplate();
    expect(page.diyConitem).toBe(again);
    // Values are stored as JSON, hence the quotation marks inside the expected string.
    expect(localStorage.getItem(`torqa.${TEMPLATE_KEY}`)).toBe('"v1"');
  });

  it('takes the scan mode of the last settings block and asks banners once per banner block', () => {
    const feed = new TemplateFeed().push(
      [
        block(1, { funParams: { funJumpType: 'vin' }, parentStyleObj: { color: 'red' } }),
        block(19),
        block(1, { funParams: { funJumpType: 'plate' } }),
        block(19),
      ],
      'e',
    );
    const { page, banners } = build(feed);
    page.getPageTemplate();
    expect(TestBed.inject(GlobalData).tabScanType).toBe('plate');
    expect(banners.calls).toBe(2);
    // The background comes from the first block, while the scan mode comes from the last settings
    // block, which has no style here.
    expect(page.pageBg).toEqual({ color: 'red' });
  });

  it('a renumbered banner block loads the banners on the first answer; its old code does not', () => {
    // The third argument carries the answer's own codes. With banner moved to 29, the block of
    // type 19 no longer counts, so one request is expected instead of two.
    const feed = new TemplateFeed().push([block(29), block(19)], 'e', { TYPE_BANNER: 29 });
    const { page, banners } = build(feed);
    page.getPageTemplate();
    expect(banners.calls).toBe(1);
    expect(page.codes.TYPE_BANNER).toBe(29);
  });

  it('a failed template empties the page and says why', () => {
    // The first load fills the page, so the empty list expected after the second load is the work
    // of the failure and not the initial state.
    const feed = new TemplateFeed().push([block(7)], 'a').fail('无权限');
    const { page, overlays } = build(feed);
    page.getPageTemplate();
    page.getPageTemplate();
    expect(page.diyConitem).toEqual([]);
    expect(page.pageBg).toBeNull();
    expect(overlays.toasts.map((t) => t.text)).toEqual(['获取发现内容失败：无权限']);
  });

  // Columns are the status, the statuses handed to the gate, and the unmanned flag. Status 1
  // passes no gate, yet its callback still runs.
  it.each([
    [0, [0], true],
    [3, [3], false],
    [2, [2], true],
    [1, [], false],
  ])('binding status %s: gate %j, callback runs, unmanned store %s', (status, gated, unmanned) => {
    const feed = new TemplateFeed().push([], 'e');
    const { page, gates } = build(feed, () =>
      answer({
        bindingDistributionStatus: status,
        defaultDistribution: { isUnmannedStore: unmanned },
      }),
    );
    const callback = vi.fn();
    page.getBindingDistributionStatus(callback);
    expect(gates).toEqual(gated);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(page.isUnmannedStore).toBe(unmanned);
  });

  it('a failed binding status shows nothing and skips the callback', () => {
    const { page, gates, overlays } = build(new TemplateFeed().push([], 'e'), () => failure('x'));
    const callback = vi.fn();
    page.getBindingDistributionStatus(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(gates).toEqual([]);
    expect(overlays.alerts).toEqual([]);
  });

  it('records a tracking event before the customer-service page; banners act by their article', async () => {
    const { page, tracked, discoverJumps } = build(new TemplateFeed().push([], 'e'));
    await page.menuJump('ServiceListPage');
    expect(tracked).toEqual([{ type: 1 }]);
    // The banner has no action_type of its own, so the article's fields are expected, with id 9
    // rather than 5 and the banner's picture added.
    page.goAction({ id: 5, pic: 'p.png', article: { id: 9, name: 'a', action_type: 4 } });
    expect(discoverJumps[0]).toEqual([
      { id: 9, name: 'a', action_type: 4, pic: 'p.png' },
      'banner',
      expect.anything(),
    ]);
  });
});
