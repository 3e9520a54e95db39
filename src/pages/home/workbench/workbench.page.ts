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
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular';
import { injectNav } from '../../../app/navigation';
import { TabBadges } from '../../../app/tab-layout/tab-badges';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SmsCountdown } from '../../../components/sms-countdown/sms-countdown';
import { KeyValueStore } from '../../../native/key-value-store';
import { ApiFailure } from '../../../providers/api-response';
import { Article, NewsDialog, actionNumber } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { HomeService } from '../../../providers/home/home.service';
import { NoticeMessage } from '../../../providers/home/notice';
import { UserMenu } from '../../../providers/home/user-menu';
import {
  ActivityCouponIssueInfo,
  MineService,
  PendingNums,
  StoreEntry,
  StoreProfile,
} from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { Session } from '../../../providers/session';
import {
  CardRow,
  DataBoardConfigItem,
  StatisticsParam,
  StoreStatisticsService,
} from '../../../providers/statistics/store-statistics.service';
import { formatMoney } from '../../../util/money';
import { LotteryRoutine } from '../../activity/shared/lottery-routine';
import { AppUpdateComponent } from '../app-update/app-update.component';
import { ArticleRouter, ArticleWrapper } from '../shared/article-router';
import { ImEntryFactory } from '../shared/im-entry';
import { MenuRouter, RouteHost } from '../shared/menu-router';
import { CardFlag, CardSpec, cardFor } from './data-board-cards';

export { type DataBoardConfigItem } from '../../../providers/statistics/store-statistics.service';
export { type NoticeMessage } from '../../../providers/home/notice';

/** A banner: its picture, and either its article or a menu-style target. */
export interface WorkbenchBanner {
  id: number;
  pic?: string;
  logo?: string;
  article?: Article | null;
  url?: string;
  param?: string;
  [field: string]: unknown;
}

export interface BoardCard {
  fun: string;
  spec: CardSpec;
  sort: number;
  amount: number | string | null;
  rows: CardRow[];
  tipShown: boolean;
}

type Filters = Record<string, unknown>;

const ORDER_SETTLE: Filters = {
  status: '12000',
  name: '未结算',
  statusName: '未结算',
  receiveStatus: [0],
  receiveStatusName: '未付款',
};
const REPAIR_SETTLE: Filters = {
  repairStatus: '20',
  repairStatusName: '待结算',
  receiveStatus: [0],
  receiveStatusName: '未付款',
};
const ORDER_RECEIVE: Filters = {
  status: '15000',
  name: '已结算',
  statusName: '已结算',
  receiveStatus: [0, 10],
  receiveStatusName: '未付款/部分付款',
};
const REPAIR_RECEIVE: Filters = {
  repairStatus: '30',
  repairStatusName: '已结算',
  receiveStatus: [0, 10],
  receiveStatusName: '未付款/部分付款',
};

export const CHOOSE_TYPE = '请选择单据类型';
export const BIND_NOTICE =
  '员工账号升级为手机号，只需授权微信手机号，即可实现快捷登录，赶快绑定手机号吧！';
const MOBILE = /^1\d{10}$/;
const SORT_MS = 500;
const SLIDE_MS = 3000;
const READ_SECONDS = 10;

const ZERO_PENDING: PendingNums = {
  waitSettleNum: 0,
  waitReceiveNum: 0,
  waitPickNum: 0,
  waitAcceptNum: 0,
  waitSettleOrdersNum: 0,
  waitSettleRepairNum: 0,
  waitReceiveOrderNum: 0,
  waitReceiveRepairOrderNum: 0,
};

/** A shortcut: label, icon classes, badge count, permission and action. */
interface Shortcut {
  label: string;
  icon: string;
  permission: string;
  count: () => number;
  open: () => void;
}

