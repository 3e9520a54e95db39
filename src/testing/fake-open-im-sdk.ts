/*
 * Plays a chat SDK from plain fields that a test fills by hand or through `seedFakeOpenIm`. The
 * promise-returning operations go through `run`, which logs the call, spends a scripted failure if
 * there is one, and otherwise reads or changes the fields at once and wraps the result. Histories
 * are keyed by conversation id, oldest message first, and `sendMessage` finds that id from the
 * group. Changes raise no events by themselves: a test calls `emit` for those.
 */
import type { ImSdkAnswer, ImSdkListener, OpenImSdkApi } from '../im/open-im-sdk';
import type {
  ImConversation,
  ImGroup,
  ImGroupApplication,
  ImGroupMember,
  ImMessage,
  ImUser,
} from '../im/open-im-types';
import { OpenImSdkTypes } from '../im/open-im-types';

const ok = <T>(data: T): Promise<ImSdkAnswer<T>> =>
  Promise.resolve({ errCode: 0, errMsg: '', data });

/**
 * An in-memory OpenIM: users, groups, members, conversations, messages and events. `failNext`
 * scripts a failure of one operation; `emit` plays an SDK event to the listeners.
 */
export class FakeOpenImSdk implements OpenImSdkApi {
  loginStatus = 1;
  self: ImUser = { userID: 'u-self', nickname: '我' };
  groups: ImGroup[] = [];
  members: Record<string, ImGroupMember[]> = {};
  conversations: ImConversation[] = [];
  messages: Record<string, ImMessage[]> = {};
  recvApplications: ImGroupApplication[] = [];
  sentApplications: ImGroupApplication[] = [];
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly failures = new Map<string, { errCode: number; errMsg: string }>();
  private readonly listeners = new Map<string, ImSdkListener[]>();
  /**
   * Numbers the created messages, giving `fake-1`, `fake-2` and so on for each instance, apart
   * from the `seed-` ids.
   */
  private seq = 0;

  /**
   * The failure waits until that operation is next called, however many others run in between.
   * Scripting the same name again before then replaces it rather than queueing a second one.
   */
  failNext(name: keyof OpenImSdkApi, errCode = 500, errMsg = 'fake failure'): void {
    this.failures.set(name, { errCode, errMsg });
  }

  emit(event: string, data: unknown): void {
    // Listeners run synchronously, in the order they were added. `on` and `off` store a new array
    // instead of changing this one, so a listener that unsubscribes during the loop doesn't make
    // it skip another.
    for (const listener of this.listeners.get(event) ?? []) listener({ data });
  }

