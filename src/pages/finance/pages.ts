/*
 * Ties page names to the code that loads them and to the types used when opening them. At run time
 * only the loaders matter: each one imports its module on demand and hands back one class from it.
 * The module augmentation below adds the compile-time side, with the inputs a page is opened with
 * and, for modal pages, the value it closes with. The page name is the key in all three places, so
 * renaming a page means changing each of them. All the page classes above are imported as types,
 * which are erased and so leave the loading on demand intact.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { AccountingAddPage } from './account-book/accounting-add.page';
import type { AccountItemDetailPage } from './account-book/account-item-detail.page';
import type { PayableOrderFilterPage } from './payable/payable-order-filter/payable-order-filter.page';
import type { PayableOrderDetailPage } from './payable/payable-order-detail/payable-order-detail.page';
import type { PayableOrderPayPage } from './payable/order-pay/order-pay.page';
import type { ReconciliationOrderPayPage } from './payable/order-pay/order-pay.page';
import type { PayableOrderPayCodePage } from './payable/order-pay-code/order-pay-code.page';
import type { ReconciliationOrderPayCodePage } from './payable/order-pay-code/order-pay-code.page';
import type { ReconciliationOrderFilterPage } from './payable/reconciliation-order-filter/reconciliation-order-filter.page';
import type { ReconciliationOrderDetailPage } from './payable/reconciliation-order-detail/reconciliation-order-detail.page';
import type { PayableReceiptRecordListPage } from './payable/payable-receipt-record-list/payable-receipt-record-list.page';
import type { PayableReceiptRecordFilterPage } from './payable/payable-receipt-record-filter/payable-receipt-record-filter.page';
import type { PayableReceiptRecordDetailPage } from './payable/payable-receipt-record-detail/payable-receipt-record-detail.page';
import type { StatementPaymentRecordFilterPage } from './payable/statement-payment-record-filter/statement-payment-record-filter.page';
import type { StatementPaymentRecordDetailPage } from './payable/statement-payment-record-detail/statement-payment-record-detail.page';
import type { ChargeUpListPage } from './charge-up/charge-up-list/charge-up-list.page';
import type { ChargeUpReceiveFilterPage } from './charge-up/charge-up-receive-filter/charge-up-receive-filter.page';
import type { ChargeUpOrderListPage } from './charge-up/charge-up-order-list/charge-up-order-list.page';
import type { ChargeUpOriginReceivePage } from './charge-up/charge-up-origin-receive/charge-up-origin-receive.page';
import type { ChargeUpOriginOrderFilterPage } from './charge-up/charge-up-origin-order-filter/charge-up-origin-order-filter.page';
import type { FinanceReceiptOrderFilterPage } from './receipt/finance-receipt-order-filter/finance-receipt-order-filter.page';
import type { FinanceReceiptOrderDetailPage } from './receipt/finance-receipt-order-detail/finance-receipt-order-detail.page';
import type { InventoryPayableFilterPage } from './supplier-payable/inventory-payable-filter/inventory-payable-filter.page';
import type { InventoryPayableOpeningPayPage } from './supplier-payable/inventory-payable-opening-pay/inventory-payable-opening-pay.page';
import type { InventoryPayableOriginPayPage } from './supplier-payable/inventory-payable-origin-pay/inventory-payable-origin-pay.page';
import type { InventoryPayableOriginOrderFilterPage } from './supplier-payable/inventory-payable-origin-order-filter/inventory-payable-origin-order-filter.page';
import type { FinancePayOrderFilterPage } from './supplier-payable/finance-pay-order-filter/finance-pay-order-filter.page';
import type { FinancePayOrderDetailPage } from './supplier-payable/finance-pay-order-detail/finance-pay-order-detail.page';
import type { ChargeUpReceiveFilter } from './charge-up/charge-up-receive/charge-up-receive.page';
import type { OriginOrderQuery } from './charge-up/origin-query';
import type { PayableOrderFilter } from './payable/payable-order-list/payable-order-list.page';
import type { PayableReceiptRecordFilter } from './payable/payable-receipt-record-list/payable-receipt-record-list.page';
import type { ReconciliationOrderFilter } from './payable/reconciliation-order-list/reconciliation-order-list.page';
import type { StatementPaymentRecordFilter } from './payable/statement-payment-record-list/statement-payment-record-list.page';
import type { ReceiptFilter } from './receipt/receipt-filter';
import type { StoreChoice } from './supplier-payable/inventory-payable-filter/inventory-payable-filter.page';
import type { PayOrderQuery } from './supplier-payable/pay-order-filter';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The import sits inside a function, so the module is requested when the loader is called and
    // not when this registry is read. The promise gives the module's exports, and the callback
    // picks the class by its exported name. Writing a static value import of the page instead
    // would pull its code in together with this list.
    AccountBookPage: () =>
      import('./account-book/account-book.page').then((m) => m.AccountBookPage),
    AccountingAddPage: () =>
      import('./account-book/accounting-add.page').then((m) => m.AccountingAddPage),
    AccountItemDetailPage: () =>
      import('./account-book/account-item-detail.page').then((m) => m.AccountItemDetailPage),
    // This class has no type import above because it is opened without inputs. Only pages whose
    // parameters are built with Inputs need their class type here.
    AccountItemDeletedListPage: () =>
      import('./account-book/account-item-deleted-list.page').then(
        (m) => m.AccountItemDeletedListPage,
      ),
    AccountItemTypePage: () =>
      import('./account-book/account-item-type.page').then((m) => m.AccountItemTypePage),
    PayableOrderListPage: () =>
      import('./payable/payable-order-list/payable-order-list.page').then(
        (m) => m.PayableOrderListPage,
      ),
    PayableOrderFilterPage: () =>
      import('./payable/payable-order-filter/payable-order-filter.page').then(
        (m) => m.PayableOrderFilterPage,
      ),
    PayableOrderDetailPage: () =>
      import('./payable/payable-order-detail/payable-order-detail.page').then(
        (m) => m.PayableOrderDetailPage,
      ),
    // The module of this loader exports two page classes, and the next loader reads the other one
    // from the same path. Once either has been loaded, the module is reused from the module cache.
    // What separates the two pages is the member picked in the callback, so take care when copying
    // one of these entries.
    PayableOrderPayPage: () =>
      import('./payable/order-pay/order-pay.page').then((m) => m.PayableOrderPayPage),
    ReconciliationOrderPayPage: () =>
      import('./payable/order-pay/order-pay.page').then((m) => m.ReconciliationOrderPayPage),
    PayableOrderPayCodePage: () =>
      import('./payable/order-pay-code/order-pay-code.page').then((m) => m.PayableOrderPayCodePage),
    // Shares its module with the loader above, in the same way as the two order-pay pages.
    ReconciliationOrderPayCodePage: () =>
      import('./payable/order-pay-code/order-pay-code.page').then(
        (m) => m.ReconciliationOrderPayCodePage,
      ),
    ReconciliationOrderListPage: () =>
      import('./payable/reconciliation-order-list/reconciliation-order-list.page').then(
        (m) => m.ReconciliationOrderListPage,
      ),
    ReconciliationOrderFilterPage: () =>
      import('./payable/reconciliation-order-filter/reconciliation-order-filter.page').then(
        (m) => m.ReconciliationOrderFilterPage,
      ),
    ReconciliationOrderDetailPage: () =>
      import('./payable/reconciliation-order-detail/reconciliation-order-detail.page').then(
        (m) => m.ReconciliationOrderDetailPage,
      ),
    PayableReceiptRecordListPage: () =>
      import('./payable/payable-receipt-record-list/payable-receipt-record-list.page').then(
        (m) => m.PayableReceiptRecordListPage,
      ),
    PayableReceiptRecordFilterPage: () =>
      import('./payable/payable-receipt-record-filter/payable-receipt-record-filter.page').then(
        (m) => m.PayableReceiptRecordFilterPage,
      ),
    PayableReceiptRecordDetailPage: () =>
      import('./payable/payable-receipt-record-detail/payable-receipt-record-detail.page').then(
        (m) => m.PayableReceiptRecordDetailPage,
      ),
    StatementPaymentRecordListPage: () =>
      import('./payable/statement-payment-record-list/statement-payment-record-list.page').then(
        (m) => m.StatementPaymentRecordListPage,
      ),
    StatementPaymentRecordFilterPage: () =>
      import('./payable/statement-payment-record-filter/statement-payment-record-filter.page').then(
        (m) => m.StatementPaymentRecordFilterPage,
      ),
    StatementPaymentRecordDetailPage: () =>
      import('./payable/statement-payment-record-detail/statement-payment-record-detail.page').then(
        (m) => m.StatementPaymentRecordDetailPage,
      ),
    ChargeUpListPage: () =>
      import('./charge-up/charge-up-list/charge-up-list.page').then((m) => m.ChargeUpListPage),
    // The filter type that this page's module also exports is imported above as a type only. That
    // matters here, because a value import from the same path would load the page early.
    ChargeUpReceivePage: () =>
      import('./charge-up/charge-up-receive/charge-up-receive.page').then(
        (m) => m.ChargeUpReceivePage,
      ),
    ChargeUpReceiveFilterPage: () =>
      import('./charge-up/charge-up-receive-filter/charge-up-receive-filter.page').then(
        (m) => m.ChargeUpReceiveFilterPage,
      ),
    ChargeUpOrderListPage: () =>
      import('./charge-up/charge-up-order-list/charge-up-order-list.page').then(
        (m) => m.ChargeUpOrderListPage,
      ),
    ChargeUpOriginReceivePage: () =>
      import('./charge-up/charge-up-origin-receive/charge-up-origin-receive.page').then(
        (m) => m.ChargeUpOriginReceivePage,
      ),
    ChargeUpOriginOrderFilterPage: () =>
      import('./charge-up/charge-up-origin-order-filter/charge-up-origin-order-filter.page').then(
        (m) => m.ChargeUpOriginOrderFilterPage,
      ),
    FinanceReceiptOrderListPage: () =>
      import('./receipt/finance-receipt-order-list/finance-receipt-order-list.page').then(
        (m) => m.FinanceReceiptOrderListPage,
      ),
    FinanceReceiptOrderFilterPage: () =>
      import('./receipt/finance-receipt-order-filter/finance-receipt-order-filter.page').then(
        (m) => m.FinanceReceiptOrderFilterPage,
      ),
    FinanceReceiptOrderDetailPage: () =>
      import('./receipt/finance-receipt-order-detail/finance-receipt-order-detail.page').then(
        (m) => m.FinanceReceiptOrderDetailPage,
      ),
    InventoryPayableListPage: () =>
      import('./supplier-payable/inventory-payable-list/inventory-payable-list.page').then(
        (m) => m.InventoryPayableListPage,
      ),
    // This module provides both the page class, loaded here on demand, and the StoreChoice type
    // used for the page's result further down.
    InventoryPayableFilterPage: () =>
      import('./supplier-payable/inventory-payable-filter/inventory-payable-filter.page').then(
        (m) => m.InventoryPayableFilterPage,
      ),
    InventoryPayableOpeningPayPage: () =>
      import('./supplier-payable/inventory-payable-opening-pay/inventory-payable-opening-pay.page').then(
        (m) => m.InventoryPayableOpeningPayPage,
      ),
    InventoryPayableOriginPayPage: () =>
      import('./supplier-payable/inventory-payable-origin-pay/inventory-payable-origin-pay.page').then(
        (m) => m.InventoryPayableOriginPayPage,
      ),
    InventoryPayableOriginOrderFilterPage: () =>
      import('./supplier-payable/inventory-payable-origin-order-filter/inventory-payable-origin-order-filter.page').then(
        (m) => m.InventoryPayableOriginOrderFilterPage,
      ),
    FinancePayOrderListPage: () =>
      import('./supplier-payable/finance-pay-order-list/finance-pay-order-list.page').then(
        (m) => m.FinancePayOrderListPage,
      ),
    FinancePayOrderFilterPage: () =>
      import('./supplier-payable/finance-pay-order-filter/finance-pay-order-filter.page').then(
        (m) => m.FinancePayOrderFilterPage,
      ),
    FinancePayOrderDetailPage: () =>
      import('./supplier-payable/finance-pay-order-detail/finance-pay-order-detail.page').then(
        (m) => m.FinancePayOrderDetailPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // TypeScript merges this interface with the PageParams declared in page-resolver and with other
  // augmentations of it. Nothing here exists at run time. A key that another declaration already
  // gives a different type is a compile error, so page names have to be unique across the merged
  // lists.
  interface PageParams {
    AccountBookPage: NoParams;
    /**
     * The event is passed in by the opener as one of the inputs. This page has no entry in
     * PageResults, so no closing value is typed for it.
     */
    AccountingAddPage: Inputs<AccountingAddPage, 'addAccountingEvent'>;
    AccountItemDetailPage: Inputs<AccountItemDetailPage, 'id' | 'detailEvent'>;
    AccountItemDeletedListPage: NoParams;
    AccountItemTypePage: NoParams;
    PayableOrderListPage: NoParams;
    /**
     * These are the inputs for opening the filter. What comes back when it closes is typed
     * separately, as PayableOrderFilter in PageResults.
     */
    PayableOrderFilterPage: Inputs<
      PayableOrderFilterPage,
      'statusNames' | 'queryStatus' | 'queryOrderDateStart' | 'queryOrderDateEnd'
    >;
    PayableOrderDetailPage: Inputs<PayableOrderDetailPage, 'id' | 'onchangeEvent'>;
    /**
     * Although both order-pay classes live in one module, their inputs differ: this page takes
     * unreceivedAmount and receivedAmount, the reconciliation one unPaidAmount and paidAmount.
     * Parameters built for one page therefore do not fit the other.
     */
    PayableOrderPayPage: Inputs<
      PayableOrderPayPage,
      'unreceivedAmount' | 'receivedAmount' | 'id' | 'receivableAmount' | 'onchangeEvent'
    >;
    ReconciliationOrderPayPage: Inputs<
      ReconciliationOrderPayPage,
      'unPaidAmount' | 'paidAmount' | 'id' | 'receivableAmount' | 'onchangeEvent'
    >;
    PayableOrderPayCodePage: Inputs<
      PayableOrderPayCodePage,
      'qrcodeUrl' | 'receiptOrderId' | 'amount' | 'onchangeEvent'
    >;
    /**
     * Takes the same four names as PayableOrderPayCodePage, so the list of names does not reveal a
     * mix-up of the two pages. The page name used to open it decides which class is loaded.
     */
    ReconciliationOrderPayCodePage: Inputs<
      ReconciliationOrderPayCodePage,
      'qrcodeUrl' | 'receiptOrderId' | 'amount' | 'onchangeEvent'
    >;
    ReconciliationOrderListPage: NoParams;
    /**
     * Filters by status and a receivable amount range, with no date range, unlike the payable
     * order filter.
     */
    ReconciliationOrderFilterPage: Inputs<
      ReconciliationOrderFilterPage,
      | 'receiptStatusNames'
      | 'queryReceiptStatus'
      | 'queryReceivableAmountStart'
      | 'queryReceivableAmountEnd'
    >;
    /**
     * Beside the id and the event it takes fromPush, which PayableOrderDetailPage does not have.
     */
    ReconciliationOrderDetailPage: Inputs<
      ReconciliationOrderDetailPage,
      'id' | 'fromPush' | 'onchangeEvent'
    >;
    /**
     * One of the few list pages here that take an input. The others are ChargeUpListPage with
     * customerId and ChargeUpOrderListPage with data.
     */
    PayableReceiptRecordListPage: Inputs<PayableReceiptRecordListPage, 'paySuccEvent'>;
    /**
     * Method, channel and status each come as a list of names plus a separate id and name for the
     * current choice. The statement payment filter below uses different names for its choices, so
     * the two sets of parameters cannot be shared.
     */
    PayableReceiptRecordFilterPage: Inputs<
      PayableReceiptRecordFilterPage,
      | 'queryPayMethodNames'
      | 'payMethodId'
      | 'payMethodName'
      | 'queryPayChannelNames'
      | 'payChannelId'
      | 'payChannelName'
      | 'queryStatusNames'
      | 'statusId'
      | 'statusName'
      | 'queryOrderDateStart'
      | 'queryOrderDateEnd'
      | 'balanceStart'
      | 'balanceEnd'
    >;
    /**
     * The only detail page in this list that takes no event, just the id.
     */
    PayableReceiptRecordDetailPage: Inputs<PayableReceiptRecordDetailPage, 'id'>;
    StatementPaymentRecordListPage: NoParams;
    /**
     * Each choice is a single value here, queryPayMethod or queryPayChannel, next to its list of
     * names. There is no status to filter by.
     */
    StatementPaymentRecordFilterPage: Inputs<
      StatementPaymentRecordFilterPage,
      | 'queryPayMethodNames'
      | 'queryPayMethod'
      | 'queryPayChannelNames'
      | 'queryPayChannel'
      | 'queryOrderDateStart'
      | 'queryOrderDateEnd'
      | 'balanceStart'
      | 'balanceEnd'
    >;
    StatementPaymentRecordDetailPage: Inputs<
      StatementPaymentRecordDetailPage,
      'id' | 'onchangeEvent'
    >;
    ChargeUpListPage: Inputs<ChargeUpListPage, 'customerId'>;
    ChargeUpReceivePage: NoParams;
    /**
     * The choice on the surplus amount is passed twice, once as the current value with its name
     * and once as a default with its name, so the opener has to supply both pairs.
     */
    ChargeUpReceiveFilterPage: Inputs<
      ChargeUpReceiveFilterPage,
      | 'queryStore'
      | 'queryStoreName'
      | 'queryOrderStore'
      | 'queryOrderStoreName'
      | 'querySurplusChargeUpAmountIsZero'
      | 'querySurplusChargeUpAmountIsZeroName'
      | 'storeNames'
      | 'surplusChargeUpAmountIsZeroNames'
      | 'defaultQuerySurplusChargeUpAmountIsZero'
      | 'defaultQuerySurplusChargeUpAmountIsZeroName'
    >;
    ChargeUpOrderListPage: Inputs<ChargeUpOrderListPage, 'data'>;
    /**
     * The customer's details and the settle methods are given by the opener along with the event,
     * rather than an id alone.
     */
    ChargeUpOriginReceivePage: Inputs<
      ChargeUpOriginReceivePage,
      | 'customerId'
      | 'customerName'
      | 'contactMobi'
      | 'curUserName'
      | 'settleMethods'
      | 'receiptEvent'
    >;
    /**
     * The first fourteen names are exactly those of ORIGIN_QUERY_FIELDS, and the last three are
     * the lists to choose from. A field added to the query has to be added here, to
     * ORIGIN_QUERY_FIELDS and to emptyOriginQuery, or it will be lost on one leg of the way into
     * the filter and back.
     */
    ChargeUpOriginOrderFilterPage: Inputs<
      ChargeUpOriginOrderFilterPage,
      | 'queryUser'
      | 'queryUserName'
      | 'queryAdviser'
      | 'queryAdviserName'
      | 'queryBusinessCategory'
      | 'queryBusinessCategoryName'
      | 'queryReceiveStatus'
      | 'queryReceiveStatusName'
      | 'queryWaitAmountStart'
      | 'queryWaitAmountEnd'
      | 'queryOrderDateStart'
      | 'queryOrderDateEnd'
      | 'querySettleDateStart'
      | 'querySettleDateEnd'
      | 'employeeNames'
      | 'categories'
      | 'statusNames'
    >;
    FinanceReceiptOrderListPage: NoParams;
    /**
     * Takes the current filter as one input, where the charge-up and payable filters list each
     * field on its own.
     */
    FinanceReceiptOrderFilterPage: Inputs<FinanceReceiptOrderFilterPage, 'filter' | 'names'>;
    /**
     * The key of the record is called orderId here and in FinancePayOrderDetailPage, while the
     * other detail pages call it id.
     */
    FinanceReceiptOrderDetailPage: Inputs<FinanceReceiptOrderDetailPage, 'orderId' | 'listEvent'>;
    InventoryPayableListPage: NoParams;
    InventoryPayableFilterPage: Inputs<InventoryPayableFilterPage, 'data'>;
    InventoryPayableOpeningPayPage: Inputs<
      InventoryPayableOpeningPayPage,
      'id' | 'refreshInventoryPayableEvent'
    >;
    /**
     * Identifies what is paid by supplier and store, each as id and name, where the opening
     * payment above needs a single id. Both pages take the same event name.
     */
    InventoryPayableOriginPayPage: Inputs<
      InventoryPayableOriginPayPage,
      'supplierId' | 'supplierName' | 'storeId' | 'storeName' | 'refreshInventoryPayableEvent'
    >;
    InventoryPayableOriginOrderFilterPage: Inputs<InventoryPayableOriginOrderFilterPage, 'data'>;
    FinancePayOrderListPage: NoParams;
    FinancePayOrderFilterPage: Inputs<FinancePayOrderFilterPage, 'data'>;
    FinancePayOrderDetailPage: Inputs<FinancePayOrderDetailPage, 'orderId' | 'changeEvent'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    PayableReceiptRecordFilterPage: PayableReceiptRecordFilter;
    ChargeUpReceiveFilterPage: ChargeUpReceiveFilter;
    /**
     * The same type the filter's fourteen query inputs are drawn from, so a result can be kept and
     * passed back in the next time the filter is opened. The three lists of choices are not part
     * of it.
     */
    ChargeUpOriginOrderFilterPage: OriginOrderQuery;
    PayableOrderFilterPage: PayableOrderFilter;
    ReconciliationOrderFilterPage: ReconciliationOrderFilter;
    StatementPaymentRecordFilterPage: StatementPaymentRecordFilter;
    /**
     * This type comes from a module of its own and not from a page, as does PayOrderQuery below.
     */
    FinanceReceiptOrderFilterPage: ReceiptFilter;
    /**
     * The store is optional, so code that handles the result has to cope with an object that has
     * no queryStore.
     */
    InventoryPayableFilterPage: { queryStore?: StoreChoice };
    FinancePayOrderFilterPage: PayOrderQuery;
  }
}
