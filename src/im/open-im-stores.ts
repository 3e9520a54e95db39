/*
 * Holds the signed-in user, the open conversation, the contacts and the current messages in
 * root-provided stores, and wraps the SDK calls that fill them. Loaded data goes from an SDK
 * answer through a setter or merge step into state, and most failures are logged and turned into a
 * fallback rather than thrown. The contact store also writes into the conversation store when the
 * open group changes. Contact and message changes that other code must notice are followed by an
 * event, published after the state is in place. Sending takes three steps: create the message,
 * push it into the list, then send it, since the send result is recorded on the listed entry.
 */
import { Injectable, inject } from '@angular/core';
import { EventEmitterService } from './event-emitter.service';
import { ImHistoryRequest, OpenImSdk } from './open-im-sdk';
import {
  AtUserInfo,
  ImConversation,
  ImGroup,
  ImGroupApplication,
  ImGroupMember,
  ImHistoryPage,
  ImMessage,
  ImPicture,
  OpenImSdkTypes,
} from './open-im-types';

/**
 * One request for up to 10000 entries from the start; the loads below ask for no second page.
 */
const ALL = { offset: 0, count: 10000 };
const MT = OpenImSdkTypes.MessageType;

function logFailure(what: string, error: unknown): void {
  // The fallback object lets a rejection with null or undefined be logged without throwing inside
  // a catch block.
  const e = (error ?? {}) as { errCode?: unknown; errMsg?: unknown };
  console.warn(what, e.errCode, e.errMsg);
}

/** The signed-in IM user. */
@Injectable({ providedIn: 'root' })
export class OpenImModuleUser {
  /**
   * Read once while the store is being constructed; `inject` works in field initialisers but not
   * in ordinary methods called later.
   */
  private readonly sdk = inject(OpenImSdk).openIMService;
  /**
   * Signed out is an empty `userID`, never a null `selfInfo`, so readers need no null check.
   */
  state: { selfInfo: { userID: string; [key: string]: unknown } } = { selfInfo: { userID: '' } };

  setSelfInfo(info?: { userID: string } | null): void {
    this.state = { ...this.state, selfInfo: info ? { ...info } : { userID: '' } };
  }

  /**
   * Returns the record without storing it; `setSelfInfo` is the step that does so. A failure gives
   * undefined and is not logged.
   */
  async getSelfInfoBySdk() {
    try {
      return (await this.sdk.getSelfUserInfo()).data;
    } catch {
      return undefined;
    }
  }
}

/** Replaces the entry with the same key by a copy, or drops it; a new list either way. */
function replaceBy<T>(list: readonly T[], match: (item: T) => boolean, item: T, remove: boolean) {
  const at = list.findIndex(match);
  // Null means no entry matched, which lets callers skip their setter. With [g1, g2], dropping g2
  // gives [g1], while a match on g9 gives null.
  if (at < 0) return null;
  const next = [...list];
  if (remove) next.splice(at, 1);
  else next[at] = { ...item };
  return next;
}

/** The open conversation, its group and the user's membership in it, and the conversation list. */
@Injectable({ providedIn: 'root' })
export class OpenImModuleConversation {
  private readonly sdk = inject(OpenImSdk).openIMService;
  /**
   * The setters here assign into this one object, so a held reference to `state` sees later
   * changes. The contact store replaces its whole state object instead.
   */
  state: {
    currentConversation: ImConversation | null;
    currentGroup: ImGroup | null;
    currentMemberInGroup: ImGroupMember | null;
    conversationList: readonly ImConversation[];
  } = {
    currentConversation: null,
    currentGroup: null,
    currentMemberInGroup: null,
    conversationList: [],
  };

  setCurrentConversation(conversation: ImConversation | null): void {
    // A shallow copy: later changes to the caller's own top-level fields do not reach the store,
    // but nested objects are shared.
    this.state.currentConversation = conversation ? { ...conversation } : null;
  }

