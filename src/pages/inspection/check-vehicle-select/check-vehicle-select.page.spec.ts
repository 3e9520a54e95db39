/*
 * Tests the plate cell helpers as plain functions, then the rendered page against fake providers
 * and a mocked HTTP backend. For the page, `open` renders it with a start plate, `type` drives the
 * cells through DOM events, and the test answers the resulting look-up by hand before checking the
 * record, the cells and the loading state. `fakes` is shared by the tests and replaced by each
 * `open`, so it must be read after that call. After each page test the HTTP controller is
 * verified, which fails the test if a request was left unhandled.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rendered, renderPage } from '../../../testing/render-page';
import {
  PageFakesBase,
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../testing/page-fakes';
import { blankVehicleInfo } from '../../../providers/inspection/check-order';
import { CheckVehicleSelectPage } from './check-vehicle-select.page';
import { joinCells, splitPlate, tidyCell } from './plate-cells';

const LOOKUP = '/check/check-order/get-vehicle-by-plate';
/**
 * A found vehicle for the seven-character plate. Answering a look-up with `ok(STORED)` makes the
 * page treat it as known, while `ok([])` leaves it with a blank record.
 */
const STORED = { ...blankVehicleInfo('粤B12345'), customerId: 31, vehicle: 41, name: '李四' };

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

let fakes: Fakes;

/**
 * The fakes and the failure report are set up before rendering, because a non-empty start plate
 * sends its look-up as soon as the page initialises.
 */
function open(plate = '', addEvent = new EventEmitter<void>()): Rendered<CheckVehicleSelectPage> {
  fakes = new Fakes();
  reportInto(fakes.reported);
  return renderPage(CheckVehicleSelectPage, fakes, { plate, addEvent });
}

/**
 * The `!` only satisfies the compiler: position 7 is absent while the new-energy cell is hidden,
 * and some tests rely on getting null here.
 */
const cell = (el: HTMLElement, position: number) =>
  el.querySelector<HTMLInputElement>(`input[data-cell="${position}"]`)!;

/** Types into a cell as a phone keyboard does: the text arrives, then the key comes up. */
function type(view: Rendered<CheckVehicleSelectPage>, position: number, value: string) {
  const field = cell(view.el, position);
  field.value = value;
  // The input event already stores the character and starts the look-up; the keyup after it finds
  // the joined plate unchanged and must not send a second one.
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new KeyboardEvent('keyup'));
  view.draw();
}

describe('plate cells', () => {
  // Two blanks count as more than one character and trim to nothing, while a single blank is kept
  // as typed.
  it.each([
    ['ab', 'a'],
    ['  ', ''],
    [' ', ' '],
    [' b ', 'b'],
    ['京', '京'],
    ['', ''],
  ])('%j in a cell leaves %j', (typed, kept) => expect(tidyCell(typed)).toBe(kept));

  it('keeps characters behind the eighth and writes only the new plate over old cells', () => {
    const cells = Array<string>(8).fill('');
    // The plate has nine characters, so the last one is written to index 8 and the array of eight
    // grows to nine.
    splitPlate(cells, '粤B12345D9');
    expect(cells.length).toBe(9);
    cells[2] = 'x';
    expect(joinCells(cells)).toBe('粤Bx2345D9');
    // Only positions 0 and 1 are overwritten; the `x` at position 2 and everything behind it stay.
    splitPlate(cells, '京A');
    expect(joinCells(cells)).toBe('京Ax2345D9');
  });
});

