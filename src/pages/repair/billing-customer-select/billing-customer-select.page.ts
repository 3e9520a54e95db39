/*
 * Starts an order: the user sets a billing type, then finds a vehicle in a searchable, paged list
 * or adds a new one, and the type decides which order page is pushed. Those pages receive an
 * emitter of this page; when it fires, the page tells its own opener and removes itself from the
 * stack. The class also keeps a quick order of service and product lines, whose prompts change a
 * line and recount the totals before the checked order goes to its confirmation page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HEADER } from '../../../components/header/header';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { pageMoving } from '../../../components/nav/page-entered';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SearchBoxComponent } from '../../../components/search-box/search-box.component';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import {
  EntryOutcome,
  PRICE_WRONG,
  QuickLine,
  enterHours,
  enterLabourFee,
  enterPrice,
  pricesValid,
  quickTotals,
} from '../../../providers/repair/quick-order';
import {
  OrderCustomer,
  OrderFormChange,
  OrderVehicle,
} from '../../../providers/repair/repair-order';
import {
  CustomerVehicleRow,
  RepairOrderService,
} from '../../../providers/repair/repair-order.service';
import { Session } from '../../../providers/session';
import { DateFormate } from '../../../util/date-formate';
import { formatMoney, sameNumber } from '../../../util/money';
import { PROVINCES } from '../../customer/vehicle-add/form-kit';
import type { Id } from '../../../providers/id';

export const PLATE_MISSING = '请输入车牌号';
export const PLATE_WRONG = '请正确输入车牌号';
export const NO_LINES = '请先添加服务项目或者商品';
/** The page that takes the quick order drawn up here. */
export const QUICK_CONFIRM_PAGE = 'RepairOrderQuickConfirmPage';

/**
 * The types that have a tab. Their values are text, and chosenIndex compares them strictly, so
 * ngOnInit has to bring a numeric type into this form.
 */
const BILLING = [
  { name: '快捷开单', value: '1' },
  { name: '洗车开单', value: '2' },
  { name: '零售开单', value: '3' },
];

/** The name of a billing type, type 4 too. */
export function billingTypeName(type: unknown): string {
  // Repair is answered ahead of the table, as it has no entry there; without this line it would
  // get the fallback name below.
  if (sameNumber(type, 4)) return '维修开单';
  // Compared as numbers, so 2 and '2' both give 洗车开单; an unknown type gets the name of the quick
  // order.
  return BILLING.find((entry) => sameNumber(entry.value, type))?.name ?? '快捷开单';
}

interface QuickPart {
  items: QuickLine[];
  list: QuickLine[];
  quantity: number;
  amount: number;
}

/**
 * A function and not a shared constant, so that services and products each get arrays of their
 * own.
 */
const part = (): QuickPart => ({ items: [], list: [], quantity: 0, amount: 0 });

/** Where an order starts: the billing type, then a vehicle of the list or a new one. */
@Component({
  selector: 'page-billing-customer-select',
  imports: [
    ...HEADER,
    BackButtonComponent,
    IonButton,
    IonContent,
    SearchBoxComponent,
    IonList,
    IonItem,
    IonLabel,
    VIRTUAL_LIST,
  ],
  templateUrl: './billing-customer-select.page.html',
  styleUrls: ['../shared/reception-form.scss', './billing-customer-select.page.scss'],
})
export class BillingCustomerSelectPage implements OnInit {
  /**
   * May arrive as number or text; ngOnInit brings it to the tab's text value where a tab exists.
   */
  @Input() type: Id = '1';
  @Input() onChange?: EventEmitter<void>;
  @Input() closeScanViewEvent?: EventEmitter<void>;
  /** The shop's billing menu; the page does not read it. */
  @Input() menu?: unknown;

  private readonly repairOrderService = inject(RepairOrderService);
  private readonly plateCodeOcr = inject(PlateCodeOcr);
  private readonly session = inject(Session);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /**
   * The content and its list are drawn once the push has drawn its first frame, so that frame
   * holds only the bars; the rows then as their answer comes, ready as the push ends.
   */
  readonly moving = pageMoving();

