/*
 * Drives MiniProgramPayment with a stubbed WechatBridge and hand-held Subjects, so a test decides
 * when a check answers, fails or stays out. The hand-off test reads the arguments the stub
 * records, while the polling tests switch to fake timers and step the clock to see when the next
 * check is asked. The start and answer helpers work on the arrays and counters that beforeEach
 * resets, so checks.length counts the requests made so far.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { WECHAT_NOT_INSTALLED, WechatBridge } from '../../native/wechat-sdk';
import { ApiFailure, ApiResponse } from '../api-response';
import { MiniProgramPayment, PAY_CHECK_DELAY } from './mini-program-payment';

type Check = Subject<ApiResponse<{ success: boolean }>>;

describe('MiniProgramPayment', () => {
  let payment: MiniProgramPayment;
  let installed: boolean;
  let opened: unknown[][];
  let checks: Check[];
  let paid: number;
  let failures: string[];
  const host = {};

  beforeEach(() => {
    installed = true;
    opened = [];
    checks = [];
    paid = 0;
    failures = [];
    const bridge = {
      isInstalled: async () => installed,
      openMiniProgram: async (...args: unknown[]) => void opened.push(args),
    };
    TestBed.configureTestingModule({ providers: [{ provide: WechatBridge, useValue: bridge }] });
    payment = TestBed.inject(MiniProgramPayment);
  });
  afterEach(() => {
    // Stopping comes before the real timers return, so clearTimeout reaches the same fake clock
    // that set the timer.
    payment.stop(host);
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function start(on: object = host) {
    payment.poll(
      on,
      () => {
        const check: Check = new Subject();
        checks.push(check);
        return check;
      },
      { paid: () => paid++, failed: (message) => failures.push(message) },
    );
  }
  const answer = (check: Check, success: boolean) => {
    check.next({ code: 1000, message: '', data: { success } });
    check.complete();
  };

  it('hands off to the mini program and resolves when it comes back, else fails with the reason', async () => {
    await payment.handOff({ originalId: 'gh_pay', path: 'pages/pay?id=31' });
    expect(opened).toEqual([['gh_pay', 'pages/pay?id=31', expect.any(Number)]]);

    installed = false;
    await expect(payment.handOff({ originalId: 'gh_pay', path: '' })).rejects.toBe(
      WECHAT_NOT_INSTALLED,
    );
    expect(opened.length).toBe(1);
  });

  it('checks 2000 ms after the start and 2000 ms after each answer, never two at once', () => {
    vi.useFakeTimers();
    start();
    vi.advanceTimersByTime(PAY_CHECK_DELAY - 1);
    expect(checks.length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(checks.length).toBe(1);

    // A slow answer: nothing more is asked while it is out.
    vi.advanceTimersByTime(9000);
    expect(checks.length).toBe(1);
    answer(checks[0], false);
    // The wait runs from the answer: asked at 2000 ms and answered at 11000 ms, the next check is
    // due at 13000 ms, so 12999 ms still shows one.
    vi.advanceTimersByTime(PAY_CHECK_DELAY - 1);
    expect(checks.length).toBe(1);
    vi.advanceTimersByTime(1);
    expect(checks.length).toBe(2);

    answer(checks[1], false);
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    answer(checks[2], false);
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    expect(paid).toBe(0);
    answer(checks[3], true);
    expect(paid).toBe(1);
    expect(payment.isPolling(host)).toBe(false);
    vi.advanceTimersByTime(10 * PAY_CHECK_DELAY);
    // Checks went out at 2000, 13000, 15000 and 17000 ms; a further 20000 ms after the paid answer
    // brings no fifth.
    expect(checks.length).toBe(4);
    expect(paid).toBe(1);
  });

  it('stops at a failed check with its message', () => {
    vi.useFakeTimers();
    start();
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    checks[0].error(new ApiFailure({ code: 500, message: '订单状态异常' }));
    vi.advanceTimersByTime(10 * PAY_CHECK_DELAY);
    expect(failures).toEqual(['订单状态异常']);
    expect(checks.length).toBe(1);
    expect(paid).toBe(0);
  });

  it('once stopped or replaced, a late answer changes nothing', () => {
    vi.useFakeTimers();
    start();
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    payment.stop(host);
    // stop() has already unsubscribed from this Subject, so neither handler runs and no new timer
    // is set.
    answer(checks[0], true);
    vi.advanceTimersByTime(10 * PAY_CHECK_DELAY);
    expect(paid).toBe(0);
    expect(checks.length).toBe(1);

    // A new poll of the same page replaces the running one; another page's poll runs apart.
    const other = {};
    start();
    start(other);
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    const [mine, theirs] = checks.slice(1);
    // Restarting on the same host goes through stop(host), which cuts off `mine`; the entry keyed
    // by `other` stays live, so `theirs` still counts.
    start();
    answer(mine, true);
    expect(paid).toBe(0);
    answer(theirs, true);
    expect(paid).toBe(1);
    vi.advanceTimersByTime(PAY_CHECK_DELAY);
    // Index 3 is the replacement's first check, after the stopped one, `mine` and `theirs`.
    answer(checks[3], true);
    expect(paid).toBe(2);
  });
});
