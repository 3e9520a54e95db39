import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { REMIND_KINDS, RemindType, remindPageName } from '../../../providers/remind/remind-kinds';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/page-fakes';
import { queryOf } from '../../../testing/page-fakes';
import { RemindListBase } from './remind-list-base';
import {
  RemindBirthdayListPage,
  RemindCardBalanceListPage,
  RemindCardExpireListPage,
  RemindCardItemExpireListPage,
  RemindStyleList,
  RemindVehicleAnnualInspectionListPage,
  RemindVehicleCheckListPage,
  RemindVehicleInsuranceListPage,
  RemindVehicleMaintainListPage,
  SendStyleList,
} from './remind-list.page';

type RemindStylePage = RemindListBase & { way: RemindStyleList };
type SendStylePage = RemindListBase & { way: SendStyleList };

const STATUS = '/remind/remind/order-status-list';
const ROUTES = {
  status0: 'my-unfinished-order',
  status1: 'my-finished-order',
  status2: 'all-unfinished-order',
  status3: 'all-finished-order',
} as const;
type Status = keyof typeof ROUTES;
const SEGMENTS = (Object.keys(ROUTES) as Status[]).map((status, i) => ({
  status,
  name: `段${i}`,
  num: i,
}));

const PAGES: Record<RemindType, Type<RemindListBase>> = {
  1: RemindVehicleMaintainListPage,
  2: RemindVehicleInsuranceListPage,
  3: RemindVehicleAnnualInspectionListPage,
  4: RemindCardExpireListPage,
  5: RemindCardBalanceListPage,
  6: RemindCardItemExpireListPage,
  7: RemindVehicleCheckListPage,
  8: RemindBirthdayListPage,
};

const listPath = (type: RemindType, status: Status = 'status0') =>
  `${REMIND_KINDS[type].prefix}/${ROUTES[status]}`;
const rows = (...items: object[]) => ok({ items, hasNextPage: false });

/** A row of either style: bound, with a mobile, of its own customer. */
function row(type: RemindType, id: number, own: object = {}) {
  const send = REMIND_KINDS[type].style === 'send';
  return {
    id,
    customerId: id * 10,
    [send ? 'contactMobi' : 'customerMobi']: `1380013800${id}`,
    [send ? 'isBindingWechat' : 'isBindWechat']: true,
    ...own,
  };
}

let fakes: PageFakes;

/** The page made and loaded: its segments answered and its first page with `first`. */
async function open<T extends RemindListBase>(
  type: RemindType,
  first: string = rows(),
  segments: object[] = SEGMENTS,
): Promise<T> {
  const page = setUpPage(PAGES[type], fakes) as T;
  page.ngOnInit();
  await answer(STATUS, ok(segments));
  await answer(listPath(type, page.status as Status), first);
  return page;
}

/** A segment change answered: the fresh segments, then page 1 with `first`. */
async function segment(page: RemindListBase, status: Status, first = rows()) {
  page.onSegment(status);
  await answer(STATUS, ok(SEGMENTS));
  return answer(listPath(page.kind.type, status), first);
}

beforeEach(() => {
  fakes = new PageFakes();
});