describe('CheckVehicleSelectPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An empty plate returns from the look-up before the service is called, so the loading display
  // is never shown and the initial blank record stands.
  it('sends nothing for an empty start plate and stays a new vehicle', async () => {
    const view = open();
    await settle();
    expect(requestsTo(LOOKUP)).toHaveLength(0);
    expect([fakes.loadingShown, view.page.isNewVehicle, view.page.item]).toEqual([
      false,
      true,
      blankVehicleInfo(),
    ]);
    expect(view.el.querySelector('.new-energy-link')?.textContent).toContain('新能源');
  });

  // Eight characters reach position 7 and switch the extra cell on; seven fill positions 0 to 6
  // and leave it hidden.
  it.each([
    ['粤B12345D', true],
    ['粤B12345', false],
  ])('start plate %s shows the new-energy cell: %s', async (plate, shown) => {
    const view = open(plate);
    expect((await answer(LOOKUP, ok([]))).body).toEqual({ plate });
    view.draw();
    expect(!!cell(view.el, 7)).toBe(shown);
    expect(view.page.item).toEqual(blankVehicleInfo(plate));
  });

  it('looks up each changed plate, keeps a stored vehicle and moves on to the next cell', async () => {
    const view = open('粤B1234');
    await view.reply(LOOKUP, ok(STORED));
    // The start plate fills six cells, so position 6 is the first free one. `5a` is cut to `5`,
    // which completes the plate 粤B12345.
    type(view, 6, '5a');
    expect(cell(view.el, 6).value).toBe('5');
    // The next position would be 7, but that cell is hidden, so the focus is not moved.
    expect(document.activeElement === cell(view.el, 7)).toBe(false);
    expect((await view.reply(LOOKUP, ok(STORED))).body).toEqual({ plate: '粤B12345' });
    expect([view.page.isNewVehicle, view.page.item]).toEqual([false, STORED]);
    expect(view.el.querySelector('.customer-summary')?.textContent).toBe('客户：李四');
    expect(view.el.querySelector('.add-vehicle')).toBeNull();

    // The same character again and a bare key release change nothing.
    type(view, 6, '5');
    cell(view.el, 3).dispatchEvent(new KeyboardEvent('keyup'));
    await settle();
    expect(requestsTo(LOOKUP)).toHaveLength(0);

    // Emptying every cell: each look-up replaces the one before, the empty plate asks nothing,
    // and the answer for "5" comes too late to count, so the stored vehicle stays.
    for (let i = 0; i < 7; i++) type(view, i, '  ');
    // Clearing from the left shortens the plate step by step to `5`, each change cancelling the
    // look-up before it. The last clear gives an empty plate, which returns before cancelling, so
    // the request for `5` is still open.
    await settle();
    const sent = requestsTo(LOOKUP);
    expect(sent.map((r) => r.request.body.plate)).toEqual(['5']);
    // This answer belongs to `5` while the plate is now empty, so the page's comparison discards
    // it.
    sent[0].flush(ok([]));
    await settle();
    expect([view.page.plate, view.page.item, fakes.loadingShown]).toEqual(['', STORED, false]);
  });

  it('applies only the answer for the plate still typed', async () => {
    const view = open('粤B1234');
    await view.reply(LOOKUP, ok([]));
    // Both characters go into the same cell, giving 粤B12345 and then 粤B12346; the second look-up
    // unsubscribes the first, and one request remains.
    type(view, 6, '5');
    type(view, 6, '6');
    await settle();
    const pending = requestsTo(LOOKUP);
    expect(pending.map((r) => r.request.body.plate)).toEqual(['粤B12346']);
    pending[0].flush(ok({ ...STORED, plateNumber: '粤B12346' }));
    await settle();
    expect(view.page.item.plateNumber).toBe('粤B12346');
    expect(fakes.loadingShown).toBe(false);
  });

  it('keeps case and blanks, and leaves the record as it was when the look-up fails', async () => {
    const view = open('粤b');
    await view.reply(LOOKUP, ok(STORED));
    // A lone blank counts as a character, so the plate becomes three characters long and is looked
    // up without trimming or upper-casing.
    type(view, 2, ' ');
    const sent = await answer(LOOKUP, refused('网络繁忙'));
    expect(sent.body).toEqual({ plate: '粤b ' });
    // The page passes no failure handler, so the record and the new-vehicle flag from the previous
    // answer remain and the loading display still ends.
    expect([view.page.item, view.page.isNewVehicle, fakes.loadingShown]).toEqual([
      STORED,
      false,
      false,
    ]);
    expect(fakes.reported).toHaveLength(1);
  });

  it('shows the new-energy cell on request and hides it again when left empty', async () => {
    const view = open('粤B12345');
    await view.reply(LOOKUP, ok([]));
    view.el.querySelector<HTMLButtonElement>('.new-energy-link')!.click();
    view.draw();
    // Leaving the cell while it is empty hides it again; further down, the same blur keeps it
    // because it holds `D`.
    cell(view.el, 7).dispatchEvent(new Event('blur'));
    view.draw();
    expect(cell(view.el, 7)).toBeNull();
    view.el.querySelector<HTMLButtonElement>('.new-energy-link')!.click();
    view.draw();
    type(view, 7, 'D');
    await view.reply(LOOKUP, ok([]));
    cell(view.el, 7).dispatchEvent(new Event('blur'));
    view.draw();
    expect(cell(view.el, 7).value).toBe('D');
  });

  it('hands the form the record itself and, once saved, looks the plate up again and tells the opener once', async () => {
    const addEvent = new EventEmitter<void>();
    const heard = vi.fn();
    addEvent.subscribe(heard);
    const view = open('粤B9', addEvent);
    await view.reply(LOOKUP, ok([]));
    view.el.querySelector<HTMLElement>('.start-check')!.click();
    // The button for adding a vehicle is there because the look-up found nothing; with a stored
    // vehicle it is not drawn.
    view.el.querySelector<HTMLElement>('.add-vehicle')!.click();
    await settle();
    const [check, vehicle] = fakes.pushed;
    expect(check.page.name).toBe('CheckOrderAddPage');
    // `toBe` checks identity: the form receives the page's own record object, not a copy.
    expect(check.params.data).toBe(view.page.item);
    expect(check.params.isNewVehicle).toBe(true);
    expect(vehicle.page.name).toBe('VehicleAddPage');
    expect(vehicle.params).toMatchObject({ customer: view.page.item, scanningResult: true });

    // Emitting as the pushed form would after a save: the page takes over the plate, fills the
    // cells, starts a look-up and tells the opener, all before the answer arrives.
    check.params.addEvent.emit({ plateNumber: '粤B12345' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect((await view.reply(LOOKUP, ok(STORED))).body).toEqual({ plate: '粤B12345' });
    expect([view.page.item, view.page.isNewVehicle]).toEqual([STORED, false]);
    // Cell 6 was empty for 粤B9, so its `5` shows that the saved plate was split into the cells.
    expect(cell(view.el, 6).value).toBe('5');
    // The answer to the look-up must not notify the opener a second time.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
