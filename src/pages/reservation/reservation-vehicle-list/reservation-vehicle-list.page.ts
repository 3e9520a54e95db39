import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  ReservationService,
  ReservationVehicleRow,
} from '../../../providers/reservation/reservation.service';
import {
  ELEMENT_SCHEMAS,
  addInsuranceIcons,
  textOf,
} from '../../insurance/shared/insurance-imports';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { INSURANCE_LIST_IMPORTS } from '../../insurance/shared/list-imports';
import { VehicleChoiceRowComponent } from '../shared/vehicle-choice-row/vehicle-choice-row.component';

/** The vehicle a new reservation is for; purchasing uses it as a plain vehicle picker. */
@Component({
  selector: 'page-reservation-vehicle-list',
  imports: [...INSURANCE_LIST_IMPORTS, IonSearchbar, VIRTUAL_LIST, VehicleChoiceRowComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-vehicle-list.page.html',
  styleUrl: './reservation-vehicle-list.page.scss',
})
export class ReservationVehicleListPage implements OnInit {
  @Input() onchangeEvent?: EventEmitter<void> | null;
  @Input() fromReservationOrder?: boolean;
  @Input() fromInventoryPurchase?: boolean;

  private readonly api = inject(ReservationService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  query = '';
  readonly loader = new ListLoader<ReservationVehicleRow>(
    (page) => this.api.getVehicleList(page, this.query),
    { query: () => this.query, debounce: 1000 },
  );
  /** A reservation started here was saved: tell the opener and make way for the order list. */
  readonly refreshEvent = this.emitters.make(() => void this.done());
  /** A vehicle just added goes on as a tapped row would. */
  readonly onAddVehicle = this.emitters.make<Record<string, unknown> | null | undefined>((data) => {
    if (!data?.['vehicle']) return;
    const vehicle = { ...data, id: data['vehicle'] };
    // The picker returns it once the add form over it has closed.
    if (this.fromInventoryPurchase) this.added = vehicle;
    else this.goReservationOrder(vehicle);
  });
  private added: object | null = null;

  constructor() {
    addInsuranceIcons();
    addIcons({ closeOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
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

  goVehicleAdd(): void {
    if (this.fromInventoryPurchase) void this.addOverPicker();
    else void this.nav.push('VehicleAddPage', { addEvent: this.onAddVehicle });
  }

  /** The picker is a modal: a page pushed on the stack would stand under it, so the form opens over it. */
  private async addOverPicker(): Promise<void> {
    this.added = null;
    await this.modalCtrl.open('VehicleAddPage', { addEvent: this.onAddVehicle });
    if (this.added) this.goReservationOrder(this.added);
  }

  goReservationOrder(vehicle: object): void {
    if (this.fromInventoryPurchase) {
      void this.modalCtrl.dismiss(vehicle);
      return;
    }
    void this.nav.push('ReservationOrderAddPage', { vehicle, onChange: this.refreshEvent });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private async done(): Promise<void> {
    this.onchangeEvent?.emit();
    if (!this.fromReservationOrder) {
      // The order list takes this page's place, so it shows once the form has closed.
      const at = (await this.nav.pagesBelow()).length;
      await this.nav.insert(at, 'ReservationOrderListPage');
    }
    await this.nav.removeSelf();
  }
}
