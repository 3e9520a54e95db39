import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    MenuEditPage: () => import('./menu-edit/menu-edit.page').then((m) => m.MenuEditPage),
    MenuSearchPage: () => import('./menu-search/menu-search.page').then((m) => m.MenuSearchPage),
    QuickMenuPage: () => import('./quick-menu/quick-menu.page').then((m) => m.QuickMenuPage),
    ServiceListPage: () =>
      import('./service-list/service-list.page').then((m) => m.ServiceListPage),
    ServicePhonePage: () =>
      import('./service-phone/service-phone.page').then((m) => m.ServicePhonePage),
    ServiceWechatPage: () =>
      import('./service-wechat/service-wechat.page').then((m) => m.ServiceWechatPage),
    AboutUsPage: () => import('./about-us/about-us.page').then((m) => m.AboutUsPage),
    AiChatPage: () => import('./ai-chat/ai-chat.page').then((m) => m.AiChatPage),
  },
  placeholders: {
    // Opened by the quick menu; built by later work.
    InventoryPurchaseOrderAddPage: '新增采购单',
  },
};
