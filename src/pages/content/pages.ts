/*
 * Links page names to code twice: `loaders` gives the running app a function that fetches the
 * page's module when called, and the `PageParams` augmentation tells the compiler which inputs go
 * with the name. The page classes are imported as types only, so they vanish from the built code
 * and each page stays out of the bundle until its loader runs.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { ArticleListPage } from './article-list/article-list.page';
import type { ArticleDetailPage } from './article-detail/article-detail.page';
import type { DocumentViewerPage } from './document-viewer/document-viewer.page';
import type { PropagateListPage } from './propagate-list/propagate-list.page';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    HelpCenterPage: () => import('./help-center/help-center.page').then((m) => m.HelpCenterPage),
    ArticleSearchPage: () =>
      import('./article-search/article-search.page').then((m) => m.ArticleSearchPage),
    ArticleListPage: () =>
      import('./article-list/article-list.page').then((m) => m.ArticleListPage),
    ArticleDetailPage: () =>
      import('./article-detail/article-detail.page').then((m) => m.ArticleDetailPage),
    DocumentViewerPage: () =>
      import('./document-viewer/document-viewer.page').then((m) => m.DocumentViewerPage),
    PropagateListPage: () =>
      import('./propagate-list/propagate-list.page').then((m) => m.PropagateListPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges with the interface of the same name in `page-resolver`. A page added to `loaders` needs
  // its entry here under the same key, and a renamed input must be renamed here too.
  interface PageParams {
    HelpCenterPage: NoParams;
    ArticleSearchPage: NoParams;
    ArticleListPage: Inputs<ArticleListPage, 'columnId' | 'columnListStyle' | 'columnName'>;
    ArticleDetailPage: Inputs<ArticleDetailPage, 'id'>;
    DocumentViewerPage: Inputs<DocumentViewerPage, 'displayData'>;
    PropagateListPage: Inputs<PropagateListPage, 'columnName'>;
  }
}
