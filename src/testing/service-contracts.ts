import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { setUp } from './sign-in-kit';

type Inject = typeof TestBed.inject;

/** One request contract: [name, call, method, path with query, body (null: none)]. */
export type Contract = [string, (i: Inject) => Observable<unknown>, string, string, unknown];

/** A call of one service's method, for a row of a contract table. */
export const via =
  <S>(token: Type<S>) =>
  (f: (s: S) => Observable<unknown>) =>
  (i: Inject) =>
    f(i(token));

/** Makes the call and checks that it sent the one request of the row; the answer is empty. */
export async function checkContract(
  t: ReturnType<typeof setUp>,
  [, call, method, path, body]: Contract,
): Promise<void> {
  const pending = firstValueFrom(call((token) => TestBed.inject(token)));
  const req = await t.expect(path, method);
  expect(req.request.body).toEqual(body);
  req.flush({ code: 1000, message: '', data: {} });
  await pending;
}
