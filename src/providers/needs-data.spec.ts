import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { provideMemoryStores } from '../testing/fakes';
import { ApiFailure, ApiResponse, INCOMPLETE_CODE } from './api-response';
import { CARD_ORDER_UNREAD, CardOrderService } from './card/card-order.service';
import { Config } from './config';
import { Cookie } from './cookie';
import { CUSTOMER_ADD_UNREAD, CustomerService } from './customer/customer.service';
import { hasFields, isId, needsData, recordWith } from './http';
import { GUESS_UNREAD, GuessActivityService } from './activity/guess-activity.service';
import { IM_INFO_UNREAD, ImService } from './im/im.service';
import { ManageService } from './manage/manage.service';
import { MineService } from './mine/mine.service';
import { PAY_UNREAD, OnlineOrderService, SUBMIT_UNREAD } from './online/online-order.service';
import {
  PLATE_CHECK_UNREAD,
  RECEPTION_VEHICLE_UNREAD,
  RepairOrderService,
} from './repair/repair-order.service';
import { VEHICLE_ADD_UNREAD, VehicleService } from './vehicle/vehicle.service';
import { CODE_CHECK_FAILED, SIGN_IN_FAILED, Session, VERSION_FAILED } from './session';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A session call of success and failure callbacks, as one answer. */
function asAnswer<T>(call: (ok: (data: T) => void, failed: (f: ApiFailure) => void) => void) {
  return new Observable<T>((subscriber) =>
    call(
      (data) => {
        subscriber.next(data);
        subscriber.complete();
      },
      (failure) => subscriber.error(failure),
    ),
  );
}

interface Road {
  /** The road, as the user knows it. */
  name: string;
  send: () => Observable<unknown>;
  /** The request's address under the API base. */
  path: string;
  /** What the road cannot go on with, beside a missing or null `data`. */
  malformed: unknown[];
  /** What it goes on with. */
  good: unknown;
  failure: string;
}

const cardOrder = {} as never;

