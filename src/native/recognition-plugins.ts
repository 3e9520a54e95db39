import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The phone's recognition plugins. They are not part of this code base; each wrapper asks for its
 * plugin by name and falls back to its browser behaviour when the app runs without it.
 */
export interface VinPlugin {
  recognize(options: { source: 'camera' | 'photoLibrary' }): Promise<unknown>;
}
export interface PlatePlugin {
  recognize(): Promise<{ plate: string }>;
}
export interface ScannerPlugin {
  scan(options: { mode: number; landscape?: boolean }): Promise<{ text: string }>;
  recognizeImage(options: { arg1: unknown; arg2: unknown }): Promise<unknown>;
  enableLight(): Promise<void>;
  disableLight(): Promise<void>;
  destroy(): Promise<void>;
}

export const VIN_PLUGIN = 'VinCodeOcr';
export const PLATE_PLUGIN = 'PlateCodeOcr';
export const SCANNER_PLUGIN = 'ScannerOcr';

export function nativePlugin<T extends object>(name: string): T | null {
  return Capacitor.isPluginAvailable(name) ? registerPlugin<T>(name) : null;
}

/** The plugin's own text of a failure. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}
