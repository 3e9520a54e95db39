import { Directive, OnInit, inject } from '@angular/core';
import { Observable, Subscription, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader, completeEvent } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  IdName,
  ProfitBaseInfo,
  ProfitPage,
  ProfitQuery,
  ProfitRow,
  ProfitStatisticsService,
  ProfitTotals,
} from '../../../providers/statistics/profit-statistics.service';
import { SearchDate, monthRange, searchDateText } from '../shared/ranges';
import type { Id } from '../../../providers/id';

export type ProfitRowKind = 'vehicle' | 'person' | 'order';

/** The criteria a filter panel is given and closes with. */
export interface ProfitCriteria {
  searchDate: SearchDate;
  queryStore: IdName;
  queryDateType: IdName;
  keyword?: string;
}

/** What a detail page is opened with. */
export interface ProfitDetailData {
  title?: string;
  adviserId?: Id;
  employeeId?: Id;
  queryDateType?: IdName;
  searchDate?: SearchDate;
  queryStore?: IdName;
}

const NO_CHOICE: IdName = { id: '', name: '' };
const copyOf = (choice: IdName | null | undefined): IdName => ({
  id: choice?.id ?? '',
  name: choice?.name ?? '',
});
const NO_TOTALS: ProfitTotals = {
  orderIncomeTotal: 0,
  orderCostTotal: 0,
  profitTotal: 0,
  profitTotalRate: 0,
};

/**
 * One profit report: the server's choices and defaults first, then its rows page by page with the
 * totals of the whole selection (taken from the answer to page 1 only), narrowed in a filter
 * panel docked right.
 */
@Directive()
export abstract class ProfitReport implements OnInit {
  protected readonly service = inject(ProfitStatisticsService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();

  abstract readonly title: string;
  /** The panel that narrows this report. */
  protected abstract readonly filterPage:
    | 'VehicleProfitFilterPage'
    | 'AdviserProfitFilterPage'
    | 'EmployeeProfitFilterPage'
    | 'AdviserProfitDetailFilterPage';
  /** Whether the report is searched by a keyword (vehicles). */
  readonly withKeyword: boolean = false;
  /** How a row is drawn and what a tap on it opens. */
  abstract readonly rowKind: ProfitRowKind;

  searchDate: SearchDate = monthRange();
  queryDateType: IdName = { ...NO_CHOICE };
  queryStore: IdName = { ...NO_CHOICE };
  keyword = '';
  stores: IdName[] = [];
  dateTypes: IdName[] = [];
  defaultStore: IdName = { ...NO_CHOICE };
  defaultDateType: IdName = { ...NO_CHOICE };
  totals: ProfitTotals = { ...NO_TOTALS };

  readonly loader = new ListLoader<ProfitRow>((page) => this.page(page), {
    query: () => this.query(),
    failure: FAILURE_ALERT,
    onError: (failure) => void this.alert.message(failure.message),
  });
  private baseInfo?: Subscription;

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    this.getBaseInfo();
  }

