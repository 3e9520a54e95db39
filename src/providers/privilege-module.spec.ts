/*
 * Runs the permission cache against a fake HTTP backend and browser storage, covering when it
 * fetches, what it answers meanwhile and how it notices changed text. A test asks for a
 * permission, waits with `settle` for the request to go out, then flushes an answer and asks
 * again. Failures are sent as an envelope with another code, not as an HTTP error status. Storage
 * is emptied before each test, because a list left behind would suppress the fetch the next one
 * expects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMemoryStores } from '../testing/fakes';
import { Config } from './config';
import { LocalStorage } from './local-storage';
import { PrivilegeModule } from './privilege-module';

describe('PrivilegeModule', () => {
  let privilege: PrivilegeModule;
  let backend: HttpTestingController;
  let url: string;
  // Waits one timer turn, so queued promise callbacks have run before a test looks for the request
  // at the backend.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The body is flushed as JSON text; code 1000 marks success, and the failing answers below use
  // 500 and carry no `data`.
  const answer = (data: unknown) => JSON.stringify({ code: 1000, message: '', data });

  beforeEach(() => {
    window.localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    privilege = TestBed.inject(PrivilegeModule);
    backend = TestBed.inject(HttpTestingController);
    url = `${TestBed.inject(Config).getApiUrl()}/base/config/module/get-privilege-module-ids`;
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra fetch shows up even
  // where no line asserts its absence.
  afterEach(() => backend.verify());

  it('answers a burst of checks with one fetch and false, then from the list', async () => {
    // The first check sets `isFetching`; the other eleven find it set and return without a
    // request. All twelve read false because nothing is stored yet.
    const answers = Array.from({ length: 12 }, () => privilege.hasPermission('50010001'));
    expect(answers.every((a) => a === false)).toBe(true);
    await settle();
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('GET');
    // The list mixes a number and a string, and the checks below ask with the opposite type. Both
    // sides go through `String`, so 50010001 matches '50010001'.
    req.flush(answer([50010001, '107001050']));
    expect(privilege.isFetching).toBe(false);
    expect(privilege.hasPermission('50010001')).toBe(true);
    expect(privilege.hasPermission(107001050)).toBe(true);
    expect(privilege.hasPermission(PrivilegeModule.PERMISSION_EPC)).toBe(false);
  });

  it('fetches again after a failed fetch', async () => {
    privilege.hasPermission('1');
    await settle();
    backend.expectOne(url).flush(JSON.stringify({ code: 500, message: 'x' }));
    // If the flag stayed set after a failure, the next check would return early and no second
    // request would go out.
    expect(privilege.isFetching).toBe(false);
    privilege.hasPermission('1');
    await settle();
    backend.expectOne(url).flush(answer([]));
  });

  it('runs what waits for the codes when they are stored, or once the fetch has ended', async () => {
    const ran: string[] = [];
    // The callback asks for a permission itself: 'first true' proves the list is stored before the
    // waiting callbacks run. Both callbacks share one fetch and run in the order they were added.
    privilege.whenKnown(() => ran.push(`first ${privilege.hasPermission('50001001')}`));
    privilege.whenKnown(() => ran.push('second'));
    expect(ran).toEqual([]);
    await settle();
    backend.expectOne(url).flush(answer(['50001001']));
    expect(ran).toEqual(['first true', 'second']);
    // With codes stored, the callback runs inside the call, so no `settle` is needed before the
    // next expectation.
    privilege.whenKnown(() => ran.push('stored'));
    expect(ran).toEqual(['first true', 'second', 'stored']);

    // Removing the entry turns the stored text into null, which differs from the remembered text,
    // so the codes count as unknown again.
    TestBed.inject(LocalStorage).remove('privilegeModule');
    privilege.whenKnown(() => ran.push('after a failure'));
    await settle();
    backend.expectOne(url).flush(JSON.stringify({ code: 500, message: 'x' }));
    expect(ran.at(-1)).toBe('after a failure');
  });

  // An empty list is a known answer: it parses to an empty set, not null, and only null starts a
  // fetch.
  it('denies everything on a stored empty list, without fetching', async () => {
    TestBed.inject(LocalStorage).set('privilegeModule', []);
    expect(privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE)).toBe(false);
    await settle();
    backend.expectNone(url);
  });

  it('reads the stored list once, however often it is asked, until its text changes', () => {
    const store = TestBed.inject(LocalStorage);
    store.set('privilegeModule', ['1', 2]);
    // Spying starts after the first `set`, and the real parser still runs. The total of three
    // comes from one parse for the fifty checks, one for '["3"]' and one for the object.
    const parse = vi.spyOn(JSON, 'parse');
    for (let i = 0; i < 50; i++) expect(privilege.hasPermission(i % 2 ? '2' : 1)).toBe(true);
    expect(parse).toHaveBeenCalledTimes(1);

    // another writer of the same storage (a sign-in in another window, a test harness)
    window.localStorage.setItem('torqa.privilegeModule', '["3"]');
    expect(privilege.hasPermission('1')).toBe(false);
    expect(privilege.hasPermission('3')).toBe(true);
    // Valid JSON that is not an array becomes an empty set, so the code is denied without a fetch.
    store.set('privilegeModule', { codes: ['3'] });
    expect(privilege.hasPermission('3')).toBe(false);
    expect(parse).toHaveBeenCalledTimes(3);
  });

  it('fetches once the stored list is gone or unreadable, and answers from what comes', async () => {
    const store = TestBed.inject(LocalStorage);
    store.set('privilegeModule', ['1']);
    expect(privilege.hasPermission('1')).toBe(true);
    // The closing bracket is missing, so parsing throws and the text is treated like an absent
    // list, which starts a fetch.
    window.localStorage.setItem('torqa.privilegeModule', '["1"');
    expect(privilege.hasPermission('1')).toBe(false);
    await settle();
    backend.expectOne(url).flush(answer(['1']));
    expect(privilege.hasPermission('1')).toBe(true);

    store.remove('privilegeModule');
    expect(privilege.hasPermission('1')).toBe(false);
    await settle();
    backend.expectOne(url).flush(answer(['4']));
    expect(privilege.hasPermission('4')).toBe(true);
  });

  it('resetCache always fetches, replaces the list, and calls back only on success', async () => {
    TestBed.inject(LocalStorage).set('privilegeModule', ['1']);
    const done = vi.fn();
    const failed = vi.fn();
    privilege.resetCache(done, failed);
    await settle();
    backend.expectOne(url).flush(JSON.stringify({ code: 500, message: '获取权限失败' }));
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: '获取权限失败' }));
    // A failed reset writes nothing, so the old list keeps answering.
    expect(privilege.hasPermission('1')).toBe(true);

    privilege.resetCache(done);
    await settle();
    backend.expectOne(url).flush(answer(['2']));
    expect(done).toHaveBeenCalledTimes(1);
    // The new list replaces the old one instead of being merged with it, so code '1' is lost.
    expect(privilege.hasPermission('1')).toBe(false);
    expect(privilege.hasPermission('2')).toBe(true);
  });
});
