/*
 * Runs the message page in its two views, business rows and system articles, with HTTP answers
 * supplied by the tests. render gives helpers to enter the page, redraw it and read its rows;
 * pendingTo looks at requests still open and replyAll answers them. Because the afterEach check
 * rejects leftover requests, tests also answer calls they are not about, such as the guide lookup
 * made on entering. The order of answering matters most in the paging tests, where an older page
 * must not overwrite a newer one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GuideButton } from '../../../components/nav/guide-button';
import { TabBadges } from '../../../components/nav/tab-badges';
import { Events, REFRESH_NUMS } from '../../../providers/events';
import { queryOf, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { NO_DETAIL } from '../../home/shared/article-router';
import { NoticeFakes, article, pendingTo, replyAll } from '../testing/notice-kit';
import { MessageIndexPage } from './message-index.page';

const GROUPS = '/message/message/get-list-by-type-group';
const UNREAD = '/message/message/exist-unread-news';
const ARTICLES = '/article/article/get-new-list';
const CLICK = '/article/article/click';
const GUIDE = '/guide/guide/get-guide-by-url';

/**
 * Feeds three rows: the message entry gives the first its text and badge 3, warningNum 12 fills
 * the stock row, and remindNum 0 leaves customer care without a badge.
 */
const groupAnswer = {
  message: [
    { typeId: 4011, content: '采购单已发货', createTime: '2026-12-28 10:00:00', newNum: 3 },
  ],
  moduleIds: [105001003, 105001004, 105002001],
  notice: { warningNum: 12, remindNum: 0 },
};

function render(inputs: Partial<MessageIndexPage> = {}) {
  const fakes = new NoticeFakes();
  const view = renderPage(MessageIndexPage, fakes, inputs);
  // Calls the Ionic hook by hand, as the page is rendered here without a router outlet that would
  // fire it.
  const enter = async () => {
    view.page.ionViewWillEnter();
    view.draw();
  };
  // A row without a badge element reads as '', so a hidden badge and its neighbours can be
  // compared in one table.
  const rows = () =>
    Array.from(view.el.querySelectorAll('notice-row')).map((row) => [
      row.querySelector('.name')?.textContent,
      row.querySelector('.content')?.textContent,
      row.querySelector('.badge')?.textContent ?? '',
    ]);
  const text = () => view.el.textContent ?? '';
  const draw = () => view.draw();
  return { fakes, view, enter, rows, text, draw };
}

afterEach(() => {
  vi.useRealTimers();
  // Fails a test that leaves a request unanswered, which also catches a request the page should
  // not have sent.
  TestBed.inject(HttpTestingController).verify();
});

describe('MessageIndexPage, business view', () => {
  it('opened without a view loads the groups and the unread check together, and draws the granted rows', async () => {
    const t = render();
    await t.enter();
    // The business view must not load the other view's articles.
    expect(pendingTo(ARTICLES)).toHaveLength(0);
    await replyAll(UNREAD, { existUnread: true });
    await replyAll(GROUPS, groupAnswer);
    await replyAll(GUIDE, {});
    t.draw();
    expect(t.view.el.querySelector('ion-title')?.textContent).toBe('消息');
    expect(t.rows()).toEqual([
      ['采购订单通知', '采购单已发货', '3'],
      ['库存预警', '有12个商品库存提醒', '12'],
      ['客户关怀', '暂无提醒', ''],
    ]);
  });

  it('rows open the group list, the stock warnings and customer care, each with the change emitter', async () => {
    const t = render({ searchType: 'business' });
    await t.enter();
    await replyAll(UNREAD, { existUnread: false });
    await replyAll(GROUPS, groupAnswer);
    await replyAll(GUIDE, {});
    t.draw();
    const rows = t.view.el.querySelectorAll<HTMLElement>('notice-row button');
    rows.forEach((row) => row.click());
    // The pages are pushed asynchronously after the clicks, so the test waits until the three have
    // arrived.
    await vi.waitFor(() => expect(t.fakes.pushed).toHaveLength(3));
    const onChange = t.view.page.reflashEvent;
    expect(t.fakes.pushedPages()).toEqual([
      ['MessageListPage', { typeId: [4011, 4012], title: '采购订单通知', onChange }],
      ['WarningListPage', { onChange }],
      ['CustomerCareIndexPage', { onChange }],
    ]);
  });

  it('an emission of a child page tells the app once and reloads the counts', async () => {
    const t = render();
    const told = vi.fn();
    // Subscribed before the emission, which would otherwise go unheard.
    TestBed.inject(Events).subscribe(REFRESH_NUMS, told);
    t.view.page.reflashEvent.emit();
    expect(told).toHaveBeenCalledTimes(1);
    await replyAll(UNREAD, { existUnread: false });
    // Exactly one group request: an emission must not reload the counts twice.
    expect(await replyAll(GROUPS, groupAnswer)).toHaveLength(1);
  });

  it('keeps one unread mark on the message tab however often it is told, and takes it off', async () => {
    const t = render();
    const unread = TestBed.inject(TabBadges).messageUnread;
    // The mark is a flag and not a tally, so three positive answers in a row still leave 1.
    for (let i = 0; i < 3; i++) {
      t.view.page.existUnreadNews();
      await replyAll(UNREAD, { existUnread: true });
      expect(unread()).toBe(1);
    }
    // A failed check leaves the mark.
    t.view.page.existUnreadNews();
    await replyAll(UNREAD, null, 500, '忙');
    expect(unread()).toBe(1);
    t.view.page.existUnreadNews();
    await replyAll(UNREAD, { existUnread: false });
    expect(unread()).toBe(0);
  });

  it('a failed group answer keeps the rows, says nothing and ends the pull', async () => {
    const t = render();
    // Fills the rows first, so that the failed pull below has something it could wrongly clear.
    t.view.page.reloadList();
    await replyAll(UNREAD, { existUnread: false });
    await replyAll(GROUPS, groupAnswer);
    const complete = vi.fn();
    t.view.page.doRefresh({ complete });
    await replyAll(UNREAD, { existUnread: false });
    await replyAll(GROUPS, null, 500, '服务器忙');
    t.draw();
    // The pull starts two requests, one of which fails, yet the refresher is told to finish once.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(t.rows().map((r) => r[0])).toEqual(['采购订单通知', '库存预警', '客户关怀']);
    expect([t.fakes.messages, t.fakes.toasts]).toEqual([[], []]);
  });
});

