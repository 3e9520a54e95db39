import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalCtrl } from '../components/overlay/modal-ctrl';

/** Records what a modal page dismissed with, and answers the modals it opens. */
export class FakeModalCtrl {
  readonly dismissed: unknown[] = [];
  readonly opened: Array<{ page: unknown; params: Record<string, unknown>; options: unknown }> = [];
  /** What the next `open` resolves with. */
  nextResult: unknown = undefined;

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return true;
  }

  async open(page: unknown, params: Record<string, unknown> = {}, options: unknown = {}) {
    this.opened.push({ page, params, options });
    return this.nextResult;
  }

  /** Whether the page closed, and with what. */
  get closedWith(): unknown {
    return this.dismissed[this.dismissed.length - 1];
  }
}

export function provideFakeModal(fake: FakeModalCtrl): Provider {
  return { provide: ModalCtrl, useValue: fake };
}

/** Builds a modal page with its parameters set as the modal would set them, then renders it. */
export function buildPage<T>(
  page: Type<T>,
  params: Record<string, unknown>,
  providers: Provider[] = [],
): { fixture: ComponentFixture<T>; page: T; modal: FakeModalCtrl; el: HTMLElement } {
  const modal = new FakeModalCtrl();
  TestBed.configureTestingModule({ providers: [provideFakeModal(modal), ...providers] });
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, params);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, modal, el: fixture.nativeElement };
}

/** The visible texts of the elements matching the selector. */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((el) => (el.textContent ?? '').trim());
}
