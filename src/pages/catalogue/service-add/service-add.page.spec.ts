/*
 * Drives the create and modify pages of service items as plain class instances against fake
 * overlays and an HTTP testing controller, with no template rendered. setUp builds a page, the
 * test calls ngOnInit itself, answer replies to one back-end call at a time, and the assertions
 * read the page's state, the request bodies and what the fakes recorded. The order of the answer
 * calls matters, since the cloud request goes out only once the base information has been
 * answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../components/nav/navigation';
import { PinyinService } from '../../../util/pinyin';
import { PageFakes, ok, requestsTo, settle } from '../../customer/shared/testing/page-fakes';
import { ServiceModifyPage } from '../service-modify/service-modify.page';
import { ServiceAddPage } from './service-add.page';

const I = '/base/service/item';
/**
 * Id of the ratio cost type in these fixtures. baseInfo hands it out as proCostType, and a line or
 * item with this costType has its costParam held to 0.00~1.00.
 */
const RATIO = 3;
const baseInfo = {
  categories: [{ id: 5, name: '保养', children: [] }],
  number: 'XM0001',
  vehicleCategories: [
    { number: 'A', name: '小型车' },
    { number: 'B', name: '大型车' },
  ],
  costTypeNames: [
    { id: 1, name: '单位成本' },
    { id: 2, name: '固定成本' },
    { id: RATIO, name: '比例成本' },
  ],
  defaultCostType: 1,
  defaultCostTypeName: '单位成本',
  proCostType: RATIO,
};
/**
 * Differs from baseInfo in number and categories, so a test can tell which answer won. 1.5 hours
 * at 80 make 120, yet the page copies unitPrice and does not compute it.
 */
const cloud = {
  categories: [{ id: 8, name: '美容', children: [] }],
  externalId: 42,
  number: 'YD-7',
  name: '打蜡',
  categoryId: 8,
  categoryName: '美容',
  description: '全车',
  workingHours: 1.5,
  hoursPrice: 80,
  unitPrice: 120,
};

/** Pushed, or shown as a modal as the order chooser opens it. */
function setUp<T>(page: new () => T, inputs: Partial<T> = {}, inModal = false) {
  const fakes = new PageFakes();
  // IonModalToken is provided for the modal case alone; the pushed case must run without it,
  // because the way the page closes depends on it.
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
      {
        provide: PinyinService,
        useValue: { toPinyin: (name: string, ok: (a: string) => void) => ok(`PY:${name}`) },
      },
      ...(inModal
        ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }]
        : []),
    ],
  });
  // The pages call inject in their field initializers, so they must be constructed inside an
  // injection context.
  const instance = TestBed.runInInjectionContext(() => new page());
  // Inputs arrive after construction, as Angular sets them, and before the test calls ngOnInit,
  // which reads them.
  Object.assign(instance as object, inputs);
  return { fakes, page: instance };
}

/**
 * Waits until the request has gone out, replies to it, lets the page react and returns the request
 * body for the caller to check. A missing request fails with the path as its message.
 */
async function answer(path: string, data: unknown, message = '') {
  await settle();
  const [req] = requestsTo(path);
  expect(req, path).toBeDefined();
  req.flush(ok(data, message));
  await settle();
  return req.request.body;
}

