/*
 * Loads takes from the cabinet for an employee and date range and shows rows and totals. The query
 * fields work in both directions: `load` sends them and then overwrites them with what the answer
 * says was used. `goFilter` passes the same fields to the filter, takes over its result and loads
 * again. `isDefault` tells the back end whether to choose the employee and dates itself.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CabinetOrderService } from '../../../providers/cabinet/cabinet-order.service';
import { formatMoney, toNumber } from '../../../util/money';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import type { StatisticsEmployee } from '../../../providers/cabinet/cabinet-order.service';
import type { StatisticsRow } from '../../../providers/cabinet/cabinet-order.service';
export type { StatisticsRow } from '../../../providers/cabinet/cabinet-order.service';
export type { StatisticsEmployee } from '../../../providers/cabinet/cabinet-order.service';

/** What the filter edits and hands back. */
export interface StatisticsFilterValues {
  /**
   * Undefined stands for no particular employee.
   */
  queryUserId?: number | string;
  queryUserName: string;
  queryDateStart: string;
  queryDateEnd: string;
}

/** "领用统计": takes from the cabinet by an employee over a date range. */
@Component({
  selector: 'page-cabinet-statistics',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './cabinet-statistics.page.html',
  styleUrl: './cabinet-statistics.page.scss',
})
export class CabinetStatisticsPage implements OnInit {
  private readonly service = inject(CabinetOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /** True until a filter was applied: the back end picks the employee and dates. */
  isDefault = true;
  queryUserId?: number | string;
  queryUserName = '';
  queryDateStart = '';
  queryDateEnd = '';
  isAdmin = false;
  /**
   * Kept from the answer solely to be handed to the filter as its choices.
   */
  employees: StatisticsEmployee[] = [];
  items: StatisticsRow[] = [];
  /**
   * Amounts may arrive as text such as '215.40' or as numbers, hence the union types.
   */
  total = {
    price: 0 as number | string,
    quantity: 0 as number | string,
    rewards: 0 as number | string,
  };
  /** An answer has come: before it, or after a failed first load, there is no "none" to tell. */
  loaded = false;
  readonly money = formatMoney;

  ngOnInit(): void {
    this.load();
  }

  /**
   * Compared as a number, so '4.00' shows the rewards while 0 hides them.
   */
  hasRewards(row: StatisticsRow): boolean {
    return toNumber(row.totalRewards) !== 0;
  }

  /**
   * `done` is called after success and after failure alike, so a caller waiting for the end is not
   * left hanging.
   */
  load(done?: () => void): void {
    whenOk(
      this.service
        .getStatistics({
          userId: this.queryUserId as number | string,
          dateStart: this.queryDateStart,
          dateEnd: this.queryDateEnd,
          isDefault: this.isDefault,
        })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const data = answer.data ?? {};
        this.employees = Array.isArray(data.employees) ? data.employees : [];
        // Takes over the employee the back end used. After the opening request this is how the
        // page learns the default, and the filter then starts from it.
        this.queryUserId = data.userId ?? undefined;
        this.queryUserName = data.userName ?? '';
        this.isAdmin = !!data.isAdmin;
        this.items = Array.isArray(data.items) ? data.items : [];
        // The zeros come first, so a field absent from the answer's total still reads 0.
        this.total = { price: 0, quantity: 0, rewards: 0, ...(data.total ?? {}) };
        // The dates are replaced too, even by empty ones, so the page shows the range the answer
        // reports rather than the one sent.
        this.queryDateStart = data.dateStart ?? '';
        this.queryDateEnd = data.dateEnd ?? '';
        this.loaded = true;
        done?.();
      },
      () => done?.(),
    );
  }

  async goFilter(): Promise<void> {
    // The filter gets the current values along with `isAdmin`, which decides whether the employee
    // can be changed there.
    const chosen = await this.modalCtrl.open(
      'CabinetStatisticsFilterPage',
      {
        data: {
          queryUserId: this.queryUserId,
          queryUserName: this.queryUserName,
          queryDateStart: this.queryDateStart,
          queryDateEnd: this.queryDateEnd,
          employees: this.employees,
          isAdmin: this.isAdmin,
        },
      },
      { dockSide: 'right' },
    );
    // Closed without a result: the figures stay, nothing is loaded and the default remains as it
    // was.
    if (!chosen) return;
    this.queryUserId = chosen.queryUserId;
    this.queryUserName = chosen.queryUserName ?? '';
    this.queryDateStart = chosen.queryDateStart ?? '';
    this.queryDateEnd = chosen.queryDateEnd ?? '';
    // Must precede `load`, which sends it; otherwise the back end would be asked to choose again.
    // Nothing in this class turns it back on, so an emptied filter also counts as the user's
    // choice.
    this.isDefault = false;
    this.load();
  }
}
