import { PageResolver } from '../../../components/nav/page-resolver';
import { Injectable, inject } from '@angular/core';
import { StackNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { Browser } from '../../../native/browser';
import { MineService } from '../../../providers/mine/mine.service';
import { ImEntry } from './im-entry';
import { NavParams, isPageName, isWebTarget, parseParams } from './route-params';

/** The pages that route server targets; each applies its own subset of the rules. */
export type MenuHost =
  'home' | 'discover' | 'menuComponent' | 'menuSearch' | 'menuEdit' | 'workbench' | 'freeMine';

type Special = 'ActivitySeckillIndexPage' | 'ServiceListPage' | 'imChat';

interface HostRules {
  /** Web addresses open in the in-app browser. */
  web: boolean;
  specials: readonly Special[];
}

/** Which rules apply on which host page. */
export const HOST_RULES: Record<MenuHost, HostRules> = {
  home: { web: true, specials: ['ActivitySeckillIndexPage', 'imChat'] },
  discover: { web: true, specials: ['ActivitySeckillIndexPage', 'ServiceListPage', 'imChat'] },
  menuComponent: {
    web: true,
    specials: ['ActivitySeckillIndexPage', 'ServiceListPage', 'imChat'],
  },
  // A web address in a search hit opens like one in any other menu.
  menuSearch: { web: true, specials: [] },
  menuEdit: { web: true, specials: [] },
  workbench: { web: true, specials: [] },
  freeMine: { web: true, specials: [] },
};

export const BIND_TITLE = '请绑定服务商';
export const BIND_TEXT = '您的门店未绑定服务商，需申请绑定后方可使用系统功能，如有疑问可联系客服。';
export const PENDING_TITLE = '待绑定服务商';
export const PENDING_TEXT =
  '您的服务商绑定申请已提交，待服务商确认后即可正常使用，如有疑问可联系客服。';
export const NO_SECKILL = '暂无秒杀活动';

/** What a host page hands the router: its stack and its own routing state. */
export interface RouteHost {
  nav: StackNav;
  /** Page names that need a bound distributor; empty until the host has loaded them. */
  checkBindingPage: readonly string[];
  /** The binding state as last read; the router writes it on every gated tap. */
  bindingDistributionStatus?: number | null;
  /** Running seckill activities. */
  activities?: { activitylist?: unknown[]; currentActivityId?: number | string | null };
  /** The host's chat entry ("imChat"); the menu component emits its output instead. */
  imEntry?: ImEntry;
  imChat?: () => void;
  /** Discover records a tracking event before "ServiceListPage". */
  onServiceList?: () => void;
  /** The component keeps the distributor's self-service flag after the chooser. */
  onUnmannedStore?: (isUnmannedStore: boolean) => void;
}

/** The one routing of server menu targets, banners and template links. */
@Injectable({ providedIn: 'root' })
export class MenuRouter {
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageResolver);
  private readonly alert = inject(AlertCtrl);
  private readonly modal = inject(ModalCtrl);
  private readonly browser = inject(Browser);

  /** `menuJump` of the home and discover pages and the menu component. */
  menuJump(kind: 'home' | 'discover' | 'menuComponent', host: RouteHost, url: string, param = '') {
    return this.route(kind, host, url, param);
  }

  /** `goUrlPage` of the menu search and the menu editing page: no special targets, the gate applies. */
  goUrlPage(
    host: RouteHost,
    url: string,
    param = '',
    kind: 'menuSearch' | 'menuEdit' = 'menuSearch',
  ) {
    return this.route(kind, host, url, param);
  }

  /** `goBannerUrlPage` of the workbench (banner clicks counted) and of the version-1 mine page. */
  goBannerUrlPage(
    kind: 'workbench' | 'freeMine',
    host: RouteHost,
    url: string,
    param = '',
    bannerId?: number | string,
  ) {
    return this.route(kind, host, url, param, bannerId);
  }

  /** The rules in order; resolves false when nothing was to be done. */
  async route(
    kind: MenuHost,
    host: RouteHost,
    url: string,
    param: string = '',
    bannerId?: number | string,
  ): Promise<boolean> {
    if (!url) return false;
    const params = parseParams(param);
    if (params === null) return false;
    const rules = HOST_RULES[kind];
    if (rules.web && isWebTarget(url)) {
      this.browser.open(url);
      return true;
    }
    if (rules.specials.includes(url as Special)) return this.special(url as Special, host);
    if (!isPageName(url, this.pages)) return false;
    if (host.checkBindingPage.includes(url)) {
      const status = await this.bindingStatus(host);
      if (status === null || !(await this.passGate(status, host))) return false;
    }
    if (kind === 'workbench' && bannerId !== undefined && bannerId !== null && bannerId !== '') {
      if (!(await this.countBannerClick(bannerId))) return false;
    }
    return host.nav.push(url, params).catch(() => false);
  }

  /** A banner opens once its click is counted; a failed count opens nothing and tells why. */
  private countBannerClick(bannerId: number | string): Promise<boolean> {
    return new Promise((resolve) => {
      whenOk(
        this.mine.addSlideClickNum(bannerId),
        () => resolve(true),
        () => resolve(false),
      );
    });
  }

  /** Asks the status now (never from a cache); a failed request opens nothing and says nothing. */
  bindingStatus(host: RouteHost): Promise<number | null> {
    return new Promise((resolve) => {
      this.mine.getBindingDistributionStatus().subscribe({
        next: (answer) => {
          const status = Number(answer.data?.bindingDistributionStatus);
          host.bindingDistributionStatus = status;
          resolve(status);
        },
        error: () => resolve(null),
      });
    });
  }

  /** 0 or 3 offers the chooser, 2 says the application waits; anything else passes. */
  async passGate(status: number, host: RouteHost, okText?: string): Promise<boolean> {
    if (status === 0 || status === 3) {
      void this.alert.confirm(
        BIND_TEXT,
        () => void this.selectRelate(host),
        undefined,
        BIND_TITLE,
        okText,
      );
      return false;
    }
    if (status === 2) {
      void this.alert.message(PENDING_TEXT, undefined, PENDING_TITLE);
      return false;
    }
    return true;
  }

  /** The distributor chooser; it always closes with "cancel", so the gate is asked again. */
  async selectRelate(host: RouteHost, params: Record<string, unknown> = {}): Promise<void> {
    await this.modal.open('DistributionChoosePage', params, { dockSide: 'right' });
    if (!host.onUnmannedStore) return;
    this.mine.getBindingDistributionStatus().subscribe({
      next: (answer) => {
        const status = Number(answer.data?.bindingDistributionStatus);
        host.bindingDistributionStatus = status;
        if (status === 0 || status === 3 || status === 2) void this.passGate(status, host);
        const unmanned = answer.data?.defaultDistribution?.isUnmannedStore;
        if (unmanned !== undefined) host.onUnmannedStore?.(!!unmanned);
      },
      // The chooser has closed; a failed re-read keeps the last known status.
      error: () => undefined,
    });
  }

  /** "即时客服": only for a bound shop, then the page's chat entry. */
  goImChat(host: RouteHost): void {
    const status = host.bindingDistributionStatus;
    if (status !== 1) {
      if (status === 0 || status === 3 || status === 2) void this.passGate(status, host, '去绑定');
      return;
    }
    host.imEntry?.start();
  }

  private special(url: Special, host: RouteHost): boolean {
    switch (url) {
      case 'ActivitySeckillIndexPage': {
        const list = host.activities?.activitylist ?? [];
        if (list.length === 0) {
          void this.alert.message(NO_SECKILL);
          return false;
        }
        void host.nav.push('ActivitySeckillIndexPage', {
          activityId: host.activities?.currentActivityId,
        });
        return true;
      }
      case 'ServiceListPage':
        host.onServiceList?.();
        void host.nav.push('ServiceListPage');
        return true;
      case 'imChat':
        if (host.imChat) host.imChat();
        else this.goImChat(host);
        return true;
    }
  }
}

export type { NavParams };
