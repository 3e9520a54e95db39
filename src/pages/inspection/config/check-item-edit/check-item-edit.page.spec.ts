/*
 * Runs the check item editor against fake overlays and a fake HTTP backend, covering saving, the
 * note picture, the modals and deleting. Results that a modal should return are queued on the
 * fakes before the page method that opens it is called. Requests are answered by hand, so a test
 * starts a page method without awaiting it, answers its request and then awaits the method. After
 * every test the HTTP controller is verified, so a request that no test step took makes that test
 * fail.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CheckItemDetail } from '../../../../providers/inspection/check-config';
import {
  answer,
  ok,
  queryOf,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { ConfigFakes, reply } from '../testing/config-fakes';
import {
  CheckItemEditData,
  CheckItemEditPage,
  DELETE_FOR_GOOD,
  IN_TEMPLATE,
} from './check-item-edit.page';

const UPLOAD_URL = '/check/item/get-upload-url';

/**
 * Builds a stored item as the list would hand it over. The overrides are spread last and win, so a
 * test names just the fields it depends on. The defaults have one description line, a note, a
 * picture and one linked service, with externalId 0 so that the name is not locked.
 */
const detail = (fields: Partial<CheckItemDetail> = {}): CheckItemDetail => ({
  id: 31,
  externalId: 0,
  categoryId: 4,
  name: '刹车片',
  option1: '正常',
  option2: '磨损',
  option3: '',
  option4: '更换',
  describtions: [{ name: '厚度不足3mm' }],
  note: '看内侧',
  pic: 'pic-old',
  sort: 2,
  serviceItems: [{ id: 201 }],
  categoryName: '底盘',
  realPic: 'https://img.example/pic-old.jpg',
  serviceTip: '更换刹车片',
  chooseList: [{ id: 201, name: '更换刹车片' }],
  ...fields,
});

/**
 * Creates the page and runs ngOnInit by hand with the given modes. The count of refresh events is
 * returned as a function, because a plain number would be copied while it is still 0.
 */
function open(data: CheckItemEditData) {
  const fakes = new ConfigFakes();
  const refreshEvent = new EventEmitter<void>();
  let refreshed = 0;
  refreshEvent.subscribe(() => refreshed++);
  const page = setUpPage(CheckItemEditPage, fakes, { data: { refreshEvent, ...data } });
  // Sends failures to a list on the fakes, where the refused save is counted.
  reportInto(fakes.reported);
  page.ngOnInit();
  return { fakes, page, refreshed: () => refreshed };
}

/**
 * Add mode asks for the categories in ngOnInit. Answering that request here leaves no open request
 * behind for the check after the test.
 */
async function openAdd() {
  const opened = open({ fromAdd: true, categoryId: 4 });
  await answer('/check/item/get-check-category', ok([{ id: 4, name: '底盘' }]));
  return opened;
}

/**
 * Writes into the item the page already holds, as bound input fields would, so that fields not
 * named keep their values.
 */
function fill(page: CheckItemEditPage, fields: Partial<CheckItemEditPage['item']>) {
  Object.assign(page.item, fields);
}

