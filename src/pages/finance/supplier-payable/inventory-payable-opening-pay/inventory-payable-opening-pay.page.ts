import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { of, switchMap } from 'rxjs';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { reportFailure } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InventoryPayableService } from '../../../../providers/finance/inventory-payable.service';
import { formatMoney, round2 } from '../../../../util/money';
import { PayField, applyPayRule } from '../opening-pay';

type Id = number | string;

interface SettleAccountChoice {
  id: Id;
  name: string;
}

export const PAY_NOTE_LIMIT = 100;
const TOAST_MS = 3000;

/** Pays part or all of a supplier's opening payable. */
@Component({
  selector: 'page-inventory-payable-opening-pay',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
  templateUrl: './inventory-payable-opening-pay.page.html',
})
export class InventoryPayableOpeningPayPage implements OnInit {
  /** The supplier. */
  @Input() id: Id = 0;
  @Input() refreshInventoryPayableEvent?: EventEmitter<void>;

  private readonly service = inject(InventoryPayableService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  openingPayablesAmount = 0;
  openingPaidAmount = 0;
  surplusAmount = 0;
  amount: number | string = 0;
  discountAmount: number | string = 0;
  actualAmount: number | string = 0;
  settleAccount: string | '' = '';
  settleAccounts: SettleAccountChoice[] = [];
  note = '';
  /** From the tap until the last answer: one tap makes one payment. */
  paying = false;

  ngOnInit(): void {
    this.getOpeningDetail();
  }

  getOpeningDetail(): void {
    this.service
      .getOpeningDetail({ id: this.id })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data = answer.data ?? {};
        this.openingPayablesAmount = round2(data.openingPayablesAmount);
        this.openingPaidAmount = round2(data.openingPaidAmount);
        this.surplusAmount = round2(data.amount);
        this.amount = this.surplusAmount;
        this.actualAmount = this.surplusAmount;
        this.discountAmount = 0;
        this.settleAccounts = Array.isArray(data.settleAccounts) ? data.settleAccounts : [];
      });
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  updateAmount(event?: Event): void {
    this.apply('amount', event);
  }

  updateDiscountAmount(event?: Event): void {
    this.apply('discountAmount', event);
  }

  updateActualAmount(event?: Event): void {
    this.apply('actualAmount', event);
  }

  /** The field's own text counts, whatever the model has taken yet. */
  private apply(field: PayField, event?: Event): void {
    const input = event?.target as { value?: string | number | null } | null | undefined;
    if (input && 'value' in input) this[field] = input.value ?? '';
    const { split, message } = applyPayRule(this, field);
    Object.assign(this, split);
    if (message) void this.toast.showMiddle(message, TOAST_MS);
  }

  chooseAccount(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.settleAccount = value === undefined || value === null ? '' : String(value);
  }

  confirm(): void {
    if (this.paying) return;
    if (this.settleAccount === '') {
      void this.toast.showMiddle('结算账户不能为空', TOAST_MS);
      return;
    }
    this.paying = true;
    let enough = true;
    this.service
      .checkOpeningSurplusAmount({ id: this.id, amount: this.amount })
      .pipe(
        switchMap((answer) => {
          enough = !!answer.data?.hasEnough;
          return enough ? this.submit() : of(null);
        }),
        withLoading(this.loading),
      )
      .subscribe({
        next: async (answer) => {
          await this.loading.dismiss();
          if (!enough) {
            this.paying = false;
            this.refreshList();
            return;
          }
          this.refreshInventoryPayableEvent?.emit();
          void this.toast.showMiddle(answer?.message ?? '', TOAST_MS);
          this.close();
        },
        error: (failure: unknown) => {
          this.paying = false;
          reportFailure(failure);
        },
      });
  }

  /** The payment; the note goes with it, so what was typed is kept. */
  submit() {
    return this.service.startPeriod({
      supplierId: this.id,
      settleAccount: this.settleAccount,
      amount: round2(this.amount),
      actualAmount: round2(this.actualAmount),
      discountAmount: round2(this.discountAmount),
      note: this.note,
    });
  }

  refreshList(): void {
    void this.alert.confirm('此次付款金额＞剩余期初账务，请刷新后重试', () => {
      this.refreshInventoryPayableEvent?.emit();
      this.close();
    });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
