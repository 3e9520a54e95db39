/*
 * Exercises the picker and its service together against a faked HTTP backend, from the request to
 * the clicks in the drawn columns. `picker` draws a component around a shared record and `answer`
 * serves the single expected request, so a test calls them in that order. Assertions then look at
 * the shared record, because the component reports its result by changing it. After every test the
 * backend is checked for requests nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { ApiFailure } from '../../providers/api-response';
import { Config } from '../../providers/config';
import { provideMemoryStores } from '../../testing/fakes';
import { RegionPickerComponent } from './region-picker.component';
import { RegionPickerData } from './region-picker-data';
import { RegionPickerService } from './region-picker.service';

// Keys out of order on purpose; "x9" is not a whole number and keeps its place after them.
const TREE = {
  '330000': {
    id: 330000,
    name: '浙江省',
    childs: {
      '330200': {
        id: 330200,
        name: '宁波市',
        childs: { '330203': { id: 330203, name: '海曙区' } },
      },
      '330100': {
        id: 330100,
        name: '杭州市',
        childs: {
          '330106': { id: 330106, name: '西湖区' },
          '330102': { id: 330102, name: '上城区' },
        },
      },
    },
  },
  x9: { id: 'x9', name: '其他', childs: {} },
  '110000': { id: 110000, name: '北京市', childs: {} },
};

describe('region picker', () => {
  let backend: HttpTestingController;
  let api: string;
  // A zero timeout lets promise callbacks already queued run first, so work started by a call has
  // happened before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
    backend = TestBed.inject(HttpTestingController);
    api = TestBed.inject(Config).getApiUrl();
  });
  afterEach(() => backend.verify());

  async function answer(data: unknown = TREE) {
    // The request is not assumed to leave synchronously; without this wait `expectOne` could look
    // too early.
    await settle();
    const req = backend.expectOne(`${api}/site/get-regions`);
    expect(req.request.method).toBe('GET');
    // The body goes out as JSON text rather than as an object, which leaves the parsing to the
    // client under test.
    req.flush(JSON.stringify({ code: 1000, message: '', data }));
  }

  async function picker(data: Partial<RegionPickerData> = {}, isShow = true) {
    const fixture = TestBed.createComponent(RegionPickerComponent);
    const shared: RegionPickerData = {
      display: true,
      districtId: null,
      districtName: '请选择',
      lastDistrictId: null,
      ...data,
    };
    // Both inputs are set before the first change detection, since `ngOnInit` runs there, copies
    // `isShow` and requests the tree.
    fixture.componentRef.setInput('data', shared);
    fixture.componentRef.setInput('isShow', isShow);
    fixture.detectChanges();
    return {
      fixture,
      cmp: fixture.componentInstance,
      shared,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  it('lists whole-number keys ascending, then the others; looks districts up', async () => {
    const service = TestBed.inject(RegionPickerService);
    const got: unknown[] = [];
    service.getRegions((tree) => got.push(tree));
    await answer();
    expect(got).toEqual([TREE]);
    expect(service.getProvinces().map((p) => p.id)).toEqual(['110000', '330000', 'x9']);
    expect(service.getCities('330000')).toEqual([
      { id: '330100', name: '杭州市' },
      { id: '330200', name: '宁波市' },
    ]);
    // Numeric ids work as well as text ones, and 330102 comes before 330106 although the fixture
    // lists them the other way round.
    expect(service.getDistricts(330000, 330100).map((d) => d.name)).toEqual(['上城区', '西湖区']);
    expect(service.getCities('999')).toEqual([]);
    // Every object inherits "constructor"; a plain property read would find a function here
    // instead of nothing.
    expect(service.getDistricts('330000', 'constructor')).toEqual([]);
    expect(service.getItemByDistrictId('330203')).toEqual({
      province: { id: 330000, name: '浙江省' },
      city: { id: 330200, name: '宁波市' },
      district: { name: '海曙区' },
    });
    expect(service.getRegionName(330106)).toBe('浙江省 - 杭州市 - 西湖区');
    // 330100 exists in the tree, but as a city, and only keys at district level are searched.
    expect(service.getItemByDistrictId('330100')).toBeNull();
    expect(service.getRegionName('nope')).toBe('');
  });

  it('a district choice fills the path and closes; a second chooser sends no request', async () => {
    const { cmp, shared, el, fixture } = await picker();
    await answer();
    fixture.detectChanges();
    const column = (cls: string) =>
      Array.from(el.querySelectorAll(`.region-column.${cls} li`)) as HTMLElement[];
    expect(column('provinces').map((li) => li.textContent!.trim())).toEqual([
      '北京市',
      '浙江省',
      '其他',
    ]);
    // Index 1 is 浙江省 (330000), because 110000 sorts first. Each click needs a change detection
    // pass before the next column has rows to click.
    column('provinces')[1].click();
    fixture.detectChanges();
    column('cities')[0].click();
    fixture.detectChanges();
    // Index 1 among 330102 and 330106 is 西湖区. No confirm click follows: choosing a district closes
    // the chooser by itself.
    column('districts')[1].click();
    fixture.detectChanges();
    expect(shared).toEqual({
      display: false,
      districtId: '330000/330100/330106',
      districtName: '浙江省 - 杭州市 - 西湖区',
      lastDistrictId: '330106',
    });
    expect(el.querySelector('.region-sheet')).toBeNull();
    expect(cmp.selectedDistrict.name).toBe('西湖区');

    const second = await picker();
    await settle();
    // The first answer serves the second component too, so its three provinces appear without
    // another request.
    backend.expectNone(`${api}/site/get-regions`);
    expect(second.cmp.provinces).toHaveLength(3);
  });

  it('changing the province after a full choice clears city and district', async () => {
    const { cmp } = await picker();
    await answer();
    cmp.selectProvince({ id: '330000', name: '浙江省' });
    cmp.selectCity({ id: '330100', name: '杭州市' });
    cmp.selectDistrict({ id: '330102', name: '上城区' });
    // 北京市 has no cities in the fixture, so the city column must come back empty rather than keep
    // the rows of 浙江省.
    cmp.selectProvince({ id: '110000', name: '北京市' });
    expect([cmp.selectedCity, cmp.selectedDistrict]).toEqual([
      { id: '0', name: '' },
      { id: '0', name: '' },
    ]);
    expect(cmp.cities).toEqual([]);
    expect(cmp.districts).toEqual([]);
  });

  // Each row gives the ids to choose, as province then city, and the fields expected afterwards.
  // The last row chooses nothing, so the old id and name must survive the confirm.
  it.each([
    ['only a province', ['330000'], { districtId: '330000', districtName: '浙江省' }],
    [
      'a province and a city',
      ['330000', '330200'],
      { districtId: '330000/330200', districtName: '浙江省 - 宁波市' },
    ],
    ['nothing', [], { districtId: 'old', districtName: '旧地址' }],
  ])('确定 with %s leaves lastDistrictId null', async (_case, path, expected) => {
    const { cmp, shared, el, fixture } = await picker({
      districtId: 'old',
      districtName: '旧地址',
      lastDistrictId: '123',
    });
    await answer();
    // The names are fixed because the rows that choose a province or city use just this one pair;
    // an absent path entry skips its step.
    if (path[0]) cmp.selectProvince({ id: path[0], name: '浙江省' });
    if (path[1]) cmp.selectCity({ id: path[1], name: '宁波市' });
    fixture.detectChanges();
    (el.querySelector('.region-confirm') as HTMLElement).click();
    // The record started with "123" as `lastDistrictId`, so null proves that the confirm cleared
    // it even where no district was chosen.
    expect(shared).toEqual({ display: false, lastDistrictId: null, ...expected });
  });

  it('cancel only closes; isShow false hides 确定; a failed request leaves the lists empty', async () => {
    const unhandled: unknown[] = [];
    const previous = config.onUnhandledError;
    // `getRegions` subscribes without an error handler, so RxJS passes the failure to this global
    // hook. It is collected here instead of being thrown outside the test.
    config.onUnhandledError = (error) => unhandled.push(error);
    const { cmp, shared, el } = await picker({ districtName: '请选择' }, false);
    expect(el.querySelector('.region-confirm')).toBeNull();
    await settle();
    backend
      .expectOne(`${api}/site/get-regions`)
      .flush(JSON.stringify({ code: 2001, message: '服务异常' }));
    // RxJS reports unhandled errors from a timer, so the hook may be put back only after this
    // wait.
    await settle();
    config.onUnhandledError = previous;
    // the client's error path tells the user
    expect(unhandled).toEqual([expect.any(ApiFailure)]);
    expect(cmp.provinces).toEqual([]);
    // A tap on the backdrop cancels: `display` changes and the other fields keep what the host
    // gave.
    (el.querySelector('.region-backdrop') as HTMLElement).click();
    expect(shared).toEqual({
      display: false,
      districtId: null,
      districtName: '请选择',
      lastDistrictId: null,
    });
  });
});
