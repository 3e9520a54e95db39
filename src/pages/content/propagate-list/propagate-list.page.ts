/*
 * Shows a paged list of materials fed by a `ListLoader`: `ngOnInit` fetches the first page and
 * `doInfinite` the following ones, both into the loader's own list, which the template reads
 * through `list`. A tap passes the material's article to the shared `ArticleRouter`, together with
 * two callbacks for what is special to materials. A failure reported by the loader leads to an
 * alert and then to the removal of the page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { from } from 'rxjs';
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
import { HomeService, PropagateItem } from '../../../providers/home/home.service';
import { ArticleRouter } from '../../home/shared/article-router';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';

/** Propagation materials: pictures with a caption, each opening what its article names. */
@Component({
  selector: 'page-propagate-list',
  imports: [
    SafePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './propagate-list.page.html',
  styleUrl: './propagate-list.page.scss',
})
export class PropagateListPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly router = inject(ArticleRouter);
  private readonly nav = injectNav();

  /**
   * Filled by whoever opens the page by name; it stays empty when not given.
   */
  @Input() columnName = '';

  /**
   * Each page is requested with an empty object as second argument, so only the page number varies
   * between requests.
   */
  readonly loader = new ListLoader<PropagateItem>((page) => this.home.getPropagateList(page, {}), {
    onError: (failure) => this.failed(failure),
  });

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The request starts as soon as `refresh` is called, but `withLoading` acts only on a
    // subscribed stream, hence the bare `subscribe`.
    from(this.loader.refresh()).pipe(withLoading(this.loading)).subscribe();
  }

  goAction(item: PropagateItem): void {
    const article = item.article;
    // A material without an article has nothing to open, so the tap is ignored.
    if (!article) return;
    // The last two arguments are handed over uncalled, and the router decides on their use. The
    // second closes over the whole `item`, because the article alone is not what
    // `goToPagePropagate` takes.
    this.router.goAction(
      article,
      this.nav,
      (id) => this.home.clickArticle(id),
      () => this.router.goToPagePropagate(item, this.nav),
    );
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** Closes this list, also when a material's page was opened over it meanwhile. */
  private failed(failure: ApiFailure): void {
    void this.alert.message(failure.message, () => void this.nav.removeSelf());
  }
}
