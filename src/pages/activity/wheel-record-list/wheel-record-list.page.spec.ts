/*
 * Drives the record list page through its rendered template and checks what the user sees and what
 * is sent. The requests stay open until a test answers them by path, which lets it look at the
 * page between a tap and its answer. A test has to answer the record list first, since the cards
 * and their claim controls come from it. The red packet tests also run on fake timers, because
 * binding is followed by polling.
 */
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, refused, render, requestsTo, settle, tap } from '../shared/lottery-test-kit';
import { BIND_FAILURE_TEXT, WheelRecordListPage } from './wheel-record-list.page';

const W = '/activity/wheel-activity';
const RECORDS = `${W}/get-my-record-list`;
const ADDRESS = `${W}/get-latest-record-address`;
const BIND = `${W}/check-wechat-bind`;
const PHYSICAL = `${W}/claim-physical-record`;
const VIRTUAL = `${W}/claim-virtual-record`;
const RED = `${W}/claim-red-packet-record`;
const COUPON = `${W}/claim-coupon-record`;

/**
 * Nine entries make eight cards, as the null is dropped. Status 10 waits to be claimed (ids 1, 2,
 * 3, 8 and 9, hence the badge of 5), 20 is claimed and 'expired' has lapsed. The entry with isWin
 * false appears as "谢谢参与". Id 8 carries no field that tells its kind, which the unsupported claim
 * relies on.
 */
const RAW = [
  {
    id: 1,
    status: 10,
    prizeName: '扭力扳手',
    isPhysical: true,
    expireDate: '2026-06-01 23:59:59',
    createTime: '2026-05-01 10:00:00',
  },
  { id: 2, status: 10, prizeName: '现金红包', isRedPacket: true, amount: 8.8 },
  { id: 3, status: 10, prizeName: '会员月卡', awardType: 2, claimTip: '请在会员中心查看' },
  {
    id: 4,
    status: 20,
    prizeName: '机油',
    isPhysical: true,
    contactName: '张三',
    region: '浙江省杭州市',
    detailAddress: '文一路1号',
  },
  { id: 5, status: 'expired', prizeName: '洗车券', expireTip: '已过领取期' },
  { id: 6, isWin: false },
  null,
  { id: 8, status: 10, prizeName: '神秘礼物' },
  { id: 9, status: 10, prizeName: '满减券', isCoupon: true },
];
/**
 * The bound case spreads this object and flips only the flag.
 */
const UNBOUND = {
  isBindWechat: false,
  originalId: 'Z2hfMGExYjJjM2Q0ZQwETVm',
  path: 'pages/bind/index',
};

/**
 * Answers the first list request, so a request to RECORDS found later in a test is a reload.
 */
async function open(raw: unknown = { list: RAW }) {
  const view = await render(WheelRecordListPage);
  await answer(RECORDS, ok(raw));
  await view.redraw();
  return view;
}

/**
 * Finds the card by part of its prize name and throws when there is no control, so a missing
 * button fails with the prize's name instead of a click that does nothing.
 */
const claimButton = (el: HTMLElement, prize: string) => {
  const card = Array.from(el.querySelectorAll<HTMLElement>('.record-card')).find((c) =>
    c.querySelector('.record-prize')?.textContent?.includes(prize),
  );
  const button = card?.querySelector<HTMLElement>('.record-claim');
  if (!button) throw new Error(`no claim control on ${prize}`);
  return button;
};

describe('WheelRecordListPage: the records', () => {
  it('lists the records by tab with their footers and the waiting count', async () => {
    const { el, fakes, redraw } = await open();
    expect(fakes.loadingTexts).toEqual(['加载中']);
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.record-tab')).toEqual(['全部', '待领奖 5', '已领奖', '已失效']);
    expect(textsOf(el, '.record-prize')).toEqual([
      '扭力扳手',
      '现金红包',
      '会员月卡',
      '机油',
      '洗车券',
      '谢谢参与',
      '神秘礼物',
      '满减券',
    ]);
    // Only the first five tips are compared. The date keeps its day part, a claimTip or expireTip
    // stands in place of the standard sentence, and a claimed parcel without a number shows a
    // dash.
    expect(textsOf(el, '.record-tip').slice(0, 5)).toEqual([
      '请于2026-06-01前领取，过期失效。',
      '请于前领取，过期失效。',
      '请在会员中心查看',
      '快递单号：-',
      '已过领取期',
    ]);
    expect(textsOf(el, '.record-address')).toEqual(['查看收货地址']);

    tap(el, '.record-address');
    await redraw();
    // Record 4 has no telephone, so its row stays with an empty value; region and street are
    // joined by a space.
    expect(textsOf(el, '.address-view .view-row')).toEqual([
      '收货人：张三',
      '联系方式：',
      '收货地址：浙江省杭州市 文一路1号',
    ]);

    // Tabs 2 and 3 are the claimed and the lapsed records.
    (el.querySelectorAll('.record-tab')[2] as HTMLElement).click();
    await redraw();
    expect(textsOf(el, '.record-prize')).toEqual(['机油']);
    (el.querySelectorAll('.record-tab')[3] as HTMLElement).click();
    await redraw();
    expect(textsOf(el, '.record-prize')).toEqual(['洗车券']);
    // Changing tabs filters the records already loaded and asks for nothing.
    expect(requestsTo(RECORDS)).toHaveLength(0);
  });

  it('a failed load says so and shows no record', async () => {
    const { el, fakes, redraw } = await render(WheelRecordListPage);
    await answer(RECORDS, refused('服务繁忙'));
    await redraw();
    // The page's own text is shown here, not the refusal's "服务繁忙"; a refused claim, by contrast,
    // shows the message it got.
    expect(fakes.toasts).toEqual(['抽奖记录加载失败']);
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无抽奖记录');
    expect(el.querySelector('.record-badge')).toBeNull();
  });
});

