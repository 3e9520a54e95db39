import { PageRegistry } from '../../app/page-registry';

const profit = () => import('./profit/profit-pages');
const profitFilters = () => import('./profit/profit-filter.pages');
const ranks = () => import('./sale-rank/sale-rank.pages');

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
  },
  placeholders: {},
};
