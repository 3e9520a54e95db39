/*
 * Maps the names of the insurance pages to functions that load them, and types what goes in and
 * out when one is opened by name. Each loader runs a dynamic import and resolves to the page
 * class, so a page's code is requested when its loader is called. The page classes imported at the
 * top are types only and are erased on compilation, which keeps them from undoing that. The module
 * declaration merges the same names into the navigation's own interfaces.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { InsuranceRecordFilterPage } from './insurance-record-filter/insurance-record-filter.page';
import type { InsuranceVehicleListPage } from './insurance-vehicle-list/insurance-vehicle-list.page';
import type { InsuranceRecordAddPage } from './insurance-record-add/insurance-record-add.page';
import type { InsuranceCompanyAddPage } from './insurance-company-add/insurance-company-add.page';
import type { InsuranceRecordQuery } from '../../providers/insurance/insurance-record';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The key has to equal the class name, and the class needs the matching selector:
    // InsuranceRecordIndexPage goes with page-insurance-record-index. The spec loads each entry
    // and checks both.
    InsuranceRecordIndexPage: () =>
      import('./insurance-record-index/insurance-record-index.page').then(
        (m) => m.InsuranceRecordIndexPage,
      ),
    InsuranceRecordFilterPage: () =>
      import('./insurance-record-filter/insurance-record-filter.page').then(
        (m) => m.InsuranceRecordFilterPage,
      ),
    InsuranceVehicleListPage: () =>
      import('./insurance-vehicle-list/insurance-vehicle-list.page').then(
        (m) => m.InsuranceVehicleListPage,
      ),
    InsuranceRecordAddPage: () =>
      import('./insurance-record-add/insurance-record-add.page').then(
        (m) => m.InsuranceRecordAddPage,
      ),
    InsuranceCompanyListPage: () =>
      import('./insurance-company-list/insurance-company-list.page').then(
        (m) => m.InsuranceCompanyListPage,
      ),
    InsuranceCompanyAddPage: () =>
      import('./insurance-company-add/insurance-company-add.page').then(
        (m) => m.InsuranceCompanyAddPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merged into the interface of page-resolver, so a page added to the loaders needs its entry
  // here under the same name.
  interface PageParams {
    InsuranceRecordIndexPage: NoParams;
    InsuranceRecordFilterPage: Inputs<InsuranceRecordFilterPage, 'data'>;
    InsuranceVehicleListPage: Inputs<InsuranceVehicleListPage, 'onChange'>;
    InsuranceRecordAddPage: Inputs<
      InsuranceRecordAddPage,
      'vehicle' | 'customer' | 'orderId' | 'closeChooseViewEvent' | 'listRefreshViewEvent'
    >;
    InsuranceCompanyListPage: NoParams;
    InsuranceCompanyAddPage: Inputs<InsuranceCompanyAddPage, 'id' | 'modifyEvent'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * The filter is the one page of this list with a result type: it closes with the query.
     */
    InsuranceRecordFilterPage: InsuranceRecordQuery;
  }
}
