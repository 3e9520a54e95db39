import { Locator, expect } from '@playwright/test';

const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']; // prettier-ignore

/** A wheel of the sheet (a column) and the text of the option a finger turns it to. */
type Turn = [column: Locator, text: string];

/**
 * Turns wheels as a finger does, in order (a day last: its wheel follows the month). A wheel
 * that slid back while the next one was tapped (a busy machine) is tapped again.
 */
async function turn(wheels: Turn[]): Promise<void> {
  const option = ([column, text]: Turn) =>
    column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  const active = (wheel: Turn) => option(wheel).and(wheel[0].locator('.option-active'));
  for (let pass = 0; ; pass++) {
    // on the last pass a step that does not come fails the walk; before it, the next pass retries
    const last = pass >= 2;
    const within = (ms: number) => (last ? undefined : ms);
    const went = (step: Promise<unknown>) =>
      step.then(
        () => true,
        (failure: unknown) => (last ? Promise.reject(failure) : false),
      );
    for (const wheel of wheels) {
      if (await active(wheel).count()) continue;
      // the day a month lacks (31 after a month that slid back to June) is not on its wheel
      if (!(await went(option(wheel).click({ timeout: within(10_000) })))) break;
      // a tap the wheel let go by while another one still settled is tried again on the next pass
      if (!(await went(active(wheel).waitFor({ timeout: within(5_000) })))) break;
    }
    const settled = await Promise.all(wheels.map((wheel) => active(wheel).count()));
    if (settled.every(Boolean) || last) break;
  }
}

function sheetOf(field: Locator): Locator {
  return field.page().locator('.date-layer .date-sheet');
}

function dayWheels(sheet: Locator, day: string): Turn[] {
  const [year, month, date] = day.split('-').map(Number);
  const column = (wheel: string) => sheet.locator(`.day-wheels .${wheel}-column`);
  return [
    [column('year'), `${year}年`],
    [column('month'), MONTHS[month - 1]],
    [column('day'), `${date}日`],
  ];
}

/**
 * Picks "YYYY-MM-DD" on a `date-picker` as a finger does: taps the field, taps the year, the month
 * and the day on their wheels and taps the confirm button.
 */
export async function pickDay(field: Locator, day: string): Promise<void> {
  await field.locator('.date-field').click();
  const sheet = sheetOf(field);
  await turn(dayWheels(sheet, day));
  await sheet.locator('.date-ok').click();
}

/**
 * Picks "YYYY-MM-DD HH:mm" on a date-time `date-picker`: the day's wheels, then the hour's and the
 * minute's, and the confirm button.
 */
export async function pickDateTime(field: Locator, moment: string): Promise<void> {
  const [day, time] = moment.split(' ');
  const [hour, minute] = time.split(':');
  await field.locator('.date-field').click();
  const sheet = sheetOf(field);
  const column = (label: string) => sheet.locator(`.time-wheels ion-picker-column[aria-label="${label}"]`); // prettier-ignore
  await turn([...dayWheels(sheet, day), [column('Select an hour'), hour], [column('Select a minute'), minute]]); // prettier-ignore
  await sheet.locator('.date-ok').click();
}

/**
 * Picks "YYYY-MM-DD" on a month-calendar `date-picker`: taps the field, turns the calendar month by
 * month to the day's (the arrows beside its title) and taps the day, then the confirm button.
 */
export async function pickCalendarDay(field: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await field.locator('.date-field').click();
  const sheet = sheetOf(field);
  const title = sheet.locator('.calendar-month-year');
  const [shownYear, shownMonth] = (await title.innerText()).match(/\d+/g)!.map(Number);
  // one month a tap, each tap once the calendar has settled on the month before it
  let shown = shownYear * 12 + shownMonth - 1;
  const target = year * 12 + month - 1;
  while (shown !== target) {
    await sheet
      .locator('.calendar-next-prev ion-button')
      .nth(shown > target ? 0 : 1)
      .click();
    shown += shown > target ? -1 : 1;
    await expect(title).toContainText(`${Math.floor(shown / 12)}年${(shown % 12) + 1}月`);
  }
  await sheet
    .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`)
    .click();
  await sheet.locator('.date-ok').click();
}
