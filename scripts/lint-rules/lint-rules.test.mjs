// The lint rules on small trees of their own: node --test scripts/lint-rules/
import { after, describe, it } from 'node:test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import importCycles from './no-import-cycle.cjs';
import mutualAreas from './no-mutual-area-import.cjs';
import ownTypingTimer from './no-own-typing-timer.cjs';
import ownRewrite from './no-own-rewrite.cjs';
import numberWriteBack from './no-number-write-back.cjs';
import tsParser from '@typescript-eslint/parser';
import moduleState from './no-module-state.cjs';
import ownKeptLoad from './no-own-kept-load.cjs';
import rawNumberInput from './no-raw-number-input.cjs';
import drawnClass from './drawn-class.cjs';
import templateParser from '@angular-eslint/template-parser';
import successText from './success-text.cjs';
import oneProjectBase from './one-project-base.cjs';
import typedHttp from './typed-http.cjs';
import oneDatePicker from './one-date-picker.cjs';
import closedBody from './closed-body.cjs';
import oneId from './one-id.cjs';
import noUnknownId from './no-unknown-id.cjs';
import noOnProperty from './no-on-property.cjs';
import noAnswerDataCast from './no-answer-data-cast.cjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-rules-'));
after(() => fs.rmSync(root, { recursive: true, force: true }));

/** The tree as saved: file → its text. */
const tree = {
  'pages/repair/order.ts':
    "import { moved } from '../../components/moved';\nexport const order = moved;",
  'pages/repair/lines.ts': "import { order } from './order';\nexport const lines = order;",
  'pages/order/list.ts': "import { lines } from '../repair/lines';\nexport const list = lines;",
  'pages/order/testing/fakes.ts': 'export const fakes = 1;',
  'pages/home/home.ts': "export const home = () => import('../order/list');",
  'components/moved.ts': 'export const moved = 1;',
  'util/a.ts': "import { b } from './b';\nexport const a = b;",
  'util/b.ts': "import { a } from './a';\nexport const b = a;",
  // a list base, and a chooser base over a frame base reached through an index
  'components/list/list-base.ts': 'export abstract class ListBase {}',
  'components/chooser/frame.ts': 'export abstract class FrameBase {}',
  'components/chooser/index.ts':
    "export * from './frame';\nexport { Chooser as ChooserBase } from './chooser';",
  'components/chooser/chooser.ts':
    "import { FrameBase } from './frame';\nexport abstract class Chooser extends FrameBase {}",
};
for (const [file, text] of Object.entries(tree)) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}

const at = (file, code = tree[file]) => ({
  filename: path.join(root, file),
  code,
  options: [{ root }],
});
const tester = new RuleTester();

tester.run('no-mutual-area-import', mutualAreas, {
  valid: [
    // order imports repair, home imports order lazily: one way each
    at('pages/order/list.ts'),
    at('pages/home/home.ts'),
    // inside an area, and below the areas
    at('pages/repair/lines.ts'),
    at('pages/repair/order.ts'),
    // repair's own text no longer imports order once edited
    at('pages/repair/order.ts', 'export const order = 1;'),
  ],
  invalid: [
    {
      // a test kit counts too: repair's spec reaching for order's fakes ties the two areas
      ...at('pages/repair/order.spec.ts', "import { fakes } from '../order/testing/fakes';"),
      errors: [
        {
          message:
            'The areas repair and order would import each other (pages/order/list.ts imports repair). Move what both use below them or into the area that owns it; open a page of another area by name (docs/architecture.md).',
        },
      ],
    },
    {
      // an edit not yet saved: order's saved kit imports nothing of home
      ...at('pages/order/testing/fakes.ts', "import('../../home/home');\nexport const fakes = 1;"),
      errors: [
        { messageId: 'mutual', data: { a: 'order', b: 'home', back: 'pages/home/home.ts' } },
      ],
    },
  ],
});

tester.run('no-import-cycle', importCycles, {
  valid: [at('pages/order/list.ts'), at('pages/repair/order.ts')],
  invalid: [
    {
      ...at('util/a.ts'),
      errors: [{ message: /Import cycle: util\/a\.ts → util\/b\.ts → util\/a\.ts\./ }],
    },
    {
      // the edited text closes a way round through three files
      ...at(
        'components/moved.ts',
        "import { list } from '../pages/order/list';\nexport const moved = list;",
      ),
      errors: [
        {
          message:
            /components\/moved\.ts → pages\/order\/list\.ts → pages\/repair\/lines\.ts → pages\/repair\/order\.ts → components\/moved\.ts/,
        },
      ],
    },
  ],
});

