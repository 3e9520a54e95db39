import { Observable, finalize } from 'rxjs';

/** One tap's steps at a time: a save, void or anti-settle holds the form until its steps end. */
export class OneStep {
  /** Held from the tap until the steps end: a second tap sends nothing. */
  busy = false;

  /** Runs the steps of one tap; the guard is let go however they end. */
  run(steps: Observable<unknown>): void {
    this.busy = true;
    // Failures go to the app's report, which shows their message.
    steps.pipe(finalize(() => (this.busy = false))).subscribe();
  }
}
