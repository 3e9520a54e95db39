/*
 * Lets the user search and tick vehicles in a modal and passes the ticked ones back to the opener.
 * The loader asks the vehicle service for each page and reads customerId and query at that moment,
 * so both must be set before a load starts. Typed searches go through the loader's search, while
 * cancelling, pulling down and scrolling on call its refresh or loadMore directly. The ticks live
 * on the loaded row objects, and confirming collects them from there.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { Observable } from 'rxjs';
import { carOutline, checkmarkCircle } from 'ionicons/icons';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import type { Id } from '../../../providers/id';

/** A vehicle of the customer's list, with the picker's own tick. */
export interface CardVehicleRow {
  id: Id;
  plateNumber?: string;
  name?: string;
  carName?: string;
  cardCount?: number;
  /**
   * A row without this field counts as unticked; the first tap turns undefined into true.
   */
  checked?: boolean;
}

/** What the picker returns of each ticked vehicle. */
export interface CardVehicleChoice {
  id: Id;
  plateNumber?: string;
  carName?: string;
}

/** Ticks several of a customer's vehicles, to limit a member card to them. */
@Component({
  selector: 'page-card-vehicle-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    VIRTUAL_LIST,
  ],
  templateUrl: './card-vehicle-select.page.html',
  styleUrl: './card-vehicle-select.page.scss',
})
export class CardVehicleSelectPage implements OnInit {
  private readonly service = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * Field initialisers run before Angular sets inputs, so the loader reads this inside its
   * callback; a value copied while the loader is built would still be 0.
   */
  @Input() customerId: Id = 0;
  query = '';
  /**
   * The cast changes the declared type only: nothing checks at run time that the answer's rows
   * have the fields of CardVehicleRow.
   */
  readonly loader = new ListLoader<CardVehicleRow>(
    (page) =>
      this.service.getListOrderByCustomerId(page, {
        customerId: this.customerId,
        keyword: this.query,
      }) as unknown as Observable<ApiResponse<PageData<CardVehicleRow>>>,
    { query: () => this.query, debounce: 1000 },
  );

  constructor() {
    addIcons({ carOutline, checkmarkCircle });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    // A null or missing value becomes an empty text, and trimming makes "A1 " equal to "A1", so a
    // trailing space starts no new search.
    const query = String(detail?.value ?? '').trim();
    // The field's clear button also reports its empty text: the list it reloaded stands.
    if (query === this.query) return;
    // Stored before the search, because both loader callbacks read this field.
    this.query = query;
    this.loader.search();
  }

  /** Reloads at once; the answer of a search typed before it can no longer land. */
  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Changes the row in place, so the tick lasts as long as the list keeps that object.
   */
  itemOnCheck(row: CardVehicleRow): void {
    row.checked = !row.checked;
  }

  confirmSelect(): void {
    // Sees the rows loaded so far. The mapping leaves out the tick and the other row fields. With
    // nothing ticked the modal returns an empty array, which the opener can tell from the
    // undefined of cancel.
    const chosen: CardVehicleChoice[] = this.list.items
      .filter((row) => row.checked)
      .map(({ id, plateNumber, carName }) => ({ id, plateNumber, carName }));
    void this.modalCtrl.dismiss(chosen);
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
