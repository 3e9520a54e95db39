/*
 * Exercises the work-order page with recorded overlays and hand-answered requests. opened() loads
 * a sample order, and cases vary its status, or leave out the emitter, to reach the different
 * controls and ways of leaving. Replies and status changes are followed from the page method
 * through the request body to the toast, the emitter and the pop. Refusals must leave both page
 * and draft in place. An open request left after a case fails it.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { FAILURE_ALERT, failureFormOf } from '../../../components/overlay/failure-report';
import { ApiFailure } from '../../../providers/api-response';
import { ok, refused, reportInto, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { FeedbackFakes, chars } from '../testing/feedback-kit';
import { CLOSE_QUESTION, FeedbackDetailPage } from './feedback-detail.page';

const DETAIL = '/feedback/feedback/get-detail';
const REPLY = '/feedback/feedback/add-feedback-item';
const STATUS = '/feedback/feedback/update-status';

/**
 * Status 20 matches neither solveStatus 31 nor closeStatus 41, so the sample is an open order with
 * all its controls. Overrides are spread last and replace the defaults, as in order({ status: 41
 * }) for a closed one.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 71,
  typeName: '问题反馈',
  status: 20,
  statusName: '处理中',
  products: [
    { id: 1, name: '门店APP' },
    { id: 2, name: 'PC端' },
  ],
  content: '结算报错',
  createTime: '2026-12-24 15:40:02',
  submitUserName: '李明',
  solveStatus: 31,
  closeStatus: 41,
  handleTime: '2026-12-24 16:02:11',
  solveTime: '',
  closeTime: '',
  images: [{ filePath: 'https://img/o.jpg' }],
  items: [
    { userType: 1, userName: '李明', content: '结算报错', images: [] },
    { userType: 2, userName: '客服', content: '<b>请截图</b><img src=x onerror="alert(1)">', images: [{ filePath: 'https://img/r.jpg' }] }, // prettier-ignore
  ],
  ...more,
});

/**
 * Renders the page for id 71, answers the detail request and checks that it asked for that id.
 * Passing false leaves the emitter out, as when no list opened the page.
 */
async function opened(detail: unknown = order(), withEmitter = true) {
  const fakes = new FeedbackFakes();
  // Installed before rendering, so a failure of the very first request would be collected too.
  reportInto(fakes.reported);
  const onchangeEvent = withEmitter ? new EventEmitter<void>() : undefined;
  const fired = vi.fn();
  onchangeEvent?.subscribe(fired);
  const view = renderPage(FeedbackDetailPage, fakes, { id: 71, onchangeEvent });
  const asked = await view.reply(DETAIL, ok(detail));
  expect(asked.body).toEqual({ id: 71 });
  return { fakes, view, page: view.page, el: view.el, fired, onchangeEvent };
}

/**
 * Trimmed texts of all matches in document order, so one comparison checks number, order and
 * wording.
 */
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  config.onUnhandledError = null;
});

