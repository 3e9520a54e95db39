import { HttpRequest } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageFakesBase, PageInputs, answer } from './page-fakes';

export type { PageInputs } from './page-fakes';

export interface Rendered<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  /** Answers the one pending request to the path, then redraws; returns the request. */
  reply(path: string, body?: unknown): Promise<HttpRequest<any>>;
  /** Redraws after the page changed by itself. */
  draw(): void;
}

/** Renders a page over the fakes with its navigation parameters, as Ionic would set them. */
export function renderPage<T>(
  type: Type<T>,
  fakes: PageFakesBase,
  inputs: PageInputs<T> = {},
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
