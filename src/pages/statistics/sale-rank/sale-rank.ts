/*
 * Holds the range, the rows and the single pending request of a sales ranking, and leaves the
 * request itself to its subclasses. Opening, a shortcut or a picked date first changes startDate
 * or endDate and then calls getList, which reads both through fetch. The order matters, since a
 * range changed afterwards would not be in the request.
 */
import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  CardRow,
  RankListData,
  StoreStatisticsService,
} from '../../../providers/statistics/store-statistics.service';
import { rankRange } from '../shared/ranges';

export type RankMode = 'date' | 'week' | 'month';

/**
 * A full sales ranking over a range that starts from the period it was opened with; every
 * shortcut and every picked date reloads it at once, and only the latest answer shows.
 */
@Directive()
export abstract class SaleRank implements OnInit, OnDestroy {
  @Input() timeranges: RankMode | string = 'date';

  protected readonly statistics = inject(StoreStatisticsService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private request?: Subscription;

  /**
   * Set on opening and by choose only; picking a date leaves it at the last mode.
   */
  employeeSaleRank: RankMode | string = 'date';
  startDate = '';
  endDate = '';
  items: CardRow[] = [];

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /**
   * The input is read here because it is not yet bound when the constructor runs.
   */
  ngOnInit(): void {
    this.employeeSaleRank = this.timeranges;
    this.setRange(this.timeranges);
    this.getList();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /** A shortcut of the segment. */
  choose(mode: RankMode): void {
    this.employeeSaleRank = mode;
    if (mode === 'week') this.showWeekFirstDay();
    else if (mode === 'month') this.showMonthFirstDay();
    else this.showDate();
  }

  showDate(): void {
    this.setRange('date');
    this.getList();
  }

  showWeekFirstDay(): void {
    this.setRange('week');
    this.getList();
  }

  showMonthFirstDay(): void {
    this.setRange('month');
    this.getList();
  }

  /**
   * Changes the start only; a null or undefined date becomes an empty string.
   */
  searchByStartDate(date: string): void {
    this.startDate = date ?? '';
    this.getList();
  }

  searchByEndDate(date: string): void {
    this.endDate = date ?? '';
    this.getList();
  }

  getList(): void {
    // Dropping the earlier request first keeps a slow old answer from replacing the rows of a
    // newer range.
    this.request?.unsubscribe();
    this.request = whenOk(
      this.fetch().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const items = answer.data?.list?.items;
        // A successful answer without a list empties the ranking; a failed one does not get here,
        // so the old rows stay.
        this.items = Array.isArray(items) ? items : [];
      },
    );
  }

  nameOf(row: CardRow): string {
    return row.name ?? '';
  }

  goBack(): void {
    void this.nav.pop();
  }

  protected abstract fetch(): Observable<ApiResponse<RankListData>>;

  private setRange(mode: unknown): void {
    const range = rankRange(mode);
    this.endDate = range.endDate;
    // An unknown mode yields no start, so the present one is kept: on opening that is the empty
    // string, with today as the end.
    if (range.startDate !== undefined) this.startDate = range.startDate;
  }
}
