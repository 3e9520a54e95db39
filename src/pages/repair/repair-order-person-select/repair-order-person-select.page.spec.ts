/*
 * Drives the technician picker through its rendered rows and buttons and checks what it is
 * dismissed with. The three outcomes to tell apart are a list of ids, an empty list that clears
 * the choice, and undefined when the user goes back.
 */
import { buildPage, textsOf } from '../../../testing/fake-modal';
import { RepairOrderPersonSelectPage } from './repair-order-person-select.page';

const employees = [
  { id: 12, name: '李建国' },
  { id: 13, name: '王海' },
  { id: 14, name: '赵强' },
];

function open(person: Array<number | string>, employeeList = employees) {
  return buildPage(RepairOrderPersonSelectPage, { employeeList, person });
}

/**
 * Finds a row by the name in its text. A name with no row makes the click throw, so a mistyped
 * name fails the test at once.
 */
function tap(el: HTMLElement, name: string) {
  const row = Array.from(el.querySelectorAll<HTMLElement>('.person-row')).find((r) =>
    r.textContent?.includes(name),
  );
  row!.click();
}

describe('RepairOrderPersonSelectPage', () => {
  it('ticks the chosen ids, text or number, and closes with the ticked ones in list order', () => {
    // The text "14" has to match the numeric id 14, while 99 belongs to nobody, so one of the
    // three rows starts ticked.
    const chosen = ['14', 99];
    const { fixture, modal, el } = open(chosen);
    expect(textsOf(el, 'ion-title')).toEqual(['请选择']);
    expect(textsOf(el, '.person-row')).toEqual(['李建国', '王海', '赵强']);
    expect(el.querySelectorAll('.person-check')).toHaveLength(1);
    tap(el, '李建国');
    fixture.detectChanges();
    expect(el.querySelectorAll('.person-check')).toHaveLength(2);
    el.querySelector<HTMLElement>('.person-confirm')!.click();
    // An id that names no employee here is dropped; the opener's array stays as it was.
    expect(modal.dismissed).toEqual([[12, 14]]);
    expect(chosen).toEqual(['14', 99]);
  });

  it('resets in place, and "确定" then clears the technicians with an empty list', () => {
    const { fixture, page, modal, el } = open([12, 13]);
    el.querySelector<HTMLElement>('.person-reset')!.click();
    fixture.detectChanges();
    // Resetting clears the choice but leaves the modal open; the dismissal comes only with the
    // confirm click below.
    expect(page.person).toEqual([]);
    expect(el.querySelectorAll('.person-check')).toHaveLength(0);
    expect(modal.dismissed).toEqual([]);
    el.querySelector<HTMLElement>('.person-confirm')!.click();
    expect(modal.dismissed).toEqual([[]]);
  });

  it('offers nothing without employees and gives no result when left', () => {
    // Id 12 is chosen, yet with no employees there is no row to carry its tick.
    const { modal, el } = open([12], []);
    expect(el.querySelectorAll('.person-row')).toHaveLength(0);
    el.querySelector<HTMLElement>('.person-back')!.click();
    expect(modal.dismissed).toEqual([undefined]);
  });
});
