/*
 * Keeps the list in `startRequests` in step with what the application really sends at start: it
 * runs the workbench's asks and the theme colour look-up against a fake backend, then compares
 * method, URL and body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../../providers/config';
import { Cookie } from '../../../providers/cookie';
import { Session } from '../../../providers/session';
import { startRequests } from '../../../providers/start-asks';
import { provideMemoryStores } from '../../../testing/fakes';
import { WorkbenchStart } from './workbench-start';

describe('what the start-up script asks for a returning user', () => {
  it('is exactly what the workbench’s start and its layout send', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    const backend = TestBed.inject(HttpTestingController);
    TestBed.inject(Cookie).setAuthentication('tok-1');
    // the workbench's requests asked ahead of its build, and its layout's colour
    TestBed.inject(WorkbenchStart).ask();
    TestBed.inject(Session).getThemeColor().subscribe();
    // Lets work queued in promises run first, so requests sent from there are captured too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const sent = backend
      .match(() => true)
      .map(({ request }) => ({
        method: request.method,
        url: request.urlWithParams,
        body: request.body === null ? null : JSON.stringify(request.body),
      }));
    const asked = startRequests(TestBed.inject(Config).getApiUrl());
    // This check ignores order and tolerates extra requests; the length check after it is what
    // rules the extras out.
    expect(sent).toEqual(expect.arrayContaining(asked));
    expect(sent).toHaveLength(asked.length);
  });
});
