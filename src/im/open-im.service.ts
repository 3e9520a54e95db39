import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SecureStore } from '../native/secure-store';
import { Config } from '../providers/config';
import { Events, SESSION_EXPIRED } from '../providers/events';
import { ImService } from '../providers/im/im.service';
import { EventEmitterService } from './event-emitter.service';
import { ImHistoryRequest, ImSdkListener, OpenImSdk } from './open-im-sdk';
import {
  OpenImModuleContact,
  OpenImModuleConversation,
  OpenImModuleUser,
  OpenImModulesMessage,
  SendPayload,
} from './open-im-stores';
import {
  ImConversation,
  ImGroup,
  ImGroupApplication,
  ImHistoryPage,
  ImMessage,
  OpenImActionTypes,
  OpenImSdkTypes,
} from './open-im-types';
import { OpenImUtilImCommon } from './open-im-util';

const { Logout, Logged } = OpenImActionTypes.LoginStatus;
const EV = OpenImSdkTypes.CbEvents;
const MT = OpenImSdkTypes.MessageType;

/** An attempt starts this long after it is set: well inside the screens' 3000 ms between checks. */
export const TRY_INIT_DELAY_MS = 1000;
/** Attempts counted before a check starts over with fresh credentials. */
export const MAX_TRY_INIT = 10;
/** The platform the SDK signs in as. */
export const IM_PLATFORM_ID = 5;
export const SEND_TYPE_ERROR = '消息类型错误';
export const SEND_FAILED = '发送失败';

interface Credentials {
  userId: string;
  token: string;
}

const NONE: Credentials = { userId: '', token: '' };

/**
 * The IM client: signs the shop user in to the IM server with the credentials the back end hands
 * out, fills the IM stores, routes arriving messages and sends messages. The credentials are kept
 * behind the secure store and in memory only; `logout` ends every trace of the IM session.
 */
@Injectable({ providedIn: 'root' })
export class OpenImService {
  private readonly secure = inject(SecureStore);
  private readonly imApi = inject(ImService);
  private readonly config = inject(Config);
  private readonly util = inject(OpenImUtilImCommon);
  private readonly user = inject(OpenImModuleUser);
  private readonly contact = inject(OpenImModuleContact);
  private readonly conversation = inject(OpenImModuleConversation);
  private readonly message = inject(OpenImModulesMessage);
  private readonly emitter = inject(EventEmitterService);

  readonly sdk = inject(OpenImSdk).openIMService;
  loginStatus = 0;
  tryInitCount = 0;
  tryInitTimeId: ReturnType<typeof setTimeout> | 0 = 0;

  private credentials: Credentials = NONE;
  /** Bumped by `logout`, so that answers of an ended IM session change nothing. */
  private generation = 0;
  private listening = false;
  private readonly loaded: Promise<void>;

  constructor() {
    // An expired session ends the IM session with it, so the next user never chats as this one.
    inject(Events).subscribe(SESSION_EXPIRED, () => this.logout());
    const generation = this.generation;
    this.loaded = Promise.all([
      this.secure.get(OpenImActionTypes.OPEN_IM_USER_ID),
      this.secure.get(OpenImActionTypes.OPEN_IM_TOKEN),
    ])
      .then(([userId, token]) => {
        if (generation === this.generation && userId && token) this.credentials = { userId, token };
      })
      .catch(() => undefined);
  }

  /** The arriving messages: those of the open conversation join its list, once each. */
  readonly handleNewMessage: ImSdkListener = (event) => {
    const list = Array.isArray(event.data) ? event.data : [event.data];
    for (const message of list as ImMessage[]) {
      if (!message) continue;
      console.info('new message', message.clientMsgID, message.contentType);
      const quiet =
        message.contentType === MT.TypingMessage || message.contentType === MT.RevokeMessage;
      if (!quiet && this.inCurrentConversation(message)) {
        this.message.pushNewMessage({ ...message, isAppend: true });
      }
    }
  };

  private readonly listeners: Array<[string, ImSdkListener]> = [
    [EV.OnRecvNewMessages, this.handleNewMessage],
    [EV.OnJoinedGroupAdded, (e) => this.contact.pushNewGroup(e as { data: ImGroup })],
    [EV.OnGroupInfoChanged, (e) => this.contact.updateGroupInfo(e as { data: ImGroup })],
    [EV.OnJoinedGroupDeleted, (e) => this.contact.updateGroupInfo(e as { data: ImGroup }, true)],
    [EV.OnGroupApplicationAdded, (e) => this.onApplication(e.data, 'add')],
    [EV.OnGroupApplicationAccepted, (e) => this.onApplication(e.data, 'change')],
    [EV.OnGroupApplicationRejected, (e) => this.onApplication(e.data, 'change')],
    [EV.OnGroupApplicationDeleted, (e) => this.onApplication(e.data, 'remove')],
    [EV.OnConversationChanged, (e) => this.onConversationsChanged(e.data)],
    [EV.OnNewConversation, (e) => this.onConversationsChanged(e.data)],
    [EV.OnNewRecvMessageRevoked, (e) => this.onRevoked(e.data)],
  ];

