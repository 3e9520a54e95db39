import { PageRegistry } from '../../app/page-registry';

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
