import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { EMPTY, Observable, finalize, map, of, switchMap, tap } from 'rxjs';
import { onFailure } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { CustomerService } from '../../../providers/customer/customer.service';
import { Session } from '../../../providers/session';
import { changeCheckRequest, stockCheckRequest } from '../../../providers/repair/order-lines';
import {
  ChangeCheckRequest,
  Id,
  NotFinishedOrdersCount,
  OrderBasicData,
  OrderCommonInfo,
  OrderModifyDetail,
  OriginalData,
  ProposedProduct,
  RepairOrder,
  SETTLE_NEW_WITHOUT_CHECK,
  SETTLE_ORDER_TYPE_REPAIR,
  SETTLE_SAVE,
  SETTLE_SETTLE,
  SETTLE_STAY,
  SettleCode,
  StockCheckRequest,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { SETTLED_NOT_SHOWN, settledState } from '../../../providers/repair/order-state';
import { DateHelper } from '../../../util/date-helper';
import { acknowledgeStep, askStep } from '../shared/alert-steps';
import {
  defaultCategory,
  detailState,
  listsOf,
  openingState,
  takeBasicData,
  unfinishedQuestion,
} from './draft-opening';
import { draftLines, orderFailure, postKeys, saveRequest, settleGate } from './draft-saving';
import {
  ANTI_SETTLE_QUESTION,
  DONE,
  RepairOrderAddData,
  UNBIND_QUESTION,
  UNPICKED_QUESTION,
  VOID_QUESTION,
  isSet,
  newOriginalData,
  whole,
} from './order-form';
import { ORDER_FORM_IMPORTS } from './order-form-imports';
import { OrderFormLines } from './order-form-lines';

/**
 * The form of quick, wash and retail orders: opening, loading, saving and settling. It is the
 * order forms' lines (`OrderFormLines`) over their screen (`OrderFormScreen`); the rules are the
 * plain functions beside it.
 */
@Component({
  selector: 'page-repair-order-add',
  imports: ORDER_FORM_IMPORTS,
  templateUrl: './repair-order-add.page.html',
  styleUrl: './repair-order-add.page.scss',
})
export class RepairOrderAddPage extends OrderFormLines implements OnInit {
  @Input() data: RepairOrderAddData = {};

  protected readonly orderService = inject(RepairOrderService);
  private readonly session = inject(Session);
  private readonly customerService = inject(CustomerService);

  fromList = false;
  originalData: OriginalData = newOriginalData();
  allowCreatePicklistSet: unknown = 0;
  defaultWashCategoryId: unknown = '';
  defaultSaleCategoryId: unknown = '';
  defaultRepairCategoryId: unknown = '';
  notFinishedOrdersCount: NotFinishedOrdersCount = {};
  planId = 0;
  defaultProduts: ProposedProduct[] = [];
  reservationId?: Id;
  popToRoot = false;
  isAntiSettled = false;
  /** From the last `modify` answer, for settlement. */
  op = '';
  /**
   * Settlement answered for this order: it stays settled here until anti-settled, whatever a
   * reload (failed, or answered from before the settlement) says, so nothing saves over it.
   */
  settledHere = false;

  ngOnInit(): void {
    this.takeData(this.data ?? {});
    const load = this.holdsOrder ? () => this.loadDetail() : () => this.loadBasicData();
    this.getCommonInfo(load, this.holdsOrder ? this.data?.type : this.type);
  }

  // ---- Loading ----

  /** Loads the form's lists and defaults, then runs the next loading step. */
  getCommonInfo(then: () => Observable<unknown>, value?: unknown): void {
    this.orderService
      .getCommonInfo(value)
      .pipe(
        tap((answer) => this.takeCommonInfo(answer.data ?? {})),
        switchMap(() => then()),
        withLoading(this.loading),
      )
      .subscribe();
  }

  /** Reloads the saved order. */
  getOrderDetail(): void {
    this.loadDetail().pipe(withLoading(this.loading)).subscribe();
  }

  /** Loads the customer's usable card items again. */
  getCardInfo(): void {
    this.loadCards().pipe(withLoading(this.loading)).subscribe();
  }

  protected loadDetail(): Observable<unknown> {
    return this.orderService
      .getModifyDetail(this.orderId)
      .pipe(tap((answer) => this.takeDetail(answer.data ?? {})));
  }

  private loadBasicData(): Observable<unknown> {
    const { type, customer, vehicle, order } = this;
    return this.orderService
      .getBasicDataForAdd(
        type,
        customer.id,
        vehicle.id,
        order.checkOrderId ?? '',
        this.planId,
        this.defaultProduts,
      )
      .pipe(
        tap((answer) => this.takeBasicData(answer.data ?? {})),
        switchMap(() => this.loadCards()),
      );
  }

  /** The customer's card items usable on an order of this type for this vehicle. */
  private loadCards(): Observable<unknown> {
    if (!isSet(this.customer.id)) {
      this.card = { cardItems: [] };
      this.haveCard();
      return of(null);
    }
    const { type, customer, vehicle } = this;
    return this.orderService
      .getCardInfo({
        type,
        customerId: customer.id,
        vehicleId: vehicle.id,
        vNumber: vehicle.vNumber,
      })
      .pipe(
        map((answer) => answer.data ?? {}),
        tap((data) => {
          const cardItems = Array.isArray(data.cardItems) ? data.cardItems : [];
          this.card = { cardItems, showCardOpenStore: data.showCardOpenStore };
          this.haveCard();
        }),
      );
  }

  protected takeData(data: RepairOrderAddData): void {
    const { reservation, defaultProduts, ...state } = openingState(
      data,
      this.session.getUserId(),
      DateHelper.curDate(),
    );
    Object.assign(this, state);
    if (defaultProduts) this.defaultProduts = defaultProduts;
    if (!reservation) return;
    // An order made from a reservation arrives with its lines.
    const { services, products, otherServices, cardItems, ...held } = reservation;
    Object.assign(this, held);
    this.service.items = services;
    this.product.items = products;
    this.otherService.items = otherServices;
    this.card = { ...this.card, cardItems };
    this.haveCard();
  }

  private takeCommonInfo(info: OrderCommonInfo): void {
    Object.assign(this, listsOf(info));
    // A new wash order offers the shop's wash services, which the lists carry for that type.
    if (Array.isArray(info.washServices) && !this.washServices.length) {
      this.washServices = info.washServices;
    }
    defaultCategory(this.type, this.order, info);
  }

  private takeBasicData(data: OrderBasicData): void {
    takeBasicData(this, data, this.planId, this.defaultProduts.length);
    this.statistic();
    this.notFinishedOrdersCount = data.notFinishedOrdersCount ?? {};
    const question = unfinishedQuestion(this.notFinishedOrdersCount);
    if (!question) return;
    const orders = () => void this.goOrderList();
    void this.alert.confirm(question, undefined, orders, '提示', '继续接车', '查看订单');
  }

  private takeDetail(data: OrderModifyDetail): void {
    const { services, products, others, ...state } = detailState(data);
    Object.assign(this, state);
    if (this.settledHere) this.otherOrderData = settledState(this.otherOrderData);
    this.haveCard();
    this.service.items = services;
    this.product.items = products;
    this.otherService.items = others;
    this.type = whole(this.order.type) || this.type;
    this.selectAllProduct = false;
    this.pc = null;
    this.updateSelect();
  }

  /** The reception form over the order: its customer, vehicle and header come back as a whole. */
  async goCustomer(): Promise<void> {
    const { customer, vehicle, order, otherOrderData: state } = this;
    const result = await this.modalCtrl.open('RepairOrderCustomerInfoPage', {
      data: {
        type: this.type,
        customer: structuredClone(customer),
        vehicle: structuredClone(vehicle),
        order: structuredClone(order),
        fromRepair: true,
        isSettled: state.isSettled,
        isDeleted: state.isDeleted,
        originalVehicleData: this.originalData.vehicle,
      },
    });
    if (!result) return;
    if (result.customer) this.customer = result.customer;
    if (result.vehicle) this.vehicle = result.vehicle;
    if (result.order) this.order = result.order;
  }

  // ---- Saving and settling ----

  /** The form's checks; the first failure is shown and stops the save. */
  checkData(): boolean {
    const failure = this.firstFailure();
    if (failure) void this.toast.showMiddle(failure);
    return !failure;
  }

  protected firstFailure(): string | null {
    return orderFailure(this);
  }

  /** Validates and saves with the settle code of the button. */
  confirm(settle: SettleCode, done?: () => void): void {
    if (this.busy || this.settledHere || !this.checkData()) return;
    const existing = this.holdsOrder;
    const request = saveRequest(this, settle, existing, this.reservationId);
    const stock = stockCheckRequest(this.product.items);
    const steps = existing
      ? this.saveExisting(settle, request, stock, this.changeCheck(), done)
      : // Nothing of a new order has been picked yet.
        this.beforeSettle(settle, stock, true).pipe(
          switchMap(() => this.addInternal(settle, request, done)),
        );
    this.run(steps.pipe(withLoading(this.loading)));
  }

  /** Sends a new order and acts on the settle code. */
  addInternal(settle: SettleCode, request: RepairOrder, done?: () => void): Observable<unknown> {
    return this.orderService.add(request).pipe(
      switchMap((answer) => {
        const id = answer.data as Id;
        this.data.fromCheckChange?.emit();
        if (settle === SETTLE_SETTLE || settle === SETTLE_NEW_WITHOUT_CHECK) {
          const orderType = SETTLE_ORDER_TYPE_REPAIR;
          void this.nav.push('CardOrderSettlePage', { orderId: id, orderType });
          this.tellStarters(0, undefined);
          void this.nav.removeSelf();
          return EMPTY;
        }
        this.tellStarters(id, id);
        if (settle === SETTLE_STAY) {
          this.orderId = id;
          return this.loadDetail().pipe(tap({ complete: () => done?.(), error: () => done?.() }));
        }
        void this.toast.showMiddle(answer.message);
        const list = this.nav.push('RepairOrderListPage', { popToRoot: true });
        void list.then(() => this.nav.removeSelf());
        return EMPTY;
      }),
    );
  }

  /** Sends a saved order and acts on the settle code. */
  modify(settle: SettleCode, request: RepairOrder, done?: () => void): Observable<unknown> {
    return this.orderService.modify(request).pipe(
      switchMap((answer) => {
        const data = answer.data;
        this.op = String(data?.op ?? '');
        if (settle === SETTLE_SAVE) {
          void this.toast.showMiddle(answer.message);
          this.data.onChange?.emit(data);
          void (this.isAntiSettled ? this.backTwo() : this.nav.removeSelf());
          return EMPTY;
        }
        if (settle === SETTLE_SETTLE) {
          this.goSettle();
        } else if (settle === SETTLE_STAY) {
          this.data.onChange?.emit(data);
          done?.();
        }
        // The form stays on the order it stored: its loaded copy must be what is stored now, or
        // the next change check would take this save for someone else's.
        return this.loadDetail();
      }),
    );
  }

  /** Voids the saved order and leaves. */
  delete(): void {
    if (this.busy || !this.holdsOrder) return;
    this.run(
      askStep(this.alert, VOID_QUESTION).pipe(
        switchMap(() => this.orderService.delete(this.orderId).pipe(withLoading(this.loading))),
        tap(() => {
          void this.toast.showMiddle(DONE, 1500);
          this.data.onDeleteEvent?.emit();
          void this.backTwo();
        }),
      ),
    );
  }

  /** Returns a settled order to unsettled and shows it again. */
  antiSettle(): void {
    if (this.busy || !this.holdsOrder) return;
    const anti = this.orderService.antiSettle(this.orderId).pipe(
      tap(() => {
        this.settledHere = false;
        this.isAntiSettled = true;
        this.data.onChange?.emit({ isAntiSettled: true });
        void this.toast.showMiddle(DONE, 1500);
      }),
      switchMap(() => this.loadDetail()),
      withLoading(this.loading),
    );
    this.run(askStep(this.alert, ANTI_SETTLE_QUESTION).pipe(switchMap(() => anti)));
  }

  /** Settlement of the saved order, with the `op` of its last save. */
  goSettle(): void {
    void this.nav.push('CardOrderSettlePage', { ...this.settleParams(), op: this.op });
  }

  /** Collects what is still owed on a settled order. */
  goReceipt(): void {
    void this.nav.push('SettleReceiptPage', this.settleParams());
  }

  /** The order for settlement; it shows again when settled, and its opener's list too. */
  private settleParams() {
    return {
      orderId: this.orderId,
      orderType: SETTLE_ORDER_TYPE_REPAIR,
      onchangeEvent: this.emitters.make<boolean>((done) =>
        done ? this.afterSettle() : this.getOrderDetail(),
      ),
      linkSettleEvent: this.settledEvent(),
    };
  }

  /** The order is settled from now on; the reload only brings what the stored copy adds. */
  private afterSettle(): void {
    this.settledHere = true;
    this.otherOrderData = settledState(this.otherOrderData);
    this.loadDetail()
      .pipe(withLoading(this.loading))
      .subscribe({ error: onFailure(() => void this.alert.message(SETTLED_NOT_SHOWN)) });
  }

  /** The lines of one kind as positional arrays, from the loaded copy when asked. */
  getPostKeys(kind: number, withSelfId = false, fromLoaded = false): unknown[][] {
    return postKeys(kind, fromLoaded ? this.originalData : this.currentLines(), withSelfId);
  }

  /** Settlement or receipt done: the opener's list shows the order as it is now. */
  protected settledEvent(): EventEmitter<unknown> {
    return this.emitters.make(() => this.data.onChange?.emit(undefined));
  }

  protected currentLines() {
    return draftLines(this);
  }

  private changeCheck(): ChangeCheckRequest {
    const { id, status } = this.otherOrderData;
    return changeCheckRequest({ id: id ?? this.orderId, status }, this.originalData);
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
            switchMap(() => this.loadDetail()),
          );
        }
        const modifying: RepairOrder = { ...request, orderId: this.orderId };
        return this.beforeSettle(settle, stock, this.hasUnpickedLine()).pipe(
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
    const products = this.product.items.length;
    const gate = settleGate(settle, products, this.allowCreatePicklistSet, unpicked);
    if (gate === 'stock') return this.orderService.checkInventory(stock);
    return gate === 'ask' ? askStep(this.alert, UNPICKED_QUESTION, this.loading) : of(true);
  }

  /** Runs the steps of one tap; the guard is let go however they end. */
  protected run(steps: Observable<unknown>): void {
    this.busy = true;
    // Failures go to the app's report, which shows their message.
    steps.pipe(finalize(() => (this.busy = false))).subscribe();
  }

  /** The pages that started the order close or refresh on these. */
  private tellStarters(changed: Id, cameraValue: Id | undefined): void {
    this.data.onChange?.emit(changed);
    this.data.cameraDismissEvent?.emit(cameraValue);
    this.data.closeScanViewEvent?.emit();
  }

  /** Back to the page two below the form, or to the first page when fewer lie below. */
  private async backTwo(): Promise<void> {
    const length = await this.nav.length();
    await this.nav.popTo(Math.max(0, length - 3));
  }

  /** A new service item of the catalogue, taken into the order as a line at this vehicle's price. */
  async goServiceNew(): Promise<void> {
    const id = await this.openNewService();
    if (id === null) return;
    const { vehicle, customer } = this;
    this.orderService
      .getServiceInfo(id, vehicle.vNumber, customer.id, vehicle.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const line = Array.isArray(answer.data) ? answer.data[0] : undefined;
        if (line) this.appendService(line);
      });
  }

  // ---- The customer ----

  /** The customer's messaging-app binding; the row shows the new state once it is done. */
  bindingWechat(id: Id | undefined): void {
    const bindingEvent = this.emitters.make(() => this.refreshBinding());
    void this.nav.push('CustomerWechatBindingPage', { id, bindingEvent });
  }

  unBindingWechat(id: Id | undefined): void {
    if (!isSet(id)) return;
    void this.alert.confirm(UNBIND_QUESTION, () => {
      this.customerService
        .unBinding(id as Id)
        .pipe(withLoading(this.loading))
        .subscribe((answer) => {
          this.customer.isBindingWechat = false;
          this.customer.wechatNickname = '';
          void this.toast.showMiddle(answer.message || DONE);
        });
    });
  }

  /** The customer's binding as the customer record has it now. */
  private refreshBinding(): void {
    const id = this.customer.id;
    if (!isSet(id)) return;
    this.customerService
      .getInfo(id as Id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const info = ((answer.data as { baseInfo?: Record<string, unknown> } | null)?.baseInfo ??
          {}) as Record<string, unknown>;
        this.customer.isBindingWechat = info['isBindingWechat'] === true;
        this.customer.wechatNickname = String(info['wechatNickname'] ?? '');
      });
  }
}
