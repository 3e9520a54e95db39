/*
 * Checks that a location request ends in one callback: a converted position, the source's own
 * error, or a timeout. The fake source hands its promise's resolve and reject to `answer`, so a
 * test decides when, and whether, the position arrives. Fake timers let the 10 s limit pass at
 * once.
 */
import { PermissionHint } from './android-permission-hint';
import {
  BaiduMapSdk,
  LOCATION_TIMEOUT,
  LOCATION_UNAVAILABLE,
  PositionSource,
} from './baidu-map-sdk';
import { MapUtil } from './map-util';

describe('BaiduMapSdk.getLocation', () => {
  const hints = { hint: vi.fn(async () => false) } as unknown as PermissionHint;
  // Filled only when the SDK asks the source for a position, so a test must call `ask` before
  // using it.
  let answer: { resolve: (v: any) => void; reject: (e: unknown) => void };
  const source: PositionSource = {
    getCurrentPosition: () => new Promise((resolve, reject) => (answer = { resolve, reject })),
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function ask(sdk: BaiduMapSdk) {
    const success = vi.fn();
    const failure = vi.fn();
    sdk.getLocation(success, failure);
    return { success, failure };
  }

  it('without a location source fails with "定位插件不可用"', () => {
    const { success, failure } = ask(new BaiduMapSdk(hints, null));
    expect(failure).toHaveBeenCalledExactlyOnceWith({ message: LOCATION_UNAVAILABLE });
    expect(success).not.toHaveBeenCalled();
  });

  it('reports "定位超时" after 10 s and ignores an answer that comes later', async () => {
    const { success, failure } = ask(new BaiduMapSdk(hints, source));
    await vi.advanceTimersByTimeAsync(9999);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toHaveBeenCalledExactlyOnceWith({ message: LOCATION_TIMEOUT });
    answer.resolve({ coords: { latitude: 39.9, longitude: 116.4 } });
    // Advancing by 0 ms lets pending promise callbacks run, so a wrongly accepted late answer
    // would show up in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('answers in BD-09 that callers turn back into GCJ-02', async () => {
    const { success, failure } = ask(new BaiduMapSdk(hints, source));
    answer.resolve({ coords: { latitude: 39.908, longitude: 116.397 } });
    // Runs the full 10 s so that a timeout left active after the answer would be caught as a
    // failure.
    await vi.advanceTimersByTimeAsync(10000);
    expect(failure).not.toHaveBeenCalled();
    const { latitude, longitude } = success.mock.calls[0][0];
    const gcj = MapUtil.bd09ToGcj02(longitude, latitude);
    const expected = MapUtil.wgs84ToGcj02(116.397, 39.908);
    // Five digits allow a difference below 0.000005 degrees, since converting to BD-09 and back
    // need not be exact.
    expect(gcj.lng).toBeCloseTo(expected.lng, 5);
    expect(gcj.lat).toBeCloseTo(expected.lat, 5);
  });

  it('passes the source error once', async () => {
    const { success, failure } = ask(new BaiduMapSdk(hints, source));
    const error = { message: 'denied', code: 1 };
    answer.reject(error);
    await vi.advanceTimersByTimeAsync(10000);
    expect(failure).toHaveBeenCalledExactlyOnceWith(error);
    expect(success).not.toHaveBeenCalled();
  });
});
