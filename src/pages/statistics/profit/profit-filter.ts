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
 * The filter panel of a profit report. It edits its own copies of the report's criteria, so a
 * panel closed without "确定" leaves the report exactly as it was.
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
    if (data.searchDate) this.searchDate = { ...data.searchDate };
    this.queryStore = copyOf(data.queryStore);
    this.queryDateType = copyOf(data.queryDateType);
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
    this.searchDate = { ...this.ranges[kind] };
  }

  async choseDateType(): Promise<void> {
    const chosen = await this.choose(this.dateTypes);
    if (chosen) this.queryDateType = copyOf(chosen);
  }

  async choseStore(): Promise<void> {
    const chosen = await this.choose(this.stores);
    if (chosen) this.queryStore = copyOf(chosen);
  }

  /** This month and the server's defaults; nothing is reloaded until "确定". */
  reset(): void {
    this.searchDate = { ...this.ranges.thisMonth };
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
    return this.modalCtrl.open<IdName>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right', cssClass: 'filter' },
    );
  }
}
