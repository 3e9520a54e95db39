import {
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { SpinnerTypes } from '@ionic/core/components';

export type InfiniteState = 'idle' | 'loading';

/** What the page gets: call complete() once its next page has arrived (or failed). */
export interface InfiniteEvent {
  complete(): void;
}

/** Asks the page for more when the end of its list comes near; one request at a time. */
@Component({
  selector: 'infinite-scroll',
  imports: [IonInfiniteScroll],
  template: `
    <ion-infinite-scroll threshold="120px" (ionInfinite)="fire($event)">
      <ng-content></ng-content>
    </ion-infinite-scroll>
  `,
})
export class InfiniteScrollComponent {
  @Output() readonly infinite = new EventEmitter<InfiniteEvent>();
  @ViewChild(IonInfiniteScroll, { read: ElementRef })
  private scroll?: ElementRef<HTMLIonInfiniteScrollElement>;
  state: InfiniteState = 'idle';

  fire(event: Event): void {
    if (this.state === 'loading') return;
    this.state = 'loading';
    const target = event.target as HTMLIonInfiniteScrollElement | null;
    this.infinite.emit({
      complete: () => {
        this.state = 'idle';
        void (target ?? this.scroll?.nativeElement)?.complete();
      },
    });
  }
}

/** The loading row inside the infinite scroll. */
@Component({
  selector: 'infinite-scroll-content',
  imports: [IonSpinner],
  template: `
    <div class="infinite-loading">
      @if (loadingSpinner) {
        <div class="infinite-loading-spinner">
          <ion-spinner [name]="loadingSpinner"></ion-spinner>
        </div>
      }
      @if (loadingText) {
        <div class="infinite-loading-text">{{ loadingText }}</div>
      }
    </div>
  `,
  styles: `
    .infinite-loading {
      padding: 8px 0 12px;
      color: var(--ion-color-medium);
      font-size: 13px;
      text-align: center;
    }
    :host[state='idle'] .infinite-loading {
      visibility: hidden;
    }
  `,
})
export class InfiniteScrollContentComponent {
  @Input() loadingSpinner?: SpinnerTypes;
  @Input() loadingText?: string;
  private readonly parent = inject(InfiniteScrollComponent, { optional: true });

  @HostBinding('attr.state') get state(): InfiniteState {
    return this.parent?.state ?? 'idle';
  }
}
