import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { reportInto } from '../../../../testing/page-fakes';
import { BasicFakes } from '../../../catalogue/shared-basic/testing/basic-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../../testing/page-fakes';

/** The fakes with action sheets, named confirms and middle toasts; failures left to the report. */
export class TemplateFakes extends BasicFakes {}

export function render<T>(
  page: Type<T>,
  fakes: TemplateFakes,
  inputs: Partial<T> = {},
): ComponentFixture<T> {
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}

export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return Array.from(el.querySelectorAll(selector)).map((e) =>
    (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

/** The texts with every blank taken out (cells of a row run together). */
export function flat(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return texts(fixture, selector).map((t) => t.replace(/\s+/g, ''));
}
