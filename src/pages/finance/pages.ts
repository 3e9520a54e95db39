import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    AccountBookPage: () =>
      import('./account-book/account-book.page').then((m) => m.AccountBookPage),
    AccountingAddPage: () =>
      import('./account-book/accounting-add.page').then((m) => m.AccountingAddPage),
    AccountItemDetailPage: () =>
      import('./account-book/account-item-detail.page').then((m) => m.AccountItemDetailPage),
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
    PayableOrderPayPage: () =>
      import('./payable/order-pay/order-pay.page').then((m) => m.PayableOrderPayPage),
    ReconciliationOrderPayPage: () =>
      import('./payable/order-pay/order-pay.page').then((m) => m.ReconciliationOrderPayPage),
    PayableOrderPayCodePage: () =>
      import('./payable/order-pay-code/order-pay-code.page').then((m) => m.PayableOrderPayCodePage),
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
