/*
 * Supplies canned service answers and a recording navigation stack for specs of template pages. A
 * spec queues its answers first, the code under test then takes one per load, and the pushes and
 * root changes it makes collect in arrays that the spec compares afterwards.
 */
import { recordPushes } from '../../../testing/nav-recorder';
import { ElementRef, Provider } from '@angular/core';
import { IonNav } from '../../../components/nav/ion-nav';
import { Observable, Subject, of, throwError } from 'rxjs';
import { RootNav } from '../../../components/nav/navigation';
import { ApiFailure } from '../../../providers/api-response';
import { PageTemplateBlock } from '../../../providers/home/page-template';

/**
 * `of` emits during the subscribe call, so a subscriber has the data without waiting.
 */
export const answer = <T>(data: T): Observable<any> => of({ code: 1000, message: '', data });
export const failure = (message: string): Observable<any> =>
  throwError(() => new ApiFailure({ code: 500, message }));

/** Template answers the page will receive, one per load (the last repeats). */
export class TemplateFeed {
  readonly answers: Array<Observable<any>> = [];
  calls = 0;
  readonly service = {
    getTemplate: () => {
      this.calls++;
      // The queue shrinks only while more than one answer is left: with A and B queued, three
      // loads receive A, B, B.
      return this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    },
  };
  push(components: PageTemplateBlock[], encode: string, base: Record<string, number> = {}) {
    this.answers.push(answer({ components, componentsEncode: encode, baseTypeData: base }));
    return this;
  }
  fail(message: string) {
    this.answers.push(failure(message));
    return this;
  }
}

/** A stack that records pushes (page names resolve to the stand-in page) and root changes. */
export function fakeNavs() {
  const { pushed, push } = recordPushes();
  const roots: unknown[] = [];
  const nav = { push };
  const providers: Provider[] = [
    { provide: IonNav, useValue: nav },
    {
      provide: RootNav,
      useValue: {
        ready: async () => ({
          // The comma expression records the page name, or the component when no `pageName` is
          // given, then yields true as the result.
          setRoot: async (_c: unknown, props: Record<string, unknown>) => (
            roots.push(props['pageName'] ?? _c),
            true
          ),
        }),
      },
    },
    { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
  ];
  return { pushed, roots, providers };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets pending
 * async steps finish.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
export { Subject };
