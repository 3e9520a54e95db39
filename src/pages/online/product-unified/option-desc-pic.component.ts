import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { picturesIn } from '../../../components/later-part/pictures-in';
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
  /**
   * The preview is drawn once its pictures have come (a picture tapped before it had come opened
   * it without them, and each one that came grew it and moved its close).
   */
  previewReady = false;
  private previewTurn = 0;
  private readonly changes = inject(ChangeDetectorRef);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['previewVisible']) this.waitForPictures();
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

  private waitForPictures(): void {
    const turn = ++this.previewTurn;
    this.previewReady = false;
    if (!this.previewVisible) return;
    const coming = picturesIn(this.list.map((option) => option.exampleDiagram ?? ''));
    if (!coming) {
      this.previewReady = true;
      return;
    }
    void coming.then(() => {
      if (turn !== this.previewTurn) return;
      this.previewReady = true;
      this.changes.markForCheck();
    });
  }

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
