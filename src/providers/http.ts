import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  TimeoutError,
  catchError,
  defer,
  from,
  map,
  of,
  switchMap,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { KeyValueStore } from '../native/key-value-store';
import { ApiFailure, ApiResponse, INCOMPLETE_CODE, SUCCESS_CODE, TRANSPORT } from './api-response';
import { Config } from './config';
import { Cookie } from './cookie';
import { Events, SESSION_EXPIRED } from './events';
import { SESSION_HEADER, StartAnswer, takeAskedAtStart } from './start-asks';

/** A path, a list of one path, or a path and its query record. */
export type Target = string | readonly [string] | readonly [string, Record<string, unknown>];

/** `true` keeps the answer for the app's run; `expire` keeps it for that many seconds. */
export type CacheOption = true | { expire: number };

export interface RequestOptions {
  /** Time-out of this request in milliseconds, instead of the default. */
  timeout?: number;
}

export { SESSION_HEADER } from './start-asks';
export const DEFAULT_TIMEOUT = 20000;
/** Answers that say the session is no longer valid: this envelope code or HTTP 401. */
export const SESSION_EXPIRED_CODE = 1001;

export const MESSAGES = {
  network: '网络连接失败，请检查网络后重试',
  timeout: '请求超时，请稍后重试',
  notJson: '服务器返回的数据无法识别，请稍后重试',
  status: (status: number) => `服务器繁忙（${status}），请稍后重试`,
  expired: '登录已失效，请重新登录',
};

interface CachedAnswer {
  expiresAt: number;
  answer: ApiResponse;
}

function isSessionEnd(failure: ApiFailure): boolean {
  return failure.code === SESSION_EXPIRED_CODE || failure.code === 401;
}

/** The request client of the back end's API. */
@Injectable({ providedIn: 'root' })
export class Http {
  protected readonly http = inject(HttpClient);
  protected readonly storage = inject(KeyValueStore);
  protected readonly config = inject(Config);
  protected readonly cookie = inject(Cookie);
  private readonly events = inject(Events);
  private readonly cache = new Map<string, CachedAnswer>();
  private nextTimeout: number | null = null;

  createUrl(target: Target): string {
    return this.base() + buildPath(target);
  }

  protected base(): string {
    return this.config.getApiUrl();
  }

  post<T = unknown>(
    target: Target,
    body?: unknown,
    options?: RequestOptions,
  ): Observable<ApiResponse<T>> {
    const ms = this.takeTimeout(options);
    return defer(() => this.send<T>('POST', this.createUrl(target), body, ms));
  }

  get<T = unknown>(
    target: Target,
    cache?: CacheOption,
    options?: RequestOptions,
  ): Observable<ApiResponse<T>> {
    const ms = this.takeTimeout(options);
    return defer(() => {
      const url = this.createUrl(target);
      const hit = cache ? this.cache.get(url) : undefined;
      if (hit && hit.expiresAt > Date.now()) return of(hit.answer as ApiResponse<T>);
      return this.send<T>('GET', url, undefined, ms).pipe(
        tap((answer) => {
          if (cache) this.cache.set(url, { answer, expiresAt: expiry(cache) });
        }),
      );
    });
  }

  /** The time-out of the next request only, so one long call does not slow every later failure. */
  setTimeout(ms: number): void {
    this.nextTimeout = ms;
  }

  private takeTimeout(options?: RequestOptions): number {
    const ms = options?.timeout ?? this.nextTimeout ?? DEFAULT_TIMEOUT;
    this.nextTimeout = null;
    return ms;
  }

  private send<T>(method: 'GET' | 'POST', url: string, body: unknown, ms: number) {
    let sentWithToken = false;
    // The token in force when the request is made goes with it: a sign-out clears it right after
    // sending its own request, which must still carry it. Only an empty one waits for the store.
    const known = this.cookie.getAuthentication();
    const token$ = known
      ? of(known)
      : from(this.cookie.syncAuthentication()).pipe(map(() => this.cookie.getAuthentication()));
    return token$.pipe(
      switchMap((token) => {
        sentWithToken = !!token;
        const asked = token ? takeAskedAtStart(method, url, body, token) : null;
        if (asked) return answeredAtStart(asked, url);
        let headers = new HttpHeaders({ Accept: 'application/json' });
        if (token) headers = headers.set(SESSION_HEADER, token);
        return this.http.request(method, url, {
          body: body === undefined ? null : body,
          headers,
          responseType: 'text',
        });
      }),
      timeout({ first: ms }),
      map((text) => parseEnvelope<T>(text)),
      catchError((error: unknown) => throwError(() => toFailure(error))),
      switchMap((answer) => {
        if (answer.code === SUCCESS_CODE) return of(answer);
        return throwError(() => new ApiFailure(answer));
      }),
      catchError((failure: ApiFailure) => {
        if (!sentWithToken || !isSessionEnd(failure)) return throwError(() => failure);
        this.endSession(failure);
        // The sign-in road tells the user once; the caller's handlers stay silent.
        return EMPTY;
      }),
    );
  }

