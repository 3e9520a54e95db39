/*
 * Maps page names to functions that import a page's module on demand, and tells the type checker
 * what each page takes and what some of them close with. A name such as 'LocationDetailPage' is a
 * key in `loaders` and again in PageParams; the loader yields the class, while the interfaces
 * exist only for checking. The page classes are brought in with `import type`, which leaves
 * nothing behind at run time. A plain import of one would tie its module to this one and undo the
 * loading on demand. A new page needs a loader and a PageParams entry, and a PageResults entry if
 * it hands back a value.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { ServiceItemPriceEditPage } from './service-item-price-edit/service-item-price-edit.page';
import type { ServiceAddPage } from './service-add/service-add.page';
import type { ServiceModifyPage } from './service-modify/service-modify.page';
import type { ServiceItemDetailPage } from './service-item-detail/service-item-detail.page';
import type { CloudServiceItemDetailPage } from './cloud-service-item-detail/cloud-service-item-detail.page';
import type { ServiceItemFilterPage } from './service-item-filter/service-item-filter.page';
import type { ServiceDownloadStatusSelectPage } from './service-download-status-select/service-download-status-select.page';
import type { ProductUnitAddPage } from './product-unit-add/product-unit-add.page';
import type { ProductUnitModifyPage } from './product-unit-modify/product-unit-modify.page';
import type { StorehouseAddPage } from './storehouse-add/storehouse-add.page';
import type { StorehouseModifyPage } from './storehouse-modify/storehouse-modify.page';
import type { StorehouseDetailPage } from './storehouse-detail/storehouse-detail.page';
import type { LocationListPage } from './location-list/location-list.page';
import type { LocationAddPage } from './location-add/location-add.page';
import type { LocationModifyPage } from './location-modify/location-modify.page';
import type { LocationDetailPage } from './location-detail/location-detail.page';
import type { StorehouseSelectPage } from './storehouse-select/storehouse-select.page';
import type { BusinessCategoryAddPage } from './business-category-add/business-category-add.page';
import type { BusinessCategoryModifyPage } from './business-category-modify/business-category-modify.page';
import type { OtherServiceAddPage } from './other-service-add/other-service-add.page';
import type { OtherServiceDetailPage } from './other-service-detail/other-service-detail.page';
import type { OtherServiceModifyPage } from './other-service-modify/other-service-modify.page';
import type { SupplierEditPage } from './supplier-edit/supplier-edit.page';
import type { TyreBrandEditPage } from './tyre-brand-edit/tyre-brand-edit.page';
import type { TyreTypeEditPage } from './tyre-type-edit/tyre-type-edit.page';
import type { BrandNewPage } from './brand-new/brand-new.page';
import type { BrandModifyPage } from './brand-modify/brand-modify.page';
import type { BrandSelectPage } from './brand-select/brand-select.page';
import type { ProductCategorySelectPage } from './product-category-select/product-category-select.page';
import type { ProductCategoryChoosePage } from './product-category-choose/product-category-choose.page';
import type { ServiceImageEditPage } from './catalog-image-edit/catalog-image-edit.pages';
import type { ProductImageEditPage } from './catalog-image-edit/catalog-image-edit.pages';
import type { PairImageEditPage } from './catalog-image-edit/catalog-image-edit.pages';
import type { ProductAddPage } from './product-add/product-add.page';
import type { ProductModifyPage } from './product-modify/product-modify.page';
import type { ProductDetailPage } from './product-detail/product-detail.page';
import type { ProductDisabledListPage } from './product-disabled-list/product-disabled-list.page';
import type { CloudProductDetailPage } from './cloud-product-detail/cloud-product-detail.page';
import type { ProductBarcodeBindPage } from './product-barcode-bind/product-barcode-bind.page';
import type { ProductFilterPage } from './product-filter/product-filter.page';
import type { ProductPriceModeFilterPage } from './product-price-mode-filter/product-price-mode-filter.page';
import type { ProductBrandOptionSelectPage } from './product-option-select/product-option-select.page';
import type { ProductDownloadStatusSelectPage } from './product-option-select/product-option-select.page';
import type { PriceModeOptionSelectPage } from './product-option-select/product-option-select.page';
import type { MarkupTypeOptionSelectPage } from './product-option-select/product-option-select.page';
import type { ProductCategoryTreeSelectPage } from './product-category-tree-select/product-category-tree-select.page';
import type { ProductCategoryTreeChildPage } from './product-category-tree-child/product-category-tree-child.page';
import type { ProductCategoryAddPage } from './product-category-add/product-category-add.page';
import type { ProductCategoryModifyPage } from './product-category-modify/product-category-modify.page';
import type { CloudProductCategoryListPage } from './cloud-product-category-list/cloud-product-category-list.page';
import type { ProductCategoryDisabledListPage } from './product-category-disabled-list/product-category-disabled-list.page';
import type { ServiceCategoryAddPage } from './service-category-add/service-category-add.page';
import type { ServiceCategoryModifyPage } from './service-category-modify/service-category-modify.page';
import type { CloudServiceCategoryListPage } from './cloud-service-category-list/cloud-service-category-list.page';
import type { ServiceCategoryDisabledListPage } from './service-category-disabled-list/service-category-disabled-list.page';
import type { ProductFilterResult } from './product-filter/product-filter.page';
import type { ServiceItemFilterResult } from './service-item-filter/service-item-filter.page';
import type { CategoryChoice, TreeChoice } from './shared/category-choice';
import type { CatalogPicture, NamedEntry, Product } from '../../providers/catalogue/product';
import type { ServicePriceLine } from '../../providers/catalogue/service-item';
import type { StorehouseEntry } from '../../providers/catalogue/storehouse';

/**
 * One module holds the three picture editors, so their loaders share this import and each picks
 * its class. It is a function and not a stored promise, so nothing is fetched until an editor is
 * asked for; once loaded, the module system gives back the same module for the next one.
 */
