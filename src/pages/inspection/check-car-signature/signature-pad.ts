import Library, { PointGroup } from 'signature_pad';
import type { SignatureStroke } from '../../../providers/inspection/check-order';

export type { SignaturePoint, SignatureStroke } from '../../../providers/inspection/check-order';

export interface SignaturePadOptions {
  /** The thinnest a fast stroke gets. */
  minWidth: number;
  /** The widest a slow stroke gets. */
  maxWidth?: number;
  penColor?: string;
  backgroundColor?: string;
}

/** What the signature page asks of its drawing surface. */
export interface SignatureSurface {
  resize(width: number, height: number): void;
  clear(): void;
  fromData(strokes: readonly SignatureStroke[]): void;
  toData(): SignatureStroke[];
  toDataURL(): string;
  off(): void;
}

/**
 * The signature pad library's velocity-weighted strokes on a canvas sized in CSS pixels, sharp on
 * dense screens. Clearing makes the library forget the finger it follows, so a resize while a
 * stroke is drawn is done when the stroke ends.
 */
export class SignaturePad implements SignatureSurface {
  private readonly pad: Library;
  private drawing = false;
  /** A size asked for while a stroke was drawn. */
  private pending: { width: number; height: number } | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: SignaturePadOptions,
  ) {
    this.pad = new Library(canvas, {
      penColor: 'rgb(0, 0, 0)',
      backgroundColor: 'rgb(255, 255, 255)',
      ...options,
    });
    this.pad.addEventListener('beginStroke', () => (this.drawing = true));
    this.pad.addEventListener('endStroke', () => {
      this.drawing = false;
      const size = this.pending;
      this.pending = null;
      if (size) {
        const strokes = this.toData();
        this.size(size.width, size.height);
        this.pad.fromData(strokes as PointGroup[]);
      }
    });
  }

  /** Sizes the surface in CSS pixels and clears it. */
  resize(width: number, height: number): void {
    if (this.drawing) {
      this.pending = { width, height };
      return;
    }
    this.size(width, height);
    this.pad.clear();
  }

  clear(): void {
    this.pad.clear();
  }

  /** Clears the surface and draws the strokes; the pad keeps those very strokes. */
  fromData(strokes: readonly SignatureStroke[]): void {
    // The stroke under the finger is redrawn, with the others, when it ends.
    if (this.drawing) return;
    this.pad.fromData([...(strokes ?? [])] as PointGroup[]);
  }

  toData(): SignatureStroke[] {
    return [...this.pad.toData()] as SignatureStroke[];
  }

  toDataURL(): string {
    return this.pad.toDataURL('image/png');
  }

  off(): void {
    this.pad.off();
  }

  private size(width: number, height: number): void {
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.canvas.getContext('2d')?.scale(ratio, ratio);
  }
}
