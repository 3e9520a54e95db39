import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    InventoryPurchaseOrderItemEditPage: () =>
      import('./purchase/inventory-purchase-order-item-edit/inventory-purchase-order-item-edit.page').then(
        (m) => m.InventoryPurchaseOrderItemEditPage,
      ),
  },
  placeholders: {},
};
