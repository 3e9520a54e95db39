import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { MapUtil } from '../../../native/map-util';

/** The picked location, in GCJ-02, as the picker page posts it. */
export interface LocationPickerMessage {
  module: 'locationPicker';
  latlng: { lat: number; lng: number };
  poiaddress: string;
  poiname: string;
}

export const PICKER_PAGE = 'assets/location-picker/baidu-locpicker.html';

/** The picker page's address: fixed path, the key, the start point when both numbers are given. */
export function pickerAddress(
  base: string,
  key: string,
  lat?: number | null,
  lng?: number | null,
  now = Date.now(),
): string {
  const url = new URL(PICKER_PAGE, base);
  url.searchParams.set('ak', key);
  if (isCoordinate(lat) && isCoordinate(lng)) {
    url.searchParams.set('lat', String(lat));
    url.searchParams.set('lng', String(lng));
  }
  url.searchParams.set('_t', String(now));
  return url.toString();
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A well-formed picker message, or null. */
export function readPickerMessage(data: unknown): LocationPickerMessage | null {
  if (!data || typeof data !== 'object') return null;
  // Another frame's message: every field is checked before it is read.
  const m = data as Partial<Record<keyof LocationPickerMessage, unknown>>;
  if (m.module !== 'locationPicker') return null;
  if (!m.latlng || typeof m.latlng !== 'object') return null;
  const { lat, lng } = m.latlng as { lat?: unknown; lng?: unknown };
  if (!isCoordinate(lat) || !isCoordinate(lng)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    module: 'locationPicker',
    latlng: { lat, lng },
    poiaddress: text(m.poiaddress),
    poiname: text(m.poiname),
  };
}

/** Shows the map picker in a frame and hands the first picked point to the opener. */
@Component({
  selector: 'page-location-picker',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>选择位置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <iframe #frame class="picker-frame" title="选择位置"></iframe>
    </ion-content>
  `,
  styles: `
    .picker-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class LocationPickerPage implements AfterViewInit, OnDestroy {
  /** GCJ-02; both given or both left out. */
  @Input() lat?: number | null;
  @Input() lng?: number | null;
  /** The opener's coordinate system; kept, not used. */
  @Input() resource = '';
  @Input() locpickerEvent?: EventEmitter<LocationPickerMessage>;

  @ViewChild('frame', { static: true }) private frame!: ElementRef<HTMLIFrameElement>;
  private readonly nav = injectNav();
  private picked = false;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  ngAfterViewInit(): void {
    window.addEventListener('message', this.onMessage);
    // The address is built from a fixed path and numbers only, so it is set on the frame as is.
    this.frame.nativeElement.src = pickerAddress(
      document.baseURI,
      MapUtil.MAP_ACCESS_KEY,
      this.lat,
      this.lng,
    );
  }

  ngOnDestroy(): void {
    window.removeEventListener('message', this.onMessage);
  }

  /** Only this page's own frame, on the app's own origin, may answer; and only once. */
  receive(event: MessageEvent): void {
    if (this.picked) return;
    if (event.source !== this.frame.nativeElement.contentWindow) return;
    if (event.origin !== window.location.origin) return;
    const message = readPickerMessage(event.data);
    if (!message) return;
    this.picked = true;
    this.locpickerEvent?.emit(message);
    void this.nav.pop();
  }
}