describe('WheelRecordListPage: claiming', () => {
  // Each row spoils one field, so the toast tells which check stopped it. Blanks count as empty,
  // and the two bad numbers differ: one has ten digits, the other eleven but starts with 2.
  it.each([
    [{ contactName: '', contactTel: '13800138000', address: 'X' }, '请输入收货人'],
    [{ contactName: '张三', contactTel: '  ', address: 'X' }, '请输入联系方式'],
    [{ contactName: '张三', contactTel: '1380013800', address: 'X' }, '请输入正确的手机号'],
    [{ contactName: '张三', contactTel: '23800138000', address: 'X' }, '请输入正确的手机号'],
    [{ contactName: '张三', contactTel: '13800138000', address: ' ' }, '请输入详细地址'],
  ])('the address form %j stops with %s', async (form, message) => {
    const { el, page, fakes, redraw } = await open();
    claimButton(el, '扭力扳手').click();
    // An account without a saved address still gets the form, only not prefilled.
    await answer(ADDRESS, ok(null));
    await redraw();
    page.addressForm = { ...form };
    tap(el, '.address-confirm');
    await settle();
    expect(fakes.toasts).toEqual([message]);
    expect(requestsTo(PHYSICAL)).toHaveLength(0);
    // The form stays open so that the entry can be corrected.
    expect(page.addressEditVisible).toBe(true);
  });

  it('a physical prize: the latest address prefilled, sent trimmed once, then the list again', async () => {
    const { el, page, fakes, redraw } = await open();
    claimButton(el, '扭力扳手').click();
    await answer(
      ADDRESS,
      ok({ contactName: '李四', contactTel: ' 13800138000 ', detailAddress: '人民路1号' }),
    );
    await redraw();
    const inputs = el.querySelectorAll<HTMLInputElement>(
      '.address-edit input, .address-edit textarea',
    );
    // The spaces around the number are still in the field: prefilling does not trim, sending does.
    expect(Array.from(inputs).map((i) => i.value)).toEqual(['李四', ' 13800138000 ', '人民路1号']);
    // The second confirm and the claim on another prize both come while the first claim is
    // unanswered, and neither may send anything.
    tap(el, '.address-confirm');
    tap(el, '.address-confirm');
    claimButton(el, '会员月卡').click();
    await settle();
    expect(requestsTo(VIRTUAL)).toHaveLength(0);
    // The success text takes the name from this answer, not "扭力扳手" from the record.
    await answer(PHYSICAL, ok({ prizeName: '扭力扳手套装' }));
    await redraw();
    expect(page.addressEditVisible).toBe(false);
    expect(el.querySelector('.claim-success')?.textContent).toContain(
      '恭喜您获得奖励：扭力扳手套装',
    );
    expect(fakes.toasts).toEqual([]);
    tap(el, '.claim-success .popup-button');
    await settle();
    // Closing the success pop-up is what loads the list again, so the claimed record can change
    // its tab.
    expect(requestsTo(RECORDS)).toHaveLength(1);
  });

  it('the body of a physical claim', async () => {
    const { el, page } = await open();
    claimButton(el, '扭力扳手').click();
    await answer(
      ADDRESS,
      ok({ contactName: '李四', contactTel: ' 13800138000 ', address: ' 人民路1号' }),
    );
    page.onConfirmAddressClaim();
    const sent = await answer(PHYSICAL, ok(null));
    expect(sent.body).toEqual({
      recordId: 1,
      contactName: '李四',
      contactTel: '13800138000',
      address: '人民路1号',
    });
  });

  // The kind decides the path: awardType 2 goes to the virtual claim, isCoupon to the coupon
  // claim. Neither needs a form, so the body holds the record id alone.
  it.each([
    ['会员月卡', VIRTUAL, 3],
    ['满减券', COUPON, 9],
  ])('%s is claimed with one request', async (prize, path, id) => {
    const { el } = await open();
    claimButton(el, prize).click();
    const sent = await answer(path, ok({ prizeIcon: 'p.png' }));
    expect(sent.body).toEqual({ recordId: id });
  });

  it('a refused claim shows its message; a prize of no known kind is not sent', async () => {
    const { el, fakes } = await open();
    claimButton(el, '会员月卡').click();
    await answer(VIRTUAL, refused('奖品已领完'));
    // This second claim gets its own toast, which shows that a refusal ends the first claim and
    // lets the next one through.
    claimButton(el, '神秘礼物').click();
    expect(fakes.toasts).toEqual(['奖品已领完', '暂不支持该奖品领奖方式']);
  });

  // The form opens after the address has been read, not at the tap, so a failed read leaves only
  // the toast.
  it('a failed address read keeps the form closed', async () => {
    const { el, page, fakes } = await open();
    claimButton(el, '扭力扳手').click();
    await answer(ADDRESS, refused(''));
    expect(page.addressEditVisible).toBe(false);
    expect(fakes.toasts).toEqual(['获取收货地址失败']);
  });
});

