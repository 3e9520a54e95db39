// The plain Vitest run that `npm run mutate` (stryker.config.mjs) mutates against: the money
// rules' own specs only, which need no Angular compiler, in jsdom and the app's time zone like
// `ng test`. The unit tests proper run through `ng test`; this file is no part of them.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/util/money.spec.ts',
      'src/pages/settle/shared/settle-ledger.spec.ts',
      'src/providers/repair/order-totals.spec.ts',
      'src/providers/repair/line-rules.spec.ts',
      'src/providers/repair/card-use.spec.ts',
      'src/providers/inventory/purchase-line-edit.spec.ts',
      'src/providers/inventory/purchase-order.spec.ts',
    ],
    environment: 'jsdom',
    globals: true,
    env: { TZ: 'Asia/Shanghai' },
  },
});
