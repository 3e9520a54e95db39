import { PageRegistry } from '../../app/page-registry';

const profit = () => import('./profit/profit-pages');
const profitFilters = () => import('./profit/profit-filter.pages');
const ranks = () => import('./sale-rank/sale-rank.pages');
const performanceLists = () => import('./performance/performance-lists.pages');
const performanceFilters = () => import('./performance/performance-filter.pages');
const commissionLists = () => import('./wage/commission-lists.pages');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
    PerformanceSummaryPage: () =>
      import('./performance/performance-summary.page').then((m) => m.PerformanceSummaryPage),
    PersonalPerformancePage: () =>
      import('./performance/personal-performance.page').then((m) => m.PersonalPerformancePage),
    PerformanceSummaryFilterPage: () =>
      performanceFilters().then((m) => m.PerformanceSummaryFilterPage),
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
