/*
 * Draws one repair order and hands every change to it over to something else. `ngOnInit` calls
 * `load`, and `take` spreads the answer over the fields the template reads. Forms pushed from here
 * report back through `changeEvent` and `settleEvent`, which tell the opener first and then load
 * again; a void goes straight to the service and leaves the page. The print road reads its
 * document with the `type` of the loaded order, so it depends on a finished `load`.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, personCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PrintRoad } from '../../../components/print-road/print-road';
import { PrintSheetComponent } from '../../../components/print-road/print-sheet.component';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  DetailLines,
  RepairDetailCustomer,
  RepairDetailOrder,
  RepairDetailVehicle,
  RepairOrderDetail,
} from '../../../providers/repair/order-management';
import {
  ORDER_TYPE_REPAIR,
  OrderChange,
  SETTLE_ORDER_TYPE_REPAIR,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { formatMoney } from '../../../util/money';
import { sameCode } from '../shared/order-filter';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** The settlement document of a repair order. */
export const SETTLE_DOCUMENT_KIND = 1;
/**
 * Names the effects that cannot be taken back, goods returned to stock and money refunded, which
 * is why `onDelete` sends nothing before this text is confirmed.
 */
const VOID_TEXT = '作废操作，商品退还库存并退款，该操作不可撤销，是否继续？';

/** What the reception form closes with: the three records it was handed, as it holds them. */
interface ReceptionBack {
  /**
   * All three are optional because the form may close with nothing or with a part;
   * `goCustomerInfo` takes them over only when the three are there together.
   */
  customer?: RepairDetailCustomer;
  vehicle?: RepairDetailVehicle;
  order?: RepairDetailOrder;
}
/**
 * A function and not a constant: each group of lines gets its own `items` array, so filling one
 * cannot show up in another.
 */
const emptyLines = (): DetailLines => ({ items: [], totalAmount: 0, saleTotalAmount: 0 });
/**
 * A JSON round trip: null or undefined becomes `{}`, keys holding undefined are dropped and a Date
 * turns into text. Fit for plain records from the back end, not for class instances.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {}));

/**
 * A settled, received or void repair order, read-only: its reception data, lines and settlement,
 * the void, the hand-overs to anti-settlement and receipt, and its settlement document as a
 * picture to share or save.
 */
@Component({
  selector: 'page-repair-order-settle-detail',
  imports: [
    PopUpDirective,
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    PrintSheetComponent,
    SafeHtmlPipe,
    SafePicturePipe,
  ],
  templateUrl: './repair-order-settle-detail.page.html',
  styleUrls: [
    './repair-order-settle-detail.page.scss',
    '../../../components/print-road/print-stage.scss',
  ],
})
export class RepairOrderSettleDetailPage implements OnInit {
  @Input() orderId!: Id;
  /**
   * Emits the `OrderChange` a form reported, or no value at all after a void, so a listener must
   * cope with undefined.
   */
  @Input() onChange?: EventEmitter<OrderChange>;
  @Input() onSettle?: EventEmitter<void>;
  @Input() repairOrderType = 'info';

  /**
   * Undefined until the view is drawn, so the print road gets a function that looks it up when
   * needed and not the element itself.
   */
  @ViewChild('stage') private stage?: ElementRef<HTMLElement>;

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  order: RepairDetailOrder = {};
  customer: RepairDetailCustomer = {};
  vehicle: RepairDetailVehicle = {};
  services: DetailLines = emptyLines();
  /**
   * Starts with the same `'0'` flag that `take` fills in, so the template finds the flag before
   * the first answer as well as after an answer that lacks it.
   */
  products: DetailLines = { ...emptyLines(), isConstructionForProductSet: '0' };
  otherServices: DetailLines = emptyLines();
  settleMethods: Array<{ name?: string; settleMethodAmount?: unknown }> = [];
  repairPackage: { id?: Id; name?: string } = {};
  store: { isStoreArchives?: boolean } = { isStoreArchives: false };
  brandLogo = '';
  menuOpen = false;
  /**
   * The read under way, kept so that a newer `load` can cancel it.
   */
  private reading?: Subscription;

  /** Reports of the entry forms pass on to the opener unchanged, then the order reloads. */
  readonly changeEvent = this.emitters.make<OrderChange>((value) => {
    this.onChange?.emit(value);
    this.load();
  });
  /** A settlement or receipt made from here. */
  readonly settleEvent = this.emitters.make(() => {
    this.onSettle?.emit();
    this.load();
  });

  /**
   * Both reads are closures because this field is initialised before Angular sets the inputs:
   * `orderId` and the order's `type` are looked up at the moment of printing. Reading them here
   * directly would fix them as undefined.
   */
  readonly road = new PrintRoad(
    {
      setting: () => this.service.getPrintFormatByType(SETTLE_DOCUMENT_KIND),
      document: (printFormat) =>
        this.service.getPrintData({ id: this.orderId, type: this.order['type'], printFormat }),
    },
    () => this.stage?.nativeElement,
  );

  constructor() {
    addIcons({ ellipsisHorizontal, personCircleOutline });
  }

  /**
   * Inputs are set by now but not yet in the constructor, so the first read of `orderId` has to
   * wait until here.
   */
  ngOnInit(): void {
    this.load();
  }

