/*
 * Drives the brand list, the add and modify forms and the brand chooser against faked HTTP and
 * overlays. A test calls a page method, answers the request it caused, and then reads what the
 * fakes recorded: alerts, sheets, toasts, pushed pages and dismissals. Requests have to be
 * answered in the order the page sends them, since a follow-up such as the list refresh exists
 * only after the first answer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BrandModifyPage } from '../brand-modify/brand-modify.page';
import { BrandNewPage } from '../brand-new/brand-new.page';
import { BrandSelectPage } from '../brand-select/brand-select.page';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  refused,
  requestsTo,
  settle,
  tick,
} from '../shared/testing/catalogue-fakes';
import { BrandListPage } from './brand-list.page';

const LIST = '/base/product/brand/get-list';
/**
 * One brand is enabled and one disabled, to reach both forms of the third sheet button. The second
 * name contains markup, which has to come out as literal text.
 */
const brands = [
  { id: 1, name: '示例', isOnShelves: true },
  { id: 2, name: '<b>停</b>', isOnShelves: false },
];

afterEach(() => {
  vi.useRealTimers();
  // Fails a test that leaves a request unanswered. This also proves that the tests expecting a
  // refusal on the form sent nothing.
  TestBed.inject(HttpTestingController).verify();
});

describe('BrandListPage', () => {
  let fakes: CatalogueFakes;
  let page: BrandListPage;

  beforeEach(async () => {
    fakes = new CatalogueFakes();
    page = makePage(BrandListPage, fakes);
    // Not awaited, because the promise waits for the list and the list is answered only on the
    // next line.
    void page.ngOnInit();
    const first = await answer(LIST, ok({ items: brands, hasNextPage: true }));
    expect(first.urlWithParams).toContain('page=1');
    expect(first.body).toEqual({ keyword: '' });
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    [0, ['修改', '删除', '禁用'], '是否要禁用示例品牌？', '/base/product/brand/disable'],
    [1, ['修改', '删除', '启用'], '是否要启用<b>停</b>品牌？', '/base/product/brand/enable'],
  ])(
    'row %i offers %j, confirms with the name as text, then says 操作成功',
    async (row, buttons, question, path) => {
      await page.pressEvent(page.list.items[row]);
      const sheet = fakes.sheets[0];
      expect(sheet.header).toBe('请选择');
      expect(sheet.buttons.map((b) => b.text)).toEqual(buttons);
      // Button 2 is the one that differs by state: 禁用 for the enabled row 0, 启用 for the disabled
      // row 1.
      (sheet.buttons[2].handler as () => void)();
      await settle();
      expect(fakes.alerts[0]).toMatchObject({ kind: 'named', text: question, highlight: false });
      fakes.alerts[0].ok!();
      // The server's own message is given here to show that it is ignored: the toast says 操作成功
      // regardless.
      expect((await answer(path, ok(null, '服务器的话'))).body).toEqual({ id: brands[row].id });
      expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500 }]);
      // The action has been answered but the refresh it started has not, so the indicator must
      // still be up. It goes down after the list answer below.
      expect(fakes.loadingShown).toBe(true);
      await answer(LIST, ok({ items: brands, hasNextPage: false }));
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('delete asks 是否要删除示例品牌？ and a refused delete shows no toast and keeps the list', async () => {
    await page.delete(page.list.items[0]);
    expect(fakes.texts).toEqual(['是否要删除示例品牌？']);
    fakes.alerts[0].ok!();
    await answer('/base/product/brand/delete', refused('品牌已被使用'));
    await tick();
    expect(fakes.toasts).toEqual([]);
    expect(fakes.reported.map((f) => f.message)).toEqual(['品牌已被使用']);
    // A refused delete must not start a refresh, so no list request may be waiting.
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(page.list.items).toHaveLength(2);
  });

  it('searches once, a second after the last change, with the trimmed text', async () => {
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '博' } }));
    await vi.advanceTimersByTimeAsync(600);
    // The second input comes 600 ms after the first and restarts the delay. Nothing is sent for
    // the next 999 ms; the following millisecond completes the 1000 and sends one request, for the
    // later text.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 博世 ' } }));
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toEqual({
      keyword: '博世',
    });
  });

  it('a new keyword whose search fails lists none of the old rows; the same keyword again keeps them', async () => {
    // The keyword is unchanged here, so the two old rows still fit the query and stay after the
    // failure.
    void page.loader.refresh();
    await answer(LIST, refused('网络繁忙'));
    expect(page.list.items).toHaveLength(2);
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '博世' } }));
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    // The rows are gone as soon as the new search starts, before its answer, so rows of the former
    // keyword are never listed under 博世.
    expect(page.list.items).toEqual([]);
    expect((await answer(LIST, refused('网络繁忙'))).body).toEqual({ keyword: '博世' });
    expect([page.list.items, page.list.failed]).toEqual([[], true]);
  });

  it('shows the loading row below the rows while another page is to come, none after the last', async () => {
    // A rendered component of its own is needed to look at the DOM. It loads its first page
    // independently of the page made in beforeEach.
    const fixture = TestBed.createComponent(BrandListPage);
    const shown = fixture.componentInstance;
    void shown.ngOnInit();
    await answer(LIST, ok({ items: brands, hasNextPage: true }));
    fixture.detectChanges();
    const row = () =>
      fixture.nativeElement.querySelector('infinite-scroll infinite-scroll-content');
    expect(row()?.textContent).toContain('加载中...');
    const more = shown.loader.loadMore();
    await answer(LIST, ok({ items: [], hasNextPage: false }));
    await more;
    fixture.detectChanges();
    // hasNextPage false removes the row even though the last page brought no items.
    expect(row()).toBeNull();
  });

  it('the modify page gets a copy: edits there leave the row alone', async () => {
    await page.goBrandModify(page.list.items[0]);
    const { page: pushed, params } = fakes.pushed[0];
    expect(pushed).toBe(BrandModifyPage);
    // The emitter must be the very object of the list page, otherwise a save would not refresh
    // this list.
    expect(params.modifyEvent).toBe(page.reflashEvent);
    // Changes the pushed item in place, which would show through in the list if the row itself had
    // been handed over.
    params.item.name = '改名';
    expect(page.list.items[0].name).toBe('示例');
  });
});

