/*
 * Lets the user tick stores and publishes a service item to them. The loader pages through the
 * stores the service returns for the item, and a tick is kept on the row object itself, so
 * confirming reads the ids straight from the loaded rows. A success shows a toast, tells the
 * detail and list pages through their emitters and leaves the page; a failure shows its message
 * and allows another try.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ReservationServiceItemService,
  StoreRow,
} from '../../../providers/reservation/reservation.service';
import {
  ELEMENT_SCHEMAS,
  SHORT_TOAST,
  addInsuranceIcons,
} from '../../insurance/shared/insurance-imports';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';
import type { Id } from '../../../providers/id';

export type { StoreRow };

/** The ids of the ticked rows, in list order. */
export function tickedStoreIds(rows: readonly StoreRow[]): Id[] {
  // A row without a checked field counts as unticked, and no ticks at all give an empty array.
  return rows.filter((row) => row.checked === true).map((row) => row.id);
}

/** Publishes an item to the stores the user ticks. */
@Component({
  selector: 'page-reservation-service-item-store-select',
  imports: [...INSURANCE_LIST_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-service-item-store-select.page.html',
  styleUrl: './reservation-service-item-store-select.page.scss',
})
export class ReservationServiceItemStoreSelectPage implements OnInit {
  @Input() id: Id = '';
  /** The detail's emitter. */
  @Input() modifyEvent?: EventEmitter<void>;
  /** The list's emitter. */
  @Input() listRefreshEvent?: EventEmitter<void>;

  private readonly service = inject(ReservationServiceItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  /**
   * Set from the tap until a failure. A success leaves it set, so no second publish can go out
   * while the page is being popped.
   */
  private sending = false;
  private readonly refused = onFailure(
    (failure) => void this.toast.showMiddle(failure.message, SHORT_TOAST),
  );

  /**
   * The id is read at each request and not when this field is set up, since Angular assigns inputs
   * only after construction.
   */
  readonly loader = new ListLoader<StoreRow>((page) =>
    this.service.selectStores(page, { id: this.id }),
  );

  constructor() {
    addInsuranceIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  toggle(row: StoreRow): void {
    // Changes the row in place, so the tick lasts only as long as the loader keeps this object.
    row.checked = !row.checked;
  }

  /**
   * Sends the ticks of the rows loaded so far; with none ticked, an empty storeIds list still goes
   * out.
   */
  confirmSelect(): void {
    if (this.sending) return;
    this.sending = true;
    this.service
      .batchAddByStores({ storeIds: tickedStoreIds(this.list.items), itemId: this.id })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          // A missing or empty server message falls back to DONE.
          void this.toast.showMiddle(answer.message || DONE, SHORT_TOAST);
          this.modifyEvent?.emit();
          this.listRefreshEvent?.emit();
          void this.nav.pop();
        },
        // A refused publish keeps the page and its ticks.
        error: (failure: unknown) => {
          // Without this the guard at the top would swallow every later tap.
          this.sending = false;
          this.refused(failure);
        },
      });
  }
}
