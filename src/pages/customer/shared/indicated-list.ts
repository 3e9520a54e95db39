import { ListLoader, ListOptions, PageFetcher } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';

/**
 * The list loader of the customer and vehicle lists, holding its loading indicator: `refreshShown`
 * asks for page 1 at once with the indicator alongside. Pulls, searches and further pages show none.
 */
export class IndicatedListLoader<T> extends ListLoader<T> {
  constructor(
    fetch: PageFetcher<T>,
    private readonly indicator: Pick<LoadingCtrl, 'present' | 'dismiss'>,
    options: ListOptions<T> = {},
  ) {
    super(fetch, options);
  }

  override refreshShown(): Promise<void> {
    return super.refreshShown(this.indicator);
  }
}
