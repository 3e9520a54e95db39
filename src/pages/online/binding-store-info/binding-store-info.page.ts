/*
 * Lets the user complete a shop's details and place it on a map, saves them, and then steers
 * towards binding a distributor. The profile fills the form first, and the map is built from the
 * position it holds. Dragging the map, searching the address and picking a place all end in one
 * method that keeps the position fields in step. Positions are kept in gcj02 and converted when
 * they go to or come from the map, which works in bd09. After a save, the binding status decides
 * between closing the form, a notice and the chooser. Work that finishes late checks whether the
 * page has been left or the map already exists.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RegionPickerData } from '../../../components/region-picker/region-picker-data';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker.component';
import { BaiduMapSdk } from '../../../native/baidu-map-sdk';
import { MapLayer, MapView, toMapPoint } from '../../../native/map-layer';
import { LngLat, MapUtil } from '../../../native/map-util';
import { StoreModify, StoreProfile, MineService } from '../../../providers/mine/mine.service';
import { Session } from '../../../providers/session';
import { recordWith } from '../../../providers/http';
import {
  BIND_TEXT,
  BIND_TITLE,
  MenuRouter,
  PENDING_TEXT,
  PENDING_TITLE,
} from '../../home/shared/menu-router';
import { cut, locationText, setRegionAddress } from './binding-store-info';
import { MapMissingComponent } from '../../../components/map-missing/map-missing.component';
import { TypingTimer } from '../../../components/typing/composition';

/** How long the address search waits after the last change, and the picker after a lost position. */
export const SEARCH_DELAY = 1000;
export const PICKER_DELAY = 3000;
/**
 * Used when lat or lng is 0; it goes to the map as it stands, without conversion.
 */
const DEFAULT_CENTRE: LngLat = { lng: 116.397428, lat: 39.90923 };
/**
 * The zoom for every centring: first load, search hit and picked place.
 */
const LEVEL = 20;

/**
 * What the location picker sends back through locpickerEvent; poiaddress still includes the
 * region, which setRegion cuts off.
 */
interface PickedPlace {
  poiaddress: string;
  latlng: { lat: number; lng: number };
}

/** "门店信息": the shop's name, contacts, region, address and position, asked before binding. */
@Component({
  selector: 'page-binding-store-info',
  imports: [
    MapMissingComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    RegionPickerComponent,
  ],
  templateUrl: './binding-store-info.page.html',
  styleUrl: './binding-store-info.page.scss',
})
export class BindingStoreInfoPage implements OnInit, OnDestroy {
  @Input() modifyEvent?: EventEmitter<void>;

  /**
   * With static set, Angular resolves the element before ngOnInit runs, so it is there by the time
   * the profile answer starts the map.
   */
  @ViewChild('mapFrame', { static: true }) mapFrame?: ElementRef<HTMLElement>;

  private readonly mine = inject(MineService);
  private readonly session = inject(Session);
  private readonly location = inject(BaiduMapSdk);
  private readonly layer = inject(MapLayer);
  private readonly router = inject(MenuRouter);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly emitters = injectEmitters();

  store: Partial<StoreProfile> & Record<string, unknown> = {};
  /**
   * lastDistrictId is the value that problem() checks and modify() sends; districtId is only
   * filled from the profile here.
   */
  pickerData: RegionPickerData = {
    display: false,
    districtId: null,
    districtName: '请选择',
    lastDistrictId: null,
  };
  /**
   * 1 when the profile has a second number or one is being added, otherwise 0.
   */
  isTel2 = 0;
  /**
   * The position in gcj02; a 0 in either coordinate means that no position is known.
   */
  lat = 0;
  lng = 0;
  mapLocation = '';
  /**
   * Turns false when a search fails and blocks saving until a later search succeeds or a place is
   * picked.
   */
  hasSearchAddress = true;
  isLocpickerLoading = false;
  bindingDistributionStatus?: number;
  map?: MapView;
  /** The map service could not be reached: the page says so; the form is saved all the same. */
  mapMissing = false;
  /** The map search waits for the last input, and for an input method to commit. */
  private readonly addressTimer = new TypingTimer(() => this.onSearch(), SEARCH_DELAY);
  private pickerTimer?: ReturnType<typeof setTimeout>;
  private saving = false;
  /**
   * Set on destroy, so that lookups and map loading still under way stop instead of acting on a
   * page that is gone.
   */
  private left = false;

  readonly locpickerEvent = this.emitters.make<PickedPlace>((place) => this.setRegion(place));
  /** The chooser's back action; the map comes back in any case when the chooser closes. */
  readonly refreshEvent = this.emitters.make(() => void this.rebuildMap());

