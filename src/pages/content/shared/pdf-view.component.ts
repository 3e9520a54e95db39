/*
 * Turns an address into canvases: `open` resolves it, loads the PDF library on demand, fetches the
 * document and lets `draw` build one frame per page. Every input change opens the document anew,
 * while a changed window width only runs `draw` again on the document already held. Since these
 * steps overlap in time, `task` marks the current document and `drawn` the current drawing, and
 * work that finds itself outdated after a wait stops without touching the page.
 */
import {
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { ServerAddress } from '../../../native/server-address';
import { keptState } from '../../../util/kept-state';
import { keptUnlessFailed } from '../../../util/kept-unless-failed';

export const PDF_FAILED = '文档加载失败';

type PdfLib = typeof import('pdfjs-dist');
const library = keptUnlessFailed(
  () =>
    import('pdfjs-dist').then((pdfjs: PdfLib) => {
      // Must be set before the library is handed out, so that the first `getDocument` already
      // finds this worker.
      pdfjs.GlobalWorkerOptions.workerPort = new Worker(new URL('./pdf.worker', import.meta.url), {
        type: 'module',
      });
      return pdfjs;
    }),
  keptState(() => ({})),
);

/**
 * The library and its worker load with the first document shown, never at start-up; a file
 * that failed to arrive is asked for again by the next document.
 */
function loadLibrary(): Promise<PdfLib> {
  // Goes first, so the method exists before any of the library's code runs.
  addPromiseTry();
  return library();
}

/** The zone's Promise, which replaces the browser's, lacks `Promise.try`; the library needs it. */
function addPromiseTry(): void {
  const P = Promise as unknown as { try?: unknown };
  if (typeof P.try === 'function') return;
  Object.defineProperty(Promise, 'try', {
    configurable: true,
    writable: true,
    value<T>(fn: (...args: unknown[]) => T, ...args: unknown[]): Promise<Awaited<T>> {
      // Calling `fn` inside the executor turns a synchronous throw into a rejection, and `resolve`
      // adopts a promise that `fn` returns.
      return new Promise((resolve) => resolve(fn(...args) as Awaited<T>));
    },
  });
}

/**
 * A PDF document drawn page by page at the width of its box (zoom 1), drawn again when the
 * window's size changes; optionally only its first page, optionally with a text layer.
 */
@Component({
  selector: 'pdf-view',
  template: `
    <div class="pages" #pages></div>
    @if (state === 'loading') {
      <p class="state">文档加载中...</p>
    } @else if (state === 'failed') {
      <p class="state failed">{{ failedText }}</p>
    }
  `,
  styleUrl: './pdf-view.component.scss',
})
export class PdfViewComponent implements OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly addresses = inject(ServerAddress);

  @Input({ required: true }) url = '';
  /** Only page 1 (a preview). */
  @Input() firstPageOnly = false;
  @Input() textLayer = false;
  /**
   * Static, because `ngOnChanges` runs before the view's first check and `open` already needs the
   * element then.
   */
  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLElement>;

  state: 'loading' | 'shown' | 'failed' = 'loading';
  readonly failedText = PDF_FAILED;
  private task: PDFDocumentLoadingTask | null = null;
  private doc: PDFDocumentProxy | null = null;
  /**
   * Number of the latest drawing; a drawing holding a lower number is outdated.
   */
  private drawn = 0;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private lastWidth = 0;
  /**
   * Waits until the size has been still for 200 ms, so dragging a window edge causes one redraw.
   * Kept as a field because removing the listener needs the very same function.
   */
  private readonly onResize = () => {
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => void this.refit(), 200);
  };

  constructor() {
    // Outside Angular's zone, so the stream of resize events triggers no change detection.
    this.zone.runOutsideAngular(() => window.addEventListener('resize', this.onResize));
  }

  ngOnChanges(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.onResize);
    clearTimeout(this.resizeTimer);
    void this.task?.destroy();
  }

  private async open(): Promise<void> {
    void this.task?.destroy();
    this.doc = null;
    this.pages.nativeElement.replaceChildren();
    this.state = 'loading';
    // Article documents: a relative address is on the article server's host.
    const address = this.addresses.resolve(this.url, 'article');
    if (!address) {
      this.state = 'failed';
      return;
    }
    try {
      const pdfjs = await loadLibrary();
      // No code generated from the document's fonts runs in the page.
      const task = pdfjs.getDocument({ url: address, isEvalSupported: false });
      this.task = task;
      const doc = await task.promise;
      // Another `open` took over during the wait; its document must not be replaced by this one.
      if (this.task !== task) return;
      this.doc = doc;
      await this.draw(pdfjs);
      // Entered explicitly, so Angular notices the new state whichever zone the library's promises
      // came back in.
      this.zone.run(() => (this.state = 'shown'));
    } catch {
      this.zone.run(() => (this.state = 'failed'));
    }
  }

  private async refit(): Promise<void> {
    // A resize that changes only the height needs no redraw, as the scale depends on the width
    // alone.
    if (!this.doc || this.width() === this.lastWidth) return;
    // A failed redraw is dropped: `draw` swaps the pages only at its end, so the former ones stay
    // visible.
    await this.draw(await loadLibrary()).catch(() => undefined);
  }

  private width(): number {
    const el = this.host.nativeElement as HTMLElement;
    // A box not laid out yet measures 0, which would make the scale 0; the window's width steps
    // in.
    return el.clientWidth || window.innerWidth;
  }

  private async draw(pdfjs: PdfLib): Promise<void> {
    const doc = this.doc;
    if (!doc) return;
    const round = ++this.drawn;
    const width = this.width();
    this.lastWidth = width;
    const count = this.firstPageOnly ? Math.min(1, doc.numPages) : doc.numPages;
    const frames: HTMLElement[] = [];
    for (let n = 1; n <= count; n++) {
      const page = await doc.getPage(n);
      if (round !== this.drawn) return;
      // A page 612 wide in a box of 375 gets scale 0.613, so its viewport is 375 wide.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      const frame = document.createElement('div');
      frame.className = 'pdf-page';
      frame.style.width = `${viewport.width}px`;
      frame.style.height = `${viewport.height}px`;
      frame.style.setProperty('--total-scale-factor', String(scale));
      frame.style.setProperty('--scale-factor', String(scale));
      const canvas = document.createElement('canvas');
      // The canvas holds device pixels while its style keeps CSS pixels: 375 wide at ratio 2 gives
      // 750 pixels, shown at 375. The `transform` below enlarges the drawing to match.
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      frame.appendChild(canvas);
      await page.render({
        canvas,
        viewport,
        transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
      }).promise;
      if (this.textLayer) {
        const layer = document.createElement('div');
        layer.className = 'textLayer';
        frame.appendChild(layer);
        await new pdfjs.TextLayer({
          textContentSource: page.streamTextContent(),
          container: layer,
          viewport,
        }).render();
      }
      // Checked again, since a newer drawing may have begun while this page was rendering.
      if (round !== this.drawn) return;
      frames.push(frame);
    }
    // All frames go in at once, so the former pages stay until the new set is complete and two
    // drawings never mix.
    this.pages.nativeElement.replaceChildren(...frames);
  }
}
