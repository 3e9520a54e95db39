/*
 * Maps each settlement page's name to a function that loads its class on demand, and tells the
 * compiler what the name takes and gives back. The page classes are brought in with `import type`,
 * which is erased on compile, so the `import()` in a loader is the one place here that pulls a
 * page's code in at run time. A name has to be spelled alike in the loaders, `PageParams` and
 * `PageResults`, since the two interfaces merge into those of the page resolver by key.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { CardOrderSettlePage } from './card-order-settle/card-order-settle.page';
import type { RepairOrderSettlePage } from './repair-order-settle/repair-order-settle.page';
import type { SettleReceiptPage } from './settle-receipt/settle-receipt.page';
import type { SettleMethodEditPage } from './settle-method-edit/settle-method-edit.page';
import type { SettlePaymentMethodPage } from './settle-payment-method/settle-payment-method.page';
import type { SettleCouponSelectPage } from './settle-coupon-select/settle-coupon-select.page';
import type { SettleCouponResult } from './settle-coupon-select/settle-coupon-select.page';
import type { PaymentMethodLine } from '../../providers/settle/settle-receipt';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The value has to stay a function: a bare `import()` here would start loading the page as
    // soon as this module is evaluated.
    CardOrderSettlePage: () =>
      import('./card-order-settle/card-order-settle.page').then((m) => m.CardOrderSettlePage),
    RepairOrderSettlePage: () =>
      import('./repair-order-settle/repair-order-settle.page').then((m) => m.RepairOrderSettlePage),
    SettleReceiptPage: () =>
      import('./settle-receipt/settle-receipt.page').then((m) => m.SettleReceiptPage),
    SettleMethodListPage: () =>
      import('./settle-method-list/settle-method-list.page').then((m) => m.SettleMethodListPage),
    SettleMethodEditPage: () =>
      import('./settle-method-edit/settle-method-edit.page').then((m) => m.SettleMethodEditPage),
    SettlePaymentMethodPage: () =>
      import('./settle-payment-method/settle-payment-method.page').then(
        (m) => m.SettlePaymentMethodPage,
      ),
    SettleCouponSelectPage: () =>
      import('./settle-coupon-select/settle-coupon-select.page').then(
        (m) => m.SettleCouponSelectPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  interface PageParams {
    /**
     * `op` may be a promise of a save still under way; the page then waits for it before it asks
     * for the figures.
     */
    CardOrderSettlePage: Inputs<
      CardOrderSettlePage,
      'op' | 'orderId' | 'orderType' | 'onchangeEvent' | 'linkSettleEvent'
    >;
    RepairOrderSettlePage: Inputs<
      RepairOrderSettlePage,
      'id' | 'successEvent' | 'linkSettleEvent' | 'fromList'
    >;
    SettleReceiptPage: Inputs<
      SettleReceiptPage,
      'orderId' | 'orderType' | 'onchangeEvent' | 'linkSettleEvent'
    >;
    SettleMethodListPage: NoParams;
    SettleMethodEditPage: Inputs<SettleMethodEditPage, 'id' | 'modifyEvent'>;
    SettlePaymentMethodPage: Inputs<SettlePaymentMethodPage, 'items' | 'notReceiveAmount'>;
    SettleCouponSelectPage: Inputs<SettleCouponSelectPage, 'data'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    SettlePaymentMethodPage: PaymentMethodLine[];
    /**
     * The card order page reads the chosen coupons and their total from this result, and takes a
     * missing result as no change.
     */
    SettleCouponSelectPage: SettleCouponResult;
  }
}
