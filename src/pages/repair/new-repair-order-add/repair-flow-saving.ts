import { inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, of, switchMap, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  buildRepairOrder,
  changeCheckRequest,
  orderLineArrays,
} from '../../../providers/repair/order-lines';
import { COMPLETED_NOT_SHOWN } from '../../../providers/repair/order-state';
import {
  QUICK_TO_USE,
  REPAIR_STATUS_2,
  REPAIR_STATUS_30,
  REPAIR_STATUS_4,
  REPAIR_STATUS_7,
  quickToUseAllowed,
  saveRequestFor,
  sentRepairStatus,
  zeroRepairStatus,
} from '../../../providers/repair/repair-flow';
import { OrderModifyResult, RepairOrder } from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { acknowledgeStep, askStep } from '../shared/alert-steps';
import { unpicked } from '../repair-order-add/draft-lines';
import { OneStep } from '../../../components/overlay/one-step';
import {
  DONE,
  FlowScreenPart,
  StateButton,
  UNPICKED_QUESTION,
  VOID_QUESTION,
  blank,
  isSet,
} from '../repair-order-add/order-form';
import { OrderFormDraft } from '../repair-order-add/order-form-draft';
import { OrderFormLoading } from '../repair-order-add/order-form-loading';
import { OrderFormPanels } from '../repair-order-add/order-form-panels';
import { OrderFormSettlement, SettleOnceSaved } from '../repair-order-add/order-form-settlement';
import type { ApiResponse } from '../../../providers/api-response';

export const ALREADY_VOID = '当前单据已作废，无需重复作废';
export const REWORK_QUESTION = '是否确认要返工？';
export const NOT_QUICK_TO_USE = '该订单不能即采即用';
export const NO_LINES = '请先添加服务项目或者商品或其他商品';

/**
 * The steps of a saved repair order: saves into its repair states (each after the change check),
 * settling, the quality check, voiding and the quick-to-use purchase. The form stays on the
 * order and shows it again after every step. Made while its page is made.
 */
