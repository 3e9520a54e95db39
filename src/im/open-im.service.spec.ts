import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { SecureStore } from '../native/secure-store';
import { Events, SESSION_EXPIRED } from '../providers/events';
import { ImService } from '../providers/im/im.service';
import { MemoryStore } from '../testing/fakes';
import { FakeOpenImSdk, seedFakeOpenIm } from '../testing/fake-open-im-sdk';
import { EventEmitterService } from './event-emitter.service';
import { OPEN_IM_SDK_API } from './open-im-sdk';
import {
  OpenImModuleContact,
  OpenImModuleConversation,
  OpenImModulesMessage,
} from './open-im-stores';
import { ImMessage, OpenImSdkTypes } from './open-im-types';
import {
  MAX_TRY_INIT,
  OpenImService,
  SEND_FAILED,
  SEND_TYPE_ERROR,
  TRY_INIT_DELAY_MS,
} from './open-im.service';

const MT = OpenImSdkTypes.MessageType;
const EV = OpenImSdkTypes.CbEvents;
const USER_KEY = 'open-im-user-id';
const TOKEN_KEY = 'open-im-token';

/** The back end's IM info: each fetch takes the next answer (the last one repeats). */
function imInfo(...answers: Array<{ imUserId: string; imToken: string } | 'refused'>) {
  const fetched: number[] = [];
  const service = {
    getImInfo: (): Observable<unknown> => {
      fetched.push(Date.now());
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      return next === 'refused'
        ? throwError(() => ({ code: 500, message: '服务器开小差' }))
        : of({ code: 1000, message: '', data: next });
    },
  };
  return { service, fetched };
}

function setUp(
  answers: Parameters<typeof imInfo> = [{ imUserId: 'u-self', imToken: 't-a' }],
  stored: Record<string, string> = {},
) {
  const sdk = seedFakeOpenIm(new FakeOpenImSdk());
  const secure = new MemoryStore();
  for (const [key, value] of Object.entries(stored)) secure.values.set(key, value);
  const info = imInfo(...answers);
  TestBed.configureTestingModule({
    providers: [
      { provide: OPEN_IM_SDK_API, useValue: sdk },
      { provide: SecureStore, useValue: secure },
      { provide: ImService, useValue: info.service },
    ],
  });
  const im = TestBed.inject(OpenImService);
  const newMessages: number[] = [];
  TestBed.inject(EventEmitterService).newMessageEvent.subscribe(() => newMessages.push(1));
  return {
    sdk,
    secure,
    info,
    im,
    newMessages,
    messages: TestBed.inject(OpenImModulesMessage),
    contact: TestBed.inject(OpenImModuleContact),
    conversation: TestBed.inject(OpenImModuleConversation),
    logins: () => sdk.calls.filter((c) => c.name === 'login').map((c) => (c.args[0] as any).userID),
  };
}

/** Signs in as a first use on the phone would: a check, its attempt, a second check. */
async function signIn(t: ReturnType<typeof setUp>) {
  await t.im.onCheckLoginStatusAndInit();
  await vi.advanceTimersByTimeAsync(TRY_INIT_DELAY_MS);
  expect(await t.im.onCheckLoginStatusAndInit()).toBe(true);
}

function imKeysInLocalStorage(): string[] {
  return Object.keys(localStorage).filter(
    (k) => /im/i.test(k) || /t-a|u-self/.test(localStorage[k]),
  );
}

