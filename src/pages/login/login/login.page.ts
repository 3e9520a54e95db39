import { ChangeDetectorRef, Component, Injector, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNav } from '../../../components/nav/navigation';
import { whenIdle } from '../../../components/nav/page-chunks';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  PRODUCT_SITE_URL,
  openAgreement,
  openPrivacy,
} from '../../../components/privacy-consent/documents';
import { PrivacyConsentComponent } from '../../../components/privacy-consent/privacy-consent.component';
import { AppleSignIn, AppleSignInError } from '../../../native/apple-sign-in';
import { Browser } from '../../../native/browser';
import { KeyValueStore } from '../../../native/key-value-store';
import { AppInstaller } from '../../../native/app-installer';
import { SecureStore } from '../../../native/secure-store';
import { WechatAuthAnswer, WechatSdk } from '../../../native/wechat-sdk';
import { resolveAddress } from '../../../native/server-address';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { Config } from '../../../providers/config';
import { Cookie } from '../../../providers/cookie';
import { MESSAGES } from '../../../providers/http';
import { InitService } from '../../../providers/init/init.service';
import { LoginResult, Session } from '../../../providers/session';
import type { SignInFlow } from '../sign-in-flow';
import { keptUnlessFailed } from '../../../util/kept-unless-failed';
import { readLoginCache, writeLoginCache } from './login-cache';
import { whenOk } from '../../../components/overlay/failure-report';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';

/** The two login types of the segment. */
export const LOGIN_TYPES = [
  { value: 'admin', label: '管理员登录' },
  { value: 'employee', label: '员工登录' },
] as const;

export const AGREE_FIRST = '请阅读并勾选同意后再登录';
/** Taps on the logo that switch to the test environment. */
export const TEST_SWITCH_TAPS = 8;

const EMPTY_LOGIN: LoginResult = { isInitialized: false, userId: 0, session: '', list: [] };

