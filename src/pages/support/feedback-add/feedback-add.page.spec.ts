/*
 * Drives the add form against a mocked HTTP backend and fakes that record overlays, toasts and
 * page pops. Most cases start from opened(), which renders the page and answers its first request,
 * then write to the page's item directly and call the handlers a tap would reach. Requests are
 * answered by hand, so a case can look at the state before and after an answer. After every case
 * the backend is checked for requests nobody dealt with, so an unexpected extra call fails the
 * case that caused it.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { FAILURE_ALERT, failureFormOf } from '../../../components/overlay/failure-report';
import { ok, refused, reportInto, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { FeedbackFakes, chars } from '../testing/feedback-kit';
import { FeedbackAddPage, NO_TYPE } from './feedback-add.page';

const BASIC = '/feedback/feedback/get-basic-information-for-add';
const ADD = '/feedback/feedback/add';
const PRODUCTS = [
  { id: 11, name: 'A' },
  { id: 12, name: 'B' },
  { id: 13, name: 'C' },
];
const TYPES = [
  { id: 1, name: '功能建议' },
  { id: 2, name: '问题反馈' },
];

/**
 * Renders the page and answers its first request with the given lists, so callers start from a
 * settled form. The two loading checks around the reply show that the mask spans exactly the time
 * of the request. The spy on the emitter counts how often the opener is told of a change.
 */
async function opened(basic: unknown = { products: PRODUCTS, types: TYPES }) {
  const fakes = new FeedbackFakes();
  const onchangeEvent = new EventEmitter<void>();
  const fired = vi.fn();
  onchangeEvent.subscribe(fired);
  const view = renderPage(FeedbackAddPage, fakes, { onchangeEvent });
  expect(fakes.loadingShown).toBe(true);
  await view.reply(BASIC, ok(basic));
  expect(fakes.loadingShown).toBe(false);
  return { fakes, view, page: view.page, fired, el: view.el };
}

afterEach(() => {
  // Fails the case when a request is still open, which catches a second submit or load that no
  // assertion looked for.
  TestBed.inject(HttpTestingController).verify();
  // This RxJS hook is global, so a handler set during one case would otherwise still catch errors
  // in the next.
  config.onUnhandledError = null;
});

