/*
 * Loads in two steps: `ngOnInit` asks for the columns, cuts them into slides, and only then lets
 * the `ListLoader` fetch the first articles. Later articles come through `doInfinite`, which uses
 * the same loader, so the template reads one growing list from it. An answer without columns, like
 * a failed request, ends in an alert whose callback removes the page. Taps on columns and the
 * search open other pages by name, while taps on articles go through the shared `ArticleRouter`.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { EMPTY, from, switchMap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import { Article, ArticleColumn } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import { ArticleRouter } from '../../home/shared/article-router';
import { ArticleRowComponent } from '../shared/article-row.component';
import { inGroups } from '../shared/slides';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';

export const NO_COLUMNS = '暂未配置版块信息，请稍后重试';
/**
 * Sets both the slide size and the limit above which the pager shows, so the two stay in step.
 */
const COLUMNS_PER_SLIDE = 8;

/** The help centre: the content server's columns in slides, then the newest articles. */
@Component({
  selector: 'page-help-center',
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
  templateUrl: './help-center.page.html',
  styleUrl: './help-center.page.scss',
})
export class HelpCenterPage implements OnInit {
  private readonly oc = inject(OcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly router = inject(ArticleRouter);
  private readonly nav = injectNav();
  @ViewChild('slides') private slides?: ElementRef<HTMLElement>;

  /** The columns, in groups of at most 8: one slide each. */
  columns: ArticleColumn[][] = [];
  showPager = false;
  slideIndex = 0;
  /**
   * The loader supplies the page number for each request; its failures end in `failed`, the same
   * way out as a failed column request.
   */
  readonly loader = new ListLoader<Article>((page) => this.oc.getNewMsgList(page), {
    onError: (failure) => this.failed(failure),
  });

  constructor() {
    addIcons({ searchOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    this.oc
      .getColumns()
      .pipe(
        switchMap((answer) => {
          // An answer whose data is missing or not an array counts as having no columns, so the
          // grouping below gets a real array.
          const columns = Array.isArray(answer.data) ? answer.data : [];
          if (columns.length === 0) {
            void this.alert.message(NO_COLUMNS, () => void this.nav.removeSelf());
            // Ends the stream without a value, so no articles are requested for a page that is
            // about to close.
            return EMPTY;
          }
          this.columns = inGroups(columns, COLUMNS_PER_SLIDE);
          // With 8 columns there is one slide and no pager; with 9 there are two slides, of 8 and
          // 1, and the pager shows.
          this.showPager = columns.length > COLUMNS_PER_SLIDE;
          if (this.columns.length === 1) this.goSlide(0);
          // Returned into the stream rather than started on the side: the stream cannot complete
          // before the first articles have settled, so `withLoading` below spans both requests.
          return from(this.loader.refresh());
        }),
        withLoading(this.loading),
      )
      .subscribe({ error: (failure: ApiFailure) => this.failed(failure) });
  }

  goListPage(column: ArticleColumn): void {
    // The keys must be the input names of `ArticleListPage`, as its entry in `PageParams` lists
    // them; the column's own field names differ.
    void this.nav.push('ArticleListPage', {
      columnId: column.id,
      columnListStyle: column.list_style,
      columnName: column.name,
    });
  }

  goAction(article: Article): void {
    this.router.goAction(article, this.nav);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  goSearch(): void {
    void this.nav.push('ArticleSearchPage');
  }

  onSlidesScroll(event: Event): void {
    const box = event.target as HTMLElement;
    // Rounds to the nearest slide: in a box 360 wide, a scroll of 500 gives 1.39, so slide 1, and
    // 560 gives 1.56, so slide 2. A box without width is skipped, since the division would give no
    // usable index.
    if (box.clientWidth > 0) this.slideIndex = Math.round(box.scrollLeft / box.clientWidth);
  }

  goSlide(index: number): void {
    // Set before the scroll, so the index is right even when the slide box is not rendered yet or
    // has no `scrollTo`.
    this.slideIndex = index;
    const box = this.slides?.nativeElement;
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
  }

  /**
   * The help centre cannot work without its columns and articles: say why, then close itself,
   * also when a column's list was opened over it meanwhile.
   */
  private failed(failure: ApiFailure): void {
    void this.alert.message(failure.message, () => void this.nav.removeSelf());
  }
}
