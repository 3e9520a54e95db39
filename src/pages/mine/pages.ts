import { PageRegistry } from '../../app/page-registry';

const personalAccount = () =>
  import('./personal-account/personal-account.page').then((m) => m.PersonalAccountPage);

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    MinePage: () => import('./mine/mine.page').then((m) => m.MinePage),
    FreeMinePage: () => import('./free-mine/free-mine.page').then((m) => m.FreeMinePage),
    PersonalAccountPage: personalAccount,
    // The user-name change knows the account page by this name.
    MineAccountPage: personalAccount,
    ModifyUserNameVerifyPage: () =>
      import('./modify-user-name-verify/modify-user-name-verify.page').then(
        (m) => m.ModifyUserNameVerifyPage,
      ),
    ModifyUserNamePage: () =>
      import('./modify-user-name/modify-user-name.page').then((m) => m.ModifyUserNamePage),
    BillListPage: () =>
      import('../../components/bill-list/bill-list.page').then((m) => m.BillListPage),
    AfterOrderListPage: () =>
      import('./after-order-list/after-order-list.page').then((m) => m.AfterOrderListPage),
    AfterOrderDetailPage: () =>
      import('./after-order-detail/after-order-detail.page').then((m) => m.AfterOrderDetailPage),
  },
  placeholders: {
    // Opened by the mine pages; built by later work.
    NewcomerGuidePage: '新手指引',
  },
};
