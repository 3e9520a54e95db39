import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { ManagerLoginPage } from './manager-login/manager-login.page';
import type { ShopTypeServiceListPage } from './shop-type-service-list/shop-type-service-list.page';
import type { RegisterStoreInfoPage } from './register-store-info/register-store-info.page';
import type { ResetPasswordPage } from './reset-password/reset-password.page';
import type { BrowserPage } from './browser/browser.page';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    ManagerLoginPage: () =>
      import('./manager-login/manager-login.page').then((m) => m.ManagerLoginPage),
    ManagerUserSelectPage: () =>
      import('./manager-user-select/manager-user-select.page').then((m) => m.ManagerUserSelectPage),
    InitShopPage: () => import('./init-shop/init-shop.page').then((m) => m.InitShopPage),
    ShopTypeServiceListPage: () =>
      import('./shop-type-service-list/shop-type-service-list.page').then(
        (m) => m.ShopTypeServiceListPage,
      ),
    RegisterPage: () => import('./register/register.page').then((m) => m.RegisterPage),
    RegisterStoreInfoPage: () =>
      import('./register-store-info/register-store-info.page').then((m) => m.RegisterStoreInfoPage),
    ForgotPasswordPage: () =>
      import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
    ResetPasswordPage: () =>
      import('./reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
    ModifyPasswordPage: () =>
      import('./modify-password/modify-password.page').then((m) => m.ModifyPasswordPage),
    BrowserPage: () => import('./browser/browser.page').then((m) => m.BrowserPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  interface PageParams {
    LoginPage: NoParams;
    ManagerLoginPage: Inputs<ManagerLoginPage, 'userList' | 'username' | 'password'>;
    ManagerUserSelectPage: NoParams;
    InitShopPage: NoParams;
    ShopTypeServiceListPage: Inputs<ShopTypeServiceListPage, 'shopType'>;
    RegisterPage: NoParams;
    RegisterStoreInfoPage: Inputs<RegisterStoreInfoPage, 'username' | 'password' | 'key'>;
    ForgotPasswordPage: NoParams;
    ResetPasswordPage: Inputs<ResetPasswordPage, 'username' | 'key'>;
    ModifyPasswordPage: NoParams;
    BrowserPage: Inputs<BrowserPage, 'type' | 'url' | 'title' | 'target'>;
  }
}
