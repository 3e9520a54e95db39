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
import { fetchMainRoad, preloadPages, whenIdle } from '../../../components/nav/page-chunks';
import { LaterPartDirective } from '../../../components/later-part/later-part.directive';
import { Completable, completeEvent } from '../../../components/list/paged-list';
import { NewsDialog } from '../../../providers/content/content';
import { NoticeMessage } from '../../../providers/home/notice';
import { UserMenu, menuLetter } from '../../../providers/home/user-menu';
import {
  MineService,
  PendingNums,
  StoreEntry,
  StoreProfile,
} from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { PeriodMode } from '../../../providers/statistics/period';
import { DataBoardConfigItem } from '../../../providers/statistics/store-statistics.service';
import { AppUpdateComponent } from '../app-update/app-update.component';
import { NewsPopups, NewsPopupsHost } from '../news/news-popups';
import { SlideTap } from '../page-template/template-slide-box.component';
import { MenuRouter, RouteHost } from '../shared/menu-router';
import { Announcements } from './announcements';
import { BannerCarouselComponent, WorkbenchBanner } from './banner-carousel.component';
import { BoardCard, DataBoard } from './data-board';
import { CardSpec } from './data-board-cards';
import { BIND_NOTICE, PhoneBinding } from './phone-binding';
import { StoreSwitch } from '../shared/store-switch';
import { WaitingWork } from './waiting-work';
import { Shortcut, ended } from './workbench-rules';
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
 * The shop's daily dashboard, the first tab of the full layout. Its parts: the store line
 * (`StoreSwitch`), the banners, activity and latest notice (`Announcements`, drawn by
 * `BannerCarouselComponent`), the shortcuts to the work waiting (`WaitingWork`), the data board
 * (`DataBoard`), the phone-binding pop-up (`PhoneBinding`) and the news pop-ups it shares with
 * the home page (`NewsPopups`). The page takes the profile and hands each part its share.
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
export class WorkbenchPage extends NewsPopupsHost implements OnInit, AfterViewInit, OnDestroy {
  private readonly mine = inject(MineService);
  private readonly privilege = inject(PrivilegeModule);
  readonly menuLetter = menuLetter;
  private readonly menuRouter = inject(MenuRouter);
  private readonly changes = inject(ChangeDetectorRef);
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
    // made after the page of a menu being opened, as the board's putting in is
    board: () =>
      import('./data-board-cards.component').then((m) =>
        this.afterOpening(m.DataBoardCardsComponent),
      ),
    newsPopups: () => import('../news/news-popups.component').then((m) => m.NewsPopupsComponent),
    binding: () => import('./phone-binding.component').then((m) => m.PhoneBindingComponent),
    editBoard: () => this.goDataBoard(),
  };

  readonly board = new DataBoard();
  readonly binding = new PhoneBinding();
  readonly newsPopups = new NewsPopups({
    act: (item) => this.announcements.goArticle(item),
    goHelpCenter: () => void this.nav.push('HelpCenterPage'),
  });
  readonly announcements = new Announcements({
    popups: this.newsPopups,
    later: this.afterMenus,
    openTarget: (url, param, bannerId) => this.goBannerUrlPage(url, param, bannerId),
    active: () => this.active,
  });
  readonly storeSwitch = new StoreSwitch({
    garage: () => this.garage,
    reload: () => void this.load(),
  });
  readonly waiting = new WaitingWork(this.nav);

  garage: StoreProfile | null = null;
  /** The profile has answered (or failed) once: the body below the store line shows. */
  profileAnswered = false;
  /** The data board and the banners' slides show from an idle moment after the menus' first frame. */
  boardShown = false;
  userMenus: UserMenu[][] = [];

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

  pendingPayOrderNum = 0;
  /** False while the page is not shown: the carousel stands still. */
  active = true;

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
    this.destroyed = true;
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

  get stores(): StoreEntry[][] {
    return this.storeSwitch.stores;
  }
  get showStores(): boolean {
    return this.storeSwitch.showStores;
  }
  /** The store line's caret keeps its place from the start for a user who may change stores. */
  get canChangeStore(): boolean {
    return this.storeSwitch.canChangeStore;
  }
  /** The banners' slides come in with the board: their box keeps its place meanwhile. */
  get slidesPic(): WorkbenchBanner[] {
    return this.boardShown ? this.announcements.slidesPic : [];
  }
  get news(): Announcements['news'] {
    return this.announcements.news;
  }
  get visibleShortcuts(): Shortcut[] {
    return this.waiting.visibleShortcuts;
  }
  get workShortcuts(): Shortcut[] {
    return this.waiting.workShortcuts;
  }
  get pendingShortcuts(): Shortcut[] {
    return this.waiting.pendingShortcuts;
  }
  get pendingNums(): PendingNums {
    return this.waiting.pendingNums;
  }
  set pendingNums(nums: PendingNums) {
    this.waiting.pendingNums = nums;
  }
  get repairItemOrderNums(): WaitingWork['repairItemOrderNums'] {
    return this.waiting.repairItemOrderNums;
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
   * The data board, below the menus, is built in an idle moment after the frame that first draws
   * them: built with them, its cards held that frame back, and a tap waiting behind them waited
   * for its page. A menu being opened puts it off until its page is up (or refused). It moves
   * nothing as it comes.
   */
  private showBoardAfterMenus(): void {
    // a frame after the menus are drawn, not a typing pause: it reads no typed text
    requestAnimationFrame(() => {
      // a menu tapped at once finds its page's files on their way or in
      fetchMainRoad();
      this.showBoardWhenIdle();
    });
  }

  private showBoardWhenIdle(): void {
    // Idle: a tap already waiting goes first. The start leaves no idle moment for a while after
    // the menus, and a limit of 100 ms forced the board in just where a tap made on seeing them
    // lands; 300 ms is still soon where there are no idle callbacks (the limit is then the wait).
    this.whenIdleAfterOpening(() => {
      this.boardShown = true;
      this.changes.markForCheck();
    }, 300);
  }

  /**
   * `run` in an idle moment (`timeout` ms at the latest), and once no menu's page is on its way:
   * what the menus do not need waits behind a tap made as soon as they show.
   */
  private whenIdleAfterOpening(run: () => void, timeout: number): void {
    whenIdle(
      () => {
        // a page left meanwhile (a sign-out) asks nothing more
        if (this.destroyed) return;
        if (this.opening) {
          void this.opening.finally(() => this.whenIdleAfterOpening(run, timeout));
          return;
        }
        run();
      },
      { timeout },
    );
  }

  private destroyed = false;

  /** A menu's page on its way: the data board, not yet built, waits for it. */
  private opening: Promise<unknown> | null = null;

  /** `value` once no menu's page is on its way. */
  private afterOpening<T>(value: T): Promise<T> {
    return this.opening
      ? this.opening.then(() => this.afterOpening(value))
      : Promise.resolve(value);
  }

  /** A menu's tap: its page opens first, before the data board is built. */
  openMenu(url: string, param = ''): Promise<boolean> {
    const opened = this.goBannerUrlPage(url, param);
    const opening = opened.catch(() => false);
    this.opening = opening;
    void opening.then(() => {
      if (this.opening === opening) this.opening = null;
    });
    return opened;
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
    this.announcements.getBannerList();
    this.storeSwitch.getStores();
    const counts = this.waiting.getRepairItemNums();
    this.getNeedBindingPages();
    return Promise.all([config, profile, counts]).then(() => undefined);
  }

  /** The cards follow the configuration; a failure leaves the board as it was until a pull. */
  getUserDataBoardConfig(): Promise<void> {
    // The cards' requests come a moment later, before the board is put in: sent with the
    // configuration's answer, they and their answers stood where a tap on the menus lands.
    const send = (requests: () => void) => this.whenIdleAfterOpening(requests, 100);
    return ended(this.board.load(send), {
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
        this.userMenus = Array.isArray(data.userMenus) ? data.userMenus : [];
        this.binding.takeProfile(!!data.isBindingPhone, data.employeeMobile ?? '');
        if (this.userMenus.length === 1) this.menuSlides?.nativeElement.scrollTo({ left: 0 });
        this.waiting.takePending(data.pendingNums);
        this.pendingPayOrderNum = Number(data.pendingPayOrderNum) || 0;
        this.showBandingPhone();
        this.announcements.takeProfile(data);
        this.storeSwitch.initIsShowAmountIconAndCurrentStoreName(data.name);
        void this.newsPopups.loadWhenDue();
        if (data.isAdmin && this.searchRedPacket) {
          this.searchRedPacket = false;
          // its file and its check are nothing a menu needs
          this.whenIdleAfterOpening(() => this.lottery(), 300);
        }
        this.changes.markForCheck();
      },
      error: (failure) => this.starter.failed(failure),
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

  // ---- store line, payment notice, banners, notices, shortcuts ----

  getStores(): void {
    this.storeSwitch.getStores();
  }

  chooseStore(): void {
    this.storeSwitch.chooseStore();
  }

  selectStore(store: StoreEntry): void {
    this.storeSwitch.selectStore(store);
  }

  goPendingPayOrderList(): void {
    void this.nav.push('PurchaseOrderListPage', { status: '0' });
  }

  /** The tap of the carousel: the banner on the slide that was tapped. */
  onBannerSlideTap(tap: SlideTap<WorkbenchBanner>): void {
    this.announcements.onBannerSlideTap(tap);
  }

  /** A banner or a news entry ("dialog"): a menu-style target, else its article's action. */
  goAction(item: WorkbenchBanner | NewsDialog, source?: string): void {
    this.announcements.goAction(item, source);
  }

  /** Marks an unread notice read, then opens what its type calls for. */
  goMessageDetails(notice: NoticeMessage | null): void {
    this.announcements.goMessageDetails(notice);
  }

  waitSettleToList(): void {
    this.waiting.waitSettleToList();
  }

  waitReceiveToList(): void {
    this.waiting.waitReceiveToList();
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
