/*
 * Checks how a span splits into days and two-digit fields, and which state a sales window has at a
 * chosen moment. That moment is passed in as milliseconds, so no clock has to be faked.
 */
import { splitCountdown, windowCountdown } from './countdown';

/**
 * Date reads text with a T and no zone as local time, as windowCountdown reads its bounds, so both
 * sides share one zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('splitCountdown', () => {
  // Part seconds are cut off, not rounded: 999 ms still shows 00.
  it.each([
    [0, { days: 0, hour: '00', min: '00', sec: '00' }],
    [999, { days: 0, hour: '00', min: '00', sec: '00' }],
    [61_000, { days: 0, hour: '00', min: '01', sec: '01' }],
    [(23 * 3600 + 59 * 60 + 59) * 1000, { days: 0, hour: '23', min: '59', sec: '59' }],
    [(2 * 86400 + 5 * 3600 + 7) * 1000, { days: 2, hour: '05', min: '00', sec: '07' }],
    [-5000, { days: 0, hour: '00', min: '00', sec: '00' }],
    [Number.NaN, { days: 0, hour: '00', min: '00', sec: '00' }],
  ])('%s ms', (ms, parts) => {
    expect(splitCountdown(ms)).toEqual(parts);
  });
});

describe('windowCountdown', () => {
  const start = '2026-05-01 10:00:00';
  const end = '2026-05-01 12:00:00';

  // Half way, 12:00:00 less 11:29:30 leaves 30 min 30 s, hence 00 and 30.
  it.each([
    ['an hour before the start', '2026-05-01 09:00:00', 'waiting', '01', '00'],
    ['at the start', '2026-05-01 10:00:00', 'selling', '02', '00'],
    ['at the end', '2026-05-01 12:00:00', 'selling', '00', '00'],
    ['a second after the end', '2026-05-01 12:00:01', 'ended', '00', '00'],
    ['half way', '2026-05-01 11:29:30', 'selling', '00', '30'],
  ])('%s', (_, now, state, hour, min) => {
    expect(windowCountdown(start, end, at(now))).toMatchObject({ state, hour, min });
  });

  it('reads the texts as local time, whatever the platform makes of them', () => {
    // One second before a local midnight start: a UTC reading would be hours off.
    const now = new Date(2026, 4, 2, 23, 59, 59).getTime();
    expect(windowCountdown('2026-05-03 00:00:00', '2026-05-04 00:00:00', now)).toMatchObject({
      state: 'waiting',
      days: 0,
      hour: '00',
      min: '00',
      sec: '01',
    });
  });

  // One bad bound is enough: in the second call the start has passed, but a NaN distance to the
  // end fails both remaining tests.
  it('an unreadable time gives no state', () => {
    expect(windowCountdown('不是时间', end, at('2026-05-01 11:00:00'))).toBeNull();
    expect(windowCountdown(start, '', at('2026-05-01 11:00:00'))).toBeNull();
  });
});
