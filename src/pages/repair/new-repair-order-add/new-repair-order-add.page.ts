import { Component } from '@angular/core';
import { EMPTY, Observable, catchError, of, switchMap, tap } from 'rxjs';
import { onFailure } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  buildRepairOrder,
  changeCheckRequest,
  orderLineArrays,
} from '../../../providers/repair/order-lines';
import {
  QUICK_TO_USE,
  REPAIR_STATUS_2,
  REPAIR_STATUS_30,
  REPAIR_STATUS_4,
  REPAIR_STATUS_7,
  SAVE_ONLY,
  repairFlowAmounts,
  quickToUseAllowed,
  saveRequestFor,
  sentRepairStatus,
  zeroRepairStatus,
} from '../../../providers/repair/repair-flow';
import {
  ORDER_TYPE_REPAIR,
  OrderProductItem,
  RepairOrder,
} from '../../../providers/repair/repair-order';
import { COMPLETED_NOT_SHOWN } from '../../../providers/repair/order-state';
import { acknowledgeStep, askStep } from '../shared/alert-steps';
import {
  DONE,
  MenuOption,
  StateButton,
  UNPICKED_QUESTION,
  VOID_QUESTION,
  blank,
  isSet,
} from '../repair-order-add/order-form';
import { ORDER_FORM_IMPORTS } from '../repair-order-add/order-form-imports';
import { RepairOrderAddPage } from '../repair-order-add/repair-order-add.page';

export const ALREADY_VOID = '当前单据已作废，无需重复作废';
export const REWORK_QUESTION = '是否确认要返工？';
export const NOT_QUICK_TO_USE = '该订单不能即采即用';
export const NO_LINES = '请先添加服务项目或者商品或其他商品';

/**
 * The form of a saved repair order as it moves through its repair states. It works as the form
 * of quick, wash and retail orders for its lines, cards, packages and totals; saving, voiding and
 * the quality check are its own, and it stays on the order after every save.
 */
@Component({
  selector: 'page-new-repair-order-add',
  imports: ORDER_FORM_IMPORTS,
  // One screen for both order forms: the repair flow's differences are the page's own getters.
  templateUrl: '../repair-order-add/repair-order-add.page.html',
  styleUrl: '../repair-order-add/repair-order-add.page.scss',
})
export class NewRepairOrderAddPage extends RepairOrderAddPage {
  /**
   * Handed to the reception form, which moves the order's times by eight hours while it is set.
   * The times travel in shop time and are read as such, so no move is due.
   */
  isAddEightHours = false;
  override get flow(): boolean {
    return true;
  }

  /** The bar's menu, on a voided order only while it still shows a workshop state. */
  override get navAction(): 'menu' | null {
    return this.showMenu ? 'menu' : null;
  }

  override get showOpenCard(): boolean {
    return !this.closed && !this.hasCard;
  }

  override get showPackageChoice(): boolean {
    return this.editable;
  }

  /** Neither package row while the order waits for its check or is repaired. */
  override get showPackageName(): boolean {
    return this.closed && this.packageChosen;
  }

  override get showListHeads(): boolean {
    return !this.closed;
  }

  override get fixedBoxes(): boolean {
    return true;
  }

  override get marksUnselectable(): boolean {
    return true;
  }

  override get showsPicked(): boolean {
    return true;
  }

  override get rowChevrons(): boolean {
    return true;
  }

  override insurer(line: OrderProductItem): boolean {
    return this.filled(line['isDovuProduct']) && !this.sameNumber(line['isDovuProduct'], 0);
  }

  /**
   * The order was completed here but could not be loaded again: the copy shown is of before, so
   * it offers nothing until a reload succeeds.
   */
  unshown = false;

  /** A save started by `confirm` (or a void, rework or check) is under way. */
  get btnStatus(): boolean {
    return this.busy;
  }

  override get title(): string {
    return '维修开单';
  }

