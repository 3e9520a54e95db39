/*
 * Shows one card order and runs the actions that change or print it. `load` is the only place that
 * fills `order`, and the getters derive the lines, the amount and the order type from it on each
 * access. A receipt, an anti-settlement and a void all end in `changed`, which tells the opener
 * and loads again. The print road keeps the document picture between showings until a detail
 * answer makes it forget.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PRINT_A4 } from '../../../components/print-road/print-html';
import { PrintRoad } from '../../../components/print-road/print-road';
import { PrintSheetComponent } from '../../../components/print-road/print-sheet.component';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import {
  CARD_ORDER_OPEN,
  CARD_ORDER_RECHARGE,
  CardOrder,
  CardOrderLine,
} from '../../../providers/card/card-order';
import { CardOrderService } from '../../../providers/card/card-order.service';
import { formatMoney } from '../../../util/money';
import { cardOrderAmount } from './card-order-amount';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import type { Id } from '../../../providers/id';

/**
 * Inclusive: a note of 100 characters passes, one of 101 is refused.
 */
const NOTE_LIMIT = 100;

/**
 * One open-card or recharge order: its price, lines and bound vehicles, and the receipt,
 * anti-settlement, void and document picture of it.
 */
@Component({
  selector: 'page-card-order-detail',
  imports: [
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
  ],
  templateUrl: './card-order-detail.page.html',
  styleUrls: ['./card-order-detail.page.scss', '../../../components/print-road/print-stage.scss'],
})
export class CardOrderDetailPage implements OnInit {
  /** The card order. */
  @Input() id!: Id;
  /** Told after a receipt, an anti-settlement or a void. */
  @Input() onChange?: EventEmitter<void>;

  /**
   * Undefined until the view has been drawn, which is why the print road gets a function that
   * looks it up when needed and not the element itself.
   */
  @ViewChild('stage') private stage?: ElementRef<HTMLElement>;

  private readonly service = inject(CardOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Null before the first answer and after an answer without data; the getters cope with both, so
   * the template can use them at any time.
   */
  order: CardOrder | null = null;
  moreOpen = false;
  /**
   * The latest detail read, kept so that a newer `load` can cancel it.
   */
  private reading?: Subscription;

  /** The receipt page's report, success or failure alike: reload and tell the list. */
  readonly receiptEvent = this.emitters.make<boolean>(() => this.changed());

  /** No print setting for card orders: the document is always an A4 one. */
  readonly road = new PrintRoad(
    {
      fixedFormat: PRINT_A4,
      // `this.id` is read when the document is asked for. While this field is initialised, Angular
      // has not set the inputs yet.
      document: (printFormat) => this.service.getPrintData({ id: this.id, printFormat }),
    },
    () => this.stage?.nativeElement,
  );

  constructor() {
    addIcons({ carOutline });
  }

  /**
   * The first point at which the `id` input is set; in the constructor the read would go out
   * without it.
   */
  ngOnInit(): void {
    this.load();
  }

  load(): void {
    // Two reloads can follow each other closely. Dropping the older read keeps a late answer from
    // replacing the newer order.
    this.reading?.unsubscribe();
    this.reading = whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading)),
      (answer) => {
        this.order = answer.data ?? null;
        // The picture was drawn from the earlier order. It is dropped with the answer and not when
        // the read starts, so a failed reload leaves the order and its picture as they were.
        this.road.forget();
      },
    );
  }

  /**
   * Anything but an array, a missing order included, becomes an empty list, so loops over it draw
   * nothing.
   */
  get services(): CardOrderLine[] {
    return Array.isArray(this.order?.services) ? this.order.services : [];
  }

  get products(): CardOrderLine[] {
    return Array.isArray(this.order?.products) ? this.order.products : [];
  }

  get vehicles() {
    return Array.isArray(this.order?.vehicles) ? this.order.vehicles : [];
  }

  /**
   * Before the order arrives an empty object stands in: it has no discount, so nothing is struck.
   */
  get amount() {
    return cardOrderAmount(this.order ?? {});
  }

  /**
   * `Number` lets a type sent as text match too. A missing type becomes NaN and counts as not a
   * recharge.
   */
  get isRecharge(): boolean {
    return Number(this.order?.type) === CARD_ORDER_RECHARGE;
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  toggleMore(): void {
    this.moreOpen = !this.moreOpen;
  }

  goServiceDetail(item: CardOrderLine): void {
    void this.nav.push('CardItemTipPage', { item, isRecharge: this.isRecharge });
  }

  goProductDetail(item: CardOrderLine): void {
    void this.nav.push('CardItemTipPage', { item, isRecharge: this.isRecharge });
  }

  goVehicleDetail(id: Id): void {
    void this.nav.push('VehicleDetailPage', { id });
  }

  /**
   * Every type other than recharge goes out as an open-card order. The receipt page reports
   * through `receiptEvent`, which leads back to `changed`.
   */
  receipt(): void {
    void this.nav.push('SettleReceiptPage', {
      orderId: this.id,
      orderType: this.isRecharge ? CARD_ORDER_RECHARGE : CARD_ORDER_OPEN,
      onchangeEvent: this.receiptEvent,
    });
  }

  /**
   * Closes the menu at once, but sends the request only from the confirm callback, so declining
   * leaves the order alone.
   */
  antiSettle(): void {
    this.moreOpen = false;
    void this.alert.confirm('反结算操作，订单退回结算前状态，是否继续？', () => {
      whenOk(
        this.service.antiSettle(this.id).pipe(withLoading(this.loading, '正在反结算.....')),
        () => {
          void this.toast.showMiddle('反结算成功', 1500);
          this.changed();
        },
      );
    });
  }

  /** The void asks for its note as the open-card and recharge pages do. */
  cancel(): void {
    this.moreOpen = false;
    void this.alert.promote(
      '订单作废',
      [{ type: 'text', name: 'note', placeholder: '请输入作废原因', value: '' }],
      (values?: { note?: string }) => {
        // A missing note becomes an empty string, which passes the length check: the reason is
        // asked for but not required.
        const note = String(values?.note ?? '');
        if (note.length > NOTE_LIMIT) {
          void this.toast.showMiddle('作废原因不能超过100个字');
          return false;
        }
        whenOk(this.service.delete({ id: this.id, note }).pipe(withLoading(this.loading)), () => {
          void this.alert.message(DONE);
          this.changed();
        });
        // Returned before the server has answered, so it says only that the note was accepted.
        // Success is announced in the callback above.
        return true;
      },
      undefined,
      '是否确认作废此订单',
    );
  }

  /**
   * Shows or hides the picture; the road asks for the document only when it holds none.
   */
  printShare(): Promise<void> {
    return this.road.toggle();
  }

  /**
   * The opener is told before the reload is sent, so the list learns of the change even if this
   * page's own read fails.
   */
  private changed(): void {
    this.onChange?.emit();
    this.load();
  }
}
