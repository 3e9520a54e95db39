import { Directive, ElementRef, inject } from '@angular/core';
import { RENDER_SCALE } from '../../native/picture-renderer';

/**
 * A document picture: it fits the screen, where a paper-wide document's text is too small to
 * read; a tap shows it at the size it was drawn at (its text as large as the app's, the frame
 * scrolls), another tap fits it again.
 */
@Directive({
  selector: 'img[appPrintPicture]',
  host: {
    '[style.width]': 'width',
    '[style.max-width]': "zoomed ? 'none' : null",
    '[attr.aria-label]': "zoomed ? '缩小' : '放大'",
    '(click)': 'zoomed = !zoomed',
  },
})
export class PrintPictureDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  zoomed = false;

  get width(): string | null {
    return this.zoomed && this.img.naturalWidth
      ? `${this.img.naturalWidth / RENDER_SCALE}px`
      : null;
  }
}
