import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  addOutline,
  chevronForwardOutline,
  helpCircleOutline,
  reorderThreeOutline,
} from 'ionicons/icons';
import { EMPTY, Observable, finalize, map, of, switchMap, tap } from 'rxjs';
import { injectEmitters } from '../../../app/emitters';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CustomerService } from '../../../providers/customer/customer.service';
import { Session } from '../../../providers/session';
import {
  RepairPackageDetail,
  applyProductList,
  applyTechnicians,
  asksForCardUse,
  checkGiveProductItem,
  idKey,
  markCardBalances,
  mergePackageProducts,
  mergePurchaseProducts,
  packageProductLines,
  packageServiceLines,
  quantitiesByProductAndStore,
  splitChosenLines,
  withoutPackage,
} from '../../../providers/repair/line-rules';
import {
  buildRepairOrder,
  changeCheckRequest,
  lineArrays,
  orderLineArrays,
  stockCheckRequest,
} from '../../../providers/repair/order-lines';
import {
  OrderTotals,
  emptyTotals,
  onCountItem,
  onDiscountItem,
  setAmounts,
  statistic,
  withDefaults,
} from '../../../providers/repair/order-totals';
import {
  CARD_ITEM_TYPE_DISCOUNT,
  CARD_ITEM_TYPE_TIME,
  ChangeCheckRequest,
  Id,
  NamedOption,
  NotFinishedOrdersCount,
  ORDER_TYPE_QUICK,
  ORDER_TYPE_REPAIR,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderBasicData,
  OrderCard,
  OrderCardItem,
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
import { has } from '../../../util/type-util';
import { REORDER_IMPORTS } from '../shared/drag-reorder';
import { acknowledgeStep, askStep } from '../shared/alert-steps';
import { openUnfinishedOrders } from '../shared/unfinished-orders';
import { yuan } from '../shared/yuan';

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
  washServices?: OrderServiceItem[];
  repairPackage?: { id?: Id; name?: string };
  popToRoot?: boolean;
  [key: string]: unknown;
}

export const UNPICKED_QUESTION = '当前单据有商品未领料，确认是否仍要结算？';
export const VOID_QUESTION = '确认要作废当前单据吗？';
export const ANTI_SETTLE_QUESTION = '确认要反结算当前单据吗？';
export const DONE = '操作成功';
export const NO_PERMISSION = '您暂无此权限，请联系管理员开通！';
export const CARD_USE_QUESTION = '是否使用会员卡中的计次商品？';
export const NO_PACKAGE = '暂无可选套餐，请新增套餐后选择';
export const PACKAGE_AGAIN_QUESTION = '重新选择套餐后将会删除已选择套餐，是否继续选择？';
export const NONE_CHOSEN = '请至少选择一个商品';
export const ALREADY_PICKED = '已领料，无需即采即用';
export const UNBIND_QUESTION = '确定要解除绑定吗？';
export const WASH_SERVICE_TAKEN = '已添加该洗车服务';

/** An option of the form's own pop-over menu: it runs at once and keeps no selection. */
export interface MenuOption {
  text: string;
  run: () => void;
}

/** A button of the repair-flow form's state slots (1 to 7). */
export interface StateButton {
  slot: number;
  text: string;
  run: () => void;
}

/** What the member-card page closes with. */
interface UseCardResult {
  card?: OrderCard;
  update?: boolean;
  chooseList?: Array<OrderServiceItem | OrderProductItem>;
}

/** What a chooser closes with. */
interface ChooserResult {
  update?: boolean;
  serviceList?: OrderServiceItem[];
  productList?: OrderProductItem[];
  otherService?: OrderOtherItem[];
}

/** What a line edit modal closes with. */
interface LineEditResult<T> {
  item?: T;
  isManual?: boolean;
}

const TYPE_NAMES: Record<number, string> = {
  [ORDER_TYPE_QUICK]: '快捷开单',
  [ORDER_TYPE_WASH]: '洗车开单',
  [ORDER_TYPE_RETAIL]: '零售开单',
};

export const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An id that names something: not blank and not 0. */
export const isSet = (value: unknown) => !blank(value) && !sameNumber(value, 0);

const whole = (value: unknown) => Math.trunc(toNumber(value));

/** A permission flag of the form's lists: on as true or 1. */
const isOn = (flag: unknown) => flag === true || sameNumber(flag, 1);

const SERVICE_EDIT_FIELDS = [
  'businessCategoryId',
  'unit',
  'hoursPrice',
  'price',
  'discount',
  'bargainDiscount',
  'money',
  'person',
  'note',
  'outsourcedStoreId',
  'cost',
] as const;

