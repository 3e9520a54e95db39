/*
 * Ranks employees or teams for one kind of performance at a time and opens the detail list behind
 * a tapped line. The chosen tab, the period and the card-deduction choice are the shared state; a
 * change to one of them goes through getSummary(), which clears the ranking, cancels the running
 * request and asks again. load() works out the permitted tabs and fetches the card-deduction
 * defaults beside the first summary. goList() hands the same period and choice to the list page,
 * so both views cover the same selection.
 */
import { Component, EventEmitter, OnDestroy, OnInit, inject } from '@angular/core';
import type { PageName } from '../../../components/nav/page-resolver';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { Observable, Subscription } from 'rxjs';
import { chevronBackOutline, chevronForwardOutline, funnelOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, onFailure, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  PerformanceRanking,
  PerformanceSummaryService,
  RankRow,
} from '../../../providers/performance/performance-summary.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { formatMoney } from '../../../util/money';
import {
  PerformancePeriodComponent,
  PeriodKind,
  periodRange,
} from '../shared/performance-period.component';
import { SearchDate, searchDateText } from '../shared/ranges';
import { IdName } from './performance-list';
import type { Id } from '../../../providers/id';

/**
 * A new kind needs a tab in PERFORMANCE_KINDS, a page in LIST_PAGES and a case in request(). The
 * compiler insists only on the page: without the case, the default branch returns null and the tab
 * stays empty.
 */
export type PerformanceKind = 'sellPiece' | 'sellPerformance' | 'implement' | 'team' | 'card';
/**
 * The id is the privilege code that load() checks, and value is what implementType holds once the
 * tab is chosen.
 */
export interface KindEntry {
  id: string;
  name: string;
  value: PerformanceKind;
}

/** The kinds in the order of the tabs; the first permitted one is chosen. */
export const PERFORMANCE_KINDS: readonly KindEntry[] = [
  { id: '94002011', name: '销售计件业绩', value: 'sellPiece' },
  { id: '94002021', name: '销售绩效业绩', value: 'sellPerformance' },
  { id: '94002031', name: '技师施工业绩', value: 'implement' },
  { id: '94002041', name: '班组施工业绩', value: 'team' },
  { id: '94002051', name: '会员卡业绩', value: 'card' },
];

/**
 * The satisfies check demands a valid page name for every kind, while as const keeps the literal
 * names that nav.push is given.
 */
const LIST_PAGES = {
  sellPiece: 'SellPieceListPage',
  sellPerformance: 'SellPerformanceListPage',
  implement: 'ImplementListPage',
  team: 'TeamPerformanceListPage',
  card: 'CardPerformanceListPage',
} as const satisfies Record<PerformanceKind, PageName>;

/** Employees (or teams) ranked by each permitted kind of performance in a period. */
@Component({
  selector: 'page-performance-summary',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PerformancePeriodComponent,
  ],
  templateUrl: './performance-summary.page.html',
  styleUrl: './performance-summary.page.scss',
})
export class PerformanceSummaryPage implements OnInit, OnDestroy {
  private readonly service = inject(PerformanceSummaryService);
  private readonly privileges = inject(PrivilegeModule);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  /**
   * Empty while no kind is permitted; request() then returns null and goList() does nothing.
   */
  implementType: PerformanceKind | '' = '';
  filterTabList: KindEntry[] = [];
  list: { items: RankRow[] } = { items: [] };
  totalPrice: number | string = 0;
  dateType: PeriodKind | null = 'thisMonth';
  range: SearchDate = periodRange('thisMonth');
  /**
   * Stands at 1 until the base info answers, and is also the fallback when that answer names no
   * default.
   */
  isCardDeductible: Id = 1;
  isCardDeductibleName = '';
  cardDeductibleNames: IdName[] = [];
  /**
   * Kept apart from the current choice so that the filter panel can go back to the server's
   * default after the user has picked something else.
   */
  defaultIsCardDeductible: Id = 1;
  defaultIsCardDeductibleName = '';
  /**
   * Emitting reruns load(), which refreshes tabs, defaults and ranking together.
   */
  readonly refreshEvent = new EventEmitter<void>();

