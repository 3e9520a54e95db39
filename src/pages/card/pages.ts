/*
 * Maps page names to functions that load the page on demand, and declares for the compiler what
 * each name takes and what some of them close with. The page classes are brought in with `import
 * type`, which vanishes from the output, so listing them here does not pull their code into the
 * first load. One name ties the parts together: the same key stands in `loaders`, in PageParams
 * and, for pages with a typed result, in PageResults. Adding or renaming a page therefore means
 * changing each of them, along with the strings callers use.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { CardDetailPage } from './card-detail/card-detail.page';
import type { CardPurchaseRecordListPage } from './card-purchase-record-list/card-purchase-record-list.page';
import type { CardExpenseRecordListPage } from './card-expense-record-list/card-expense-record-list.page';
import type { ExpenseRecordListPage } from './expense-record-list/expense-record-list.page';
import type { CardModifyPage } from './card-modify/card-modify.page';
import type { FreecardListPage } from './freecard-list/freecard-list.page';
import type { FreecardDetailPage } from './freecard-detail/freecard-detail.page';
import type { FreecardDeductPage } from './freecard-deduct/freecard-deduct.page';
import type { FreecardAddPage } from './freecard-add/freecard-add.page';
import type { FreecardRechargePage } from './freecard-recharge/freecard-recharge.page';
import type { FreecardModifyPage } from './freecard-modify/freecard-modify.page';
import type { FreecardExtendPage } from './freecard-extend/freecard-extend.page';
import type { FreecardTemplateListPage } from './freecard-template-list/freecard-template-list.page';
import type { FreecardServiceChoosePage } from './freecard-service-choose/freecard-service-choose.page';
import type { FreecardVehicleAddPage } from './freecard-vehicle-add/freecard-vehicle-add.page';
import type { CardFilterPage } from './card-filter/card-filter.page';
import type { MemberPackageDetailPage } from './member-package/member-package-detail/member-package-detail.page';
import type { MemberNewPage } from './member-package/member-new/member-new.page';
import type { CardOrderAddPage } from './card-order-add/card-order-add.page';
import type { CardRechargePage } from './card-recharge/card-recharge.page';
import type { CardRefundPage } from './card-refund/card-refund.page';
import type { CardOrderDetailPage } from './card-order-detail/card-order-detail.page';
import type { SmsRechargePage } from './sms/sms-recharge/sms-recharge.page';
import type { SmsRechargePayPage } from './sms/sms-recharge-pay/sms-recharge-pay.page';
import type { SmsRechargeResultPage } from './sms/sms-recharge-result/sms-recharge-result.page';
import type { SmsRechargeOrderFilterPage } from './sms/sms-recharge-order-filter/sms-recharge-order-filter.page';
import type { CardItemTipPage } from './card-item-tip/card-item-tip.page';
import type { CardItemEditPage } from './card-item-edit/card-item-edit.page';
import type { CardProductItemEditPage } from './card-product-item-edit/card-product-item-edit.page';
import type { CardCustomerSelectPage } from './card-customer-select/card-customer-select.page';
import type { CardVehicleSelectPage } from './card-vehicle-select/card-vehicle-select.page';
import type { CardTemplateSelectPage } from './card-template-select/card-template-select.page';
import type { CardProductChoosePage } from './card-product-choose/card-product-choose.page';
import type { CardCategoryChildSelectPage } from './card-category-select/card-category-select.page';
import type { CardServiceChoosePage } from './card-service-choose/card-service-choose.page';
import type { CardTemplateAddPage } from './template/card-template-add/card-template-add.page';
import type { CardTemplateModifyPage } from './template/card-template-modify/card-template-modify.page';
import type { CardTemplateItemEditPage } from './template/card-template-item-edit/card-template-item-edit.page';
import type { CardTemplateProductItemEditPage } from './template/card-template-product-item-edit/card-template-product-item-edit.page';
import type { CardTemplateProductEditPage } from './template/card-template-product-item-edit/card-template-product-item-edit.page';
import type { CardTemplateFilterPage } from './template/card-template-filter/card-template-filter.page';
import type { CardTemplateDetailPage } from './template/card-template-detail/card-template-detail.page';
import type { CardTemplateServiceDetailPage } from './template/card-template-line-detail/card-template-line-detail.pages';
import type { CardTemplateProductDetailPage } from './template/card-template-line-detail/card-template-line-detail.pages';
import type { DepositOrderFilterPage } from './deposit-order-filter/deposit-order-filter.page';
import type { DepositTakeRecordFilterPage } from './deposit-take-record-filter/deposit-take-record-filter.page';
import type { DepositTakeRecordDetailPage } from './deposit-take-record-detail/deposit-take-record-detail.page';
import type { DepositVehicleSelectPage } from './deposit-vehicle-select/deposit-vehicle-select.page';
import type { DepositOrderAddPage } from './deposit-order-add/deposit-order-add.page';
import type { DepositOrderDetailPage } from './deposit-order-detail/deposit-order-detail.page';
import type { CardCriteria } from './card-filter/card-filter';
import type { ChosenService } from './freecard-add/freecard-add-rules';
import type { SmsOrderCriteria } from './sms/sms-order-query';
import type { CardTemplateFilterResult } from './template/card-template-filter/card-template-filter';
import type { CardItem } from '../../providers/card/card-item';
import type { CardTemplate } from '../../providers/card/card-records';
import type { CardCategory } from '../../providers/card/card-template.service';
import type { DepositOrderFilter, DepositTakeFilter } from '../../providers/card/deposit-order';
import type { Id } from '../../providers/id';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Each entry is a function, so the import starts only when the page is asked for; calling
    // import() directly here would load the page along with this list. The `then` picks the class
    // out of the module by its export name, so a renamed class must be renamed here too.
    CardListPage: () => import('./card-list/card-list.page').then((m) => m.CardListPage),
    CardDetailPage: () => import('./card-detail/card-detail.page').then((m) => m.CardDetailPage),
    CardPurchaseRecordListPage: () =>
      import('./card-purchase-record-list/card-purchase-record-list.page').then(
        (m) => m.CardPurchaseRecordListPage,
      ),
    // Not the same page as ExpenseRecordListPage below: the two have their own modules and take
    // different inputs, one an `id`, the other a customer and a vehicle.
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
    // Separate from CardServiceChoosePage further down, which has a module and inputs of its own;
    // a caller has to name the right one.
    FreecardServiceChoosePage: () =>
      import('./freecard-service-choose/freecard-service-choose.page').then(
        (m) => m.FreecardServiceChoosePage,
      ),
    // The path is relative to this file and written out as a literal, which lets the bundler find
    // the module and split it off. A built string would take that away.
    FreecardVehicleAddPage: () =>
      import('./freecard-vehicle-add/freecard-vehicle-add.page').then(
        (m) => m.FreecardVehicleAddPage,
      ),
    CardFilterPage: () => import('./card-filter/card-filter.page').then((m) => m.CardFilterPage),
    // Opens MemberNewPage by its name, so that key has to stay as it is spelled below unless the
    // push call changes with it.
    MemberPackageDetailPage: () =>
      import('./member-package/member-package-detail/member-package-detail.page').then(
        (m) => m.MemberPackageDetailPage,
      ),
    MemberNewPage: () =>
      import('./member-package/member-new/member-new.page').then((m) => m.MemberNewPage),
    // MemberNewPage opens this one by name in a modal and reads the `id` of its result, which is
    // typed in PageResults.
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
    // The message recharge pages live one folder deeper, under `sms`, but their keys are flat like
    // the rest: the folder is not part of the name.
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
    // The key, the folder and the class share the spelling "Saleman"; correcting it in one place
    // only would break the import or the lookup by name.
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
    // This page and the child page below come from one module. Whichever is opened first loads it,
    // and the other then reuses the loaded module.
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
    // From here the template pages come from the `template` folder, with "CardTemplate" at the
    // start of each key to keep them apart from the card pages.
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
    // Shares its module with CardTemplateProductEditPage. The two keys differ only by "Item", so
    // the class picked in `then` is what tells them apart.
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
    // The service and product detail pages are two classes of one file, whose name ends in
    // `.pages` and not `.page`.
    CardTemplateServiceDetailPage: () =>
      import('./template/card-template-line-detail/card-template-line-detail.pages').then(
        (m) => m.CardTemplateServiceDetailPage,
      ),
    CardTemplateProductDetailPage: () =>
      import('./template/card-template-line-detail/card-template-line-detail.pages').then(
        (m) => m.CardTemplateProductDetailPage,
      ),
    // Different from CardTemplateSelectPage: this one takes no parameters and has no entry in
    // PageResults.
    CardTemplateOnSaleSelectPage: () =>
      import('./template/card-template-on-sale-select/card-template-on-sale-select.page').then(
        (m) => m.CardTemplateOnSaleSelectPage,
      ),
    // The deposit pages follow; like the card pages at the top, they sit directly beside this file
    // and not in a folder of their own.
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

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges into the interface of the same name in page-resolver, so the keys here add to those
  // already declared there. A key declared twice with different types is a compile error.
  interface PageParams {
    /**
     * A page without parameters needs no type of its own here, which is why its class is missing
     * from the type imports above.
     */
    CardListPage: NoParams;
    /**
     * The strings are names of inputs on the page class. Renaming an input there means renaming it
     * here and at the callers.
     */
    CardDetailPage: Inputs<CardDetailPage, 'id' | 'refreshEvent'>;
    CardPurchaseRecordListPage: Inputs<CardPurchaseRecordListPage, 'id'>;
    CardExpenseRecordListPage: Inputs<CardExpenseRecordListPage, 'id'>;
    /**
     * Takes no `id`, unlike the card record lists above: the record is found through the customer
     * and the vehicle, with a name and a mobile number beside them.
     */
    ExpenseRecordListPage: Inputs<
      ExpenseRecordListPage,
      'customerId' | 'vehicleId' | 'name' | 'contactMobi'
    >;
    /**
     * The names of the callback events differ from page to page: `modifiedEvent` here,
     * `refreshEvent` on the detail page, `onchangeEvent` on others. Copying an entry without
     * checking the class gives a name the page does not have.
     */
    CardModifyPage: Inputs<CardModifyPage, 'id' | 'modifiedEvent'>;
    FreecardListPage: Inputs<FreecardListPage, 'query'>;
    FreecardDetailPage: Inputs<FreecardDetailPage, 'id' | 'refreshEvent' | 'closeIndexEvent'>;
    /**
     * This page and FreecardExtendPage take the card as `cardId`, while the recharge and modify
     * pages for the same kind of card call it `id`.
     */
    FreecardDeductPage: Inputs<FreecardDeductPage, 'cardId' | 'onchangeEvent'>;
    FreecardAddPage: Inputs<FreecardAddPage, 'refreshEvent' | 'customer'>;
    FreecardRechargePage: Inputs<FreecardRechargePage, 'id' | 'refreshEvent'>;
    FreecardModifyPage: Inputs<FreecardModifyPage, 'id' | 'modifiedEvent'>;
    FreecardExtendPage: Inputs<FreecardExtendPage, 'cardId' | 'onchangeEvent'>;
    FreecardTemplateListPage: Inputs<FreecardTemplateListPage, 'type'>;
    FreecardServiceChoosePage: Inputs<FreecardServiceChoosePage, 'type' | 'data'>;
    /**
     * Both inputs are copied by the page into the vehicle it stores: `storeId` under its own name
     * and `userId` as `employeeId`.
     */
    FreecardVehicleAddPage: Inputs<FreecardVehicleAddPage, 'storeId' | 'userId'>;
    CardFilterPage: Inputs<CardFilterPage, 'data'>;
    /**
     * `id` stands in the third argument, apart from the keys in the second, of which there are
     * none here. The page declares it without a default and asks for the member's card with it as
     * soon as it opens.
     */
    MemberPackageDetailPage: Inputs<MemberPackageDetailPage, never, 'id'>;
    /**
     * `closeEvent` is optional on the class and is called with `?.`, so the page also works when
     * opened with an `id` alone.
     */
    MemberNewPage: Inputs<MemberNewPage, 'closeEvent', 'id'>;
    /**
     * Callers still pass an empty object for a page like this, as MemberNewPage does.
     */
    MemberPackageSelectPage: NoParams;
    CardOrderAddPage: Inputs<
      CardOrderAddPage,
      'customer' | 'repairCallbackEvent' | 'orderId' | 'refreshEvent'
    >;
    /**
     * Takes `cardId` and `orderId` side by side, so a caller must not mix the two up: both are
     * plain ids.
     */
    CardRechargePage: Inputs<CardRechargePage, 'cardId' | 'orderId' | 'refreshEvent'>;
    CardRefundPage: Inputs<CardRefundPage, 'id' | 'listRefreshEvent'>;
    CardOrderListPage: NoParams;
    CardOrderDetailPage: Inputs<CardOrderDetailPage, 'onChange', 'id'>;
    SmsRechargePage: Inputs<SmsRechargePage, 'goSmsRechargePageEvent'>;
    /**
     * The pay page and the result page take the same two inputs, `data` and `paySuccessEvent`, so
     * both can be handed over from one to the other unchanged.
     */
    SmsRechargePayPage: Inputs<SmsRechargePayPage, 'data' | 'paySuccessEvent'>;
    SmsRechargeResultPage: Inputs<SmsRechargeResultPage, 'data' | 'paySuccessEvent'>;
    SmsRechargeOrderPage: NoParams;
    SmsRechargeOrderFilterPage: Inputs<SmsRechargeOrderFilterPage, 'data'>;
    CardItemTipPage: Inputs<CardItemTipPage, 'item' | 'isRecharge'>;
    /**
     * The same six inputs return for the product editor below and for the three template editors.
     * An input added to one of them is not added to the others by itself.
     */
    CardItemEditPage: Inputs<
      CardItemEditPage,
      | 'item'
      | 'timeFlag'
      | 'cardExpireDate'
      | 'periodOfValidity'
      | 'validUnitNames'
      | 'isModifyTime'
    >;
    CardProductItemEditPage: Inputs<
      CardProductItemEditPage,
      | 'item'
      | 'timeFlag'
      | 'cardExpireDate'
      | 'periodOfValidity'
      | 'validUnitNames'
      | 'isModifyTime'
    >;
    CardSalemanSelectPage: NoParams;
    /**
     * `modelType` goes with an event that is named `closeIndexEvent` here, as on
     * FreecardDetailPage.
     */
    CardCustomerSelectPage: Inputs<CardCustomerSelectPage, 'modelType' | 'closeIndexEvent'>;
    CardVehicleSelectPage: Inputs<CardVehicleSelectPage, 'customerId'>;
    CardTemplateSelectPage: Inputs<CardTemplateSelectPage, 'data'>;
    CardProductChoosePage: Inputs<CardProductChoosePage, 'data'>;
    CardCategorySelectPage: NoParams;
    CardCategoryChildSelectPage: Inputs<CardCategoryChildSelectPage, 'data'>;
    CardServiceChoosePage: Inputs<CardServiceChoosePage, 'data'>;
    CardTemplateAddPage: Inputs<CardTemplateAddPage, 'addTemplateEvent'>;
    /**
     * The event is `onModifyEvent` here but `modifiedEvent` on CardTemplateDetailPage, although
     * both pages also take the template's `id`.
     */
    CardTemplateModifyPage: Inputs<CardTemplateModifyPage, 'id' | 'onModifyEvent' | 'template'>;
    CardTemplateItemEditPage: Inputs<
      CardTemplateItemEditPage,
      | 'item'
      | 'timeFlag'
      | 'cardExpireDate'
      | 'periodOfValidity'
      | 'validUnitNames'
      | 'isModifyTime'
    >;
    CardTemplateProductItemEditPage: Inputs<
      CardTemplateProductItemEditPage,
      | 'item'
      | 'timeFlag'
      | 'cardExpireDate'
      | 'periodOfValidity'
      | 'validUnitNames'
      | 'isModifyTime'
    >;
    CardTemplateProductEditPage: Inputs<
      CardTemplateProductEditPage,
      | 'item'
      | 'timeFlag'
      | 'cardExpireDate'
      | 'periodOfValidity'
      | 'validUnitNames'
      | 'isModifyTime'
    >;
    CardTemplateIndexPage: NoParams;
    /**
     * Like the other filter pages of this list, it takes its input as `data` and has a result type
     * of its own in PageResults.
     */
    CardTemplateFilterPage: Inputs<CardTemplateFilterPage, 'data'>;
    CardTemplateDetailPage: Inputs<CardTemplateDetailPage, 'id' | 'modifiedEvent'>;
    CardTemplateServiceDetailPage: Inputs<CardTemplateServiceDetailPage, 'data'>;
    CardTemplateProductDetailPage: Inputs<CardTemplateProductDetailPage, 'data'>;
    CardTemplateOnSaleSelectPage: NoParams;
    DepositOrderListPage: NoParams;
    DepositOrderFilterPage: Inputs<DepositOrderFilterPage, 'data'>;
    DepositTakeRecordListPage: NoParams;
    DepositTakeRecordFilterPage: Inputs<DepositTakeRecordFilterPage, 'data'>;
    DepositTakeRecordDetailPage: Inputs<DepositTakeRecordDetailPage, 'id' | 'onchangeEvent'>;
    /**
     * `fromDepositOrder` is passed beside the event; the page takes no id.
     */
    DepositVehicleSelectPage: Inputs<
      DepositVehicleSelectPage,
      'onchangeEvent' | 'fromDepositOrder'
    >;
    /**
     * The event is `onChange` on this page and `onchangeEvent` on the detail page below; the two
     * are not interchangeable.
     */
    DepositOrderAddPage: Inputs<DepositOrderAddPage, 'vehicle' | 'onChange'>;
    DepositOrderDetailPage: Inputs<DepositOrderDetailPage, 'id' | 'onchangeEvent' | 'startAction'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * `serviceList` is optional, so a caller has to expect a result without it as well as no
     * result at all.
     */
    FreecardServiceChoosePage: { serviceList?: ChosenService[] };
    /**
     * `name` is optional because the page closes with the id alone; a caller that needs the name
     * must get it elsewhere.
     */
    MemberPackageSelectPage: { id: Id; name?: string };
    /**
     * Closes with a CardItem, while the child page from the same module closes with a
     * CardCategory, so the two results cannot be handled alike.
     */
    CardCategorySelectPage: CardItem;
    CardTemplateSelectPage: CardTemplate;
    CardCategoryChildSelectPage: CardCategory;
    /**
     * Each filter page has a criteria type of its own, so the result of one filter is not accepted
     * where another list's criteria are expected.
     */
    CardFilterPage: CardCriteria;
    SmsRechargeOrderFilterPage: SmsOrderCriteria;
    CardTemplateFilterPage: CardTemplateFilterResult;
    DepositOrderFilterPage: DepositOrderFilter;
    DepositTakeRecordFilterPage: DepositTakeFilter;
    /**
     * The service and product editors close with the same type, so a caller can put either result
     * back into a list of card items.
     */
    CardItemEditPage: CardItem;
    CardProductItemEditPage: CardItem;
    /**
     * The id is a plain number here, not the shared Id type used for the package choice above.
     */
    CardSalemanSelectPage: { id: number; name: string };
  }
}
