/*
 * Shows one after-sales order and lets the user cancel it or report the return shipment. Each load
 * fills in missing lists, counts the lines and stores the order, from which the template's prices,
 * flags and quantity checks are derived. A confirmed cancellation goes through the refresh event,
 * which tells the opener and reloads, and then opens the order list. A return is checked by a
 * plain function on the page's own form fields, sent once at a time, and followed by a reload.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, closeOutline } from 'ionicons/icons';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { AfterOrderService } from '../../../providers/online/after-order.service';
import { AfterOrderDetail } from '../../../providers/online/online-order';
import { isNumeric } from '../../../util/type-util';
import { afterMoney } from '../../../providers/online/after-order';
import { cancelAfterOrder } from '../shared/after-order';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The status at which the distributor has counted what came back. */
const RETURNED = 50;
const MAX_TEXT = 60;

/** The first rule the return shipment breaks, on trimmed texts; null when it may be sent. */
export function returnProblem(form: { name: string; number: string; contactTel: string }) {
  // A missing field counts as empty, so it gets the matching prompt instead of throwing.
  const name = (form.name ?? '').trim();
  const number = (form.number ?? '').trim();
  // Characters as the user sees them: an emoji is one, not two code units.
  const length = (text: string) => [...text].length;
  // The checks run in the order name, number, telephone, and the first broken rule wins. A blank
  // name together with a 61-character number reports just the name.
  if (!name) return '请输入物流名称';
  if (length(name) > MAX_TEXT) return '名称长度应在1~60之间';
  if (!number) return '请输入物流单号';
  if (length(number) > MAX_TEXT) return '物流单号长度应在1~60之间';
  if (!(form.contactTel ?? '').trim()) return '请输入联系电话';
  return null;
}

