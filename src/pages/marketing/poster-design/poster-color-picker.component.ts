/*
 * Turns a tap on a spectrum picture into a six-digit colour. After the view is ready the picture
 * is drawn onto a canvas with a delay; a tap then reads one pixel, converts its channels through
 * gbToHex and emits the digits without "#", which the receiver has to add.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';

/** Two upper-case hexadecimal digits of a channel; unreadable is "00", the rest clamped to 0–255. */
export function toHex(value: unknown): string {
  const n = parseInt(String(value), 10);
  if (Number.isNaN(n)) return '00';
  const clamped = Math.max(0, Math.min(255, n));
  // The high digit is the multiple of 16 and the low digit the remainder: 128 gives 8 and 0, so
  // "80"; 300 is clamped to 255 and gives "FF".
  const digits = '0123456789ABCDEF';
  return digits.charAt((clamped - (clamped % 16)) / 16) + digits.charAt(clamped % 16);
}

/** The six digits of a colour ("FF8000"), without "#". */
export function gbToHex(red: unknown, green: unknown, blue: unknown): string {
  return toHex(red) + toHex(green) + toHex(blue);
}

export const SPECTRUM_PICTURE = 'assets/images/color-spectrum.png';

/** A colour spectrum: a tap reports the colour of the tapped pixel. */
@Component({
  selector: 'moreColor',
  template: `
    <div class="colorPikerImg" [style.height.px]="height">
      <canvas
        #surface
        id="canvas_picker"
        [attr.width]="width"
        [attr.height]="height"
        [style.border-radius.px]="borderRadius"
        (click)="getOffersetInfo($event)"
      ></canvas>
      <span class="mark" [style.left.px]="markX" [style.top.px]="markY"></span>
    </div>
  `,
  styles: `
    .colorPikerImg {
      position: relative;
      overflow: hidden;
    }
    canvas {
      display: block;
    }
    .mark {
      position: absolute;
      width: 20px;
      height: 20px;
      box-sizing: border-box;
      border: 2px solid #555;
      border-radius: 50%;
      background: #fff;
      pointer-events: none;
    }
  `,
})
export class PosterColorPickerComponent implements AfterViewInit, OnDestroy {
  @Input() width = 300;
  @Input() height = 150;
  @Input() borderRadius = 0;
  @Output() readonly colorPickerClick = new EventEmitter<{ color: string }>();

  @ViewChild('surface', { static: true }) surface!: ElementRef<HTMLCanvasElement>;

  markX = 0;
  markY = 0;
  rgbString = '';
  private context: CanvasRenderingContext2D | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  ngAfterViewInit(): void {
    const canvas = this.surface.nativeElement;
    canvas.width = this.width;
    this.context = canvas.getContext?.('2d', { willReadFrequently: true }) ?? null;
    const picture = new Image();
    picture.src = SPECTRUM_PICTURE;
    // The picture is drawn once it has surely loaded.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.context?.drawImage(picture, 0, 0, this.width, this.height);
    }, 500);
  }

  ngOnDestroy(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  getOffersetInfo(event: MouseEvent): void {
    const x = event.offsetX;
    const y = event.offsetY;
    // Half of the mark's 20px, so its centre lies on the tap; near the left or top edge the value
    // goes below 0 and the wrapper clips the mark.
    this.markX = x - 10;
    this.markY = y - 10;
    // One pixel yields four values, of which alpha is dropped. Without a context the tap still
    // emits, as "000000".
    const [red, green, blue] = this.context?.getImageData(x, y, 1, 1).data ?? [0, 0, 0];
    this.rgbString = gbToHex(red, green, blue);
    this.colorPickerClick.emit({ color: this.rgbString });
  }
}