  /** True when signed in to the IM server; otherwise starts or keeps up the sign-in. */
  async onCheckLoginStatusAndInit(): Promise<boolean> {
    await this.loaded;
    const status = await this.onGetLoginStatus();
    if (!this.credentials.userId) {
      if (await this.onGetImInfo()) this.setTimeTryInit();
      return false;
    }
    this.loginStatus = status;
    if (status === Logout) {
      if (this.tryInitCount === 0) {
        if (!(await this.onGetImInfo())) return false;
      }
      this.setTimeTryInit();
    }
    if (status === Logged) {
      this.clearTryInit();
      this.resetTryInitCount();
      return true;
    }
    if (this.tryInitCount < MAX_TRY_INIT) {
      this.clearTryInit();
      this.setTimeTryInit();
    } else {
      this.resetTryInitCount();
    }
    return false;
  }

  get isSignedIn(): boolean {
    return this.loginStatus === Logged;
  }

  /** The IM token, for the IM server's own REST requests. */
  getToken(): string {
    return this.credentials.token;
  }

  async initSelfInfo(): Promise<void> {
    this.user.setSelfInfo(await this.user.getSelfInfoBySdk());
    await this.onGetGroupList();
    await this.onGetConversationList();
    this.emitter.refreshGroupAndConversationEvent.publish();
  }

  /** False when sent; else the text to show. A refused send stays in the list, marked failed. */
  async sendMessage(
    contentType: number,
    recvID: string,
    groupID: string,
    payload: SendPayload,
  ): Promise<false | string> {
    const created = await this.message.getSendMessageByType(contentType, payload);
    if (!created) return SEND_TYPE_ERROR;
    this.message.pushNewMessage(created);
    const sent = await this.message.sendMessage(contentType, recvID, groupID, created);
    return sent ? false : SEND_FAILED;
  }

  /**
   * Opens the group's conversation and loads its group; the membership follows, then
   * `getCurrentGroupInfoEvent`. Fails, opening nothing, when the SDK has no such conversation.
   */
  async prepareConversationState(groupID: string): Promise<void> {
    await this.util.prepareConversationState(groupID);
    // No record of the group opened before may stand for this one.
    this.conversation.SET_CURRENT_GROUP(null);
    this.conversation.SET_CURRENT_MEMBER_IN_GROUP(null);
    await this.conversation.getCurrentGroupInfo(groupID);
    const generation = this.generation;
    void this.onGetCurrentMemberInGroup(groupID).then(() => {
      if (generation === this.generation) this.emitter.getCurrentGroupInfoEvent.publish();
    });
  }

  async onGetCurrentMemberInGroup(groupID: string): Promise<void> {
    const userID = this.user.state.selfInfo.userID || this.credentials.userId;
    await this.conversation.getCurrentMemberInGroup(groupID, userID);
  }

  getHistoryMessageList(request: ImHistoryRequest): Promise<ImHistoryPage> {
    return this.message.getHistoryMessageList({
      ...request,
      count: request.count ?? 20,
      groupID: request.groupID ?? '',
      userID: request.userID ?? '',
    });
  }

  formatInputHtml(html: string) {
    return this.util.formatInputHtml(html);
  }

  getSdk() {
    return this.sdk;
  }

  getSelfInfo() {
    return this.user.state.selfInfo;
  }

  getCurrentConversation() {
    return this.conversation.state.currentConversation;
  }

  getCurrentGroup() {
    return this.conversation.state.currentGroup;
  }

  getCurrentMemberInGroup() {
    return this.conversation.state.currentMemberInGroup;
  }

  /** Revokes one of the open conversation's messages; its revoke notice takes its place. */
  async revokeMessage(message: ImMessage): Promise<boolean> {
    const conversationID = this.conversation.state.currentConversation?.conversationID ?? '';
    try {
      await this.sdk.revokeMessage({ conversationID, clientMsgID: message.clientMsgID });
    } catch (e) {
      console.warn('revokeMessage', e);
      return false;
    }
    const self = this.user.state.selfInfo;
    this.message.replaceByRevokeNotice(message.clientMsgID, {
      revokerID: self.userID || this.credentials.userId,
      revokerNickname: String(self['nickname'] ?? ''),
    });
    return true;
  }

  /** Deletes the message from the user's own history and from the open list. */
  async deleteMessage(message: ImMessage): Promise<boolean> {
    const conversationID = this.conversation.state.currentConversation?.conversationID ?? '';
    try {
      await this.sdk.deleteMessage({ conversationID, clientMsgID: message.clientMsgID });
    } catch (e) {
      console.warn('deleteMessage', e);
      return false;
    }
    this.message.removeMessage(message.clientMsgID);
    return true;
  }

  getCurrentHistoryMessageList() {
    return this.message.historyMessageList;
  }

