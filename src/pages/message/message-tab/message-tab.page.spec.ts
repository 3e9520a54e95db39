/*
 * Covers the message tab in two groups. The summary tests enter the page and answer its requests
 * one after the other, checking the business and system rows, the tab badge and the pages the rows
 * open. The chat tests never enter the page; they run on a fake clock to follow the sign-in checks
 * at 0, 3000 and 6000 ms and what comes after them. Both build the page with `render` and read
 * overlays and pushes from `NoticeFakes`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TabBadges } from '../../../components/nav/tab-badges';
import { renderPage } from '../../../testing/render-page';
import { IM_FAILED, NO_GROUP } from '../../home/shared/im-entry';
import { conversation, group } from '../testing/message-fakes';
import { NoticeFakes, article, replyAll } from '../testing/notice-kit';
import { MessageTabPage } from './message-tab.page';

const GROUPS = '/message/message/get-list-by-type-group';
const UNREAD = '/message/message/exist-unread-news';
const ARTICLES = '/article/article/get-new-list';
const GUIDE = '/guide/guide/get-guide-by-url';

/**
 * One group as the server sends it, with `newNum` as its number of new notices.
 */
const entry = (typeId: number, content: string, createTime: string, newNum: number) => ({
  typeId,
  content,
  createTime,
  newNum,
});
const ALL = [105001009, 105001002, 105001003, 105001007, 105001004, 105002001];

function render() {
  const fakes = new NoticeFakes();
  const view = renderPage(MessageTabPage, fakes);
  // Draws before reading, so a test need not do so itself. The result is [content, time, badge],
  // with '' for a badge that is not shown.
  const row = (name: string) => {
    view.draw();
    const el = view.el.querySelector(`notice-row.${name}`)!;
    return [
      el.querySelector('.content')?.textContent,
      el.querySelector('.time')?.textContent,
      el.querySelector('.badge')?.textContent ?? '',
    ];
  };
  /** One entering, answered in the order the page asks. */
  const enter = async (groups: unknown, articles: unknown[], groupCode = 1000) => {
    // The unread check, the guide and the groups are requested straight away. The article request
    // follows only after the group answer has settled, so it has to be answered last.
    view.page.ionViewWillEnter();
    await replyAll(UNREAD, { existUnread: true });
    await replyAll(GUIDE, {});
    // Code 1000 stands for success; any other code turns the answer into a failure with a message.
    await replyAll(GROUPS, groups, groupCode, groupCode === 1000 ? '' : '忙');
    return replyAll(ARTICLES, { items: articles, hasNextPage: articles.length > 0 });
  };
  return { fakes, view, row, enter };
}

afterEach(() => {
  // Puts the real clock back after the chat tests, so fake timers do not leak into later ones.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('MessageTabPage summaries', () => {
  it('each entering starts both summaries afresh from the group answer and page 1 of the articles', async () => {
    const t = render();
    const [asked] = await t.enter(
      {
        message: [entry(4013, '支付通知', '2026-12-28 10:00:00', 2), entry(4208, '预约通知', '2026-12-28 11:00:00', 1)], // prettier-ignore
        moduleIds: ALL,
        notice: { warningNum: 0, remindNum: 0 },
      },
      [article(1), article(2), article(3)],
    );
    expect(asked.urlWithParams).toContain('page=1');
    // The badge is the sum 2 + 1 = 3, while text and time come from the 11:00 entry, the later of
    // the two.
    expect(t.row('business')).toEqual(['预约通知', '2026-12-28 11:00:00', '3']);
    // The first article of the page names the row; its time and badge stay empty.
    expect(t.row('system')).toEqual(['文章1', '', '']);
    expect(TestBed.inject(TabBadges).messageUnread()).toBe(1);

    // The second entering gets empty answers. Rows that fell back to the previous summaries would
    // still show "预约通知" and "文章1".
    await t.enter({ message: [], moduleIds: ALL, notice: {} }, []);
    expect(t.row('business')).toEqual(['暂无通知', '', '']);
    expect(t.row('system')).toEqual(['暂无提醒', '', '']);
  });

  it('a failed group answer says nothing and the articles still load', async () => {
    const t = render();
    // `enter` itself proves part of this: its last step can answer the articles only if the failed
    // groups did not stop the sequence.
    await t.enter(null, [article(4)], 500);
    expect(t.row('business')).toEqual(['暂无通知', '', '']);
    expect(t.row('system')).toEqual(['文章4', '', '']);
    expect([t.fakes.messages, t.fakes.toasts]).toEqual([[], []]);
  });

  it("the rows open the message centre in the matching view; the guide goes by the tab's name", async () => {
    const t = render();
    t.view.page.ionViewWillEnter();
    const [guide] = await replyAll(GUIDE, {});
    // The guide is asked for by page name, not by route.
    expect(guide.body).toEqual({ url: 'MessageTabPage' });
    await replyAll(UNREAD, { existUnread: false });
    await replyAll(GROUPS, { message: [], moduleIds: [] });
    await replyAll(ARTICLES, { items: [], hasNextPage: false });
    t.view.draw();
    (t.view.el.querySelector('notice-row.business button') as HTMLElement).click();
    (t.view.el.querySelector('notice-row.system button') as HTMLElement).click();
    await vi.waitFor(() => expect(t.fakes.pushed).toHaveLength(2));
    expect(t.fakes.pushedPages()).toEqual([
      ['MessageIndexPage', { searchType: 'business' }],
      ['MessageIndexPage', { searchType: 'system' }],
    ]);
  });
});

