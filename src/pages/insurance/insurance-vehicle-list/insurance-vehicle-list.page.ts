/*
 * Finds the vehicle a new insurance record is for, by typed text, by scanned VIN or by starting
 * blank. Text and scan both end up in `query`, and `loader` turns the changes into delayed, paged
 * searches. `goAdd` opens the record form with vehicle and owner data copied from a row, while
 * `goAddNew` opens it without either. Both pass `closeScanViewEvent`; when it fires, this page
 * tells its own opener through `onChange` and removes itself.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  InsuranceRecordService,
  InsuranceVehicleRow,
} from '../../../providers/insurance/insurance-record.service';
import { ELEMENT_SCHEMAS, addInsuranceIcons, textOf } from '../shared/insurance-imports';
import { INSURANCE_LIST_IMPORTS } from '../shared/list-imports';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { VehicleSearchHeadComponent } from '../shared/vehicle-search-head.component';

/** The vehicle fields of a search row that the record form takes over. */
const VEHICLE_FIELDS = [
  'customerId',
  'plateNumber',
  'vin',
  'registerDate',
  'issueDate',
  'engineNumber',
  'carUseCharacter',
  'carPurchasePrice',
  'carTransfer',
  'carTransferDate',
  'categoryId',
  'carName',
  'carId',
  'carBrandId',
  'carMakerId',
  'carMakerName',
  'carDisplacement',
  'carModelYear',
  'logo',
  'pics',
] as const;

/** The vehicle (with its owner) a new insurance record is for: searched, scanned or new. */
@Component({
  selector: 'page-insurance-vehicle-list',
  imports: [...INSURANCE_LIST_IMPORTS, VIRTUAL_LIST, VehicleSearchHeadComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './insurance-vehicle-list.page.html',
  styleUrl: './insurance-vehicle-list.page.scss',
})
export class InsuranceVehicleListPage implements OnInit {
  @Input() onChange?: EventEmitter<void>;

  private readonly service = inject(InsuranceRecordService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  /**
   * Has to be declared before `closeScanViewEvent`, which is built from it while the fields are
   * initialized.
   */
  private readonly emitters = injectEmitters();

  query = '';
  /**
   * The callback reads `query` when the request goes out, so of several changes within 1000 ms
   * only the last text is sent.
   */
  readonly loader = new ListLoader<InsuranceVehicleRow>(
    (page) => this.service.searchCustomers(page, this.query),
    { query: () => this.query, debounce: 1000 },
  );
  /** The form reports a saved record: the opener reloads and this list closes. */
  readonly closeScanViewEvent = this.emitters.make(() => {
    // The opener is told first, while this page is still on the stack; it may also be absent, and
    // then the page just closes.
    this.onChange?.emit();
    void this.nav.removeSelf();
  });

  /** Vehicle rows carry no `id`: each is keyed by its vehicle. */
  readonly byVehicle = (_: number, row: InsuranceVehicleRow): unknown => row.vehicleId;

  constructor() {
    addInsuranceIcons();
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // The first load does not go through the delayed `search`; it runs at once with an empty
    // keyword and the loading overlay.
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    // Trimmed and stored before `search` is called; " 京A  " is sent as "京A".
    this.query = textOf(event).trim();
    this.loader.search();
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // A scan that was closed or found nothing keeps the current text and rows.
    if (!scanned?.vin) return;
    // Replaces typed text instead of adding to it, and then waits for the same delay as typing.
    this.query = String(scanned.vin).trim();
    this.loader.search();
  }

  goAdd(row: InsuranceVehicleRow): void {
    // The form expects the vehicle's key as `id`, while a search row calls it `vehicleId`: a row
    // with `vehicleId` 801 gives `id` 801.
    const vehicle: Record<string, unknown> = { id: row.vehicleId };
    // Sets every listed key, so a field the row lacks is present as `undefined`. Values are not
    // cloned: `pics` is the same array as in the row.
    for (const field of VEHICLE_FIELDS) vehicle[field] = row[field];
    // Only the identity fields come from the row. The last three are fixed starting values, so a
    // row with `idCardType` 3 and `isSame` 0 still gives 1 and 1.
    const customer = {
      id: row.customerId,
      name: row.name,
      idCard: row.idCard,
      nature: row.nature,
      tel: row.tel,
      idCardType: 1,
      email: '',
      isSame: 1,
    };
    void this.nav.push('InsuranceRecordAddPage', {
      vehicle,
      customer,
      closeChooseViewEvent: this.closeScanViewEvent,
    });
  }

  goAddNew(): void {
    void this.nav.push('InsuranceRecordAddPage', { closeChooseViewEvent: this.closeScanViewEvent });
  }

  hasCard(row: InsuranceVehicleRow): boolean {
    const mark = row.hasCard;
    // The text "0" needs its own test because a non-empty string is truthy; 0, empty text and a
    // missing mark are caught by the first half.
    return !!mark && mark !== '0';
  }
}
