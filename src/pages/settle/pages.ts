import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
