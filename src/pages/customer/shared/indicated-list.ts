import { ListLoader, ListOptions, PageFetcher } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';

/**
 * The list loader of the customer and vehicle lists: `refreshShown` asks for page 1 at once with
 * the loading indicator alongside, which goes down when that request answers, fails or is dropped
 * (a newer refresh, the page left). Pulls, searches and further pages show no indicator.
 */
export class IndicatedListLoader<T> extends ListLoader<T> {
  private readonly shown: { on: boolean };

  constructor(
    fetch: PageFetcher<T>,
    loading: Pick<LoadingCtrl, 'present' | 'dismiss'>,
    options: ListOptions<T> = {},
  ) {
    const shown = { on: false };
    super((page) => (shown.on ? fetch(page).pipe(withLoading(loading)) : fetch(page)), options);
    this.shown = shown;
  }

  refreshShown(): Promise<void> {
    // The request is made while `refresh` runs, before it returns.
    this.shown.on = true;
    try {
      return this.refresh();
    } finally {
      this.shown.on = false;
    }
  }
}