const PRODUCT_EDIT_FIELDS = [
  'businessCategoryId',
  'storehouseId',
  'storehouseName',
  'inventoryQuantity',
  'chooseNum',
  'price',
  'money',
  'saleTotalPrice',
  'discount',
  'bargainDiscount',
  'bargainTotalPrice',
  'description',
  'person',
] as const;

/** A price changed by hand in the line editor: the line no longer follows its card. */
function takeManual(line: OrderServiceItem | OrderProductItem, manual: unknown): void {
  if (!manual) return;
  line.isManual = true;
  line.cardId = 0;
  line.cardItemId = 0;
  line.cardItemType = 0;
  line.discountType = 0;
}

/** The line at the place of `old` becomes `line`; nothing changes when `old` has left the list. */
function replaceLine<T>(list: T[], old: T, line: T): T[] {
  const at = list.indexOf(old);
  if (at < 0) return list;
  const copy = [...list];
  copy[at] = line;
  return copy;
}

const newOriginalData = (): OriginalData => ({
  service: [],
  product: [],
  otherService: [],
  vehicle: {},
});

/** What the order forms' screen uses; the repair-flow form shares it. */
export const ORDER_FORM_IMPORTS = [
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
  IonCheckbox,
  IonDatetime,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  ...REORDER_IMPORTS,
];