describe('FeedbackAddPage', () => {
  it('takes the first type and offers every type in a sheet without title', async () => {
    const { page, fakes } = await opened();
    expect([page.item.typeId, page.item.typeName]).toEqual([1, '功能建议']);
    await page.chooseType();
    // The type sheet passes buttons only, so the header must stay undefined and not become an
    // empty title.
    expect(fakes.sheets[0].header).toBeUndefined();
    expect(fakes.sheets[0].buttons.map((b) => b.text)).toEqual(['功能建议', '问题反馈']);
    fakes.tapSheet('问题反馈');
    expect([page.item.typeId, page.item.typeName]).toEqual([2, '问题反馈']);
  });

  // The second text is one blank plus 500 characters, 501 in all. It is refused only because the
  // leading blank counts; trimmed, it would be exactly 500 and pass.
  it.each([
    ['blanks only', '   ', '请输入内容'],
    ['501 characters, blanks counted', ` ${chars(500)}`, '内容长度 1~500'],
  ])('refuses %s with "%s" and sends nothing', async (_, content, message) => {
    const { page, fakes } = await opened();
    page.item.content = content;
    await page.onSubmit();
    expect(fakes.messages.map((m) => m.text)).toEqual([message]);
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  it('without types on offer asks for one once the text is right', async () => {
    const { page, fakes } = await opened({ products: [], types: [] });
    // With no first type to take, typeId keeps its initial empty string, and that is what the
    // submit check looks for.
    expect(page.item.typeId).toBe('');
    // The text has to be valid here, because the content fault is reported before the missing
    // type.
    page.item.content = '能否增加夜间模式';
    await page.onSubmit();
    expect(fakes.messages.map((m) => m.text)).toEqual([NO_TYPE]);
  });

  it('marks products on a copy and names the marked ones in list order', async () => {
    const { page, fakes } = await opened();
    // Marks indexes 0 and 2, so ids 11 and 13 are chosen and the gap at 12 shows that unmarked
    // products are left out.
    const chosen = PRODUCTS.map((p, i) => ({ ...p, checked: i !== 1 }));
    // One result per opening, in order: the first visit returns the marked list, the second closes
    // without a value.
    fakes.modalResults = [{ productItems: chosen }, undefined];
    await page.chooseProducts();
    const [open] = fakes.opened;
    expect([open.page, open.options]).toEqual(['FeedbackProductChoosePage', { dockSide: 'right' }]);
    expect(open.params.productItems).toEqual(PRODUCTS);
    expect(open.params.productItems).not.toBe(page.productItems);
    expect([page.item.productIds, page.item.productName]).toEqual([[11, 13], 'A,C']);
    // Closed without a value: nothing changes.
    await page.chooseProducts();
    expect([page.item.productIds, page.item.productName]).toEqual([[11, 13], 'A,C']);
  });

  it('without products shows "暂无产品" and opens nothing', async () => {
    const { page, fakes, el } = await opened({ products: [], types: TYPES });
    expect(el.querySelector('.products')?.textContent).toContain('暂无产品');
    await page.chooseProducts();
    expect(fakes.opened).toEqual([]);
  });

  it('sends the whole work order once; the list hears of it only after the answer is confirmed', async () => {
    const { page, fakes, fired } = await opened();
    page.item.content = chars(500);
    // A picture flagged isDelete stays in the list and is expected in the request body with its
    // flag.
    page.item.images = [{ filePath: 'https://img/a.jpg', alias: 'a', isDelete: true }];
    await page.onSubmit();
    await settle();
    // Exactly the first matching request is read; its body must equal the whole item, with the
    // type names and empty product fields included.
    const [sent] = requestsTo(ADD);
    expect(sent.request.body).toEqual({
      typeId: 1,
      typeName: '功能建议',
      productIds: [],
      productName: '',
      content: chars(500),
      images: [{ filePath: 'https://img/a.jpg', alias: 'a', isDelete: true }],
    });
    sent.flush(ok(null, '提交成功'));
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['提交成功']);
    // The success message is showing but not yet confirmed, so the opener has heard nothing and
    // the page is still there.
    expect([fired.mock.calls.length, fakes.pops]).toEqual([0, 0]);
    // Runs the callback behind the message's confirm button; the emit and the pop both hang on it.
    fakes.messages[0].ok!();
    await settle();
    expect([fired.mock.calls.length, fakes.pops]).toEqual([1, 1]);
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  it('refused basic information is told in an alert and leaves the form empty', async () => {
    // Set up by hand, since opened() always answers with success. No emitter is passed either,
    // which the page allows.
    const fakes = new FeedbackFakes();
    // Collects reported failures in a list so that the case can check both the message and the
    // form it is shown in.
    reportInto(fakes.reported);
    const view = renderPage(FeedbackAddPage, fakes, {});
    await view.reply(BASIC, refused('加载失败'));
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f)])).toEqual([['加载失败', FAILURE_ALERT]]); // prettier-ignore
    expect(fakes.loadingShown).toBe(false);
    // These are the initial values: a refused answer does not reach the callback that fills the
    // lists and the type.
    expect([view.page.item.typeId, view.page.types, view.page.productItems]).toEqual(['', [], []]);
  });

  it('a refused add is told in an alert, keeps the form and may be sent again', async () => {
    const { page, fakes, view } = await opened();
    reportInto(fakes.reported);
    page.item.content = '扫码失败';
    await page.onSubmit();
    await view.reply(ADD, refused('服务繁忙'));
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f)])).toEqual([['服务繁忙', FAILURE_ALERT]]); // prettier-ignore
    expect(page.item.content).toBe('扫码失败');
    expect(fakes.loadingShown).toBe(false);
    // The second submit gets through only because the failure callback lowered the page's sending
    // flag; otherwise no new request would be found below.
    await page.onSubmit();
    await settle();
    const again = requestsTo(ADD);
    expect(again).toHaveLength(1);
    again[0].flush(ok());
  });

  it('hands the picture modal a copy and keeps its own list when it closes without one', async () => {
    const { page, fakes } = await opened();
    const kept = [{ filePath: 'https://img/a.jpg', alias: 'a', isDelete: false }];
    // The reference is kept so that toBe can prove the page still holds this very array, not just
    // an equal one.
    page.item.images = kept;
    fakes.modalResults = [undefined];
    await page.addImages();
    expect(fakes.opened[0].page).toBe('FeedbackImageAddPage');
    expect(fakes.opened[0].params.images).toEqual(kept);
    expect(fakes.opened[0].params.images).not.toBe(kept);
    expect(page.item.images).toBe(kept);
  });
});