  ngOnInit(): void {
    whenOk(
      this.mine.getProfile().pipe(withLoading(this.loading)),
      (answer) => {
        const store: BindingStoreInfoPage['store'] = answer.data ?? {};
        this.store = store;
        this.pickerData.districtId = store.districtId ?? null;
        this.pickerData.lastDistrictId = store.districtId ?? null;
        this.pickerData.districtName = store.region || '请选择';
        // Missing or unreadable coordinates become 0, the value treated as no position.
        this.lat = Number(store.lat) || 0;
        this.lng = Number(store.lng) || 0;
        this.isTel2 = store.tel2 ? 1 : 0;
        // A lat of 30.277 and lng of 120.13 give '30.277000,120.130000'; without both, the stored
        // location text is kept so that saving does not lose it.
        this.mapLocation =
          this.lat && this.lng ? locationText(this.lat, this.lng) : String(store.location ?? '');
        this.changes.markForCheck();
        // Must come after lat and lng are set, because loadMap reads them for the first centre.
        void this.loadMap();
      },
      undefined,
      // The binding pages tell a refusal in an alert.
      FAILURE_ALERT,
    );
  }

  /** A fresh map element each time: a map taken down leaves nothing to reuse. */
  async loadMap(): Promise<void> {
    const frame = this.mapFrame?.nativeElement;
    if (!frame) return;
    const loaded = await this.layer.load();
    this.mapMissing = !loaded;
    this.changes.markForCheck();
    // Checked after the await: meanwhile the page may have been left, or another call may have
    // created the map, and a second one must not be added.
    if (!loaded || this.left || this.map) return;
    frame.replaceChildren();
    const element = frame.ownerDocument.createElement('div');
    element.className = 'map';
    frame.appendChild(element);
    const map = this.layer.create(element, { scrollZoom: true });
    // Stored before the await below, so a loadMap running at the same time finds it and stops.
    this.map = map;
    const known = Math.abs(this.lat) > 0 && Math.abs(this.lng) > 0;
    map.centerAndZoom(known ? await toMapPoint(this.layer, { lng: this.lng, lat: this.lat }) : DEFAULT_CENTRE, LEVEL); // prettier-ignore
    map.onDragEnd(() => this.onMapCenterChange());
    this.changes.markForCheck();
  }

  private takeMapDown(): void {
    this.map?.destroy();
    // Clearing the field matters as much as destroying the view: rebuildMap and loadMap take a set
    // field to mean that the map is up.
    this.map = undefined;
  }

  /**
   * Called by the refresh event and again when the chooser closes; whichever comes second finds
   * the map and does nothing.
   */
  private rebuildMap(): Promise<void> {
    if (this.map) return Promise.resolve();
    return this.loadMap();
  }

  /**
   * Expects gcj02 and writes the fields, the store and the shown text together, so the location
   * saved matches the last position taken.
   */
  private takePosition(point: LngLat): void {
    this.lat = point.lat;
    this.lng = point.lng;
    this.store.lat = point.lat;
    this.store.lng = point.lng;
    this.mapLocation = locationText(point.lat, point.lng);
    this.changes.markForCheck();
  }

  onMapCenterChange(): void {
    if (!this.map) return;
    const centre = this.map.getCenter();
    // The map's centre is in bd09 and is converted before it is kept. hasSearchAddress is left
    // alone, so dragging does not undo a failed search.
    this.takePosition(MapUtil.bd09ToGcj02(centre.lng, centre.lat));
  }

  onSearchMap(): void {
    this.addressTimer.restart();
  }

  onSearch(): void {
    const text = String(this.store.address ?? '');
    if (!text) {
      void this.toast.showTop('请输入详细地址');
      return;
    }
    const map = this.map;
    // Without a map nothing is searched and hasSearchAddress keeps its value, so the form can
    // still be saved.
    if (!map) return;
    map.search(text, (status, first) => {
      // Any status other than 0 counts as a failure. A status of 0 without a first hit lifts the
      // block but leaves the position as it was.
      if (status !== 0) {
        this.hasSearchAddress = false;
        return;
      }
      this.hasSearchAddress = true;
      if (first) {
        // The map gets the hit in its own coordinates, while the kept position is converted from
        // the uncut values.
        map.centerAndZoom({ lng: cut(first.lng, 9), lat: cut(first.lat, 9) }, LEVEL);
        this.takePosition(MapUtil.bd09ToGcj02(first.lng, first.lat));
      }
    });
  }

  /**
   * Tries the known position first, then the device, then the IP lookup, and finally opens the
   * picker without a point. The flag set here is cleared only after the push has settled, so
   * further taps are ignored throughout the chain.
   */
  goLocpicker(): void {
    if (this.isLocpickerLoading) return;
    this.isLocpickerLoading = true;
    if (this.lat && this.lng) {
      this.goLocpickerInternal(this.lat, this.lng, 'gcj02');
      return;
    }
    this.location.getLocation(
      (found) => {
        const point = MapUtil.bd09ToGcj02(found.longitude, found.latitude);
        this.goLocpickerInternal(point.lat, point.lng, 'gcj02');
      },
      () =>
        this.session.getLatAndLngByIp(
          (answer) => {
            // An answer without the point opens the picker without one, as a failure does.
            const point = recordWith(answer, 'lat', 'lng');
            if (point) this.goLocpickerInternal(point.lat, point.lng, 'gcj02');
            else this.goLocpickerInternal(null, null, '');
          },
          (failure) => {
            void this.toast.showMiddle(String((failure as { message?: unknown })?.message ?? ''));
            // the picker opens after the failure toast; no typed text waits here
            this.pickerTimer = setTimeout(
              () => this.goLocpickerInternal(null, null, ''),
              PICKER_DELAY,
            );
          },
        ),
    );
  }

