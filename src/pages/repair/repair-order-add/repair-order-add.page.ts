import { Component, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { EMPTY, Observable, finalize, of, switchMap, tap } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Session } from '../../../providers/session';
import {
  buildRepairOrder,
  changeCheckRequest,
  lineArrays,
  orderLineArrays,
  stockCheckRequest,
} from '../../../providers/repair/order-lines';
import {
  CARD_ITEM_TYPE_DISCOUNT,
  CARD_ITEM_TYPE_TIME,
  ChangeCheckRequest,
  Id,
  NamedOption,
  NotFinishedOrdersCount,
  ORDER_TYPE_QUICK,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderBasicData,
  OrderCard,
  OrderCommonInfo,
  OrderCustomer,
  OrderFormEmitters,
  OrderHeader,
  OrderModifyDetail,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  OrderVehicle,
  OriginalData,
  OtherOrderData,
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
import { DateHelper } from '../../../util/date-helper';
import { formatMoney, sameNumber, toNumber } from '../../../util/money';
import { acknowledgeStep, askStep } from '../shared/alert-steps';

/** What the openers hand the form (each opener gives its own subset). */
export interface RepairOrderAddData extends OrderFormEmitters {
  type?: Id;
  typeName?: string;
  order?: OrderHeader;
  customer?: OrderCustomer;
  vehicle?: OrderVehicle;
  customerId?: Id;
  vehicleId?: Id;
  /** A saved order to open (with `fromList`). */
  orderId?: Id;
  fromList?: boolean;
  businessCategoryId?: Id;
  businessCategoryName?: string;
  checkOrderId?: Id;
  planId?: Id;
  /** The product helper's proposals; with a reservation, the reservation's product lines. */
  products?: ProposedProduct[] | OrderProductItem[];
  fromHelper?: boolean;
  reservationId?: Id;
  services?: OrderServiceItem[];
  otherServices?: OrderOtherItem[];
  originalData?: Partial<OriginalData>;
  cardItems?: OrderCard['cardItems'];
  washServices?: unknown[];
  repairPackage?: { id?: Id; name?: string };
  popToRoot?: boolean;
  [key: string]: unknown;
}

export const UNPICKED_QUESTION = '当前单据有商品未领料，确认是否仍要结算？';
export const VOID_QUESTION = '确认要作废当前单据吗？';
export const ANTI_SETTLE_QUESTION = '确认要反结算当前单据吗？';
export const DONE = '操作成功';

const TYPE_NAMES: Record<number, string> = {
  [ORDER_TYPE_QUICK]: '快捷开单',
  [ORDER_TYPE_WASH]: '洗车开单',
  [ORDER_TYPE_RETAIL]: '零售开单',
};

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An id that names something: not blank and not 0. */
const isSet = (value: unknown) => !blank(value) && !sameNumber(value, 0);

const whole = (value: unknown) => Math.trunc(toNumber(value));

const newOriginalData = (): OriginalData => ({
  service: [],
  product: [],
  otherService: [],
  vehicle: {},
});

/** The form of quick, wash and retail orders: opening, loading and saving. */
@Component({
  selector: 'page-repair-order-add',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonFooter,
  ],
  templateUrl: './repair-order-add.page.html',
  styleUrl: './repair-order-add.page.scss',
})
export class RepairOrderAddPage implements OnInit {
  @Input() data: RepairOrderAddData = {};