describe('OpenImService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  describe('the sign-in check', () => {
    it('first use: fetches the credentials, answers false, and true once the attempt has signed in', async () => {
      const t = setUp();
      expect(await t.im.onCheckLoginStatusAndInit()).toBe(false);
      expect(t.info.fetched).toHaveLength(1);
      expect(t.secure.values.get(USER_KEY)).toBe('u-self');
      expect(t.secure.values.get(TOKEN_KEY)).toBe('t-a');
      expect(vi.getTimerCount()).toBe(1);

      await vi.advanceTimersByTimeAsync(TRY_INIT_DELAY_MS - 1);
      expect(t.logins()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.logins()).toEqual(['u-self']);
      expect(t.sdk.calls.find((c) => c.name === 'login')?.args[0]).toMatchObject({
        token: 't-a',
        wsAddr: expect.stringMatching(/^wss:\/\/.*\/msg_gateway$/),
        apiAddr: expect.stringMatching(/\/api$/),
      });

      expect(await t.im.onCheckLoginStatusAndInit()).toBe(true);
      expect(t.im.tryInitCount).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      // The stores were filled after the sign-in.
      expect(t.contact.state.groupList.map((g) => g.groupID)).toEqual(['g-parts', 'g-orders']);
      expect(t.conversation.state.conversationList).toHaveLength(2);
      expect(imKeysInLocalStorage()).toEqual([]);
    });

    it('stored credentials and the IM still signed in: true at once, nothing fetched', async () => {
      const t = setUp(undefined, { [USER_KEY]: 'u-self', [TOKEN_KEY]: 't-a' });
      t.sdk.loginStatus = 3;
      expect(await t.im.onCheckLoginStatusAndInit()).toBe(true);
      expect(t.info.fetched).toEqual([]);
    });

    it('Logging at every check keeps one attempt pending; after ten attempts a Logout check fetches again', async () => {
      const t = setUp(undefined, { [USER_KEY]: 'u-self', [TOKEN_KEY]: 't-a' });
      t.sdk.loginStatus = 2;
      t.sdk.login = () => Promise.reject({ errCode: 1, errMsg: 'busy' });
      for (let i = 1; i <= MAX_TRY_INIT; i++) {
        expect(await t.im.onCheckLoginStatusAndInit()).toBe(false);
        expect(vi.getTimerCount()).toBe(1);
        await vi.advanceTimersByTimeAsync(3000);
        expect(t.im.tryInitCount).toBe(i);
      }
      // The eleventh check starts the count over without an attempt.
      expect(await t.im.onCheckLoginStatusAndInit()).toBe(false);
      expect(t.im.tryInitCount).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      expect(t.info.fetched).toEqual([]);

      t.sdk.loginStatus = 1;
      expect(await t.im.onCheckLoginStatusAndInit()).toBe(false);
      expect(t.info.fetched).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('a refused IM info stores nothing, answers false and schedules nothing', async () => {
      const t = setUp(['refused']);
      expect(await t.im.onCheckLoginStatusAndInit()).toBe(false);
      expect(t.secure.values.size).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(5000);
      expect(t.logins()).toEqual([]);
    });

    it('reads stored credentials into memory: a Logout check with none counted refreshes them first', async () => {
      const t = setUp([{ imUserId: 'u-self', imToken: 't-new' }], {
        [USER_KEY]: 'u-self',
        [TOKEN_KEY]: 't-old',
      });
      expect(await t.im.onCheckLoginStatusAndInit()).toBe(false);
      expect(t.info.fetched).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(TRY_INIT_DELAY_MS);
      expect(t.sdk.calls.find((c) => c.name === 'login')?.args[0]).toMatchObject({
        token: 't-new',
      });
      expect(t.im.getToken()).toBe('t-new');
    });
  });

  describe('arriving messages', () => {
    const arriving = (more: Partial<ImMessage>): ImMessage => ({
      clientMsgID: `in-${Math.random()}`,
      contentType: MT.TextMessage,
      sendID: 'u-zhang',
      sendTime: 1,
      groupID: 'g-parts',
      textElem: { content: '到货了' },
      ...more,
    });

    it.each([
      ['another group', { groupID: 'g-orders' }],
      ['a typing indicator', { contentType: MT.TypingMessage }],
      ['a revoke notice', { contentType: MT.RevokeMessage }],
    ])('%s leaves the open list alone', async (_, more) => {
      const t = setUp();
      await signIn(t);
      await t.im.prepareConversationState('g-parts');
      t.newMessages.length = 0;
      t.sdk.emit(EV.OnRecvNewMessages, [arriving(more)]);
      expect(t.im.getCurrentHistoryMessageList()).toEqual([]);
      expect(t.newMessages).toEqual([]);
    });

    it("the open group's message joins its list once, also after signing out and in again", async () => {
      const t = setUp();
      await signIn(t);
      t.im.logout();
      await signIn(t);
      await t.im.prepareConversationState('g-parts');
      const message = arriving({});
      t.sdk.emit(EV.OnRecvNewMessages, [message]);
      expect(t.im.getCurrentHistoryMessageList()).toEqual([{ ...message, isAppend: true }]);
      expect(t.newMessages).toHaveLength(1);
    });
  });

  describe('sending', () => {
    it.each([
      ['a type the store cannot create', 999, null, SEND_TYPE_ERROR, []],
      ['a send the IM refuses', MT.TextMessage, 'sendMessage', SEND_FAILED, [3]],
      ['a send that goes out', MT.TextMessage, null, false, [2]],
    ] as const)('%s', async (_, type, failing, answer, statuses) => {
      const t = setUp();
      await signIn(t);
      await t.im.prepareConversationState('g-parts');
      if (failing) t.sdk.failNext(failing);
      expect(await t.im.sendMessage(type, '', 'g-parts', '有货吗')).toBe(answer);
      expect(t.im.getCurrentHistoryMessageList().map((m) => m.status)).toEqual(statuses);
    });
  });

  describe('revoking and deleting', () => {
    async function opened() {
      const t = setUp();
      await signIn(t);
      await t.im.prepareConversationState('g-parts');
      await t.im.getHistoryMessageList({
        conversationID: 'sg_g-parts',
        count: 20,
        startClientMsgID: '',
        lastMinSeq: 0,
      });
      const [own] = t.im.getCurrentHistoryMessageList().filter((m) => m.sendID === 'u-self');
      return { t, own, ids: () => t.im.getCurrentHistoryMessageList().map((m) => m.clientMsgID) };
    }

    it("the user's revoke and a peer's both put the revoke notice in the message's place", async () => {
      const { t, own, ids } = await opened();
      const before = ids();
      expect(await t.im.revokeMessage(own)).toBe(true);
      const peer = t.im.getCurrentHistoryMessageList().find((m) => m.sendID === 'u-zhang')!;
      t.sdk.emit(EV.OnNewRecvMessageRevoked, {
        clientMsgID: peer.clientMsgID,
        revokerID: 'u-zhang',
        revokerNickname: '张三',
      });
      expect(ids()).toEqual(before);
      const list = t.im.getCurrentHistoryMessageList();
      const notice = (id: string) => list.find((m) => m.clientMsgID === id)!;
      expect(notice(own.clientMsgID).contentType).toBe(MT.RevokeMessage);
      expect(JSON.parse(notice(peer.clientMsgID).notificationElem!.detail)).toMatchObject({
        revokerID: 'u-zhang',
        revokerNickname: '张三',
      });
      expect(t.sdk.calls.find((c) => c.name === 'revokeMessage')?.args[0]).toEqual({
        conversationID: 'sg_g-parts',
        clientMsgID: own.clientMsgID,
      });
    });

    it.each([
      ['revokeMessage', (t: any, m: ImMessage) => t.im.revokeMessage(m)],
      ['deleteMessage', (t: any, m: ImMessage) => t.im.deleteMessage(m)],
    ] as const)('a refused %s answers false and changes nothing', async (name, run) => {
      const { t, own } = await opened();
      const before = t.im.getCurrentHistoryMessageList();
      t.sdk.failNext(name);
      expect(await run(t, own)).toBe(false);
      expect(t.im.getCurrentHistoryMessageList()).toBe(before);
    });

    it('a delete drops the message from the list and from the IM history only', async () => {
      const { t, own, ids } = await opened();
      const deleted: number[] = [];
      TestBed.inject(EventEmitterService).deleteMessageEvent.subscribe(() => deleted.push(1));
      expect(await t.im.deleteMessage(own)).toBe(true);
      expect(ids()).not.toContain(own.clientMsgID);
      expect(t.sdk.messages['sg_g-parts'].map((m) => m.clientMsgID)).not.toContain(own.clientMsgID);
      expect(deleted).toHaveLength(1);
    });
  });

  describe('ending the IM session', () => {
    it('logout signs the SDK out, forgets both credentials and the stores; the next user fetches their own', async () => {
      const t = setUp([
        { imUserId: 'u-self', imToken: 't-a' },
        { imUserId: 'u-b', imToken: 't-b' },
      ]);
      await signIn(t);
      await t.im.prepareConversationState('g-parts');
      await t.im.onCheckLoginStatusAndInit();

      t.im.logout();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sdk.loginStatus).toBe(1);
      expect(t.secure.values.size).toBe(0);
      expect(t.im.getToken()).toBe('');
      expect([t.im.loginStatus, t.im.tryInitCount, vi.getTimerCount()]).toEqual([0, 0, 0]);
      expect(t.contact.state.groupList).toEqual([]);
      expect(t.conversation.state).toEqual({
        currentConversation: null,
        currentGroup: null,
        currentMemberInGroup: null,
        conversationList: [],
      });
      expect(t.im.getSelfInfo().userID).toBe('');

      await t.im.onCheckLoginStatusAndInit();
      await vi.advanceTimersByTimeAsync(TRY_INIT_DELAY_MS);
      expect(t.logins()).toEqual(['u-self', 'u-b']);
      expect(t.secure.values.get(USER_KEY)).toBe('u-b');
      expect(imKeysInLocalStorage()).toEqual([]);
    });

    it('an expired app session ends the IM session too', async () => {
      const t = setUp();
      await signIn(t);
      TestBed.inject(Events).publish(SESSION_EXPIRED, '登录已失效');
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sdk.loginStatus).toBe(1);
      expect(t.secure.values.size).toBe(0);
      expect(t.contact.state.groupList).toEqual([]);
    });

    it('an attempt under way when the session ends leaves the IM signed out', async () => {
      const t = setUp();
      await t.im.onCheckLoginStatusAndInit();
      let finish!: () => void;
      const login = t.sdk.login;
      t.sdk.login = (p) => new Promise((go) => (finish = () => go(login(p))));
      await vi.advanceTimersByTimeAsync(TRY_INIT_DELAY_MS);
      t.im.logout();
      finish();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sdk.loginStatus).toBe(1);
      expect(t.contact.state.groupList).toEqual([]);
    });
  });

  describe('groups and conversations', () => {
    it('opens a conversation with its group, then tells of the membership', async () => {
      const t = setUp();
      await signIn(t);
      const told: unknown[] = [];
      TestBed.inject(EventEmitterService).getCurrentGroupInfoEvent.subscribe(() =>
        told.push(t.im.getCurrentMemberInGroup()?.userID),
      );
      await t.im.prepareConversationState('g-orders');
      expect(t.im.getCurrentConversation()?.groupID).toBe('g-orders');
      expect(t.im.getCurrentGroup()?.groupName).toBe('订单服务群');
      await vi.advanceTimersByTimeAsync(0);
      expect(told).toEqual(['u-self']);

      await expect(t.im.prepareConversationState('g-unknown')).rejects.toBeTruthy();
      expect(t.im.getCurrentConversation()?.groupID).toBe('g-orders');
    });

    it('SDK events reach the stores: a left group goes, a changed conversation is told', async () => {
      const t = setUp();
      await signIn(t);
      const changes: number[] = [];
      TestBed.inject(EventEmitterService).changeConversationListEvent.subscribe(() =>
        changes.push(1),
      );
      t.sdk.emit(EV.OnJoinedGroupDeleted, { groupID: 'g-orders' });
      expect(t.contact.state.groupList.map((g) => g.groupID)).toEqual(['g-parts']);
      t.sdk.emit(EV.OnJoinedGroupAdded, { groupID: 'g-new', groupName: '新群' });
      expect(t.contact.state.groupList.map((g) => g.groupID)).toEqual(['g-parts', 'g-new']);

      const [parts] = t.conversation.state.conversationList;
      t.sdk.emit(EV.OnConversationChanged, [{ ...parts, unreadCount: 7 }]);
      expect(t.conversation.state.conversationList[0].unreadCount).toBe(7);
      expect(t.conversation.state.conversationList).toHaveLength(2);
      expect(changes).toEqual([1]);
    });
  });
});
