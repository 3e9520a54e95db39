import { Injectable, InjectionToken, inject } from '@angular/core';
import { keptUnlessFailed } from '../util/kept-unless-failed';
import type {
  AtUserInfo,
  ImConversation,
  ImGroup,
  ImGroupApplication,
  ImGroupMember,
  ImMessage,
  ImPicture,
  ImUser,
} from './open-im-types';

/** Every SDK call answers this, or fails with an `ImSdkError`. */
export interface ImSdkAnswer<T> {
  errCode: number;
  errMsg: string;
  data: T;
}

export interface ImSdkError {
  errCode: number;
  errMsg: string;
}

export interface ImLoginParams {
  userID: string;
  token: string;
  wsAddr: string;
  apiAddr: string;
  platformID: number;
}

export interface ImPage {
  offset: number;
  count: number;
}

export interface ImHistoryRequest {
  conversationID: string;
  count: number;
  startClientMsgID: string;
  lastMinSeq: number;
  groupID?: string;
  userID?: string;
}

export interface ImHistoryAnswer {
  isEnd: boolean;
  lastMinSeq: number;
  messageList: ImMessage[];
}

export type ImSdkListener = (event: { data: unknown }) => void;

/** What the IM client needs of the SDK that speaks to the OpenIM server. */
export interface OpenImSdkApi {
  login(params: ImLoginParams): Promise<ImSdkAnswer<unknown>>;
  logout(): Promise<ImSdkAnswer<unknown>>;
  getLoginStatus(): Promise<ImSdkAnswer<number>>;
  getSelfUserInfo(): Promise<ImSdkAnswer<ImUser>>;
  getJoinedGroupListPage(page: ImPage): Promise<ImSdkAnswer<ImGroup[]>>;
  getGroupApplicationListAsRecipient(page: ImPage): Promise<ImSdkAnswer<ImGroupApplication[]>>;
  getGroupApplicationListAsApplicant(page: ImPage): Promise<ImSdkAnswer<ImGroupApplication[]>>;
  getSpecifiedGroupsInfo(groupIDList: string[]): Promise<ImSdkAnswer<ImGroup[]>>;
  setGroupInfo(info: Partial<ImGroup> & { groupID: string }): Promise<ImSdkAnswer<unknown>>;
  getGroupMemberList(
    query: { groupID: string; filter: number } & ImPage,
  ): Promise<ImSdkAnswer<ImGroupMember[]>>;
  getSpecifiedGroupMembersInfo(query: {
    groupID: string;
    userIDList: string[];
  }): Promise<ImSdkAnswer<ImGroupMember[]>>;
  inviteUserToGroup(query: {
    groupID: string;
    reason: string;
    userIDList: string[];
  }): Promise<ImSdkAnswer<unknown>>;
  kickGroupMember(query: {
    groupID: string;
    reason: string;
    userIDList: string[];
  }): Promise<ImSdkAnswer<unknown>>;
  getAllConversationList(): Promise<ImSdkAnswer<ImConversation[]>>;
  getOneConversation(query: {
    sourceID: string;
    sessionType: number;
  }): Promise<ImSdkAnswer<ImConversation>>;
  markConversationMessageAsRead(conversationID: string): Promise<ImSdkAnswer<unknown>>;
  setConversation(change: {
    conversationID: string;
    groupAtType: number;
  }): Promise<ImSdkAnswer<unknown>>;
  createTextMessage(text: string): Promise<ImSdkAnswer<ImMessage>>;
  createQuoteMessage(payload: { text: string; message: string }): Promise<ImSdkAnswer<ImMessage>>;
  createTextAtMessage(payload: {
    text: string;
    atUserIDList: string[];
    atUsersInfo: AtUserInfo[];
    message?: ImMessage;
  }): Promise<ImSdkAnswer<ImMessage>>;
  createImageMessageByURL(payload: {
    sourcePicture: ImPicture;
    bigPicture: ImPicture;
    snapshotPicture: ImPicture;
    sourcePath: string;
  }): Promise<ImSdkAnswer<ImMessage>>;
  createCustomMessage(payload: {
    data: string;
    extension: string;
    description: string;
  }): Promise<ImSdkAnswer<ImMessage>>;
  sendMessage(query: {
    recvID: string;
    groupID: string;
    message: ImMessage;
  }): Promise<ImSdkAnswer<ImMessage>>;
  getAdvancedHistoryMessageList(request: ImHistoryRequest): Promise<ImSdkAnswer<ImHistoryAnswer>>;
  revokeMessage(query: {
    conversationID: string;
    clientMsgID: string;
  }): Promise<ImSdkAnswer<unknown>>;
  deleteMessage(query: {
    conversationID: string;
    clientMsgID: string;
  }): Promise<ImSdkAnswer<unknown>>;
  on(event: string, listener: ImSdkListener): void;
  off(event: string, listener: ImSdkListener): void;
}

