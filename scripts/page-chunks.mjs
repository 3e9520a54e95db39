// After an optimised build: lets pages load their script files in one round trip.
//   node scripts/page-chunks.mjs [dist/torqa/browser]
// The first pages' and the main road's many small chunks become a few files first (groupChunks,
// mergeFirstPages, below). A page's chunk imports others statically, level after level, and the
// browser finds each level only once the one before it has arrived. This writes
// page-chunks-<hash>.json (each page's first chunk and each chunk's static imports), names it in
// index.html for the app, which preloads a page's whole tree when it is opened and the main road
// ahead (src/components/nav/page-chunks.ts), and preloads the first page's tree at start-up (the
// sign-in page's, or a returning user's tabs). The service worker's manifest is made again, since
// index.html changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { rolldown } from 'rolldown';

/** The first page of a new or signed-out user. */
const FIRST_PAGES = ['LoginPage'];
/**
 * A returning user's first pages, as the app chooses them (the tenant version picks the tab
 * layout, each with its first tab): the start-up's guess at the head of the polyfills preloads
 * them when the stored values say the user will not see the sign-in page.
 */
const RETURNING = {
  basic: ['BasicTabsPage', 'HomePage'],
  full: ['TabsPage', 'WorkbenchPage'],
};
/** The pages the app fetches ahead in idle moments (src/components/nav/page-chunks.ts reads the same list). */
const MAIN_ROAD = JSON.parse(
  readFileSync(new URL('../src/components/nav/main-road.json', import.meta.url), 'utf8'),
);
/**
 * V8 compiles every function of a file that starts with this comment as the file arrives, on a
 * background thread, instead of each on the main thread the first time it runs: at a first
 * opening those lazy compiles were about a quarter of the main thread's work. The files fetched
 * before they are needed get it: the first pages', Ionic's start-up imports, the main road's, and
 * main, whose framework code the start runs first (lazily compiled, its first calls held the
 * sign-in page's first paint back by a sixth). A page's files fetched on its tap would compile
 * code it may never run on the way to it.
 */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
const STORED = {
  welcome: 'CapacitorStorage.TUTORIAL_2.0.0',
  version: 'CapacitorStorage.tenantVersion',
  session: 'torqa_MTQASESSID',
};

/**
 * Ionic's alert, loading, modal and toast controllers, each with its component: left out of the
 * start-up, they are fetched once the app is idle, whatever the first page
 * (components/overlay/lazy-controllers.ts).
 * A file of their own, so the sign-in page fetches no tab layout's or road page's code with them.
 */
const OVERLAYS = ['AlertController', 'LoadingController', 'ModalController', 'ToastController'];
/**
 * The page table's loaders for every page of the areas (src/app/page-loaders.ts): out of main,
 * which names the pages only. A returning user's start preloads it (the first tab is opened
 * through it); the sign-in page's start fetches it once the page is up.
 */
const TABLE = ['AREA_LOADERS'];
/**
 * What Ionic imports lazily as it starts, for whichever first page (gestures, taps, focus, the
 * keyboard, the back button, the swipe back), and at the first page it pushes (the page
 * transition: the app runs in iOS mode). Found only once main has run, or on that first tap, they
 * cost a round trip of their own: they make `start-ionic`, which index.html preloads.
 */
const IONIC_START = [
  'GESTURE_CONTROLLER',
  'startKeyboardAssist',
  'startFocusVisible',
  'createSwipeBackGesture',
  'startTapClick',
  'startHardwareBackButton',
  'iosTransitionAnimation',
];

/** The build's scripts: their code, each one's static imports, and each page's first chunk. */
function readScripts(dir) {
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const code = {};
  const imports = {};
  const pages = {};
  const lazy = {};
  for (const file of scripts) {
    code[file] = readFileSync(join(dir, file), 'utf8');
    // static imports only (`import{…}from"./x.js"`, `import"./x.js"`), not import("./x.js")
    const found = [...code[file].matchAll(/(?:\bfrom|\bimport)\s*["`]\.\/([^"`]+\.js)["`]/g)];
    if (found.length) imports[file] = [...new Set(found.map((m) => m[1]))];
    // and its dynamic ones, `import("./x.js")`: a page's loader or a part fetched on first use
    const later = [...code[file].matchAll(/\bimport\(["`]\.\/([^"`]+\.js)["`]\)/g)];
    if (later.length) lazy[file] = [...new Set(later.map((m) => m[1]))];
    // the page table's loaders: `SomePage:()=>import("./chunk-X.js")`
    for (const m of code[file].matchAll(/\b([A-Z]\w*):\(\)=>import\(["`]\.\/([^"`]+\.js)["`]\)/g)) {
      pages[m[1]] = m[2];
    }
  }
  return { scripts, code, imports, pages, lazy };
}

