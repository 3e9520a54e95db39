/*
 * Shows one deposit order and lets the user take goods out, settle it or void it. Each detail
 * answer passes through take, which replaces the order and resets the quantity to be taken.
 * Taking, voiding and settling share the busy flag, so one blocks the others while it runs. A
 * completed action ends in finish, which leaves the page and tells the opener; a refused take or
 * settlement reloads the order instead.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  DepositOrder,
  canSettle,
  canTake,
  checkTake,
  isVoided,
  staleMessage,
} from '../../../providers/card/deposit-order';
import { DepositDetail, DepositOrderService } from '../../../providers/card/deposit-order.service';
import { formatMoney, toNumber } from '../../../util/money';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

/** Settlement's order type of a deposit order. */
export const DEPOSIT_ORDER_TYPE = 120;

/** One deposit order: its goods handed out, its money collected, or voided. */
@Component({
  selector: 'page-deposit-order-detail',
  imports: [
    NumberFieldDirective,
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './deposit-order-detail.page.html',
  styleUrl: './deposit-order-detail.page.scss',
})
export class DepositOrderDetailPage implements OnInit {
  @Input() id?: DepositOrder['id'];
  @Input() onchangeEvent?: EventEmitter<void>;
  /** "take" opens the take once the order is shown; "settle" starts the hand-over. */
  @Input() startAction?: 'take' | 'settle';

  private readonly service = inject(DepositOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * A placeholder that the template and the status checks can read before the first answer
   * arrives.
   */
  order: DepositOrder = { id: 0, takeQuantity: 0, pendingReceiveQuantity: 0, isDelete: false };
  settleMethods: Array<{ name: string; amount: unknown }> = [];
  /**
   * Holds either the pending quantity as the back end sent it or the text typed by the user;
   * checkTake turns both into a number or a refusal.
   */
  receivingQuantity: unknown = '';
  popReceive = false;
  /** A take, void or hand-over under way: a second tap sends nothing. */
  busy = false;
  loaded = false;

  /**
   * Templates reach only members of the component, hence these wrappers. Inside the class a bare
   * canTake means the imported function, not this method.
   */
  canTake(order: DepositOrder): boolean {
    return canTake(order);
  }

  canSettle(order: DepositOrder): boolean {
    return canSettle(order);
  }

  isVoided(order: DepositOrder): boolean {
    return isVoided(order);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** Settlement says true once the order is settled; a refused one leaves this page to reload. */
  readonly onsettleEvent = this.emitters.make<boolean>((settled) => {
    if (settled) this.finish();
    else void this.refreshDetail();
  });

  ngOnInit(): void {
    // The start action waits for the first answer, because its status checks need the real order.
    // When that load fails, it does not run.
    void this.refreshDetail(true).then((ok) => {
      if (ok) this.runStartAction();
    });
  }

  /**
   * The amount may come as text: "20.00" reads as 20.
   */
  get uncollected(): number {
    return toNumber(this.order.settleUncollectedAmount);
  }

  /** The order as the back end holds it now; true once it has arrived. */
  refreshDetail(shown = false): Promise<boolean> {
    // Uses the input id, since the placeholder order's id is 0 until the first answer is in.
    const request = this.service.getDetail(this.id);
    return new Promise((resolve) =>
      whenOk(
        shown ? request.pipe(withLoading(this.loading)) : request,
        (answer) => {
          // Applied before the promise resolves, so whoever waits for it already sees the new
          // order.
          this.take(answer.data);
          resolve(true);
        },
        () => resolve(false),
      ),
    );
  }

  onDelete(): void {
    if (this.busy) return;
    // Busy is not raised while the question is open; sendDelete checks it again when the answer
    // comes.
    void this.alert.confirm('确认是否要作废当前寄存单？', () => this.sendDelete());
  }

  showReceive(): void {
    this.popReceive = true;
  }

  hideReceive(): void {
    this.popReceive = false;
  }

  setReceiving(event: Event): void {
    this.receivingQuantity = (event.target as HTMLInputElement | null)?.value ?? '';
  }

  onReceive(): void {
    if (this.busy) return;
    // With 3 pending, an empty text, "0" and "4" are refused and "2.5" goes through as 2.5.
    const checked = checkTake(this.receivingQuantity, this.order.pendingReceiveQuantity);
    if ('refusal' in checked) {
      void this.toast.showMiddle(checked.refusal);
      return;
    }
    // A successful take leaves this raised, so nothing more can be sent while the page is closing.
    this.busy = true;
    // Subscribes directly because a refused take needs its own handling: a longer message and a
    // reload of the order.
    this.service
      .receive({
        id: this.order.id,
        receivingQuantity: checked.quantity,
        pendingReceiveQuantity: this.order.pendingReceiveQuantity,
      })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          // An empty message falls back to the general success text, which is why this is not a
          // null check.
          void this.toast.showMiddle(answer.message || DONE, 1500);
          this.finish();
        },
        error: (failure: unknown) => {
          // Lowered before the failure is sorted out, so the page becomes usable again whatever
          // kind of failure it was.
          this.busy = false;
          onFailure((refused) => {
            // The message waits until the loading indicator has gone.
            void this.loading.dismiss().then(() => this.toast.showMiddle(refused.message, 3000));
            // The pending quantity may have changed meanwhile, say from 3 to 2; the reload presets
            // the take to the new value and leaves the take open.
            void this.refreshDetail();
          })(failure);
        },
      });
  }

  /** An unpaid order is settled; one paid in part has its rest collected. */
  settleText(): string {
    return toNumber(this.order.settleStatus) === 10 ? '收款' : '结算';
  }

  /** The hand-over, once the order is found as it was loaded. */
  onReceipt(): void {
    if (this.busy) return;
    this.busy = true;
    // Keeps the order as the user saw it at the tap, even if a reload replaces this.order before
    // the answer arrives.
    const loaded = { ...this.order };
    whenOk(
      this.service.getDetail(this.id),
      (answer) => {
        // Released before the question or the next page opens, so the user can act again after
        // coming back.
        this.busy = false;
        const message = staleMessage(loaded, answer.data?.detail ?? loaded);
        if (message) {
          // The changed answer is not applied here; the order on screen stays as it is until the
          // user confirms and a new load arrives.
          void this.alert.confirm(message, () => void this.refreshDetail(true));
          return;
        }
        this.goReceiptPage();
      },
      () => (this.busy = false),
    );
  }

  /** An unpaid order is settled; one paid in part has its rest collected. */
  goReceiptPage(): void {
    // The status may come as number or text, so "10" and 10 both lead to the page that collects
    // the rest.
    const page =
      toNumber(this.order.settleStatus) === 10 ? 'SettleReceiptPage' : 'CardOrderSettlePage';
    // Settlement reports back through this emitter: true closes this page, false reloads it.
    void this.nav.push(page, {
      orderId: this.order.id,
      orderType: DEPOSIT_ORDER_TYPE,
      onchangeEvent: this.onsettleEvent,
    });
  }

  private runStartAction(): void {
    const action = this.startAction;
    // Cleared first, so the action is spent even when the order's status does not allow it.
    this.startAction = undefined;
    if (action === 'take' && canTake(this.order)) this.showReceive();
    if (action === 'settle' && canSettle(this.order)) this.onReceipt();
  }

  private sendDelete(): void {
    // Confirming twice calls this twice; the second call ends here.
    if (this.busy) return;
    this.busy = true;
    whenOk(
      this.service.delete(this.order.id).pipe(withLoading(this.loading)),
      () => {
        void this.toast.showMiddle(DONE, 1500);
        this.finish();
      },
      () => (this.busy = false),
    );
  }

  /** Leaves by this page's own place: settlement may still be closing above it. */
  private finish(): void {
    // Not awaited, so the opener is told while the removal may still be running.
    void this.nav.removeSelf();
    this.onchangeEvent?.emit();
  }

  private take(data: DepositDetail | null | undefined): void {
    // Merged over the current order: a field absent from the answer keeps its old value, and an
    // answer without a detail changes nothing.
    this.order = { ...this.order, ...(data?.detail ?? {}) };
    // Overwrites whatever was typed, so each reload puts the take back to everything pending.
    this.receivingQuantity = this.order.pendingReceiveQuantity ?? '';
    this.settleMethods = Array.isArray(data?.settleMethods) ? data.settleMethods : [];
    this.loaded = true;
  }
}
