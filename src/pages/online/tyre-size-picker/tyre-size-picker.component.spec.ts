/*
 * Checks the wheel picker at two levels: first the pure column arithmetic, then the rendered
 * component driven by touch events and button clicks. `render` builds a fresh fixture with a fake
 * modal controller and gathers what the picker emits, so a test can compare the rows shown, the
 * text handed out and the sheet's result. A test that renders twice has to reset the test bed in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TyreSizeData } from '../../../providers/online/product';
import { FakeModalCtrl, provideFakeModal } from '../../../testing/fake-modal';
import { TyreSizePickerComponent, openTyreSizePicker } from './tyre-size-picker.component';
import { ColumnKey, followFinger, freshColumn, letGo, sizeText } from './tyre-size';

/**
 * Each call makes a new object. The picker remembers its resting rows by the identity of this
 * object, so a shared constant would carry one test's position into the next.
 */
const sizes = (): TyreSizeData => ({
  width: [195, 205, 215, 225],
  ratio: [55, 60, 65],
  r: ['R'],
  diameter: [15, 16, 17],
});

describe('tyre size arithmetic', () => {
  // The row is the rounded negative offset over 40: 61 px up gives 1.525, so row 2, and 59 px
  // gives 1.475, so row 1. From rest -80, 45 px down leaves -35, which is 0.875 and so row 1.
  it.each([
    // [finger moved (down positive), resting offset, rows, row selected]
    [-61, 0, 4, 2],
    [-59, 0, 4, 1],
    [-60, 0, 4, 2], // halves go to the next row
    [-20, 0, 4, 1],
    [-19, 0, 4, 0],
    [-400, 0, 4, 0], // past the end: the column stays where it was
    [30, 0, 4, 0], // down from the first row: it stays there
    [45, -80, 4, 1], // from the third row down by one
    [0, -120, 4, 3],
  ])('moved %d px from offset %d over %d rows selects row %d', (moved, rest, count, row) => {
    // The index has to agree with the resting offset (-80 is row 2), because a move outside the
    // list returns the column unchanged and its old index is what the test then reads.
    const start = { ...freshColumn(), currentTransform: rest, selectedIndex: Math.abs(rest) / 40 };
    const moving = followFinger({ ...start, startY: 300 }, 300 + moved, count);
    expect(moving.selectedIndex).toBe(row);
    // The resting offset must hold during the touch: each move adds the whole distance from
    // `startY` to it, so changing it midway would count the distance twice.
    expect(moving.currentTransform).toBe(rest);
  });

  it('moves the rows in whole rows and rests where the finger let go', () => {
    const moving = followFinger({ ...freshColumn(), startY: 500 }, 439, 3);
    expect(moving.transformStyle).toBe(-80);
    const { column, value } = letGo(moving, ['a', 'b', 'c']);
    expect(value).toBe('c');
    expect(column.currentTransform).toBe(-80);
    expect(letGo(freshColumn(), []).value).toBe('');
  });

  it.each([
    [{ width: '205', ratio: '55', r: 'R', diameter: '16' }, '205/55R16'],
    [{ width: '', ratio: '', r: '', diameter: '' }, '/'],
  ])('%j reads %s', (values, text) => {
    expect(sizeText(values)).toBe(text);
  });
});

