import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { injectNav } from '../../../components/nav/navigation';
import { preloadPages, whenIdle } from '../../../components/nav/page-chunks';
import { TabBadges } from '../../../components/nav/tab-badges';
import { LaterPartDirective } from '../../../components/later-part/later-part.directive';
import { Completable, completeEvent } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { NewsDialog, actionNumber } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { NoticeMessage } from '../../../providers/home/notice';
import { UserMenu, menuLetter } from '../../../providers/home/user-menu';
import {
  ActivityCouponIssueInfo,
  MineService,
  PendingNums,
  StoreEntry,
  StoreProfile,
} from '../../../providers/mine/mine.service';
import { CurrentStoreName } from '../../../providers/online/mall-display';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { PeriodMode } from '../../../providers/statistics/period';
import { DataBoardConfigItem } from '../../../providers/statistics/store-statistics.service';
import { AppUpdateComponent } from '../app-update/app-update.component';
import { NewsPopups, NewsPopupsHost } from '../news/news-popups';
import { SlideTap } from '../page-template/template-slide-box.component';
import type { ArticleWrapper } from '../shared/article-router';
import { MenuRouter, RouteHost } from '../shared/menu-router';
import { BannerCarouselComponent, WorkbenchBanner } from './banner-carousel.component';
import { BoardCard, DataBoard } from './data-board';
import { CardSpec } from './data-board-cards';
import { BIND_NOTICE, PhoneBinding } from './phone-binding';
import { openPendingList } from './pending-choice';
import {
  Filters,
  PENDING_RECEIVE,
  PENDING_SETTLE,
  Shortcut,
  ShortcutHost,
  WORK_SHORTCUTS,
  ZERO_PENDING,
  currentActivityOf,
  ended,
  numbers,
  storeRows,
  workOrderCounts,
  shortcutsOf,
} from './workbench-rules';
import { WorkbenchShortcutsComponent } from './workbench-shortcuts.component';
import { ProfileAnswer, StartSequence, WorkbenchStart } from './workbench-start';
import { WorkbenchLater } from './workbench-later';

export { type DataBoardConfigItem } from '../../../providers/statistics/store-statistics.service';
export { type NoticeMessage } from '../../../providers/home/notice';
export { type WorkbenchBanner } from './banner-carousel.component';
export { type BoardCard } from './data-board';
export { BIND_NOTICE } from './phone-binding';

export { CHOOSE_TYPE } from './workbench-rules';

/**
 * The shop's daily dashboard, the first tab of the full layout. Its parts: the banners
 * (`BannerCarouselComponent`), the data board (`DataBoard`), the phone-binding pop-up
 * (`PhoneBinding`) and the news pop-ups it shares with the home page (`NewsPopups`).
 */
