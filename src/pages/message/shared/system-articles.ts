import { Observable } from 'rxjs';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { Article } from '../../../providers/content/content';

/**
 * The article server's new articles of the message pages. The page number moves only when a
 * page arrives, and a page asked before a refresh never lands after it. A failed page takes the
 * indicator down and says why in an alert. Make it in a field initialiser.
 */
export class SystemArticles {
  private readonly loader: ListLoader<Article>;

  constructor(
    fetch: (page: number) => Observable<ApiResponse<PageData<Article>>>,
    private readonly loading: LoadingCtrl,
    alert: AlertCtrl,
  ) {
    this.loader = new ListLoader<Article>(fetch, {
      onError: (failure) => {
        void this.loading.dismiss();
        void alert.message(failure.message);
      },
    });
  }

  get list() {
    return this.loader.list;
  }

  /** Page 1 again; with `shown` under the loading indicator. */
  refresh(event?: Completable, shown = false): Promise<void> {
    return shown ? this.loader.refreshShown(this.loading, event) : this.loader.refresh(event);
  }

  loadMore(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /** The first article of page 1, when it came. */
  first(): Article | undefined {
    return this.list.failed ? undefined : this.list.items[0];
  }
}
