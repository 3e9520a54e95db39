// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const restrictedPaths = [
  {
    name: '@ionic/angular',
    message:
      "Import Ionic from its per-component entries ('@ionic/angular/ion-content', …): the package root puts every component into one shared chunk.",
  },
  {
    name: '@ionic/angular/common',
    message:
      "Import Ionic's Angular parts from their own files ('@ionic/angular/config', '@ionic/angular/common/providers/angular-delegate', …): the index reaches Ionic's form value accessors, and with them Angular's forms, into the start-up bundle.",
  },
  {
    name: '@ionic/angular/ion-nav',
    message:
      "Stacks are components/nav/ion-nav: Ionic's entry imports the @ionic/angular/common index.",
  },
  {
    name: '@ionic/angular/loading-controller',
    message: 'The loading indicator is LoadingCtrl.',
  },
  {
    name: '@ionic/angular/ion-back-button',
    message:
      "The back button is components/nav/back-button.component: Ionic's own wrapper brings the Angular router into the start-up bundle.",
  },
  {
    name: '@ionic/angular/modal-controller',
    message: 'Modals open through ModalCtrl.',
  },
  {
    name: '@ionic/angular/popover-controller',
    message: 'Modals open through ModalCtrl.',
  },
];

/**
 * The layers point down (docs/architecture.md): an import that climbs from a lower folder into
 * a higher one is refused, with the paths above.
 */
const upward = (group, message) => ({
  'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [{ group, message }] }],
});

/**
 * Rules over the whole import graph of src/, read once per run (scripts/lint-rules): no import
 * cycle of any length, and no two page areas importing each other.
 */
const importCycles = require('./scripts/lint-rules/no-import-cycle.cjs');
const mutualAreas = require('./scripts/lint-rules/no-mutual-area-import.cjs');
const moduleState = require('./scripts/lint-rules/no-module-state.cjs');
/** A load kept unless it failed is `keptUnlessFailed` (util/kept-unless-failed), never a `??=` by hand. */
const ownKeptLoad = require('./scripts/lint-rules/no-own-kept-load.cjs');
const rawNumberInput = require('./scripts/lint-rules/no-raw-number-input.cjs');
/** A class a template or a host binds is drawn by a style, or named a hook for scripts and tests. */
const drawnClass = require('./scripts/lint-rules/drawn-class.cjs');
/** A success's toast or alert falls back to the road's own text (docs/decisions.md). */
const successText = require('./scripts/lint-rules/success-text.cjs');
/**
 * What is typed through an input method (docs/decisions.md): a text field's input waits only on
 * the shared composition-aware timer, and its text is rewritten only by `appRewrite`.
 */
const ownTypingTimer = require('./scripts/lint-rules/no-own-typing-timer.cjs');
const ownRewrite = require('./scripts/lint-rules/no-own-rewrite.cjs');
/** A number bound back to its own field goes through the number-field directive (docs/decisions.md). */
const numberWriteBack = require('./scripts/lint-rules/no-number-write-back.cjs');
/** At most one of the project's classes under a component (docs/decisions.md). */
const oneProjectBase = require('./scripts/lint-rules/one-project-base.cjs');
/** Every request names its answer's type (docs/decisions.md). */
const typedHttp = require('./scripts/lint-rules/typed-http.cjs');
/** The unit tests and their kits and fakes, which stand in for loose parts of the framework. */
const TEST_KITS = [
  'src/**/*.spec.ts',
  'src/testing/**',
  'src/**/testing/**',
  'src/**/testing.ts',
  'src/**/*-test-kit.ts',
  'src/**/*-fakes.ts',
  'src/pages/activity/activity-seckill-index/seckill-page-kit.ts',
  'src/environments/harness/**',
];
/** Only components/date-picker stands on Ionic's date element, with no exception. */
const oneDatePicker = require('./scripts/lint-rules/one-date-picker.cjs');
/** A service's request bodies name their fields (docs/decisions.md). */
const closedBody = require('./scripts/lint-rules/closed-body.cjs');
/** One `Id`, in providers/id.ts (docs/decisions.md). */
const oneId = require('./scripts/lint-rules/one-id.cjs');
/** An id a service sends or takes is typed as its callers pass it (docs/decisions.md). */
const noUnknownId = require('./scripts/lint-rules/no-unknown-id.cjs');
const noOnProperty = require('./scripts/lint-rules/no-on-property.cjs');
/** An answer's `data` is read as its type says, possibly missing or empty (docs/decisions.md). */
const noAnswerDataCast = require('./scripts/lint-rules/no-answer-data-cast.cjs');
const local = {
  rules: {
    'no-import-cycle': importCycles,
    'no-mutual-area-import': mutualAreas,
    'no-module-state': moduleState,
    'no-own-kept-load': ownKeptLoad,
    'drawn-class': drawnClass,
    'no-raw-number-input': rawNumberInput,
    'success-text': successText,
    'no-own-typing-timer': ownTypingTimer,
    'no-own-rewrite': ownRewrite,
    'no-number-write-back': numberWriteBack,
    'one-project-base': oneProjectBase,
    'typed-http': typedHttp,
    'one-date-picker': oneDatePicker,
    'closed-body': closedBody,
    'one-id': oneId,
    'no-unknown-id': noUnknownId,
    'no-on-property': noOnProperty,
    'no-answer-data-cast': noAnswerDataCast,
  },
};

