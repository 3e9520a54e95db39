import {
  ComponentRef,
  Directive,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { reportFailure } from '../overlay/failure-report';

/**
 * A part's loader that keeps the component once its file has come. A pop-up that waits for it
 * before it shows (`await loader()`) is then drawn whole in its first frame: the part is made
 * as the pop-up is, not a task later.
 */
export interface LaterPartLoader {
  (): Promise<Type<unknown>>;
  readonly loaded?: Type<unknown>;
}

export function laterPart(load: () => Promise<Type<unknown>>): LaterPartLoader {
  const loader = Object.assign(
    () =>
      load().then((type) => {
        loader.loaded = type;
        return type;
      }),
    { loaded: undefined as Type<unknown> | undefined },
  );
  return loader;
}

/** Whatever a component's output is: an `EventEmitter` or an `output()`. */
interface Subscribable {
  subscribe(next: (value: unknown) => void): { unsubscribe(): void };
}

/**
 * A part of a first page that is not needed for its first screen: its component's code is
 * imported when the part is first put in, and the component is made in its place then, with the
 * inputs and outputs given here. A page's start so fetches none of it before its own requests
 * (a `@defer` block would do the same, but its runtime made the start-up bundle larger).
 *   <ng-container [appLaterPart]="loader" [appLaterPartInputs]="{ … }" [appLaterPartOutputs]="{ … }">
 * Nothing is made if the part is taken out before its code has come; a file that failed to arrive
 * is reported, and asked for again the next time the part is put in. A `laterPart` loader whose
 * file has already come is made at once.
 */
@Directive({ selector: '[appLaterPart]' })
export class LaterPartDirective implements OnInit, OnChanges, OnDestroy {
  private readonly slot = inject(ViewContainerRef);

  @Input({ required: true }) appLaterPart!: () => Promise<Type<unknown>>;
  @Input() appLaterPartInputs: Readonly<Record<string, unknown>> = {};
  @Input() appLaterPartOutputs: Readonly<Record<string, (value: never) => void>> = {};

  private made?: ComponentRef<unknown>;
  private readonly listening: Array<{ unsubscribe(): void }> = [];
  private gone = false;

  ngOnInit(): void {
    const loaded = (this.appLaterPart as Partial<LaterPartLoader>).loaded;
    if (loaded) {
      this.make(loaded);
      return;
    }
    this.appLaterPart().then((type) => {
      if (!this.gone) this.make(type);
    }, reportFailure);
  }

  ngOnChanges(): void {
    this.setInputs();
  }

  ngOnDestroy(): void {
    this.gone = true;
    for (const one of this.listening) one.unsubscribe();
  }

  private make(type: Type<unknown>): void {
    this.made = this.slot.createComponent(type);
    this.setInputs();
    const instance = this.made.instance as Record<string, Subscribable>;
    for (const [name, handler] of Object.entries(this.appLaterPartOutputs)) {
      this.listening.push(instance[name].subscribe((value) => handler(value as never)));
    }
    this.made.changeDetectorRef.detectChanges();
  }

  private setInputs(): void {
    if (!this.made) return;
    for (const [name, value] of Object.entries(this.appLaterPartInputs)) {
      this.made.setInput(name, value);
    }
  }
}
