import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams, PlaceholderParams } from '../../components/nav/page-resolver';
import type { MinePage } from './mine/mine.page';
import type { FreeMinePage } from './free-mine/free-mine.page';
import type { ModifyUserNameVerifyPage } from './modify-user-name-verify/modify-user-name-verify.page';
import type { ModifyUserNamePage } from './modify-user-name/modify-user-name.page';
import type { AfterOrderListPage } from './after-order-list/after-order-list.page';
import type { AfterOrderDetailPage } from './after-order-detail/after-order-detail.page';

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

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  interface PageParams {
    MinePage: Inputs<MinePage, 'tab'>;
    FreeMinePage: Inputs<FreeMinePage, 'tab'>;
    PersonalAccountPage: NoParams;
    MineAccountPage: NoParams;
    ModifyUserNameVerifyPage: Inputs<ModifyUserNameVerifyPage, 'userName' | 'reflashEvent'>;
    ModifyUserNamePage: Inputs<ModifyUserNamePage, 'token' | 'reflashEvent'>;
    BillListPage: NoParams;
    AfterOrderListPage: Inputs<AfterOrderListPage, 'onChange' | 'fromPush'>;
    AfterOrderDetailPage: Inputs<
      AfterOrderDetailPage,
      'orderNumber' | 'onChange' | 'popToRoot' | 'fromPush'
    >;
    NewcomerGuidePage: PlaceholderParams;
  }
}
