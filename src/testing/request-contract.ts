import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { Config } from '../providers/config';

/**
 * Sends one service call and checks what went on the wire: the whole address (query included),
 * the method and the body; the answer reaches the caller.
 */
export async function expectRequest(
  call: () => Observable<unknown>,
  method: string,
  path: string,
  body: unknown,
  data: unknown = null,
): Promise<void> {
  const backend = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(Config).getApiUrl();
  let answered = false;
  call().subscribe(() => (answered = true));
  // The token lookup runs before each request.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const req = backend.expectOne(`${api}${path}`);
  expect(req.request.method).toBe(method);
  expect(req.request.body).toEqual(body);
  req.flush(JSON.stringify({ code: 1000, message: '', data }));
  expect(answered).toBe(true);
}
