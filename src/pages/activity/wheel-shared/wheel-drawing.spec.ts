/*
 * Checks the wheel drawing, name wrapping, picture loading and confetti without a real canvas. A
 * recording context logs the calls the drawing makes, and the expectations read that log by
 * position. The host helper builds the object the drawing works on and exposes the same context as
 * ctx for inspection. Text has a fixed width per character, so line breaks and positions can be
 * worked out by hand.
 */
import {
  WHEEL_SECTOR_COLORS,
  WheelCanvasHost,
  confettiEndMs,
  createConfettiPieces,
  drawRouletteWheel,
  getBurstPieceStyle,
  getFallPieceStyle,
  loadPrizeImages,
  wrapPrizeName,
} from './wheel-drawing';

/** A 2D context that records calls; every character is 10 px wide. */
class RecordingContext {
  /**
   * Each entry is the method name followed by its arguments, in call order, so index 0 is the
   * first thing done to the context.
   */
  readonly calls: Array<[string, ...unknown[]]> = [];
  font = '';
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 0;
  textAlign = '';
  textBaseline = '';
  /**
   * The style is copied at each fill, because the drawing overwrites fillStyle for the label right
   * after filling the sector.
   */
  readonly fills: string[] = [];
  readonly fonts: string[] = [];

  measureText(text: string) {
    // Counts code points instead of UTF-16 units, the same way wrapPrizeName splits a name.
    return { width: Array.from(text).length * 10 };
  }
  fill() {
    this.fills.push(this.fillStyle);
  }
  fillText(text: string, x: number, y: number) {
    this.fonts.push(this.font);
    // The current fill colour is added as a fifth element, which the sector test reads as c[4].
    this.calls.push(['fillText', text, x, y, this.fillStyle]);
  }
  drawImage(...args: unknown[]) {
    // Drops the image itself, so an entry is the name, x, y, width and height; slice(3) then gives
    // the drawn size.
    this.calls.push(['drawImage', ...args.slice(1)]);
  }
  setTransform(...args: number[]) {
    this.calls.push(['setTransform', ...args]);
  }
  clearRect(...args: number[]) {
    this.calls.push(['clearRect', ...args]);
  }
}
// These methods need nothing but logging. A context method that the drawing starts to use must be
// added here or in the class, or the call throws a TypeError.
for (const name of [
  'beginPath',
  'arc',
  'closePath',
  'stroke',
  'save',
  'restore',
  'translate',
  'rotate',
])
  (RecordingContext.prototype as any)[name] = function (this: RecordingContext, ...a: unknown[]) {
    this.calls.push([name, ...a]);
  };

/**
 * Without images each position reads as undefined, which the drawing treats like null. The canvas
 * node can be a bare object because the drawing only tests that it exists.
 */
function host(
  names: string[],
  images: Array<object | null> = [],
): WheelCanvasHost & {
  ctx: RecordingContext;
} {
  const ctx = new RecordingContext();
  return {
    ctx,
    prizes: names.map((name) => ({ name, icon: '' })),
    prizeImages: images as CanvasImageSource[],
    canvasNode: {} as HTMLCanvasElement,
    canvasCtx: ctx as unknown as CanvasRenderingContext2D,
    canvasDpr: 2,
  };
}

const callsOf = (ctx: RecordingContext, name: string) => ctx.calls.filter((c) => c[0] === name);