  /** Settled, void, waiting for the quality check or repaired: shown, not changed. */
  override get readOnly(): boolean {
    const state = this.otherOrderData;
    if (this.unshown) return true;
    return !!(state.isSettled || state.isDeleted || state.isPendingCheck || state.isRepaired);
  }

  /** Settled or void. */
  get closed(): boolean {
    return !!(this.otherOrderData.isSettled || this.otherOrderData.isDeleted);
  }

  /** Pending quote, pending repair or under repair. */
  get inWorkshop(): boolean {
    const state = this.otherOrderData;
    return !!(state.isPendingQuote || state.isPendingRepair || state.isRepairing);
  }

  /** A voided order keeps its menu only while it still shows a workshop state. */
  get showMenu(): boolean {
    if (this.unshown) return false;
    return !this.otherOrderData.isDeleted || this.inWorkshop;
  }

  override get menuOptions(): MenuOption[] {
    const state = this.otherOrderData;
    const options: MenuOption[] = [];
    if (this.editable) {
      options.push(
        { text: '新增临时项目', run: () => void this.goTemporaryServiceAdd() },
        { text: '新增临时商品', run: () => void this.goTemporaryProductAdd() },
        { text: '新增自带商品', run: () => void this.goSelfProductAdd() },
        { text: '车辆关联采购单', run: () => void this.goPurchaseProduct() },
        { text: '批量修改服务技师', run: () => void this.chosePerson() },
      );
    }
    options.push({ text: '意向单', run: () => this.goIntentionOrder() });
    if (this.editable) options.push({ text: '保存', run: () => this.confirm(SAVE_ONLY) });
    if (!state.isSettled) options.push({ text: '作废', run: () => this.delete() });
    if (state.isSettled && !state.isDeleted) {
      options.push({ text: '反结算', run: () => this.antiSettle() });
    }
    return options;
  }

  /** The seven state slots of the bottom bar, each under its own test. */
  override get stateButtons(): StateButton[] {
    const state = this.otherOrderData;
    const buttons: StateButton[] = [];
    if (this.unshown) return buttons;
    const add = (shown: unknown, slot: number, text: string, run: () => void) => {
      if (shown) buttons.push({ slot, text, run });
    };
    add(state.isPendingQuote, 1, '确认报价', () => this.confirm(REPAIR_STATUS_2));
    add(state.isPendingRepair, 2, '开始维修', () => this.confirm(REPAIR_STATUS_4));
    add(state.isRepairing, 3, '完工', () => this.confirm(REPAIR_STATUS_7));
    add(state.isPendingCheck, 4, '质检', () => this.openCheck());
    add(state.isRepaired, 5, '返工', () => this.rework());
    add(!state.isCompleted, 6, '结算', () => this.confirm(REPAIR_STATUS_30));
    add(state.isCompleted && (state.isUnReceive || state.isPartReceive), 7, '收款', () =>
      this.goReceipt(),
    );
    return buttons;
  }

  /** The bar's amount: what is charged up on a completed, settled order; else the order's total. */
  override get barAmount(): number | null {
    const state = this.otherOrderData;
    if (!state.isCompleted) return this.total.orderAmount;
    const chargeUp = this.toNumber(this.order['chargeUpAmount']);
    return state.isSettled && chargeUp > 0 ? chargeUp : null;
  }

  override get showBar(): boolean {
    return !this.otherOrderData.isDeleted && this.holdsOrder;
  }

  override ngOnInit(): void {
    this.takeData(this.data ?? {});
    if (blank(this.data?.type)) this.type = ORDER_TYPE_REPAIR;
    const load = this.holdsOrder ? () => this.loadDetail() : () => of(null);
    this.getCommonInfo(load, this.data?.type);
  }

  protected override loadDetail(): Observable<unknown> {
    return super.loadDetail().pipe(tap(() => (this.unshown = false)));
  }

  /** Reloads the order; `then` runs once it is shown. */
  override getOrderDetail(then?: () => void): void {
    this.loadDetail()
      .pipe(withLoading(this.loading))
      .subscribe({ complete: () => then?.() });
  }