/** The files `from` import statically, however deep, with themselves; none of `leave`'s. */
function treeOf(imports, from, leave = new Set()) {
  const seen = new Set();
  const queue = from.filter(Boolean); // a page the build does not have has no files
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || leave.has(file)) continue;
    seen.add(file);
    queue.push(...(imports[file] ?? []));
  }
  return seen;
}

/** The build's scripts that export any of `names` (a lazy entry Ionic or the start-up imports). */
function exporting(scripts, code, names) {
  return scripts.filter((file) => {
    const exported = code[file].match(/export\s*\{([^}]*)\}/)?.[1] ?? '';
    return names.some((name) => new RegExp(`\\bas ${name}\\b`).test(exported));
  });
}

/**
 * Which file each chunk goes to, by name (a chunk left out keeps a file of its own):
 *   start-ionic   what the start-up imports lazily whatever the first page (Ionic's gestures,
 *                 taps, keyboard, back button, swipe and transition), with
 *                 what those import: one request, preloaded by index.html, and no first page's file
 *                 holds part of it (else the sign-in page would fetch the tab layout's file for it)
 *   start-overlays   Ionic's alert, loading, modal and toast controllers (OVERLAYS), but for:
 *   start-helpers   what those controllers share with the sign-in page
 *   start-signin, start-shared, start-full, start-basic, start-layouts   the first pages': the
 *                 sign-in page's, what it shares with the layouts, each layout's with its first tab,
 *                 and what the two layouts share, with the page table's loaders (TABLE) and what
 *                 the controllers share with the layouts
 *   road-common, road-<n>   the main road's code, fetched ahead: what most pages use, then
 *                 what its n-th page needs that no earlier file holds
 *   start-homeparts   the rest of the basic layout's start: what it shares with other pages
 * Each group holds whole chunks with what they import, less earlier groups and the start-up,
 * so the files import each other only downwards.
 */