tester.run('no-module-state', moduleState, {
  valid: [
    // put back after each test, a constant lookup, and state inside a function or a class
    'const kept = keptState(() => ({ warmed: new WeakSet<Document>() }));',
    "const TEXT_TYPES = new Set(['text', 'search']);",
    'export function count() {\n  let n = 0;\n  const seen = new Set();\n  return [n, seen];\n}',
    'export class Fetcher {\n  private readonly asked = new Set<string>();\n}',
    "const later = keptUnlessFailed(() => import('./later'), keptState(() => ({})));",
    'export function lazy(load) {\n  return keptUnlessFailed(load);\n}',
  ].map((code) => ({ code, languageOptions: { parser: tseslint.parser } })),
  invalid: [
    'const warmed = new WeakSet<Document>();',
    'let roadAsked = false;',
    'export let helpers = 0;',
    'const loaded = new Map<string, object>(), NAMES = 1;',
    "export const later = keptUnlessFailed(() => import('./later'));",
  ].map((code) => ({
    code,
    languageOptions: { parser: tseslint.parser },
    errors: [{ messageId: 'state' }],
  })),
});

/** The hand-written kept loads it replaces, and the forms that are something else. */
tester.run('no-own-kept-load', ownKeptLoad, {
  valid: [
    // the helper; a kept value that is no load; a failure kept on purpose as an answer
    "const later = keptUnlessFailed(() => import('./later'), keptState(() => ({})));",
    'export function f(o) {\n  o.items ??= [];\n  return o;\n}',
    "class S {\n  ready = null;\n  init() {\n    return (this.ready ??= prefix('t_').catch(() => undefined));\n  }\n}",
    // shared only while it runs: both ends drop it, and it is no ??= slot
    'function load() {\n  pending = run().then(\n    () => { pending = null; },\n    (e) => { pending = null; throw e; },\n  );\n}',
    // dropped on an answer that says none, not on a failure
    'class P {\n  map() {\n    return (this.pending ??= this.layer.load().then((ok) => { if (!ok) this.pending = undefined; return ok; }));\n  }\n}',
  ].map((code) => ({ code, languageOptions: { parser: tseslint.parser } })),
  invalid: [
    // dropped in a .catch of the slot's own value
    [
      "export function afterMenus() {\n  kept.later ??= import('./after-menus').catch((failure) => {\n    kept.later = undefined;\n    throw failure;\n  });\n  return kept.later;\n}",
      'reset',
    ],
    // dropped in the second argument of .then
    [
      "class L {\n  signInFlow() {\n    return (this.flow ??= import('./flow').then(\n      (m) => m.Flow,\n      (error) => {\n        this.flow = undefined;\n        throw error;\n      },\n    ));\n  }\n}",
      'reset',
    ],
    // dropped by the caller's own failure handler, beside the ??=
    [
      'class W {\n  open(id) {\n    this.entry ??= later().then((m) => m.make());\n    void this.entry.then(\n      (e) => e.open(id),\n      (failure) => {\n        this.entry = undefined;\n        report(failure);\n      },\n    );\n  }\n}',
      'reset',
    ],
    // the same written with = and null
    [
      'function sdk() {\n  if (!ready) ready = load().catch((e) => {\n    ready = null;\n    throw e;\n  });\n  return ready;\n}',
      'reset',
    ],
    // a file's import kept with its failure
    [
      "function lib() {\n  pdf.library ??= import('pdfjs-dist').then((p) => p);\n  return pdf.library;\n}",
      'keptImport',
    ],
  ].map(([code, messageId]) => ({
    code,
    languageOptions: { parser: tseslint.parser },
    errors: [{ messageId }],
  })),
});

const templates = new RuleTester({ languageOptions: { parser: templateParser } });
const raw = { messageId: 'raw' };

