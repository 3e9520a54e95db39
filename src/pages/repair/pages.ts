import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    RepairOrderAddPage: () =>
      import('./repair-order-add/repair-order-add.page').then((m) => m.RepairOrderAddPage),
  },
  placeholders: {},
};
