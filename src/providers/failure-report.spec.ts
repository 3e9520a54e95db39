/*
 * Checks that an `ApiFailure` nobody handled is reported through the overlays, while an ordinary
 * error is left to the caller.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingCtrl } from '../components/overlay/loading-ctrl';
import { ToastCtrl } from '../components/overlay/toast-ctrl';
import { ApiFailure } from './api-response';
import { reportUnhandledFailure } from './failure-report';

describe('reportUnhandledFailure', () => {
  it('shows the message of a failed answer and takes the loading indicator away', async () => {
    // Both stubs return promises, as the code under test discards their results with `void`.
    const loading = { dismiss: vi.fn(async () => true) };
    const toast = { showMiddle: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingCtrl, useValue: loading },
        { provide: ToastCtrl, useValue: toast },
      ],
    });
    const injector = TestBed.inject(Injector);
    expect(reportUnhandledFailure(injector, new ApiFailure({ code: 3, message: '库存不足' }))).toBe(
      true,
    );
    // The `true` above comes back before the overlays have been imported, so the toast has to be
    // waited for.
    await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalled());
    expect(loading.dismiss).toHaveBeenCalled();
    expect(toast.showMiddle).toHaveBeenCalledWith('库存不足');
    // A plain `Error` is turned down before any overlay is touched, so the toast count stays at 1.
    expect(reportUnhandledFailure(injector, new Error('program fault'))).toBe(false);
    expect(toast.showMiddle).toHaveBeenCalledTimes(1);
  });
});
