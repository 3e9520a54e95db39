/*
 * Checks that work one test leaves unfinished cannot disturb a later one, and that waits have a
 * longer default limit. Within the request and frame groups the tests depend on their order: one
 * leaves something behind, the next looks for its effects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { whenOk } from '../components/overlay/failure-report';
import { ApiFailure } from '../providers/api-response';
import { DEFAULT_TIMEOUT, Http } from '../providers/http';
import { provideMemoryStores } from './fakes';
import { reportInto, settle } from './page-fakes';
import { longerWait, WAIT_TIMEOUT_MS } from './test-isolation';

// The file's tests share one clock, as they share the real one in a long run, and run in order.
describe('a request a test leaves waiting', () => {
  // Installed for the whole group, so the clock is already fake when each test begins. The
  // clean-up then clears its timers but keeps its time; a clock installed inside a test would be
  // taken down after it.
  beforeAll(() => vi.useFakeTimers());
  afterAll(() => vi.useRealTimers());

  function send(path: string) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    whenOk(TestBed.inject(Http).post(path), () => undefined);
  }

  it('may be left unanswered when its test ends', async () => {
    send('/left/waiting');
    await settle();
    // Proves the request really went out. `match` hands it over without answering it, so it is
    // still waiting when the test ends.
    expect(TestBed.inject(HttpTestingController).match(() => true)).toHaveLength(1);
  });

  it('never times out into a later test that collects reported failures', async () => {
    const reported: unknown[] = [];
    reportInto(reported);
    // One millisecond past the limit: a time-out kept from the first test would fire here and land
    // in `reported`.
    vi.advanceTimersByTime(DEFAULT_TIMEOUT + 1);
    await settle();
    expect(reported).toEqual([]);
  });

  it('while the later test still hears of its own', async () => {
    const reported: ApiFailure[] = [];
    reportInto(reported);
    send('/own/request');
    // The counterpart of the test above: the same step does report a request of this test, so the
    // empty list there is not due to reporting being off.
    vi.advanceTimersByTime(DEFAULT_TIMEOUT + 1);
    await settle();
    expect(reported.map((f) => f.message)).toEqual(['请求超时，请稍后重试']);
  });
});

describe('waiting for a condition', () => {
  it.each([
    [undefined, { timeout: WAIT_TIMEOUT_MS }],
    [500, { timeout: 500 }],
    [{ interval: 20 }, { interval: 20, timeout: WAIT_TIMEOUT_MS }],
    [
      { timeout: 10, interval: 5 },
      { timeout: 10, interval: 5 },
    ],
  ])('with %o keeps trying %o', (given, taken) => {
    expect(longerWait(given)).toEqual(taken);
  });

  it('goes on past the one second a busy machine can spend before answers settle', async () => {
    vi.useFakeTimers();
    // Read from the fake clock. At 50 ms a try, 1500 ms takes about 30 tries, beyond a limit of
    // one second.
    const start = Date.now();
    // Each try moves the fake clock on by the interval: 1.5 s of tries, in real time too.
    await vi.waitFor(() => expect(Date.now() - start).toBeGreaterThanOrEqual(1500), {
      interval: 50,
    });
  });
});

// In order: the second test asks for a frame after the first has left one waiting.
describe('a frame a test leaves waiting', () => {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

  it('may be left waiting when its test ends', () => {
    requestAnimationFrame(() => undefined);
  });

  it('does not stop the frames of the tests after it', async () => {
    // The second frame is asked for only after the first has run, so frames must both start and
    // carry on. If they had stopped, this test would time out.
    await frame();
    await frame();
  }, 20_000);
});
