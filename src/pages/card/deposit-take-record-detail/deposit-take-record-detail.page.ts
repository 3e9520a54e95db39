/*
 * Loads one take record by its id for display and lets the user delete it after a confirmation.
 * The answer fills record and settleMethods and sets loaded; deletion then sends the id held in
 * record, closes the page and signals onchangeEvent so that the opener can reload.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { DepositTakeRecord } from '../../../providers/card/deposit-order';
import { DepositOrderService } from '../../../providers/card/deposit-order.service';
import { formatMoney } from '../../../util/money';

/** One take of deposited goods, which may be deleted. */
@Component({
  selector: 'page-deposit-take-record-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './deposit-take-record-detail.page.html',
  styleUrl: '../deposit-order-detail/deposit-order-detail.page.scss',
})
export class DepositTakeRecordDetailPage implements OnInit {
  @Input() id?: DepositTakeRecord['id'];
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(DepositOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  /**
   * Starts as an object with id 0, so the template has something to read before the answer
   * arrives.
   */
  record: DepositTakeRecord = { id: 0 };
  settleMethods: Array<{ name: string; amount: unknown }> = [];
  loaded = false;
  /** A deletion under way: a second tap sends nothing. */
  deleting = false;

  ngOnInit(): void {
    whenOk(this.service.getRecordDetail(this.id).pipe(withLoading(this.loading)), (answer) => {
      // Fields of the answer override the present ones and absent fields stay: { id: 0 } merged
      // with { id: 4, name: '轮胎' } gives id 4 and that name.
      this.record = { ...this.record, ...(answer.data?.detail ?? {}) };
      this.settleMethods = Array.isArray(answer.data?.settleMethods)
        ? answer.data.settleMethods
        : [];
      this.loaded = true;
    });
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  onDelete(): void {
    if (this.deleting) return;
    void this.alert.confirm('确认是否要删除当前领取记录？', () => this.sendDelete());
  }

  private sendDelete(): void {
    // Confirming twice reaches this point twice; the flag set by the first run turns the second
    // away before a request is sent.
    if (this.deleting) return;
    this.deleting = true;
    whenOk(
      this.service.deleteRecord(this.record.id).pipe(withLoading(this.loading)),
      () => {
        void this.toast.showMiddle(DONE, 1500);
        // The pop is started but not awaited, so the signal goes out without waiting for the page
        // to close. deleting stays true on success, since the page is leaving; only a failure
        // clears it for another try.
        void this.nav.pop();
        this.onchangeEvent?.emit();
      },
      () => (this.deleting = false),
    );
  }
}
