import { LngLat } from '../native/map-util';
import { MapLayer, MapMarker, MapOptions, MapView, RouteHooks } from '../native/map-layer';

/** A marker of the fake map: where it stands and its icon. */
export class FakeMarker implements MapMarker {
  constructor(
    readonly point: LngLat | null,
    public icon = '',
  ) {}
  setIcon(url: string): void {
    this.icon = url;
  }
}

export interface FakeRoute {
  from: LngLat;
  to: LngLat;
  hooks: RouteHooks;
  start: FakeMarker;
  end: FakeMarker;
}

/** A map that records what the page drew on it. */
export class FakeMapView implements MapView {
  center: LngLat = { lng: 0, lat: 0 };
  zoom = 0;
  markers: FakeMarker[] = [];
  windows: Array<{ point: LngLat; lines: string[] }> = [];
  routes: FakeRoute[] = [];
  searches: Array<{ text: string; done: (status: number, first: LngLat | null) => void }> = [];
  dragEnd: Array<() => void> = [];
  zoomEnd: Array<() => void> = [];
  destroyed = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
  ) {}

  centerAndZoom(point: LngLat, zoom: number): void {
    this.center = point;
    this.zoom = zoom;
  }
  getCenter(): LngLat {
    return this.center;
  }
  getZoom(): number {
    return this.zoom;
  }
  onDragEnd(listener: () => void): void {
    this.dragEnd.push(listener);
  }
  onZoomEnd(listener: () => void): void {
    this.zoomEnd.push(listener);
  }
  addMarker(point: LngLat, icon = ''): MapMarker {
    const marker = new FakeMarker(point, icon);
    this.markers.push(marker);
    return marker;
  }
  openInfoWindow(point: LngLat, lines: string[]): void {
    this.windows.push({ point, lines });
  }
  clearOverlays(): void {
    this.markers = [];
    this.windows = [];
    this.routes = [];
  }
  /** Places the route's ends at once; `finishRoute` reports its search. */
  ridingRoute(from: LngLat, to: LngLat, hooks: RouteHooks = {}): void {
    const route = { from, to, hooks, start: new FakeMarker(from), end: new FakeMarker(to) };
    this.routes.push(route);
    hooks.markers?.(route.start, route.end);
  }
  finishRoute(status: number, distance = ''): void {
    this.routes.at(-1)?.hooks.complete?.(status, distance);
  }
  search(text: string, done: (status: number, first: LngLat | null) => void): void {
    this.searches.push({ text, done });
  }
  /** Moves the map as a drag would, then tells the listeners. */
  drag(to: LngLat): void {
    this.center = to;
    this.dragEnd.forEach((l) => l());
  }
  zoomTo(zoom: number): void {
    this.zoom = zoom;
    this.zoomEnd.forEach((l) => l());
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** The map layer of unit tests: loads when told to and converts by a fixed shift. */
export class FakeMapLayer extends MapLayer {
  available = true;
  /** Whether the converter answers; without it pages fall back on the formula. */
  converts = true;
  readonly views: FakeMapView[] = [];
  loads = 0;

  get view(): FakeMapView | undefined {
    return this.views.at(-1);
  }

  async load(): Promise<boolean> {
    this.loads++;
    return this.available;
  }
  create(element: HTMLElement, options: MapOptions = {}): MapView {
    const view = new FakeMapView(element, options);
    this.views.push(view);
    return view;
  }
  async convert(points: LngLat[], from: number, to: number): Promise<LngLat[] | null> {
    if (!this.converts) return null;
    const sign = from === 3 && to === 5 ? 1 : -1;
    return points.map((p) => ({ lng: p.lng + sign, lat: p.lat + sign }));
  }
}
