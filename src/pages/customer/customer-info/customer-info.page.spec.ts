/*
 * Tests the customer record page and the phone-link helper it exports. Navigation is replaced by
 * spies, and HTTP answers are flushed by hand through answerDetail, which is needed after the
 * opening and again after whatever triggers a reload. The page tests cover the read-only switch,
 * the emitters passed to opened pages, and the order of steps when a WeChat binding is removed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { PageFakes, ok, requestsTo, settle, setUpPage } from '../shared/testing/page-fakes';
import { CustomerInfoPage, telAddress } from './customer-info.page';

const DETAIL = '/base/customer/customer/detail';
const UNBIND = '/base/customer/customer/un-binding';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Spying on the prototype catches navigation from whichever instance the page gets, and the
  // spies outlast a TestBed reset within a test.
  push = vi.spyOn(PageNav.prototype, 'push').mockResolvedValue(true);
  vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The nickname alone makes the page count as bound to WeChat, as the record has no isBindingWechat
 * field.
 */
const baseInfo = { id: 108, name: '周晓明', contactMobi: '13800138009', wechatNickname: '阿明' };

/**
 * Returns once the first detail request has been answered, so tests start from a loaded page.
 * Inputs override the default id of 108.
 */
async function openPage(inputs: Partial<CustomerInfoPage> = {}) {
  const fakes = new PageFakes();
  const page = setUpPage(CustomerInfoPage, fakes, { id: 108, ...inputs });
  page.ngOnInit();
  await answerDetail();
  return { fakes, page };
}

async function answerDetail(info: object = baseInfo) {
  // The first settle lets the pending request go out, and the second lets the page take in the
  // answer.
  await settle();
  const [req] = requestsTo(DETAIL);
  req.flush(ok({ baseInfo: info, otherContacts: [], employees: [] }));
  await settle();
}

describe('telAddress', () => {
  // Spaces and hyphens are dropped and a leading plus is kept. Other characters make the whole
  // result null instead of a shortened number: a masked '138****1234' must not become a call to
  // 1381234.
  it.each([
    ['13800138009', 'tel:13800138009'],
    [' 138-0013-8009 ', 'tel:13800138009'],
    ['+86 138 0013 8009', 'tel:+8613800138009'],
    ['138****1234', null],
    ['13800138009?body=x#javascript:alert(1)', null],
    ['13800138009,,1234', null],
    ['', null],
    ['abc', null],
  ])('%j → %j', (mobile, address) => {
    expect(telAddress(mobile)).toBe(address);
  });
});

describe('CustomerInfoPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('read-only when showEdit is false or 0, editable otherwise', async () => {
    for (const [showEdit, editable] of [
      [undefined, true],
      [false, false],
      [0, false],
    ] as const) {
      // The loop opens three pages in one test, so the module is reset before each.
      TestBed.resetTestingModule();
      // Undefined is tested by leaving the input out, so that the page's own default applies.
      const { page } = await openPage(showEdit === undefined ? {} : { showEdit });
      expect(page.editable).toBe(editable);
    }
  });

  it('reloads when a page opened from here reports, and tells the vehicle detail each time', async () => {
    const fromVehicleDetailEvent = new EventEmitter<void>();
    const told = vi.fn();
    fromVehicleDetailEvent.subscribe(told);
    const { page } = await openPage({ fromVehicleDetailEvent });
    page.goModify();
    await settle();
    expect(push).toHaveBeenCalledWith('CustomerModifyPage', {
      id: 108,
      modifyEvent: page.reloadEvent,
    });
    page.reloadEvent.emit();
    // The vehicle detail is told at once, before the reload has been answered.
    expect(told).toHaveBeenCalledTimes(1);
    await answerDetail({ ...baseInfo, name: '周晓明（新）' });
    expect(page.customer['name']).toBe('周晓明（新）');
  });

  it('sells a card with the reload emitter as refreshEvent', async () => {
    const { page } = await openPage();
    page.goNewCard();
    await settle();
    // Comparing with the page's own emitter makes sure that the card page's report will reach this
    // page.
    expect(push).toHaveBeenCalledWith('CardOrderAddPage', {
      customer: { id: 108, name: '周晓明', contactMobi: '13800138009' },
      refreshEvent: page.reloadEvent,
    });
  });

  it('unbinds only after confirmation, then reloads, reports and emits', async () => {
    const modifiedEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    modifiedEvent.subscribe(emitted);
    const { fakes, page } = await openPage({ modifiedEvent });
    expect(page.isBoundWechat).toBe(true);
    page.unBinding();
    expect(fakes.confirms[0].text).toBe('确定要解除绑定吗？');
    // Declining must send nothing; the later ok call on the same dialog then sends the request.
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo(UNBIND)).toHaveLength(0);

    await fakes.confirms[0].ok!();
    await settle();
    const [req] = requestsTo(UNBIND);
    expect(req.request.urlWithParams).toContain('id=108');
    req.flush(ok(null, '解绑成功'));
    // The reload follows the unbinding without another call from the test. Its empty nickname is
    // what turns isBoundWechat to false below.
    await answerDetail({ ...baseInfo, wechatNickname: '' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['解绑成功']);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(page.isBoundWechat).toBe(false);
  });
});
