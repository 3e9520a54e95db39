import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure, reportFailure, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DetailLine,
  DetailLines,
  RepairDetailCustomer,
  RepairDetailOrder,
  RepairDetailVehicle,
} from '../../../providers/repair/order-management';
import {
  NamedOption,
  ORDER_TYPE_REPAIR,
  OrderCardGroup,
  OrderFormChange,
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
  OtherOrderData,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { SETTLED_NOT_SHOWN, VOIDED_NOT_SHOWN } from '../../../providers/repair/order-state';
import { formatMoney, parseAmount } from '../../../util/money';
import { sameCode } from '../shared/order-filter';
import { allLineEditRights } from '../../../providers/repair/line-edit';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

const VOID_TEXT = '作废操作，商品退还库存并退款，该操作不可撤销，是否继续？';

type LineKind = 'service' | 'product' | 'other';

const emptyLines = (): DetailLines => ({ items: [], totalAmount: 0, saleTotalAmount: 0 });
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {}));

const emptyOrder = (): RepairDetailOrder => ({
  userId: 0,
  userName: '',
  isSettled: false,
  receiptMethodName: '',
  isCardPay: false,
  cardPayAmount: 0,
  actualTotalAmount: 0,
  discountAmount: 0,
  receiveAmount: 0,
  realPaymentAmount: 0,
  orderAmount: 0,
  isPendingSettle: false,
  canRepair: false,
});

const emptyCustomer = (): RepairDetailCustomer => ({
  id: 0,
  name: '',
  contactMobi: '',
  contactType: 0,
  contactTypeName: '',
  contactSex: 0,
  contactSexName: '',
  consumeNum: 0,
  consumeTotalAmount: 0,
  isBindingWechat: false,
  sex: 0,
  plateNumber: '',
  vehicle: 0,
  person: '',
  tel: '',
  carName: '',
  mileage: 0,
  oilMeter: 0,
  oilMeterName: '',
  note: '',
});

const emptyOtherOrderData = (): OtherOrderData => ({
  id: '',
  status: '',
  isDeleted: false,
  isSettled: false,
  isUnsettle: false,
  isUnReceive: false,
  isPartReceive: false,
  isReceived: false,
});

/** The full line behind a displayed one: the last whose `selfId` matches its `id`, 12 and "12" alike. */
export function fullLine<T extends { selfId?: unknown }>(
  lines: readonly T[],
  shown: DetailLine,
): T {
  const id = shown?.['id'];
  let found: T | undefined;
  for (const line of lines) {
    // Loosely equal on purpose: ids come as numbers or as text.
    if (line?.['selfId'] == id) found = line;
  }
  // The editor shows an empty line rather than none while the full lines are missing.
  return found ?? ({} as T);
}

/**
 * One repair order as the back end holds it, with its follow-up actions: cancel, void,
 * anti-settle, quick settle, construction, modification, the reception form and the lines.
 */
@Component({
  selector: 'page-repair-order-details',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './repair-order-details.page.html',
  styleUrls: ['./repair-order-details.page.scss', '../shared/pop.scss'],
})
export class RepairOrderDetailsPage implements OnInit {
  @Input() orderId!: Id;
  @Input() onChange?: EventEmitter<void>;
  @Input() onSettle?: EventEmitter<void>;
  @Input() repairOrderType?: string;

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  readonly sections = [
    { key: 'info', name: '订单信息' },
    { key: 'customer', name: '客户车辆' },
  ];
  repairOrder = 'info';
  order: RepairDetailOrder = emptyOrder();
  customer: RepairDetailCustomer = emptyCustomer();
  item: RepairDetailCustomer = emptyCustomer();
  vehicle: RepairDetailVehicle = {};
  services: DetailLines = emptyLines();
  products: DetailLines = emptyLines();
  otherServices: DetailLines = emptyLines();
  settleMethods: Array<{ name?: string; settleMethodAmount?: unknown }> = [];
  serviceItems: OrderServiceItem[] = [];
  productItems: OrderProductItem[] = [];
  otherServiceItems: OrderOtherItem[] = [];
  otherOrderData: OtherOrderData = emptyOtherOrderData();
  businessCategories: NamedOption[] = [];
  serviceTechnicians: NamedOption[] = [];
  isConstructionForProductSet: number | string = 0;
  storehouses: NamedOption[] = [];
  /** Until the catalogue context arrives every field may be shown. */
  extendPermission: Record<string, boolean> = allLineEditRights();
  readonly card = { cardItems: [] as OrderCardGroup[], curId: 0 };
  popup = false;
  discountPop = false;
  mask = false;
  private detailRead?: Subscription;
  private modifyRead?: Subscription;
  /**
   * What an answered settlement or void made of the order, kept over reloads that fail or answer
   * from before it, so the page never offers to settle or void it again.
   */
  private held: { isSettled?: true; isDeleted?: true } = {};