  readonly billing = BILLING;
  readonly provinces = PROVINCES;
  readonly formatMoney = formatMoney;
  typeNmae = '快捷开单';
  title = '选择客户';
  query = '';
  showMenu = false;
  isShowProvince = false;
  showNewName = '添加新车';

  /**
   * Both the request and the loader's own query option read the trimmed text at the time they run,
   * so spaces around a plate do not count as a different search.
   */
  readonly loader = new ListLoader<CustomerVehicleRow>(
    (page) => this.repairOrderService.searchCustomerVehicle(page, this.query.trim()),
    { query: () => this.query.trim(), debounce: 1000 },
  );
  /** The slot of a row: the plate's line, and one for each of name and phone it shows. */
  readonly rowHeight = (row: CustomerVehicleRow): number =>
    44 + (row.name ? 20 : 0) + (row.tel ? 20 : 0);
  /** Rows are vehicles: one customer may have several. */
  readonly byVehicle = (_: number, row: CustomerVehicleRow): unknown => row.vehicleId;
  /**
   * Filled from the base data when a row is opened for repair, just before both are handed to the
   * reception page.
   */
  customer: OrderCustomer = {};
  vehicle: OrderVehicle = {};

  plateNumber = '';
  /**
   * Replaced as a whole by onSelectCar(), which also copies the same four fields into item.
   */
  carModel = { carTypeId: '' as Id, carModelYear: '' as Id, carDisplacement: '', carName: '' };
  item: Record<string, unknown> = {
    customerId: 0,
    sex: '',
    plateNumber: '',
    vehicle: '',
    name: '',
    person: '',
    carName: '',
    tel: '',
    mileage: '',
    oilMeter: '',
    note: '',
    nextMaintainDate: '',
    vNumber: '',
    vCategory: '',
    vin: '',
    hasCard: false,
    carTypeId: 0,
    carModelYear: 0,
    carDisplacement: '',
  };
  /**
   * Only the items lists count for totals, checks and hand-over; statistic() writes the amounts.
   */
  service = part();
  product = part();
  card = { cardItems: [] as unknown[], curId: 0 };
  employeeList: unknown[] = [];
  /**
   * The result of the last statistic() call; it does not follow the lines by itself.
   */
  total = { quantity: 0, amount: 0 };
  order = { orderDate: '', userId: 0 as Id };

  /** Told by the order pages opened here once their order is saved: this page goes too. */
  readonly refreshEvent = this.emitters.make<OrderFormChange | void>(() => {
    // The opener is told before the page removes itself.
    this.onChangeEvent?.emit();
    void this.nav.removeSelf();
  });
  /** A customer added from here: the list starts again. */
  readonly addFromOrderEvent = this.emitters.make(() => void this.loader.refresh());
  onChangeEvent?: EventEmitter<void>;

  get list() {
    return this.loader.list;
  }

  /** The segment's button of the type, none for a type it does not show. */
  get chosenIndex(): number {
    // Gives -1 for type 4, which matches no entry.
    return BILLING.findIndex((entry) => entry.value === this.type);
  }

  get isRepair(): boolean {
    return sameNumber(this.type, 4);
  }

  /**
   * The type is settled first, because name, title and the tab comparison are all derived from it.
   * The list is requested last, with the loading indicator handed to the loader.
   */
  ngOnInit(): void {
    // An opener may pass an empty or missing type, which overrides the field's default; it counts
    // as a quick order.
    if (this.type === undefined || this.type === null || this.type === '') this.type = '1';
    // The configuration answers the type as a number; the type buttons carry it as text.
    const billing = BILLING.find((entry) => sameNumber(entry.value, this.type));
    // Turns 2 into '2', for example. A type outside the table, such as 4, keeps the form it came
    // in, and that form is what the requests and pages receive.
    if (billing) this.type = billing.value;
    this.typeNmae = this.getTypeName();
    this.onChangeEvent = this.onChange;
    this.setTitle();
    // Falls back to 0 when the session has no user id.
    this.order.userId = this.session.getUserId() ?? 0;
    this.order.orderDate = new DateFormate().getCurrentDate();
    void this.loader.refreshShown(this.loading);
  }

