/*
 * Checks the requests of the lottery and prize-address services, mostly through a table handed to
 * `expectRequest`. A separate test drives the backend by hand, because it has to make the same
 * call twice and see two requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { Config } from '../config';
import { ActivityAddressService } from './activity-address.service';
import { ActivityLotteryService } from './activity-lottery.service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Case = [string, () => Observable<unknown>, 'GET' | 'POST', string, unknown];

describe('lucky-draw and prize-address services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Injection is put off until a row runs; calling `inject` while the table is being built would
  // come before `beforeEach` has set up the providers.
  const lottery = () => TestBed.inject(ActivityLotteryService);
  const address = () => TestBed.inject(ActivityAddressService);
  // The spaces around the name and the mix of number and text ids are deliberate test input: the
  // same object is expected as the body, so trimming or converting a field would fail the row.
  const stored = {
    id: 4,
    contactName: ' 王五 ',
    contactMobi: '13800138000',
    provinceId: 1100000,
    cityId: 1101000,
    districtId: '1101010',
    regionFullName: '北京市 - 市辖区 - 东城区',
    address: '东直门南大街1号',
  };

  // There is no query column here, so an expected query is written into the path, as in `?id=7`.
  // The draw row expects its id there and a null body, although it is a POST.
  const cases: Case[] = [
    [
      'a lucky draw by its id in the query',
      () => lottery().getLuckyDraw(7),
      'GET',
      '/activity/activity-lottery/get-lucky-draw?id=7',
      null,
    ],
    [
      'a draw by the roster id, no body',
      () => lottery().draw(31),
      'POST',
      '/activity/activity-lottery/draw?id=31',
      null,
    ],
    [
      'the win records',
      () => lottery().getRecord(),
      'POST',
      '/activity/activity-lottery/get-record',
      null,
    ],
    [
      'the lucky draws',
      () => lottery().getDrawList(),
      'POST',
      '/activity/activity-lottery/draw-list',
      null,
    ],
    ['the address', () => address().detail(), 'POST', '/activity/activity-address/detail', null],
    [
      'a new address as typed',
      () =>
        address().add({
          contactName: ' 张三',
          contactMobi: ' 13800138000 ',
          districtId: '1101010',
          address: '人民路1号',
        }),
      'POST',
      '/activity/activity-address/add',
      {
        contactName: ' 张三',
        contactMobi: ' 13800138000 ',
        districtId: '1101010',
        address: '人民路1号',
      },
    ],
    [
      'the whole address changed',
      () => address().modify(stored),
      'POST',
      '/activity/activity-address/modify',
      stored,
    ],
  ];

  it.each(cases)('%s', (_name, call, method, path, body) =>
    expectRequest(call, method, path, body),
  );

  it('asks the lucky draw again each time: the draws left change', async () => {
    const backend = TestBed.inject(HttpTestingController);
    const path = `${TestBed.inject(Config).getApiUrl()}/activity/activity-lottery/get-lucky-draw?id=7`;
    // Each round must produce its own request. If the second call were served from a stored
    // answer, `expectOne` would find nothing pending and throw.
    for (let i = 0; i < 2; i++) {
      lottery().getLuckyDraw(7).subscribe();
      await settle();
      // Answering inside the loop completes the first request before the second is made, so
      // exactly one is open for this URL at a time. The string form of the match includes the
      // query.
      backend
        .expectOne(path)
        .flush(JSON.stringify({ code: 1000, message: '', data: { item: {} } }));
    }
  });
});
