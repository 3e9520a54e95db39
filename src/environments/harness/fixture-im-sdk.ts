import { OpenImSdkApi } from '../../im/open-im-sdk';
import { ImMessage, OpenImSdkTypes } from '../../im/open-im-types';
import { FakeOpenImSdk, seedFakeOpenIm } from '../../testing/fake-open-im-sdk';

const T = OpenImSdkTypes.MessageType;
const PREVIEWED: number[] = [T.TextMessage, T.AtTextMessage, T.QuoteMessage];

/** The IM user of the fixture sign-in, in two groups; any other IM user is in none. */
export const FIXTURE_IM_USER = 'u-self';
/** An IM user in the first of those groups only. */
export const FIXTURE_ONE_GROUP_USER = 'u-one';

/**
 * Older messages of the first group, before the seeded ones: days apart and with pauses, every
 * kind the chat draws, so the chat has a page of history to pull and its time lines to show.
 */
function olderHistory(sdk: FakeOpenImSdk): void {
  const key = 'sg_g-parts';
  const seeded = sdk.messages[key] ?? [];
  const first = seeded[0]?.sendTime ?? Date.now();
  const day = 24 * 3600 * 1000;
  const zhang = { sendID: 'u-zhang', senderNickname: '张三' };
  const me = { sendID: 'u-self', senderNickname: '我' };
  const picture = { url: 'assets/icon/favicon.png', width: 64, height: 64 };
  const custom = (value: unknown) => ({
    contentType: T.CustomMessage,
    customElem: { data: typeof value === 'string' ? value : JSON.stringify(value) },
  });
  const kinds: Array<Partial<ImMessage>> = [
    { ...zhang, contentType: T.TextMessage, textElem: { content: '早上好，今天到货一批刹车片。' } },
    {
      ...me,
      contentType: T.TextMessage,
      textElem: { content: '好的，有报价单吗？\nhttps://example.cn/price' },
    },
    { ...zhang, contentType: T.PictureMessage, pictureElem: { snapshotPicture: picture } },
    { ...me, contentType: T.VideoMessage, videoElem: { snapshotUrl: picture.url } },
    {
      ...zhang,
      ...custom({
        type: 101,
        data: { categories: ['滤清器', '火花塞'], vin: 'LFV2A21K9A3022001' },
      }),
    },
    { ...zhang, ...custom({ type: 102, data: { vin: 'LFV2A21K9A3022001', keyword: '火花塞' } }) },
    {
      ...me,
      ...custom({
        type: 103,
        data: {
          id: 9,
          number: 'PO202612200009',
          quantity: 1,
          totalAmount: '88',
          createTime: '2026-12-20 10:00',
          pics: [picture.url],
        },
      }),
    },
    {
      ...zhang,
      contentType: T.AtTextMessage,
      atTextElem: {
        text: '@u-self 请确认一下',
        atUsersInfo: [{ atUserID: 'u-self', groupNickname: '我' }],
      },
    },
  ];
  const older: ImMessage[] = [];
  const count = 31;
  for (let i = 0; i < count; i++) {
    // Three days back at first, then pauses of an hour every fourth message, else two minutes.
    const back = Math.floor((count - i) / 8) * day + ((count - i) % 4 === 0 ? 3600000 : 0);
    older.push({
      clientMsgID: `older-${i + 1}`,
      sendTime: first - back - (count - i) * 120000,
      status: OpenImSdkTypes.MessageStatus.Succeed,
      groupID: 'g-parts',
      ...(i === 17 ? { ...zhang, ...custom('not json either') } : kinds[i % kinds.length]),
    } as ImMessage);
  }
  sdk.messages[key] = [...older, ...seeded];
}