  getTypeName(): string {
    return billingTypeName(this.type);
  }

  setTitle(): void {
    this.title = this.isRepair ? '维修开单' : '选择客户';
    // Retail adds only a customer, so its button says so; the other types add a car.
    this.showNewName = sameNumber(this.type, 3) ? '添加新客户' : '添加新车';
  }

  /**
   * The tab hands in both name and value; the title and the label of the add button depend on the
   * type and are set again. The list is not reloaded, as its search does not use the type.
   */
  setTypeName(name: string, value: string): void {
    this.type = value;
    this.typeNmae = name;
    this.setTitle();
  }

  search(): void {
    this.loader.search();
  }

  doInfinite(event: Completable): void {
    void this.loader.loadMore(event);
  }

  selectProvince(prefix: string): void {
    // Put in front, not in place of the text: '京' before '粤B' gives '京粤B'. Choosing twice
    // therefore adds two prefixes.
    this.query = prefix + this.query;
    this.isShowProvince = false;
    this.search();
  }

  /** The plate from the camera goes into the search. */
  scanPlate(): void {
    this.plateCodeOcr.getPlate(
      ({ plate }) => {
        // The recognised plate replaces the whole query, and the list is refreshed directly
        // instead of through the search() that typing uses.
        this.query = plate;
        void this.loader.refresh();
      },
      (message) => void this.toast.showMiddle(message),
    );
  }

