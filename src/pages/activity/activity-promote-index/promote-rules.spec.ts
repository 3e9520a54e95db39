/*
 * Pins down the countdown phases, the parsing of typed quantities and the per-product delay of
 * cart sends. The clock and the parser are pure functions checked against tables, while the queue
 * runs on fake timers so that its pause can be stepped to the millisecond.
 */
import { vi } from 'vitest';
import { PendingSends, promoteClock, typedQuantity } from './promote-rules';

const times = {
  preheatStartTime: '2025-03-01 08:00:00',
  startTime: '2025-03-03 10:00:00',
  endTime: '2025-03-05 12:00:00',
};
/**
 * With a 'T' and no offset, the text is read as local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('promote countdown', () => {
  it('reads the phase and counts to the start or the end', () => {
    // The rows sit on the phase boundaries: the exact preheat moment already gives 3 and the exact
    // start gives 1. From 1 March 08:00 to 3 March 10:00 is 2 days and 2 hours.
    const cases: [string, number, string[]][] = [
      ['2025-03-01 07:59:59', 0, ['00', '00', '00', '00']],
      ['2025-03-01 08:00:00', 3, ['02', '02', '00', '00']],
      ['2025-03-03 09:58:55', 3, ['00', '00', '01', '05']],
      ['2025-03-03 10:00:00', 1, ['02', '02', '00', '00']],
      ['2025-03-05 12:00:01', 2, ['00', '00', '00', '00']],
    ];
    for (const [now, flag, shown] of cases) {
      const c = promoteClock(times, at(now));
      expect([c.startFlag, c.day, c.hour, c.minute, c.second], now).toEqual([flag, ...shown]); // prettier-ignore
    }
  });

  it('shows a long wait in whole days', () => {
    // 1 March to 9 June is 31 + 30 + 31 + 8 = 100 days, enough to need a third digit.
    const far = { ...times, startTime: '2025-06-09 08:00:00' };
    expect(promoteClock(far, at('2025-03-01 08:00:00')).day).toBe('100');
  });
});

describe('typed quantity', () => {
  it('takes only whole numbers from 1', () => {
    const cases: [unknown, number | null][] = [['2.5', null], ['0', null], ['-3', null], ['', null], ['abc', null], ['7', 7], [' 12 ', 12]]; // prettier-ignore
    for (const [typed, taken] of cases) expect(typedQuantity(typed), String(typed)).toBe(taken); // prettier-ignore
  });
});

describe('pending sends', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends a burst once, 500 ms after its last tap, and keeps other products apart', () => {
    const sent: string[] = [];
    const sends = new PendingSends<string>(500);
    sends.schedule('a', () => sent.push('a3'));
    vi.advanceTimersByTime(300);
    sends.schedule('a', () => sent.push('a4'));
    sends.schedule('b', () => sent.push('b1'));
    // The second tap on 'a' at 300 moved its send to 800; this stops at 799, one millisecond short
    // for both keys.
    vi.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['a4', 'b1']);
  });

  it('drops every pending send when the page is left', () => {
    const sent: string[] = [];
    const sends = new PendingSends<number>(500);
    sends.schedule(1, () => sent.push('x'));
    sends.schedule(2, () => sent.push('y'));
    sends.cancelAll();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });
});
