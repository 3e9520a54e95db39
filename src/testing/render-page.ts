import { HttpRequest } from '@angular/common/http';
import { EventEmitter, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageFakesBase, answer } from './page-fakes';
import type { Emits } from '../components/nav/page-resolver';

/** A page's field as a test hands it: an emitter as any opener's, which may hear more. */
type Given<V> = V extends EventEmitter<infer E> ? Emits<E> | V : V;

/** What a test sets on a page: its own fields, emitters as openers hand them. */
export type PageInputs<T> = { [P in keyof T]?: Given<T[P]> };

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
