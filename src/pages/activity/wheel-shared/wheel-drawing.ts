/** Sector fills, repeating from the first sector. */
export const WHEEL_SECTOR_COLORS = ['#EEBC6C', '#C11A11', '#FFFFFF'] as const;

export const CONFETTI_COLORS = [
  '#FFD700',
  '#FF4757',
  '#FF6B81',
  '#FFA502',
  '#FF6348',
  '#7BED9F',
  '#70A1FF',
  '#5352ED',
] as const;

/** The wheel's logical size; the backing store is this times the pixel ratio. */
export const WHEEL_SIZE = 422;
const CENTRE = WHEEL_SIZE / 2;
const OUTER_RADIUS = 192;
const INNER_RADIUS = 40;
const LABEL_RADIUS = 134;
const ELLIPSIS = '…';

export interface FallPiece {
  left: number;
  delay: number;
  duration: number;
  color: string;
  size: number;
  height: number;
}

export interface BurstPiece {
  angle: number;
  distance: number;
  delay: number;
  duration: number;
  color: string;
  size: number;
}

/** What the drawing reads of a prize. */
export interface DrawnPrize {
  name: string;
  icon: string;
}

/** The members of the wheel page that the drawing works on. */
export interface WheelCanvasHost {
  prizes: DrawnPrize[];
  prizeImages: Array<CanvasImageSource | null>;
  canvasNode: HTMLCanvasElement | null;
  canvasCtx: CanvasRenderingContext2D | null;
  canvasDpr: number;
}

/** The text colour that stays readable on a sector fill. */
export function getSectorTextColor(fill: string): string {
  return fill === '#C11A11' ? '#FFFFFF' : '#C11A11';
}

/** Design sizes are kept as given on every screen. */
export function scaleSize(size: number): number {
  return size;
}

/** Loads one picture; a failure gives null. */
export type ImageLoader = (src: string) => Promise<CanvasImageSource | null>;

export const loadImage: ImageLoader = (src) =>
  new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });

/** Every prize's picture by position, set once all loads have ended; no prizes leaves them. */
export async function loadPrizeImages(
  host: WheelCanvasHost,
  load: ImageLoader = loadImage,
): Promise<void> {
  if (!host.prizes.length) return;
  host.prizeImages = await Promise.all(
    host.prizes.map((prize) => (prize.icon ? load(prize.icon).catch(() => null) : null)),
  );
}

/** One or two lines that fit `maxWidth`; the second ends in an ellipsis when cut. */
export function wrapPrizeName(
  name: string,
  ctx: { measureText(text: string): { width: number } },
  maxWidth: number,
): string[] {
  const fits = (text: string) => ctx.measureText(text).width <= maxWidth;
  const chars = Array.from(name ?? '');
  if (!chars.length) return [''];
  if (fits(chars.join(''))) return [chars.join('')];
  let first = chars.slice(0, Math.ceil(chars.length / 2));
  let second = chars.slice(first.length);
  while (first.length > 1 && !fits(first.join(''))) {
    second = [first[first.length - 1], ...second];
    first = first.slice(0, -1);
  }
  if (!fits(second.join(''))) {
    while (second.length > 1 && !fits(second.join('') + ELLIPSIS)) second = second.slice(0, -1);
    second = [...second, ELLIPSIS];
  }
  return [first.join(''), second.join('')];
}

