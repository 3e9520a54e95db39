import { EnvironmentProviders, Provider } from '@angular/core';
import { PlateCodeOcr } from '../native/plate-code-ocr';
import { PushNotices } from '../native/push-notices';
import { WechatBridge } from '../native/wechat-sdk';
import { devProviders as developmentProviders } from './dev-pages.development';
import { provideOpenLinks } from './harness/open-links';
import { E2ePlateCodeOcr, E2ePushNotices, E2eWechatBridge } from './harness/phone-fakes';

/**
 * The browser tests' optimised build: the harness pages, the links the tests open pages by and a
 * phone whose messaging app, plate recogniser and push notices a test drives.
 */
export { devPages } from './dev-pages.development';

export const devProviders: Array<Provider | EnvironmentProviders> = [
  ...developmentProviders,
  provideOpenLinks(),
  { provide: WechatBridge, useFactory: () => new E2eWechatBridge() },
  { provide: PlateCodeOcr, useFactory: () => new E2ePlateCodeOcr() },
  { provide: PushNotices, useFactory: () => new E2ePushNotices() },
];
