import { inject } from '@angular/core';
import { EMPTY, Observable, defer, finalize, of, switchMap, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { changeCheckRequest, stockCheckRequest } from '../../../providers/repair/order-lines';
import {
  ChangeCheckRequest,
  OrderModifyResult,
  RepairOrder,
  SETTLE_NEW_WITHOUT_CHECK,
  SETTLE_ORDER_TYPE_REPAIR,
  SETTLE_SAVE,
  SETTLE_SETTLE,
  SETTLE_STAY,
  SettleCode,
  StockCheckRequest,
} from '../../../providers/repair/repair-order';
import {
  ORDER_SAVE_UNREAD,
  RepairOrderService,
} from '../../../providers/repair/repair-order.service';
import { acknowledgeStep, askStep } from '../shared/alert-steps';
import { unpicked } from './draft-lines';
import { orderFailure, postKeys, saveRequest, settleGate } from './draft-saving';
import { OneStep } from '../../../components/overlay/one-step';
import { DONE, UNPICKED_QUESTION, VOID_QUESTION } from './order-form';
import { OrderFormDraft } from './order-form-draft';
import { OrderFormLoading } from './order-form-loading';
import { OrderFormSettlement, SettleOnceSaved } from './order-form-settlement';
import { OrderFormView } from './order-form-view';
import { isId, needsData } from '../../../providers/http';
import type { ApiResponse } from '../../../providers/api-response';
import type { Id } from '../../../providers/id';

/**
 * Saving a quick, wash or retail order with the settle code of the button, and voiding it: a new
 * order is added, a saved one modified after the change check; then the form settles, stays or
 * leaves as the code says. Made while its page is made.
 */
export class QuickOrderSaving {
  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly view: OrderFormView,
    private readonly loader: OrderFormLoading,
    private readonly settlement: OrderFormSettlement,
    private readonly steps: OneStep,
  ) {}

  /** The form's checks; the first failure is shown and stops the save. */
  checkData(): boolean {
    const failure = orderFailure(this.draft);
    if (failure) void this.toast.showMiddle(failure);
    return !failure;
  }

  /** Validates and saves with the settle code of the button. */
  confirm(settle: SettleCode, done?: () => void): void {
    const draft = this.draft;
    if (this.steps.busy || draft.settledHere || draft.unshown || !this.checkData()) return;
    const existing = draft.holdsOrder;
    const request = saveRequest(draft, settle, existing, draft.reservationId);
    const stock = stockCheckRequest(draft.product.items);
    const steps = existing
      ? this.saveExisting(settle, request, stock, this.changeCheck(), done)
      : // Nothing of a new order has been picked yet.
        this.beforeSettle(settle, stock, true).pipe(
          switchMap(() => this.addInternal(settle, request, done)),
        );
    this.steps.run(this.settlement.saveSteps(steps));
  }

  /** Sends a new order and acts on the settle code. */
  addInternal(settle: SettleCode, request: RepairOrder, done?: () => void): Observable<unknown> {
    return this.orderService.add(request).pipe(
      // The saved order is settled, listed or reloaded by its id.
      needsData<Id>(ORDER_SAVE_UNREAD, isId),
      switchMap((answer) => {
        const id = answer.data;
        this.draft.opener.fromCheckChange?.emit();
        if (settle === SETTLE_SETTLE || settle === SETTLE_NEW_WITHOUT_CHECK) {
          this.settlement.openSettlement({ orderId: id, orderType: SETTLE_ORDER_TYPE_REPAIR });
          this.tellStarters(0, undefined);
          void this.nav.removeSelf();
          return EMPTY;
        }
        this.tellStarters(id, id);
        if (settle === SETTLE_STAY) {
          this.draft.orderId = id;
          return this.loader
            .loadDetail()
            .pipe(tap({ complete: () => done?.(), error: () => done?.() }));
        }
        void this.toast.showMiddle(answer.message || DONE);
        const list = this.nav.push('RepairOrderListPage', { popToRoot: true });
        void list.then(() => this.nav.removeSelf());
        return EMPTY;
      }),
    );
  }

  /** Sends a saved order and acts on the settle code. */
  modify(settle: SettleCode, request: RepairOrder, done?: () => void): Observable<unknown> {
    return defer(() => {
      // settlement is built while the save is under way, and shown once it is answered
      const settling = settle === SETTLE_SETTLE ? this.settlement.settleOnceSaved() : null;
      return this.orderService.modify(request).pipe(
        switchMap((answer) => this.modified(answer, settle, settling, done)),
        finalize(() => settling?.refused()),
      );
    });
  }

  private modified(
    answer: ApiResponse<OrderModifyResult>,
    settle: SettleCode,
    settling: SettleOnceSaved | null,
    done?: () => void,
  ): Observable<unknown> {
    const data = answer.data;
    const draft = this.draft;
    draft.op = String(data?.op ?? '');
    if (settle === SETTLE_SAVE) {
      void this.toast.showMiddle(answer.message || DONE);
      draft.opener.onChange?.emit(data);
      void (draft.isAntiSettled ? this.backTwo() : this.nav.removeSelf());
      return EMPTY;
    }
    // The form stays on the order it stored: its loaded copy must be what is stored now, or
    // the next change check would take this save for someone else's.
    const reload = this.loader.loadDetail();
    if (settling) {
      settling.saved(reload);
      return EMPTY;
    }
    if (settle === SETTLE_STAY) {
      draft.opener.onChange?.emit(data);
      done?.();
    }
    return reload;
  }

  /** Voids the saved order and leaves. */
  delete(): void {
    const draft = this.draft;
    if (this.steps.busy || !draft.holdsOrder || draft.unshown) return;
    this.steps.run(
      askStep(this.alert, VOID_QUESTION).pipe(
        switchMap(() => this.orderService.delete(draft.orderId).pipe(withLoading(this.loading))),
        tap(() => {
          void this.toast.showMiddle(DONE, 1500);
          draft.opener.onDeleteEvent?.emit();
          void this.backTwo();
        }),
      ),
    );
  }

  /**
   * Buys and picks the ticked products in one step. An open order is saved first with the given
   * code; a settled or void order is not saved again and goes straight to the purchase.
   */
  quickToUse(code: SettleCode = SETTLE_STAY): void {
    const productIds = this.settlement.quickToUseIds();
    if (!productIds) return;
    const open = () => this.settlement.openQuickToUse(productIds);
    if (this.view.readOnly) return open();
    this.confirm(code, () => {
      this.draft.hasSave = true;
      open();
    });
  }

  /** The lines of one kind as positional arrays, from the loaded copy when asked. */
  getPostKeys(kind: number, withSelfId = false, fromLoaded = false): unknown[][] {
    const lines = fromLoaded ? this.draft.originalData : this.draft.currentLines();
    return postKeys(kind, lines, withSelfId);
  }

  private changeCheck(): ChangeCheckRequest {
    const { id, status } = this.draft.otherOrderData;
    return changeCheckRequest({ id: id ?? this.draft.orderId, status }, this.draft.originalData);
  }

  private saveExisting(
    settle: SettleCode,
    request: RepairOrder,
    stock: StockCheckRequest,
    check: ChangeCheckRequest,
    done?: () => void,
  ): Observable<unknown> {
    return this.orderService.checkBeforeModify(check).pipe(
      switchMap((answer) => {
        if (answer.data?.isChange) {
          // Someone changed the order meanwhile: show it as stored, save nothing.
          return acknowledgeStep(this.alert, answer.message, this.loading).pipe(
            switchMap(() => this.loader.loadDetail()),
          );
        }
        const modifying: RepairOrder = { ...request, orderId: this.draft.orderId };
        return this.beforeSettle(settle, stock, this.draft.product.items.some(unpicked)).pipe(
          switchMap(() => this.modify(settle, modifying, done)),
        );
      }),
    );
  }

  /** Settling an order with products: the stock check where the shop picks by list, else ask. */
  private beforeSettle(
    settle: SettleCode,
    stock: StockCheckRequest,
    unpicked: boolean,
  ): Observable<unknown> {
    const products = this.draft.product.items.length;
    const gate = settleGate(settle, products, this.draft.allowCreatePicklistSet, unpicked);
    if (gate === 'stock') return this.orderService.checkInventory(stock);
    return gate === 'ask' ? askStep(this.alert, UNPICKED_QUESTION, this.loading) : of(true);
  }

  /** The pages that started the order close or refresh on these. */
  private tellStarters(changed: Id, cameraValue: Id | undefined): void {
    const opener = this.draft.opener;
    opener.onChange?.emit(changed);
    opener.cameraDismissEvent?.emit(cameraValue);
    opener.closeScanViewEvent?.emit();
  }

  /** Back to the page two below the form, or to the first page when fewer lie below. */
  private async backTwo(): Promise<void> {
    const length = await this.nav.length();
    await this.nav.popTo(Math.max(0, length - 3));
  }
}
