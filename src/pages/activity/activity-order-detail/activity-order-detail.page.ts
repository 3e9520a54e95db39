/*
 * Shows one activity order, read from the server on opening and again whenever the payment page
 * fires the event it was given. The order starts as an empty one, so the template has fields to
 * draw before the first answer. Control runs in a loop: paying pushes the payment page with
 * `refreshEvent`, and that event tells this page's own opener before the detail is loaded afresh.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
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
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  ActivityOrder,
  emptyActivityOrder,
  statusClass,
} from '../../../providers/activity/activity-order';
import { ActivityOrderService } from '../../../providers/activity/activity-order.service';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** One activity order, with "付款" while it can be paid. */
@Component({
  selector: 'page-activity-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './activity-order-detail.page.html',
  styleUrl: './activity-order-detail.page.scss',
})
export class ActivityOrderDetailPage implements OnInit {
  @Input() orderId: Id = 0;
  /**
   * The opener's own event, for instance to refresh a list; a page opened without one just skips
   * it.
   */
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(ActivityOrderService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Replaced as a whole by each answer, never merged with the order shown before.
   */
  order: ActivityOrder = emptyActivityOrder();
  readonly statusClass = statusClass;
  /** The payment handed off: the opener hears first, then the order is read again. */
  readonly refreshEvent = injectEmitters().make(() => {
    // Looked up when the event fires, not when the field is built, since inputs are not yet set at
    // that point.
    this.onChange?.emit();
    this.getDetail(this.orderId);
  });

  ngOnInit(): void {
    this.getDetail(this.orderId);
  }

  getDetail(id: Id): void {
    whenOk(
      this.service.getDetail(id).pipe(withLoading(this.loading)),
      (answer) => {
        // The answer is spread last, so its fields win and the empty order fills only the keys it
        // lacks. A null answer leaves the empty order for this id.
        this.order = { ...emptyActivityOrder(id), ...(answer.data ?? {}) };
        // A key present with the value null overrides the default in the spread above, so the list
        // needs its own check before the template goes through it.
        if (!Array.isArray(this.order.orderItems)) this.order.orderItems = [];
        this.changes.markForCheck();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  onPay(): void {
    // Passes the `orderId` input and not an id from the loaded order, so it does not depend on
    // what the answer held. The payment page gets `refreshEvent`, not the opener's `onChange`;
    // otherwise this page would not reload.
    void this.nav.push('ActivityOrderPayPage', {
      orderId: this.orderId,
      onChange: this.refreshEvent,
    });
  }
}
