import { PageRegistry } from '../../app/page-registry';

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
  },
  placeholders: {
    // Service items: pages of the catalogue built elsewhere
    ServiceImageEditPage: '项目图片',
    ServiceCategoryListPage: '项目分类',
  },
};
