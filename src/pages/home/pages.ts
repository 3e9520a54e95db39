import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams, PlaceholderParams } from '../../components/nav/page-resolver';
import type { WorkbenchPage } from './workbench/workbench.page';
import type { GuideModalPage } from './guide-modal/guide-modal.page';
import type { HomePage } from './home/home.page';
import type { NewsComponent } from './news/news.component';
import type { DataBoardPage } from './data-board/data-board.page';
import type { DataBoardDateFilterPage } from './data-board/data-board-date-filter.page';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    WorkbenchPage: () => import('./workbench/workbench.page').then((m) => m.WorkbenchPage),
    GuideModalPage: () => import('./guide-modal/guide-modal.page').then((m) => m.GuideModalPage),
    HomePage: () => import('./home/home.page').then((m) => m.HomePage),
    DiscoverPage: () => import('./discover/discover.page').then((m) => m.DiscoverPage),
    NewsComponent: () => import('./news/news.component').then((m) => m.NewsComponent),
    DataBoardPage: () => import('./data-board/data-board.page').then((m) => m.DataBoardPage),
    DataBoardEditPage: () =>
      import('./data-board/data-board-edit.page').then((m) => m.DataBoardEditPage),
    DataBoardDateFilterPage: () =>
      import('./data-board/data-board-date-filter.page').then((m) => m.DataBoardDateFilterPage),
  },
  placeholders: {
    // Opened by the workbench, its menus and its notices; built by later work.
    NewsListPage: '新闻列表',
    NewsDetailsPage: '新闻详情',
  },
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  interface PageParams {
    WorkbenchPage: Inputs<WorkbenchPage, 'tab' | 'showNewcomer' | 'message' | 'orderId'>;
    GuideModalPage: Inputs<GuideModalPage, 'data'>;
    HomePage: Inputs<HomePage, 'tab'>;
    DiscoverPage: NoParams;
    NewsComponent: Inputs<NewsComponent, 'closeEvent'>;
    DataBoardPage: Inputs<DataBoardPage, 'fromPush'>;
    DataBoardEditPage: NoParams;
    DataBoardDateFilterPage: Inputs<DataBoardDateFilterPage, 'startDate' | 'endDate'>;
    NewsListPage: PlaceholderParams;
    NewsDetailsPage: PlaceholderParams;
  }
}
