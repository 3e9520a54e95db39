/*
 * Renders the structure page with a faked service and checks what it asks for, draws and passes
 * on. Through open a test sets the inputs, and reply then answers the request the page sends on
 * start; the DOM is read after that. Screen size is fixed for the whole file, since the page
 * derives its scale and panel position from it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { EpcFakes, ok, settle } from '../testing/epc-fakes';
import { EpcStructDiagramPage } from './epc-struct-diagram.page';

const BY_VIN = '/search/epc/part/get-part-num-by-vin';
const BY_CAR = '/search/epc/part/get-part-num-by-car';
const IDS = { num: '1', maingroup: '1', subgroup: '101', brandId: 7, mid: 'M1', cid: 'C1' };
/**
 * A complete, orderable row; a test overrides the fields it is about through more.
 */
const row = (pnum: string, more: object = {}) => ({
  pnum,
  label: `件${pnum}`,
  remark: '',
  pid: `OE${pnum}`,
  brandCode: 'vw',
  model: '',
  quantity: 1,
  salesPrice: '10.00',
  ...more,
});
/**
 * Key 2 has rows in the tests below, while key 9 never has one, which gives a hotspot without a
 * part.
 */
const POINTS = JSON.stringify({
  imageWidth: 750,
  imageHeight: 500,
  hotspots: [
    { hsKey: '2', hsX: 300, hsY: 60, maxX: 330, maxY: 80 },
    { hsKey: '9', hsX: 10, hsY: 10, maxX: 20, maxY: 20 },
  ],
});
const structure = (partNums: unknown[], imgPoints = POINTS) =>
  ok({ structure: { name: '缸体', imagePath: 'https://x/d.png', imgPoints, partNums } });

/**
 * Replaced on each open, so pushes recorded for an earlier page do not count for the next.
 */
let fakes: EpcFakes;

function open(inputs: Partial<EpcStructDiagramPage> = { vin: 'V17', ...IDS }) {
  fakes = new EpcFakes();
  return renderPage(EpcStructDiagramPage, fakes, inputs);
}

beforeAll(() => {
  // jsdom has no screen; the page scales to a phone's.
  Object.defineProperty(window.screen, 'width', { value: 375, configurable: true });
  // The panel's top is therefore 0.33 * 812 px, wherever the hotspot data gives a usable size.
  Object.defineProperty(window.screen, 'height', { value: 812, configurable: true });
});