/** Draws every sector with its picture and name; nothing without a context, canvas or prizes. */
export function drawRouletteWheel(host: WheelCanvasHost): void {
  const ctx = host.canvasCtx;
  const dpr = host.canvasDpr || 2;
  if (!ctx || !host.canvasNode) return;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.clearRect(0, 0, WHEEL_SIZE, WHEEL_SIZE);
  const n = host.prizes.length;
  if (!n) return;
  const step = (2 * Math.PI) / n;
  const fontSize = n > 8 ? 16 : 18;
  const pictureSize = n > 8 ? 28 : 32;
  const lineHeight = fontSize + 2;
  host.prizes.forEach((prize, k) => {
    const start = k * step;
    const mid = start + step / 2;
    const fill = WHEEL_SECTOR_COLORS[k % 3];
    ctx.beginPath();
    ctx.arc(CENTRE, CENTRE, OUTER_RADIUS, start, start + step, false);
    ctx.arc(CENTRE, CENTRE, INNER_RADIUS, start + step, start, true);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = '#FFBE04';
    ctx.lineWidth = 1;
    ctx.stroke();

    ctx.save();
    ctx.translate(CENTRE + LABEL_RADIUS * Math.cos(mid), CENTRE + LABEL_RADIUS * Math.sin(mid));
    ctx.rotate(mid + Math.PI / 2);
    ctx.font = `bold ${fontSize}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = getSectorTextColor(fill);
    const lines = wrapPrizeName(prize.name, ctx, (Math.PI / n) * OUTER_RADIUS * 0.85);
    const image = host.prizeImages[k] ?? null;
    const height = (image ? pictureSize + 4 : 0) + lines.length * lineHeight;
    let y = -height / 2;
    if (image) {
      ctx.drawImage(image, -pictureSize / 2, y, pictureSize, pictureSize);
      y += pictureSize + 4;
    }
    lines.forEach((line, j) => ctx.fillText(line, 0, y + lineHeight / 2 + j * lineHeight));
    ctx.restore();
  });
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The same 50 falling and 30 burst pieces on every call, as fresh objects. */
export function createConfettiPieces(): { fall: FallPiece[]; burst: BurstPiece[] } {
  const fall = Array.from({ length: 50 }, (_, t): FallPiece => {
    const base = 8 + 3 * (t % 5);
    return {
      left: round2((2.1 * t + 1) % 99),
      delay: round2(0.14 * (t % 14)),
      duration: round2(3.6 + 0.45 * (t % 7)),
      color: CONFETTI_COLORS[t % 8],
      size: Math.max(8, scaleSize(base)),
      height: Math.max(5, scaleSize(Math.round(0.55 * base))),
    };
  });
  const burst = Array.from({ length: 30 }, (_, t): BurstPiece => {
    const base = 10 + 3 * (t % 4);
    return {
      angle: 12 * t,
      distance: scaleSize(90 + 32 * (t % 6)),
      delay: round2(0.12 * (t % 12)),
      duration: round2(2.2 + 0.35 * (t % 6)),
      color: CONFETTI_COLORS[(t + 2) % 8],
      size: Math.max(8, scaleSize(base)),
    };
  });
  return { fall, burst };
}

const REST = 'translateY(0) rotate(0deg) scale(1)';

export function getFallPieceStyle(piece: FallPiece, on: boolean): Record<string, string> {
  const timing = `${piece.duration}s linear ${piece.delay}s`;
  return {
    left: `${piece.left}%`,
    'background-color': piece.color,
    width: `${piece.size}px`,
    height: `${piece.height}px`,
    transition: `transform ${timing}, opacity ${timing}`,
    transform: on ? 'translateY(320px) rotate(900deg) scale(0.5)' : REST,
    opacity: on ? '0' : '1',
  };
}

const BURST_EASE = 'cubic-bezier(0.08, 0.6, 0.2, 1)';

export function getBurstPieceStyle(piece: BurstPiece, on: boolean): Record<string, string> {
  const timing = `${piece.duration}s ${BURST_EASE} ${piece.delay}s`;
  return {
    'background-color': piece.color,
    width: `${piece.size}px`,
    height: `${piece.size}px`,
    'margin-left': `${-piece.size / 2}px`,
    'margin-top': `${-piece.size / 2}px`,
    transition: `transform ${timing}, opacity ${timing}`,
    transform: on ? `translateY(-${piece.distance}px) rotate(720deg) scale(0.35)` : REST,
    opacity: on ? '0' : '1',
  };
}

/** When the last piece has run its transition after the switch, in ms. */
export function confettiEndMs(pieces: { fall: FallPiece[]; burst: BurstPiece[] }): number {
  const ends = [...pieces.fall, ...pieces.burst].map((p) => p.delay + p.duration);
  return Math.round(Math.max(0, ...ends) * 1000);
}