export const NOT_CONNECTED: ImSdkError = { errCode: 10000, errMsg: '即时通讯未接入' };

/**
 * The web build's SDK: no OpenIM client is bundled, so every call fails as "not connected" and
 * the login status stays signed out. The app then behaves as a phone without chat.
 */
export class NotConnectedImSdk implements OpenImSdkApi {
  private fail = <T>(): Promise<ImSdkAnswer<T>> => Promise.reject({ ...NOT_CONNECTED });
  login = () => this.fail<unknown>();
  logout = () => this.fail<unknown>();
  getLoginStatus = () => this.fail<number>();
  getSelfUserInfo = () => this.fail<ImUser>();
  getJoinedGroupListPage = () => this.fail<ImGroup[]>();
  getGroupApplicationListAsRecipient = () => this.fail<ImGroupApplication[]>();
  getGroupApplicationListAsApplicant = () => this.fail<ImGroupApplication[]>();
  getSpecifiedGroupsInfo = () => this.fail<ImGroup[]>();
  setGroupInfo = () => this.fail<unknown>();
  getGroupMemberList = () => this.fail<ImGroupMember[]>();
  getSpecifiedGroupMembersInfo = () => this.fail<ImGroupMember[]>();
  inviteUserToGroup = () => this.fail<unknown>();
  kickGroupMember = () => this.fail<unknown>();
  getAllConversationList = () => this.fail<ImConversation[]>();
  getOneConversation = () => this.fail<ImConversation>();
  markConversationMessageAsRead = () => this.fail<unknown>();
  setConversation = () => this.fail<unknown>();
  createTextMessage = () => this.fail<ImMessage>();
  createQuoteMessage = () => this.fail<ImMessage>();
  createTextAtMessage = () => this.fail<ImMessage>();
  createImageMessageByURL = () => this.fail<ImMessage>();
  createCustomMessage = () => this.fail<ImMessage>();
  sendMessage = () => this.fail<ImMessage>();
  getAdvancedHistoryMessageList = () => this.fail<ImHistoryAnswer>();
  revokeMessage = () => this.fail<unknown>();
  deleteMessage = () => this.fail<unknown>();
  on(): void {}
  off(): void {}
}

/** An SDK whose code loads on first use: every call waits for it; a failed load is asked again. */
export function deferredImSdk(load: () => Promise<OpenImSdkApi>): OpenImSdkApi {
  const sdk = keptUnlessFailed(load);
  return new Proxy({} as OpenImSdkApi, {
    get: (_, name) => {
      // Not a promise, nor a service the injector should destroy: nothing may mistake it for one.
      if (typeof name !== 'string' || name === 'then' || name === 'ngOnDestroy') return undefined;
      return (...args: unknown[]) => {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the SDK's members are looked up by name at run time
        const call = sdk().then((real) => (real as any)[name](...args));
        if (name !== 'on' && name !== 'off') return call;
        call.catch(() => undefined);
        return undefined;
      };
    },
  });
}

/**
 * The SDK implementation the build runs with; the development build provides its in-memory IM
 * here (through `deferredImSdk`), tests their fake.
 */
export const OPEN_IM_SDK_API = new InjectionToken<OpenImSdkApi>('OpenImSdkApi', {
  providedIn: 'root',
  factory: () => new NotConnectedImSdk(),
});

/** The one SDK instance of the app. */
@Injectable({ providedIn: 'root' })
export class OpenImSdk {
  readonly openIMService: OpenImSdkApi = inject(OPEN_IM_SDK_API);
}
