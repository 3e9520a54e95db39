/*
 * Tests the customer modify page, first through its class with faked overlays and then as rendered
 * on screen. `openPage` creates the page and answers its detail request, and `save` submits and
 * hands back the modify request, if one was sent. Tests then answer that request and look at the
 * messages, the closing of the page and the body sent. Requests go through Angular's HTTP testing
 * controller, which checks after each test that none is left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { CustomerModifyPage } from './customer-modify.page';

const DETAIL = '/base/customer/customer/detail';
const MODIFY = '/base/customer/customer/modify';

/**
 * The values are picked to be awkward: a masked mobile, a type of 0, and numbers where the radio
 * lists use strings. Tests share this object, so they must change the page's customer and not this
 * one.
 */
const baseInfo = {
  id: 108,
  name: '周晓明',
  contactName: '周晓明',
  contactMobi: '138****1234',
  contactSex: 1,
  contactType: 0,
  adviserId: 202,
  districtId: '440000/440100',
  regionFullName: '广东省 - 广州市',
  storeName: '振华汽修（天河店）',
  certificateNumberPic: [{ id: 71, filePath: 'https://p/1.png', alias: 'a', isDelete: false }],
};

/**
 * The spy sits on the prototype, so it catches the closing of any page created later, and its
 * count spans both pages of a test that opens two.
 */
let removeSelf: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Fails the test when a request is still open, which is why tests flush an answer even after
  // their last assertion.
  TestBed.inject(HttpTestingController).verify();
});

/**
 * The page is returned only after the detail answer has been applied, so tests start from a filled
 * form. `permission` becomes part of that answer and allows changing the adviser unless a test
 * says otherwise.
 */
async function openPage(
  inputs: Partial<CustomerModifyPage> = {},
  permission = { modifyAdviser: true },
) {
  const fakes = new PageFakes().showingReport();
  const page = setUpPage(CustomerModifyPage, fakes, { id: 108, ...inputs });
  page.ngOnInit();
  await settle();
  requestsTo(DETAIL)[0].flush(
    ok({ baseInfo, otherContacts: [{ id: 9, name: '周太太', mobi: '13922001234' }], permission }),
  );
  await settle();
  return { fakes, page };
}

/**
 * Resolves to undefined when validation stopped the submit, and the mobile test relies on that.
 */
async function save(page: CustomerModifyPage) {
  page.onSubmit();
  await settle();
  return requestsTo(MODIFY)[0];
}

