import { publishDebugApi } from './harness/debug-api';
import { E2ePlateCodeOcr, E2eWechatBridge } from './harness/phone-fakes';

/**
 * The browser tests' optimised build: the harness pages, the components' debugging calls and a
 * phone whose messaging app and plate recogniser a test switches on.
 */
export { devPages, devImSdk, devYingShiSdk } from './dev-pages.development';

publishDebugApi();

export const devWechatBridge = () => new E2eWechatBridge();
export const devPlateOcr = () => new E2ePlateCodeOcr();