  SET_CURRENT_GROUP(group: ImGroup | null): void {
    this.state.currentGroup = group ? { ...group } : null;
  }

  SET_CURRENT_MEMBER_IN_GROUP(member: ImGroupMember | null): void {
    this.state.currentMemberInGroup = member ? { ...member } : null;
  }

  SET_CONVERSATION_LIST(list: readonly ImConversation[]): void {
    this.state.conversationList = [...list];
  }

  /** Loads the conversation list; a failure keeps the old one. */
  async getConversationList(): Promise<void> {
    try {
      // An answer without data empties the list, unlike a rejected call.
      this.SET_CONVERSATION_LIST((await this.sdk.getAllConversationList()).data ?? []);
    } catch (e) {
      logFailure('getAllConversationList', e);
    }
  }

  /** Loads the group's record into `currentGroup`; a failure leaves it. */
  async getCurrentGroupInfo(groupID: string): Promise<void> {
    try {
      // An empty answer leaves `group` undefined, so an unknown id also keeps the current group.
      const [group] = (await this.sdk.getSpecifiedGroupsInfo([groupID])).data ?? [];
      if (group) this.SET_CURRENT_GROUP(group);
    } catch (e) {
      logFailure('getSpecifiedGroupsInfo', e);
    }
  }

  /** Loads the user's member record of the group; none when the user is not a member. */
  async getCurrentMemberInGroup(groupID: string, userID: string): Promise<void> {
    try {
      const answer = await this.sdk.getSpecifiedGroupMembersInfo({ groupID, userIDList: [userID] });
      this.SET_CURRENT_MEMBER_IN_GROUP(answer.data?.[0] ?? null);
    } catch (e) {
      logFailure('getSpecifiedGroupMembersInfo', e);
      // Unlike a failed group load, a failure here clears the record; otherwise the membership of
      // a previously opened group would remain beside the new one.
      this.SET_CURRENT_MEMBER_IN_GROUP(null);
    }
  }
}

/** Joined groups and group applications. Lists are replaced, never changed in place. */
@Injectable({ providedIn: 'root' })
export class OpenImModuleContact {
  private readonly sdk = inject(OpenImSdk).openIMService;
  private readonly emitter = inject(EventEmitterService);
  /**
   * The dependency runs from contacts to conversation. Injecting this store from the conversation
   * store as well would make a cycle that Angular cannot construct.
   */
  private readonly conversation = inject(OpenImModuleConversation);
  state: {
    groupList: readonly ImGroup[];
    recvGroupApplications: readonly ImGroupApplication[];
    sentGroupApplications: readonly ImGroupApplication[];
  } = { groupList: [], recvGroupApplications: [], sentGroupApplications: [] };

  SET_GROUP_LIST(list: readonly ImGroup[]): void {
    // Both the state object and the array are new, so a list handed out earlier keeps its
    // contents. The entries themselves are shared.
    this.state = { ...this.state, groupList: [...list] };
  }

  SET_RECV_GROUP_APPLICATIONS(list: readonly ImGroupApplication[]): void {
    this.state = { ...this.state, recvGroupApplications: [...list] };
  }

  SET_SENT_GROUP_APPLICATIONS(list: readonly ImGroupApplication[]): void {
    this.state = { ...this.state, sentGroupApplications: [...list] };
  }

  /**
   * Resolves whether or not the call succeeded, so a caller cannot tell a failed load from the
   * promise.
   */
  async getGroupList(): Promise<void> {
    try {
      this.SET_GROUP_LIST((await this.sdk.getJoinedGroupListPage(ALL)).data ?? []);
    } catch (e) {
      logFailure('getJoinedGroupListPage', e);
    }
  }

  async getRecvGroupApplications(): Promise<void> {
    try {
      const answer = await this.sdk.getGroupApplicationListAsRecipient(ALL);
      this.SET_RECV_GROUP_APPLICATIONS(answer.data ?? []);
    } catch (e) {
      logFailure('getGroupApplicationListAsRecipient', e);
    }
  }

