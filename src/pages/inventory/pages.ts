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
    PurchaseReturnOrderItemEditPage: () =>
      import('./purchase/purchase-return-order-item-edit/purchase-return-order-item-edit.page').then(
        (m) => m.PurchaseReturnOrderItemEditPage,
      ),
  },
  placeholders: {
    PurchaseReturnOrderAddPage: '新增采退单',
    PurchaseReturnOrderModifyPage: '修改采退单',
  },
};
