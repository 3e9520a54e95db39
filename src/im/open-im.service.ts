import { Injectable, inject } from '@angular/core';
import { LocalStorage } from '../providers/local-storage';
import { OpenImActionTypes } from './open-im-types';

export const IM_TOKEN_KEY = OpenImActionTypes.OPEN_IM_TOKEN;
export const IM_USER_ID_KEY = OpenImActionTypes.OPEN_IM_USER_ID;

/**
 * The IM client's sign-in and sign-out as the sign-in pages use them. The chat client itself
 * plugs in behind `connect`; until it does, the app simply stays signed out of chat.
 */
@Injectable({ providedIn: 'root' })
export class OpenImService {
  private readonly localStorage = inject(LocalStorage);
  private signedIn = false;

  /** Resolves true once the IM client is signed in for the signed-in app user, else false. */
  async onCheckLoginStatusAndInit(): Promise<boolean> {
    if (this.signedIn) return true;
    try {
      this.signedIn = await this.connect();
    } catch {
      this.signedIn = false;
    }
    return this.signedIn;
  }

  /** Signs the IM client out and forgets its credentials, so the next user starts clean. */
  logout(): void {
    this.signedIn = false;
    this.localStorage.remove(IM_TOKEN_KEY);
    this.localStorage.remove(IM_USER_ID_KEY);
  }

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  /** The chat client's own sign-in; none is part of the app yet. */
  protected async connect(): Promise<boolean> {
    return false;
  }
}
