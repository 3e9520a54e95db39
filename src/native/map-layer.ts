import { Injectable } from '@angular/core';
import { LngLat, MapUtil } from './map-util';

/** What a map is made with; every control is off unless asked for. */
export interface MapOptions {
  scrollZoom?: boolean;
  dragging?: boolean;
  zoomControl?: boolean;
  scaleControl?: boolean;
  navigation3d?: boolean;
}

/** A marker placed by the map service (a route's ends) or by the page. */
export interface MapMarker {
  setIcon(url: string): void;
}

/** What a riding route reports back. */
export interface RouteHooks {
  /** The route's start and end markers, once placed. */
  markers?: (start: MapMarker | null, end: MapMarker | null) => void;
  /** The search status (0 success) and the first plan's distance as the service writes it. */
  complete?: (status: number, distance: string) => void;
}

/** One map in one element. Positions are in the map's own coordinates (BD-09). */
export interface MapView {
  centerAndZoom(point: LngLat, zoom: number): void;
  getCenter(): LngLat;
  getZoom(): number;
  onDragEnd(listener: () => void): void;
  onZoomEnd(listener: () => void): void;
  /** A marker with one of our icons (30 × 30), or the service's own without one. */
  addMarker(point: LngLat, icon?: string): MapMarker;
  /** An information window of plain text lines. */
  openInfoWindow(point: LngLat, lines: string[]): void;
  clearOverlays(): void;
  /** A riding route drawn on the map with the view fitted to it. */
  ridingRoute(from: LngLat, to: LngLat, hooks?: RouteHooks): void;
  /** Place search: the status (0 success) and the first place found, if any. */
  search(text: string, done: (status: number, first: LngLat | null) => void): void;
  destroy(): void;
}

/** The web map service: its script, maps in elements and its coordinate converter. */
@Injectable({ providedIn: 'root', useFactory: () => new WebMapLayer() })
export abstract class MapLayer {
  /** Loads the service's script; false when it cannot be had (the page then shows no map). */
  abstract load(): Promise<boolean>;
  abstract create(element: HTMLElement, options?: MapOptions): MapView;
  /**
   * Converts points between coordinate systems (`MapUtil.COORD_*`) with the service's converter;
   * resolves null when it fails, so the caller falls back on `MapUtil`'s formulas.
   */
  abstract convert(points: LngLat[], from: number, to: number): Promise<LngLat[] | null>;
}

/** GCJ-02 → BD-09 through the service, with the formula as fallback. */
export async function toMapPoint(layer: MapLayer, point: LngLat): Promise<LngLat> {
  const converted = await layer.convert([point], MapUtil.COORD_GCJ02, MapUtil.COORD_BD09);
  return converted?.[0] ?? MapUtil.gcj02ToBd09(point.lng, point.lat);
}

/** A position is known when both coordinates are non-zero numbers. */
export function knownPoint(lng: unknown, lat: unknown): LngLat | null {
  const x = Number(lng);
  const y = Number(lat);
  return Number.isFinite(x) && Number.isFinite(y) && x !== 0 && y !== 0 ? { lng: x, lat: y } : null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the map library's drawing object comes without types
type GL = any;

/** The service's WebGL API, reached only here. */
export class WebMapLayer extends MapLayer {
  private get gl(): GL {
    return (window as unknown as { BMapGL?: GL }).BMapGL;
  }

  async load(): Promise<boolean> {
    try {
      await MapUtil.loadMapApi();
      return !!this.gl;
    } catch {
      return false;
    }
  }

  create(element: HTMLElement, options: MapOptions = {}): MapView {
    return new WebMapView(this.gl, element, options);
  }

  convert(points: LngLat[], from: number, to: number): Promise<LngLat[] | null> {
    const gl = this.gl;
    if (!gl?.Convertor) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        new gl.Convertor().translate(
          points.map((p) => new gl.Point(p.lng, p.lat)),
          from,
          to,
          (data: { status?: number; points?: Array<{ lng: number; lat: number }> }) => {
            const found = data?.status === 0 && data.points?.length ? data.points : null;
            resolve(found ? found.map((p) => ({ lng: p.lng, lat: p.lat })) : null);
          },
        );
      } catch {
        resolve(null);
      }
    });
  }
}