  goLocpickerInternal(lat: number | null, lng: number | null, resource: string): void {
    // A lookup may answer after the page was left; nothing is pushed then.
    if (this.left) return;
    // The catch turns a failed push into a plain result, so finally resets the flag without
    // leaving a rejected promise behind.
    void this.nav
      .push('LocationPickerPage', { lat, lng, resource, locpickerEvent: this.locpickerEvent })
      .catch(() => false)
      .finally(() => (this.isLocpickerLoading = false));
  }

  setRegion(place: PickedPlace): void {
    this.store.address = setRegionAddress(place.poiaddress);
    this.takePosition({ lat: Number(place.latlng.lat), lng: Number(place.latlng.lng) });
    // A picked place has a definite point, so it lifts the block left by a failed search.
    this.hasSearchAddress = true;
    const map = this.map;
    // The conversion is asynchronous, so the map is held in a local constant; without a map the
    // picked position is kept all the same.
    if (map) void toMapPoint(this.layer, { lng: this.lng, lat: this.lat }).then((p) => map.centerAndZoom(p, LEVEL)); // prettier-ignore
  }

  showRegion(): void {
    this.pickerData.display = true;
  }

  addTel2(): void {
    this.isTel2 = 1;
  }

  delTel2(): void {
    this.isTel2 = 0;
    // The key itself is removed, because modify() sends tel2 whenever the key exists, even if its
    // value is empty.
    delete this.store.tel2;
  }

  /** The first failed check, in the order the form reads. */
  private problem(): string | null {
    // null, undefined and text made only of spaces all count as blank.
    const blank = (value: unknown) => !String(value ?? '').trim();
    if (blank(this.store.name)) return '请填写修理厂名称';
    if (blank(this.store['personInCharge'])) return '请填写负责人';
    if (blank(this.store['contactName'])) return '请填写联系人';
    if (blank(this.store['tel'])) return '请填写联系电话';
    if (blank(this.mapLocation)) return '请输入正确地址';
    if (blank(this.store.address)) return '请填写详细地址';
    // Shares its message with the missing position above, but here a position exists and the last
    // address search failed.
    if (!this.hasSearchAddress) return '请输入正确地址';
    if (blank(this.pickerData.lastDistrictId)) return '请选择具体的区域';
    return null;
  }

  modify(): void {
    const problem = this.problem();
    if (problem) {
      void this.alert.message(problem);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    const s = this.store;
    // The position travels only as the location text, and the district comes from the picker
    // rather than from the loaded store.
    const body: StoreModify = {
      address: String(s.address ?? '').trim(),
      contactName: String(s['contactName'] ?? '').trim(),
      districtId: this.pickerData.lastDistrictId,
      personInCharge: String(s['personInCharge'] ?? '').trim(),
      name: String(s.name ?? '').trim(),
      tel: s['tel'],
      id: s.id,
      location: this.mapLocation,
    };
    if ('tel2' in s) body.tel2 = s.tel2;
    whenOk(
      this.mine.modifyStore(body).pipe(withLoading(this.loading)),
      (answer) => {
        this.saving = false;
        // The binding status is asked for from the alert's callback, so its dialogs do not cover
        // the save message.
        void this.alert.message(answer.message || DONE, () => this.afterSave());
      },
      () => (this.saving = false),
      FAILURE_ALERT,
    );
  }

  private afterSave(): void {
    whenOk(
      this.mine.getBindingDistributionStatus(),
      (answer) => {
        // A missing status becomes NaN, matches none of the cases and closes the form like any
        // other value.
        const status = Number(answer.data?.bindingDistributionStatus);
        this.bindingDistributionStatus = status;
        // 0 and 3 offer the chooser and keep the form open; 2 shows the pending notice and closes
        // the form once it is confirmed.
        if (status === 0 || status === 3) {
          void this.alert.confirm(BIND_TEXT, () => void this.selectRelate(), undefined, BIND_TITLE);
        } else if (status === 2) {
          void this.alert.message(PENDING_TEXT, () => this.done(), PENDING_TITLE);
        } else {
          this.done();
        }
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  private done(): void {
    // The opener is told before the page is popped.
    this.modifyEvent?.emit();
    void this.nav.pop();
  }

  /** The chooser over the form; the map is down meanwhile and back however the chooser closes. */
  async selectRelate(): Promise<void> {
    this.takeMapDown();
    await this.router.selectRelate(
      { nav: this.nav, checkBindingPage: [] },
      { onChange: this.refreshEvent },
    );
    // Does nothing if the refresh event has already brought the map back.
    await this.rebuildMap();
  }

  ngOnDestroy(): void {
    // Set first, so a map load still waiting cannot create a new view after the one below is
    // destroyed.
    this.left = true;
    this.addressTimer.cancel();
    clearTimeout(this.pickerTimer);
    this.takeMapDown();
  }
}
