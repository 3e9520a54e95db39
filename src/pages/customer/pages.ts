import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    VehicleListPage: () =>
      import('./vehicle-list/vehicle-list.page').then((m) => m.VehicleListPage),
    VehicleSelectPage: () =>
      import('./vehicle-select/vehicle-select.page').then((m) => m.VehicleSelectPage),
    VehicleFilterPage: () =>
      import('./vehicle-filter/vehicle-filter.page').then((m) => m.VehicleFilterPage),
    VehicleScreenPage: () =>
      import('./vehicle-screen/vehicle-screen.page').then((m) => m.VehicleScreenPage),
    CustomerSelectPage: () =>
      import('./customer-select/customer-select.page').then((m) => m.CustomerSelectPage),
    CustomerSearchPage: () =>
      import('./customer-search/customer-search.page').then((m) => m.CustomerSearchPage),
    CustomerFilterPage: () =>
      import('./customer-filter/customer-filter.page').then((m) => m.CustomerFilterPage),
    VehicleCategoryListPage: () =>
      import('./vehicle-category-list/vehicle-category-list.page').then(
        (m) => m.VehicleCategoryListPage,
      ),
    VehicleCategoryAddPage: () =>
      import('./vehicle-category-add/vehicle-category-add.page').then(
        (m) => m.VehicleCategoryAddPage,
      ),
    CustomerSourceListPage: () =>
      import('./customer-source-list/customer-source-list.page').then(
        (m) => m.CustomerSourceListPage,
      ),
    CustomerSourceAddPage: () =>
      import('./customer-source-add/customer-source-add.page').then((m) => m.CustomerSourceAddPage),
    CarModelSelectPage: () =>
      import('./car-model-select/car-model-select.page').then((m) => m.CarModelSelectPage),
    CarModelConfigurationPage: () =>
      import('./car-model-configuration/car-model-configuration.page').then(
        (m) => m.CarModelConfigurationPage,
      ),
    VinScanPage: () => import('./vin-scan/vin-scan.page').then((m) => m.VinScanPage),
    ProductHelperCarSelectPage: () =>
      import('./product-helper-car-select/product-helper-car-select.page').then(
        (m) => m.ProductHelperCarSelectPage,
      ),
  },
  placeholders: {
    VehicleDetailPage: '车辆详情',
    VehicleAddPage: '新增车辆',
    CustomerInfoPage: '客户信息',
    // The shared choice modal; the shared components replace it.
    VehicleFilterChoicePage: '请选择',
    // The product helper of the parts catalogue, opened by the scan and car choice pages.
    ProductHelperPage: '配件助手',
  },
};
