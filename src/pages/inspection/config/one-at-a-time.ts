import { Observable, defer, finalize } from 'rxjs';

/** Lets one change go out at a time: while one is under way, `busy` is true. */
export class OneAtATime {
  busy = false;

  /** The request, marking the page busy from the moment it goes out until it has ended. */
  wrap<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.busy = true;
      return request;
    }).pipe(finalize(() => (this.busy = false)));
  }
}
