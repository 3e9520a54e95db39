const resets: Array<() => void> = [];

/**
 * State a module keeps for its document or for the whole process: a once-only flag, what it has
 * loaded, a counter. The unit tests run many spec files in one document, so such state would let
 * one test's verdict hang on which test ran before it in the worker. Each is made here from its
 * first value; `resetKeptState` (after every unit test) puts each back. A late write into a box
 * already put back (a load answering after its test) only fills in what the next one would load.
 */
export function keptState<T extends object>(first: () => T): T {
  const box = first();
  resets.push(() => {
    for (const key of Object.keys(box)) delete (box as Record<string, unknown>)[key];
    Object.assign(box, first());
  });
  return box;
}

/** Puts every module's kept state back to its first value. */
export function resetKeptState(): void {
  for (const reset of resets) reset();
}
