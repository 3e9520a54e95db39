/*
 * Collects, checks and submits an invoice for the repair order that the opener passes in through
 * the inputs. confirm runs invoiceProblem on the entered fields, then asks the service for the
 * order's current state, and add sends the record if the order is still settled as the opener saw
 * it and has no invoice. inConfirm spans both requests, so a second tap cannot start another
 * submit between them. The opener learns the outcome through its two events.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InvoiceAdd, InvoiceService } from '../../../../providers/inventory/invoice.service';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/**
 * An option of the type and user pickers.
 */
interface Named {
  id: Id;
  name: string;
}

export const TAX_RATE_OPTIONS = [3, 6, 10, 11, 13] as const;
/**
 * The largest amount accepted, and the value the field is set to when more is entered.
 */
export const MAX_INVOICE_AMOUNT = 9999999999999.99;
const TOAST_MS = 3000;

/** A correction a failed check makes to a field, with its message. */
export interface InvoiceProblem {
  text: string;
  taxRate?: number;
  amount?: number;
}

/**
 * Null, undefined and blank text count as empty; the number 0 becomes "0" and does not.
 */
const empty = (value: unknown) => String(value ?? '').trim() === '';

/**
 * The client checks, in order: the first problem, with the value a field is set to. A rate of 0
 * is a rate; only an empty one is missing. An amount that is no number is refused.
 */
export function invoiceProblem(invoice: {
  number: unknown;
  title: unknown;
  taxRate: unknown;
  amount: unknown;
}): InvoiceProblem | null {
  if (empty(invoice.number)) return { text: '发票号不能为空' };
  if (empty(invoice.title)) return { text: '发票抬头不能为空' };
  // A rate that cannot be parsed gets the same message as a missing one. The comparisons after it
  // rely on rate being a number.
  const rate = Money.parseAmount(invoice.taxRate);
  if (empty(invoice.taxRate) || rate === null) return { text: '税率不能为空' };
  // Both bounds are inclusive: 0 and 99 pass, while -1 is set to 0 and 99.5 to 99.
  if (rate < 0) return { text: '税率金额不能小于0', taxRate: 0 };
  if (rate > 99) return { text: '税率金额应小于99', taxRate: 99 };
  const amount = Money.parseAmount(invoice.amount);
  if (amount === null) return { text: '请输入发票金额' };
  // An amount of -0.01 is set to 0, and 10000000000000 to the maximum; zero and the maximum
  // themselves pass.
  if (Money.round2(amount) < 0) return { text: '发票金额不能小于0', amount: 0 };
  if (Money.round2(amount) > MAX_INVOICE_AMOUNT) {
    return { text: '发票金额应不能大于9999999999999.99', amount: MAX_INVOICE_AMOUNT };
  }
  return null;
}

/** Records the invoice of one settled repair order. */
@Component({
  selector: 'page-invoice-add',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonTextarea,
    IonFooter,
  ],
  templateUrl: './invoice-add.page.html',
  styleUrl: './invoice-add.page.scss',
})
export class InvoiceAddPage implements OnInit {
  @Input() orderId: Id = 0;
  /**
   * The settle time the opener knew. confirm compares it with the current one to notice an order
   * settled again since.
   */
  @Input() settleTime?: string = '';
  @Input() relatedNumber = '';
  @Input() totalAmount: number | string = 0;
  @Input() defaultUserId?: Id;
  @Input() typeNames: Named[] = [];
  @Input() userNames: Named[] = [];
  /**
   * Emitted when the order turns out to have changed and the user acknowledges the message;
   * closeEvent is emitted after a successful add.
   */
  @Input() refreshEvent?: EventEmitter<void>;
  @Input() closeEvent?: EventEmitter<void>;