  /**
   * The call is logged even if it fails. A scripted failure is used up and `answer` is not run, so
   * the stored state stays as it was. Without one, `answer` runs before this method returns, so
   * its changes are visible before the promise is awaited.
   */
  private run<T>(name: string, args: unknown[], answer: () => T): Promise<ImSdkAnswer<T>> {
    this.calls.push({ name, args });
    const failure = this.failures.get(name);
    if (failure) {
      this.failures.delete(name);
      return Promise.reject({ ...failure });
    }
    // Turns a throw inside `answer`, such as the missing conversation or a bad JSON text, into a
    // rejection, so callers meet one kind of failure.
    try {
      return ok(answer());
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /**
   * Builds a message but does not store it; it joins a history only when passed to `sendMessage`.
   * The given fields are spread last and would win over the defaults.
   */
  private created(contentType: number, fields: Partial<ImMessage>): ImMessage {
    return {
      clientMsgID: `fake-${++this.seq}`,
      contentType,
      sendID: this.self.userID,
      senderNickname: this.self.nickname,
      sendTime: Date.now(),
      status: OpenImSdkTypes.MessageStatus.Sending,
      ...fields,
    };
  }

  /**
   * The comma expression sets the status, then answers with an empty object. `logout` puts back 1,
   * the value a new instance starts with.
   */
  login = (...a: [any]) => this.run('login', a, () => ((this.loginStatus = 3), {}));
  logout = () => this.run('logout', [], () => ((this.loginStatus = 1), {}));
  getLoginStatus = () => this.run('getLoginStatus', [], () => this.loginStatus);
  getSelfUserInfo = () => this.run('getSelfUserInfo', [], () => ({ ...this.self }));
  /**
   * The paging argument is logged but not applied: all groups come back at once. They are shallow
   * copies, so a caller that sets a field on one leaves the stored group alone.
   */
  getJoinedGroupListPage = (...a: [any]) =>
    this.run('getJoinedGroupListPage', a, () => this.groups.map((g) => ({ ...g })));
  getGroupApplicationListAsRecipient = (...a: [any]) =>
    this.run('getGroupApplicationListAsRecipient', a, () => [...this.recvApplications]);
  getGroupApplicationListAsApplicant = (...a: [any]) =>
    this.run('getGroupApplicationListAsApplicant', a, () => [...this.sentApplications]);
  /**
   * Unknown ids are left out without an error, and the stored objects themselves are returned, not
   * copies.
   */
  getSpecifiedGroupsInfo = (ids: string[]) =>
    this.run('getSpecifiedGroupsInfo', [ids], () =>
      this.groups.filter((g) => ids.includes(g.groupID)),
    );
  setGroupInfo = (info: Partial<ImGroup> & { groupID: string }) =>
    this.run('setGroupInfo', [info], () => {
      // Merges the given fields into a new group object, so references taken earlier keep the old
      // values. An unknown id changes nothing and still succeeds.
      this.groups = this.groups.map((g) => (g.groupID === info.groupID ? { ...g, ...info } : g));
      return {};
    });
  /**
   * Only the offset and count are applied; `filter` is ignored. With three members, offset 2 and
   * count 20 give the last one, and offset 3 gives an empty list.
   */
  getGroupMemberList = (q: { groupID: string; offset: number; count: number; filter: number }) =>
    this.run('getGroupMemberList', [q], () =>
      (this.members[q.groupID] ?? []).slice(q.offset, q.offset + q.count),
    );
  getSpecifiedGroupMembersInfo = (q: { groupID: string; userIDList: string[] }) =>
    this.run('getSpecifiedGroupMembersInfo', [q], () =>
      (this.members[q.groupID] ?? []).filter((m) => q.userIDList.includes(m.userID)),
    );
  inviteUserToGroup = (q: { groupID: string; reason: string; userIDList: string[] }) =>
    this.run('inviteUserToGroup', [q], () => {
      // Creates the list for a group without one and then appends to it in place. The check below
      // sees users just added, so an id repeated in one call is added once. The group's
      // `memberCount` is not touched.
      const list = (this.members[q.groupID] ??= []);
      for (const userID of q.userIDList) {
        if (!list.some((m) => m.userID === userID))
          list.push({ userID, nickname: userID, roleLevel: 20 });
      }
      return {};
    });
  kickGroupMember = (q: { groupID: string; reason: string; userIDList: string[] }) =>
    this.run('kickGroupMember', [q], () => {
      this.members[q.groupID] = (this.members[q.groupID] ?? []).filter(
        (m) => !q.userIDList.includes(m.userID),
      );
      return {};
    });
  getAllConversationList = () =>
    this.run('getAllConversationList', [], () => this.conversations.map((c) => ({ ...c })));
  getOneConversation = (q: { sourceID: string; sessionType: number }) =>
    this.run('getOneConversation', [q], () => {
      // `sourceID` is compared with the group id only, and `sessionType` plays no part in the
      // search.
      const found = this.conversations.find((c) => c.groupID === q.sourceID);
      if (!found) throw { errCode: 404, errMsg: 'no conversation' };
      return { ...found };
    });
  markConversationMessageAsRead = (id: string) =>
    this.run('markConversationMessageAsRead', [id], () => {
      this.conversations = this.conversations.map((c) =>
        c.conversationID === id ? { ...c, unreadCount: 0 } : c,
      );
      return {};
    });
  /**
   * Only logged: the stored conversation keeps its `groupAtType`.
   */
  setConversation = (q: { conversationID: string; groupAtType: number }) =>
    this.run('setConversation', [q], () => ({}));
  createTextMessage = (text: string) =>
    this.run('createTextMessage', [text], () => this.created(101, { textElem: { content: text } }));
  /**
   * The quoted message arrives as JSON text and is parsed inside `run`, so malformed text rejects
   * the promise instead of throwing at the caller.
   */
  createQuoteMessage = (p: { text: string; message: string }) =>
    this.run('createQuoteMessage', [p], () =>
      this.created(114, { quoteElem: { text: p.text, quoteMessage: JSON.parse(p.message) } }),
    );
  createTextAtMessage = (p: any) =>
    this.run('createTextAtMessage', [p], () =>
      this.created(106, {
        atTextElem: { text: p.text, atUsersInfo: p.atUsersInfo, quoteMessage: p.message },
      }),
    );
  createImageMessageByURL = (p: any) =>
    this.run('createImageMessageByURL', [p], () => this.created(102, { pictureElem: p }));
  createCustomMessage = (p: { data: string; extension: string; description: string }) =>
    this.run('createCustomMessage', [p], () => this.created(110, { customElem: p }));
  sendMessage = (q: { recvID: string; groupID: string; message: ImMessage }) =>
    this.run('sendMessage', [q], () => {
      // A copy marked as succeeded is stored and returned; the message passed in keeps its sending
      // status.
      const sent = {
        ...q.message,
        groupID: q.groupID,
        status: OpenImSdkTypes.MessageStatus.Succeed,
      };
      // Finds the history key from the group: with the seeded data `g-parts` leads to
      // `sg_g-parts`. A group without a conversation files its messages under its own id.
      const key =
        this.conversations.find((c) => c.groupID === q.groupID)?.conversationID ?? q.groupID;
      (this.messages[key] ??= []).push(sent);
      return sent;
    });
  /**
   * Pages backwards from the newest message; the start message itself is excluded. With 14
   * messages and a count of 5, no start id gives indexes 9 to 13; passing the id of message 9
   * gives 4 to 8, and passing that of message 4 gives 0 to 3 with `isEnd` true.
   */
  getAdvancedHistoryMessageList = (r: {
    conversationID: string;
    count: number;
    startClientMsgID: string;
    lastMinSeq: number;
  }) =>
    this.run('getAdvancedHistoryMessageList', [r], () => {
      const all = this.messages[r.conversationID] ?? [];
      const end = r.startClientMsgID
        ? all.findIndex((m) => m.clientMsgID === r.startClientMsgID)
        : all.length;
      // An id that isn't found gives -1 and is treated like no id, so the newest page comes back.
      // The id of the first message gives 0, hence an empty page with `isEnd` true.
      const stop = end < 0 ? all.length : end;
      const start = Math.max(0, stop - r.count);
      return { isEnd: start === 0, lastMinSeq: start, messageList: all.slice(start, stop) };
    });
  /**
   * Only logged: the message stays in the history, and a test plays any revoke event through
   * `emit`.
   */
  revokeMessage = (q: { conversationID: string; clientMsgID: string }) =>
    this.run('revokeMessage', [q], () => ({}));
  deleteMessage = (q: { conversationID: string; clientMsgID: string }) =>
    this.run('deleteMessage', [q], () => {
      this.messages[q.conversationID] = (this.messages[q.conversationID] ?? []).filter(
        (m) => m.clientMsgID !== q.clientMsgID,
      );
      return {};
    });
  on(event: string, listener: ImSdkListener): void {
    // The same listener added twice is called twice per event, while one `off` removes both
    // entries.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  off(event: string, listener: ImSdkListener): void {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((l) => l !== listener),
    );
  }
}

const T = OpenImSdkTypes.MessageType;
/**
 * Months count from 0, so 11 is December; `at(20)` is 01:20 UTC.
 */
const at = (minutes: number) => Date.UTC(2026, 11, 28, 1, minutes);
const person = (userID: string, nickname: string) => ({ userID, nickname });
const ME = person('u-self', '我');
const ZHANG = person('u-zhang', '张三');
/**
 * Markup in a nickname: bound as text it shows as these characters, while written as HTML it would
 * become elements.
 */
const HOSTILE = person('u-hostile', '<b>x</b><img src=x onerror=alert(1)>');

/** Two groups with members and a history of every message kind the chat shows. */
export function seedFakeOpenIm(sdk: FakeOpenImSdk): FakeOpenImSdk {
  // Fills the given instance and returns that same one. The persons are spread into new objects
  // here and in the member lists, so a change to one entry does not reach the shared constants.
  sdk.self = { ...ME };
  sdk.groups = [
    { groupID: 'g-parts', groupName: '配件咨询群', memberCount: 3 },
    { groupID: 'g-orders', groupName: '订单服务群', memberCount: 2 },
  ];
  // The lengths, 3 and 2, match the `memberCount` values above, which are written by hand and must
  // be kept in step.
  sdk.members = {
    'g-parts': [
      { ...ME, roleLevel: 20 },
      { ...ZHANG, roleLevel: 100 },
      { ...HOSTILE, roleLevel: 20 },
    ],
    'g-orders': [
      { ...ME, roleLevel: 20 },
      { ...ZHANG, roleLevel: 100 },
    ],
  };
  // The `sg_` prefix must match the keys of `sdk.messages` below, or a conversation opens with an
  // empty history. The latest time is given by hand, not taken from the messages.
  const conversation = (groupID: string, minutes: number, unreadCount = 0) => ({
    conversationID: `sg_${groupID}`,
    conversationType: OpenImSdkTypes.SessionType.Group,
    groupID,
    unreadCount,
    groupAtType: 0,
    isPinned: false,
    draftTextTime: 0,
    latestMsgSendTime: at(minutes),
  });
  sdk.conversations = [conversation('g-parts', 20, 2), conversation('g-orders', 5)];
  let n = 0;
  // Each call takes the next number for both the id and the minute, so ids follow the order of
  // creation, not the position in a list. `more` is spread last and can replace any default, such
  // as the group.
  const m = (from: { userID: string; nickname: string }, contentType: number, more: object) =>
    ({
      clientMsgID: `seed-${++n}`,
      contentType,
      sendID: from.userID,
      senderNickname: from.nickname,
      sendTime: at(n),
      status: OpenImSdkTypes.MessageStatus.Succeed,
      groupID: 'g-parts',
      ...more,
    }) as ImMessage;
  const detail = (value: object) => ({ notificationElem: { detail: JSON.stringify(value) } });
  // A string passes through unchanged, which lets an entry below carry data that is not valid
  // JSON; other values are serialised.
  const custom = (value: unknown) => ({
    customElem: { data: typeof value === 'string' ? value : JSON.stringify(value) },
  });
  const picture = { url: 'assets/icon/favicon.png', width: 64, height: 64 };
  // Made before the list because the quote message needs the same object. It is therefore `seed-1`
  // at 01:01, although it stands third in the history.
  const text = m(ZHANG, T.TextMessage, { textElem: { content: '您好，请发一下车架号。' } });
  sdk.messages['sg_g-parts'] = [
    m(ZHANG, T.GroupCreated, detail({ groupOwnerUser: ZHANG })),
    m(ZHANG, T.MemberInvited, detail({ opUser: ZHANG, invitedUserList: [ME, HOSTILE] })),
    text,
    m(HOSTILE, T.TextMessage, {
      textElem: { content: '<img src=x onerror=alert(1)> https://a.cn/?a=1&b=2' },
    }),
    m(ME, T.AtTextMessage, {
      atTextElem: {
        text: '@u-zhang 这个配件有货吗',
        atUsersInfo: [{ atUserID: 'u-zhang', groupNickname: '张三' }],
      },
    }),
    m(ZHANG, T.QuoteMessage, { quoteElem: { text: '有货', quoteMessage: text } }),
    m(ME, T.PictureMessage, {
      pictureElem: { sourcePicture: picture, bigPicture: picture, snapshotPicture: picture },
    }),
    m(
      ZHANG,
      T.CustomMessage,
      custom({ type: 101, data: { categories: ['机油', '刹车片'], vin: 'LSVAA4182E2184841' } }),
    ),
    m(
      ZHANG,
      T.CustomMessage,
      custom({ type: 102, data: { vin: 'LSVAA4182E2184841', keyword: '刹车片' } }),
    ),
    m(
      ME,
      T.CustomMessage,
      custom({
        type: 103,
        data: {
          id: 12,
          number: 'PO202612280001',
          quantity: 2,
          totalAmount: '368.00',
          createTime: '2026-12-28 09:00',
          pics: [],
        },
      }),
    ),
    m(ZHANG, T.CustomMessage, custom('{not json')),
    m(ZHANG, T.GroupInfoUpdated, detail({ opUser: ZHANG, group: { groupName: '配件咨询群' } })),
    m(ZHANG, T.MemberKicked, detail({ opUser: ZHANG, kickedUserList: [HOSTILE] })),
    m(ZHANG, T.RevokeMessage, detail({ revokerID: ZHANG.userID, revokerNickname: ZHANG.nickname })),
  ];
  // Overrides the default group and continues the numbering, so this message is `seed-15` at
  // 01:15.
  sdk.messages['sg_g-orders'] = [
    m(ZHANG, T.TextMessage, { groupID: 'g-orders', textElem: { content: '订单已发货' } }),
  ];
  return sdk;
}
