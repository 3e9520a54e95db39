/*
 * Chooses between two pages by the coupon's kind and hands the result of the push back to the
 * caller.
 */
import type { PageNav } from '../../../../components/nav/navigation';
import { PurchaseCoupon, isExchange } from '../../../../providers/online/purchase-coupon';

/** A coupon's scope: the exchange scope of an exchange coupon, else the products it applies to. */
export function openCouponScope(nav: PageNav, coupon: PurchaseCoupon, withCoupon: boolean) {
  // `withCoupon` counts in this branch alone: when false, `couponId` and `templateOptions` are
  // absent from the params, not set to undefined.
  if (isExchange(coupon)) {
    return nav.push('PurchaseCouponExchangeScopePage', {
      templateId: coupon.templateId,
      ...(withCoupon ? { couponId: coupon.id } : {}),
      exchangePrice: coupon.exchangePrice,
      productScopeName: coupon.productScopeName,
      ...(withCoupon ? { templateOptions: coupon.templateOptions ?? [] } : {}),
    });
  }
  return nav.push('PurchaseCouponProductListPage', {
    templateId: coupon.templateId,
    cateBrand: coupon.cateBrand,
    productScopeName: coupon.productScopeName,
  });
}
