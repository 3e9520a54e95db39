import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    RepairOrderListPage: () =>
      import('./repair-order-list/repair-order-list.page').then((m) => m.RepairOrderListPage),
    NewRepairOrderListPage: () =>
      import('./new-repair-order-list/new-repair-order-list.page').then(
        (m) => m.NewRepairOrderListPage,
      ),
    RepairOrderFilterPage: () =>
      import('./repair-order-filter/repair-order-filter.page').then((m) => m.RepairOrderFilterPage),
    RepairOrderSettleDetailPage: () =>
      import('./repair-order-settle-detail/repair-order-settle-detail.page').then(
        (m) => m.RepairOrderSettleDetailPage,
      ),
    SettleValueCardPayPage: () =>
      import('./free/settle-value-card-pay/settle-value-card-pay.page').then(
        (m) => m.SettleValueCardPayPage,
      ),
    FreeOrderServiceChoosePage: () =>
      import('./free/free-order-service-choose/free-order-service-choose.page').then(
        (m) => m.FreeOrderServiceChoosePage,
      ),
    FreeOrderQuickItemPage: () =>
      import('./free/free-order-quick-item/free-order-quick-item.page').then(
        (m) => m.FreeOrderQuickItemPage,
      ),
    FreeOrderAddPage: () =>
      import('./free/free-order-add/free-order-add.page').then((m) => m.FreeOrderAddPage),
    FreeOrderDiscountPage: () =>
      import('./free/free-order-discount/free-order-discount.page').then(
        (m) => m.FreeOrderDiscountPage,
      ),
    FreeOrderListPage: () =>
      import('./free/free-order-list/free-order-list.page').then((m) => m.FreeOrderListPage),
    FreeOrderDetailPage: () =>
      import('./free/free-order-detail/free-order-detail.page').then((m) => m.FreeOrderDetailPage),
    OrderPrintPage: () =>
      import('./free/order-print/order-print.page').then((m) => m.OrderPrintPage),
    RepairOrderDetailsPage: () =>
      import('./repair-order-details/repair-order-details.page').then(
        (m) => m.RepairOrderDetailsPage,
      ),
    RepairOrderRepairPage: () =>
      import('./repair-order-repair/repair-order-repair.page').then((m) => m.RepairOrderRepairPage),
    WorkShopPage: () => import('./work-shop/work-shop.page').then((m) => m.WorkShopPage),
    RepairDispatchPage: () =>
      import('./repair-dispatch/repair-dispatch.page').then((m) => m.RepairDispatchPage),
    DispatchEmployeeSelectPage: () =>
      import('./dispatch-employee-select/dispatch-employee-select.page').then(
        (m) => m.DispatchEmployeeSelectPage,
      ),
    RepairStationSelectPage: () =>
      import('./repair-station-select/repair-station-select.page').then(
        (m) => m.RepairStationSelectPage,
      ),
    ProductItemMenuPage: () =>
      import('./product-item-menu/product-item-menu.page').then((m) => m.ProductItemMenuPage),
    ProductItemIndexPage: () =>
      import('./product-item-index/product-item-index.page').then((m) => m.ProductItemIndexPage),
    ProductItemFilterPage: () =>
      import('./product-item-filter/product-item-filter.page').then((m) => m.ProductItemFilterPage),
    ProductItemDetailPage: () =>
      import('./product-item-detail/product-item-detail.page').then((m) => m.ProductItemDetailPage),
    ProductItemTakeReturnPage: () =>
      import('./product-item-take-return/product-item-take-return.page').then(
        (m) => m.ProductItemTakeReturnPage,
      ),
    ProductItemRecordListPage: () =>
      import('./product-item-record-list/product-item-record-list.page').then(
        (m) => m.ProductItemRecordListPage,
      ),
    ProductItemRecordFilterPage: () =>
      import('./product-item-record-filter/product-item-record-filter.page').then(
        (m) => m.ProductItemRecordFilterPage,
      ),
    ProductItemRecordDetailPage: () =>
      import('./product-item-record-detail/product-item-record-detail.page').then(
        (m) => m.ProductItemRecordDetailPage,
      ),
    ProductItemRecordChoicePage: () =>
      import('./product-item-record-choice/product-item-record-choice.page').then(
        (m) => m.ProductItemRecordChoicePage,
      ),
    ProductItemEditPage: () =>
      import('./product-item-edit/product-item-edit.page').then((m) => m.ProductItemEditPage),
    InvoiceRepairOrderListPage: () =>
      import('./invoice-repair-order-list/invoice-repair-order-list.page').then(
        (m) => m.InvoiceRepairOrderListPage,
      ),
    InvoiceRepairOrderFilterPage: () =>
      import('./invoice-repair-order-filter/invoice-repair-order-filter.page').then(
        (m) => m.InvoiceRepairOrderFilterPage,
      ),
    WaitCollectionOrderListPage: () =>
      import('./wait-collection-order-list/wait-collection-order-list.page').then(
        (m) => m.WaitCollectionOrderListPage,
      ),
    WaitCollectionOrderFilterPage: () =>
      import('./wait-collection-order-filter/wait-collection-order-filter.page').then(
        (m) => m.WaitCollectionOrderFilterPage,
      ),
  },
  placeholders: {},
};
