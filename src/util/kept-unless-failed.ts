/**
 * Where a kept load is held. At a module's top level it is made with `keptState`, so the unit
 * tests put it back after each test; an instance's or a closure's may be a plain object.
 */
export interface KeptSlot<T> {
  kept?: Promise<T>;
}

/** A load asked for once, and what it keeps. */
export interface KeptLoad<T> {
  (): Promise<T>;
  /** The load under way or succeeded, without asking for one. */
  readonly current: Promise<T> | undefined;
}

/**
 * A load (a file's `import()`, what is made from it) whose promise is kept: callers while it runs
 * share it, and a success answers every later call. A failure reaches each caller waiting on it
 * and is dropped, so the next call loads again: a file that failed to arrive once (offline, a
 * blip) would otherwise fail every later use until the app restarts.
 */
export function keptUnlessFailed<T>(load: () => Promise<T>, slot: KeptSlot<T> = {}): KeptLoad<T> {
  const get = (): Promise<T> => {
    if (slot.kept) return slot.kept;
    const loading: Promise<T> = started(load).catch((failure: unknown) => {
      // only this load: the slot may have been put back and hold a newer one
      if (slot.kept === loading) slot.kept = undefined;
      throw failure;
    });
    slot.kept = loading;
    return loading;
  };
  return Object.defineProperty(get, 'current', { get: () => slot.kept }) as KeptLoad<T>;
}

/** A load that throws at once fails as a promise, and is not kept either. */
function started<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
