import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** The data the enterprise-authentication pages read of a store that passed the garage step. */
export interface AuthenticationOrder {
  mobi?: string;
  isFailed?: boolean;
  isAuthenticating?: boolean;
  companyName?: string;
  identifier?: string;
  proposerName?: string;
  proposerIdentityNumber?: string;
}

/** Whether the shop must authenticate as an enterprise at its distributor's self-service store. */
export interface AuthenticationCheck {
  isCheckError?: boolean;
  warningMessage?: string;
  isNeedAuthentication?: boolean;
  isAdmin?: boolean;
  userInfo?: {
    userExists?: boolean;
    isAuthentication?: boolean;
    garageName?: string;
    garageInfo?: Record<string, unknown>;
    authenticationOrder?: AuthenticationOrder;
  };
}

/** The distributor's self-service (unmanned) stores. */
@Injectable({ providedIn: 'root' })
export class UnmannedService extends ApiService {
  checkAuthentication() {
    return this.http.post<AuthenticationCheck>('/base/unmanned/check-authentication');
  }
}