  /**
   * For repair the base data of customer and vehicle is fetched first and the reception page is
   * pushed with it. The other types go straight to the order form with the ids alone, and that
   * form also gets the type's name.
   */
  goBillingIndex(row: CustomerVehicleRow): void {
    if (!this.isRepair) {
      void this.nav.push('RepairOrderAddPage', {
        data: {
          customerId: row.customerId,
          vehicleId: row.vehicleId,
          onChange: this.refreshEvent,
          type: this.type,
          typeName: this.typeNmae,
          closeScanViewEvent: this.closeScanViewEvent,
        },
      });
      return;
    }
    this.repairOrderService
      .getBasicDataForAdd(this.type, row.customerId, row.vehicleId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Missing parts of the answer become empty objects, so the page pushed next never gets
        // undefined for customer or vehicle.
        const basic = answer.data ?? {};
        this.customer = basic.customer ?? {};
        this.vehicle = basic.vehicle ?? {};
        void this.nav.push('RepairOrderCustomerNewInfoPage', {
          data: {
            type: this.type,
            vehicle: this.vehicle,
            customer: this.customer,
            notFinishedOrdersCount: basic.notFinishedOrdersCount,
            closeChooseCustomerEvent: this.refreshEvent,
          },
        });
      });
  }

  async goCustomerNew(): Promise<void> {
    // Retail needs no vehicle: a customer is added in a modal, and the order form opens with that
    // customer's id and without a vehicleId.
    if (sameNumber(this.type, 3)) {
      const added = await this.modalCtrl.open('CustomerAddPage', {
        addFromOrderEvent: this.addFromOrderEvent,
        fromRepairAdd: true,
      });
      // The modal was closed without adding anyone, so there is nobody to open an order for.
      if (!added) return;
      void this.nav.push('RepairOrderAddPage', {
        data: {
          customerId: added.customerId,
          onChange: this.refreshEvent,
          type: this.type,
          typeName: this.typeNmae,
          closeScanViewEvent: this.closeScanViewEvent,
        },
      });
      return;
    }
    // A new car is entered on the page that fits the type; fromAddNewCar tells that page it was
    // not opened from an existing row.
    const page = this.isRepair ? 'RepairOrderCustomerNewInfoPage' : 'RepairOrderCustomerInfoPage';
    void this.nav.push(page, {
      data: { type: this.type, fromAddNewCar: true, closeScanViewEvent: this.closeScanViewEvent },
    });
  }

  async onSelectCar(): Promise<void> {
    const car = await this.modalCtrl.open<
      'CarModelSelectPage',
      {
        typeId?: Id;
        year?: Id;
        displacement?: string;
        name?: string;
      }
    >('CarModelSelectPage', { isShow: true });
    // Closing the picker keeps the model chosen before.
    if (!car) return;
    this.carModel = {
      carTypeId: car.typeId ?? '',
      carModelYear: car.year ?? '',
      carDisplacement: car.displacement ?? '',
      carName: car.name ?? '',
    };
    // Writes into the existing item object, since the confirmation page receives both item and
    // carModel and the two must agree on the car.
    Object.assign(this.item, this.carModel);
  }

  /** The quick order's amounts, in cents. */
  statistic(): void {
    // Sums both lists in one call: a service of 0.10 and a product of 0.20 give a total amount of
    // 0.3, free of the floating point remainder.
    const totals = quickTotals(this.service.items, this.product.items);
    this.service.amount = totals.serviceAmount;
    this.product.amount = totals.productAmount;
    this.total.quantity = totals.quantity;
    this.total.amount = totals.amount;
  }

  /**
   * The entry rule decides whether the fee is taken: for a line with no hours it answers with a
   * toast, and the money stays as it was.
   */
  changePrice(line: QuickLine): void {
    this.ask('请输入工时费', 'price', line.money, (value) => enterLabourFee(line, value));
  }

  changeUnit(line: QuickLine): void {
    // A service line is asked for its hours, any other line for its price.
    if (line.type === 'service') {
      this.ask('请输入工时', 'unit', line.unit, (value) => enterHours(line, value));
    } else {
      this.ask('请输入价格', 'price', line.money, (value) => enterPrice(line, value));
    }
  }

  /**
   * Shared by the three prompts. The name is both the input's field name and the key under which
   * the typed value comes back; take applies that value to the line and reports what has to
   * follow.
   */
  private ask(
    title: string,
    name: string,
    value: unknown,
    take: (value: unknown) => EntryOutcome,
  ): void {
    void this.alert.promote(
      title,
      [{ name, type: 'number', value }],
      (values: Record<string, unknown>) => {
        const outcome = take(values?.[name]);
        // The two results are independent: an entry can bring a message, a recount, both or
        // neither.
        if (outcome.toast) void this.toast.showTop(outcome.toast);
        if (outcome.recount) this.statistic();
      },
      undefined,
      undefined,
      '确定',
      '取消',
    );
  }

  checkData(): boolean {
    // Services and products are checked together, so one bad price in either list stops the order.
    return pricesValid([...this.service.items, ...this.product.items]);
  }

  /**
   * The checks run from the plate to the lines to their prices, and the first one that fails ends
   * the call with its own message. Only an order that passes them all is pushed.
   */
  goConfirmOrder(): void {
    const plate = this.plateNumber.trim();
    if (!plate) {
      void this.toast.showTop(PLATE_MISSING);
      return;
    }
    // Counts whole characters, so one stored as two code units still counts once: '粤B12345' has 7.
    // From 5 to 10 characters are accepted.
    const length = Array.from(this.plateNumber).length;
    if (length < 5 || length > 10) {
      void this.alert.message(PLATE_WRONG);
      return;
    }
    // One line of either kind is enough.
    if (this.service.items.length === 0 && this.product.items.length === 0) {
      void this.toast.showTop(NO_LINES);
      return;
    }
    if (!this.checkData()) {
      void this.toast.showTop(PRICE_WRONG);
      return;
    }
    // The lines, item and order are passed as the same objects this page holds, not as copies, and
    // the amount is the one last counted by statistic(). Once the confirmation page fires
    // refreshEvent, this page goes too.
    void this.nav.push(QUICK_CONFIRM_PAGE, {
      data: {
        item: this.item,
        serviceList: this.service.items,
        productList: this.product.items,
        amount: this.total.amount,
        type: this.type,
        fromList: false,
        order: this.order,
        onChange: this.refreshEvent,
        plateNumber: plate,
        carModel: this.carModel,
      },
    });
  }
}