/** The app's way in: password, messaging-app and Apple sign-in, and the remembered sign-in. */
@Component({
  selector: 'page-login',
  imports: [PopUpDirective, IonContent, PrivacyConsentComponent, RewriteDirective],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  readonly loginTypes = LOGIN_TYPES;
  username = '';
  password = '';
  number = '';
  loginType = 'admin';
  /** The login type of the sign-in under way ("wechat" for the messaging app and Apple). */
  loginTypeInUse = '';
  captcha = '';
  captchaSrc = '';
  outOfLimit = false;
  agree = false;
  ani = false;
  disabled = false;
  switchToTestCount = 0;
  showWechatLogin = false;
  showAppleLogin = false;
  isShowAppleLogin = false;
  showPopCondition = false;
  showPopConditionMask = false;
  loginData: LoginResult = { ...EMPTY_LOGIN };
  passwordSaveExpire = 2592000000;

  private readonly nav = injectNav();
  private readonly session = inject(Session);
  private readonly cookie = inject(Cookie);
  private readonly config = inject(Config);
  private readonly initService = inject(InitService);
  private readonly injector = inject(Injector);
  /**
   * The steps after a sign-in, of which the page draws nothing: fetched once the page is up; a
   * file that failed to arrive is asked for again by the next sign-in.
   */
  private readonly signInFlow = keptUnlessFailed<SignInFlow>(() =>
    import('../sign-in-flow').then((m) => this.injector.get(m.SignInFlow)),
  );
  private readonly storage = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  /** Only the phone keeps the password in its keychain; a browser's storage is plain. */
  private readonly keepPassword = inject(AppInstaller).platform() !== 'web';
  private readonly wechat = inject(WechatSdk);
  private readonly apple = inject(AppleSignIn);
  private readonly browser = inject(Browser);
  private readonly site = inject(PRODUCT_SITE_URL);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private aniTimer?: ReturnType<typeof setTimeout>;

  /** Resolves once the remembered sign-in has filled the fields. */
  ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.ready = this.getLoginType();
    whenIdle(() => void this.signInFlow().catch(() => undefined));
    void this.wechat.isInstalled().then((installed) => {
      this.showWechatLogin = installed;
      this.changes.markForCheck();
    });
    void this.apple
      .isAvailable()
      .catch(() => false)
      .then((available) => {
        this.isShowAppleLogin = this.showAppleLogin = available;
        this.changes.markForCheck();
      });
  }

  get isTest(): boolean {
    return this.config.isTest();
  }

  /** The shop number identifies an employee's shop; an administrator signs in by mobile. */
  get needsNumber(): boolean {
    return this.loginType !== 'admin';
  }

  /**
   * What the user typed into a field. The letters of an open composition are not typed yet: the
   * field's text counts once the composition ends. A code's field drops blanks itself
   * (`appRewrite`).
   */
  typed(field: 'number' | 'username' | 'password' | 'captcha', event: Event): void {
    if ((event as InputEvent).isComposing) return;
    this[field] = (event.target as HTMLInputElement).value;
  }

  /** Codes never hold blanks: drop any a paste brought along. */
  check(): void {
    this.number = this.number.replace(/\s+/g, '');
    this.captcha = this.captcha.replace(/\s+/g, '');
  }

  /** The sign-in button. */
  login(): void {
    if (this.disabled) return;
    this.check();
    this.username = this.username.trim();
    const missing = !this.username
      ? '请输入用户名'
      : !this.password
        ? '请输入密码'
        : this.needsNumber && !this.number
          ? '请输入商户号'
          : this.outOfLimit && !this.captcha
            ? '请输入验证码'
            : '';
    if (missing) {
      void this.toast.showMiddle(missing);
      return;
    }
    this.disabled = true;
    this.onLogin();
  }

  onLogin(): void {
    void this.loading.present();
    this.session.login(
      this.username,
      this.password,
      this.loginType,
      this.needsNumber ? this.number : '',
      this.outOfLimit ? this.captcha : '',
      (answer) => {
        this.loginData = answer;
        void this.loading.dismiss();
        if (!this.agree) {
          this.showPop();
          this.changes.markForCheck();
          return;
        }
        this.goOn(answer);
      },
      (failure) => {
        this.cookie.clear(() => {
          this.disabled = false;
          const data = failure.data as { outOfLimit?: unknown } | undefined;
          this.outOfLimit = !!data && (data.outOfLimit === true || Number(data.outOfLimit) === 1);
          if (this.outOfLimit) this.refreshCaptcha();
          void this.loading.dismiss();
          void this.alert.message(failure.message);
          this.changes.markForCheck();
        });
      },
    );
  }

  wechatLogin(): void {
    if (this.disabled || !this.agreedFirst()) return;
    this.disabled = true;
    void this.loading.present();
    this.wechat.auth(
      (answer: WechatAuthAnswer) => {
        this.session.wechatLogin(
          answer.code,
          (result) => this.afterLogin(result, 'wechat'),
          (failure) => this.otherSignInFailed(failure.message),
        );
      },
      (error) => this.otherSignInFailed(errorText(error)),
    );
  }

  appleLogin(): void {
    if (this.disabled || !this.agreedFirst()) return;
    this.disabled = true;
    void this.loading.present();
    this.apple.signIn(['fullName', 'email']).then(
      (answer) =>
        this.session.appleLogin(
          answer.user,
          (result) => this.afterLogin(result, 'wechat'),
          (failure) => this.otherSignInFailed(failure.message),
        ),
      (error: AppleSignInError) => this.otherSignInFailed(error?.localizedDescription ?? ''),
    );
  }

  /** Ends the page's part of a sign-in and runs what follows every sign-in. */
  async afterLogin(answer: LoginResult, type: string): Promise<boolean> {
    this.disabled = true;
    this.outOfLimit = !!answer.outOfLimit;
    void this.loading.dismiss();
    this.setLoginType(type);
    this.changes.markForCheck();
    // Held until the steps after the sign-in end: a tap meanwhile would sign in again. Once the
    // layout is the root the page is gone; a stopped sign-in lets the button go.
    const ok = await this.signInFlow().then(
      (flow) => flow.run(answer, { signInIm: true }).catch(() => false),
      () => {
        // its file did not come: no half sign-in stays, as when one of its steps fails
        this.cookie.clear();
        void this.alert.message(MESSAGES.network);
        return false;
      },
    );
    if (!ok) {
      this.disabled = false;
      this.changes.markForCheck();
    }
    return ok;
  }

  setLoginType(type: string | null | undefined): void {
    this.loginTypeInUse = type || 'admin';
    if (LOGIN_TYPES.some((t) => t.value === type)) this.loginType = type as string;
  }

  refreshCaptcha(): void {
    whenOk(this.initService.getCaptchaSrc({ username: this.username, v: Date.now() }), (answer) => {
      this.captchaSrc = captchaAddress(answer.data, this.config.getApiBaseUrl());
      this.captcha = '';
      this.changes.markForCheck();
    });
  }

  goRegister(): void {
    void this.nav.push('RegisterPage');
  }

  goResetPasswordStep1(): void {
    void this.nav.push('ForgotPasswordPage');
  }

  /** The hidden switch: enough taps on the logo select the test environment. */
  onLogoTap(): void {
    if (this.config.isTest()) return;
    this.switchToTestCount++;
    if (this.switchToTestCount >= TEST_SWITCH_TAPS) {
      this.switchToTestCount = 0;
      this.config.setTest();
    }
  }

  onCancelToTest(): void {
    this.config.setProd();
    this.switchToTestCount = 0;
  }

  agreement(): void {
    openAgreement(this.browser, this.site);
  }

  privacy(): void {
    openPrivacy(this.browser, this.site);
  }

  showPop(): void {
    this.showPopCondition = true;
    this.showPopConditionMask = true;
  }

  /** "不同意": the sign-in ends here, and the session the server already gave is dropped. */
  hidePop(): void {
    this.showPopCondition = false;
    this.showPopConditionMask = false;
    this.cookie.clear();
    this.loginData = { ...EMPTY_LOGIN };
    this.disabled = false;
  }

  /** "同意": the box is ticked and the sign-in goes on from the answer it already has. */
  agreePrivacy(): void {
    this.agree = true;
    this.showPopCondition = false;
    this.showPopConditionMask = false;
    this.goOn(this.loginData);
  }

  onAgreeChange(checked: boolean): void {
    this.agree = checked;
  }

  /** Fills the fields from the remembered sign-in. */
  async getLoginType(): Promise<void> {
    const found = await readLoginCache(this.storage, this.secure, Date.now(), this.keepPassword);
    if (found.username !== undefined) this.username = found.username;
    if (found.number !== undefined) this.number = found.number;
    if (found.loginType) this.setLoginType(found.loginType);
    if (found.password !== undefined) this.password = found.password;
    this.changes.markForCheck();
  }

  /** A password sign-in that may go on: remember it, then the manager pages or the sequence. */
  private goOn(answer: LoginResult): void {
    void writeLoginCache(
      this.storage,
      this.secure,
      {
        loginType: this.loginType,
        tenantNumber: this.number,
        username: this.username,
        password: this.password,
      },
      this.passwordSaveExpire,
      Date.now(),
      this.keepPassword,
    );
    if ('manageLogin' in answer) {
      this.disabled = false;
      void this.nav.push('ManagerLoginPage', {
        userList: answer.list ?? [],
        username: this.username,
        password: this.password,
      });
      return;
    }
    void this.afterLogin(answer, this.loginType);
  }

  private agreedFirst(): boolean {
    if (this.agree) return true;
    void this.toast.showTop(AGREE_FIRST);
    this.ani = true;
    clearTimeout(this.aniTimer);
    this.aniTimer = setTimeout(() => {
      this.ani = false;
      this.changes.markForCheck();
    }, 1000);
    return false;
  }

  private otherSignInFailed(message: string): void {
    this.disabled = false;
    void this.loading.dismiss();
    void this.alert.message(message);
    this.changes.markForCheck();
  }
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return '授权失败';
}

/**
 * The captcha picture, by the one rule for addresses a server hands out (a relative one is on the
 * API's host), and only as a picture: an image data address or a web address, nothing else.
 */
export function captchaAddress(data: unknown, apiBase: string): string {
  const value =
    data && typeof data === 'object'
      ? ((data as { src?: unknown; url?: unknown }).src ?? (data as { url?: unknown }).url)
      : data;
  return safePicture(resolveAddress(value, apiBase));
}
