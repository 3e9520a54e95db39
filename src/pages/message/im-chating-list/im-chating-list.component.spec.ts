/*
 * Exercises the chat list and its rows as they are drawn in the DOM, over a fake SDK whose
 * recorded calls, toasts and copied texts serve as evidence. One helper seeds the history, opens
 * the conversation, creates the list and lets the first page arrive before a test looks at
 * anything. The clock is held at a fixed moment, because the revoke entry and the time lines
 * depend on a message's age. The tests go from the menu by message kind over row forms and time
 * lines to paging and the actions behind the menu entries.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { ImMessage, OpenImSdkTypes } from '../../../im/open-im-types';
import { settle } from '../../../testing/page-fakes';
import { ChatFakes, chatMessage, customData, openConversation } from '../testing/chat-kit';
import {
  ImChatingListComponent,
  ImChatingListItemIndexComponent,
  REVOKE_WINDOW_MS,
} from './im-chating-list.component';

const MT = OpenImSdkTypes.MessageType;
/**
 * Months count from 0, so this is 28 December 2026, 15:30 local time, a Monday. The expected 昨天,
 * 前天 and 周四 texts further down rest on this date.
 */
const NOW = new Date(2026, 11, 28, 15, 30).getTime();
/**
 * One second inside the revoke window: the age is 120000 - 1000 = 119000 ms, so the sender alone
 * decides whether 撤回 is offered.
 */
const young = () => NOW - REVOKE_WINDOW_MS + 1000;
const picture = { url: 'assets/icon/favicon.png' };

/**
 * The conversation is opened before the component exists, because the list asks for the current
 * conversation's newest page as soon as it is initialised. The first detectChanges runs that init,
 * settle lets the answer come in, and the second detectChanges draws the rows it brought.
 */
async function renderList(history: ImMessage[], fakes = new ChatFakes()) {
  fakes.history(history);
  const im = await openConversation(fakes);
  const fixture = TestBed.createComponent(ImChatingListComponent);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  // Looked up anew on each call, since rows come and go with the list; a saved array could hold
  // components that are already destroyed.
  const rows = () =>
    fixture.debugElement
      .queryAll(By.directive(ImChatingListItemIndexComponent))
      .map((d) => d.componentInstance as ImChatingListItemIndexComponent);
  const el = fixture.nativeElement as HTMLElement;
  // Opens the menu through the row's method and reads the entries from the DOM, trimmed and in
  // drawn order. The menu is left open afterwards, which the test for one open menu relies on.
  const menuOf = (index: number) => {
    rows()[index].openMenu();
    fixture.detectChanges();
    const row = el.querySelectorAll('im-chating-list-item-index')[index];
    return Array.from(row.querySelectorAll('.menu-entry')).map((b) => b.textContent!.trim());
  };
  // The request objects that reached the SDK, oldest first; index 0 is the load made at init.
  const history$ = () =>
    fakes.sdk.calls.filter((c) => c.name === 'getAdvancedHistoryMessageList').map((c) => c.args[0]);
  return { fakes, im, fixture, list: fixture.componentInstance, el, rows, menuOf, history$ };
}

