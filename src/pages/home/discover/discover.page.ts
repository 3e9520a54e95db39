/*
 * Drives a page whose blocks, background and type codes come from a server template. Entering it
 * starts several independent loads: template, running activities, binding status, guide, wheel
 * summary and, until it has once succeeded, the list of pages that need binding. Their answers go
 * into fields for the view, and some also into the shared route object, which the menu router
 * receives with each jump. A stored code decides whether a new template replaces the blocks on
 * show. Leaving the page stops the chat entry and the guide.
 */
import { NgStyle } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { Article, ContentBanner, Guide } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { GlobalData } from '../../../providers/global-data';
import { LocalStorage } from '../../../providers/local-storage';
import { MineService } from '../../../providers/mine/mine.service';
import {
  PageTemplate,
  PageTemplateBlock,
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
import { StoreTrackingService } from '../../../providers/tracking/store-tracking.service';
import { SeckillEntranceComponent } from '../entrances/seckill-entrance.component';
import { PageOnlineSearchIndexComponent } from '../entrances/page-online-search-index.component';
import {
  BannerPic,
  PageTemplateRendererComponent,
} from '../page-template/page-template-renderer.component';
import { templateJump } from '../page-template/template-jump';
import {
  NO_WHEEL,
  WheelActivitySummary,
  WheelSummarySource,
} from '../../../providers/activity/wheel-summary';
import { wheelTarget } from '../../../components/floating-ball/wheel-target';
import { ArticleRouter } from '../shared/article-router';
import { ImEntryFactory } from '../shared/im-entry';
import { MenuActivities, loadMenuActivities } from '../shared/menu-activities';
import { MenuRouter, RouteHost } from '../shared/menu-router';
import { PageGuide } from '../shared/page-guide';

/**
 * Holds the componentsEncode of the last rendered template, not the template itself; it is
 * compared with the next answer to detect a change.
 */
export const TEMPLATE_KEY = 'pageTemplate';
/**
 * A true value here makes the next template load render even when the code is unchanged.
 */
export const REFRESH_KEY = 'refreshPageTemplate';
export const TEMPLATE_FAILED = '获取发现内容失败：';

/** The discover tab of the full layout: the parts search and the shop's server-designed page. */
@Component({
  selector: 'page-discover',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NgStyle,
    PageOnlineSearchIndexComponent,
    PageTemplateRendererComponent,
  ],
  templateUrl: './discover.page.html',
  styleUrl: './discover.page.scss',
})
export class DiscoverPage implements OnDestroy {
  private readonly templates = inject(PageTemplateService);
  private readonly seckill = inject(SeckillService);
  private readonly mine = inject(MineService);
  private readonly oc = inject(OcService);
  private readonly tracking = inject(StoreTrackingService);
  private readonly globalData = inject(GlobalData);
  private readonly localStorage = inject(LocalStorage);
  private readonly toast = inject(ToastCtrl);
  private readonly menuRouter = inject(MenuRouter);
  private readonly articleRouter = inject(ArticleRouter);
  private readonly pageGuide = inject(PageGuide);
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly wheels = inject(WheelSummarySource);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  /**
   * Field initialisers run from top to bottom, so nav must be declared above this line, and this
   * line above route.
   */
  private readonly imEntry = inject(ImEntryFactory).create(this.nav);

  @ViewChild(PageTemplateRendererComponent) private renderer?: PageTemplateRendererComponent;

  /**
   * An empty list also means that nothing is on show, which makes the next template render
   * whatever its code.
   */
  diyConitem: PageTemplateBlock[] = [];
  pageBg: StyleMap | null = null;
  codes: TypeCodes = defaultTypeCodes();
  bannerPics: ContentBanner[] = [];
  wheelActivitySummary: WheelActivitySummary = { ...NO_WHEEL };
  activities: MenuActivities = { activitylist: [] };
  /**
   * Null until a usable status has arrived; the route keeps a copy for the menu router.
   */
  bindingDistributionStatus: number | null = null;
  isUnmannedStore = false;
  guide: Guide | null = null;
  /** False while the page is not shown: the template's timers stand still. */
  active = false;