describe('ServiceAddPage', () => {
  // A pushed form takes itself off its stack.
  let removeSelf: ReturnType<typeof vi.spyOn>;
  // Stubbed so that leaving a pushed page is counted without any real navigation.
  beforeEach(() => {
    removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  });
  afterEach(() => removeSelf.mockRestore());

  // A request still unanswered at the end fails the test here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('copies a cloud item into the form and every line, and sends externalId and deleted pictures', async () => {
    const addEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    addEvent.subscribe(emitted);
    const { fakes, page } = setUp(ServiceAddPage, { cloudId: 42, addEvent });
    page.ngOnInit();
    // The cloud copy waits for the lines.
    await settle();
    expect(requestsTo(`${I}/get-information-by-cloudid`)).toHaveLength(0);
    await answer(`${I}/get-basic-information-for-add`, baseInfo);
    expect(await answer(`${I}/get-information-by-cloudid`, cloud)).toEqual({ cloudId: 42 });
    expect(fakes.loadingShown).toBe(false);

    const item = page.item;
    // The abbreviation comes from the fake PinyinService, and costType 1 from the base
    // information, as the cloud item carries none.
    expect(item).toMatchObject({
      externalId: 42,
      number: 'YD-7',
      name: '打蜡',
      abbr: 'PY:打蜡',
      categoryId: 8,
      categoryName: '美容',
      costType: 1,
      workingHours: 1.5,
      hoursPrice: 80,
      unitPrice: 120,
    });
    expect(page.categories).toEqual(cloud.categories);
    // Both lines take the cloud figures but keep the vehicle category's name and the default cost
    // type from the base information.
    expect(item.priceAndHours).toEqual(
      ['A', 'B'].map((number, i) => ({
        number,
        name: baseInfo.vehicleCategories[i].name,
        workingHours: 1.5,
        hoursPrice: 80,
        unitPrice: 120,
        costType: 1,
        costTypeName: '单位成本',
        costParam: 0,
      })),
    );

    // The picture editor works on a copy and hands back the whole list, deleted ones included.
    const pictures = [
      { id: 1, filePath: 'old.jpg', isDelete: true },
      { filePath: 'new.jpg', alias: 'n', isDelete: false },
    ];
    // The queue holds what the next opened modal returns, so it must be filled before editImages
    // runs.
    fakes.modalResults.push(pictures);
    await page.editImages();
    expect(fakes.opened[0]).toMatchObject({
      page: 'ServiceImageEditPage',
      params: { serviceImages: [] },
    });
    // The deleted picture is hidden from the form, while the body below must still carry it with
    // its flag.
    expect(page.shownImages.map((p) => p.filePath)).toEqual(['new.jpg']);

    page.submit();
    const body = await answer(`${I}/add`, { id: 77 }, '新增成功');
    expect(body).toMatchObject({ externalId: 42, priceType: false, images: pictures });
    expect(body).not.toHaveProperty('id');
    // The opener hears of the new item only after the success message is acknowledged, which the
    // ok call stands for.
    expect(emitted).not.toHaveBeenCalled();
    await fakes.messages[0].ok?.();
    expect(fakes.messages[0].text).toBe('新增成功');
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(removeSelf).toHaveBeenCalledTimes(1);
    expect(fakes.dismissed).toEqual([]);
  });

  it('opened by the order chooser, closes with the created item after the message', async () => {
    const addEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    addEvent.subscribe(emitted);
    // categoryId 5 is a first-level category of baseInfo; with fromRepair on, its name is looked
    // up once the base information is in.
    const { fakes, page } = setUp(ServiceAddPage, { fromRepair: true, categoryId: 5, addEvent }, true); // prettier-ignore
    page.ngOnInit();
    await answer(`${I}/get-basic-information-for-add`, baseInfo);
    expect(page.item.categoryName).toBe('保养');
    page.item.name = '换机油';
    page.submit();
    await answer(`${I}/add`, { id: 77, name: '换机油' }, '新增成功');
    await fakes.messages[0].ok?.();
    expect(emitted).toHaveBeenCalledTimes(1);
    // One close, carrying the data of the add answer as the item.
    expect(fakes.dismissed).toEqual([[{ item: { id: 77, name: '换机油' } }]]);
    // A modal must not also touch the navigation stack beneath it.
    expect([fakes.pops, removeSelf.mock.calls.length]).toEqual([0, 0]);
  });

  describe('submit checks', () => {
    // Builds a form that would pass, lets the case spoil it through over, then submits. An
    // accepted save is answered here too, otherwise the verify after the test would fail.
    async function ready(over: (page: ServiceAddPage) => void) {
      const { fakes, page } = setUp(ServiceAddPage);
      page.ngOnInit();
      await answer(`${I}/get-basic-information-for-add`, baseInfo);
      page.item.name = '换机油';
      page.item.categoryId = 5;
      over(page);
      page.submit();
      await settle();
      const sent = requestsTo(`${I}/add`);
      sent.forEach((r) => r.flush(ok({ id: 1 })));
      return {
        alerts: fakes.messages.map((m) => m.text),
        toasts: fakes.toasts,
        sent: sent.length,
      };
    }

    // Each row is a title, the change made to a valid form and the refusal expected, with null for
    // a form that must be sent. The values sit just past the limits: 1000 against 999.99 hours,
    // 1.01 against 1.00 for the ratio. The ratio is tried as text and as a number, since input
    // events store text.
    it.each<[string, (p: ServiceAddPage) => void, string | null]>([
      [
        'blank name before the category',
        (p) => ((p.item.name = '  '), (p.item.categoryId = '')),
        '请输入项目名称',
      ],
      ['no category', (p) => (p.item.categoryId = ''), '请选择项目分类'],
      ['unified hours 1000', (p) => (p.item.workingHours = 1000), '工时范围为0.00~999.99'],
      [
        'per-category on: unified hours not looked at',
        (p) => ((p.item.priceType = true), (p.item.workingHours = 1000)),
        null,
      ],
      [
        'ratio cost 1.01',
        (p) => ((p.item.costType = RATIO), (p.item.costParam = '1.01')),
        '成本参数范围为0.00~1.00',
      ],
      [
        'ratio cost 1.01 with per-category prices',
        (p) => ((p.item.priceType = true), (p.item.costType = RATIO), (p.item.costParam = 1.01)),
        '成本参数范围为0.00~1.00',
      ],
      [
        'a line out of range',
        (p) => ((p.item.priceType = true), (p.item.priceAndHours[1].workingHours = 1000)),
        '大型车：工时范围为0.00~999.99',
      ],
      [
        'a line out of range while unified',
        (p) => (p.item.priceAndHours[1].workingHours = 1000),
        null,
      ],
    ])('%s', async (_case, over, refused) => {
      const { alerts, toasts, sent } = await ready(over);
      if (refused === null) {
        expect(sent).toBe(1);
        return;
      }
      // Alerts and toasts are joined, so exactly one message may appear, whichever way it is
      // shown.
      expect([...alerts, ...toasts]).toEqual([refused]);
      expect(sent).toBe(0);
    });
  });

  it('writes a line back only when the price modal confirms, in its place', async () => {
    const { fakes, page } = setUp(ServiceAddPage);
    page.ngOnInit();
    await answer(`${I}/get-basic-information-for-add`, baseInfo);
    const line = page.item.priceAndHours[0];
    // Two results are queued: undefined for a modal left without confirming, then a changed copy
    // of the line.
    fakes.modalResults.push(undefined, {
      ...line,
      workingHours: 2,
      hoursPrice: 50,
      unitPrice: 100,
    });
    await page.editLine(line);
    // The first call returned undefined, so the starting price of 0 stands.
    expect(line.unitPrice).toBe(0);
    await page.editLine(line);
    // Compares identity: the confirmed values are merged into the same object, not put in a new
    // one.
    expect(page.item.priceAndHours[0]).toBe(line);
    expect(line).toMatchObject({ workingHours: 2, hoursPrice: 50, unitPrice: 100 });
    expect(fakes.opened[0]).toMatchObject({
      page: 'ServiceItemPriceEditPage',
      params: { item: line, costTypeNames: baseInfo.costTypeNames, proCostType: RATIO },
    });
  });
});