// Fails a test that leaves a request unanswered, so an unexpected extra query cannot go unnoticed.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('EpcStructDiagramPage', () => {
  it('asks by VIN or by car and shows "暂无记录" when every row lacks a position', async () => {
    for (const [inputs, path] of [
      [{ vin: 'V17', ...IDS }, BY_VIN],
      [{ vin: '', ...IDS }, BY_CAR],
    ] as const) {
      // Both cases run in one test, so the first page's module must be dropped before the second
      // is configured.
      TestBed.resetTestingModule();
      const { reply, el } = open(inputs);
      const request = await reply(path, structure([row('')]));
      // Without a VIN the body is the bare ids: the empty vin must not be sent along.
      expect(request.body).toEqual(path === BY_VIN ? { vin: 'V17', ...IDS } : IDS);
      expect(el.querySelector('.empty p')?.textContent).toBe('暂无记录');
      expect(el.querySelector('.panel')).toBeNull();
    }
  });

  it('draws scaled hotspots and places the panel; without hotspot data it cannot be dragged', async () => {
    const { reply, el, page } = open();
    await reply(BY_VIN, structure([row('1')]));
    // The factor is 2, so the hotspot at x 300 is drawn at 150.
    const factor = 750 / 375;
    const spots = el.querySelectorAll<HTMLElement>('.hotspot');
    expect(Array.from(spots, (s) => s.textContent)).toEqual(['2', '9']);
    expect(parseFloat(spots[0].style.left)).toBeCloseTo(300 / factor, 3);
    expect(page.itemTop).toBe(`${0.33 * 812}px`);
    page.dragStart({ target: el, pointerId: 1 } as unknown as PointerEvent);
    // A pointer above the window gives a negative height, which is held at 0.
    page.onMouseMove({ clientY: -25 } as PointerEvent);
    expect(page.itemTop).toBe('0px');

    TestBed.resetTestingModule();
    const bare = open();
    await bare.reply(BY_VIN, structure([row('1')], ''));
    expect(bare.el.querySelectorAll('.hotspot')).toHaveLength(0);
    bare.page.dragStart({ target: bare.el, pointerId: 1 } as unknown as PointerEvent);
    bare.page.onMouseMove({ clientY: 40 } as PointerEvent);
    // Without a layout there is no starting top, so neither dragStart nor the move may set one.
    expect(bare.page.itemTop).toBeUndefined();
    expect(bare.el.querySelector('.part-row')).not.toBeNull();
  });

  it('still shows the rows when the hotspot data is malformed', async () => {
    const { reply, el } = open();
    await reply(BY_VIN, structure([row('1')], '{"hotspots":[{'));
    expect(el.querySelectorAll('.hotspot')).toHaveLength(0);
    // The rows come from the same answer but do not depend on the hotspot text, so a parse failure
    // must not take them away.
    expect(el.querySelector('.label')?.textContent).toBe('件1');
  });

  it('a hotspot marks the first row of its position; an unknown key scrolls to the top and keeps it', async () => {
    const { reply, el, page, draw } = open();
    await reply(BY_VIN, structure([row('1'), row('2'), row('2', { label: '件2b' })]));
    const rows = el.querySelector<HTMLElement>('.rows')!;
    // Scrolled away first, so that the 0 expected below shows a real return to the top.
    rows.scrollTop = 50;
    page.location('2');
    draw();
    expect(rows.scrollTop).toBe(0);
    expect(el.querySelector('.hotspot.active')?.textContent).toBe('2');
    // Two rows share position 2; the search stops at the first, so the second stays unmarked.
    expect(Array.from(el.querySelectorAll('.part-row.chosen'), (r) => r.querySelector('.label')?.textContent)).toEqual(['件2']); // prettier-ignore
    page.location('9');
    // Key 9 becomes the active hotspot, but no row matches it, so the row chosen before stays
    // marked.
    draw();
    expect(el.querySelector('.hotspot.active')?.textContent).toBe('9');
    expect(el.querySelectorAll('.part-row.chosen')).toHaveLength(1);
  });

  it('opens the detail of an orderable row only, with the scaled hotspots', async () => {
    const { reply, el, page } = open();
    // The first row has no pid, so it cannot be opened, and its zero quantity and empty price show
    // as dashes.
    await reply(BY_VIN, structure([row('1', { pid: '', quantity: 0, salesPrice: '' }), row('2', { model: 'EA211' })])); // prettier-ignore
    const [empty, full] = Array.from(el.querySelectorAll<HTMLElement>('.part-row'));
    expect(empty.querySelector('.oe')?.textContent).toBe('OE号：-');
    expect(empty.querySelector('.qty')?.textContent).toBe('安装数量:-');
    expect(empty.querySelector('.price')?.textContent).toBe('4S店参考价：-');
    expect(empty.querySelector('.arrow')).toBeNull();
    empty.click();
    full.click();
    await settle();
    // Both rows were clicked, so a single push means the row without a pid did nothing.
    expect(fakes.pushed).toHaveLength(1);
    expect(fakes.pushed[0].page.name).toBe('PartDetailPage');
    // The hotspots passed on are the page's own, already in screen pixels and not in the
    // picture's.
    expect(fakes.pushed[0].params).toEqual({
      partImg: 'https://x/d.png',
      location: '2',
      code: 'OE2',
      brandCode: 'vw',
      hotspots: page.hotspots,
      model: 'EA211',
      installationQuantity: 1,
    });
  });

  it('shows markup formatted but never runs a script or a handler from it', async () => {
    const { reply, el } = open();
    // Markup in the data would set this flag if it ran, so it must start as false.
    (window as unknown as { hacked?: boolean }).hacked = false;
    await reply(
      BY_VIN,
      structure([
        row('1', {
          label:
            '前<br/>盖<b>加强</b><img src="x" onerror="window.hacked=true"><script>window.hacked=true</script>',
          remark: '<i onclick="window.hacked=true">注</i>',
        }),
      ]),
    );
    // Leaves time for a script or an error handler to run, if one had survived, before the flag is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const label = el.querySelector('.label')!;
    expect(label.textContent).toBe('前盖加强');
    expect(label.querySelector('b')).not.toBeNull();
    expect(el.querySelector('[onerror], [onclick], script')).toBeNull();
    // A click handler would fire only on a click, so it needs this step besides the wait above.
    (el.querySelector('.remark i') as HTMLElement).click();
    expect((window as unknown as { hacked?: boolean }).hacked).toBe(false);
  });
});
