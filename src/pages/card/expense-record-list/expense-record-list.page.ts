/*
 * Lists the repair orders of a customer or a vehicle page by page and keeps their totals beside
 * them. The loader asks the card service for a page with the search text and both ids, and an
 * answer feeds two places: its totals go into total, its records go on to the list. Opening an
 * order hands the detail page refreshEvent, and when that fires the list is loaded again, so rows
 * and totals catch up with the saved order.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CardService } from '../../../providers/card/card.service';
import { SearchedList } from '../shared/searched-list';
import { injectEmitters } from '../../../components/nav/emitters';
import { ListLoader } from '../../../components/list/paged-list';
import type { OrderFormChange } from '../../../providers/repair/repair-order';
import { formatMoney, toNumber } from '../../../util/money';
import { ExpenseRecordRowsComponent } from '../shared/expense-record-rows.component';
import { EXPENSE_SEARCH_DELAY, ExpenseRecord, expensePage } from '../shared/expense-records';
import type { Id } from '../../../providers/id';

/** What a customer or vehicle spent: imported records, this year and all time. */
export interface ExpenseTotals {
  recordRepairTimes: number | string;
  recordTotalAmount: number | string;
  thisYearTimes: number | string;
  thisYearTotalAmount: number | string;
  allTimes: number | string;
  allTotalAmount: number | string;
}

/**
 * Builds a new object on every call, so pages do not share one. It also lies under each answer's
 * totals, so a field the answer leaves out reads 0 instead of undefined.
 */
const noTotals = (): ExpenseTotals => ({
  recordRepairTimes: 0,
  recordTotalAmount: 0,
  thisYearTimes: 0,
  thisYearTotalAmount: 0,
  allTimes: 0,
  allTotalAmount: 0,
});

/** An id the back end reads as "none" when it is absent or empty. */
const idOrZero = (id: Id | null | undefined): Id =>
  id === undefined || id === null || id === '' ? 0 : id;

/** The repair orders of one customer or one vehicle, with their totals. */
@Component({
  selector: 'page-expense-record-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSearchbar,
    IonContent,
    ExpenseRecordRowsComponent,
  ],
  templateUrl: './expense-record-list.page.html',
  styleUrl: './expense-record-list.page.scss',
})
export class ExpenseRecordListPage extends SearchedList<ExpenseRecord> {
  protected readonly service = inject(CardService);
  protected readonly nav = injectNav();

  get countItems(): number {
    return this.list.items.length;
  }

  /**
   * Either id may be absent; the requests then carry 0 in its place.
   */
  @Input() customerId?: Id;
  @Input() vehicleId?: Id;
  @Input() name = '';
  @Input() contactMobi = '';

  /**
   * Has to stand before refreshEvent, whose initializer calls make on it: fields are set up in the
   * order they are written.
   */
  private readonly emitters = injectEmitters();

  /** Replaced by every answer that is shown. */
  total: ExpenseTotals = noTotals();
  /** A saved order reloads the list. */
  readonly refreshEvent = this.emitters.make<OrderFormChange>(() => void this.loadingData());

  readonly loader = new ListLoader<ExpenseRecord>(
    (page) =>
      this.service
        .getExpenseRecord(page, {
          keyword: this.query,
          customerId: idOrZero(this.customerId),
          vehicleId: idOrZero(this.vehicleId),
        })
        .pipe(
          map((answer) => {
            // An answer the list drops is unsubscribed before it gets here.
            this.total = { ...noTotals(), ...(answer.data?.total ?? {}) };
            // The spread keeps the answer's other fields; data alone is swapped for what
            // expensePage makes of it, after the totals were read from the original.
            return { ...answer, data: expensePage(answer.data) };
          }),
        ),
    { query: () => this.query, debounce: EXPENSE_SEARCH_DELAY },
  );

  /** A customer's records span several vehicles: rows name the plate. */
  get forCustomer(): boolean {
    // Compared with 0 because 0 is what idOrZero sends for no id.
    return toNumber(this.customerId) > 0;
  }

  get forVehicle(): boolean {
    return toNumber(this.vehicleId) > 0;
  }

  get placeholder(): string {
    // For a customer the hint also offers the plate number, since the rows may belong to different
    // vehicles.
    return this.forCustomer ? '请输入车牌号/商品/项目等查询' : '请输入商品/项目等查询';
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  goRecordList(): void {
    void this.nav.push('VehicleConsumeRecordListPage', {
      id: idOrZero(this.vehicleId),
      customerId: idOrZero(this.customerId),
    });
  }

  goDetail(orderId: Id): void {
    // The emitter travels as onChange, so a change reported by the order page ends in loadingData
    // here.
    void this.nav.push('RepairOrderAddPage', {
      data: { fromList: true, onChange: this.refreshEvent, orderId },
    });
  }
}
