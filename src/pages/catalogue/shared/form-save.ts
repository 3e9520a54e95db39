import { Observable } from 'rxjs';
import { whenOk } from '../../../components/overlay/failure-report';
import type { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';

/**
 * A form's save: one request at a time, under the loading indicator. A second tap while one is
 * under way sends nothing; after a success the form is done (its page closes once the message is
 * read); a failure goes to the app's report and lets the user save again.
 */
export class FormSave {
  private busy = false;

  constructor(private readonly loading: Pick<LoadingCtrl, 'present' | 'dismiss'>) {}

  get saving(): boolean {
    return this.busy;
  }

  send<T>(request: Observable<T>, done: (answer: T) => void): void {
    if (this.busy) return;
    this.busy = true;
    whenOk(request.pipe(withLoading(this.loading)), done, () => (this.busy = false));
  }
}
