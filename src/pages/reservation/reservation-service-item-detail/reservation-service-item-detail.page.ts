/*
 * Shows one item loaded by id and starts the actions on it. Its child pages get refreshEvent,
 * which loads the item again, together with the list's own emitter. Deleting runs from the
 * question through a guarded request to a toast, a signal to the list and leaving the page. The
 * indicator is wrapped around both the detail and the delete request.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ReservationServiceItemService } from '../../../providers/reservation/reservation.service';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  SHORT_TOAST,
} from '../../insurance/shared/insurance-imports';
import {
  ReservationServiceItem,
  baseServiceText,
  newReservationServiceItem,
  shownMoney,
} from '../shared/service-item';
import type { Id } from '../../../providers/id';

/** One messaging-app reservation item: change it, publish it to stores, delete it. */
@Component({
  selector: 'page-reservation-service-item-detail',
  imports: [...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-service-item-detail.page.html',
  styleUrl: './reservation-service-item-detail.page.scss',
})
export class ReservationServiceItemDetailPage implements OnInit {
  @Input() id: Id = '';
  /** The list's emitter: told after a delete. */
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(ReservationServiceItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  /**
   * Must stay above refreshEvent, whose initialiser uses it: class fields are initialised in the
   * order they are written.
   */
  private readonly emitters = injectEmitters();

  /**
   * A blank item lets the template render before the first answer arrives.
   */
  item: ReservationServiceItem = newReservationServiceItem();
  readonly money = shownMoney;
  /**
   * True from a confirmed delete until the request helper's last callback clears it.
   */
  private deleting = false;

  /** Handed to the modify page and the store choice: a change there reloads the item. */
  readonly refreshEvent = this.emitters.make(() => this.getDetail());

  ngOnInit(): void {
    // Rebuilt here because the id input isn't set yet when the field initialisers run.
    this.item = newReservationServiceItem(this.id);
    this.getDetail();
  }

  get base() {
    return baseServiceText(this.item);
  }

  /**
   * Runs on start and again on each refreshEvent.
   */
  getDetail(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without data keeps the item already shown.
        if (answer.data) this.item = answer.data;
      });
  }

  goModify(): void {
    void this.nav.push('ReservationServiceItemModifyPage', this.childParams());
  }

  goSelectStore(): void {
    void this.nav.push('ReservationServiceItemStoreSelectPage', this.childParams());
  }

  /**
   * Resolves with the alert element, not with the outcome of the delete, which starts only from
   * the callback. The name is passed apart from the surrounding words, as an empty text if it is
   * null or undefined.
   */
  delete(): Promise<HTMLIonAlertElement> {
    return this.alert.confirmNamed(
      '是否要删除',
      String(this.item.name ?? ''),
      '项目？',
      () => this.sendDelete(),
      undefined,
      { highlight: true, title: '删除项目' },
    );
  }

  private sendDelete(): void {
    // The flag is set before the request is sent, so a second confirmation during the request
    // returns here and sends nothing.
    if (this.deleting) return;
    this.deleting = true;
    whenOk(
      this.service.delete(this.id).pipe(withLoading(this.loading)),
      (answer) => {
        // An empty message falls back to DONE as well, because of ||.
        void this.toast.showMiddle(answer.message || DONE, SHORT_TOAST);
        // The list is told before the page is popped, and this happens only in the success
        // callback, so a refused delete leaves the page open.
        this.modifyEvent?.emit();
        void this.nav.pop();
      },
      () => (this.deleting = false),
    );
  }

  /**
   * Crosses the emitters over: a child that emits modifyEvent reloads this page, while
   * listRefreshEvent reaches the list directly.
   */
  private childParams() {
    return { id: this.id, modifyEvent: this.refreshEvent, listRefreshEvent: this.modifyEvent };
  }
}