/** Every road whose next step is read from its success answer, checked in the request layer. */
const roads = (): Road[] => {
  const session = () => TestBed.inject(Session);
  const signIn = (send: (ok: () => void, failed: (f: ApiFailure) => void) => void) =>
    asAnswer((ok, failed) => send(() => ok(undefined), failed));
  const signInCase = (name: string, path: string, send: Road['send']): Road => ({
    name,
    send,
    path,
    malformed: [{}, { session: '' }, { isInitialized: true }, 'token', []],
    good: { session: 'tok', userId: 7, isInitialized: true },
    failure: SIGN_IN_FAILED,
  });
  return [
    signInCase('password sign-in', '/site/login', () =>
      signIn((ok, failed) => session().login('u', 'p', 'admin', '', '', ok, failed)),
    ),
    signInCase('messaging-app sign-in', '/site/wechat-login', () =>
      signIn((ok, failed) => session().wechatLogin('c', ok, failed)),
    ),
    signInCase('Apple sign-in', '/site/apple-login', () =>
      signIn((ok, failed) => session().appleLogin('a', ok, failed)),
    ),
    signInCase('a manager signed in as a user', '/site/tmp-login', () =>
      signIn((ok, failed) => session().tmpLogin('t', ok, failed)),
    ),
    {
      name: 'manager sign-in: the chosen user token',
      send: () => TestBed.inject(ManageService).getToken(3),
      path: '/manage/get-token?userId=3',
      malformed: [{}, { token: '' }, { token: null }],
      good: { token: 't' },
      failure: SIGN_IN_FAILED,
    },
    {
      name: 'the layout chosen by the tenant version',
      send: () => asAnswer((ok, failed) => session().getTenantVersion(ok, failed)),
      path: '/base/tenant/get-tenant-version',
      malformed: [{}, { version: '' }, { version: null }],
      good: { version: 1 },
      failure: VERSION_FAILED,
    },
    {
      name: 'registration code check',
      send: () => asAnswer((ok, failed) => session().checkRegisterCode('138', '1', ok, failed)),
      path: '/site/check-register-code',
      malformed: [{}, { key: '' }],
      good: { key: 'k' },
      failure: CODE_CHECK_FAILED,
    },
    {
      name: 'password reset code check',
      send: () => asAnswer((ok, failed) => session().checkResetPasswordCode('u', '1', ok, failed)),
      path: '/site/check-reset-password-code',
      malformed: [{}, { key: ' ' }],
      good: { key: 'k' },
      failure: CODE_CHECK_FAILED,
    },
    {
      name: 'purchase order submit, paid next',
      send: () => TestBed.inject(OnlineOrderService).submit({ products: [], fromcart: true }),
      path: '/online/order/submit',
      malformed: [
        {},
        { isCompleted: false },
        { isCompleted: false, cartOrderId: '' },
        { isCompleted: false, centralized: { orderSets: [] } },
        { isCompleted: false, centralized: { orderSets: [{ id: null }] } },
        [],
      ],
      good: { isCompleted: false, cartOrderId: 31 },
      failure: SUBMIT_UNREAD,
    },
    ...(['add', 'modify', 'recharge', 'modifyRecharge'] as const).map((method): Road => ({
      name: `card order ${method}, settled or saved again by its id`,
      send: () => TestBed.inject(CardOrderService)[method](cardOrder),
      path: `/marketing/card/order/${method === 'modifyRecharge' ? 'modify-recharge' : method}`,
      malformed: [{}, { id: '', op: 1 }, { op: 1 }],
      good: { id: 9, op: 1 },
      failure: CARD_ORDER_UNREAD,
    })),
    {
      name: 'customer add, bound or handed back by its id',
      send: () => TestBed.inject(CustomerService).add({} as never),
      path: '/base/customer/customer/add',
      malformed: [{}, { customerId: '' }, { message: '保存成功' }],
      good: { customerId: 5 },
      failure: CUSTOMER_ADD_UNREAD,
    },
    {
      name: 'vehicle add, handed to its opener by its id or offered for binding',
      send: () => TestBed.inject(VehicleService).add({} as never),
      path: '/base/vehicle/vehicle/add',
      malformed: [{}, { vehicle: '' }, { goToBinding: false }, { vehicle: [31] }],
      good: { goToBinding: false, vehicle: 31 },
      failure: VEHICLE_ADD_UNREAD,
    },
    {
      name: 'purchase order payment, paid or handed to the mini program',
      send: () =>
        TestBed.inject(OnlineOrderService).pay({
          paymethod: 1000,
          id: [31],
          isChannel: false,
          onlinePayAmount: '0',
        }),
      path: '/online/order/pay',
      malformed: [{}, { paySuccess: 'true' }, { paySuccess: false }, { paySuccess: false, miniProgramOriginalId: '' }], // prettier-ignore
      good: { paySuccess: false, miniProgramOriginalId: 'gh_pay' },
      failure: PAY_UNREAD,
    },
    {
      name: 'a guess, shown in its session',
      send: () => TestBed.inject(GuessActivityService).submit({} as never),
      path: '/activity/guess-activity/submit',
      malformed: [{}, { coins: { remainingCoin: 1 } }, { session: {} }],
      good: { session: { sessionId: 4 }, coins: { remainingCoin: 1 } },
      failure: GUESS_UNREAD,
    },
    {
      name: 'the messaging sign-in credentials',
      send: () => TestBed.inject(ImService).getImInfo(),
      path: '/site/get-im-info',
      malformed: [{}, { imUserId: 'u7' }, { imUserId: 'u7', imToken: '' }],
      good: { imUserId: 'u7', imToken: 't' },
      failure: IM_INFO_UNREAD,
    },
    {
      name: 'the reception plate check, the vehicle on file by its ids',
      send: () => TestBed.inject(RepairOrderService).validatePlateNumberFromRepair('粤A12345'),
      path: '/repair/order/order/validate-plate-number-from-repair',
      malformed: [{}, { idExist: true }, { idExist: true, customerId: 9 }, { idExist: 'no' }],
      good: { idExist: true, customerId: 9, vehicleId: 15 },
      failure: PLATE_CHECK_UNREAD,
    },
    {
      name: 'the reception new vehicle, taken into the order by its ids',
      send: () => TestBed.inject(RepairOrderService).addVehicleFromRepair({} as never),
      path: '/repair/order/order/add-vehicle-from-repair',
      malformed: [{}, { goToBinding: false, vehicle: 31 }, { vehicle: '', customerId: 41 }],
      good: { goToBinding: false, vehicle: 31, customerId: 41 },
      failure: RECEPTION_VEHICLE_UNREAD,
    },
    {
      name: 'user-name code check, the token the change proves itself with',
      send: () => TestBed.inject(MineService).checkUsernameCode('11'),
      path: '/base/user/check-username-code',
      malformed: [{}, { token: '' }],
      good: { token: 'k' },
      failure: CODE_CHECK_FAILED,
    },
  ];
};

