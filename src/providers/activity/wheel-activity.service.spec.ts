/*
 * Checks the request behind each method of the wheel service, one table row per method. All of
 * them are POSTs, so the table has no method column and the test passes it as a constant. Rows
 * wrap their calls in functions, since the service can be injected only after `beforeEach` has
 * configured the module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { WheelActivityService } from './wheel-activity.service';

const BASE = '/activity/wheel-activity';

describe('wheel activity service', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const wheel = () => TestBed.inject(WheelActivityService);
  // Shared by the virtual, red packet and coupon claims, which take the same body and differ only
  // in path. The id is a text here and a number in the physical claim, as the body type allows
  // both.
  const claim = { recordId: 'r3' };
  // Null marks a call that sends no body. Ids are expected in the type they were given: '7' stays
  // a text for the activity info, and 7 stays a number for the winners.
  const cases: Array<[string, () => Observable<unknown>, string, unknown]> = [
    ['the summary', () => wheel().getActiveSummary(), 'get-active-summary', null],
    ['the activities', () => wheel().getList(), 'get-list', null],
    ['one activity by id', () => wheel().getActivityInfo('7'), 'get-activity-info', { id: '7' }],
    ['a spin', () => wheel().spin({ activityId: '7' }), 'spin', { activityId: '7' }],
    ['the winners', () => wheel().getWinRecordList(7), 'get-win-record-list', { id: 7 }],
    ['the shop records', () => wheel().getMyRecordList(), 'get-my-record-list', null],
    [
      'the latest address',
      () => wheel().getLatestRecordAddress(),
      'get-latest-record-address',
      null,
    ],
    ['the binding', () => wheel().checkWechatBind(), 'check-wechat-bind', null],
    [
      'a physical claim',
      () =>
        wheel().claimPhysicalRecord({
          recordId: 5,
          contactName: '张三',
          contactTel: '13800138000',
          address: '人民路1号',
        }),
      'claim-physical-record',
      { recordId: 5, contactName: '张三', contactTel: '13800138000', address: '人民路1号' },
    ],
    ['a virtual claim', () => wheel().claimVirtualRecord(claim), 'claim-virtual-record', claim],
    ['a red packet', () => wheel().claimRedPacketRecord(claim), 'claim-red-packet-record', claim],
    ['a coupon', () => wheel().claimCouponRecord(claim), 'claim-coupon-record', claim],
  ];

  // Returning the promise makes the runner wait for it, so a failed comparison is reported and
  // `verify` runs afterwards.
  it.each(cases)('%s', (_name, call, path, body) =>
    expectRequest(call, 'POST', `${BASE}/${path}`, body),
  );
});
