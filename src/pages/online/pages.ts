import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    OnlineSearchCarSelectPage: () =>
      import('./car-select/online-search-car-select.page').then((m) => m.OnlineSearchCarSelectPage),
    PartsCategoryChoosePage: () =>
      import('./parts-category-choose/parts-category-choose.page').then(
        (m) => m.PartsCategoryChoosePage,
      ),
    OnlineSearchProductUnifiedPage: () =>
      import('./product-unified/online-search-product-unified.page').then(
        (m) => m.OnlineSearchProductUnifiedPage,
      ),
    EnterpriseAuthenticationCodePage: () =>
      import('./enterprise-authentication/enterprise-authentication-code.page').then(
        (m) => m.EnterpriseAuthenticationCodePage,
      ),
    EnterpriseAuthenticationPage: () =>
      import('./enterprise-authentication/enterprise-authentication.page').then(
        (m) => m.EnterpriseAuthenticationPage,
      ),
    EnterpriseAuthenticationStatusPage: () =>
      import('./enterprise-authentication/enterprise-authentication-status.page').then(
        (m) => m.EnterpriseAuthenticationStatusPage,
      ),
    PurchaseCartPage: () =>
      import('./purchase-cart/purchase-cart.page').then((m) => m.PurchaseCartPage),
    ProductBrandFilterPage: () =>
      import('./product-brand-filter/product-brand-filter.page').then(
        (m) => m.ProductBrandFilterPage,
      ),
    PurchaseOrderConfirmPage: () =>
      import('./purchase-order-confirm/purchase-order-confirm.page').then(
        (m) => m.PurchaseOrderConfirmPage,
      ),
    PurchaseOrderCouponChoosePage: () =>
      import('./purchase-order-coupon-choose/purchase-order-coupon-choose.page').then(
        (m) => m.PurchaseOrderCouponChoosePage,
      ),
    PurchaseOrderPayPage: () =>
      import('./purchase-order-pay/purchase-order-pay.page').then((m) => m.PurchaseOrderPayPage),
    PurchaseOrderPublicTransferPage: () =>
      import('./purchase-order-public-transfer/purchase-order-public-transfer.page').then(
        (m) => m.PurchaseOrderPublicTransferPage,
      ),
    PurchaseOrderResultPage: () =>
      import('./purchase-order-result/purchase-order-result.page').then(
        (m) => m.PurchaseOrderResultPage,
      ),
    OnlineAccountBillPage: () =>
      import('./account-bill/online-account-bill.page').then((m) => m.OnlineAccountBillPage),
    AfterOrderApplyPage: () =>
      import('./after-order-apply/after-order-apply.page').then((m) => m.AfterOrderApplyPage),
    PurchaseOrderListPage: () =>
      import('./purchase-order-list/purchase-order-list.page').then((m) => m.PurchaseOrderListPage),
    PurchaseOrderDetailPage: () =>
      import('./purchase-order-detail/purchase-order-detail.page').then(
        (m) => m.PurchaseOrderDetailPage,
      ),
    PurchaseOrderReviewPage: () =>
      import('./purchase-order-review/purchase-order-review.page').then(
        (m) => m.PurchaseOrderReviewPage,
      ),
    OnlineProductDetailPage: () =>
      import('./product-detail/online-product-detail.page').then((m) => m.OnlineProductDetailPage),
    ProductFeedbackPage: () =>
      import('./product-feedback/product-feedback.page').then((m) => m.ProductFeedbackPage),
    ProductChooseDetailPage: () =>
      import('./product-choose-detail/product-choose-detail.page').then(
        (m) => m.ProductChooseDetailPage,
      ),
    CarProductListPage: () =>
      import('./product-list/car-product-list.page').then((m) => m.CarProductListPage),
    OnlineProductFilterPage: () =>
      import('./product-filter/online-product-filter.page').then((m) => m.OnlineProductFilterPage),
    PurchaseCouponMinePage: () =>
      import('./purchase-coupon-mine/purchase-coupon-mine.page').then(
        (m) => m.PurchaseCouponMinePage,
      ),
    PurchaseCouponProductListPage: () =>
      import('./purchase-coupon-product-list/purchase-coupon-product-list.page').then(
        (m) => m.PurchaseCouponProductListPage,
      ),
    PurchaseCouponExchangeScopePage: () =>
      import('./purchase-coupon-exchange-scope/purchase-coupon-exchange-scope.page').then(
        (m) => m.PurchaseCouponExchangeScopePage,
      ),
    PurchaseCouponTemplateScopePage: () =>
      import('./purchase-coupon-exchange-scope/purchase-coupon-template-scope.page').then(
        (m) => m.PurchaseCouponTemplateScopePage,
      ),
    PurchaseCouponExchangeOptionPage: () =>
      import('./purchase-coupon-exchange/purchase-coupon-exchange-option.page').then(
        (m) => m.PurchaseCouponExchangeOptionPage,
      ),
    PurchaseCouponExchangeStorehousePage: () =>
      import('./purchase-coupon-exchange/purchase-coupon-exchange-storehouse.page').then(
        (m) => m.PurchaseCouponExchangeStorehousePage,
      ),
    PurchaseCouponExchangeConfirmPage: () =>
      import('./purchase-coupon-exchange/purchase-coupon-exchange-confirm.page').then(
        (m) => m.PurchaseCouponExchangeConfirmPage,
      ),
    PurchaseCouponCenterPage: () =>
      import('./purchase-coupon-center/purchase-coupon-center.page').then(
        (m) => m.PurchaseCouponCenterPage,
      ),
    PurchaseCouponPackageListPage: () =>
      import('./purchase-coupon-package/purchase-coupon-package-list.page').then(
        (m) => m.PurchaseCouponPackageListPage,
      ),
    PurchaseCouponPackageDetailPage: () =>
      import('./purchase-coupon-package/purchase-coupon-package-detail.page').then(
        (m) => m.PurchaseCouponPackageDetailPage,
      ),
    PurchaseCouponOrderListPage: () =>
      import('./purchase-coupon-order-list/purchase-coupon-order-list.page').then(
        (m) => m.PurchaseCouponOrderListPage,
      ),
    PurchaseCouponRecordPage: () =>
      import('./purchase-coupon-record/purchase-coupon-record.page').then(
        (m) => m.PurchaseCouponRecordPage,
      ),
    CentralizedProductListPage: () =>
      import('./centralized/centralized-product-list.page').then(
        (m) => m.CentralizedProductListPage,
      ),
    CentralizedProductSearchPage: () =>
      import('./centralized/centralized-product-search.page').then(
        (m) => m.CentralizedProductSearchPage,
      ),
    CentralizedCategoryChoosePage: () =>
      import('./centralized/centralized-category-choose.page').then(
        (m) => m.CentralizedCategoryChoosePage,
      ),
    CentralizedCarSelectPage: () =>
      import('./centralized/centralized-car-select.page').then((m) => m.CentralizedCarSelectPage),
    OnlineProductSearchPage: () =>
      import('./product-search/online-product-search.page').then((m) => m.OnlineProductSearchPage),
    OnlineSearchMixedPage: () =>
      import('./search-mixed/online-search-mixed.page').then((m) => m.OnlineSearchMixedPage),
    AfterOrderImagePage: () =>
      import('./after-order-image/after-order-image.page').then((m) => m.AfterOrderImagePage),
    DistributionMapPage: () =>
      import('./distribution-map/distribution-map.page').then((m) => m.DistributionMapPage),
    DeliveryOrderListPage: () =>
      import('./delivery-order-list/delivery-order-list.page').then((m) => m.DeliveryOrderListPage),
    DeliveryMapPage: () =>
      import('./delivery-map/delivery-map.page').then((m) => m.DeliveryMapPage),
    DeliveryProductListPage: () =>
      import('./delivery-product-list/delivery-product-list.page').then(
        (m) => m.DeliveryProductListPage,
      ),
    PickUpPage: () => import('./pick-up/pick-up.page').then((m) => m.PickUpPage),
    FaceListPage: () => import('./face-list/face-list.page').then((m) => m.FaceListPage),
    FaceEmployeeChoosePage: () =>
      import('./face-employee-choose/face-employee-choose.page').then(
        (m) => m.FaceEmployeeChoosePage,
      ),
    SetFacePage: () => import('./set-face/set-face.page').then((m) => m.SetFacePage),
    DistributionStorehouseSelectPage: () =>
      import('./distribution-storehouse-select/distribution-storehouse-select.page').then(
        (m) => m.DistributionStorehouseSelectPage,
      ),
    DistributionChoosePage: () =>
      import('./distribution-choose/distribution-choose.page').then(
        (m) => m.DistributionChoosePage,
      ),
    DistributionSelectPage: () =>
      import('./distribution-choose/distribution-select.page').then(
        (m) => m.DistributionSelectPage,
      ),
    DistributionDetailPage: () =>
      import('./distribution-detail/distribution-detail.page').then(
        (m) => m.DistributionDetailPage,
      ),
    BindingStoreInfoPage: () =>
      import('./binding-store-info/binding-store-info.page').then((m) => m.BindingStoreInfoPage),
    PurchaseProductSearchPage: () =>
      import('./purchase-product-search/purchase-product-search.page').then(
        (m) => m.PurchaseProductSearchPage,
      ),
    VinIndexPage: () => import('./vin-index/vin-index.page').then((m) => m.VinIndexPage),
    VinSearchLogPage: () =>
      import('./vin-search-log/vin-search-log.page').then((m) => m.VinSearchLogPage),
  },
  placeholders: {},
};
