import { Observable } from 'rxjs';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';

/**
 * The loading indicator for the page-1 request that the page asked for with it; pulls, further
 * pages and quiet reloads (a keyword) go without, the refresher and the scroll showing their own.
 */
export class IndicatedLoad {
  private next = false;

  constructor(private readonly loading: Pick<LoadingCtrl, 'present' | 'dismiss'>) {}

  /** The next start from page 1 shows the indicator. */
  ask(): void {
    this.next = true;
  }

  wrap<T>(page: number, request: Observable<T>): Observable<T> {
    const shown = this.next && page === 1;
    this.next = false;
    return shown ? request.pipe(withLoading(this.loading)) : request;
  }
}