templates.run('no-raw-number-input', rawNumberInput, {
  valid: [
    { code: '<input type="text" pageNumberField inputmode="decimal" [(ngModel)]="amount" />' },
    { code: '<ion-input type="text" pageNumberField="whole" [value]="count"></ion-input>' },
    // a password toggle binds its type; only a number is refused
    { code: `<input [type]="shown ? 'text' : 'password'" />` },
    // another element's own `type` is no field's
    { code: '<button type="number">x</button>' },
    // a text of digits says it holds no number; a phone is a tel
    { code: '<input inputmode="numeric" pageNumberField="off" [value]="code" />' },
    { code: '<input type="tel" inputmode="numeric" [(ngModel)]="mobile" />' },
    { code: `<input [attr.inputmode]="mode" [pageNumberField]="mode ? '' : 'off'" />` },
    { code: '<input inputmode="text" [value]="name" />' },
  ],
  invalid: [
    { code: '<input type="number" [(ngModel)]="amount" />', errors: [raw] },
    { code: '<ion-input type=" number " pageNumberField></ion-input>', errors: [raw] },
    { code: `<ion-input [type]="f.numeric ? 'number' : 'text'"></ion-input>`, errors: [raw] },
    // a numeric keyboard read raw
    { code: '<input inputmode="decimal" (input)="amount = $any($event.target).value" />', errors: [{ messageId: 'unread' }] }, // prettier-ignore
    { code: '<ion-input inputmode=" numeric " [(ngModel)]="count"></ion-input>', errors: [{ messageId: 'unread' }] }, // prettier-ignore
    {
      code: '<input [attr.inputmode]="field.mode" [value]="v" />',
      errors: [{ messageId: 'unread' }],
    },
  ],
});

// A class a template binds is drawn by a style, or named a hook.
const styled = fs.mkdtempSync(path.join(os.tmpdir(), 'drawn-class-'));
after(() => fs.rmSync(styled, { recursive: true, force: true }));
const styledTree = {
  'src/global.scss': "@use 'theme/rows';\n",
  'src/theme/_rows.scss': '.everywhere { color: red; }\n',
  'src/a/a.component.ts':
    "@Component({ selector: 'a-row', templateUrl: './a.component.html', styleUrl: './a.component.scss' })\nexport class AComponent {}\n",
  'src/a/a.component.html': '',
  'src/a/a.component.scss': '.row { &-open { color: red; } }\n.status-done { color: red; }\n',
  'src/b/b.component.ts':
    "@Component({ selector: 'b-row', template: '' })\nexport class BComponent {}\n",
  'src/b/b.component.scss': '.elsewhere { color: red; }\n',
  'ionic/css/core.css': '.ion-hide { display: none; }\n',
};
for (const [file, text] of Object.entries(styledTree)) {
  fs.mkdirSync(path.dirname(path.join(styled, file)), { recursive: true });
  fs.writeFileSync(path.join(styled, file), text);
}
const templateTester = new RuleTester({
  languageOptions: { parser: templateParser },
});
const options = [{ root: path.join(styled, 'src'), ionic: path.join(styled, 'ionic') }];
const inA = (code) => ({ filename: path.join(styled, 'src/a/a.component.html'), code, options });

templateTester.run('drawn-class', drawnClass, {
  valid: [
    // the component's own sheet (nested names too), the app's, Ionic's
    inA('<div [class.row-open]="x" [class.everywhere]="y" [class.ion-hide]="z"></div>'),
    inA(`<div [ngClass]="{ 'row-open': x }" [class]="x ? 'status-done' : 'everywhere'"></div>`),
    // a name built of a kind: some drawn class starts so
    inA(`<div [class]="'status-' + s"></div><div class="status-{{ s }}"></div>`),
    // named a hook for scripts and tests
    inA(
      '<!-- class hooks: picked kind-* -->\n<div [class.picked]="x" [class]="\'kind-\' + k"></div>',
    ),
    // a component's element may be drawn by that component's own :host(.x)
    inA('<b-row [class.elsewhere]="x"></b-row>'),
  ],
  invalid: [
    {
      // drawn by another component's sheet only: not here
      ...inA('<div [class.elsewhere]="x"></div>'),
      errors: [{ messageId: 'undrawn', data: { name: 'elsewhere' } }],
    },
    {
      ...inA(`<div [ngClass]="{ overlay: x }" [class]="'kind-' + k"></div>`),
      errors: [
        { messageId: 'undrawn', data: { name: 'overlay' } },
        { messageId: 'undrawnStart', data: { name: 'kind-' } },
      ],
    },
  ],
});

