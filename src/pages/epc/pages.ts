/*
 * Maps page names to functions that load the page on demand, and types what those pages accept and
 * hand back. The page classes come in through type imports, which are erased when compiled, so the
 * page modules are reached at run time through the dynamic imports in `loaders`. The second half
 * merges entries into two interfaces of the page resolver and leaves nothing at run time. A page's
 * loader, its parameters and its result, if it has one, are tied together by the spelling of one
 * key, so a rename has to touch them all.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Emits, Inputs, NoParams } from '../../components/nav/page-resolver';
import type { EpcCarGroupPage } from './epc-car-group/epc-car-group.page';
import type { EpcCarStructPage } from './epc-car-struct/epc-car-struct.page';
import type { EpcStructDiagramPage } from './epc-struct-diagram/epc-struct-diagram.page';
import type { MaintainPlanPage } from './maintain/maintain-plan/maintain-plan.page';
import type { MaintainReplacePartPage } from './maintain/maintain-replace-part/maintain-replace-part.page';
import type { MaintainManualPage } from './maintain/maintain-manual/maintain-manual.page';
import type { PartDetailPage } from './part-detail/part-detail.page';
import type { EpcPartResultPage } from './epc-part-search/epc-part-result.page';
import type { ProductHelperPage } from './product-helper/product-helper/product-helper.page';
import type { ProductSearchPage } from './product-helper/product-search/product-search.page';
import type { PicDetailPage } from './product-helper/pic-detail/pic-detail.page';
import type { CategoryFeedbackPage } from './product-helper/category-feedback/category-feedback.page';
import type { CarChangePage } from './product-helper/car-change/car-change.page';
import type { CarDetailConfigurationPage } from './product-helper/car-detail-configuration/car-detail-configuration.page';
import type { ProductHelperCarChoosePage } from './product-helper/car-choose/product-helper-car-choose.page';
import type { TransmissionOilCarSelectPage } from './transmission-oil/transmission-oil-car-select.page';
import type { TransmissionOilListPage } from './transmission-oil/transmission-oil-list.page';
import type { TransmissionOilDetailPage } from './transmission-oil/transmission-oil-detail.page';
import type { MachineAdapterImgPage } from './transmission-oil/machine-adapter-img.page';
import type { TransmissionOilCarDetailPage } from './transmission-oil/transmission-oil-car-detail.page';
import type { EpcCarSelectPage } from './epc-car-select/epc-car-select.page';
import type { EpcCarAttributePage } from './epc-car-attribute/epc-car-attribute.page';
import type { EpcRechargeOrderFilterPage } from './epc-recharge/epc-recharge-order-filter.page';
import type { EpcSearchRecordFilterPage } from './epc-search-record/epc-search-record-filter.page';
import type { RechargeOrderFilter } from './epc-recharge/epc-recharge-order-filter.page';
import type { SearchRecordFilter } from './epc-search-record/epc-search-record-filter.page';
import type { MaintainProduct } from '../../providers/maintain/maintain';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The import sits inside the arrow function, so the page's module is requested when the loader
    // is called and not when this list is read. Calling it again gives the module already loaded.
    // The path stays a plain string literal because bundlers need one to split the page into its
    // own chunk.
    EpcIndexPage: () => import('./epc-index/epc-index.page').then((m) => m.EpcIndexPage),
    EpcVinSearchPage: () =>
      import('./epc-vin-search/epc-vin-search.page').then((m) => m.EpcVinSearchPage),
    EpcCarGroupPage: () =>
      import('./epc-car-group/epc-car-group.page').then((m) => m.EpcCarGroupPage),
    EpcCarStructPage: () =>
      import('./epc-car-struct/epc-car-struct.page').then((m) => m.EpcCarStructPage),
    EpcStructDiagramPage: () =>
      import('./epc-struct-diagram/epc-struct-diagram.page').then((m) => m.EpcStructDiagramPage),
    MaintainIndexPage: () =>
      import('./maintain/maintain-index/maintain-index.page').then((m) => m.MaintainIndexPage),
    MaintainPlanPage: () =>
      import('./maintain/maintain-plan/maintain-plan.page').then((m) => m.MaintainPlanPage),
    MaintainReplacePartPage: () =>
      import('./maintain/maintain-replace-part/maintain-replace-part.page').then(
        (m) => m.MaintainReplacePartPage,
      ),
    MaintainManualPage: () =>
      import('./maintain/maintain-manual/maintain-manual.page').then((m) => m.MaintainManualPage),
    PartDetailPage: () => import('./part-detail/part-detail.page').then((m) => m.PartDetailPage),
    EpcPartSearchPage: () =>
      import('./epc-part-search/epc-part-search.page').then((m) => m.EpcPartSearchPage),
    // Search and result share a folder but are separate modules with a loader each, so opening the
    // search does not by itself load the result page.
    EpcPartResultPage: () =>
      import('./epc-part-search/epc-part-result.page').then((m) => m.EpcPartResultPage),
    ProductHelperPage: () =>
      import('./product-helper/product-helper/product-helper.page').then(
        (m) => m.ProductHelperPage,
      ),
    ProductSearchPage: () =>
      import('./product-helper/product-search/product-search.page').then(
        (m) => m.ProductSearchPage,
      ),
    PicDetailPage: () =>
      import('./product-helper/pic-detail/pic-detail.page').then((m) => m.PicDetailPage),
    CategoryFeedbackPage: () =>
      import('./product-helper/category-feedback/category-feedback.page').then(
        (m) => m.CategoryFeedbackPage,
      ),
    CarChangePage: () =>
      import('./product-helper/car-change/car-change.page').then((m) => m.CarChangePage),
    CarDetailConfigurationPage: () =>
      import('./product-helper/car-detail-configuration/car-detail-configuration.page').then(
        (m) => m.CarDetailConfigurationPage,
      ),
    // Key and class carry the `ProductHelper` prefix while the folder is plain `car-choose`, so
    // the key cannot be derived from the path. The callback picks a named export, and a class
    // renamed in its module has to be renamed here too.
    ProductHelperCarChoosePage: () =>
      import('./product-helper/car-choose/product-helper-car-choose.page').then(
        (m) => m.ProductHelperCarChoosePage,
      ),
    TransmissionOilBrandPage: () =>
      import('./transmission-oil/transmission-oil-brand.page').then(
        (m) => m.TransmissionOilBrandPage,
      ),
    TransmissionOilCarSelectPage: () =>
      import('./transmission-oil/transmission-oil-car-select.page').then(
        (m) => m.TransmissionOilCarSelectPage,
      ),
    TransmissionOilListPage: () =>
      import('./transmission-oil/transmission-oil-list.page').then(
        (m) => m.TransmissionOilListPage,
      ),
    TransmissionOilDetailPage: () =>
      import('./transmission-oil/transmission-oil-detail.page').then(
        (m) => m.TransmissionOilDetailPage,
      ),
    // Lives in the `transmission-oil` folder although its key lacks that prefix; look for it there
    // when moving or removing that group.
    MachineAdapterImgPage: () =>
      import('./transmission-oil/machine-adapter-img.page').then((m) => m.MachineAdapterImgPage),
    TransmissionOilCarDetailPage: () =>
      import('./transmission-oil/transmission-oil-car-detail.page').then(
        (m) => m.TransmissionOilCarDetailPage,
      ),
    EpcCarSelectPage: () =>
      import('./epc-car-select/epc-car-select.page').then((m) => m.EpcCarSelectPage),
    EpcCarAttributePage: () =>
      import('./epc-car-attribute/epc-car-attribute.page').then((m) => m.EpcCarAttributePage),
    EpcRechargePackagePage: () =>
      import('./epc-recharge/epc-recharge-package.page').then((m) => m.EpcRechargePackagePage),
    EpcRechargeOrderPage: () =>
      import('./epc-recharge/epc-recharge-order.page').then((m) => m.EpcRechargeOrderPage),
    // The module loaded here also exports the `RechargeOrderFilter` type used for the page's
    // result. That type is fetched with a type import at the top, since a value import of the same
    // module would load it together with this list and defeat the lazy loading.
    EpcRechargeOrderFilterPage: () =>
      import('./epc-recharge/epc-recharge-order-filter.page').then(
        (m) => m.EpcRechargeOrderFilterPage,
      ),
    EpcSearchRecordPage: () =>
      import('./epc-search-record/epc-search-record.page').then((m) => m.EpcSearchRecordPage),
    EpcSearchRecordFilterPage: () =>
      import('./epc-search-record/epc-search-record-filter.page').then(
        (m) => m.EpcSearchRecordFilterPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Declaration merging adds these keys to the resolver's own interface, so the module path above
  // must resolve to the same file as the import at the top. Keys share one space with whatever
  // else is merged in: the same key declared twice with different types is a compile error. A page
  // added to `loaders` needs its entry here as well, with `NoParams` when it takes nothing.
  interface PageParams {
    EpcIndexPage: NoParams;
    EpcVinSearchPage: NoParams;
    /**
     * The page class is paired with a union of input names, so an input that callers are to pass
     * has to be listed here besides existing on the page. Spelling and case count: `isfromRecord`
     * has a lower-case "f" and must be passed exactly so.
     */
    EpcCarGroupPage: Inputs<
      EpcCarGroupPage,
      'cids' | 'vin' | 'cid' | 'brandId' | 'carName' | 'carNumber' | 'isfromRecord'
    >;
    /**
     * Takes `brandCode` and `brandId` side by side; they are separate inputs and one does not
     * replace the other. The diagram page below takes `brandId` but has no `brandCode`.
     */
    EpcCarStructPage: Inputs<
      EpcCarStructPage,
      | 'brandCode'
      | 'brandId'
      | 'num'
      | 'vin'
      | 'cid'
      | 'brandLogo'
      | 'carName'
      | 'groupName'
      | 'mid'
    >;
    EpcStructDiagramPage: Inputs<
      EpcStructDiagramPage,
      'vin' | 'num' | 'maingroup' | 'subgroup' | 'brandId' | 'mid' | 'cid'
    >;
    MaintainIndexPage: NoParams;
    /**
     * The three maintain pages that take input have a single one named `params`. Each is paired
     * with its own class, so the shared name does not mean that one page's object fits another.
     */
    MaintainPlanPage: Inputs<MaintainPlanPage, 'params'>;
    MaintainReplacePartPage: Inputs<MaintainReplacePartPage, 'params'>;
    MaintainManualPage: Inputs<MaintainManualPage, 'params'>;
    /**
     * Serves two ways of opening. From the part search `code` and `brandCode` are enough, and
     * these two make up the body of the detail request. From a structure diagram the other names
     * come along: the picture, its hotspots, the `location` that picks the active one, and the
     * quantity and model shown as rows.
     */
    PartDetailPage: Inputs<
      PartDetailPage,
      'code' | 'brandCode' | 'partImg' | 'hotspots' | 'location' | 'installationQuantity' | 'model'
    >;
    EpcPartSearchPage: NoParams;
    EpcPartResultPage: Inputs<EpcPartResultPage, 'data'>;
    // The car choices hand it `onChange` as well; the helper reports nothing on it.
    ProductHelperPage: Inputs<ProductHelperPage, 'carInfo' | 'carLength'> & {
      /**
       * Added by intersection because it is not among the inputs picked from the class. It is
       * optional, so callers that pass just the car inputs still type-check.
       */
      onChange?: Emits<void>;
    };
    ProductSearchPage: Inputs<
      ProductSearchPage,
      'carInfo' | 'categoryId' | 'categoryName' | 'allCaregoriesItem'
    >;
    PicDetailPage: Inputs<PicDetailPage, 'pics'>;
    CategoryFeedbackPage: Inputs<
      CategoryFeedbackPage,
      'categoryInfos' | 'categoryName' | 'carName'
    >;
    CarChangePage: Inputs<CarChangePage, 'vin'>;
    CarDetailConfigurationPage: Inputs<CarDetailConfigurationPage, 'carId'>;
    ProductHelperCarChoosePage: Inputs<ProductHelperCarChoosePage, 'cars' | 'types' | 'step'>;
    TransmissionOilBrandPage: NoParams;
    TransmissionOilCarSelectPage: Inputs<
      TransmissionOilCarSelectPage,
      'id' | 'typeId' | 'name' | 'brandName'
    >;
    TransmissionOilListPage: Inputs<
      TransmissionOilListPage,
      'searchType' | 'ids' | 'carTypeId' | 'carYear' | 'displacement' | 'keyWord'
    >;
    TransmissionOilDetailPage: Inputs<TransmissionOilDetailPage, 'productDetail'>;
    MachineAdapterImgPage: Inputs<MachineAdapterImgPage, 'data'>;
    TransmissionOilCarDetailPage: Inputs<TransmissionOilCarDetailPage, 'carDetails'>;
    EpcCarSelectPage: Inputs<EpcCarSelectPage, 'brandItem' | 'searchVin'>;
    EpcCarAttributePage: Inputs<EpcCarAttributePage, 'vin' | 'carName' | 'brandLogo'>;
    EpcRechargePackagePage: NoParams;
    EpcRechargeOrderPage: NoParams;
    /**
     * One of three pages here with an entry in both interfaces: it is opened with `data` and
     * closes with a `RechargeOrderFilter`. The search record filter follows the same pattern with
     * its own filter type, so a change to what goes in should be checked against what comes back.
     */
    EpcRechargeOrderFilterPage: Inputs<EpcRechargeOrderFilterPage, 'data'>;
    EpcSearchRecordPage: NoParams;
    EpcSearchRecordFilterPage: Inputs<EpcSearchRecordFilterPage, 'data'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * A key listed here gives the page a typed closing value; pages that hand nothing back are
     * left out. `MaintainProduct` comes from the maintain provider, whereas the two filter types
     * are exported by the very pages that return them, so changing a filter's shape in its page
     * changes this contract too.
     */
    MaintainReplacePartPage: MaintainProduct;
    EpcRechargeOrderFilterPage: RechargeOrderFilter;
    EpcSearchRecordFilterPage: SearchRecordFilter;
  }
}
