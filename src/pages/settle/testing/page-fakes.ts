import { EventEmitter, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  PageFakesBase,
  Step,
  reportInto,
  setUpPage as setUpWithFakes,
  type PageInputs,
} from '../../../testing/page-fakes';

export { answer, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';

/**
 * The common fakes with toasts by position and duration, prompts, and a record of the page
 * taking itself off its stack.
 */
export class PageFakes extends PageFakesBase {
  readonly toasts: Array<{ text: string; duration?: number; at: 'middle' | 'top' }> = [];
  readonly prompts: Array<{ title?: string; inputs: any[]; ok?: Step }> = [];
  removed = 0;
  /** The rendered page's own element, once there is one. */
  pageElement: HTMLElement | null = null;
  readonly toast = {
    showMiddle: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'middle' }),
    showTop: async (text: string, duration?: number) =>
      void this.toasts.push({ text, duration, at: 'top' }),
  };

  override readonly nav = {
    ...this.recordingStack(),
    remove: async () => {
      this.removed++;
      return true;
    },
    el: { getLength: async () => 1 },
    getByIndex: async () => ({
      element: this.pageElement ?? this.host,
      component: null,
      params: {},
    }),
    removeIndex: async () => {
      this.removed++;
      return true;
    },
  };

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      promote: async (title?: string, inputs: any[] = [], ok?: Step) =>
        void this.prompts.push({ title, inputs, ok }),
    };
  }

  /** Taps "确定" on the last confirm. */
  async confirmLast(): Promise<void> {
    await this.confirms.at(-1)?.ok?.();
  }
}

/** Sets up the page with the fakes; failures left to the app's report land in `reported`. */
export function setUpPage<T>(page: Type<T>, fakes: PageFakes, inputs: PageInputs<T> = {}): T {
  reportInto(fakes.reported);
  return setUpWithFakes(page, fakes, inputs);
}

/** Renders the page with the fakes, its inputs set first as Ionic would. */
export function renderPage<T>(
  page: Type<T>,
  fakes: PageFakes,
  inputs: PageInputs<T> = {},
): ComponentFixture<T> {
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(page);
  fakes.pageElement = fixture.nativeElement;
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}

/** The app's report takes failures a task later. */
export const reportsShown = () => new Promise((resolve) => setTimeout(resolve));

/** An emitter an opener hands over, with what it heard. */
export function heardOn<T = unknown>(): { emitter: EventEmitter<T>; heard: T[] } {
  const emitter = new EventEmitter<T>();
  const heard: T[] = [];
  emitter.subscribe((value) => heard.push(value));
  return { emitter, heard };
}

/** The visible texts of the elements matching the selector. */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((el) =>
    (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}
