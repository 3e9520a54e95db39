/*
 * Reads one delivery order, shows its data and draws it on a map. Each answer is laid over blank
 * defaults and replaces `detail`; the map is then cleared and drawn anew from whichever positions
 * are known. The timer for reading again needs both a shown page and an order on the way, and as
 * either can come first, both the answer and the view's entry try to start it. The map view is
 * created at most once and shared by later redraws. Destroying the page drops the request, the
 * timer and the view.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { Dialler } from '../../../native/dialler';
import { MapLayer, MapView, knownPoint } from '../../../native/map-layer';
import { LngLat } from '../../../native/map-util';
import { DeliveryOrder } from '../../../providers/online/cart';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { MapMissingComponent } from '../../../components/map-missing/map-missing.component';
import { rowValue } from '../shared/row-value';
import type { Id } from '../../../providers/id';

/**
 * The rider or the distributor marks the start of a route, the garage its end.
 */
export const DELIVERY_ICONS = {
  rider: '/assets/images/delivery/delivery.png',
  garage: 'assets/images/delivery/garage.png',
  distribution: 'assets/images/delivery/distribution.png',
};

/** How often a delivery on the way is read again while its page shows, in ms. */
export const RIDER_REFRESH_MS = 30_000;

/** Where the map stands when nothing on it has a position. */
const DEFAULT_CENTRE: LngLat = { lng: 116.404, lat: 39.915 };

/**
 * Builds a new object on each call, so the `items` array is not shared between details.
 * Coordinates of 0 stand for a position that is not known.
 */
function emptyDetail(): DeliveryOrder {
  return {
    items: [],
    isDelivery: false,
    isCanceled: false,
    garageName: '',
    statusName: '',
    contactName: '',
    contactTel: '',
    totalQuantity: 0,
    address: '',
    note: '',
    relatedNumber: '',
    orderTip: '',
    createTime: '',
    deliveryUserName: '',
    deliveryUserTel: '',
    completeTime: '',
    totalPrice: 0,
    garageLat: 0,
    garageLng: 0,
    distributionLat: 0,
    distributionLng: 0,
    deliveryLat: 0,
    deliveryLng: 0,
    distributionName: '',
    distributionAddress: '',
  };
}

/** One delivery on the map: the rider's or the distributor's way to the shop, and its goods. */
@Component({
  selector: 'page-delivery-map',
  imports: [
    MapMissingComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    SafePicturePipe,
  ],
  templateUrl: './delivery-map.page.html',
  styleUrl: './delivery-map.page.scss',
})
export class DeliveryMapPage implements OnInit, OnDestroy {
  /**
   * Must be set before `ngOnInit`, which sends the first request with it.
   */
  @Input() id: Id = '';

  /**
   * A static query is resolved before `ngOnInit`, so the element must stay outside conditional
   * blocks in the template.
   */
  @ViewChild('deliveryMap', { static: true }) mapElement?: ElementRef<HTMLElement>;
  /** The map service could not be reached: the page says so and shows its order all the same. */
  mapMissing = false;

  private readonly shopping = inject(ShoppingService);
  private readonly layer = inject(MapLayer);
  private readonly dialler = inject(Dialler);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Replaced as a whole by each answer; the map callbacks read it when they run, not when the
   * route was requested.
   */
  detail: DeliveryOrder = emptyDetail();
  loaded = false;
  map?: MapView;
  /**
   * The load in progress or finished, shared so that answers arriving close together do not create
   * two views.
   */
  private mapPending?: Promise<MapView | undefined>;
  private request?: Subscription;
  /**
   * Undefined means that no timer runs; `followRider` relies on it.
   */
  private timer?: ReturnType<typeof setInterval>;
  private shown = false;
  /**
   * Tells a map load that ends after the page is destroyed not to create a view.
   */
  private left = false;

  constructor() {
    addIcons({ call });
  }

  ngOnInit(): void {
    this.loadDetail(true);
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.followRider();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopFollowing();
  }

  /** Reads the order; a reload of an order on the way goes without the indicator. */
  loadDetail(withIndicator: boolean): void {
    // Drops a request still open, so a late older answer cannot overwrite a newer one.
    this.request?.unsubscribe();
    const asked = this.shopping.getDeliveryOrderDetail(this.id);
    this.request = (withIndicator ? asked.pipe(withLoading(this.loading)) : asked).subscribe(
      (answer) => {
        // Fields missing from the answer keep their blank value, but an explicit null replaces it,
        // hence the array check on `items` next.
        this.detail = { ...emptyDetail(), ...(answer.data ?? {}) };
        if (!Array.isArray(this.detail.items)) this.detail.items = [];
        this.loaded = true;
        this.changes.markForCheck();
        this.followRider();
        void this.loadMapGL();
      },
    );
  }