tester.run('success-text', successText, {
  valid: [
    // the road's own text, or DONE, when the answer has none
    'this.toast.showMiddle(answer.message || DONE);',
    "void this.alert.message(answer.message || '保存成功', () => this.nav.pop());",
    // a failure's message may stay bare: the helpers show nothing for a blank one
    'this.toast.showMiddle(failure.message);',
    'this.alert.message(failure.message, undefined, "提交失败");',
    // said only where it is present
    'if (answer.message) this.toast.showTop(answer.message);',
    'answer.message && this.toast.showTop(answer.message);',
    // a page's own records and other helpers
    'this.toast.showMiddle(choice.message);',
    'this.steps.message(answer.message);',
    // a page's own method that says its parameter, given the road's text
    'class P { say(text) { this.toast.showMiddle(text); } done(answer) { this.say(answer.message || DONE); } }',
    // one that says it only where it is present
    'class P { told(text) { if (text) this.toast.showMiddle(text); } done(answer) { this.told(answer.message); } }',
  ],
  invalid: [
    'this.toast.showMiddle(answer.message);',
    "void this.alert.message(answer.message ?? '', () => this.nav.pop());",
    "overlays.alert.message(String(data?.message ?? ''), done);",
    'this.toasts.showTop(`${res.msg}`);',
    // present in another branch says nothing of this one
    'if (answer.message) {} else this.toast.showMiddle(answer.message);',
    // through a page's own method that says its parameter, defined before or after
    'class P { done(answer) { this.say(answer.message); } say(text) { void this.toast.showMiddle(text, 2000); } }',
  ].map((code) => ({ code, errors: [{ messageId: 'bare' }] })),
});

// The typing rules read the templates of their own small tree.
const typed = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-typing-'));
after(() => fs.rmSync(typed, { recursive: true, force: true }));
const typedTemplates = {
  'pages/list/list.page.html':
    '<ion-searchbar [value]="query" (ionInput)="onSearch($event)"></ion-searchbar>',
  'pages/form/form.page.html':
    '<input class="code" [(ngModel)]="form.number" (ngModelChange)="toUpper($event)" />\n' +
    '<input type="number" (input)="countChanged()" />',
  'pages/frame/frame.component.html': '<app-search-box (valueChange)="host.keyword($event)" />',
};
for (const [file, text] of Object.entries(typedTemplates)) {
  fs.mkdirSync(path.dirname(path.join(typed, file)), { recursive: true });
  fs.writeFileSync(path.join(typed, file), text);
}
fs.mkdirSync(path.join(typed, 'components/timers'), { recursive: true });
fs.writeFileSync(
  path.join(typed, 'components/timers/own-timer.ts'),
  'export class OwnTimer { restart(run) { setTimeout(run, 500); } cancel() {} }',
);
const inTyped = (file, code) => ({
  filename: path.join(typed, file),
  code,
  options: [{ root: typed }],
  languageOptions: { parser: tsParser },
});
const component = (template, body) =>
  `@Component({ templateUrl: '${template}' }) class P { ${body} }`;
const list = (body) => inTyped('pages/list/list.page.ts', component('./list.page.html', body));

tester.run('no-own-typing-timer', ownTypingTimer, {
  valid: [
    // the shared timer
    list('timer = new TypingTimer(() => this.load(), 500); onSearch() { this.timer.restart(); }'),
    // a timer of a handler no text field feeds
    list('onSearch() { this.timer.restart(); } countChanged() { setTimeout(() => 0, 9); }'),
    // a number field's input is no composition
    inTyped(
      'pages/form/form.page.ts',
      component('./form.page.html', 'countChanged() { setTimeout(() => 0, 9); }'),
    ),
    // a class no template binds
    inTyped('pages/list/util.ts', 'class U { onSearch() { setTimeout(() => 0, 9); } }'),
    // stopping a wait of its own starts nothing
    list('t = new OwnTimer(); onSearch() { this.t.cancel(); }'),
  ],
  invalid: [
    {
      // reached through a method the handler calls
      ...list('onSearch() { this.later(); } later() { clearTimeout(this.t); this.t = setTimeout(() => this.load(), 500); }'), // prettier-ignore
      errors: [{ messageId: 'ownTimer', data: { handler: 'onSearch', wait: 'setTimeout' } }],
    },
    {
      ...list('s = new Subject(); constructor() { this.s.pipe(debounceTime(500)).subscribe(); } onSearch() { this.s.next(); }'), // prettier-ignore
      errors: [{ messageId: 'ownTimer' }],
    },
    {
      // a class of its own with a wait inside is a timer of its own
      ...list('t = new OwnTimer(); onSearch() { this.t.restart(() => this.load()); }'),
      errors: [{ messageId: 'ownTimer', data: { handler: 'onSearch', wait: 'a OwnTimer' } }],
    },
    {
      // a base class (a directive) answers to any template; an output that hands on typed text
      ...inTyped('pages/frame/base.ts', '@Directive() class B { keyword() { setTimeout(() => 0, 1); } }'), // prettier-ignore
      errors: [{ messageId: 'ownTimer', data: { handler: 'keyword', wait: 'setTimeout' } }],
    },
  ],
});

