import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    InventoryPurchaseOrderItemEditPage: () =>
      import('./purchase/inventory-purchase-order-item-edit/inventory-purchase-order-item-edit.page').then(
        (m) => m.InventoryPurchaseOrderItemEditPage,
      ),
    InventoryPurchaseProductChoosePage: () =>
      import('./purchase/inventory-purchase-product-choose/inventory-purchase-product-choose.page').then(
        (m) => m.InventoryPurchaseProductChoosePage,
      ),
    InventoryPurchaseOrderInstockPage: () =>
      import('./purchase/inventory-purchase-order-instock/inventory-purchase-order-instock.page').then(
        (m) => m.InventoryPurchaseOrderInstockPage,
      ),
    InventoryPurchaseOrderPayPage: () =>
      import('./purchase/inventory-purchase-order-pay/inventory-purchase-order-pay.page').then(
        (m) => m.InventoryPurchaseOrderPayPage,
      ),
    InventoryPurchaseOrderAddPage: () =>
      import('./purchase/inventory-purchase-order-add/inventory-purchase-order-add.page').then(
        (m) => m.InventoryPurchaseOrderAddPage,
      ),
    InventoryPurchaseOrderModifyPage: () =>
      import('./purchase/inventory-purchase-order-modify/inventory-purchase-order-modify.page').then(
        (m) => m.InventoryPurchaseOrderModifyPage,
      ),
    InventoryPurchaseOrderDetailPage: () =>
      import('./purchase/inventory-purchase-order-detail/inventory-purchase-order-detail.page').then(
        (m) => m.InventoryPurchaseOrderDetailPage,
      ),
    InventoryPurchaseOrderListPage: () =>
      import('./purchase/inventory-purchase-order-list/inventory-purchase-order-list.page').then(
        (m) => m.InventoryPurchaseOrderListPage,
      ),
    InventoryPurchaseOrderFilterPage: () =>
      import('./purchase/inventory-purchase-order-filter/inventory-purchase-order-filter.page').then(
        (m) => m.InventoryPurchaseOrderFilterPage,
      ),
    InventoryPurchaseOrderItemListPage: () =>
      import('./purchase/inventory-purchase-order-item-list/inventory-purchase-order-item-list.page').then(
        (m) => m.InventoryPurchaseOrderItemListPage,
      ),
    PurchaseReturnOrderItemListPage: () =>
      import('./purchase/purchase-return-order-item-list/purchase-return-order-item-list.page').then(
        (m) => m.PurchaseReturnOrderItemListPage,
      ),
    PurchaseReturnOrderDetailPage: () =>
      import('./purchase/purchase-return-order-detail/purchase-return-order-detail.page').then(
        (m) => m.PurchaseReturnOrderDetailPage,
      ),
    PurchaseReturnOrderModifyPage: () =>
      import('./purchase/purchase-return-order-modify/purchase-return-order-modify.page').then(
        (m) => m.PurchaseReturnOrderModifyPage,
      ),
    PurchaseReturnProductChoosePage: () =>
      import('./purchase/purchase-return-product-choose/purchase-return-product-choose.page').then(
        (m) => m.PurchaseReturnProductChoosePage,
      ),
    PurchaseReturnOrderItemEditPage: () =>
      import('./purchase/purchase-return-order-item-edit/purchase-return-order-item-edit.page').then(
        (m) => m.PurchaseReturnOrderItemEditPage,
      ),
    PurchaseReturnOrderAddPage: () =>
      import('./purchase/purchase-return-order-add/purchase-return-order-add.page').then(
        (m) => m.PurchaseReturnOrderAddPage,
      ),
    ChoosePurchaseOrderPage: () =>
      import('./purchase/choose-purchase-order/choose-purchase-order.page').then(
        (m) => m.ChoosePurchaseOrderPage,
      ),
    PurchaseReturnOrderListPage: () =>
      import('./purchase/purchase-return-order-list/purchase-return-order-list.page').then(
        (m) => m.PurchaseReturnOrderListPage,
      ),
    PurchaseReturnOrderFilterPage: () =>
      import('./purchase/purchase-return-order-filter/purchase-return-order-filter.page').then(
        (m) => m.PurchaseReturnOrderFilterPage,
      ),
    PurchaseReturnOrderRefundPage: () =>
      import('./purchase/purchase-return-order-refund/purchase-return-order-refund.page').then(
        (m) => m.PurchaseReturnOrderRefundPage,
      ),
    PurchaseReturnOutStockPage: () =>
      import('./purchase/purchase-return-out-stock/purchase-return-out-stock.page').then(
        (m) => m.PurchaseReturnOutStockPage,
      ),
    InventoryPurchaseOrderReturnPage: () =>
      import('./purchase/inventory-purchase-order-return/inventory-purchase-order-return.page').then(
        (m) => m.InventoryPurchaseOrderReturnPage,
      ),
    OnlinePurchaseInstockListPage: () =>
      import('./purchase/online-stock/online-purchase-instock-list.page').then(
        (m) => m.OnlinePurchaseInstockListPage,
      ),
    OnlinePurchaseInstockPage: () =>
      import('./purchase/online-stock/online-purchase-instock.page').then(
        (m) => m.OnlinePurchaseInstockPage,
      ),
    OnlineReturnOutstockListPage: () =>
      import('./purchase/online-stock/online-return-outstock-list.page').then(
        (m) => m.OnlineReturnOutstockListPage,
      ),
    OnlineReturnOutstockPage: () =>
      import('./purchase/online-stock/online-return-outstock.page').then(
        (m) => m.OnlineReturnOutstockPage,
      ),
    InvoiceAddPage: () =>
      import('./invoice/invoice-add/invoice-add.page').then((m) => m.InvoiceAddPage),
    InvoiceListPage: () =>
      import('./invoice/invoice-list/invoice-list.page').then((m) => m.InvoiceListPage),
    InvoiceFilterPage: () =>
      import('./invoice/invoice-filter/invoice-filter.page').then((m) => m.InvoiceFilterPage),
    // Stock operations.
    InventoryIndexPage: () =>
      import('./stock/inventory-index/inventory-index.page').then((m) => m.InventoryIndexPage),
    InventoryFilterPage: () =>
      import('./stock/inventory-filter/inventory-filter.page').then((m) => m.InventoryFilterPage),
    InventoryDetailPage: () =>
      import('./stock/inventory-detail/inventory-detail.page').then((m) => m.InventoryDetailPage),
    WarningListPage: () =>
      import('./stock/warning-list/warning-list.page').then((m) => m.WarningListPage),
    OtherOrderListPage: () =>
      import('./stock/other-order-list/other-order-list.page').then((m) => m.OtherOrderListPage),
    OtherOrderFilterPage: () =>
      import('./stock/other-order-filter/other-order-filter.page').then(
        (m) => m.OtherOrderFilterPage,
      ),
    OtherOrderDetailPage: () =>
      import('./stock/other-order-detail/other-order-detail.page').then(
        (m) => m.OtherOrderDetailPage,
      ),
    OtherOrderItemDetailPage: () =>
      import('./stock/other-order-item-detail/other-order-item-detail.page').then(
        (m) => m.OtherOrderItemDetailPage,
      ),
    BeginningOrderItemDetailPage: () =>
      import('./stock/beginning-order-item-detail/beginning-order-item-detail.page').then(
        (m) => m.BeginningOrderItemDetailPage,
      ),
    BeginningOrderListPage: () =>
      import('./stock/beginning-order-list/beginning-order-list.page').then(
        (m) => m.BeginningOrderListPage,
      ),
    BeginningOrderFilterPage: () =>
      import('./stock/beginning-order-filter/beginning-order-filter.page').then(
        (m) => m.BeginningOrderFilterPage,
      ),
    BeginningOrderDetailPage: () =>
      import('./stock/beginning-order-detail/beginning-order-detail.page').then(
        (m) => m.BeginningOrderDetailPage,
      ),
    InoutOrderListPage: () =>
      import('./stock/inout-order-list/inout-order-list.page').then((m) => m.InoutOrderListPage),
    InoutOrderFilterPage: () =>
      import('./stock/inout-order-filter/inout-order-filter.page').then(
        (m) => m.InoutOrderFilterPage,
      ),
    InoutOrderItemFilterPage: () =>
      import('./stock/inout-order-item-filter/inout-order-item-filter.page').then(
        (m) => m.InoutOrderItemFilterPage,
      ),
    OtherInOrderAddPage: () =>
      import('./stock/other-order-add/other-in-order-add.page').then((m) => m.OtherInOrderAddPage),
    OtherOutOrderAddPage: () =>
      import('./stock/other-order-add/other-out-order-add.page').then(
        (m) => m.OtherOutOrderAddPage,
      ),
    OtherInOrderItemEditPage: () =>
      import('./stock/other-order-item-edit/other-in-order-item-edit.page').then(
        (m) => m.OtherInOrderItemEditPage,
      ),
    OtherOutOrderItemEditPage: () =>
      import('./stock/other-order-item-edit/other-out-order-item-edit.page').then(
        (m) => m.OtherOutOrderItemEditPage,
      ),
    OtherInProductChoosePage: () =>
      import('./stock/other-product-choose/other-in-product-choose.page').then(
        (m) => m.OtherInProductChoosePage,
      ),
    OtherOutProductChoosePage: () =>
      import('./stock/other-product-choose/other-out-product-choose.page').then(
        (m) => m.OtherOutProductChoosePage,
      ),
    OtherInCarSelectPage: () =>
      import('./stock/other-product-choose/other-in-car-select.page').then(
        (m) => m.OtherInCarSelectPage,
      ),
    OtherOutCarSelectPage: () =>
      import('./stock/other-product-choose/other-out-car-select.page').then(
        (m) => m.OtherOutCarSelectPage,
      ),
    InventoryCheckItemEditPage: () =>
      import('./stock/inventory-check-item-edit/inventory-check-item-edit.page').then(
        (m) => m.InventoryCheckItemEditPage,
      ),
    InventoryCheckOrderPage: () =>
      import('./stock/inventory-check-order/inventory-check-order.page').then(
        (m) => m.InventoryCheckOrderPage,
      ),
    InventoryCheckProductChoosePage: () =>
      import('./stock/inventory-check-product-choose/inventory-check-product-choose.page').then(
        (m) => m.InventoryCheckProductChoosePage,
      ),
    InventoryCheckListPage: () =>
      import('./stock/inventory-check-list/inventory-check-list.page').then(
        (m) => m.InventoryCheckListPage,
      ),
    // The name the order page's other callers know the list by.
    InventoryCheckOrderListPage: () =>
      import('./stock/inventory-check-list/inventory-check-list.page').then(
        (m) => m.InventoryCheckListPage,
      ),
    InventoryCheckFilterPage: () =>
      import('./stock/inventory-check-filter/inventory-check-filter.page').then(
        (m) => m.InventoryCheckFilterPage,
      ),
    // The stock filters' names for the catalogue's category tree pickers.
    CategoryTreeSelectPage: () =>
      import('../catalogue/product-category-tree-select/product-category-tree-select.page').then(
        (m) => m.ProductCategoryTreeSelectPage,
      ),
    CategoryTreeChildSelectPage: () =>
      import('../catalogue/product-category-tree-child/product-category-tree-child.page').then(
        (m) => m.ProductCategoryTreeChildPage,
      ),
  },
  placeholders: {},
};
