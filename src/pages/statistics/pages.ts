/*
 * Maps page names to functions that fetch a page's class on demand, and tells the compiler which
 * inputs go with each name. Opening a page by name runs its loader: a dynamic import brings in the
 * module, then the `then` step picks the class out of it. The page classes are imported as types,
 * which vanish at compile time, so naming them does not pull their modules in early. The loader
 * map and the `PageParams` entries hold the same names and have to change together, the first
 * working at run time, the second at compile time.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { EmployeeSaleRankPage } from './sale-rank/sale-rank.pages';
import type { CustomerSaleRankPage } from './sale-rank/sale-rank.pages';
import type { AdviserProfitDetailPage } from './profit/profit-pages';
import type { EmployeeProfitDetailPage } from './profit/profit-pages';
import type { VehicleProfitFilterPage } from './profit/profit-filter.pages';
import type { AdviserProfitFilterPage } from './profit/profit-filter.pages';
import type { AdviserProfitDetailFilterPage } from './profit/profit-filter.pages';
import type { EmployeeProfitFilterPage } from './profit/profit-filter.pages';
import type { PerformanceSummaryFilterPage } from './performance/performance-filter.pages';
import type { SellCommissionFilterPage } from './wage/commission-filter.pages';
import type { ImplementCommissionFilterPage } from './wage/commission-filter.pages';
import type { CardCommissionFilterPage } from './wage/commission-filter.pages';
import type { WageIndexPage } from './wage/wage-index.page';
import type { MineWagePage } from './wage/mine-wage.page';
import type { SellCommissionPage } from './wage/commission-lists.pages';
import type { ImplementCommissionPage } from './wage/commission-lists.pages';
import type { CardCommissionPage } from './wage/commission-lists.pages';
import type { SellPieceListPage } from './performance/performance-lists.pages';
import type { SellPerformanceListPage } from './performance/performance-lists.pages';
import type { ImplementListPage } from './performance/performance-lists.pages';
import type { TeamPerformanceListPage } from './performance/performance-lists.pages';
import type { CardPerformanceListPage } from './performance/performance-lists.pages';
import type { PerformanceListFilterPage } from './performance/performance-filter.pages';
import type { CardPerformanceFilterPage } from './performance/performance-filter.pages';

/**
 * Wrapping `import()` in an arrow function delays the fetch until a loader calls it; a bare
 * `import()` here would start loading as soon as this module is evaluated. Several loaders can
 * share one helper because the module system keeps a loaded module and hands it out again without
 * evaluating it twice.
 */
const profit = () => import('./profit/profit-pages');
const profitFilters = () => import('./profit/profit-filter.pages');
const ranks = () => import('./sale-rank/sale-rank.pages');
const performanceLists = () => import('./performance/performance-lists.pages');
/**
 * Serves three loaders below, those of the summary, list and card filter panels, so opening one of
 * them also brings in the code of the other two.
 */
