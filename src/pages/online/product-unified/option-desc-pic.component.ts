import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { OptionalDescription } from '../../../providers/online/product';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The preview's slide show as the host moves it. */
export interface PreviewSlides {
  isReady(): boolean;
  update(): void;
  length(): number;
  slideTo(index: number, speed?: number): void;
}

const PREVIEW_WAIT = 30;
const PREVIEW_TRIES = 20;

/**
 * Waits for the preview's slides to be laid out (every 30 ms, 20 times at most), refreshes them and
 * hands them on. Answers what stops the wait.
 */
export function whenSlidesReady(
  slidesOf: () => PreviewSlides | undefined,
  ready: (slides: PreviewSlides) => void,
): () => void {
  let tries = 0;
  const wait = setInterval(() => {
    const slides = slidesOf();
    if (slides?.isReady()) {
      clearInterval(wait);
      slides.update();
      ready(slides);
    } else if (++tries >= PREVIEW_TRIES) clearInterval(wait);
  }, PREVIEW_WAIT);
  return () => clearInterval(wait);
}

/**
 * The option-description chooser (pictures with a radio mark each) and the full-screen preview of
 * their example pictures, a slide show with a pager. The host holds the state and gets every tap.
 */
@Component({
  selector: 'option-desc-pic',
  imports: [PopUpDirective],
  templateUrl: './option-desc-pic.component.html',
  styleUrl: './option-desc-pic.component.scss',
})
export class OptionDescPicComponent implements OnChanges {
  @Input() list: OptionalDescription[] = [];
  @Input() selectedIndex: number | null = null;
  @Input() modalVisible = false;
  @Input() previewVisible = false;
  @Input() previewIndex = 0;
  @Output() readonly selectItem = new EventEmitter<number>();
  @Output() readonly confirm = new EventEmitter<void>();
  @Output() readonly cancelTap = new EventEmitter<void>();
  @Output() readonly preview = new EventEmitter<number>();
  @Output() readonly closePreview = new EventEmitter<void>();

  private trackRef?: ElementRef<HTMLElement>;
  /** The preview's slides; a preview that opens starts on the picture it was opened for. */
  @ViewChild('track') set track(ref: ElementRef<HTMLElement> | undefined) {
    const opened = !!ref && !this.trackRef;
    this.trackRef = ref;
    if (opened && ref) ref.nativeElement.scrollLeft = this.current * ref.nativeElement.clientWidth;
  }
  get track(): ElementRef<HTMLElement> | undefined {
    return this.trackRef;
  }
  current = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['previewVisible'] || changes['previewIndex']) && this.previewVisible) {
      const last = Math.max(0, this.list.length - 1);
      this.current = Math.min(Math.max(0, Number(this.previewIndex) || 0), last);
    }
  }

  readonly slides: PreviewSlides = {
    isReady: () => !!this.track && this.track.nativeElement.children.length === this.list.length,
    update: () => (this.current = Math.min(this.current, Math.max(0, this.list.length - 1))),
    length: () => this.list.length,
    slideTo: (index, speed = 300) => {
      const track = this.track?.nativeElement;
      this.current = index;
      if (!track) return;
      track.scrollTo({ left: index * track.clientWidth, behavior: speed === 0 ? 'auto' : 'smooth' }); // prettier-ignore
    },
  };

  /** Taps and moves stop here: nothing behind reacts or scrolls. */
  stopOptionDescPicEvent(event: Event): void {
    event.stopPropagation();
    if (event.type === 'touchmove' && event.cancelable) event.preventDefault();
  }

  onTrackScroll(): void {
    const track = this.track?.nativeElement;
    if (track && track.clientWidth > 0) this.current = Math.round(track.scrollLeft / track.clientWidth); // prettier-ignore
  }
}
