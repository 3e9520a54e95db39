/*
 * Loads the shop's home page from the server and keeps its parts current while the tab is in use.
 * ngOnInit reads what belongs to the shop, namely the profile, the gated pages and the message
 * count subscription; each ionViewWillEnter reads the template, banners, tenant version, guide and
 * wheel again. Answers land in plain fields, followed by markForCheck where the view has to
 * notice. Taps are passed to the shared routers, which read the one route object that this class
 * updates in place.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NgStyle } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { TabBadges } from '../../../components/nav/tab-badges';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { KeyValueStore } from '../../../native/key-value-store';
import { ApiFailure } from '../../../providers/api-response';
import { ContentBanner, Guide, NewsDialog } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { Events, REFRESH_NUMS } from '../../../providers/events';
import { GlobalData } from '../../../providers/global-data';
import { LocalStorage } from '../../../providers/local-storage';
import { MineService, StoreEntry, StoreProfile } from '../../../providers/mine/mine.service';
import {
  PageTemplate,
  PageTemplateBlock,
  PageTemplateEntry,
  StyleMap,
  TemplateLink,
  TypeCodes,
  defaultTypeCodes,
  funJumpType,
  sameCode,
  takeTypeCodes,
} from '../../../providers/home/page-template';
import { PageTemplateService } from '../../../providers/home/page-template.service';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { StoreSwitch } from '../shared/store-switch';
import { Session } from '../../../providers/session';
import { LotteryRoutine } from '../../activity/shared/lottery-routine';
import { AppUpdateComponent } from '../app-update/app-update.component';
import {
  BannerPic,
  PageTemplateRendererComponent,
} from '../page-template/page-template-renderer.component';
import { SlideTap } from '../page-template/template-slide-box.component';
import { templateJump } from '../page-template/template-jump';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
} from '../../../providers/activity/wheel-summary';
import { wheelTarget } from '../../../components/floating-ball/wheel-target';
import { ArticleRouter, ArticleWrapper } from '../shared/article-router';
import { NewsPopupsComponent } from '../news/news-popups.component';
import { NewsPopups, NewsPopupsHost } from '../news/news-popups';
import { ImEntryFactory } from '../shared/im-entry';
import { MenuActivities, loadMenuActivities } from '../shared/menu-activities';
import { MenuRouter, PENDING_TEXT, PENDING_TITLE, RouteHost } from '../shared/menu-router';
import { PageGuide } from '../shared/page-guide';
import { whenOk } from '../../../components/overlay/failure-report';

/**
 * Holds the code of the last drawn template, not the template itself.
 */
export const TEMPLATE_KEY = 'freePageTemplate';
export const TEMPLATE_FAILED = '获取首页内容失败：';
export const BIND_TIP = '绑定服务商后可免费使用更多功能！！！';

