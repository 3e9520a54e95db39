/*
 * Offers the vehicles page by page, with a delayed text search, and sends a chosen or newly
 * registered one to the entry form. Both routes meet in goDepositOrder, which gives the form
 * refreshEvent. When the form signals a saved order, afterSave passes it to the opener and closes
 * this page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DepositVehicle } from '../../../providers/card/deposit-order';
import { DepositOrderService } from '../../../providers/card/deposit-order.service';
import { VehicleAddResult } from '../../../providers/vehicle/vehicle';
import type { DepositOrderSaved } from '../deposit-order-add/deposit-order-add.page';

/** The vehicles a deposit can be opened for; a chosen or new one leads into the entry form. */
@Component({
  selector: 'page-deposit-vehicle-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './deposit-vehicle-select.page.html',
  styleUrl: './deposit-vehicle-select.page.scss',
})
export class DepositVehicleSelectPage implements OnInit {
  @Input() onchangeEvent?: EventEmitter<DepositOrderSaved>;
  /**
   * Left out, it counts as false, and a save then ends on a newly pushed list page.
   */
  @Input() fromDepositOrder?: boolean;

  private readonly service = inject(DepositOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  query = '';

  /**
   * The entry form saved an order and closed: tell the opener and leave; opened from elsewhere
   * than the list, the list takes this page's place.
   */
  readonly refreshEvent = this.emitters.make<DepositOrderSaved>(
    (saved) => void this.afterSave(saved),
  );

  /** A vehicle registered on the spot goes straight into the form. */
  readonly onAddVehicle = this.emitters.make<VehicleAddResult>((data) =>
    this.goDepositOrder({ ...data, id: data?.vehicle, contactMobi: data?.tel }),
  );

  /**
   * The page function reads query when a request is made, so later pages carry the text as it
   * stands then.
   */
  readonly loader = new ListLoader<DepositVehicle>(
    (page) => this.service.getVehicleList(page, { query: this.query }),
    { query: () => this.query, debounce: 1000 },
  );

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

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    // The trimmed text is stored at once and search() waits out the debounce; a cleared field
    // gives empty text, the same query the page opens with.
    this.query = String(detail?.value ?? '').trim();
    this.loader.search();
  }

  goVehicleAdd(): void {
    void this.nav.push('VehicleAddPage', { addEvent: this.onAddVehicle });
  }

  private async afterSave(saved: DepositOrderSaved): Promise<void> {
    // The opener hears of the order first, while this page still exists. The form has already
    // closed itself, so the pop removes this page, and awaiting it puts the pushed list in its
    // place instead of on top of it.
    this.onchangeEvent?.emit(saved);
    const nav = this.nav;
    await nav.pop();
    if (!this.fromDepositOrder) await nav.push('DepositOrderListPage');
  }

  /**
   * A new vehicle arrives here with its fields already renamed to id and contactMobi, since the
   * form reads those names.
   */
  goDepositOrder(vehicle: DepositVehicle): void {
    void this.nav.push('DepositOrderAddPage', { vehicle, onChange: this.refreshEvent });
  }
}
