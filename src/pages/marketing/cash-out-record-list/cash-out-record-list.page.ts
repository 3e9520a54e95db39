/*
 * Shows a campaign account's totals with a paged list of its cash-out applications, and guards the
 * way to a new one. A page request answers both halves at once: `loader` keeps the records, while
 * a `tap` on the same stream copies the totals into `summary`. `apply` checks against that
 * `summary`, so its view of the account is as old as the last answer. It hands `onChang` to the
 * apply page, and firing that reloads the records and, through the same `tap`, the totals.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { CashOutAccountPage, CashOutRecord } from '../../../providers/marketing/campaign-records';
import { MarketingAccountOrderService } from '../../../providers/marketing/marketing-account-order.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { formatMoney, toCents } from '../../../util/money';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';

export { BELOW_MINIMUM } from '../red-pocket-shared/cash-out-texts';
import { BELOW_MINIMUM } from '../red-pocket-shared/cash-out-texts';
export const NO_PERMISSION = '您没有权限操作该模块！';

type AccountSummary = Omit<CashOutAccountPage, 'items' | 'hasNextPage'>;

/**
 * The loader copies exactly these names into `summary`; a total added to the answer stays
 * invisible to the page until it is listed here too.
 */
const SUMMARY_FIELDS = [
  'handlingFeeAmount',
  'orderAmount',
  'rebateAmount',
  'cashedOutAmount',
  'cashOutBalance',
  'wechatNickname',
  'headingImg',
  'minCashAmount',
  'flag',
] as const;

/** The campaign account's totals and its cash-out applications; the way to a new one. */
@Component({
  selector: 'page-cash-out-record-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
  ],
  templateUrl: './cash-out-record-list.page.html',
  styleUrl: './cash-out-record-list.page.scss',
})
export class CashOutRecordListPage implements OnInit {
  private readonly service = inject(MarketingAccountOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly privileges = inject(PrivilegeModule);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  summary: Partial<AccountSummary> = {};
  /**
   * Takes `loading` when it is built, so it must stay below that field: initializers run in the
   * order of declaration.
   */
  private readonly indicator = new IndicatedLoad(this.loading);
  /** An application went out: the records and totals as they stand now. */
  readonly onChang = this.emitters.make(() => void this.loader.refresh());

  readonly loader = new ListLoader<CashOutRecord>((page) =>
    this.indicator.wrap(
      page,
      this.service.getCashOutList(page).pipe(
        tap((answer) => {
          const data: Partial<AccountSummary> = answer.data ?? {};
          // Starts from an empty object for each answer, so a field the answer lacks ends as
          // undefined instead of keeping an older figure.
          const next: Partial<AccountSummary> = {};
          // The cast is there because `field` is a union of keys, and TypeScript refuses a write
          // of the union's value through it.
          for (const field of SUMMARY_FIELDS)
            (next as Record<string, unknown>)[field] = data[field];
          this.summary = next;
        }),
      ),
    ),
  );
  readonly money = formatMoney;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Comes before the refresh because the request started there already runs through
    // `indicator.wrap`.
    this.indicator.ask();
    void this.loader.refresh();
  }

  /**
   * Permission is tested first, so a user without it gets the alert whatever the amounts are; the
   * page is pushed only when both tests pass.
   */
  apply(): void {
    if (!this.privileges.hasPermission(PrivilegeModule.PERMISSION_REDPACKET_WITHDRAW)) {
      void this.alert.message(NO_PERMISSION);
      return;
    }
    // Compared in cents, which keeps decimal fractions out of the comparison. A minimum of 10.00
    // against a `flag` of 9.99 stops here; equal amounts go on.
    if (toCents(this.summary.minCashAmount) > toCents(this.summary.flag)) {
      void this.toast.showTop(BELOW_MINIMUM);
      return;
    }
    void this.nav.push('CashOutApplyPage', { onChang: this.onChang });
  }
}
