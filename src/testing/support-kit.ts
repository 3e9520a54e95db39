/*
 * Stands in for the services, navigation and overlays a page under test reaches. `answer` and
 * `failure` build observables that settle as soon as they are subscribed to, while `Pending` holds
 * each call open until the test releases it. `supportWorld` gathers the fakes into one provider
 * list and returns it with the records they write to, so a test registers the providers, drives
 * the page and then reads the records.
 */
import { ChangeDetectorRef, ElementRef, Provider } from '@angular/core';
import { recordPushes } from './nav-recorder';
import { IonNav } from '../components/nav/ion-nav';
import { Observable, Subject, of, throwError } from 'rxjs';
import { RootNav } from '../components/nav/navigation';
import { ModalCtrl } from '../components/overlay/modal-ctrl';
import { Browser } from '../native/browser';
import { ApiFailure } from '../providers/api-response';
import { MineService } from '../providers/mine/mine.service';
import { Overlays, provideOverlays } from './sign-in-kit';

export const answer = <T>(data: T): Observable<any> => of({ code: 1000, message: '成功', data });
export const failure = (message: string, code = 2000): Observable<any> =>
  throwError(() => new ApiFailure({ code, message }));

/** Answers a test releases by hand, in any order. */
export class Pending<T = unknown> {
  /**
   * Kept in the order the calls were made; `reply` and `fail` pick one by its position, counted
   * from 0.
   */
  readonly calls: Array<{ args: unknown[]; answer: Subject<any> }> = [];
  readonly fn = (...args: unknown[]) => {
    const subject = new Subject<any>();
    this.calls.push({ args, answer: subject });
    return subject.asObservable();
  };
  reply(index: number, data: T): void {
    const { answer } = this.calls[index];
    // The value goes out before the completion, as for a one-shot request. The subject is then
    // closed, so a second `reply` or a `fail` for this index reaches nobody.
    answer.next({ code: 1000, message: '成功', data });
    answer.complete();
  }
  fail(index: number, message = '失败'): void {
    this.calls[index].answer.error(new ApiFailure({ code: 2000, message }));
  }
}

/**
 * A page's world: its stack records pushes by page name, the browser records addresses, the
 * binding status and the need-binding list are set per test.
 */
export function supportWorld(
  options: { needBinding?: string[]; status?: number; extra?: Provider[] } = {},
) {
  const overlays = new Overlays();
  const { pushed, push } = recordPushes();
  const browsed: string[] = [];
  // An object, not a bare number: the caller holds the same object and sees later counts, where a
  // returned number would stay at 0.
  const statusAsked = { n: 0 };
  // Shared by `IonNav` and `RootNav`, so pushes through either land in the one `pushed` list.
  const nav = { push };
  const providers: Provider[] = [
    ...provideOverlays(overlays),
    { provide: IonNav, useValue: nav },
    { provide: RootNav, useValue: { ready: async () => nav } },
    { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    { provide: Browser, useValue: { open: (url: string) => (browsed.push(url), null) } },
    { provide: ModalCtrl, useValue: { open: async () => ({ type: 'cancel' }) } },
    {
      provide: MineService,
      useValue: {
        getNeedBindingPages: () => answer({ needBindingPages: options.needBinding ?? [] }),
        getBindingDistributionStatus: () => (
          statusAsked.n++,
          answer({ bindingDistributionStatus: options.status ?? 1 })
        ),
      },
    },
    ...(options.extra ?? []),
  ];
  return { overlays, pushed, browsed, statusAsked, providers };
}

/** For pages built without a view. */
export const noView: Provider = {
  provide: ChangeDetectorRef,
  useValue: { markForCheck() {}, detectChanges() {} },
};

/** Lets resolved promises and zero timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
