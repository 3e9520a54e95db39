/*
 * Tests for the vehicle detail page: its info rows, the search for a maintenance manual, and the
 * events it passes on after a modification or a merge. The open helper creates the page for
 * vehicle 7, answers its detail request with the given base data and leaves it ready for use.
 * Tests then call page methods, answer the requests that follow and read toasts, pushed pages and
 * loading state from PageFakes. Pages are pushed through lazy loaders, so the tests wait
 * separately for navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { VehicleDetailPage, extendRows, infoRows } from './vehicle-detail.page';

const DETAIL = '/base/vehicle/vehicle/detail';
const SEARCH = '/online/car-model/search-car';
const BY_PARAMS = '/online/car-model/get-car-infos-by-params-group';

/** Pages open through the lazy page table: let its loaders run too. */
const opened = async () => {
  // Five zero-delay timeouts in turn, each letting pending promises and the steps they start run
  // before the next.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Builds a successful detail answer around the base data of a test. The id comes before the
 * spread, so a test could override the 7. The statistics and the single consume item stay the same
 * throughout.
 */
const detail = (baseInfo: Record<string, unknown>) =>
  ok({
    baseInfo: { id: 7, ...baseInfo },
    consumeList: {
      allYearStatistics: { repairTimes: 3, totalAmount: 900, recordTotalAmount: 0 },
      thisYearStatistics: { repairTimes: 1, totalAmount: 300 },
      consumeItems: [{ id: 1, products: ['a', 'b', 'c'] }],
    },
    checkList: { lastCheck: null, list: [] },
  });

describe('VehicleDetailPage', () => {
  let fakes: PageFakes;
  let page: VehicleDetailPage;

  async function open(baseInfo: Record<string, unknown>, inputs: Partial<VehicleDetailPage> = {}) {
    // New fakes for each call, so toasts, pushes and loading state start empty.
    fakes = new PageFakes().showingReport();
    page = setUpPage(VehicleDetailPage, fakes, { id: 7, ...inputs });
    page.ngOnInit();
    await settle();
    // Without this answer the page would still be loading when the test starts, and the request
    // would count as left over at the end.
    requestsTo(DETAIL)[0].flush(detail(baseInfo));
    await settle();
  }
  /** Waits until the lazy page table has handed a page to the stack. */
  const pushed = (count = 1) =>
    vi.waitFor(
      () => {
        // waitFor retries as long as the callback throws, so the error means "not yet" until the
        // timeout is reached.
        if (fakes.pushed.length < count) throw new Error('nothing pushed yet');
        return fakes.pushed[count - 1];
      },
      { timeout: 3000 },
    );
  // Also proves that no search went out in the cases that expect only a toast or a direct opening.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows "-" for a year 0, "未选择" and empty dates, 0 for no expense, values as sent otherwise', async () => {
    await open({ carModelYear: 0, useCharacterName: '未选择', totalExpense: '', mileage: 0 });
    // Turns the rows into an object keyed by label, so the checks do not depend on the order of
    // rows.
    const shown = Object.fromEntries(infoRows(page.baseInfo).map((r) => [r.label, r.value]));
    expect(shown).toMatchObject({
      年款: '-',
      使用性质: '-',
      注册日期: '-',
      消费总额: 0,
      当前里程: 0,
    });
    // A plain object is enough here, since infoRows works on its argument alone. It shows that a
    // string year passes through unchanged and an empty displacement becomes "-".
    expect(infoRows({ carModelYear: '2021', useCharacterName: '营运', displacement: '' })).toEqual(
      expect.arrayContaining([
        { label: '年款', value: '2021' },
        { label: '使用性质', value: '营运' },
        { label: '排量', value: '-' },
      ]),
    );
    expect(extendRows({ licensingDate: '2020-01-01' })[2]).toEqual({
      label: '上牌日期',
      value: '2020-01-01',
    });
    // Counts the entries of consumeItems, one in the sample answer, not the repairTimes of 3 in
    // its statistics.
    expect(page.consumeItemsCount).toBe(1);
    expect(page.pet).toBe('car-details');
    expect(fakes.loadingShown).toBe(false);
  });

  it('heads the page with the plate, and a record that sends nothing shows "-" on every row', async () => {
    fakes = new PageFakes().showingReport();
    // Built by hand instead of with setUpPage, because this test needs the rendered template. The
    // first detectChanges runs ngOnInit and so sends the detail request.
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(VehicleDetailPage);
    fixture.componentInstance.id = 7;
    fixture.detectChanges();
    await settle();
    requestsTo(DETAIL)[0].flush(detail({ plateNumber: '粤A12345', totalExpense: '' }));
    await settle();
    fixture.componentInstance.getExtend();
    // Renders again, so the answer and the effect of getExtend are in the DOM before it is read.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.plate-number')!.textContent!.trim()).toBe('粤A12345');
    expect(el.querySelector('.car-name')!.textContent!.trim()).toBe('-');
    const values = Array.from(el.querySelectorAll('.info-row')).map((row) => [
      row.querySelector('.info-label')!.textContent!.trim(),
      row.querySelector('.info-value')!.textContent!.trim(),
    ]);
    // Guards the next check, which on too few rows could pass while most of the template is
    // absent.
    expect(values.length).toBeGreaterThan(30);
    // Every row says "-", but the expense, which is an amount.
    expect(values.filter(([, value]) => value !== '-')).toEqual([['消费总额', '0']]);
  });

  it.each([
    [
      'a stored car id opens the manual without a search',
      { carId: 88, vin: 'LFV2A21K8M3012345' },
      null,
    ],
    [
      'without a car id the VIN is searched, even with full model data',
      {
        carId: '',
        vin: 'LFV2A21K8M3012345',
        carTypeId: 5,
        carModelYear: '2021',
        displacement: '1.6L',
      },
      SEARCH,
    ],
    [
      'without VIN the model data are searched',
      { carId: '', vin: '', carTypeId: 5, carModelYear: '2021', displacement: '1.6L' },
      BY_PARAMS,
    ],
  ])('maintenance manual: %s', async (_, baseInfo, searched) => {
    await open(baseInfo);
    page.maintenanceManual();
    await settle();
    await opened();
    // A stored car id goes straight to the manual. Any search sent here would be left unanswered
    // and fail the check after the test.
    if (!searched) {
      expect((await pushed()).params).toMatchObject({ params: { carId: 88 } });
      return;
    }
    const [req] = requestsTo(searched);
    // The VIN search sends only the VIN, although the second case also has full model data. The
    // model search sends type, year and displacement, with the year still the string '2021'.
    expect(req.request.body).toEqual(
      searched === SEARCH
        ? { value: 'LFV2A21K8M3012345' }
        : { typeId: 5, year: '2021', displacement: '1.6L' },
    );
    // One model with two car ids: it counts as a single match, and its first id, 501, is the one
    // used.
    req.flush(ok([{ name: '朗逸', carIdsArr: [501, 502] }]));
    await opened();
    // One match is taken without asking, opened and stored for the vehicle.
    expect((await pushed()).params.params.carId).toBe(501);
    // The id that was found is saved for vehicle 7, so the request has to be answered before the
    // test ends.
    const [save] = requestsTo('/base/vehicle/vehicle/modify-car-id');
    expect(save.request.body).toEqual({ id: 7, carId: 501 });
    save.flush(ok());
  });

  it.each([
    [
      'missing displacement gives only the toast',
      { carId: '', vin: '', carTypeId: 5, carModelYear: '2021', displacement: '' },
      '请选择详细车型或输入VIN后查看！',
      null,
    ],
    [
      'year 0 gives only the toast',
      { carId: '', vin: '', carTypeId: 5, carModelYear: 0, displacement: '1.6L' },
      '请选择详细车型或输入VIN后查看！',
      null,
    ],
    ['no VIN match', { carId: '', vin: 'LFV2A21K8M3012345' }, 'VIN查无匹配！', SEARCH],
    [
      'no model match',
      { carId: '', vin: '', carTypeId: 5, carModelYear: '2021', displacement: '1.6L' },
      '车型查无匹配！',
      BY_PARAMS,
    ],
  ])('maintenance manual: %s', async (_, baseInfo, toast, searched) => {
    // The first two cases expect no request: a missing displacement or a year of 0 makes the model
    // data incomplete, and there is no VIN to fall back on.
    await open(baseInfo);
    page.maintenanceManual();
    await settle();
    // An empty list is a successful answer without matches, which is different from a refusal.
    if (searched) requestsTo(searched)[0].flush(ok([]));
    await opened();
    expect(fakes.toasts).toEqual([toast]);
    expect(fakes.pushed).toEqual([]);
    // Nothing was found, so the vehicle must not be given a car id.
    expect(page.baseInfo['carId']).toBe('');
  });

  it('several models: "确定" without a choice keeps the alert and says "请选择车型"', async () => {
    await open({ carId: '', vin: 'LFV2A21K8M3012345' });
    let options: any;
    // Replaces the fake's create to capture the alert options, so the test can press the buttons
    // by calling their handlers.
    (fakes.alert as any).create = async (o: unknown) => {
      options = o;
      return { present: async () => undefined };
    };
    page.searchCarDetailByVin();
    await settle();
    requestsTo(SEARCH)[0].flush(
      ok([
        { name: 'A', carIdsArr: [1] },
        { name: 'B', carIdsArr: [2] },
      ]),
    );
    await settle();
    expect(options.header).toBe('请选择车型');
    expect(options.inputs.map((i: any) => [i.label, i.checked])).toEqual([
      ['A', false],
      ['B', false],
    ]);
    // Ionic keeps an alert open when a button handler returns false. With no model chosen the
    // handler does that and shows a toast.
    expect(options.buttons[0].handler(undefined)).toBe(false);
    expect(fakes.toasts).toEqual(['请选择车型']);
    // The chosen value is a position in the list: 1 picks model B, whose first car id is 2, as the
    // pushed parameters below confirm.
    expect(options.buttons[0].handler(1)).toBe(true);
    await opened();
    requestsTo('/base/vehicle/vehicle/modify-car-id')[0].flush(ok());
    expect(await pushed()).toMatchObject({ params: { carId: 2 } });
  });

  it('a modification reloads, then tells both openers with the fresh record', async () => {
    const modified = new EventEmitter<Record<string, unknown>>();
    const changed = new EventEmitter<Record<string, unknown>>();
    const told: unknown[] = [];
    modified.subscribe((v) => told.push(['modified', v]));
    changed.subscribe((v) => told.push(['changed', v]));
    await open({ carName: '旧' }, { modifiedEvent: modified, onChangeEvent: changed });
    page.goModify();
    // Plays the part of the edit page by firing the emitter it was given, which makes this page
    // load its detail again.
    (await pushed()).params.modifyEvent.emit();
    await settle();
    // The openers must not hear of the change before the fresh record has arrived, or they would
    // receive the old name.
    expect(told).toEqual([]);
    requestsTo(DETAIL)[0].flush(detail({ carName: '新' }));
    // Fixes the order as well as the content: onChangeEvent fires before modifiedEvent, both with
    // the reloaded base data.
    expect(told).toEqual([
      ['changed', expect.objectContaining({ carName: '新' })],
      ['modified', expect.objectContaining({ carName: '新' })],
    ]);
  });

  it('a merge tells the list and leaves; a failed load keeps what was shown', async () => {
    const list = new EventEmitter<void>();
    let reloads = 0;
    list.subscribe(() => reloads++);
    await open({ carName: '朗逸' }, { listEvent: list });
    // Stubbed so that leaving the page can be counted without a real navigation stack.
    const removed = vi.spyOn((page as any).nav, 'removeSelf').mockResolvedValue(true);
    page.goMerge();
    const merge = await pushed();
    expect(merge.params.vehicleId).toBe(7);
    // Stands for a finished merge. The list is told once and the page removes itself; no new
    // detail request is expected, since the test answers none at this point.
    merge.params.mergeVehicleEvent.emit();
    expect(reloads).toBe(1);
    expect(removed).toHaveBeenCalledTimes(1);

    page.getDetail();
    await settle();
    // A refused reload must leave the earlier record in place, so the name is still '朗逸'
    // afterwards.
    requestsTo(DETAIL)[0].flush(refused('网络不稳定'));
    await settle();
    expect(page.baseInfo['carName']).toBe('朗逸');
    // The refusal is reported as a message rather than a toast, and may come after settle, so the
    // test polls for it.
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['网络不稳定']));
    expect(fakes.loadingShown).toBe(false);
  });
});