  protected readonly orderService = inject(RepairOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly session = inject(Session);
  protected readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  readonly CARD_ITEM_TYPE_TIME = CARD_ITEM_TYPE_TIME;
  readonly CARD_ITEM_TYPE_DISCOUNT = CARD_ITEM_TYPE_DISCOUNT;
  readonly formatMoney = formatMoney;

  type = ORDER_TYPE_QUICK;
  typeName = '';
  order: OrderHeader = {};
  customer: OrderCustomer = {};
  vehicle: OrderVehicle = {};
  /** 0 while the order is new. */
  orderId: Id = 0;
  fromList = false;
  /** Set by the quick-to-use purchase once the form has saved the order itself. */
  hasSave = false;
  otherOrderData: OtherOrderData = {};
  originalData: OriginalData = newOriginalData();
  service: { items: OrderServiceItem[] } = { items: [] };
  product: { items: OrderProductItem[] } = { items: [] };
  otherService: { items: OrderOtherItem[] } = { items: [] };

  employeeList: NamedOption[] = [];
  serviceTechnicians: NamedOption[] = [];
  businessCategories: NamedOption[] = [];
  serviceCategories: unknown[] = [];
  productCategories: unknown[] = [];
  storehouses: NamedOption[] = [];
  extendPermission: Record<string, unknown> = {};
  allowCreatePicklistSet: unknown = 0;
  isConstructionForProductSet: unknown = 0;
  defaultWashCategoryId: unknown = '';
  defaultSaleCategoryId: unknown = '';
  defaultRepairCategoryId: unknown = '';
  hasRepairPackage: unknown = false;
  outsourcedStoreNames: unknown[] = [];

  washServices: unknown[] = [];
  settleMethods: NonNullable<OrderModifyDetail['settleMethods']> = [];
  repairPackage: { id?: Id; name?: string } = {};
  card: OrderCard = { cardItems: [] };

  notFinishedOrdersCount: NotFinishedOrdersCount = {};
  planId = 0;
  defaultProduts: ProposedProduct[] = [];
  reservationId?: Id;
  popToRoot = false;
  isAntiSettled = false;
  /** From the last `modify` answer, for settlement. */
  op = '';
  /** Held from a save, void or anti-settle tap until its steps end: a second tap sends nothing. */
  busy = false;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  get title(): string {
    return this.typeName || TYPE_NAMES[this.type] || '开单';
  }

  /** Settled and void orders are shown, not changed. */
  get readOnly(): boolean {
    return !!(this.otherOrderData.isSettled || this.otherOrderData.isDeleted);
  }

  /**
   * The form saves through the change check and `modify` whenever it holds an order id, not only
   * when opened from a list or after a quick-to-use save: an order it stored itself with "stay"
   * must not be added a second time.
   */
  get holdsOrder(): boolean {
    return isSet(this.orderId);
  }

  ngOnInit(): void {
    this.takeData(this.data ?? {});
    const load = this.holdsOrder ? () => this.loadDetail() : () => this.loadBasicData();
    this.getCommonInfo(load, this.holdsOrder ? this.data?.type : this.type);
  }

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

  /** The customer's unfinished orders, in the list of their kind. */
  async goOrderList(): Promise<void> {
    const params = {
      keyword: this.customer.name,
      customerId: this.customer.id,
      fromOrderAdd: true,
      popToRoot: this.popToRoot,
    };
    const { count, repairCount } = this.notFinishedOrdersCount;
    const orders = toNumber(count);
    const repairs = toNumber(repairCount);
    if (orders > 0 && repairs === 0) {
      void this.nav.push('RepairOrderListPage', params);
      return;
    }
    if (orders === 0 && repairs > 0) {
      void this.nav.push('NewRepairOrderListPage', params);
      return;
    }
    const sheet = await this.actionSheet.create({
      buttons: [
        { text: '订单管理', handler: () => void this.nav.push('RepairOrderListPage', params) },
        { text: '维修单据', handler: () => void this.nav.push('NewRepairOrderListPage', params) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The reception form over the order: its customer, vehicle and header come back as a whole. */
  async goCustomer(): Promise<void> {
    const result = await this.modalCtrl.open<{
      customer?: OrderCustomer;
      vehicle?: OrderVehicle;
      order?: OrderHeader;
    }>('RepairOrderCustomerInfoPage', {
      data: {
        type: this.type,
        customer: structuredClone(this.customer),
        vehicle: structuredClone(this.vehicle),
        order: structuredClone(this.order),
        fromRepair: true,
        isSettled: this.otherOrderData.isSettled,
        isDeleted: this.otherOrderData.isDeleted,
        originalVehicleData: this.originalData.vehicle,
      },
    });
    if (!result) return;
    if (result.customer) this.customer = result.customer;
    if (result.vehicle) this.vehicle = result.vehicle;
    if (result.order) this.order = result.order;
  }

  /** The form's checks; the first failure is shown and stops the save. */
  checkData(): boolean {
    const failure = this.firstFailure();
    if (failure) void this.toast.showMiddle(failure);
    return !failure;
  }

  /** Validates and saves with the settle code of the button. */
  confirm(settle: SettleCode, done?: () => void): void {
    if (this.busy || !this.checkData()) return;
    const existing = this.holdsOrder;
    const request = buildRepairOrder(
      { vehicle: this.vehicle, customer: this.customer, order: this.order },
      settle,
      orderLineArrays(this.currentLines(), { withSelfId: existing }),
      { reservationId: this.reservationId },
    );
    const stock = stockCheckRequest(this.product.items);
    const steps = existing
      ? this.saveExisting(settle, request, stock, this.changeCheck(), done)
      : this.saveNew(settle, request, stock, done);
    this.run(steps.pipe(withLoading(this.loading)));
  }

  /** Sends a new order and acts on the settle code. */
  addInternal(settle: SettleCode, request: RepairOrder, done?: () => void): Observable<unknown> {
    return this.orderService.add(request).pipe(
      switchMap((answer) => {
        const id = answer.data as Id;
        this.data.fromCheckChange?.emit();
        if (settle === SETTLE_SETTLE || settle === SETTLE_NEW_WITHOUT_CHECK) {
          void this.nav.push('CardOrderSettlePage', {
            orderId: id,
            orderType: SETTLE_ORDER_TYPE_REPAIR,
          });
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
        void this.nav
          .push('RepairOrderListPage', { popToRoot: true })
          .then(() => this.nav.removeSelf());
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
          void this.nav.push('CardOrderSettlePage', {
            orderId: this.orderId,
            op: this.op,
            orderType: SETTLE_ORDER_TYPE_REPAIR,
            onchangeEvent: this.emitters.make(() => this.getOrderDetail()),
          });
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
    this.run(
      askStep(this.alert, ANTI_SETTLE_QUESTION).pipe(
        switchMap(() =>
          this.orderService.antiSettle(this.orderId).pipe(
            tap(() => {
              this.isAntiSettled = true;
              this.data.onChange?.emit({ isAntiSettled: true });
              void this.toast.showMiddle(DONE, 1500);
            }),
            switchMap(() => this.loadDetail()),
            withLoading(this.loading),
          ),
        ),
      ),
    );
  }

  /**
   * The lines of one kind as positional arrays: 1 services, 2 products, anything else other
   * charges; from the copy taken when the order was loaded when asked.
   */
  getPostKeys(kind: number, withSelfId = false, fromLoaded = false): unknown[][] {
    const lines = fromLoaded ? this.originalData : this.currentLines();
    if (kind === 1) return lineArrays('service', lines.service, { withSelfId });
    if (kind === 2) return lineArrays('product', lines.product);
    return lineArrays('other', lines.otherService, { withSelfId });
  }

  private currentLines() {
    return {
      service: this.service.items,
      product: this.product.items,
      otherService: this.otherService.items,
    };
  }

  private changeCheck(): ChangeCheckRequest {
    return changeCheckRequest(
      { id: this.otherOrderData.id ?? this.orderId, status: this.otherOrderData.status },
      this.originalData,
    );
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

  private saveNew(
    settle: SettleCode,
    request: RepairOrder,
    stock: StockCheckRequest,
    done?: () => void,
  ): Observable<unknown> {
    // Nothing of a new order has been picked yet.
    return this.beforeSettle(settle, stock, true).pipe(
      switchMap(() => this.addInternal(settle, request, done)),
    );
  }

  /** Settling an order with products: the stock check where the shop picks by list, else ask. */
  private beforeSettle(
    settle: SettleCode,
    stock: StockCheckRequest,
    unpicked: boolean,
  ): Observable<unknown> {
    if (settle !== SETTLE_SETTLE || this.product.items.length === 0) return of(true);
    if (whole(this.allowCreatePicklistSet) === 1) return this.orderService.checkInventory(stock);
    return unpicked ? askStep(this.alert, UNPICKED_QUESTION, this.loading) : of(true);
  }

  /** A catalogue line not fully picked: never picked, or picked short of its quantity. */
  private hasUnpickedLine(): boolean {
    return this.product.items.some(
      (line) =>
        !sameNumber(line.id, 0) &&
        (blank(line.useQuantity) || !sameNumber(line.useQuantity, line.chooseNum)),
    );
  }

  /** Runs the steps of one tap; the guard is let go however they end. */
  private run(steps: Observable<unknown>): void {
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

  private firstFailure(): string | null {
    const type = whole(this.type);
    const services = this.service.items;
    const products = this.product.items;
    if (blank(this.vehicle.plateNumber) && type !== ORDER_TYPE_RETAIL) return '车牌不能为空';
    if (!isSet(this.order.businessCategoryId)) return '请选择业务类别';
    if (
      type === ORDER_TYPE_QUICK &&
      !services.length &&
      !products.length &&
      !this.otherService.items.length
    ) {
      return '请先添加服务项目或者商品或其他商品';
    }
    if (type === ORDER_TYPE_WASH && !services.length) return '请先添加洗车服务';
    if (type === ORDER_TYPE_RETAIL && !products.length) return '请先添加商品';
    if (services.some((line) => !isSet(line.businessCategoryId))) return '请选择项目业务类别';
    if (products.some((line) => !isSet(line.businessCategoryId))) return '请选择商品业务类别';
    return null;
  }

  private takeData(data: RepairOrderAddData): void {
    this.typeName = data.typeName ?? '';
    this.type = whole(data.type ?? data.order?.type ?? ORDER_TYPE_QUICK) || ORDER_TYPE_QUICK;
    this.orderId = data.orderId ?? 0;
    this.fromList = !!data.fromList;
    this.popToRoot = !!data.popToRoot;
    this.order = data.order ?? this.newOrder(data);
    if (this.order.type === undefined) this.order.type = this.type;
    if (isSet(data.businessCategoryId) && !isSet(this.order.businessCategoryId)) {
      this.order.businessCategoryId = data.businessCategoryId;
      this.order.businessCategoryName = data.businessCategoryName ?? '';
    }
    this.customer = data.customer ?? (data.customerId !== undefined ? { id: data.customerId } : {});
    this.vehicle = data.vehicle ?? (data.vehicleId !== undefined ? { id: data.vehicleId } : {});
    this.planId = toNumber(data.planId);
    if (data.reservationId !== undefined) {
      this.takeReservation(data);
    } else if (Array.isArray(data.products)) {
      this.defaultProduts = data.products as ProposedProduct[];
    }
  }

  /** An order made from a reservation arrives with its lines. */
  private takeReservation(data: RepairOrderAddData): void {
    this.reservationId = data.reservationId;
    this.service.items = data.services ?? [];
    this.product.items = (data.products as OrderProductItem[]) ?? [];
    this.otherService.items = data.otherServices ?? [];
    this.originalData = { ...newOriginalData(), ...(data.originalData ?? {}) };
    this.washServices = data.washServices ?? [];
    this.repairPackage = data.repairPackage ?? {};
    this.card = { ...this.card, cardItems: data.cardItems ?? [] };
  }

  /** A new order: today, made and advised by the signed-in user. */
  private newOrder(data: RepairOrderAddData): OrderHeader {
    const user = this.session.getUserId();
    return {
      type: this.type,
      userId: user,
      adviserId: user,
      orderDate: DateHelper.curDate(),
      businessCategoryId: '',
      businessCategoryName: '',
      checkOrderId: data.checkOrderId ?? '',
      mileage: '',
      note: '',
      pics: [],
    };
  }

  private takeCommonInfo(info: OrderCommonInfo): void {
    this.employeeList = info.employeeList ?? [];
    this.serviceTechnicians = info.serviceTechnicians ?? [];
    this.businessCategories = info.businessCategories ?? [];
    this.serviceCategories = info.serviceCategories ?? [];
    this.productCategories = info.productCategories ?? [];
    this.storehouses = info.storehouses ?? [];
    this.extendPermission = info.extendPermission ?? {};
    this.allowCreatePicklistSet = info.allowCreatePicklistSet ?? 0;
    this.isConstructionForProductSet = info.isConstructionForProductSet ?? 0;
    this.defaultWashCategoryId = info.defaultWashCategoryId ?? '';
    this.defaultSaleCategoryId = info.defaultSaleCategoryId ?? '';
    this.defaultRepairCategoryId = info.defaultRepairCategoryId ?? '';
    this.hasRepairPackage = info.hasRepairPackage ?? false;
    this.outsourcedStoreNames = info.outsourcedStoreNames ?? [];
    this.defaultCategory(info);
  }

  /** Wash and retail orders take the shop's default; a quick order only when it has none. */
  private defaultCategory(info: OrderCommonInfo): void {
    const type = whole(this.type);
    const take = (id: unknown, name: unknown) => {
      this.order.businessCategoryId = isSet(id) ? (id as Id) : '';
      this.order.businessCategoryName = isSet(id) ? String(name ?? '') : '';
    };
    if (type === ORDER_TYPE_WASH) {
      take(info.defaultWashCategoryId, info.defaultWashCategoryName);
    } else if (type === ORDER_TYPE_RETAIL) {
      take(info.defaultSaleCategoryId, info.defaultSaleCategoryName);
    } else if (type === ORDER_TYPE_QUICK && !isSet(this.order.businessCategoryId)) {
      take(info.defaultRepairCategoryId, info.defaultRepairCategoryName);
    }
  }

  private loadBasicData(): Observable<unknown> {
    return this.orderService
      .getBasicDataForAdd(
        this.type,
        this.customer.id,
        this.vehicle.id,
        this.order.checkOrderId ?? '',
        this.planId,
        this.defaultProduts,
      )
      .pipe(tap((answer) => this.takeBasicData(answer.data ?? {})));
  }

  private takeBasicData(data: OrderBasicData): void {
    if (data.customer) this.customer = data.customer;
    if (data.vehicle) this.vehicle = data.vehicle;
    const services = data.services ?? [];
    const products = data.products ?? [];
    if (isSet(this.order.checkOrderId)) {
      const { mileage, oilMeter, oilMeterName } = this.vehicle;
      Object.assign(this.order, { mileage, oilMeter, oilMeterName });
      this.service.items = services;
      this.product.items = products;
      this.originalData.service = structuredClone(services);
      this.originalData.product = structuredClone(products);
    }
    if (this.planId > 0) {
      this.service.items = services;
      this.product.items = products;
      this.order.businessCategoryId = data.businessCategoryId ?? '';
      this.order.businessCategoryName = data.businessCategoryName ?? '';
    }
    if (this.defaultProduts.length) {
      this.product.items = [...this.product.items, ...products];
      this.originalData.product = [...this.originalData.product, ...structuredClone(products)];
    }
    this.notFinishedOrdersCount = data.notFinishedOrdersCount ?? {};
    const total = toNumber(this.notFinishedOrdersCount.total);
    if (total > 0) {
      void this.alert.confirm(
        `当前客户有${this.notFinishedOrdersCount.total}个未完结订单?`,
        undefined,
        () => void this.goOrderList(),
        '提示',
        '继续接车',
        '查看订单',
      );
    }
  }

  private loadDetail(): Observable<unknown> {
    return this.orderService
      .getModifyDetail(this.orderId)
      .pipe(tap((answer) => this.takeDetail(answer.data ?? {})));
  }

  private takeDetail(data: OrderModifyDetail): void {
    const cardInfo = data.cardInfo ?? {};
    this.card = {
      cardItems: cardInfo.cardItems ?? [],
      showCardOpenStore: cardInfo.showCardOpenStore,
    };
    this.order = data.order ?? {};
    this.otherOrderData = data.otherOrderData ?? {};
    this.customer = data.customer ?? {};
    this.vehicle = data.vehicle ?? {};
    this.service.items = data.services ?? [];
    this.product.items = data.products ?? [];
    this.otherService.items = data.otherServices ?? [];
    this.originalData = {
      service: structuredClone(this.service.items),
      product: structuredClone(this.product.items),
      otherService: structuredClone(this.otherService.items),
      vehicle: {
        nextMaintainDate: this.order.nextMaintainDate,
        nextMaintainMileage: this.order.nextMaintainMileage,
      },
    };
    this.type = whole(this.order.type) || this.type;
    this.washServices = data.washServices ?? [];
    this.settleMethods = data.settleMethods ?? [];
    this.repairPackage = data.repairPackage ?? {};
  }
}