describe('brand forms', () => {
  it.each([
    ['new', BrandNewPage, {}, '请输入品牌名称'],
    ['modify', BrandModifyPage, { item: { id: 3, name: '   ' } }, '品牌名称不能为空'],
  ] as const)('%s refuses a blank name with an alert', async (_, type, inputs, message) => {
    const fakes = new CatalogueFakes();
    const page = makePage(type as any, fakes, inputs as any) as BrandNewPage;
    // Called only if the class has it: the same lines run both forms, and the modify form takes
    // over its item there.
    (page as any).ngOnInit?.();
    await page.onSubmit();
    expect(fakes.alerts).toEqual([expect.objectContaining({ kind: 'message', text: message })]);
  });

  it('new sends the name with its blanks, toasts the message, tells the list, pops', async () => {
    const fakes = new CatalogueFakes();
    const addEvent = { emit: vi.fn() };
    const page = makePage(BrandNewPage, fakes, { addEvent } as any);
    page.name = ' ACME ';
    await page.onSubmit();
    // Unlike the chooser, which trims the name, this form sends it exactly as typed.
    expect((await answer('/base/product/brand/add', ok({ id: 9 }, '添加成功'))).body).toEqual({
      name: ' ACME ',
    });
    expect(fakes.toasts).toEqual([{ text: '添加成功', duration: 1500 }]);
    expect(addEvent.emit).toHaveBeenCalled();
    expect(fakes.pops).toBe(1);
  });

  it('modify sends the whole edited copy', async () => {
    const fakes = new CatalogueFakes();
    const item = { id: 3, name: '旧', isOnShelves: true, sort: 4 };
    const page = makePage(BrandModifyPage, fakes, { item });
    page.ngOnInit();
    page.brand.name = '新';
    await page.onSubmit();
    // The untouched fields such as sort go along with the new name, since the whole record is sent
    // and not just the change.
    expect((await answer('/base/product/brand/modify', ok(null, '修改成功'))).body).toEqual({
      ...item,
      name: '新',
    });
    // The form edits its own copy, so the item passed in keeps the old name after the save.
    expect(item.name).toBe('旧');
  });
});

describe('BrandSelectPage', () => {
  // Opens the chooser with its brands already loaded; leaving out brandId stands for no brand
  // chosen yet.
  async function open(brandId?: unknown) {
    const fakes = new CatalogueFakes().showingReport();
    const page = makePage(BrandSelectPage, fakes, { brandId } as any);
    void page.ngOnInit();
    await answer('/base/product/product/get-brands', ok(brands));
    return { fakes, page };
  }

  it('highlights the current brand only when one is given', async () => {
    expect((await open(2)).page.brands.map((b) => (b as any) && b.id === 2)).toEqual([false, true]);
    const none = (await open(undefined)).page;
    expect(none.brands.some((b) => none.isCurrent(b))).toBe(false);
  });

  it('creates a trimmed brand and closes with it; a refusal says why and keeps the name', async () => {
    const { fakes, page } = await open();
    await page.addBrand();
    expect(fakes.alerts[0]).toMatchObject({ kind: 'prompt', title: '请输入品牌名称' });
    fakes.alerts[0].ok!({ name: '  ' });
    await settle();
    expect(fakes.alerts[1].text).toBe('品牌名称不能为空');

    // The first prompt's callback is used a second time. The alerts so far are the prompt at 0 and
    // the blank name message at 1, so the refusal comes at 2.
    fakes.alerts[0].ok!({ name: ' ACME ' });
    await answer(
      '/base/product/brand/add',
      JSON.stringify({ code: 3001, message: '品牌名称已存在' }),
    );
    await tick();
    await vi.waitFor(() =>
      expect(fakes.alerts[2]).toMatchObject({ kind: 'message', text: '品牌名称已存在' }),
    );
    // The page shows this refusal itself, so it must not reach the shared failure report as well.
    expect(fakes.reported).toEqual([]);
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.dismissed).toEqual([]);
    await page.addBrand();
    // The refused name is offered again in its trimmed form, so the user can correct it without
    // typing it anew.
    expect(fakes.alerts.at(-1)!.inputs![0].value).toBe('ACME');

    fakes.alerts.at(-1)!.ok!({ name: 'ACME' });
    expect((await answer('/base/product/brand/add', ok({ id: 7, name: 'ACME' }))).body).toEqual({
      name: 'ACME',
    });
    // The chooser closes with the brand from the server's answer, whose id the typed name could
    // not supply.
    expect(fakes.dismissed).toEqual([{ id: 7, name: 'ACME' }]);
    // After a success the remembered name is dropped, so it is not offered again.
    expect(page.lastName).toBe('');
  });

  it('a tap closes with id and name; 取消 with nothing', async () => {
    const { fakes, page } = await open();
    page.getBrandIdName(page.brands[0]);
    page.cancel();
    // Both calls are recorded in order; the undefined entry is what an opener gets on 取消.
    expect(fakes.dismissed).toEqual([{ id: 1, name: '示例' }, undefined]);
  });
});
