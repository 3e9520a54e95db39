/*
 * Builds the providers for testing mine-area code and returns the records a test checks. Calls to
 * the service go through a proxy that logs them and picks an answer, while navigation and browser
 * doubles write into arrays. The setup also replaces the global RxJS handler for unhandled errors,
 * so a test must call `restore` when it ends. Pages may open after lazy imports, so a test awaits
 * `settle` or `opened` before reading the records.
 */
import { ChangeDetectorRef, ElementRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '../components/nav/ion-nav';
import { Observable, config, of, throwError } from 'rxjs';
import { RootNav } from '../components/nav/navigation';
import { ModalCtrl } from '../components/overlay/modal-ctrl';
import { AppInstaller } from '../native/app-installer';
import { Browser } from '../native/browser';
import { ApiFailure } from '../providers/api-response';
import { MineService } from '../providers/mine/mine.service';
import { PrivilegeModule } from '../providers/privilege-module';
import { FakeModalCtrl } from './fake-modal';
import { Overlays, provideOverlays } from './sign-in-kit';
import { PageGuide } from '../pages/home/shared/page-guide';

export const ok = <T>(data: T, message = ''): Observable<any> => of({ code: 1000, message, data });
/**
 * Fails on subscription with a new `ApiFailure` each time; `data` lets a test attach details to
 * the refusal.
 */
export const refused = (message: string, data?: unknown): Observable<any> =>
  throwError(() => new ApiFailure({ code: 2000, message, data }));
/** Lets the answers, the gate and the page-table look-ups (lazy imports) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Keys are limited to the service's own members, so a misspelt method name in a test's answers
 * fails to compile.
 */
type Answers = Partial<Record<keyof MineService, (...args: any[]) => Observable<any>>>;

/**
 * The mine area's test bed: the real menu router over recorded overlays, a stack that records
 * what was opened, and a mine service whose answers each test chooses.
 */
export function mineBed(
  answers: Answers = {},
  extra: Array<Provider | EnvironmentProviders> = [],
  codes: string[] = [],
) {
  const overlays = new Overlays();
  const modal = new FakeModalCtrl();
  const pushed: Array<[string, Record<string, unknown>]> = [];
  const stacks: Array<Array<[string, Record<string, unknown>]>> = [];
  const browsed: string[] = [];
  const calls: Array<[string, unknown[]]> = [];
  // Prefers the `pageName` parameter, as placeholder pages share a component, and falls back on
  // the class name. One leading underscore is dropped, so `_OrderPage` is recorded as `OrderPage`.
  const nameOf = (component: unknown, props: Record<string, unknown>) =>
    String(props['pageName'] ?? (component as { name?: string }).name).replace(/^_/, '');
  // Leaves out the three keys that describe the page itself, so a test compares only the remaining
  // parameters.
  const own = (props: Record<string, unknown> = {}) =>
    Object.fromEntries(
      Object.entries(props).filter(([key]) => !['pageName', 'pageTitle', 'params'].includes(key)),
    );
  // One object serves as both the page's own stack and the root stack, so pushes on either land in
  // the same `pushed` list.
  const nav = {
    push: async (component: unknown, props: Record<string, unknown> = {}) => {
      pushed.push([nameOf(component, props), own(props)]);
      return true;
    },
    // Replaced stacks are recorded apart from pushes, one entry per call, so `opened` does not
    // count them.
    setPages: async (
      views: Array<{ component: unknown; componentProps?: Record<string, unknown> }>,
    ) => {
      stacks.push(
        views.map((v) => [nameOf(v.component, v.componentProps ?? {}), own(v.componentProps)]),
      );
      return true;
    },
  };
  const defaults: Answers = {
    getProfile: () => ok({ id: 1, name: '顺达汽修' }),
    getNeedBindingPages: () => ok({ needBindingPages: [] }),
    getBindingDistributionStatus: () => ok({ bindingDistributionStatus: 1 }),
    getPurchaseOrderNums: () => ok({}),
    getSystemConfig: () => ok({ showAiChat: false }),
    checkUpdate: () => ok({ update: false }),
  };
  // A test's answers replace the defaults method by method; the defaults it doesn't name stay in
  // force.
  const merged = { ...defaults, ...answers };
  // Any property read yields a function, so the page can call methods nobody prepared; those
  // answer with null data.
  const mine = new Proxy({} as Record<string, unknown>, {
    get:
      (_t, key: string) =>
      (...args: unknown[]) => {
        // Logged when the method is called, not when the observable is subscribed to, and before
        // an answer is chosen, so refused requests appear in `sent` as well.
        calls.push([key, args]);
        const answer = merged[key as keyof MineService];
        return answer ? answer(...args) : ok(null);
      },
  });
  // What the app-wide report would show: failures the page left unhandled.
  const reported: unknown[] = [];
  // Kept for `restore`. If a test skips it, the next bed saves this bed's handler as the previous
  // one and later failures can land in an old list.
  const previous = config.onUnhandledError;
  // RxJS calls this from a timer when a subscriber has no error handler, so let timers run before
  // checking `reported`.
  config.onUnhandledError = (error) => void reported.push(error);
  // `extra` comes last in the list, so a test can replace any of these doubles by providing the
  // same token.
  TestBed.configureTestingModule({
    providers: [
      ...provideOverlays(overlays),
      { provide: ModalCtrl, useValue: modal },
      { provide: MineService, useValue: mine },
      { provide: Browser, useValue: { open: (url: string) => void browsed.push(url) } },
      { provide: PrivilegeModule, useValue: { hasPermission: (c: string) => codes.includes(c) } },
      { provide: PageGuide, useValue: { requestGuide: async () => null, leave() {} } },
      { provide: AppInstaller, useValue: { platform: () => 'web' } },
      { provide: IonNav, useValue: nav },
      { provide: RootNav, useValue: { ready: async () => nav } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { markForCheck() {}, detectChanges() {} } },
      ...extra,
    ],
  });
  return {
    reported,
    restore: () => (config.onUnhandledError = previous),
    overlays,
    modal,
    pushed,
    stacks,
    browsed,
    /** Waits for pages to open: names resolve through lazy imports, slower under load. */
    opened: (count: number) =>
      vi.waitFor(() => expect(pushed.length).toBeGreaterThanOrEqual(count), { timeout: 5000 }),
    /** The requests the page sent, by method name. */
    sent: (name: string) => calls.filter(([key]) => key === name).map(([, args]) => args),
  };
}
