/*
 * Tests a directive that draws a component whose class arrives through a promise, and the
 * laterPart loader that remembers a class once it has come. The host keeps the resolve and reject
 * functions of its latest load, so each test decides when the code arrives or fails. build draws
 * the host, which starts the first load; settle then lets promises run and draws again. Parts
 * record themselves in the MADE list, so one that was created but not shown is still noticed.
 */
import {
  Component,
  EventEmitter,
  InjectionToken,
  Input,
  Output,
  Type,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { LaterPartDirective, laterPart } from './later-part.directive';

/** Every part made, shown or not. */
const MADE = new InjectionToken<LaterComponent[]>('made');

@Component({
  selector: 'test-later',
  template: `<button type="button" (click)="picked.emit(label)">{{ label }}</button>`,
})
class LaterComponent {
  /**
   * Recorded in the constructor, so creation counts even if the part never reaches the page.
   */
  constructor() {
    inject(MADE).push(this);
  }
  @Input() label = '';
  @Output() readonly picked = new EventEmitter<string>();
}

@Component({
  imports: [LaterPartDirective],
  template: `
    @if (shown) {
      <ng-container
        [appLaterPart]="load"
        [appLaterPartInputs]="{ label: label }"
        [appLaterPartOutputs]="{ picked: onPicked }"
      ></ng-container>
    }
  `,
})
class HostComponent {
  shown = true;
  label = '开单';
  picked: string[] = [];
  /**
   * An arrow function keeps this bound to the host when the directive calls it as an output
   * handler.
   */
  readonly onPicked = (value: string) => this.picked.push(value);
  arrive!: (type: Type<unknown>) => void;
  fail!: (why: unknown) => void;
  loads = 0;
  /**
   * Each call makes a fresh promise and overwrites arrive and fail, so they act on the latest load
   * only; loads counts the calls.
   */
  load: () => Promise<Type<unknown>> = () => {
    this.loads++;
    return new Promise<Type<unknown>>((resolve, reject) => {
      this.arrive = resolve;
      this.fail = reject;
    });
  };
}

function build() {
  const made: LaterComponent[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: MADE, useValue: made }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const shown = () => fixture.nativeElement.querySelector('test-later') as HTMLElement | null;
  // Waits one task so that the promise callbacks have run, then draws what they changed.
  const settle = async () => {
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  };
  return { fixture, host, shown, settle, made };
}

describe('LaterPartDirective', () => {
  it('makes the part once its code has come, its inputs following and its outputs handed on', async () => {
    const t = build();
    expect(t.shown()).toBeNull();
    t.host.arrive(LaterComponent);
    await t.settle();
    expect(t.shown()?.textContent).toBe('开单');
    // Changed after the part exists: the new label must reach the text, and the click must emit
    // that label rather than the first one.
    t.host.label = '接车';
    t.fixture.detectChanges();
    t.shown()!.querySelector('button')!.click();
    expect([t.shown()?.textContent, t.host.picked]).toEqual(['接车', ['接车']]);
  });

  it('taken out before its code has come, makes nothing', async () => {
    const t = build();
    t.host.shown = false;
    t.fixture.detectChanges();
    t.host.arrive(LaterComponent);
    await t.settle();
    // Looks at the parts made, not at the page, since a part created and then dropped would leave
    // no trace there.
    expect(t.made).toEqual([]);
  });

  it('reports a file that failed to arrive, and asks again when put in again', async () => {
    const reported: unknown[] = [];
    // The RxJS config is global, so the previous handler is kept and restored in finally;
    // otherwise later tests would report into this array.
    const previous = config.onUnhandledError;
    config.onUnhandledError = (error) => void reported.push(error);
    try {
      const t = build();
      t.host.fail('offline');
      await t.settle();
      expect([t.shown(), reported]).toEqual([null, ['offline']]);
      // Taking the directive out and putting it in again is what triggers the second load, and
      // arrive now belongs to that one.
      t.host.shown = false;
      t.fixture.detectChanges();
      t.host.shown = true;
      t.fixture.detectChanges();
      t.host.arrive(LaterComponent);
      await t.settle();
      expect([t.host.loads, t.shown()?.textContent]).toEqual([2, '开单']);
    } finally {
      config.onUnhandledError = previous;
    }
  });

  it('a loader whose file has come makes its part in the same drawing, not a task later', async () => {
    const t = build();
    const loader = laterPart(() => Promise.resolve(LaterComponent));
    // The host's own load has already started from build, so the directive is removed before the
    // loader is swapped in.
    t.host.shown = false;
    t.fixture.detectChanges();
    expect(loader.loaded).toBeUndefined();
    await loader();
    expect(loader.loaded).toBe(LaterComponent);
    t.host.load = loader;
    t.host.shown = true;
    // No settle here: the part has to appear in this very drawing, which works only if loaded is
    // read directly instead of awaiting the promise.
    t.fixture.detectChanges();
    expect(t.shown()?.textContent).toBe('开单');
  });

  it('a loader whose file failed keeps nothing and asks again', async () => {
    let tries = 0;
    // The first call rejects and the next resolves, so tries reaching 2 proves the failed promise
    // was not reused.
    const loader = laterPart(() =>
      ++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(LaterComponent),
    );
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded).toBeUndefined();
    await expect(loader()).resolves.toBe(LaterComponent);
    expect([tries, loader.loaded]).toEqual([2, LaterComponent]);
  });
});