describe('ServiceModifyPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the item and its choices, sends it whole with its id, then tells the detail', async () => {
    const modifyEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    modifyEvent.subscribe(emitted);
    const { fakes, page } = setUp(ServiceModifyPage, { itemId: 9, modifyEvent });
    page.ngOnInit();
    const stored = {
      id: 9,
      name: '换机油',
      categoryId: 5,
      priceType: false,
      workingHours: 0,
      hoursPrice: 0,
      unitPrice: 60,
      costType: 2,
      costParam: 5,
    };
    // The detail is asked by id alone; the choices come from a request of their own, answered
    // next.
    expect(await answer(`${I}/detail`, stored)).toEqual({ id: 9 });
    await answer(`${I}/get-basic-information-for-modify`, {
      categories: [],
      costTypeNames: baseInfo.costTypeNames,
      proCostType: RATIO,
    });
    expect(fakes.loadingShown).toBe(false);
    // The stored item has 0 working hours, which turns isEditUnitPrice off.
    expect(page.isEditUnitPrice).toBe(false);
    page.item.name = '换机油（全合成）';
    page.submit();
    const body = await answer(`${I}/modify`, null, '修改成功');
    // Fields the test never touched go back as loaded, and the lists absent from the stored item
    // are sent as empty arrays.
    expect(body).toMatchObject({
      ...stored,
      name: '换机油（全合成）',
      priceAndHours: [],
      images: [],
    });
    await fakes.messages[0].ok?.();
    expect(emitted).toHaveBeenCalledTimes(1);
    // The modify page leaves by popping the stack, after the message is acknowledged.
    expect(fakes.pops).toBe(1);
  });
});