afterEach(() => {
  vi.useRealTimers();
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('reminder list bodies', () => {
  it('a fresh maintenance list sends its whole query, ranges as "/", no choice', async () => {
    const page = setUpPage(RemindVehicleMaintainListPage, fakes);
    page.ngOnInit();
    const status = await answer(STATUS, ok(SEGMENTS));
    expect(status.body).toEqual({ type: 1 });
    const sent = await answer(listPath(1), rows());
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(Object.entries(sent.body)).toEqual([
      ['keyWord', ''],
      ['nextMaintainDate', '/'],
      ['nextMaintainMileageStart', ''],
      ['nextMaintainMileageEnd', ''],
      ['remainingDaysStart', ''],
      ['remainingDaysEnd', ''],
      ['startTime', '/'],
      ['endTime', '/'],
      ['remindDate', '/'],
    ]);
  });

  it.each([
    // kind, filter answer, what the body then holds
    [1, { nextMaintainDateStart: '2024-05-01' }, { nextMaintainDate: '2024-05-01/' }],
    [1, { remindDateEnd: '2024-06-01' }, { remindDate: '/2024-06-01' }],
    [1, { isBindWechat: 0, isBindWechatName: '否' }, { isBindingWechat: 0 }],
    [1, { carBrand: 7, carType: 70, carTypeName: '卡罗拉' }, { brandId: 7, typeId: 70 }],
    [
      3,
      { expireDateStart: '2024-01-01', noEntryDateEnd: '30' },
      { expireDate: '2024-01-01/', noEntryDateEnd: '30' },
    ],
    [
      5,
      { template: 3, templateName: '金卡', balanceEnd: '100' },
      { templateId: 3, balanceEnd: '100' },
    ],
    [
      7,
      { lastCheckStore: 2, nextDateEnd: '2024-09-09' },
      { lastCheckStoreId: 2, nextDate: '/2024-09-09' },
    ],
    [
      2,
      {
        queryCompany: { id: 9, name: '平安' },
        queryExpireStart: '2024-02-02',
        queryCarBrand: 5,
        queryCarType: 50,
      },
      { lastInsuranceId: 9, expireDate: '2024-02-02/', brandId: 5, typeId: 50 },
    ],
    [
      6,
      { queryDealStore: { id: 4, name: '总店' }, queryIsMobi: { id: 0, name: '否' } },
      { dealStoreId: 4, isMobi: 0 },
    ],
  ] as const)('kind %i takes the filter answer into the body', async (type, result, expected) => {
    const page = await open(type as RemindType);
    fakes.modalResults.push(result);
    const done = page.goFilter();
    const sent = await answer(listPath(type as RemindType), rows());
    await done;
    expect(sent.body).toMatchObject(expected);
    expect(fakes.loadingTexts).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    // the filter got the kind's lists and the values under their keys
    const [{ page: filter, params, options }] = fakes.opened;
    expect(filter).toBe(remindPageName(REMIND_KINDS[type as RemindType], 'FilterPage'));
    expect(options).toEqual({ dockSide: 'right' });
    expect(params.data.status).toBe('status0');
    for (const source of REMIND_KINDS[type as RemindType].query.choices) {
      expect(params.data[source.name]).toEqual([]);
    }
  });

  it('the birthday list sends its remind range as completeTime and keeps sex, type and source', async () => {
    const page = await open<RemindStylePage>(8);
    fakes.modalResults.push({
      sex: 1,
      querySexName: '男',
      customerType: 2,
      queryTypeName: '个人',
      customerSource: '老客介绍',
      querySource: { id: 3, name: '老客介绍' },
      remindDateStart: '2024-03-01',
      storeName: '总店',
      store: 6,
    });
    const done = page.goFilter();
    const filtered = await answer(listPath(8), rows());
    await done;
    expect(filtered.body).toMatchObject({
      completeTime: '2024-03-01/',
      storeId: 6,
      sex: 1,
      customerType: 2,
      customerSource: '老客介绍',
    });
    expect(filtered.body).not.toHaveProperty('remindDate');

    const after = await segment(page, 'status1');
    expect(after.body).toMatchObject({
      completeTime: '/',
      sex: 1,
      customerType: 2,
      customerSource: '老客介绍',
    });
    expect(after.body).not.toHaveProperty('storeId');
    // handed out under the filter's own keys; the source goes back whole, not as its name
    fakes.modalResults.push(undefined);
    await page.goFilter();
    const data = fakes.opened[1].params.data;
    expect(data).toMatchObject({
      sexId: 1,
      sexName: '男',
      typeId: 2,
      typeName: '个人',
      storeName: '请选择',
      querySource: { id: 3, name: '老客介绍' },
    });
    expect(data).not.toHaveProperty('customerSource');
    await settle();
    expect(requestsTo(listPath(8, 'status1'))).toHaveLength(0);
  });

  it('a fresh birthday list sends an empty source and no sex', async () => {
    const birthday = setUpPage(RemindBirthdayListPage, fakes);
    birthday.ngOnInit();
    await answer(STATUS, ok(SEGMENTS));
    const fresh = await answer(listPath(8), rows());
    expect(fresh.body).toMatchObject({ customerSource: '', completeTime: '/' });
    expect(fresh.body).not.toHaveProperty('sex');
  });

  it('insurance sends keyword and loses its car on a segment change', async () => {
    const page = await open<SendStylePage>(2);
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 粤A ' } }));
    fakes.modalResults.push({ queryCarBrand: 5, queryCarType: 50, queryCarTypeName: '卡罗拉' });
    // the confirmed filter's load covers the pending search
    const done = page.goFilter();
    const filtered = await answer(listPath(2), rows());
    await done;
    expect(filtered.body).toMatchObject({ keyword: '粤A', brandId: 5, typeId: 50 });
    const after = await segment(page, 'status2');
    expect(after.body).toMatchObject({ keyword: '粤A' });
    expect(after.body).not.toHaveProperty('brandId');
    expect(after.body).not.toHaveProperty('typeId');
    expect(page.list.items).toEqual([]);
  });

  it('closing the filter without a value changes neither the list nor the next request', async () => {
    const page = await open(1, rows(row(1, 1)));
    fakes.modalResults.push(undefined);
    await page.goFilter();
    await settle();
    expect(requestsTo(listPath(1))).toHaveLength(0);
    expect(page.list.items.map((r) => r.id)).toEqual([1]);
  });
});

describe('reminder list segments', () => {
  it('an empty status answer alerts, closes the page on 确定 and asks no list', async () => {
    const page = setUpPage(RemindVehicleInsuranceListPage, fakes);
    page.ngOnInit();
    await answer(STATUS, ok([]));
    expect(fakes.messages.map((m) => m.text)).toEqual(['您暂无当前模块权限，请联系管理员']);
    expect(requestsTo(listPath(2))).toHaveLength(0);
    await fakes.messages[0].ok?.();
    await settle();
    expect(fakes.pops).toBe(1);
  });

  it('without status0 the first entry loads; the active button follows 100 ms later', async () => {
    vi.useFakeTimers();
    const page = setUpPage(RemindVehicleMaintainListPage, fakes);
    page.ngOnInit();
    await answer(STATUS, ok(SEGMENTS.slice(1)));
    expect(page.status).toBe('status1');
    await answer(listPath(1, 'status1'), rows());
    expect(page.activeStatus).toBeNull();
    // a new load of the segments cancels the pending mark
    page.onSegment('status3');
    await vi.advanceTimersByTimeAsync(150);
    expect(page.activeStatus).toBeNull();
    await answer(STATUS, ok(SEGMENTS));
    await answer(listPath(1, 'status3'), rows());
    await vi.advanceTimersByTimeAsync(100);
    expect(page.activeStatus).toBe('status3');
  });

  it('an older status answer is dropped when a newer segment was asked', async () => {
    const page = await open(3);
    page.onSegment('status1');
    await settle();
    page.onSegment('status2');
    await settle();
    const [older, newer] = requestsTo(STATUS);
    expect(older.cancelled).toBe(true);
    newer.flush(ok(SEGMENTS));
    await answer(listPath(3, 'status2'), rows());
    expect(page.status).toBe('status2');
  });

  it('a page under way when the segment changes does not land in the new list', async () => {
    const page = await open(1, ok({ items: [row(1, 1)], hasNextPage: true }));
    void page.doInfinite(null);
    await settle();
    page.onSegment('status2');
    await answer(STATUS, ok(SEGMENTS));
    await answer(listPath(1, 'status2'), rows(row(1, 7)));
    const [late] = requestsTo(listPath(1));
    expect(late.cancelled).toBe(true);
    expect(page.list.items.map((r) => r.id)).toEqual([7]);
  });

  it('a failed page is asked again, not skipped', async () => {
    const page = await open(6, ok({ items: [row(6, 1)], hasNextPage: true }));
    void page.doInfinite(null);
    const failed = await answer(listPath(6), refused('网络繁忙'));
    expect(queryOf(failed.urlWithParams)).toEqual({ page: '2' });
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    void page.doInfinite(null);
    const again = await answer(listPath(6), rows(row(6, 2)));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '2' });
    expect(page.list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  it('searches 1000 ms after the last key; clearing empties the keyword and reloads at once', async () => {
    const page = await open<RemindStylePage>(5);
    vi.useFakeTimers();
    for (const value of ['张', '张三 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(requestsTo(listPath(5))).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    expect((await answer(listPath(5), rows())).body.keyWord).toBe('张三');
    page.way.onSearchEmpty();
    expect(page.way.keyWord).toBe('');
    expect((await answer(listPath(5), rows())).body.keyWord).toBe('');
  });
});

describe('reminder list choices', () => {
  const answerLists = (tag: string) => ({
    category: [{ id: 1, name: `${tag}类` }],
    stores: [{ id: 2, name: `${tag}店` }],
    isBindingWechatNames: [{ id: 1, name: `${tag}绑` }],
    hasMobilNames: [{ id: 1, name: `${tag}手机` }],
    remindTypeNames: [{ id: 1, name: `${tag}方式` }],
    remindResultNames: [{ id: 1, name: `${tag}结果` }],
    handleUsers: [{ id: 8, name: `${tag}顾问` }],
    employees: [{ id: 9, name: `${tag}员工` }],
    chooses: [{ id: 1, name: `${tag}是` }],
    cardTemplates: [{ id: 3, name: `${tag}卡` }],
  });
  const page1 = (tag: string, more = false) =>
    ok({ items: [{ id: 1 }], hasNextPage: more, ...answerLists(tag) });

  it('remind style takes them from page 1 by segment; page 2 changes none', async () => {
    const page = await open(1, page1('一', true));
    expect(page.choices['carCategoryNames']).toEqual([{ id: 1, name: '一类' }]);
    expect(page.choices['isBindingWechatNames']).toEqual([{ id: 1, name: '一绑' }]);
    expect(page.choices['remindTypeNames']).toBeUndefined();
    expect(page.handleUsers).toEqual([]);
    void page.doInfinite(null);
    await answer(listPath(1), page1('二'));
    expect(page.choices['storeNames']).toEqual([{ id: 2, name: '一店' }]);

    await segment(page, 'status3', page1('三'));
    expect(page.choices['remindResultNames']).toEqual([{ id: 1, name: '三结果' }]);
    expect(page.choices['isBindingWechatNames']).toEqual([{ id: 1, name: '一绑' }]);
    expect(page.handleUsers).toEqual([{ id: 8, name: '三顾问', check: false }]);
  });

  it('send style replaces them all on every page; candidates are the employees', async () => {
    const page = await open(4, page1('一', true));
    expect(page.handleUsers).toEqual([]);
    await segment(page, 'status2', page1('二', true));
    expect(page.handleUsers).toEqual([{ id: 9, name: '二员工', check: false }]);
    page.handleUsers[0].check = true;
    void page.doInfinite(null);
    await answer(listPath(4, 'status2'), page1('三'));
    expect(page.choices['cardTemplates']).toEqual([{ id: 3, name: '三卡' }]);
    expect(page.choices['results']).toEqual([]);
    expect(page.handleUsers).toEqual([{ id: 9, name: '三员工', check: false }]);
  });
});

describe('reminder list ticking and refusals', () => {
  it.each([
    [1, true],
    [2, false],
  ] as const)('kind %i: ticking every row one by one leaves 全选 %s', async (type, all) => {
    const page = await open(type, rows(row(type, 1), row(type, 2)));
    const tick = (r: unknown) =>
      page.way instanceof SendStyleList
        ? page.way.modifyCheck(r as never)
        : (page.way as RemindStyleList).itemCheck(r as never);
    page.list.items.forEach(tick);
    expect(page.checkall).toBe(all);
    tick(page.list.items[0]);
    expect(page.checkall).toBe(false);
  });

  it('rows loaded after 全选 arrive unticked and are not sent', async () => {
    const page = await open<RemindStylePage>(
      7,
      ok({ items: [row(7, 1), row(7, 2)], hasNextPage: true }),
    );
    page.modifyCheckAll();
    void page.doInfinite(null);
    await answer(listPath(7), rows(row(7, 3)));
    expect(page.list.items.map((r) => r.check)).toEqual([true, true, false]);
    page.way.wechatRemind();
    await fakes.confirms[0].ok?.();
    const sent = await answer(`${REMIND_KINDS[7].prefix}/wechat-remind`, ok(null, '已提醒'));
    expect(sent.body).toEqual({ ids: [1, 2] });
  });

  it('a tick does not outlive the rows a search replaced', async () => {
    const page = await open<RemindStylePage>(1, rows(row(1, 1)));
    page.way.itemCheck(page.list.items[0]);
    page.way.onSearchEmpty();
    await answer(listPath(1), rows(row(1, 1)));
    page.way.wechatRemind();
    page.way.smsRemind();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请选择需提醒的客户', '请选择需提醒的客户']);
    expect(fakes.confirms).toHaveLength(0);
  });

  const unbound = (type: RemindType) =>
    REMIND_KINDS[type].style === 'send' ? { isBindingWechat: false } : { isBindWechat: false };
  const noMobile = (type: RemindType, value: string | undefined) => {
    const key = REMIND_KINDS[type].style === 'send' ? 'contactMobi' : 'customerMobi';
    return value === undefined ? { [key]: undefined } : { [key]: value };
  };
  const act = (page: RemindListBase, how: 'wechat' | 'sms' | 'coupon') => {
    if (how === 'coupon') return page.wechatSendCoupon();
    if (page.way instanceof SendStyleList)
      return how === 'wechat' ? page.way.sendWechat() : page.way.sendSms();
    const remind = page.way as RemindStyleList;
    return how === 'wechat' ? remind.wechatRemind() : remind.smsRemind();
  };

  it.each([
    // kind, what is ticked, action, toast and its duration (null: it goes on)
    [1, [], 'wechat', '请选择需提醒的客户', 1500],
    [2, [], 'wechat', '请选择需提醒的客户', 3000],
    [4, [], 'coupon', '请选择需提醒的客户', 3000],
    [5, [], 'coupon', '请选择需提醒的客户', 1500],
    [3, ['unbound'], 'wechat', '有客户未绑定微信，无法发送', 1500],
    [6, ['unbound'], 'wechat', '有客户未绑定微信，无法发送', 3000],
    [2, ['unbound'], 'coupon', '有客户未绑定微信，无法发送', 1500],
    [8, ['unbound'], 'coupon', '有客户未绑定微信，无法发送', 1500],
    [1, ['unbound'], 'sms', null, null],
    [1, ['missing'], 'sms', null, null],
    [2, ['missing'], 'sms', '有客户手机号为空，无法发送', 3000],
    [7, ['empty'], 'sms', '有客户手机号为空，无法发送', 1500],
    [4, ['empty'], 'sms', '有客户手机号为空，无法发送', 3000],
  ] as const)('kind %i with %j ticked: %s refuses with %s', async (type, odd, how, text, ms) => {
    const t = type as RemindType;
    const fault = odd[0];
    const own =
      fault === 'unbound'
        ? unbound(t)
        : fault === 'missing'
          ? noMobile(t, undefined)
          : noMobile(t, '');
    const page = await open(t, rows(row(t, 1), row(t, 2, fault ? own : {})));
    if (fault) page.list.items.forEach((r) => (r.check = true));
    act(page, how);
    await settle();
    if (text === null) {
      expect(fakes.toasts).toEqual([]);
      expect(fakes.confirms).toHaveLength(1);
      return;
    }
    expect(fakes.toasts).toEqual([{ text, duration: ms }]);
    expect(fakes.confirms).toHaveLength(0);
    expect(fakes.pushed).toHaveLength(0);
    expect(page.list.items.map((r) => r.check)).toEqual(fault ? [true, true] : [false, false]);
  });

  it('coupons go to the ticked rows’ customers in row order, repeats kept', async () => {
    const page = await open(
      2,
      rows(row(2, 1, { customerId: 5 }), row(2, 2), row(2, 3, { customerId: 5 })),
    );
    page.list.items[0].check = true;
    page.list.items[2].check = true;
    page.wechatSendCoupon();
    await settle();
    expect(fakes.pushedNames).toEqual(['RemindWechatCouponSendPage']);
    expect(fakes.pushed[0].params).toEqual({ customerIds: [5, 5], type: 2 });
  });
});

describe('reminder list sending', () => {
  it.each([
    [1, 'wechat-remind', '是否要通过微信提醒客户进行保养？', { ids: [1] }, 1500, ''],
    [
      6,
      'send-wechat',
      '是否要通过微信提醒客户会员卡套餐项目/商品即将到期？',
      { id: [1] },
      3000,
      '保养',
    ],
  ] as const)(
    'kind %i: %s, its toast, then the segment reload 300 ms later',
    async (type, path, question, body, ms, keywordAfter) => {
      const t = type as RemindType;
      const page = await open(t, rows(row(t, 1)));
      vi.useFakeTimers();
      page.onSearch(new CustomEvent('ionInput', { detail: { value: '保养' } }));
      await vi.advanceTimersByTimeAsync(1000);
      await answer(listPath(t), rows(row(t, 1)));
      page.list.items[0].check = true;
      if (page.way instanceof SendStyleList) page.way.sendWechat();
      else (page.way as RemindStyleList).wechatRemind();
      expect(fakes.confirms[0].text).toBe(question);
      await fakes.confirms[0].ok?.();
      expect(
        (await answer(`${REMIND_KINDS[t].prefix}/${path}`, ok(null, '提醒成功'))).body,
      ).toEqual(body);
      expect(fakes.toasts).toEqual([{ text: '提醒成功', duration: ms }]);
      // Tapped again before the reload: the row sent is no longer ticked, nothing goes again.
      if (page.way instanceof SendStyleList) page.way.sendWechat();
      else (page.way as RemindStyleList).wechatRemind();
      expect(fakes.confirms).toHaveLength(1);
      expect(requestsTo(`${REMIND_KINDS[t].prefix}/${path}`)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(299);
      expect(requestsTo(STATUS)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await answer(STATUS, ok(SEGMENTS));
      const reload = await answer(listPath(t), rows());
      expect(page.keyword).toBe(keywordAfter);
      expect(Object.values(reload.body)).toContain(keywordAfter);
      expect(page.checkall).toBe(false);
    },
  );

  it('the reload after a send waits while the keyword is being composed, then reads it committed', async () => {
    const page = await open<RemindStylePage>(1, rows(row(1, 1)));
    vi.useFakeTimers();
    page.list.items[0].check = true;
    page.way.wechatRemind();
    await fakes.confirms[0].ok?.();
    await answer(`${REMIND_KINDS[1].prefix}/wechat-remind`, ok(null, '提醒成功'));
    document.body.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    page.onSearch(new CustomEvent('ionInput', { detail: { value: 'zhou' } }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(requestsTo(STATUS)).toHaveLength(0);
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '周' } }));
    document.body.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    await answer(STATUS, ok(SEGMENTS));
    const reloads = requestsTo(listPath(1));
    expect(reloads.length).toBeGreaterThan(0);
    for (const reload of reloads)
      expect(Object.values(reload.request.body as object)).not.toContain('zhou');
  });

  it.each([
    [0, false],
    [3, true],
  ])('SMS shortage with %i sent: 确定 reloads only after a send', async (sent, reloads) => {
    const page = await open<SendStylePage>(2, rows(row(2, 1)));
    page.list.items[0].check = true;
    page.way.sendSms();
    await fakes.confirms[0].ok?.();
    await answer(
      `${REMIND_KINDS[2].prefix}/send-sms`,
      ok({ sentOrderNum: sent, unsentOrderNum: 5 }, 'x'),
    );
    const alert = fakes.confirms[1];
    expect(alert.text).toBe(`短信数量不足，已发送${sent}条，未发送5条，请充值后发送`);
    expect(fakes.toasts).toEqual([]);
    await alert.cancel?.();
    await settle();
    const asked = requestsTo(STATUS);
    expect(asked).toHaveLength(reloads ? 1 : 0);
    if (reloads) {
      asked[0].flush(ok(SEGMENTS));
      await answer(listPath(2), rows());
    }
  });

  it('充值 pushes the SMS packages and leaves the list as it was', async () => {
    const page = await open<RemindStylePage>(1, rows(row(1, 1), row(1, 2)));
    page.list.items[1].check = true;
    page.way.smsRemind();
    expect(fakes.confirms[0].text).toBe('是否要通过短信提醒客户进行保养？');
    await fakes.confirms[0].ok?.();
    const sent = await answer(
      `${REMIND_KINDS[1].prefix}/sms-remind`,
      ok({ sentOrderNum: 1, unsentOrderNum: 1 }),
    );
    expect(sent.body).toEqual({ ids: [2] });
    await fakes.confirms[1].ok?.();
    await settle();
    expect(fakes.pushedNames).toEqual(['SmsRechargePage']);
    expect(requestsTo(STATUS)).toHaveLength(0);
    expect(page.list.items.map((r) => r.check)).toEqual([false, true]);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['only one count', { sentOrderNum: 1 }],
  ])('a plain SMS answer (%s) toasts for 1500 ms and reloads', async (_, data) => {
    vi.useFakeTimers();
    const page = await open(4, rows(row(4, 1)));
    page.list.items[0].check = true;
    (page.way as SendStyleList).sendSms();
    await fakes.confirms[0].ok?.();
    await answer(`${REMIND_KINDS[4].prefix}/send-sms`, ok(data, '发送成功'));
    expect(fakes.confirms).toHaveLength(1);
    expect(fakes.toasts).toEqual([{ text: '发送成功', duration: 1500 }]);
    await vi.advanceTimersByTimeAsync(300);
    await answer(STATUS, ok(SEGMENTS));
    await answer(listPath(4), rows());
  });
});

describe('reminder list hand-over', () => {
  const withUsers = (type: RemindType) =>
    ok({
      items: [row(type, 1), row(type, 2)],
      hasNextPage: false,
      handleUsers: [
        { id: 31, name: '甲' },
        { id: 32, name: '乙' },
      ],
      employees: [
        { id: 41, name: '丙' },
        { id: 42, name: '丁' },
      ],
    });

  it('nothing ticked, no handler ticked, a failure keeps the pop-up; a success reloads and closes it', async () => {
    const page = await open(5, rows(), [SEGMENTS[2]]);
    expect(page.status).toBe('status2');
    await segment(page, 'status2', withUsers(5));
    page.passOn();
    expect(fakes.toasts).toEqual([{ text: '请选择需转交的客户', duration: 1500 }]);
    expect(page.showPassOn).toBe(false);

    page.list.items[1].check = true;
    page.passOn();
    expect([page.showPassOn, page.showPassOnMask]).toEqual([true, true]);
    page.passOnConfirm();
    expect(fakes.toasts[1]).toEqual({ text: '请选择需转交的处理人', duration: 1500 });

    page.userCheck(page.handleUsers[1]);
    page.userCheck(page.handleUsers[0]);
    page.passOnConfirm();
    expect(fakes.loadingShown).toBe(true);
    const failed = await answer(`${REMIND_KINDS[5].prefix}/pass-on`, refused('转交失败'));
    expect(failed.body).toEqual({ ids: [2], userIds: [31, 32] });
    expect(fakes.loadingShown).toBe(false);
    expect(page.showPassOn).toBe(true);

    vi.useFakeTimers();
    page.passOnConfirm();
    await answer(`${REMIND_KINDS[5].prefix}/pass-on`, ok(null, '转交成功'));
    expect(fakes.toasts.at(-1)).toEqual({ text: '转交成功', duration: 1500 });
    expect(page.showPassOn).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(page.showPassOn).toBe(false);
    await answer(STATUS, ok([SEGMENTS[2]]));
    await answer(listPath(5, 'status2'), withUsers(5));
  });

  it('send style hands over through change-users; 取消 keeps ticks', async () => {
    const page = await open(6);
    await segment(page, 'status2', withUsers(6));
    page.list.items[0].check = true;
    page.passOn();
    page.userCheck(page.handleUsers[1]);
    page.hidePassOnPage();
    expect(page.showPassOn).toBe(false);
    expect(page.handleUsers[1].check).toBe(true);
    page.passOn();
    page.passOnConfirm();
    const sent = await answer(`${REMIND_KINDS[6].prefix}/change-users`, ok(null, '好'));
    expect(sent.body).toEqual({ ids: [1], userIds: [42] });
  });
});

describe('reminder list record and call', () => {
  it.each([
    [true, 1],
    [undefined, 0],
    ['true', 0],
  ])('a record closed with %j reloads %i times', async (result, reloads) => {
    const page = await open(3, rows(row(3, 4)));
    fakes.modalResults.push(result);
    await page.goPhoneRemindAndRecord(4);
    expect(fakes.opened[0].params).toEqual({ data: { status: 'status0', id: 4 } });
    expect(fakes.opened[0].options).toEqual({});
    await settle();
    const asked = requestsTo(STATUS);
    expect(asked).toHaveLength(reloads);
    if (reloads) {
      asked[0].flush(ok(SEGMENTS));
      await answer(listPath(3), rows());
    }
  });

  it('a tap on the number dials without opening the record; a masked number is not dialled', async () => {
    setUpPage(RemindVehicleInsuranceListPage, fakes);
    const fixture = TestBed.createComponent(RemindVehicleInsuranceListPage);
    fixture.detectChanges();
    await answer(STATUS, ok(SEGMENTS));
    await answer(
      listPath(2),
      rows(
        row(2, 1, { plateNumber: '粤A1', customerName: '王五', contactMobi: '138-0013-8001' }),
        row(2, 2, { contactMobi: '138****8002' }),
      ),
    );
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const links = el.querySelectorAll<HTMLElement>('.mobile');
    links[0].click();
    links[1].click();
    await settle();
    expect(fakes.dialler.dialled).toEqual(['tel:13800138001']);
    expect(fakes.opened).toHaveLength(0);
    const top = Array.from(el.querySelector('.row-top')?.children ?? []).map((e) =>
      e.textContent?.trim(),
    );
    expect(top).toEqual(['粤A1', '王五', '微', '138-0013-8001']);
  });

  it('shows footer and check boxes only in unfinished segments, hand-over only in status2', async () => {
    setUpPage(RemindCardBalanceListPage, fakes);
    const fixture = TestBed.createComponent(RemindCardBalanceListPage);
    fixture.detectChanges();
    await answer(STATUS, ok(SEGMENTS));
    await answer(
      listPath(5),
      rows(row(5, 1, { plateNumber: '粤B2', cardTemplate: '金卡', balance: 30 })),
    );
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    const shown = () => {
      fixture.detectChanges();
      return {
        checks: el.querySelectorAll('.row-check').length,
        footer: Array.from(el.querySelectorAll('.remind-footer .action')).map((b) =>
          b.textContent?.trim(),
        ),
      };
    };
    expect(shown()).toEqual({ checks: 1, footer: ['微信发券', '微信提醒', '短信提醒'] });
    expect(el.querySelector('.plate')).toBeNull();
    expect(el.querySelector('.row-title')?.textContent?.trim()).toBe('金卡');
    expect(el.querySelector('[data-field="balance"]')?.textContent?.trim()).toBe('余额：30.00');
    for (const status of ['status1', 'status3'] as const) {
      await segment(page, status, rows(row(5, 1)));
      expect(shown()).toEqual({ checks: 0, footer: [] });
    }
    await segment(page, 'status2', rows(row(5, 1)));
    expect(shown().footer).toEqual(['转交', '微信发券', '微信提醒', '短信提醒']);
    await segment(page, 'status0', rows());
    fixture.detectChanges();
    expect(el.querySelector('.remind-empty')?.innerHTML).toContain('icon-yue');
    expect(el.querySelector('.remind-empty')?.textContent).toContain('暂无记录');
  });
});
