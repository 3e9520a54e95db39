/*
 * Shows one statement, loaded by id, and leads from it to its payable orders or to the payment
 * sheet. The event received from the opener is followed here, so that a change reloads the
 * statement, and is also passed on to the pages opened from here, so that a payment made there
 * comes back through the same emitter. The way back depends on fromPush: the workbench becomes the
 * root, or one page is popped.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav, noSwipeBack } from '../../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  ReconciliationOrderDetail,
  ReconciliationOrderService,
} from '../../../../providers/finance/reconciliation-order.service';
import { toNumber } from '../../../../util/money';
import { reconciliationSheetParams } from '../shared/pay-params';
import type { Id } from '../../../../providers/id';

/** One statement with the payable orders it gathers; paid from here while unpaid. */
@Component({
  selector: 'page-reconciliation-order-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
  templateUrl: './reconciliation-order-detail.page.html',
  styleUrl: '../shared/detail-page.scss',
})
export class ReconciliationOrderDetailPage implements OnInit {
  @Input() id: Id = '';
  /** Opened from a tapped push notice: back leads to the workbench alone. */
  @Input() fromPush = false;
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(ReconciliationOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  detail: ReconciliationOrderDetail | null = null;

  /**
   * Inputs are not set yet while the constructor runs, so both callbacks are functions that read
   * fromPush later, when they are called.
   */
  constructor() {
    // Opened from a notice, back replaces the stack with the workbench; no swipe for it.
    noSwipeBack(
      () => void this.goBack(),
      () => this.fromPush === true,
    );
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    // onchangeEvent may be undefined here. The handler only reloads; the first load is the
    // separate call below.
    this.emitters.follow(this.onchangeEvent, () => this.getDetails());
    this.getDetails();
  }

  /**
   * False while nothing is loaded. A pendingAmount of '1840.50' converts to a number above 0 and
   * allows paying, '0.00' does not.
   */
  get canPay(): boolean {
    return !!this.detail && toNumber(this.detail.pendingAmount) > 0;
  }

  goBack(): void {
    // The strict comparison sends undefined down the pop branch, the same as false.
    void (this.fromPush === true ? this.nav.setRoot('WorkbenchPage') : this.nav.pop());
  }

  getDetails(): void {
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // The payload nests the statement as data.detail.detail; a gap at any level ends in null.
        this.detail = answer.data?.detail?.detail ?? null;
      },
    );
  }

  goItemDetail(id: Id): void {
    void this.nav.push('PayableOrderDetailPage', { id, onchangeEvent: this.onchangeEvent });
  }

  /**
   * Renames the detail's fields to the ones the sheet parameters are built from, so pendingAmount
   * '1840.50' is handed over as unPaidAmount '1840.50'.
   */
  goPay(detail: ReconciliationOrderDetail): void {
    const order = {
      id: detail.id,
      unPaidAmount: detail.pendingAmount,
      receivableAmount: detail.receivable_amount,
      paidAmount: detail.paid_amount,
    };
    void this.modalCtrl.open(
      'ReconciliationOrderPayPage',
      reconciliationSheetParams(order, this.onchangeEvent),
      { dockSide: 'bottom' },
    );
  }
}