class WebMapView implements MapView {
  private readonly map: GL;

  constructor(
    private readonly gl: GL,
    element: HTMLElement,
    options: MapOptions,
  ) {
    this.map = new gl.Map(element);
    if (options.scrollZoom) this.map.enableScrollWheelZoom(true);
    if (options.dragging) this.map.enableDragging();
    if (options.scaleControl) this.map.addControl(new gl.ScaleControl());
    if (options.zoomControl) this.map.addControl(new gl.ZoomControl());
    if (options.navigation3d) this.map.addControl(new gl.NavigationControl3D());
  }

  private point(p: LngLat): GL {
    return new this.gl.Point(p.lng, p.lat);
  }

  private icon(url: string): GL {
    return new this.gl.Icon(url, new this.gl.Size(30, 30));
  }

  centerAndZoom(point: LngLat, zoom: number): void {
    this.map.centerAndZoom(this.point(point), zoom);
  }

  getCenter(): LngLat {
    const c = this.map.getCenter();
    return { lng: c.lng, lat: c.lat };
  }

  getZoom(): number {
    return this.map.getZoom();
  }

  onDragEnd(listener: () => void): void {
    this.map.addEventListener('dragend', listener);
  }

  onZoomEnd(listener: () => void): void {
    this.map.addEventListener('zoomend', listener);
  }

  addMarker(point: LngLat, icon?: string): MapMarker {
    const marker = new this.gl.Marker(this.point(point), icon ? { icon: this.icon(icon) } : {});
    this.map.addOverlay(marker);
    return this.wrap(marker);
  }

  private wrap(marker: GL): MapMarker {
    return { setIcon: (url) => marker?.setIcon?.(this.icon(url)) };
  }

  openInfoWindow(point: LngLat, lines: string[]): void {
    // Server texts go in as text, never as markup.
    const box = document.createElement('div');
    for (const line of lines) {
      const row = document.createElement('div');
      row.textContent = line;
      box.appendChild(row);
    }
    this.map.openInfoWindow(
      new this.gl.InfoWindow(box, { width: 0, height: 0 }),
      this.point(point),
    );
  }

  clearOverlays(): void {
    this.map.clearOverlays();
  }

  ridingRoute(from: LngLat, to: LngLat, hooks: RouteHooks = {}): void {
    const route = new this.gl.RidingRoute(this.map, {
      renderOptions: { map: this.map, autoViewport: true },
      onMarkersSet: (pois: Array<{ marker?: GL }>) =>
        hooks.markers?.(
          pois?.[0]?.marker ? this.wrap(pois[0].marker) : null,
          pois?.[1]?.marker ? this.wrap(pois[1].marker) : null,
        ),
      onSearchComplete: (results: GL) => {
        const status = Number(route.getStatus());
        const plan = status === 0 ? results?.getPlan?.(0) : null;
        hooks.complete?.(status, plan ? String(plan.getDistance(true) ?? '') : '');
      },
    });
    route.search(this.point(from), this.point(to));
  }

  search(text: string, done: (status: number, first: LngLat | null) => void): void {
    const local = new this.gl.LocalSearch(this.map, {
      onSearchComplete: (results: GL) => {
        const status = Number(local.getStatus());
        const poi = status === 0 ? results?.getPoi?.(0) : null;
        done(status, poi?.point ? { lng: poi.point.lng, lat: poi.point.lat } : null);
      },
    });
    local.search(text);
  }

  destroy(): void {
    try {
      this.map.destroy();
    } catch {
      // A map already gone with its element.
    }
  }
}
