/*
 * Checks the lottery service against Angular's HTTP testing backend, one table row per service
 * call. Each row gives the call and the path, query and body it must produce; a single
 * parametrised test runs them all. The test subscribes, lets pending work finish, captures the
 * request, then answers it and checks that `data` reaches the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { queryOf } from '../../testing/page-fakes';
import { Config } from '../config';
import { LotteryActivityService } from './lottery-activity.service';

/**
 * Resolves on a zero timer, so promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const query = {
  activityId: '12',
  code: 'A1',
  relatedOrderNumber: 'PO1',
  status: 2,
  statusName: '已中奖',
  startTime: '2026-05-01',
  endTime: '2026-05-31',
};
const address = { winItemId: 7, contactTel: '13800000001', contactName: '王', address: '杭州' };

/** [call, path, query, body]; every request is a POST, `null` is no body at all. */
type Case = [(s: LotteryActivityService) => Observable<unknown>, string, object, unknown];

const P = '/online/lottery-activity';
/**
 * The key becomes the test's title. Query values are text because they are read back from the URL:
 * page 2 is expected as '2'.
 */
const cases: Record<string, Case> = {
  getList: [(s) => s.getList({ activityId: '0' }), `${P}/get-list`, {}, { activityId: '0' }],
  getCodeList: [(s) => s.getCodeList(2, query), `${P}/get-code-list`, { page: '2' }, query],
  getActivityDetail: [
    (s) => s.getActivityDetail({ activityId: '12' }),
    `${P}/get-activity-detail`,
    {},
    { activityId: '12' },
  ],
  authenticate: [
    (s) => s.authenticate({ realName: '王磊', identity: '330102199001011234' }),
    `${P}/authenticate`,
    {},
    { realName: '王磊', identity: '330102199001011234' },
  ],
  getWechatRedPacketDetail: [
    (s) => s.getWechatRedPacketDetail({ winItemId: 7 }),
    `${P}/get-wechat-red-packet-detail`,
    {},
    { winItemId: 7 },
  ],
  claimWechatRedPacket: [
    (s) => s.claimWechatRedPacket({ winItemId: 7 }),
    `${P}/claim-wechat-red-packet`,
    {},
    { winItemId: 7 },
  ],
  getAvailableWechatRedPacketList: [
    (s) => s.getAvailableWechatRedPacketList(),
    `${P}/get-available-wechat-red-packet-list`,
    {},
    null,
  ],
  isAuthenticated: [(s) => s.isAuthenticated(), `${P}/is-authenticated`, {}, null],
  getAddressInfo: [(s) => s.getAddressInfo(), `${P}/get-address-info`, {}, null],
  confirmAddressInfo: [
    (s) => s.confirmAddressInfo(address),
    `${P}/confirm-address-info`,
    {},
    address,
  ],
};

describe('LotteryActivityService', () => {
  let backend: HttpTestingController;
  let api: string;
  let service: LotteryActivityService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
    service = TestBed.inject(LotteryActivityService);
  });
  // Fails the test if a request was sent that no expectation matched.
  afterEach(() => backend.verify());

  it.each(Object.entries(cases))('%s', async (_, [call, path, params, body]) => {
    let data: unknown;
    call(service).subscribe((answer) => (data = (answer as { data: unknown }).data));
    // `expectOne` does not wait, so a request sent only after asynchronous work must be out by
    // now.
    await settle();
    // Matches on the part before "?", so a wrong query fails in its own assertion below instead of
    // as a missing request.
    const req = backend.expectOne((r) => r.url.split('?')[0] === `${api}${path}`);
    expect(req.request.method).toBe('POST');
    expect(queryOf(req.request.urlWithParams)).toEqual(params);
    expect(req.request.body).toEqual(body);
    // The testing backend hands a string body on unparsed, so `data` is found only if the client
    // parses the JSON. The next check runs at once, so the answer must arrive synchronously.
    req.flush(JSON.stringify({ code: 1000, message: '', data: { ok: 1 } }));
    expect(data).toEqual({ ok: 1 });
  });
});
