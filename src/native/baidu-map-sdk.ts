/*
 * Answers a request for the current position through callbacks and hands it over in the map's own
 * coordinate system. The position source is chosen once, when the injector builds the service;
 * without one, a request fails at once instead of waiting for the time-out. A reading starts as
 * WGS-84, becomes GCJ-02, then BD-09, and only that last form reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { HINTS, PermissionHint } from './android-permission-hint';
import { MapUtil } from './map-util';

/** A position in BD-09, as the map's location service reports it. */
export interface BdLocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
  [field: string]: unknown;
}

export interface LocationFailure {
  message: string;
  [field: string]: unknown;
}

export const LOCATION_UNAVAILABLE = '定位插件不可用';
export const LOCATION_TIMEOUT = '定位超时';
export const LOCATION_TIMEOUT_MS = 10000;

/** What reads the device's position (WGS-84, as satellite positioning gives it). */
export interface PositionSource {
  getCurrentPosition(): Promise<{
    coords: { latitude: number; longitude: number; accuracy?: number };
  }>;
}

/** The device's current position in BD-09; callers convert it to GCJ-02. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new BaiduMapSdk(inject(PermissionHint), geolocationSource()),
})
export class BaiduMapSdk {
  constructor(
    private readonly hints: PermissionHint,
    private readonly source: PositionSource | null,
  ) {}

  /** Exactly one callback: the position, the source's error, or the 10-second time-out. */
  getLocation(success: (location: BdLocation) => void, failure: (error: unknown) => void): void {
    // Not awaited, so the position request starts without waiting for the hint to finish.
    void this.hints.hint('coarseLocation', HINTS.location);
    if (!this.source) {
      failure({ message: LOCATION_UNAVAILABLE });
      return;
    }
    let settled = false;
    // The first outcome wins: once the time-out has fired at 10000 ms, a position arriving at
    // 10200 ms is dropped.
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done();
    };
    // Also covers the time spent loading the plugin's module, which the plugin's own timeout
    // cannot count.
    const timer = setTimeout(
      () => settle(() => failure({ message: LOCATION_TIMEOUT })),
      LOCATION_TIMEOUT_MS,
    );
    this.source.getCurrentPosition().then(
      ({ coords }) =>
        settle(() => {
          // The converters take longitude first, while the location objects list latitude first.
          const gcj = MapUtil.wgs84ToGcj02(coords.longitude, coords.latitude);
          const bd = MapUtil.gcj02ToBd09(gcj.lng, gcj.lat);
          success({ latitude: bd.lat, longitude: bd.lng, accuracy: coords.accuracy });
        }),
      (error) => settle(() => failure(error)),
    );
  }
}

function geolocationSource(): PositionSource | null {
  const present = Capacitor.isNativePlatform()
    ? Capacitor.isPluginAvailable('Geolocation')
    : typeof navigator !== 'undefined' && 'geolocation' in navigator;
  if (!present) return null;
  return {
    getCurrentPosition: () =>
      import('@capacitor/geolocation').then(({ Geolocation }) =>
        Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS }),
      ),
  };
}
