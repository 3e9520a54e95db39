import {
  OFFER_TEXTS,
  PurchaseCouponPackage,
  offerState,
} from '../../../providers/online/purchase-coupon';

/** The receive caption of a package: the fee as it comes, no two-decimal formatting. */
export function packageClaimText(item: PurchaseCouponPackage): string {
  return item.isFree ? '免费秒杀' : `${item.receiveAmount ?? ''}元秒杀`;
}

/** What a package's button reads in each state. */
export function packageStateText(item: PurchaseCouponPackage): string {
  const state = offerState(item);
  if (state === 'receivable') return packageClaimText(item);
  return state === 'ended' ? '' : OFFER_TEXTS[state];
}
