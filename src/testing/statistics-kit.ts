import { HttpRequest } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PrivilegeModule } from '../providers/privilege-module';
import {
  PageFakesBase,
  PageProviders,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from './page-fakes';

export { ok, refused, requestsTo, settle } from './page-fakes';

/** The report pages' fakes: toasts by position, roots set, and the user's permission codes. */
export class StatisticsFakes extends PageFakesBase {
  readonly toasts: Array<[position: 'top' | 'middle', text: string]> = [];
  readonly toast = {
    showTop: async (text: string) => void this.toasts.push(['top', text]),
    showMiddle: async (text: string) => void this.toasts.push(['middle', text]),
  };
  readonly roots: string[] = [];
  granted = new Set<string>();

  protected override recordingStack() {
    return {
      ...super.recordingStack(),
      setRoot: async (page: { name?: string }) => {
        this.roots.push(page.name ?? String(page));
        return true;
      },
    };
  }

  protected override ownProviders(): PageProviders {
    return [
      {
        provide: PrivilegeModule,
        useValue: { hasPermission: (code: string) => this.granted.has(String(code)) },
      },
    ];
  }

  get pushedNames(): string[] {
    return this.pushed.map((p) => (p.page as { name?: string }).name ?? String(p.page));
  }
}

export interface Shown<T> {
  fixture: ComponentFixture<T>;
  page: T;
  fakes: StatisticsFakes;
  el: HTMLElement;
  redraw(): Promise<void>;
}

/** Renders a page over the fakes with its navigation parameters; the first redraw starts it. */
export async function show<T>(
  page: Type<T>,
  inputs: Partial<T> = {},
  prepare?: (fakes: StatisticsFakes) => void,
): Promise<Shown<T>> {
  const fakes = new StatisticsFakes();
  prepare?.(fakes);
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    await settle();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, fakes, el, redraw };
}

/** Answers the oldest pending request to the path with data (or a refusal) and lets it land. */
export async function reply(
  path: string,
  data: unknown,
  refusal?: string,
): Promise<HttpRequest<any>> {
  await settle();
  await new Promise((resolve) => setTimeout(resolve));
  const [pending] = requestsTo(path);
  if (!pending) throw new Error(`no request to ${path}`);
  pending.flush(refusal === undefined ? ok(data) : refused(refusal));
  await settle();
  return pending.request;
}

/** Takes the requests waiting at the path (answer them through `flush`). */
export async function waiting(path: string) {
  await settle();
  await new Promise((resolve) => setTimeout(resolve));
  return requestsTo(path);
}

/** The visible texts of the elements matching the selector. */
export function texts(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((el) =>
    (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

export function click(root: HTMLElement, selector: string): void {
  const found = root.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  found.click();
}
