import { Directive, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { IdName } from '../../../providers/statistics/profit-statistics.service';
import { SearchDate, monthRange, todayRange, yearRange } from '../shared/ranges';
import { ProfitCriteria } from './profit-report';

export type RangeTab = 'today' | 'thisMonth' | 'thisYear';

/** What a report hands its panel. */
export interface ProfitFilterData {
  searchDate?: SearchDate;
  queryStore?: IdName;
  queryDateType?: IdName;
  stores?: IdName[];
  dateTypes?: IdName[];
  defaultStore?: IdName;
  defaultDateType?: IdName;
  keyword?: string;
}

const copyOf = (choice: IdName | null | undefined): IdName => ({
  id: choice?.id ?? '',
  name: choice?.name ?? '',
});

/**
 * The filter panel of a profit report. It edits the report's own range, store and date type, so
 * what was chosen in a panel closed without "确定" counts from the report's next load; the keyword
 * is the panel's own and reaches the report only through "确定".
 */
@Directive()
export abstract class ProfitFilter implements OnInit {
  @Input() data: ProfitFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  /** Whether the panel searches by keyword (vehicles). */
  readonly withKeyword: boolean = false;

  readonly ranges: Record<RangeTab, SearchDate> = {
    today: todayRange(),
    thisMonth: monthRange(),
    thisYear: yearRange(),
  };
  readonly tabs: readonly { kind: RangeTab; label: string }[] = [
    { kind: 'today', label: '今日' },
    { kind: 'thisMonth', label: '本月' },
    { kind: 'thisYear', label: '本年' },
  ];

  searchDate: SearchDate = { ...this.ranges.thisMonth };
  queryStore: IdName = copyOf(null);
  queryDateType: IdName = copyOf(null);
  keyword = '';
  stores: IdName[] = [];
  dateTypes: IdName[] = [];

  ngOnInit(): void {
    const data = this.data ?? {};
    if (data.searchDate) this.searchDate = data.searchDate;
    if (data.queryStore) this.queryStore = data.queryStore;
    if (data.queryDateType) this.queryDateType = data.queryDateType;
    this.keyword = data.keyword ?? '';
    this.stores = data.stores ?? [];
    this.dateTypes = data.dateTypes ?? [];
  }

  /** The shortcut whose range the dates match exactly, if any. */
  get selectedTab(): RangeTab | null {
    const { start, end } = this.searchDate;
    const match = this.tabs.find(
      ({ kind }) => this.ranges[kind].start === start && this.ranges[kind].end === end,
    );
    return match?.kind ?? null;
  }

  switchTab(kind: RangeTab): void {
    Object.assign(this.searchDate, this.ranges[kind]);
  }

  setDate(side: 'start' | 'end', value: string): void {
    this.searchDate[side] = value;
  }

  async choseDateType(): Promise<void> {
    const chosen = await this.choose(this.dateTypes);
    if (chosen) Object.assign(this.queryDateType, copyOf(chosen));
  }

  async choseStore(): Promise<void> {
    const chosen = await this.choose(this.stores);
    if (chosen) Object.assign(this.queryStore, copyOf(chosen));
  }

  /**
   * This month, in the report's own range; fresh copies of the server's defaults, which reach the
   * report only through "确定". Nothing is reloaded until then.
   */
  reset(): void {
    Object.assign(this.searchDate, this.ranges.thisMonth);
    this.queryDateType = copyOf(this.data?.defaultDateType);
    this.queryStore = copyOf(this.data?.defaultStore);
    this.keyword = '';
  }

  confirm(): void {
    const criteria: ProfitCriteria = {
      searchDate: { ...this.searchDate },
      queryStore: { ...this.queryStore },
      queryDateType: { ...this.queryDateType },
    };
    if (this.withKeyword) criteria.keyword = this.keyword;
    void this.modalCtrl.dismiss(criteria);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  private choose(items: IdName[]) {
    return this.modalCtrl.open<'SingleSelectPage', IdName>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right', cssClass: 'filter' },
    );
  }
}
