/*
 * Drives `keptUnlessFailed` with a load whose promises the test settles by hand, so it can look at
 * a load under way, succeeded or failed. The table plays a list of steps, then compares what the
 * callers got and how often the load ran. The other cases look at the kept promise itself, at a
 * load that throws at once, and at a slot emptied while its load still runs.
 */
import { KeptSlot, keptUnlessFailed } from './kept-unless-failed';

type Step = 'call' | 'succeed' | 'fail';

/**
 * A load each of whose runs waits for a step to settle it: run n succeeds with "n" or fails with
 * "failed n" (the latest run unless one is named).
 */
function controlledLoad() {
  // Settlers in order of start: run n sits at index n - 1. The default `n` reads `runs.length`
  // when it is called, so it names the latest run at that moment.
  const runs: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  return {
    load,
    succeed: (n = runs.length) => runs[n - 1].resolve(String(n)),
    fail: (n = runs.length) => runs[n - 1].reject(new Error(`failed ${n}`)),
  };
}

describe('keptUnlessFailed', () => {
  it.each<{ name: string; steps: Step[]; loads: number; answers: string[] }>([
    {
      name: 'callers while it loads share the load',
      steps: ['call', 'call', 'succeed'],
      loads: 1,
      answers: ['1', '1'],
    },
    {
      name: 'a success is kept',
      steps: ['call', 'succeed', 'call', 'call'],
      loads: 1,
      answers: ['1', '1', '1'],
    },
    {
      name: 'a failure reaches every caller waiting on it',
      steps: ['call', 'call', 'fail'],
      loads: 1,
      answers: ['failed 1', 'failed 1'],
    },
    {
      name: 'after a failure the next call loads again, and its success is kept',
      steps: ['call', 'fail', 'call', 'call', 'succeed', 'call'],
      loads: 2,
      answers: ['failed 1', '2', '2', '2'],
    },
    {
      name: 'a failure after a failure loads again still',
      steps: ['call', 'fail', 'call', 'fail', 'call', 'succeed'],
      loads: 3,
      answers: ['failed 1', 'failed 2', '3'],
    },
  ])('$name', async ({ steps, loads, answers }) => {
    const control = controlledLoad();
    const kept = keptUnlessFailed(control.load);
    const calls: Array<Promise<string>> = [];
    for (const step of steps) {
      if (step === 'call') {
        // The catch turns a failure into its message, so both outcomes compare in one list and no
        // rejection is left unhandled while later steps run.
        calls.push(kept().catch((failure: Error) => failure.message));
      } else {
        control[step]();
      }
      // each step lands before the next, as taps and answers do
      await new Promise((settled) => setTimeout(settled));
    }
    expect(await Promise.all(calls)).toEqual(answers);
    expect(control.load).toHaveBeenCalledTimes(loads);
  });

  it('shows what it keeps: the load under way, the success, nothing after a failure', async () => {
    const control = controlledLoad();
    const kept = keptUnlessFailed(control.load);
    expect(kept.current).toBeUndefined();
    const first = kept();
    expect(kept.current).toBe(first);
    control.fail();
    await expect(first).rejects.toThrow('failed 1');
    // The kept promise is the one that the clearing handler settles, so whoever sees the rejection
    // finds the slot already empty.
    expect(kept.current).toBeUndefined();
    const second = kept();
    control.succeed();
    await second;
    expect(kept.current).toBe(second);
    expect(control.load).toHaveBeenCalledTimes(2);
  });

  it('a load that throws at once fails as a promise and is asked again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new Error('no file');
      })
      .mockResolvedValue('file');
    const kept = keptUnlessFailed(load);
    // `started` turns the throw into a rejection; without it `kept()` itself would throw and
    // `rejects` would have no promise to wait on.
    await expect(kept()).rejects.toThrow('no file');
    expect(await kept()).toBe('file');
  });

  it('a slot put back keeps the newer load when the older one fails late', async () => {
    const control = controlledLoad();
    const slot: KeptSlot<string> = {};
    const kept = keptUnlessFailed(control.load, slot);
    const older = kept();
    delete slot.kept; // what the unit tests' reset does between two tests
    const newer = kept();
    // Run 1 must be named, as the default would be run 2. Its handler finds `newer` in the slot
    // instead of its own promise and leaves it; clearing it would make the last call load a third
    // time.
    control.fail(1);
    await expect(older).rejects.toThrow('failed 1');
    expect(slot.kept).toBe(newer);
    control.succeed(2);
    expect(await kept()).toBe('2');
    expect(control.load).toHaveBeenCalledTimes(2);
  });
});