  /** Construction and modification: the opener is told, the order read again. */
  readonly refreshEvent = this.emitters.make<OrderFormChange | void>(() => {
    this.onChange?.emit();
    this.load();
  });
  /** A settlement made from here. */
  readonly refreshSettleEvent = this.emitters.make(() => {
    this.onSettle?.emit();
    this.hold({ isSettled: true }, SETTLED_NOT_SHOWN);
  });

  constructor() {
    whenOk(this.service.getCommonInfo(), (answer) => {
      const info = answer.data ?? {};
      this.isConstructionForProductSet = info.isConstructionForProductSet ?? 0;
      this.serviceTechnicians = info.serviceTechnicians ?? [];
      this.businessCategories = info.businessCategories ?? [];
      this.storehouses = info.storehouses ?? [];
      this.extendPermission = info.extendPermission ?? this.extendPermission;
    });
  }

  ngOnInit(): void {
    this.repairOrder = this.repairOrderType || 'info';
    this.load();
  }

  /**
   * The order and its full lines with their state flags, both every time: after a settlement,
   * void or construction the page offers only what the order's new state allows. An answer of an
   * earlier load is dropped.
   */
  load(notShown?: string): void {
    this.detailRead?.unsubscribe();
    this.modifyRead?.unsubscribe();
    let told = false;
    // After a settlement or void the user learns that the order stands so, not the bare failure.
    const failed = onFailure((failure) => {
      if (!notShown) return reportFailure(failure);
      if (!told) void this.alert.message(notShown);
      told = true;
    });
    this.detailRead = this.service
      .getDetail(this.orderId)
      .pipe(withLoading(this.loading))
      .subscribe({
        error: failed,
        next: (answer) => {
          const data = answer.data ?? {};
          this.item = data.customer ?? emptyCustomer();
          this.customer = data.customer ?? emptyCustomer();
          this.services = { ...emptyLines(), ...data.services };
          this.products = { ...emptyLines(), ...data.products };
          this.otherServices = { ...emptyLines(), ...data.otherServices };
          this.settleMethods = Array.isArray(data.settleMethods) ? data.settleMethods : [];
          this.order = { ...emptyOrder(), ...data.order };
          this.vehicle = data.vehicle ?? {};
          this.applyHeld();
        },
      });
    this.modifyRead = this.service
      .getModifyDetail(this.orderId)
      .pipe(withLoading(this.loading))
      .subscribe({
        error: failed,
        next: (answer) => {
          const data = answer.data ?? {};
          this.serviceItems = Array.isArray(data.services) ? data.services : [];
          this.productItems = Array.isArray(data.products) ? data.products : [];
          this.otherServiceItems = Array.isArray(data.otherServices) ? data.otherServices : [];
          this.otherOrderData = { ...emptyOtherOrderData(), ...data.otherOrderData };
          this.applyHeld();
        },
      });
  }

  /** The order is settled or void from now on; the reload only adds what is stored. */
  private hold(state: { isSettled?: true; isDeleted?: true }, notShown: string): void {
    this.held = { ...this.held, ...state };
    this.applyHeld();
    this.load(notShown);
  }

  private applyHeld(): void {
    const { isSettled, isDeleted } = this.held;
    if (isSettled && !this.isSettled) {
      this.order = { ...this.order, isSettled: true, isPendingSettle: false };
      this.otherOrderData = { ...this.otherOrderData, isSettled: true, isUnsettle: false };
    }
    if (isDeleted && !this.isDeleted) {
      this.order = { ...this.order, isDeleted: true };
      this.otherOrderData = { ...this.otherOrderData, isDeleted: true };
    }
  }

  // ---- what the order's state offers ----

  get isDeleted(): boolean {
    return this.order['isDeleted'] === true || this.otherOrderData['isDeleted'] === true;
  }

  get isSettled(): boolean {
    return this.order['isSettled'] === true || this.otherOrderData['isSettled'] === true;
  }

  /** Cancel, modification and construction: an order still open. */
  get isOpen(): boolean {
    return !this.isDeleted && !this.isSettled;
  }

