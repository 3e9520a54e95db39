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
 * is reported, and asked for again the next time the part is put in.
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
    this.appLaterPart().then((type) => {
      if (this.gone) return;
      this.made = this.slot.createComponent(type);
      this.setInputs();
      const instance = this.made.instance as Record<string, Subscribable>;
      for (const [name, handler] of Object.entries(this.appLaterPartOutputs)) {
        this.listening.push(instance[name].subscribe((value) => handler(value as never)));
      }
      this.made.changeDetectorRef.detectChanges();
    }, reportFailure);
  }

  ngOnChanges(): void {
    this.setInputs();
  }

  ngOnDestroy(): void {
    this.gone = true;
    for (const one of this.listening) one.unsubscribe();
  }

  private setInputs(): void {
    if (!this.made) return;
    for (const [name, value] of Object.entries(this.appLaterPartInputs)) {
      this.made.setInput(name, value);
    }
  }
}