module.exports = tseslint.config(
  {
    // A service's request bodies name their fields, and its ids their type.
    files: ['src/providers/**/*.ts'],
    plugins: { local },
    rules: { 'local/closed-body': 'error', 'local/no-unknown-id': 'error' },
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { local },
    rules: {
      'local/no-import-cycle': 'error',
      'local/no-mutual-area-import': 'error',
      'local/drawn-class': 'error',
      'local/success-text': 'error',
      'local/no-own-typing-timer': 'error',
      'local/no-own-rewrite': 'error',
      'local/no-number-write-back': 'error',
      'local/one-project-base': 'error',
      'local/typed-http': 'error',
      'local/one-date-picker': 'error',
      'local/one-id': 'error',
      'local/no-on-property': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'page'], style: 'camelCase' },
      ],
      // pages are "page-…"; components take the names the product uses ("progress-bar", "md-keyboard-status")
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/no-output-native': 'error',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Server HTML goes through the safe-html pipe only.',
        },
        {
          // A plugin's proxy answers every member, `then` too: a promise resolved with it calls
          // the phone for "then" and never settles.
          selector:
            "CallExpression[callee.property.name='then'][callee.object.source.value=/^@(capacitor|aparajita)\\u002F/] > ArrowFunctionExpression:matches([body.type='MemberExpression'], [body.type='Identifier'])",
          message:
            'Never resolve a promise with a plugin: keep the module and call the plugin on it.',
        },
        {
          // A part of the app's own (a tag it draws) carries its prefix: under Ionic's tag names a reader takes
          // it for Ionic's, and Ionic's documentation misleads.
          selector:
            "Decorator Property[key.name='selector'] > Literal[value=/(^|,\\s*)ion-[\\w-]+\\s*(,|$)/]",
          message: "The app's own parts take its prefix (app-…, page-…); `ion-` tags are Ionic's.",
        },
        {
          // Ionic sets `modal` on a page shown in a modal; a member of that name breaks the page.
          selector:
            "ClassDeclaration[id.name=/Page$/] :matches(PropertyDefinition, MethodDefinition)[key.name='modal']",
          message: 'Ionic reserves the member name `modal` on pages; name it after what it holds.',
        },
        {
          // What one page tells another is typed by what it carries (void when nothing), so the
          // compiler checks both ends.
          selector: [
            "CallExpression[callee.property.name='make'] > TSTypeParameterInstantiation > TSUnknownKeyword",
            "PropertyDefinition:has(Decorator[expression.callee.name='Input']) TSTypeReference[typeName.name='EventEmitter'] > TSTypeParameterInstantiation > TSUnknownKeyword",
            "TSPropertySignature TSTypeReference[typeName.name='EventEmitter'] > TSTypeParameterInstantiation > TSUnknownKeyword",
            "TSTypeReference[typeName.name='Emits'] > TSTypeParameterInstantiation > TSUnknownKeyword",
          ].join(', '),
          message: 'Type the emitter by what it carries (EventEmitter<void> when nothing).',
        },
        {
          // A page is opened, and a test sets it up, with what its openers pass: a cast to never
          // would let any name and any value through the page's contract.
          selector: [
            'CallExpression[callee.property.name=/^(push|setRoot|insert|open|create)$/] > TSAsExpression > TSNeverKeyword',
            'CallExpression[callee.name=/^(renderPage|setUpPage|setUpStock|buildPage)$/] > TSAsExpression > TSNeverKeyword',
            'CallExpression[callee.name=/^(renderPage|setUpPage|setUpStock|buildPage)$/] > ObjectExpression TSAsExpression > TSNeverKeyword',
          ].join(', '),
          message: "Hand the page its own fields' types; no `as never` around a page's parameters.",
        },
        {
          // A topic's name is declared once, beside its arguments in providers/events.ts: a
          // second copy drifts from the first.
          selector:
            'VariableDeclarator > Literal.init[value=/^(session:expired|scan:result|choosePartsCategory|refreshOnlineSearchIndexNewNums|productHelperSearchHistoryUpdate)$/]',
          message: "Import the topic's name from providers/events.ts.",
        },
        {
          // The unit-test builder never exits when a component's template or styles are a
          // constant from another module.
          selector:
            "Decorator[expression.callee.name='Component'] Property[key.name=/^(template|styles)$/][value.type='Identifier']",
          message: 'Write the template and styles in the component or in their own files.',
        },
        {
          // The optimised build drops a module's top-level call when nothing of the module is
          // used at run time (a file that only lists a template's imports).
          selector: "Program > ExpressionStatement > CallExpression[callee.name='addIcons']",
          message: 'Register icons in the constructor of the component that shows them.',
        },
      ],
    },
  },
  {
    // What the app reads is typed; `any` would let a misspelt field compile. The tests' own kits
    // and fakes stand in for loose parts of the framework and may take anything.
    files: ['src/**/*.ts'],
    ignores: TEST_KITS,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'local/no-answer-data-cast': 'error',
    },
  },
  {
    // A cast the compiler already knows to be true hides the one that is not: app code keeps
    // only the casts that change a type. Read with the app's types (tsconfig.app.json).
    files: ['src/**/*.ts'],
    ignores: [...TEST_KITS, 'src/test-setup.ts', 'src/test-providers.ts'],
    languageOptions: {
      parserOptions: { project: './tsconfig.app.json', tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-unnecessary-type-assertion': 'error' },
  },
  {
    // The app's module state goes back after each unit test; the tests' own kits are no part of it.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'local/no-module-state': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'local/no-own-kept-load': 'error' },
  },
  {
    files: ['src/pages/**/*.ts', 'src/im/**/*.ts'],
    rules: upward(
      ['**/app/**'],
      'The app shell sits on top: what pages and components share of navigation lives in components/nav.',
    ),
  },
  {
    files: ['src/components/**/*.ts'],
    rules: upward(
      ['**/app/**', '**/pages/**'],
      'Components sit below the pages: the app shell and the pages use them, never the reverse; move the shared type to the provider that owns the data.',
    ),
  },
  {
    files: ['src/providers/**/*.ts'],
    rules: upward(
      [
        '**/components/**',
        '**/pages/**',
        '**/app/**',
        '**/environments/**',
        '!**/environments/environment',
      ],
      'Providers sit below components and pages: move the shared type to the provider that owns the data, a shared helper to util/.',
    ),
  },
  {
    files: ['src/native/**/*.ts', 'src/im/open-im-sdk.ts'],
    rules: upward(
      ['**/environments/**', '**/pages/**'],
      'Wrappers never read the environment: a build puts its fakes in through the tokens the wrapper defines.',
    ),
  },
  {
    files: ['src/util/**/*.ts'],
    rules: upward(
      [
        '**/components/**',
        '**/pages/**',
        '**/providers/**',
        '**/native/**',
        '**/app/**',
        '**/environments/**',
      ],
      'util/ holds plain helpers and imports nothing of the app.',
    ),
  },
  {
    // The overlay helpers make Ionic's controllers themselves.
    files: ['src/components/overlay/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/safe-html/**/*.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The topics' names are declared here.
    files: ['src/providers/events.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    plugins: { local },
    rules: {
      'local/no-raw-number-input': 'error',
      'local/drawn-class': 'error',
      'no-restricted-syntax': [
        'error',
        {
          // Markup from the server keeps its links inside the in-app browser, never the app's
          // own address.
          selector:
            "Element:not(:has(TextAttribute[name='appRichText'])) > BoundAttribute[name='innerHTML']",
          message: 'Bind [innerHTML] on an element with the appRichText directive.',
        },
        {
          // A pop-up a page draws (its mask or backdrop, an enlarged picture) closes on the phone's back before
          // the page is left, through the one back-button mechanism. A viewer that is a page of
          // its own (its ion-content) is a modal, which the back closes already.
          selector:
            "Element:not([name='ion-content']):not(:has(> TextAttribute[name='appPopUp'])) > TextAttribute[name='class'][value=/(^|\\s)([\\w-]*mask|[\\w-]*backdrop|viewer|picture-viewer|big-picture)(\\s|$)/i]",
          message:
            "Put appPopUp (popUpClose) on a pop-up drawn in the page, so the phone's back closes it first.",
        },
        {
          // Ionic's own wait on a field's input runs on an input method's letters too.
          selector:
            "Element:matches([name='ion-searchbar'], [name='ion-input'], [name='ion-textarea']) > :matches(BoundAttribute, TextAttribute)[name='debounce']:not([value='0']):not([value.source='0'])",
          message:
            'A text field waits with TypingTimer or ListLoader.search, not its own debounce (docs/decisions.md).',
        },
      ],
    },
  },
  {
    // The test harness pages are no part of the app.
    files: ['src/environments/harness/**/*.html'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The location picker is a plain page of its own, outside Angular: its script checks the
    // typed place and keeps 确认位置 disabled while it is none.
    files: ['src/assets/location-picker/*.html'],
    rules: { 'local/no-raw-number-input': 'off' },
  },
);