  async getSentGroupApplications(): Promise<void> {
    try {
      const answer = await this.sdk.getGroupApplicationListAsApplicant(ALL);
      this.SET_SENT_GROUP_APPLICATIONS(answer.data ?? []);
    } catch (e) {
      logFailure('getGroupApplicationListAsApplicant', e);
    }
  }

  pushNewGroup(event: { data: ImGroup }): void {
    const group = event.data;
    // A group already listed keeps its old entry, even if the event carries other fields;
    // `updateGroupInfo` is the way to change one.
    if (!this.state.groupList.some((g) => g.groupID === group.groupID)) {
      this.SET_GROUP_LIST([...this.state.groupList, { ...group }]);
    }
    // Published for a known group too, and after the list is replaced, so listeners read the new
    // list.
    this.emitter.pushNewGroupEvent.publish();
  }

  /**
   * With `remove` the group leaves the list, but if it is the open one, `currentGroup` still takes
   * the event's data and is not cleared.
   */
  updateGroupInfo(event: { data: ImGroup }, remove = false): void {
    const group = event.data;
    // The open group first: listeners of the event read it through the client service.
    if (this.conversation.state.currentGroup?.groupID === group.groupID) {
      this.conversation.SET_CURRENT_GROUP(group);
    }
    // The entry is replaced as a whole, not merged: a field that is missing from the event is gone
    // from the list afterwards.
    const next = replaceBy(this.state.groupList, (g) => g.groupID === group.groupID, group, remove);
    // A group that is not listed is not added here, though the event below is still published.
    if (next) this.SET_GROUP_LIST(next);
    this.emitter.updateGroupInfoEvent.publish();
  }

  pushNewRecvGroupApplition(application: ImGroupApplication): void {
    // The applicant is the whole key, whatever the group. Filtering first and appending afterwards
    // moves a repeated applicant to the end.
    const rest = this.state.recvGroupApplications.filter((a) => a.userID !== application.userID);
    this.SET_RECV_GROUP_APPLICATIONS([...rest, { ...application }]);
  }

  updateRecvGroupApplition(application: ImGroupApplication, remove = false): void {
    const list = this.state.recvGroupApplications;
    // Keeps the entry's position, where a push would move it to the end, and ignores an applicant
    // who is not listed.
    const next = replaceBy(list, (a) => a.userID === application.userID, application, remove);
    if (next) this.SET_RECV_GROUP_APPLICATIONS(next);
  }

  pushNewSentGroupApplition(application: ImGroupApplication): void {
    // Keyed by group, not by applicant, so a second application to the same group replaces the
    // first and becomes the newest.
    const rest = this.state.sentGroupApplications.filter((a) => a.groupID !== application.groupID);
    this.SET_SENT_GROUP_APPLICATIONS([...rest, { ...application }]);
  }

  updateSentGroupApplition(application: ImGroupApplication, remove = false): void {
    const list = this.state.sentGroupApplications;
    // Must match on the same key as the push above; matching on `userID` would hit the first of
    // several groups the user applied to.
    const next = replaceBy(list, (a) => a.groupID === application.groupID, application, remove);
    if (next) this.SET_SENT_GROUP_APPLICATIONS(next);
  }
}

/**
 * No member carries a tag that names the kind of message, so the payload must be passed together
 * with its content type.
 */
export type SendPayload =
  | string
  | { text: string; quoteMessage: ImMessage }
  | { text: string; atUserIDList: string[]; atUsersInfo: AtUserInfo[]; message: ImMessage | object }
  | {
      sourcePicture: ImPicture;
      bigPicture: ImPicture;
      snapshotPicture: ImPicture;
      sourcePath: string;
    }
  | { type: number; data: unknown };

/**
 * Each of these three picks its union member by a field no other member has. A new payload with
 * `quoteMessage`, `atUserIDList` or `sourcePath` would widen the matching type.
 */