describe('roads that go on with what a success answer carries', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function answer(road: Road, data: unknown, withData = true) {
    const next = vi.fn();
    let failure: unknown;
    road.send().subscribe({ next, error: (e) => (failure = e) });
    await settle();
    const api = TestBed.inject(Config).getApiUrl();
    const envelope: Record<string, unknown> = { code: 1000, message: '' };
    if (withData) envelope['data'] = data;
    TestBed.inject(HttpTestingController)
      .expectOne(`${api}${road.path}`)
      .flush(JSON.stringify(envelope));
    return { next, failure };
  }

  it.each(roads().map((r) => [r.name] as const))(
    '%s: a success without its data, or with data it cannot read, is its failure',
    async (name) => {
      const road = roads().find((r) => r.name === name)!;
      const cases: Array<[unknown, boolean]> = [
        [undefined, false],
        [null, true],
        ...road.malformed.map((m): [unknown, boolean] => [m, true]),
      ];
      for (const [data, withData] of cases) {
        const { next, failure } = await answer(road, data, withData);
        expect(next, JSON.stringify(data)).not.toHaveBeenCalled();
        expect(failure).toBeInstanceOf(ApiFailure);
        expect(failure).toMatchObject({
          code: INCOMPLETE_CODE,
          message: road.failure,
          answered: false,
        });
      }
      const { next, failure } = await answer(road, road.good);
      expect(failure).toBeUndefined();
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  it('a sign-in without its token keeps neither a new nor the last one', async () => {
    const cookie = TestBed.inject(Cookie);
    cookie.hold({ value: 'last', userId: 1 });
    const road = roads()[0];
    await answer(road, { isInitialized: true, userId: 2 });
    expect(cookie.getAuthentication()).toBeFalsy();
    await answer(road, road.good);
    expect(cookie.getAuthentication()).toBe('tok');
  });
});

describe('needsData', () => {
  const through = (answer: ApiResponse, reads?: (data: any) => boolean) => {
    let failure: ApiFailure | undefined;
    let passed: unknown;
    of(answer)
      .pipe(needsData('不能继续', reads))
      .subscribe({ next: (a) => (passed = a), error: (e) => (failure = e) });
    return { failure, passed };
  };

  it('lets through a success whose data is read, and refuses one whose reading throws', () => {
    expect(through({ code: 1000, message: '', data: 0 }).passed).toEqual({
      code: 1000,
      message: '',
      data: 0,
    });
    const thrown = through({ code: 1000, message: '', data: {} }, (d) => d.a.b === 1);
    expect(thrown.failure?.message).toBe('不能继续');
  });

  it.each([
    ['a number id', 4, true],
    ['a text id', 'A4', true],
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['a record', { id: 4 }, false],
    ['a list', [4], false],
    ['not a number', Number.NaN, false],
    ['nothing', null, false],
  ])('isId: %s', (_, value, expected) => {
    expect(isId(value)).toBe(expected);
  });

  it('hasFields wants a record with each named field present', () => {
    const reads = hasFields<{ a: unknown; b: unknown }>('a', 'b');
    expect(reads({ a: 1, b: 'x' })).toBe(true);
    expect(reads({ a: 1, b: '' })).toBe(false);
    expect(reads({ a: 1 } as never)).toBe(false);
    expect(reads([1, 2] as never)).toBe(false);
  });

  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty record', {}, null],
    ['an empty list', [], null],
    ['a record without the field', { name: '机滤' }, null],
    ['a blank id', { id: ' ' }, null],
    ['a record with it', { id: 0, name: '机滤' }, { id: 0, name: '机滤' }],
  ])('recordWith takes %s as %j', (_, data, taken) => {
    expect(recordWith(data as { id?: unknown } | null, 'id')).toEqual(taken);
  });
});