describe('FeedbackDetailPage', () => {
  it('shows the work order, the times it has, and the thread on its sides with its markup cleaned', async () => {
    const { el } = await opened();
    expect(el.querySelector('ion-title')?.textContent).toBe('工单详情');
    expect(texts(el, '.products')).toEqual(['门店APP、PC端']);
    // The status value is part of the class name, so styling follows the number and not the
    // displayed name.
    expect(el.querySelector('.status')?.classList).toContain('status-20');
    // Of the three times only handleTime is filled in the sample; the empty strings for solving
    // and closing must draw no row.
    expect(texts(el, '.time-row .label')).toEqual(['处理时间']);
    const entries = el.querySelectorAll('.entry');
    // The thread has userType 1 and then 2, which gives one own entry followed by one from the
    // other side.
    expect(Array.from(entries).map((e) => e.classList.contains('own'))).toEqual([true, false]);
    // The bold element survives as real markup while the onerror attribute is gone, so the content
    // is rendered as HTML but filtered.
    expect(entries[1].querySelector('.content b')?.textContent).toBe('请截图');
    expect(entries[1].querySelector('[onerror]')).toBeNull();
    // The first entry's empty picture list draws no picture area.
    expect(entries[0].querySelector('feedback-pictures')).toBeNull();
    expect(entries[1].querySelectorAll('feedback-pictures img')).toHaveLength(1);
  });

  // The status is compared with the order's own 31 and 41. At 31 replying and solving disappear
  // but closing remains; at 41 nothing is left.
  it.each([
    ['open', 20, ['回复'], ['已解决', '关闭工单']],
    ['solved', 31, [], ['关闭工单']],
    ['closed', 41, [], []],
  ])('a work order %s offers its own controls', async (_, status, reply, actions) => {
    const { el } = await opened(order({ status }));
    expect(texts(el, '.send')).toEqual(reply);
    expect(texts(el, '.actions button')).toEqual(actions);
  });

  // 500 is the last length accepted and 501 the first refused. Unlike a new work order, a reply of
  // blanks alone is allowed and must go out untrimmed.
  it.each([
    ['500 characters', chars(500), true],
    ['three blanks, unchanged', '   ', true],
    ['501 characters', chars(501), false],
    ['nothing', '', false],
  ])('a reply of %s is sent: %s', async (_, content, sent) => {
    const { page, fakes } = await opened();
    page.reply.content = content;
    await page.onSubmit();
    await settle();
    const requests = requestsTo(REPLY);
    expect(requests).toHaveLength(sent ? 1 : 0);
    if (sent) {
      // feedbackId and userName were not typed in: they were copied from the loaded order, 71 and
      // its submitUserName.
      expect(requests[0].request.body).toEqual({ feedbackId: 71, userName: '李明', content, images: [] }); // prettier-ignore
      requests[0].flush(ok());
    } else {
      expect(fakes.messages.map((m) => m.text)).toEqual(['内容长度 1~500']);
    }
  });

  it('after a reply says the answer, tells the list once, and leaves without reloading itself', async () => {
    const { page, fakes, view, fired } = await opened();
    page.reply.content = '已截图';
    page.reply.images = [{ filePath: 'https://img/n.jpg', alias: 'n', isDelete: false }];
    await page.onSubmit();
    // The second call comes while the first reply is unanswered and must be dropped; one toast,
    // one emission and one pop below confirm it.
    await page.onSubmit();
    await view.reply(REPLY, ok(null, '回复成功'));
    expect(fakes.toasts).toEqual(['回复成功']);
    expect([fired.mock.calls.length, fakes.pops]).toEqual([1, 1]);
    // The page listens to the same emitter it fires. A detail request here would mean that it had
    // reacted to its own signal while leaving.
    expect(requestsTo(DETAIL)).toHaveLength(0);
  });

  it('opened from a notice, a reply leaves with its toast and no list to tell', async () => {
    const { page, fakes, view } = await opened(order(), false);
    page.reply.content = '好的';
    await page.onSubmit();
    await view.reply(REPLY, ok(null, '回复成功'));
    expect([fakes.toasts, fakes.pops]).toEqual([['回复成功'], 1]);
  });

  it("solves and closes with the answer's own status values", async () => {
    const solving = await opened();
    solving.page.solve();
    expect((await solving.view.reply(STATUS, ok(null, '已解决'))).body).toEqual({ id: 71, status: 31 }); // prettier-ignore
    expect(solving.fired).toHaveBeenCalledTimes(1);
    // A test module cannot be configured again once it has been used, so the second page in this
    // case needs a fresh one. It also gives that page its own backend.
    TestBed.resetTestingModule();

    // Other values than the sample's 31 and 41 show that the status sent is read from the order:
    // closing must send 40.
    const closing = await opened(order({ solveStatus: 30, closeStatus: 40 }));
    await closing.page.close();
    expect(closing.fakes.confirms[0].text).toBe(CLOSE_QUESTION);
    // The request starts in the callback of the question, so there is nothing to answer before
    // this call.
    closing.fakes.confirms[0].ok!();
    expect((await closing.view.reply(STATUS, ok(null, '已关闭'))).body).toEqual({ id: 71, status: 40 }); // prettier-ignore
    expect(closing.fakes.pops).toBe(1);
  });

  it('"取消" of the close question sends nothing and stays', async () => {
    const { page, fakes } = await opened();
    await page.close();
    fakes.confirms[0].cancel?.();
    // Declining runs no action, so the page neither sends a status nor leaves.
    expect(requestsTo(STATUS)).toHaveLength(0);
    expect(fakes.pops).toBe(0);
  });

  it('a refused reply keeps the page and the reply, which may be sent again', async () => {
    const { page, fakes, view } = await opened();
    page.reply.content = '再试';
    await page.onSubmit();
    await view.reply(REPLY, refused('工单已关闭'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['工单已关闭']);
    // The form of the failure is checked as well as its message: it has to be the alert.
    expect(fakes.reported.map((f) => failureFormOf(f as ApiFailure))).toEqual([FAILURE_ALERT]);
    expect([fakes.pops, fakes.loadingShown, page.reply.content]).toEqual([0, false, '再试']);
    // Works only if the refusal released the guard against parallel actions; otherwise there would
    // be no request to answer at the end.
    await page.onSubmit();
    await settle();
    requestsTo(REPLY)[0].flush(ok());
  });

  it('reloads when the list hears of a change elsewhere', async () => {
    const { onchangeEvent, view } = await opened();
    // Fired from outside while no action is running, so the page must load again. The new status
    // 41 equals closeStatus, and the action buttons vanish.
    onchangeEvent!.emit();
    await view.reply(DETAIL, ok(order({ status: 41 })));
    expect(view.el.querySelector('.actions')).toBeNull();
  });

  it('hands the reply picture modal a copy', async () => {
    const { page, fakes } = await opened();
    const kept = [{ filePath: 'https://img/a.jpg', alias: 'a' }];
    page.reply.images = kept;
    // The modal's result is a new list with one picture more, and the page takes it over in place
    // of its own.
    fakes.modalResults = [[...kept, { filePath: 'https://img/b.jpg', alias: 'b' }]];
    await page.addImages();
    expect(fakes.opened[0].page).toBe('FeedbackItemImageAddPage');
    expect(fakes.opened[0].params.images).not.toBe(kept);
    expect(page.reply.images).toHaveLength(2);
  });
});
