/*
 * Loads the groups of bookable times, lets the user tick them and saves the ticked ids. The loaded
 * `groups` are the only copy of the choices: `choose` edits their entries in place and `save`
 * reads them back through `checkedTimeIds`. A successful save shows a toast, emits `modifiedEvent`
 * and pops the page, while a refused one changes only the `saving` flag.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ReservationSettingService,
  ReservationTimeEntry,
  ReservationTimeGroup,
} from '../../../providers/reservation/reservation.service';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  SHORT_TOAST,
} from '../../insurance/shared/insurance-imports';

/** The ticked times' ids, group after group, each group in list order. */
export function checkedTimeIds(
  groups: readonly ReservationTimeGroup[],
): ReservationTimeEntry['timeId'][] {
  // A group without a `name` list adds nothing. Ticked ids 3 in the first group and 2 in the
  // second give [3, 2], unsorted.
  return groups.flatMap((group) =>
    (group.name ?? []).filter((entry) => entry.ischecked).map((entry) => entry.timeId),
  );
}

/** The times of day at which the shop takes reservations. */
@Component({
  selector: 'page-reservation-time-setting',
  imports: [...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-time-setting.page.html',
  styleUrl: './reservation-time-setting.page.scss',
})
export class ReservationTimeSettingPage implements OnInit {
  /** Told after a save, so the settings reload. */
  @Input() modifiedEvent?: EventEmitter<void>;

  private readonly service = inject(ReservationSettingService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  groups: ReservationTimeGroup[] = [];
  /**
   * True from the start of a save until it is refused; after a success it stays true, since the
   * page is being left.
   */
  private saving = false;

  ngOnInit(): void {
    // An answer without data leaves an empty list, so `save` would then send no ids.
    this.service
      .getTimeConfig()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.groups = answer.data?.allTime ?? []));
  }

  choose(entry: ReservationTimeEntry): void {
    entry.ischecked = !entry.ischecked;
  }

  save(): void {
    // A second tap during a running save is dropped, which prevents a duplicate request and a
    // second pop.
    if (this.saving) return;
    this.saving = true;
    whenOk(
      this.service.saveTime(checkedTimeIds(this.groups)).pipe(withLoading(this.loading)),
      (answer) => {
        // Not awaited, so the event and the pop follow at once. `DONE` stands in when the answer
        // has no message.
        void this.toast.showMiddle(answer.message || DONE, SHORT_TOAST);
        this.modifiedEvent?.emit();
        this.dismiss();
      },
      // A refused save keeps the page open with the choices, ready to try again.
      () => (this.saving = false),
    );
  }

  dismiss(): void {
    void this.nav.pop();
  }
}
