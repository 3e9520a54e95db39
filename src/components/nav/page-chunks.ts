import { isDevMode } from '@angular/core';
import { keptState } from '../../util/kept-state';
import mainRoad from './main-road.json';
import type { PageResolver } from './page-resolver';

/**
 * What scripts/page-chunks.mjs writes after an optimised build. Chunks go by their hash:
 * `ABC` is the file `chunk-ABC.js` (other files by their whole name).
 */
export interface PageChunks {
  /** Page name → the chunk its loader imports. */
  pages: Record<string, string>;
  /** Chunk → the chunks it imports statically. */
  imports: Record<string, string[]>;
}

const fileOf = (chunk: string) => (chunk.includes('.') ? chunk : `chunk-${chunk}.js`);

/** The build's map, read once; the fetcher of its files; whether the main road was asked for. */
const kept = keptState(() => ({
  chunks: undefined as Promise<PageChunks | null> | undefined,
  fetcher: undefined as ChunkFetcher | undefined,
  roadAsked: false,
}));

function readChunks(doc: Document): Promise<PageChunks | null> {
  const file = doc.querySelector('meta[name="page-chunks"]')?.getAttribute('content');
  if (!file) return Promise.resolve(null);
  return fetch(file)
    .then((answer) => (answer.ok ? (answer.json() as Promise<PageChunks>) : null))
    .catch(() => null);
}

/** The script files of a page: its chunk and every chunk that one imports, however deep. */
export function chunkTree(map: PageChunks, page: string): string[] {
  const first = map.pages[page];
  const tree = new Set<string>();
  const queue = first ? [first] : [];
  while (queue.length) {
    const file = queue.pop()!;
    if (tree.has(file)) continue;
    tree.add(file);
    queue.push(...(map.imports[file] ?? []));
  }
  return [...tree].map(fileOf);
}

/**
 * Fetches script files as `modulepreload` links. A page someone opens has its files asked for at
 * once; files fetched ahead wait their turn, one at a time, at low priority and only while no
 * opened page's file is on its way, so they hold at most one of the browser's six connections to
 * the server and none of its bandwidth while a page is waited for. A file still waiting when its
 * page is opened goes at once.
 */
export class ChunkFetcher {
  private readonly asked = new Set<string>();
  private readonly waiting: string[] = [];
  private aheadInFlight = false;
  /** Files of pages opened, still on their way: nothing goes ahead meanwhile. */
  private opening = 0;
  private done: Array<() => void> = [];

  constructor(private readonly doc: Document) {}

  fetch(files: readonly string[], ahead: boolean): void {
    for (const file of files) {
      const queued = this.waiting.indexOf(file);
      if (!ahead && queued >= 0) {
        this.waiting.splice(queued, 1);
        this.open(file);
        continue;
      }
      if (this.asked.has(file)) continue;
      this.asked.add(file);
      if (this.doc.querySelector(`script[src="${file}"], link[href="${file}"]`)) continue;
      if (ahead) this.waiting.push(file);
      else this.open(file);
    }
    this.next();
  }

  /** Resolves once no file fetched ahead is waiting or on its way. */
  idle(): Promise<void> {
    if (!this.aheadInFlight && !this.waiting.length) return Promise.resolve();
    return new Promise((wake) => this.done.push(wake));
  }

  private open(file: string): void {
    this.opening++;
    this.arrived(this.link(file, false), () => {
      this.opening--;
      this.next();
    });
  }

  private next(): void {
    if (this.aheadInFlight || this.opening) return;
    const file = this.waiting.shift();
    if (!file) {
      this.done.splice(0).forEach((wake) => wake());
      return;
    }
    this.aheadInFlight = true;
    this.arrived(this.link(file, true), () => {
      this.aheadInFlight = false;
      this.next();
    });
  }

