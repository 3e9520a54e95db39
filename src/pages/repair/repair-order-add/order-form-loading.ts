import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { EMPTY, Observable, concat, defer, forkJoin, of, tap } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { settledState } from '../../../providers/repair/order-state';
import {
  OrderBasicData,
  OrderCommonInfo,
  OrderModifyDetail,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { Session } from '../../../providers/session';
import { DateHelper } from '../../../util/date-helper';
import { openUnfinishedOrders } from '../shared/unfinished-orders';
import {
  defaultCategory,
  detailState,
  listsOf,
  openingState,
  takeBasicData,
  unfinishedQuestion,
} from './draft-opening';
import { RepairOrderAddData, whole } from './order-form';
import { OrderFormCards } from './order-form-cards';
import { OrderFormDraft } from './order-form-draft';
import { OrderFormPanels } from './order-form-panels';
import { OrderFormTotals } from './order-form-totals';

/**
 * The draft from what the opener gave, the shop's lists, the base data of a new order and the
 * saved order as stored. Made while its page is made.
 */
export class OrderFormLoading {
  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly session = inject(Session);
  private readonly nav = injectNav();

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly panels: OrderFormPanels,
    private readonly totals: OrderFormTotals,
    private readonly cards: OrderFormCards,
  ) {}

  /** What the opener's `data` makes of the draft before anything is loaded. */
  takeData(data: RepairOrderAddData): void {
    const draft = this.draft;
    const { reservation, defaultProduts, ...state } = openingState(
      data,
      this.session.getUserId(),
      DateHelper.curDate(),
    );
    draft.opener = data;
    draft.typeName = state.typeName;
    draft.type = state.type;
    draft.orderId = state.orderId;
    draft.fromList = state.fromList;
    draft.fromPickup = data.fromPickup === true;
    draft.popToRoot = state.popToRoot;
    draft.order = state.order;
    draft.customer = state.customer;
    draft.vehicle = state.vehicle;
    draft.planId = state.planId;
    if (defaultProduts) draft.defaultProduts = defaultProduts;
    if (!reservation) return;
    // An order made from a reservation arrives with its lines.
    draft.reservationId = reservation.reservationId;
    draft.originalData = reservation.originalData;
    draft.washServices = reservation.washServices;
    draft.repairPackage = reservation.repairPackage;
    draft.service.items = reservation.services;
    draft.product.items = reservation.products;
    draft.otherService.items = reservation.otherServices;
    draft.card = { ...draft.card, cardItems: reservation.cardItems };
    this.cards.haveCard();
  }

  /**
   * Loads the form's lists and defaults and, at the same time, the next loading step, which
   * takes its answer once the lists are in (`then` gets the lists' loading to wait for): nothing
   * that step sends depends on the lists, so the two requests no longer run one after the other.
   * `afterwards` follows once both are in, with the indicator gone.
   */
  getCommonInfo(
    then: (lists: Observable<unknown>) => Observable<unknown>,
    value?: unknown,
    afterwards: Observable<unknown> = EMPTY,
  ): void {
    const lists = this.orderService
      .getCommonInfo(value)
      .pipe(tap((answer) => this.takeCommonInfo(answer.data ?? {})));
    const shown = then(lists).pipe(
      // A saved order that could not be shown offers nothing: a blank form must not void,
      // anti-settle or settle an order nobody has seen.
      tap({ error: () => (this.draft.unshown = this.draft.holdsOrder) }),
      withLoading(this.loading),
    );
    concat(shown, afterwards).subscribe();
  }

  /** Reloads the saved order; `then` runs once it is shown. */
  getOrderDetail(then?: () => void): void {
    this.loadDetail()
      .pipe(withLoading(this.loading))
      .subscribe({ complete: () => then?.() });
  }

  /** The saved order, taken once `after` (the lists, sent with it) is in. */
  loadDetail(after: Observable<unknown> = of(null)): Observable<unknown> {
    return forkJoin([after, this.orderService.getModifyDetail(this.draft.orderId)]).pipe(
      tap(([, answer]) => this.takeDetail(answer.data ?? {})),
    );
  }

  /** The base data of a new order, taken once `after` (the lists) is in. */
  loadBasicData(after: Observable<unknown> = of(null)): Observable<unknown> {
    const { type, customer, vehicle, order, planId, defaultProduts } = this.draft;
    const basic = this.orderService.getBasicDataForAdd(
      type,
      customer.id,
      vehicle.id,
      order.checkOrderId ?? '',
      planId,
      defaultProduts,
    );
    return forkJoin([after, basic]).pipe(
      tap(([, answer]) => this.takeBasicData(answer.data ?? {})),
    );
  }

  /** A new order's customer's cards, once its base data is in: the form is usable before them. */
  loadCards(): Observable<unknown> {
    return defer(() => this.cards.loadCards());
  }

  /** The customer's unfinished orders, in the list of their kind. */
  goOrderList(): Promise<void> {
    const { customer, notFinishedOrdersCount, popToRoot } = this.draft;
    return openUnfinishedOrders(this.nav, this.actionSheet, notFinishedOrdersCount, {
      keyword: customer.name,
      customerId: customer.id,
      fromOrderAdd: true,
      popToRoot,
    });
  }

  private takeCommonInfo(info: OrderCommonInfo): void {
    Object.assign(this.draft, listsOf(info));
    // A new wash order offers the shop's wash services, which the lists carry for that type.
    if (Array.isArray(info.washServices) && !this.draft.washServices.length) {
      this.draft.washServices = info.washServices;
    }
    defaultCategory(this.draft.type, this.draft.order, info);
  }

  private takeBasicData(data: OrderBasicData): void {
    const draft = this.draft;
    takeBasicData(draft, data, draft.planId, draft.defaultProduts.length, draft.fromPickup);
    this.totals.statistic();
    draft.notFinishedOrdersCount = data.notFinishedOrdersCount ?? {};
    const question = unfinishedQuestion(draft.notFinishedOrdersCount);
    if (!question) return;
    const orders = () => void this.goOrderList();
    void this.alert.confirm(question, undefined, orders, '提示', '继续接车', '查看订单');
  }

  private takeDetail(data: OrderModifyDetail): void {
    const draft = this.draft;
    const loaded = detailState(data);
    draft.card = loaded.card;
    draft.order = loaded.order;
    draft.otherOrderData = draft.settledHere
      ? settledState(loaded.otherOrderData)
      : loaded.otherOrderData;
    draft.customer = loaded.customer;
    draft.vehicle = loaded.vehicle;
    draft.originalData = loaded.originalData;
    draft.washServices = loaded.washServices;
    draft.settleMethods = loaded.settleMethods;
    draft.repairPackage = loaded.repairPackage;
    draft.unshown = false;
    this.cards.haveCard();
    draft.service.items = loaded.services;
    draft.product.items = loaded.products;
    draft.otherService.items = loaded.others;
    draft.type = whole(draft.order.type) || draft.type;
    this.panels.reset();
    this.cards.updateSelect();
  }
}
