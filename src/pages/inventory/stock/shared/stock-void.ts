import { inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { reportFailure, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { ApiResponse } from '../../../../providers/api-response';
import type { StockVoidCheck } from '../../../../providers/inventory/other-order.service';

/** A note must stay under this many UTF-16 units. */
export const VOID_NOTE_LIMIT = 50;

/** How one kind of stock document is checked and voided, and what its page does around it. */
export interface VoidRoad {
  /** The loaded document's id (a page opened by number knows it once loaded). */
  id(): unknown;
  check(id: unknown): Observable<ApiResponse<StockVoidCheck>>;
  remove(id: unknown, note: string): Observable<ApiResponse<unknown>>;
  /** Loads the document again; the indicator stays up until it has come. */
  reload(): Observable<unknown>;
  /** After a successful void: tell the opener and close, as the page does it. */
  done(): void;
  /** The refusal of a document whose goods already left stock; the server's text by default. */
  outstockedText?: (check: StockVoidCheck) => string;
}

/**
 * The void of a stock document: the is-delete check first, then the note pop-up over its mask,
 * then the void itself, one at a time.
 */
export class StockVoid {
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);

  deleteNote = '';
  showPopCondition = false;
  showPopConditionMask = false;
  /** A check or a void under way: further taps wait for it. */
  busy = false;

  constructor(private readonly road: VoidRoad) {}

  showPopConditionPage(): void {
    if (this.busy) return;
    this.busy = true;
    void this.loading.present();
    let reloading = false;
    whenOk(
      this.road.check(this.road.id()),
      (answer) => {
        const check = answer.data ?? {};
        if (check.isDelete) {
          reloading = true;
          this.say('当前单据已作废，无需重复作废');
          this.road
            .reload()
            .pipe(finalize(() => this.settle()))
            .subscribe({ error: reportFailure });
          return;
        }
        this.settle();
        if (check.isOutstocked) {
          this.say(this.road.outstockedText?.(check) ?? check.outstockedMessage ?? '');
          return;
        }
        this.showPopCondition = true;
        this.showPopConditionMask = true;
      },
      () => {
        if (!reloading) this.settle();
      },
    );
  }

  hidePopConditionPage(): void {
    this.showPopCondition = false;
    this.showPopConditionMask = false;
    this.deleteNote = '';
  }

  /** The note is sent as typed; an empty one is accepted. */
  deleteOrder(): void {
    if (this.busy) return;
    if (this.deleteNote.length >= VOID_NOTE_LIMIT) {
      this.say('备注长度需小于50');
      return;
    }
    this.busy = true;
    whenOk(
      this.road.remove(this.road.id(), this.deleteNote).pipe(withLoading(this.loading)),
      (answer) => {
        this.busy = false;
        this.say(answer.message);
        this.hidePopConditionPage();
        this.road.done();
      },
      // The pop-up keeps its note; the report shows why.
      () => (this.busy = false),
    );
  }

  private settle(): void {
    this.busy = false;
    void this.loading.dismiss();
  }

  private say(text: string | undefined): void {
    if (text) void this.toast.showMiddle(text);
  }
}
