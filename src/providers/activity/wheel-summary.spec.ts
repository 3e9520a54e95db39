/*
 * Checks that the summary source turns the back end's answer into a count and an id, by answering
 * its one request from the HTTP testing controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../config';
import { provideMemoryStores } from '../../testing/fakes';
import { WheelSummarySource } from './wheel-summary';

const BASE = '/activity/wheel-activity';

describe('the wheel summary of the host pages', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The count '1' becomes the number 1 while the id '4' stays a string; null data gives zero for
  // both.
  it.each([
    [
      { activityCount: 2, activityId: 9 },
      { activityCount: 2, activityId: 9 },
    ],
    [
      { activityCount: '1', activityId: '4' },
      { activityCount: 1, activityId: '4' },
    ],
    [null, { activityCount: 0, activityId: 0 }],
  ])('reads the summary %j', async (data, summary) => {
    // Not awaited here: the promise settles only after the flush below, so awaiting it first would
    // hang.
    const pending = TestBed.inject(WheelSummarySource).getActiveSummary();
    const url = `${TestBed.inject(Config).getApiUrl()}${BASE}/get-active-summary`;
    // The service is loaded with the first question.
    const request = await vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne(url));
    request.flush(JSON.stringify({ code: 1000, message: '', data }));
    await expect(pending).resolves.toEqual(summary);
  });
});