  /** Runs `then` once the link's file has arrived, or failed to. */
  private arrived(link: HTMLLinkElement, then: () => void): void {
    let once = false;
    const done = () => {
      if (once) return;
      once = true;
      then();
    };
    link.addEventListener('load', done);
    link.addEventListener('error', done);
  }

  private link(file: string, low: boolean): HTMLLinkElement {
    const link = this.doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    if (low) link.fetchPriority = 'low';
    this.doc.head.appendChild(link);
    return link;
  }
}

/**
 * The pages the start-up fetches the files of before the app runs (the build's guess at the head
 * of the polyfills names them, the sign-in page's or a returning user's): preloaded already, they
 * need no map.
 */
export function guessedAtStart(doc: Document): string[] {
  return doc.querySelector('meta[name="first-pages"]')?.getAttribute('content')?.split(' ') ?? [];
}

/**
 * Starts fetching all script files of the named pages at once, so a page's code arrives in one
 * round trip instead of one per level of its imports. `ahead`: pages fetched before anyone opens
 * them, in turn (ChunkFetcher). Without the build's map (development, unit tests) it does nothing.
 */
export function preloadPages(
  names: readonly string[],
  doc: Document = document,
  ahead = false,
): Promise<void> {
  if (isDevMode() || names.every((name) => guessedAtStart(doc).includes(name))) {
    return Promise.resolve();
  }
  kept.chunks ??= readChunks(doc);
  kept.fetcher ??= new ChunkFetcher(doc);
  const files = kept.fetcher;
  return kept.chunks.then((map) => {
    if (map)
      files.fetch(
        names.flatMap((name) => chunkTree(map, name)),
        ahead,
      );
    return ahead ? files.idle() : undefined;
  });
}

/**
 * The main road from the first tab: billing entry, reception, the order forms, settlement. The
 * build reads the same list (scripts/page-chunks.mjs), to have these files compiled whole.
 */
const MAIN_ROAD: readonly string[] = mainRoad;

/**
 * The main road's files, fetched ahead in turn (ChunkFetcher) and not run: asked for as the
 * workbench's menus first show, a menu tapped at once finds its page's files in, compiled.
 */
export function fetchMainRoad(doc: Document = document): void {
  if (isDevMode()) return;
  void preloadPages(MAIN_ROAD, doc, true);
}

export type Idle = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * The browser's next idle moment, or `timeout` ms at the latest; without idle callbacks, two
 * seconds on, or `timeout` if sooner.
 */
export const whenIdle: Idle = (run, options) =>
  globalThis.requestIdleCallback
    ? globalThis.requestIdleCallback(run, options)
    : setTimeout(run, Math.min(options?.timeout ?? 2000, 2000));

/**
 * Runs `load` for each name in turn, each in an idle moment of its own, so no one long task stands
 * between a tap and its page; a name that fails to load does not stop the others.
 */
export function loadInTurn(
  names: readonly string[],
  load: (name: string) => Promise<unknown>,
  idle: Idle,
): void {
  const next = (at: number) => {
    if (at >= names.length) return;
    idle(
      () =>
        void load(names[at])
          .catch(() => undefined)
          .then(() => next(at + 1)),
      { timeout: 5000 },
    );
  };
  next(0);
}

/**
 * Fetches the main road's code ahead, when the app is next idle, then, once it has all arrived,
 * runs its modules through the page table (`pages`) one idle moment at a time: a first opening
 * then waits neither for its files nor for their evaluation. The workbench asks once its start-up
 * requests have ended, so they never queue behind these files; the modules wait for the files,
 * since a module imported sooner fetches what it lacks at once, ahead of the user's requests.
 */
export function preloadMainRoad(pages: Pick<PageResolver, 'resolve'>): void {
  if (isDevMode() || kept.roadAsked) return;
  kept.roadAsked = true;
  whenIdle(
    () => {
      void preloadPages(MAIN_ROAD, document, true).then(() =>
        loadInTurn(MAIN_ROAD, (name) => pages.resolve(name), whenIdle),
      );
    },
    { timeout: 5000 },
  );
}
