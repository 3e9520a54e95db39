/*
 * Pins the countdown's texts and its period flag at a fixed now, with the cases gathered around
 * the borders of the period.
 */
import { countdown } from './countdown';

// Local time of the shop: the tests run in Asia/Shanghai.
const NOW = new Date(2027, 0, 20, 15, 30, 0).getTime();
/**
 * Writes the moment ms away from NOW as a local date-time text: at(-H) is '2027-01-20 14:30:00'.
 * Months count from 0 in Date, hence the added 1.
 */
const at = (ms: number) => {
  const d = new Date(NOW + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const S = 1000;
const H = 3600 * S;
const D = 24 * H;

describe('the lucky-draw countdown', () => {
  // Before the start the end plays no part. Unreadable times give flag 1 with zeros, because both
  // comparisons with NaN are false.
  it.each<[string, string, string, [string, string, string, string, number]]>([
    [
      '3 h 5 min 9 s before the start',
      at(3 * H + 5 * 60 * S + 9 * S),
      at(D * 5),
      ['00', '03', '05', '09', 0],
    ],
    ['2 days 1 hour before the start', at(2 * D + H), at(D * 5), ['02', '01', '00', '00', 0]],
    ['within, 1 day 30 s before the end', at(-H), at(D + 30 * S), ['01', '00', '00', '30', 1]],
    ['an end equal to now', at(-H), at(0), ['00', '00', '00', '00', 1]],
    ['a second after the end', at(-H), at(-S), ['00', '00', '00', '00', 2]],
    ['a start equal to now', at(0), at(H), ['00', '01', '00', '00', 1]],
    [
      'texts without leading zeros',
      '2027-1-20 18:35:9',
      '2027-1-25 0:0:0',
      ['00', '03', '05', '09', 0],
    ],
    ['unreadable times', '', 'soon', ['00', '00', '00', '00', 1]],
  ])('%s', (_name, start, end, [day, hour, minute, second, startFlag]) => {
    expect(countdown(start, end, NOW)).toEqual({ day, hour, minute, second, startFlag });
  });
});