const performanceFilters = () => import('./performance/performance-filter.pages');
const commissionLists = () => import('./wage/commission-lists.pages');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The key is the name a page is opened by, while the property read from the module is the
    // exported class. The compiler catches a class renamed in its module, but the key is a
    // separate name that has to match its `PageParams` entry.
    EmployeeSaleRankPage: () => ranks().then((m) => m.EmployeeSaleRankPage),
    CustomerSaleRankPage: () => ranks().then((m) => m.CustomerSaleRankPage),
    VehicleProfitListPage: () => profit().then((m) => m.VehicleProfitListPage),
    AdviserProfitListPage: () => profit().then((m) => m.AdviserProfitListPage),
    AdviserProfitDetailPage: () => profit().then((m) => m.AdviserProfitDetailPage),
    EmployeeProfitListPage: () => profit().then((m) => m.EmployeeProfitListPage),
    EmployeeProfitDetailPage: () => profit().then((m) => m.EmployeeProfitDetailPage),
    VehicleProfitFilterPage: () => profitFilters().then((m) => m.VehicleProfitFilterPage),
    AdviserProfitFilterPage: () => profitFilters().then((m) => m.AdviserProfitFilterPage),
    AdviserProfitDetailFilterPage: () =>
      profitFilters().then((m) => m.AdviserProfitDetailFilterPage),
    EmployeeProfitFilterPage: () => profitFilters().then((m) => m.EmployeeProfitFilterPage),
    // Imported inline because a single entry uses this module. The path stays a literal so that
    // the bundler can see it and split the module off; a path computed at run time would hide it.
    PerformanceSummaryPage: () =>
      import('./performance/performance-summary.page').then((m) => m.PerformanceSummaryPage),
    PersonalPerformancePage: () =>
      import('./performance/personal-performance.page').then((m) => m.PersonalPerformancePage),
    PerformanceSummaryFilterPage: () =>
      performanceFilters().then((m) => m.PerformanceSummaryFilterPage),
    // This entry and the next two repeat the same path. They resolve to one module, so the second
    // commission filter opened reuses what the first one loaded.
    SellCommissionFilterPage: () =>
      import('./wage/commission-filter.pages').then((m) => m.SellCommissionFilterPage),
    ImplementCommissionFilterPage: () =>
      import('./wage/commission-filter.pages').then((m) => m.ImplementCommissionFilterPage),
    CardCommissionFilterPage: () =>
      import('./wage/commission-filter.pages').then((m) => m.CardCommissionFilterPage),
    WageIndexPage: () => import('./wage/wage-index.page').then((m) => m.WageIndexPage),
    MineWagePage: () => import('./wage/mine-wage.page').then((m) => m.MineWagePage),
    SellCommissionPage: () => commissionLists().then((m) => m.SellCommissionPage),
    ImplementCommissionPage: () => commissionLists().then((m) => m.ImplementCommissionPage),
    CardCommissionPage: () => commissionLists().then((m) => m.CardCommissionPage),
    SellPieceListPage: () => performanceLists().then((m) => m.SellPieceListPage),
    SellPerformanceListPage: () => performanceLists().then((m) => m.SellPerformanceListPage),
    ImplementListPage: () => performanceLists().then((m) => m.ImplementListPage),
    TeamPerformanceListPage: () => performanceLists().then((m) => m.TeamPerformanceListPage),
    CardPerformanceListPage: () => performanceLists().then((m) => m.CardPerformanceListPage),
    PerformanceListFilterPage: () => performanceFilters().then((m) => m.PerformanceListFilterPage),
    CardPerformanceFilterPage: () => performanceFilters().then((m) => m.CardPerformanceFilterPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges into the resolver's own `PageParams` interface instead of creating a new one, which
  // works because the path above resolves to that module and this file is itself a module. The
  // block produces no run-time code: an entry added here still needs a loader before there is
  // anything to open.
  interface PageParams {
    EmployeeSaleRankPage: Inputs<EmployeeSaleRankPage, 'timeranges'>;
    CustomerSaleRankPage: Inputs<CustomerSaleRankPage, 'timeranges'>;
    /**
     * An entry with `NoParams` does not refer to its page class, which is why the five pages
     * marked so have no type import at the top.
     */
    VehicleProfitListPage: NoParams;
    AdviserProfitListPage: NoParams;
    AdviserProfitDetailPage: Inputs<AdviserProfitDetailPage, 'data'>;
    EmployeeProfitListPage: NoParams;
    EmployeeProfitDetailPage: Inputs<EmployeeProfitDetailPage, 'data'>;
    VehicleProfitFilterPage: Inputs<VehicleProfitFilterPage, 'data'>;
    AdviserProfitFilterPage: Inputs<AdviserProfitFilterPage, 'data'>;
    AdviserProfitDetailFilterPage: Inputs<AdviserProfitDetailFilterPage, 'data'>;
    EmployeeProfitFilterPage: Inputs<EmployeeProfitFilterPage, 'data'>;
    PerformanceSummaryPage: NoParams;
    PersonalPerformancePage: NoParams;
    /**
     * The panel gets everything through the single input `data`: the current choice, the options
     * to pick from and the default for a reset travel in one object.
     */
    PerformanceSummaryFilterPage: Inputs<PerformanceSummaryFilterPage, 'data'>;
    SellCommissionFilterPage: Inputs<SellCommissionFilterPage, 'data'>;
    ImplementCommissionFilterPage: Inputs<ImplementCommissionFilterPage, 'data'>;
    CardCommissionFilterPage: Inputs<CardCommissionFilterPage, 'data'>;
    WageIndexPage: Inputs<WageIndexPage, 'time'>;
    MineWagePage: Inputs<MineWagePage, 'employeeId' | 'employeeName' | 'time'>;
    /**
     * The three commission lists share these keys. They take `month` where the wage pages above
     * take `time`, and add `commissionType`, so the parameters of `MineWagePage` cannot be passed
     * on unchanged.
     */
    SellCommissionPage: Inputs<
      SellCommissionPage,
      'employeeId' | 'employeeName' | 'month' | 'commissionType'
    >;
    ImplementCommissionPage: Inputs<
      ImplementCommissionPage,
      'employeeId' | 'employeeName' | 'month' | 'commissionType'
    >;
    CardCommissionPage: Inputs<
      CardCommissionPage,
      'employeeId' | 'employeeName' | 'month' | 'commissionType'
    >;
    /**
     * This list and the four after it take the same eight keys, so one set of criteria can open
     * any of them. A key added to one list has to be repeated in the others to keep that true.
     */
    SellPieceListPage: Inputs<
      SellPieceListPage,
      | 'employeeId'
      | 'employeeName'
      | 'teamId'
      | 'teamName'
      | 'searchDate'
      | 'dateType'
      | 'isCardDeductible'
      | 'isCardDeductibleName'
    >;
    SellPerformanceListPage: Inputs<
      SellPerformanceListPage,
      | 'employeeId'
      | 'employeeName'
      | 'teamId'
      | 'teamName'
      | 'searchDate'
      | 'dateType'
      | 'isCardDeductible'
      | 'isCardDeductibleName'
    >;
    ImplementListPage: Inputs<
      ImplementListPage,
      | 'employeeId'
      | 'employeeName'
      | 'teamId'
      | 'teamName'
      | 'searchDate'
      | 'dateType'
      | 'isCardDeductible'
      | 'isCardDeductibleName'
    >;
    TeamPerformanceListPage: Inputs<
      TeamPerformanceListPage,
      | 'employeeId'
      | 'employeeName'
      | 'teamId'
      | 'teamName'
      | 'searchDate'
      | 'dateType'
      | 'isCardDeductible'
      | 'isCardDeductibleName'
    >;
    CardPerformanceListPage: Inputs<
      CardPerformanceListPage,
      | 'employeeId'
      | 'employeeName'
      | 'teamId'
      | 'teamName'
      | 'searchDate'
      | 'dateType'
      | 'isCardDeductible'
      | 'isCardDeductibleName'
    >;
    PerformanceListFilterPage: Inputs<PerformanceListFilterPage, 'data'>;
    CardPerformanceFilterPage: Inputs<CardPerformanceFilterPage, 'data'>;
  }
}
