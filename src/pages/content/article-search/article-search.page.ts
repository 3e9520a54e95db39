/*
 * Searches articles by keyword and shows the results page by page. Typing stores the trimmed
 * keyword and asks the loader for a delayed search, while opening the page or clearing the box
 * refreshes without that wait. The loader reads keyword when it builds a request, so keyword is
 * set before search() or refresh() is called.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { Article } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { ArticleRouter } from '../../home/shared/article-router';
import { ArticleRowComponent } from '../shared/article-row.component';

/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 1200;

/** A keyword search over all articles of the content server. */
@Component({
  selector: 'page-article-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    ArticleRowComponent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './article-search.page.html',
  styleUrl: './article-search.page.scss',
})
export class ArticleSearchPage implements OnInit {
  private readonly oc = inject(OcService);
  private readonly router = inject(ArticleRouter);
  private readonly nav = injectNav();

  keyword = '';
  /** The clear button also sends an input event; it has been answered already. */
  private cleared = false;
  // A failed search shows nothing: the list stays as it was.
  readonly loader = new ListLoader<Article>(
    (page) => this.oc.getArticleList(page, { keyWord: this.keyword }),
    { query: () => this.keyword, debounce: SEARCH_WAIT_MS, onError: () => undefined },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The keyword is still empty, so the page opens with an unfiltered list.
    void this.loader.refresh();
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    const keyword = (value ?? '').trim();
    // Swallows just the empty input event that follows onCancel(). If the user types something
    // first, the flag is dropped below, so a later emptying of the box by hand does search.
    if (this.cleared && keyword === '') {
      this.cleared = false;
      return;
    }
    this.cleared = false;
    this.keyword = keyword;
    this.loader.search();
  }

  onCancel(): void {
    // Set before the clear's own input event arrives; without it, that event would start a second,
    // delayed search for the same empty keyword.
    this.cleared = true;
    this.keyword = '';
    void this.loader.refresh();
  }

  cancel(): void {
    void this.nav.pop();
  }

  goAction(article: Article): void {
    this.router.goAction(article, this.nav);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }
}