describe('ImChatingListComponent', () => {
  // Replaces Date alone. Timers stay real, so code that waits on them still runs while the message
  // ages stay exact.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // A case holds its name, the fields laid over a default message, and the exact menu. The young
  // and expired cases show that 撤回 needs both the own sendID and an age inside the window. A type
  // given as the text "103", broken JSON and a file all end in the unsupported row, which keeps 删除
  // alone.
  it.each([
    ['a text', {}, ['引用', '复制', '删除']],
    [
      'a mention',
      { contentType: MT.AtTextMessage, atTextElem: { text: 'hi' } },
      ['引用', '复制', '删除'],
    ],
    [
      'a quote',
      { contentType: MT.QuoteMessage, quoteElem: { text: 'q' } },
      ['引用', '复制', '删除'],
    ],
    [
      'a picture',
      { contentType: MT.PictureMessage, pictureElem: { snapshotPicture: picture } },
      ['引用', '删除'],
    ],
    [
      'a video',
      { contentType: MT.VideoMessage, videoElem: { snapshotUrl: picture.url } },
      ['引用', '删除'],
    ],
    ['an order card', customData({ type: 103, data: { id: 1, pics: [] } }), ['引用', '删除']],
    [
      'a result card',
      customData({ type: 102, data: { vin: 'V', keyword: 'k' } }),
      ['引用', '删除'],
    ],
    [
      'a category card',
      customData({ type: 101, data: { categories: ['机油'], vin: 'V' } }),
      ['删除'],
    ],
    ['a type given as text', customData({ type: '103', data: { id: 1 } }), ['删除']],
    ['a payload that is no JSON', customData('{oops'), ['删除']],
    ['a file', { contentType: MT.FileMessage }, ['删除']],
    ['own young text', { sendID: 'u-self', sendTime: young() }, ['引用', '撤回', '复制', '删除']],
    [
      'own young category card',
      { sendID: 'u-self', sendTime: young(), ...customData({ type: 101, data: {} }) },
      ['撤回', '删除'],
    ],
    [
      'own text past the window',
      { sendID: 'u-self', sendTime: NOW - REVOKE_WINDOW_MS - 1 },
      ['引用', '复制', '删除'],
    ],
    ["someone else's young text", { sendTime: young() }, ['引用', '复制', '删除']],
  ])('%s: its menu', async (_, more, entries) => {
    // A case without a contentType gets one from its shape: a custom message if it has a
    // customElem, otherwise a text. The casts are there because the table's objects differ in
    // their fields.
    const t = await renderList([
      chatMessage({
        ...(more as Partial<ImMessage>),
        contentType:
          (more as any).contentType ??
          ((more as any).customElem ? MT.CustomMessage : MT.TextMessage),
      }),
    ]);
    expect(t.menuOf(0)).toEqual(entries);
  });

  it('draws the row forms: notice lines without avatar or menu, not supported text, silent notices left out', async () => {
    // The nickname contains tags, and the notice line has to show them as characters: textContent
    // must include "<i>" while no i element exists in the row.
    const notice = chatMessage({
      contentType: MT.MemberQuit,
      notificationElem: {
        detail: JSON.stringify({ quitUser: { userID: 'u-x', nickname: '<i>李</i>' } }),
      },
    });
    const t = await renderList([
      notice,
      chatMessage({ contentType: MT.GroupMemberMuted, notificationElem: { detail: '{}' } }),
      chatMessage({ contentType: MT.CustomMessage, ...customData('{oops') }),
      chatMessage({ sendID: 'u-self', senderNickname: '我' }),
    ]);
    const rows = t.el.querySelectorAll('im-chating-list-item-index');
    // Four messages give three rows. The mute notice at index 1 is filtered out, so rows[1] is the
    // unreadable custom message and rows[2] the own text.
    expect(rows).toHaveLength(3);
    expect(rows[0].querySelector('.notice-line')!.textContent).toBe('<i>李</i>退出了群组');
    expect(rows[0].querySelector('i, page-im-avatar')).toBeNull();
    // openMenu returns early on a notice, so the redraw must bring no entry.
    t.rows()[0].openMenu();
    t.fixture.detectChanges();
    expect(rows[0].querySelector('.menu-entry')).toBeNull();
    expect(rows[1].querySelector('.not-supported')!.textContent!.trim()).toBe(
      '[暂未支持的消息类型]',
    );
    expect(rows[1].querySelector('.item-row')!.classList).not.toContain('is-sender');
    expect(rows[2].querySelector('.item-row')!.classList).toContain('is-sender');
  });

  it('keeps one menu open at a time and closes it on closeMenuEvent', async () => {
    // Opening the second menu closes the first through the shared close event; the list itself
    // keeps no record of which row is open.
    const t = await renderList([chatMessage(), chatMessage()]);
    t.menuOf(0);
    t.menuOf(1);
    expect(t.rows().map((r) => r.showMenu)).toEqual([false, true]);
    TestBed.inject(EventEmitterService).closeMenuEvent.publish();
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('.menu-entry')).toHaveLength(0);
  });

  describe('time lines', () => {
    const at = (y: number, m: number, d: number, h: number, min: number) =>
      new Date(y, m, d, h, min).getTime();
    it.each([
      ['59 s old', NOW - 59000, NOW, '刚刚'],
      ['today 09:05', at(2026, 11, 28, 9, 5), NOW, '9:05'],
      ['yesterday 14:07', at(2026, 11, 27, 14, 7), NOW, '昨天14:07'],
      ['two days back', at(2026, 11, 26, 8, 0), NOW, '前天8:00'],
      ['four days back', at(2026, 11, 24, 8, 0), NOW, '周四8:00'],
      [
        'on the 1st, the last day before',
        at(2026, 10, 30, 14, 7),
        at(2026, 11, 1, 10, 0),
        '11月30日14:07',
      ],
      ['last year', at(2025, 2, 5, 14, 7), NOW, '2025年3月5日14:07'],
    ])('%s', async (_, sent, now, text) => {
      // The list is rendered empty because formatTimestamp alone is tested here. The clock moves
      // to the case's own "now" afterwards, as beforeEach has put it at NOW.
      const t = await renderList([]);
      vi.setSystemTime(now);
      expect(t.list.formatTimestamp(sent)).toBe(text);
    });

    it('puts a line after more than 600000 ms, never on the first row, as plain text', async () => {
      // The messages are sent at 14:30, 14:40, one millisecond after 14:50, and 59 s before NOW.
      // The first gap is exactly 600000 ms and gives no line, the second is 600001 ms and gives
      // 14:50, and the last is about 39 minutes and gives 刚刚 because that message is under a
      // minute old.
      const base = NOW - 3600000;
      const t = await renderList([
        chatMessage({ sendTime: base }),
        chatMessage({ sendTime: base + 600000 }),
        chatMessage({ sendTime: base + 1200001 }),
        chatMessage({ sendTime: NOW - 59000 }),
      ]);
      const lines = Array.from(t.el.querySelectorAll('.time-line')).map((l) => l.textContent);
      expect(lines).toEqual(['14:50', '刚刚']);
      // A predecessor without a send time gives no line, although the difference from 0 is far
      // above the limit.
      expect(t.list.getTimeLine(chatMessage({ sendTime: NOW }), chatMessage({ sendTime: 0 }))).toBe(
        '',
      );
    });
  });

  describe('history', () => {
    // Five more than one page of 20, so that the second request brings the remaining five.
    const many = () => Array.from({ length: 25 }, () => chatMessage());

    it('asks for the newest 20, then for the 20 before the oldest with the first lastMinSeq', async () => {
      const messages = many();
      const t = await renderList(messages);
      await t.list.nextPage();
      // The first page holds messages[5] to messages[24]. The id of its oldest message and the
      // lastMinSeq it answered, 5, must both come back in the second request.
      expect(t.history$()).toEqual([
        {
          conversationID: 'sg_g-parts',
          count: 20,
          startClientMsgID: '',
          lastMinSeq: 0,
          groupID: '',
          userID: '',
        },
        {
          conversationID: 'sg_g-parts',
          count: 20,
          startClientMsgID: messages[5].clientMsgID,
          lastMinSeq: 5,
          groupID: '',
          userID: '',
        },
      ]);
      expect(t.list.historyMessageList.map((m) => m.clientMsgID)).toEqual(
        messages.map((m) => m.clientMsgID),
      );
      expect(t.list.messageLoadState).toEqual({ lastMinSeq: 0, loading: false });
    });

    it('a failed page keeps the rows and lastMinSeq and ends loading', async () => {
      const t = await renderList(many());
      // Kept for a comparison by identity: a failed load must leave the very same array in place,
      // not an equal copy.
      const before = t.list.historyMessageList;
      t.fakes.sdk.failNext('getAdvancedHistoryMessageList');
      const pending = t.list.nextPage();
      // Read before the await, since the flag is raised synchronously when the load starts.
      expect(t.list.messageLoadState.loading).toBe(true);
      await pending;
      expect(t.list.historyMessageList).toBe(before);
      expect(t.list.messageLoadState).toEqual({ lastMinSeq: 5, loading: false });
    });

    it('an empty conversation asks again for the newest 20; an arrival during a load stays', async () => {
      const t = await renderList([]);
      expect(t.el.querySelectorAll('im-chating-list-item-index')).toHaveLength(0);
      const pending = t.list.nextPage();
      // Comes in between the request and its answer. The page itself is empty, so the message
      // survives just because the load reads the store again when it ends.
      t.im.handleNewMessage({ data: [chatMessage({ clientMsgID: 'live' })] });
      await pending;
      expect(t.history$()[1]).toMatchObject({ startClientMsgID: '', count: 20 });
      expect(t.list.historyMessageList.map((m) => m.clientMsgID)).toEqual(['live']);
    });
  });

  describe('menu actions', () => {
    it('revokes an own message into a notice line and deletes another; refusals change nothing', async () => {
      const own = chatMessage({ sendID: 'u-self', senderNickname: '我', sendTime: young() });
      const other = chatMessage();
      const t = await renderList([own, other]);
      // One refused call per action: the row answers with a toast, and the list must still hold
      // both messages.
      t.fakes.sdk.failNext('revokeMessage');
      await t.rows()[0].revokeMessage();
      t.fakes.sdk.failNext('deleteMessage');
      await t.rows()[1].deleteMessage();
      expect(t.fakes.toasts).toEqual(['撤回失败', '删除失败']);
      expect(t.list.historyMessageList).toHaveLength(2);

      // The same calls now succeed. The revoked message remains as a notice line and the deleted
      // one goes, which leaves one row.
      await t.rows()[0].revokeMessage();
      await t.rows()[1].deleteMessage();
      t.fixture.detectChanges();
      const rows = t.el.querySelectorAll('im-chating-list-item-index');
      expect(rows).toHaveLength(1);
      expect(rows[0].querySelector('.notice-line')!.textContent).toBe('你 撤回了一条消息');
    });

    it('quotes the record, copies the text as read and says so, and passes mentions up unchanged', async () => {
      const mention = chatMessage({
        contentType: MT.AtTextMessage,
        atTextElem: {
          text: '@u-li 有货 <b>吗</b>',
          atUsersInfo: [{ atUserID: 'u-li', groupNickname: '李四' }],
        },
      });
      const t = await renderList([mention]);
      const quoted: unknown[] = [];
      TestBed.inject(EventEmitterService).quoteMessageEvent.subscribe((m) => quoted.push(m));
      const mentions: unknown[] = [];
      t.list.pressAvatarEvent.subscribe((m) => mentions.push(m));
      t.rows()[0].quote();
      await t.rows()[0].copy();
      // From here the clipboard refuses, so the second copy adds a failure toast while the list of
      // copied texts stays at one.
      t.fakes.clipboardRefuses = true;
      await t.rows()[0].copy();
      t.rows()[0].atByPressAvatar({ userId: 'u-zhang', nickname: '张三' });
      expect(quoted).toEqual([mention]);
      expect(t.fakes.copied).toEqual(['@李四 有货 <b>吗</b>']);
      expect(t.fakes.toasts).toEqual(['复制成功', '复制失败']);
      expect(mentions).toEqual([{ userId: 'u-zhang', nickname: '张三' }]);
    });
  });
});
