/*
 * Checks that the loading indicator spans a request from subscription to its end, whichever way it
 * ends, and that `actThenReload` keeps its order: toast, reload, then `next`. Subjects stand for
 * the request and the reload, so a test decides when each answers and can look at the indicator in
 * between. Failures are caught by replacing RxJS's global `config.onUnhandledError`, which each
 * test has to put back, even when it fails.
 */
import { Subject, config, of, throwError } from 'rxjs';
import { ApiFailure, ApiResponse } from '../../providers/api-response';
import { failureFormOf, FAILURE_ALERT } from './failure-report';
import { ToastCtrl } from './toast-ctrl';
import { actThenReload, withLoading } from './with-loading';

function fakeLoading() {
  const shown: Array<string | undefined> = [];
  const state = { up: false };
  return {
    state,
    shown,
    // An async function runs at once up to its first `await`, and there is none here, so
    // `state.up` can be checked right after the call.
    present: async (text?: string) => {
      shown.push(text);
      state.up = true;
    },
    dismiss: async () => {
      state.up = false;
      return true;
    },
  };
}

describe('withLoading', () => {
  const failure = new ApiFailure({ code: 3001, message: '品牌名称已存在' });
  const cases: Array<[string, (loading: ReturnType<typeof fakeLoading>) => void]> = [
    ['success', (l) => of(1).pipe(withLoading(l)).subscribe()],
    [
      'a failed answer',
      (l) =>
        throwError(() => failure)
          .pipe(withLoading(l))
          .subscribe({ error: () => undefined }),
    ],
    [
      'a handler that throws',
      (l) =>
        of(1)
          .pipe(withLoading(l))
          .subscribe({
            // RxJS doesn't pass an error thrown by `next` to the `error` callback beside it; it
            // reports it separately and the source still completes, which takes the indicator
            // down.
            next: () => {
              throw new Error('page fault');
            },
            error: () => undefined,
          }),
    ],
    [
      'leaving the page while the request is under way',
      (l) => {
        const pending = new Subject<number>();
        const sub = pending.pipe(withLoading(l)).subscribe();
        expect(l.state.up).toBe(true);
        // The request never answers, so only the teardown can dismiss the indicator.
        sub.unsubscribe();
      },
    ],
  ];

  it.each(cases)('leaves no indicator after %s', async (_name, run) => {
    const loading = fakeLoading();
    const previous = config.onUnhandledError;
    config.onUnhandledError = () => undefined; // the thrown handler's error is the report's
    try {
      run(loading);
      await new Promise((resolve) => setTimeout(resolve)); // the report runs a task later
    } finally {
      config.onUnhandledError = previous;
    }
    // One entry means one present, and `undefined` that it was given no text.
    expect(loading.shown).toEqual([undefined]);
    expect(loading.state.up).toBe(false);
  });

  it('shows the indicator before the answer and keeps the text it was given', () => {
    const loading = fakeLoading();
    const answer = new Subject<number>();
    const seen: number[] = [];
    answer.pipe(withLoading(loading, '正在保存...')).subscribe((v) => seen.push(v));
    expect(loading.state.up).toBe(true);
    answer.next(7);
    answer.complete();
    expect(seen).toEqual([7]);
    expect(loading.shown).toEqual(['正在保存...']);
    expect(loading.state.up).toBe(false);
  });
});

describe('actThenReload', () => {
  const answered: ApiResponse = { code: 1000, message: '启用成功', data: null };

  // Starts an action whose steps write to one log, so their order can be compared. The caller must
  // run `restore` in a `finally`, as the report handler stays replaced until then.
  function act(reload: () => Subject<unknown>, duration?: number) {
    const loading = fakeLoading();
    const log: string[] = [];
    const toast = {
      showMiddle: (...args: unknown[]) => {
        // With a duration of 1500 this logs `toast 启用成功 1500`; without one, the text alone.
        log.push(`toast ${args.join(' ')}`);
        return Promise.resolve();
      },
    } as unknown as ToastCtrl;
    const request = new Subject<ApiResponse>();
    const reported: unknown[] = [];
    const previous = config.onUnhandledError;
    config.onUnhandledError = (failure) => reported.push(failure);
    actThenReload({ loading, toast }, request, {
      text: (answer) => answer.message,
      duration,
      reload: () => {
        log.push('reload');
        return reload();
      },
      next: () => log.push('next'),
      form: FAILURE_ALERT,
    });
    return { loading, log, request, reported, restore: () => (config.onUnhandledError = previous) };
  }

  it('toasts the answer, reloads, and goes on only once the reload went through', () => {
    const reload = new Subject<unknown>();
    const run = act(() => reload, 1500);
    try {
      expect(run.loading.state.up).toBe(true);
      run.request.next(answered);
      run.request.complete();
      expect(run.log).toEqual(['toast 启用成功 1500', 'reload']);
      // The request is complete, yet the indicator stays up: it covers the reload as well, which
      // hasn't answered.
      expect(run.loading.state.up).toBe(true);
      reload.next([]);
      reload.complete();
      expect(run.log).toEqual(['toast 启用成功 1500', 'reload', 'next']);
      expect(run.loading.state.up).toBe(false);
    } finally {
      run.restore();
    }
  });

  it.each([
    ['the action', (run: ReturnType<typeof act>) => run.request.error(refusal)],
    [
      'the reload',
      (run: ReturnType<typeof act>, reload: Subject<unknown>) => {
        run.request.next(answered);
        reload.error(refusal);
      },
    ],
  ])('hands a failure of %s to the report in its form, without going on', (_name, fail) => {
    const reload = new Subject<unknown>();
    const run = act(() => reload);
    try {
      fail(run, reload);
      // Read without waiting, so the failure has to reach the report before `fail` returns.
      expect(run.reported).toEqual([refusal]);
      // `withLoading` marks the failure with the form on its way through, and the report reads it
      // back from the same object.
      expect(failureFormOf(refusal)).toEqual(FAILURE_ALERT);
      expect(run.log).not.toContain('next');
      expect(run.loading.state.up).toBe(false);
    } finally {
      run.restore();
    }
  });
});

/**
 * May stand below the tests that use it: they read it inside functions that run only after the
 * whole module has been evaluated.
 */
const refusal = new ApiFailure({ code: 3001, message: '该套餐已被使用' });
