/*
 * Drives the record list and its filter form against faked HTTP, modals and navigation. Page tests
 * go through open, which creates the page, answers its first request and hands back the drawn
 * element. The expectations then cover three boundaries: the request body sent, the pages pushed
 * and the values dismissed by the filter. The last test creates the filter on its own, without the
 * list page.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { EpcFakes, answer, ok, queryOf, requestsTo, settle } from '../testing/epc-fakes';
import { EpcSearchRecordFilterPage } from './epc-search-record-filter.page';
import { EpcSearchRecordPage } from './epc-search-record.page';

/**
 * The first path answers the list itself, the second the part search that a tap on a record of
 * kind 3 sends.
 */
const RECORDS = '/search/epc/search-record/get-list';
const PART = '/search/epc/part/search-part-by-code';

/**
 * One record of each kind the page can repeat: 1 has a VIN and a car name, 2 a car name, 3 a part
 * code.
 */
const records = [
  { type: 1, typeName: '车架号查询', isdeduct: 1, username: '王五', createTime: '2024-05-01 09:00', vin: 'LFV3A23C0K3000001', carName: '速腾', cids: ['C1'] }, // prettier-ignore
  { type: 2, typeName: '车型点选查询', isdeduct: 0, username: '王五', createTime: '2024-05-01 10:00', carName: '奥迪 Q5L', cid: 'C2', brandId: 1, carNumber: 'N2' }, // prettier-ignore
  { type: 3, typeName: '零件号查询', isdeduct: 1, username: '李四', createTime: '2024-05-02 11:00', code: '06A115561B' }, // prettier-ignore
];

describe('EpcSearchRecordPage', () => {
  let fakes: EpcFakes;
  afterEach(() => TestBed.resetTestingModule());

  // The page asks for page 1 as soon as it is drawn, so that request must be answered here before
  // a test can act. The second detectChanges draws the answer's rows.
  async function open() {
    fakes = new EpcFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcSearchRecordPage);
    fixture.detectChanges();
    const first = await answer(
      RECORDS,
      ok({
        items: records,
        hasNextPage: false,
        stores: [{ id: 1, name: '总店' }],
        types: [{ id: 1, name: '车架号查询' }],
        isdeducts: [{ id: 0, name: '未扣除' }],
        users: [{ id: 7, name: '王五' }],
      }),
    );
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, first };
  }

  it('rows by kind, the deduction, the end line; page 1 with nothing chosen', async () => {
    const { el, first, page } = await open();
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    // With both dates empty the range is still sent, as the bare separator.
    expect(first.body).toEqual({ date: '/' });
    const rows = Array.from(el.querySelectorAll('.query-record')).map((row) =>
      Array.from(row.querySelectorAll('.content')).map((line) => line.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['车架号：LFV3A23C0K3000001', '车型：速腾'],
      ['车型：奥迪 Q5L'],
      ['零件号：06A115561B'],
    ]);
    // Index 1 is the record with isdeduct 0, which must show its zero and not an empty text.
    expect(textsOf(el, '.deduct')[1]).toBe('扣除：0次');
    expect(textsOf(el, '.list-end')).toEqual(['没有更多了']);
    expect(page.isdeducts).toEqual([{ id: 0, name: '未扣除' }]);
  });

  it('a filter result is sent, an unset choice left out', async () => {
    const { page } = await open();
    fakes.modalResults = [
      { queryStore: { name: '' }, queryType: { id: 3, name: '零件号查询' }, queryIsDeduct: { id: 0, name: '未扣除' }, queryUser: { name: '' }, queryDateStart: '2024-05-01', queryDateEnd: '' }, // prettier-ignore
    ];
    await page.goFilter();
    const sent = await answer(RECORDS, ok({ items: [], hasNextPage: false }));
    // The deduction's id 0 is a real choice and must be sent, while store and operator have no id
    // and vanish from the body. The open end of the range leaves "2024-05-01/" with nothing after
    // the slash.
    expect(sent.body).toEqual({ type: 3, isdeduct: 0, date: '2024-05-01/' });
  });

  it('a tap repeats the query from the record', async () => {
    const { page } = await open();
    // Kinds 1 and 2 push their page without a request; kind 3 below has to search for the part
    // first.
    page.goSearchDetail(records[0] as never);
    page.goSearchDetail(records[1] as never);
    page.goSearchDetail(records[2] as never);
    // The answer holds exactly one hit, which leads to the detail page; any other number would
    // lead to the result list.
    const part = await answer(PART, ok([{ code: '06A115561B', brandCode: 'vwag', brandName: '大众', name: '机滤' }])); // prettier-ignore
    expect(part.body).toEqual({ code: '06A115561B', isfromRecord: true });
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['EpcCarGroupPage', { cids: ['C1'], vin: 'LFV3A23C0K3000001', carName: '速腾', isfromRecord: true }], // prettier-ignore
      ['EpcCarGroupPage', { cid: 'C2', brandId: 1, carName: '奥迪 Q5L', carNumber: 'N2', isfromRecord: true }], // prettier-ignore
      ['PartDetailPage', { code: '06A115561B', brandCode: 'vwag' }],
    ]);
  });

  it('the filter checks the range and resets every choice', async () => {
    fakes = new EpcFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcSearchRecordFilterPage);
    // The start lies two days after the end, so the first confirm must be refused with a toast.
    fixture.componentRef.setInput('data', { queryType: { id: 1, name: '车架号查询' }, types: [{ id: 1, name: '车架号查询' }], queryDateStart: '2024-05-03', queryDateEnd: '2024-05-01' }); // prettier-ignore
    fixture.detectChanges();
    const filter = fixture.componentInstance;
    filter.confirm();
    expect(fakes.toasts).toEqual(['查询日期起始值应小于结束值！']);
    // The fake hands back this choice although no deduction list was given, so the test does not
    // depend on that list.
    fakes.modalResults = [{ id: 0, name: '未扣除' }];
    await filter.choseIsDeduct();
    expect(filter.queryIsDeduct).toEqual({ id: 0, name: '未扣除' });
    filter.reset();
    filter.confirm();
    // Exactly one entry proves that the refused confirm closed nothing. After the reset, the
    // choices come back as empty names and the dates as empty texts.
    expect(fakes.dismissed).toEqual([
      { queryStore: { name: '' }, queryType: { name: '' }, queryIsDeduct: { name: '' }, queryUser: { name: '' }, queryDateStart: '', queryDateEnd: '' }, // prettier-ignore
    ]);
    await settle();
    // The filter sends no record query itself; that is left to the page that receives its result.
    expect(requestsTo(RECORDS)).toHaveLength(0);
  });
});
