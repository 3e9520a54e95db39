/*
 * Maps page names to functions that load the page class on demand, and tells the type checker what
 * may be passed to each page and what two of them close with. A caller such as LuckyDrawPage gives
 * only a name and perhaps some inputs; the name picks a loader, which imports the module and hands
 * back its class. The page classes are imported here as types only, so those imports vanish at
 * build time and the pages stay out of the code that loads this list. Each name in the loaders has
 * an entry under the same name in PageParams, and the two must be kept in step.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { ActivitySeckillIndexPage } from './activity-seckill-index/activity-seckill-index.page';
import type { SeckillProductDetailPage } from './seckill-product-detail/seckill-product-detail.page';
import type { SeckillProductCarListPage } from './seckill-product-car-list/seckill-product-car-list.page';
import type { ActivityBundlePopupPage } from './activity-bundle-popup/activity-bundle-popup.page';
import type { LuckyDrawPage } from './lucky-draw/lucky-draw.page';
import type { AddressAddPage } from './address-add/address-add.page';
import type { AddressModifyPage } from './address-modify/address-modify.page';
import type { LotteryActivityPage } from './lottery-activity/lottery-activity.page';
import type { LotteryRedPacketClaimPage } from './lottery-red-packet-claim/lottery-red-packet-claim.page';
import type { LotteryAuthenticPage } from './lottery-authentic/lottery-authentic.page';
import type { LotteryCodeFilterPage } from './lottery-code-filter/lottery-code-filter.page';
import type { LotteryActivityRulePage } from './lottery-activity-rule/lottery-activity-rule.page';
import type { LotteryPrizeDetailPage } from './lottery-prize-detail/lottery-prize-detail.page';
import type { WheelActivityPage } from './wheel-activity/wheel-activity.page';
import type { GuessRecordListPage } from './guess-record-list/guess-record-list.page';
import type { GuessDigitPage } from './guess-digit/guess-digit.page';
import type { GuessMatchPage } from './guess-match/guess-match.page';
import type { RewardRecordListPage } from './reward-record-list/reward-record-list.page';
import type { SeckillSettlePage } from './seckill-settle/seckill-settle.page';
import type { ActivityOrderDetailPage } from './activity-order-detail/activity-order-detail.page';
import type { ActivityOrderPayPage } from './activity-order-pay/activity-order-pay.page';
import type { ActivityCouponPage } from './activity-coupon/activity-coupon.page';
import type { ActivityCouponInvalidPage } from './activity-coupon/activity-coupon-invalid.page';
import type { ActivityPromoteIndexPage } from './activity-promote-index/activity-promote-index.page';
import type { ActivityOrderSuccessPage } from './activity-order-success/activity-order-success.page';
import type { ActivityCartSettlePage } from './activity-cart-settle/activity-cart-settle.page';
import type { ActivityCouponSelectPage } from './activity-coupon-select/activity-coupon-select.page';
import type { ActivityPromoteProductDetailPage } from './activity-promote-product-detail/activity-promote-product-detail.page';
import type { ActivityCartPage } from './activity-cart/activity-cart.page';
import type { ActivityCouponIssuePage } from './activity-coupon/activity-coupon-issue.page';
import type { CouponSelection } from './activity-coupon-select/activity-coupon-select.page';
import type { LotteryCodeFilter } from './lottery-code-filter/lottery-code-filter.page';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The arrow function delays the import until the page is opened; a bare import() here would
    // start loading as soon as this list is evaluated. The path stays a literal so that the
    // bundler can find the module and split it off. Pages are named exports, so the then step
    // takes the class out of the module object. Later calls reuse the module already loaded.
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
    // There is no type import for this class above, because its entry in PageParams is NoParams
    // and so never refers to the class.
    LuckyDrawListPage: () =>
      import('./lucky-draw-list/lucky-draw-list.page').then((m) => m.LuckyDrawListPage),
    // The key is the name callers open the page by, while the class name after the arrow is what
    // the module exports. They are equal here, but renaming the class changes only the right side;
    // the key has to follow its callers.
    LuckyDrawPage: () => import('./lucky-draw/lucky-draw.page').then((m) => m.LuckyDrawPage),
    // LuckyDrawPage.goRecordPage pushes this key as a plain string, so a rename has to reach that
    // call too.
    LuckyDrawRecordPage: () =>
      import('./lucky-draw-record/lucky-draw-record.page').then((m) => m.LuckyDrawRecordPage),
    AddressIndexPage: () =>
      import('./address-index/address-index.page').then((m) => m.AddressIndexPage),
    // Reached from LuckyDrawPage.goAddressAddPage, which passes its reflashEvent as addEvent; an
    // emission on that emitter runs loadingData on the draw page again.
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
    // The page's spec opens it with a status and also without one; in the second case it starts on
    // status 0.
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
    // Sits in the activity-coupon folder beside ActivityCouponPage, so the path can't be worked
    // out from the key as it can for most entries.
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
    // The third page kept in the activity-coupon folder; moving that folder means changing three
    // loaders and three type imports.
    ActivityCouponIssuePage: () =>
      import('./activity-coupon/activity-coupon-issue.page').then((m) => m.ActivityCouponIssuePage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges into the interface of the same name in page-resolver, which is why the module path
  // above must resolve to the same module that Inputs comes from. It exists for the type checker
  // only: an entry here opens nothing without a loader, and a loader alone leaves its inputs
  // undescribed here.
  interface PageParams {
    /**
     * The second argument lists the input names a caller may hand over, and their types come from
     * the page class. An input added to the class is not offered to callers by name until it is
     * added to this union.
     */
    ActivitySeckillIndexPage: Inputs<
      ActivitySeckillIndexPage,
      'activityId' | 'refreshComponentEvent'
    >;
    SeckillProductDetailPage: Inputs<
      SeckillProductDetailPage,
      'activityId' | 'screeningId' | 'productId' | 'type'
    >;
    SeckillProductCarListPage: Inputs<SeckillProductCarListPage, 'productId'>;
    ActivityBundlePopupPage: Inputs<ActivityBundlePopupPage, 'activityProduct'>;
    /**
     * Opened by name alone, with no inputs to hand over.
     */
    LuckyDrawListPage: NoParams;
    /**
     * LuckyDrawPage.id accepts a number or a string and starts as 0, so opening without it loads
     * the draw with id 0. The modifyEvent emitter is told once, after the first load; the reloads
     * that follow a saved address do not emit it again.
     */
    LuckyDrawPage: Inputs<LuckyDrawPage, 'id' | 'modifyEvent'>;
    LuckyDrawRecordPage: NoParams;
    AddressIndexPage: NoParams;
    /**
     * The emitter is called addEvent here but modifyEvent on AddressModifyPage; a caller that
     * switches between the two forms has to change the key as well.
     */
    AddressAddPage: Inputs<AddressAddPage, 'addEvent'>;
    AddressModifyPage: Inputs<AddressModifyPage, 'modifyEvent'>;
    LotteryActivityPage: Inputs<LotteryActivityPage, 'activityId' | 'fromPush'>;
    LotteryRedPacketClaimPage: Inputs<LotteryRedPacketClaimPage, 'items'>;
    LotteryAuthenticPage: Inputs<LotteryAuthenticPage, 'data'>;
    /**
     * This page also has an entry in PageResults below, so its inputs and the value it closes with
     * are described in two places.
     */
    LotteryCodeFilterPage: Inputs<
      LotteryCodeFilterPage,
      'data' | 'statusNames' | 'isShowStatusOptions'
    >;
    LotteryActivityRulePage: Inputs<LotteryActivityRulePage, 'activityId'>;
    /**
     * Input names have to match the class property letter for letter, so the spelling of the event
     * key can only change together with the page and its callers.
     */
    LotteryPrizeDetailPage: Inputs<
      LotteryPrizeDetailPage,
      'winItemId' | 'refreshLoterryCodeListEvent'
    >;
    WheelActivityListPage: NoParams;
    WheelActivityPage: Inputs<WheelActivityPage, 'activityId'>;
    WheelRecordListPage: NoParams;
    GuessActivityListPage: NoParams;
    GuessRecordListPage: Inputs<GuessRecordListPage, 'activityId'>;
    GuessDigitPage: Inputs<GuessDigitPage, 'activityId'>;
    GuessMatchPage: Inputs<GuessMatchPage, 'activityId'>;
    /**
     * rewardStatusOf turns the value into a segment: '2' becomes 2 and -1 stays -1, while 5 or
     * 'abc' falls back to 0.
     */
    RewardRecordListPage: Inputs<RewardRecordListPage, 'status'>;
    /**
     * This reflashEvent is an input of SeckillSettlePage, separate from the LuckyDrawPage field of
     * the same name, which is handed out as addEvent.
     */
    SeckillSettlePage: Inputs<SeckillSettlePage, 'activityId' | 'reflashEvent'>;
    ActivityOrderListPage: NoParams;
    ActivityOrderDetailPage: Inputs<ActivityOrderDetailPage, 'orderId' | 'onChange'>;
    ActivityOrderPayPage: Inputs<ActivityOrderPayPage, 'orderId' | 'onChange'>;
    ActivityCouponPage: Inputs<ActivityCouponPage, 'activityId'>;
    ActivityCouponInvalidPage: Inputs<ActivityCouponInvalidPage, 'invalidCoupons'>;
    ActivityPromoteIndexPage: Inputs<ActivityPromoteIndexPage, 'modifyEvent' | 'popCoupons'>;
    ActivityOrderSuccessPage: Inputs<ActivityOrderSuccessPage, 'orderId' | 'orderTotalAmount'>;
    ActivityCartSettlePage: Inputs<ActivityCartSettlePage, 'activityId' | 'ids' | 'addEvent'>;
    /**
     * Takes the coupons already split into two lists, plus the defaults; the choice comes back as
     * the CouponSelection listed in PageResults.
     */
    ActivityCouponSelectPage: Inputs<
      ActivityCouponSelectPage,
      'availableCoupons' | 'unavailableCoupons' | 'defaultId' | 'defaultReduction'
    >;
    /**
     * Three different ids travel together here, so pass them by key with care: swapping two of the
     * same type would still compile.
     */
    ActivityPromoteProductDetailPage: Inputs<
      ActivityPromoteProductDetailPage,
      'productId' | 'activityId' | 'activityItemId' | 'onChange'
    >;
    ActivityCartPage: Inputs<ActivityCartPage, 'activityId' | 'onChange'>;
    /**
     * The key is id here, whereas ActivityCouponPage takes activityId.
     */
    ActivityCouponIssuePage: Inputs<
      ActivityCouponIssuePage,
      'id' | 'activityName' | 'showBtn' | 'receivedCoupon'
    >;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * The type comes from the page's own module, so a change to what the filter closes with
     * reaches its callers through this entry.
     */
    LotteryCodeFilterPage: LotteryCodeFilter;
    /**
     * Pages without an entry in this interface, such as ActivityCouponPage, have no closing value
     * described here.
     */
    ActivityCouponSelectPage: CouponSelection;
  }
}
