// `npm run mutate`: a mutation run of the money rules for developers, no part of `npm test`.
// Each file is mutated against its own specs (vitest.mutate.config.ts); the clear-text report
// ends with the score of each file. The HTML report lands in reports/mutation/. Whole files only:
// a line range goes on pointing at its lines when the code it meant moves (mutate-config.test.mjs).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  mutate: [
    'src/util/money.ts',
    'src/pages/settle/shared/settle-ledger.ts',
    'src/providers/repair/order-totals.ts',
    'src/providers/repair/line-rules.ts',
    'src/providers/repair/card-use.ts',
    'src/providers/inventory/purchase-line-edit.ts',
    // the purchase tax rules, the document total and the price mask: its types get no mutants
    'src/providers/inventory/purchase-order.ts',
  ],
  coverageAnalysis: 'perTest',
  // other builds run beside it on a developer's machine
  concurrency: 6,
  reporters: ['html', 'progress', 'clear-text'],
  clearText: { reportScoreTable: true, allowEmojis: false },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
