import { Observable, Subscription, config } from 'rxjs';

/**
 * Runs `next` on success only. A failure still ends what the page started (`always`) and then
 * goes to the app's own failure report, which shows its message.
 */
export function whenOk<T>(
  source: Observable<T>,
  next: (value: T) => void,
  always?: () => void,
): Subscription {
  return source.subscribe({
    next,
    error: (failure: unknown) => {
      always?.();
      if (config.onUnhandledError) config.onUnhandledError(failure);
      else console.error(failure);
    },
  });
}

/** Success or failure, as a promise that never rejects: true once the answer succeeded. */
export function settled<T>(source: Observable<T>, next: (value: T) => void): Promise<boolean> {
  return new Promise((resolve) => {
    whenOk(
      source,
      (value) => {
        next(value);
        resolve(true);
      },
      () => resolve(false),
    );
  });
}
