/*
 * Runs the contact store and the message store against a fake SDK supplied through the injection
 * token that the real API would fill. Tests seed the fake's data or make its next call fail, drive
 * a store, then read the store's state and the events it published. Much of what is checked
 * concerns order and identity: which entry wins when ids repeat, what a listener can see at the
 * moment of an event, and what is left after a failed call.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOpenImSdk } from '../testing/fake-open-im-sdk';
import { EventEmitterService } from './event-emitter.service';
import { OPEN_IM_SDK_API } from './open-im-sdk';
import {
  OpenImModuleContact,
  OpenImModuleConversation,
  OpenImModulesMessage,
} from './open-im-stores';
import { ImMessage, OpenImSdkTypes } from './open-im-types';

const MT = OpenImSdkTypes.MessageType;
/**
 * The id doubles as the text and the other fields are constant, so two messages differ just by the
 * key the store merges on.
 */
const msg = (id: string): ImMessage => ({
  clientMsgID: id,
  contentType: MT.TextMessage,
  sendID: 'u',
  sendTime: 1,
  textElem: { content: id },
});

describe('IM stores', () => {
  let sdk: FakeOpenImSdk;
  let emitter: EventEmitterService;
  beforeEach(() => {
    sdk = new FakeOpenImSdk();
    // Must run before the first inject, because TestBed refuses further configuration once its
    // injector exists. The test keeps its own reference to `sdk` to seed data and failures later.
    TestBed.configureTestingModule({ providers: [{ provide: OPEN_IM_SDK_API, useValue: sdk }] });
    emitter = TestBed.inject(EventEmitterService);
  });

  describe('contact store', () => {
    let contact: OpenImModuleContact;
    let conversation: OpenImModuleConversation;
    beforeEach(() => {
      contact = TestBed.inject(OpenImModuleContact);
      // The same root instance the contact store injects, so a group opened here is the one
      // `updateGroupInfo` sees.
      conversation = TestBed.inject(OpenImModuleConversation);
      contact.SET_GROUP_LIST([
        { groupID: 'g1', groupName: 'A' },
        { groupID: 'g2', groupName: 'B' },
      ]);
    });

    it('publishes a known group again without changing the list, and never changes a list handed out', () => {
      const heard = vi.fn();
      emitter.pushNewGroupEvent.subscribe(heard);
      // Holds the array itself, not a copy; if a push changed it in place, g3 would show up in
      // `before` below.
      const before = contact.state.groupList;
      // g1 is listed already, so the new name is not taken over, but the event still goes out.
      // Together with g3 that makes two events.
      contact.pushNewGroup({ data: { groupID: 'g1', groupName: 'other' } });
      expect(contact.state.groupList).toEqual(before);
      contact.pushNewGroup({ data: { groupID: 'g3' } });
      expect(heard).toHaveBeenCalledTimes(2);
      expect(before.map((g) => g.groupID)).toEqual(['g1', 'g2']);
      expect(contact.state.groupList.map((g) => g.groupID)).toEqual(['g1', 'g2', 'g3']);
    });

    it('updates the open group before the list, and drops a removed one', () => {
      conversation.SET_CURRENT_GROUP({ groupID: 'g2', groupName: 'B' });
      const seen: unknown[] = [];
      // Reads the conversation store at the moment of publishing. If the event came before the
      // open group was set, this would record 'B' instead of 'B2'.
      emitter.updateGroupInfoEvent.subscribe(() =>
        seen.push(conversation.state.currentGroup?.groupName),
      );
      contact.updateGroupInfo({ data: { groupID: 'g2', groupName: 'B2' } }, true);
      expect(contact.state.groupList.map((g) => g.groupID)).toEqual(['g1']);
      expect(conversation.state.currentGroup).toEqual({ groupID: 'g2', groupName: 'B2' });
      expect(seen).toEqual(['B2']);
      // g9 is neither open nor listed, so no state changes, yet the event is published a second
      // time.
      contact.updateGroupInfo({ data: { groupID: 'g9' } });
      expect(seen).toHaveLength(2);
    });

    it('keeps one application per applicant and per group, the newest last', () => {
      contact.pushNewRecvGroupApplition({ userID: 'u1', groupID: 'g1' });
      contact.pushNewRecvGroupApplition({ userID: 'u2', groupID: 'g1' });
      // Received applications are keyed by applicant alone: u1's request for g2 displaces the one
      // for g1 and lands behind u2.
      contact.pushNewRecvGroupApplition({ userID: 'u1', groupID: 'g2' });
      expect(contact.state.recvGroupApplications).toEqual([
        { userID: 'u2', groupID: 'g1' },
        { userID: 'u1', groupID: 'g2' },
      ]);
      contact.pushNewSentGroupApplition({ userID: 'me', groupID: 'g1', n: 1 });
      contact.pushNewSentGroupApplition({ userID: 'me', groupID: 'g1', n: 2 });
      expect(contact.state.sentGroupApplications).toEqual([{ userID: 'me', groupID: 'g1', n: 2 }]);
      contact.updateRecvGroupApplition({ userID: 'u2', groupID: 'g1' }, true);
      // An update for an unknown applicant leaves the list as it is instead of adding an entry.
      contact.updateRecvGroupApplition({ userID: 'nobody', groupID: 'g1' });
      expect(contact.state.recvGroupApplications.map((a) => a.userID)).toEqual(['u1']);
    });

    it('loads the groups, keeps the old list on failure, and empties it when none are joined', async () => {
      sdk.groups = [{ groupID: 'g5' }];
      await contact.getGroupList();
      expect(contact.state.groupList).toEqual([{ groupID: 'g5' }]);
      // The store catches the failure, so the await still resolves and g5 stays.
      sdk.failNext('getJoinedGroupListPage');
      await contact.getGroupList();
      expect(contact.state.groupList).toEqual([{ groupID: 'g5' }]);
      // A successful empty answer is not a failure: it replaces the list.
      sdk.groups = [];
      await contact.getGroupList();
      expect(contact.state.groupList).toEqual([]);
    });
  });

  describe('message store', () => {
    let store: OpenImModulesMessage;
    beforeEach(() => (store = TestBed.inject(OpenImModulesMessage)));

    it('merges history pages by id without repeats', async () => {
      sdk.messages['c1'] = [msg('m1'), msg('m2'), msg('m3')];
      // m3 is listed before the page arrives, so the page adds just m1 and m2 in front of it.
      store.pushNewMessage(msg('m3'));
      const page = await store.getHistoryMessageList({
        conversationID: 'c1',
        count: 20,
        startClientMsgID: '',
        lastMinSeq: 0,
      });
      expect(page.historyMessageList.map((m) => m.clientMsgID)).toEqual(['m1', 'm2', 'm3']);
      expect(page.emptyFlag).toBe(true);
    });

    it('keeps a message whose send failed, marked failed', async () => {
      const created = (await store.getSendMessageByType(MT.TextMessage, 'hi'))!;
      // The message has to be in the list before sending, because the failed mark is written to a
      // listed message.
      store.pushNewMessage(created);
      sdk.failNext('sendMessage');
      expect(await store.sendMessage(MT.TextMessage, '', 'g1', created)).toBe(false);
      expect(store.historyMessageList).toEqual([
        expect.objectContaining({
          clientMsgID: created.clientMsgID,
          status: OpenImSdkTypes.MessageStatus.Failed,
        }),
      ]);
    });

    it('creates a custom message carrying the payload as JSON and nothing for an unknown type', async () => {
      const payload = { type: 103, data: { id: 1, number: 'PO1' } };
      const created = await store.getSendMessageByType(MT.CustomMessage, payload);
      expect(JSON.parse(created!.customElem!.data)).toEqual(payload);
      expect(await store.getSendMessageByType(MT.VoiceMessage, 'x')).toBeUndefined();
    });

    it('publishes a removal only when a message left', () => {
      const heard = vi.fn();
      emitter.deleteMessageEvent.subscribe(heard);
      store.pushNewMessage(msg('m1'));
      // No message has this id, so one event is expected from the two removals.
      store.removeMessage('zz');
      store.removeMessage('m1');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(store.historyMessageList).toEqual([]);
    });
  });
});
