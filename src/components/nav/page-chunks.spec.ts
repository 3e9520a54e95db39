import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkFetcher, chunkTree, loadInTurn, whenIdle } from './page-chunks';

describe('chunkTree', () => {
  it('gathers a page’s chunk and all it imports, once each, through shared and circular imports', () => {
    const map = {
      pages: { RepairOrderListPage: 'LIST', WorkbenchPage: 'WB' },
      imports: { LIST: ['UI', 'FORMS'], UI: ['CORE'], FORMS: ['CORE', 'UI'], CORE: ['UI'] },
    };
    expect(chunkTree(map, 'RepairOrderListPage').sort()).toEqual([
      'chunk-CORE.js',
      'chunk-FORMS.js',
      'chunk-LIST.js',
      'chunk-UI.js',
    ]);
    expect(chunkTree(map, 'WorkbenchPage')).toEqual(['chunk-WB.js']);
    expect(chunkTree(map, 'UnknownPage')).toEqual([]);
  });
});

describe('loadInTurn', () => {
  it('loads one page per idle moment, in order, past one that fails', async () => {
    const moments: Array<() => void> = [];
    const loaded: string[] = [];
    const load = (name: string) => {
      loaded.push(name);
      return name === 'B' ? Promise.reject(new Error('gone')) : Promise.resolve();
    };
    loadInTurn(['A', 'B', 'C'], load, (run) => moments.push(run));
    expect(loaded).toEqual([]);
    const step = async () => {
      moments.shift()!();
      await new Promise((done) => setTimeout(done));
    };
    await step();
    expect(loaded).toEqual(['A']);
    await step();
    await step();
    expect(loaded).toEqual(['A', 'B', 'C']);
    expect(moments).toEqual([]);
  });
});

describe('whenIdle without idle callbacks', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // a phone's web view that has none runs the work on a timer: never later than its limit
  it.each([
    [undefined, 2000],
    [5000, 2000],
    [100, 100],
  ])('with a limit of %s ms it runs after %i ms', async (timeout, after) => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run, timeout === undefined ? undefined : { timeout });
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('ChunkFetcher', () => {
  const links = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')).map(
      (link) => `${link.getAttribute('href')}${link.fetchPriority === 'low' ? ' (low)' : ''}`,
    );
  const arrive = (file: string) =>
    document.head.querySelector(`link[href="${file}"]`)!.dispatchEvent(new Event('load'));

  it('fetches ahead one file at a time, and a page opened meanwhile at once, ahead of the queue', async () => {
    document.head.innerHTML = '<script src="main.js"></script>';
    const fetcher = new ChunkFetcher(document);
    fetcher.fetch(['road-1.js', 'road-2.js', 'road-3.js', 'road-4.js', 'main.js'], true);
    expect(links()).toEqual(['road-1.js (low)']);

    // the user opens a page while the first file is on its way: its own file, and a waiting one
    fetcher.fetch(['page.js', 'road-3.js'], false);
    expect(links()).toEqual(['road-1.js (low)', 'page.js', 'road-3.js']);

    // nothing more goes ahead until the opened page's files are in
    let arrived = false;
    void fetcher.idle().then(() => (arrived = true));
    arrive('road-1.js');
    arrive('page.js');
    expect(links()).toEqual(['road-1.js (low)', 'page.js', 'road-3.js']);
    arrive('road-3.js');
    expect(links()).toEqual(['road-1.js (low)', 'page.js', 'road-3.js', 'road-2.js (low)']);
    await Promise.resolve();
    expect(arrived).toBe(false);

    // a file that failed to arrive lets the next go too; nothing is asked twice
    document.head.querySelector('link[href="road-2.js"]')!.dispatchEvent(new Event('error'));
    fetcher.fetch(['road-1.js', 'page.js', 'road-2.js'], true);
    fetcher.fetch(['road-1.js', 'page.js'], false);
    expect(links()).toEqual([
      'road-1.js (low)',
      'page.js',
      'road-3.js',
      'road-2.js (low)',
      'road-4.js (low)',
    ]);
    arrive('road-4.js');
    // all that was fetched ahead has arrived or failed: the road's modules may run now
    await Promise.resolve();
    expect(arrived).toBe(true);
    await expect(fetcher.idle()).resolves.toBeUndefined();
  });
});
