import { PageRegistry } from '../../app/page-registry';

const feedbackImages = () => import('./feedback-image-add/feedback-image-add.pages');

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
    FeedbackListPage: () =>
      import('./feedback-list/feedback-list.page').then((m) => m.FeedbackListPage),
    FeedbackFilterPage: () =>
      import('./feedback-filter/feedback-filter.page').then((m) => m.FeedbackFilterPage),
    FeedbackAddPage: () =>
      import('./feedback-add/feedback-add.page').then((m) => m.FeedbackAddPage),
    FeedbackProductChoosePage: () =>
      import('./feedback-product-choose/feedback-product-choose.page').then(
        (m) => m.FeedbackProductChoosePage,
      ),
    FeedbackImageAddPage: () => feedbackImages().then((m) => m.FeedbackImageAddPage),
    FeedbackItemImageAddPage: () => feedbackImages().then((m) => m.FeedbackItemImageAddPage),
    FeedbackDetailPage: () =>
      import('./feedback-detail/feedback-detail.page').then((m) => m.FeedbackDetailPage),
    AppFeedbackPage: () =>
      import('./app-feedback/app-feedback.page').then((m) => m.AppFeedbackPage),
    ReportReasonPage: () =>
      import('./report-reason/report-reason.page').then((m) => m.ReportReasonPage),
    ReportPage: () => import('./report/report.page').then((m) => m.ReportPage),
  },
  placeholders: {
    // Opened by the quick menu; built by later work.
  },
};
