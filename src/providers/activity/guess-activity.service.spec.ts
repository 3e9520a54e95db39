/*
 * Checks the request behind each method of the guessing service, one table row per method, with
 * the sending and comparing left to `expectRequest`. The rows hold functions because the table is
 * built while the suite is being collected, before `beforeEach` has configured the injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { GuessActivityService } from './guess-activity.service';

const BASE = '/activity/guess-activity';

describe('guessing service', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const guess = () => TestBed.inject(GuessActivityService);
  const digit = { optionId: 1002, predictNumber: 7, betCount: 2 };
  // The last, when given, is the answer's `data`.
  const cases: Array<[string, () => Observable<unknown>, string, string, unknown, unknown?]> = [
    ['the activity', () => guess().getActivityInfo(31), 'POST', 'get-activity-info', { id: 31 }],
    ['its sessions', () => guess().getSessionList(31), 'POST', 'get-session-list', { id: 31 }],
    [
      'its records',
      () => guess().getGuessRecordList(31),
      'POST',
      'get-guess-record-list',
      { id: 31 },
    ],
    [
      'a guess as the page built it',
      () => guess().submit(digit),
      'POST',
      'submit',
      digit,
      { session: { sessionId: 4 } },
    ],
    [
      'the activities, without query',
      () => guess().getGuessActivityList(),
      'GET',
      'get-guess-activity-list',
      null,
    ],
  ];

  // `data` is undefined except in the submit row. `submit` pipes its answer through a check that
  // `session.sessionId` is an id, so that row supplies a session with id 4. The promise is awaited
  // so that `verify` runs only once the exchange is over.
  it.each(cases)('%s', async (_name, call, method, path, body, data) => {
    await expectRequest(call, method, `${BASE}/${path}`, body, data);
  });
});
