/*
 * Loads one payment record by id and shows its lines with the totals computed from them. The
 * request starts on init under the loading indicator; the answer fills detail and both totals
 * together, and the template draws the lines only when detail is set.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { PayableLines } from '../../../../providers/finance/payable-order.service';
import { lineTotals } from '../../../../providers/finance/payable-totals';
import { PayableOrderReceiptRecordService } from '../../../../providers/finance/payment-record.service';
import { PayableLinesComponent } from '../shared/payable-lines.component';
import type { Id } from '../../../../providers/id';

/** What one payment of a payable order paid for: its lines and their totals. */
@Component({
  selector: 'page-payable-receipt-record-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PayableLinesComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>付款记录详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (detail) {
        <payable-lines
          [detail]="detail"
          [totalAmount]="totalAmount"
          [totalNum]="totalNum"
        ></payable-lines>
      }
    </ion-content>
  `,
})
export class PayableReceiptRecordDetailPage implements OnInit {
  @Input() id: Id = '';

  private readonly service = inject(PayableOrderReceiptRecordService);
  private readonly loading = inject(LoadingCtrl);

  /**
   * Null until an answer brings a detail, which keeps payable-lines out of the view.
   */
  detail: PayableLines | null = null;
  totalAmount = 0;
  totalNum = 0;

  ngOnInit(): void {
    // Inputs are set by the time ngOnInit runs, so id can be used here; in the constructor it
    // would still be ''.
    this.getDetails();
  }

  getDetails(): void {
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // An answer without a detail stores null, and lineTotals is then called with null as well.
        this.detail = answer.data?.detail ?? null;
        // The outer parentheses are required: a statement that begins with a brace would be parsed
        // as a block, not as a destructuring assignment. It writes both totals straight into the
        // page's fields.
        ({ totalAmount: this.totalAmount, totalNum: this.totalNum } = lineTotals(this.detail));
      },
    );
  }
}
