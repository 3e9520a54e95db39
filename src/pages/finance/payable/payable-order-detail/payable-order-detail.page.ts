import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  PayableOrder,
  PayableOrderService,
} from '../../../../providers/finance/payable-order.service';
import { lineTotals } from '../../../../providers/finance/payable-totals';
import { toNumber } from '../../../../util/money';
import { payableSheetParams } from '../shared/pay-params';
import { PayableLinesComponent } from '../shared/payable-lines.component';
import type { Id } from '../../../../providers/id';

/** One payable order: its amounts, its lines and their totals; paid from here while unpaid. */
@Component({
  selector: 'page-payable-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    PayableLinesComponent,
  ],
  templateUrl: './payable-order-detail.page.html',
  styleUrl: '../shared/detail-page.scss',
})
export class PayableOrderDetailPage implements OnInit {
  @Input() id: Id = '';
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(PayableOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly emitters = injectEmitters();

  detail: PayableOrder | null = null;
  totalAmount = 0;
  totalNum = 0;

  ngOnInit(): void {
    this.emitters.follow(this.onchangeEvent, () => this.getDetails());
    this.getDetails();
  }

  get canPay(): boolean {
    return !!this.detail && toNumber(this.detail.unreceivedAmount) > 0;
  }

  getDetails(): void {
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.detail = answer.data?.detail ?? null;
        ({ totalAmount: this.totalAmount, totalNum: this.totalNum } = lineTotals(this.detail));
      },
    );
  }

  goPay(detail: PayableOrder): void {
    void this.modalCtrl.open(
      'PayableOrderPayPage',
      payableSheetParams(detail, this.onchangeEvent),
      {
        dockSide: 'bottom',
      },
    );
  }
}
