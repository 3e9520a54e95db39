import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiFailure, ApiResponse, INCOMPLETE_CODE } from './api-response';
import { Cookie } from './cookie';
import { Http, hasFields, isPresent, needsData } from './http';
import { START_PATHS } from './start-asks';

/** What every sign-in hands to its success callback. */
export interface LoginResult {
  isInitialized: boolean;
  showNewcomer?: unknown;
  outOfLimit?: boolean | number;
  manageLogin?: unknown;
  list?: Array<{ mobile: string; name: string; [field: string]: unknown }>;
  userId?: number;
  /** The session token of the signed-in user. */
  session?: string;
  [field: string]: unknown;
}

/** What the registration sends. */
export interface RegisterRecord {
  username: string;
  password: string;
  key: string;
  storename: string;
  districtId: string;
  address: string;
  contactName: string;
}

/** A sign-in answer without its token (nor a manager's list to go on with) signs nobody in. */
export const SIGN_IN_FAILED = '登录失败';
/** The tenant version chooses the layout; without it the sign-in cannot end. */
/** A code check that hands back no key leaves the next step nothing to prove itself with. */
export const CODE_CHECK_FAILED = '验证失败，请重新获取验证码';
export const VERSION_FAILED = '获取门店版本失败，请重新登录';

/** A sign-in goes on with a token, or, for a manager, with the users to choose from. */
export function signsIn(result: LoginResult): boolean {
  return typeof result === 'object' && ('manageLogin' in result ? true : isPresent(result.session));
}

type Success<T> = (data: T) => void;
type Failure = (failure: ApiFailure) => void;

/** Signs users in and out and asks the back end about the signed-in user and shop. */
@Injectable({ providedIn: 'root' })
export class Session {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly http = inject(Http);
  private readonly cookie = inject(Cookie);

  login(
    username: string,
    password: string,
    loginType = 'admin',
    tenantNumber = '',
    captcha = '',
    success?: Success<LoginResult>,
    failure?: Failure,
  ): void {
    this.signIn(
      '/site/login',
      { username, password, loginType, tenantNumber: tenantNumber ?? '', captcha: captcha ?? '' },
      success,
      failure,
    );
  }

  wechatLogin(code: string, success?: Success<LoginResult>, failure?: Failure): void {
    this.signIn('/site/wechat-login', { code }, success, failure);
  }

  appleLogin(userIdentifier: string, success?: Success<LoginResult>, failure?: Failure): void {
    this.signIn('/site/apple-login', { userIdentifier }, success, failure);
  }

  tmpLogin(token: string, success?: Success<LoginResult>, failure?: Failure): void {
    this.signIn('/site/tmp-login', { token }, success, failure);
  }

  /**
   * Ends the session at once: the server is told with the session's token (the request takes it
   * as it is sent), then the token is forgotten; the server's answer changes nothing.
   */
  logout(): void {
    if (this.cookie.getAuthentication()) {
      this.http.post<unknown>('/site/logout').subscribe({ error: () => undefined });
    }
    this.cookie.clear();
  }

  sendRegisterCode(mobile: string, success?: Success<unknown>, failure?: Failure): void {
    this.call(this.http.post<unknown>('/site/send-register-code', { mobile }), success, failure);
  }

  checkRegisterCode(
    mobile: string,
    code: string,
    success?: Success<{ key: string }>,
    failure?: Failure,
  ): void {
    this.call(
      this.http
        .post<{ key: string }>('/site/check-register-code', { mobile, code })
        .pipe(needsData(CODE_CHECK_FAILED, hasFields('key'))),
      success,
      failure,
    );
  }

  /** Without a failure callback a failure is not called back (callers stop where they are). */
  checkIsExistByUsername(
    record: { username: string },
    success?: Success<{ exist: boolean } | undefined>,
    failure?: Failure,
  ): void {
    this.call(
      this.http.post<{ exist: boolean }>('/site/check-is-exist-by-username', record),
      success,
      failure ?? (() => undefined),
    );
  }

  /** The last registration step: the proven number, its password and the shop's own data. */
  register(record: RegisterRecord, success?: Success<unknown>, failure?: Failure): void {
    this.call(this.http.post<unknown>('/site/register', record), success, failure);
  }

  sendResetPasswordCode(username: string, success?: Success<unknown>, failure?: Failure): void {
    this.call(
      this.http.post<unknown>('/site/send-reset-password-code', { username }),
      success,
      failure,
    );
  }

  checkResetPasswordCode(
    username: string,
    code: string,
    success?: Success<{ key: string }>,
    failure?: Failure,
  ): void {
    this.call(
      this.http
        .post<{ key: string }>('/site/check-reset-password-code', { username, code })
        .pipe(needsData(CODE_CHECK_FAILED, hasFields('key'))),
      success,
      failure,
    );
  }

  doResetPassword(
    username: string,
    password: string,
    key: string,
    success?: Success<unknown>,
    failure?: Failure,
  ): void {
    this.call(
      this.http.post<unknown>('/site/do-reset-password', { username, password, key }),
      success,
      failure,
    );
  }

  /** Without a failure callback a failure is not called back (callers stop where they are). */
  getTenantVersion(success: Success<{ version: number }>, failure?: Failure): void {
    this.call(
      this.http
        .get<{ version: number }>(START_PATHS.tenantVersion)
        .pipe(needsData(VERSION_FAILED, (data) => isPresent(data.version))),
      success,
      failure ?? (() => undefined),
    );
  }

  getUserId(): number | string | undefined {
    return this.cookie.getRecord()?.userId;
  }

  getThemeColor() {
    return this.http.get<string>(START_PATHS.themeColor);
  }

  getLatAndLngByIp(
    success?: Success<{ lat: number; lng: number } | undefined>,
    failure?: Failure,
  ): void {
    this.call(
      this.http.get<{ lat: number; lng: number }>('/site/get-lat-and-lng-by-ip'),
      success,
      failure,
    );
  }

  /** Tells the back end where the signed-in user's push notices go: this phone's push token. */
  bindPushToken(token: string, platform: string): void {
    // A failed binding costs only the notices; the app carries on.
    this.http
      .post<unknown>('/site/bind-push-token', { token, platform })
      .subscribe({ error: () => undefined });
  }

  reportError(text: string): void {
    // A report that fails must not raise another failure.
    this.http
      .post<unknown>('/site/report-error', { content: text })
      .subscribe({ error: () => undefined });
  }

  private signIn(
    path: string,
    body: Record<string, unknown>,
    success?: Success<LoginResult>,
    failure?: Failure,
  ): void {
    this.http
      .post<LoginResult>(path, body)
      .pipe(needsData(SIGN_IN_FAILED, signsIn))
      .subscribe({
        next: (answer) => {
          const result = answer.data;
          // A new sign-in replaces the user: an answer without a token leaves none of the last one.
          // The token is stored only once the sign-in has gone through (`SignInFlow`).
          if (result.session) {
            this.cookie.hold({ value: String(result.session), userId: result.userId });
          } else {
            this.cookie.clear();
          }
          success?.(result);
        },
        error: (refused: ApiFailure) => {
          // Nor does one that cannot be read.
          if (refused.code === INCOMPLETE_CODE) this.cookie.clear();
          if (failure) failure(refused);
          else throw refused;
        },
      });
  }

  /** `success` gets the answer's `data` as typed: possibly missing unless `needsData` stands before. */
  private call<A extends ApiResponse<unknown>>(
    pending: Observable<A>,
    success?: Success<A['data']>,
    failure?: Failure,
  ): void {
    pending.subscribe({ next: (answer) => success?.(answer.data), error: failure });
  }
}
