import { PageRegistry } from '../../app/page-registry';

const images = () => import('./catalog-image-edit/catalog-image-edit.pages');
const optionLists = () => import('./product-option-select/product-option-select.page');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Service items
    ServiceItemPriceEditPage: () =>
      import('./service-item-price-edit/service-item-price-edit.page').then(
        (m) => m.ServiceItemPriceEditPage,
      ),
    ServiceAddPage: () => import('./service-add/service-add.page').then((m) => m.ServiceAddPage),
    ServiceModifyPage: () =>
      import('./service-modify/service-modify.page').then((m) => m.ServiceModifyPage),
    ServiceItemDetailPage: () =>
      import('./service-item-detail/service-item-detail.page').then((m) => m.ServiceItemDetailPage),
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
    LocationAddPage: () =>
      import('./location-add/location-add.page').then((m) => m.LocationAddPage),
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
    OtherServiceIndexPage: () =>
      import('./other-service-index/other-service-index.page').then((m) => m.OtherServiceIndexPage),
    OtherServiceAddPage: () =>
      import('./other-service-add/other-service-add.page').then((m) => m.OtherServiceAddPage),
    OtherServiceDetailPage: () =>
      import('./other-service-detail/other-service-detail.page').then(
        (m) => m.OtherServiceDetailPage,
      ),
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
    ProductBrandOptionSelectPage: () => optionLists().then((m) => m.ProductBrandOptionSelectPage),
    ProductDownloadStatusSelectPage: () =>
      optionLists().then((m) => m.ProductDownloadStatusSelectPage),
    PriceModeOptionSelectPage: () => optionLists().then((m) => m.PriceModeOptionSelectPage),
    MarkupTypeOptionSelectPage: () => optionLists().then((m) => m.MarkupTypeOptionSelectPage),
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
