import { inject } from '@angular/core';
import { EMPTY, Observable, concat, defer, finalize, from, switchMap, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import type { PageParams } from '../../../components/nav/page-resolver';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SETTLED_NOT_SHOWN, settledState } from '../../../providers/repair/order-state';
import { SETTLE_ORDER_TYPE_REPAIR } from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { askStep } from '../shared/alert-steps';
import { quickToUseChoice } from './draft-lines';
import { OneStep } from '../../../components/overlay/one-step';
import { ANTI_SETTLE_QUESTION, DONE } from './order-form';
import { OrderFormDraft } from './order-form-draft';
import { OrderFormLoading } from './order-form-loading';

/** Settlement built while its save is under way (`OrderFormSettlement.settleOnceSaved`). */
export interface SettleOnceSaved {
  saved(then?: Observable<unknown>): void;
  refused(): void;
}

/**
 * Where a saved order goes next: settlement and the receipt (the order shows again once
 * settled), anti-settlement, and the quick-to-use purchase. Made while its page is made.
 */
export class OrderFormSettlement {
  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** The quick-to-use purchase changes picked quantities: the order is loaded again. */
  readonly refreshOrderEvent = this.emitters.make(() => this.loader.getOrderDetail());

  /** Settlement opened by the save under way, and what the form does once it has entered. */
  private handOff: { opening: Promise<boolean>; then: Observable<unknown> } | null = null;

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly loader: OrderFormLoading,
    private readonly steps: OneStep,
  ) {}

  /**
   * Settlement of the saved order, with the `op` of its last save; `then` (the form's reload)
   * runs once settlement has entered. Opened from a save's steps (`saveSteps`).
   */
  goSettle(then: Observable<unknown> = EMPTY): void {
    this.openSettlement({ ...this.settleParams(), op: this.draft.op }, then);
  }

  /**
   * Settlement of the order a save being sent will leave, built while that save is under way:
   * `saved(then)`, once the save is answered (its `op` in the draft), shows it at once, as
   * `goSettle(then)` would have opened it; `refused()` (a refused or dropped save) takes it out
   * unseen. The first call counts. Made as the save is sent.
   */
  settleOnceSaved(): SettleOnceSaved {
    let answer: (op: string | null) => void = () => undefined;
    const saved = new Promise<string | null>((resolve) => (answer = resolve));
    let answered = false;
    const once = (op: string | null) => {
      if (answered) return false;
      answered = true;
      answer(op);
      return true;
    };
    // the page asks for its figures with the op; a refused save's page is gone, never asking
    const op = saved.then((value) => value ?? new Promise<never>(() => undefined));
    const opening = this.nav.pushWhen(
      'CardOrderSettlePage',
      { ...this.settleParams(), op },
      saved.then((value) => value !== null),
    );
    return {
      saved: (then = EMPTY) => {
        if (once(this.draft.op)) this.handOff = { opening, then };
      },
      refused: () => {
        if (once(null)) void opening.catch(() => false);
      },
    };
  }

  /** Settlement of an order the form hands on, from a save's steps (`saveSteps`). */
  openSettlement(
    params: PageParams['CardOrderSettlePage'],
    then: Observable<unknown> = EMPTY,
  ): void {
    this.handOff = { opening: this.nav.push('CardOrderSettlePage', params), then };
  }

  /**
   * A save's steps under the indicator. A save that opened settlement hands the indicator on
   * (settlement shows it until its figures are in, and takes it down), and what follows waits
   * until settlement has entered: the form's reload ran beside settlement's own request and
   * building and held its push back, while under settlement nothing of it needs drawing.
   */
  saveSteps(steps: Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.handOff = null;
      return concat(
        steps.pipe(
          withLoading(this.loading),
          // Up again in the turn the save's own indicator went down in, it never leaves the screen.
          finalize(() => void (this.handOff && this.loading.present())),
        ),
        defer(() => this.afterHandOff()),
      );
    });
  }

  private afterHandOff(): Observable<unknown> {
    const handOff = this.handOff;
    this.handOff = null;
    if (!handOff) return EMPTY;
    const opened = handOff.opening.then(
      () => true,
      () => false,
    );
    // Settlement that could not be opened leaves the indicator it was handed to the form.
    return from(opened).pipe(
      switchMap((shown) => (shown ? handOff.then : handOff.then.pipe(withLoading(this.loading)))),
    );
  }

  /** Collects what is still owed on a settled order. */
  goReceipt(): void {
    void this.nav.push('SettleReceiptPage', this.settleParams());
  }

  /** Returns a settled order to unsettled and shows it again. */
  antiSettle(): void {
    const draft = this.draft;
    if (this.steps.busy || !draft.holdsOrder || draft.unshown) return;
    const anti = this.orderService.antiSettle(draft.orderId).pipe(
      tap(() => {
        draft.settledHere = false;
        draft.isAntiSettled = true;
        draft.opener.onChange?.emit({ isAntiSettled: true });
        void this.toast.showMiddle(DONE, 1500);
      }),
      switchMap(() => this.loader.loadDetail()),
      withLoading(this.loading),
    );
    this.steps.run(askStep(this.alert, ANTI_SETTLE_QUESTION).pipe(switchMap(() => anti)));
  }

  /** The ticked catalogue products still to be picked; null (with the reason shown) if none. */
  quickToUseIds(): number[] | null {
    const choice = quickToUseChoice(this.draft.product.items);
    if ('productIds' in choice) return choice.productIds;
    void this.toast.showMiddle(choice.message);
    return null;
  }

  /** The quick-to-use purchase of the ticked products. */
  openQuickToUse(productIds: number[]): void {
    void this.nav.push('QuickToUsePage', {
      orderId: this.draft.orderId,
      productIds,
      refreshOrderEvent: this.refreshOrderEvent,
    });
  }

  /** The order for settlement; it shows again when settled, and its opener's list too. */
  private settleParams() {
    return {
      orderId: this.draft.orderId,
      orderType: SETTLE_ORDER_TYPE_REPAIR,
      onchangeEvent: this.emitters.make<boolean>((done) =>
        done ? this.afterSettle() : this.loader.getOrderDetail(),
      ),
      // Settlement or receipt done: the opener's list shows the order as it is now.
      linkSettleEvent: this.emitters.make(() => this.draft.opener.onChange?.emit(undefined)),
    };
  }

  /** The order is settled from now on; the reload only brings what the stored copy adds. */
  private afterSettle(): void {
    this.draft.settledHere = true;
    this.draft.otherOrderData = settledState(this.draft.otherOrderData);
    this.loader
      .loadDetail()
      .pipe(withLoading(this.loading))
      .subscribe({ error: onFailure(() => void this.alert.message(SETTLED_NOT_SHOWN)) });
  }
}
