/*
 * Follows a failed answer from where it is raised to the toast or alert that shows it, with the
 * loading, toast and alert controllers replaced by mocks. The report returns its verdict at once
 * but shows the message only after dynamic imports, so the tests poll with vi.waitFor before they
 * assert. The later tests also replace RxJS's global error hook, which must be put back after each
 * of them.
 */
import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingCtrl } from './loading-ctrl';
import { ToastCtrl } from './toast-ctrl';
import { ApiFailure } from '../../providers/api-response';
import { config, throwError } from 'rxjs';
import { AlertCtrl } from './alert-ctrl';
import {
  FAILURE_ALERT,
  FailureForm,
  ReportingErrorHandler,
  failureAlert,
  failureToast,
  reportAs,
  reportUnhandledFailure,
  settled,
  whenOk,
} from './failure-report';
import { withLoading } from './with-loading';

describe('reportUnhandledFailure', () => {
  it('shows the message of a failed answer and takes the loading indicator away', async () => {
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
    await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalled());
    // The dismissal is started before the toast is shown, so once the toast has been seen this
    // needs no waiting.
    expect(loading.dismiss).toHaveBeenCalled();
    expect(toast.showMiddle).toHaveBeenCalledWith('库存不足');
    // Only an ApiFailure is taken by the report; false leaves other errors to the caller, and no
    // second toast appears.
    expect(reportUnhandledFailure(injector, new Error('program fault'))).toBe(false);
    expect(toast.showMiddle).toHaveBeenCalledTimes(1);
  });
});

describe('failures that reach nobody', () => {
  function reporting() {
    const loading = { dismiss: vi.fn(async () => true) };
    const toast = { showMiddle: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingCtrl, useValue: loading },
        { provide: ToastCtrl, useValue: toast },
        { provide: ErrorHandler, useClass: ReportingErrorHandler },
      ],
    });
    return { toast, handler: TestBed.inject(ErrorHandler), injector: TestBed.inject(Injector) };
  }
  // No form was ever set for this failure, so it falls back to the toast without a duration.
  const failed = new ApiFailure({ code: 3, message: '获取基础信息失败' });

  // The second row has the shape zone.js gives a rejected promise: the handler must look at
  // rejection to find the ApiFailure, as the outer error is an ordinary Error.
  it.each([
    ['a failure thrown in a lifecycle hook', failed],
    [
      'a rejected promise as zone.js wraps it',
      Object.assign(new Error('Uncaught (in promise)'), { rejection: failed }),
    ],
  ])('%s shows the app-wide toast once', async (_name, error) => {
    const { toast, handler } = reporting();
    handler.handleError(error);
    await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalled());
    expect(toast.showMiddle).toHaveBeenCalledTimes(1);
    expect(toast.showMiddle).toHaveBeenCalledWith('获取基础信息失败');
  });

  it('leaves the end of the session to the sign-in road', async () => {
    const { toast, injector } = reporting();
    // Both codes count as the end of the session: the result is still true, meaning handled,
    // though nothing is shown.
    for (const code of [1001, 401]) {
      expect(
        reportUnhandledFailure(injector, new ApiFailure({ code, message: '登录已失效' })),
      ).toBe(true);
    }
    // a failure reported after them shows alone
    reportUnhandledFailure(injector, failed);
    await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalled());
    // The session failures were reported first, so a toast of theirs would be in this list ahead
    // of the one expected call.
    expect(toast.showMiddle.mock.calls).toEqual([['获取基础信息失败']]);
  });
});

describe('the forms of the report', () => {
  function reporting() {
    const loading = { dismiss: vi.fn(async () => true) };
    const toast = { showMiddle: vi.fn(async () => undefined) };
    const alert = { message: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingCtrl, useValue: loading },
        { provide: ToastCtrl, useValue: toast },
        { provide: AlertCtrl, useValue: alert },
      ],
    });
    const injector = TestBed.inject(Injector);
    // The hook belongs to RxJS's module-wide config and would outlive the test, so the old value
    // is kept for restore.
    const previous = config.onUnhandledError;
    config.onUnhandledError = (error) => void reportUnhandledFailure(injector, error);
    return { loading, toast, alert, restore: () => (config.onUnhandledError = previous) };
  }
  // Each subscription makes a new ApiFailure. Forms are stored per failure object, and an
  // undefined form does not clear an earlier one, so a shared failure would carry the last row's
  // alert into the next row's default case.
  const refusedAnswer = () => throwError(() => new ApiFailure({ code: 3, message: '余额不足' }));
  // Kept apart from the mocked LoadingCtrl, so that dismissals made by withLoading itself do not
  // enter the count of four below.
  const loadingFake = { present: async () => undefined, dismiss: async () => true };

  // The first two rows hand the failure to reportFailure themselves. The last two subscribe
  // without an error callback, so RxJS calls the global hook, and the form has to arrive with the
  // failure.
  it.each<[string, (form?: FailureForm) => void]>([
    ['whenOk', (form) => void whenOk(refusedAnswer(), () => undefined, undefined, form)],
    ['settled', (form) => void settled(refusedAnswer(), () => undefined, form)],
    [
      'withLoading with a bare subscribe',
      (form) =>
        void refusedAnswer()
          .pipe(withLoading(loadingFake, undefined, form))
          .subscribe(),
    ],
    [
      'reportAs with a bare subscribe',
      (form) => void refusedAnswer().pipe(reportAs(form)).subscribe(),
    ],
  ])('%s shows the form the page asks for', async (_name, send) => {
    const { toast, alert, loading, restore } = reporting();
    try {
      send(undefined);
      await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalledWith('余额不足'));
      send(failureToast(2000));
      await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalledWith('余额不足', 2000));
      send(failureAlert('提交失败'));
      await vi.waitFor(() =>
        expect(alert.message).toHaveBeenCalledWith('余额不足', undefined, '提交失败'),
      );
      send(FAILURE_ALERT);
      await vi.waitFor(() => expect(alert.message).toHaveBeenCalledTimes(2));
      expect(alert.message).toHaveBeenLastCalledWith('余额不足', undefined, undefined);
      expect(toast.showMiddle).toHaveBeenCalledTimes(2);
      // One dismissal for each of the four failures sent, whichever form showed it.
      expect(loading.dismiss).toHaveBeenCalledTimes(4);
    } finally {
      restore();
    }
  });

  it('shows the alert only once the loading indicator is gone', async () => {
    const { loading, alert, restore } = reporting();
    let gone: (value: boolean) => void = () => undefined;
    // The promise stays pending until gone is called, which holds the indicator in the middle of
    // its dismissal.
    loading.dismiss.mockReturnValue(new Promise<boolean>((resolve) => (gone = resolve)));
    try {
      whenOk(refusedAnswer(), () => undefined, undefined, FAILURE_ALERT);
      await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
      // Polling cannot prove that something does not happen, so a short real pause gives a
      // premature alert time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(alert.message).not.toHaveBeenCalled();
      gone(true);
      await vi.waitFor(() => expect(alert.message).toHaveBeenCalled());
    } finally {
      restore();
    }
  });
});
