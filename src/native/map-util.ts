import { BUILD_KEYS } from '../providers/config';
import { keptState } from '../util/kept-state';

export interface LngLat {
  lng: number;
  lat: number;
}

const XPI = (Math.PI * 3000) / 180;
const SCRIPT_ID = 'bd-map-api';
const CALLBACK = 'initBdCallback';

const api = keptState(() => ({ pending: null as Promise<void> | null }));

/** GCJ-02 (what the system keeps) to BD-09 (what the map shows). */
function gcj02ToBd09(lng: number, lat: number): LngLat {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * XPI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * XPI);
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 };
}

function bd09ToGcj02(lng: number, lat: number): LngLat {
  const x = lng - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * XPI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * XPI);
  return { lng: z * Math.cos(theta), lat: z * Math.sin(theta) };
}

// Satellite positions (WGS-84) shifted into GCJ-02, for browsers and plugins that report raw GPS.
const A = 6378245.0;
const EE = 0.006693421622965943;

function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

function wgs84ToGcj02(lng: number, lat: number): LngLat {
  if (outOfChina(lng, lat)) return { lng, lat };
  let dLat = shiftLat(lng - 105, lat - 35);
  let dLng = shiftLng(lng - 105, lat - 35);
  const radLat = (lat / 180) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { lng: lng + dLng, lat: lat + dLat };
}

/** The map script's address; the key is URL-encoded so a setting can never change the address. */
function mapApiUrl(key: string, callback: string): string {
  const query = new URLSearchParams({ type: 'webgl', v: '1.0', ak: key, callback });
  return `https://api.map.baidu.com/api?${query.toString()}`;
}

/** The route page to a place given in GCJ-02; every value is URL-encoded. */
function routePageUrl(place: { name: string; address: string; point: LngLat | null }): string {
  const label = place.name || place.address;
  const destination = place.point
    ? `latlng:${place.point.lat},${place.point.lng}|name:${label}`
    : `name:${place.address || label}`;
  const query = new URLSearchParams({
    destination,
    mode: 'driving',
    coord_type: 'gcj02',
    output: 'html',
    src: 'webapp.torqa.shop',
  });
  return `${MapUtil.ROUTE_PAGE}?${query.toString()}`;
}

/**
 * Loads the map service's WebGL API once for pages that draw a map; a failed load can be retried.
 */
function loadMapApi(doc: Document = document): Promise<void> {
  const win = doc.defaultView as (Window & { BMapGL?: unknown }) | null;
  if (win?.BMapGL) return Promise.resolve();
  if (api.pending) return api.pending;
  api.pending = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.id = SCRIPT_ID;
    script.src = mapApiUrl(MapUtil.MAP_ACCESS_KEY, CALLBACK);
    (win as unknown as Record<string, unknown>)[CALLBACK] = () => {
      api.pending = null;
      resolve();
    };
    script.onerror = () => {
      script.remove();
      api.pending = null;
      reject(new Error('地图加载失败'));
    };
    doc.head.appendChild(script);
  });
  return api.pending;
}

/** Coordinate conversions and the map service's settings. */
export const MapUtil = {
  /** The map service's browser key: a build setting, shared with the location-picker page. */
  get MAP_ACCESS_KEY(): string {
    return BUILD_KEYS.mapAccessKey;
  },
  COORD_GCJ02: 3,
  COORD_BD09: 5,
  gcj02ToBd09,
  bd09ToGcj02,
  wgs84ToGcj02,
  /** The map service's route page that "导航" opens (a setting). */
  ROUTE_PAGE: 'https://api.map.baidu.com/direction',
  mapApiUrl,
  loadMapApi,
  routePageUrl,
};
