import { EMPTY, Observable, defer, finalize, tap } from 'rxjs';

/**
 * One tap's steps at a time: a save, settlement, void or sign-in holds its page from the tap
 * until its steps end, so a second tap (or a second "确定") sends nothing.
 */
export class OneStep {
  /** Held from the tap until the steps end: a second tap sends nothing. */
  busy = false;
  /** A road's last step went through: the page is leaving and sends nothing more. */
  private ended = false;

  /** Runs the steps of one tap; the guard is let go however they end. */
  run(steps: Observable<unknown>): void {
    // Failures go to the app's report, which shows their message.
    this.hold(steps).subscribe();
  }

  /**
   * The steps, holding the page from their subscription until they end. While a step is under
   * way (or after the road's last one went through) this one sends nothing and ends at once.
   */
  hold<T>(steps: Observable<T>): Observable<T> {
    return defer(() => {
      if (this.busy || this.ended) return EMPTY;
      this.busy = true;
      return steps.pipe(finalize(() => (this.busy = this.ended)));
    });
  }

  /**
   * The last step of a road whose success leaves the page (a settlement, a payment, a sign-in):
   * once it has answered, the page stays held as it goes, so a confirm still open, or a tap while
   * the page leaves, sends nothing again. A failure lets the page go, to be tried again.
   */
  last<T>(steps: Observable<T>): Observable<T> {
    return this.hold(steps.pipe(tap(() => (this.ended = true))));
  }

  /**
   * An action on what the user ticked (remove, delete, remind, hand over): held while it runs,
   * and at its answer, before anything the page does next (its toast, a reload), `clear` unticks
   * what was sent. Until the reload answered, the rows sent stayed ticked and a second tap sent
   * the same ids again.
   */
  onSelection<T>(steps: Observable<T>, clear: () => void): Observable<T> {
    return this.hold(steps.pipe(tap(() => clear())));
  }
}

/** Unticks the rows: each row's flag `key` set false. */
export function untick<K extends string>(rows: Iterable<{ [key in K]?: unknown }>, key: K): void {
  for (const row of rows) (row as Record<K, unknown>)[key] = false;
}
