/*
 * Pins down the exact results of the IM helper: preview and quote texts, mention and link markup,
 * text taken from the input box, conversation order, time labels and the calls made when a
 * conversation is opened or read. The helper runs with the real stores on top of a fake SDK, so
 * tests can check both the stores' state and the recorded SDK calls. Generated markup is in part
 * loaded into a detached element, which shows what a browser would make of it rather than how the
 * string is spelled.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOpenImSdk } from '../testing/fake-open-im-sdk';
import { OPEN_IM_SDK_API } from './open-im-sdk';
import { OpenImModuleConversation, OpenImModuleUser, OpenImModulesMessage } from './open-im-stores';
import { ImMessage, OpenImSdkTypes } from './open-im-types';
import { OpenImUtilImCommon } from './open-im-util';

const MT = OpenImSdkTypes.MessageType;
/**
 * Takes raw text instead of an object, so that broken JSON can be put in as well.
 */
const custom = (data: string): ImMessage =>
  ({
    clientMsgID: 'c',
    contentType: MT.CustomMessage,
    sendID: 'u1',
    senderNickname: '张三',
    sendTime: 1,
    customElem: { data },
  }) as ImMessage;
/**
 * Sets no `senderNickname`; rows that need one add it by spreading.
 */
const notice = (contentType: number, detail: object): ImMessage =>
  ({
    clientMsgID: 'n',
    contentType,
    sendID: 'u1',
    sendTime: 1,
    notificationElem: { detail: JSON.stringify(detail) },
  }) as ImMessage;