// Fails a test that leaves a request unanswered, which also covers the tests that expect no
// request but do not say so.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckItemEditPage saving', () => {
  // The first case breaks several rules at once and expects just the category message, so the
  // checks stop at the first problem. The last case has '正常' as its one real result: results made
  // of blanks do not count towards the two needed.
  it.each([
    ['everything empty', { categoryId: '', name: '', option1: '' }, '请选择分类'],
    ['a name of blanks', { name: '   ', option1: '好', option2: '坏' }, '请输入项目名称'],
    [
      'one result name among blanks',
      { name: '轮胎', option1: '正常', option2: ' ', option3: '  ', option4: ' ' },
      '检测结果至少需填写2项',
    ],
  ])('%s: only "%s" is reported and nothing is sent', async (_, fields, text) => {
    const { fakes, page } = await openAdd();
    // The cast is needed because the three cases have different fields, and their common type does
    // not fit the item.
    fill(page, fields as Partial<CheckItemEditPage['item']>);
    await page.onSubmit();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    expect(requestsTo('/check/item/add')).toEqual([]);
  });

  it('a new item goes out whole, name as typed, results in the first and fourth place', async () => {
    const { fakes, page, refreshed } = await openAdd();
    // Queued before goExplainTemplate runs, since that call opens the modal and reads its result.
    fakes.modalResults.push({ isUpdate: true, describtion: [{ name: '磨损严重' }] });
    await page.goExplainTemplate();
    fill(page, { name: '  刹车片', option1: '正常', option4: '更换' });
    const saving = page.onSubmit();
    const sent = await answer('/check/item/add', ok(null, '新增成功'));
    await saving;
    // Compares the whole body, so an extra or missing field fails too. The empty id is what makes
    // submitData choose adding, the category comes from the opening data, and the spaces before
    // the name are kept.
    expect(sent.body).toEqual({
      id: '',
      externalId: 0,
      categoryId: 4,
      name: '  刹车片',
      option1: '正常',
      option2: '',
      option3: '',
      option4: '更换',
      describtion: [{ name: '磨损严重' }],
      note: '',
      pic: '',
      sort: '',
      serviceItems: [],
    });
    expect(fakes.toasts).toEqual(['新增成功']);
    // One refresh and one dismissal without a payload: both come from done, which runs after the
    // successful answer.
    expect([refreshed(), fakes.dismissed]).toEqual([1, [undefined]]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a second tap on "保存" while the first save is under way sends nothing more', async () => {
    const { page } = await openAdd();
    fill(page, { name: '轮胎', option1: '正常', option2: '磨损' });
    // Not awaited, so the save is still waiting for its answer when the second tap comes. That tap
    // returns at the saving flag and can be awaited straight away.
    const first = page.onSubmit();
    await settle();
    await page.onSubmit();
    await answer('/check/item/add', ok(null, '新增成功'));
    await first;
    // The first request was taken by the answer above, so a second one would show up here.
    expect(requestsTo('/check/item/add')).toEqual([]);
  });

  it('after "修改" the stored item is sent to modify with its id and stored picture', async () => {
    // Opened from the list, the item is a read-only view until onModify is called. The externalId
    // of 12 is above 0 and therefore locks the name.
    const { page } = open({ fromList: true, item: detail({ externalId: 12 }) });
    expect([page.title, page.editable, page.noteTip, page.describtionTip]).toEqual([
      '检查项目',
      false,
      '查看',
      '1',
    ]);
    page.onModify();
    // Modify mode needs the categories, which the view did not load.
    await answer('/check/item/get-check-category', ok([{ id: 4, name: '底盘' }]));
    expect([page.fromDetails, page.editable, page.nameLocked]).toEqual([true, true, true]);
    fill(page, { option3: '偏薄' });
    const saving = page.onSubmit();
    const sent = await answer('/check/item/modify', ok(null, '修改成功'));
    await saving;
    expect(sent.body).toMatchObject({
      id: 31,
      externalId: 12,
      name: '刹车片',
      option3: '偏薄',
      pic: 'pic-old',
      describtion: [{ name: '厚度不足3mm' }],
      serviceItems: [{ id: 201 }],
    });
    // toMatchObject ignores extra fields, so the absence of the stored item's own field name needs
    // a separate check.
    expect(sent.body).not.toHaveProperty('describtions');
  });

  it('a refused save keeps the editor open and lets the next tap save again', async () => {
    const { fakes, page, refreshed } = await openAdd();
    fill(page, { name: '轮胎', option1: '正常', option2: '磨损' });
    const saving = page.onSubmit();
    // The refusal arrives as a code inside the reply body.
    await answer('/check/item/add', JSON.stringify({ code: 500, message: '名称重复' }));
    await saving;
    // One failure is reported, no refresh is emitted and nothing is dismissed. saving is false
    // again because onSubmit resets it in its finally block.
    expect([fakes.reported.length, refreshed(), fakes.dismissed, page.saving]).toEqual([
      1,
      0,
      [],
      false,
    ]);
  });
});

