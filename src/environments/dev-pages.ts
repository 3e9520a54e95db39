import { Type } from '@angular/core';

/** Pages that only the development build registers (none in production). */
export const devPages: Record<string, () => Promise<Type<unknown>>> = {};

/** The IM SDK the development build runs with, loaded on first use (none in production). */
export const devImSdk: (() => Promise<import('../im/open-im-sdk').OpenImSdkApi>) | null = null;

/** The workshop-camera SDK the development build runs with (none in production). */
export const devYingShiSdk: (() => import('../native/ying-shi-sdk').YingShiSdk) | null = null;

/** The messaging app of the browser tests' phone (none elsewhere). */
export const devWechatBridge: (() => import('../native/wechat-sdk').WechatBridge) | null = null;

/** The plate recogniser of the browser tests' phone (none elsewhere). */
export const devPlateOcr: (() => import('../native/plate-code-ocr').PlateCodeOcr) | null = null;
