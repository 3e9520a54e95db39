/*
 * Tests the drawing helpers, the page with all views and the editor of one view, with overlays
 * replaced by fakes. openOuter and openEditor reset the TestBed, set the inputs and call ngOnInit
 * themselves, so each call yields an independent page. Answers of a modal are queued in
 * modalResults before the page opens it. Outcomes are read from the dismissed, messages and
 * confirms lists, and for the page with all views also from the emitted values.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { SheetPageFakes, settle, setUpPage } from '../../../testing/page-fakes';
import { CheckCarOuterDetailPage } from '../check-car-outer-detail/check-car-outer-detail.page';
import {
  CAR_VIEWS,
  MARK_LIMIT_TEXT,
  coordinateInit,
  getIconUrl,
  setPosition,
  statisticalImagesNumber,
} from '../shared/car-outer';
import { MarkPoint, emptyViews } from '../shared/check-marks';
import { CarOuterResult, CheckCarOuterPage } from './check-car-outer.page';

/**
 * Adds a toast whose showMiddle resolves at once and shows nothing.
 */
class Fakes extends SheetPageFakes {
  readonly toast = { showMiddle: async () => undefined };
}

const photo = (filePath: string, isDelete = false): CheckPhoto => ({ filePath, isDelete });
/**
 * Gives n distinct points on the diagonal: marks(3) is (0, 0), (1, 1), (2, 2).
 */
const marks = (n: number): MarkPoint[] => Array.from({ length: n }, (_, i) => ({ x: i, y: i }));

describe('drawing body marks', () => {
  it('places icons by their top-left corner and picks the icon of the type', () => {
    const damages = emptyViews();
    // Icons are shifted by 16 on both axes: (100, 50) becomes (84, 34). The second point becomes
    // (-5.5, 0), which shows that fractions are kept and a corner left of the picture is not
    // clamped to 0.
    damages['1']['2'].push({ x: 100, y: 50 }, { x: 10.5, y: 16 });
    const icons = coordinateInit(damages);
    expect(icons[1]['2']).toEqual([
      { x: 84, y: 34 },
      { x: -5.5, y: 0 },
    ]);
    expect(setPosition(icons[1]['2'][0])).toEqual({ left: '84px', top: '34px' });
    // Types count from 0 and the icon files from 1, so type 0 uses icon1.png.
    expect([0, 1, 2, 3].map(getIconUrl)).toEqual(
      [1, 2, 3, 4].map((n) => `assets/images/check-car/icon${n}.png`),
    );
  });

  it('counts photos not deleted and takes the first of them as the thumbnail', () => {
    // Two lists go in and five entries come out. In the first list 'a' is deleted, so two photos
    // count and 'b' is the thumbnail; the second has only a deleted photo and counts as empty,
    // like the three views with no list.
    const counted = statisticalImagesNumber([
      [photo('a', true), photo('b'), photo('c')],
      [photo('d', true)],
    ]);
    expect(counted).toEqual([
      { num: 2, filePath: 'b' },
      { num: 0, filePath: '' },
      ...Array(3).fill({ num: 0, filePath: '' }),
    ]);
  });
});

function openOuter(images: CheckPhoto[][] = []) {
  TestBed.resetTestingModule();
  const fakes = new Fakes();
  const emitted: CarOuterResult[] = [];
  const damages = emptyViews();
  // View 3 starts with one mark of type 0, so a test can tell an untouched view from a replaced
  // one.
  damages['3']['0'].push({ x: 5, y: 5 });
  const page = setUpPage(CheckCarOuterPage, fakes, {
    damages,
    checkCarOuterImages: images,
    outerEvent: new EventEmitter<CarOuterResult>(),
  });
  // The page emits its live arrays. The clone keeps each value as it was when emitted, so later
  // edits cannot change what was recorded.
  page.outerEvent.subscribe((value) => emitted.push(structuredClone(value)));
  page.ngOnInit();
  return { fakes, page, emitted };
}

describe('CheckCarOuterPage', () => {
  it('opened with no photos shows no thumbnails and saves five empty lists', () => {
    const { page, fakes } = openOuter();
    expect(page.imageNumber.every((n) => n.num === 0 && n.filePath === '')).toBe(true);
    page.save();
    expect(fakes.dismissed[0].checkCarOuterImages).toEqual([[], [], [], [], []]);
  });

  it('a confirmed editor of view 3 is emitted whole at once; cancel later gives nothing', async () => {
    const { page, fakes, emitted } = openOuter([[photo('f')], [], [], [photo('old')], []]);
    // Keeps the original record for comparison, because the page puts the editor's record in its
    // place.
    const before = page.damages['3'];
    const newMarks = { '0': [{ x: 5, y: 5 }], '1': [], '2': [{ x: 100, y: 50 }], '3': [] };
    // Must be queued before the call below, which waits for this answer.
    fakes.modalResults.push({
      damagesItem: newMarks,
      detailImages: [photo('old', true), photo('n')],
    });
    await page.goCheckCarOuterfDetail(3);

    const { page: name, params } = fakes.opened[0];
    expect(name).toBe('CheckCarOuterDetailPage');
    expect(params.type).toBe(3);
    // The editor gets copies: its changes reach the view only through its result.
    expect(params.damagesItem).toEqual(before);
    expect(params.damagesItem['0']).not.toBe(before['0']);
    expect(emitted).toHaveLength(1);
    expect(emitted[0].damages['3']).toEqual(newMarks);
    expect(emitted[0].checkCarOuterImages).toHaveLength(5);
    expect(emitted[0].checkCarOuterImages[0]).toEqual([photo('f')]);
    // 'old' came back deleted, so only 'n' is counted and becomes the thumbnail.
    expect(page.imageNumber[3]).toEqual({ num: 1, filePath: 'n' });
    expect(page.breakdown[3]['2']).toEqual([{ x: 84, y: 34 }]);

    page.cancel();
    expect(fakes.dismissed).toEqual([undefined]);
    expect(emitted).toHaveLength(1);
  });

  it('an editor left without a result changes nothing', async () => {
    const { page, fakes, emitted } = openOuter();
    // Stands for an editor closed without data.
    fakes.modalResults.push(undefined);
    await page.goCheckCarOuterfDetail(3);
    expect(page.damages['3']['0']).toEqual([{ x: 5, y: 5 }]);
    expect(emitted).toEqual([]);
  });
});