  private followRider(): void {
    // Does nothing if a timer already runs, so the call after each reload does not add a second
    // one.
    if (!this.shown || !this.detail.isDelivery || this.timer) return;
    this.timer = setInterval(() => this.loadDetail(false), RIDER_REFRESH_MS);
  }

  private stopFollowing(): void {
    clearInterval(this.timer);
    // Without the reset, `followRider` would take the cleared timer for a running one when the
    // page is entered again.
    this.timer = undefined;
  }

  private ensureMap(): Promise<MapView | undefined> {
    if (this.map) return Promise.resolve(this.map);
    this.mapPending ??= this.layer.load().then((ok) => {
      const element = this.mapElement?.nativeElement;
      // Forgetting the pending load lets the next answer try again. `mapMissing` follows `ok`
      // alone, so a page that was left is not reported as a missing service.
      if (!ok || !element || this.left) {
        this.mapPending = undefined;
        this.mapMissing = !ok;
        return undefined;
      }
      this.mapMissing = false;
      this.map = this.layer.create(element, {
        scrollZoom: true,
        scaleControl: true,
        zoomControl: true,
      });
      return this.map;
    });
    return this.mapPending;
  }

  /** Draws the first case that applies; without the map service the page shows no map. */
  async loadMapGL(): Promise<void> {
    const map = await this.ensureMap();
    if (!map) return;
    // Read after the wait, so the drawing uses the latest answer.
    const d = this.detail;
    const rider = knownPoint(d.deliveryLng, d.deliveryLat);
    const garage = knownPoint(d.garageLng, d.garageLat);
    const distribution = knownPoint(d.distributionLng, d.distributionLat);
    // Each reload draws again, and without this the routes and markers would pile up.
    map.clearOverlays();
    // The order of the cases matters: a delivered order that still carries the rider's position
    // fails `isDelivery` and gets the distributor's route, as does one on the way whose rider has
    // no known position.
    if (d.isDelivery && rider && garage) this.addDeliveryRidingRoute(map, rider, garage);
    else if (garage && distribution) this.addDistributionRidingRoute(map, distribution, garage);
    else if (distribution) this.addDistributionIcon(map, distribution);
    else if (garage) {
      map.centerAndZoom(garage, 15);
      map.addMarker(garage, DELIVERY_ICONS.garage);
    } else map.centerAndZoom(DEFAULT_CENTRE, 12);
  }

  addDeliveryRidingRoute(map: MapView, rider: LngLat, garage: LngLat): void {
    map.centerAndZoom(rider, 15);
    map.ridingRoute(rider, garage, {
      markers: (start, end) => {
        start?.setIcon(DELIVERY_ICONS.rider);
        end?.setIcon(DELIVERY_ICONS.garage);
        const distribution = knownPoint(this.detail.distributionLng, this.detail.distributionLat);
        // Passing false adds the marker alone, so the map stays centred on the rider.
        if (distribution) this.addDistributionIcon(map, distribution, false);
      },
      complete: (status, distance) => {
        // A distance of '3.2公里' reads '距离门店3.2公里' at the rider's point; any status but 0 opens no
        // window.
        if (status === 0) map.openInfoWindow(rider, [`距离门店${distance}`]);
      },
    });
  }

  addDistributionRidingRoute(map: MapView, distribution: LngLat, garage: LngLat): void {
    map.centerAndZoom(distribution, 15);
    map.ridingRoute(distribution, garage, {
      markers: (start, end) => {
        start?.setIcon(DELIVERY_ICONS.distribution);
        end?.setIcon(DELIVERY_ICONS.garage);
        map.openInfoWindow(garage, [this.detail.garageName, this.detail.address]);
      },
    });
  }

  addDistributionIcon(map: MapView, distribution: LngLat, withWindow = true): void {
    map.addMarker(distribution, DELIVERY_ICONS.distribution);
    // Also skips the centring below, not just the window.
    if (!withWindow) return;
    map.openInfoWindow(distribution, [
      this.detail.distributionName,
      this.detail.distributionAddress,
    ]);
    map.centerAndZoom(distribution, 15);
  }

  /** The number alone takes the tap; a rider without one has nothing to dial. */
  callTel(event: Event | null, tel: string): void {
    // Keeps the tap from reaching handlers on the surrounding elements; null is accepted for a
    // call without an event.
    event?.stopPropagation();
    if (tel) this.dialler.call(tel);
  }

  /**
   * Templates see class members only, so the imported function is exposed as one.
   */
  readonly rowValue = rowValue;

  goProducts(): void {
    // Hands over the goods already read, so the next page needs no request for them.
    void this.nav.push('DeliveryProductListPage', { items: this.detail.items });
  }

  ngOnDestroy(): void {
    // A pending map load is not cancelled; it checks this flag when it ends.
    this.left = true;
    this.stopFollowing();
    this.request?.unsubscribe();
    this.map?.destroy();
    this.map = undefined;
  }
}
