/*
 * Pays a supplier's opening payable from a modal. The detail request fills the inherited form with
 * the remaining amount and the settle accounts. confirm then asks the server whether the remainder
 * still covers the amount and, if so, sends the payment under the same loading overlay. After a
 * payment the opener's event fires and the modal closes; if the remainder is too small, the user
 * is asked to refresh, and after a failure the form stays open.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { of, switchMap } from 'rxjs';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { failureToast, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InventoryPayableService } from '../../../../providers/finance/inventory-payable.service';
import { round2 } from '../../../../util/money';
import { SupplierPayForm } from '../pay-form';
import { SupplierPayFormComponent } from '../pay-form.component';
import { DONE } from '../../../../components/overlay/toast-ctrl';
import type { Id } from '../../../../providers/id';

export const PAY_NOTE_LIMIT = 100;

/** Pays part or all of a supplier's opening payable. */
@Component({
  selector: 'page-inventory-payable-opening-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    SupplierPayFormComponent,
  ],
  templateUrl: './inventory-payable-opening-pay.page.html',
})
export class InventoryPayableOpeningPayPage extends SupplierPayForm implements OnInit {
  /** The supplier. */
  @Input() id: Id = 0;
  /**
   * Optional, so it is fired with ?. and the page also works when the opener passes no event.
   */
  @Input() refreshInventoryPayableEvent?: EventEmitter<void>;

  private readonly service = inject(InventoryPayableService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  openingPayablesAmount = 0;
  openingPaidAmount = 0;
  /** From the tap until the last answer: one tap makes one payment. */
  paying = false;

  ngOnInit(): void {
    this.getOpeningDetail();
  }

  getOpeningDetail(): void {
    this.service
      .getOpeningDetail({ id: this.id })
      .pipe(withLoading(this.loading, undefined, failureToast()))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        this.openingPayablesAmount = round2(data.openingPayablesAmount);
        this.openingPaidAmount = round2(data.openingPaidAmount);
        // The remainder is taken from the answer, not calculated here: with 800 payable and 300
        // paid, the server sends 500 and the form starts there.
        this.startForm(round2(data.amount), data.settleAccounts);
      });
  }

  confirm(): void {
    // A second tap while a payment is under way ends here, before any request.
    if (this.paying) return;
    // Tested before paying is set, so the user can pick an account and confirm again.
    if (this.settleAccount === '') {
      this.say('结算账户不能为空');
      return;
    }
    this.paying = true;
    // Carries the check's outcome to the success handler. Too small a remainder also ends as a
    // normal answer, null, so the handler could not rely on the answer alone to tell it from a
    // payment.
    let enough = true;
    whenOk(
      this.service.checkOpeningSurplusAmount({ id: this.id, amount: this.amount }).pipe(
        switchMap((answer) => {
          // A missing flag or missing data counts as not enough, so no payment is sent without a
          // clear yes.
          enough = !!answer.data?.hasEnough;
          // The payment is chained inside the check's stream, so it starts after the check has
          // answered, and one overlay and one failure report cover both requests.
          return enough ? this.submit() : of(null);
        }),
        withLoading(this.loading, undefined, failureToast()),
      ),
      async (answer) => {
        // The overlay goes first, so the dialog or toast that follows does not appear beneath it.
        await this.loading.dismiss();
        if (!enough) {
          // Released before the dialog opens: if the user cancels, the form can be changed and
          // confirmed again.
          this.paying = false;
          this.refreshList();
          return;
        }
        // paying stays true from here on, so a further tap while the modal closes cannot pay
        // twice.
        this.refreshInventoryPayableEvent?.emit();
        this.say(answer?.message || DONE);
        this.close();
      },
      () => (this.paying = false),
    );
  }

  /** The payment; the note goes with it, so what was typed is kept. */
  submit() {
    // Returns the request without subscribing, leaving that to confirm's chain. All three amounts
    // are rounded to two decimals on the way out, for example 500 with 480 paid and 20 discount.
    return this.service.startPeriod({
      supplierId: this.id,
      settleAccount: this.settleAccount,
      amount: round2(this.amount),
      actualAmount: round2(this.actualAmount),
      discountAmount: round2(this.discountAmount),
      note: this.note,
    });
  }

  /**
   * The list reloads and the modal closes just when the user agrees; until then the typed values
   * stay.
   */
  refreshList(): void {
    void this.alert.confirm('此次付款金额＞剩余期初账务，请刷新后重试', () => {
      this.refreshInventoryPayableEvent?.emit();
      this.close();
    });
  }

  /**
   * Dismisses without a result, since the list learns of a payment through the event.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
