import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageFakesBase, SheetPageFakes, answer } from '../../../testing/page-fakes';

export { ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';
export { textsOf } from '../../../testing/fake-modal';

/** The page fakes of the campaign pages: toasts kept, action sheets recorded. */
export class MarketingFakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
    showTop: async (text: string) => void this.toasts.push(text),
  };

  /** The names of the pages pushed, in order. */
  get pushedNames(): string[] {
    return this.pushed.map((entry) => (entry.page as { name: string }).name);
  }

  /** The names of the modals opened, in order. */
  get openedNames(): string[] {
    return this.opened.map((entry) =>
      typeof entry.page === 'string' ? entry.page : (entry.page as { name: string }).name,
    );
  }
}

export interface Rendered<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  /** Answers the one pending request to the path, then redraws; returns the request. */
  reply(
    path: string,
    body?: unknown,
  ): Promise<{ method: string; body: any; urlWithParams: string }>;
  /** Redraws after the page changed by itself. */
  draw(): void;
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
    draw: () => fixture.detectChanges(),
  };
}
