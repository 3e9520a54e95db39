/*
 * Checks the extension modal with faked overlays and server answers: which days count as past,
 * what is sent, and who is told after success, refusal and closing. The page tests start with
 * `open`, which runs ngOnInit and answers the card info request; the modify request is left for
 * the test to answer.
 */
import { TestBed } from '@angular/core/testing';
import { DateHelper } from '../../../util/date-helper';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  requestsTo,
  setUpPage,
  settle,
} from '../../order/testing/order-fakes';
import { EXTENDED, FreecardExtendPage, PAST_DATE, beforeToday } from './freecard-extend.page';

const INFO = '/marketing/freecard/card/get-card-info';
const EXTEND = '/marketing/freecard/card/modify-expire-date';
// A fixed clock, so the page's today and the test's never fall on two days.
const NOW = new Date('2026-03-02T00:00:30+08:00').getTime();
/**
 * With a local zone of UTC+8, day(0) is 2026-03-02 and day(-1) is 2026-03-01.
 */
const day = (offset: number) => DateHelper.format(new Date(NOW + offset * 86400000), 'Y-m-d'); // prettier-ignore

async function open() {
  const fakes = new OrderFakes();
  const onchangeEvent = recorder<void>();
  const page = setUpPage(FreecardExtendPage, fakes, { cardId: 31, onchangeEvent });
  page.ngOnInit();
  expect((await answer(INFO, ok({ card: { name: '折扣卡', typeName: '折扣卡', isTypeDiscount: true, expireDate: '2027-01-01' } }))).body).toEqual({ id: 31 }); // prettier-ignore
  return { fakes, page, onchangeEvent };
}

// Without fake timers this replaces only the date, so real timers keep running for `settle`.
beforeEach(() => vi.setSystemTime(NOW));
afterEach(() => TestBed.resetTestingModule());

describe('FreecardExtendPage', () => {
  // The empty string is no date at all, and the rule counts that as past.
  it.each([
    [day(0), false],
    [day(-1), true],
    ['', true],
  ])('the day %s is before today: %s', (date, before) => {
    expect(beforeToday(date)).toBe(before);
  });

  it('yesterday is refused without a request; today goes, then the opener hears and the modal closes', async () => {
    const { page, fakes, onchangeEvent } = await open();
    page.card.expireDate = day(-1);
    await page.confirm();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([PAST_DATE]);
    expect(requestsTo(EXTEND)).toHaveLength(0);
    page.card.expireDate = day(0);
    await page.confirm();
    expect((await answer(EXTEND, ok())).body).toEqual({ cardId: 31, expireDate: day(0) });
    // `[undefined]` is one dismissal without a result; an empty list, as after a refusal, means
    // the modal is still open.
    expect([onchangeEvent.told.length, fakes.toasts, fakes.dismissed]).toEqual([1, [{ text: EXTENDED, duration: 1500, at: 'middle' }], [undefined]]); // prettier-ignore
  });

  it('a refusal shows its message, tells the opener once it is closed, and stays open', async () => {
    const { page, fakes, onchangeEvent } = await open();
    // The loaded date, 2027-01-01, lies after the fixed clock, so it passes the check unchanged.
    await page.confirm();
    await answer(EXTEND, refused('卡已作废'));
    expect(fakes.messages.map((m) => m.text)).toEqual(['卡已作废']);
    expect(onchangeEvent.told).toHaveLength(0);
    // Runs the callback given for the closing of the message; up to here the opener has heard
    // nothing.
    await fakes.messages[0].ok?.();
    expect([onchangeEvent.told.length, fakes.dismissed, page.sending]).toEqual([1, [], false]);
  });

  it('the close icon sends and tells nothing', async () => {
    const { page, fakes, onchangeEvent } = await open();
    page.cancel();
    expect([fakes.dismissed, onchangeEvent.told]).toEqual([[undefined], []]);
  });
});