describe('WheelRecordListPage: red packets', () => {
  // Polling intervals pass by advancing the clock; the real timers come back after each test so
  // the fake ones do not leak into others.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('unbound: the not-paid pop-up, then the mini program and a poll that claims once', async () => {
    const { el, fakes, redraw } = await open();
    claimButton(el, '现金红包').click();
    // A second tap while the binding check is still open.
    claimButton(el, '现金红包').click();
    await answer(BIND, ok(UNBOUND));
    await redraw();
    // Nothing is claimed for an unbound account; the pop-up shows the record's own amount, 8.8.
    expect(requestsTo(RED)).toHaveLength(0);
    expect(el.querySelector('.red-packet-fail')?.textContent).toContain('¥8.8');
    tap(el, '.bind-wechat');
    await redraw();
    expect(el.querySelector('.red-packet-fail')).toBeNull();
    expect(fakes.wechat.opened).toEqual([
      { originalId: 'gh_0a1b2c3d4e5f', path: 'pages/bind/index', miniprogramType: undefined },
    ]);
    // Pins the interval to 2000 ms: nothing is asked at 1999, and the first poll goes out one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect(requestsTo(BIND)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await answer(BIND, ok(UNBOUND));
    await vi.advanceTimersByTimeAsync(2000);
    // The second poll finds the account bound and the claim follows without another tap.
    await answer(BIND, ok({ isBindWechat: true }));
    const claimed = await answer(RED, ok({ amount: 10 }));
    expect(claimed.body).toEqual({ recordId: 2 });
    // Three more intervals without a request show that the poll has stopped.
    await vi.advanceTimersByTimeAsync(6000);
    expect(requestsTo(BIND)).toHaveLength(0);
    await redraw();
    // The amount is the claim answer's 10, not the 8.8 of the record.
    expect(el.querySelector('.red-packet-success')?.textContent).toContain('¥10');
  });

  // The claim itself can still find the binding missing after the check said it was there. That
  // refusal leads to the same pop-up as an unbound account.
  it('bound: claimed at once; a refusal for a missing binding goes back to the pop-up', async () => {
    const { el, redraw } = await open();
    claimButton(el, '现金红包').click();
    await answer(BIND, ok({ ...UNBOUND, isBindWechat: true }));
    await answer(RED, refused('请先绑定微信'));
    await redraw();
    expect(el.querySelector('.red-packet-fail')).not.toBeNull();
  });

  it('the mini program failing: a one-line alert and no poll', async () => {
    const { el, page, fakes, redraw } = await open();
    // Set before the tap, so that opening the mini program fails.
    fakes.wechat.failWith = '未安装微信';
    claimButton(el, '现金红包').click();
    await answer(BIND, ok(UNBOUND));
    await redraw();
    tap(el, '.bind-wechat');
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([BIND_FAILURE_TEXT]);
    expect(BIND_FAILURE_TEXT).toBe(
      '当前微信绑定遇到问题，请手动打开微信小程序"Torqa商家"完成绑定后重试。',
    );
    expect(page.gate.polling).toBe(false);
    // Long enough for three polls, had one been started.
    await vi.advanceTimersByTimeAsync(6000);
    expect(requestsTo(BIND)).toHaveLength(0);
  });

  // Without a usable account id there is no mini program to open, so the pop-up offers only its
  // closing button.
  it('no account id restored: no bind control, only "我知道了"', async () => {
    const { el, redraw } = await open();
    claimButton(el, '现金红包').click();
    await answer(BIND, ok({ isBindWechat: false, originalId: 'x' }));
    await redraw();
    expect(el.querySelector('.bind-wechat')).toBeNull();
    expect(textsOf(el, '.red-packet-fail .popup-button')).toEqual(['我知道了']);
  });
});