  /** The bulk technician change acts only while the order is in the workshop. */
  protected override get techniciansChangeable(): boolean {
    return this.inWorkshop;
  }

  /** Taken products are priced from their quantity every time. */
  protected override setProductAmounts(line: OrderProductItem): void {
    repairFlowAmounts(line);
  }

  protected override get keepsPricedQuantity(): boolean {
    return false;
  }

  /** The reception form of repair orders over copies of the header records. */
  override async goCustomer(): Promise<void> {
    const result = await this.modalCtrl.open('RepairOrderCustomerNewInfoPage', {
      data: {
        type: this.type,
        customer: structuredClone(this.customer),
        vehicle: structuredClone(this.vehicle),
        order: structuredClone(this.order),
        canChange: this.editable,
        isDeleted: this.otherOrderData.isDeleted,
        isAddEightHours: this.isAddEightHours,
      },
    });
    if (!result) return;
    if (result.customer) this.customer = result.customer;
    if (result.vehicle) this.vehicle = result.vehicle;
    if (result.order) this.order = result.order;
    this.isAddEightHours = false;
  }

  /**
   * Validates, checks that nobody changed the order meanwhile, and saves it as the argument
   * says: a repair state to move to, `REPAIR_STATUS_30` to settle, `SAVE_ONLY` or `QUICK_TO_USE`.
   */
  override confirm(argument: number, done?: () => void): void {
    if (this.busy || this.settledHere || this.unshown || !this.checkData() || !this.holdsOrder)
      return;
    const request: RepairOrder = {
      ...buildRepairOrder(
        { vehicle: this.vehicle, customer: this.customer, order: this.order },
        argument,
        orderLineArrays(this.currentLines(), { withSelfId: true }),
        {
          reservationId: this.reservationId,
          repairStatus: sentRepairStatus(argument, this.order['repairStatus']),
        },
      ),
      orderId: this.orderId,
    };
    this.run(
      this.checkRepairBeforeModify().pipe(
        switchMap(() => this.afterCheck(argument, request, done)),
        withLoading(this.loading),
      ),
    );
  }

  /** Sends the save the argument selects; the form reloads the order and stays on it. */
  override modify(argument: number, request: RepairOrder, done?: () => void): Observable<unknown> {
    return this.orderService[saveRequestFor(argument)](request).pipe(
      switchMap((answer) => {
        if (argument !== QUICK_TO_USE) {
          const data = answer.data;
          if (argument !== REPAIR_STATUS_30) void this.toast.showMiddle(answer.message);
          this.data.onChange?.emit(data);
          this.op = String(data?.op ?? '');
          if (argument === REPAIR_STATUS_30) this.goSettle();
        }
        // The loaded copy must be what is stored now, or the next change check would take this
        // save for someone else's.
        const reload = this.loadDetail().pipe(tap({ complete: () => done?.() }));
        if (argument !== REPAIR_STATUS_7) return reload;
        return reload.pipe(
          catchError((failure: unknown) => {
            this.unshown = true;
            onFailure(() => void this.alert.message(COMPLETED_NOT_SHOWN))(failure);
            return EMPTY;
          }),
        );
      }),
    );
  }

  /**
   * Goes on (emits once) only while the order is as it was loaded; otherwise the back end's
   * message is shown and its button shows the order as stored.
   */
  checkRepairBeforeModify(): Observable<unknown> {
    const check = changeCheckRequest(
      { id: this.otherOrderData.id ?? this.orderId, status: this.otherOrderData.status },
      this.originalData,
      { repairStatus: this.order['repairStatus'], type: this.order.type },
    );
    return this.orderService.checkRepairBeforeModify(check).pipe(
      switchMap((answer) => {
        if (!answer.data?.isChange) return of(true);
        return acknowledgeStep(this.alert, answer.message, this.loading).pipe(
          switchMap(() => this.loadDetail()),
          switchMap(() => EMPTY),
        );
      }),
    );
  }

