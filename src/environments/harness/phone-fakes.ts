// The fakes the browser tests put on the phone.
import { PLATE_NEEDS_APP } from '../../native/plate-code-ocr';
import type { PlateCodeOcr, PlateResult } from '../../native/plate-code-ocr';
import { WECHAT_NOT_INSTALLED } from '../../native/wechat-sdk';
import type { MiniProgramType, WechatAuthAnswer, WechatBridge } from '../../native/wechat-sdk';
import type { PushData, PushNotices } from '../../native/push-notices';

/**
 * What a browser test has put on the phone, set on `window.e2ePhone` before the tap: the
 * messaging app (the mini programs it opens land in `window.miniPrograms`) and the plate the
 * recogniser reads. Nothing set: the browser's own absence of both.
 */
interface E2ePhone {
  messagingApp?: boolean;
  plate?: string;
}

const phone = (): E2ePhone => ((window as any).e2ePhone as E2ePhone | undefined) ?? {};

/** The messaging app, installed when a test says so; it only opens mini programs. */
export class E2eWechatBridge implements WechatBridge {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(!!phone().messagingApp);
  }

  auth(): Promise<WechatAuthAnswer> {
    return Promise.reject(WECHAT_NOT_INSTALLED);
  }

  share(): Promise<unknown> {
    return Promise.reject(WECHAT_NOT_INSTALLED);
  }

  openMiniProgram(originalId: string, path: string, type: MiniProgramType): Promise<unknown> {
    if (!phone().messagingApp) return Promise.reject(WECHAT_NOT_INSTALLED);
    const w = window as any;
    (w.miniPrograms ??= []).push({ originalId, path, type });
    return Promise.resolve(undefined);
  }
}

/** The plate recogniser: like a phone plugin it answers a little later, outside Angular's zone. */
export class E2ePlateCodeOcr implements PlateCodeOcr {
  isSupport(): boolean {
    return phone().plate !== undefined;
  }

  getPlate(success: (result: PlateResult) => void, failure: (message: string) => void): void {
    const plate = phone().plate;
    if (plate === undefined) {
      failure(PLATE_NEEDS_APP);
      return;
    }
    const answer = () => setTimeout(() => success({ plate }), 50);
    const root = (globalThis as any).Zone?.root;
    if (root) root.run(answer);
    else answer();
  }
}

/**
 * The phone's push service: it registers at once with the token "e2e-push-token" (counted in
 * `window.pushRegistrations`), and `window.e2ePushTap(data)` is the user tapping a notice that
 * carries `data`, delivered as the plugin does, outside Angular's zone.
 */
export class E2ePushNotices implements PushNotices {
  register(): Promise<string | null> {
    const w = window as any;
    w.pushRegistrations = (w.pushRegistrations ?? 0) + 1;
    return Promise.resolve('e2e-push-token');
  }

  onTap(listener: (data: PushData) => void): void {
    const tap = (data: PushData) => {
      const root = (globalThis as any).Zone?.root;
      if (root) root.run(() => listener(data));
      else listener(data);
    };
    (window as any).e2ePushTap = tap;
  }
}