/** Seeds the in-memory IM for the user who signs in: their groups, conversations and history. */
function seedFor(sdk: FakeOpenImSdk, userID: string): void {
  if (userID === FIXTURE_ONE_GROUP_USER) {
    seedFakeOpenIm(sdk);
    const first = sdk.groups[0].groupID;
    sdk.groups = sdk.groups.filter((g) => g.groupID === first);
    sdk.conversations = sdk.conversations.filter((c) => c.groupID === first);
    return;
  }
  if (userID !== FIXTURE_IM_USER) {
    Object.assign(sdk, { groups: [], members: {}, conversations: [], messages: {} });
    sdk.self = { userID, nickname: userID };
    return;
  }
  seedFakeOpenIm(sdk);
  olderHistory(sdk);
  // The user administers the first group, so its members page offers adding and removing.
  sdk.members['g-parts'] = sdk.members['g-parts'].map((m) =>
    m.userID === userID ? { ...m, roleLevel: OpenImSdkTypes.GroupMemberRole.Admin } : m,
  );
  const latest = (id: string): ImMessage | undefined =>
    [...(sdk.messages[id] ?? [])].reverse().find((m) => PREVIEWED.includes(m.contentType));
  sdk.conversations = sdk.conversations.map((c) => ({
    ...c,
    latestMsg: JSON.stringify(latest(c.conversationID) ?? null),
    // The group not entered first keeps a mention and a count above the badge's limit.
    ...(c.groupID === 'g-orders'
      ? { groupAtType: OpenImSdkTypes.GroupAtType.AtMe, unreadCount: 120 }
      : {}),
  }));
}

/** The supplier's recorded answer to the first message of a session in the order group. */
export const SUPPLIER_REPLY = '收到，今天下午发货，请留意物流信息。';
/** How long the supplier takes to answer: long enough to see one's own message sent first. */
const REPLY_MS = 1500;

/** Plays the supplier's answer into the order group, as the IM server would deliver it. */
function supplierReplies(sdk: FakeOpenImSdk): void {
  const reply = {
    clientMsgID: 'reply-orders-1',
    contentType: T.TextMessage,
    sendID: 'u-zhang',
    senderNickname: '张三',
    sendTime: Date.now(),
    status: OpenImSdkTypes.MessageStatus.Succeed,
    groupID: 'g-orders',
    textElem: { content: SUPPLIER_REPLY },
  } as ImMessage;
  (sdk.messages['sg_g-orders'] ??= []).push(reply);
  sdk.emit(OpenImSdkTypes.CbEvents.OnRecvNewMessages, [reply]);
}

/** The development build's IM: the in-memory fake, seeded at each sign-in. */
export function createFixtureImSdk(): OpenImSdkApi {
  const sdk = new FakeOpenImSdk();
  const login = sdk.login;
  let answered = false;
  sdk.login = (params) => {
    seedFor(sdk, String(params?.userID ?? ''));
    answered = false;
    return login(params);
  };
  // Someone is at the other end of the order group: the first message gets an answer.
  const send = sdk.sendMessage;
  sdk.sendMessage = async (q) => {
    const answer = await send(q);
    if (q.groupID === 'g-orders' && !answered) {
      answered = true;
      setTimeout(() => supplierReplies(sdk), REPLY_MS);
    }
    return answer;
  };
  // The server tells the client of a conversation it changed, as after a read or a cleared mention.
  const told = (id: string) => {
    const changed = sdk.conversations.find((c) => c.conversationID === id);
    if (changed) sdk.emit(OpenImSdkTypes.CbEvents.OnConversationChanged, [{ ...changed }]);
  };
  const markRead = sdk.markConversationMessageAsRead;
  sdk.markConversationMessageAsRead = async (id) => {
    const answer = await markRead(id);
    told(id);
    return answer;
  };
  const setConversation = sdk.setConversation;
  sdk.setConversation = async (change) => {
    const answer = await setConversation(change);
    sdk.conversations = sdk.conversations.map((c) =>
      c.conversationID === change.conversationID ? { ...c, groupAtType: change.groupAtType } : c,
    );
    told(change.conversationID);
    return answer;
  };
  // The server tells the members of a group whose membership changed, with its new count.
  const regrouped = (groupID: string) => {
    const group = sdk.groups.find((g) => g.groupID === groupID);
    if (!group) return;
    group.memberCount = (sdk.members[groupID] ?? []).length;
    sdk.emit(OpenImSdkTypes.CbEvents.OnGroupInfoChanged, { ...group });
  };
  for (const name of ['inviteUserToGroup', 'kickGroupMember'] as const) {
    const change = sdk[name];
    sdk[name] = async (q) => {
      const answer = await change(q);
      regrouped(q.groupID);
      return answer;
    };
  }
  return sdk;
}
