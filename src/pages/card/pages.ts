import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CardListPage: () => import('./card-list/card-list.page').then((m) => m.CardListPage),
    CardDetailPage: () => import('./card-detail/card-detail.page').then((m) => m.CardDetailPage),
    CardPurchaseRecordListPage: () =>
      import('./card-purchase-record-list/card-purchase-record-list.page').then(
        (m) => m.CardPurchaseRecordListPage,
      ),
    CardExpenseRecordListPage: () =>
      import('./card-expense-record-list/card-expense-record-list.page').then(
        (m) => m.CardExpenseRecordListPage,
      ),
    ExpenseRecordListPage: () =>
      import('./expense-record-list/expense-record-list.page').then((m) => m.ExpenseRecordListPage),
    CardModifyPage: () => import('./card-modify/card-modify.page').then((m) => m.CardModifyPage),
    FreecardListPage: () =>
      import('./freecard-list/freecard-list.page').then((m) => m.FreecardListPage),
    FreecardDetailPage: () =>
      import('./freecard-detail/freecard-detail.page').then((m) => m.FreecardDetailPage),
    FreecardDeductPage: () =>
      import('./freecard-deduct/freecard-deduct.page').then((m) => m.FreecardDeductPage),
    FreecardAddPage: () =>
      import('./freecard-add/freecard-add.page').then((m) => m.FreecardAddPage),
    FreecardRechargePage: () =>
      import('./freecard-recharge/freecard-recharge.page').then((m) => m.FreecardRechargePage),
    FreecardModifyPage: () =>
      import('./freecard-modify/freecard-modify.page').then((m) => m.FreecardModifyPage),
    FreecardExtendPage: () =>
      import('./freecard-extend/freecard-extend.page').then((m) => m.FreecardExtendPage),
    FreecardTemplateListPage: () =>
      import('./freecard-template-list/freecard-template-list.page').then(
        (m) => m.FreecardTemplateListPage,
      ),
    FreecardServiceChoosePage: () =>
      import('./freecard-service-choose/freecard-service-choose.page').then(
        (m) => m.FreecardServiceChoosePage,
      ),
    FreecardVehicleAddPage: () =>
      import('./freecard-vehicle-add/freecard-vehicle-add.page').then(
        (m) => m.FreecardVehicleAddPage,
      ),
    CardFilterPage: () => import('./card-filter/card-filter.page').then((m) => m.CardFilterPage),
    MemberPackageDetailPage: () =>
      import('./member-package/member-package-detail/member-package-detail.page').then(
        (m) => m.MemberPackageDetailPage,
      ),
    MemberNewPage: () =>
      import('./member-package/member-new/member-new.page').then((m) => m.MemberNewPage),
    MemberPackageSelectPage: () =>
      import('./member-package/member-package-select/member-package-select.page').then(
        (m) => m.MemberPackageSelectPage,
      ),
    CardOrderAddPage: () =>
      import('./card-order-add/card-order-add.page').then((m) => m.CardOrderAddPage),
    CardRechargePage: () =>
      import('./card-recharge/card-recharge.page').then((m) => m.CardRechargePage),
    CardRefundPage: () => import('./card-refund/card-refund.page').then((m) => m.CardRefundPage),
    CardOrderListPage: () =>
      import('./card-order-list/card-order-list.page').then((m) => m.CardOrderListPage),
    CardOrderDetailPage: () =>
      import('./card-order-detail/card-order-detail.page').then((m) => m.CardOrderDetailPage),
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
    CardItemTipPage: () =>
      import('./card-item-tip/card-item-tip.page').then((m) => m.CardItemTipPage),
    CardItemEditPage: () =>
      import('./card-item-edit/card-item-edit.page').then((m) => m.CardItemEditPage),
    CardProductItemEditPage: () =>
      import('./card-product-item-edit/card-product-item-edit.page').then(
        (m) => m.CardProductItemEditPage,
      ),
    CardSalemanSelectPage: () =>
      import('./card-saleman-select/card-saleman-select.page').then((m) => m.CardSalemanSelectPage),
    CardCustomerSelectPage: () =>
      import('./card-customer-select/card-customer-select.page').then(
        (m) => m.CardCustomerSelectPage,
      ),
    CardVehicleSelectPage: () =>
      import('./card-vehicle-select/card-vehicle-select.page').then((m) => m.CardVehicleSelectPage),
    CardTemplateSelectPage: () =>
      import('./card-template-select/card-template-select.page').then(
        (m) => m.CardTemplateSelectPage,
      ),
    CardProductChoosePage: () =>
      import('./card-product-choose/card-product-choose.page').then((m) => m.CardProductChoosePage),
    CardCategorySelectPage: () =>
      import('./card-category-select/card-category-select.page').then(
        (m) => m.CardCategorySelectPage,
      ),
    CardCategoryChildSelectPage: () =>
      import('./card-category-select/card-category-select.page').then(
        (m) => m.CardCategoryChildSelectPage,
      ),
    CardServiceChoosePage: () =>
      import('./card-service-choose/card-service-choose.page').then((m) => m.CardServiceChoosePage),
    CardTemplateAddPage: () =>
      import('./template/card-template-add/card-template-add.page').then(
        (m) => m.CardTemplateAddPage,
      ),
    CardTemplateModifyPage: () =>
      import('./template/card-template-modify/card-template-modify.page').then(
        (m) => m.CardTemplateModifyPage,
      ),
    CardTemplateItemEditPage: () =>
      import('./template/card-template-item-edit/card-template-item-edit.page').then(
        (m) => m.CardTemplateItemEditPage,
      ),
    CardTemplateProductItemEditPage: () =>
      import('./template/card-template-product-item-edit/card-template-product-item-edit.page').then(
        (m) => m.CardTemplateProductItemEditPage,
      ),
    CardTemplateProductEditPage: () =>
      import('./template/card-template-product-item-edit/card-template-product-item-edit.page').then(
        (m) => m.CardTemplateProductEditPage,
      ),
    CardTemplateIndexPage: () =>
      import('./template/card-template-index/card-template-index.page').then(
        (m) => m.CardTemplateIndexPage,
      ),
    CardTemplateFilterPage: () =>
      import('./template/card-template-filter/card-template-filter.page').then(
        (m) => m.CardTemplateFilterPage,
      ),
    CardTemplateDetailPage: () =>
      import('./template/card-template-detail/card-template-detail.page').then(
        (m) => m.CardTemplateDetailPage,
      ),
    CardTemplateServiceDetailPage: () =>
      import('./template/card-template-line-detail/card-template-line-detail.pages').then(
        (m) => m.CardTemplateServiceDetailPage,
      ),
    CardTemplateProductDetailPage: () =>
      import('./template/card-template-line-detail/card-template-line-detail.pages').then(
        (m) => m.CardTemplateProductDetailPage,
      ),
    CardTemplateOnSaleSelectPage: () =>
      import('./template/card-template-on-sale-select/card-template-on-sale-select.page').then(
        (m) => m.CardTemplateOnSaleSelectPage,
      ),
    DepositOrderListPage: () =>
      import('./deposit-order-list/deposit-order-list.page').then((m) => m.DepositOrderListPage),
    DepositOrderFilterPage: () =>
      import('./deposit-order-filter/deposit-order-filter.page').then(
        (m) => m.DepositOrderFilterPage,
      ),
    DepositTakeRecordListPage: () =>
      import('./deposit-take-record-list/deposit-take-record-list.page').then(
        (m) => m.DepositTakeRecordListPage,
      ),
    DepositTakeRecordFilterPage: () =>
      import('./deposit-take-record-filter/deposit-take-record-filter.page').then(
        (m) => m.DepositTakeRecordFilterPage,
      ),
    DepositTakeRecordDetailPage: () =>
      import('./deposit-take-record-detail/deposit-take-record-detail.page').then(
        (m) => m.DepositTakeRecordDetailPage,
      ),
    DepositVehicleSelectPage: () =>
      import('./deposit-vehicle-select/deposit-vehicle-select.page').then(
        (m) => m.DepositVehicleSelectPage,
      ),
    DepositOrderAddPage: () =>
      import('./deposit-order-add/deposit-order-add.page').then((m) => m.DepositOrderAddPage),
    DepositOrderDetailPage: () =>
      import('./deposit-order-detail/deposit-order-detail.page').then(
        (m) => m.DepositOrderDetailPage,
      ),
  },
  placeholders: {},
};
