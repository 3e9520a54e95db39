import { PageRegistry } from '../../app/page-registry';

const images = () => import('./catalog-image-edit/catalog-image-edit.pages');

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
  },
  placeholders: {
    // Service items: pages of the catalogue built elsewhere
    ServiceCategoryListPage: '项目分类',
    // Opened from the basic-data menu, built elsewhere.
    CardTemplateIndexPage: '卡种管理',
    ProductListPage: '商品管理',
    CloudProductDetailPage: '云商品详情',
  },
};