tester.run('no-own-rewrite', ownRewrite, {
  valid: [
    // a kept keyword trimmed: the field is left as typed
    list('onSearch(e) { this.query = e.detail.value.trim(); }'),
    // the field's model taken as typed
    inTyped('pages/form/form.page.ts', component('./form.page.html', 'toUpper(v) { this.form.number = v; }')), // prettier-ignore
    // writing a field from a value, not rewriting what was typed
    inTyped('pages/list/x.ts', 'function show(input, vin) { input.value = vin; }'),
  ],
  invalid: [
    {
      ...inTyped('pages/form/form.page.ts', component('./form.page.html', "toUpper(v) { this.form.number = (v ?? '').toUpperCase(); }")), // prettier-ignore
      errors: [{ messageId: 'model', data: { handler: 'toUpper', model: 'form.number' } }],
    },
    {
      // the field written over with its own text changed, wherever it happens
      ...inTyped('pages/list/vin.ts', 'export function upper(input) { const upper = input.value.toUpperCase(); if (upper !== input.value) input.value = upper; return upper; }'), // prettier-ignore
      errors: [{ messageId: 'field' }],
    },
    {
      ...inTyped('pages/list/clean.ts', "function clean(e) { e.target.value = e.target.value.replace(/-/g, ''); }"), // prettier-ignore
      errors: [{ messageId: 'field' }],
    },
  ],
});

// The number rule reads the templates of its own small tree.
const numbers = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-numbers-'));
after(() => fs.rmSync(numbers, { recursive: true, force: true }));
const numberTemplates = {
  'pages/car/car.page.html':
    '<input class="next" [value]="car.next" (input)="setNext($event)" />\n' +
    '<input pageNumberField class="cost" [value]="car.cost ?? \'\'" (input)="setCost($event)" />\n' +
    '<input pageNumberField="off" class="code" [value]="car.code" (input)="setCode($event)" />\n' +
    '<ion-input class="rate" [ngModel]="rate" (ngModelChange)="setRate($event)"></ion-input>\n' +
    '<input class="note" [value]="car.note" (input)="setNote($event)" />',
  'pages/car/inline.page.html':
    '<input class="km" [value]="car.km" (input)="car.km = numberOf($event)" />\n' +
    '<input class="km" [value]="car.seen" (input)="car.seen = $any($event.target).value" />',
};
for (const [file, text] of Object.entries(numberTemplates)) {
  fs.mkdirSync(path.dirname(path.join(numbers, file)), { recursive: true });
  fs.writeFileSync(path.join(numbers, file), text);
}
const inNumbers = (file, template, body) => ({
  filename: path.join(numbers, file),
  code: `@Component({ templateUrl: '${template}' }) class P { ${body} }`,
  options: [{ root: numbers }],
  languageOptions: { parser: tsParser },
});
const car = (body) => inNumbers('pages/car/car.page.ts', './car.page.html', body);

tester.run('no-number-write-back', numberWriteBack, {
  valid: [
    // the field's own text kept
    car('setNext(e) { this.car.next = e.target.value; } setNote(e) { this.car.note = e.target.value; }'), // prettier-ignore
    // through the number-field directive
    car('setCost(e) { this.car.cost = Number(e.target.value); }'),
    // a number read for another member than the field's
    car('setNext(e) { this.total = Number(e.target.value) * 2; }'),
    // a class no template binds
    inNumbers('pages/car/util.ts', './none.html', 'setNext(e) { this.car.next = Number(e); }'),
  ],
  invalid: [
    {
      ...car('setNext(e) { this.put(e.target.value); } put(text) { this.car.next = Math.round(text); }'), // prettier-ignore
      errors: [{ messageId: 'handler', data: { handler: 'setNext', model: 'car.next' } }],
    },
    {
      // a field the directive is told to leave alone, a number model reformatted
      ...car("setCode(e) { this.car.code = +e.target.value; } setRate(v) { this.rate = Number(v).toFixed(2); }"), // prettier-ignore
      errors: [
        { messageId: 'handler', data: { handler: 'setCode', model: 'car.code' } },
        { messageId: 'handler', data: { handler: 'setRate', model: 'rate' } },
      ],
    },
    {
      // a base class (a directive) answers to any template
      ...inNumbers('pages/car/base.ts', './none.html', ''),
      code: '@Directive() class B { setNext(e) { this.car.next = parseFloat(e.target.value); } }',
      errors: [{ messageId: 'handler', data: { handler: 'setNext', model: 'car.next' } }],
    },
    {
      // written in the template itself
      ...inNumbers('pages/car/inline.page.ts', './inline.page.html', ''),
      errors: [{ messageId: 'inline', data: { model: 'car.km' } }],
    },
    {
      // an inline template
      filename: path.join(numbers, 'pages/car/own.ts'),
      code: '@Component({ template: `<ion-input [value]="n" (ionInput)="n = parseFloat($event.detail.value)" />` }) class Q {}', // prettier-ignore
      options: [{ root: numbers }],
      languageOptions: { parser: tsParser },
      errors: [{ messageId: 'inline', data: { model: 'n' } }],
    },
  ],
});