  /** The order as the back end has it now; the picture of an earlier state is dropped. */
  load(): void {
    // Cancelling first keeps a slow older answer from overwriting a newer one. If `changeEvent`
    // and `settleEvent` fire in quick succession, two loads start but only the second reaches
    // `take`.
    this.reading?.unsubscribe();
    this.reading = whenOk(
      this.service.getDetail(this.orderId).pipe(withLoading(this.loading)),
      (answer) => this.take(answer.data ?? {}),
      undefined,
      FAILURE_ALERT,
    );
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  /** "结算单" and "取消" of the sheet. */
  printShare(): Promise<void> {
    // The sheet both opens and closes through this method, so the menu is shut in either case.
    this.menuOpen = false;
    return this.road.toggle();
  }

  /**
   * The toast, the report to the opener and the pop sit in the success callback, so a void that
   * does not succeed leaves the page where it is. No reload follows, as the page is being left.
   */
  onDelete(): void {
    this.menuOpen = false;
    void this.alert.confirm(VOID_TEXT, () => {
      whenOk(
        this.service.delete(this.orderId).pipe(withLoading(this.loading, '正在作废订单！')),
        () => {
          void this.toast.showMiddle(DONE, 1500);
          this.onChange?.emit();
          void this.nav.pop();
        },
        undefined,
        FAILURE_ALERT,
      );
    });
  }

  /** The order's entry form, where it is anti-settled and modified. */
  goAntiSettle(): void {
    this.menuOpen = false;
    // `sameCode` compares as text, so a code matches whether it arrives as a number or a string. A
    // missing type matches nothing and leads to `RepairOrderAddPage`, the form that also gets
    // `typeName`.
    const repair = sameCode(this.order['type'], ORDER_TYPE_REPAIR);
    const data = { fromList: true, onChange: this.changeEvent, orderId: this.orderId };
    void this.nav.push(repair ? 'NewRepairOrderAddPage' : 'RepairOrderAddPage', {
      data: repair ? data : { ...data, typeName: this.order['typeName'] },
    });
  }

  goReceipt(): void {
    // Both emitters go along, so whichever the receipt page fires, the opener hears of it and this
    // page loads again.
    void this.nav.push('SettleReceiptPage', {
      orderId: this.orderId,
      orderType: SETTLE_ORDER_TYPE_REPAIR,
      onchangeEvent: this.changeEvent,
      linkSettleEvent: this.settleEvent,
    });
  }

  goCheckReport(): void {
    void this.nav.push('CheckReportPage', {
      id: this.order['checkOrderId'],
    });
  }

  /** The reception form, read-only; what it closes with replaces the three records. */
  async goCustomerInfo(): Promise<void> {
    // The form works on deep copies, so whatever it alters stays invisible here until it closes
    // with a result. `canChange: false` is what asks for the read-only form.
    const type = this.order['type'];
    const page = sameCode(type, ORDER_TYPE_REPAIR)
      ? 'RepairOrderCustomerNewInfoPage'
      : 'RepairOrderCustomerInfoPage';
    const result = await this.modalCtrl.open<typeof page, ReceptionBack>(page, {
      data: {
        type,
        customer: deepCopy(this.customer),
        vehicle: deepCopy(this.vehicle),
        order: deepCopy(this.order),
        fromRepair: true,
        isSettled: this.order['isSettled'],
        isDeleted: this.order['isDeleted'],
        canChange: false,
      },
    });
    // All or nothing: a dismissed form or a result lacking one record keeps the present three, so
    // customer, vehicle and order never come from different states.
    if (!result?.customer || !result.vehicle || !result.order) return;
    this.customer = result.customer;
    this.vehicle = result.vehicle;
    this.order = result.order;
  }

  openPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  /**
   * Leaves out entries flagged `isDelete`: three pictures with one flagged give two. When `pics`
   * is absent or not an array the result is an empty list, so the template can loop over it
   * without a check.
   */
  get pictures(): Array<{ filePath?: string }> {
    const pics = this.order['pics'];
    return Array.isArray(pics) ? pics.filter((pic) => !pic?.isDelete) : [];
  }

  /**
   * Missing or unreadable amounts become NaN, which is not above 0, so they count as no charge-up;
   * `'12.5'` gives true, `'0'` and null give false.
   */
  get chargeUp(): boolean {
    return Number(this.order['chargeUpAmount']) > 0;
  }

  /** A number of km, or "暂无". */
  km(value: unknown): string {
    // Zero is a real reading and shows as `0km`; a plain truthiness test would turn it into "暂无".
    return value === undefined || value === null || value === '' ? '暂无' : `${value}km`;
  }

  /**
   * The same three empty values as in `km`; 0 and false are kept and shown as text.
   */
  orNone(value: unknown): string {
    return value === undefined || value === null || value === '' ? '暂无' : String(value);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * Assigns every record on each answer, with a default for what is absent, so nothing of the
   * previous state survives a reload. Called with `{}`, it empties the page.
   */
  private take(data: RepairOrderDetail): void {
    this.order = data.order ?? {};
    this.customer = data.customer ?? {};
    this.vehicle = data.vehicle ?? {};
    // Defaults come first so that the answer wins: `{ items: [a] }` gets both totals as 0, while a
    // missing group spreads to nothing and stays empty. A key sent as null still replaces its
    // default.
    this.services = { ...emptyLines(), ...data.services };
    this.products = { ...emptyLines(), isConstructionForProductSet: '0', ...data.products };
    this.otherServices = { ...emptyLines(), ...data.otherServices };
    this.settleMethods = Array.isArray(data.settleMethods) ? data.settleMethods : [];
    this.repairPackage = data.repairPackage ?? {};
    this.store = { isStoreArchives: false, ...data.store };
    this.brandLogo = data.brandLogo ?? '';
    this.road.forget();
  }
}
