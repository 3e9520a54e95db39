/*
 * Drives the plate input through its rendered cells and keys, and through its methods where a case
 * needs a given state. Plate recognition and toasts are replaced by fakes, so a test chooses the
 * answer and reads what was shown. Key taps, deletions and successful recognitions change the
 * cells and emit the joined value with its pass flag, so most tests compare those two sides. The
 * last table checks the plate pattern on its own.
 */
import { TestBed } from '@angular/core/testing';
import { PlateCodeOcr, PlateResult } from '../../native/plate-code-ocr';
import { FakeOverlays } from '../../testing/fakes';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { PlateInputComponent, PlateInputEvent } from './plate-input.component';
import { PROVINCE_KEYS, isPlate } from './plate-keys';

/**
 * A test sets `answer` before it taps scan. An error, even an empty one, takes the failure path;
 * otherwise the plate is sent, or '' when none was set.
 */
class FakeOcr {
  answer: { plate?: string; error?: string } = {};
  getPlate(success: (r: PlateResult) => void, failure: (m: string) => void): void {
    // the plugin answers later, outside the tap that started it
    setTimeout(() =>
      this.answer.error !== undefined
        ? failure(this.answer.error)
        : success({ plate: this.answer.plate ?? '' }),
    );
  }
}

function setup(inputs: Partial<PlateInputComponent> = {}) {
  const ocr = new FakeOcr();
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlateCodeOcr, useValue: ocr },
      { provide: ToastCtrl, useValue: overlays.toast },
    ],
  });
  const fixture = TestBed.createComponent(PlateInputComponent);
  // setInput marks the inputs as changed, so ngOnChanges runs at the next detectChanges and fills
  // the cells from the plate.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const cmp = fixture.componentInstance;
  const emitted: PlateInputEvent[] = [];
  // Subscribed after the first render, so `emitted` holds only what a test itself sets off.
  cmp.plateInput.subscribe((e) => emitted.push(e));
  const el: HTMLElement = fixture.nativeElement;
  const cells = () => Array.from(el.querySelectorAll('.plate-cell')) as HTMLElement[];
  // The keys are looked up anew at each call, since the keyboard is replaced when the active cell
  // or the visibility changes.
  const keys = () => Array.from(el.querySelectorAll('.plate-keyboard .key')) as HTMLElement[];
  const key = (label: string) => keys().find((k) => k.textContent!.trim() === label)!;
  const render = () => fixture.detectChanges();
  return { fixture, cmp, ocr, overlays, emitted, el, cells, keys, key, render };
}

