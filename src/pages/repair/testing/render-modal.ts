import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { reportInto } from '../../../testing/page-fakes';
import { PageFakes } from './page-fakes';

/** Renders a modal page of this area on the fakes with its navigation parameters. */
export function renderModal<T>(page: Type<T>, fakes: PageFakes, inputs: Partial<T> = {}) {
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}
