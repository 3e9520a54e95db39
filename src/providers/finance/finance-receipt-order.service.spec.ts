/*
 * Calls each FinanceReceiptOrderService method once against the testing HTTP backend and compares
 * the method, path with query, and body of what goes out. The requests are collected in one sweep,
 * so the expected list follows the order of the calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { FinanceReceiptOrderService } from './finance-receipt-order.service';

describe('FinanceReceiptOrderService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    }),
  );
  afterEach(() => TestBed.resetTestingModule());

  it('sends each request to its path, the page and the id in the query', async () => {
    const service = TestBed.inject(FinanceReceiptOrderService);
    const api = TestBed.inject(Config).getApiUrl();
    const backend = TestBed.inject(HttpTestingController);
    // The same object is passed in and expected back as the body, so '' and '/' (a time range with
    // both ends open) must go out unchanged.
    const query = {
      keyword: 'SK',
      storeId: 1,
      settleType: '',
      receiveType: '',
      userId: '',
      receiptTime: '/',
      amountStart: '',
      amountEnd: '',
      discountStart: '',
      discountEnd: '',
      isCancel: 0,
    };
    // No request is answered, so the empty subscriptions never receive a value; only the outgoing
    // side matters here.
    service.getFilterNames().subscribe();
    service.searchList(2, query).subscribe();
    service.getDetail(88).subscribe();
    service.delete({ id: 88, note: '' }).subscribe();
    // Yields one timer turn so that promise work queued ahead of a request can finish; match()
    // does not wait and returns only requests already pending.
    await new Promise((r) => setTimeout(r));
    // The base address is removed but the query kept, so searchList(2, query) reads as
    // "search-order?page=2".
    const sent = backend
      .match(() => true)
      .map((r) => [r.request.method, r.request.urlWithParams.replace(api, ''), r.request.body]);
    expect(sent).toEqual([
      ['GET', '/finance/finance-receipt-order/get-filter-names', null],
      ['POST', '/finance/finance-receipt-order/search-order?page=2', query],
      ['GET', '/finance/finance-receipt-order/detail?id=88', null],
      ['POST', '/finance/finance-receipt-order/delete', { id: 88, note: '' }],
    ]);
  });
});