describe('OpenImUtilImCommon', () => {
  let util: OpenImUtilImCommon;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: OPEN_IM_SDK_API, useValue: new FakeOpenImSdk() }],
    });
    util = TestBed.inject(OpenImUtilImCommon);
    // Comes after the configuration, since this inject creates the injector.
    TestBed.inject(OpenImModuleUser).setSelfInfo({ userID: 'me' });
  });

  // Columns are the row's name, the message, the expected preview and the expected quote. Previews
  // use the full-width colon and quotes the ASCII one, and an empty nickname leaves the colon
  // standing alone. A type given as text is an unknown type, while text that is not JSON quotes as
  // a data error.
  it.each([
    [
      'order',
      custom('{"type":103,"data":{"number":"PO1"}}'),
      '张三：我想要咨询这笔订单',
      '张三:订单：PO1',
    ],
    ['type as text', custom('{"type":"103","data":{}}'), '张三：[未知类型]', '张三:'],
    ['not JSON', { ...custom('{oops'), senderNickname: '' }, '：[未知类型]', ':数据类型错误'],
    [
      'categories',
      { ...custom('{"type":101,"data":{"categories":["机油","刹车片"]}}'), senderNickname: '' },
      '：主要品类（点击快速查询）：机油 刹车片',
      ':主要品类：',
    ],
    [
      'search result',
      { ...custom('{"type":102,"data":{}}'), senderNickname: '' },
      '：[图片]',
      ':配件结果',
    ],
    ['picture', { ...custom(''), contentType: MT.PictureMessage }, '张三： [图片]', '张三:[图片]'],
    [
      'invite notice whose invited are no list',
      notice(MT.MemberInvited, {
        opUser: { nickname: '李四' },
        invitedUserList: { nickname: 'x' },
      }),
      '李四邀请了进入群聊',
      false,
    ],
    [
      'revoke notice',
      { ...notice(MT.RevokeMessage, {}), senderNickname: '张三' },
      '',
      ':引用内容已撤回',
    ],
  ])('previews and quotes: %s', (_name, message, preview, quote) => {
    expect(util.parseMessageByType(message)).toBe(preview);
    // Without a second argument the quote is one string, or false where the message has nothing to
    // quote, as for the invite notice.
    expect(util.getQuoteContent(message)).toBe(quote);
  });

  it('gives a revoke notice a record without a sender', () => {
    // Passing false asks for the parts as a record instead of a joined string. The notice has no
    // nickname, which must read as an empty string, not undefined.
    expect(util.getQuoteContent(notice(MT.RevokeMessage, {}), false)).toEqual({
      senderNickname: '',
      content: '引用内容已撤回',
      isPicture: false,
    });
  });

  it('resolves listed mentions only, each time they occur', () => {
    // u1 occurs twice and is listed, u9 occurs once and is not, so u9 has to stay as typed.
    const elem = {
      text: '@u1 看 @u9 和 @u1 好',
      atUsersInfo: [{ atUserID: 'u1', groupNickname: '李四' }],
    };
    // True asks for plain text; without it each resolved mention becomes a link, hence the two
    // anchors counted below.
    expect(util.parseAt(elem, true)).toBe('@李四 看 @u9 和 @李四 好');
    const html = util.parseAt(elem);
    expect(html.match(/<a /g)).toHaveLength(2);
    expect(html).toContain('@u9 和');
  });

  it('keeps a trailing full stop outside the link', () => {
    // A dot is legal inside a URL, so the one at the end has to be split off explicitly and put
    // back behind the closing tag.
    expect(util.parseLink('见 https://a.cn/x.')).toBe(
      '见 <a href="https://a.cn/x" class="im-link" style="color: #0089FF; text-decoration: none;">https://a.cn/x</a>.',
    );
  });

  it('shows a hostile text as typed, with one link', () => {
    const host = document.createElement('div');
    // The ampersand in the URL has to be escaped exactly once: parsing undoes one level, and a
    // second would leave `&amp;` visible in the text and the address.
    host.innerHTML = util.parseLink('<img src=x onerror=alert(1)> https://a.cn/?a=1&b=2');
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelectorAll('a')).toHaveLength(1);
    expect(host.querySelector('a')!.getAttribute('href')).toBe('https://a.cn/?a=1&b=2');
    expect(host.textContent).toBe('<img src=x onerror=alert(1)> https://a.cn/?a=1&b=2');
  });

  it('shows a hostile nickname of an invite notice as typed', () => {
    // The acting user equals the id passed in, so the line says "you" instead of the nickname.
    // Four people are invited; three are named and the fourth is covered by the dots.
    const line = util.tipMessaggeFormat(
      notice(MT.MemberInvited, {
        opUser: { userID: 'me', nickname: 'x' },
        invitedUserList: [
          { userID: 'u2', nickname: '<b>x</b>' },
          { userID: 'u3', nickname: 'c' },
          { userID: 'u4', nickname: 'd' },
          { userID: 'u5', nickname: 'e' },
        ],
      }),
      'me',
    );
    const host = document.createElement('div');
    host.innerHTML = line;
    expect(host.querySelector('b')).toBeNull();
    expect(host.textContent).toBe('你 邀请了<b>x</b>、c、d...加入群聊');
  });

  it('turns the input html into text and mentions', () => {
    const html =
      '<p><span class="alt-span" data-nickname="王五" data-userid="u7">@王五</span>&nbsp;word</p>';
    expect(util.formatInputHtml(html)).toEqual({
      text: '@u7 &nbsp;word',
      atUserList: [{ atUserID: 'u7', groupNickname: '王五' }],
    });
  });

  it('sorts pinned first, by the newer of draft and message, without repeats', () => {
    const c = (id: string, isPinned: boolean, latestMsgSendTime: number, draftTextTime = 0) =>
      ({ conversationID: id, isPinned, latestMsgSendTime, draftTextTime }) as never;
    // b leads because it is pinned, despite its time of 1. c counts as 90, the newer of 10 and 90.
    // a follows c, which shows that its first entry with 50 was kept; the repeat with 99 would
    // have come before c.
    const sorted = util.conversationSort([
      c('a', false, 50),
      c('b', true, 1),
      c('c', false, 10, 90),
      c('a', false, 99),
    ]);
    expect(sorted.map((x: { conversationID: string }) => x.conversationID)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });

  describe('formatMessageTime', () => {
    // Restores the real clock even when an assertion fails, so the frozen time does not leak into
    // later tests.
    afterEach(() => vi.useRealTimers());
    // Day labels go by calendar day, not by elapsed hours: 9:05 the day before, seen at 18:00, is
    // almost 33 hours old and still yesterday. The last day of February seen on the first of March
    // gets its date instead of a relative label. The last two rows differ just in the flag, which
    // drops the year. The times carry no zone and are read as local, so the labels hold in any
    // time zone.
    it.each([
      ['2026-12-28T09:05:00', '2026-12-28T18:00:00', true, '9:05'],
      ['2026-12-27T09:05:00', '2026-12-28T18:00:00', true, '昨天9:05'],
      ['2026-12-26T09:05:00', '2026-12-28T18:00:00', true, '前天9:05'],
      ['2026-12-24T09:05:00', '2026-12-28T18:00:00', true, '周四9:05'],
      ['2026-02-28T09:05:00', '2026-03-01T18:00:00', true, '2月28日9:05'],
      ['2025-06-01T09:05:00', '2026-03-01T18:00:00', true, '2025年6月1日9:05'],
      ['2025-06-01T09:05:00', '2026-03-01T18:00:00', false, '6月1日9:05'],
    ])('%s seen at %s', (at, now, withYear, label) => {
      // Has to precede the call, because the label depends on the current time.
      vi.useFakeTimers({ now: new Date(now) });
      expect(util.formatMessageTime(new Date(at).getTime(), withYear)).toBe(label);
    });
  });

  describe('conversation housekeeping', () => {
    // Unread messages and a mention together, so that opening has both marks to clear.
    const conversation = {
      conversationID: 'sg_g1',
      conversationType: 3,
      groupID: 'g1',
      unreadCount: 2,
      groupAtType: 1,
    };
    let sdk: FakeOpenImSdk;
    beforeEach(() => {
      // The token returns the very instance registered in the outer setup, the one whose calls the
      // helper makes.
      sdk = TestBed.inject(OPEN_IM_SDK_API) as FakeOpenImSdk;
      sdk.conversations = [conversation];
    });

    it('opens the group conversation with its marks cleared and the message list emptied', async () => {
      const messages = TestBed.inject(OpenImModulesMessage);
      // Without an old message the check for an empty list would pass even if nothing was reset.
      messages.pushNewMessage({ clientMsgID: 'old' } as ImMessage);
      await util.prepareConversationState('g1');
      expect(TestBed.inject(OpenImModuleConversation).state.currentConversation).toEqual(
        conversation,
      );
      expect(messages.historyMessageList).toEqual([]);
      // The order matters: the conversation is fetched first, since its unread count and mention
      // state decide whether the two clearing calls follow.
      expect(sdk.calls.map((c) => c.name)).toEqual([
        'getOneConversation',
        'markConversationMessageAsRead',
        'setConversation',
      ]);
    });

    it('fails and changes nothing when the conversation cannot be had', async () => {
      // The fake knows just the one conversation for g1. The rejection reaches the caller, and no
      // half-opened conversation is left in the store.
      await expect(util.prepareConversationState('nope')).rejects.toBeTruthy();
      expect(TestBed.inject(OpenImModuleConversation).state.currentConversation).toBeNull();
    });

    // Type 4 is a group notice, which is cleared in notice-only mode alone; the mention types 1
    // and 3 are the reverse. Notice and mention marks are therefore cleared by different calls.
    it.each([
      [false, 4, false],
      [true, 4, true],
      [true, 1, false],
      [false, 3, true],
    ])('notice-only %s with mention state %s clears it: %s', (noticeOnly, groupAtType, clears) => {
      // With an unread count of 0 no read mark may be sent in any row. The result is not awaited,
      // so the clearing call has to be issued before the method returns.
      util.markConversationAsRead({ ...conversation, unreadCount: 0, groupAtType }, noticeOnly);
      expect(sdk.calls.some((c) => c.name === 'setConversation')).toBe(clears);
      expect(sdk.calls.some((c) => c.name === 'markConversationMessageAsRead')).toBe(false);
    });

    it('reports a failed status query as signed out', async () => {
      sdk.loginStatus = 3;
      expect(await util.getLoginStatus()).toBe(3);
      // A failed query resolves to 1, the logged-out status, instead of rejecting, even though the
      // fake would still report 3.
      sdk.failNext('getLoginStatus');
      expect(await util.getLoginStatus()).toBe(1);
    });
  });

  // The rows reach different branches of `readCustomPayload`: a null result, an array, missing
  // data, and a list field that holds text. What is shown is left open; the point is that one odd
  // message must not break a whole list.
  it.each(['null', '[]', '5', '"x"', '{"type":103}', '{"type":101,"data":{"categories":"x"}}'])(
    'reads the custom payload %s without failing',
    (text) => {
      expect(() => util.parseMessageByType(custom(text))).not.toThrow();
      expect(() => util.getQuoteContent(custom(text))).not.toThrow();
    },
  );

  it('builds the operation id exactly', () => {
    // The second number is padded with zeros on the left before it is appended, so the 7 does not
    // follow the timestamp directly.
    expect(util.getRandomNumber(1735000000000, 7)).toBe('17350000000000007');
  });
});