  /** A dead session clears the token and sends the user to sign in, once for a burst of failures. */
  private endSession(failure: ApiFailure): void {
    if (!this.cookie.getAuthentication()) return;
    this.cookie.clear();
    this.events.publish(SESSION_EXPIRED, failure.message || MESSAGES.expired);
  }
}

/** A success answer that carries its `data`. */
export type WithData<T> = ApiResponse<T> & { data: T };

/**
 * What a road reads of a success answer to go on (an id to pay, a token to keep, the next page's
 * key). An answer without its `data`, or whose `data` fails `reads`, becomes a failure with the
 * road's own text, so the road stops there as on a refusal: nothing further is sent or opened.
 * `reads` sees the answer as it came (any JSON); it may throw, which counts as failing.
 */
export function needsData<T>(
  failureText: string,
  reads: (data: T) => boolean = () => true,
): OperatorFunction<ApiResponse<T>, WithData<T>> {
  return map((answer) => {
    if (answer.data === undefined || answer.data === null || !holds(reads, answer.data)) {
      throw new ApiFailure(
        { code: INCOMPLETE_CODE, message: failureText, data: answer.data },
        false,
      );
    }
    return answer as WithData<T>;
  });
}

function holds<T>(reads: (data: T) => boolean, data: T): boolean {
  try {
    return reads(data) === true;
  } catch {
    return false;
  }
}

/** A value a road can send on or open with: not missing, not an empty text. */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value);
  return value !== undefined && value !== null;
}

/** A record whose named fields are all present (`isPresent`). */
export function hasFields<T>(...names: ReadonlyArray<keyof T & string>): (data: T) => boolean {
  return (data) =>
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    names.every((name) => isPresent((data as Record<string, unknown>)[name]));
}

/**
 * The record an answer brings, when it is one with the named fields present (`hasFields`); null
 * for none: no `data`, null, a list, or a record without them (an empty `{}` is no record). A page
 * takes a shown record only through this, so an empty answer reads as a failed load, not as one.
 */
export function recordWith<T extends object, K extends keyof T & string>(
  data: T | null | undefined,
  ...names: K[]
): (T & { [P in K]-?: NonNullable<T[P]> }) | null {
  if (!hasFields<T>(...names)(data as T)) return null;
  return data as T & { [P in K]-?: NonNullable<T[P]> };
}

/** An id a road sends on: a present number or text (`isPresent`), never a record or a list. */
export function isId(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && isPresent(value);
}

/** The same client on the article server. */
@Injectable({ providedIn: 'root' })
export class ArticleHttp extends Http {
  protected override base(): string {
    return this.config.getArticleApiUrl();
  }
}

/** The same client on the poster server. */
@Injectable({ providedIn: 'root' })
export class PosterHttp extends Http {
  protected override base(): string {
    return this.config.getPosterApiUrl();
  }
}

export function buildPath(target: Target): string {
  if (typeof target === 'string') return target;
  const [path, query] = target;
  if (target.length < 2 || !query) return path;
  const pairs = Object.keys(query).map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(query[name]))}`,
  );
  return `${path}?${pairs.join('&')}`;
}

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function expiry(cache: CacheOption): number {
  return cache === true ? Number.POSITIVE_INFINITY : Date.now() + cache.expire * 1000;
}

function parseEnvelope<T>(text: string | null): ApiResponse<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    throw new ApiFailure({ code: TRANSPORT.notJson, message: MESSAGES.notJson });
  }
  if (!parsed || typeof parsed !== 'object' || typeof (parsed as ApiResponse).code !== 'number') {
    throw new ApiFailure({ code: TRANSPORT.notJson, message: MESSAGES.notJson });
  }
  return parsed as ApiResponse<T>;
}

/**
 * An answer the start-up script asked for before the app had loaded, read as the client's own:
 * its text, or the failure the client would have given. Taken through the zone's promise, so
 * what its readers change is drawn.
 */
function answeredAtStart(asked: Promise<StartAnswer>, url: string): Observable<string | null> {
  return from(Promise.resolve(asked)).pipe(
    map(({ status, text }) => {
      if (status >= 200 && status < 300) return text;
      throw new HttpErrorResponse({ status, error: text, url });
    }),
  );
}

function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof TimeoutError) {
    return new ApiFailure({ code: TRANSPORT.timeout, message: MESSAGES.timeout });
  }
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0)
      return new ApiFailure({ code: TRANSPORT.network, message: MESSAGES.network });
    // An error status may still carry the back end's envelope.
    try {
      const envelope = parseEnvelope(typeof error.error === 'string' ? error.error : null);
      if (error.status === 401) return new ApiFailure({ ...envelope, code: 401 });
      return new ApiFailure(envelope);
    } catch {
      if (error.status === 401)
        return new ApiFailure({ code: 401, message: MESSAGES.expired }, false);
      return new ApiFailure({ code: error.status, message: MESSAGES.status(error.status) }, false);
    }
  }
  return new ApiFailure({ code: TRANSPORT.network, message: MESSAGES.network });
}
