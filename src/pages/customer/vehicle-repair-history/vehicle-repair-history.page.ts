/*
 * Shows the repair orders of one vehicle as a list that grows page by page. The first load, the
 * pull to refresh and the infinite scroll all go through one loader, which fetches each page from
 * the vehicle service and holds the rows. The vehicle id arrives as an input, so loading starts in
 * ngOnInit and not in the constructor. A tapped order is handed on by its id alone.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, documentTextOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { Completable } from '../../../components/list/paged-list';
import { IndicatedListLoader } from '../shared/indicated-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import type { VehicleRepairOrder } from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** The repair orders of one vehicle, as the back end orders them. */
@Component({
  selector: 'page-vehicle-repair-history',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './vehicle-repair-history.page.html',
  styleUrl: './vehicle-repair-history.page.scss',
})
export class VehicleRepairHistoryPage implements OnInit {
  private readonly vehicleService = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  /**
   * Angular sets this after the constructor has run, so a load started in the constructor would
   * still see undefined.
   */
  @Input() id?: Id;

  readonly money = formatMoney;
  /**
   * The callback reads this.id at each fetch, not when the field is built, so creating the loader
   * before the input is set does no harm. An absent id goes out as an empty string. The loading
   * field must stay declared above, because field initialisers run in order.
   */
  readonly loader = new IndicatedListLoader<VehicleRepairOrder>(
    // A failure goes to the app's report; the page adds nothing of its own.
    (page) => this.vehicleService.getRepairList(page, { id: this.id ?? '' }),
    this.loading,
  );

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline, documentTextOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): Promise<void> {
    return this.loader.refreshShown();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Identity by order id lets the list keep a row's element when a refresh brings new objects for
   * the same orders.
   */
  trackById(_: number, order: VehicleRepairOrder): Id {
    return order.id;
  }

  goRepairOrderDetails(orderId: Id): void {
    void this.nav.push('RepairOrderDetailsPage', { orderId });
  }
}
