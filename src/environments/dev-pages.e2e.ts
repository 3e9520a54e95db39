import { publishDebugApi } from './harness/debug-api';

/** The browser tests' optimised build: the harness pages and the components' debugging calls. */
export { devPages, devImSdk, devYingShiSdk } from './dev-pages.development';

publishDebugApi();