describe('CheckItemEditPage note picture', () => {
  // Brings a stored item to the point where its new picture is being uploaded: modify mode, a note
  // visit that returns a picture, a save, and the answer with the upload address. The pending save
  // is returned inside an object, because an async function that returned the promise itself would
  // wait for it.
  async function withNewPicture(uploadReply: ReturnType<typeof reply>) {
    const opened = open({ fromList: true, item: detail() });
    opened.page.onModify();
    await answer('/check/item/get-check-category', ok([]));
    opened.fakes.modalResults.push({
      isUpdate: true,
      note: '新备注',
      pics: ['blob:new#a.jpg'],
      filePath: 'blob:new#a.jpg',
    });
    await opened.page.goNote();
    // Must be set before onSubmit, which starts the upload.
    opened.fakes.uploadReply = uploadReply;
    const saving = opened.page.onSubmit();
    await answer(UPLOAD_URL, ok('https://up.example/check-item'));
    return { ...opened, saving };
  }

  it('is uploaded when saving, and the item carries its alias', async () => {
    const { fakes, page, saving } = await withNewPicture(
      reply({ url: 'https://img.example/n.jpg', alias: 'pic-new' }),
    );
    // The file goes to the address that the backend has just answered, not to a fixed one.
    expect(fakes.uploads).toEqual([
      { files: ['blob:new#a.jpg'], key: 'upload', address: 'https://up.example/check-item' },
    ]);
    // This request exists only after the upload has succeeded, since onSubmit awaits uploadPic
    // first.
    const sent = await answer('/check/item/modify', ok(null, '修改成功'));
    await saving;
    expect(sent.body).toMatchObject({ note: '新备注', pic: 'pic-new' });
    expect(page.filePath).toBe('https://img.example/n.jpg');
    // Index 0 belongs to the category request sent by onModify; the upload is the second loading.
    expect(fakes.loadingTexts[1]).toBe('上传图片中....');
  });

  // An error named in the reply is shown in its own words. A failed transfer and a reply without
  // an alias share the general text, as neither has a message to show.
  it.each([
    ['a reply with an error', reply({ error: '图片过大' }), '图片过大'],
    ['a failed transfer', reply({}, 500), '上传图片失败'],
    ['a reply without an alias', reply({ url: 'https://img.example/n.jpg' }), '上传图片失败'],
  ])('%s shows "%s", sends nothing and keeps the stored picture', async (_, uploaded, text) => {
    const { fakes, page, saving } = await withNewPicture(uploaded);
    await saving;
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    expect(requestsTo('/check/item/modify')).toEqual([]);
    // The stored alias survives because uploadPic writes item.pic only after the reply has been
    // read successfully.
    expect([page.item.pic, page.saving, fakes.loadingShown]).toEqual(['pic-old', false, false]);
  });

  // The first visit returns no pictures, so the second is still handed the stored address. The
  // second returns one, so the third is handed the new file. The last result is undefined and
  // changes nothing.
  it('a later visit shows the picture an earlier one chose, or the stored one without', async () => {
    const { fakes, page } = open({ fromList: true, item: detail() });
    page.onModify();
    await answer('/check/item/get-check-category', ok([]));
    fakes.modalResults.push(
      { isUpdate: true, note: '看内侧', pics: [], filePath: 'https://img.example/pic-old.jpg' },
      { isUpdate: true, note: '看内侧', pics: ['blob:new#a.jpg'], filePath: 'blob:new#a.jpg' },
      undefined,
    );
    await page.goNote();
    await page.goNote();
    await page.goNote();
    expect(fakes.opened.map((o) => [o.params['data'].filePath, o.params['data'].pics])).toEqual([
      ['https://img.example/pic-old.jpg', []],
      ['https://img.example/pic-old.jpg', []],
      ['blob:new#a.jpg', ['blob:new#a.jpg']],
    ]);
  });

  // The result carries a picture but isUpdate is false, so the page must ignore that picture and
  // save without an upload step.
  it('a visit that opened no picture source uploads nothing', async () => {
    const { fakes, page } = await openAdd();
    fakes.modalResults.push({ isUpdate: false, note: '', pics: ['blob:x'], filePath: 'blob:x' });
    await page.goNote();
    expect([page.noteIsUpdate, page.pics, page.noteTip]).toEqual([false, [], '添加']);
    fill(page, { name: '轮胎', option1: '正常', option2: '磨损' });
    const saving = page.onSubmit();
    await answer('/check/item/add', ok(null, '新增成功'));
    await saving;
    expect(fakes.uploads).toEqual([]);
  });
});

