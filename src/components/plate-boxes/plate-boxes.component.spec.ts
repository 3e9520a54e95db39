/*
 * Covers the eight plate boxes on two levels. The first part calls the pure function that spreads
 * text over the boxes and compares the joined plate and the next box; the second renders the
 * component and sends it compositions and a paste, following the text through to the inputs, the
 * emitted plate and the focus.
 */
import { TestBed } from '@angular/core/testing';
import { commitComposition, openComposition } from '../typing/testing';
import { PlateBoxesComponent, joinPlate, splitPlate, typeIntoBoxes } from './plate-boxes.component';

describe('typeIntoBoxes', () => {
  it.each([
    ['one character moves on', '粤', 1, 'C', '粤C', 2],
    ['"粤B" committed into the first box', '', 0, '粤B', '粤B', 2],
    ['"C12" into the third box', '粤B', 2, 'C12', '粤BC12', 5],
    ['a pasted plate with its blank', '', 0, '粤B 12345', '粤B12345', 7],
    ['the dot between letter and number', '', 0, '粤B·12345', '粤B12345', 7],
    ['past the last box', '粤B12345', 7, 'DF', '粤B12345D', 7],
    ['a box emptied stays', '粤B12345', 3, '', '粤B1345', 3],
  ])('%s', (_name, before, at, text, plate, next) => {
    // For "DF" typed at box 7, D fills the last box, F finds no box left, and next is min(7 + 2,
    // 7) = 7.
    const typed = typeIntoBoxes(splitPlate(before), at, text);
    expect([joinPlate(typed.boxes), typed.next]).toEqual([plate, next]);
  });

  it('a whole plate pasted into the first box empties the boxes past its end', () => {
    // The pasted plate has seven characters without its blank, so boxes 0 to 6 are filled and the
    // old 6 in box 7 is cleared. Without the flag, the two characters below replace only boxes 0
    // and 1.
    const typed = typeIntoBoxes(splitPlate('粤C123456'), 0, '粤B 12345', true);
    expect(joinPlate(typed.boxes)).toBe('粤B12345');
    expect(joinPlate(typeIntoBoxes(splitPlate('粤C123456'), 0, '粤B', false).boxes)).toBe(
      '粤B123456',
    );
  });
});

describe('PlateBoxesComponent', () => {
  function render(plate = '') {
    const fixture = TestBed.createComponent(PlateBoxesComponent);
    fixture.componentInstance.value = splitPlate(plate);
    const emitted: string[] = [];
    fixture.componentInstance.valueChange.subscribe((boxes) => emitted.push(joinPlate(boxes)));
    fixture.detectChanges();
    // An element takes the focus only while it is in the document, and the tests read
    // document.activeElement. Each test removes the element again at its end.
    document.body.append(fixture.nativeElement);
    const boxes = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input'),
    );
    return { fixture, boxes, emitted, shown: () => boxes.map((b) => b.value).join('') };
  }

  it('keeps what is composed in its box and spreads what is committed, moving on', () => {
    const t = render();
    t.boxes[0].focus();
    openComposition(t.boxes[0], 'yueb');
    // Text still being composed must neither be emitted nor be spread over the boxes.
    expect(t.emitted).toEqual([]);
    expect(t.boxes[0].value).toBe('yueb');
    commitComposition(t.boxes[0], '粤B');
    expect(t.shown()).toBe('粤B');
    expect(t.emitted).toEqual(['粤B']);
    expect(document.activeElement).toBe(t.boxes[2]);
    t.fixture.nativeElement.remove();
  });

  it('a plate pasted into the first box fills the boxes', () => {
    const t = render('粤C123456');
    t.boxes[0].value = '粤B 12345';
    t.boxes[0].dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
    expect(t.shown()).toBe('粤B12345');
    expect(t.emitted).toEqual(['粤B12345']);
    expect(document.activeElement).toBe(t.boxes[7]);
    t.fixture.nativeElement.remove();
  });
});
