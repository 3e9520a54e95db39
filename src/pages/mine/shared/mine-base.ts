import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AppInstaller } from '../../../native/app-installer';
import { Guide } from '../../../providers/content/content';
import {
  MineService,
  Plateform,
  PurchaseOrderNums,
  UpdateInfo,
} from '../../../providers/mine/mine.service';
import { MenuRouter, RouteHost } from '../../home/shared/menu-router';
import { PageGuide } from '../../home/shared/page-guide';

/** One entry of the "我的订单" block. */
export interface OrderEntry {
  name: string;
  /** Icon-font classes. */
  class: string;
  params: { status?: string; afterOrder?: boolean };
  num: number | string;
  /** The field of the count answer that fills `num`. */
  countField: keyof PurchaseOrderNums;
}

/** One entry of the fixed menu. */
export interface MineMenu {
  name: string;
  isnew: boolean;
  show: boolean;
  /** Icon-font glyph and colour classes. */
  style: string;
  action: () => void;
}

/** The five order entries; the two layouts differ only in the refund entry's icon. */
export function orderEntries(refundIcon: string): OrderEntry[] {
  return [
    { name: '待付款', class: 'iconfont icon-wallet', params: { status: '0' }, num: 0, countField: 'waitPayNum' },
    { name: '待发货', class: 'iconfont icon-accept', params: { status: '13000' }, num: 0, countField: 'waitDeliverNum' },
    { name: '待收货', class: 'iconfont icon-goods', params: { status: '15000' }, num: 0, countField: 'waitReceiveNum' },
    { name: '已完成', class: 'iconfont icon-yiwancheng1', params: { status: '19000' }, num: 0, countField: 'finishedNum' },
    { name: '退货/退款', class: `iconfont ${refundIcon}`, params: { afterOrder: true }, num: 0, countField: 'afterSaleNum' },
  ]; // prettier-ignore
}

/** A badge shows for any count but 0, "0" and "". */
export function hasCount(num: unknown): boolean {
  return num !== '' && num !== null && num !== undefined && Number(num) !== 0;
}

const NO_UPDATE: UpdateInfo = {
  update: false,
  needUpdate: false,
  text: '',
  ios: '',
  android: '',
  version: '',
  showAppUpdatePopup: false,
};

/**
 * What both mine tabs share: the profile, the order block behind the distributor-binding gate,
 * the AI entry, the help entries, the page guide and the new-version mark.
 */
@Directive()
export abstract class MineBase implements OnInit, OnDestroy {
  protected readonly mine = inject(MineService);
  protected readonly menuRouter = inject(MenuRouter);
  protected readonly pageGuide = inject(PageGuide);
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement;
  protected readonly installer = inject(AppInstaller);
  protected readonly changes = inject(ChangeDetectorRef);
  protected readonly nav = injectNav();

  abstract purchaseOrderMenus: OrderEntry[];
  /** The name the page asks its guide under. */
  protected abstract readonly guideName: string;

  private readonly emitters = injectEmitters();
  readonly refreshPurchaseEvent = this.emitters.make(() => this.getPurchaseNum());
  bindingDistributionStatus: number | null = null;
  showAiChat = false;
  guide: Guide | null = null;
  showNewVersion = false;
  updateInfo: UpdateInfo = { ...NO_UPDATE };
  readonly hasCount = hasCount;

  readonly route: RouteHost = {
    nav: this.nav,
    checkBindingPage: [],
    bindingDistributionStatus: null,
  };

  get checkBindingPage(): readonly string[] {
    return this.route.checkBindingPage;
  }

  get guideBtn(): boolean {
    return this.guide !== null;
  }

  ngOnInit(): void {
    this.getPurchaseNum();
    this.getNeedBindingPages();
  }

  ngOnDestroy(): void {
    this.pageGuide.leave(this.element);
  }

  ionViewWillLeave(): void {
    this.pageGuide.leave(this.element);
  }

  // ---- orders ----

  getPurchaseNum(): void {
    this.mine.getPurchaseOrderNums().subscribe({
      next: (answer) => {
        const data: PurchaseOrderNums = answer.data ?? {};
        for (const entry of this.purchaseOrderMenus) {
          const value = data[entry.countField];
          entry.num = typeof value === 'number' || typeof value === 'string' ? value : 0;
        }
        this.changes.markForCheck();
      },
      // The badges keep their last counts.
      error: () => undefined,
    });
  }

  /** With no entry the list shows every order. */
  goPurchaseOrderList(params?: OrderEntry['params']): void {
    if (params?.afterOrder) {
      this.goAfterOrderList();
      return;
    }
    this.getBindingDistributionStatus(() => {
      const navParams: Record<string, unknown> = { onChange: this.refreshPurchaseEvent };
      if (params?.status !== undefined) navParams['status'] = params.status;
      void this.nav.push('PurchaseOrderListPage', navParams);
    });
  }

  goAfterOrderList(): void {
    this.getBindingDistributionStatus(
      () => void this.nav.push('AfterOrderListPage', { onChange: this.refreshPurchaseEvent }),
    );
  }

  /** Reads the binding now; an unbound or pending shop is told so, a bound one goes on to `done`. */
  getBindingDistributionStatus(done?: () => void): void {
    this.mine.getBindingDistributionStatus().subscribe({
      next: (answer) => {
        const status = Number(answer.data?.bindingDistributionStatus);
        this.bindingDistributionStatus = status;
        this.route.bindingDistributionStatus = status;
        const unmanned = answer.data?.defaultDistribution?.isUnmannedStore;
        if (unmanned !== undefined) this.onUnmannedStore(!!unmanned);
        void this.menuRouter.passGate(status, this.route).then((passed) => {
          if (passed) done?.();
        });
      },
      // A failed read opens nothing and says nothing.
      error: () => undefined,
    });
  }

  /** The full layout keeps the distributor's self-service flag. */
  protected onUnmannedStore(_isUnmannedStore: boolean): void {
    return;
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

  // ---- configuration, guide, update ----

  getSystemConfig(): void {
    this.mine.getSystemConfig().subscribe({
      next: (answer) => {
        this.showAiChat = answer.data?.showAiChat === true;
        this.changes.markForCheck();
      },
      // Without the setting the assistant entry stays hidden.
      error: () => undefined,
    });
  }

  requestGuide(): void {
    void this.pageGuide.requestGuide(this.guideName, this.element).then((guide) => {
      this.guide = guide;
      this.changes.markForCheck();
    });
  }

  checkUpdate(): void {
    this.mine.checkUpdate(this.getPlateform()).subscribe({
      next: (answer) => {
        this.updateInfo = { ...NO_UPDATE, ...answer.data };
        this.showNewVersion = !!this.updateInfo.update;
        this.changes.markForCheck();
      },
      // A check that fails leaves no update mark; the next visit asks again.
      error: () => undefined,
    });
  }

  getPlateform(): Plateform {
    const platform = this.installer.platform();
    return platform === 'web' ? 'windows' : platform;
  }

  // ---- entries ----

  goAccount(): void {
    void this.nav.push('PersonalAccountPage');
  }

  goAiChat(): void {
    void this.nav.push('AiChatPage');
  }

  goServiceList(): void {
    void this.nav.push('ServiceListPage');
  }

  goHelpCenter(): void {
    void this.nav.push('HelpCenterPage');
  }

  goFeedback(): void {
    void this.nav.push('FeedbackListPage');
  }

  goAboutUs(): void {
    void this.nav.push('AboutUsPage');
  }
}
