/*
 * Lists the imported consumption records of one vehicle and customer, with a keyword search.
 * Typing stores the keyword and restarts a timer, while the button searches at once; both end in
 * refreshConsumeList, which sends the ids and keyword and replaces the rows and the vehicle's base
 * information. At most one timer and one request are kept, and a new search drops the earlier
 * ones. Tapping a record opens its detail page by order id.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { carSportOutline, chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { ConsumeOrder, firstLines, lineText } from '../vehicle-detail/vehicle-detail.page';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { TypingTimer } from '../../../components/typing/composition';
import type { Id } from '../../../providers/id';

/** Keyword wait of the imported records. */
export const RECORD_SEARCH_DELAY = 2000;

/** Consumption imported from before this system, for one vehicle. */
@Component({
  selector: 'page-vehicle-consume-record-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonIcon,
  ],
  templateUrl: './vehicle-consume-record-list.page.html',
  styleUrl: './vehicle-consume-record-list.page.scss',
})
export class VehicleConsumeRecordListPage implements OnInit, OnDestroy {
  private readonly vehicleService = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  @Input() id?: Id;
  @Input() customerId?: Id;

  baseInfo: { plateNumber?: string; consumptionAmount?: number | string; repairTimes?: number } =
    {};
  consumeItems: ConsumeOrder[] = [];
  consumeItemsCount = 0;
  query = '';

  /**
   * This and lineText are imported functions, held as members so that the template can call them.
   */
  readonly firstLines = firstLines;
  readonly lineText = lineText;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private readonly timer = new TypingTimer(() => this.refreshConsumeList(), RECORD_SEARCH_DELAY);
  /**
   * The latest list request, kept so that a newer search or the end of the page can cancel it.
   */
  private request: Subscription | null = null;

  constructor() {
    addIcons({ carSportOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    this.refreshConsumeList();
  }

  /** The keyword timer and an answer still on its way end with the page. */
  ngOnDestroy(): void {
    this.clearTimer();
    this.request?.unsubscribe();
  }

  /**
   * Ionic may keep a page alive after the user moves on to another, so destruction alone would not
   * stop the timer: a search could start, with its indicator, over the next page. A request
   * already sent is left to finish.
   */
  ionViewWillLeave(): void {
    this.clearTimer();
  }

  refreshConsumeList(): void {
    // When the button is pressed during the wait, the pending timer would otherwise run the same
    // search a second time.
    this.clearTimer();
    // Drops the older request before sending a new one, so a slow answer for an earlier keyword
    // cannot overwrite the newer rows.
    this.request?.unsubscribe();
    this.request = whenOk(
      this.vehicleService
        .getRecordConsumeList({
          vehicleId: this.id ?? '',
          customerId: this.customerId ?? '',
          keyWord: this.query,
        })
        .pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data ?? {};
        // Rows are replaced, not appended, so the count is that of the current answer. Anything
        // but an array gives no rows and a count of 0.
        this.consumeItems = Array.isArray(data.items) ? data.items : [];
        this.consumeItemsCount = this.consumeItems.length;
        this.baseInfo = data.baseInfo ?? {};
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  onSearch(event: Event): void {
    // Clearing the search bar gives null, undefined or '', which all become ''; the next request
    // is then sent with an empty keyword. Surrounding spaces are cut, so ' abc ' is stored as
    // 'abc'.
    this.query = String((event as CustomEvent).detail?.value ?? '').trim();
    this.timer.restart();
  }

  onSearchByButton(): void {
    // Uses the keyword stored by the last onSearch, so the input event has to come before the
    // button press.
    this.refreshConsumeList();
  }

  goOrderDetail(orderId: Id): void {
    void this.nav.push('VehicleConsumeRecordDetailPage', { orderId });
  }

  private clearTimer(): void {
    this.timer.cancel();
  }
}