describe('MessageTabPage chat entry', () => {
  // Starting the clock at 0 makes the times in `checkedAt` plain offsets from the tap.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));

  // `signIns` lists the results of successive sign-in checks. With [false] the later checks fail
  // as well, which the give-up test relies on.
  function withGroups(count: number, signIns: boolean[]) {
    const t = render();
    t.fakes.signIns = signIns;
    // Takes the first `count` groups, so 0, 1 and 2 reach the three outcomes; each group gets a
    // matching conversation.
    const list = [group('g-a', '配件群'), group('g-b', '订单群')].slice(0, count);
    t.fakes.sdk.groups = list;
    t.fakes.sdk.conversations = list.map((g) => conversation(g.groupID));
    return t;
  }

  // Columns: the case, the number of groups, the pages expected to be pushed and the alerts
  // expected to be shown.
  it.each([
    ['one group opens its chat', 1, [['ImChatPage', { groupId: 'g-a' }]], []],
    ['several open the group index with a back button', 2, [['ImGroupIndexPage', { title: '即时客服', showBackButton: true }]], []], // prettier-ignore
    ['none says so', 0, [], [NO_GROUP]],
  ])('%s, after signing in at the second check', async (_, count, pushed, alerts) => {
    const t = withGroups(count, [false, true]);
    (t.view.el.querySelector('notice-row.chat button') as HTMLElement).click();
    expect(t.fakes.loadingShown).toBe(true);
    // One millisecond short of the second check: the first one failed, so nothing may have opened
    // yet. The step of 1 ms below reaches 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.fakes.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(t.fakes.pushedPages()).toEqual(pushed));
    expect(t.fakes.checkedAt).toEqual([0, 3000]);
    expect(t.fakes.messages.map((m) => m.text)).toEqual(alerts);
    expect(t.fakes.loadingShown).toBe(false);
  });

  it('gives up after the third check', async () => {
    const t = withGroups(1, [false]);
    t.view.page.goChat();
    // Reaches the third check at 6000 ms, after which the failure alert must come and no page may
    // open.
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.fakes.checkedAt).toEqual([0, 3000, 6000]);
    expect(t.fakes.messages.map((m) => m.text)).toEqual([IM_FAILED]);
    expect(t.fakes.pushed).toEqual([]);
  });

  it('leaving the tab ends the retries and takes the indicator down', async () => {
    const left = withGroups(1, [false]);
    left.view.page.goChat();
    left.view.page.ionViewWillLeave();
    // Runs well past 3000 and 6000 ms, so a retry left alive would add to `checkedAt`.
    await vi.advanceTimersByTimeAsync(10000);
    expect(left.fakes.checkedAt).toEqual([0]);
    expect(left.fakes.loadingShown).toBe(false);
  });
});
