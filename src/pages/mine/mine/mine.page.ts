/*
 * Shows the mine tab and keeps its menu and its enterprise authentication state current. Entering
 * the view starts a profile load and, without waiting for it, opens menu entries by the user's
 * permission codes. The profile answer decides whether the authentication check follows, and the
 * check's answer is turned into a set of boolean flags. Those flags are cleared before they are
 * set, so the outcome of an earlier check cannot mix with a later one. Navigation and the
 * remaining entry actions come from the base class.
 */
import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StoreProfile } from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { AuthenticationCheck, UnmannedService } from '../../../providers/unmanned/unmanned.service';
import { injectAuthenticationGate } from '../../online/shared/authentication-gate';
import { MineBase, MineMenu, orderEntries } from '../shared/mine-base';
import {
  MineAiEntryComponent,
  MineMenuListComponent,
  MineOrdersComponent,
  MineProfileComponent,
} from '../shared/mine-blocks.component';

/**
 * The codes are static members of the class, while the question whether the user holds one goes to
 * the injected instance.
 */
const P = PrivilegeModule;
/** Codes that list an entry: any one of them is enough. */
const MENU_CODES: Record<string, string[]> = {
  基础资料: [
    P.PERMISSION_CARD_TEMPLATE,
    P.PERMISSION_PRODUCT_BRAND,
    P.PERMISSION_PRODUCT_UNIT,
    P.PERMISSION_STOREHOUSE,
    P.PERMISSION_BUSINESS_CATEGORY,
    P.PERMISSION_OTHER_ITEM,
  ],
  系统设置: [P.PERMISSION_ROLE_LIST, P.PERMISSION_SYSTEM_PARAMS, P.PERMISSION_POST_LIST],
  联系客服: [P.PERMISSION_CUSTOMER_SERVICE],
  帮助中心: [P.PERMISSION_HELP_CENTER],
};

/** The mine tab of the full layout. */
@Component({
  selector: 'page-mine',
  imports: [
    IonContent,
    MineProfileComponent,
    MineOrdersComponent,
    MineMenuListComponent,
    MineAiEntryComponent,
  ],
  templateUrl: './mine.page.html',
  styleUrl: './mine.page.scss',
})
export class MinePage extends MineBase {
  private readonly privilege = inject(PrivilegeModule);
  private readonly unmanned = inject(UnmannedService);
  private readonly gate = injectAuthenticationGate();

  /** Handed by the tab layout; not read. */
  @Input() tab = 'manage';

  protected readonly guideName = 'MinePage';

  garage: StoreProfile = {
    id: 0,
    tenantId: 0,
    name: '',
    address: '',
    contactName: '',
    contactTel: '',
    tenantNumber: '',
    isAdmin: false,
    purchaseCouponNums: 0,
  };
  purchaseOrderMenus = orderEntries('icon-yiwancheng1');
  /**
   * An entry's name is also its key in MENU_CODES, so renaming one means renaming the key too. The
   * entries that start with show set to true have no key there and stay listed for everyone.
   */
  menus3: MineMenu[] = [
    this.entry('基础资料', 'icon-jihuashu blue', false, () => this.goBaseIndex()),
    this.entry('系统设置', 'icon-icon-test blue', false, () => this.goSystemIndex()),
    this.entry('联系客服', 'icon-kefu green', false, () => this.goServiceList()),
    this.entry('帮助中心', 'icon-bangzhu green', false, () => this.goHelpCenter()),
    this.entry('反馈建议', 'icon-bianji green', true, () => this.goFeedback()),
    this.entry('新手指引', 'icon-xinshouzhinan green', true, () => this.goNewcomer()),
    this.entry('关于我们', 'icon-fuhao-zhuangtai-tishi green', true, () => this.goAboutUs()),
  ];

  /**
   * Written by onUnmannedStore and left alone by clearAuthentication: it describes the store, not
   * the outcome of a check.
   */
  isUnmannedStore = false;
  isUnmannedShowContent = false;
  isUnmannedAuthenticated = false;
  isUnmannedAuthenticating = false;
  isUnmannedAauthenticationFailed = false;
  isUnmannedUnauthentication = false;

