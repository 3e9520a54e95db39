import { OpenImSdkApi } from '../../im/open-im-sdk';
import { ImMessage, OpenImSdkTypes } from '../../im/open-im-types';
import { FakeOpenImSdk, seedFakeOpenIm } from '../../testing/fake-open-im-sdk';

const T = OpenImSdkTypes.MessageType;
const PREVIEWED: number[] = [T.TextMessage, T.AtTextMessage, T.QuoteMessage];

/** The IM user of the fixture sign-in, in two groups; any other IM user is in none. */
export const FIXTURE_IM_USER = 'u-self';
/** An IM user in the first of those groups only. */
export const FIXTURE_ONE_GROUP_USER = 'u-one';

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

/** The development build's IM: the in-memory fake, seeded at each sign-in. */
export function createFixtureImSdk(): OpenImSdkApi {
  const sdk = new FakeOpenImSdk();
  const login = sdk.login;
  sdk.login = (params) => {
    seedFor(sdk, String(params?.userID ?? ''));
    return login(params);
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
  return sdk;
}
