/*
 * Drives the check template list page against a fake HTTP back end and fake overlays, and checks
 * the comma-joined text that stores a template's sections. `open` runs `ngOnInit` by hand, while
 * `openShown` draws the page for the test that looks at its input; both answer the first list
 * request before they return. A page test then calls the page's methods, answers the requests in
 * the order they go out, and compares the bodies with the toasts, sheets and confirms that
 * `ConfigFakes` recorded. A successful change leads to a second list request, which the test has
 * to answer as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  ok,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { CheckTemplate } from '../../../../providers/inspection/check-config';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckTemplateIndexPage } from './check-template-index.page';
import { otherItemOf, sectionsOf } from './check-template-rules';

/**
 * Asked for once at the start and again after each successful change, so most tests answer it
 * twice.
 */
const LIST = '/check/template/get-list';
/**
 * One row with status 1 and one with status 0, so that both forms of the long-press sheet can be
 * tested.
 */
const templates: CheckTemplate[] = [
  { id: 1, name: '常规检查', externalId: 0, status: 1 },
  { id: 3, name: '旧模板', externalId: 0, status: 0 },
];

async function open(list: CheckTemplate[] = templates) {
  const fakes = new ConfigFakes();
  reportInto(fakes.reported);
  const page = setUpPage(CheckTemplateIndexPage, fakes);
  page.ngOnInit();
  await answer(LIST, ok(list));
  return { fakes, page };
}

/** The page drawn, for what its form shows. */
async function openShown(list: CheckTemplate[]) {
  const fakes = new ConfigFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(CheckTemplateIndexPage);
  const page = fixture.componentInstance;
  // The first change detection runs `ngOnInit`, which sends the list request answered next;
  // calling it by hand here would send a second one.
  fixture.detectChanges();
  await answer(LIST, ok(list));
  return { fakes, page, fixture };
}

describe('the sections a template shows', () => {
  it.each([
    ['goods,check,warningLamp', { goods: true, check: true, warningLamp: true }],
    ['warningLamp, goods', { goods: true, check: false, warningLamp: true }],
    ['', { goods: false, check: false, warningLamp: false }],
    [undefined, { goods: false, check: false, warningLamp: false }],
  ])('%j reads as %j and is written back in order', (otherItem, choice) => {
    // In the second row the keys are out of order and one has a leading space; 'warningLamp,
    // goods' still reads as goods and warningLamp, with check false.
    expect(sectionsOf(otherItem)).toEqual(choice);
    // The round trip compares choices and not text: 'warningLamp, goods' is written back as
    // 'goods,warningLamp', which reads as the same choice.
    expect(sectionsOf(otherItemOf(choice))).toEqual(choice);
  });
});

