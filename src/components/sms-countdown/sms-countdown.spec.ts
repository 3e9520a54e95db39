/*
 * Runs the countdown on fake time and checks the button's text and its blocked state after a send
 * and after each kind of refusal. Every case calls `sending` first, as a page does before its
 * request.
 */
import { ApiFailure } from '../../providers/api-response';
import { GET_CODE_TEXT, SmsCountdown } from './sms-countdown';

describe('SmsCountdown', () => {
  let code: SmsCountdown;
  let alerts: string[];
  const alert = (text: string) => alerts.push(text);
  // Puts the refusal record one level down, in `data.data`, beside the envelope's own message, so
  // a case can show which of the two texts is used.
  const refusal = (inner?: unknown, message = '发送失败') =>
    new ApiFailure({
      code: 2000,
      message,
      data: inner === undefined ? undefined : { data: inner },
    });

  beforeEach(() => {
    // Must come before any countdown starts, or its interval would run on the real clock.
    vi.useFakeTimers();
    code = new SmsCountdown();
    alerts = [];
  });
  afterEach(() => {
    code.stop();
    vi.useRealTimers();
  });

  it('counts 59 … 1 after a send and frees the button 60 s after it', () => {
    code.sending();
    expect(code.isGetCode).toBe(true);
    code.countdown();
    const seen: string[] = [];
    // The first tick comes after one second and shows 59, so the 59th shows 1; the 60th, below,
    // frees the button.
    for (let s = 0; s < 59; s++) {
      vi.advanceTimersByTime(1000);
      seen.push(code.description);
      expect(code.isGetCode).toBe(true);
    }
    expect(seen[0]).toBe('59s 后可重发');
    expect(seen[58]).toBe('1s 后可重发');
    vi.advanceTimersByTime(1000);
    expect(code.description).toBe(GET_CODE_TEXT);
    expect(code.isGetCode).toBe(false);
    // Back at 59, so the next send counts from the full length.
    expect(code.second).toBe(59);
    expect(code.running).toBe(false);
  });

  it('resumes from the server seconds on isSend -1 and shows its message', () => {
    code.sending();
    code.refused(
      refusal({ isSend: -1, countdown: 30, message: '验证码已发送，请30秒后再试' }),
      alert,
    );
    expect(alerts).toEqual(['验证码已发送，请30秒后再试']);
    expect(code.isGetCode).toBe(true);
    // The server's 30 appears after the first tick, so the button is freed 31 s after the refusal.
    vi.advanceTimersByTime(1000);
    expect(code.description).toBe('30s 后可重发');
    vi.advanceTimersByTime(29000);
    expect(code.description).toBe('1s 后可重发');
    vi.advanceTimersByTime(1000);
    expect(code.description).toBe(GET_CODE_TEXT);
    expect(code.isGetCode).toBe(false);
  });

  it.each([
    [
      'isSend -2: the nested message',
      { isSend: -2, message: '今日发送次数已达上限' },
      '今日发送次数已达上限',
    ],
    ['another isSend: the envelope message', { isSend: 0, message: '内层' }, '发送失败'],
    ['no record data: the envelope message', undefined, '发送失败'],
  ])('a refusal with %s frees the button', (_, inner, shown) => {
    code.sending();
    code.refused(refusal(inner), alert);
    expect(alerts).toEqual([shown]);
    expect(code.isGetCode).toBe(false);
    // Five seconds without a change of text show that no countdown was started.
    vi.advanceTimersByTime(5000);
    expect(code.description).toBe(GET_CODE_TEXT);
  });
});