  /** The choices and defaults; the report is asked only once they have answered. */
  getBaseInfo(done?: () => void): void {
    this.baseInfo?.unsubscribe();
    this.baseInfo = whenOk(
      this.service.getBaseInfo().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.takeBaseInfo(answer.data ?? {});
        done?.();
        void this.loadingData();
      },
      () => done?.(),
    );
  }

  /** Page 1 again under the loading indicator. */
  loadingData(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  refreshList(): Promise<void> {
    return this.loader.refresh();
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loadMore(event);
  }

  /** The pull reads the choices again; the refresher ends at once, the indicator covers the rest. */
  doRefresh(event?: Completable): void {
    this.getBaseInfo(() => completeEvent(event));
  }

  async goFilter(): Promise<void> {
    // The panel edits these in place: what it leaves there counts from the next load.
    const data: Record<string, unknown> = {
      searchDate: this.searchDate,
      queryStore: this.queryStore,
      queryDateType: this.queryDateType,
      stores: this.stores,
      dateTypes: this.dateTypes,
      defaultStore: { ...this.defaultStore },
      defaultDateType: { ...this.defaultDateType },
    };
    if (this.withKeyword) data['keyword'] = this.keyword;
    const result = await this.modalCtrl.open<typeof this.filterPage, ProfitCriteria>(
      this.filterPage,
      { data },
      { dockSide: 'right', cssClass: 'filter' },
    );
    if (!result) return;
    this.searchDate = { ...result.searchDate };
    this.queryStore = copyOf(result.queryStore);
    this.queryDateType = copyOf(result.queryDateType);
    if (this.withKeyword) this.keyword = result.keyword ?? '';
    await this.loadingData();
  }

  /** A tap on a row (or on a person's heading). */
  openRow(row: ProfitRow): void {
    void row;
  }

  goBack(): void {
    void this.nav.pop();
  }

  /** The body of a report request. */
  query(): ProfitQuery {
    const query: ProfitQuery = {
      searchDate: searchDateText(this.searchDate),
      dateType: this.queryDateType.id ?? '',
      storeId: this.queryStore.id ?? '',
    };
    if (this.withKeyword) query.keyword = (this.keyword ?? '').trim();
    return query;
  }

  /** The server's lists and defaults; a list page also starts again from the defaults. */
  protected takeBaseInfo(info: ProfitBaseInfo): void {
    this.stores = Array.isArray(info.stores) ? info.stores : [];
    this.dateTypes = Array.isArray(info.dateTypes) ? info.dateTypes : [];
    this.defaultStore = copyOf(info.defaultStore);
    this.defaultDateType = copyOf(info.defaultDateType);
    this.queryStore = copyOf(info.defaultStore);
    this.queryDateType = copyOf(info.defaultDateType);
  }

  protected abstract fetch(page: number): Observable<ApiResponse<ProfitPage>>;

  private page(page: number) {
    return this.fetch(page).pipe(
      tap((answer) => {
        if (page === 1) this.totals = { ...NO_TOTALS, ...(answer.data?.totalData ?? {}) };
      }),
    );
  }
}

/** What a report by person opens from a row's heading: that person's orders over its criteria. */
export class PersonDetails {
  private readonly nav = injectNav();

  constructor(
    private readonly report: ProfitReport,
    private readonly detailPage: 'AdviserProfitDetailPage' | 'EmployeeProfitDetailPage',
    private readonly idName: 'adviserId' | 'employeeId',
  ) {}

  goDetail(row: ProfitRow): void {
    const report = this.report;
    void this.nav.push(this.detailPage, {
      data: {
        title: row.name ?? '',
        [this.idName]: row.id,
        queryDateType: { ...report.queryDateType },
        searchDate: { ...report.searchDate },
        queryStore: { ...report.queryStore },
      },
    });
  }
}

/** A detail report keeps the criteria it was handed (as copies) through every pull-down. */
export class HandedCriteria {
  private readonly nav = injectNav();

  constructor(private readonly report: ProfitReport) {}

  /** Takes the handed criteria; the title is the report's. */
  take(data: ProfitDetailData | null): string {
    const handed = data ?? {};
    const report = this.report;
    if (handed.searchDate) report.searchDate = { ...handed.searchDate };
    report.queryDateType = copyOf(handed.queryDateType);
    report.queryStore = copyOf(handed.queryStore);
    return handed.title ?? '';
  }

  /** Runs the report's own `takeBaseInfo`, the handed store and date type kept. */
  keep(takeBaseInfo: () => void): void {
    const { queryStore, queryDateType } = this.report;
    takeBaseInfo();
    this.report.queryStore = queryStore;
    this.report.queryDateType = queryDateType;
  }

  goRepairOrder(orderId: Id | undefined): void {
    if (orderId === undefined || orderId === null || orderId === '') return;
    void this.nav.push('RepairOrderDetailsPage', { orderId });
  }
}