@Component({
  selector: 'page-workbench',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    AppUpdateComponent,
    BannerCarouselComponent,
    LaterPartDirective,
    WorkbenchShortcutsComponent,
  ],
  templateUrl: './workbench.page.html',
  styleUrl: './workbench.page.scss',
})
export class WorkbenchPage
  extends NewsPopupsHost
  implements OnInit, AfterViewInit, OnDestroy, ShortcutHost
{
  private readonly mine = inject(MineService);
  private readonly oc = inject(OcService);
  private readonly privilege = inject(PrivilegeModule);
  readonly menuLetter = menuLetter;
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly badges = inject(TabBadges);
  private readonly menuRouter = inject(MenuRouter);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly storeName = inject(CurrentStoreName);
  private readonly nav = injectNav();
  /** The lottery, article, notice and chat parts, from the file that comes after the menus. */
  private readonly afterMenus = new WorkbenchLater(inject(Injector), this.nav);
  private readonly starter = new StartSequence({
    load: (profile) => this.load(profile),
    settled: () => this.profileSettled(),
  });

  @Input() tab = 'work';
  /** The sign-in answer's newcomer flag, handed on by the layout; nothing reads it yet. */
  @Input() showNewcomer: unknown = false;
  /** A push notice waits: open it instead of loading. */
  @Input() message = false;
  @Input() orderId?: number | string;

  @ViewChild(AppUpdateComponent) private updater?: AppUpdateComponent;
  @ViewChild('menuSlides') private menuSlides?: ElementRef<HTMLElement>;

  /** The parts drawn once the menus are up, each made from its own file then. */
  readonly later = {
    board: () => import('./data-board-cards.component').then((m) => m.DataBoardCardsComponent),
    newsPopups: () => import('../news/news-popups.component').then((m) => m.NewsPopupsComponent),
    binding: () => import('./phone-binding.component').then((m) => m.PhoneBindingComponent),
    editBoard: () => this.goDataBoard(),
  };

  readonly board = new DataBoard();
  readonly binding = new PhoneBinding();
  readonly newsPopups = new NewsPopups({
    act: (item) => this.goArticle(item),
    goHelpCenter: () => void this.nav.push('HelpCenterPage'),
  });

  garage: StoreProfile | null = null;
  /** The profile has answered (or failed) once: the body below the store line shows. */
  profileAnswered = false;
  /** The data board shows from the task after the menus' first frame. */
  boardShown = false;
  currentStoreName = '';
  news: { message: NoticeMessage | null; nums: number } = { message: null, nums: 0 };
  userMenus: UserMenu[][] = [];
  pendingNums: PendingNums = { ...ZERO_PENDING };
  repairItemOrderNums = { my: 0, dispatch: 0, repair: 0, check: 0 };
  activityCouponIssueInfo: ActivityCouponIssueInfo | null = null;
  currentActivity = { name: '', bannerPic: '', popPic: '', isShow: false };
  /** Whether the shop has joined the running seckill (set by the seckill entrance). */
  hasJoin = false;
  seckillActivity: { banner?: string; popPic?: string } = {};

  readonly route: RouteHost = {
    nav: this.nav,
    checkBindingPage: [],
    bindingDistributionStatus: null,
  };
  searchRedPacket = true;
  readonly bindNotice = BIND_NOTICE;
  /**
   * The refresher's arrow (`assets/icon/ui/chevron-down-outline.svg`) in the page's code: fetched,
   * it held one of the start's connections before the profile's request.
   */
  readonly pullingIcon =
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon"><path d="m112 184 144 144 144-144" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48px"/></svg>';

  slidesPic: WorkbenchBanner[] = [];
  stores: StoreEntry[][] = [];
  showStores = false;
  pendingPayOrderNum = 0;
  /** False while the page is not shown: the carousel stands still. */
  active = true;

  readonly shortcuts: Shortcut[] = shortcutsOf(this);
  private readonly pendingOpeners = {
    orders: (filters: Filters) => this.goRepairOrderList(filters),
    repairs: (filters: Filters) => this.goNewRepairOrderList(filters),
  };

  ngOnInit(): void {
    this.showNewcomer = this.showNewcomer ?? false;
  }

  /** A returning user's start asks the first requests as soon as the page's code is in. */
  static askAhead(injector: Injector): void {
    injector.get(WorkbenchStart).ask();
  }

  ngAfterViewInit(): void {
    this.starter.begin(this.message, this.updater);
  }

  ionViewWillEnter(): void {
    this.active = true;
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.afterMenus.stop();
  }

  ngOnDestroy(): void {
    this.starter.stop();
    this.ionViewWillLeave();
    this.newsPopups.stop();
    this.binding.stop();
    this.board.stopAll();
  }

  // ---- the parts' members under the page's own names ----

  get cardFlags(): DataBoard['cardFlags'] {
    return this.board.cardFlags;
  }
  get cards(): BoardCard[] {
    return this.board.cards;
  }
  get shownCards(): BoardCard[] {
    return this.board.shownCards;
  }
  get statisticsParam(): DataBoard['statisticsParam'] {
    return this.board.statisticsParam;
  }
  get isBindingPhone(): boolean {
    return this.binding.isBindingPhone;
  }
  get bindingPhone(): PhoneBinding['bindingPhone'] {
    return this.binding.bindingPhone;
  }
  get sms(): PhoneBinding['sms'] {
    return this.binding.sms;
  }
  /** The phone-binding pop-up waits while a news pop-up is open. */
  get newsOpen(): boolean {
    return this.newsPopups.open;
  }

  get checkBindingPage(): readonly string[] {
    return this.route.checkBindingPage;
  }

  get visibleShortcuts(): Shortcut[] {
    return this.shortcuts.filter((s) => this.privilege.hasPermission(s.permission));
  }

  get workShortcuts(): Shortcut[] {
    return this.visibleShortcuts.filter((s) => this.shortcuts.indexOf(s) < WORK_SHORTCUTS);
  }

  get pendingShortcuts(): Shortcut[] {
    return this.visibleShortcuts.filter((s) => this.shortcuts.indexOf(s) >= WORK_SHORTCUTS);
  }

  /** The store line's caret keeps its place from the start for a user who may change stores. */
  get canChangeStore(): boolean {
    return this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE);
  }

  get canEditBoard(): boolean {
    return this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_EDIT_USER_DATA_BOARD);
  }

  // ---- start sequence ----

  /** Runs when the update check ends without an open dialog. */
  cancelUpdate(flag: boolean): void {
    if (!flag) return;
    if (this.message) {
      this.message = false;
      if (this.orderId) void this.nav.push('PurchaseOrderDetailPage', { orderId: this.orderId });
      else void this.nav.push('MessageListPage');
      return;
    }
    // the parts no menu needs come in an idle moment once the start's requests have ended
    void this.starter.first().then(() => whenIdle(() => this.afterMenus.fetch()));
  }

  /** A pull runs the start sequence again; the refresher closes once its requests have ended. */
  async doRefresh(event?: Completable): Promise<void> {
    await this.starter.run();
    completeEvent(event);
  }

  private profileSettled(): void {
    if (!this.profileAnswered) this.showBoardAfterMenus();
    this.profileAnswered = true;
    this.changes.markForCheck();
  }

  /**
   * The data board, below the menus, is built in the task after the frame that first draws them:
   * built with them, its cards held that frame back. It moves nothing as it comes.
   */
  private showBoardAfterMenus(): void {
    // a frame's wait, not a typing pause: it reads no typed text
    requestAnimationFrame(() =>
      // a frame after the menus are drawn; no typed text waits here
      setTimeout(() => {
        this.boardShown = true;
        this.changes.markForCheck();
      }),
    );
  }

  /**
   * Everything the workbench shows, in the order the back end expects it asked. The banners and
   * the store list need nothing of the profile, so they go out with it instead of after it.
   * `asked`: the profile asked with the update check at the start, whose answer this load reads.
   */
  load(asked?: ProfileAnswer): Promise<void> {
    const config = this.getUserDataBoardConfig();
    this.setStatisticsParam('date');
    const profile = this.getProfile(asked);
    this.getBannerList();
    this.getStores();
    const counts = this.getRepairItemNums();
    this.getNeedBindingPages();
    return Promise.all([config, profile, counts]).then(() => undefined);
  }

  /** The cards follow the configuration; a failure leaves the board as it was until a pull. */
  getUserDataBoardConfig(): Promise<void> {
    return ended(this.board.load(), {
      // The board is one part of the page: its failure is left to the pull, not shown.
      error: () => undefined,
    });
  }

  /** The display operation of one card: its flag from `check`, its place from `sort`. */
  showCard(spec: CardSpec, item: DataBoardConfigItem): void {
    this.board.showCard(spec, item);
  }

  setStatisticsParam(dateType: PeriodMode): void {
    this.board.setStatisticsParam(dateType);
  }

  /** Larger `sort` stands higher; the cards are ordered once, as their configuration arrives. */
  sort(): void {
    this.board.sort();
  }

  /**
   * The page's own profile: without it the page shows nothing of the shop, so a failure says why.
   * `asked`: the request already sent, read instead of a second.
   */
  getProfile(asked?: ProfileAnswer): Promise<void> {
    return ended(asked ?? this.mine.getProfile(), {
      next: (answer) => {
        this.profileSettled();
        const data = answer.data;
        if (!data) return;
        this.garage = data;
        if (data.activityCouponIssueInfo)
          this.activityCouponIssueInfo = data.activityCouponIssueInfo;
        this.news = { message: data.news?.message ?? null, nums: Number(data.news?.nums) || 0 };
        this.userMenus = Array.isArray(data.userMenus) ? data.userMenus : [];
        this.binding.takeProfile(!!data.isBindingPhone, data.employeeMobile ?? '');
        if (this.userMenus.length === 1) this.menuSlides?.nativeElement.scrollTo({ left: 0 });
        this.pendingNums = { ...ZERO_PENDING, ...numbers(data.pendingNums) };
        this.pendingPayOrderNum = Number(data.pendingPayOrderNum) || 0;
        this.showBandingPhone();
        this.setCurrentActivity();
        this.existUnreadNews();
        this.initIsShowAmountIconAndCurrentStoreName(data.name);
        void this.newsPopups.loadWhenDue();
        if (data.isAdmin && this.searchRedPacket) {
          this.searchRedPacket = false;
          this.lottery();
        }
        this.changes.markForCheck();
      },
      error: (failure) => this.starter.failed(failure),
    });
  }

  getRepairItemNums(): Promise<void> {
    return ended(this.mine.getRepairItemNums(), {
      next: (answer) => {
        this.repairItemOrderNums = workOrderCounts(answer.data);
        this.changes.markForCheck();
      },
      // The badges keep their last counts; the next pull asks again.
      error: () => undefined,
    });
  }

  getNeedBindingPages(): void {
    this.mine.getNeedBindingPages().subscribe({
      next: (answer) => {
        const list = answer.data?.needBindingPages;
        this.route.checkBindingPage = Array.isArray(list) ? list.map(String) : [];
      },
      // Until the list arrives (or when it fails) nothing is gated.
      error: () => undefined,
    });
  }

  /** The lottery check of an administrator; the lottery pages bring their own. */
  lottery(): void {
    this.afterMenus.lottery();
  }

  // ---- store line, payment notice, banners ----

  getStores(): void {
    if (!this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE)) return;
    this.mine.getStores().subscribe({
      next: (answer) => {
        this.stores = storeRows(answer.data);
        this.changes.markForCheck();
      },
      // Without the list the store line only names the shop.
      error: () => undefined,
    });
  }

  chooseStore(): void {
    if (!this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE)) return;
    if (this.stores.length === 0) return;
    this.showStores = !this.showStores;
  }

  selectStore(store: StoreEntry): void {
    if (this.garage && Number(store.id) === Number(this.garage.id)) {
      this.showStores = false;
      return;
    }
    whenOk(
      this.mine.changeStore(store.id).pipe(withLoading(this.loading)),
      () => {
        this.showStores = false;
        void this.load();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  initIsShowAmountIconAndCurrentStoreName(name: string): void {
    this.currentStoreName = name ?? '';
    // The parts-mall pages show it.
    this.storeName.write(this.currentStoreName);
  }

  goPendingPayOrderList(): void {
    void this.nav.push('PurchaseOrderListPage', { status: '0' });
  }

  getBannerList(): void {
    this.oc.getHomeBanners().subscribe({
      next: (answer) => {
        this.slidesPic = Array.isArray(answer.data) ? answer.data : [];
        this.changes.markForCheck();
      },
      // Without banners the area stays empty; the rest of the page still shows.
      error: () => undefined,
    });
  }

  /** The tap of the carousel: the banner on the slide that was tapped. */
  onBannerSlideTap(tap: SlideTap<WorkbenchBanner>): void {
    if (tap?.item) this.goAction(tap.item);
  }

  /** A banner or a news entry ("dialog"): a menu-style target, else its article's action. */
  goAction(item: WorkbenchBanner | NewsDialog, source?: string): void {
    const own = item as WorkbenchBanner;
    if (typeof own.url === 'string' && own.url !== '') {
      if (source === 'dialog') this.newsPopups.closeAll();
      void this.goBannerUrlPage(own.url, own.param ?? '', own.id);
      return;
    }
    if (source === 'dialog') {
      this.newsPopups.goAction(item as NewsDialog, 'dialog');
      return;
    }
    const article = item.article;
    if (!article || actionNumber(article.action_type) === 1) return;
    // Counting an open never holds the article back.
    this.oc.clickArticle(article.id).subscribe({ error: () => undefined });
    this.goArticle(item);
  }

  private goArticle(item: WorkbenchBanner | NewsDialog): void {
    const article = item.article;
    if (!article) return;
    this.afterMenus.article(item as ArticleWrapper, article.id);
  }

  // ---- current activity, notices ----

  setCurrentActivity(): void {
    this.currentActivity = currentActivityOf(
      this.activityCouponIssueInfo,
      this.hasJoin,
      this.seckillActivity,
      this.garage?.isShowActivity,
    );
  }

  /** The message tab's badge follows the profile's notice count. */
  existUnreadNews(): void {
    this.badges.messageUnread.set(this.news.nums);
  }

  /** Marks an unread notice read, then opens what its type calls for. */
  goMessageDetails(notice: NoticeMessage | null): void {
    if (!notice) return;
    this.afterMenus.notice(notice, (groupId) => this.goImGroupIndex(groupId));
  }

  /** A notice's group chat, once chat has signed in (bounded retries). */
  goImGroupIndex(groupId: string): void {
    this.afterMenus.openGroup(groupId, () => this.active);
  }

  // ---- shortcuts ----

  goWorkShop(tabsStatus: string): void {
    void this.nav.push('WorkShopPage', { tabsStatus });
  }

  waitSettleToList(): void {
    openPendingList(this.alert, PENDING_SETTLE, this.pendingNums, this.pendingOpeners);
  }

  waitReceiveToList(): void {
    openPendingList(this.alert, PENDING_RECEIVE, this.pendingNums, this.pendingOpeners);
  }

  waitPickToList(): void {
    void this.nav.push('ProductItemIndexPage');
  }

  waitAcceptToList(): void {
    void this.nav.push('ReservationOrderListPage');
  }

  goRepairOrderList(filters: Filters): void {
    void this.nav.push('RepairOrderListPage', { ...filters });
  }

  goNewRepairOrderList(filters: Filters): void {
    void this.nav.push('NewRepairOrderListPage', { ...filters });
  }

  // ---- menus and data board ----

  goBannerUrlPage(url: string, param = '', bannerId?: number | string): Promise<boolean> {
    return this.menuRouter.goBannerUrlPage('workbench', this.route, url, param, bannerId);
  }

  /** A finger on a menu starts fetching its page's code: it is on its way before the tap ends. */
  touchMenu(url: string): void {
    preloadPages([url]);
  }

  goDataBoard(): void {
    void this.nav.push('DataBoardEditPage');
  }

  toggleTip(card: BoardCard): void {
    this.board.toggleTip(card);
  }

  // ---- news pop-ups ----

  /** Opens one entry's own dialog: a picture dialog (2) or a content dialog (1). */
  openDialog(entry: NewsDialog): void {
    this.newsPopups.openEntry(entry);
  }

  // ---- phone binding ----

  showBandingPhone(): void {
    this.binding.showBandingPhone();
  }

  goBandingPhone(): void {
    this.binding.goBandingPhone();
  }

  hideBindingPhonePop(): void {
    this.binding.hideBindingPhonePop();
  }

  sendCode(): void {
    this.binding.sendCode();
  }

  onBindingPhone(): void {
    this.binding.onBindingPhone();
  }
}
