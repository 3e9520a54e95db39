/*
 * Sends a new expiry date for one free card. Opening loads the card's info over an empty card, and
 * `confirm` turns away a past or unreadable day before asking the service to move the date.
 * Success tells the opener, shows a toast and closes the modal. A failure shows its message and
 * keeps the modal open.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { onFailure } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type { FreecardUseInfo } from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import { DateHelper, toDate } from '../../../util/date-helper';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import type { Id } from '../../../providers/id';

export const PAST_DATE = '过期时间不能小于当前时间';
export const EXTENDED = '延期成功';

/** Whether the day is before today, both read as local days. */
export function beforeToday(day: string, now = new Date()): boolean {
  const chosen = toDate(day);
  // A text that gives no valid date, such as '', counts as past, so an empty field is stopped
  // before a request is made.
  if (Number.isNaN(chosen.getTime())) return true;
  // Both sides are cut to local midnight, so the hour plays no part. At 00:00:30 on 2026-03-02,
  // the day 2026-03-02 is equal and passes, while 2026-03-01 is before.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
  return start.getTime() < today.getTime();
}

/** Moves a free card's expiry date; a discount card's date is chosen here. */
@Component({
  selector: 'page-freecard-extend',
  imports: [...CARD_FORM_IMPORTS, IonIcon],
  templateUrl: './freecard-extend.page.html',
  styleUrls: ['../freecard-add/freecard-add.page.scss', './freecard-extend.page.scss'],
})
export class FreecardExtendPage implements OnInit {
  @Input() cardId: Id = 0;
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modals = inject(ModalCtrl);

  card: FreecardUseInfo = { name: '', expireDate: '' };
  /**
   * Worked out once, when the page is created. `confirm` reads the clock anew, so a modal kept
   * open past midnight is judged by the new day.
   */
  minDate = DateHelper.format(new Date(), 'Y-m-d');
  sending = false;

  constructor() {
    addIcons({ close });
  }

  /**
   * Fields missing from the info keep their defaults. Without a card in the answer the date stays
   * '', which `confirm` refuses.
   */
  ngOnInit(): void {
    this.service
      .getCardInfo(this.cardId)
      .pipe(withLoading(this.loading))
      .subscribe(({ data }) => (this.card = { ...this.card, ...(data?.card ?? {}) }));
  }

  /**
   * Emits nothing, so the opener does not reload for a card that was not touched.
   */
  cancel(): void {
    void this.modals.dismiss();
  }

  async confirm(): Promise<void> {
    // Drops a second tap while a request is under way. `finalize` clears the flag after success
    // and failure alike, which is what makes another try possible.
    if (this.sending) return;
    const expireDate = this.card.expireDate ?? '';
    if (beforeToday(expireDate)) {
      await this.alert.message(PAST_DATE);
      return;
    }
    this.sending = true;
    this.service
      .modifyExpireDate({ cardId: this.cardId, expireDate })
      .pipe(
        withLoading(this.loading),
        finalize(() => (this.sending = false)),
      )
      .subscribe({
        next: () => {
          this.onchangeEvent?.emit();
          void this.toast.showMiddle(EXTENDED, 1500);
          void this.modals.dismiss();
        },
        // The opener hears of it once the message is closed; the modal stays for another try.
        error: onFailure((failure) =>
          this.alert.message(failure.message, () => void this.onchangeEvent?.emit()),
        ),
      });
  }
}
