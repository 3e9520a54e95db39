/*
 * Checks the requests of four services: payable orders, statements, and the payment records of
 * each. One table lists a call with its expected method, path and body, and expectRequest compares
 * them one row at a time. Both order services follow the same sequence of list, detail, online
 * payment and payment check, so their rows mirror each other.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { PayableOrderService } from './payable-order.service';
import {
  PayableOrderReceiptRecordService,
  StatementPaymentRecordService,
} from './payment-record.service';
import { ReconciliationOrderService } from './reconciliation-order.service';

/**
 * Title, call, HTTP method, path with query, and body; a null body means none is sent.
 */
type Case = [string, () => Observable<unknown>, 'GET' | 'POST', string, unknown];

describe('the distributor payable services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // Runs after each case and fails it if a request is still pending that nothing expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // These are functions because the table below is built while the suite is being collected,
  // before beforeEach has configured the module. Injecting directly here would come too early and
  // would not give each test its own instance.
  const payable = () => TestBed.inject(PayableOrderService);
  const statement = () => TestBed.inject(ReconciliationOrderService);
  const payableRecords = () => TestBed.inject(PayableOrderReceiptRecordService);
  const statementRecords = () => TestBed.inject(StatementPaymentRecordService);
  // The amount is text with three decimals and is expected back as the same object, so the service
  // must neither round it nor turn it into a number.
  const pay = { id: 501, amount: '24.004', note: '先付一部分' };

  // Lists carry their page inside the body, not in the query, while details and payment checks are
  // GETs with the id in the query. The payment check takes a receipt order id, as the online-pay
  // answer returns it, and not the order's own id: 9001 against 501. Date ranges are one text with
  // a slash, so "2026-12-01/" has no end and "/2026-12-31" has no start.
  const cases: Case[] = [
    ['payable orders, page in the body', () => payable().getList({ receivableOrderNumber: 'YF', status: 2, businessDate: '2026-12-01/', page: 3 }), 'POST', '/finance/payable-order/get-list', { receivableOrderNumber: 'YF', status: 2, businessDate: '2026-12-01/', page: 3 }], // prettier-ignore
    ['a payable order', () => payable().getDetail(501), 'GET', '/finance/payable-order/get-detail?id=501', null], // prettier-ignore
    ['paying a payable order', () => payable().onlinePay(pay), 'POST', '/finance/payable-order/online-pay', pay], // prettier-ignore
    ['its payment watched', () => payable().validatePay(9001), 'GET', '/finance/payable-order/validate-pay?receiptOrderId=9001', null], // prettier-ignore
    ['statements', () => statement().getList({ number: 'DZ', receivableAmountStart: '10', receivableAmountEnd: '', page: 1 }), 'POST', '/finance/reconciliation-order/get-list', { number: 'DZ', receivableAmountStart: '10', receivableAmountEnd: '', page: 1 }], // prettier-ignore
    ['a statement', () => statement().getDetail(701), 'GET', '/finance/reconciliation-order/get-detail?id=701', null], // prettier-ignore
    ['paying a statement', () => statement().onlinePay(pay), 'POST', '/finance/reconciliation-order/online-pay', pay], // prettier-ignore
    ['its payment watched', () => statement().validatePay(9101), 'GET', '/finance/reconciliation-order/validate-pay?receiptOrderId=9101', null], // prettier-ignore
    ['payable-order payments', () => payableRecords().getList({ keyword: '', settlementMethod: 1, payChannel: '', status: '', receiptTime: '/', page: 2 }), 'POST', '/finance/payable-order-receipt-record/get-list', { keyword: '', settlementMethod: 1, payChannel: '', status: '', receiptTime: '/', page: 2 }], // prettier-ignore
    ['one of them', () => payableRecords().getDetail(801), 'GET', '/finance/payable-order-receipt-record/get-detail?id=801', null], // prettier-ignore
    ['statement payments', () => statementRecords().getList({ receivableOrderNumber: 'YF', receiptTime: '/2026-12-31', paymentStartPrice: 5, page: 1 }), 'POST', '/finance/statement-payment-record/get-list', { receivableOrderNumber: 'YF', receiptTime: '/2026-12-31', paymentStartPrice: 5, page: 1 }], // prettier-ignore
    ['one of them', () => statementRecords().getDetail(901), 'GET', '/finance/statement-payment-record/get-detail?id=901', null], // prettier-ignore
  ];

  // The call is passed on without being invoked, so it runs inside the test, after the module is
  // set up.
  it.each(cases)('%s', async (_name, call, method, path, body) => {
    await expectRequest(call, method, path, body);
  });
});
