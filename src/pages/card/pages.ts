import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    SmsRechargePage: () =>
      import('./sms/sms-recharge/sms-recharge.page').then((m) => m.SmsRechargePage),
    SmsRechargePayPage: () =>
      import('./sms/sms-recharge-pay/sms-recharge-pay.page').then((m) => m.SmsRechargePayPage),
    SmsRechargeResultPage: () =>
      import('./sms/sms-recharge-result/sms-recharge-result.page').then(
        (m) => m.SmsRechargeResultPage,
      ),
    SmsRechargeOrderPage: () =>
      import('./sms/sms-recharge-order/sms-recharge-order.page').then(
        (m) => m.SmsRechargeOrderPage,
      ),
    SmsRechargeOrderFilterPage: () =>
      import('./sms/sms-recharge-order-filter/sms-recharge-order-filter.page').then(
        (m) => m.SmsRechargeOrderFilterPage,
      ),
  },
  placeholders: {},
};