type QuotePayload = Extract<SendPayload, { quoteMessage: ImMessage }>;
type AtPayload = Extract<SendPayload, { atUserIDList: string[] }>;
type PicturePayload = Extract<SendPayload, { sourcePath: string }>;

/** The message an @ message quotes: only a sent one, which has its id. */
function quotedOf(message: ImMessage | object | undefined): ImMessage | undefined {
  return message && (message as Partial<ImMessage>).clientMsgID
    ? (message as ImMessage)
    : undefined;
}

/** The messages of the open conversation, oldest first; creating and sending messages. */
@Injectable({ providedIn: 'root' })
export class OpenImModulesMessage {
  private readonly sdk = inject(OpenImSdk).openIMService;
  private readonly emitter = inject(EventEmitterService);
  /**
   * Replaced on each change and never mutated, so an array obtained from `historyMessageList` is a
   * snapshot; read the getter again to see changes.
   */
  private messages: readonly ImMessage[] = [];

  get historyMessageList(): readonly ImMessage[] {
    return this.messages;
  }

  /**
   * Publishes no event, unlike pushing or removing.
   */
  resetMessageState(): void {
    this.messages = [];
  }

  pushNewMessage(message: ImMessage): void {
    // A message whose id is already listed moves to the end in its new form: [m1, m2] with m1
    // pushed again becomes [m2, m1].
    this.messages = [
      ...this.messages.filter((m) => m.clientMsgID !== message.clientMsgID),
      message,
    ];
    this.emitter.newMessageEvent.publish();
  }

  /** Puts a page of older messages in front; one already in the list stays where it is. */
  prependHistory(older: readonly ImMessage[]): readonly ImMessage[] {
    const known = new Set(this.messages.map((m) => m.clientMsgID));
    const fresh: ImMessage[] = [];
    for (const m of older) {
      if (known.has(m.clientMsgID)) continue;
      // Adding the id while looping also drops repeats within the page itself: with m3 listed, a
      // page of m1, m1, m3 gives [m1, m3].
      known.add(m.clientMsgID);
      fresh.push(m);
    }
    // The listed copy wins over the one in the page, so a status set locally survives. No event is
    // published; the caller gets the merged list back.
    this.messages = [...fresh, ...this.messages];
    return this.messages;
  }

  /** One page of older messages of the open conversation, merged into the list. */
  async getHistoryMessageList(request: ImHistoryRequest): Promise<ImHistoryPage> {
    // Not caught: a failed load rejects to the caller and leaves the list unchanged.
    const answer = (await this.sdk.getAdvancedHistoryMessageList(request)).data;
    const list = this.prependHistory(answer?.messageList ?? []);
    // The result holds the whole merged list, not just the page. If the answer has no data,
    // `emptyFlag` is false, so the end of the history is not assumed.
    return {
      emptyFlag: !!answer?.isEnd,
      lastMinSeq: answer?.lastMinSeq ?? 0,
      historyMessageList: [...list],
    };
  }

  /** The revoke notice takes the message's place, so the row shows who revoked it. */
  replaceByRevokeNotice(
    clientMsgID: string,
    revoker: { revokerID: string; revokerNickname?: string },
  ): void {
    const at = this.messages.findIndex((m) => m.clientMsgID === clientMsgID);
    // A message that is not in the list is ignored, without an event.
    if (at < 0) return;
    const original = this.messages[at];
    // Keeping the original id and send time means later lookups by id still find the row. The
    // original content, such as `textElem`, is deliberately not carried over. Within the detail,
    // the id and original sender come after the spread and so override equal keys in `revoker`.
    const notice: ImMessage = {
      clientMsgID: original.clientMsgID,
      contentType: MT.RevokeMessage,
      sendID: original.sendID,
      senderNickname: original.senderNickname,
      sendTime: original.sendTime,
      groupID: original.groupID,
      notificationElem: {
        detail: JSON.stringify({ ...revoker, clientMsgID, sourceMessageSendID: original.sendID }),
      },
    };
    const next = [...this.messages];
    next[at] = notice;
    this.messages = next;
    // The same event as for a new message: it signals that the list changed, not that a message
    // was added.
    this.emitter.newMessageEvent.publish();
  }