  private readonly subscriptions = new Subscription();
  /**
   * Held outside the collected subscriptions because getSummary() has to cancel this one alone,
   * without ending the refresh listener or a base info request.
   */
  private summary?: Subscription;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, funnelOutline });
  }

  ngOnInit(): void {
    this.subscriptions.add(this.refreshEvent.subscribe(() => this.load()));
    this.load();
  }

  ngOnDestroy(): void {
    // Both holders must be released: the summary request is not part of the collected
    // subscriptions and could otherwise still write to a destroyed page.
    this.subscriptions.unsubscribe();
    this.summary?.unsubscribe();
  }

  load(): void {
    // Rebuilt from the constant table on each load, so a refresh replaces the tabs instead of
    // adding them twice, and their order never depends on how privileges are stored.
    this.filterTabList = PERFORMANCE_KINDS.filter((kind) => this.privileges.hasPermission(kind.id));
    // Chooses a tab only when there is none yet, so a refresh leaves the user's tab alone. With
    // 94002051 and 94002031 granted, the first entry in table order is 'implement'.
    if (!this.implementType && this.filterTabList.length)
      this.implementType = this.filterTabList[0].value;
    this.subscriptions.add(
      this.service
        .getBaseInfo()
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
        .subscribe({
          next: (answer) => {
            const data = answer.data ?? {};
            this.cardDeductibleNames = Array.isArray(data.cardDeductibleNames)
              ? data.cardDeductibleNames
              : [];
            // Choice and default start out equal. The ?? matters because 0 is a valid id here:
            // with || a server default of 0 would become 1.
            this.isCardDeductible = this.defaultIsCardDeductible = data.isCardDeductible ?? 1;
            this.isCardDeductibleName = this.defaultIsCardDeductibleName =
              data.isCardDeductibleName ?? '';
          },
          error: onFailure(() => undefined),
        }),
    );
    // Does not wait for the base info, so the first request carries the initial choice of 1; a
    // default of 0 that arrives later applies from the next request on.
    this.getSummary();
  }

  get isTeam(): boolean {
    return this.implementType === 'team';
  }

  chooseTab(kind: PerformanceKind): void {
    // A second tap on the selected tab would otherwise clear the ranking and ask the same thing
    // again.
    if (kind === this.implementType) return;
    this.implementType = kind;
    this.getSummary();
  }

  onDateSegment(change: { range: SearchDate; dateType: PeriodKind | null }): void {
    this.range = change.range;
    this.dateType = change.dateType;
    this.getSummary();
  }

  resetData(): void {
    this.list = { items: [] };
    this.totalPrice = 0;
  }

  /** A superseded answer (another tab, period or choice since) is dropped. */
  getSummary(): void {
    // Clearing comes before the check for a request, so old rows disappear even when no kind is
    // chosen and nothing is asked.
    this.resetData();
    // Must precede the new subscription: once the field is overwritten, the older request can no
    // longer be cancelled and could fill the list with another tab's rows.
    this.summary?.unsubscribe();
    const request = this.request();
    if (!request) return;
    this.summary = whenOk(
      request.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const data = answer.data ?? {};
        // Anything but an array counts as an empty ranking, so the template can loop over items
        // without a check.
        this.list = { items: Array.isArray(data.items) ? data.items : [] };
        this.totalPrice = data.totalPrice ?? 0;
      },
    );
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open<
      'PerformanceSummaryFilterPage',
      {
        isCardDeductible: Id;
        isCardDeductibleName: string;
      }
    >(
      'PerformanceSummaryFilterPage',
      {
        data: {
          isCardDeductible: this.isCardDeductible,
          isCardDeductibleName: this.isCardDeductibleName,
          cardDeductibleNames: this.cardDeductibleNames,
          defaultIsCardDeductible: this.defaultIsCardDeductible,
          defaultIsCardDeductibleName: this.defaultIsCardDeductibleName,
        },
      },
      { dockSide: 'right', cssClass: 'filter' },
    );
    // Closing the panel without a choice gives no result; choice and ranking then stay as they
    // are.
    if (!result) return;
    this.isCardDeductible = result.isCardDeductible;
    this.isCardDeductibleName = result.isCardDeductibleName;
    this.getSummary();
  }

  /** The tapped line's list, over this period and card-deduction choice. */
  goList(row: RankRow): void {
    if (!this.implementType) return;
    // The keys match the inputs of the list pages: a team line sets teamId and teamName, any other
    // line employeeId and employeeName.
    const owner = this.isTeam
      ? { teamId: row.teamId, teamName: row.teamName ?? '' }
      : { employeeId: row.employeeId, employeeName: row.employeeName ?? '' };
    // The range is copied so that the list page does not share the object this page holds. A null
    // dateType is passed on as it is and means no named period.
    void this.nav.push(LIST_PAGES[this.implementType], {
      ...owner,
      searchDate: { ...this.range },
      dateType: this.dateType,
      isCardDeductible: this.isCardDeductible,
      isCardDeductibleName: this.isCardDeductibleName,
    });
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  goBack(): void {
    void this.nav.pop();
  }

  /**
   * Builds the criteria from the state at call time, so callers update range, tab or choice first.
   * Null means there is no kind to ask for.
   */
  private request(): Observable<ApiResponse<PerformanceRanking>> | null {
    const criteria = {
      searchDate: searchDateText(this.range),
      isCardDeductible: this.isCardDeductible,
    };
    switch (this.implementType) {
      case 'sellPiece':
        return this.service.getSellPieceSummary(criteria);
      case 'sellPerformance':
        return this.service.getSellPerformanceSummary(criteria);
      case 'implement':
        return this.service.getImplementSummary(criteria);
      case 'team':
        return this.service.getTeamSummary(criteria);
      case 'card':
        return this.service.getCardSummary(criteria);
      default:
        return null;
    }
  }
}
