// The wheels watch their own visibility; jsdom has no IntersectionObserver, so they get one that
// never reports, instead of logging an error for every opened sheet.
const scope = globalThis as { IntersectionObserver?: unknown };
scope.IntersectionObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
};

/**
 * Picks a day on a `date-picker` as a user does: opens it, turns the wheels (or the calendar) to
 * the day, and for a date-time the time wheels to its "HH:mm", and taps "确认" (or "取消" when
 * `take` is false). `render` runs change detection between the steps.
 */
export function pickDay(picker: Element, day: string, render: () => void, take = true): void {
  (picker.querySelector('.date-field') as HTMLElement).click();
  render();
  const sheet = openSheet(picker);
  const turn = (wheels: string, value: string) =>
    sheet?.querySelector(wheels)?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })); // prettier-ignore
  turn('.day-wheels', day);
  render();
  const time = /[ T](\d{2}:\d{2})/.exec(day);
  if (time) turn('.time-wheels', time[1]);
  (sheet?.querySelector(take ? '.date-ok' : '.date-cancel') as HTMLElement | null)?.click();
  render();
}

/** The open sheet of a date picker (it is moved under the document's body). */
export function openSheet(picker: Element): Element | null {
  return picker.ownerDocument.body.querySelector(':scope > .date-layer');
}
