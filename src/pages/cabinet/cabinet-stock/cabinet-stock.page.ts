/*
 * Shows an order in full and lets the user confirm that its goods leave or enter stock. Both pages
 * share one template and differ only in the kind they return; leaving, sending and opening the
 * result are inherited from CabinetStockBase. Each keeps its order in a ConfirmedOrder, which is
 * filled when the base's ngOnInit calls load, and whose id confirm then sends.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { CabinetOrderService } from '../../../providers/cabinet/cabinet-order.service';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { formatMoney } from '../../../util/money';
import {
  CabinetOrder,
  DEFAULT_CAR_LOGO,
  emptyOrder,
  orderOf,
  shown,
} from '../shared/cabinet-order';
import { CabinetStockBase, IN_STOCK, OUT_STOCK, StockKind } from './cabinet-stock';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';

const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
  SafePicturePipe,
];

/** The order a confirmation page shows, loaded whole; both confirmation pages hold one. */
export class ConfirmedOrder {
  /**
   * inject() works only in an injection context, so a ConfirmedOrder has to be created while a
   * page is being constructed, as the field initialisers below do.
   */
  private readonly service = inject(CabinetOrderService);
  private readonly loading = inject(LoadingCtrl);

  order: CabinetOrder = emptyOrder(0);
  readonly money = formatMoney;
  readonly shown = shown;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /**
   * Uses || and not ??, so an empty logo string also falls back to the default picture.
   */
  get logo(): string {
    return this.order.logo || DEFAULT_CAR_LOGO;
  }

  /**
   * Puts an empty order in place first, so the template has something to render while the request
   * runs, and a failed request leaves that empty order standing.
   */
  load(orderId: number | string): void {
    this.order = emptyOrder(orderId);
    whenOk(
      this.service.getDetail(orderId).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => (this.order = orderOf(answer.data, orderId)),
    );
  }
}

@Component({
  selector: 'page-cabinet-out-stock',
  imports: IMPORTS,
  templateUrl: './cabinet-stock.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-stock.page.scss'],
})
export class CabinetOutStockPage extends CabinetStockBase {
  readonly confirmed = new ConfirmedOrder();

  /**
   * Must return the shared constant itself: the base picks the request and the result parameters
   * by comparing with === OUT_STOCK, and a copy would be handled as a stock-in.
   */
  protected get kind(): StockKind {
    return OUT_STOCK;
  }

  /**
   * Runs from ngOnInit, when the orderId input is set; in a constructor it would still be 0.
   */
  protected load(): void {
    this.confirmed.load(this.orderId);
  }

  confirm(): void {
    this.confirmWith(this.confirmed.order.id);
  }
}

@Component({
  selector: 'page-cabinet-in-stock',
  imports: IMPORTS,
  templateUrl: './cabinet-stock.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-stock.page.scss'],
})
export class CabinetInStockPage extends CabinetStockBase {
  readonly confirmed = new ConfirmedOrder();

  protected get kind(): StockKind {
    return IN_STOCK;
  }

  protected load(): void {
    this.confirmed.load(this.orderId);
  }

  confirm(): void {
    this.confirmWith(this.confirmed.order.id);
  }
}
