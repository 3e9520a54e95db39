/*
 * Lists one column's articles page by page, with banners and a two-level category filter. ngOnInit
 * fetches banners and categories together and loads the first articles once both have answered or
 * failed. Picking a category or sub-category ends in choose(), which moves the marks, stores the
 * filter in categoryId and refreshes the loader. The loader reads categoryId when it builds a
 * request, so the filter has to be stored before the refresh. Taps on rows and banners go to
 * ArticleRouter.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDownOutline, caretUpOutline } from 'ionicons/icons';
import { forkJoin, from, of } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import {
  Article,
  ArticleCategory,
  ContentBanner,
  actionNumber,
} from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { ArticleRouter } from '../../home/shared/article-router';
import { ArticleRowComponent } from '../shared/article-row.component';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import type { Id } from '../../../providers/id';

/** A category of the filter row; the leading "全部" has no id. */
export interface CategoryEntry {
  id?: Id;
  name: string;
  parent_id?: Id;
  child: CategoryEntry[];
  choose: boolean;
}

export const ALL_CATEGORIES = '全部';

/** The articles of one column, with its banners and its category tree as a filter. */
@Component({
  selector: 'page-article-list',
  imports: [
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    ArticleRowComponent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './article-list.page.html',
  styleUrl: './article-list.page.scss',
})
export class ArticleListPage implements OnInit {
  private readonly oc = inject(OcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly router = inject(ArticleRouter);
  private readonly nav = injectNav();

  @Input() columnId: Id = '';
  @Input() columnListStyle: number | string = 1;
  @Input() columnName = '';

  column: { listStyle: number; banners: ContentBanner[] } = { listStyle: 1, banners: [] };
  showPager = false;
  slideIndex = 0;
  categories: CategoryEntry[] = [];
  /** The category whose sub-categories are open. */
  openCategory: CategoryEntry | null = null;
  /** The category or sub-category the list is filtered by ("" for all). */
  private categoryId: Id = '';

  /**
   * The request reads both ids at call time, not when the loader is made, so inputs set later and
   * filter changes are picked up. query returns the same two values; keep it in step with what the
   * request sends.
   */
  readonly loader = new ListLoader<Article>(
    (page) =>
      this.oc.getArticleList(page, { columnId: this.columnId, categoryId: this.categoryId }),
    { query: () => [this.columnId, this.categoryId] },
  );

  constructor() {
    addIcons({ caretDownOutline, caretUpOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Styles outside 1 to 3 fall back to 1: "3" gives 3, while 0 or 5 gives 1.
    const style = actionNumber(this.columnListStyle);
    this.column = { listStyle: style >= 1 && style <= 3 ? style : 1, banners: [] };
    // Banners and categories dress the list; without them it still shows, all categories.
    const none = (failure: ApiFailure) => (this.report(failure), of(null));
    // forkJoin fails as a whole when one source fails, so each request turns its own failure into
    // a toast and null. The null then becomes no banners, or just the "全部" entry.
    forkJoin([
      this.oc.getBanners(this.columnId).pipe(catchError(none)),
      this.oc.getCategory(this.columnId).pipe(catchError(none)),
    ])
      .pipe(
        switchMap(([banners, categories]) => {
          this.column.banners = Array.isArray(banners?.data) ? banners.data : [];
          // A single banner needs no pager; two or more do.
          this.showPager = this.column.banners.length > 1;
          this.categories = [
            { name: ALL_CATEGORIES, child: [], choose: true },
            ...(Array.isArray(categories?.data) ? categories.data.map(toEntry) : []),
          ];
          // Part of the same pipe, so the loading indicator stays up until the first refresh has
          // settled too.
          return from(this.loader.refresh());
        }),
        withLoading(this.loading),
      )
      .subscribe();
  }

  /** A list row, or a column banner ("banner"): a banner acts by its own route and counts as one. */
  goAction(item: Article | ContentBanner, kind?: 'banner'): void {
    if (kind !== 'banner') {
      this.router.goAction(item as Article, this.nav);
      return;
    }
    // A banner passes its own two callbacks: the tap is counted with clickBanner, and its route is
    // followed as a 'banner'.
    const banner = item as Article;
    this.router.goAction(
      banner,
      this.nav,
      (id) => this.oc.clickBanner(id),
      () => this.router.goToPageDiscover(banner, 'banner', this.nav),
    );
  }

  /** The extra line of a style-1 row: when the article was published. */
  extraLine(article: Article): string {
    // ?? moves on to create_time only for null or undefined; an empty publish_time stays and gives
    // an empty line.
    const time = article['publish_time'] ?? article['create_time'];
    return typeof time === 'string' ? time : '';
  }

  chooseCategory(category: CategoryEntry): void {
    this.choose(category, category.id ?? '');
  }

  toggleCategoryChild(category: CategoryEntry, event?: Event): void {
    // Keeps the tap from also reaching handlers on enclosing elements.
    event?.stopPropagation();
    this.openCategory = this.openCategory === category ? null : category;
  }

  chooseChildren(id: Id, parentId: Id | undefined): void {
    // The leading "全部" entry has no id and cannot be a parent. If the parent or the child is not
    // found, the filter stays as it is.
    const parent = this.categories.find((c) => c.id !== undefined && sameId(c.id, parentId));
    const child = parent?.child.find((c) => sameId(c.id, id));
    if (!parent || !child) return;
    this.choose(parent, id);
    // Has to follow choose(), which clears the marks of all children. For id 711 under parent 71,
    // both entries end up marked and the list is filtered by 711.
    child.choose = true;
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onBannerScroll(event: Event): void {
    const box = event.target as HTMLElement;
    // Rounds to the nearest slide: scrolled 400 in a box 375 wide is 1.07, so slide 1. A box
    // without width is skipped because the division would give NaN or Infinity.
    if (box.clientWidth > 0) this.slideIndex = Math.round(box.scrollLeft / box.clientWidth);
  }

  hasChildren(category: CategoryEntry): boolean {
    return category.id !== undefined && category.id !== null && category.child.length > 0;
  }

  /** Marks the category (and nothing else) chosen and lists what it holds. */
  private choose(category: CategoryEntry, filterId: Id): void {
    // Compared by identity, so the category has to be an object out of categories, not a copy.
    for (const entry of this.categories) {
      entry.choose = entry === category;
      entry.child.forEach((child) => (child.choose = false));
    }
    this.openCategory = null;
    this.categoryId = filterId;
    void this.loader.refresh();
  }

  private report(failure: ApiFailure): void {
    void this.toast.showMiddle(failure.message);
  }
}

/**
 * Calls itself for the sub-categories, so a tree of any depth is converted; a missing child list
 * becomes an empty one.
 */
function toEntry(category: ArticleCategory): CategoryEntry {
  return {
    id: category.id,
    name: category.name,
    parent_id: category.parent_id,
    child: (Array.isArray(category.child) ? category.child : []).map(toEntry),
    choose: false,
  };
}

function sameId(a: unknown, b: unknown): boolean {
  // Compares as numbers, so 71 and "71" match. Null is ruled out first because Number(null) is 0
  // and would match an id of 0; ids that are not numeric become NaN and do not match.
  return a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);
}