/** The home tab of the version-1 layout: the shop's server-designed page and its pop-ups. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NgStyle,
    NewsPopupsComponent,
    AppUpdateComponent,
    PageTemplateRendererComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage extends NewsPopupsHost implements OnInit, AfterViewInit, OnDestroy {
  private readonly templates = inject(PageTemplateService);
  private readonly seckill = inject(SeckillService);
  private readonly mine = inject(MineService);
  private readonly oc = inject(OcService);
  private readonly session = inject(Session);
  private readonly globalData = inject(GlobalData);
  private readonly localStorage = inject(LocalStorage);
  private readonly storage = inject(KeyValueStore);
  private readonly events = inject(Events);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly badges = inject(TabBadges);
  private readonly menuRouter = inject(MenuRouter);
  private readonly articleRouter = inject(ArticleRouter);
  private readonly lotteryRoutine = inject(LotteryRoutine);
  private readonly pageGuide = inject(PageGuide);
  /**
   * The guide service is given this host element on entering and on leaving, so it can tell whose
   * request to drop.
   */
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly wheels = inject(WheelSummarySource);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  /**
   * Has to stay below nav: field initialisers run from top to bottom, and this one uses it.
   */
  private readonly imEntry = inject(ImEntryFactory).create(this.nav);

  @Input() tab = 'work';

  @ViewChild(AppUpdateComponent) private updater?: AppUpdateComponent;

  /**
   * Stands in until the profile arrives, so the view and the store switch can read a name and ids
   * from the start.
   */
  garage: Pick<StoreProfile, 'id' | 'tenantId' | 'name'> & Partial<StoreProfile> = {
    id: 0,
    tenantId: 0,
    name: '',
  };
  storeId: number | null = null;
  storeCreateTime = '';
  bindingDistributionStatus: number | null = null;
  distributionId: number | null = null;
  isShowJoinActivity = false;
  isShowJoinActivityImg = '';
  activities: MenuActivities = { activitylist: [] };
  /**
   * The garage is passed as a function because getProfile replaces the object; a direct reference
   * would stay on the empty one. A reload reads both the profile and the template again.
   */
  readonly storeSwitch = new StoreSwitch({
    garage: () => this.garage,
    reload: () => {
      this.getProfile();
      this.getPageTemplate();
    },
  });
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };
  guide: Guide | null = null;
  messageNum = 0;
  pendingPayOrderNum = 0;
  /**
   * True until the first administrator profile has started the lottery check; later profile loads
   * then skip it.
   */
  searchRedPacket = true;

  diyConitem: PageTemplateBlock[] = [];
  pageBg: StyleMap | null = null;
  slideImgs: PageTemplateEntry[] = [];
  /**
   * Block type codes, beginning with the defaults and updated from each template answer.
   */
  codes: TypeCodes = defaultTypeCodes();
  slidesPic: ContentBanner[] = [];
  /** False while the page is not shown: the template's timers stand still. */
  active = false;

  /**
   * The pop-ups do not navigate by themselves; they call back here, so their jumps use this page's
   * nav.
   */
  readonly newsPopups = new NewsPopups({
    act: (item, source) =>
      void this.articleRouter.goToPageHome(item as unknown as ArticleWrapper, source, this.nav),
    goHelpCenter: () => void this.nav.push('HelpCenterPage'),
  });

  /**
   * Handed to the menu router by reference. Later answers change its fields and never replace the
   * object, so each jump sees the newest binding status, gated pages and activities.
   */
  readonly route: RouteHost = {
    nav: this.nav,
    checkBindingPage: [],
    bindingDistributionStatus: null,
    activities: this.activities,
    imEntry: this.imEntry,
  };
  readonly bindTip = BIND_TIP;

  /**
   * Remembers an update check requested before the update component existed.
   */
  private updatePending = false;
  private viewReady = false;
  private unsubscribeNums: (() => void) | null = null;

  ngOnInit(): void {
    // The returned function is kept because ngOnDestroy needs it to end the subscription.
    this.unsubscribeNums = this.events.subscribe(REFRESH_NUMS, () => this.loadMessageNum());
    this.getNeedBindingPages();
    this.getProfile();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    // Makes up for a check that ionViewWillEnter asked for too early.
    if (this.updatePending) this.checkUpdate();
  }

  /**
   * Runs on every return to the page, not just the first, so whatever it calls must cope with
   * being repeated.
   */
  ionViewWillEnter(): void {
    this.active = true;
    this.globalData.setAutoFirstChatGroup(true);
    this.getPageTemplate();
    this.getBannerList();
    // May come before the view is ready; checkUpdate then only notes the request.
    this.checkUpdate();
    this.session.getTenantVersion((data) => void this.onTenantVersion(data?.version));
    this.changes.markForCheck();
    void this.pageGuide
      .requestGuide('HomePage', this.element)
      .then((guide) => (this.guide = guide));
    this.getWheelActivitySummary();
  }

  /**
   * Undoes what entering started: the template's timers stand still, the chat entry stops and the
   * guide request is given up.
   */
  ionViewWillLeave(): void {
    this.active = false;
    this.imEntry.stop();
    this.pageGuide.leave(this.element);
  }

  ngOnDestroy(): void {
    // A page can be destroyed while it is still shown, so the leaving steps are run here too.
    // Running them a second time has to stay harmless.
    this.ionViewWillLeave();
    this.newsPopups.stop();
    this.unsubscribeNums?.();
  }

  // ---- template ----

  getPageTemplate(): void {
    // Read before the request, so the answer is compared with the code stored when this load
    // began.
    const stored = this.localStorage.get<string>(TEMPLATE_KEY);
    // Clears the old scan mode first; if the request fails, no mode from an earlier template is
    // left behind.
    this.globalData.setTabScanTypeData('');
    this.getActivityList();
    this.templates.getTemplate().subscribe({
      next: (answer) => {
        const data: Partial<PageTemplate> = answer.data ?? {};
        const components = Array.isArray(data.components) ? data.components : [];
        // Has to come before the blocks are searched, because the answer may bring its own codes.
        // If it says a settings block is 31, searching with the old code would miss it.
        this.codes = takeTypeCodes(this.codes, data.baseTypeData);
        // The first settings block names the scan mode; later ones are not read.
        const setting = components.find((block) =>
          sameCode(block?.type, this.codes.TYPE_SETTING_PAGE),
        );
        // Set before the unchanged check below, since the mode was cleared above and would
        // otherwise stay empty on every repeated visit.
        this.globalData.setTabScanTypeData(funJumpType(setting));
        // Equal codes alone are not enough. After a restart the stored code may match while
        // nothing has been drawn yet, so the list must also hold blocks before the answer is
        // skipped.
        if (this.diyConitem.length > 0 && stored === data.componentsEncode) {
          this.changes.markForCheck();
          return;
        }
        this.localStorage.set(TEMPLATE_KEY, data.componentsEncode ?? '');
        this.diyConitem = components;
        this.slideImgs = [];
        // No early exit: each shown carousel replaces the one before, so the last one supplies the
        // slides. Hidden carousels, and those whose isShow is anything but true, are passed over.
        for (const block of components) {
          const details = block?.detailsData;
          if (
            details?.isShow === true &&
            sameCode(block.type, this.codes.TYPE_SLIDE_IMG) &&
            sameCode(details.type, 'carousel')
          ) {
            this.slideImgs = Array.isArray(details.info) ? details.info : [];
          }
        }
        // The first block gives the page background, whatever its type.
        this.pageBg = components[0]?.detailsData?.parentStyleObj ?? null;
        this.changes.markForCheck();
      },
      error: (failure: ApiFailure) => {
        // The stored code is left alone. The empty list is enough to make the next good answer
        // draw again, even with the same code.
        this.diyConitem = [];
        this.slideImgs = [];
        this.pageBg = null;
        void this.toast.showMiddle(TEMPLATE_FAILED + (failure.message ?? ''));
        this.changes.markForCheck();
      },
    });
  }

  /** The running activities that the menus' seckill entries open. */
  getActivityList(): void {
    loadMenuActivities(this.seckill, (activities) => {
      // One object is set in both places so the page and the menu routing agree.
      this.activities = this.route.activities = activities;
      this.changes.markForCheck();
    });
  }

  templateJump(link: TemplateLink): void {
    // The inner call goes to the imported function of the same name, not back to this method.
    // Links that need the menu routing return through the callback.
    templateJump(link, this.nav, (url, param) => this.menuJump(url, param));
  }

  menuJump(url: string, param = ''): Promise<boolean> {
    // The 'home' argument tells the router which page the jump starts from.
    return this.menuRouter.menuJump('home', this.route, url, param);
  }

  /** The carousel's tap: the entry its slide shows, found among the carousel's entries. */
  handleSlideTap(tap: SlideTap<PageTemplateEntry>): void {
    // Index and item must both fit, since a template can hold several carousels while slideImgs
    // keeps one. Index 0 of another carousel fails the comparison, is not found in the list
    // either, and so the tapped item itself is used.
    const entry =
      this.slideImgs[tap.index] === tap.item
        ? this.slideImgs[tap.index]
        : (this.slideImgs.find((e) => e === tap.item) ?? tap.item);
    if (entry) this.templateJump(entry);
  }

  // ---- banners ----

  getBannerList(): void {
    this.oc.getHomeBanners().subscribe({
      next: (answer) => {
        // An answer that is not a list clears the old banners.
        this.slidesPic = Array.isArray(answer.data) ? answer.data : [];
        this.changes.markForCheck();
      },
      // Without banners their block draws nothing; the rest of the template still shows.
      error: () => undefined,
    });
  }

  /** A banner acts by its own route, or by the article a type-4 banner names. */
  goBanner(banner: BannerPic): void {
    void this.articleRouter.goToPageHome(banner, 'banner', this.nav);
  }

  // ---- tenant version, update, guide, wheel ----

  private async onTenantVersion(version: unknown): Promise<void> {
    // Without a version nothing is stored and the layout stays as it is.
    if (version === undefined || version === null || version === '') return;
    // Waits for the write before this page may be replaced; a failed write is swallowed so that
    // the layout change still happens.
    await this.storage.set('tenantVersion', String(version)).catch(() => undefined);
    // Compared as a number, so 1 and '1' both stay here, while 2 or 3 move to the tabs page.
    if (Number(version) !== 1) await this.nav.root.setRoot('TabsPage');
  }

  checkUpdate(): void {
    // The update component is a view child and does not exist before the first drawing. The wish
    // is noted, and ngAfterViewInit calls again.
    if (!this.viewReady || !this.updater) {
      this.updatePending = true;
      return;
    }
    // Cleared before the check, so one noted wish leads to one check.
    this.updatePending = false;
    this.updater.checkUpdate(false, true);
  }

  getWheelActivitySummary(): void {
    void this.wheels
      .getActiveSummary()
      .then((summary) => {
        // The defaults go underneath, so fields absent from the summary still have a value.
        this.wheelActivitySummary = { ...NO_WHEEL, ...summary };
        this.changes.markForCheck();
      })
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    const target = wheelTarget(this.wheelActivitySummary);
    // Without a target the tap does nothing; otherwise the pair holds the page and its parameters.
    if (target) void this.nav.push(target[0], target[1]);
  }

  // ---- profile, stores, binding ----

  getNeedBindingPages(): void {
    this.mine.getNeedBindingPages().subscribe({
      next: (answer) => {
        const list = answer.data?.needBindingPages;
        // Turned into text, so the entries have one type whether the server sends numbers or
        // strings.
        this.route.checkBindingPage = Array.isArray(list) ? list.map(String) : [];
      },
      // Until the list arrives (or when it fails) nothing is gated.
      error: () => undefined,
    });
  }

  /**
   * Called at the start and again after a store switch. Everything that depends on the shop is set
   * from this one answer, and an answer without data leaves the old values standing.
   */
  getProfile(): void {
    whenOk(this.mine.getProfile().pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data;
      if (!data) return;
      // Replaced before the store switch is called below, because that reads the shop through the
      // garage callback.
      this.garage = data;
      this.storeId = data.id ?? null;
      this.storeCreateTime = data.createTime ?? '';
      this.isShowJoinActivity = !!data.isShowJoinActivity;
      this.isShowJoinActivityImg = data.isShowJoinActivityImg ?? '';
      // A missing or unreadable count becomes 0.
      this.pendingPayOrderNum = Number(data.pendingPayOrderNum) || 0;
      const status = Number(data.bindingDistributionStatus);
      // A missing status gives NaN, which is kept as null, so the binding tip stays hidden.
      this.bindingDistributionStatus = Number.isFinite(status) ? status : null;
      // The menu router reads the status from the route object; without this copy it would go on
      // with the former one.
      this.route.bindingDistributionStatus = this.bindingDistributionStatus;
      // Status 2 shows the pending alert and asks for no pop-ups. 0 and 3 do neither, and
      // showBindTip displays the tip for them.
      if (status === 2) {
        void this.alert.message(PENDING_TEXT, undefined, PENDING_TITLE);
      } else if (status !== 0 && status !== 3) {
        // A bound shop whose distributor list is empty has no pop-ups to show.
        const first = Array.isArray(data.defaultDistributionInfo)
          ? data.defaultDistributionInfo[0]
          : undefined;
        this.distributionId = first?.id ?? null;
        // Started without waiting, so the rest of the profile is applied whether or not pop-ups
        // are due.
        if (first) void this.newsPopups.loadWhenDue();
      }
      this.storeSwitch.getStores();
      this.storeSwitch.initIsShowAmountIconAndCurrentStoreName(data.name);
      if (data.isAdmin && this.searchRedPacket) {
        // Lowered before the check runs, so a second profile answer, for instance after a store
        // switch, does not start it again.
        this.searchRedPacket = false;
        this.lottery();
      }
      this.changes.markForCheck();
    });
  }

  /** The binding tip shows while the shop has no distributor. */
  get showBindTip(): boolean {
    return this.bindingDistributionStatus === 0 || this.bindingDistributionStatus === 3;
  }

  selectRelate(): void {
    void this.menuRouter.selectRelate(this.route);
  }

  get stores(): StoreEntry[][] {
    // Read through on each access; the store switch owns the list, and a copy here could fall
    // behind it.
    return this.storeSwitch.stores;
  }
  get showStoreList(): boolean {
    return this.storeSwitch.showStores;
  }

  getStores(): void {
    this.storeSwitch.getStores();
  }

  chooseStore(): void {
    this.storeSwitch.chooseStore();
  }

  selectStore(store: StoreEntry): void {
    // The switch decides what follows and, through its reload callback, makes this page read
    // profile and template again.
    this.storeSwitch.selectStore(store);
  }

  /** The lottery check of an administrator; the lottery pages bring their own. */
  lottery(): void {
    this.lotteryRoutine.run();
  }

  /** The unread count the message tab shows, read again when the message centre says so. */
  loadMessageNum(): void {
    // Asks for the same profile as getProfile but takes only the count and shows no loading
    // indicator, since it can run at any moment in the background.
    this.mine.getProfile().subscribe({
      next: (answer) => {
        this.messageNum = Number(answer.data?.news?.nums) || 0;
        // The tab's badge is separate state, so it is set together with the page's own number.
        this.badges.messageUnread.set(this.messageNum);
        this.changes.markForCheck();
      },
      // The badge keeps its count until the message centre asks again.
      error: () => undefined,
    });
  }

  goImChat(): void {
    this.menuRouter.goImChat(this.route);
  }

  goImGroupIndex(groupId: string): void {
    // Uses the same chat entry that ionViewWillLeave stops.
    this.imEntry.openGroup(groupId);
  }

  // ---- news pop-ups ----

  setSingleContentDialog(item: NewsDialog, from = 'init'): void {
    this.newsPopups.setSingleContentDialog(item, from);
  }

  /** A pop-up entry acts by its article; nothing happens for action type 1. */
  goAction(item: NewsDialog, source = 'dialog'): void {
    // The item and its source go to the pop-up object, which returns through the act callback
    // above when there is an article to open.
    this.newsPopups.goAction(item, source);
  }
}
