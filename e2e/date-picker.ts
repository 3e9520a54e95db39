import { Locator } from '@playwright/test';

const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']; // prettier-ignore

/**
 * Picks "YYYY-MM-DD" on a `date-picker` as a finger does: taps the field, taps the year, the month
 * and the day on their wheels (the day last: its wheel follows the month) and taps "确认".
 */
export async function pickDay(field: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await field.locator('.date-field').click();
  const sheet = field.page().locator('.date-layer .date-sheet');
  const option = (wheel: string, text: string) =>
    sheet.locator(`.${wheel}-column ion-picker-column-option`, { hasText: new RegExp(`^${text}$`) }); // prettier-ignore
  const active = (wheel: string, text: string) =>
    option(wheel, text).and(sheet.locator('.option-active'));
  const wheels = [
    ['year', `${year}年`],
    ['month', MONTHS[month - 1]],
    ['day', `${date}日`],
  ];
  // A wheel that slid back while the next one was tapped (a busy machine) is tapped again, as a
  // finger would: the day last, once the month it follows has settled.
  for (let pass = 0; ; pass++) {
    // on the last pass a step that does not come fails the walk; before it, the next pass retries
    const last = pass >= 2;
    const within = (ms: number) => (last ? undefined : ms);
    const went = (step: Promise<unknown>) =>
      step.then(
        () => true,
        (failure: unknown) => (last ? Promise.reject(failure) : false),
      );
    for (const [wheel, text] of wheels) {
      if (await active(wheel, text).count()) continue;
      // the day a month lacks (31 after a month that slid back to June) is not on its wheel
      if (!(await went(option(wheel, text).click({ timeout: within(10_000) })))) break;
      // a tap the wheel let go by while another one still settled is tried again on the next pass
      if (!(await went(active(wheel, text).waitFor({ timeout: within(5_000) })))) break;
    }
    const settled = await Promise.all(wheels.map(([w, t]) => active(w, t).count()));
    if (settled.every(Boolean) || last) break;
  }
  await sheet.locator('.date-ok').click();
}
