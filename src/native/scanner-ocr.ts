/*
 * Passes scan, light and close requests to the phone's scanner plugin and turns its promises into
 * success and failure callbacks. The plugin is looked up once, at construction, and each operation
 * tests that one reference before doing anything. Scans report failures as text, while the light
 * and close calls hand over the raw error.
 */
import { Injectable, inject } from '@angular/core';
import { HINTS, PermissionHint } from './android-permission-hint';
import { SCANNER_PLUGIN, ScannerPlugin, failureText, nativePlugin } from './recognition-plugins';

/** Modes of the live scanner. */
export const SCAN_MODE = { plate: 1, vin: 2 } as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
type Done = (value?: any) => void;
/**
 * Stands in for an omitted failure callback, so a rejected light call does not become an unhandled
 * rejection.
 */
const ignore: Done = () => undefined;

/**
 * The live camera scanner of plates and VINs (a phone plugin). Without the plugin every operation
 * does nothing and calls no callback.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new PluginScannerOcr(inject(PermissionHint)),
})
export abstract class ScannerOcr {
  abstract isSupport(): boolean;
  abstract scan(
    mode: number,
    success: (text: string) => void,
    failure: (text: string) => void,
  ): void;
  abstract recognizeImage(arg1: unknown, arg2: unknown): void;
  abstract enableLight(success?: Done, failure?: Done): void;
  abstract disableLight(success?: Done, failure?: Done): void;
  abstract destroy(success: Done, failure: Done): void;
  abstract reinitScan(
    mode: number,
    landscape: boolean,
    success: (text: string) => void,
    failure: (text: string) => void,
  ): void;
}

export class PluginScannerOcr extends ScannerOcr {
  /**
   * The plugin lookup runs only when the second argument is left out; an explicit null stays null
   * and gives the state without a plugin.
   */
  constructor(
    private readonly hints: PermissionHint,
    private readonly plugin: ScannerPlugin | null = nativePlugin<ScannerPlugin>(SCANNER_PLUGIN),
  ) {
    super();
  }

  isSupport(): boolean {
    return this.plugin !== null;
  }

  scan(mode: number, success: (text: string) => void, failure: (text: string) => void): void {
    if (!this.plugin) return;
    // The hint is not awaited, so the scan starts without waiting for it.
    void this.hints.hint('camera', HINTS.camera);
    // Both handlers go into one `then`, so an exception thrown inside success is not reported
    // through failure as well.
    this.plugin.scan({ mode }).then(
      (answer) => success(answer.text),
      (error) => failure(failureText(error)),
    );
  }

  recognizeImage(arg1: unknown, arg2: unknown): void {
    if (!this.plugin) return;
    void this.hints.hint('writeStorage', HINTS.storage);
    // The plugin's answer and its error are both dropped; the caller gets no result from this
    // call.
    void this.plugin.recognizeImage({ arg1, arg2 }).catch(() => undefined);
  }

  enableLight(success?: Done, failure?: Done): void {
    // An undefined success is harmless here, as `then` simply skips a handler that is not a
    // function.
    this.plugin?.enableLight().then(success, failure ?? ignore);
  }

  disableLight(success?: Done, failure?: Done): void {
    this.plugin?.disableLight().then(success, failure ?? ignore);
  }

  destroy(success: Done, failure: Done): void {
    this.plugin?.destroy().then(success, failure);
  }

  reinitScan(
    mode: number,
    landscape: boolean,
    success: (text: string) => void,
    failure: (text: string) => void,
  ): void {
    // Sends the same plugin call as scan with `landscape` added, but shows no camera hint.
    if (!this.plugin) return;
    this.plugin.scan({ mode, landscape }).then(
      (answer) => success(answer.text),
      (error) => failure(failureText(error)),
    );
  }
}
