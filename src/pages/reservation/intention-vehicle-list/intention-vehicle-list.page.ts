/*
 * Lets the user pick the vehicle for a new intention order and closes itself once an order is
 * saved. Search text and paging go through one ListLoader, which calls the service with the
 * current query. A row, a vehicle just added and a plate read by the camera all lead towards the
 * order form, and each route carries refreshEvent, directly or through the plate search page. When
 * that event fires, done tells the opener, puts the order list beneath this page if needed, and
 * removes this page.
 */
import { Component, EventEmitter, Input, NgZone, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { carOutline } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import {
  IntentionService,
  IntentionVehicle,
  IntentionVehicleRow,
} from '../../../providers/intention/intention.service';
import {
  ELEMENT_SCHEMAS,
  addInsuranceIcons,
  textOf,
} from '../../insurance/shared/insurance-imports';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';
import { VehicleSearchHeadComponent } from '../../insurance/shared/vehicle-search-head.component';
import { VehicleChoiceRowComponent } from '../shared/vehicle-choice-row/vehicle-choice-row.component';

/** The vehicle a new intention order is for: searched, read from its plate, or added. */
@Component({
  selector: 'page-intention-vehicle-list',
  imports: [
    ...INSURANCE_LIST_IMPORTS,
    VIRTUAL_LIST,
    VehicleChoiceRowComponent,
    VehicleSearchHeadComponent,
  ],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './intention-vehicle-list.page.html',
  styleUrl: './intention-vehicle-list.page.scss',
})
export class IntentionVehicleListPage implements OnInit {
  @Input() onchangeEvent?: EventEmitter<void>;
  @Input() query?: string;
  @Input() fromIntentionOrderList?: boolean;

  private readonly service = inject(IntentionService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly plateOcr = inject(PlateCodeOcr);
  private readonly zone = inject(NgZone);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * The query is read at the time of each request, so a page fetched after the text changed uses
   * the new text.
   */
  readonly loader = new ListLoader<IntentionVehicleRow>(
    (page) => this.service.getVehicleList(page, { query: this.query ?? '' }),
    { query: () => this.query, debounce: 1000 },
  );
  /** An order was saved further on: tell the opener and make way for the order list. */
  readonly refreshEvent = this.emitters.make(() => void this.done());
  /** A vehicle just added opens the form as its row would. */
  readonly addEvent = this.emitters.make<{ vehicle?: number | string } | null | undefined>(
    (data) => {
      // An event without a vehicle opens nothing. Otherwise the id is set last, so it wins over an
      // id in the data: { vehicle: 88, customer: 5 } becomes { vehicle: 88, customer: 5, id: 88 }.
      if (data?.vehicle) this.goIntentionOrderAdd({ ...data, id: data.vehicle });
    },
  );

  constructor() {
    addInsuranceIcons();
    addIcons({ carOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Runs before the first load so that an opener's ' 京A ' is searched as '京A', and a missing
    // query as ''.
    this.query = String(this.query ?? '').trim();
    void this.loadingData();
  }

  loadingData(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    this.query = textOf(event).trim();
    this.loader.search();
  }

  onCamera(): void {
    // Both callbacks re-enter Angular's zone, since a native callback may arrive outside it and
    // the view would then not be updated.
    this.plateOcr.getPlate(
      (result) =>
        this.zone.run(() => {
          // A result without a plate still opens the search page, with an empty plate.
          void this.nav.push('IntentionPlateSearchPage', {
            data: { plate: String(result?.plate ?? ''), onChange: this.refreshEvent },
          });
        }),
      (message) => this.zone.run(() => void this.alert.message(message)),
    );
  }

  goVehicleAdd(): void {
    void this.nav.push('VehicleAddPage', { addEvent: this.addEvent });
  }

  goIntentionOrderAdd(vehicle: IntentionVehicle): void {
    void this.nav.push('IntentionOrderAddPage', { vehicle, onChange: this.refreshEvent });
  }

  private async done(): Promise<void> {
    // The opener hears of the save before the stack changes below begin.
    this.onchangeEvent?.emit();
    if (!this.fromIntentionOrderList) {
      // The order list takes this page's place, so it shows once the form has closed.
      const at = (await this.nav.pagesBelow()).length;
      // The count of pages below equals this page's own index, so with two pages below, the order
      // list goes in at index 2 and this page moves up to 3.
      await this.nav.insert(at, 'IntentionOrderListPage');
    }
    // Comes after the awaited insert; removing this page first would make the index taken above
    // out of date.
    await this.nav.removeSelf();
  }
}
