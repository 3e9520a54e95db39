import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages of other areas not built yet. */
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
      import('../../components/car-configuration/car-model-configuration.page').then(
        (m) => m.CarModelConfigurationPage,
      ),
    VinScanPage: () => import('./vin-scan/vin-scan.page').then((m) => m.VinScanPage),
    ProductHelperCarSelectPage: () =>
      import('./product-helper-car-select/product-helper-car-select.page').then(
        (m) => m.ProductHelperCarSelectPage,
      ),
    VehicleAddPage: () => import('./vehicle-add/vehicle-add.page').then((m) => m.VehicleAddPage),
    VehicleModifyPage: () =>
      import('./vehicle-modify/vehicle-modify.page').then((m) => m.VehicleModifyPage),
    VehicleInfoAddPage: () =>
      import('./vehicle-info-add/vehicle-info-add.page').then((m) => m.VehicleInfoAddPage),
    CustomerAddPage: () =>
      import('./customer-add/customer-add.page').then((m) => m.CustomerAddPage),
    CustomerModifyPage: () =>
      import('./customer-modify/customer-modify.page').then((m) => m.CustomerModifyPage),
    CustomerIdPhotoPage: () =>
      import('./customer-id-photo/customer-id-photo.page').then((m) => m.CustomerIdPhotoPage),
    CustomerInfoPage: () =>
      import('./customer-info/customer-info.page').then((m) => m.CustomerInfoPage),
    CustomerWechatBindingPage: () =>
      import('./customer-wechat-binding/customer-wechat-binding.page').then(
        (m) => m.CustomerWechatBindingPage,
      ),
    CustomerMiniBindingPage: () =>
      import('./customer-mini-binding/customer-mini-binding.page').then(
        (m) => m.CustomerMiniBindingPage,
      ),
    // Detail, merge, records and the scan pages.
    VehicleDetailPage: () =>
      import('./vehicle-detail/vehicle-detail.page').then((m) => m.VehicleDetailPage),
    VehicleMergePage: () =>
      import('./vehicle-merge/vehicle-merge.page').then((m) => m.VehicleMergePage),
    VehicleConsumeRecordListPage: () =>
      import('./vehicle-consume-record-list/vehicle-consume-record-list.page').then(
        (m) => m.VehicleConsumeRecordListPage,
      ),
    VehicleConsumeRecordDetailPage: () =>
      import('./vehicle-consume-record-detail/vehicle-consume-record-detail.page').then(
        (m) => m.VehicleConsumeRecordDetailPage,
      ),
    VehicleRepairHistoryPage: () =>
      import('./vehicle-repair-history/vehicle-repair-history.page').then(
        (m) => m.VehicleRepairHistoryPage,
      ),
    CustomerDetailPage: () =>
      import('./customer-detail/customer-detail.page').then((m) => m.CustomerDetailPage),
    CustomerListPage: () =>
      import('./customer-list/customer-list.page').then((m) => m.CustomerListPage),
    CustomerMergePage: () =>
      import('./customer-merge/customer-merge.page').then((m) => m.CustomerMergePage),
    ScanTabPage: () => import('./scan-tab/scan-tab.page').then((m) => m.ScanTabPage),
    VinScanTabPage: () => import('./vin-scan-tab/vin-scan-tab.page').then((m) => m.VinScanTabPage),
    VinOcrScanPage: () => import('./vin-ocr-scan/vin-ocr-scan.page').then((m) => m.VinOcrScanPage),
  },
  placeholders: {},
};