  /** Quick, wash and retail orders settle in the quick settle; repair orders in their form. */
  get canQuickSettle(): boolean {
    return (
      this.isOpen &&
      this.order['isPendingSettle'] === true &&
      !sameCode(this.order['type'], ORDER_TYPE_REPAIR)
    );
  }

  get hasChargeUp(): boolean {
    return (parseAmount(this.order['chargeUpAmount']) ?? 0) > 0;
  }

  // ---- actions ----

  onCancel(id: Id): void {
    void this.alert.confirm('确认取消此订单?', () => {
      whenOk(this.service.cancel(id).pipe(withLoading(this.loading, '正在取消订单！')), () => {
        void this.toast.showMiddle('取消成功', 1500);
        this.refreshEvent.emit();
      });
    });
  }

  onDelete(id: Id): void {
    void this.alert.confirm(VOID_TEXT, () => {
      whenOk(this.service.delete(id).pipe(withLoading(this.loading, '正在作废订单！')), () => {
        void this.toast.showMiddle(DONE, 1500);
        this.onChange?.emit();
        this.hold({ isDeleted: true }, VOIDED_NOT_SHOWN);
      });
    });
  }

  antiSettle(id: Id): void {
    void this.alert.confirm('确认反结账？', () => {
      whenOk(
        this.service.antiSettle(id).pipe(withLoading(this.loading, '正在反结算.....')),
        (answer) => {
          void this.toast.showMiddle(answer.message || DONE, 3000);
          delete this.held.isSettled;
          this.refreshEvent.emit();
        },
      );
    });
  }

  goSettle(id: Id): void {
    void this.nav.push('RepairOrderSettlePage', { id, successEvent: this.refreshSettleEvent });
  }

  goRepairOrderRepair(id: Id): void {
    void this.nav.push('RepairOrderRepairPage', {
      orderId: id,
      canRepair: this.order['canRepair'],
      onRepairSuccess: this.refreshEvent,
    });
  }

  /** The order's form: the repair-flow form for a repair order, else the quick form. */
  goModify(id: Id): void {
    const page = sameCode(this.order['type'], ORDER_TYPE_REPAIR)
      ? 'NewRepairOrderAddPage'
      : 'RepairOrderAddPage';
    void this.nav.push(page, {
      data: { fromList: true, onChange: this.refreshEvent, orderId: id },
    });
  }

  /**
   * The reception form as a look at the order: it gets copies, and nothing it would change is
   * taken back, since nothing of it is saved from here.
   */
  goCustomer(): void {
    void this.modalCtrl.open('RepairOrderCustomerInfoPage', {
      data: {
        fromRepair: true,
        isSettled: this.otherOrderData['isSettled'],
        isDeleted: this.otherOrderData['isDeleted'],
        customer: deepCopy(this.customer),
        vehicle: deepCopy(this.vehicle),
        order: deepCopy(this.order),
        canChange: false,
      },
    });
  }

  goServiceDetail(line: DetailLine): void {
    this.openLine('service', line);
  }

  goProductDetail(line: DetailLine): void {
    this.openLine('product', line);
  }

  goOtherServiceDetail(line: DetailLine): void {
    this.openLine('other', line);
  }

  pop(): void {
    this.popup = true;
    this.mask = true;
  }

  showDiscount(): void {
    this.discountPop = true;
    this.mask = true;
  }

  hide(): void {
    this.popup = false;
    this.discountPop = false;
    this.mask = false;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  text(value: unknown): string {
    return value === undefined || value === null || value === '' ? '暂无' : String(value);
  }

  private openLine(kind: LineKind, line: DetailLine): void {
    if (kind === 'other') {
      void this.modalCtrl.open('RepairOrderOtherServiceModifyPage', {
        item: fullLine(this.otherServiceItems, line),
        canChange: false,
      });
      return;
    }
    const shared = {
      canChange: false,
      businessCategories: this.businessCategories,
      employeeList: this.serviceTechnicians,
      extendPermission: this.extendPermission,
    };
    if (kind === 'service') {
      void this.modalCtrl.open('RepairOrderServiceModifyPage', {
        ...shared,
        item: fullLine(this.serviceItems, line),
      });
      return;
    }
    void this.modalCtrl.open('RepairOrderProductModifyPage', {
      ...shared,
      item: fullLine(this.productItems, line),
      isConstructionForProductSet: this.isConstructionForProductSet,
      storehouses: this.storehouses,
      card: this.card,
    });
  }
}
