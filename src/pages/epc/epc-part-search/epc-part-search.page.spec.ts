/*
 * Drives the part-number search page with faked requests, navigation, toasts and alerts. open()
 * builds the page for a remembered user and answers its credit request; search() then types a
 * number and answers the query. The tests check what was sent, which page was pushed and what the
 * store holds under that user's key.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import {
  EpcFakes,
  answer,
  ok,
  refused,
  rememberUser,
  requestsTo,
  settle,
  stored,
} from '../testing/epc-fakes';
import { EpcPartSearchPage, isPartCode } from './epc-part-search.page';

const SEARCH = '/search/epc/part/search-part-by-code';
const KEY = 'searchEpcPartHistoryzhang';
const hit = (code: string) => ({ code, brandCode: 'VW', brandName: '大众', name: '机油滤清器' });

describe('EpcPartSearchPage', () => {
  let fakes: EpcFakes;
  let previousReport: typeof config.onUnhandledError;
  // The rxjs config is global: the handler is saved before each test and put back after it, so
  // that a change made in one does not reach the next.
  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  async function open() {
    fakes = new EpcFakes().showingReport();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    // Must come before the page is created: ngOnInit loads the history, and the key it is kept
    // under ends in the user's name.
    await rememberUser('zhang');
    const fixture = TestBed.createComponent(EpcPartSearchPage);
    fixture.detectChanges();
    await answer('/search/epc/epc/get-left-num', ok({ leftNums: { vinNum: 1, carNum: 2, productNum: 3 } })); // prettier-ignore
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // A string counts as a ready answer, such as a refusal; anything else is wrapped as a successful
  // one.
  async function search(page: EpcPartSearchPage, typed: string, hits: unknown) {
    page.partCode = typed;
    page.onPartInputSearch();
    const sent = await answer(SEARCH, typeof hits === 'string' ? hits : ok(hits));
    await settle();
    return sent;
  }

  // 'ab' fails because isPartCode() matches capitals only; the page raises the text before it
  // asks.
  it.each([
    ['AB-12C', true],
    ['AB-', false],
    ['  ', false],
    ['A B1 ', true],
    ['ab', false],
  ])('%j is a part number: %s', (code, accepted) => expect(isPartCode(code)).toBe(accepted));

  it('a lower-case number goes and is kept in capitals; one hit opens the part', async () => {
    const { page, el } = await open();
    expect(el.querySelector('.product-num')?.textContent).toBe('3');
    const sent = await search(page, 'ab-12c', [hit('AB12C')]);
    // The request and the history carry the typed 'AB-12C', while the detail page gets the hit's
    // own 'AB12C'.
    expect(sent.body).toEqual({ code: 'AB-12C', isfromRecord: false });
    expect(await stored(KEY)).toEqual([{ partCode: 'AB-12C' }]);
    expect(fakes.pushed[0].page.name).toBe('PartDetailPage');
    expect(fakes.pushed[0].params).toEqual({ code: 'AB12C', brandCode: 'VW' });
  });

  it('"AB-" is refused and nothing is sent', async () => {
    const { page } = await open();
    page.partCode = 'AB-';
    page.onPartInputSearch();
    await settle();
    expect(fakes.toasts).toEqual(['请输入正确的零件号']);
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });

  it('no hit opens the empty list and stores nothing; several open the list', async () => {
    const { page } = await open();
    await search(page, 'X1', []);
    expect(fakes.pushed[0].page.name).toBe('EpcPartResultPage');
    expect(fakes.pushed[0].params).toEqual({ data: [] });
    expect(await stored(KEY)).toBeNull();
    await search(page, 'X2', [hit('A'), hit('B')]);
    expect(fakes.pushed[1].params.data).toHaveLength(2);
  });

  it('keeps three, newest first; a number searched again moves to the front', async () => {
    const { page } = await open();
    // After D4 the list is D4, C3, B2 and A1 has dropped out; the second B2 moves up instead of
    // appearing twice.
    for (const code of ['A1', 'B2', 'C3', 'D4', 'B2']) await search(page, code, [hit(code), hit('Z')]); // prettier-ignore
    expect(await stored(KEY)).toEqual([{ partCode: 'B2' }, { partCode: 'D4' }, { partCode: 'C3' }]);
    expect(page.partHistoryList.map((e) => e.partCode)).toEqual(['B2', 'D4', 'C3']);
  });

  it('a refused search shows the message, stores nothing and opens nothing', async () => {
    const { page } = await open();
    await search(page, 'A1', refused('零件号查询次数不足'));
    await vi.waitFor(() => expect(fakes.alerts.map((a) => a.text)).toEqual(['零件号查询次数不足']));
    expect(fakes.pushed).toHaveLength(0);
    expect(await stored(KEY)).toBeNull();
  });
});