export class RepairFlowSaving implements FlowScreenPart {
  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly panels: OrderFormPanels,
    private readonly loader: OrderFormLoading,
    private readonly settlement: OrderFormSettlement,
    private readonly steps: OneStep,
  ) {}

  /** The seven state slots of the bottom bar, each under its own test. */
  get stateButtons(): StateButton[] {
    const state = this.draft.otherOrderData;
    const buttons: StateButton[] = [];
    if (this.draft.unshown) return buttons;
    const add = (shown: unknown, slot: number, text: string, run: () => void) => {
      if (shown) buttons.push({ slot, text, run });
    };
    add(state.isPendingQuote, 1, '确认报价', () => this.confirm(REPAIR_STATUS_2));
    add(state.isPendingRepair, 2, '开始维修', () => this.confirm(REPAIR_STATUS_4));
    add(state.isRepairing, 3, '完工', () => this.confirm(REPAIR_STATUS_7));
    add(state.isPendingCheck, 4, '质检', () => this.panels.openCheck());
    add(state.isRepaired, 5, '返工', () => this.rework());
    add(!state.isCompleted, 6, '结算', () => this.confirm(REPAIR_STATUS_30));
    add(state.isCompleted && (state.isUnReceive || state.isPartReceive), 7, '收款', () =>
      this.settlement.goReceipt(),
    );
    return buttons;
  }

  /** The form's checks; the first failure is shown and stops the save. */
  checkData(): boolean {
    const failure = this.firstFailure();
    if (failure) void this.toast.showMiddle(failure);
    return !failure;
  }

  /**
   * Validates, checks that nobody changed the order meanwhile, and saves it as the argument
   * says: a repair state to move to, `REPAIR_STATUS_30` to settle, `SAVE_ONLY` or `QUICK_TO_USE`.
   */
  confirm(argument: number, done?: () => void): void {
    const draft = this.draft;
    if (this.steps.busy || draft.settledHere || draft.unshown || !this.checkData()) return;
    if (!draft.holdsOrder) return;
    const request: RepairOrder = {
      ...buildRepairOrder(
        { vehicle: draft.vehicle, customer: draft.customer, order: draft.order },
        argument,
        orderLineArrays(draft.currentLines(), { withSelfId: true }),
        {
          reservationId: draft.reservationId,
          repairStatus: sentRepairStatus(argument, draft.order['repairStatus']),
        },
      ),
      orderId: draft.orderId,
    };
    this.steps.run(
      this.settlement.saveSteps(
        this.checkRepairBeforeModify().pipe(
          switchMap(() => this.afterCheck(argument, request, done)),
        ),
      ),
    );
  }

  /** Sends the save the argument selects; the form reloads the order and stays on it. */
  modify(argument: number, request: RepairOrder, done?: () => void): Observable<unknown> {
    return defer(() => {
      // settlement is built while the save is under way, and shown once it is answered
      const settling = argument === REPAIR_STATUS_30 ? this.settlement.settleOnceSaved() : null;
      return this.orderService[saveRequestFor(argument)](request).pipe(
        switchMap((answer) => this.modified(answer, argument, settling, done)),
        finalize(() => settling?.refused()),
      );
    });
  }

  private modified(
    answer: ApiResponse<OrderModifyResult>,
    argument: number,
    settling: SettleOnceSaved | null,
    done?: () => void,
  ): Observable<unknown> {
    if (argument !== QUICK_TO_USE) {
      const data = answer.data;
      if (argument !== REPAIR_STATUS_30) void this.toast.showMiddle(answer.message || DONE);
      this.draft.opener.onChange?.emit(data);
      this.draft.op = String(data?.op ?? '');
    }
    // The loaded copy must be what is stored now, or the next change check would take this
    // save for someone else's.
    const reload = this.loader.loadDetail().pipe(tap({ complete: () => done?.() }));
    if (settling) {
      settling.saved(reload);
      return EMPTY;
    }
    if (argument !== REPAIR_STATUS_7) return reload;
    return reload.pipe(
      catchError((failure: unknown) => {
        this.draft.unshown = true;
        onFailure(() => void this.alert.message(COMPLETED_NOT_SHOWN))(failure);
        return EMPTY;
      }),
    );
  }

  /**
   * Goes on (emits once) only while the order is as it was loaded; otherwise the back end's
   * message is shown and its button shows the order as stored.
   */
  checkRepairBeforeModify(): Observable<unknown> {
    const { otherOrderData: state, orderId, originalData, order } = this.draft;
    const check = changeCheckRequest(
      { id: state.id ?? orderId, status: state.status },
      originalData,
      {
        repairStatus: order['repairStatus'],
        type: order.type,
      },
    );
    return this.orderService.checkRepairBeforeModify(check).pipe(
      switchMap((answer) => {
        if (!answer.data?.isChange) return of(true);
        return acknowledgeStep(this.alert, answer.message, this.loading).pipe(
          switchMap(() => this.loader.loadDetail()),
          switchMap(() => EMPTY),
        );
      }),
    );
  }

  /** The quality check's "返工": the order goes back to the workshop. */
  rework(): void {
    this.changeState(
      askStep(this.alert, REWORK_QUESTION, this.loading).pipe(
        switchMap(() => this.orderService.rework(this.draft.orderId)),
      ),
    );
  }

  /** The quality check's "通过", with the checker's note. */
  goCheck(): void {
    const note = this.panels.checkNote.trim();
    this.changeState(this.orderService.passCheck(this.draft.orderId, note), () => {
      this.panels.checkNote = '';
    });
  }

  /** Voids the order, unless it is void already; either way the order's detail page follows. */
  delete(): void {
    const draft = this.draft;
    if (this.steps.busy || !draft.holdsOrder || draft.unshown) return;
    this.steps.run(
      this.orderService.isDelete(draft.orderId).pipe(
        withLoading(this.loading),
        switchMap((answer) => {
          if (answer.data?.isDelete) {
            return acknowledgeStep(this.alert, ALREADY_VOID).pipe(tap(() => this.openDetail()));
          }
          return askStep(this.alert, VOID_QUESTION).pipe(
            switchMap(() =>
              this.orderService.delete(draft.orderId).pipe(withLoading(this.loading)),
            ),
            tap(() => {
              void this.toast.showMiddle(DONE, 1500);
              draft.opener.onDeleteEvent?.emit();
              // Back from the detail page leads to the page that opened the form.
              void this.openDetail().then(() => this.nav.removeSelf());
            }),
          );
        }),
      ),
    );
  }

  /** Saves, then buys and picks the ticked products still to be picked. */
  quickToUse(argument: number = QUICK_TO_USE): void {
    if (!quickToUseAllowed(this.draft.order['repairStatus'])) {
      void this.toast.showMiddle(NOT_QUICK_TO_USE);
      return;
    }
    const productIds = this.settlement.quickToUseIds();
    if (!productIds) return;
    this.confirm(argument, () => this.settlement.openQuickToUse(productIds));
  }

  private firstFailure(): string | null {
    const { vehicle, order, service, product, otherService } = this.draft;
    const services = service.items;
    const products = product.items;
    if (blank(vehicle.plateNumber)) return '车牌不能为空';
    if (!isSet(order.businessCategoryId)) return '请选择业务类别';
    const noLines = !services.length && !products.length && !otherService.items.length;
    if (noLines && !zeroRepairStatus(order['repairStatus'])) return NO_LINES;
    if (services.some((line) => !isSet(line.businessCategoryId))) return '请选择项目业务类别';
    if (products.some((line) => !isSet(line.businessCategoryId))) return '请选择商品业务类别';
    return null;
  }

  private afterCheck(argument: number, request: RepairOrder, done?: () => void) {
    if (argument !== REPAIR_STATUS_30) return this.modify(argument, request, done);
    const state = this.draft.otherOrderData;
    if (state.isRepaired || state.isPendingCheck) {
      // Nothing on the order can change any more: settle it as it stands.
      this.draft.op = 'modify';
      this.settlement.goSettle();
      return EMPTY;
    }
    const ask =
      this.draft.product.items.length && this.draft.product.items.some(unpicked)
        ? askStep(this.alert, UNPICKED_QUESTION, this.loading)
        : of(true);
    return ask.pipe(switchMap(() => this.modify(argument, request)));
  }

  /**
   * A state change of the quality check: only on the order as loaded; then the pop-up closes,
   * the answer's message shows, the opener hears of it and the order is shown again.
   */
  private changeState(send: Observable<{ message: string }>, after?: () => void): void {
    if (this.steps.busy) return;
    this.steps.run(
      this.checkRepairBeforeModify().pipe(
        switchMap(() => send),
        switchMap((answer) => {
          this.panels.hide();
          after?.();
          void this.toast.showMiddle(answer.message || DONE);
          this.draft.opener.onChange?.emit();
          return this.loader.loadDetail();
        }),
        withLoading(this.loading),
      ),
    );
  }

  private openDetail(): Promise<unknown> {
    return this.nav.push('RepairOrderSettleDetailPage', { orderId: this.draft.orderId });
  }
}