const decorated = (code) => ({
  code: `import { Component, Directive } from '@angular/core';\n${code}`,
  languageOptions: { parser: tseslint.parser },
});
const page = (file, code, options = {}) => ({
  ...decorated(code),
  filename: path.join(root, file),
  options: [{ root, ...options }],
});

tester.run('one-project-base', oneProjectBase, {
  valid: [
    // one of ours, and Ionic's or Angular's under it
    page(
      'pages/order/list.page.ts',
      "import { ListBase } from '../../components/list/list-base';\n@Component({})\nexport class OrderListPage extends ListBase {}",
    ),
    page(
      'pages/order/nav.page.ts',
      "import { IonNav } from '@ionic/angular/ion-nav';\n@Component({})\nexport class NavPage extends IonNav {}",
    ),
    // a plain class is no component: a piece may build on a piece
    page(
      'pages/order/piece.ts',
      "import { ChooserBase } from '../../components/chooser';\nexport class Piece extends ChooserBase {}",
    ),
    // a class still to flatten, by name
    page(
      'pages/order/old.page.ts',
      "import { ChooserBase } from '../../components/chooser';\n@Component({})\nexport class OldPage extends ChooserBase {}",
      { allowed: ['OldPage'] },
    ),
  ],
  invalid: [
    {
      // two of ours through an index's renamed re-export and a plain import
      ...page(
        'pages/order/choose.page.ts',
        "import { ChooserBase as Base } from '../../components/chooser/index';\n@Component({})\nexport class ChoosePage extends Base {}",
      ),
      errors: [
        {
          messageId: 'deep',
          data: { name: 'ChoosePage', count: '2', chain: 'ChoosePage → Chooser → FrameBase' },
        },
      ],
    },
    {
      // the layers in the file itself: a directive base over a base, then the page
      ...page(
        'pages/order/remind.page.ts',
        "import { ListBase } from '../../components/list/list-base';\n@Directive()\nabstract class StyleList extends ListBase {}\n@Component({})\nexport class RemindPage extends StyleList {}",
      ),
      errors: [
        {
          messageId: 'deep',
          data: { name: 'RemindPage', count: '2', chain: 'RemindPage → StyleList → ListBase' },
        },
      ],
    },
  ],
});

const ts = new RuleTester({ languageOptions: { parser: tsParser } });
const service = (body) => `class S extends ApiService { ${body} }`;

ts.run('typed-http', typedHttp, {
  valid: [
    { code: service("list() { return this.http.post<PageData<Row>>('/a/list', {}); }") },
    // named unknown on purpose: no page reads it
    { code: service("remove(id) { return this.http.post<unknown>('/a/delete', { id }); }") },
    // `any` of another class's call is not ours to refuse
    { code: "class C { http = new Other(); go() { return this.http.get<any>('/x'); } }" },
    // Angular's own client is not ours: its calls take no answer type
    { code: "class U { private readonly http = inject(HttpClient); up() { return this.http.post(url, form); } }" }, // prettier-ignore
    // another class's `http` member
    { code: "class C { http = new Other(); go() { return this.http.get('/x'); } }" },
  ],
  invalid: [
    {
      code: service("list() { return this.http.post('/a/list', {}); }"),
      errors: [{ messageId: 'untyped', data: { client: 'this.http', send: 'post' } }],
    },
    {
      // a kind of the client made by `inject`, and a get
      code: "class P { private readonly articleHttp = inject(ArticleHttp); one() { return this.articleHttp.get(['/p', { id: 1 }]); } }", // prettier-ignore
      errors: [{ messageId: 'untyped', data: { client: 'this.articleHttp', send: 'get' } }],
    },
    {
      // a client handed in as a parameter
      code: "export function periodRequest(http: Http, body) { return http.post('/s/period', body); }",
      errors: [{ messageId: 'untyped', data: { client: 'http', send: 'post' } }],
    },
    {
      // a class inside a service's method is walked on its own: the service's calls still count
      code: service("a() { class Q {} return this.http.get('/a'); }"),
      errors: [{ messageId: 'untyped' }],
    },
    // `any` names nothing, wherever it sits in the answer's type
    ...[
      "post<any>('/a/detail', { id })",
      "post<PageData<any>>(['/a/list', { page }], q)",
      "get<any[]>('/a/names')",
      "post<{ rows: Array<any> } | null>('/a/rows')",
    ].map((call) => ({
      code: service(`one(id, page, q) { return this.http.${call}; }`),
      errors: [{ messageId: 'any', data: { client: 'this.http', send: call.slice(0, call.indexOf('<')) } }], // prettier-ignore
    })),
  ],
});

