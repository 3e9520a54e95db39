import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    LoginPage: () => import('./login/login.page').then((m) => m.LoginPage),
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
