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
  },
  placeholders: {},
};