  /**
   * Ionic calls this on each entry, also when the user comes back to a page kept in the stack, so
   * profile and menu are refreshed then as well.
   */
  ionViewWillEnter(): void {
    this.getProfile();
    this.getNeedBindingPages();
    this.getSystemConfig();
    this.filterMenuByPrivilegeMofule();
    this.requestGuide();
    this.checkUpdate();
  }

  getProfile(): void {
    this.mine.getProfile().subscribe({
      next: (answer) => {
        // An answer without data leaves the profile and the authentication flags as they were.
        if (!answer.data) return;
        this.garage = answer.data;
        this.clearAuthentication();
        // Only the first distribution record counts. An empty list gives undefined, which the
        // optional access below treats as not unmanned.
        const first = Array.isArray(answer.data.defaultDistributionInfo)
          ? answer.data.defaultDistributionInfo[0]
          : undefined;
        // The status may come as a number or as text: "1" and 1 both pass, while a missing value
        // becomes NaN and fails. Both conditions must hold before the check is sent.
        if (
          Math.trunc(Number(answer.data.bindingDistributionStatus)) === 1 &&
          first?.isUnmannedStore === true
        ) {
          this.checkAuthentication();
        }
        this.changes.markForCheck();
      },
    });
  }

  /** Lists an entry once the user holds one of its codes; entries never go away again. */
  filterMenuByPrivilegeMofule(): void {
    for (const menu of this.menus3) {
      const codes = MENU_CODES[menu.name];
      // Names without codes are skipped, and show is only ever set to true here.
      if (codes && codes.some((code) => this.privilege.hasPermission(code))) menu.show = true;
    }
  }

  // ---- enterprise authentication ----

  checkAuthentication(): void {
    this.clearAuthentication();
    this.unmanned.checkAuthentication().subscribe({
      next: (answer) => {
        const data: AuthenticationCheck = answer.data ?? {};
        // Cleared again on arrival, because two checks may overlap; the answer that comes last
        // then decides alone.
        this.clearAuthentication();
        this.isUnmannedShowContent = !data.isCheckError;
        if (data.isCheckError) return;
        const user = data.userInfo;
        // Only an explicit false counts as authenticated. An empty answer {} therefore passes this
        // branch and the next and ends as unauthenticated, with the content shown.
        if (data.isNeedAuthentication === false) {
          this.isUnmannedAuthenticated = true;
        } else if (user?.userExists && user.isAuthentication) {
          this.isUnmannedAuthenticating = true;
          // Failure is an addition to the authenticating state, not a replacement: a failed order
          // leaves both flags true.
          this.isUnmannedAauthenticationFailed = !!user.authenticationOrder?.isFailed;
        } else {
          this.isUnmannedUnauthentication = true;
        }
        this.changes.markForCheck();
      },
      // A failed check leaves the entry hidden.
      error: () => undefined,
    });
  }

  /** The authentication screens, without the gate's question: the user asked for them. */
  goAuthentication(event?: Event): void {
    // Keeps the tap from also triggering a handler on a surrounding element.
    event?.stopPropagation();
    void this.gate.check({ ask: false });
  }

  private clearAuthentication(): void {
    this.isUnmannedShowContent = false;
    this.isUnmannedAuthenticated = false;
    this.isUnmannedAuthenticating = false;
    this.isUnmannedAauthenticationFailed = false;
    this.isUnmannedUnauthentication = false;
  }

  /**
   * Overrides the base class's hook to keep its result on the page.
   */
  protected override onUnmannedStore(isUnmannedStore: boolean): void {
    this.isUnmannedStore = isUnmannedStore;
  }

  // ---- entries ----

  goBaseIndex(): void {
    void this.nav.push('BasicDataIndexPage');
  }

  goSystemIndex(): void {
    void this.nav.push('SystemSettingsPage');
  }

  goNewcomer(): void {
    void this.nav.push('NewcomerGuidePage');
  }

  private entry(name: string, style: string, show: boolean, action: () => void): MineMenu {
    return { name, isnew: false, show, style, action };
  }
}