/** The form of quick, wash and retail orders: opening, loading and saving. */
@Component({
  selector: 'page-repair-order-add',
  imports: ORDER_FORM_IMPORTS,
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
  protected readonly actionSheet = inject(ActionSheetController);
  private readonly session = inject(Session);
  private readonly customerService = inject(CustomerService);
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  readonly CARD_ITEM_TYPE_TIME = CARD_ITEM_TYPE_TIME;
  readonly CARD_ITEM_TYPE_DISCOUNT = CARD_ITEM_TYPE_DISCOUNT;
  readonly formatMoney = formatMoney;
  readonly money = yuan;
  readonly sameNumber = sameNumber;
  readonly toNumber = toNumber;
  readonly filled = (value: unknown) => !blank(value);

  /** Drag groups of the three lists. */
  readonly serviceBag = 'serviceBag';
  readonly productBag = 'productBag';
  readonly otherBag = 'otherBag';

  /** Modals that add several lines in a row hand each saved line back on these. */
  readonly temporaryServiceEvent = this.emitters.make<OrderServiceItem>((line) =>
    this.appendService(line),
  );
  readonly temporaryProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );
  readonly selfProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );
  /** A card opened for the customer: the card items are loaded again, the lines stay. */
  readonly refreshCardEvent = this.emitters.make<unknown>(() => this.getCardInfo());
  /** The quick-to-use purchase changes picked quantities: the order is loaded again. */
  readonly refreshOrderEvent = this.emitters.make<unknown>(() => this.getOrderDetail());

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
  /** `amount` is the type-5 layout's own subtotal, given with its lines. */
  service: { items: OrderServiceItem[]; amount?: number | string } = { items: [] };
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

  washServices: OrderServiceItem[] = [];
  settleMethods: NonNullable<OrderModifyDetail['settleMethods']> = [];
  repairPackage: { id?: Id; name?: string } = {};
  card: OrderCard = { cardItems: [] };
  hasCard = false;
  /** How many member cards the customer can use here. */
  carNum = 0;
  total: OrderTotals = emptyTotals();

  selectAllProduct = false;
  tipsIsShow = false;
  /** The product row whose handle was long-pressed; null: none. */
  pc: number | null = null;
  popup = false;
  discountPop = false;
  mask = false;
  menuOpen = false;
  datePickerOpen = false;
  private pickedDate = '';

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
  /** The repair-flow form's quality-check pop-up and its note; this form opens none. */
  checkPop = false;
  checkNote = '';

  constructor() {
    addIcons({
      addCircleOutline,
      addOutline,
      chevronForwardOutline,
      helpCircleOutline,
      reorderThreeOutline,
    });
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

  get editable(): boolean {
    return !this.readOnly;
  }

  /** The layout of the lists: the page's order type, read as a whole number. */
  get layout(): number {
    return whole(this.type);
  }

  /** In a quick order a list without lines shows only while the order may change. */
  get showServiceList(): boolean {
    const layout = this.layout;
    if (![ORDER_TYPE_QUICK, ORDER_TYPE_WASH, ORDER_TYPE_REPAIR, 5].includes(layout)) return false;
    return layout !== ORDER_TYPE_QUICK || this.service.items.length > 0 || this.editable;
  }

  get showProductList(): boolean {
    const layout = this.layout;
    if (![ORDER_TYPE_QUICK, ORDER_TYPE_RETAIL, ORDER_TYPE_REPAIR, 5].includes(layout)) return false;
    return layout !== ORDER_TYPE_QUICK || this.product.items.length > 0 || this.editable;
  }

  get showOtherList(): boolean {
    const layout = this.layout;
    if (![ORDER_TYPE_QUICK, ORDER_TYPE_REPAIR].includes(layout)) return false;
    return layout !== ORDER_TYPE_QUICK || this.otherService.items.length > 0 || this.editable;
  }

  /** The screen of a repair order moving through its repair states (the repair-flow form). */
  get flow(): boolean {
    return false;
  }

  /** "立即开卡" for a customer without cards. */
  get showOpenCard(): boolean {
    return this.editable && !this.hasCard;
  }

  get showPackageChoice(): boolean {
    return this.editable && this.showPackageRow;
  }

  /** The package of a closed order, as text. */
  get showPackageName(): boolean {
    return !this.editable && this.showPackageRow && this.packageChosen;
  }

  /** A list's header shows without lines while this holds. */
  get showListHeads(): boolean {
    return this.editable;
  }

  /** Selection boxes in the fixed style. */
  get fixedBoxes(): boolean {
    return this.layout !== ORDER_TYPE_REPAIR;
  }

  /** A product row whose box cannot be ticked says so. */
  get marksUnselectable(): boolean {
    return this.layout === ORDER_TYPE_QUICK;
  }

  /** Picked quantities on the product rows. */
  get showsPicked(): boolean {
    return this.layout === 5;
  }

  /** An editable product row shows that it opens its editor. */
  get rowChevrons(): boolean {
    return false;
  }

  /** The insurer's badge of a product line. */
  insurer(line: OrderProductItem): boolean {
    return sameNumber(line['isDovuProduct'], 1);
  }

  /** An amount of the loaded order as a number. */
  amount(field: string): number {
    return toNumber(this.order[field]);
  }

  /** The repair-flow form's state buttons; this form has its own bar. */
  get stateButtons(): StateButton[] {
    return [];
  }

  get showBar(): boolean {
    return !this.otherOrderData.isDeleted;
  }

  /** The quality check belongs to the repair-flow form. */
  goCheck(): void {
    this.hide();
  }

  rework(): void {
    this.hide();
  }

  /** The package row: quick and repair orders. */
  get showPackageRow(): boolean {
    return [ORDER_TYPE_QUICK, ORDER_TYPE_REPAIR].includes(this.layout);
  }

  get packageChosen(): boolean {
    return isSet(this.repairPackage.id);
  }

  /** The bar's action: a menu, wash orders' "新增项目" while new, nothing on a closed order. */
  get navAction(): 'menu' | 'newService' | null {
    if (this.readOnly) return null;
    if (this.layout === ORDER_TYPE_WASH && !this.holdsOrder) return 'newService';
    return 'menu';
  }

  /** The options of the bar's menu, in their order. */
  get menuOptions(): MenuOption[] {
    if (this.readOnly) return [];
    const options: MenuOption[] = [];
    const voiding = { text: '作废', run: () => this.delete() };
    if (this.layout === ORDER_TYPE_WASH) {
      options.push({ text: '新增项目', run: () => void this.goServiceNew() });
      if (this.holdsOrder) options.push(voiding);
      return options;
    }
    const retail = this.layout === ORDER_TYPE_RETAIL;
    if (!retail) {
      options.push({ text: '新增临时项目', run: () => void this.goTemporaryServiceAdd() });
    }
    options.push({ text: '新增临时商品', run: () => void this.goTemporaryProductAdd() });
    if (!retail) {
      options.push(
        { text: '新增自带商品', run: () => void this.goSelfProductAdd() },
        { text: '车辆关联采购单', run: () => void this.goPurchaseProduct() },
        { text: '批量修改服务技师', run: () => void this.chosePerson() },
      );
    }
    options.push({ text: '意向单', run: () => void this.goIntentionOrder() });
    if (this.holdsOrder) options.push(voiding);
    return options;
  }

  /** Not settled and nothing received: the first and third state buttons. */
  get openForSaving(): boolean {
    return !!(this.otherOrderData.isUnsettle && this.otherOrderData.isUnReceive);
  }

  /** Settled with money still to come in: the fourth state button. */
  get openForReceipt(): boolean {
    const state = this.otherOrderData;
    return !state.isUnsettle && !!(state.isUnReceive || state.isPartReceive);
  }

  /** The bottom bar's amount; null: none shown. */
  get barAmount(): number | null {
    if (!this.holdsOrder) return this.total.orderAmount;
    if (!this.otherOrderData.isSettled) return this.total.orderAmount;
    const chargeUp = toNumber(this.order['chargeUpAmount']);
    return chargeUp > 0 ? chargeUp : null;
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
  goOrderList(): Promise<void> {
    return openUnfinishedOrders(this.nav, this.actionSheet, this.notFinishedOrdersCount, {
      keyword: this.customer.name,
      customerId: this.customer.id,
      fromOrderAdd: true,
      popToRoot: this.popToRoot,
    });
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

  // ---- Lines, cards, packages and totals ----

  /** Recomputes the totals; the chosen package goes once no line belongs to it. */
  statistic(): void {
    for (const line of this.service.items) if (!has(line, 'packageId')) line.packageId = 0;
    for (const line of this.product.items) if (!has(line, 'packageId')) line.packageId = 0;
    const { total, packageSeen } = statistic({
      service: this.service.items,
      product: this.product.items,
      otherService: this.otherService.items,
    });
    this.total = total;
    if (!packageSeen) this.resetRepairPackage();
  }

  /** The service chooser over the current service lines. */
  async goAddService(): Promise<void> {
    if (this.readOnly) return;
    const result = await this.modalCtrl.open<ChooserResult>('RepairOrderServiceAddPage', {
      data: {
        item: this.chooserItem(),
        type: this.type,
        card: this.card,
        serviceList: this.service.items,
        addNewService: this.extendPermission['addNewService'],
      },
    });
    if (!result?.update) return;
    this.service.items = (result.serviceList ?? []).map((line) => withDefaults(line));
    this.statistic();
  }

  /** A catalogue line opens its editor; a temporary one the temporary-service modal. */
  async changeService(line: OrderServiceItem): Promise<void> {
    if (!sameNumber(line.id, 0)) {
      await this.editCatalogueLine('RepairOrderServiceModifyPage', line, SERVICE_EDIT_FIELDS, {
        businessCategories: this.businessCategories,
        employeeList: this.serviceTechnicians,
        extendPermission: this.extendPermission,
        outsourcedStoreNames: this.outsourcedStoreNames,
      });
      return;
    }
    const edited = await this.modalCtrl.open<OrderServiceItem>('RepairOrderTemporaryServicePage', {
      ...this.temporaryServiceParams(),
      item: line,
      canChange: this.editable,
    });
    if (edited) this.service.items = replaceLine(this.service.items, line, edited);
    this.statistic();
  }

  goTemporaryServiceAdd(): Promise<void> {
    return this.addByModal<OrderServiceItem>(
      'addNewTemporaryService',
      'RepairOrderTemporaryServicePage',
      { ...this.temporaryServiceParams(), addEvent: this.temporaryServiceEvent },
      (line) => this.appendService(line),
    );
  }

  /** The product chooser; more of a product with a count item left may go on the card. */
  async goAddProduct(): Promise<void> {
    if (this.readOnly) return;
    const current = this.product.items;
    const before = quantitiesByProductAndStore(current);
    const { vin, carName, carTypeId, carModelYear, carDisplacement } = this.vehicle;
    const result = await this.modalCtrl.open<ChooserResult>('RepairOrderProductAddPage', {
      data: {
        item: {
          customerId: this.customer.id,
          vehicle: this.vehicle.id,
          vNumber: this.vehicle.vNumber,
          vin,
          carName,
          carTypeId,
          carModelYear,
          carDisplacement,
          businessCategoryId: this.order.businessCategoryId,
        },
        type: this.type,
        card: this.card,
        productList: current,
        addNewProduct: this.extendPermission['addNewProduct'],
      },
    });
    if (!result?.update) return;
    const list = result.productList ?? [];
    if (!asksForCardUse(list, before, this.card.cardItems, current)) {
      this.applyProductList(list, false);
      return;
    }
    void this.alert.confirm(
      CARD_USE_QUESTION,
      () => this.applyProductList(list, true),
      () => this.applyProductList(list, false),
    );
  }

  /** A count item that could still take more of the line's product. */
  checkGiveProductItem(line: OrderProductItem): OrderCardItem | undefined {
    return checkGiveProductItem(line, this.card.cardItems, this.product.items);
  }

  /** The chooser's list becomes the product lines, on the customer's count items when asked. */
  applyProductList(list: OrderProductItem[], useCard: boolean): void {
    this.product.items = applyProductList(list, this.card.cardItems, useCard, (line) =>
      this.setProductAmounts(line),
    );
    this.statistic();
  }

  /** Catalogue lines open their editor; temporary and own products their own modals. */
  async changeProduct(line: OrderProductItem): Promise<void> {
    if (!sameNumber(line.id, 0)) {
      await this.editCatalogueLine('RepairOrderProductModifyPage', line, PRODUCT_EDIT_FIELDS, {
        businessCategories: this.businessCategories,
        employeeList: this.serviceTechnicians,
        isConstructionForProductSet: this.isConstructionForProductSet,
        storehouses: this.storehouses,
        extendPermission: this.extendPermission,
        card: this.card,
      });
      return;
    }
    const own = !!line.isSelf && !line.isTemporary;
    const edited = await this.modalCtrl.open<OrderProductItem>(
      own ? 'RepairOrderSelfProductPage' : 'RepairOrderTemporaryProductPage',
      {
        ...(own ? this.selfProductParams() : this.temporaryProductParams()),
        item: line,
        canChange: this.editable,
      },
    );
    if (edited) this.product.items = replaceLine(this.product.items, line, edited);
    this.statistic();
  }

  goTemporaryProductAdd(): Promise<void> {
    return this.addByModal<OrderProductItem>(
      'addNewTemporaryProduct',
      'RepairOrderTemporaryProductPage',
      { ...this.temporaryProductParams(), addEvent: this.temporaryProductEvent },
      (line) => this.appendProduct(line),
    );
  }

  goSelfProductAdd(): Promise<void> {
    return this.addByModal<OrderProductItem>(
      'addNewSelfProduct',
      'RepairOrderSelfProductPage',
      { ...this.selfProductParams(), addEvent: this.selfProductEvent },
      (line) => this.appendProduct(line),
    );
  }

  async goAddOtherService(): Promise<void> {
    if (this.readOnly) return;
    const result = await this.modalCtrl.open<ChooserResult>('RepairOrderOtherServiceAddPage', {
      data: {
        otherService: this.otherService.items,
        addNewOtherService: this.extendPermission['addNewOtherService'],
      },
    });
    if (!result?.update) return;
    this.otherService.items = (result.otherService ?? []).map((line) => {
      if (!has(line, 'selfId')) line.selfId = 0;
      return line;
    });
    this.statistic();
  }

  async changeOtherService(line: OrderOtherItem): Promise<void> {
    const edited = await this.modalCtrl.open<OrderOtherItem>('RepairOrderOtherServiceModifyPage', {
      item: line,
      canChange: this.editable,
    });
    if (!edited) return;
    this.otherService.items = replaceLine(this.otherService.items, line, edited);
    this.statistic();
  }

  /** The member-card page over all service and product lines. */
  async goUseCard(): Promise<void> {
    if (this.readOnly) return;
    const result = await this.modalCtrl.open<UseCardResult>('RepairOrderUseCardPage', {
      data: {
        item: {
          ...this.chooserItem(),
          name: this.customer.name,
          tel: this.customer.contactMobi,
        },
        type: this.type,
        card: this.card,
        chooseList: [...this.service.items, ...this.product.items],
      },
      repairCallbackEvent: this.refreshCardEvent,
    });
    if (!result) return;
    if (result.card) {
      this.card = result.card;
      this.haveCard();
    }
    if (result.update) this.setItems(result.chooseList ?? []);
  }

  /** The member-card page's list replaces the service and product lines; charges stay. */
  setItems(chooseList: Array<OrderServiceItem | OrderProductItem>): void {
    const { service, product } = splitChosenLines(chooseList, this.order.businessCategoryId);
    this.service.items = service;
    this.product.items = product;
    this.statistic();
  }

  /** Products bought on the vehicle's purchase orders. */
  async goPurchaseProduct(): Promise<void> {
    if (this.readOnly) return;
    const chosen = await this.modalCtrl.open<OrderProductItem[]>('RepairOrderPurchaseProductPage', {
      data: {
        customerId: this.customer.id,
        vehicleId: this.vehicle.id,
        vNumber: this.vehicle.vNumber,
      },
    });
    if (!Array.isArray(chosen)) return;
    this.product.items = mergePurchaseProducts(
      this.product.items,
      chosen,
      this.order.businessCategoryId,
      (line) => this.setProductAmounts(line),
    );
    this.statistic();
  }

  /**
   * Buys and picks the ticked products in one step. An open order is saved first with the given
   * code; a settled or void order is not saved again and goes straight to the purchase.
   */
  quickToUse(code: SettleCode = SETTLE_STAY): void {
    const productIds = this.quickToUseIds();
    if (!productIds) return;
    const open = () => this.openQuickToUse(productIds);
    if (this.readOnly) {
      open();
      return;
    }
    this.confirm(code, () => {
      this.hasSave = true;
      open();
    });
  }

  /**
   * The ids of the ticked catalogue products still to be picked; null (with the reason shown)
   * when there are none. Temporary and own products are never picked, so never taken.
   */
  protected quickToUseIds(): number[] | null {
    const selected = this.product.items.filter((line) => line.productSelected);
    if (!selected.length) {
      void this.toast.showMiddle(NONE_CHOSEN);
      return null;
    }
    const productIds: number[] = [];
    let picked: OrderProductItem | undefined;
    for (const line of selected) {
      const unpicked =
        !sameNumber(line.id, 0) &&
        (blank(line.useQuantity) || !sameNumber(line.useQuantity, line.chooseNum));
      if (unpicked) productIds.push(whole(line.id));
      else picked = line;
    }
    if (!productIds.length) {
      void this.toast.showMiddle(`${picked?.name ?? ''}${ALREADY_PICKED}`);
      return null;
    }
    return productIds;
  }

  protected openQuickToUse(productIds: number[]): void {
    void this.nav.push('QuickToUsePage', {
      orderId: this.orderId,
      productIds,
      refreshOrderEvent: this.refreshOrderEvent,
    });
  }

  /** The order's business category, written into every service and product line. */
  async chooseBusinessCategory(): Promise<void> {
    if (this.readOnly) return;
    const sheet = await this.actionSheet.create({
      buttons: [
        ...this.businessCategories.map((category) => ({
          text: category.name,
          handler: () => this.takeBusinessCategory(category),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Whether the bulk technician change may act on the order. */
  protected get techniciansChangeable(): boolean {
    return !this.readOnly;
  }

  /** The technicians of every line that has them; products by the shop's setting. */
  updateItemsPerson(ids: Id[]): void {
    applyTechnicians(
      ids,
      this.service.items,
      this.product.items,
      this.businessCategories,
      this.isConstructionForProductSet,
    );
  }

  /** The bulk technician change: nothing ticked to start with, the shop's service technicians. */
  async chosePerson(): Promise<void> {
    if (!this.techniciansChangeable) return;
    const ids = await this.modalCtrl.open<Id[]>('RepairOrderPersonSelectPage', {
      employeeList: this.serviceTechnicians,
      person: [],
    });
    if (Array.isArray(ids)) this.updateItemsPerson(ids);
  }

  /** A repair package into the order; choosing again takes the old one out first. */
  selectRepairPackage(): void {
    if (this.readOnly) return;
    if (!isOn(this.hasRepairPackage)) {
      void this.toast.showMiddle(NO_PACKAGE);
      return;
    }
    if (!this.packageChosen) {
      void this.openPackageList();
      return;
    }
    void this.alert.confirm(PACKAGE_AGAIN_QUESTION, () => {
      this.resetRepairPackage(true);
      void this.openPackageList();
    });
  }

  /**
   * Without `remove`: forgets the package (no line of it is left). With it: takes the package out
   * with its lines, keeping a product line already picked, outside the package.
   */
  resetRepairPackage(remove = false): void {
    const id = this.repairPackage.id;
    if (!isSet(id)) return;
    this.repairPackage = {};
    if (!remove) return;
    const left = withoutPackage(this.service.items, this.product.items, id as Id);
    this.service.items = left.service;
    this.product.items = left.product;
    this.statistic();
  }

  /** The card balances of the loaded product lines, then the totals. */
  updateSelect(): void {
    markCardBalances(this.product.items, this.card.cardItems);
    this.statistic();
  }

  /** Loads the customer's usable card items again. */
  getCardInfo(): void {
    this.loadCards().pipe(withLoading(this.loading)).subscribe();
  }

  /** Whether the customer has cards to use here, and how many. */
  haveCard(): void {
    this.carNum = (this.card.cardItems ?? []).length;
    this.hasCard = this.carNum > 0;
  }

  /** A row moved by its handle: the list is sent in its new order. */
  reorderServices(lines: OrderServiceItem[]): void {
    this.service.items = lines;
  }

  reorderProducts(lines: OrderProductItem[]): void {
    this.product.items = lines;
    this.pc = null;
  }

  reorderOthers(lines: OrderOtherItem[]): void {
    this.otherService.items = lines;
  }

  /** A long press on a product row's handle marks the row while it is moved. */
  presscFun(index: number | null): void {
    this.pc = index;
  }

  /** A line drawn on a count item of a card. */
  onCountItem(line: OrderServiceItem | OrderProductItem): boolean {
    return onCountItem(line);
  }

  onDiscountItem(line: OrderServiceItem | OrderProductItem): boolean {
    return onDiscountItem(line);
  }

  /** The select-all box: the lines whose box can be ticked follow it. */
  productSelectAll(): void {
    for (const line of this.product.items) {
      if (this.selectable(line)) line.productSelected = this.selectAllProduct;
    }
  }

  /** A line's box can be ticked only while its `productType` is 0. */
  selectable(line: OrderProductItem): boolean {
    return has(line, 'productType') && sameNumber(line['productType'], 0);
  }

  setSelectAll(checked: boolean): void {
    this.selectAllProduct = checked;
    this.productSelectAll();
  }

  /** A wash service of the shop becomes a service line of the wash order. */
  selectWashService(wash: OrderServiceItem): void {
    if (this.readOnly) return;
    if (this.service.items.some((line) => idKey(line.id) === idKey(wash.id))) {
      void this.toast.showMiddle(WASH_SERVICE_TAKEN);
      return;
    }
    this.appendService({ ...structuredClone(wash), type: 'service' });
  }

  /** A new service item of the catalogue, taken into the order as a line at this vehicle's price. */
  async goServiceNew(): Promise<void> {
    if (this.readOnly) return;
    if (!this.allowed('addNewService')) return;
    const created = await this.modalCtrl.open<{ item?: { id?: Id } }>('ServiceAddPage', {
      fromRepair: true,
    });
    const id = created?.item?.id;
    if (!isSet(id)) return;
    this.orderService
      .getServiceInfo(id as Id, this.vehicle.vNumber, this.customer.id, this.vehicle.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const line = Array.isArray(answer.data) ? answer.data[0] : undefined;
        if (line) this.appendService(line);
      });
  }

  /** The intention orders, searched by the vehicle's plate. */
  goIntentionOrder(): void {
    void this.nav.push('IntentionOrderListPage', { plateNumber: this.vehicle.plateNumber ?? '' });
  }

  /** A new member card for the customer; its cards are loaded again once it is opened. */
  goMemberNew(): void {
    const { id, name, contactMobi } = this.customer;
    void this.nav.push('CardOrderAddPage', {
      customer: { id, name, contactMobi },
      repairCallbackEvent: this.refreshCardEvent,
    });
  }

  /** The customer's messaging-app binding; the row shows the new state once it is done. */
  bindingWechat(id: Id | undefined): void {
    void this.nav.push('CustomerWechatBindingPage', {
      id,
      bindingEvent: this.emitters.make(() => this.refreshBinding()),
    });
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

  openTips(): void {
    this.tipsIsShow = !this.tipsIsShow;
  }

  /** The 售价总计 pop-up. */
  showSale(): void {
    this.popup = true;
    this.mask = true;
  }

  /** The 优惠总计 pop-up. */
  showDiscount(): void {
    this.discountPop = true;
    this.mask = true;
  }

  hide(): void {
    this.popup = false;
    this.discountPop = false;
    this.mask = false;
  }

  runMenu(option: MenuOption): void {
    this.menuOpen = false;
    option.run();
  }

  /** The document date picker; the date is taken on "确认" only. */
  openDatePicker(): void {
    if (this.readOnly) return;
    this.pickedDate = this.order.orderDate ?? '';
    this.datePickerOpen = true;
  }

  pickDate(value: unknown): void {
    if (typeof value === 'string') this.pickedDate = value.slice(0, 10);
  }

  closeDatePicker(take: boolean): void {
    if (take && this.pickedDate) this.order.orderDate = this.pickedDate;
    this.datePickerOpen = false;
  }

  /** Settlement of the saved order, with the `op` of its last save. */
  goSettle(): void {
    void this.nav.push('CardOrderSettlePage', {
      orderId: this.orderId,
      op: this.op,
      orderType: SETTLE_ORDER_TYPE_REPAIR,
      onchangeEvent: this.emitters.make(() => this.getOrderDetail()),
      linkSettleEvent: this.settledEvent(),
    });
  }

  /** Collects what is still owed on a settled order. */
  goReceipt(): void {
    void this.nav.push('SettleReceiptPage', {
      orderId: this.orderId,
      orderType: SETTLE_ORDER_TYPE_REPAIR,
      onchangeEvent: this.emitters.make(() => this.getOrderDetail()),
      linkSettleEvent: this.settledEvent(),
    });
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

  /** The amounts of a product line taken from a chooser or a purchase order. */
  protected setProductAmounts(line: OrderProductItem): void {
    setAmounts(line);
  }

  /** The edited product line remembers the quantity it was priced at. */
  protected get keepsPricedQuantity(): boolean {
    return true;
  }

  /**
   * A catalogue line in its editor: the edited fields come back into the line (the quantity of a
   * product as the one last priced), a price set by hand drops the card link; totals in any case.
   */
  private async editCatalogueLine<T extends OrderServiceItem | OrderProductItem>(
    page: string,
    line: T,
    fields: readonly string[],
    params: Record<string, unknown>,
  ): Promise<void> {
    const result = await this.modalCtrl.open<LineEditResult<T>>(page, {
      ...params,
      item: line,
      canChange: this.editable,
    });
    if (result?.item) {
      const edited = result.item as Record<string, unknown>;
      for (const field of fields) (line as Record<string, unknown>)[field] = edited[field];
      if (fields.includes('chooseNum') && this.keepsPricedQuantity) {
        const product = line as OrderProductItem;
        product.oriChooseNum = product.chooseNum;
      }
      takeManual(line, result.isManual);
    }
    this.statistic();
  }

  /** The order's customer and vehicle as the choosers take them. */
  private chooserItem() {
    return {
      vNumber: this.vehicle.vNumber,
      customerId: this.customer.id,
      vehicle: this.vehicle.id,
      businessCategoryId: this.order.businessCategoryId,
    };
  }

  private temporaryServiceParams() {
    return {
      serviceCategories: this.serviceCategories,
      businessCategories: this.businessCategories,
      businessCategoryId: this.order.businessCategoryId,
      employeeList: this.serviceTechnicians,
    };
  }

  private temporaryProductParams() {
    return {
      productCategories: this.productCategories,
      businessCategories: this.businessCategories,
      businessCategoryId: this.order.businessCategoryId,
      employeeList: this.serviceTechnicians,
      isConstructionForProductSet: this.isConstructionForProductSet,
    };
  }

  private selfProductParams() {
    return {
      productCategories: this.productCategories,
      businessCategories: this.businessCategories,
      businessCategoryId: this.order.businessCategoryId,
    };
  }

  /** An add modal behind a permission flag; the line it closes with is appended. */
  private async addByModal<T>(
    flag: string,
    page: string,
    params: Record<string, unknown>,
    append: (line: T) => void,
  ): Promise<void> {
    if (!this.allowed(flag)) return;
    const line = await this.modalCtrl.open<T>(page, params);
    if (line) append(line);
  }

  /** An add that needs a permission flag: without it the user is told, and nothing opens. */
  private allowed(flag: string): boolean {
    if (this.readOnly) return false;
    if (isOn(this.extendPermission[flag])) return true;
    void this.toast.showMiddle(NO_PERMISSION);
    return false;
  }

  private appendService(line: OrderServiceItem): void {
    const added = withDefaults(line);
    if (!has(added, 'person')) added.person = [];
    if (blank(added.businessCategoryId)) {
      added.businessCategoryId = this.order.businessCategoryId;
      added.businessCategoryName = this.order.businessCategoryName;
    }
    this.service.items = [...this.service.items, added];
    this.statistic();
  }

  private appendProduct(line: OrderProductItem): void {
    const added = withDefaults(line);
    if (blank(added.businessCategoryId)) {
      added.businessCategoryId = this.order.businessCategoryId;
      added.businessCategoryName = this.order.businessCategoryName;
    }
    this.product.items = [...this.product.items, added];
    this.statistic();
  }

  private takeBusinessCategory(category: NamedOption): void {
    this.order.businessCategoryId = category.id;
    this.order.businessCategoryName = category.name;
    for (const line of [...this.service.items, ...this.product.items]) {
      line.businessCategoryId = category.id;
      line.businessCategoryName = category.name;
    }
  }

  private async openPackageList(): Promise<void> {
    const pkg = await this.modalCtrl.open<RepairPackageDetail>('RepairPackageIndexPage', {});
    if (!pkg) return;
    const category = this.order.businessCategoryId;
    this.repairPackage = { id: pkg.id, name: pkg.name };
    this.service.items = [...this.service.items, ...packageServiceLines(pkg, category)];
    this.product.items = mergePackageProducts(
      this.product.items,
      packageProductLines(pkg, category),
    );
    this.statistic();
  }

  /** The customer's card items usable on an order of this type for this vehicle. */
  private loadCards(): Observable<unknown> {
    if (!isSet(this.customer.id)) {
      this.card = { cardItems: [] };
      this.haveCard();
      return of(null);
    }
    return this.orderService
      .getCardInfo({
        type: this.type,
        customerId: this.customer.id,
        vehicleId: this.vehicle.id,
        vNumber: this.vehicle.vNumber,
      })
      .pipe(
        map((answer) => answer.data ?? {}),
        tap((data) => {
          this.card = {
            cardItems: Array.isArray(data.cardItems) ? data.cardItems : [],
            showCardOpenStore: data.showCardOpenStore,
          };
          this.haveCard();
        }),
      );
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

  /** Settlement or receipt done: the opener's list shows the order as it is now. */
  protected settledEvent(): EventEmitter<unknown> {
    return this.emitters.make(() => this.data.onChange?.emit(undefined));
  }

  protected currentLines() {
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
  protected hasUnpickedLine(): boolean {
    return this.product.items.some(
      (line) =>
        !sameNumber(line.id, 0) &&
        (blank(line.useQuantity) || !sameNumber(line.useQuantity, line.chooseNum)),
    );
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

  protected firstFailure(): string | null {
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

  protected takeData(data: RepairOrderAddData): void {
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
    this.haveCard();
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
    // A new wash order offers the shop's wash services, which the lists carry for that type.
    if (Array.isArray(info.washServices) && !this.washServices.length) {
      this.washServices = info.washServices;
    }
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
      .pipe(
        tap((answer) => this.takeBasicData(answer.data ?? {})),
        switchMap(() => this.loadCards()),
      );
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
    this.statistic();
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

  protected loadDetail(): Observable<unknown> {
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
    this.haveCard();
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
    this.selectAllProduct = false;
    this.pc = null;
    this.updateSelect();
  }
}
