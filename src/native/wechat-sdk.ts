import { Injectable, inject } from '@angular/core';
import { Config } from '../providers/config';

/** Where a share goes: a chat (the default) or moments. */
export enum WechatScene {
  Session = 0,
  Timeline = 1,
}

/** Mini-program versions the messaging app knows. */
export enum MiniProgramType {
  Release = 0,
  Test = 1,
  Preview = 2,
}

export const WECHAT_NOT_INSTALLED = '未安装微信';

/** The product's page for clients that cannot show a mini-program card. */
export const WECHAT_MINI_FALLBACK_URL = 'https://www.torqa.cn';

export interface WechatLink {
  title: string;
  description: string;
  thumb: string;
  webpageUrl: string;
}

export interface WechatMini {
  title: string;
  description: string;
  thumb: string;
  originalId: string;
  path: string;
  hdImageData: string;
  miniprogramType?: MiniProgramType;
}

export interface WechatMiniOpen {
  originalId: string;
  path?: string;
  miniprogramType?: MiniProgramType;
}

export interface WechatAuthAnswer {
  code: string;
  [field: string]: unknown;
}

/** What the messaging app sends, as a phone build hands it over. */
export interface WechatShareMessage {
  scene: WechatScene;
  text?: string;
  title?: string;
  description?: string;
  thumb?: string;
  media?: Record<string, unknown>;
}

type Ok<T = unknown> = (answer: T) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the plugin hands back what the native side sent, untyped
type Fail = (error: any) => void;

/**
 * The messaging app's native side. A phone build (or one that fakes the phone) provides one
 * under this class; without it the app behaves as on a phone where the messaging app is not
 * installed.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new AbsentWechatBridge(),
})
export abstract class WechatBridge {
  abstract isInstalled(): Promise<boolean>;
  abstract auth(scope: string, state: string): Promise<WechatAuthAnswer>;
  abstract share(message: WechatShareMessage): Promise<unknown>;
  abstract openMiniProgram(
    originalId: string,
    path: string,
    type: MiniProgramType,
  ): Promise<unknown>;
}

export class AbsentWechatBridge extends WechatBridge {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }
  auth(): Promise<WechatAuthAnswer> {
    return Promise.reject(WECHAT_NOT_INSTALLED);
  }
  share(): Promise<unknown> {
    return Promise.reject(WECHAT_NOT_INSTALLED);
  }
  openMiniProgram(): Promise<unknown> {
    return Promise.reject(WECHAT_NOT_INSTALLED);
  }
}

/** Sign-in, sharing and mini programs of the messaging app; every call checks it is installed. */
@Injectable({ providedIn: 'root' })
export class WechatSdk {
  private readonly bridge = inject(WechatBridge);
  private readonly config = inject(Config);

  isInstalled(): Promise<boolean> {
    return this.bridge.isInstalled().catch(() => false);
  }

  auth(success: Ok<WechatAuthAnswer>, failure: Fail): void {
    this.run(() => this.bridge.auth('snsapi_userinfo', `torqa_${Date.now()}`), success, failure);
  }

  shareText(text: string, scene = WechatScene.Session, success: Ok, failure: Fail): void {
    this.run(() => this.bridge.share({ scene, text }), success, failure);
  }

  shareLink(link: WechatLink, scene = WechatScene.Session, success: Ok, failure: Fail): void {
    this.run(
      () =>
        this.bridge.share({
          scene,
          title: link.title,
          description: link.description,
          thumb: link.thumb,
          media: { type: 'webpage', webpageUrl: link.webpageUrl },
        }),
      success,
      failure,
    );
  }

  shareImage(image: string, scene = WechatScene.Session, success: Ok, failure: Fail): void {
    this.run(
      () =>
        this.bridge.share({
          scene,
          title: '',
          description: '',
          thumb: '',
          media: { type: 'image', image },
        }),
      success,
      failure,
    );
  }

  /** Always to a chat: moments cannot show mini-program cards. */
  shareMini(mini: WechatMini, success: Ok, failure: Fail): void {
    this.run(
      () =>
        this.bridge.share({
          scene: WechatScene.Session,
          title: mini.title,
          description: mini.description,
          thumb: mini.thumb,
          media: {
            type: 'miniprogram',
            userName: mini.originalId,
            path: mini.path,
            hdImageData: mini.hdImageData,
            withShareTicket: false,
            miniprogramType: this.miniType(mini.miniprogramType),
            webpageUrl: WECHAT_MINI_FALLBACK_URL,
          },
        }),
      success,
      failure,
    );
  }

  openMiniProgram(mini: WechatMiniOpen, success: Ok, failure: Fail): void {
    this.run(
      () =>
        this.bridge.openMiniProgram(
          mini.originalId,
          mini.path ?? '',
          this.miniType(mini.miniprogramType),
        ),
      success,
      failure,
    );
  }

  /** The caller's version, else release in production and preview in the test environment. */
  miniType(given?: MiniProgramType): MiniProgramType {
    if (given !== undefined && given !== null) return given;
    return this.config.isProd() ? MiniProgramType.Release : MiniProgramType.Preview;
  }

  private run<T>(call: () => Promise<T>, success: Ok<T>, failure: Fail): void {
    void this.isInstalled().then((installed) => {
      if (!installed) {
        failure(WECHAT_NOT_INSTALLED);
        return;
      }
      call().then(success, failure);
    });
  }
}
