/*
 * Passes event counts on to a native analytics SDK when one is provided and quietly drops them
 * otherwise. App code calls the injectable wrapper, which holds the bridge and forwards the
 * arguments unchanged. The bridge's default factory yields null, so a build with an SDK has to
 * provide its own implementation.
 */
import { Injectable, inject } from '@angular/core';
import { BUILD_KEYS } from '../providers/config';

/** Settings of the analytics SDK; the key is a build setting. */
export const ANALYTICS_SETTINGS = {
  // A getter, so the build key is read at the moment of use rather than when this module loads.
  get appKey(): string {
    return BUILD_KEYS.analyticsAppKey;
  },
  channelId: 'tqa',
};

/** The analytics SDK's native side; absent in a browser. */
@Injectable({ providedIn: 'root', useFactory: () => null })
export abstract class AnalyticsBridge {
  abstract init(appKey: string, channelId: string): void;
  abstract onEvent(eventId: string): void;
  abstract onEventWithLabel(eventId: string, label: string): void;
  abstract onEventWithParameters(eventId: string, parameters: Record<string, unknown>): void;
  abstract onEventWithCounter(
    eventId: string,
    parameters: Record<string, unknown>,
    counter: number,
  ): void;
  abstract onCCEvent(keyPath: unknown, value: unknown, label: unknown): void;
}

/** Event counting; does nothing where the SDK is absent. */
@Injectable({ providedIn: 'root' })
export class Analytics {
  private readonly sdk = inject(AnalyticsBridge, { optional: true });

  isSupport(): boolean {
    return !!this.sdk;
  }
  init(): void {
    // With no bridge, `?.` skips the whole call, arguments included, so the key is not even read.
    this.sdk?.init(ANALYTICS_SETTINGS.appKey, ANALYTICS_SETTINGS.channelId);
  }
  onEvent(eventId: string): void {
    this.sdk?.onEvent(eventId);
  }
  onEventWithLabel(eventId: string, label: string): void {
    this.sdk?.onEventWithLabel(eventId, label);
  }
  onEventWithParameters(eventId: string, parameters: Record<string, unknown>): void {
    this.sdk?.onEventWithParameters(eventId, parameters);
  }
  onEventWithCounter(eventId: string, parameters: Record<string, unknown>, counter: number): void {
    this.sdk?.onEventWithCounter(eventId, parameters, counter);
  }
  onCCEvent(keyPath: unknown, value: unknown, label: unknown): void {
    this.sdk?.onCCEvent(keyPath, value, label);
  }
}
