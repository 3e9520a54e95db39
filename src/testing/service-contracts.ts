import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { expectRequest } from './request-contract';

type Inject = typeof TestBed.inject;

/**
 * One request contract: [name, call, method, path with query, body (null: none), and the answer's
 * `data` where the call reads it to go on (null otherwise)].
 */
export type Contract = [
  string,
  (i: Inject) => Observable<unknown>,
  string,
  string,
  unknown,
  unknown?,
];

/** A call of one service's method, for a row of a contract table. */
export const via =
  <S>(token: Type<S>) =>
  (f: (s: S) => Observable<unknown>) =>
  (i: Inject) =>
    f(i(token));

/** Makes the call and checks that it sent the one request of the row. */
export function checkContract([, call, method, path, body, data]: Contract): Promise<void> {
  return expectRequest(() => call((token) => TestBed.inject(token)), method, path, body, data);
}