describe('CheckTemplateIndexPage', () => {
  // Fails a test that leaves a request unmatched, so a reload that nobody expected shows up here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('adds a template once per tap with the chosen sections, then reloads', async () => {
    const { fakes, page } = await open([]);
    page.showAddPage();
    page.form.name = ' 夏季检查 ';
    // The blank form starts with all three sections ticked; clearing goods leaves
    // 'check,warningLamp' in the body.
    page.form.sections.goods = false;
    page.saveAddPage();
    // The second tap comes while the first request is still under way, so `busy` turns it away and
    // one body is expected.
    page.saveAddPage();
    await settle();
    const sent = requestsTo('/check/template/add');
    expect(sent.map((r) => r.request.body)).toEqual([
      { name: '夏季检查', otherItem: 'check,warningLamp' },
    ]);
    // The answer's message becomes the toast, and the success callback asks for the list again,
    // which the next line answers.
    sent[0].flush(JSON.parse(ok(null, '新增成功')));
    await answer(LIST, ok(templates));
    expect([page.showPop, page.list.length, fakes.toasts]).toEqual([false, 2, ['新增成功']]);
  });

  it('a blank name is refused before sending', async () => {
    const { fakes, page } = await open();
    page.showAddPage();
    page.saveAddPage();
    // The toast can be checked before settling: the fake pushes its text synchronously, although
    // it is an async function.
    expect(fakes.toasts).toEqual(['请输入检查模板名称']);
    await settle();
    expect(requestsTo('/check/template/add')).toEqual([]);
  });

  it('modifies from the detail sections; the long press offers enable or disable by status', async () => {
    const { fakes, page } = await open();
    // The row with status 0 is held first, so the first sheet offers '启用' and the second, for the
    // row with status 1, offers '禁用'.
    page.onHold(page.list[1], 1);
    page.onHold(page.list[0], 0);
    await settle();
    expect(fakes.sheets.map((s) => s.buttons.map((b) => b.text))).toEqual([
      ['修改', '删除', '启用'],
      ['修改', '删除', '禁用'],
    ]);
    // Sheet 1 belongs to template 1 and its button 0 is '修改'; the form opens only once the detail
    // has been answered.
    (fakes.sheets[1].buttons[0].handler as () => void)();
    const detail = await answer(
      '/check/template/details',
      ok({ id: 1, name: '常规检查', otherItem: 'goods' }),
    );
    expect(detail.urlWithParams).toContain('id=1');
    // The detail lists goods alone, so the other two are false, although a blank form would have
    // them ticked.
    expect(page.form.sections).toEqual({ goods: true, check: false, warningLamp: false });
    page.saveAddPage();
    const sent = await answer('/check/template/modify', ok(null, '修改成功'));
    expect(sent.body).toEqual({ id: 1, name: '常规检查', otherItem: 'goods' });
    await answer(LIST, ok(templates));
    // Ends the highlight that the last long press had put on row 0.
    page.submit();
    expect(page.pc).toBeNull();
  });

  it('a cloud template keeps its name locked and sent as it came; its sections still change', async () => {
    // A space and 24 characters: trimmed it is still 4 over the limit of 20, so a template with
    // `externalId` 0 would be refused with this name.
    const cloud = { id: 8, name: ` ${'云'.repeat(24)}`, externalId: 6, status: 1 };
    const { fakes, page, fixture } = await openShown([cloud]);
    page.onHold(page.list[0], 0);
    await settle();
    (fakes.sheets[0].buttons[0].handler as () => void)();
    await answer('/check/template/details', ok({ ...cloud, otherItem: 'goods' }));
    fixture.detectChanges();
    await settle(); // the form control takes its disabled state a tick later
    const input = fixture.nativeElement.querySelector('ion-input.template-name-input');
    expect(input.disabled).toBe(true);
    page.form.sections.check = true;
    page.saveAddPage();
    const sent = await answer('/check/template/modify', ok(null, '修改成功'));
    // The leading space is still there, as a locked name is neither checked nor trimmed; ticking
    // check turns 'goods' into 'goods,check'.
    expect(sent.body).toEqual({ id: 8, name: cloud.name, otherItem: 'goods,check' });
    await answer(LIST, ok([cloud]));
    expect(fakes.toasts).toEqual(['修改成功']);
  });

  it('deletes only after the named confirmation', async () => {
    const { fakes, page } = await open();
    page.onHold(page.list[0], 0);
    await settle();
    // Button 1 is '删除'; it only opens the confirmation, so no delete request may exist until `ok`
    // is called.
    (fakes.sheets[0].buttons[1].handler as () => void)();
    await settle();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['是否要删除常规检查检查模板？']);
    expect(requestsTo('/check/template/delete')).toEqual([]);
    fakes.confirms[0].ok!();
    const sent = await answer('/check/template/delete', ok(null, '删除成功'));
    expect(sent.body).toEqual({ id: 1 });
    await answer(LIST, ok(templates.slice(1)));
    expect(page.list.map((t) => t.id)).toEqual([3]);
  });

  it('reloads once the detail closes with update, and refuses a row without id', async () => {
    const { fakes, page } = await open();
    // The value the fake modal closes with, from which `showDetail` reads `update`.
    fakes.modalResults.push({ update: true });
    await page.showDetail(1);
    expect(fakes.opened[0].params).toEqual({ data: { id: 1 } });
    await answer(LIST, ok(templates));
    // An empty id is refused before the modal is opened, so the count of opened pages stays at 1.
    await page.showDetail('');
    expect(fakes.toasts).toEqual(['参数错误！']);
    expect(fakes.opened).toHaveLength(1);
  });
});
