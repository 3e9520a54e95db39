/*
 * Loads the service and product lines of an order and sends the work done on them. The template's
 * entry is repair, which passes the line to finish or take; these check its fields and give send a
 * request together with a callback. The busy flag is held while the request is open, and the
 * callback changes the line only after an ok answer, so a refused request leaves it untouched. An
 * answer equal to REPAIR_CLOSED also turns canRepair off and notifies the opener.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  REPAIR_CLOSED,
  RepairProductLine,
  RepairRequest,
  RepairServiceLine,
} from '../../../providers/repair/order-management';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { parseAmount, sameNumber, sum } from '../../../util/money';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/**
 * A 0 is not blank, because it is compared as the text '0'.
 */
const blank = (value: unknown) => value === undefined || value === null || String(value) === '';

/**
 * The construction of one order: finishing its service lines under a leader and taking its
 * products for the work, one line per request.
 */
@Component({
  selector: 'page-repair-order-repair',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './repair-order-repair.page.html',
  styleUrl: './repair-order-repair.page.scss',
})
export class RepairOrderRepairPage implements OnInit {
  @Input() orderId?: Id | null;
  /**
   * The opener sets the starting value; the page itself turns it off when an answer closes the
   * order.
   */
  @Input() canRepair = false;
  @Input() onRepairSuccess?: EventEmitter<void>;

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);

  services: RepairServiceLine[] = [];
  products: RepairProductLine[] = [];
  /** A finish or take under way: no second one starts before its answer. */
  busy = false;

  ngOnInit(): void {
    this.getDetail();
  }

  getDetail(): void {
    if (this.orderId === undefined || this.orderId === null) {
      void this.alert.message('订单不存在');
      return;
    }
    whenOk(this.service.getRepairDetail(this.orderId).pipe(withLoading(this.loading)), (answer) => {
      // Anything but an array becomes an empty list, so an answer without data shows no lines
      // instead of failing.
      this.services = Array.isArray(answer.data?.services) ? answer.data.services : [];
      this.products = Array.isArray(answer.data?.products) ? answer.data.products : [];
    });
  }

  /** "完成维护" of a service line, or the take of a product line. */
  repair(line: RepairServiceLine | RepairProductLine, isService: boolean): void {
    // A call during an open request is dropped, not queued. The id check here is also what allows
    // the cast to Id in send.
    if (this.busy || this.orderId === undefined || this.orderId === null) return;
    // The flag alone decides and the line is not inspected, so the caller must pass the flag that
    // fits the line.
    if (isService) this.finish(line);
    else this.take(line);
  }

  /** Taken so far, as the back end counts it. */
  taken(line: RepairProductLine): number {
    // A missing or unreadable count is taken as 0, which gives take a number to add to.
    return parseAmount(line.useQquantity) ?? 0;
  }

  private finish(line: RepairServiceLine): void {
    const person = String(line.person ?? '');
    if (blank(person)) {
      void this.toast.showTop('工单负责人不能为空', 3000);
      return;
    }
    // The callback holds the line object itself, not its position in the list.
    this.send({ services: [[line.id, person]], products: [] }, () => {
      line.isWaitRepair = false;
    });
  }

  private take(line: RepairProductLine): void {
    const person = String(line.person ?? '');
    if (blank(person)) {
      void this.toast.showTop('领料人不能为空', 3000);
      return;
    }
    // The number checked is the one sent and the one counted.
    const quantity = parseAmount(line.quantity) ?? 0;
    // An amount that cannot be parsed has become 0 by now, so it is refused here together with 0
    // and negative ones, while 1.5 passes.
    if (quantity <= 0) {
      void this.toast.showTop('数量必须大于0', 3000);
      return;
    }
    this.send({ services: [], products: [[line.id, person, quantity]] }, () => {
      // The new total is worked out here without loading the detail again: 3 taken and 2 sent give
      // 5.
      line.useQquantity = sum(this.taken(line), quantity);
      line.quantity = '';
    });
  }

  /**
   * Expects a set orderId and no open request, both of which repair has checked. The flag goes up
   * before the request starts, so a second tap cannot slip in between.
   */
  private send(request: RepairRequest, done: () => void): void {
    this.busy = true;
    const sent: Observable<ApiResponse<unknown>> = this.service
      .repair(this.orderId as Id, request)
      .pipe(withLoading(this.loading));
    whenOk(
      sent,
      (answer) => {
        // Released here and in the failure callback; missing it in either would block all further
        // lines until the page is opened anew.
        this.busy = false;
        // An empty message also falls back to DONE, which ?? would not do.
        void this.toast.showMiddle(answer.message || DONE, 1000);
        done();
        // Runs after done, so the line is already up to date when the opener is told. Any other
        // value leaves canRepair as it was.
        if (sameNumber(answer.data, REPAIR_CLOSED)) {
          this.canRepair = false;
          this.onRepairSuccess?.emit();
        }
      },
      () => (this.busy = false),
    );
  }
}