describe('TyreSizePickerComponent', () => {
  let modal: FakeModalCtrl;

  function render(data?: TyreSizeData | null, inSheet = false) {
    modal = new FakeModalCtrl();
    // As a sheet opened by a host, Ionic hands the sheet element to the picker.
    const sheet = { provide: IonModalToken, useValue: document.createElement('ion-modal') };
    TestBed.configureTestingModule({
      providers: [provideFakeModal(modal), ...(inSheet ? [sheet] : [])],
    });
    const fixture = TestBed.createComponent(TyreSizePickerComponent);
    // Without an argument the input keeps its own default of empty lists; null would be set as a
    // value.
    if (data !== undefined) fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const picker = fixture.componentInstance;
    const emitted: Array<string | undefined> = [];
    picker.returnData.subscribe((text) => emitted.push(text));
    const el = fixture.nativeElement as HTMLElement;
    const column = (key: ColumnKey) =>
      el.querySelector(`.column[data-key="${key}"]`) as HTMLElement;
    const touch = (key: ColumnKey, type: string, y?: number) => {
      // A plain event with `touches` added by hand is enough, as the handlers read only the first
      // touch's `clientY` and whether the event is cancelable.
      const event = new Event(type, { bubbles: true, cancelable: true }) as any;
      event.touches = y === undefined ? [] : [{ clientY: y }];
      column(key).dispatchEvent(event);
      fixture.detectChanges();
    };
    // Both moves are measured from the same start, so they don't add up: for -61 the first stands
    // at 30.5 px, row 1, and the second at 61 px, row 2.
    const swipe = (key: ColumnKey, moved: number) => {
      touch(key, 'touchstart', 400);
      touch(key, 'touchmove', 400 + moved / 2);
      touch(key, 'touchmove', 400 + moved);
      touch(key, 'touchend');
    };
    const tap = (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    const selected = () =>
      Array.from(el.querySelectorAll('.row.selected')).map((row) => row.textContent?.trim());
    return { fixture, picker, el, emitted, swipe, touch, tap, selected };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('an untouched confirm hands back the first entries; before any lists, "/"', () => {
    const { tap, emitted, selected } = render(sizes());
    expect(selected()).toEqual(['195', '55', 'R', '15']);
    tap('.sure');
    expect(emitted).toEqual(['195/55R15']);
    // The test bed can't be configured again once it has created a component, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    const bare = render();
    bare.tap('.sure');
    expect(bare.emitted).toEqual(['/']);
  });

  it('61 px up picks the third row, 59 px the second; a tap keeps the row; cancel hands back nothing', () => {
    const { swipe, touch, tap, emitted, selected, el } = render(sizes());
    swipe('width', -61);
    swipe('diameter', -59);
    expect(selected()).toEqual(['215', '55', 'R', '16']);
    const rows = el.querySelector('.column[data-key="width"] .rows') as HTMLElement;
    expect(rows.style.transform).toBe('translateY(-80px)');
    // A touch without a move lets go with the index still at 2, so the column rests at -80 again
    // and keeps 215.
    touch('width', 'touchstart', 100);
    touch('width', 'touchend');
    tap('.cancel');
    tap('.sure');
    // Cancel emits undefined but leaves the selected values alone, which is why the confirm after
    // it still gives the swiped size.
    expect(emitted).toEqual([undefined, '215/55R16']);
  });

  it('a column with an empty list shows no rows and adds nothing to the size', () => {
    const { el, tap, emitted } = render({ ...sizes(), r: [] });
    expect(el.querySelectorAll('.column[data-key="r"] .row').length).toBe(0);
    tap('.sure');
    expect(emitted).toEqual(['195/5515']);
  });

  it('new lists put the columns back on their first rows; hidden, it shows nothing', () => {
    const { fixture, swipe, tap, emitted, el } = render(sizes());
    // 45 px up is 1.125 rows, so 60 is selected before the new lists arrive; the result of 70
    // shows that the column went back to its first row.
    swipe('ratio', -45);
    fixture.componentRef.setInput('data', { ...sizes(), ratio: [70, 75] });
    fixture.detectChanges();
    tap('.sure');
    expect(emitted).toEqual(['195/70R15']);
    fixture.componentRef.setInput('isShow', false);
    fixture.detectChanges();
    expect(el.querySelector('.picker')).toBeNull();
  });

  it('as a sheet it closes with the size, and opens again where the user left it', async () => {
    // Both renders must get this same object, since the resting rows are looked up by identity.
    const data = sizes();
    const first = render(data, true);
    first.swipe('width', -41);
    first.tap('.sure');
    expect(modal.dismissed).toEqual(['205/55R15']);
    TestBed.resetTestingModule();
    const again = render(data, true);
    expect(again.selected()).toEqual(['205', '55', 'R', '15']);
    again.tap('.cancel');
    expect(modal.dismissed).toEqual([undefined]);
    TestBed.resetTestingModule();
    // Equal lists in another object count as new ones, so the columns start on their first rows.
    const other = render(sizes(), true);
    expect(other.selected()).toEqual(['195', '55', 'R', '15']);
  });

  it('opens docked at the bottom with the lists', async () => {
    const fake = new FakeModalCtrl();
    fake.nextResult = '205/55R16';
    const data = sizes();
    expect(await openTyreSizePicker(fake as any, data)).toBe('205/55R16');
    expect(fake.opened[0].page).toBe(TyreSizePickerComponent);
    expect(fake.opened[0].params).toEqual({ data });
    // Only the docking side is pinned here; the sheet's CSS class can change without failing the
    // test.
    expect(fake.opened[0].options).toEqual(expect.objectContaining({ dockSide: 'bottom' }));
  });
});