export function groupChunks({
  imports,
  pages,
  initial,
  startUp,
  overlays,
  table = [],
  mainRoad,
  lazy = {},
}) {
  const tree = (names, files = []) =>
    treeOf(imports, [...files, ...names.map((n) => pages[n])], initial);
  const fileOf = {};
  for (const f of tree([], startUp)) fileOf[f] = 'start-ionic';
  // What the overlays share with a first page (a few of Ionic's helpers) stays out of the
  // overlays' file: there, a returning user's start fetched and ran every overlay's code for them
  // (29 kB of gzip before the workbench's first requests). What the sign-in page needs of it is a
  // small file of its own; the rest goes with what the layouts share, which a returning user's
  // start fetches anyway: over HTTP/1.1 each file more held one of six connections for a round
  // trip while the start's requests waited for one.
  const firstPages = tree([...FIRST_PAGES, ...RETURNING.full, ...RETURNING.basic]);
  const signingIn = tree(FIRST_PAGES);
  const overlaid = tree([], overlays);
  for (const f of overlaid) {
    if (firstPages.has(f)) fileOf[f] ??= signingIn.has(f) ? 'start-helpers' : 'start-layouts';
  }
  for (const f of overlaid) fileOf[f] ??= 'start-overlays';
  const taken = new Set(Object.keys(fileOf));
  const rest = (files) => new Set([...files].filter((f) => !taken.has(f)));
  const signIn = rest(tree(FIRST_PAGES));
  const full = rest(tree(RETURNING.full));
  const basic = rest(tree(RETURNING.basic));
  for (const f of signIn) fileOf[f] = full.has(f) || basic.has(f) ? 'start-shared' : 'start-signin';
  // What most pages use goes with what the layouts share: every page imports it, and a page (or the
  // basic layout) importing it from the full layout's file would fetch the whole workbench.
  const users = {};
  for (const name of Object.keys(pages)) {
    for (const f of tree([name])) users[f] = (users[f] ?? 0) + 1;
  }
  const common = Object.keys(pages).length / 4;
  for (const f of full) {
    fileOf[f] ??= basic.has(f) || users[f] >= common ? 'start-layouts' : 'start-full';
  }
  // What the basic layout shares with other pages (the order forms' parts of the home page) stays
  // out of its file: opened from the full layout, those pages would fetch the basic layout whole.
  // So does what it shares with a part another page imports when first used (the workbench's
  // after its menus): that part would fetch the basic layout whole too.
  const basicOwn = new Set(RETURNING.basic.map((n) => pages[n]));
  const others = tree(
    Object.keys(pages).filter((n) => !RETURNING.basic.includes(n)),
    Object.values(lazy)
      .flat()
      .filter((f) => !basicOwn.has(f)),
  );
  for (const f of basic) if (!others.has(f)) fileOf[f] ??= 'start-basic';
  // The page table goes with what the layouts share: every start but the sign-in page's needs both.
  for (const f of tree([], table)) fileOf[f] ??= 'start-layouts';
  // What most pages use (the page frame, the list helper, money) first, in a file of its own: a
  // page off the road fetches that, not a road page's code. Then each page of the road in turn:
  // what it needs that no earlier file holds, so a page tapped early waits for its own files only.
  // The basic layout's own chunks stay out of those: its start would fetch a road page's code.
  for (const f of tree(mainRoad)) {
    if (users[f] >= common) fileOf[f] ??= 'road-common';
  }
  mainRoad.forEach((name, at) => {
    for (const f of tree([name])) if (!basic.has(f)) fileOf[f] ??= `road-${at + 1}`;
  });
  // What the basic layout's start shares with other pages, the rest, in one file: chunk by chunk,
  // that start fetched 29 files over six connections, five rounds. A page that needs a part of it
  // fetches it whole (the road's pages ahead, when idle).
  for (const f of basic) fileOf[f] ??= 'start-homeparts';
  return fileOf;
}

/**
 * Makes one file of each group of chunks (groupChunks), with Rolldown (the build's own chunk
 * optimiser): over HTTP/1.1 a browser fetches six files at a time, and a returning user's tab
 * layout and workbench came in 46 files, eight rounds of them, the main road in 70. What the
 * sign-in page shares with the tab layouts is a file of its own, so a returning user fetches none
 * of the sign-in page's code and a new one none of the workbench's. Other pages keep their chunks,
 * and import these files for what they share with them.
 */
export async function mergeFirstPages(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('name="page-chunks"')) return null; // already done
  const main = html.match(/<script src="(main-[\w-]+\.js)"/)?.[1];
  if (!main) throw new Error('index.html names no main script');
  const { scripts, code, imports, pages, lazy } = readScripts(dir);
  const wanted = IONIC_START;
  const missing = wanted.filter((name) => !exporting(scripts, code, [name]).length);
  if (missing.length) throw new Error(`the start-up's lazy imports not found: ${missing}`);
  const startUp = exporting(scripts, code, wanted);
  const fileOf = groupChunks({
    imports,
    pages,
    initial: treeOf(imports, [main]),
    startUp,
    overlays: exporting(scripts, code, OVERLAYS),
    table: exporting(scripts, code, TABLE),
    mainRoad: MAIN_ROAD,
    lazy,
  });
  const read = new Set();
  const bundle = await rolldown({
    input: { main },
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return file in code ? file : { id: source, external: true };
        },
        load(id) {
          read.add(id);
          return code[id];
        },
      },
    ],
  });
  const { output } = await bundle.generate({
    minify: { mangle: false, compress: false },
    entryFileNames: 'main-[hash].js',
    chunkFileNames: (chunk) =>
      `${/^(start|road)-/.test(chunk.name) ? chunk.name : 'chunk'}-[hash].js`,
    codeSplitting: {
      // each group is closed under its static imports already: no order to keep by hand
      includeDependenciesRecursively: false,
      groups: [{ name: (id) => fileOf[id] ?? null }],
    },
  });
  await bundle.close();
  for (const file of read) unlinkSync(join(dir, file));
  let entry = null;
  const made = {};
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.isEntry) entry = chunk.fileName;
    const name = chunk.fileName.match(/^((?:start|road)-\w+)-/)?.[1];
    if (name) made[name] = chunk.code.length;
  }
  writeFileSync(indexFile, html.replace(`src="${main}"`, `src="${entry}"`));
  return { read: read.size, written: output.length, made };
}

