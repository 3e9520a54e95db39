import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, funnelOutline } from 'ionicons/icons';
import { Observable, Subscription, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import {
  CardPerformanceItem,
  ItemCriteria,
  PerformanceItem,
  PerformanceListBaseInfo,
  PerformancePage,
} from '../../../providers/performance/performance-items.service';
import { formatMoney } from '../../../util/money';
import { PeriodKind } from '../shared/performance-period.component';
import { SearchDate, monthRange, searchDateText } from '../shared/ranges';
import type { Id } from '../../../providers/id';

export interface IdName {
  id: Id;
  name: string;
}
/** A row as the shared template reads it, whichever list it is. */
export type PerformanceRow = Partial<PerformanceItem> & Partial<CardPerformanceItem>;
export type PerformanceRowKind = 'item' | 'order' | 'card';

/** What the filter panels are handed and close with; only the fields of the list's panel are used. */
export interface PerformanceCriteria {
  chooseStores: IdName[];
  businessCategoryId?: Id;
  businessCategoryName?: string;
  repairOrderType?: Id;
  repairOrderTypeName?: string;
  isCardDeductible?: Id;
  isCardDeductibleName?: string;
  itemType?: Id;
  itemTypeName?: string;
  employeeId?: Id;
  employeeName?: string;
  cardOrderType?: Id;
  cardOrderTypeName?: string;
}

const list = (value: unknown): IdName[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): Id => (value === undefined || value === null ? '' : (value as Id));

/**
 * What a list hands its filter panel: the choices the base info offers, the criteria shown and,
 * where they apply, the server's card-deduction default and the team of the team list.
 */
export interface PerformancePanelData extends Omit<PerformanceCriteria, 'chooseStores'> {
  chooseStores?: IdName[];
  stores?: IdName[];
  cardDeductibleNames?: IdName[];
  repairOrderTypes?: IdName[];
  businessCategories?: IdName[];
  itemTypes?: IdName[];
  cardOrderTypes?: IdName[];
  defaultIsCardDeductible?: Id;
  defaultIsCardDeductibleName?: string;
  teamId?: Id;
}

/** The people line puts the customer first on a retail order, which may have no plate. */
export function isRetail(repairOrderType: unknown): boolean {
  return String(repairOrderType) === '3';
}

/**
 * The items behind one employee's or one team's performance in a period: the total of the
 * selection, a keyword search, a filter panel docked right, and paging.
 */
@Directive()
export abstract class PerformanceList<T, C extends object> implements OnInit, OnDestroy {
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();

  @Input() employeeId: Id = '';
  @Input() employeeName = '';
  @Input() teamId: Id = '';
  @Input() teamName = '';
  /** The summary's period and card-deduction choice, handed on. */
  @Input() searchDate?: SearchDate;
  @Input() dateType?: PeriodKind | null;
  @Input() isCardDeductible?: Id;
  @Input() isCardDeductibleName?: string;

  abstract readonly rowKind: PerformanceRowKind;
  protected abstract readonly filterPage: 'PerformanceListFilterPage' | 'CardPerformanceFilterPage';

  range: SearchDate = monthRange();
  period: PeriodKind | null = 'thisMonth';
  keyword = '';
  totalPrice: number | string = '0.00';
  criteria: PerformanceCriteria = { chooseStores: [] };
  /** The server's choice lists and defaults, handed to the panel. */
  baseInfo: PerformanceListBaseInfo = {};

  readonly loader = new ListLoader<T>((page) => this.page(page), {
    query: () => this.body(),
    failure: FAILURE_ALERT,
    debounce: 1000,
    onError: (failure) => void this.alert.message(failure.message),
  });
  private baseRequest?: Subscription;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, funnelOutline });
  }

  get list() {
    return this.loader.list;
  }

  /** A row's slot in px, as the page's styles draw it: an item row has its item line too. */
  get rowHeight(): number {
    return 30 + 22 * (this.rowKind === 'item' ? 4 : 3);
  }

  get rows(): PerformanceRow[] {
    return this.list.items as PerformanceRow[];
  }

  get title(): string {
    return this.employeeName;
  }

  ngOnInit(): void {
    if (this.searchDate) {
      this.range = { ...this.searchDate };
      this.period = this.dateType ?? null;
    }
    if (this.isCardDeductible !== undefined) {
      this.criteria.isCardDeductible = this.isCardDeductible;
      this.criteria.isCardDeductibleName = this.isCardDeductibleName ?? '';
    }
    // The first page waits for the server's card-deduction default.
    this.baseRequest = this.getBaseInfo().subscribe({
      next: (answer) => {
        this.takeBaseInfo(answer.data ?? {});
        void this.loader.refreshShown(this.loading);
      },
      error: onFailure((failure) => {
        void this.alert.message(failure.message);
        void this.loader.refreshShown(this.loading);
      }),
    });
  }

  ngOnDestroy(): void {
    this.baseRequest?.unsubscribe();
    this.loader.destroy();
  }

  onPeriod(change: { range: SearchDate; dateType: PeriodKind | null }): void {
    this.range = change.range;
    this.period = change.dateType;
    void this.loader.refreshShown(this.loading);
  }

  onKeyword(value: string): void {
    this.keyword = value;
    this.loader.search();
  }

  doRefresh(event?: Completable): void {
    void this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open<typeof this.filterPage, PerformanceCriteria>(
      this.filterPage,
      { data: this.filterData() },
      { dockSide: 'right', cssClass: 'filter' },
    );
    if (!result) return;
    this.criteria = { ...result, chooseStores: [...(result.chooseStores ?? [])] };
    await this.loader.refreshShown(this.loading);
  }

  /** A row whose answer names no order opens nothing: the detail would ask for no order. */
  goRepairOrderDetails(orderId: Id | undefined): void {
    if (orderId === undefined) return;
    void this.nav.push('RepairOrderDetailsPage', { orderId });
  }

  goOrderDetails(orderId: Id | undefined): void {
    if (orderId === undefined) return;
    void this.nav.push('CardOrderDetailPage', { id: orderId });
  }

  goBack(): void {
    void this.nav.pop();
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  retail(row: { repairOrderType?: unknown }): boolean {
    return isRetail(row.repairOrderType);
  }

  /** The body of a list request. */
  abstract body(): C;

  /** The criteria every repair-order item list sends after its owner. */
  protected itemCriteria(): ItemCriteria {
    const c = this.criteria;
    return {
      searchDate: searchDateText(this.range),
      keyword: this.keyword.trim(),
      storeIds: c.chooseStores.map((store) => store.id),
      businessCategoryId: text(c.businessCategoryId),
      repairOrderType: text(c.repairOrderType),
      isCardDeductible: text(c.isCardDeductible),
    };
  }

  protected filterData(): PerformancePanelData {
    const c = this.criteria;
    const info = this.baseInfo;
    return {
      cardDeductibleNames: list(info.cardDeductibleNames),
      stores: list(info.stores),
      repairOrderTypes: list(info.repairOrderTypes),
      businessCategories: list(info.businessCategories),
      isCardDeductible: text(c.isCardDeductible),
      isCardDeductibleName: c.isCardDeductibleName ?? '',
      businessCategoryId: text(c.businessCategoryId),
      businessCategoryName: c.businessCategoryName ?? '',
      repairOrderType: text(c.repairOrderType),
      repairOrderTypeName: c.repairOrderTypeName ?? '',
      defaultIsCardDeductible: text(info.defaultIsCardDeductible),
      defaultIsCardDeductibleName: info.defaultIsCardDeductibleName ?? '',
      chooseStores: c.chooseStores.map(({ id, name }) => ({ id, name })),
    };
  }

  /** The card-deduction choice starts at the server's default unless the summary handed one on. */
  protected takeBaseInfo(info: PerformanceListBaseInfo): void {
    this.baseInfo = info;
    if (this.criteria.isCardDeductible === undefined) {
      this.criteria.isCardDeductible = text(info.defaultIsCardDeductible);
      this.criteria.isCardDeductibleName = info.defaultIsCardDeductibleName ?? '';
    }
  }

  protected abstract getBaseInfo(): Observable<ApiResponse<PerformanceListBaseInfo>>;
  protected abstract fetch(page: number, body: C): Observable<ApiResponse<PerformancePage<T>>>;

  private page(page: number) {
    return this.fetch(page, this.body()).pipe(
      tap((answer) => {
        if (page === 1) this.totalPrice = answer.data?.totalPrice ?? '0.00';
      }),
    );
  }
}