  /** The quality check's "返工": the order goes back to the workshop. */
  override rework(): void {
    this.changeState(
      askStep(this.alert, REWORK_QUESTION, this.loading).pipe(
        switchMap(() => this.orderService.rework(this.orderId)),
      ),
    );
  }

  /** The quality check's "通过", with the checker's note. */
  override goCheck(): void {
    this.changeState(this.orderService.passCheck(this.orderId, this.checkNote.trim()), () => {
      this.checkNote = '';
    });
  }

  /** Voids the order, unless it is void already; either way the order's detail page follows. */
  override delete(): void {
    if (this.busy || !this.holdsOrder) return;
    this.run(
      this.orderService.isDelete(this.orderId).pipe(
        withLoading(this.loading),
        switchMap((answer) => {
          if (answer.data?.isDelete) {
            return acknowledgeStep(this.alert, ALREADY_VOID).pipe(tap(() => this.openDetail()));
          }
          return askStep(this.alert, VOID_QUESTION).pipe(
            switchMap(() => this.orderService.delete(this.orderId).pipe(withLoading(this.loading))),
            tap(() => {
              void this.toast.showMiddle(DONE, 1500);
              this.data.onDeleteEvent?.emit();
              // Back from the detail page leads to the page that opened the form.
              void this.openDetail().then(() => this.nav.removeSelf());
            }),
          );
        }),
      ),
    );
  }

  /** Saves, then buys and picks the ticked products still to be picked. */
  override quickToUse(argument: number = QUICK_TO_USE): void {
    if (!quickToUseAllowed(this.order['repairStatus'])) {
      void this.toast.showMiddle(NOT_QUICK_TO_USE);
      return;
    }
    const productIds = this.quickToUseIds();
    if (!productIds) return;
    this.confirm(argument, () => this.openQuickToUse(productIds));
  }

  openCheck(): void {
    this.checkPop = true;
    this.mask = true;
  }

  override hide(): void {
    super.hide();
    this.checkPop = false;
  }

  protected override firstFailure(): string | null {
    const services = this.service.items;
    const products = this.product.items;
    if (blank(this.vehicle.plateNumber)) return '车牌不能为空';
    if (!isSet(this.order.businessCategoryId)) return '请选择业务类别';
    const noLines = !services.length && !products.length && !this.otherService.items.length;
    if (noLines && !zeroRepairStatus(this.order['repairStatus'])) return NO_LINES;
    if (services.some((line) => !isSet(line.businessCategoryId))) return '请选择项目业务类别';
    if (products.some((line) => !isSet(line.businessCategoryId))) return '请选择商品业务类别';
    return null;
  }

  private afterCheck(argument: number, request: RepairOrder, done?: () => void) {
    if (argument !== REPAIR_STATUS_30) return this.modify(argument, request, done);
    const state = this.otherOrderData;
    if (state.isRepaired || state.isPendingCheck) {
      // Nothing on the order can change any more: settle it as it stands.
      this.op = 'modify';
      this.goSettle();
      return EMPTY;
    }
    const ask =
      this.product.items.length && this.hasUnpickedLine()
        ? askStep(this.alert, UNPICKED_QUESTION, this.loading)
        : of(true);
    return ask.pipe(switchMap(() => this.modify(argument, request)));
  }

  /**
   * A state change of the quality check: only on the order as loaded; then the pop-up closes,
   * the answer's message shows, the opener hears of it and the order is shown again.
   */
  private changeState(send: Observable<{ message: string }>, after?: () => void): void {
    if (this.busy) return;
    this.run(
      this.checkRepairBeforeModify().pipe(
        switchMap(() => send),
        switchMap((answer) => {
          this.hide();
          after?.();
          void this.toast.showMiddle(answer.message);
          this.data.onChange?.emit();
          return this.loadDetail();
        }),
        withLoading(this.loading),
      ),
    );
  }

  private openDetail(): Promise<unknown> {
    return this.nav.push('RepairOrderSettleDetailPage', { orderId: this.orderId });
  }
}
