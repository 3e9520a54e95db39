/*
 * Checks the pure helpers that place a structure's hotspots and prepare its part rows, without
 * Angular or a DOM. Layout cases feed hotspot data as JSON text and compare the result with the
 * scale worked out by hand. The row cases cover filtering, the dash for empty values and the upper
 * limit of a drag.
 */
import { dragTop, layoutDiagram, orDash, shownRows } from './diagram-layout';

const points = (data: unknown) => JSON.stringify(data);
const SPOT = { hsKey: '3', hsX: 100, hsY: 200, maxX: 150, maxY: 230 };
const PHONE = { width: 375, height: 812 };

describe('layoutDiagram', () => {
  it.each([
    ['width given', { imageWidth: 1024, imageHeight: 768 } as Record<string, unknown>, 1024 / 375],
    ['width as text', { imageWidth: '1024', imageHeight: 768 }, 1024 / 375],
    ['no width: the height decides', { imageHeight: 1624 }, 1624 / 812],
    ['empty width: the height decides', { imageWidth: '', imageHeight: 1624 }, 1624 / 812],
  ])('%s', (_, size, factor) => {
    // The height cases divide by 1624 / 812 = 2, so x 100 becomes 50.
    const layout = layoutDiagram(points({ ...size, hotspots: [SPOT] }), PHONE)!;
    expect(layout.hotspots[0].hsX).toBeCloseTo(100 / factor, 6);
    expect(layout.hotspots[0].hsY).toBeCloseTo(200 / factor, 6);
    expect(layout.hotspots[0].maxX).toBeCloseTo(150 / factor, 6);
    expect(layout.byWidth).toBe(!!size.imageWidth);
  });

  it('draws (100, 200) of a 1024 × 768 picture at about (36.6, 73.2) on a 375 wide screen', () => {
    const [spot] = layoutDiagram(points({ imageWidth: 1024, imageHeight: 768, hotspots: [SPOT] }), PHONE)!.hotspots; // prettier-ignore
    expect(spot.hsX).toBeCloseTo(36.62, 2);
    expect(spot.hsY).toBeCloseTo(73.24, 2);
  });

  it('puts the panel a third of the way down with the rest of the screen for the rows', () => {
    const layout = layoutDiagram(points({ imageWidth: 10, hotspots: [] }), {
      width: 400,
      height: 800,
    });
    // 0.33 * 800 = 264 for the top, and 800 - 264 = 536 is left for the rows.
    expect(layout).toMatchObject({ itemTop: '264px', listHeight: '536px' });
  });

  // Without any size the height turns into NaN, so no scale exists; the text "null" parses well
  // but holds no object.
  it.each([
    ['empty', ''],
    ['malformed', '{"imageWidth": 10, "hotspots": ['],
    ['no size', points({ hotspots: [SPOT] })],
    ['null', 'null'],
  ])('%s data draws no hotspots and no panel placement', (_, text) => {
    expect(layoutDiagram(text, PHONE)).toBeNull();
  });
});

describe('diagram rows', () => {
  it('drops rows without a position and removes "<br/>" from label and remark', () => {
    const rows = shownRows([
      { pnum: '', label: 'x' },
      { pnum: '1', label: '油<br/>底壳', remark: 'a<br/>b<br/>c' },
      { pnum: null, label: 'y' },
    ] as never);
    expect(rows.map((r) => [r.pnum, r.label, r.remark])).toEqual([['1', '油底壳', 'abc']]);
  });

  // Zero as a number and as text both give the dash, while a price keeps its text, trailing zero
  // included.
  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '-'],
    [2, '2'],
    ['128.50', '128.50'],
  ])('shows %s as %s', (value, shown) => expect(orDash(value)).toBe(shown));

  it('never lifts the panel above the window', () => {
    expect([dragTop(-40), dragTop(0), dragTop(120.5)]).toEqual(['0px', '0px', '120.5px']);
  });
});
