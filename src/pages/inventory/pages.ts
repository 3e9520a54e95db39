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
  },
  placeholders: {},
};