  removeMessage(clientMsgID: string): void {
    const next = this.messages.filter((m) => m.clientMsgID !== clientMsgID);
    // An equal length means no id matched, so the list stays the same array and listeners are not
    // woken.
    if (next.length === this.messages.length) return;
    this.messages = next;
    this.emitter.deleteMessageEvent.publish();
  }

  /**
   * Creates the message through the SDK but neither lists nor sends it. Undefined stands for both
   * an unsupported type and a failed call, so check it before going on.
   */
  async getSendMessageByType(
    contentType: number,
    payload: SendPayload,
  ): Promise<ImMessage | undefined> {
    // The content type says which of the payloads this is.
    const as = <K extends SendPayload>() => payload as K;
    try {
      // The casts below have no run-time check; a payload that does not fit the content type
      // reaches the SDK as it is.
      switch (contentType) {
        case MT.TextMessage:
          return (await this.sdk.createTextMessage(String(payload))).data;
        case MT.QuoteMessage:
          // The quoted message travels as JSON text here, while the @ message below passes its
          // quoted message as an object.
          return (
            await this.sdk.createQuoteMessage({
              text: as<QuotePayload>().text,
              message: JSON.stringify(as<QuotePayload>().quoteMessage),
            })
          ).data;
        case MT.AtTextMessage:
          // A `message` without an id, such as an empty object, becomes undefined, so the text
          // goes out without a quote.
          return (
            await this.sdk.createTextAtMessage({
              text: as<AtPayload>().text,
              atUserIDList: as<AtPayload>().atUserIDList,
              atUsersInfo: as<AtPayload>().atUsersInfo,
              message: quotedOf(as<AtPayload>().message),
            })
          ).data;
        case MT.PictureMessage:
          return (await this.sdk.createImageMessageByURL(as<PicturePayload>())).data;
        case MT.CustomMessage:
          // The whole object, `type` included, becomes the text that `readCustomPayload` parses on
          // the way back.
          return (
            await this.sdk.createCustomMessage({
              data: JSON.stringify(payload),
              extension: '',
              description: '',
            })
          ).data;
        default:
          return undefined;
      }
    } catch (e) {
      logFailure('createMessage', e);
      return undefined;
    }
  }

  /** Sends a message already in the list; on failure it stays there marked failed. */
  async sendMessage(
    _contentType: number,
    recvID: string,
    groupID: string,
    message: ImMessage,
  ): Promise<boolean> {
    try {
      // A group id wins over a recipient: if both are given, `recvID` is blanked.
      const answer = await this.sdk.sendMessage({
        recvID: groupID ? '' : recvID,
        groupID,
        message,
      });
      this.markStatus(message.clientMsgID, OpenImSdkTypes.MessageStatus.Succeed, answer.data);
      return true;
    } catch (e) {
      logFailure('sendMessage', e);
      // Without an answer to merge, the listed message keeps its fields and changes status only.
      this.markStatus(message.clientMsgID, OpenImSdkTypes.MessageStatus.Failed);
      return false;
    }
  }

  private markStatus(clientMsgID: string, status: number, sent?: ImMessage): void {
    // The list may have been reset or the message removed while the send was pending; it is not
    // put back, and no event goes out.
    if (!this.messages.some((m) => m.clientMsgID === clientMsgID)) return;
    // Later spreads win: the SDK's answer overrides the listed fields, then `isAppend` is restored
    // from the listed message and `status` is set last. A listed entry with `isAppend` true and
    // status 1 ends as true and 2 after success, whatever the answer holds for them.
    this.messages = this.messages.map((m) =>
      m.clientMsgID === clientMsgID ? { ...m, ...(sent ?? {}), isAppend: m.isAppend, status } : m,
    );
    this.emitter.newMessageEvent.publish();
  }
}