describe('CustomerModifyPage', () => {
  // The mobile is optional, and its masked form passes with exactly four asterisks. The refused
  // values are eleven digits starting with 2, a number of ten digits, and a mask with three
  // asterisks.
  it.each([
    ['', true],
    ['13800138000', true],
    ['138****1234', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138***1234', false],
  ])('mobile %j accepted: %s', async (mobile, accepted) => {
    const { fakes, page } = await openPage();
    page.customer.contactMobi = mobile;
    const req = await save(page);
    if (accepted) {
      expect(req.request.body.contactMobi).toBe(mobile);
      req.flush(ok());
    } else {
      expect(req).toBeUndefined();
      expect(fakes.messages.map((m) => m.text)).toEqual(['请正确输入手机号']);
    }
  });

  it('sends the record back with contacts, region and the unchanged adviser', async () => {
    // Without the permission the adviser is locked on the form, yet the stored 202 must still be
    // in the body.
    const { page } = await openPage({}, { modifyAdviser: false });
    expect(page.canChangeAdviser).toBe(false);
    expect(page.pickerData.districtName).toBe('广东省 - 广州市');
    // The new contact follows the stored one and keeps an id of '', as the expected body shows.
    page.addContact();
    page.contacts[1].name = '小周';
    const req = await save(page);
    expect(req.request.body).toMatchObject({
      id: 108,
      adviserId: 202,
      districtId: '440000/440100',
      storeName: '振华汽修（天河店）',
      otherContact: [
        { id: 9, name: '周太太', mobi: '13922001234' },
        { id: '', name: '小周', mobi: '' },
      ],
    });
    req.flush(ok());
  });

  it('fills an empty contact name only from a name shorter than five characters', async () => {
    const { page } = await openPage();
    // A contact name of one space counts as empty. '王建国司机' has five characters and is not copied,
    // while '王建国' has three and is.
    page.customer.contactName = ' ';
    page.customer.name = '王建国司机';
    page.fillContactName();
    expect(page.customer.contactName).toBe(' ');
    page.customer.name = '王建国';
    page.fillContactName();
    expect(page.customer.contactName).toBe('王建国');
  });

  it('from repair closes with the answer at once; otherwise after the confirmed message', async () => {
    const fromRepair = await openPage({ fromRepair: true });
    (await save(fromRepair.page)).flush(ok({ name: '周晓明' }, '客户修改成功'));
    await settle();
    // The repair case shows no message at all; the page closes as soon as the answer is there.
    expect(fromRepair.fakes.messages).toHaveLength(0);
    expect(removeSelf).toHaveBeenCalledTimes(1);

    // The testing module must be reset before a second page can be set up in the same test.
    TestBed.resetTestingModule();
    const modifyEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    modifyEvent.subscribe(emitted);
    const plain = await openPage({ modifyEvent });
    (await save(plain.page)).flush(ok({}, '客户修改成功'));
    await settle();
    expect(plain.fakes.messages[0].text).toBe('客户修改成功');
    // Neither the event nor the second close may happen before the message is confirmed, so the
    // count of `removeSelf` goes from 1 to 2 only after `ok` runs.
    expect(emitted).not.toHaveBeenCalled();
    await plain.fakes.messages[0].ok!();
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(removeSelf).toHaveBeenCalledTimes(2);
  });

  it('keeps the edits after a refused save, and the photos unless the modal hands a list back', async () => {
    const { fakes, page } = await openPage();
    page.customer.address = '天河路 400 号';
    (await save(page)).flush(refused('名称已存在'));
    await settle();
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['名称已存在']));
    expect(page.customer.address).toBe('天河路 400 号');
    // `submitting` must be released after a refusal, or the next attempt would be ignored.
    expect(page.submitting).toBe(false);

    // An undefined result is a modal closed without handing back a list.
    fakes.modalResults = [undefined];
    await page.openPhotos();
    const given = fakes.opened[0].params.serviceImages;
    expect(given).toEqual(baseInfo.certificateNumberPic);
    // Marking a photo in the modal's list must not reach the customer, so the modal has to receive
    // copies of the photo objects and not just a new array.
    given[0].isDelete = true;
    expect(page.customer.certificateNumberPic[0].isDelete).toBe(false);
    const edited = [{ id: 71, filePath: 'https://p/1.png', alias: 'a', isDelete: true }];
    fakes.modalResults = [edited];
    await page.openPhotos();
    // `toBe` checks identity: the returned list itself becomes the customer's.
    expect(page.customer.certificateNumberPic).toBe(edited);
  });

  it('marks the stored sex and type in their lists, and sends the record back with only the edits changed', async () => {
    const { fakes, page } = await openPage();
    page.chooseSex();
    page.chooseType();
    // The stored 1 and 0 are numbers but the options are strings, so the match has to convert
    // them, and a type of 0 must not be taken for missing.
    expect(fakes.radios.map((r) => r.inputs.filter((i) => i.checked).map((i) => i.value))).toEqual([
      ['1'],
      ['0'],
    ]);
    // The radio answers with a string, so the body carries '2' where the record had the number 1.
    fakes.radios[0].ok!('2');
    // A record stored without a type keeps it blank: the answer's fields go back as they came.
    page.customer.contactType = '';
    const req = await save(page);
    expect(req.request.body).toMatchObject({
      ...baseInfo,
      contactSex: '2',
      contactType: '',
      otherContact: [{ id: 9, name: '周太太', mobi: '13922001234' }],
    });
    req.flush(ok());
  });
});

describe('CustomerModifyPage on screen', () => {
  it("asks name, contact, sex, then mobile, and the rest in the record's order", async () => {
    const { el, reply, draw } = renderPage(CustomerModifyPage, new PageFakes(), { id: 108 });
    await settle();
    await reply(DETAIL, ok({ baseInfo }));
    draw();
    // The rendered form also asks for regions; these requests need an answer or the final check
    // fails.
    requestsTo('/site/get-regions').forEach((req) => req.flush(ok([])));
    const labels = el.querySelector('customer-fields .rows')!.querySelectorAll('.row > .label');
    expect(Array.from(labels, (l) => l.textContent!.trim())).toEqual([
      '客户名称',
      '联系人',
      '性别',
      '手机号',
      '服务顾问',
      '客户类型',
      '客户来源',
      '所在地区',
      '详细地址',
    ]);
  });

  it('shows the fields a stored customer has no value for as empty', async () => {
    const { el, reply, draw } = renderPage(CustomerModifyPage, new PageFakes(), { id: 108 });
    await settle();
    // Null differs from a missing field: it overrides the blank defaults when the answer is spread
    // over them, so the inputs themselves must show it as ''.
    const empty = { contactMobi: null, address: null, birthday: null, certificateNumber: null, note: null }; // prettier-ignore
    await reply(DETAIL, ok({ baseInfo: { ...baseInfo, ...empty } }));
    el.querySelector<HTMLElement>('.open-extend')!.click();
    draw();
    requestsTo('/site/get-regions').forEach((req) => req.flush(ok([])));
    // An input that is not on screen makes this throw, so a hidden field cannot pass as an empty
    // one.
    const value = (name: string) => el.querySelector<HTMLInputElement>(`[name=${name}]`)!.value;
    expect(Object.keys(empty).map(value)).toEqual(['', '', '', '', '']);
    // Proves that the stored values were drawn, since a form that never loaded would also show
    // blanks above.
    expect([value('name'), value('contactName')]).toEqual(['周晓明', '周晓明']);
  });
});
