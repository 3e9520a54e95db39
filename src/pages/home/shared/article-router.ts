import { PageResolver } from '../../../components/nav/page-resolver';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StackNav } from '../../../components/nav/navigation';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Browser, BrowserTarget } from '../../../native/browser';
import { WechatSdk } from '../../../native/wechat-sdk';
import { Article, actionNumber } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { isPageName, parseParams } from './route-params';

export const NO_DETAIL = '当前内容暂无详情';
const NO_DETAIL_MS = 1500;

/** A list row, banner or pop-up entry that carries its article in `article`. */
export interface ArticleWrapper {
  article?: Article | null;
  [field: string]: unknown;
}

export type SourceKind = 'banner' | 'article' | 'dialog';

/** The one dispatch of article actions, with the variants of the pages that use it. */
@Injectable({ providedIn: 'root' })
export class ArticleRouter {
  private readonly pages = inject(PageResolver);
  private readonly oc = inject(OcService);
  private readonly toast = inject(ToastCtrl);
  private readonly browser = inject(Browser);
  private readonly wechat = inject(WechatSdk);

  /**
   * A tap on a list row: type 1 says there is nothing; the others count the open, then act
   * (by `open`, a page's variant, or else by the article itself).
   */
  goAction(
    article: Article,
    nav: StackNav,
    count: (id: number | string) => Observable<unknown> = (id) => this.oc.clickArticle(id),
    open: () => Promise<boolean> = () => this.goToPage(article, nav),
  ): void {
    if (actionNumber(article.action_type) === 1) {
      void this.toast.showMiddle(NO_DETAIL, NO_DETAIL_MS);
      return;
    }
    // Counting an open never holds the article back.
    count(article.id).subscribe({ error: () => undefined });
    void open();
  }

  /** Column and search pages: the article itself. */
  goToPage(article: Article, nav: StackNav): Promise<boolean> {
    return this.dispatch(article, nav, {
      web: () => this.openWeb(article.action_app_path, article),
      detail: () => nav.push('ArticleDetailPage', { id: article.id }),
    });
  }

  /** Workbench: fields from the wrapped article; the detail opens the given article id. */
  goToPageWorkbench(
    item: ArticleWrapper,
    articleId: number | string | undefined,
    nav: StackNav,
  ): Promise<boolean> {
    const article = item.article;
    if (!article) return Promise.resolve(false);
    return this.dispatch(article, nav, {
      web: () => this.openWeb(article.action_app_path, article),
      detail: () => nav.push('ArticleDetailPage', { id: articleId ?? article.id }),
    });
  }

  /** Home page: banners act by their own route and a fetched article; others by their article. */
  goToPageHome(item: ArticleWrapper, source: SourceKind | string, nav: StackNav) {
    const article = item.article;
    if (!article) return Promise.resolve(false);
    if (source === 'banner') return this.bannerAction(article, item, nav);
    return this.dispatch(article, nav, {
      web: () => this.openWeb(article.action_app_path, article),
      detail: () => nav.push('ArticleDetailPage', { id: article.id }),
    });
  }

  /** Discover page: the item carries the fields itself. */
  goToPageDiscover(item: Article, source: SourceKind | string, nav: StackNav) {
    if (source === 'banner') return this.bannerAction(item, item, nav);
    return this.goToPage(item, nav);
  }

  /** Propagation materials: their own route in the browser, never a mini program. */
  goToPagePropagate(item: ArticleWrapper, nav: StackNav) {
    const article = item.article;
    if (!article) return Promise.resolve(false);
    return this.dispatch(article, nav, {
      web: () => this.openWeb(article.action_route, article),
      detail: () => nav.push('ArticleDetailPage', { id: article.id }),
      noMini: true,
    });
  }

  /** A content route: no web test, no gate; only names the page table holds. */
  async goUrlPage(route: unknown, paramText: unknown, nav: StackNav): Promise<boolean> {
    if (!isPageName(route, this.pages)) return false;
    const params = parseParams(paramText);
    if (params === null) return false;
    return nav.push(route, params).catch(() => false);
  }

  goMiniProgram(originalId: string, path: string): void {
    this.wechat.openMiniProgram(
      { originalId, path },
      () => undefined,
      (error) => console.log('mini program', error),
    );
  }

  goSeckill(activityId: number | string | undefined, nav: StackNav): Promise<boolean> {
    return nav.push('ActivitySeckillIndexPage', { activityId });
  }

  /** Banner of type 3: its own route; type 4: act by the fetched article. */
  private bannerAction(fields: Article, wrapper: object, nav: StackNav): Promise<boolean> {
    const own = wrapper as Article;
    const type = actionNumber(fields.action_type);
    if (type === 3) {
      return Promise.resolve(this.openWeb(own.action_route, own));
    }
    if (type === 4) {
      const bannerArticleId = fields.action_function_id;
      return new Promise((resolve) => {
        this.oc.getArticleDetails(bannerArticleId ?? '').subscribe({
          next: (answer) => {
            const fetched = answer.data;
            if (!fetched) return resolve(false);
            resolve(
              this.dispatch(fetched, nav, {
                web: () => this.openWeb(fetched.action_route, fetched),
                detail: () => nav.push('ArticleDetailPage', { id: bannerArticleId }),
                noMini: true,
              }),
            );
          },
          error: () => resolve(false),
        });
      });
    }
    return this.dispatch(fields, nav, {
      web: () => this.openWeb(fields.action_app_path, fields),
      detail: () => nav.push('ArticleDetailPage', { id: fields.id }),
    });
  }

  private async dispatch(
    article: Article,
    nav: StackNav,
    how: { web: () => boolean; detail: () => Promise<boolean>; noMini?: boolean },
  ): Promise<boolean> {
    switch (actionNumber(article.action_type)) {
      case 2: {
        const fn = actionNumber(article.action_function_type);
        if (fn === 10) return this.goSeckill(article.action_function_id, nav);
        if (fn === 20 || fn === 99) {
          return this.goUrlPage(article.action_app_route, article.action_params, nav);
        }
        return false;
      }
      case 3:
        if (!how.noMini && actionNumber(article.action_app_type) === 2) {
          this.goMiniProgram(
            String(article.action_applet_original_id ?? ''),
            String(article.action_app_path ?? ''),
          );
          return true;
        }
        return how.web();
      case 4:
        return how.detail();
      default:
        return false;
    }
  }

  private openWeb(address: unknown, holder: Article): boolean {
    if (typeof address !== 'string') return false;
    return this.browser.open(address, '', browserTarget(holder)) !== null;
  }
}

/** The item's window target when it names one the browser knows; else its default. */
function browserTarget(holder: Article): BrowserTarget | '' {
  const target = holder.action_target;
  return target === '_blank' || target === '_system' ? target : '';
}