tester.run('one-date-picker', oneDatePicker, {
  valid: [
    at('components/date-picker/date-picker.component.ts', "import { IonDatetime } from '@ionic/angular/ion-datetime';"), // prettier-ignore
    at('pages/remind/record.page.ts', "import { DatePickerComponent } from '../../components/date-picker/date-picker.component';"), // prettier-ignore
    // the button that opens Ionic's own overlay is another element
    at('pages/remind/record.page.ts', "import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';"), // prettier-ignore
  ],
  invalid: [
    ...[
      "import { IonDatetime } from '@ionic/angular/ion-datetime';",
      "import { IonDatetime as Calendar } from '@ionic/angular/standalone';",
      "import { defineCustomElement } from '@ionic/core/components/ion-datetime';",
    ].map((code) => ({ ...at('pages/support/filter.page.ts', code), errors: [{ messageId: 'element' }] })), // prettier-ignore
    {
      // a comment that lets one page through is refused where it stands (the tester's name for the rule)
      ...at('pages/support/filter.page.ts', "// eslint-disable-next-line rule-to-test/one-date-picker -- a month calendar\nimport { IonDatetime } from '@ionic/angular/ion-datetime';"), // prettier-ignore
      errors: [{ messageId: 'exception' }],
    },
  ],
});

ts.run('closed-body', closedBody, {
  valid: [
    { code: service("list(page: number, q: ListQuery) { return this.http.post<P>(['/a', { page }], q); }") }, // prettier-ignore
    { code: service("remove(body: { id: Id }) { return this.http.post<unknown>('/a/delete', body); }") }, // prettier-ignore
    // the caller builds it whole, and the method says so
    { code: service("/** No page calls it: the body is the caller's whole. */\n  merge(body: Record<string, unknown>) { return this.http.post<unknown>('/m', body); }") }, // prettier-ignore
    // an alias that says so
    { code: "/** A filter the list builds whole. */\ntype Body = Record<string, unknown>;\n" + service("list(b: Body) { return this.http.post<P>('/l', b); }") }, // prettier-ignore
    // a private helper is not a request, nor a parameter no request carries
    { code: service('private copy(from: object) { return { ...from }; }') },
    { code: service("poll(host: object, id: Id) { return this.http.post<unknown>('/p', { id }); }") }, // prettier-ignore
    // a record of named values is not open
    { code: service("save(o: Record<string, Line>) { return this.http.post<unknown>('/s', o); }") }, // prettier-ignore
  ],
  invalid: [
    ...['object', 'Record<string, unknown>', 'Record<string, any>'].map((type) => ({
      code: service(`add(record: ${type}) { return this.http.post<unknown>('/a/add', record); }`),
      errors: [{ messageId: 'open', data: { name: 'record' } }],
    })),
    {
      // a local alias, and a default value
      code: 'type Query = Record<string, unknown>;\n' + service("list(page: number, filters: Query = {}) { return this.http.post<P>('/l', filters); }"), // prettier-ignore
      errors: [{ messageId: 'open', data: { name: 'filters' } }],
    },
    {
      // spread into the body
      code: service("pay(id: Id, record: object) { return this.http.post<P>('/p', { ...record, id }); }"), // prettier-ignore
      errors: [{ messageId: 'open', data: { name: 'record' } }],
    },
  ],
});

