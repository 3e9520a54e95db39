/*
 * Drives the pop-up through its rendered DOM, typing and clicking as a user would, and collects
 * what its two outputs and the toasts receive. The cases cover a refused value followed by a good
 * one for both conditions, closing without a value, and the month limit.
 */
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes } from '../../testing/epc-fakes';
import { MESSAGES } from '../plan-rules';
import type { PlanCondition } from '../plan-rules';
import { PlanConditionPopComponent } from './plan-condition-pop.component';

function openPop(condition: PlanCondition, value = '') {
  const fakes = new EpcFakes();
  const rendered = renderPage(PlanConditionPopComponent, fakes, {
    condition,
    value,
    maxMonth: '2026-12',
  });
  const confirmed: string[] = [];
  const closed: unknown[] = [];
  rendered.page.confirmed.subscribe((v) => confirmed.push(v));
  rendered.page.closeTap.subscribe((v) => closed.push(v));
  // Setting `value` from script fires no event, so the input event is dispatched by hand for the
  // component to read the text.
  const type = (text: string) => {
    const input = rendered.el.querySelector<HTMLInputElement>('.field input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  const tap = (selector: string) => rendered.el.querySelector<HTMLElement>(selector)!.click();
  return { ...rendered, fakes, confirmed, closed, type, tap };
}

describe('PlanConditionPopComponent', () => {
  it.each([
    ['mileage', '行驶里程', '.pop-mileage', '0', MESSAGES.noMileage, '30000'],
    ['licensingDate', '上路时间', '.pop-month', '', MESSAGES.noDate, '2021-03'],
  ] as const)(
    'the %s pop-up (%s) refuses %j with its message and stays, then hands back a value it takes',
    (condition, title, field, refused, message, taken) => {
      const { el, fakes, confirmed, type, tap } = openPop(condition);
      expect(el.querySelector('h3')?.textContent).toContain(title);
      expect(el.querySelector(field)).not.toBeNull();
      type(refused);
      tap('.dialog-save');
      expect(fakes.toasts).toEqual([message]);
      expect(confirmed).toEqual([]);
      // Typed into the same pop-up: a refusal must leave it usable, and only the second value may
      // come out.
      type(taken);
      tap('.dialog-save');
      expect(confirmed).toEqual([taken]);
    },
  );

  it('opens on the value it is given and hands back nothing when closed, whatever was typed', () => {
    const { el, fakes, confirmed, closed, type, tap } = openPop('mileage', '12000');
    expect(el.querySelector<HTMLInputElement>('.pop-mileage')!.value).toBe('12000');
    // "0" is a mileage that confirming refuses, so the empty toast list below shows that closing
    // skips the check.
    type('0');
    tap('.dialog-cancel');
    tap('.dialog-close');
    tap('.mask');
    // One event per way of closing: the pop-up only reports the tap and stays rendered, which lets
    // the test tap three times.
    expect(closed).toHaveLength(3);
    expect(confirmed).toEqual([]);
    expect(fakes.toasts).toEqual([]);
  });

  it('offers no road date after the month it is given', () => {
    const { el } = openPop('licensingDate', '2020-06');
    const month = el.querySelector<HTMLInputElement>('.pop-month')!;
    // The limit is the `maxMonth` fixed in `openPop`, so the test does not depend on today's date.
    expect([month.max, month.value]).toEqual(['2026-12', '2020-06']);
  });
});
