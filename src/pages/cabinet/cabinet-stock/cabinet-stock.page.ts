import { Component, Directive } from '@angular/core';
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

/** A confirmation page: the order's lines, then one request for the whole order. */
@Directive()
abstract class CabinetStockConfirm extends CabinetStockBase {
  order: CabinetOrder = emptyOrder(0);
  readonly money = formatMoney;
  readonly shown = shown;

  constructor() {
    super();
    addIcons({ chevronBackOutline });
  }

  get logo(): string {
    return this.order.logo || DEFAULT_CAR_LOGO;
  }

  protected load(): void {
    this.order = emptyOrder(this.orderId);
    whenOk(
      this.service
        .getDetail<CabinetOrder>(this.orderId)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => (this.order = orderOf(answer.data, this.orderId)),
    );
  }

  confirm(): void {
    this.confirmWith(this.order.id);
  }
}

@Component({
  selector: 'page-cabinet-out-stock',
  imports: IMPORTS,
  templateUrl: './cabinet-stock.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-stock.page.scss'],
})
export class CabinetOutStockPage extends CabinetStockConfirm {
  protected get kind(): StockKind {
    return OUT_STOCK;
  }
}

@Component({
  selector: 'page-cabinet-in-stock',
  imports: IMPORTS,
  templateUrl: './cabinet-stock.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-stock.page.scss'],
})
export class CabinetInStockPage extends CabinetStockConfirm {
  protected get kind(): StockKind {
    return IN_STOCK;
  }
}
