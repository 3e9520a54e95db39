import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { JoinRecordService } from './join-record.service';
import { MarketingAccountOrderService } from './marketing-account-order.service';
import { MarketingOrderService } from './marketing-order.service';
import { RebateOrderService } from './rebate-order.service';
import { ShareRecordService } from './share-record.service';

type Case = [string, () => Observable<unknown>, string, unknown];

describe('campaign order, rebate, share, participation and cash-out services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const orders = () => TestBed.inject(MarketingOrderService);
  const rebates = () => TestBed.inject(RebateOrderService);
  const account = () => TestBed.inject(MarketingAccountOrderService);
  const buyFilter = {
    queryCheckStatus: 0,
    queryOrderDateStart: '2027-03-01',
    queryOrderDateEnd: '',
    queryCheckDateStart: '',
    queryCheckDateEnd: '',
  };
  const rebateQuery = {
    query: '张',
    isGrant: 20,
    orderTimeStart: '',
    orderTimeEnd: '',
    paymentTimeStart: '2027-03-01',
    paymentTimeEnd: '2027-03-31',
    activityId: 11,
  };

  // Every operation is a POST.
  const cases: Case[] = [
    [
      'the order behind a code',
      () => orders().getList('C1'),
      '/activity/marketing/order/get-check-info',
      { checkCode: 'C1' },
    ],
    [
      'at the shop',
      () => orders().toScan('C1'),
      '/activity/marketing/order/check',
      { checkCode: 'C1' },
    ],
    [
      'search sends the same check',
      () => orders().search('C1'),
      '/activity/marketing/order/check',
      { checkCode: 'C1' },
    ],
    [
      'verify',
      () => orders().confirm('C1'),
      '/activity/marketing/order/confirm',
      { checkCode: 'C1' },
    ],
    [
      'the bare buy record list',
      () => orders().toBuyRecord(),
      '/activity/marketing/order/get-list',
      null,
    ],
    [
      'buy records by page and filter',
      () => orders().getBuyRecordList(2, buyFilter),
      '/activity/marketing/order/get-list?page=2',
      buyFilter,
    ],
    [
      'an order',
      () => orders().getOrderDetailList(70),
      '/activity/marketing/order/detail',
      { id: 70 },
    ],
    [
      'a new expiry date',
      () => orders().modifyExpireDate({ id: 70, expireDate: '2027-04-01' }),
      '/activity/marketing/order/modify-expire-date',
      { id: 70, expireDate: '2027-04-01' },
    ],
    [
      'rebates by page and filter',
      () => rebates().getList(1, rebateQuery),
      '/activity/marketing/rebate-order/get-list?page=1',
      rebateQuery,
    ],
    [
      'a rebate order',
      () => rebates().getDetail(5),
      '/activity/marketing/rebate-order/get-detail',
      { id: 5 },
    ],
    [
      'shares by page, the search as keyword',
      () =>
        TestBed.inject(ShareRecordService).getList(3, {
          keyword: '李',
          createTimeStart: '',
          createTimeEnd: '',
        }),
      '/activity/marketing/share-record/get-list?page=3',
      { keyword: '李', createTimeStart: '', createTimeEnd: '' },
    ],
    [
      "one campaign's participants",
      () => TestBed.inject(JoinRecordService).getList(1, 11),
      '/activity/marketing/join-record/get-list?page=1',
      { activityId: 11 },
    ],
    [
      'what an application starts from',
      () => account().getList(),
      '/activity/marketing/account-order/apply',
      null,
    ],
    [
      'an application, the amount a number',
      () => account().submit(12.5),
      '/activity/marketing/account-order/submit',
      { amount: 12.5 },
    ],
    [
      'cash-out records by page, no body',
      () => account().getCashOutList(2),
      '/activity/marketing/account-order/get-list?page=2',
      null,
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, body) => {
    await expectRequest(call, 'POST', path, body);
  });
});
