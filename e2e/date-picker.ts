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
  for (const [wheel, text] of [
    ['year', `${year}年`],
    ['month', MONTHS[month - 1]],
    ['day', `${date}日`],
  ]) {
    await option(wheel, text).click();
    await option(wheel, text).and(sheet.locator('.option-active')).waitFor();
  }
  await sheet.locator('.date-ok').click();
}
