/*
 * Checks the reminder services by the HTTP requests they issue: method, address and body, against
 * Angular's testing backend. Services are reached by kind number through `REMIND_SERVICES`, and
 * the expected prefix and style come mostly from `REMIND_KINDS`, so a change in that table moves
 * both sides of such a test. Some prefixes are written out in full to pin them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { REMIND_KINDS, REMIND_TYPES, RemindType } from './remind-kinds';
import {
  REMIND_SERVICES,
  RemindService,
  RemindShapeService,
  SendShapeService,
} from './remind.service';
import { PhoneRemindForm } from './remind';

/**
 * The default type joins both shapes so a test can call either set of methods, but an instance has
 * the methods of one shape only. Callers must therefore branch on the kind's `style` first.
 */
const service = <T = RemindShapeService & SendShapeService>(type: RemindType) =>
  TestBed.inject(REMIND_SERVICES[type] as Type<unknown>) as T;

const form: PhoneRemindForm = {
  id: 7,
  orderId: 70,
  result: 2,
  remainingDays: 3,
  remindDate: '2026-12-28',
  note: '',
  nextRemindDate: '',
  isNeedNextRemind: false,
};

describe('reminder services', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    }),
  );
  // Fails a test that leaves a request unanswered, so an extra call cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the shared requests of the index and the status segments', async () => {
    const remind = TestBed.inject(RemindService);
    await expectRequest(() => remind.getList(), 'GET', '/remind/remind/index', null);
    await expectRequest(
      () => remind.getOrderStatusList({ type: 3 }),
      'POST',
      '/remind/remind/order-status-list',
      { type: 3 },
    );
  });

  // Unknown codes give an empty route. 'toString' is there because every plain object inherits it:
  // a bare `ROUTES[status]` lookup would return a function, which `Object.hasOwn` prevents.
  it.each([
    ['status0', 'my-unfinished-order'],
    ['status1', 'my-finished-order'],
    ['status2', 'all-unfinished-order'],
    ['status3', 'all-finished-order'],
    ['x', ''],
    ['toString', ''],
  ])('routes status %s to "%s"', (status, route) => {
    expect(TestBed.inject(RemindService).getOrderRoutesByStatus(status)).toBe(route);
  });

  it.each([
    [8, '/remind/order/birthday'],
    [2, '/remind/order/remind-vehicle-insurance-order'],
    [6, '/remind/order/remind-card-item-expire-order'],
  ] as const)('lists kind %i at %s with the page in the query', async (type, prefix) => {
    // The method's name is read from the table at run time, since kinds 2 and 6 have list methods
    // of their own names; the cast allows that lookup by string.
    const s = service(type) as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>;
    const operation = REMIND_KINDS[type].listOperation;
    // The filters must arrive as the body unchanged, blank values included, while the page number
    // 2 goes into the address.
    const filters = { keyWord: '', startTime: '/' };
    await expectRequest(
      () => s[operation]('status0', 2, filters),
      'POST',
      `${prefix}/my-unfinished-order?page=2`,
      filters,
    );
  });

  it.each(REMIND_TYPES)('reminds, records and hands over orders of kind %i', async (type) => {
    const { prefix, style } = REMIND_KINDS[type];
    const s = service(type);
    // Calls are wrapped in functions so that `expectRequest` receives them before they run. The
    // styles differ in more than paths: a remind-style sending carries `ids`, a send-style one
    // carries its array under `id`, and `getRecord(7)` wraps the bare number as `{ id: 7 }`.
    const cases: Array<[() => Observable<unknown>, string, unknown]> =
      style === 'remind'
        ? [
            [() => s.wechatRemind({ ids: [1, 2] }), '/wechat-remind', { ids: [1, 2] }],
            [() => s.smsRemind({ ids: [1] }), '/sms-remind', { ids: [1] }],
            [() => s.phoneRemind(form), '/phone-remind', form],
            [
              () => s.getRemindRecord({ id: 7, status: 'status2' }),
              '/remind-record',
              { id: 7, status: 'status2' },
            ],
            [() => s.passOn({ ids: [1], userIds: [9] }), '/pass-on', { ids: [1], userIds: [9] }],
          ]
        : [
            [() => s.sendWechat({ id: [1, 2] }), '/send-wechat', { id: [1, 2] }],
            [() => s.sendSms({ id: [1] }), '/send-sms', { id: [1] }],
            [() => s.sendCall(form), '/send-call', form],
            [() => s.getRecord(7), '/get-record', { id: 7 }],
            [
              () => s.changeUsers({ ids: [1], userIds: [9] }),
              '/change-users',
              { ids: [1], userIds: [9] },
            ],
          ];
    for (const [call, path, body] of cases) await expectRequest(call, 'POST', prefix + path, body);
  });

  // `RemindService` has no kind of its own, so these calls choose the prefix from their argument:
  // 8 leads to birthday, 4 to card expiry.
  it('sends coupons under the prefix of the kind it is given, the info without a body', async () => {
    const remind = TestBed.inject(RemindService);
    await expectRequest(
      () => remind.getWechatSendCouponInfo(8),
      'POST',
      '/remind/order/birthday/get-wechat-send-coupon-info',
      null,
    );
    // Customer 3 appears twice on purpose of the check: the service passes the list on without
    // removing duplicates.
    const body = {
      customerIds: [3, 3],
      templateId: 5,
      templateType: 'package' as const,
      validDay: 30,
    };
    await expectRequest(
      () => remind.wechatSendCoupon(body, 4),
      'POST',
      '/remind/order/remind-card-expire-order/wechat-send-coupon',
      body,
    );
  });
});
