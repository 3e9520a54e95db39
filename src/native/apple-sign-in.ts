import { Injectable } from '@angular/core';

export type AppleScope = 'fullName' | 'email';

export interface AppleSignInAnswer {
  /** The stable user identifier the back end signs in with. */
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string;
  authorizationCode?: string;
}

/** What a refusal carries: the platform's own text for the user. */
export interface AppleSignInError {
  localizedDescription: string;
  code?: string | number;
}

export const APPLE_NOT_AVAILABLE = '当前设备不支持Apple登录';

/** Sign in with Apple (iOS only; none in a browser or on Android). */
@Injectable({ providedIn: 'root', useFactory: () => new UnavailableAppleSignIn() })
export abstract class AppleSignIn {
  abstract isAvailable(): Promise<boolean>;
  /** Resolves with the answer, or rejects with an `AppleSignInError`. */
  abstract signIn(scopes: AppleScope[]): Promise<AppleSignInAnswer>;
}

export class UnavailableAppleSignIn extends AppleSignIn {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }
  signIn(): Promise<AppleSignInAnswer> {
    return Promise.reject({ localizedDescription: APPLE_NOT_AVAILABLE } satisfies AppleSignInError);
  }
}
