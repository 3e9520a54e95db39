import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';

/** The data the enterprise-authentication pages read of a store that passed the garage step. */
export interface AuthenticationOrder {
  /** The mobile number the order was made for. */
  mobi?: string;
  isFailed?: boolean;
  isAuthenticating?: boolean;
  companyName?: string;
  /** The company's registration identifier. */
  identifier?: string;
  proposerName?: string;
  proposerIdentityNumber?: string;
}

/** The shop as the authentication service knows it. */
export interface GarageInfo {
  name?: string;
  region?: string;
  address?: string;
  contactName?: string;
  contactTel?: string;
  /** The administrator's mobile number, which receives the code. */
  adminTel?: string;
  [field: string]: unknown;
}

/** Whether the shop must authenticate as an enterprise at its distributor's self-service store. */
export interface AuthenticationCheck {
  isCheckError?: boolean;
  warningMessage?: string;
  isNeedAuthentication?: boolean;
  isAdmin?: boolean;
  isUnmannedStore?: boolean;
  /** The shop's bound distributor; not set when it has none. */
  distribution?: { name?: string; lat?: number | string; lng?: number | string } | null;
  userInfo?: {
    /** False while the garage verification is still due. */
    userExists?: boolean;
    /** An authentication order exists. */
    isAuthentication?: boolean;
    garageName?: string;
    garageInfo?: GarageInfo;
    authenticationOrder?: AuthenticationOrder;
  };
}

/** The status record the authentication status page is opened with. */
export interface AuthenticationStatus extends AuthenticationOrder {
  garageName?: string;
}

/** The company data that starts an authentication. */
export interface CompanyAuthentication {
  companyName: string;
  identifier: string;
  legalName: string;
  legalIdentityNumber: string;
}

/** A code request refused inside a successful answer: `status` false, the reason nested. */
export interface SendCodeAnswer {
  status: boolean;
  data?: { message?: string };
}

/** The enterprise authentication that the distributor's self-service (unmanned) stores need. */
@Injectable({ providedIn: 'root' })
export class UnmannedService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  checkAuthentication() {
    return this.http.post<AuthenticationCheck>('/base/unmanned/check-authentication');
  }

  confirmUserInfo(record: { code: string; mobile: string }) {
    return this.http.post<unknown>('/base/unmanned/confirm-user-info', record);
  }

  sendCode() {
    return this.http.post<SendCodeAnswer>('/base/unmanned/send-code');
  }

  createAuthentication(record: CompanyAuthentication) {
    return this.http.post<unknown>('/base/unmanned/create-authentication', record);
  }

  cancelAuthentication() {
    return this.http.post<unknown>('/base/unmanned/cancel-authentication');
  }

  /** `url`: where the authentication goes on, in the in-app browser. */
  continueAuthentication() {
    return this.http.post<{ url: string }>('/base/unmanned/continue-authentication');
  }
}

/** The status record of a check: the shop's name and the started authentication order. */
export function authenticationStatus(check: AuthenticationCheck): AuthenticationStatus {
  const user = check.userInfo ?? {};
  const order = user.authenticationOrder ?? {};
  return {
    garageName: user.garageName,
    mobi: order.mobi,
    isFailed: order.isFailed,
    isAuthenticating: order.isAuthenticating,
    companyName: order.companyName,
    identifier: order.identifier,
    proposerName: order.proposerName,
    proposerIdentityNumber: order.proposerIdentityNumber,
  };
}
