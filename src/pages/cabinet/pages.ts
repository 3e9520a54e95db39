import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CabinetIndexPage: () =>
      import('./cabinet-index/cabinet-index.page').then((m) => m.CabinetIndexPage),
    CabinetProductListPage: () =>
      import('./cabinet-product-list/cabinet-product-list.page').then(
        (m) => m.CabinetProductListPage,
      ),
    CabinetOrderListPage: () =>
      import('./cabinet-order-list/cabinet-order-list.page').then((m) => m.CabinetOrderListPage),
    CabinetOrderFilterPage: () =>
      import('./cabinet-order-filter/cabinet-order-filter.page').then(
        (m) => m.CabinetOrderFilterPage,
      ),
    CabinetOrderDetailPage: () =>
      import('./cabinet-order-detail/cabinet-order-detail.page').then(
        (m) => m.CabinetOrderDetailPage,
      ),
    CabinetOutStockPage: () =>
      import('./cabinet-stock/cabinet-stock.page').then((m) => m.CabinetOutStockPage),
    CabinetInStockPage: () =>
      import('./cabinet-stock/cabinet-stock.page').then((m) => m.CabinetInStockPage),
    CabinetScanStockPage: () =>
      import('./cabinet-scan-stock/cabinet-scan-stock.page').then((m) => m.CabinetScanStockPage),
    CabinetOrderSuccessPage: () =>
      import('./cabinet-results/cabinet-results.page').then((m) => m.CabinetOrderSuccessPage),
    CabinetOutStockSuccessPage: () =>
      import('./cabinet-results/cabinet-results.page').then((m) => m.CabinetOutStockSuccessPage),
    CabinetInStockSuccessPage: () =>
      import('./cabinet-results/cabinet-results.page').then((m) => m.CabinetInStockSuccessPage),
    CabinetReturnPage: () =>
      import('./cabinet-return/cabinet-return.page').then((m) => m.CabinetReturnPage),
    CabinetReturnSuccessPage: () =>
      import('./cabinet-return-success/cabinet-return-success.page').then(
        (m) => m.CabinetReturnSuccessPage,
      ),
    CabinetStatisticsPage: () =>
      import('./cabinet-statistics/cabinet-statistics.page').then((m) => m.CabinetStatisticsPage),
    CabinetStatisticsFilterPage: () =>
      import('./cabinet-statistics-filter/cabinet-statistics-filter.page').then(
        (m) => m.CabinetStatisticsFilterPage,
      ),
    CabinetRewardDetailPage: () =>
      import('./cabinet-reward-detail/cabinet-reward-detail.page').then(
        (m) => m.CabinetRewardDetailPage,
      ),
    CabinetRewardRecordPage: () =>
      import('./cabinet-reward-record/cabinet-reward-record.page').then(
        (m) => m.CabinetRewardRecordPage,
      ),
  },
  placeholders: {},
};
