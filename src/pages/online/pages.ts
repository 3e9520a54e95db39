/*
 * Ties the name of each page in this area to the code that loads it, to the inputs it accepts and,
 * for some modal pages, to the value it closes with. The loaders object is the runtime half: a
 * name leads to a function that imports the page's module and resolves to its class. The module
 * augmentation below it is the compile-time half and leaves nothing in the built program. Both
 * halves use the same names as keys, so adding, renaming or removing a page means changing them
 * together. Page classes are imported at the top as types only, which keeps their modules out of
 * the static imports.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { OnlineSearchCarSelectPage } from './car-select/online-search-car-select.page';
import type { PartsCategoryChoosePage } from './parts-category-choose/parts-category-choose.page';
import type { OnlineSearchProductUnifiedPage } from './product-unified/online-search-product-unified.page';
import type { EnterpriseAuthenticationCodePage } from './enterprise-authentication/enterprise-authentication-code.page';
import type { EnterpriseAuthenticationPage } from './enterprise-authentication/enterprise-authentication.page';
import type { EnterpriseAuthenticationStatusPage } from './enterprise-authentication/enterprise-authentication-status.page';
import type { PurchaseCartPage } from './purchase-cart/purchase-cart.page';
import type { ProductBrandFilterPage } from './product-brand-filter/product-brand-filter.page';
import type { PurchaseOrderConfirmPage } from './purchase-order-confirm/purchase-order-confirm.page';
import type { PurchaseOrderCouponChoosePage } from './purchase-order-coupon-choose/purchase-order-coupon-choose.page';
import type { PurchaseOrderPayPage } from './purchase-order-pay/purchase-order-pay.page';
import type { PurchaseOrderPublicTransferPage } from './purchase-order-public-transfer/purchase-order-public-transfer.page';
import type { PurchaseOrderResultPage } from './purchase-order-result/purchase-order-result.page';
import type { AfterOrderApplyPage } from './after-order-apply/after-order-apply.page';
import type { PurchaseOrderListPage } from './purchase-order-list/purchase-order-list.page';
import type { PurchaseOrderDetailPage } from './purchase-order-detail/purchase-order-detail.page';
import type { PurchaseOrderReviewPage } from './purchase-order-review/purchase-order-review.page';
import type { OnlineProductDetailPage } from './product-detail/online-product-detail.page';
import type { ProductFeedbackPage } from './product-feedback/product-feedback.page';
import type { ProductChooseDetailPage } from './product-choose-detail/product-choose-detail.page';
import type { CarProductListPage } from './product-list/car-product-list.page';
import type { OnlineProductFilterPage } from './product-filter/online-product-filter.page';
import type { PurchaseCouponProductListPage } from './purchase-coupon-product-list/purchase-coupon-product-list.page';
import type { PurchaseCouponExchangeScopePage } from './purchase-coupon-exchange-scope/purchase-coupon-exchange-scope.page';
import type { PurchaseCouponTemplateScopePage } from './purchase-coupon-exchange-scope/purchase-coupon-template-scope.page';
import type { PurchaseCouponExchangeOptionPage } from './purchase-coupon-exchange/purchase-coupon-exchange-option.page';
import type { PurchaseCouponExchangeStorehousePage } from './purchase-coupon-exchange/purchase-coupon-exchange-storehouse.page';
import type { PurchaseCouponExchangeConfirmPage } from './purchase-coupon-exchange/purchase-coupon-exchange-confirm.page';
import type { PurchaseCouponCenterPage } from './purchase-coupon-center/purchase-coupon-center.page';
import type { PurchaseCouponPackageListPage } from './purchase-coupon-package/purchase-coupon-package-list.page';
import type { PurchaseCouponPackageDetailPage } from './purchase-coupon-package/purchase-coupon-package-detail.page';
import type { PurchaseCouponOrderListPage } from './purchase-coupon-order-list/purchase-coupon-order-list.page';
import type { PurchaseCouponRecordPage } from './purchase-coupon-record/purchase-coupon-record.page';
import type { CentralizedProductListPage } from './centralized/centralized-product-list.page';
import type { CentralizedProductSearchPage } from './centralized/centralized-product-search.page';
import type { CentralizedCategoryChoosePage } from './centralized/centralized-category-choose.page';
import type { CentralizedCarSelectPage } from './centralized/centralized-car-select.page';
import type { OnlineProductSearchPage } from './product-search/online-product-search.page';
import type { OnlineSearchMixedPage } from './search-mixed/online-search-mixed.page';
import type { AfterOrderImagePage } from './after-order-image/after-order-image.page';
import type { DistributionMapPage } from './distribution-map/distribution-map.page';
import type { DeliveryMapPage } from './delivery-map/delivery-map.page';
import type { DeliveryProductListPage } from './delivery-product-list/delivery-product-list.page';
import type { PickUpPage } from './pick-up/pick-up.page';
import type { SetFacePage } from './set-face/set-face.page';
import type { DistributionStorehouseSelectPage } from './distribution-storehouse-select/distribution-storehouse-select.page';
import type { DistributionChoosePage } from './distribution-choose/distribution-choose.page';
import type { DistributionSelectPage } from './distribution-choose/distribution-select.page';
import type { DistributionDetailPage } from './distribution-detail/distribution-detail.page';
import type { BindingStoreInfoPage } from './binding-store-info/binding-store-info.page';
import type { PurchaseProductSearchPage } from './purchase-product-search/purchase-product-search.page';
import type { VinIndexPage } from './vin-index/vin-index.page';
import type { PictureItem } from '../../components/image-edit/picture-item';
import type { BrandFilterResult } from './product-brand-filter/product-brand-filter.page';
import type { ListFilterChoice } from './product-list/online-product-list.page';
import type { CouponChoice } from './purchase-order-coupon-choose/purchase-order-coupon-choose.page';
import type { FaceEmployee } from '../../providers/online/pick-up.service';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The arrow function delays the import: the page's module is requested when the loader is
    // called, not when this list is read. A static import of the class would load the page
    // together with the list.
    OnlineSearchCarSelectPage: () =>
      import('./car-select/online-search-car-select.page').then((m) => m.OnlineSearchCarSelectPage),
    // Calling a loader twice does not evaluate the module twice. A dynamic import of the same
    // module resolves to the same namespace, so both calls give the same class.
    PartsCategoryChoosePage: () =>
      import('./parts-category-choose/parts-category-choose.page').then(
        (m) => m.PartsCategoryChoosePage,
      ),
    // The import resolves to the whole module, so `then` has to pick the class out of it. The key,
    // the export and the path are three separate spellings, and a rename has to reach each of
    // them.
    OnlineSearchProductUnifiedPage: () =>
      import('./product-unified/online-search-product-unified.page').then(
        (m) => m.OnlineSearchProductUnifiedPage,
      ),
    // The three enterprise authentication pages share a folder but not a module, so each has a
    // loader of its own.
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
    // No loader catches a failed import. If the module cannot be fetched, the promise rejects and
    // whoever called the loader has to deal with it.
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
    // This module also gives the CouponChoice type used for the page's result. That import is
    // erased when compiling, so the module is still loaded only on demand as far as this list
    // goes.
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
    // The class has no type import at the top, because its entry in PageParams is NoParams and
    // does not mention the class.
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
    // Comes from the product-list folder, whose online-product-list.page has no loader here and
    // serves this list only with the ListFilterChoice type.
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
    // Shares its folder with the template scope page below; the file names differ only in
    // "exchange" and "template".
    PurchaseCouponExchangeScopePage: () =>
      import('./purchase-coupon-exchange-scope/purchase-coupon-exchange-scope.page').then(
        (m) => m.PurchaseCouponExchangeScopePage,
      ),
    // TypeScript resolves the literal path and checks the export against it, so pointing this at
    // the exchange scope module by mistake would not compile unless that module exported the same
    // name.
    PurchaseCouponTemplateScopePage: () =>
      import('./purchase-coupon-exchange-scope/purchase-coupon-template-scope.page').then(
        (m) => m.PurchaseCouponTemplateScopePage,
      ),
    // The option, storehouse and confirm pages of the coupon exchange are separate modules in one
    // folder. They are opened by separate names, and couponId is the one input all three take.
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
    // The centralized pages are registered beside their ordinary counterparts in one flat object.
    // The prefix keeps the keys apart, since an object literal may not repeat a key.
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
    // Registered like the others, but it takes no inputs, so the top of the file has no type
    // import for it.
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
    // Takes no inputs but closes with a value, so the name appears in PageParams as NoParams and
    // again in PageResults.
    FaceEmployeeChoosePage: () =>
      import('./face-employee-choose/face-employee-choose.page').then(
        (m) => m.FaceEmployeeChoosePage,
      ),
    SetFacePage: () => import('./set-face/set-face.page').then((m) => m.SetFacePage),
    DistributionStorehouseSelectPage: () =>
      import('./distribution-storehouse-select/distribution-storehouse-select.page').then(
        (m) => m.DistributionStorehouseSelectPage,
      ),
    // The choose and select pages live in the same folder as two modules with similar names; their
    // inputs differ too, as only the choose page takes onChange.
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

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges with the PageParams interface of page-resolver instead of replacing it, so other files
  // can add their own pages in the same way. This works because the file is itself a module, and
  // the path has to resolve to the module that declares the interface. If two files declare the
  // same page name, their types must be identical or the program does not compile.
  interface PageParams {
    /**
     * The second argument is a union of input names written as strings. An input that is not named
     * here is not part of what a caller is offered when opening the page by name, even if the
     * class has it.
     */
    OnlineSearchCarSelectPage: Inputs<
      OnlineSearchCarSelectPage,
      | 'searchCar'
      | 'autoSelect'
      | 'autoSelectTransmissionOil'
      | 'autoSelectEngineOil'
      | 'type'
      | 'onChange'
      | 'onSelectCar'
      | 'fromNewList'
    >;
    /**
     * The centralized category page takes the same two inputs, fromHome and curCatalogId.
     */
    PartsCategoryChoosePage: Inputs<PartsCategoryChoosePage, 'fromHome' | 'curCatalogId'>;
    OnlineSearchProductUnifiedPage: Inputs<
      OnlineSearchProductUnifiedPage,
      'data' | 'onChange' | 'vin' | 'keyword' | 'curCatalogId' | 'categoryIds' | 'categoryName'
    >;
    /**
     * Takes garageInfo, while the other two authentication pages take data; the names are not
     * interchangeable between them.
     */
    EnterpriseAuthenticationCodePage: Inputs<EnterpriseAuthenticationCodePage, 'garageInfo'>;
    EnterpriseAuthenticationPage: Inputs<EnterpriseAuthenticationPage, 'data'>;
    EnterpriseAuthenticationStatusPage: Inputs<EnterpriseAuthenticationStatusPage, 'data'>;
    /**
     * Only names are given here. Whether an input is a value such as vin or a callback such as
     * onChange is settled by the page class.
     */
    PurchaseCartPage: Inputs<
      PurchaseCartPage,
      'onChange' | 'fromHome' | 'popToRoot' | 'vin' | 'copyOrderProductIds' | 'onCheckList'
    >;
    ProductBrandFilterPage: Inputs<ProductBrandFilterPage, 'categoryIds' | 'brandIds'>;
    /**
     * fromcart is written without a capital, unlike fromHome or fromPay elsewhere in the list, and
     * callers have to spell it this way.
     */
    PurchaseOrderConfirmPage: Inputs<
      PurchaseOrderConfirmPage,
      'products' | 'fromcart' | 'onChange' | 'popToRoot' | 'vin'
    >;
    /**
     * Takes the cart products and a coupon id, and answers through PageResults with a CouponChoice
     * instead of through an onChange input.
     */
    PurchaseOrderCouponChoosePage: Inputs<
      PurchaseOrderCouponChoosePage,
      'cartProducts' | 'couponId'
    >;
    /**
     * Reports back through onPaySuccess, not through the onChange that many other pages here take.
     * It also accepts orderId and saleOrderId as two separate inputs.
     */
    PurchaseOrderPayPage: Inputs<PurchaseOrderPayPage, 'orderId' | 'saleOrderId' | 'onPaySuccess'>;
    PurchaseOrderPublicTransferPage: Inputs<
      PurchaseOrderPublicTransferPage,
      'orderId' | 'publicTransfer'
    >;
    /**
     * The leading bar before the first name has no meaning of its own; it only lets a long union
     * stand one name to a line.
     */
    PurchaseOrderResultPage: Inputs<
      PurchaseOrderResultPage,
      | 'orderId'
      | 'hasCartProduct'
      | 'hasCabinetProduct'
      | 'hasCentralizedProduct'
      | 'fromPay'
      | 'useCabinetItems'
      | 'redPacket'
    >;
    /**
     * NoParams marks a page that is opened by its name alone. The page still needs an entry, so
     * that its name is known to PageParams.
     */
    OnlineAccountBillPage: NoParams;
    /**
     * 'number' in quotes is the name of an input, not the TypeScript type.
     */
    AfterOrderApplyPage: Inputs<AfterOrderApplyPage, 'number' | 'onChange'>;
    PurchaseOrderListPage: Inputs<PurchaseOrderListPage, 'status' | 'onChange'>;
    /**
     * Identifies the order by orderId, whereas the review page below takes id and number. Passing
     * the detail page's parameters on unchanged would not fit.
     */
    PurchaseOrderDetailPage: Inputs<
      PurchaseOrderDetailPage,
      'orderId' | 'onChange' | 'popToRoot' | 'fromPush'
    >;
    PurchaseOrderReviewPage: Inputs<PurchaseOrderReviewPage, 'id' | 'number'>;
    /**
     * The longest list here, with sixteen names. isCabinet and distributionStorehouseId are also
     * fields of the cart line in the mixed-cart control, where they help to tell one line of a
     * product from another.
     */
    OnlineProductDetailPage: Inputs<
      OnlineProductDetailPage,
      | 'id'
      | 'details'
      | 'source'
      | 'isCabinet'
      | 'distributionStorehouseId'
      | 'fromCentralized'
      | 'fromCentralizedRecommend'
      | 'footerIsShow'
      | 'fromHelper'
      | 'fromCarMaintainPlan'
      | 'hasPermission'
      | 'showProductHelperInfo'
      | 'productHelperInfo'
      | 'showAmountByIcon'
      | 'vin'
      | 'onChange'
    >;
    ProductFeedbackPage: Inputs<ProductFeedbackPage, 'product'>;
    ProductChooseDetailPage: Inputs<
      ProductChooseDetailPage,
      'id' | 'chooseList' | 'showPurchasePrice' | 'onChange'
    >;
    /**
     * The car is handed over as carId and carName, the same pair that OnlineSearchMixedPage takes,
     * and not as a searchCar object name like the car select pages.
     */
    CarProductListPage: Inputs<
      CarProductListPage,
      'carId' | 'carName' | 'productType' | 'onChange'
    >;
    /**
     * Has no callback among its inputs: the chosen filter comes back as the page's result, a
     * ListFilterChoice.
     */
    OnlineProductFilterPage: Inputs<OnlineProductFilterPage, 'data'>;
    PurchaseCouponMinePage: NoParams;
    PurchaseCouponProductListPage: Inputs<
      PurchaseCouponProductListPage,
      'templateId' | 'cateBrand' | 'productScopeName'
    >;
    /**
     * Shares templateId and exchangePrice with the template scope page below, but names the scope
     * productScopeName where that page has name.
     */
    PurchaseCouponExchangeScopePage: Inputs<
      PurchaseCouponExchangeScopePage,
      'templateId' | 'exchangePrice' | 'productScopeName'
    >;
    PurchaseCouponTemplateScopePage: Inputs<
      PurchaseCouponTemplateScopePage,
      'templateId' | 'name' | 'exchangePrice' | 'receiveAmount' | 'isFree'
    >;
    PurchaseCouponExchangeOptionPage: Inputs<PurchaseCouponExchangeOptionPage, 'couponId'>;
    /**
     * Adds optionId and a storehouse to the couponId that the option page takes; the confirm page
     * then takes products and optionTitle instead of optionId.
     */
    PurchaseCouponExchangeStorehousePage: Inputs<
      PurchaseCouponExchangeStorehousePage,
      'couponId' | 'optionId' | 'distributionStorehouseId'
    >;
    PurchaseCouponExchangeConfirmPage: Inputs<
      PurchaseCouponExchangeConfirmPage,
      'products' | 'couponId' | 'optionTitle' | 'exchangePrice'
    >;
    PurchaseCouponCenterPage: Inputs<PurchaseCouponCenterPage, 'refreshComponentEvent'>;
    PurchaseCouponPackageListPage: Inputs<PurchaseCouponPackageListPage, 'refreshComponentEvent'>;
    /**
     * The event is called refreshEvent here but refreshComponentEvent on the package list, the
     * coupon center and the coupon order list, so it cannot be passed on under the same name.
     */
    PurchaseCouponPackageDetailPage: Inputs<
      PurchaseCouponPackageDetailPage,
      'couponPackage' | 'refreshEvent'
    >;
    PurchaseCouponOrderListPage: Inputs<
      PurchaseCouponOrderListPage,
      'issueId' | 'isPlatform' | 'refreshComponentEvent'
    >;
    PurchaseCouponRecordPage: Inputs<PurchaseCouponRecordPage, 'types'>;
    CentralizedProductListPage: Inputs<
      CentralizedProductListPage,
      'curCatalogId' | 'categoryIds' | 'categoryName'
    >;
    /**
     * The inputs of OnlineProductSearchPage plus carData. A change to the shared five names has to
     * be made in both entries if the two are to stay alike.
     */
    CentralizedProductSearchPage: Inputs<
      CentralizedProductSearchPage,
      'keyword' | 'carData' | 'funJumpType' | 'curCatalogId' | 'categoryIds' | 'categoryName'
    >;
    CentralizedCategoryChoosePage: Inputs<
      CentralizedCategoryChoosePage,
      'fromHome' | 'curCatalogId'
    >;
    /**
     * Takes two of the eight inputs of OnlineSearchCarSelectPage. onChange and onSelectCar are not
     * among them, so a caller cannot hand over those callbacks here.
     */
    CentralizedCarSelectPage: Inputs<CentralizedCarSelectPage, 'searchCar' | 'autoSelect'>;
    OnlineProductSearchPage: Inputs<
      OnlineProductSearchPage,
      'keyword' | 'curCatalogId' | 'categoryIds' | 'categoryName' | 'funJumpType'
    >;
    /**
     * The two oil switches carry the same names as on OnlineSearchCarSelectPage, so they can be
     * handed from one page to the other without renaming.
     */
    OnlineSearchMixedPage: Inputs<
      OnlineSearchMixedPage,
      | 'vin'
      | 'content'
      | 'carId'
      | 'chatId'
      | 'carName'
      | 'autoSelectTransmissionOil'
      | 'autoSelectEngineOil'
    >;
    /**
     * The images go in through an input, and the page's result is a PictureItem array, so a caller
     * reads the outcome from the result.
     */
    AfterOrderImagePage: Inputs<AfterOrderImagePage, 'service' | 'limit' | 'perPick' | 'images'>;
    DistributionMapPage: Inputs<
      DistributionMapPage,
      'distributionName' | 'distributionAddress' | 'lng' | 'lat'
    >;
    DeliveryOrderListPage: NoParams;
    DeliveryMapPage: Inputs<DeliveryMapPage, 'id'>;
    DeliveryProductListPage: Inputs<DeliveryProductListPage, 'items'>;
    PickUpPage: Inputs<PickUpPage, 'id'>;
    FaceListPage: NoParams;
    FaceEmployeeChoosePage: NoParams;
    /**
     * The input is called employee, while the page that closes with a FaceEmployee is
     * FaceEmployeeChoosePage.
     */
    SetFacePage: Inputs<SetFacePage, 'employee'>;
    DistributionStorehouseSelectPage: Inputs<DistributionStorehouseSelectPage, 'data'>;
    DistributionChoosePage: Inputs<DistributionChoosePage, 'onChange' | 'source'>;
    /**
     * Takes source alone; the choose page above takes onChange as well.
     */
    DistributionSelectPage: Inputs<DistributionSelectPage, 'source'>;
    DistributionDetailPage: Inputs<DistributionDetailPage, 'id'>;
    /**
     * Takes modifyEvent, one more name for a way of reporting back beside onChange, refreshEvent
     * and refreshComponentEvent.
     */
    BindingStoreInfoPage: Inputs<BindingStoreInfoPage, 'modifyEvent'>;
    PurchaseProductSearchPage: Inputs<PurchaseProductSearchPage, 'query'>;
    VinIndexPage: Inputs<VinIndexPage, 'onChange'>;
    VinSearchLogPage: NoParams;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Only pages that hand back a value have an entry in this interface; the five named here also
     * appear in PageParams. The result type comes from the page's own module, so a change to
     * CouponChoice there reaches callers through this line.
     */
    PurchaseOrderCouponChoosePage: CouponChoice;
    /**
     * An array, unlike the other four results, which are single values by the types named here.
     */
    AfterOrderImagePage: PictureItem[];
    /**
     * The type belongs to the product list module and not to the filter page, so the filter has to
     * close with the shape that module defines.
     */
    OnlineProductFilterPage: ListFilterChoice;
    /**
     * The type comes from the pick-up service, not from a page module.
     */
    FaceEmployeeChoosePage: FaceEmployee;
    ProductBrandFilterPage: BrandFilterResult;
  }
}