function openEditor(damagesItem: Record<string, MarkPoint[]>, detailImages: CheckPhoto[] = []) {
  TestBed.resetTestingModule();
  const fakes = new Fakes();
  const page = setUpPage(CheckCarOuterDetailPage, fakes, { damagesItem, detailImages, type: 2 });
  page.ngOnInit();
  return { fakes, page };
}

describe('CheckCarOuterDetailPage', () => {
  // The closed guide is remembered in local storage, so a flag left by one test would hide the
  // guide in the next.
  beforeEach(() => window.localStorage.clear());
  const width = CAR_VIEWS[2].width;

  it.each([
    ['the 41st mark is taken', 40, 41, []],
    ['the 42nd is refused', 41, 41, [MARK_LIMIT_TEXT]],
  ])('%s', async (_, before, after, alerts) => {
    // The limit applies to the types together: 39 marks of type 0 and one of type 1 make 40, so
    // the tap gives 41. With 40 and one there are already 41, and the tap is refused.
    const { page, fakes } = openEditor({ '0': marks(before - 1), '1': marks(1), '2': [], '3': [] });
    await page.tap(10, 10);
    expect(page.count).toBe(after);
    expect(fakes.messages.map((m) => m.text)).toEqual(alerts);
  });

  it.each([
    ['at the width', width, 1],
    ['a pixel past it', width + 1, 0],
    ['left of the picture', -1, 0],
    ['far below, no height bound', 9999, 0],
  ])('a tap %s', async (_, x, placed) => {
    const { page } = openEditor({ '0': [], '1': [], '2': [], '3': [] });
    // The row with 9999 tests the height instead: it taps at x = 10, y = 9999 and expects one
    // mark, so only x is bounded there.
    const y = x === 9999 ? 9999 : 20;
    await page.tap(x === 9999 ? 10 : x, y);
    expect(page.damagesItem['0'].length).toBe(x === 9999 ? 1 : placed);
  });

  it('places on the selected type; a tap on a mark removes it and adds none', async () => {
    const { page } = openEditor({ '0': [], '1': [], '2': [{ x: 50, y: 60 }], '3': [] });
    expect(page.selectedType).toBe(0);
    page.setType(3);
    await page.tap(100, 50);
    expect(page.damagesItem['3']).toEqual([{ x: 100, y: 50 }]);
    expect(page.icons['3']).toEqual([{ x: 84, y: 34 }]);
    expect(page.getIconUrl(3)).toContain('icon4.png');

    // One touch on a mark reaches both handlers, the removal first and then the picture's tap at
    // the same spot. Only the mark of type 3 is left, hence a count of 1.
    page.deleteItem('2', 0);
    await page.tap(50, 60);
    expect(page.damagesItem['2']).toEqual([]);
    expect(page.count).toBe(1);
    // The next tap is a fresh one.
    await page.tap(20, 20);
    expect(page.damagesItem['3']).toHaveLength(2);
  });

  it('confirm hands back marks and photos, a deleted photo marked', async () => {
    const { page, fakes } = openEditor({ '0': [], '1': [], '2': [], '3': [] }, [
      { id: 7, filePath: 'p1' },
      { id: 8, filePath: 'p2' },
    ]);
    // This photo has an id and stays in the list with isDelete set, so the result still names it.
    page.delPic(0);
    await page.tap(30, 30);
    page.add();
    expect(fakes.dismissed[0]).toEqual({
      damagesItem: { '0': [{ x: 30, y: 30 }], '1': [], '2': [], '3': [] },
      detailImages: [
        { id: 7, filePath: 'p1', isDelete: true },
        { id: 8, filePath: 'p2' },
      ],
    });
  });

  it('cancel leaves at once unchanged, and asks once something changed', async () => {
    const first = openEditor({ '0': [], '1': [], '2': [], '3': [] });
    await first.page.cancel();
    // No question was asked, and there was one dismissal without data.
    expect([first.fakes.confirms, first.fakes.dismissed]).toEqual([[], [undefined]]);

    const { page, fakes } = openEditor({ '0': [], '1': [], '2': [], '3': [] });
    await page.tap(30, 30);
    await page.cancel();
    expect(fakes.confirms[0].text).toBe('内容已被修改，是否要保存此查车单？');
    // Declining closes the editor without data; settle() lets the pending work finish before the
    // check.
    fakes.confirms[0].cancel!();
    await settle();
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it('the guide closed once stays closed on the next opening', () => {
    const first = openEditor({});
    expect(first.page.showRemind).toBe(true);
    first.page.closeRemind();
    // The second call builds a new page, but local storage is kept, so ngOnInit reads the flag
    // written by closeRemind.
    expect(openEditor({}).page.showRemind).toBe(false);
  });
});