/**
 * Waits 5 ms, longer than the fake's timer without a delay, so the recognition answer has arrived
 * when a test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('PlateInputComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('the first cell offers the 32 province keys; any other the digits, letters and 删', () => {
    const { cells, keys, render } = setup();
    cells()[0].click();
    render();
    expect(keys().map((k) => k.textContent!.trim())).toEqual([...PROVINCE_KEYS]);
    expect(keys()).toHaveLength(32);
    cells()[3].click();
    render();
    const labels = keys().map((k) => k.textContent!.trim());
    expect(labels.slice(0, 11).join('')).toBe('0123456789警');
    expect(labels).not.toContain('I');
    expect(labels.at(-1)).toBe('删');
    // Ten digits and 警 make 11, followed by 30 letter-table keys and the delete key.
    expect(labels).toHaveLength(11 + 30 + 1);
  });

  it.each([
    [1, { disabled: '0123456789警港澳挂学领', enabled: 'AOZ' }],
    [2, { disabled: '警港澳挂学领O', enabled: 'A09' }],
    [5, { disabled: '警领O', enabled: 'Z09' }],
    [6, { disabled: 'O', enabled: '0警港澳挂学领A' }],
    [7, { disabled: 'O', enabled: '9警港澳挂学领Z' }],
  ])(
    'in cell %i the keys refuse and accept as the plate rules say',
    (index, { disabled, enabled }) => {
      const { cells, key, render, cmp, emitted } = setup();
      cells()[index].click();
      render();
      for (const label of disabled) {
        expect(key(label).classList).toContain('disabled');
        // The class alone would only show the key as refused; the tap proves that it writes
        // nothing and emits nothing.
        key(label).click();
      }
      expect(cmp.inputValue[index]).toBe('');
      expect(emitted).toEqual([]);
      for (const label of enabled) expect(key(label).classList).not.toContain('disabled');
    },
  );

  it('tells once when the keyboard opens and once when it closes, typed full or put away', () => {
    const { cells, key, render, cmp } = setup();
    const told: boolean[] = [];
    cmp.keyboardChange.subscribe((open) => told.push(open));
    cells()[0].click();
    // The keyboard is already open here, and setting `visible` to the value it has emits nothing,
    // so this tap adds no second true.
    cells()[1].click();
    render();
    cmp.visibleTap();
    cells()[7].click();
    render();
    // Writing cell 7 moves the active index to 8, which is past the last cell, and that closes the
    // keyboard and gives the final false.
    key('6').click();
    expect(told).toEqual([true, false, true, false]);
  });

  it('types a plate: seven keys leave the keyboard on the hinted new-energy cell, an eighth closes it', () => {
    const { cells, key, render, cmp, emitted, el } = setup();
    cells()[0].click();
    render();
    for (const label of ['浙', 'A', '1', '2', '3', '4', '5']) {
      key(label).click();
      render();
    }
    // Seven keys move the index from 0 to 7, still below the length of 8, so the keyboard stays
    // open for an optional eighth character.
    expect(cmp.activeIndex).toBe(7);
    expect(cmp.visible).toBe(true);
    expect(cells()[7].textContent!.trim()).toBe('新能源');
    expect(emitted.at(-1)).toEqual({ value: '浙A12345', pass: true });
    // The value is emitted after every key, and one to six characters are not yet a plate.
    expect(emitted.slice(0, 6).every((e) => !e.pass)).toBe(true);
    key('6').click();
    render();
    expect(cmp.activeIndex).toBe(8);
    expect(el.querySelector('.plate-keyboard')).toBeNull();
    expect(emitted.at(-1)).toEqual({ value: '浙A123456', pass: true });
  });

  it.each([
    ['a filled cell is emptied, the selection stays', '京A12345', 3, '京A1345', 3],
    ['an empty cell empties the one before and moves there', '京A12', 4, '京A1', 3],
    ['an empty first cell stays as it is, but still reports', '', 0, '', 0],
  ])('delete: %s', (_case, plate, index, value, after) => {
    const { cmp, emitted } = setup({ plateNumber: plate });
    cmp.inputTap(index);
    // With "京A12345" at index 3 the cell holds 2 and is emptied in place. With "京A12" index 4 is
    // empty, so cell 3 is cleared and becomes active. At index 0 the step back stops at 0.
    cmp.delTap();
    expect(cmp.activeIndex).toBe(after);
    expect(emitted).toEqual([{ value, pass: isPlate(value) }]);
  });

  it('a host plate of seven characters fills seven cells; a new one overwrites them', () => {
    const { cells, fixture, render } = setup({ plateNumber: '京A12345' });
    expect(cells().map((c) => c.textContent!.trim())).toEqual([...'京A12345', '新能源']);
    // Null counts as an empty plate; it differs from the joined cells, so they are all cleared and
    // the last one shows its hint again.
    fixture.componentRef.setInput('plateNumber', null);
    render();
    expect(cells().map((c) => c.textContent!.trim())).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '新能源',
    ]);
  });

  it('a host that hands back each typed value keeps a cell emptied mid-way', () => {
    const { cmp, cells, fixture, render } = setup({ plateNumber: '京A12345' });
    // Emptying cell 3 emits "京A1345", which comes back as the input and equals the joined cells,
    // so they are not filled again. Refilled, they would close up, and the 9 would replace the 3
    // and give "京A1945".
    cmp.plateInput.subscribe((e) => fixture.componentRef.setInput('plateNumber', e.value));
    cmp.inputTap(3);
    cmp.delTap();
    // The render between the two keys is what delivers the handed-back value to ngOnChanges;
    // without it the test would not reach the case it is about.
    render();
    cmp.btnTap('9', false);
    render();
    expect(cells().map((c) => c.textContent!.trim())).toEqual([...'京A19345', '新能源']);
    expect(cmp.inputValue.join('')).toBe('京A19345');
  });

  it('read-only: a tap opens nothing and there is no scan control', () => {
    const { cells, render, el, cmp } = setup({ isReadOnly: true });
    expect(el.querySelector('.plate-label')?.textContent).toBe('车牌号');
    expect(el.querySelector('.plate-scan')).toBeNull();
    cells()[2].click();
    render();
    // A read-only tap returns before it chooses a cell, so the keyboard never opens.
    expect(cmp.visible).toBe(false);
    expect(el.querySelector('.plate-keyboard')).toBeNull();
  });

  it.each([
    [' 沪AD12345 ', ['沪', 'A', 'D', '1', '2', '3', '4', '5'], true],
    ['苏E1234', ['苏', 'E', '1', '2', '3', '4', '', ''], false],
    ['粤B123456789', ['粤', 'B', '1', '2', '3', '4', '5', '6'], true],
  ])('recognition of %o fills the cells %o', async (plate, expected, pass) => {
    // The cells start with another plate, which shows that an answer replaces all of them, also
    // with empty cells where the new plate is shorter.
    const { ocr, el, cmp, emitted, render } = setup({ plateNumber: '京A00000' });
    ocr.answer = { plate };
    (el.querySelector('.plate-scan') as HTMLElement).click();
    await settle();
    expect(cmp.inputValue).toEqual(expected);
    // The emitted value is what fits the cells, not what was recognised: eleven characters are cut
    // to "粤B123456", which passes. The blanks around the first answer are trimmed before the cells
    // are filled.
    expect(emitted).toEqual([{ value: expected.join(''), pass }]);
    render();
    expect(Array.from(el.querySelectorAll('.plate-cell'))[0].textContent!.trim()).toBe(expected[0]);
  });

  it('a failed recognition shows its text in a top toast and keeps the cells', async () => {
    const { ocr, el, cmp, emitted, overlays } = setup({ plateNumber: '京A12345' });
    ocr.answer = { error: '识别失败' };
    (el.querySelector('.plate-scan') as HTMLElement).click();
    await settle();
    expect(overlays.toasts).toEqual(['识别失败']);
    expect(cmp.inputValue.join('')).toBe('京A12345');
    // A failure leaves the cells alone and emits nothing, so the host keeps the plate it had.
    expect(emitted).toEqual([]);
  });

  it.each([
    ['京A12345', true],
    ['临A12345', true],
    ['京AD12345', true],
    ['粤Z1234港', true],
    ['京A1234', false],
    ['京112345', false],
    ['京AO2345', false],
    ['京A123456789', false],
    ['A123456', false],
  ])('the plate pattern: %s passes %s', (value, pass) => {
    // The pattern accepts seven or eight characters here: "京A1234" is too short, "京112345" lacks
    // the letter after the province, and "京AO2345" contains an O.
    expect(isPlate(value)).toBe(pass);
  });
});
