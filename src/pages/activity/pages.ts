import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    ActivitySeckillIndexPage: () =>
      import('./activity-seckill-index/activity-seckill-index.page').then(
        (m) => m.ActivitySeckillIndexPage,
      ),
    SeckillProductDetailPage: () =>
      import('./seckill-product-detail/seckill-product-detail.page').then(
        (m) => m.SeckillProductDetailPage,
      ),
    SeckillProductCarListPage: () =>
      import('./seckill-product-car-list/seckill-product-car-list.page').then(
        (m) => m.SeckillProductCarListPage,
      ),
    ActivityBundlePopupPage: () =>
      import('./activity-bundle-popup/activity-bundle-popup.page').then(
        (m) => m.ActivityBundlePopupPage,
      ),
    LuckyDrawListPage: () =>
      import('./lucky-draw-list/lucky-draw-list.page').then((m) => m.LuckyDrawListPage),
    LuckyDrawPage: () => import('./lucky-draw/lucky-draw.page').then((m) => m.LuckyDrawPage),
    LuckyDrawRecordPage: () =>
      import('./lucky-draw-record/lucky-draw-record.page').then((m) => m.LuckyDrawRecordPage),
    AddressIndexPage: () =>
      import('./address-index/address-index.page').then((m) => m.AddressIndexPage),
    AddressAddPage: () => import('./address-add/address-add.page').then((m) => m.AddressAddPage),
    AddressModifyPage: () =>
      import('./address-modify/address-modify.page').then((m) => m.AddressModifyPage),
    LotteryActivityPage: () =>
      import('./lottery-activity/lottery-activity.page').then((m) => m.LotteryActivityPage),
    LotteryRedPacketClaimPage: () =>
      import('./lottery-red-packet-claim/lottery-red-packet-claim.page').then(
        (m) => m.LotteryRedPacketClaimPage,
      ),
    LotteryAuthenticPage: () =>
      import('./lottery-authentic/lottery-authentic.page').then((m) => m.LotteryAuthenticPage),
    LotteryCodeFilterPage: () =>
      import('./lottery-code-filter/lottery-code-filter.page').then((m) => m.LotteryCodeFilterPage),
    LotteryActivityRulePage: () =>
      import('./lottery-activity-rule/lottery-activity-rule.page').then(
        (m) => m.LotteryActivityRulePage,
      ),
    LotteryPrizeDetailPage: () =>
      import('./lottery-prize-detail/lottery-prize-detail.page').then(
        (m) => m.LotteryPrizeDetailPage,
      ),
    WheelActivityListPage: () =>
      import('./wheel-activity-list/wheel-activity-list.page').then((m) => m.WheelActivityListPage),
    WheelActivityPage: () =>
      import('./wheel-activity/wheel-activity.page').then((m) => m.WheelActivityPage),
    WheelRecordListPage: () =>
      import('./wheel-record-list/wheel-record-list.page').then((m) => m.WheelRecordListPage),
    GuessActivityListPage: () =>
      import('./guess-activity-list/guess-activity-list.page').then((m) => m.GuessActivityListPage),
    GuessRecordListPage: () =>
      import('./guess-record-list/guess-record-list.page').then((m) => m.GuessRecordListPage),
    GuessDigitPage: () => import('./guess-digit/guess-digit.page').then((m) => m.GuessDigitPage),
    GuessMatchPage: () => import('./guess-match/guess-match.page').then((m) => m.GuessMatchPage),
    RewardRecordListPage: () =>
      import('./reward-record-list/reward-record-list.page').then((m) => m.RewardRecordListPage),
    SeckillSettlePage: () =>
      import('./seckill-settle/seckill-settle.page').then((m) => m.SeckillSettlePage),
    ActivityOrderListPage: () =>
      import('./activity-order-list/activity-order-list.page').then((m) => m.ActivityOrderListPage),
    ActivityOrderDetailPage: () =>
      import('./activity-order-detail/activity-order-detail.page').then(
        (m) => m.ActivityOrderDetailPage,
      ),
    ActivityOrderPayPage: () =>
      import('./activity-order-pay/activity-order-pay.page').then((m) => m.ActivityOrderPayPage),
    ActivityCouponPage: () =>
      import('./activity-coupon/activity-coupon.page').then((m) => m.ActivityCouponPage),
    ActivityCouponInvalidPage: () =>
      import('./activity-coupon/activity-coupon-invalid.page').then(
        (m) => m.ActivityCouponInvalidPage,
      ),
    ActivityPromoteIndexPage: () =>
      import('./activity-promote-index/activity-promote-index.page').then(
        (m) => m.ActivityPromoteIndexPage,
      ),
    ActivityOrderSuccessPage: () =>
      import('./activity-order-success/activity-order-success.page').then(
        (m) => m.ActivityOrderSuccessPage,
      ),
    ActivityCartSettlePage: () =>
      import('./activity-cart-settle/activity-cart-settle.page').then(
        (m) => m.ActivityCartSettlePage,
      ),
    ActivityCouponSelectPage: () =>
      import('./activity-coupon-select/activity-coupon-select.page').then(
        (m) => m.ActivityCouponSelectPage,
      ),
    ActivityPromoteProductDetailPage: () =>
      import('./activity-promote-product-detail/activity-promote-product-detail.page').then(
        (m) => m.ActivityPromoteProductDetailPage,
      ),
    ActivityCartPage: () =>
      import('./activity-cart/activity-cart.page').then((m) => m.ActivityCartPage),
    ActivityCouponIssuePage: () =>
      import('./activity-coupon/activity-coupon-issue.page').then((m) => m.ActivityCouponIssuePage),
  },
  placeholders: {},
};
