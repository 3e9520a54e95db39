import { PageRegistry } from '../../app/page-registry';

const optionLists = () => import('./product-option-select/product-option-select.page');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Product lists, cloud products, barcode binding, filter, category tree and category pages.
    ProductListPage: () =>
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
  placeholders: {
    // Pages the product lists open that are built elsewhere.
    ProductAddPage: '新增商品',
    ProductDetailPage: '商品详情',
  },
};