describe('CheckItemEditPage views and modals', () => {
  // With nothing to show and no right to edit, both methods answer with a toast and open no modal.
  it('a view of an item without lines or note says so instead of opening', async () => {
    const { fakes, page } = open({
      fromList: true,
      item: detail({ describtions: [], note: '', pic: '', serviceTip: '' }),
    });
    expect([page.describtionTip, page.noteTip, page.serviceTip]).toEqual(['无', '无', '无']);
    await page.goExplainTemplate();
    await page.goNote();
    expect(fakes.toasts).toEqual(['当前检查项目暂无检测说明模板！', '当前检查项目暂无备注！']);
    expect(fakes.opened).toEqual([]);
  });

  it('hands the modals copies and takes back only changes', async () => {
    const { fakes, page } = open({ fromTemplate: true, item: detail() });
    // The empty list comes with isUpdate false, so the page must keep its one line instead of
    // clearing it.
    fakes.modalResults.push({ isUpdate: false, describtion: [] });
    await page.goExplainTemplate();
    expect(fakes.opened[0]).toMatchObject({
      page: 'CheckExplainTemplatePage',
      params: {
        data: {
          describtion: [{ name: '厚度不足3mm' }],
          fromTemplate: true,
          fromAdd: false,
          fromList: false,
          fromDetails: false,
        },
      },
    });
    // The comparison above is by value; this one proves that the modal got a separate array.
    expect(fakes.opened[0].params.data.describtion).not.toBe(page.item.describtion);
    expect([page.item.describtion.length, page.describtionTip]).toEqual([1, '1']);

    // Stands for a modal closed without a result.
    fakes.modalResults.push(undefined);
    await page.goNote();
    expect(fakes.opened[1].params.data).toMatchObject({
      note: '看内侧',
      pics: [],
      filePath: 'https://img.example/pic-old.jpg',
    });
    expect(page.item.note).toBe('看内侧');
  });

  // Three visits in a row: a choice of two services, a visit without confirmation, and a confirmed
  // empty choice. The second leaves everything as it was; the third clears both the links and the
  // text.
  it('the service chooser: a confirmed choice rebuilds the links, an empty one shows nothing', async () => {
    const { fakes, page } = await openAdd();
    const chosen = [
      { id: 201, name: '更换机油' },
      { id: 202, name: '洗车' },
    ];
    fakes.modalResults.push(
      { update: true, serviceList: chosen },
      { update: false },
      {
        update: true,
        serviceList: [],
      },
    );
    await page.goAddService();
    expect([page.item.serviceItems, page.serviceTip]).toEqual([
      [{ id: 201 }, { id: 202 }],
      '更换机油,洗车',
    ]);
    await page.goAddService();
    expect(page.serviceTip).toBe('更换机油,洗车');
    // The second visit is handed the choice of the first, names included, so the chooser can start
    // from it.
    expect(fakes.opened[1].params).toEqual({ data: { chooseList: chosen } });
    await page.goAddService();
    expect([page.item.serviceItems, page.serviceTip]).toEqual([[], '']);
  });
});

describe('CheckItemEditPage deleting', () => {
  // The flag is the answer of delete-check and selects which of the two questions is asked.
  it.each([
    [true, IN_TEMPLATE],
    [false, DELETE_FOR_GOOD],
  ])('in a template: %s asks "%s"; "确认" deletes and tells the list', async (inTemplate, text) => {
    const { fakes, page, refreshed } = open({ fromList: true, item: detail() });
    // onDelete finishes once the question is up; it does not wait for the reply to the question.
    const deleting = page.onDelete(31);
    const asked = await answer('/check/item/delete-check', ok(inTemplate));
    await deleting;
    expect(queryOf(asked.urlWithParams)).toEqual({ id: '31' });
    expect(asked.body).toBeNull();
    expect(fakes.confirms.map((c) => c.text)).toEqual([text]);
    // Nothing may be deleted before the question is confirmed.
    expect(requestsTo('/check/item/delete')).toEqual([]);

    // Calls the confirm callback directly in place of a tap. It is not awaited, because the delete
    // request it sends is answered on the next step.
    void fakes.confirms[0].ok!();
    const deleted = await answer('/check/item/delete', ok(null, '删除成功'));
    expect(queryOf(deleted.urlWithParams)).toEqual({ id: '31' });
    expect([fakes.toasts, refreshed(), fakes.dismissed]).toEqual([['删除成功'], 1, [undefined]]);
  });

  // No request is answered here, so one sent for the empty id would fail the check after the test.
  it('an item without an id is refused', async () => {
    const { fakes, page } = open({ fromList: true, item: detail({ id: '' }) });
    await page.onDelete('');
    expect(fakes.toasts).toEqual(['参数错误！']);
  });
});