/** The shop's daily dashboard, the first tab of the full layout. */
@Component({
  selector: 'page-workbench',
  imports: [IonContent, FormsModule, SafeHtmlPipe, AppUpdateComponent],
  templateUrl: './workbench.page.html',
  styleUrl: './workbench.page.scss',
})
export class WorkbenchPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly mine = inject(MineService);
  private readonly oc = inject(OcService);
  private readonly home = inject(HomeService);
  private readonly statistics = inject(StoreStatisticsService);
  private readonly session = inject(Session);
  private readonly privilege = inject(PrivilegeModule);
  private readonly storage = inject(KeyValueStore);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly badges = inject(TabBadges);
  private readonly menuRouter = inject(MenuRouter);
  private readonly articleRouter = inject(ArticleRouter);
  private readonly lotteryRoutine = inject(LotteryRoutine);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  private readonly imEntry = inject(ImEntryFactory).create(this.nav);

  @Input() tab = 'work';
  @Input() showNewcomer: unknown = false;
  /** A push notice waits: open it instead of loading. */
  @Input() message = false;
  @Input() orderId?: number | string;

  @ViewChild(AppUpdateComponent) private updater?: AppUpdateComponent;
  @ViewChild('menuSlides') private menuSlides?: ElementRef<HTMLElement>;

  garage: StoreProfile | null = null;
  currentStoreName = '';
  news: { message: NoticeMessage | null; nums: number } = { message: null, nums: 0 };
  userMenus: UserMenu[][] = [];
  pendingNums: PendingNums = { ...ZERO_PENDING };
  repairItemOrderNums = { my: 0, dispatch: 0, repair: 0, check: 0 };
  isBindingPhone = true;
  bindingPhone = {
    show: false,
    bindingTitle: '',
    showNotic: false,
    showBind: false,
    mobile: '',
    code: '',
  };
  readonly sms = new SmsCountdown();
  private bindingClosed = false;
  activityCouponIssueInfo: ActivityCouponIssueInfo | null = null;
  currentActivity = { name: '', bannerPic: '', popPic: '', isShow: false };
  /** Whether the shop has joined the running seckill (set by the seckill entrance). */
  hasJoin = false;
  seckillActivity: { banner?: string; popPic?: string } = {};

  cardFlags: Record<CardFlag, boolean> = {
    storeIncomeDisplay: false,
    storeTradeIncomeDisplay: false,
    storeOutlayDisplay: false,
    customerDisplay: false,
    carDisplay: false,
    vipDisplay: false,
    inventoryDisplay: false,
    purchaseDisplay: false,
    employeeSaleRankDisplay: false,
    customerSaleRankDisplay: false,
  };
  cards: BoardCard[] = [];
  statisticsParam: StatisticsParam = { dateType: 'date' };

  readonly route: RouteHost = {
    nav: this.nav,
    checkBindingPage: [],
    bindingDistributionStatus: null,
  };
  searchRedPacket = true;
  readonly bindNotice = BIND_NOTICE;

  slidesPic: WorkbenchBanner[] = [];
  slideIndex = 0;
  stores: StoreEntry[][] = [];
  showStores = false;
  pendingPayOrderNum = 0;

  dialogList: NewsDialog[] = [];
  showDialogList = false;
  singleContent = {
    name: '',
    note: '',
    content: '',
    actionType: 1,
    countdown: READ_SECONDS,
    showToNewDialogDetailBtn: false,
    showToCloseDialogBtn: false,
    showSingleContentDialog: false,
    item: null as NewsDialog | null,
  };
  singleCloseIcon = false;
  singlePic = { pic: '', item: null as NewsDialog | null, showSinglePicDialog: false };

  private sortTimer: ReturnType<typeof setInterval> | null = null;
  private slideTimer: ReturnType<typeof setInterval> | null = null;
  private readTimer: ReturnType<typeof setInterval> | null = null;
  private touchX: number | null = null;
  private configLoaded = false;

  readonly shortcuts: Shortcut[] = [
    {
      label: '我的工单',
      icon: 'icon-xingming',
      permission: PrivilegeModule.PERMISSION_HOME_MY_REPAIR_ITEM,
      count: () => this.repairItemOrderNums.my,
      open: () => this.goWorkShop('-1'),
    },
    {
      label: '待派工',
      icon: 'icon-a-Qualityinspectiontask-03',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_DISPATCH,
      count: () => this.repairItemOrderNums.dispatch,
      open: () => this.goWorkShop('0'),
    },
    {
      label: '待完工',
      icon: 'icon-daiwangong',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_COMPLETE,
      count: () => this.repairItemOrderNums.repair,
      open: () => this.goWorkShop('3'),
    },
    {
      label: '待质检',
      icon: 'icon-a-Qualityinspectiontask-01',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_CHECK,
      count: () => this.repairItemOrderNums.check,
      open: () => this.goWorkShop('7'),
    },
    {
      label: '待结算',
      icon: 'icon-checkout',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_SETTLE,
      count: () => this.pendingNums.waitSettleNum,
      open: () => this.waitSettleToList(),
    },
    {
      label: '待收款',
      icon: 'icon-wallet',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_RECEIPT,
      count: () => this.pendingNums.waitReceiveNum,
      open: () => this.waitReceiveToList(),
    },
    {
      label: '待领料',
      icon: 'icon-dailingliao',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_TAKE,
      count: () => this.pendingNums.waitPickNum,
      open: () => this.waitPickToList(),
    },
    {
      label: '待接受',
      icon: 'icon-accept',
      permission: PrivilegeModule.PERMISSION_HOME_WAIT_RESERVATION,
      count: () => this.pendingNums.waitAcceptNum,
      open: () => this.waitAcceptToList(),
    },
  ];

  ngOnInit(): void {
    this.showNewcomer = this.showNewcomer ?? false;
  }

  ngAfterViewInit(): void {
    this.updater?.checkUpdate(false, true);
  }

  ionViewWillEnter(): void {
    if (this.configLoaded) this.startSort();
    this.startSlides();
  }

  ionViewWillLeave(): void {
    this.stopSort();
    this.stopSlides();
    this.imEntry.stop();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.stopRead();
    this.sms.stop();
  }

  /** The phone-binding pop-up waits while a news pop-up is open. */
  get newsOpen(): boolean {
    return (
      this.showDialogList ||
      this.singleContent.showSingleContentDialog ||
      this.singlePic.showSinglePicDialog
    );
  }

  get checkBindingPage(): readonly string[] {
    return this.route.checkBindingPage;
  }

  get visibleShortcuts(): Shortcut[] {
    return this.shortcuts.filter((s) => this.privilege.hasPermission(s.permission));
  }

  get workShortcuts(): Shortcut[] {
    return this.visibleShortcuts.filter((s) => this.shortcuts.indexOf(s) < 4);
  }

  get pendingShortcuts(): Shortcut[] {
    return this.visibleShortcuts.filter((s) => this.shortcuts.indexOf(s) >= 4);
  }

  get canEditBoard(): boolean {
    return this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_EDIT_USER_DATA_BOARD);
  }

  get shownCards(): BoardCard[] {
    return this.cards.filter((card) => this.cardFlags[card.spec.flag]);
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
    this.session.getTenantVersion(async (data) => {
      const version = data?.version;
      await this.storage.set('tenantVersion', String(version ?? '')).catch(() => undefined);
      if (Number(version) === 1) {
        await this.nav.root.setRoot('BasicTabsPage');
        return;
      }
      this.load();
    });
  }

  /** Everything the workbench shows, in the order the back end expects it asked. */
  load(): void {
    this.getUserDataBoardConfig();
    this.setStatisticsParam('date');
    this.getProfile();
    this.getRepairItemNums();
    this.getNeedBindingPages();
  }

  getUserDataBoardConfig(): void {
    for (const flag of Object.keys(this.cardFlags) as CardFlag[]) this.cardFlags[flag] = false;
    this.statistics.getUserDataBoardConfig().subscribe({
      next: (answer) => {
        const items = Array.isArray(answer.data) ? answer.data : [];
        this.cards = [];
        for (const item of items) {
          const spec = cardFor(item?.fun);
          if (spec) this.showCard(spec, item);
        }
        this.configLoaded = true;
        this.sort();
        this.startSort();
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  /** The display operation of one card: its flag from `check`, its place from `sort`. */
  showCard(spec: CardSpec, item: DataBoardConfigItem): void {
    const shown = Number(item.check) === 1;
    this.cardFlags[spec.flag] = shown;
    const card: BoardCard = {
      fun: item.fun,
      spec,
      sort: Number(item.sort) || 0,
      amount: null,
      rows: [],
      tipShown: false,
    };
    this.cards.push(card);
    if (shown) this.loadCard(card);
  }

  loadCard(card: BoardCard): void {
    card.spec.load(this.statistics, this.statisticsParam).subscribe({
      next: (answer) => {
        card.amount = answer.data?.amount ?? null;
        card.rows = Array.isArray(answer.data?.items) ? answer.data.items : [];
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  /** One re-sort timer at a time; it stops when the page is left. */
  startSort(): void {
    this.stopSort();
    this.sortTimer = setInterval(() => this.sort(), SORT_MS);
  }

  stopSort(): void {
    if (this.sortTimer !== null) clearInterval(this.sortTimer);
    this.sortTimer = null;
  }

  setStatisticsParam(dateType: StatisticsParam['dateType']): void {
    this.statisticsParam = { dateType };
  }

  /** Larger `sort` stands higher; the order is stable for equal keys. */
  sort(): void {
    const sorted = [...this.cards].sort((a, b) => b.sort - a.sort);
    if (sorted.some((card, i) => card !== this.cards[i])) {
      this.cards = sorted;
      this.changes.markForCheck();
    }
  }

  getProfile(): void {
    this.mine.getProfile().subscribe({
      next: (answer) => {
        const data = answer.data;
        if (!data) return;
        this.garage = data;
        if (data.activityCouponIssueInfo)
          this.activityCouponIssueInfo = data.activityCouponIssueInfo;
        this.news = { message: data.news?.message ?? null, nums: Number(data.news?.nums) || 0 };
        this.userMenus = Array.isArray(data.userMenus) ? data.userMenus : [];
        this.isBindingPhone = !!data.isBindingPhone;
        this.bindingPhone.mobile = data.employeeMobile ?? '';
        if (this.userMenus.length === 1) this.menuSlides?.nativeElement.scrollTo({ left: 0 });
        this.pendingNums = { ...ZERO_PENDING, ...numbers(data.pendingNums) };
        this.pendingPayOrderNum = Number(data.pendingPayOrderNum) || 0;
        this.showBandingPhone();
        this.getBannerList();
        this.getStores();
        this.setCurrentActivity();
        this.existUnreadNews();
        this.initIsShowAmountIconAndCurrentStoreName(data.name);
        void this.storage.get('articleDialog').then(
          (value) => {
            if (String(value) === '1') this.getDialogList();
          },
          () => undefined,
        );
        if (data.isAdmin && this.searchRedPacket) {
          this.searchRedPacket = false;
          this.lottery();
        }
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  getRepairItemNums(): void {
    this.mine.getRepairItemNums().subscribe({
      next: (answer) => {
        const data = answer.data ?? {};
        const counts = data.repairItemOrderNums ?? data;
        this.repairItemOrderNums = {
          my: Number(counts.my) || 0,
          dispatch: Number(counts.dispatch) || 0,
          repair: Number(counts.repair) || 0,
          check: Number(counts.check) || 0,
        };
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  getNeedBindingPages(): void {
    this.mine.getNeedBindingPages().subscribe({
      next: (answer) => {
        const list = answer.data?.needBindingPages;
        this.route.checkBindingPage = Array.isArray(list) ? list.map(String) : [];
      },
      error: () => undefined,
    });
  }

  /** The lottery check of an administrator; the lottery pages bring their own. */
  lottery(): void {
    this.lotteryRoutine.run();
  }

  // ---- store line, payment notice, banners ----

  getStores(): void {
    if (!this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE)) return;
    this.mine.getStores().subscribe({
      next: (answer) => {
        const list = Array.isArray(answer.data) ? answer.data : [];
        this.stores = Array.isArray(list[0]) ? (list as unknown as StoreEntry[][]) : rows(list, 3);
        this.changes.markForCheck();
      },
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
    void this.loading.present();
    this.mine.changeStore(store.id).subscribe({
      next: () => {
        void this.loading.dismiss();
        this.showStores = false;
        this.load();
      },
      error: (failure: ApiFailure) => {
        void this.loading.dismiss();
        void this.alert.message(failure.message);
      },
    });
  }

  initIsShowAmountIconAndCurrentStoreName(name: string): void {
    this.currentStoreName = name ?? '';
  }

  goPendingPayOrderList(): void {
    void this.nav.push('PurchaseOrderListPage', { status: '0' });
  }

  getBannerList(): void {
    this.oc.getHomeBanners().subscribe({
      next: (answer) => {
        this.slidesPic = Array.isArray(answer.data) ? (answer.data as WorkbenchBanner[]) : [];
        this.slideIndex = 0;
        this.startSlides();
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  bannerPicture(banner: WorkbenchBanner): string {
    return String(banner.pic || banner.logo || banner.article?.logo || '');
  }

  /** The tap of the carousel: the banner on the active slide. */
  onBannerSlideTap(_event?: Event): void {
    const banner = this.slidesPic[this.slideIndex];
    if (banner) this.goAction(banner);
  }

  /** A banner or a news entry ("dialog"): a menu-style target, else its article's action. */
  goAction(item: WorkbenchBanner | NewsDialog, source?: string): void {
    if (source === 'dialog') this.hideDialog();
    const own = item as WorkbenchBanner;
    if (typeof own.url === 'string' && own.url !== '') {
      void this.goBannerUrlPage(own.url, own.param ?? '', own.id);
      return;
    }
    const article = item.article;
    if (!article || actionNumber(article.action_type) === 1) return;
    this.oc.clickArticle(article.id).subscribe({ error: () => undefined });
    void this.articleRouter.goToPageWorkbench(item as ArticleWrapper, article.id, this.nav);
  }

  // ---- carousel ----

  startSlides(): void {
    this.stopSlides();
    if (this.slidesPic.length < 2) return;
    this.slideTimer = setInterval(() => {
      this.slideIndex = (this.slideIndex + 1) % this.slidesPic.length;
      this.changes.markForCheck();
    }, SLIDE_MS);
  }

  stopSlides(): void {
    if (this.slideTimer !== null) clearInterval(this.slideTimer);
    this.slideTimer = null;
  }

  goSlide(index: number): void {
    this.slideIndex = index;
    this.startSlides();
  }

  onSlideTouchStart(event: TouchEvent): void {
    this.touchX = event.touches[0]?.clientX ?? null;
  }

  onSlideTouchEnd(event: TouchEvent): void {
    if (this.touchX === null || this.slidesPic.length < 2) return;
    const dx = (event.changedTouches[0]?.clientX ?? this.touchX) - this.touchX;
    this.touchX = null;
    if (Math.abs(dx) < 40) return;
    const n = this.slidesPic.length;
    this.goSlide((this.slideIndex + (dx < 0 ? 1 : n - 1)) % n);
  }

  // ---- current activity, notices ----

  setCurrentActivity(): void {
    const info = this.activityCouponIssueInfo;
    if (info && !info.receivedCoupon) {
      this.currentActivity = {
        name: 'coupon_issue',
        popPic: info.pop_pic ?? '',
        bannerPic: info.app_banner_pic ?? '',
        isShow: !!info.showStatus,
      };
    } else if (info && this.hasJoin) {
      this.currentActivity = {
        name: 'seckill',
        bannerPic: this.seckillActivity.banner ?? '',
        popPic: this.seckillActivity.popPic ?? '',
        isShow: !!this.garage?.isShowActivity,
      };
    } else {
      this.currentActivity = { name: '', bannerPic: '', popPic: '', isShow: false };
    }
  }

  /** The message tab's badge follows the profile's notice count. */
  existUnreadNews(): void {
    this.badges.messageUnread.set(this.news.nums);
  }

  goMessageDetails(notice: NoticeMessage | null): void {
    if (!notice) return;
    if (!notice.isRead) {
      notice.isRead = true;
      this.home.setIsRead({ id: notice.id }).subscribe({ error: () => undefined });
    }
    const extras = notice.extras ?? {};
    switch (Number(notice.typeId)) {
      case 4014:
        void this.nav.push('CashOutRecordListPage');
        return;
      case 4013:
        void this.nav.push('MarketingOrderDetailPage', { id: extras.id });
        return;
      case 4208:
        void this.nav.push('ReservationOrderAddPage', { orderId: extras.id });
        return;
      case 4301:
        void this.nav.push('FeedbackDetailPage', { id: extras.feedbackId });
        return;
      case 4016:
        void this.nav.push('WorkShopPage');
        return;
      case 4017:
        void this.nav.push('PayableOrderDetailPage', { id: extras.id });
        return;
      case 4501:
        void this.nav.push('DataBoardPage');
        return;
      case 4060:
        this.goImGroupIndex(String(extras.groupId ?? ''));
        return;
      case 4011:
        void this.nav.push('PurchaseOrderDetailPage', { orderId: extras.id });
        return;
      default:
        void this.nav.push('MessageDetailPage', {
          id: Number(notice.typeId) === 1001 ? extras.id : notice.id,
          title: notice.title,
          content: notice.content,
          createTime: notice.createTime,
          typeId: notice.typeId,
          extras: extras && 'discountAmount' in extras ? extras : {},
        });
    }
  }

  /** A notice's group chat, once chat has signed in (bounded retries). */
  goImGroupIndex(groupId: string): void {
    this.imEntry.openGroup(groupId);
  }

  // ---- shortcuts ----

  goWorkShop(tabsStatus: string): void {
    void this.nav.push('WorkShopPage', { tabsStatus });
  }

  waitSettleToList(): void {
    this.pendingToList(
      this.pendingNums.waitSettleOrdersNum,
      this.pendingNums.waitSettleRepairNum,
      '未结算订单（快捷、洗车、零售）',
      '未结算维修单据',
      ORDER_SETTLE,
      REPAIR_SETTLE,
    );
  }

  waitReceiveToList(): void {
    this.pendingToList(
      this.pendingNums.waitReceiveOrderNum,
      this.pendingNums.waitReceiveRepairOrderNum,
      '待收款订单（快捷、洗车、零售）',
      '待收款维修单据',
      ORDER_RECEIVE,
      REPAIR_RECEIVE,
    );
  }

  waitPickToList(): void {
    void this.nav.push('PickingListPage');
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

  private pendingToList(
    orders: number,
    repairs: number,
    orderLabel: string,
    repairLabel: string,
    orderFilters: Filters,
    repairFilters: Filters,
  ): void {
    if (Number(orders) !== 0 && Number(repairs) !== 0) {
      let shown: HTMLIonAlertElement | null = null;
      const choose = (open: () => void) => () => {
        void shown?.dismiss();
        open();
      };
      void this.alert
        .create({
          header: CHOOSE_TYPE,
          cssClass: 'carTypePop',
          inputs: [
            {
              type: 'radio',
              label: `${orderLabel}${orders}`,
              value: 'order',
              handler: choose(() => this.goRepairOrderList(orderFilters)),
            },
            {
              type: 'radio',
              label: `${repairLabel}${repairs}`,
              value: 'repair',
              handler: choose(() => this.goNewRepairOrderList(repairFilters)),
            },
          ],
        })
        .then((alert) => {
          shown = alert;
          return alert.present();
        });
      return;
    }
    if (Number(repairs) !== 0) this.goNewRepairOrderList(repairFilters);
    else this.goRepairOrderList(orderFilters);
  }

  // ---- menus and data board ----

  goBannerUrlPage(url: string, param = '', bannerId?: number | string): Promise<boolean> {
    return this.menuRouter.goBannerUrlPage('workbench', this.route, url, param, bannerId);
  }

  goDataBoard(): void {
    void this.nav.push('DataBoardEditPage');
  }

  toggleTip(card: BoardCard): void {
    const open = !card.tipShown;
    for (const c of this.cards) c.tipShown = false;
    card.tipShown = open;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  hasQuantity(row: CardRow): boolean {
    return row.quantity !== undefined && row.quantity !== null && Number(row.quantity) !== 0;
  }

  // ---- news pop-ups ----

  getDialogList(): void {
    this.oc.getDialog().subscribe({
      next: (answer) => {
        this.dialogList = Array.isArray(answer.data) ? answer.data : [];
        if (this.dialogList.length > 1) this.showDialogList = true;
        else if (this.dialogList.length === 1) this.openDialog(this.dialogList[0]);
        void this.storage.set('articleDialog', '2').catch(() => undefined);
        if (this.dialogList.length > 0) {
          const ids = this.dialogList.map((entry) => entry.id ?? entry.article?.id);
          this.oc.dialogMarkPush({ ids }).subscribe({ error: () => undefined });
        }
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  /** Opens one entry: a picture dialog (2) or a content dialog (1). */
  openDialog(entry: NewsDialog): void {
    this.showDialogList = false;
    if (actionNumber(entry.push_type) === 2) {
      this.singlePic = {
        pic: String(entry.pic || entry.article?.logo || ''),
        item: entry,
        showSinglePicDialog: true,
      };
      return;
    }
    this.openContentDialog(entry);
  }

  openContentDialog(entry: NewsDialog): void {
    const article = entry.article ?? ({} as Article);
    const actionType = actionNumber(article.action_type);
    this.stopRead();
    this.singleContent = {
      name: article.name ?? '',
      note: article.note ?? '',
      content: actionType === 4 ? String(article.content?.content ?? '') : '',
      actionType,
      countdown: READ_SECONDS,
      showToNewDialogDetailBtn: false,
      showToCloseDialogBtn: false,
      showSingleContentDialog: true,
      item: entry,
    };
    this.singleCloseIcon = false;
    if (actionNumber(article.require_read) === 1) {
      this.readTimer = setInterval(() => {
        this.singleContent.countdown--;
        if (this.singleContent.countdown <= 0) {
          this.stopRead();
          this.readingDone();
        }
        this.changes.markForCheck();
      }, 1000);
      return;
    }
    this.readingDone();
  }

  private readingDone(): void {
    this.singleContent.showToNewDialogDetailBtn = this.singleContent.actionType !== 1;
    this.singleContent.showToCloseDialogBtn = true;
    this.singleCloseIcon = true;
  }

  private stopRead(): void {
    if (this.readTimer !== null) clearInterval(this.readTimer);
    this.readTimer = null;
  }

  hideDialog(): void {
    this.stopRead();
    this.showDialogList = false;
    this.singleContent.showSingleContentDialog = false;
    this.singlePic.showSinglePicDialog = false;
  }

  goHelpCenterPage(): void {
    this.hideDialog();
    void this.nav.push('HelpCenterPage');
  }

  // ---- phone binding ----

  showBandingPhone(): void {
    if (this.isBindingPhone || this.bindingClosed) return;
    this.bindingPhone.show = true;
    this.bindingPhone.bindingTitle = '绑定手机号';
    this.bindingPhone.showNotic = true;
    this.bindingPhone.showBind = false;
  }

  goBandingPhone(): void {
    this.bindingPhone.showNotic = false;
    this.bindingPhone.showBind = true;
  }

  hideBindingPhonePop(): void {
    this.bindingClosed = true;
    this.bindingPhone.show = false;
    this.bindingPhone.showNotic = false;
    this.bindingPhone.showBind = false;
  }

  sendCode(): void {
    const mobile = (this.bindingPhone.mobile ?? '').trim();
    if (!mobile) {
      void this.toast.showMiddle('请输入手机号');
      return;
    }
    if (!MOBILE.test(mobile)) {
      void this.toast.showMiddle('请输入正确的手机号');
      return;
    }
    if (this.sms.isGetCode) return;
    // Blocked from the tap: one tap sends one code.
    this.sms.sending();
    this.mine.sendBindCode(mobile).subscribe({
      next: () => this.sms.countdown(),
      error: (failure: ApiFailure) => {
        const data = failure.data;
        if (data && typeof data === 'object' && data.status === true) {
          this.sms.countdown();
          return;
        }
        this.sms.isGetCode = false;
        void this.alert.message(failure.message);
      },
    });
  }

  onBindingPhone(): void {
    const mobile = (this.bindingPhone.mobile ?? '').trim();
    const code = (this.bindingPhone.code ?? '').trim();
    if (!mobile) {
      void this.toast.showMiddle('请输入手机号');
      return;
    }
    if (!code) {
      void this.toast.showMiddle('请输入短信短信验证码');
      return;
    }
    this.mine.accountBindMobile({ mobile, code }).subscribe({
      next: () => {
        this.hideBindingPhonePop();
        this.isBindingPhone = true;
        this.sms.stop();
        void this.toast.showMiddle('绑定成功');
        this.changes.markForCheck();
      },
      error: (failure: ApiFailure) => void this.alert.message(failure.message),
    });
  }
}

function numbers(record: unknown): Partial<PendingNums> {
  if (!record || typeof record !== 'object') return {};
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, Number(value) || 0]),
  ) as Partial<PendingNums>;
}

function rows<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}