describe('MessageIndexPage, system view', () => {
  it('loads only the articles, pages on, and its pull starts again at page 1 only', async () => {
    const t = render({ searchType: 'system' });
    await t.enter();
    // The system view shows the indicator while its first page loads; it is down again after the
    // answer.
    expect(t.fakes.loadingShown).toBe(true);
    expect(pendingTo(GROUPS)).toHaveLength(0);
    expect(pendingTo(UNREAD)).toHaveLength(0);
    const [first] = await replyAll(ARTICLES, {
      items: [article(1), article(2)],
      hasNextPage: true,
    });
    await replyAll(GUIDE, {});
    t.draw();
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(t.fakes.loadingShown).toBe(false);
    expect(t.text()).not.toContain('没有更多了');

    // Not awaited, since its request gets an answer only from the next line; waiting here would
    // hang the test.
    void t.view.page.doInfinite();
    const [second] = await replyAll(ARTICLES, { items: [article(3)], hasNextPage: false });
    t.draw();
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
    expect(Array.from(t.view.el.querySelectorAll('article-row .name')).map((n) => n.textContent)).toEqual(['文章1', '文章2', '文章3']); // prettier-ignore
    expect(t.text()).toContain('没有更多了');

    const complete = vi.fn();
    t.view.page.doRefresh({ complete });
    // A pull in this view reloads the articles and leaves the business counts alone.
    expect(pendingTo(GROUPS)).toHaveLength(0);
    const [again] = await replyAll(ARTICLES, { items: [article(9)], hasNextPage: false });
    // Two pages were loaded before, so a page counter that was not reset would show here as 3.
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('without articles: "暂无消息" and the help-centre link, no end line', async () => {
    const t = render({ searchType: 'system' });
    await t.enter();
    await replyAll(ARTICLES, { items: [], hasNextPage: false });
    await replyAll(GUIDE, {});
    t.draw();
    expect(t.text()).toContain('暂无消息');
    // The end line needs at least one article; an empty list has its own text instead.
    expect(t.text()).not.toContain('没有更多了');
    (t.view.el.querySelector('.more-link') as HTMLElement).click();
    // Opening the help page is asynchronous, so the expectation is retried until the push is
    // recorded.
    await vi.waitFor(() => expect(t.fakes.pushedPages()).toEqual([['HelpCenterPage', {}]]));
  });

  it('a failed page takes the indicator down and says why; the next page is asked again', async () => {
    const t = render({ searchType: 'system' });
    await t.enter();
    await replyAll(ARTICLES, { items: [article(1)], hasNextPage: true });
    await replyAll(GUIDE, {});
    void t.view.page.doInfinite();
    await replyAll(ARTICLES, null, 500, '文章服务不可用');
    // Unlike the group rows, a failed article page does tell the user, with the server's own text.
    expect(t.fakes.messages.map((m) => m.text)).toEqual(['文章服务不可用']);
    expect(t.fakes.loadingShown).toBe(false);
    void t.view.page.doInfinite();
    const [retry] = await replyAll(ARTICLES, { items: [], hasNextPage: false });
    // The failed page does not count: page 1 was loaded, page 2 failed, so page 2 is asked again
    // and not page 3.
    expect(queryOf(retry.urlWithParams)).toEqual({ page: '2' });
  });

  it('a page asked before a pull never lands after it', async () => {
    const t = render({ searchType: 'system' });
    await t.enter();
    await replyAll(ARTICLES, { items: [article(1)], hasNextPage: true });
    await replyAll(GUIDE, {});
    void t.view.page.doInfinite();
    await settle();
    // Held back unanswered, so that it can be answered after the newer request.
    const [stale] = pendingTo(ARTICLES);
    t.view.page.doRefresh();
    await settle();
    // The old request may still be among the open ones, so it is sorted out by identity.
    const fresh = pendingTo(ARTICLES).filter((r) => r !== stale);
    expect(fresh.map((r) => queryOf(r.request.urlWithParams).page)).toEqual(['1']);
    // Flushed by hand to fix the order: the fresh answer first, the older one after it.
    fresh[0].flush({ code: 1000, message: '', data: { items: [article(5)], hasNextPage: true } });
    // The page may either cancel the older request or ignore its answer. Flushing a cancelled
    // request throws in Angular's test backend, so it is answered only if still open.
    if (!stale.cancelled) {
      stale.flush({ code: 1000, message: '', data: { items: [article(6)], hasNextPage: false } });
    }
    await settle();
    expect(t.view.page.sysList.items.map((a) => a.id)).toEqual([5]);
    // The two answers differ in items and in hasNextPage, so a late landing would show in either
    // value.
    expect(t.view.page.sysList.hasNextPage).toBe(true);
  });
});

describe('MessageIndexPage, article actions', () => {
  // Opens the system view with the given articles as its single page and answers the guide lookup,
  // so a test starts with the click count as the next request to expect.
  async function withArticles(items: unknown[]) {
    const t = render({ searchType: 'system' });
    await t.enter();
    await replyAll(ARTICLES, { items, hasNextPage: false });
    await replyAll(GUIDE, {});
    t.draw();
    const tap = (i: number) =>
      (t.view.el.querySelectorAll('article-row button')[i] as HTMLElement).click();
    return { ...t, tap };
  }

  it('type "1" says there is nothing, counts nothing', async () => {
    const t = await withArticles([article(1, { action_type: '1' })]);
    t.tap(0);
    // The notice goes out as a timed toast of 1500 ms, and no page is opened.
    expect(t.fakes.timed).toEqual([[NO_DETAIL, 1500]]);
    expect(pendingTo(CLICK)).toHaveLength(0);
  });

  // Columns: name, article fields, pages that must be pushed, and whether the click count is
  // accepted or refused.
  it.each([
    ['an app route without a route counts and opens nothing', { action_type: 2, action_function_type: 20, action_app_route: '' }, [], 'ok'], // prettier-ignore
    ['a refused count still opens the detail', { action_type: 4 }, [['ArticleDetailPage', { id: 1 }]], 'refused'], // prettier-ignore
    ['a seckill opens its activity', { action_type: 2, action_function_type: 10, action_function_id: 8 }, [['ActivitySeckillIndexPage', { activityId: 8 }]], 'ok'], // prettier-ignore
  ])('%s', async (_, fields, pushed, count) => {
    const t = await withArticles([article(1, fields)]);
    t.tap(0);
    const [click] =
      count === 'ok' ? await replyAll(CLICK, null) : await replyAll(CLICK, null, 500, '计数失败');
    expect(click.body).toEqual({ id: 1 });
    // Lets the steps after the count's answer finish. Waiting for a push would not do, as the
    // first case expects none.
    await new Promise((done) => setTimeout(done, 0));
    expect(t.fakes.pushedPages()).toEqual(pushed);
    // A refused count stays silent; the reader still gets the article.
    expect(t.fakes.messages).toEqual([]);
  });
});

describe('MessageIndexPage, guide', () => {
  it('a guide shown every time opens on each entering; an empty answer hides the button', async () => {
    const t = render();
    const button = TestBed.inject(GuideButton);
    // hasRecord is true, yet the guide opens again on each entering because of this show_type.
    const guide = { id: 3, name: '消息指引', show_type: '2', hasRecord: true, items: [{ url: 'a.png' }] }; // prettier-ignore
    for (let i = 0; i < 2; i++) {
      await t.enter();
      // Passes a copy, so that nothing the page does to the answer carries over into the second
      // round.
      const [asked] = await replyAll(GUIDE, { ...guide });
      // The lookup goes by the page's name, even though the field is called url.
      expect(asked.body).toEqual({ url: 'MessageIndexPage' });
      await replyAll(UNREAD, { existUnread: false });
      await replyAll(GROUPS, groupAnswer);
    }
    expect(t.fakes.opened.map((o) => [o.page, o.options])).toEqual([
      ['GuideModalPage', { dockSide: 'right', cssClass: 'guidePop' }],
      ['GuideModalPage', { dockSide: 'right', cssClass: 'guidePop' }],
    ]);
    expect(button.visible()).toBe(true);

    await t.enter();
    await replyAll(GUIDE, {});
    await replyAll(UNREAD, { existUnread: false });
    await replyAll(GROUPS, groupAnswer);
    expect(button.visible()).toBe(false);
    // Still the two from the loop: an empty answer hides the button and opens nothing more.
    expect(t.fakes.opened).toHaveLength(2);
  });
});
