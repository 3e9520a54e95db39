/*
 * Ties the names of the cabinet pages to the code that loads them and to the types of what they
 * take and give back. At run time only the loaders count: each one imports its page's module when
 * called and picks the class out of it. The module augmentation below adds the same names to
 * PageParams, so code that pushes a page by name can be checked against that page's inputs. The
 * page classes are imported as types only, which keeps this list from pulling their modules in at
 * start-up. A page therefore needs its name spelled alike in both places.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { CabinetProductListPage } from './cabinet-product-list/cabinet-product-list.page';
import type { CabinetOrderListPage } from './cabinet-order-list/cabinet-order-list.page';
import type { CabinetOrderFilterPage } from './cabinet-order-filter/cabinet-order-filter.page';
import type { CabinetOrderDetailPage } from './cabinet-order-detail/cabinet-order-detail.page';
import type { CabinetOutStockPage } from './cabinet-stock/cabinet-stock.page';
import type { CabinetInStockPage } from './cabinet-stock/cabinet-stock.page';
import type { CabinetScanStockPage } from './cabinet-scan-stock/cabinet-scan-stock.page';
import type { CabinetOrderSuccessPage } from './cabinet-results/cabinet-results.page';
import type { CabinetOutStockSuccessPage } from './cabinet-results/cabinet-results.page';
import type { CabinetInStockSuccessPage } from './cabinet-results/cabinet-results.page';
import type { CabinetReturnPage } from './cabinet-return/cabinet-return.page';
import type { CabinetReturnSuccessPage } from './cabinet-return-success/cabinet-return-success.page';
import type { CabinetStatisticsFilterPage } from './cabinet-statistics-filter/cabinet-statistics-filter.page';
import type { CabinetRewardDetailPage } from './cabinet-reward-detail/cabinet-reward-detail.page';
import type { CabinetOrderFilterValues } from './cabinet-order-list/cabinet-order-list.page';
import type { StatisticsFilterValues } from './cabinet-statistics/cabinet-statistics.page';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The import() sits inside the arrow function, so nothing is fetched until the loader is
    // called; written outside it, the page would load together with this list.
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
    // This loader and the next import the same module and differ only in the export they pick, so
    // whichever page opens second finds the module already loaded.
    CabinetOutStockPage: () =>
      import('./cabinet-stock/cabinet-stock.page').then((m) => m.CabinetOutStockPage),
    CabinetInStockPage: () =>
      import('./cabinet-stock/cabinet-stock.page').then((m) => m.CabinetInStockPage),
    CabinetScanStockPage: () =>
      import('./cabinet-scan-stock/cabinet-scan-stock.page').then((m) => m.CabinetScanStockPage),
    CabinetOrderSuccessPage: () =>
      import('./cabinet-results/cabinet-results.page').then((m) => m.CabinetOrderSuccessPage),
    // The stock-out page pushes this name through its StockKind.resultPage string, so renaming the
    // key means changing that constant and the ResultPage type too.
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

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges into the interface of the same name in page-resolver and exists only for the type
  // checker. The relative path must resolve to that very module, or the names would not be added
  // to it.
  interface PageParams {
    CabinetIndexPage: NoParams;
    /**
     * The names in the second argument are tied to the page class, so renaming an input there has
     * to be followed here.
     */
    CabinetProductListPage: Inputs<CabinetProductListPage, 'car' | 'indexChange'>;
    CabinetOrderListPage: Inputs<CabinetOrderListPage, 'status' | 'onChange'>;
    CabinetOrderFilterPage: Inputs<CabinetOrderFilterPage, 'data'>;
    CabinetOrderDetailPage: Inputs<
      CabinetOrderDetailPage,
      'orderId' | 'listChange' | 'indexChange'
    >;
    /**
     * Both stock pages list the same three inputs because they inherit them from CabinetStockBase.
     */
    CabinetOutStockPage: Inputs<CabinetOutStockPage, 'orderId' | 'fromDetail' | 'onChange'>;
    CabinetInStockPage: Inputs<CabinetInStockPage, 'orderId' | 'fromDetail' | 'onChange'>;
    /**
     * Takes the lines themselves in products beside the orderId, so the opener must already hold
     * the order's lines.
     */
    CabinetScanStockPage: Inputs<
      CabinetScanStockPage,
      'products' | 'type' | 'orderId' | 'fromDetail' | 'onChange'
    >;
    CabinetOrderSuccessPage: Inputs<CabinetOrderSuccessPage, 'onChange' | 'orderId'>;
    /**
     * Matches what resultParams() builds: a stock-out passes fromDetail on to its result page,
     * while the stock-in result on the next line takes the orderId alone, even though the stock-in
     * page itself accepts fromDetail.
     */
    CabinetOutStockSuccessPage: Inputs<CabinetOutStockSuccessPage, 'fromDetail' | 'orderId'>;
    CabinetInStockSuccessPage: Inputs<CabinetInStockSuccessPage, 'orderId'>;
    CabinetReturnPage: Inputs<CabinetReturnPage, 'orderId' | 'onChange'>;
    CabinetReturnSuccessPage: Inputs<CabinetReturnSuccessPage, 'data' | 'onChange'>;
    CabinetStatisticsPage: NoParams;
    CabinetStatisticsFilterPage: Inputs<CabinetStatisticsFilterPage, 'data'>;
    CabinetRewardDetailPage: Inputs<CabinetRewardDetailPage, 'status'>;
    CabinetRewardRecordPage: NoParams;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * The values' type comes from the list page that uses the filter, not from the filter page, so
     * a change to that type reaches both.
     */
    CabinetOrderFilterPage: CabinetOrderFilterValues;
    CabinetStatisticsFilterPage: StatisticsFilterValues;
  }
}
