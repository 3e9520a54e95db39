import { PageRegistry } from '../../app/page-registry';

const images = () => import('./catalog-image-edit/catalog-image-edit.pages');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
    ProductListPage: '商品管理',
    CloudProductDetailPage: '云商品详情',
  },
};