  /**
   * One lasting object that the loads below update field by field. Replacing a value on the page
   * alone would leave menu jumps working with the old one, so activities and the binding status
   * are written in both places.
   */
  readonly route: RouteHost = {
    nav: this.nav,
    checkBindingPage: [],
    bindingDistributionStatus: null,
    activities: this.activities,
    imEntry: this.imEntry,
    onServiceList: () => this.addStoreTracking(1),
    onUnmannedStore: (value) => (this.isUnmannedStore = value),
  };

  /**
   * Set only by a successful answer, so a failed load is tried again on the next entry while a
   * loaded list is not requested twice.
   */
  private needBindingLoaded = false;

  /** The first seckill entrance of the template. */
  get entranceRef(): SeckillEntranceComponent | undefined {
    // Undefined until the renderer exists and has drawn such an entrance, so callers must allow
    // for that.
    return this.renderer?.seckillEntrances?.first;
  }

  ionViewWillEnter(): void {
    this.active = true;
    if (!this.needBindingLoaded) this.getNeedBindingPages();
    this.getPageTemplate();
    this.getBindingDistributionStatus();
    void this.pageGuide
      .requestGuide('DiscoverPage', this.element)
      .then((guide) => (this.guide = guide));
    this.getWheelActivitySummary();
  }

  ionViewWillLeave(): void {
    this.active = false;
    this.imEntry.stop();
    this.pageGuide.leave(this.element);
  }

  ngOnDestroy(): void {
    // When the page was left before being destroyed, these steps run a second time, so they must
    // stay harmless when repeated.
    this.ionViewWillLeave();
  }

  getPageTemplate(): void {
    // Read and cleared before the request goes out. If the request then fails, the used flag is no
    // loss: the failure empties the blocks, and an empty page renders the next answer anyway.
    const refresh = !!this.localStorage.get<boolean>(REFRESH_KEY);
    // One load uses the flag.
    if (refresh) this.localStorage.set(REFRESH_KEY, false);
    const stored = this.localStorage.get<string>(TEMPLATE_KEY);
    // Reset before the answer arrives, so a template without a settings block does not inherit the
    // scan mode of the previous one.
    this.globalData.setTabScanTypeData('');
    this.getActivityList();
    this.templates.getTemplate().subscribe({
      next: (answer) => {
        const data: Partial<PageTemplate> = answer.data ?? {};
        const components = Array.isArray(data.components) ? data.components : [];
        // The answer's own codes pick the blocks, renumbered ones included.
        const codes = takeTypeCodes(this.codes, data.baseTypeData);
        // Runs before the check for an unchanged template, so scan mode and banners are refreshed
        // even when the blocks on show are kept. A null entry in the list is skipped by the
        // optional access.
        for (const block of components) {
          // The last settings block names the scan mode.
          if (sameCode(block?.type, codes.TYPE_SETTING_PAGE)) {
            this.globalData.setTabScanTypeData(funJumpType(block));
          }
          // Sends one request per banner block, so two blocks mean two requests; both fill the
          // same list, and the later answer stands.
          if (sameCode(block?.type, codes.TYPE_BANNER)) this.getBannerList();
        }
        this.codes = codes;
        // Keeps the present array when blocks are on show, no refresh was asked for and the codes
        // agree. With v1 stored and v1 answered the new components are dropped; with v2 answered
        // they replace the old ones. After an app restart the list is empty, so a matching stored
        // code does not leave the page blank.
        if (this.diyConitem.length > 0 && !refresh && stored === data.componentsEncode) {
          this.changes.markForCheck();
          return;
        }
        this.localStorage.set(TEMPLATE_KEY, data.componentsEncode ?? '');
        this.diyConitem = components;
        // Taken from the first block whatever its type, so the order of the components matters
        // here.
        this.pageBg = components[0]?.detailsData?.parentStyleObj ?? null;
        this.changes.markForCheck();
      },
      error: (failure: ApiFailure) => {
        // Blocks from an earlier load are removed too, so the page does not go on showing a
        // template that could not be confirmed.
        this.diyConitem = [];
        this.pageBg = null;
        void this.toast.showMiddle(TEMPLATE_FAILED + (failure.message ?? ''));
        this.changes.markForCheck();
      },
    });
  }

  getBannerList(): void {
    this.oc.getHomeBanners().subscribe({
      next: (answer) => {
        this.bannerPics = Array.isArray(answer.data) ? answer.data : [];
        this.changes.markForCheck();
      },
      // Without banners their block draws nothing; the rest of the template still shows.
      error: () => undefined,
    });
  }