/** One after-sales order: its lines and totals, cancelling it and reporting the return shipment. */
@Component({
  selector: 'page-after-order-detail',
  imports: [
    PopUpDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './after-order-detail.page.html',
  styleUrl: './after-order-detail.page.scss',
})
export class AfterOrderDetailPage implements OnInit {
  @Input() orderNumber = '';
  @Input() onChange?: EventEmitter<void>;
  @Input() popToRoot = false;
  @Input() fromPush = false;

  private readonly service = inject(AfterOrderService);
  private readonly nav = injectNav();
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  order?: AfterOrderDetail;
  showPrice = false;
  /**
   * These three names match the parameter of returnProblem, which is given the page itself as the
   * form, so they have to be renamed together.
   */
  name = '';
  number = '';
  contactTel = '';
  showPop = false;
  showPopMask = false;
  /**
   * True from sending a return until its success or failure, so that repeated taps do not report
   * the shipment twice.
   */
  private sending = false;
  readonly refreshEvent = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBack, closeOutline });
    // Back goes to the root or rebuilds the stack when asked; no swipe for it.
    noSwipeBack(
      () => void this.back(),
      () => !!(this.popToRoot || this.fromPush),
    );
    // The opener is told before the reload starts. Its emitter is optional, so the page also works
    // when opened without one.
    this.refreshEvent.subscribe(() => {
      this.onChange?.emit();
      this.getDetail(this.orderNumber);
    });
  }

  ngOnInit(): void {
    this.getDetail(this.orderNumber);
  }

  getDetail(number: string): void {
    this.service
      .getDetail(number)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const order = answer.data;
        // Without data the order shown before stays as it is.
        if (!order) return;
        // the back end leaves out a list it has nothing for
        order.items = Array.isArray(order.items) ? order.items : [];
        order.serviceItems = Array.isArray(order.serviceItems) ? order.serviceItems : [];
        order.attachments = Array.isArray(order.attachments) ? order.attachments : [];
        // Counts lines, not pieces: one service line and two product lines give 3, whatever their
        // quantities. It has to follow the defaults above, as a missing list has no length.
        order.totalSKU = order.serviceItems.length + order.items.length;
        this.order = order;
        this.showPrice = !!order.showPrice;
        // The answer arrives outside a template event, so the view is marked for checking
        // explicitly.
        this.changes.markForCheck();
      });
  }

  money(value: unknown): string {
    return afterMoney(value, this.showPrice);
  }

  isNumber(value: unknown): boolean {
    return isNumeric(value);
  }

  /** A service price that is no number (e.g. "面议") shows as it comes. */
  servicePrice(value: unknown): string {
    return this.isNumber(value) ? this.money(value) : String(value ?? '');
  }

  /** The answer carries the list rows' flags, at its top or in its header. */
  private flag(name: 'canCancel' | 'canReturn'): boolean {
    const order = this.order;
    // The header is consulted only if the top-level flag is null or missing; a false at the top
    // wins over a true in the header. Before the order has loaded the result is false.
    return !!(order?.[name] ?? order?.order?.[name]);
  }

  get canCancel(): boolean {
    return this.flag('canCancel');
  }

  get canReturn(): boolean {
    return this.flag('canReturn');
  }

  get returned(): boolean {
    // Number() lets a status sent as the text '50' match as well. Without a loaded order the
    // comparison is with NaN and gives false.
    return Number(this.order?.order.status) === RETURNED;
  }

  /** At the counted state a short return shows both quantities. */
  differs(line: { quantity: unknown; actualQuantity?: unknown }): boolean {
    // Both sides are converted, so '2' and 2 count as equal. With an undefined actualQuantity the
    // left side is NaN, which differs from every number, so the line shows as different.
    return this.returned && Number(line.actualQuantity) !== Number(line.quantity);
  }

  back(): void {
    // popToRoot is tested first and therefore wins when both inputs are set.
    if (this.popToRoot) {
      void this.nav.popToRoot();
    } else if (this.fromPush) {
      // The stack is replaced, not popped, which puts a fresh order list on top with the workbench
      // beneath it.
      void this.nav.setPages([
        { page: 'WorkbenchPage' },
        { page: 'AfterOrderListPage', params: { fromPush: true } },
      ]);
    } else {
      void this.nav.pop();
    }
  }

  onCancel(number: string): void {
    void cancelAfterOrder(
      { alert: this.alert, loading: this.loading, toast: this.toast },
      () => this.service.cancel(number),
      () => {
        // The emitter calls its subscribers at once, so the opener is told and the reload has
        // begun before the list is pushed over this page.
        this.refreshEvent.emit();
        void this.nav.push('AfterOrderListPage', { fromPush: true });
      },
    );
  }

  onReturn(): void {
    this.showPop = this.showPopMask = true;
  }

  hidePopPage(): void {
    this.showPop = this.showPopMask = false;
  }

  confirmReturn(): void {
    // Checked before the sending guard, so an invalid form gets its message and never sets the
    // flag.
    const problem = returnProblem(this);
    if (problem) {
      void this.toast.showMiddle(problem);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    // The values go out as typed, including outer spaces, since the check trims copies of its own.
    const { orderNumber, name, number, contactTel } = this;
    whenOk(
      this.service
        .deliver({ orderNumber, name, number, contactTel })
        .pipe(withLoading(this.loading)),
      () => {
        // Both callbacks release the guard. If the failure one did not, a refused shipment could
        // not be sent again from this page. On failure the pop-up also stays open with its
        // entries.
        this.sending = false;
        void this.toast.showMiddle('退货成功');
        this.hidePopPage();
        this.getDetail(this.orderNumber);
      },
      () => (this.sending = false),
    );
  }

  goProductDetail(productId: number | string | undefined): void {
    // Written as a negated comparison so that NaN is caught too: an undefined id or a text such as
    // 'abc' fails it, as does 0, while '12' passes. A plain test for less than 1 would let NaN
    // through.
    if (!(Number(productId) >= 1)) {
      void this.toast.showMiddle('参数错误！', 1500);
      return;
    }
    void this.nav.push('OnlineProductDetailPage', {
      id: productId,
      footerIsShow: false,
      showAmountByIcon: true,
    });
  }

  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }
}
