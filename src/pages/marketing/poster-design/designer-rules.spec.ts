/*
 * Checks the poster designer's geometry with worked numbers: fitting a design to the screen,
 * placing turned layers, scaling back to poster pixels and placing new layers. The cases also
 * check that copies made for drawing or duplicating leave their source layers unchanged.
 */
import { PictureLayer, TextLayer, newTextLayer } from '../../../providers/poster/poster-design';
import {
  copyBelow,
  drawingSquare,
  fitToScreen,
  pictureLayer,
  posterPixelCopies,
  rotationShift,
  upFactor,
} from './designer-rules';

describe('the canvas on the screen', () => {
  // The tighter side decides the factor. In the first row 517 / 2000 = 0.2585, so the width is
  // 1000 × 0.2585 = 258.5; in the second 337.5 / 2000 = 0.16875 gives a height of 168.75.
  it.each([
    [1000, 2000, 258.5, 517, 517 / 2000],
    [2000, 1000, 337.5, 168.75, 337.5 / 2000],
    [1000, 1000, 337.5, 337.5, 337.5 / 1000],
  ])('a %s × %s design on 375 × 667 is %s × %s, layers × %s', (w, h, cw, ch, factor) => {
    const fit = fitToScreen(w, h, 375, 667);
    expect([fit.width, fit.height]).toEqual([cw, ch]);
    expect(fit.factor).toBeCloseTo(factor, 10);
  });
});

describe('drawing at poster scale', () => {
  // At 30° the shifts are 100 × cos 30° = 86.6025 and 100 × sin 30° = 50; at -30° they swap. No
  // turn means no shift, although the cosine of 0 is 1.
  it.each([
    [30, 86.6025, 50],
    [-30, 50, 86.6025],
    [0, 0, 0],
  ])('a 100-wide square at %s° shifts by top %s, left %s', (degrees, dTop, dLeft) => {
    const shift = rotationShift(100, degrees);
    expect(shift.dTop).toBeCloseTo(dTop, 3);
    expect(shift.dLeft).toBeCloseTo(dLeft, 3);
  });

  // The stage turns a text about its centre: its square holds what the turned text covers.
  it.each([
    // unturned: the larger side, the text at the top left
    [100, 20, 0, 100, 0, 0],
    // 30°: the turned text (96.6 × 67.3) fits the square; its box stands lower and a little left
    [100, 20, 30, 100, -1.699, 23.66],
    [100, 20, -30, 100, -1.699, 23.66],
    // 12° on a long line: the turned text is wider than the line itself
    [700, 140, 12, 713.8, 6.9, 71.23],
    [700, 140, 90, 700, -280, 280],
  ])(
    'a %s × %s text at %s° is drawn on a square of %s, its box at left %s, top %s',
    (width, height, degrees, side, left, top) => {
      // The expected left is half of turned width minus width, and top likewise for height. At
      // 30°, 100 × 20 turns into 96.6 × 67.3, so left is (96.6 - 100) / 2 = -1.7 and top (67.3 -
      // 20) / 2 = 23.66.
      const square = drawingSquare(width, height, degrees);
      expect(square.side).toBeCloseTo(side, 1);
      expect(square.left).toBeCloseTo(left, 1);
      expect(square.top).toBeCloseTo(top, 1);
      // All four turned corners fall inside the square.
      const [cx, cy] = [square.left + width / 2, square.top + height / 2];
      // Math.cos and Math.sin take radians.
      const turn = (degrees * Math.PI) / 180;
      for (const [x, y] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ].map(([sx, sy]) => [(sx * width) / 2, (sy * height) / 2])) {
        const px = cx + x * Math.cos(turn) - y * Math.sin(turn);
        const py = cy + x * Math.sin(turn) + y * Math.cos(turn);
        // Turned corners can lie exactly on the square's edge, so a tiny tolerance absorbs
        // floating-point error.
        expect(Math.min(px, py)).toBeGreaterThan(-1e-6);
        expect(Math.max(px, py)).toBeLessThan(square.side + 1e-6);
      }
    },
  );

  it('the poster-pixel copies scale texts and boxes back and leave the shown layers alone', () => {
    const text: TextLayer = newTextLayer();
    const picture: PictureLayer = {
      type: 'picture',
      resourceId: 1,
      url: 'https://img/p.png',
      scale: 1,
      styleObj: { top: '10px', left: '5px', width: '20px', height: '20px' },
    };
    // The inverse of the screen fit: 517 screen pixels stand for 2000 poster pixels, about 3.87
    // each.
    const k = upFactor(1000, 2000, 258.5, 517);
    expect(k).toBeCloseTo(2000 / 517, 10);
    // A factor of 2 keeps the numbers easy to follow: 24px text becomes 48px and a top of 10px
    // becomes 20px.
    const copies = posterPixelCopies([text], [picture], [], 2);
    expect(copies.texts[0].styleObj).toMatchObject({ fontSize: '48px', width: '400px' });
    expect(copies.pictures[0].styleObj).toEqual({
      top: '20px',
      left: '10px',
      width: '40px',
      height: '40px',
    });
    expect([text.styleObj.fontSize, picture.styleObj.top]).toEqual(['24px', '10px']);
  });
});

describe('new layers', () => {
  it.each([
    [
      'a wide picture on a tall canvas',
      2,
      300,
      600,
      { width: '240px', height: '120px', top: '240px', left: '30px' },
    ],
    [
      'a tall picture on a wide canvas',
      0.5,
      600,
      300,
      { width: '120px', height: '240px', top: '30px', left: '240px' },
    ],
  ])('%s fills four fifths of the shorter side, centred', (_, scale, w, h, box) => {
    // On the 300 × 600 canvas the longer picture side is 0.8 × 300 = 240. Scale is width over
    // height, so 2 gives a height of 120, and centring gives left (300 - 240) / 2 = 30 and top
    // (600 - 120) / 2 = 240.
    const layer = pictureLayer({ resourceId: 8, url: 'https://img/q.png', scale }, w, h);
    expect(layer.styleObj).toEqual(box);
  });

  it('a copy stands below its layer and shares nothing with it', () => {
    const layer = newTextLayer();
    // The copy's top is the layer's top plus its height, 10 + 30 = 40.
    Object.assign(layer.styleObj, { top: '10px', height: '30px' });
    const copy = copyBelow(layer);
    copy.content = '另一段';
    expect([copy.styleObj.top, layer.styleObj.top, layer.content]).toEqual([
      '40px',
      '10px',
      '点击此处添加文字',
    ]);
  });
});