export function pageChunks(dir) {
  const indexFile = join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (html.includes('name="page-chunks"')) return null; // already done
  const initial = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const { scripts, code, imports, pages } = readScripts(dir);
  // Merged, the start-up's lazy imports are one file (their names are inside it).
  const startUp = scripts.filter((f) => f.startsWith('start-ionic-'));
  if (startUp.length !== 1) throw new Error(`the start-up's lazy imports: ${startUp.length} files`);
  const tree = (names, files = []) => [
    ...treeOf(imports, [...files, ...names.map((n) => pages[n])]),
  ];
  // The start-up files are there already; edges to them only make the map longer.
  for (const [file, list] of Object.entries(imports)) {
    const rest = list.filter((f) => !initial.has(f));
    if (rest.length) imports[file] = rest;
    else delete imports[file];
  }
  // An import that another import of the same chunk brings anyway adds nothing to a tree.
  const below = new Map();
  const reach = (file) => {
    if (below.has(file)) return below.get(file);
    const all = new Set();
    below.set(file, all);
    for (const f of imports[file] ?? []) {
      all.add(f);
      for (const g of reach(f)) all.add(g);
    }
    return all;
  };
  const before = Object.fromEntries(Object.keys(pages).map((n) => [n, tree([n]).sort().join()]));
  for (const [file, list] of Object.entries(imports)) {
    imports[file] = list.filter(
      (f) => !list.some((other) => other !== f && reach(other).has(f) && !reach(f).has(other)),
    );
  }
  for (const n of Object.keys(pages)) {
    if (tree([n]).sort().join() !== before[n]) throw new Error(`the tree of ${n} changed`);
  }
  // written as the files' hashes: `chunk-ABC.js` is `ABC`
  const short = (f) => f.replace(/^chunk-([\w-]+)\.js$/, '$1');
  const body = JSON.stringify({
    pages: Object.fromEntries(Object.entries(pages).map(([n, f]) => [n, short(f)])),
    imports: Object.fromEntries(Object.entries(imports).map(([f, l]) => [short(f), l.map(short)])),
  });
  const name = `page-chunks-${createHash('sha256').update(body).digest('hex').slice(0, 8)}.json`;
  writeFileSync(join(dir, name), body);
  const preload = tree([], startUp).filter((f) => !initial.has(f));
  const preloaded = new Set([...initial, ...preload]);
  // A returning user's first tab opens through the page table: its file comes with the start.
  // (found by its loader of the full layout's first tab: the merged files' exports are renamed)
  const loader = new RegExp(`\\b${RETURNING.full[1]}:\\(\\)=>import\\(`);
  const table = scripts.filter((f) => !initial.has(f) && loader.test(code[f]));
  if (table.length !== 1) throw new Error(`the page table's loaders: ${table.length} files`);
  const firstPages = Object.fromEntries(
    Object.entries({ signIn: FIRST_PAGES, ...RETURNING }).map(([first, names]) => [
      first,
      tree(names, first === 'signIn' ? [] : table).filter((f) => !preloaded.has(f)),
    ]),
  );
  const missing = MAIN_ROAD.filter((n) => !pages[n]);
  if (missing.length) throw new Error(`the main road's pages are not in the build: ${missing}`);
  const ahead = new Set([...preload, ...Object.values(firstPages).flat(), ...tree(MAIN_ROAD)]);
  for (const file of initial) ahead.delete(file);
  const main = html.match(/<script src="(main-[\w-]+\.js)"/)?.[1];
  if (!main) throw new Error('index.html names no main script');
  for (const file of [main, ...ahead]) writeFileSync(join(dir, file), COMPILE_WHOLE + code[file]);
  // No inline scripts under the page's policy, and no request more before the first paint: the
  // guess runs at the head of the polyfills, the first script the page runs. The sign-in page's
  // files are the guess's too, so a returning user's first requests are all for their own pages.
  const polyfills = html.match(/<script src="(polyfills-[\w-]+\.js)"/)?.[1];
  if (!polyfills) throw new Error('index.html names no polyfills script');
  const guessed = firstPagesScript(firstPages) + code[polyfills];
  const hash = createHash('sha256').update(guessed).digest('hex').slice(0, 8).toUpperCase();
  const withGuess = `polyfills-${hash}.js`;
  writeFileSync(join(dir, withGuess), guessed);
  unlinkSync(join(dir, polyfills));
  html = html.replace(`src="${polyfills}"`, `src="${withGuess}"`);
  const links = [
    `<meta name="page-chunks" content="${name}">`,
    ...preload.map((f) => `<link rel="modulepreload" href="${f}">`),
  ].join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexFile, html);
  if (existsSync(join(dir, 'ngsw.json'))) {
    const made = spawnSync(
      process.execPath,
      [
        resolve('node_modules/@angular/service-worker/ngsw-config.js'),
        relative(process.cwd(), dir),
        'ngsw-config.json',
        '/',
      ],
      { stdio: 'inherit' },
    );
    if (made.status !== 0) throw new Error('the service worker manifest could not be made again');
  }
  return {
    name,
    polyfills: withGuess,
    firstPages: Object.fromEntries(Object.entries(firstPages).map(([k, l]) => [k, l.length])),
    pages: Object.keys(pages).length,
    chunks: scripts.length,
    preload: preload.length,
    ahead: ahead.size,
  };
}