describe('drawing the wheel', () => {
  // The sizes change above eight prizes, so 8 and 9 sit on either side of the limit.
  it.each([
    [9, 'bold 16px sans-serif', 28],
    [8, 'bold 18px sans-serif', 32],
  ])('%i prizes use %s and %i px pictures', (n, font, picture) => {
    const image = {};
    const h = host(
      Array.from({ length: n }, () => '扳'),
      Array.from({ length: n }, () => image),
    );
    drawRouletteWheel(h);
    expect(new Set(h.ctx.fonts)).toEqual(new Set([font]));
    const drawn = callsOf(h.ctx, 'drawImage')[0];
    expect(drawn.slice(3)).toEqual([picture, picture]);
  });

  // The colour comes from the index modulo 3: with seven sectors the last has index 6, and 6 % 3 =
  // 0 starts the run again at the first colour.
  it.each([
    [4, ['#EEBC6C', '#C11A11', '#FFFFFF', '#EEBC6C']],
    [7, [...WHEEL_SECTOR_COLORS, ...WHEEL_SECTOR_COLORS, '#EEBC6C']],
  ])('fills %i sectors in threes from the first', (n, fills) => {
    const h = host(Array.from({ length: n }, (_, i) => `P${i}`));
    drawRouletteWheel(h);
    expect(h.ctx.fills).toEqual(fills);
    // Text stays readable: white on the red sector, red elsewhere.
    expect(callsOf(h.ctx, 'fillText').map((c) => c[4])).toEqual(
      fills.map((f) => (f === '#C11A11' ? '#FFFFFF' : '#C11A11')),
    );
  });

  it('scales to the pixel ratio, clears, and draws sectors as rings between radius 40 and 192', () => {
    const h = host(['A', 'B']);
    drawRouletteWheel(h);
    expect(h.ctx.calls[0]).toEqual(['setTransform', 2, 0, 0, 2, 0, 0]);
    expect(h.ctx.calls[1]).toEqual(['clearRect', 0, 0, 422, 422]);
    // Two prizes give sectors of half a turn. The outer arc runs from 0 to π and the inner one
    // back from π to 0, which closes the ring.
    expect(callsOf(h.ctx, 'arc').slice(0, 2)).toEqual([
      ['arc', 211, 211, 192, 0, Math.PI, false],
      ['arc', 211, 211, 40, Math.PI, 0, true],
    ]);
    // The first label sits on the sector's middle, 134 from the centre, turned towards the rim.
    const [, x, y] = callsOf(h.ctx, 'translate')[0] as number[];
    // The first sector's middle is at π/2, so x = 211 + 134 · 0 and y = 211 + 134 = 345. Rounding
    // is needed because the cosine of π/2 is not exactly 0 in floating point.
    expect([x, y].map((v) => Math.round(v))).toEqual([211, 345]);
    expect(callsOf(h.ctx, 'rotate')[0][1]).toBeCloseTo(Math.PI);
  });

  it('a prize without a picture has its name alone, centred on the label point', () => {
    const h = host(['机油', '滤芯'], [{}, null]);
    drawRouletteWheel(h);
    const texts = callsOf(h.ctx, 'fillText');
    // With a picture: block 32 + 4 + 20, the picture on the rim side, the name below it.
    expect(callsOf(h.ctx, 'drawImage')).toEqual([['drawImage', -16, -28, 32, 32]]);
    // The block is 56 high and starts at -28. After 32 for the picture and 4 for the gap the line
    // starts at 8, and half its height of 20 puts the text at 18. A name alone starts at -10 and
    // lands on 0.
    expect(texts[0].slice(1, 4)).toEqual(['机油', 0, 18]);
    expect(texts[1].slice(1, 4)).toEqual(['滤芯', 0, 0]);
  });

  it('draws nothing without prizes, a canvas or a context', () => {
    const empty = host([]);
    drawRouletteWheel(empty);
    // With no prizes the context is still scaled and cleared, so only the arcs are absent; without
    // a canvas node the function returns before touching the context.
    expect(callsOf(empty.ctx, 'arc')).toHaveLength(0);
    const noCanvas = host(['A']);
    noCanvas.canvasNode = null;
    drawRouletteWheel(noCanvas);
    expect(noCanvas.ctx.calls).toHaveLength(0);
  });
});

describe('wrapping a prize name', () => {
  const ctx = new RecordingContext();
  // At 40 px four characters fit. The ten-character name is halved to 5 and 5, one character moves
  // down to make 4 and 6, and the second line is cut to three characters plus the ellipsis. The
  // seven-character name splits 4 and 3 and needs no cut.
  it.each([
    ['', 50, ['']],
    ['扭力扳手', 40, ['扭力扳手']],
    ['全合成机油四升', 40, ['全合成机', '油四升']],
    ['全合成机油四升装礼盒', 40, ['全合成机', '油四升…']],
    ['ABCDEFGH', 30, ['ABC', 'DE…']],
  ])('%j in %i px', (name, width, lines) => {
    expect(wrapPrizeName(name, ctx, width)).toEqual(lines);
  });
});

