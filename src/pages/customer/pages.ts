/*
 * Ties the page names of the customer and vehicle area to the code that loads them and to the
 * types of their parameters and results. At run time only the loader table exists: a page is
 * looked up by name, and its loader imports the module and picks the class out of it. The page
 * classes are imported as types only, which are erased, so reading this table loads none of them.
 * The lower half extends the resolver's interfaces with the same names, which lets the compiler
 * check what callers pass and receive.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { CarSelection } from '../../providers/car-model/car-model';
import type { VehicleFilterPage } from './vehicle-filter/vehicle-filter.page';
import type { CustomerSelectPage } from './customer-select/customer-select.page';
import type { CustomerSearchPage } from './customer-search/customer-search.page';
import type { CustomerFilterPage } from './customer-filter/customer-filter.page';
import type { VehicleCategoryAddPage } from './vehicle-category-add/vehicle-category-add.page';
import type { CustomerSourceAddPage } from './customer-source-add/customer-source-add.page';
import type { CarModelSelectPage } from './car-model-select/car-model-select.page';
import type { CarModelConfigurationPage } from '../../components/car-configuration/car-model-configuration.page';
import type { VinScanPage } from './vin-scan/vin-scan.page';
import type { ProductHelperCarSelectPage } from './product-helper-car-select/product-helper-car-select.page';
import type { VehicleAddPage } from './vehicle-add/vehicle-add.page';
import type { VehicleModifyPage } from './vehicle-modify/vehicle-modify.page';
import type { VehicleInfoAddPage } from './vehicle-info-add/vehicle-info-add.page';
import type { CustomerAddPage } from './customer-add/customer-add.page';
import type { CustomerModifyPage } from './customer-modify/customer-modify.page';
import type { CustomerIdPhotoPage } from './customer-id-photo/customer-id-photo.page';
import type { CustomerInfoPage } from './customer-info/customer-info.page';
import type { CustomerWechatBindingPage } from './customer-wechat-binding/customer-wechat-binding.page';
import type { CustomerMiniBindingPage } from './customer-mini-binding/customer-mini-binding.page';
import type { VehicleDetailPage } from './vehicle-detail/vehicle-detail.page';
import type { VehicleMergePage } from './vehicle-merge/vehicle-merge.page';
import type { VehicleConsumeRecordListPage } from './vehicle-consume-record-list/vehicle-consume-record-list.page';
import type { VehicleConsumeRecordDetailPage } from './vehicle-consume-record-detail/vehicle-consume-record-detail.page';
import type { VehicleRepairHistoryPage } from './vehicle-repair-history/vehicle-repair-history.page';
import type { CustomerDetailPage } from './customer-detail/customer-detail.page';
import type { CustomerMergePage } from './customer-merge/customer-merge.page';
import type { ScanTabPage } from './scan-tab/scan-tab.page';
import type { VinScanTabPage } from './vin-scan-tab/vin-scan-tab.page';
import type { CustomerFilterResult } from './customer-filter/customer-filter.page';
import type { VehicleFilterResult } from './vehicle-filter/vehicle-filter.page';
import type { CertificatePic, CustomerModifyResult } from '../../providers/customer/customer';
import type { Id } from '../../providers/id';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages of other areas not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The pattern for all entries: the key is the name callers navigate by, and the function
    // defers the import until it is called. The module then loads once and is cached by the module
    // system. Key, path and exported class must be changed together, while callers that use the
    // name as a string have to follow the key.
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
    // List and add pages are separate entries with separate modules, so opening the list does not
    // by itself run this table's import for the add page.
    VehicleCategoryListPage: () =>
      import('./vehicle-category-list/vehicle-category-list.page').then(
        (m) => m.VehicleCategoryListPage,
      ),
    VehicleCategoryAddPage: () =>
      import('./vehicle-category-add/vehicle-category-add.page').then(
        (m) => m.VehicleCategoryAddPage,
      ),
    // Opened without parameters; it then pushes CustomerSourceAddPage by name and hands it an
    // emitter to report back through.
    CustomerSourceListPage: () =>
      import('./customer-source-list/customer-source-list.page').then(
        (m) => m.CustomerSourceListPage,
      ),
    // Serves both adding and modifying. CustomerSourceListPage pushes this name without an id for
    // a new source and with the held row's id for an existing one.
    CustomerSourceAddPage: () =>
      import('./customer-source-add/customer-source-add.page').then((m) => m.CustomerSourceAddPage),
    CarModelSelectPage: () =>
      import('./car-model-select/car-model-select.page').then((m) => m.CarModelSelectPage),
    // This module lives in the shared components folder, not beside the other pages, hence the
    // longer path.
    CarModelConfigurationPage: () =>
      import('../../components/car-configuration/car-model-configuration.page').then(
        (m) => m.CarModelConfigurationPage,
      ),
    VinScanPage: () => import('./vin-scan/vin-scan.page').then((m) => m.VinScanPage),
    // Picking a car here leads on to ProductHelperPage or ProductSearchPage, names that are not
    // keys of this table.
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
    // This page and the mini-program one have their own modules and names, though both run the
    // same polling scenarios in the tests.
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
    // BindingPageBase reaches this page through the string in AFTER_BINDING_PAGE, so renaming the
    // key means changing that constant too.
    CustomerListPage: () =>
      import('./customer-list/customer-list.page').then((m) => m.CustomerListPage),
    CustomerMergePage: () =>
      import('./customer-merge/customer-merge.page').then((m) => m.CustomerMergePage),
    ScanTabPage: () => import('./scan-tab/scan-tab.page').then((m) => m.ScanTabPage),
    VinScanTabPage: () => import('./vin-scan-tab/vin-scan-tab.page').then((m) => m.VinScanTabPage),
    // Takes no parameters and has no result entry, so its class needs no type import at the top.
    VinOcrScanPage: () => import('./vin-ocr-scan/vin-ocr-scan.page').then((m) => m.VinOcrScanPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merged into the resolver's own PageParams by TypeScript's declaration merging, so these
  // entries add to the interface instead of replacing it. The keys match the loader names one for
  // one; a new page belongs in both places, and a renamed one must be renamed in both.
  interface PageParams {
    /**
     * NoParams marks a page that is opened by name alone.
     */
    VehicleListPage: NoParams;
    VehicleSelectPage: NoParams;
    /**
     * Inputs takes the page class and the names of the fields a caller may set. A field of the
     * page that is not listed here is not part of what callers can pass by name.
     */
    VehicleFilterPage: Inputs<VehicleFilterPage, 'data'>;
    VehicleScreenPage: NoParams;
    CustomerSelectPage: Inputs<CustomerSelectPage, 'keyword'>;
    /**
     * Several fields are given as a union of their names, here the search text and a customer id.
     */
    CustomerSearchPage: Inputs<CustomerSearchPage, 'query' | 'customerId'>;
    CustomerFilterPage: Inputs<CustomerFilterPage, 'data'>;
    VehicleCategoryListPage: NoParams;
    VehicleCategoryAddPage: Inputs<VehicleCategoryAddPage, 'id' | 'modifyEvent'>;
    CustomerSourceListPage: NoParams;
    /**
     * The id may be left out: the source list passes only modifyEvent when adding, and both when
     * modifying.
     */
    CustomerSourceAddPage: Inputs<CustomerSourceAddPage, 'id' | 'modifyEvent'>;
    CarModelSelectPage: Inputs<CarModelSelectPage, 'isShow' | 'searchVin' | 'brandItem'>;
    CarModelConfigurationPage: Inputs<CarModelConfigurationPage, 'carId'>;
    VinScanPage: Inputs<VinScanPage, 'carNumbersShow'>;
    /**
     * The type decides where a picked car leads. Without it the product helper opens; with one,
     * such as 5, the page asks for that type's category and opens the product search.
     */
    ProductHelperCarSelectPage: Inputs<ProductHelperCarSelectPage, 'type'>;
    /**
     * Mixes starting data with emitters. The emitters are objects the opener owns, handed over so
     * the opened page can report back while the opener stays in the stack.
     */
    VehicleAddPage: Inputs<
      VehicleAddPage,
      | 'customer'
      | 'scanningResult'
      | 'plateFromOrder'
      | 'closeScanViewEvent'
      | 'addEvent'
      | 'addFromCustomEvent'
      | 'fromBilling'
    >;
    VehicleModifyPage: Inputs<
      VehicleModifyPage,
      'id' | 'fromRepair' | 'fromVehicleCheckOrder' | 'fromInsuranceRecord' | 'modifyEvent'
    >;
    VehicleInfoAddPage: Inputs<VehicleInfoAddPage, 'data'>;
    /**
     * Besides its emitters the page has a typed result, see PageResults, so an opener can also
     * learn the new customer's id from the closing value.
     */
    CustomerAddPage: Inputs<
      CustomerAddPage,
      | 'vehicleId'
      | 'fromVehicleDetail'
      | 'fromRepairAdd'
      | 'addFromOrderEvent'
      | 'addFromCustomEvent'
      | 'bindingEvent'
    >;
    CustomerModifyPage: Inputs<CustomerModifyPage, 'id' | 'fromRepair' | 'modifyEvent'>;
    CustomerIdPhotoPage: Inputs<CustomerIdPhotoPage, 'serviceImages'>;
    CustomerInfoPage: Inputs<
      CustomerInfoPage,
      'id' | 'showEdit' | 'modifiedEvent' | 'fromVehicleDetailEvent'
    >;
    /**
     * Both fields are declared in BindingPageBase and inherited by the page class. With
     * bindingEvent the finished page emits and closes; without it the customer list takes its
     * place.
     */
    CustomerWechatBindingPage: Inputs<CustomerWechatBindingPage, 'id' | 'bindingEvent'>;
    CustomerMiniBindingPage: Inputs<CustomerMiniBindingPage, 'id' | 'bindingEvent'>;
    VehicleDetailPage: Inputs<
      VehicleDetailPage,
      'id' | 'listEvent' | 'modifiedEvent' | 'onChangeEvent' | 'pet' | 'closeEvent'
    >;
    VehicleMergePage: Inputs<VehicleMergePage, 'vehicleId' | 'mergeVehicleEvent'>;
    /**
     * The record list is opened by id and customerId, whereas the detail page below needs only the
     * order's id.
     */
    VehicleConsumeRecordListPage: Inputs<VehicleConsumeRecordListPage, 'id' | 'customerId'>;
    VehicleConsumeRecordDetailPage: Inputs<VehicleConsumeRecordDetailPage, 'orderId'>;
    VehicleRepairHistoryPage: Inputs<VehicleRepairHistoryPage, 'id'>;
    CustomerDetailPage: Inputs<CustomerDetailPage, 'id' | 'onChang'>;
    CustomerListPage: NoParams;
    CustomerMergePage: Inputs<CustomerMergePage, 'fromCustomerId' | 'mergeCustomerEvent'>;
    ScanTabPage: Inputs<ScanTabPage, 'ids'>;
    VinScanTabPage: Inputs<VinScanTabPage, 'carNumbersShow' | 'functionType'>;
    VinOcrScanPage: NoParams;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Only pages that hand a value back have an entry here, and each key also appears in
     * PageParams. This one closes with the chosen car.
     */
    CarModelSelectPage: CarSelection;
    /**
     * A whole array comes back, not a single picture.
     */
    CustomerIdPhotoPage: CertificatePic[];
    /**
     * The result types of both filter pages are exported by the page modules themselves, and
     * importing them as types keeps those modules out of the initial load.
     */
    VehicleFilterPage: VehicleFilterResult;
    CustomerFilterPage: CustomerFilterResult;
    CustomerModifyPage: CustomerModifyResult;
    /**
     * The id is optional, so an opener must cope with a result that carries none.
     */
    CustomerAddPage: { customerId?: Id };
  }
}
