/*
 * Holds the item being edited and runs the steps both forms share: choosing a service, checking
 * and saving. A subclass gives the title, the start-up work, the request and the events for its
 * openers. `save()` checks the item, sends the subclass's request through `FormSave`, and once it
 * has succeeded shows the toast, calls `saved()` and leaves the page.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import { ReservationServiceItemService } from '../../../providers/reservation/reservation.service';
import { FormSave } from '../../catalogue/shared/form-save';
import { SHORT_TOAST } from '../../insurance/shared/insurance-imports';
import {
  ReservationServiceItem,
  baseServiceText,
  checkServiceItem,
  newReservationServiceItem,
  takeService,
} from './service-item';

/** The add and modify forms of a messaging-app reservation item. */
@Directive()
export abstract class ServiceItemForm implements OnInit {
  protected readonly service = inject(ReservationServiceItemService);
  protected readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  /**
   * Has to stay below `loading`, because field initialisers run from top to bottom and this one
   * reads that field.
   */
  private readonly saving = new FormSave(this.loading);

  abstract readonly title: string;
  /**
   * Starts with defaults, so `base` and the template have an item to read before a record is
   * loaded.
   */
  item: ReservationServiceItem = newReservationServiceItem();

  abstract ngOnInit(): void;

  /** The save request of this form. */
  protected abstract request(): Observable<ApiResponse>;

  /** Tells the openers once the save went through. */
  protected abstract saved(): void;

  get base() {
    return baseServiceText(this.item);
  }

  async chooseService(): Promise<void> {
    const picked = await this.modalCtrl.open('ReservationServiceChoosePage', {
      serviceItemId: this.item.serviceItemId,
    });
    // Leaving the chooser without a pick gives nothing, and the item stays as it was.
    if (picked) takeService(this.item, picked);
  }

  setOnShelves(event: Event): void {
    // An event without a target counts as unchecked.
    this.item.isOnShelves = !!(event.target as HTMLInputElement | null)?.checked;
  }

  save(): void {
    const fault = checkServiceItem(this.item);
    if (fault) {
      void this.toast.showMiddle(fault, SHORT_TOAST);
      return;
    }
    // `request()` is called only after the check has passed, so a subclass can build its body from
    // valid amounts.
    this.saving.send(this.request(), (answer) => {
      void this.toast.showMiddle(answer.message || DONE, SHORT_TOAST);
      this.saved();
      void this.nav.pop();
    });
  }
}
