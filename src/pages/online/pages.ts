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
    PurchaseCouponOrderListPage: () =>
      import('./purchase-coupon-order-list/purchase-coupon-order-list.page').then(
        (m) => m.PurchaseCouponOrderListPage,
      ),
    PurchaseCouponRecordPage: () =>
      import('./purchase-coupon-record/purchase-coupon-record.page').then(
        (m) => m.PurchaseCouponRecordPage,
      ),
    AfterOrderImagePage: () =>
      import('./after-order-image/after-order-image.page').then((m) => m.AfterOrderImagePage),
  },
  placeholders: {
    DistributionMapPage: '门店位置',
    OnlineProductDetailPage: '商品详情',
    PickUpPage: '自提点',
    ActivityOrderPayPage: '订单支付',
  },
};
