import { Subject, config, of, throwError } from 'rxjs';
import { ApiFailure } from '../../providers/api-response';
import { withLoading } from './with-loading';

function fakeLoading() {
  const shown: Array<string | undefined> = [];
  const state = { up: false };
  return {
    state,
    shown,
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
