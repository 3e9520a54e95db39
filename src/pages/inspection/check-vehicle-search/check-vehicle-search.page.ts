import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  CheckOrderService,
  storedVehicle,
} from '../../../providers/inspection/check-order.service';
import { CheckVehicleRow, blankVehicleInfo } from '../../../providers/inspection/check-order';
import { ELEMENT_SCHEMAS, textOf } from '../../settle/shared/ionic-elements';

/** The `type` whose rows are the compact list: plate and contact on one line, no head picture. */
export const COMPACT_TYPE = 5;

/** The shop's vehicles by keyword; a tapped one, or a new plate, starts a check. */
@Component({
  selector: 'page-check-vehicle-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    SafePicturePipe,
  ],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './check-vehicle-search.page.html',
  styleUrl: './check-vehicle-search.page.scss',
})
export class CheckVehicleSearchPage implements OnInit {
  /** How the rows are shown: the compact list for 5, rows with head pictures otherwise. */
  @Input() type: number | string = 0;

  private readonly orders = inject(CheckOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /** A tapped row is being looked up: a second tap waits for it. */
  private opening = false;

  query = '';
  readonly loader = new ListLoader<CheckVehicleRow>(
    (page) => this.orders.searchVehicles(page, this.query),
    { query: () => this.query, debounce: 500 },
  );
  /** Vehicle rows carry no id: the plate names the vehicle in the shop. */
  readonly byPlate = (_: number, row: CheckVehicleRow): unknown => row.plateNumber;
  /** A check or a vehicle saved further on: the list starts again from page 1. */
  readonly refreshEvent = this.emitters.make<void>(() => void this.loader.refresh());

  get list() {
    return this.loader.list;
  }

  get compact(): boolean {
    return Number(this.type) === COMPACT_TYPE;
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
    this.query = textOf(event).trim();
    this.loader.search();
  }

  goAddCheckAndAddCar(): void {
    void this.nav.push('CheckVehicleSelectPage', {
      plate: this.query,
      addEvent: this.refreshEvent,
    });
  }

  /** A row carries too little for the form: its plate is looked up first. */
  goAddCheck(row: CheckVehicleRow): void {
    if (this.opening) return;
    this.opening = true;
    const plate = String(row.plateNumber ?? '');
    whenOk(
      this.orders.getVehicleByPlate(plate).pipe(withLoading(this.loading)),
      (answer) => {
        this.opening = false;
        const found = storedVehicle(answer.data);
        void this.nav.push('CheckOrderAddPage', {
          data: found ?? blankVehicleInfo(plate),
          isNewVehicle: !found,
          addEvent: this.refreshEvent,
        });
      },
      () => (this.opening = false),
    );
  }
}
