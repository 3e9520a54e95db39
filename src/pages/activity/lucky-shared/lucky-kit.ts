import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PageFakesBase, answer, reportInto } from '../../../testing/page-fakes';

export { ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';
export { textsOf } from '../../../testing/fake-modal';

/** The common page fakes; toasts are kept with their durations. */
export class LuckyFakes extends PageFakesBase {
  readonly toasts: Array<[string, number | undefined]> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) => void this.toasts.push([text, duration]),
  };

  /** The names of the pages pushed, in order. */
  get pushedNames(): string[] {
    return this.pushed.map((entry) => (entry.page as { name: string }).name);
  }
}

export interface Rendered<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  /** Answers the one pending request to the path, then redraws. */
  reply(path: string, body?: unknown): Promise<unknown>;
}

/** Renders a page over the fakes with its navigation parameters, as Ionic would set them. */
export function renderPage<T>(
  type: Type<T>,
  fakes: PageFakesBase,
  inputs: Partial<T> = {},
): Rendered<T> {
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement,
    async reply(path: string, body?: unknown) {
      const request = await answer(path, body);
      fixture.detectChanges();
      return request;
    },
  };
}

/**
 * Keeps the failures the page leaves to the app's report; the report hears of them a task later.
 * Returns the wait for them and the undoing.
 */
export function catchReports(into: unknown[]) {
  reportInto(into);
  return {
    heard: () => new Promise((resolve) => setTimeout(resolve, 0)),
    stop: () => void (config.onUnhandledError = null),
  };
}