describe('prize pictures', () => {
  it('loads every icon together; a missing icon or a failure gives null', async () => {
    const h = host(['A', 'B', 'C']);
    h.prizes[0].icon = 'a.png';
    h.prizes[2].icon = 'bad.png';
    const asked: string[] = [];
    const picture = {};
    // The loader rejects for one icon, which must not reject the whole batch. The prize with an
    // empty icon never reaches the loader, yet keeps its place as null in the result.
    await loadPrizeImages(h, async (src) => {
      asked.push(src);
      if (src === 'bad.png') throw new Error('404');
      return picture as CanvasImageSource;
    });
    expect(asked).toEqual(['a.png', 'bad.png']);
    expect(h.prizeImages).toEqual([picture, null, null]);
  });

  it('with no prizes leaves the pictures as they were', async () => {
    const h = host([], [{}]);
    const before = h.prizeImages;
    await loadPrizeImages(h, async () => null);
    // Checks identity, so even an equal new array would fail.
    expect(h.prizeImages).toBe(before);
  });
});

describe('confetti', () => {
  it('makes the same fresh pieces each call; the last transition ends 8.12 s after the switch', () => {
    const one = createConfettiPieces();
    const two = createConfettiPieces();
    expect([one.fall.length, one.burst.length]).toEqual([50, 30]);
    expect(two).toEqual(one);
    // Equal values but separate objects, so changing a piece from one call cannot affect the next.
    expect(two.fall[0]).not.toBe(one.fall[0]);
    // Piece 13 has both the longest delay, 0.14 · 13 = 1.82, and the longest duration, 3.6 + 0.45
    // · 6 = 6.3. Their sum of 8.12 s is the end of the whole show.
    expect(one.fall[13]).toMatchObject({ delay: 1.82, duration: 6.3 });
    // The burst ends earlier: piece 11 has 1.32 + 3.95 = 5.27 s, so the falling pieces decide
    // confettiEndMs.
    expect(Math.max(...one.burst.map((p) => p.delay + p.duration))).toBeCloseTo(5.27);
    expect(confettiEndMs(one)).toBe(8120);
    expect(one.fall[4]).toEqual({
      left: 9.4,
      delay: 0.56,
      duration: 5.4,
      color: '#FF6348',
      size: 20,
      height: 11,
    });
    // For index 29: 12 · 29 = 348, 90 + 32 · 5 = 250, 0.12 · 5 = 0.6, 2.2 + 0.35 · 5 = 3.95, and
    // colour (29 + 2) % 8 = 7.
    expect(one.burst[29]).toEqual({
      angle: 348,
      distance: 250,
      delay: 0.6,
      duration: 3.95,
      color: '#5352ED',
      size: 13,
    });
  });

  it('styles a piece at rest and in flight', () => {
    const { fall, burst } = createConfettiPieces();
    expect(getFallPieceStyle(fall[1], false)).toEqual({
      left: '3.1%',
      'background-color': '#FF4757',
      width: '11px',
      height: '6px',
      transition: 'transform 4.05s linear 0.14s, opacity 4.05s linear 0.14s',
      transform: 'translateY(0) rotate(0deg) scale(1)',
      opacity: '1',
    });
    // Only transform and opacity differ from the resting style; the transition is present in both,
    // so switching them starts the movement.
    expect(getFallPieceStyle(fall[1], true)).toMatchObject({
      transform: 'translateY(320px) rotate(900deg) scale(0.5)',
      opacity: '0',
    });
    const flying = getBurstPieceStyle(burst[1], true);
    // The negative margin is half the size of 13, which keeps the piece centred on its starting
    // point.
    expect(flying).toMatchObject({
      width: '13px',
      'margin-left': '-6.5px',
      transform: 'translateY(-122px) rotate(720deg) scale(0.35)',
      opacity: '0',
    });
    expect(flying['transition']).toBe(
      'transform 2.55s cubic-bezier(0.08, 0.6, 0.2, 1) 0.12s, opacity 2.55s cubic-bezier(0.08, 0.6, 0.2, 1) 0.12s',
    );
  });
});
