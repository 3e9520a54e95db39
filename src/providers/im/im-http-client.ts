import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';
import { OpenImUtilImCommon } from '../../im/open-im-util';
import { Config } from '../config';
import { Target, buildPath } from '../http';
import { UnsafeAddressError, isWebAddress } from '../../native/file-transfer';

export const IM_TIMEOUT = 30000;
export const IM_FAILURE_CODE = 2000;
export const IM_MESSAGES = {
  timeout: '访问超时，请稍后重试！',
  network: '当前网络无法访问服务器，请切换网络重试！',
  other: '系统错误，请稍后重试！',
};

export interface ImRestAnswer<T = unknown> {
  errCode: number;
  errMsg: string;
  errDlt: string;
  /** A success may come without it. */
  data?: T;
}

/** What a caller may add to a request; the client's own headers always replace any given here. */
export interface ImRequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?:
    HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  withCredentials?: boolean;
  context?: HttpContext;
}

/** A failure of the OpenIM REST API: `code` 2000 for transport faults. */
export class ImRestFailure extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

/** JSON requests to the OpenIM server's own REST API. */
@Injectable({ providedIn: 'root' })
export class ImHttpClient {
  private readonly http = inject(HttpClient);
  private readonly config = inject(Config);
  private readonly util = inject(OpenImUtilImCommon);

  createImUrl(target: Target): string {
    return this.config.getImApiAddrBaseUrl() + buildPath(target);
  }

  post<T = unknown>(
    target: Target,
    token: string,
    body: unknown,
    options: ImRequestOptions = {},
  ): Observable<T | undefined> {
    const url = this.createImUrl(target);
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      token,
      operationID: this.util.getRandomNumber(),
    });
    return this.http.post<ImRestAnswer<T>>(url, body, { ...options, headers }).pipe(
      timeout({ first: IM_TIMEOUT }),
      catchError((error: unknown) => {
        if (error instanceof TimeoutError) {
          console.warn('im request timed out', url);
          return throwError(() => new ImRestFailure(IM_MESSAGES.timeout, IM_FAILURE_CODE));
        }
        if (error instanceof HttpErrorResponse) {
          console.warn(error.status, error.statusText, error.url);
          return throwError(() => new ImRestFailure(IM_MESSAGES.network, IM_FAILURE_CODE));
        }
        console.warn('im request failed', error);
        return throwError(() => new ImRestFailure(IM_MESSAGES.other, IM_FAILURE_CODE));
      }),
      map((answer) => {
        if (answer?.errCode === 0) return answer.data;
        const text = `${answer?.errDlt ?? ''} ${answer?.errMsg ?? ''}`;
        console.warn(text);
        throw new ImRestFailure(text);
      }),
    );
  }

  /**
   * A multipart form to a full address of the IM object store; any successful status counts.
   * The address comes from an answer, so only an http(s) one is used.
   */
  postForm(address: string, form: FormData): Observable<string> {
    if (!isWebAddress(address)) return throwError(() => new UnsafeAddressError(address));
    return this.http.post(address, form, { responseType: 'text' });
  }
}
