/*
 * Shows a named place on a map and opens a route to it in the browser. The map is built when the
 * page is first entered: the service is loaded, the view created, the given position converted,
 * and the marker set on the result. Both waits can outlast the page, so `left` is checked after
 * each. The route needs only the inputs and works without a map.
 */
import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { Browser } from '../../../native/browser';
import { MapLayer, MapView, knownPoint, toMapPoint } from '../../../native/map-layer';
import { MapUtil } from '../../../native/map-util';
import { MapMissingComponent } from '../../../components/map-missing/map-missing.component';

/** Where a distributor or one of its storehouses is, with a way there. */
@Component({
  selector: 'page-distribution-map',
  imports: [
    MapMissingComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './distribution-map.page.html',
  styleUrl: './distribution-map.page.scss',
})
export class DistributionMapPage implements OnDestroy {
  @Input() distributionName = '';
  @Input() distributionAddress = '';
  /** GCJ-02. */
  @Input() lng: number | string = 0;
  @Input() lat: number | string = 0;

  @ViewChild('allMap', { static: true }) mapElement?: ElementRef<HTMLElement>;

  private readonly layer = inject(MapLayer);
  private readonly browser = inject(Browser);
  map?: MapView;
  /** The map service could not be reached: the page says so; the name, address and "导航" stay. */
  mapMissing = false;
  private left = false;

  ionViewDidEnter(): void {
    // Ionic calls this again when the page is returned to; the map already built is then kept.
    if (!this.map) void this.buildMap();
  }

  async buildMap(): Promise<void> {
    const element = this.mapElement?.nativeElement;
    if (!element) return;
    const loaded = await this.layer.load();
    this.mapMissing = !loaded;
    if (!loaded || this.left) return;
    this.map = this.layer.create(element, {
      scrollZoom: true,
      dragging: true,
      zoomControl: true,
      scaleControl: true,
    });
    const place = knownPoint(this.lng, this.lat);
    // With no known position, such as a latitude of 0, the map still appears, at a fixed centre
    // and without a marker.
    if (!place) {
      this.map.centerAndZoom({ lng: 116.404, lat: 39.915 }, 12);
      return;
    }
    const point = await toMapPoint(this.layer, place);
    // During the conversion `ngOnDestroy` may have destroyed the map and cleared the field, so
    // neither call below may run then.
    if (this.left) return;
    this.map.centerAndZoom(point, 16);
    this.map.addMarker(point);
  }

  /** The map service's route page to the place, in the in-app browser. */
  goMap(): void {
    // Hands over the position as given, not the converted point used for the marker.
    this.browser.open(
      MapUtil.routePageUrl({
        name: this.distributionName ?? '',
        address: this.distributionAddress ?? '',
        point: knownPoint(this.lng, this.lat),
      }),
    );
  }

  ngOnDestroy(): void {
    this.left = true;
    this.map?.destroy();
    this.map = undefined;
  }
}