  /**
   * Ends the IM session of this app session: signs the SDK out, forgets both credentials and
   * empties the stores, so the next shop user fetches and uses their own.
   */
  logout(): void {
    this.generation++;
    this.clearTryInit();
    this.resetTryInitCount();
    this.loginStatus = 0;
    this.unlisten();
    this.sdk.logout().catch(() => undefined);
    this.credentials = NONE;
    void this.secure.remove(OpenImActionTypes.OPEN_IM_USER_ID).catch(() => undefined);
    void this.secure.remove(OpenImActionTypes.OPEN_IM_TOKEN).catch(() => undefined);
    this.user.setSelfInfo(null);
    this.contact.SET_GROUP_LIST([]);
    this.contact.SET_RECV_GROUP_APPLICATIONS([]);
    this.contact.SET_SENT_GROUP_APPLICATIONS([]);
    this.conversation.setCurrentConversation(null);
    this.conversation.SET_CURRENT_GROUP(null);
    this.conversation.SET_CURRENT_MEMBER_IN_GROUP(null);
    this.conversation.SET_CONVERSATION_LIST([]);
    this.message.resetMessageState();
  }

  private onGetLoginStatus(): Promise<number> {
    return this.util.getLoginStatus();
  }

  /** Fetches and stores the credentials; false, storing nothing, when that fails. */
  private async onGetImInfo(): Promise<boolean> {
    const generation = this.generation;
    let userId: string;
    let token: string;
    try {
      const answer = await firstValueFrom(this.imApi.getImInfo());
      userId = String(answer.data.imUserId);
      token = String(answer.data.imToken);
    } catch {
      return false;
    }
    if (generation !== this.generation) return false;
    this.credentials = { userId, token };
    await Promise.all([
      this.secure.set(OpenImActionTypes.OPEN_IM_USER_ID, userId),
      this.secure.set(OpenImActionTypes.OPEN_IM_TOKEN, token),
    ]).catch(() => undefined);
    return true;
  }

  private setTimeTryInit(): void {
    const generation = this.generation;
    this.tryInitTimeId = setTimeout(() => {
      this.tryInitTimeId = 0;
      void this.tryInit(generation);
    }, TRY_INIT_DELAY_MS);
  }

  private async tryInit(generation: number): Promise<void> {
    this.tryInitCount++;
    const { userId, token } = this.credentials;
    try {
      await this.sdk.login({
        userID: userId,
        token,
        wsAddr: this.config.getImWsAddrBaseUrl(),
        apiAddr: this.config.getImApiAddrBaseUrl(),
        platformID: IM_PLATFORM_ID,
      });
    } catch {
      // Not shown: the screens' own checks decide what the user sees.
      return;
    }
    if (generation !== this.generation) {
      // Signed out while the attempt was under way.
      this.sdk.logout().catch(() => undefined);
      return;
    }
    this.listen();
    await this.initSelfInfo();
  }

  private clearTryInit(): void {
    if (this.tryInitTimeId) clearTimeout(this.tryInitTimeId);
    this.tryInitTimeId = 0;
  }

  private resetTryInitCount(): void {
    this.tryInitCount = 0;
  }

  private onGetGroupList(): Promise<void> {
    return this.contact.getGroupList();
  }

  private onGetConversationList(): Promise<void> {
    return this.conversation.getConversationList();
  }

  private inCurrentConversation(message: ImMessage): boolean {
    const open = this.conversation.state.currentConversation;
    return !!open?.groupID && message.groupID === open.groupID;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const [event, listener] of this.listeners) this.sdk.on(event, listener);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const [event, listener] of this.listeners) this.sdk.off(event, listener);
  }

  /** Someone else's revoke: the notice replaces the message where the open list holds it. */
  private onRevoked(data: unknown): void {
    const info = (data ?? {}) as {
      clientMsgID?: string;
      revokerID?: string;
      revokerNickname?: string;
    };
    if (!info.clientMsgID) return;
    this.message.replaceByRevokeNotice(info.clientMsgID, {
      revokerID: String(info.revokerID ?? ''),
      revokerNickname: String(info.revokerNickname ?? ''),
    });
  }

  /** The user's own applications are the sent ones; the others were received. */
  private onApplication(data: unknown, change: 'add' | 'change' | 'remove'): void {
    const application = data as ImGroupApplication;
    if (!application?.groupID) return;
    const sent = application.userID === this.user.state.selfInfo.userID;
    if (change === 'add') {
      if (sent) this.contact.pushNewSentGroupApplition(application);
      else this.contact.pushNewRecvGroupApplition(application);
    } else if (sent) {
      this.contact.updateSentGroupApplition(application, change === 'remove');
    } else {
      this.contact.updateRecvGroupApplition(application, change === 'remove');
    }
  }

  /** Changed or new conversations replace their records in the list; then the list is told. */
  private onConversationsChanged(data: unknown): void {
    const changed = (Array.isArray(data) ? data : [data]).filter(
      (c): c is ImConversation => !!c && typeof c === 'object' && 'conversationID' in c,
    );
    const byId = new Map(changed.map((c) => [c.conversationID, c]));
    const list = this.conversation.state.conversationList.map((c) => {
      const next = byId.get(c.conversationID);
      byId.delete(c.conversationID);
      return next ? { ...next } : c;
    });
    this.conversation.SET_CONVERSATION_LIST([...list, ...byId.values()]);
    this.emitter.changeConversationListEvent.publish();
  }
}
