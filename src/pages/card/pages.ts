import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CardOrderListPage: () =>
      import('./card-order-list/card-order-list.page').then((m) => m.CardOrderListPage),
    CardOrderDetailPage: () =>
      import('./card-order-detail/card-order-detail.page').then((m) => m.CardOrderDetailPage),
  },
  placeholders: {
    // A card order's line, opened from its detail; built with the card pages.
    CardItemTipPage: '项目详情',
  },
};
