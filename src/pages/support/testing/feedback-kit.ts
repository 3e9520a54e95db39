import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SheetPageFakes } from '../../../testing/page-fakes';

/** The overlay, sheet and stack doubles of the feedback pages; toasts by text. */
export class FeedbackFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showTop: async (text: string) => void this.toasts.push(text),
    showMiddle: async (text: string) => void this.toasts.push(text),
    showBottom: async (text: string) => void this.toasts.push(text),
  };
  popsToRoot = 0;

  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      popToRoot: async () => {
        this.popsToRoot++;
        return true;
      },
    };
  }

  /** Taps the sheet button with that text on the last sheet shown. */
  tapSheet(text: string): void {
    const sheet = this.sheets[this.sheets.length - 1];
    const button = sheet?.buttons.find((b) => b.text === text);
    if (!button?.handler) throw new Error(`no sheet button ${text}`);
    void button.handler();
  }
}

/** Every request sent so far, by path without the API base. */
export function sentPaths(): string[] {
  const backend = TestBed.inject(HttpTestingController);
  return backend
    .match(() => true)
    .map((r) => new URL(r.request.url).pathname.replace(/^.*\/v1/, ''));
}

/** A string of n UTF-16 code units. */
export const chars = (n: number, unit = '字') => unit.repeat(n);
