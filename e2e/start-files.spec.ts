import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support';

// What the test build fetches at its start and ahead: read from its files, as a browser finds them.
const DIR = join(process.cwd(), 'dist', 'e2e', 'browser');
const read = (file: string) => readFileSync(join(DIR, file), 'utf8');

test.skip(!existsSync(join(DIR, 'index.html')), 'needs the test build (npm run build:e2e)');

interface Map {
  pages: Record<string, string>;
  imports: Record<string, string[]>;
}

function build() {
  const html = read('index.html');
  const map: Map = JSON.parse(read(html.match(/name="page-chunks" content="([^"]+)"/)![1]));
  const polyfills = read(html.match(/<script src="(polyfills-[\w-]+\.js)"/)![1]);
  // the start-up's guess: the sign-in page's files, else the basic or the full layout's
  const [signIn, basic, full] = [...polyfills.matchAll(/\[("[^\]]*)\]/g)]
    .slice(0, 3)
    .map((m) => JSON.parse(`[${m[1]}]`) as string[]);
  const file = (chunk: string) => (chunk.includes('.') ? chunk : `chunk-${chunk}.js`);
  // a page's chunk and all it imports, however deep
  const tree = (page: string) => {
    const seen = new Set<string>();
    const walk = (chunk: string): void => {
      if (seen.has(chunk)) return;
      seen.add(chunk);
      (map.imports[chunk] ?? []).forEach(walk);
    };
    walk(map.pages[page]);
    return [...seen].map(file);
  };
  const preloaded = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  return { html, signIn, basic, full, tree, preloaded };
}

test('each start fetches its own first page’s files only, and the main road comes in a few files', () => {
  const { html, signIn, basic, full, tree, preloaded } = build();
  // the map is read once the app runs, not beside the start-up scripts
  expect(html).not.toMatch(/rel="preload"[^>]*page-chunks/);
  const named = (files: string[], prefix: string) => files.filter((f) => f.startsWith(prefix));
  expect(signIn.length).toBeGreaterThan(0);
  for (const other of ['start-full', 'start-basic', 'road-']) {
    expect(named(signIn, other), `the sign-in page's start: ${other}`).toEqual([]);
  }
  // nor the overlays' file, which a returning user's start fetched and ran for a few helpers
  for (const other of ['start-signin', 'start-basic', 'road-', 'start-overlays']) {
    expect(named(full, other), `the full layout's start: ${other}`).toEqual([]);
  }
  for (const other of ['start-full', 'start-overlays']) {
    expect(named(basic, other), `the basic layout's start: ${other}`).toEqual([]);
  }
  // Over HTTP/1.1 the full layout's start shares six connections with its own first requests
  // (the permission codes, the update check, the version, the profile), which go out beside it:
  // a file more holds one for a round trip, and one of those requests waits a round for it.
  expect(full.length, `the full layout's start: ${full}`).toBeLessThanOrEqual(3);
  // and the basic layout's, chunk by chunk, came in 29 files: five rounds
  expect(basic.length, `the basic layout's start: ${basic}`).toBeLessThanOrEqual(6);
  // What the workbench uses only once its menus are up comes after them: chat's client, the
  // lottery check, the article and notice openers, the data board's cards, the pop-ups and the
  // update dialog's notes with the rich-text cleaner (each found by a text of its own).
  const fullCode = full.map(read).join('\n');
  for (const [part, mark] of [
    ['chat', 'prepareConversationState'],
    ['the lottery check', 'getAvailableWechatRedPacketList'],
    ['the article opener', '当前内容暂无详情'],
    ['the notice opener', 'setIsRead'],
    ["the data board's cards", 'data-board-cards'],
    ['the news pop-ups', 'news-popups'],
    ['the phone binding', 'workbench-phone-binding'],
    ["the update dialog's notes", 'app-update-notes'],
    ['the rich-text cleaner', 'ALLOWED_TAGS'],
  ]) {
    expect(fullCode.includes(mark), `the full layout's start: ${part}`).toBe(false);
  }

  // What a road page needs beyond the workbench's start is in the road's own files, but for what
  // it shares with the basic layout's home page (that start fetches it, road pages or not) and
  // the overlays' file, which every start fetches once it is idle.
  const overlays = read(html.match(/<script src="(main-[\w-]+\.js)"/)![1]).match(
    /start-overlays-[\w-]+\.js/g,
  );
  expect(overlays, "the overlays' file, fetched by the start-up bundle").not.toBeNull();
  const started = new Set([
    ...preloaded,
    ...full,
    ...tree('TabsPage'),
    ...tree('WorkbenchPage'),
    ...overlays!,
  ]);
  const road: string[] = JSON.parse(
    readFileSync(join(process.cwd(), 'src/components/nav/main-road.json'), 'utf8'),
  );
  for (const page of road) {
    const own = tree(page).filter((f) => !started.has(f) && !f.startsWith('main-'));
    expect(own.length, page).toBeGreaterThan(0);
    expect(
      own.filter((f) => !f.startsWith('road-') && !basic.includes(f)),
      page,
    ).toEqual([]);
  }
});

test('the start-up bundle leaves out the page table, the pop-ups and the forms no first page draws', () => {
  const { html, signIn, basic, full } = build();
  // main and what it imports statically, as the browser runs them before the first page
  const initial = new Set<string>();
  const queue = [html.match(/<script src="(main-[\w-]+\.js)"/)![1]];
  while (queue.length) {
    const file = queue.shift()!;
    if (initial.has(file)) continue;
    initial.add(file);
    for (const m of read(file).matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) {
      queue.push(m[1]);
    }
  }
  const code = [...initial].map(read).join('\n');
  const loaders = [...code.matchAll(/([A-Z]\w*):\(\)=>import\(/g)].map((m) => m[1]);
  // the pages the start chooses between come without the table
  expect(loaders).toEqual(expect.arrayContaining(['LoginPage', 'TabsPage', 'BasicTabsPage']));
  const areaPages = [
    ...readFileSync(join(process.cwd(), 'src/app/page-names.ts'), 'utf8').matchAll(/'(\w+)'/g),
  ].map((m) => m[1]);
  expect(areaPages).toContain('WorkbenchPage');
  expect(loaders.filter((name) => areaPages.includes(name))).toEqual([]);
  // a returning user's first tab opens through the table: it comes with that start only
  // (the file with the loader of the full layout's first tab; it holds what the layouts share too)
  const table = (files: string[]) =>
    files.filter((f) => !f.startsWith('main-') && read(f).includes('WorkbenchPage:()=>import('));
  expect(table(full)).toHaveLength(1);
  expect(table(basic)).toEqual(table(full));
  expect(table(signIn)).toEqual([]);
  // Ionic's overlays, the loading indicator's element too, are made from a file fetched when idle
  for (const overlay of ['toast', 'alert', 'modal']) {
    expect(code, overlay).not.toContain(`${overlay}-wrapper`);
  }
  expect(code, 'the loading element').not.toContain('loading-content');
  // Angular's forms come with the pages that bind them: not even the sign-in page's fields do
  const signInCode = signIn.map(read).join('\n');
  for (const [where, text] of [
    ['the start-up bundle', code],
    ["the sign-in page's start", signInCode],
  ]) {
    expect(/ngModelChange|formControlName/.test(text), where).toBe(false);
  }
  // the icon component and its own runtime come with the layouts: the sign-in page draws its
  // icons itself, so neither its start nor the start-up bundle carries them
  expect(code, 'the start-up bundle').not.toContain('Ionicons');
  expect(signInCode, "the sign-in page's start").not.toContain('Ionicons');
  expect(full.map(read).join('\n'), "the full layout's start").toContain('Ionicons');
});

test('the start-up styles carry none of Ionic’s utility sheets of which no page uses a class', () => {
  const { html } = build();
  const styles = read(html.match(/<link rel="stylesheet" href="(styles-[\w-]+\.css)"/)![1]);
  const sheets = join(process.cwd(), 'node_modules/@ionic/angular/css');
  // the class names the app's templates, code and styles write
  const written = new Set(
    execFileSync(
      'grep',
      ['-rhoE', 'ion-[a-z0-9-]+', 'src', '--include=*.html', '--include=*.ts', '--include=*.scss'],
      {
        encoding: 'utf8',
      },
    ).split('\n'),
  );
  const carried: string[] = [];
  for (const sheet of [
    'padding',
    'flex-utils',
    'display',
    'float-elements',
    'text-alignment',
    'text-transformation',
  ]) {
    const classes = [
      ...new Set(readFileSync(join(sheets, `${sheet}.css`), 'utf8').match(/\.ion-[a-z0-9-]+/g)),
    ].map((c) => c.slice(1));
    expect(classes.length, sheet).toBeGreaterThan(0);
    // a sheet is in the styles when one of its own classes is
    if (!classes.some((c) => new RegExp(`\\.${c}[^a-z0-9-]`).test(styles))) continue;
    carried.push(sheet);
    expect(
      classes.filter((c) => written.has(c)),
      `${sheet}: carried, and no page uses a class of it`,
    ).not.toEqual([]);
  }
  // the spacing sheet is the one the pages use
  expect(carried).toEqual(['padding']);
});
