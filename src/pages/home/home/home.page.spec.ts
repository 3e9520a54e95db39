/*
 * Runs the home page class against fakes for its services, storage, navigation and overlays, with
 * no template drawn. Each test describes the server's side through the options of build(), calls
 * the lifecycle hooks or methods itself, and then reads the page's fields or the calls the fakes
 * recorded. Most fakes answer at once, so many checks need no waiting; where promises are
 * involved, settle() or waitFor lets them finish first.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeDetectorRef } from '@angular/core';
import { stubPage } from '../../../testing/recording-pages';
import { KeyValueStore } from '../../../native/key-value-store';
import { provideFailureReporting } from '../../../components/overlay/failure-report';
import { OcService } from '../../../providers/content/oc.service';
import { Events, REFRESH_NUMS } from '../../../providers/events';
import { GlobalData } from '../../../providers/global-data';
import { PageTemplateBlock } from '../../../providers/home/page-template';
import { PageTemplateService } from '../../../providers/home/page-template.service';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { MineService } from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { Session } from '../../../providers/session';
import { MemoryStore } from '../../../testing/fakes';
import { Overlays, make, provideOverlays } from '../../../testing/sign-in-kit';
import { TemplateFeed, answer, failure, fakeNavs, settle } from '../page-template/page-test-kit';
import { WheelSummarySource } from '../../../providers/activity/wheel-summary';
import { ArticleRouter } from '../shared/article-router';
import { ImEntryFactory } from '../shared/im-entry';
import { MenuRouter } from '../shared/menu-router';
import { PageGuide } from '../shared/page-guide';
import { HomePage, TEMPLATE_KEY } from './home.page';

/**
 * A visible block by default. The details are spread last, so a test can pass isShow false to hide
 * it.
 */
const block = (type: number, details: Record<string, unknown> = {}): PageTemplateBlock => ({
  type,
  detailsData: { isShow: true, ...details },
});

/**
 * Builds a page from the few facts a test cares about; whatever is left out gets a quiet default,
 * such as a bound shop, version 1, no pop-ups and no activities.
 */