const images = () => import('./catalog-image-edit/catalog-image-edit.pages');
/**
 * Four option pages live in this module, so opening one brings in the code of the other three.
 * Moving the module means changing this path and the type imports above.
 */
const optionLists = () => import('./product-option-select/product-option-select.page');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Service items
    ServiceItemPriceEditPage: () =>
      import('./service-item-price-edit/service-item-price-edit.page').then(
        (m) => m.ServiceItemPriceEditPage,
      ),
    // The spec loads each key and expects the class to bear the same name, apart from a leading
    // underscore, and its selector to follow from it: ServiceAddPage loses Page, becomes
    // Service-Add, then service-add, and must have the selector page-service-add. A key that
    // differs from its class name needs an entry in the spec's `aliases`.
    ServiceAddPage: () => import('./service-add/service-add.page').then((m) => m.ServiceAddPage),
    // The path is written out as a literal so the bundler can find the module and split it off; a
    // path put together from the page name would hide the target.
    ServiceModifyPage: () =>
      import('./service-modify/service-modify.page').then((m) => m.ServiceModifyPage),
    // The outer arrow delays the import until the name is asked for. Without it, loading would
    // start as soon as this object is created.
    ServiceItemDetailPage: () =>
      import('./service-item-detail/service-item-detail.page').then((m) => m.ServiceItemDetailPage),
    // No loader here catches a failure: if the module can't be fetched, the promise rejects to
    // whoever asked for the page.
    ServiceItemListPage: () =>
      import('./service-item-list/service-item-list.page').then((m) => m.ServiceItemListPage),
    ServiceItemDisabledListPage: () =>
      import('./service-item-disabled-list/service-item-disabled-list.page').then(
        (m) => m.ServiceItemDisabledListPage,
      ),
    CloudServiceItemListPage: () =>
      import('./cloud-service-item-list/cloud-service-item-list.page').then(
        (m) => m.CloudServiceItemListPage,
      ),
    // The class is picked by its export name, so renaming an export breaks its loader at compile
    // time, while a renamed key has to be followed in PageParams and by the callers.
    CloudServiceItemDetailPage: () =>
      import('./cloud-service-item-detail/cloud-service-item-detail.page').then(
        (m) => m.CloudServiceItemDetailPage,
      ),
    ServiceItemFilterPage: () =>
      import('./service-item-filter/service-item-filter.page').then((m) => m.ServiceItemFilterPage),
    ServiceDownloadStatusSelectPage: () =>
      import('./service-download-status-select/service-download-status-select.page').then(
        (m) => m.ServiceDownloadStatusSelectPage,
      ),
    // Basic data: units, storehouses, locations, business categories, other items, suppliers, tyres.
    BasicDataIndexPage: () =>
      import('./basic-data-index/basic-data-index.page').then((m) => m.BasicDataIndexPage),
    ProductUnitIndexPage: () =>
      import('./product-unit-index/product-unit-index.page').then((m) => m.ProductUnitIndexPage),
    // This module also exports UNIT_FORM_IMPORTS, which the add and modify pages for other charge
    // items import. It is therefore loaded with them even if this page is never opened.
    ProductUnitAddPage: () =>
      import('./product-unit-add/product-unit-add.page').then((m) => m.ProductUnitAddPage),
    ProductUnitModifyPage: () =>
      import('./product-unit-modify/product-unit-modify.page').then((m) => m.ProductUnitModifyPage),
    StorehouseIndexPage: () =>
      import('./storehouse-index/storehouse-index.page').then((m) => m.StorehouseIndexPage),
    StorehouseAddPage: () =>
      import('./storehouse-add/storehouse-add.page').then((m) => m.StorehouseAddPage),
    StorehouseModifyPage: () =>
      import('./storehouse-modify/storehouse-modify.page').then((m) => m.StorehouseModifyPage),
    StorehouseDetailPage: () =>
      import('./storehouse-detail/storehouse-detail.page').then((m) => m.StorehouseDetailPage),
    LocationListPage: () =>
      import('./location-list/location-list.page').then((m) => m.LocationListPage),
    // LocationListPage opens this form by name and then removes itself, so going back from the
    // form doesn't lead to that list.
    LocationAddPage: () =>
      import('./location-add/location-add.page').then((m) => m.LocationAddPage),
    // Its module takes LOCATION_FORM_IMPORTS from the add page's module, so loading this page
    // loads that one as well.
    LocationModifyPage: () =>
      import('./location-modify/location-modify.page').then((m) => m.LocationModifyPage),
    LocationDetailPage: () =>
      import('./location-detail/location-detail.page').then((m) => m.LocationDetailPage),
    StorehouseSelectPage: () =>
      import('./storehouse-select/storehouse-select.page').then((m) => m.StorehouseSelectPage),
    BusinessCategoryIndexPage: () =>
      import('./business-category-index/business-category-index.page').then(
        (m) => m.BusinessCategoryIndexPage,
      ),
    BusinessCategoryAddPage: () =>
      import('./business-category-add/business-category-add.page').then(
        (m) => m.BusinessCategoryAddPage,
      ),
    BusinessCategoryModifyPage: () =>
      import('./business-category-modify/business-category-modify.page').then(
        (m) => m.BusinessCategoryModifyPage,
      ),
    // The list and the detail page reach each other only through names and events, so opening the
    // list doesn't load the detail module.
    OtherServiceIndexPage: () =>
      import('./other-service-index/other-service-index.page').then((m) => m.OtherServiceIndexPage),
    // Add and modify are separate classes and loaders but share one template, so a change to that
    // template shows in both.
    OtherServiceAddPage: () =>
      import('./other-service-add/other-service-add.page').then((m) => m.OtherServiceAddPage),
    OtherServiceDetailPage: () =>
      import('./other-service-detail/other-service-detail.page').then(
        (m) => m.OtherServiceDetailPage,
      ),
    // Like the add page, it depends on the module of ProductUnitAddPage for its template imports.
    OtherServiceModifyPage: () =>
      import('./other-service-modify/other-service-modify.page').then(
        (m) => m.OtherServiceModifyPage,
      ),
    SupplierListPage: () =>
      import('./supplier-list/supplier-list.page').then((m) => m.SupplierListPage),
    SupplierEditPage: () =>
      import('./supplier-edit/supplier-edit.page').then((m) => m.SupplierEditPage),
    TyreBrandListPage: () =>
      import('./tyre-brand-list/tyre-brand-list.page').then((m) => m.TyreBrandListPage),
    TyreTypeListPage: () =>
      import('./tyre-type-list/tyre-type-list.page').then((m) => m.TyreTypeListPage),
    TyreBrandEditPage: () =>
      import('./tyre-brand-edit/tyre-brand-edit.page').then((m) => m.TyreBrandEditPage),
    TyreTypeEditPage: () =>
      import('./tyre-type-edit/tyre-type-edit.page').then((m) => m.TyreTypeEditPage),
    // Products, brands, category pickers, picture editors
    BrandListPage: () => import('./brand-list/brand-list.page').then((m) => m.BrandListPage),
    BrandNewPage: () => import('./brand-new/brand-new.page').then((m) => m.BrandNewPage),
    BrandModifyPage: () =>
      import('./brand-modify/brand-modify.page').then((m) => m.BrandModifyPage),
    BrandSelectPage: () =>
      import('./brand-select/brand-select.page').then((m) => m.BrandSelectPage),
    ProductCategorySelectPage: () =>
      import('./product-category-select/product-category-select.page').then(
        (m) => m.ProductCategorySelectPage,
      ),
    ProductCategoryChoosePage: () =>
      import('./product-category-choose/product-category-choose.page').then(
        (m) => m.ProductCategoryChoosePage,
      ),
    // Goes through `images` and not through its own import, as do the two editors below.
    ServiceImageEditPage: () => images().then((m) => m.ServiceImageEditPage),
    ProductImageEditPage: () => images().then((m) => m.ProductImageEditPage),
    PairImageEditPage: () => images().then((m) => m.PairImageEditPage),
    ProductAddPage: () => import('./product-add/product-add.page').then((m) => m.ProductAddPage),
    ProductModifyPage: () =>
      import('./product-modify/product-modify.page').then((m) => m.ProductModifyPage),
    ProductDetailPage: () =>
      import('./product-detail/product-detail.page').then((m) => m.ProductDetailPage),
    // Product lists, cloud products, barcode binding, filter, category tree and category pages.
    ProductListPage: () =>
      import('./product-list/product-list.page').then((m) => m.ProductListPage),
    // The quick menu knows the main product list by this name.
    ProductIndexPage: () =>
      import('./product-list/product-list.page').then((m) => m.ProductListPage),
    // A page of its own with its own module, not ProductListPage opened with a parameter.
    ProductDisabledListPage: () =>
      import('./product-disabled-list/product-disabled-list.page').then(
        (m) => m.ProductDisabledListPage,
      ),
    CloudProductListPage: () =>
      import('./cloud-product-list/cloud-product-list.page').then((m) => m.CloudProductListPage),
    CloudProductDetailPage: () =>
      import('./cloud-product-detail/cloud-product-detail.page').then(
        (m) => m.CloudProductDetailPage,
      ),
    ProductBarcodeBindPage: () =>
      import('./product-barcode-bind/product-barcode-bind.page').then(
        (m) => m.ProductBarcodeBindPage,
      ),
    ProductFilterPage: () =>
      import('./product-filter/product-filter.page').then((m) => m.ProductFilterPage),
    ProductPriceModeFilterPage: () =>
      import('./product-price-mode-filter/product-price-mode-filter.page').then(
        (m) => m.ProductPriceModeFilterPage,
      ),
    // The key is the class name, not the module's name: product-option-select holds several pages,
    // so the path alone doesn't tell which one is meant.
    ProductBrandOptionSelectPage: () => optionLists().then((m) => m.ProductBrandOptionSelectPage),
    ProductDownloadStatusSelectPage: () =>
      optionLists().then((m) => m.ProductDownloadStatusSelectPage),
    PriceModeOptionSelectPage: () => optionLists().then((m) => m.PriceModeOptionSelectPage),
    MarkupTypeOptionSelectPage: () => optionLists().then((m) => m.MarkupTypeOptionSelectPage),
    // The tree picker is made of two pages, this one and the child page below, each with its own
    // loader and module.
    ProductCategoryTreeSelectPage: () =>
      import('./product-category-tree-select/product-category-tree-select.page').then(
        (m) => m.ProductCategoryTreeSelectPage,
      ),
    ProductCategoryTreeChildPage: () =>
      import('./product-category-tree-child/product-category-tree-child.page').then(
        (m) => m.ProductCategoryTreeChildPage,
      ),
    ProductCategoryListPage: () =>
      import('./product-category-list/product-category-list.page').then(
        (m) => m.ProductCategoryListPage,
      ),
    ProductCategoryAddPage: () =>
      import('./product-category-add/product-category-add.page').then(
        (m) => m.ProductCategoryAddPage,
      ),
    ProductCategoryModifyPage: () =>
      import('./product-category-modify/product-category-modify.page').then(
        (m) => m.ProductCategoryModifyPage,
      ),
    CloudProductCategoryListPage: () =>
      import('./cloud-product-category-list/cloud-product-category-list.page').then(
        (m) => m.CloudProductCategoryListPage,
      ),
    ProductCategoryDisabledListPage: () =>
      import('./product-category-disabled-list/product-category-disabled-list.page').then(
        (m) => m.ProductCategoryDisabledListPage,
      ),
    // The service categories have the same five pages as the product categories above: list, add,
    // modify, cloud list and disabled list. A change to one set may be wanted in the other too.
    ServiceCategoryListPage: () =>
      import('./service-category-list/service-category-list.page').then(
        (m) => m.ServiceCategoryListPage,
      ),
    ServiceCategoryAddPage: () =>
      import('./service-category-add/service-category-add.page').then(
        (m) => m.ServiceCategoryAddPage,
      ),
    ServiceCategoryModifyPage: () =>
      import('./service-category-modify/service-category-modify.page').then(
        (m) => m.ServiceCategoryModifyPage,
      ),
    CloudServiceCategoryListPage: () =>
      import('./cloud-service-category-list/cloud-service-category-list.page').then(
        (m) => m.CloudServiceCategoryListPage,
      ),
    ServiceCategoryDisabledListPage: () =>
      import('./service-category-disabled-list/service-category-disabled-list.page').then(
        (m) => m.ServiceCategoryDisabledListPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges into the interface of the same name in page-resolver, so the entries add to what is
  // declared there. Merging takes effect only because this file is itself a module. A key declared
  // twice with different types is a compile error, so a page name can't quietly get two sets of
  // parameters.
  interface PageParams {
    /**
     * Names the page class, then its inputs in one or two lists. Inputs in the first list may be
     * left out by a caller: LocationListPage, for one, opens LocationModifyPage without
     * `listRefreshEvent`. Here `item` stands apart in the second list.
     */
    ServiceItemPriceEditPage: Inputs<
      ServiceItemPriceEditPage,
      'costTypeNames' | 'proCostType' | 'fromDetail',
      'item'
    >;
    ServiceAddPage: Inputs<
      ServiceAddPage,
      'fromRepair' | 'addEvent' | 'cloudId' | 'categoryId' | 'isDisabled'
    >;
    /**
     * The id input is called `itemId` on this page but `id` on the detail page below; a caller has
     * to use the name the page itself declares.
     */
    ServiceModifyPage: Inputs<ServiceModifyPage, 'modifyEvent', 'itemId'>;
    ServiceItemDetailPage: Inputs<ServiceItemDetailPage, 'modifyEvent' | 'hideAction', 'id'>;
    /**
     * For pages opened by name alone. If such a page gains an input that callers should set, this
     * entry has to become an Inputs type.
     */
    ServiceItemListPage: NoParams;
    ServiceItemDisabledListPage: NoParams;
    CloudServiceItemListPage: NoParams;
    CloudServiceItemDetailPage: Inputs<CloudServiceItemDetailPage, 'modifyEvent', 'id'>;
    /**
     * The inputs cover both the current filter values and the lists to choose from; the choice
     * comes back as ServiceItemFilterResult, declared in PageResults.
     */
    ServiceItemFilterPage: Inputs<
      ServiceItemFilterPage,
      | 'categoryId'
      | 'categoryName'
      | 'unitPriceStart'
      | 'unitPriceEnd'
      | 'categories'
      | 'downloadStatus'
      | 'downloadStatusName'
      | 'downloadStatusNames'
      | 'showStatus'
    >;
    /**
     * Takes a single `data` input and closes with one NamedEntry.
     */
    ServiceDownloadStatusSelectPage: Inputs<ServiceDownloadStatusSelectPage, 'data'>;
    BasicDataIndexPage: NoParams;
    ProductUnitIndexPage: NoParams;
    ProductUnitAddPage: Inputs<ProductUnitAddPage, 'addEvent' | 'id'>;
    ProductUnitModifyPage: Inputs<ProductUnitModifyPage, 'modifyEvent' | 'id'>;
    StorehouseIndexPage: NoParams;
    StorehouseAddPage: Inputs<StorehouseAddPage, 'addEvent' | 'storeId'>;
    /**
     * Has the same three inputs as LocationModifyPage.
     */
    StorehouseModifyPage: Inputs<StorehouseModifyPage, 'id' | 'modifyEvent' | 'listRefreshEvent'>;
    StorehouseDetailPage: Inputs<StorehouseDetailPage, 'id' | 'modifyEvent'>;
    /**
     * Left out, the page keeps its default storehouse with id 0 and an empty name, and asks the
     * service for the locations of id 0.
     */
    LocationListPage: Inputs<LocationListPage, 'item'>;
    /**
     * The list passes its own storehouse here, so the form knows where it was opened from.
     */
    LocationAddPage: Inputs<LocationAddPage, 'item'>;
    /**
     * `modifyEvent` is for the direct opener and `listRefreshEvent` for a list further back; the
     * page fires them in that order after a save.
     */
    LocationModifyPage: Inputs<LocationModifyPage, 'id' | 'modifyEvent' | 'listRefreshEvent'>;
    LocationDetailPage: Inputs<LocationDetailPage, 'id' | 'modifyEvent'>;
    StorehouseSelectPage: Inputs<StorehouseSelectPage, 'data'>;
    BusinessCategoryIndexPage: NoParams;
    BusinessCategoryAddPage: Inputs<BusinessCategoryAddPage, 'addEvent' | 'id'>;
    BusinessCategoryModifyPage: Inputs<BusinessCategoryModifyPage, 'modifyEvent' | 'id'>;
    OtherServiceIndexPage: NoParams;
    /**
     * Takes no id, since the item doesn't exist yet; the event is fired once it has been saved.
     */
    OtherServiceAddPage: Inputs<OtherServiceAddPage, 'addEvent'>;
    /**
     * `hideAction` is left out when the index page opens this one, and the page then uses its
     * default of false.
     */
    OtherServiceDetailPage: Inputs<OtherServiceDetailPage, 'id' | 'modifyEvent' | 'hideAction'>;
    /**
     * The detail page fills in all three: its own id, its reload event, and the event it was given
     * by its opener.
     */
    OtherServiceModifyPage: Inputs<
      OtherServiceModifyPage,
      'id' | 'modifyEvent' | 'listRefreshEvent'
    >;
    SupplierListPage: NoParams;
    /**
     * This list has no separate add page for suppliers; the edit page takes `operate` next to
     * `id`, and its event is called `addEvent`.
     */
    SupplierEditPage: Inputs<SupplierEditPage, 'id' | 'operate' | 'addEvent'>;
    TyreBrandListPage: NoParams;
    TyreTypeListPage: NoParams;
    TyreBrandEditPage: Inputs<TyreBrandEditPage, 'id' | 'modifyEvent'>;
    TyreTypeEditPage: Inputs<TyreTypeEditPage, 'id' | 'modifyEvent'>;
    BrandListPage: NoParams;
    BrandNewPage: Inputs<BrandNewPage, 'addEvent'>;
    /**
     * Takes the whole `item` where many other modify pages here take an id.
     */
    BrandModifyPage: Inputs<BrandModifyPage, 'item' | 'modifyEvent'>;
    BrandSelectPage: Inputs<BrandSelectPage, 'brandId'>;
    ProductCategorySelectPage: Inputs<ProductCategorySelectPage, 'categoryId' | 'index'>;
    ProductCategoryChoosePage: Inputs<ProductCategoryChoosePage, 'categoryId' | 'index'>;
    /**
     * The pictures go in as `serviceImages` and an array of CatalogPicture comes back when the
     * page closes.
     */
    ServiceImageEditPage: Inputs<ServiceImageEditPage, 'serviceImages'>;
    ProductImageEditPage: Inputs<ProductImageEditPage, 'productImages'>;
    /**
     * The only one of the three picture editors that is also handed an `uploadService`.
     */
    PairImageEditPage: Inputs<PairImageEditPage, 'serviceImages' | 'uploadService'>;
    ProductAddPage: Inputs<
      ProductAddPage,
      'fromRepair' | 'barcode' | 'fromInventoryAdd' | 'closeEvent' | 'addEvent' | 'cloudId'
    >;
    /**
     * Uses `productId` and `getDetailEvent`, while the detail page below uses `id` and
     * `modifyEvent`, so parameters can't be copied from one call to the other.
     */
    ProductModifyPage: Inputs<ProductModifyPage, 'productId' | 'getDetailEvent'>;
    ProductDetailPage: Inputs<ProductDetailPage, 'id' | 'modifyEvent' | 'hideAction'>;
    ProductListPage: NoParams;
    /**
     * The second name for the product list needs its own entry, because parameters are looked up
     * by the name used and not by the class loaded. Keep it equal to the entry above, as both open
     * the same page.
     */
    ProductIndexPage: NoParams;
    /**
     * The input is spelled `reflashEvent` here and `refreshEvent` on the disabled category lists;
     * each caller must use the spelling of the page it opens.
     */
    ProductDisabledListPage: Inputs<ProductDisabledListPage, 'reflashEvent'>;
    CloudProductListPage: NoParams;
    CloudProductDetailPage: Inputs<CloudProductDetailPage, 'id' | 'modifyEvent'>;
    ProductBarcodeBindPage: Inputs<ProductBarcodeBindPage, 'barcode' | 'closeEvent'>;
    /**
     * Besides the chosen category it takes `categoryLevel` and `categoryChildrenIds`, which the
     * price mode filter below doesn't accept.
     */
    ProductFilterPage: Inputs<
      ProductFilterPage,
      | 'categoryId'
      | 'categoryName'
      | 'categoryLevel'
      | 'categoryChildrenIds'
      | 'brandId'
      | 'brandName'
      | 'downloadStatus'
      | 'downloadStatusName'
      | 'categories'
      | 'brands'
      | 'downloadStatusNames'
      | 'markupTypes'
      | 'showBrand'
      | 'showStatus'
      | 'unitPriceStart'
      | 'unitPriceEnd'
      | 'vehicleNote'
    >;
    /**
     * Takes `priceMode`, its name and the list of modes where the product filter takes a download
     * status and markup types; most of the other inputs are the same.
     */
    ProductPriceModeFilterPage: Inputs<
      ProductPriceModeFilterPage,
      | 'categoryId'
      | 'categoryName'
      | 'brandId'
      | 'brandName'
      | 'priceMode'
      | 'priceModeName'
      | 'brands'
      | 'priceModes'
      | 'showBrand'
      | 'unitPriceStart'
      | 'unitPriceEnd'
      | 'vehicleNote'
    >;
    /**
     * This and the next three entries have the same shape, but each is tied to its own class, so
     * the type of `data` is checked page by page.
     */
    ProductBrandOptionSelectPage: Inputs<ProductBrandOptionSelectPage, 'data'>;
    ProductDownloadStatusSelectPage: Inputs<ProductDownloadStatusSelectPage, 'data'>;
    PriceModeOptionSelectPage: Inputs<PriceModeOptionSelectPage, 'data'>;
    MarkupTypeOptionSelectPage: Inputs<MarkupTypeOptionSelectPage, 'data'>;
    ProductCategoryTreeSelectPage: Inputs<ProductCategoryTreeSelectPage, 'data'>;
    /**
     * Takes `data` like the tree page above, and both close with a TreeChoice, so a choice made at
     * the child level fits the result of the tree page without conversion.
     */
    ProductCategoryTreeChildPage: Inputs<ProductCategoryTreeChildPage, 'data'>;
    ProductCategoryListPage: NoParams;
    ProductCategoryAddPage: Inputs<ProductCategoryAddPage, 'addEvent'>;
    ProductCategoryModifyPage: Inputs<ProductCategoryModifyPage, 'item' | 'modifyEvent'>;
    /**
     * This list is handed a `refreshEvent` from outside, while the plain category list takes no
     * parameters.
     */
    CloudProductCategoryListPage: Inputs<CloudProductCategoryListPage, 'refreshEvent'>;
    ProductCategoryDisabledListPage: Inputs<ProductCategoryDisabledListPage, 'refreshEvent'>;
    ServiceCategoryListPage: NoParams;
    ServiceCategoryAddPage: Inputs<ServiceCategoryAddPage, 'addEvent'>;
    ServiceCategoryModifyPage: Inputs<ServiceCategoryModifyPage, 'item' | 'modifyEvent'>;
    CloudServiceCategoryListPage: Inputs<CloudServiceCategoryListPage, 'refreshEvent'>;
    ServiceCategoryDisabledListPage: Inputs<ServiceCategoryDisabledListPage, 'refreshEvent'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Merges by page name just as PageParams does, but only pages that hand back a value are
     * listed; the others report through the events they are given.
     */
    ServiceItemPriceEditPage: ServicePriceLine;
    ServiceImageEditPage: CatalogPicture[];
    /**
     * The product counterpart, ProductDownloadStatusSelectPage, takes `data` too but declares no
     * result here.
     */
    ServiceDownloadStatusSelectPage: NamedEntry;
    StorehouseSelectPage: StorehouseEntry;
    ProductCategorySelectPage: CategoryChoice;
    /**
     * Written as a lookup of the `pics` field, so the result keeps in step with Product if that
     * field's type changes.
     */
    ProductImageEditPage: Product['pics'];
    /**
     * A different type from the CategoryChoice of ProductCategorySelectPage, so callers can't swap
     * the two kinds of picker without adapting what they read.
     */
    ProductCategoryTreeChildPage: TreeChoice;
    ProductCategoryTreeSelectPage: TreeChoice;
    /**
     * The result type is exported by the filter page's own module; being a type import, it doesn't
     * load that page.
     */
    ProductFilterPage: ProductFilterResult;
    ServiceItemFilterPage: ServiceItemFilterResult;
  }
}