  private readonly service = inject(InvoiceService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = injectNav(this);

  type: Id = 1;
  number = '';
  title = '';
  taxRate: number | string = '';
  amount: number | string = '';
  userId: Id | '' = '';
  note = '';
  recordDate = '';
  maxDate = '';
  showTaxRateOptions = false;
  /** From the tap until the order check and the add have answered. */
  inConfirm = false;

  get taxRateOptions(): readonly number[] {
    return TAX_RATE_OPTIONS;
  }

  /**
   * Runs once the inputs are set. A missing total leaves the amount blank, which the checks
   * refuse, whereas a total of 0 stays 0.
   */
  ngOnInit(): void {
    this.amount = this.totalAmount ?? '';
    this.userId = this.defaultUserId ?? '';
    // The record date starts at today, which is also the latest date setRecordDate accepts.
    this.maxDate = this.recordDate = DateHelper.curDate('Y-m-d');
  }

  /**
   * Type 1 is preselected, so it has a built-in name for when typeNames does not list it.
   */
  get typeName(): string {
    return nameOf(this.typeNames, this.type) || (String(this.type) === '1' ? '普通发票' : '');
  }

  get userName(): string {
    return nameOf(this.userNames, this.userId);
  }

  chooseType(): Promise<void> {
    return this.choose(this.typeNames, (t) => (this.type = t.id));
  }

  chooseUser(): Promise<void> {
    return this.choose(this.userNames, (u) => (this.userId = u.id));
  }

  /** Given 1 the option block hides; given anything else it shows. */
  selectTaxRateOptions(flag: number): void {
    this.showTaxRateOptions = flag !== 1;
  }

  selectTaxRate(option: number): void {
    this.taxRate = option;
    this.selectTaxRateOptions(1);
  }

  setRecordDate(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    // The dates compare as text, which matches calendar order for zero-padded year-month-day. A
    // day after maxDate becomes maxDate; a cleared date stays empty.
    this.recordDate = value && value > this.maxDate ? this.maxDate : value;
    // Written back to the element by hand: when recordDate already was maxDate, clamping leaves it
    // unchanged, and a binding would have nothing to update.
    if (event.target) (event.target as HTMLInputElement).value = this.recordDate;
  }

  confirm(): void {
    if (this.inConfirm) return;
    // The page itself is passed, as it has the four fields the checks read. A failed check
    // corrects its field and stops, so a corrected value is submitted on the next tap at the
    // earliest.
    const problem = invoiceProblem(this);
    if (problem) {
      if (problem.taxRate !== undefined) this.taxRate = problem.taxRate;
      if (problem.amount !== undefined) this.amount = problem.amount;
      void this.toast.showMiddle(problem.text, TOAST_MS);
      return;
    }
    // Set after the checks, so a refused form stays open to another tap, and before the request,
    // so a double tap sends one.
    this.inConfirm = true;
    whenOk(
      this.service.checkRepairOrderById(this.orderId),
      (answer) => {
        const order = answer.data ?? {};
        // Null means the order can be invoiced: no invoice yet, settled, and the same settle time
        // as text, with a missing time read as empty. An answer without data has no hasSettle and
        // so counts as changed.
        const changed = order.hasInvoice
          ? '当前单据已开票，请刷新后重试'
          : order.hasSettle && String(order.settleTime ?? '') === String(this.settleTime ?? '')
            ? null
            : '当前单据已变更，请刷新后重试';
        if (!changed) {
          this.add();
          return;
        }
        // Released here because this path ends without an add; when add is called, the flag stays
        // set until that request fails.
        this.inConfirm = false;
        void this.alert.message(changed, () => {
          this.refreshEvent?.emit();
          void this.nav.pop();
        });
      },
      () => (this.inConfirm = false),
    );
  }

  /** The invoice as entered: trimming and rounding served the checks only. */
  record(): InvoiceAdd {
    return {
      relatedNumber: this.relatedNumber,
      type: this.type,
      number: this.number,
      title: this.title,
      recordDate: this.recordDate,
      amount: this.amount,
      taxRate: this.taxRate,
      userId: this.userId,
      note: this.note,
    };
  }

  /**
   * Called from confirm with inConfirm set. A failure clears the flag and keeps the form; success
   * leaves it set, because the page is about to go.
   */
  private add(): void {
    whenOk(
      this.service.add(this.record()).pipe(withLoading(this.loading)),
      async (answer) => {
        await this.loading.dismiss();
        void this.toast.showMiddle(answer.message || DONE);
        this.closeEvent?.emit();
        // The list takes this page's place.
        await this.nav.push('InvoiceListPage');
        // Runs after the push has finished, so the list is already on the stack when this page is
        // taken out.
        void this.nav.removeSelf();
      },
      () => (this.inConfirm = false),
    );
  }

  close(): void {
    void this.nav.pop();
  }

  /**
   * The promise resolves when the sheet is shown, not when an option is tapped: the field is set
   * later, by the button's handler. Cancel has no handler, so it changes nothing.
   */
  private async choose(options: readonly Named[], pick: (option: Named) => void): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...options.map((option) => ({ text: option.name, handler: () => pick(option) })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}

function nameOf(options: readonly Named[] | undefined, id: unknown): string {
  // An unset id has no name. Other ids are compared as text, so 5 finds an option whose id is "5",
  // and 0 is looked up like any other.
  if (id === '' || id === null || id === undefined) return '';
  return (options ?? []).find((o) => String(o.id) === String(id))?.name ?? '';
}
