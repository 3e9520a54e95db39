import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