  /** 0 or 3 offers the chooser, 2 says the application waits; then the callback, whatever it was. */
  getBindingDistributionStatus(callback?: () => void): void {
    this.mine.getBindingDistributionStatus().subscribe({
      next: (answer) => {
        const status = Number(answer.data?.bindingDistributionStatus);
        // A missing or non-numeric status becomes NaN, which is kept as null and matches none of
        // the gate's values below.
        this.bindingDistributionStatus = Number.isFinite(status) ? status : null;
        // Must precede passGate, which receives this route and would otherwise see the previous
        // status.
        this.route.bindingDistributionStatus = this.bindingDistributionStatus;
        if (status === 0 || status === 3 || status === 2) {
          void this.menuRouter.passGate(status, this.route);
        }
        const distribution = answer.data?.defaultDistribution;
        // An answer without a default distribution leaves the earlier flag as it was; one that
        // lacks just the flag sets it to false.
        if (distribution) this.isUnmannedStore = !!distribution.isUnmannedStore;
        // Runs after the fields are updated but does not wait for the gate, whose promise is
        // deliberately not awaited.
        callback?.();
        this.changes.markForCheck();
      },
      // A failed read opens nothing and says nothing, as on the mine tab.
      error: () => undefined,
    });
  }

  getNeedBindingPages(): void {
    this.mine.getNeedBindingPages().subscribe({
      next: (answer) => {
        const list = answer.data?.needBindingPages;
        // Entries are turned into strings, so a numeric 12 is kept as '12'; anything but an array
        // counts as an empty list.
        this.route.checkBindingPage = Array.isArray(list) ? list.map(String) : [];
        this.needBindingLoaded = true;
      },
      // Until the list arrives (or when it fails) nothing is gated.
      error: () => undefined,
    });
  }

  /** The running activities that the menus' seckill entries open. */
  getActivityList(): void {
    loadMenuActivities(this.seckill, (activities) => {
      // Page and route get the same object, so the view and the menu jumps agree on what is
      // running.
      this.activities = this.route.activities = activities;
      this.changes.markForCheck();
    });
  }

  templateJump(link: TemplateLink): void {
    // Passes menuJump along as a callback, so jumps made through it use this page's route and its
    // current gate data.
    templateJump(link, this.nav, (url, param) => this.menuJump(url, param));
  }

  menuJump(url: string, param = ''): Promise<boolean> {
    return this.menuRouter.menuJump('discover', this.route, url, param);
  }

  /** A banner: its own action fields, or those of the article it wraps. */
  goAction(pic: BannerPic): void {
    // For a banner without action_type that wraps article 9, the article's fields are used and its
    // pic is overwritten by the banner's. A banner with its own action_type is passed on
    // unchanged, even when it also holds an article.
    const banner = pic as ContentBanner;
    const fields =
      banner.action_type === undefined && banner.article
        ? ({ ...banner.article, pic: banner.pic } as Article)
        : (banner as unknown as Article);
    void this.articleRouter.goToPageDiscover(fields, 'banner', this.nav);
  }

  /**
   * The empty error handler matters: without one, RxJS would report a failed record as an
   * unhandled error.
   */
  addStoreTracking(type: number): void {
    // A usage record never holds the page back.
    this.tracking.addStoreTracking({ type }).subscribe({ error: () => undefined });
  }

  getWheelActivitySummary(): void {
    void this.wheels
      .getActiveSummary()
      .then((summary) => {
        // Fields missing from the summary fall back to the NO_WHEEL values instead of becoming
        // undefined.
        this.wheelActivitySummary = { ...NO_WHEEL, ...summary };
        this.changes.markForCheck();
      })
      .catch(() => undefined);
  }

  goWheelActivity(): void {
    // No target means the tap does nothing; otherwise the pair holds the page and its parameters.
    const target = wheelTarget(this.wheelActivitySummary);
    if (target) void this.nav.push(target[0], target[1]);
  }

  goImChat(): void {
    this.menuRouter.goImChat(this.route);
  }

  goImGroupIndex(groupId: string): void {
    this.imEntry.openGroup(groupId);
  }
}
