import {
  AfterViewInit,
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

const THRESHOLD = 120;

/**
 * Asks the page for more when the end of its list comes near; one request at a time. The scroll
 * only reports a scroll, so a list that does not fill its content (nothing to scroll) is checked
 * once it is drawn and after each page: it asks for more while its end shows, as long as each
 * page made the content taller (a failed or empty page does not ask again).
 */
@Component({
  selector: 'infinite-scroll',
  imports: [IonInfiniteScroll],
  template: `
    <ion-infinite-scroll [threshold]="threshold" (ionInfinite)="fire($event)">
      <ng-content></ng-content>
    </ion-infinite-scroll>
  `,
})
export class InfiniteScrollComponent implements AfterViewInit {
  @Output() readonly infinite = new EventEmitter<InfiniteEvent>();
  @ViewChild(IonInfiniteScroll, { read: ElementRef })
  private scroll?: ElementRef<HTMLIonInfiniteScrollElement>;
  state: InfiniteState = 'idle';
  protected readonly threshold = `${THRESHOLD}px`;
  private content?: HTMLElement | null;
  /** Where the list ended when the last page was asked for. */
  private endWhenAsked?: number;

  ngAfterViewInit(): void {
    this.checkEndShown();
  }

  fire(event: Event | null): void {
    if (this.state === 'loading') return;
    this.state = 'loading';
    this.endWhenAsked = this.listEnd();
    const target = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    this.infinite.emit({
      complete: () => {
        this.state = 'idle';
        void (target ?? this.scroll?.nativeElement)?.complete();
        this.checkEndShown();
      },
    });
  }

  /** After the next layout: asks for more when the list's end is in view without a scroll. */
  private checkEndShown(): void {
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => requestAnimationFrame(() => void this.askIfEndShown()));
  }

  private async askIfEndShown(): Promise<void> {
    const el = this.scroll?.nativeElement;
    if (!el?.isConnected) return;
    this.content ??= await scrollElementOf(el);
    const content = this.content;
    // a page out of view (under another, an inactive tab) has no height
    if (!content || content.clientHeight === 0 || el.disabled || this.state === 'loading') return;
    const end = this.listEnd();
    // a page that failed or brought nothing would only fail again
    if (end === undefined || (this.endWhenAsked !== undefined && end <= this.endWhenAsked)) return;
    if (end - content.scrollTop - content.clientHeight >= THRESHOLD) return;
    this.fire(null);
  }

  /** How far below its content's top the list ends (where this element stands). */
  private listEnd(): number | undefined {
    const el = this.scroll?.nativeElement;
    const content = this.content;
    if (!el || !content) return undefined;
    return el.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
  }
}

/** The element that scrolls the list: the content's own, or the host a list scrolls in. */
async function scrollElementOf(el: HTMLElement): Promise<HTMLElement | null> {
  const host = el.closest<HTMLElement>('ion-content, .ion-content-scroll-host');
  if (!host) return null;
  if (host.tagName !== 'ION-CONTENT') return host;
  const content = host as HTMLIonContentElement;
  return typeof content.getScrollElement === 'function' ? content.getScrollElement() : null;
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
