/*
 * Ties page names to the code that loads them and to the types checked when they are opened, so
 * callers can navigate by name without importing the page. The loader map works at run time; the
 * interfaces at the end exist only for the compiler. The page classes come in through `import
 * type`, which is erased, so naming them here does not pull their code into this module. A name
 * has to be spelled alike in the map, in `PageParams` and, for a page that returns a result, in
 * `PageResults`.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { FeedbackFilterPage } from './feedback-filter/feedback-filter.page';
import type { FeedbackAddPage } from './feedback-add/feedback-add.page';
import type { FeedbackProductChoosePage } from './feedback-product-choose/feedback-product-choose.page';
import type { FeedbackImageAddPage } from './feedback-image-add/feedback-image-add.pages';
import type { FeedbackItemImageAddPage } from './feedback-image-add/feedback-image-add.pages';
import type { FeedbackDetailPage } from './feedback-detail/feedback-detail.page';
import type { ReportPage } from './report/report.page';
import type {
  FeedbackFilter,
  FeedbackPicture,
  FeedbackProduct,
} from '../../providers/feedback/feedback';

/**
 * Two pages live in this one module. Both loaders share this import, and the module is evaluated
 * once however often it is asked for.
 */
const feedbackImages = () => import('./feedback-image-add/feedback-image-add.pages');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The dynamic import runs when the loader is called, not when this map is built. It resolves
    // to the page class itself, not to the module around it.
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

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges with the interface of the same name in `page-resolver`, so entries add to those
  // declared elsewhere. The module path must resolve to that very file, or the keys would not
  // reach it.
  interface PageParams {
    MenuEditPage: NoParams;
    MenuSearchPage: NoParams;
    QuickMenuPage: NoParams;
    ServiceListPage: NoParams;
    ServicePhonePage: NoParams;
    ServiceWechatPage: NoParams;
    AboutUsPage: NoParams;
    AiChatPage: NoParams;
    FeedbackListPage: NoParams;
    /**
     * The second argument lists the page properties that a caller may set by name.
     */
    FeedbackFilterPage: Inputs<
      FeedbackFilterPage,
      | 'statusNames'
      | 'productNames'
      | 'typeNames'
      | 'queryStatus'
      | 'typeId'
      | 'productId'
      | 'queryOrderDateStart'
      | 'queryOrderDateEnd'
    >;
    FeedbackAddPage: Inputs<FeedbackAddPage, 'onchangeEvent'>;
    FeedbackProductChoosePage: Inputs<FeedbackProductChoosePage, 'productItems'>;
    /**
     * Not all of these have to be given: the report form opens this page with `images` alone.
     */
    FeedbackImageAddPage: Inputs<FeedbackImageAddPage, 'service' | 'limit' | 'perPick' | 'images'>;
    FeedbackItemImageAddPage: Inputs<
      FeedbackItemImageAddPage,
      'service' | 'limit' | 'perPick' | 'images'
    >;
    FeedbackDetailPage: Inputs<FeedbackDetailPage, 'id' | 'onchangeEvent'>;
    AppFeedbackPage: NoParams;
    ReportReasonPage: NoParams;
    /**
     * Filled by the reason list, which pushes `{ reason }` with the tapped text.
     */
    ReportPage: Inputs<ReportPage, 'reason'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Callers must also expect no result: the report form then keeps the pictures it had.
     */
    FeedbackImageAddPage: FeedbackPicture[];
    FeedbackItemImageAddPage: FeedbackPicture[];
    /**
     * The list is wrapped in an object under the same name as the page's input, while the picture
     * pages close with a bare array.
     */
    FeedbackProductChoosePage: { productItems: FeedbackProduct[] };
    FeedbackFilterPage: FeedbackFilter;
  }
}