/**
 * The start-up's guess at the first page: a wrong one costs only files fetched early. The guess
 * names its pages in a meta tag (`first-pages`): the app need not read the map for them, which
 * would take one of the start's connections before the workbench's requests, and before the
 * sign-in page's first paint its fetch and its reading.
 */
function firstPagesScript(firstPages) {
  return `(function () {
  var files = ${JSON.stringify(firstPages.signIn)};
  var pages = ${JSON.stringify(FIRST_PAGES.join(' '))};
  try {
    var stored = localStorage;
    var version = stored.getItem(${JSON.stringify(STORED.version)});
    if (stored.getItem(${JSON.stringify(STORED.welcome)}) && version && stored.getItem(${JSON.stringify(STORED.session)})) {
      var basic = Number(version) === 1;
      files = basic ? ${JSON.stringify(firstPages.basic)} : ${JSON.stringify(firstPages.full)};
      pages = basic ? ${JSON.stringify(RETURNING.basic.join(' '))} : ${JSON.stringify(RETURNING.full.join(' '))};
    }
  } catch (e) {}
  try {
    if (pages) {
      var named = document.createElement('meta');
      named.name = 'first-pages';
      named.content = pages;
      document.head.appendChild(named);
    }
    files.forEach(function (file) {
      if (document.querySelector('link[href="' + file + '"]')) return;
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    });
  } catch (e) {}
})();
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist/torqa/browser');
  for (const old of readdirSync(dir).filter((f) => /^page-chunks-\w+\.json$/.test(f))) {
    if (!readFileSync(join(dir, 'index.html'), 'utf8').includes(old)) unlinkSync(join(dir, old));
  }
  const merged = await mergeFirstPages(dir);
  if (merged) {
    const sizes = Object.entries(merged.made).map(
      ([n, bytes]) => `${n} ${Math.round(bytes / 1024)} kB`,
    );
    console.log(
      `first pages' chunks: ${merged.read} files into ${merged.written}; ${sizes.join(', ')}`,
    );
  }
  const made = pageChunks(dir);
  console.log(
    made
      ? `${made.name}: ${made.pages} pages over ${made.chunks} scripts; index.html preloads ${made.preload}` +
          `; main and ${made.ahead} files fetched ahead are compiled whole` +
          `; ${made.polyfills} preloads the sign-in page's ${made.firstPages.signIn}, or a returning ` +
          `user's ${made.firstPages.full} (basic layout ${made.firstPages.basic})`
      : 'page chunks: already in place',
  );
}
