/*
 * Loads one cabinet order and offers cancelling, stock in, stock out and returning goods. A cancel
 * or a change reported by a pushed page takes the same path: tell listChange, then indexChange,
 * then load the order again by orderId. The pushed pages report through refreshEvent, which they
 * receive as onChange. Requests run under the loading overlay, and whenOk holds the step that
 * follows a successful answer.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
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
import { ellipsisHorizontal } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { KeyValueStore } from '../../../native/key-value-store';
import { CabinetOrderService } from '../../../providers/cabinet/cabinet-order.service';
import { formatMoney } from '../../../util/money';
import {
  CabinetOrder,
  CabinetScanItem,
  DEFAULT_CAR_LOGO,
  emptyOrder,
  orderOf,
  scanItemsOf,
  shown,
} from '../shared/cabinet-order';
import { backToCabinet } from '../shared/cabinet-nav';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** "订单详情": one cabinet order, with the actions its flags allow. */
@Component({
  selector: 'page-cabinet-order-detail',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './cabinet-order-detail.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-order-detail.page.scss'],
})
export class CabinetOrderDetailPage implements OnInit {
  private readonly service = inject(CabinetOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly store = inject(KeyValueStore);
  private readonly emitters = injectEmitters();

  @Input() orderId: number | string = 0;
  /**
   * Both emitters are optional, because an opener such as a stock record has no list to refresh.
   */
  @Input() listChange?: EventEmitter<void>;
  @Input() indexChange?: EventEmitter<void>;

  /**
   * A placeholder, so that the template and getters have an order to read before the first answer.
   */
  order: CabinetOrder = emptyOrder(0);
  show = false;
  menuOpen = false;
  /** Handed to the stock and return pages: the list hears first, then its opener, then a reload. */
  readonly refreshEvent = this.emitters.make(() => {
    this.listChange?.emit();
    this.indexChange?.emit();
    this.getDetail(this.orderId);
  });
  readonly money = formatMoney;
  readonly shown = shown;

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  get logo(): string {
    return this.order.logo || DEFAULT_CAR_LOGO;
  }

  get hasMenu(): boolean {
    // The menu has a button when at least one of its two actions is allowed.
    return !!(this.order.canCancel || this.order.canChargeback);
  }

  ngOnInit(): void {
    // Inputs are not yet set when the fields are initialized, so the placeholder is rebuilt here
    // with the real id before the load starts.
    this.order = emptyOrder(this.orderId);
    this.getDetail(this.orderId);
  }

  ionViewWillEnter(): void {
    this.show = true;
  }

  ionViewWillLeave(): void {
    this.show = false;
    // Closes the menu on leaving, so it is not still open when the user comes back from a pushed
    // page.
    this.menuOpen = false;
  }

  getDetail(id: number | string): void {
    whenOk(
      this.service.getDetail(id).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => (this.order = orderOf(answer.data, id)),
    );
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  cancel(): void {
    this.menuOpen = false;
    // Nothing is sent until the user confirms; the request lives in the callback.
    void this.alert.confirm(
      '订单取消后无法恢复，是否继续？',
      () => {
        whenOk(
          this.service
            .cancel(this.order.id)
            .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
          (answer) => {
            // Prefers the back end's message and shows the general one when that is empty.
            void this.toast.showMiddle(answer.message || DONE);
            // The same sequence as refreshEvent, run directly because the change was made on this
            // page.
            this.listChange?.emit();
            this.indexChange?.emit();
            this.getDetail(this.orderId);
          },
        );
      },
      undefined,
      '取消订单',
    );
  }

  outStock(): void {
    this.stock(2, 'CabinetOutStockPage');
  }

  inStock(): void {
    this.stock(1, 'CabinetInStockPage');
  }

  getProductItems(): CabinetScanItem[] {
    return scanItemsOf(this.order);
  }

  returnGoods(): void {
    this.menuOpen = false;
    // Number() accepts quantities sent as text: '2' counts as returnable, while '0', '' and
    // undefined do not. One returnable line is enough to open the return page.
    const returnable = this.order.products.some((line) => Number(line.canReturnQuantity) > 0);
    if (!returnable) {
      void this.toast.showMiddle('该订单已全部退货');
      return;
    }
    void this.nav.push('CabinetReturnPage', {
      orderId: this.orderId,
      onChange: this.refreshEvent,
    });
  }

  goBackCabinet(): Promise<boolean> {
    return backToCabinet(this.nav, this.store);
  }

  goHome(): Promise<boolean> {
    return this.nav.popToRoot();
  }

  /**
   * Type 2 takes goods out and type 1 puts them in. The scan setting is fetched on each call, so a
   * change made in the meantime counts.
   */
  private stock(type: 1 | 2, confirmPage: 'CabinetOutStockPage' | 'CabinetInStockPage'): void {
    whenOk(
      this.service.getScanParam().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // Shared by both targets; onChange is how the pushed page makes this one reload.
        const common = { orderId: this.orderId, fromDetail: true, onChange: this.refreshEvent };
        // An answer without data counts as scanning switched off and leads to the confirm page.
        if (answer.data?.isCabinetScanInoutStock) {
          // The scan page works from the lines of the order as loaded at this moment, while the
          // confirm page gets just the id.
          void this.nav.push('CabinetScanStockPage', {
            ...common,
            products: this.getProductItems(),
            type,
          });
        } else {
          void this.nav.push(confirmPage, common);
        }
      },
    );
  }
}
