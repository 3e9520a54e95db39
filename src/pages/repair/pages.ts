import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    QuickToUsePage: () => import('./quick-to-use/quick-to-use.page').then((m) => m.QuickToUsePage),
    RepairOrderAddPage: () =>
      import('./repair-order-add/repair-order-add.page').then((m) => m.RepairOrderAddPage),
    RepairOrderPersonSelectPage: () =>
      import('./repair-order-person-select/repair-order-person-select.page').then(
        (m) => m.RepairOrderPersonSelectPage,
      ),
    RepairOrderServiceAddPage: () =>
      import('./repair-order-service-add/repair-order-service-add.page').then(
        (m) => m.RepairOrderServiceAddPage,
      ),
    RepairOrderProductAddPage: () =>
      import('./repair-order-product-add/repair-order-product-add.page').then(
        (m) => m.RepairOrderProductAddPage,
      ),
    RepairOrderProductModifyPage: () =>
      import('./repair-order-product-modify/repair-order-product-modify.page').then(
        (m) => m.RepairOrderProductModifyPage,
      ),
    RepairOrderServiceModifyPage: () =>
      import('./repair-order-service-modify/repair-order-service-modify.page').then(
        (m) => m.RepairOrderServiceModifyPage,
      ),
    RepairOrderTemporaryProductPage: () =>
      import('./repair-order-temporary-product/repair-order-temporary-product.page').then(
        (m) => m.RepairOrderTemporaryProductPage,
      ),
    RepairOrderPurchaseProductPage: () =>
      import('./repair-order-purchase-product/repair-order-purchase-product.page').then(
        (m) => m.RepairOrderPurchaseProductPage,
      ),
    RepairOrderTemporaryServicePage: () =>
      import('./repair-order-temporary-service/repair-order-temporary-service.page').then(
        (m) => m.RepairOrderTemporaryServicePage,
      ),
    RepairOrderSelfProductPage: () =>
      import('./repair-order-self-product/repair-order-self-product.page').then(
        (m) => m.RepairOrderSelfProductPage,
      ),
    RepairOrderOtherServiceModifyPage: () =>
      import('./repair-order-other-service-modify/repair-order-other-service-modify.page').then(
        (m) => m.RepairOrderOtherServiceModifyPage,
      ),
    RepairOrderOtherServiceAddPage: () =>
      import('./repair-order-other-service-add/repair-order-other-service-add.page').then(
        (m) => m.RepairOrderOtherServiceAddPage,
      ),
    RepairOrderUseCardPage: () =>
      import('./repair-order-use-card/repair-order-use-card.page').then(
        (m) => m.RepairOrderUseCardPage,
      ),
    RepairOrderCategoryProductPage: () =>
      import('./repair-order-category-product/repair-order-category-product.page').then(
        (m) => m.RepairOrderCategoryProductPage,
      ),
    RepairOrderCustomerInfoPage: () =>
      import('./repair-order-customer-info/repair-order-customer-info.page').then(
        (m) => m.RepairOrderCustomerInfoPage,
      ),
    RepairOrderCustomerNewInfoPage: () =>
      import('./repair-order-customer-new-info/repair-order-customer-new-info.page').then(
        (m) => m.RepairOrderCustomerNewInfoPage,
      ),
    BillingCustomerSelectPage: () =>
      import('./billing-customer-select/billing-customer-select.page').then(
        (m) => m.BillingCustomerSelectPage,
      ),
    RepairOrderPlateSearchPage: () =>
      import('./repair-order-plate-search/repair-order-plate-search.page').then(
        (m) => m.RepairOrderPlateSearchPage,
      ),
    RepairOrderItemPhotoPage: () =>
      import('./repair-order-item-photo/repair-order-item-photo.page').then(
        (m) => m.RepairOrderItemPhotoPage,
      ),
    NewRepairOrderAddPage: () =>
      import('./new-repair-order-add/new-repair-order-add.page').then(
        (m) => m.NewRepairOrderAddPage,
      ),
    RepairOrderQuickConfirmPage: () =>
      import('./repair-order-quick-confirm/repair-order-quick-confirm.page').then(
        (m) => m.RepairOrderQuickConfirmPage,
      ),
    RepairPackageIndexPage: () =>
      import('./repair-package-index/repair-package-index.page').then(
        (m) => m.RepairPackageIndexPage,
      ),
    RepairPackageSelectPage: () =>
      import('./repair-package-select/repair-package-select.page').then(
        (m) => m.RepairPackageSelectPage,
      ),
    RepairPackageProductChoosePage: () =>
      import('./repair-package-product-choose/repair-package-product-choose.page').then(
        (m) => m.RepairPackageProductChoosePage,
      ),
    RepairPackageListPage: () =>
      import('./repair-package-list/repair-package-list.page').then((m) => m.RepairPackageListPage),
    RepairPackageAddPage: () =>
      import('./repair-package-add/repair-package-add.page').then((m) => m.RepairPackageAddPage),
    RepairPackageDetailPage: () =>
      import('./repair-package-detail/repair-package-detail.page').then(
        (m) => m.RepairPackageDetailPage,
      ),
    RepairPackageItemEditPage: () =>
      import('./repair-package-item-edit/repair-package-item-edit.page').then(
        (m) => m.RepairPackageItemEditPage,
      ),
    RepairPackageServiceItemEditPage: () =>
      import('./repair-package-service-item-edit/repair-package-service-item-edit.page').then(
        (m) => m.RepairPackageServiceItemEditPage,
      ),
    RepairPackageProductSearchPage: () =>
      import('./repair-package-product-search/repair-package-product-search.page').then(
        (m) => m.RepairPackageProductSearchPage,
      ),
    RepairPackageServiceSearchPage: () =>
      import('./repair-package-service-search/repair-package-service-search.page').then(
        (m) => m.RepairPackageServiceSearchPage,
      ),
    RepairPackageCustomProductPage: () =>
      import('./repair-package-custom-product/repair-package-custom-product.page').then(
        (m) => m.RepairPackageCustomProductPage,
      ),
    // The package's lower category screens are the catalogue's category picker screens.
    RepairPackageCategorySelectPage: () =>
      import('../catalogue/product-category-tree-child/product-category-tree-child.page').then(
        (m) => m.ProductCategoryTreeChildPage,
      ),
  },
  placeholders: {
    // The quick-to-use purchase the form opens.
  },
};
