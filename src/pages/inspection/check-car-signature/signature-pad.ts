/** A point of a stroke: CSS pixels from the surface's top-left corner and when it was drawn. */
export interface SignaturePoint {
  x: number;
  y: number;
  time: number;
}

/** One pen stroke as the pad exports it and can draw it again. */
export interface SignatureStroke {
  penColor: string;
  points: SignaturePoint[];
}

export interface SignaturePadOptions {
  /** The thinnest a fast stroke gets. */
  minWidth: number;
  /** The widest a slow stroke gets. */
  maxWidth?: number;
  penColor?: string;
  backgroundColor?: string;
  /** How much the previous speed weighs against the new one (0 to 1). */
  velocityFilterWeight?: number;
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

/** The pen's smoothed speed after moving from a to b, in CSS pixels per millisecond. */
function nextVelocity(
  previous: number,
  a: SignaturePoint,
  b: SignaturePoint,
  weight: number,
): number {
  const dt = b.time - a.time;
  const v = dt > 0 ? Math.hypot(b.x - a.x, b.y - a.y) / dt : previous;
  return weight * v + (1 - weight) * previous;
}

function widthAt(velocity: number, options: Required<SignaturePadOptions>): number {
  const max = Math.max(options.maxWidth, options.minWidth);
  return Math.max(max / (velocity + 1), options.minWidth);
}

const DEFAULTS = {
  maxWidth: 4,
  penColor: 'rgb(0, 0, 0)',
  backgroundColor: 'rgb(255, 255, 255)',
  velocityFilterWeight: 0.7,
};

/**
 * The width of each segment of a stroke: thinner the faster the pen moves, never below
 * `minWidth`. Worked out from the points alone, so a stroke drawn again looks as it did.
 */
export function segmentWidths(
  points: readonly SignaturePoint[],
  options: SignaturePadOptions,
): number[] {
  const full = { ...DEFAULTS, ...options };
  const widths: number[] = [];
  let velocity = 0;
  for (let i = 1; i < points.length; i++) {
    velocity = nextVelocity(velocity, points[i - 1], points[i], full.velocityFilterWeight);
    widths.push(widthAt(velocity, full));
  }
  return widths;
}

/** A canvas that keeps what is drawn on it as strokes of points and can draw them again. */
export class SignaturePad implements SignatureSurface {
  private strokes: SignatureStroke[] = [];
  private current: SignatureStroke | null = null;
  /** The pen's smoothed speed along the stroke being drawn. */
  private velocity = 0;
  private readonly options: Required<SignaturePadOptions>;
  private ratio = 1;
  private readonly handlers: Array<[string, (e: PointerEvent) => void]>;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: SignaturePadOptions,
  ) {
    this.options = { ...DEFAULTS, ...options };
    this.handlers = [
      ['pointerdown', (e) => this.down(e)],
      ['pointermove', (e) => this.move(e)],
      ['pointerup', (e) => this.up(e)],
      ['pointercancel', (e) => this.up(e)],
    ];
    for (const [name, handler] of this.handlers)
      canvas.addEventListener(name, handler as EventListener);
  }

  private get context(): CanvasRenderingContext2D | null {
    return this.canvas.getContext('2d');
  }

  /** Sizes the surface in CSS pixels (sharp on dense screens) and clears it. */
  resize(width: number, height: number): void {
    this.ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    this.canvas.width = Math.round(width * this.ratio);
    this.canvas.height = Math.round(height * this.ratio);
    const under = this.current;
    this.clear();
    this.current = under;
  }

  clear(): void {
    this.strokes = [];
    this.current = null;
    const ctx = this.context;
    if (!ctx) return;
    ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    ctx.fillStyle = this.options.backgroundColor;
    ctx.fillRect(0, 0, this.canvas.width / this.ratio, this.canvas.height / this.ratio);
  }

  /** Clears the surface and draws the strokes; the pad keeps those very strokes. */
  fromData(strokes: readonly SignatureStroke[]): void {
    const under = this.current;
    this.clear();
    this.strokes = [...(strokes ?? [])];
    // A finger still down when the pad is sized again goes on drawing its stroke.
    if (under && this.strokes.includes(under)) this.current = under;
    for (const stroke of this.strokes) this.drawStroke(stroke);
  }

  toData(): SignatureStroke[] {
    return [...this.strokes];
  }

  toDataURL(): string {
    return this.canvas.toDataURL('image/png');
  }

  off(): void {
    for (const [name, handler] of this.handlers)
      this.canvas.removeEventListener(name, handler as EventListener);
  }

  private point(e: PointerEvent): SignaturePoint {
    const box = this.canvas.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top, time: Date.now() };
  }

  private down(e: PointerEvent): void {
    if (e.button !== undefined && e.button > 0) return;
    e.preventDefault();
    this.canvas.setPointerCapture?.(e.pointerId);
    this.current = { penColor: this.options.penColor, points: [this.point(e)] };
    this.velocity = 0;
    this.strokes.push(this.current);
    this.drawStroke(this.current);
  }

  private move(e: PointerEvent): void {
    if (!this.current) return;
    e.preventDefault();
    const points = this.current.points;
    const next = this.point(e);
    const last = points[points.length - 1];
    if (last && last.x === next.x && last.y === next.y) return;
    points.push(next);
    this.velocity = nextVelocity(this.velocity, last, next, this.options.velocityFilterWeight);
    this.drawSegment(this.current, points.length - 1, widthAt(this.velocity, this.options));
  }

  private up(e: PointerEvent): void {
    if (!this.current) return;
    this.canvas.releasePointerCapture?.(e.pointerId);
    this.current = null;
  }

  private drawStroke(stroke: SignatureStroke): void {
    const points = stroke.points ?? [];
    if (points.length === 1) {
      const ctx = this.context;
      if (!ctx) return;
      const radius = (this.options.minWidth + this.options.maxWidth) / 4;
      ctx.fillStyle = stroke.penColor || this.options.penColor;
      ctx.beginPath();
      ctx.arc(points[0].x, points[0].y, radius, 0, Math.PI * 2);
      ctx.fill();
      return;
    }
    const widths = segmentWidths(points, this.options);
    for (let i = 1; i < points.length; i++) this.drawSegment(stroke, i, widths[i - 1]);
  }

  /** The segment ending at point `index`. */
  private drawSegment(stroke: SignatureStroke, index: number, width: number): void {
    const ctx = this.context;
    if (!ctx) return;
    const points = stroke.points;
    ctx.strokeStyle = stroke.penColor || this.options.penColor;
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(points[index - 1].x, points[index - 1].y);
    ctx.lineTo(points[index].x, points[index].y);
    ctx.stroke();
  }
}
