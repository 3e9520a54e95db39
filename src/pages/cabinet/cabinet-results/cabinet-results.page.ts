/*
 * Three result pages built on one abstract base and one shared template. The base holds the
 * navigation handle, the order id and a show flag that Ionic's enter and leave hooks switch; each
 * page adds its texts and an actions list whose callbacks lead on. The order-success page also
 * loads the order on init, because its way on hands the order's lines to the scanning page. The
 * two stock pages need only the id and differ in how they bring up the order detail: one tries to
 * return to an open detail page first, the other clears the stack down to its root.
 */
import { Component, Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CabinetOrderService } from '../../../providers/cabinet/cabinet-order.service';
import { CabinetOrder, emptyOrder, orderOf, scanItemsOf } from '../shared/cabinet-order';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';

/**
 * The result of run is typed unknown, so a method returning a promise fits as it is and the caller
 * has nothing to read from it.
 */
export interface ResultAction {
  text: string;
  cls: string;
  run: () => unknown;
}

const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonIcon,
];

/** A result page: a done mark, its lines and its ways on; content only while it is shown. */
@Directive()
abstract class CabinetResultBase {
  protected readonly nav = injectNav();
  @Input() orderId: number | string = 0;
  /**
   * Starts false and follows the enter and leave hooks, so a page left in the stack under another
   * one counts as not shown until it is entered again.
   */
  show = false;

  abstract readonly title: string;
  abstract readonly heading: string;
  readonly tip: string = '';
  abstract get actions(): ResultAction[];

  constructor() {
    // ionicons looks an icon up by its registered name, so this has to happen before the
    // template's icon renders.
    addIcons({ checkmarkCircle });
  }

  ionViewWillEnter(): void {
    this.show = true;
  }

  ionViewWillLeave(): void {
    this.show = false;
  }

  goHome(): Promise<boolean> {
    return this.nav.popToRoot();
  }
}

/** "下单成功": leads to the stock-out by scanning, whatever the shop's scan setting. */
@Component({
  selector: 'page-cabinet-order-success',
  imports: IMPORTS,
  templateUrl: './cabinet-result.html',
  styleUrl: './cabinet-result.scss',
})
export class CabinetOrderSuccessPage extends CabinetResultBase implements OnInit {
  private readonly service = inject(CabinetOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  @Input() onChange?: EventEmitter<void>;
  order: CabinetOrder = emptyOrder(0);
  readonly title = '下单成功';
  readonly heading = '订单已生成';
  override readonly tip = '点击立即出库,获取商品库位信息';

  /**
   * Builds a new array on each read; the arrow functions keep this bound to the page when a
   * callback runs.
   */
  get actions(): ResultAction[] {
    return [
      { text: '立即出库', cls: 'out', run: () => this.out() },
      { text: '返回首页', cls: 'go-home', run: () => this.goHome() },
    ];
  }

  ngOnInit(): void {
    // Inputs are not set yet when fields initialise, so the placeholder made with id 0 is replaced
    // here by one with the real id, and out() has an order to read before the answer arrives.
    this.order = emptyOrder(this.orderId);
    whenOk(
      this.service
        .getDetail(this.orderId)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => (this.order = orderOf(answer.data, this.orderId)),
    );
  }

  out(): Promise<boolean> {
    return this.nav.push('CabinetScanStockPage', {
      orderId: this.orderId,
      products: scanItemsOf(this.order),
      type: 2,
      fromDetail: false,
      onChange: this.onChange,
    });
  }
}

/** "出库成功": back to the detail the stock-out started on, or a new one. */
@Component({
  selector: 'page-cabinet-out-stock-success',
  imports: IMPORTS,
  templateUrl: './cabinet-result.html',
  styleUrl: './cabinet-result.scss',
})
export class CabinetOutStockSuccessPage extends CabinetResultBase {
  @Input() fromDetail = false;
  readonly title = '出库成功';
  readonly heading = '出库成功';

  get actions(): ResultAction[] {
    return [
      { text: '查看订单', cls: 'go-detail', run: () => this.goDetail() },
      { text: '返回首页', cls: 'go-home', run: () => this.goHome() },
    ];
  }

  async goDetail(): Promise<boolean> {
    // Without fromDetail no pop is tried. If popTo resolves to false, the push below still brings
    // the user to the detail.
    if (this.fromDetail && (await this.nav.popTo('CabinetOrderDetailPage'))) return true;
    return this.nav.push('CabinetOrderDetailPage', { orderId: this.orderId });
  }
}

/** "入库成功": the detail opens on the root alone. */
@Component({
  selector: 'page-cabinet-in-stock-success',
  imports: IMPORTS,
  templateUrl: './cabinet-result.html',
  styleUrl: './cabinet-result.scss',
})
export class CabinetInStockSuccessPage extends CabinetResultBase {
  readonly title = '入库成功';
  readonly heading = '入库成功';

  get actions(): ResultAction[] {
    return [
      { text: '查看订单', cls: 'go-detail', run: () => this.goDetail() },
      { text: '返回首页', cls: 'go-home', run: () => this.goHome() },
    ];
  }

  async goDetail(): Promise<boolean> {
    // The pop has to finish before the push: the stack then holds the root and the detail, whereas
    // popping afterwards would remove the detail again.
    await this.nav.popToRoot();
    return this.nav.push('CabinetOrderDetailPage', { orderId: this.orderId });
  }
}
