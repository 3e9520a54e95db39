/*
 * Fetches one distributor by id, keeps the answer for the template and then builds a map around
 * it. The map waits for the answer, because its centre comes from the `lat` and `lng` filled
 * there. If the map service does not load, or the page is left while it loads, no map is made.
 * Once built, the map is centred again after every drag or zoom.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { MapLayer, MapView } from '../../../native/map-layer';
import { LngLat } from '../../../native/map-util';
import {
  DistributionDetail,
  DistributionService,
} from '../../../providers/distribution/distribution.service';
import { MapMissingComponent } from '../../../components/map-missing/map-missing.component';
import { rowValue } from '../shared/row-value';

const DEFAULT_CENTRE: LngLat = { lng: 116.404, lat: 39.915 };
/**
 * Used for the first centring and again after each drag or zoom, so the map can be moved but keeps
 * no other level.
 */
const LEVEL = 20;

/** A coordinate cut to the first characters of its decimal text, as the map is re-centred. */
export function cutCoordinate(value: number, length: number): number {
  // Cuts without rounding, and the decimal point counts as a character: at length 11,
  // 120.123456789012 becomes 120.1234567 and 30.987654321098 becomes 30.98765432.
  return Number(String(value).slice(0, length));
}

/** "服务商详情": who the distributor is and where, on the map. */
@Component({
  selector: 'page-distribution-detail',
  imports: [
    MapMissingComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './distribution-detail.page.html',
  styleUrl: './distribution-detail.page.scss',
})
export class DistributionDetailPage implements OnInit, OnDestroy {
  @Input() id: number | string = '';

  @ViewChild('allmap', { static: true }) mapElement?: ElementRef<HTMLElement>;

  private readonly service = inject(DistributionService);
  private readonly layer = inject(MapLayer);
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  distributionDetail: Partial<DistributionDetail> = {};
  readonly rowValue = rowValue;
  lat = 0;
  lng = 0;
  map?: MapView;
  /** The map service could not be reached: the page says so and shows the address all the same. */
  mapMissing = false;
  private left = false;

  ngOnInit(): void {
    whenOk(
      this.service.getDetail({ id: this.id }).pipe(withLoading(this.loading)),
      (answer) => {
        this.distributionDetail = answer.data ?? {};
        // Text such as '120.2' becomes a number; a missing or unreadable value becomes 0, which
        // `loadMap` takes as unknown.
        this.lat = Number(this.distributionDetail.lat) || 0;
        this.lng = Number(this.distributionDetail.lng) || 0;
        this.changes.markForCheck();
        // Has to follow the two assignments above, since `loadMap` reads the position from the
        // fields.
        void this.loadMap();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  async loadMap(): Promise<void> {
    const element = this.mapElement?.nativeElement;
    if (!element) return;
    const loaded = await this.layer.load();
    this.mapMissing = !loaded;
    this.changes.markForCheck();
    // `ngOnDestroy` may have run during the wait. A map created after that would have nobody left
    // to destroy it.
    if (!loaded || this.left) return;
    const map = this.layer.create(element, {
      scrollZoom: true,
      dragging: true,
      navigation3d: true,
    });
    this.map = map;
    // Both values must differ from 0: lat 0 with lng 120.05 gives the default centre and no
    // marker.
    const known = Math.abs(this.lat) > 0 && Math.abs(this.lng) > 0;
    const point = known ? { lng: this.lng, lat: this.lat } : DEFAULT_CENTRE;
    map.centerAndZoom(point, LEVEL);
    if (known) map.addMarker(point);
    const recentre = () => {
      const centre = map.getCenter();
      map.centerAndZoom(
        { lng: cutCoordinate(centre.lng, 11), lat: cutCoordinate(centre.lat, 11) },
        LEVEL,
      );
    };
    map.onDragEnd(recentre);
    map.onZoomEnd(recentre);
  }

  ngOnDestroy(): void {
    this.left = true;
    this.map?.destroy();
  }
}