function build(
  options: {
    feed?: TemplateFeed;
    profile?: Record<string, unknown> | 'fail';
    version?: number;
    dialogs?: unknown[];
    articleDialog?: string;
    activities?: Record<string, unknown>;
    stores?: unknown[];
    /** The permission codes held; every code when not given. */
    codes?: string[];
  } = {},
) {
  // The page compares template codes with the one kept here, so a code left by an earlier test
  // could make a new template look unchanged.
  localStorage.clear();
  const overlays = new Overlays();
  const navs = fakeNavs();
  const store = new MemoryStore();
  // Put in the store before the page exists, because the pop-up check reads it once the profile
  // has arrived.
  if (options.articleDialog) void store.set('articleDialog', options.articleDialog);
  // One empty template with the code 'e0' when the test brings no feed.
  const feed = options.feed ?? new TemplateFeed().push([], 'e0');
  const menuJumps: unknown[][] = [];
  // Counts the pop-up fetches and keeps the body of each mark request, so tests can tell asking
  // from marking.
  const dialogCalls = { get: 0, marked: [] as unknown[] };
  // Gets one element per store-list request; its length is the number of requests.
  const storeAsks: number[] = [];
  const profile = options.profile ?? { id: 1, name: '顺达', bindingDistributionStatus: 1 };
  TestBed.configureTestingModule({
    providers: [
      provideFailureReporting(),
      ...provideOverlays(overlays),
      ...navs.providers,
      { provide: PageTemplateService, useValue: feed.service },
      {
        provide: MineService,
        useValue: {
          // The word 'fail' stands for a refused profile; an object is answered as the shop's
          // data.
          getProfile: () => (profile === 'fail' ? failure('网络不好') : answer(profile)),
          getNeedBindingPages: () => answer({ needBindingPages: [] }),
          // The comma expression records the call first and then returns the answer.
          getStores: () => (storeAsks.push(1), answer(options.stores ?? [])),
        },
      },
      {
        provide: OcService,
        useValue: {
          getHomeBanners: () => answer([]),
          getDialog: () => (dialogCalls.get++, answer(options.dialogs ?? [])),
          dialogMarkPush: (body: unknown) => (dialogCalls.marked.push(body), answer(null)),
          clickArticle: () => answer(null),
        },
      },
      {
        provide: Session,
        useValue: {
          // Calls back at once, inside ionViewWillEnter; only the storage write and root change
          // that follow are asynchronous.
          getTenantVersion: (cb: (d: unknown) => void) => cb({ version: options.version ?? 1 }),
        },
      },
      {
        provide: PrivilegeModule,
        useValue: {
          // Codes are compared whole, so a held code that is just the beginning of another does
          // not grant it.
          hasPermission: (code: string) => !options.codes || options.codes.includes(code),
          // Permissions count as known from the start, so whatever waits for them runs
          // immediately.
          whenKnown: (then: () => void) => then(),
        },
      },
      { provide: KeyValueStore, useValue: store },
      {
        provide: MenuRouter,
        useValue: { menuJump: (...a: unknown[]) => (menuJumps.push(a), Promise.resolve(true)) },
      },
      { provide: ArticleRouter, useValue: { goToPageHome: async () => true } },
      {
        provide: SeckillService,
        useValue: { getActivityList: () => answer(options.activities ?? { activitylist: [] }) },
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
  // Only the constructor runs here. The update component is never found as a view child, so update
  // checks stay pending in these tests.
  const page = make(() => new HomePage());
  return { page, overlays, navs, store, feed, menuJumps, dialogCalls, storeAsks };
}

describe('HomePage', () => {
  // One test switches to fake timers; real ones are restored even when that test fails.
  afterEach(() => vi.useRealTimers());

  it('a template load hands the running activities to the menu routing', () => {
    const running = { activitylist: [{ activityId: 5 }], currentActivityId: 5 };
    const { page } = build({ activities: running });
    page.getPageTemplate();
    // The whole answer is handed on, including the current activity id, not only the list.
    expect(page.route.activities).toEqual(running);
    // Both names must point to one object, or the page and the menu routing could work from
    // different activities.
    expect(page.activities).toBe(page.route.activities);
  });

  it('renders an unchanged template once and a changed one again', async () => {
    const first = [block(3, { type: 'carousel', info: [{ title: 'a' }] })];
    // The second answer has other blocks but repeats the code 'v1'. It must be ignored, which
    // shows that the code decides and not the content; the third brings 'v2' and is drawn.
    const feed = new TemplateFeed()
      .push(first, 'v1')
      .push([block(7, { title: '新' })], 'v1')
      .push([block(7, { title: '改' })], 'v2');
    const { page } = build({ feed });
    page.ionViewWillEnter();
    // Checks identity, not equality: the page holds the very array from the answer.
    expect(page.diyConitem).toBe(first);
    // Values are stored as JSON under a prefixed key, hence the quotes within the string.
    expect(localStorage.getItem(`torqa.${TEMPLATE_KEY}`)).toBe('"v1"');
    page.ionViewWillEnter();
    expect(page.diyConitem).toBe(first);
    page.ionViewWillEnter();
    expect(page.diyConitem[0].detailsData.title).toBe('改');
    expect(localStorage.getItem(`torqa.${TEMPLATE_KEY}`)).toBe('"v2"');
  });

  it('takes the scan mode of the first settings block, every code from the answer, the last shown carousel', () => {
    const carousel = (title: string, isShow = true) =>
      block(23, { type: 'carousel', isShow, info: [{ title }] });
    // Two settings blocks and three carousels, with codes that come in the same answer. The page
    // has to take over 31 and 23 before it can recognise any of these blocks.
    const feed = new TemplateFeed().push(
      [
        block(31, { parentStyleObj: { background: '#eee' }, funParams: { funJumpType: 'vin' } }),
        block(31, { funParams: { funJumpType: 'plate' } }),
        carousel('一'),
        carousel('二'),
        carousel('隐藏', false),
      ],
      'e',
      { TYPE_SETTING_PAGE: 31, TYPE_SLIDE_IMG: 23, TYPE_BANNER: 39 },
    );
    const { page } = build({ feed });
    page.ionViewWillEnter();
    expect(TestBed.inject(GlobalData).tabScanType).toBe('vin');
    // The banner follows the answer's code too.
    expect(page.codes.TYPE_BANNER).toBe(39);
    // The third carousel is hidden and does not count, so the second is the last one shown.
    expect(page.slideImgs.map((e) => e.title)).toEqual(['二']);
    // The background comes from the block in first place.
    expect(page.pageBg).toEqual({ background: '#eee' });
  });

  it('a failed template empties the page and says why', () => {
    // The first entry draws a block and the second fails, so the empty list afterwards is the work
    // of the failure.
    const feed = new TemplateFeed().push([block(7, { title: 'x' })], 'a').fail('服务维护中');
    const { page, overlays } = build({ feed });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(page.diyConitem).toEqual([]);
    expect(overlays.toasts.map((t) => t.text)).toEqual(['获取首页内容失败：服务维护中']);
  });

  it.each([
    [2, 'TabsPage'],
    [3, 'TabsPage'],
    [1, null],
  ])('tenant version %s sets the root %s', async (version, root) => {
    // Versions 2 and 3 leave this layout for the tabs page; version 1 stays on it.
    const { page, navs, store } = build({ version });
    page.ionViewWillEnter();
    await settle();
    // The version is kept as text, and it is kept for version 1 too, although the root does not
    // change.
    expect(await store.get('tenantVersion')).toBe(String(version));
    // The root changes only after the storage write, so the test waits for it. The comparison
    // below also proves that version 1 sets none.
    if (root) await vi.waitFor(() => expect(navs.roots).toHaveLength(1), { timeout: 5000 });
    expect(navs.roots).toEqual(root ? [stubPage(root)] : []);
  });

  it('follows the tapped carousel slide, and a tap on another carousel follows its own slide', () => {
    const info = [
      { title: 'a', funAppRoute: 'A' },
      { title: 'b', funAppRoute: 'B' },
    ];
    const feed = new TemplateFeed().push([block(3, { type: 'carousel', info })], 'c');
    const { page, menuJumps } = build({ feed });
    page.ionViewWillEnter();
    // This item is the page's own entry at index 1, so index and identity agree.
    page.handleSlideTap({ index: 1, item: info[1], event: new Event('click') });
    // This entry is not in the page's carousel. Index 0 alone would wrongly lead to route A, so
    // the tapped item itself has to win.
    const other = { title: 'z', funAppRoute: 'Z', funParams: { id: 3 } };
    page.handleSlideTap({ index: 0, item: other, event: new Event('click') });
    // The last argument is the entry's parameters as JSON text, or an empty string when it has
    // none.
    expect(menuJumps).toEqual([
      ['home', page.route, 'B', ''],
      ['home', page.route, 'Z', '{"id":3}'],
    ]);
  });

  // The last two columns are the number of pop-up fetches and the distributor id. Only a bound
  // shop with a first distributor gets both.
  it.each([
    [
      'a bound shop with a distributor',
      { bindingDistributionStatus: 1, defaultDistributionInfo: [{ id: 9 }] },
      1,
      9,
    ],
    [
      'a bound shop whose distributor list is empty',
      { bindingDistributionStatus: 1, defaultDistributionInfo: [] },
      0,
      null,
    ],
    ['a shop without a distributor list', { bindingDistributionStatus: 1 }, 0, null],
    [
      'an unbound shop',
      { bindingDistributionStatus: 0, defaultDistributionInfo: [{ id: 9 }] },
      0,
      null,
    ],
  ])('%s: news pop-ups and the binding tip', async (_name, fields, loads, distributionId) => {
    // All rows store the same pop-up mark, so the differing number of fetches comes from the
    // profile alone.
    const { page, dialogCalls } = build({
      profile: { id: 1, name: '店', ...fields },
      articleDialog: '1',
    });
    page.ngOnInit();
    await settle();
    expect(dialogCalls.get).toBe(loads);
    expect(page.distributionId).toBe(distributionId);
    // The tip depends on the status, not on the distributor list: of these rows just the unbound
    // shop shows it.
    expect(page.showBindTip).toBe(fields.bindingDistributionStatus === 0);
  });

  // The second row holds a neighbouring code and a shortened one. Neither equals 50001001, so no
  // list is requested and the store line stays shut.
  it.each([
    [['50001001'], 1, true],
    [['50001002', '5000100'], 0, false],
  ])(
    'holding %j, the store line asks for %i store lists and opens: %s',
    async (codes, asked, opens) => {
      const { page, storeAsks } = build({
        codes,
        stores: [
          { id: 1, name: '总店' },
          { id: 2, name: '分店' },
        ],
      });
      page.getStores();
      // The list has to be in place before the tap, since the tap opens what has been loaded.
      await settle();
      page.chooseStore();
      expect([storeAsks.length, page.showStoreList]).toEqual([asked, opens]);
    },
  );

  it('a pending shop sees the pending alert and no pop-ups; a failed profile lets go of the indicator', async () => {
    // Status 2 with a stored mark that would otherwise be due: the pending alert replaces the
    // pop-ups.
    const pending = build({
      profile: { id: 1, name: '店', bindingDistributionStatus: 2 },
      articleDialog: '1',
    });
    pending.page.ngOnInit();
    await settle();
    expect(pending.overlays.alertTitles).toEqual(['待绑定服务商']);
    expect(pending.dialogCalls.get).toBe(0);

    // The test bed cannot be configured again once it has handed out services, so the second page
    // needs a fresh one.
    TestBed.resetTestingModule();
    const failed = build({ profile: 'fail' });
    failed.page.ngOnInit();
    await settle();
    // The loading indicator has to close on the error path as well, or it would cover the page for
    // good.
    expect(failed.overlays.loadingShown).toBe(false);
    // The message may appear a little later than the failure, so the test waits for it.
    await vi.waitFor(() => expect(failed.overlays.toasts.map((t) => t.text)).toEqual(['网络不好']));
  });

  it('a forced-reading pop-up holds its close icon 10 s; the next one waits again', async () => {
    // Has to come before the pop-up opens, since a countdown started on real timers would not
    // follow advanceTimersByTime.
    vi.useFakeTimers();
    const item = {
      id: 4,
      push_type: 1,
      article: {
        id: 40,
        name: '公告',
        note: 'n',
        action_type: 4,
        require_read: 1,
        content: { content: '<p>x</p>' },
      },
    };
    const { page, store, dialogCalls } = build({ dialogs: [item] });
    // Asks for the list directly, without the profile and the stored mark that normally decide
    // whether it is due.
    page.getDialogList();
    expect(page.singleContent.showSingleContentDialog).toBe(true);
    expect(page.singleContent.content).toBe('<p>x</p>');
    // Fetching the pop-ups leaves '2' in the store.
    expect(await store.get('articleDialog')).toBe('2');
    expect(dialogCalls.marked).toEqual([{ ids: [4] }]);
    // 9 s is still too early; the next second completes the 10 and releases the icon and the
    // detail button together.
    vi.advanceTimersByTime(9000);
    expect(page.singleCloseIcon).toBe(false);
    expect(page.singleContent.showToNewDialogDetailBtn).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(page.singleCloseIcon).toBe(true);
    expect(page.singleContent.showToNewDialogDetailBtn).toBe(true);

    // The icon is free at this point, so seeing it held again proves that the second pop-up starts
    // its own countdown.
    page.setSingleContentDialog({ ...item, article: { ...item.article, action_type: 1 } });
    expect(page.singleCloseIcon).toBe(false);
    vi.advanceTimersByTime(10000);
    expect(page.singleCloseIcon).toBe(true);
    // The wait is over, yet action type 1 leads nowhere, so there is no detail button.
    expect(page.singleContent.showToNewDialogDetailBtn).toBe(false);
  });

  it('news entries without an article are not shown, yet every fetched entry is marked pushed', () => {
    const article = { id: 50, name: '通知', note: '摘要', action_type: 1, require_read: 0 };
    // One complete entry, one without an article and one null, to show that gaps in the list do no
    // harm.
    const { page, dialogCalls } = build({
      dialogs: [{ id: 5, push_type: 1, article }, { id: 6, push_type: 1 }, null],
    });
    page.getDialogList();
    // A single usable entry opens as a single pop-up, not as a list.
    expect(page.showDialogList).toBe(false);
    expect(page.dialogList.map((entry) => entry.id)).toEqual([5]);
    expect(page.singleContent.showSingleContentDialog).toBe(true);
    expect(page.singleContent.name).toBe('通知');
    // Entry 6 was not shown but is marked all the same; the null has no id to send.
    expect(dialogCalls.marked).toEqual([{ ids: [5, 6] }]);
  });

  it('reloads the message count when the message centre says so, until destroyed', async () => {
    const { page } = build({ profile: { id: 1, name: '店', news: { nums: 6 } } });
    page.ngOnInit();
    TestBed.inject(Events).publish(REFRESH_NUMS);
    expect(page.messageNum).toBe(6);
    page.ngOnDestroy();
    // Set back to 0 so that a reload after the destroy would show up as 6.
    page.messageNum = 0;
    TestBed.inject(Events).publish(REFRESH_NUMS);
    expect(page.messageNum).toBe(0);
  });
});