const inSrc = (file, code) => ({ filename: path.join(root, 'src', file), code });
ts.run('one-id', oneId, {
  valid: [
    inSrc('providers/id.ts', 'export type Id = number | string;'),
    inSrc('pages/a/a.page.ts', "import type { Id } from '../../providers/id';\nlet id: Id;"),
    // another shape under a name of its own
    inSrc('pages/a/a.page.ts', 'type FilterValue = number | string | undefined;'),
  ],
  invalid: [
    ...[
      'type Id = number | string;',
      'export type Id = number | string;',
      'type Id = number | string | undefined;',
      'interface Id { value: number }',
      "export type { Id } from '../../providers/id';",
    ].map((code) => ({ ...inSrc('providers/a/a.ts', code), errors: [{ messageId: 'second' }] })),
  ],
});

const unknownId = (name) => [{ messageId: 'unknown', data: { name } }];
ts.run('no-unknown-id', noUnknownId, {
  valid: [
    { code: service("getDetail(id: Id) { return this.http.post<D>('/d', { id }); }") }, // prettier-ignore
    { code: 'interface Query { storeIds?: Id[]; userId: Id | undefined; status?: unknown }' },
    // not named like an id, or a reader of any value
    { code: 'function hidden(paid: unknown, idle: unknown) {}' },
    // handed on unread, and its line says so
    { code: "interface Q {\n  // the chooser's car ids, handed on unread\n  carIds: unknown;\n}" },
    { code: 'interface Q { carIds: unknown; /* handed on unread */ }' },
    { code: 'const spec = (id: unknown) => id;', filename: 'src/providers/a.spec.ts' },
  ],
  invalid: [
    { code: service("getDetail(id: unknown) { return this.http.post<D>('/d', { id }); }"), errors: unknownId('id') }, // prettier-ignore
    { code: service("list(page: number, storeId: unknown = '') { return this.http.post<D>('/l', { storeId }); }"), errors: unknownId('storeId') }, // prettier-ignore
    ...[
      ['interface Q { customerId?: unknown }', 'customerId'],
      ['type Q = { ids: unknown[] }', 'ids'],
      ['type Q = { moduleIds: Array<unknown> }', 'moduleIds'],
      ['function f(take: { id: unknown }) {}', 'id'],
      ['type Search = [storeId: unknown, page: number];', 'storeId'],
      ['class C { orderId: unknown; }', 'orderId'],
    ].map(([code, name]) => ({ code, errors: unknownId(name) })),
  ],
});

const outside = (name) => [{ messageId: 'outside', data: { name } }];
ts.run('no-on-property', noOnProperty, {
  valid: [
    // settling a promise: its then runs in the caller's zone
    { code: 'new Promise((resolve, reject) => { image.onload = () => resolve(image); image.onerror = reject; });' }, // prettier-ignore
    { code: 'new Promise(function (done) { reader.onload = () => done(reader.result); });' },
    { code: "image.addEventListener('load', () => (this.ready = true));" },
    // not an event handler property
    { code: 'row.online = true; row.onSale = false; row.on = 1;' },
  ],
  invalid: [
    { code: 'image.onload = () => (this.ready = true);', errors: outside('onload') },
    { code: 'socket.onmessage = (event) => this.take(event);', errors: outside('onmessage') },
    // a function made inside a promise's executor but set outside it
    { code: 'new Promise((done) => done(() => 1)).then((fn) => { reader.onload = fn; });', errors: outside('onload') }, // prettier-ignore
    { code: 'new Thing(() => { input.onchange = pick; });', errors: outside('onchange') },
  ],
});

ts.run('no-answer-data-cast', noAnswerDataCast, {
  valid: [
    // read through its type, a reader or a variable typed with what the fallback is
    { code: 'const prod = recordWith(answer.data, "id");' },
    { code: 'const info: Partial<Info> = answer.data ?? {};' },
    { code: 'this.qrCode = String(answer.data?.qrcode ?? "");' },
    // handed to a reader that checks each field
    { code: 'const data = answer.data as unknown;' },
    // not an answer's data, or a fallback that is no empty record
    { code: 'const e = (error ?? {}) as { errCode?: unknown };' },
    { code: 'const d = payload.data as { number?: unknown };' },
    { code: 'const d = (answer.data ?? fallback) as Info;' },
    { code: 'const s = answer.status as Status;' },
  ],
  invalid: [
    'const prod = (answer.data ?? {}) as OnlineProductDetail;',
    'const lines = (res.data ?? []) as Line[];',
    'const p = (answer?.data || {}) as Product;',
    'handBack(answer.data as Product);',
    'const s = answer.data as SmsShortage | null | undefined;',
    'const s = answer.data! as Saved;',
    'const s = answer.data as unknown as Saved;',
    'const s = <Saved>result.data;',
  ].map((code) => ({ code, errors: [{ messageId: 'cast' }] })),
});
