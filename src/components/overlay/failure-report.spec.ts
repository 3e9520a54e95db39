import { ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingCtrl } from './loading-ctrl';
import { ToastCtrl } from './toast-ctrl';
import { ApiFailure } from '../../providers/api-response';
import { ReportingErrorHandler, reportUnhandledFailure } from './failure-report';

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
    expect(loading.dismiss).toHaveBeenCalled();
    expect(toast.showMiddle).toHaveBeenCalledWith('库存不足');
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
  const failed = new ApiFailure({ code: 3, message: '获取基础信息失败' });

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
    for (const code of [1001, 401]) {
      expect(
        reportUnhandledFailure(injector, new ApiFailure({ code, message: '登录已失效' })),
      ).toBe(true);
    }
    // a failure reported after them shows alone
    reportUnhandledFailure(injector, failed);
    await vi.waitFor(() => expect(toast.showMiddle).toHaveBeenCalled());
    expect(toast.showMiddle.mock.calls).toEqual([['获取基础信息失败']]);
  });
});
