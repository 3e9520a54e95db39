/*
 * Tests the group list through its drawn rows and the pages pushed on the fakes. A test fills the
 * contact and conversation stores, has the page rebuild its list by an event or a direct call, and
 * then reads the rows as short strings. Besides order, badges and previews, the tests cover the
 * entry into a chat, by tap or automatically, and the title bar.
 */
import { TestBed } from '@angular/core/testing';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImModuleContact, OpenImModuleConversation } from '../../../im/open-im-stores';
import { OpenImSdkTypes } from '../../../im/open-im-types';
import { GlobalData } from '../../../providers/global-data';
import { renderPage } from '../../../testing/render-page';
import { settle } from '../../../testing/page-fakes';
import { MessageFakes, conversation, group, seedStores } from '../testing/message-fakes';
import {
  ImGroupConversationListPage,
  MENTIONED_PREFIX,
  NO_GROUP_TEXT,
} from './im-group-conversation-list.page';

const AT = OpenImSdkTypes.GroupAtType;
/**
 * Builds latestMsg in the form the page reads it, a JSON string. The content doubles as the
 * message id.
 */
const text = (content: string, sender = '张三') =>
  JSON.stringify({
    clientMsgID: content,
    contentType: OpenImSdkTypes.MessageType.TextMessage,
    sendID: 'u-zhang',
    senderNickname: sender,
    sendTime: 1,
    textElem: { content },
  });

/**
 * The flag for automatic entry is raised here for all tests, so that they can tell whether
 * autoInToFirstGroup has lowered it.
 */
function render(embedded = true) {
  const fakes = new MessageFakes();
  const view = renderPage(ImGroupConversationListPage, fakes, { embedded });
  TestBed.inject(GlobalData).setAutoFirstChatGroup(true);
  const stores = {
    contact: TestBed.inject(OpenImModuleContact),
    conversation: TestBed.inject(OpenImModuleConversation),
  };
  // Turns a row into "name|badge|preview" with white space collapsed. A missing badge or preview
  // becomes an empty part, so "新群||" means that neither has text.
  const rows = () =>
    Array.from(view.el.querySelectorAll('.group-row')).map((row) =>
      [
        row.querySelector('.group-name')?.textContent?.trim(),
        row.querySelector('.badge')?.textContent?.trim() ?? '',
        row.querySelector('.preview')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      ].join('|'),
    );
  return { fakes, view, stores, rows, emitter: TestBed.inject(EventEmitterService) };
}

describe('ImGroupConversationListPage', () => {
  it('lists conversations as sorted, then the groups without one, with badges and previews', () => {
    const t = render();
    seedStores(
      t.stores,
      t.fakes,
      [
        group('g-a', '配件群'),
        group('g-b', '订单群'),
        group('g-c', '新群'),
        group('g-d', '售后群'),
      ],
      [
        conversation('g-a', { unreadCount: 99, latestMsgSendTime: 100, latestMsg: text('旧消息') }),
        conversation('g-b', {
          unreadCount: 100,
          latestMsgSendTime: 200,
          groupAtType: AT.AtMe,
          latestMsg: text('@我 到了'),
        }),
        conversation('g-d', { isPinned: true, latestMsgSendTime: 1, latestMsg: '{broken' }),
        // Not a joined group's conversation: no row.
        conversation('g-gone', { latestMsgSendTime: 300 }),
      ],
    );
    t.emitter.refreshGroupAndConversationEvent.publish();
    t.view.draw();
    // The pinned group comes first although its time is 1, then time 200 before time 100, then the
    // group without a conversation. The newest conversation, at 300, gets no row because its group
    // is not a joined one. A count of 99 is shown as it is and 100 becomes 99+; the unreadable
    // latestMsg leaves the preview empty.
    expect(t.rows()).toEqual([
      '售后群||',
      `订单群|99+|${MENTIONED_PREFIX} 张三：@我 到了`,
      '配件群|99|张三：旧消息',
      '新群||',
    ]);
    expect(t.view.el.textContent).not.toContain(NO_GROUP_TEXT);
  });

  it('is built again on each change the IM tells of', () => {
    const t = render();
    const events = [
      () => t.emitter.pushNewGroupEvent.publish(),
      () => t.emitter.changeConversationListEvent.publish(),
      () => t.emitter.updateGroupInfoEvent.publish(),
    ];
    events.forEach((publish, i) => {
      // The stores get a different single group in each round, so the expected row can appear only
      // if that round's event led to a rebuild.
      seedStores(t.stores, t.fakes, [group(`g-${i}`, `群${i}`)], []);
      publish();
      t.view.draw();
      expect(t.rows()).toEqual([`群${i}||`]);
    });
    // After destroy the page must no longer listen. The stores are emptied and an event is
    // published, yet the page still holds the one group from the last round.
    t.view.fixture.destroy();
    seedStores(t.stores, t.fakes, [], []);
    t.emitter.pushNewGroupEvent.publish();
    expect(t.view.page.noConversationGroups).toHaveLength(1);
  });

  it('no group: the picture and the text, and the automatic entry does nothing', async () => {
    const t = render();
    // With no group to open, the call must push nothing and leave the flag raised, so a later call
    // can still make the entry.
    t.view.page.autoInToFirstGroup();
    await settle();
    t.view.draw();
    expect(t.view.el.querySelector('.no-group img')?.getAttribute('src')).toBe(
      'assets/images/group.png',
    );
    expect(t.view.el.textContent).toContain(NO_GROUP_TEXT);
    expect(t.fakes.pushed).toEqual([]);
    expect(TestBed.inject(GlobalData).autoFirstChatGroup).toBe(true);
  });

  it('a tap opens the conversation, then the chat; a group the IM has no conversation for opens nothing', async () => {
    const t = render();
    seedStores(t.stores, t.fakes, [group('g-a', 'A'), group('g-new', 'B')], [conversation('g-a')]);
    t.emitter.refreshGroupAndConversationEvent.publish();
    t.view.draw();
    // The group with a conversation is listed first, so first is g-a and second is g-new.
    const [first, second] = Array.from(t.view.el.querySelectorAll<HTMLElement>('.group-row'));
    second.click();
    await settle();
    expect(t.fakes.prepared).toEqual(['g-new']);
    expect(t.fakes.pushed).toEqual([]);
    // Two taps without waiting in between must push the chat page once.
    first.click();
    first.click();
    await settle();
    expect(t.fakes.pushedPages()).toEqual([['ImChatPage', { groupId: 'g-a' }]]);
  });

  it('the automatic entry opens the first group shown and lowers the flag', async () => {
    const t = render();
    // g-a is seeded first but has no conversation, so g-b is the first row shown and the one the
    // automatic entry has to open.
    seedStores(t.stores, t.fakes, [group('g-a', 'A'), group('g-b', 'B')], [conversation('g-b')]);
    t.view.page.buildList();
    t.view.page.autoInToFirstGroup();
    await settle();
    expect(t.fakes.pushedPages()).toEqual([['ImChatPage', { groupId: 'g-b' }]]);
    expect(TestBed.inject(GlobalData).autoFirstChatGroup).toBe(false);
  });

  it('pushed on its own it has a title bar "即时客服" with a back button; embedded it has none', () => {
    const alone = render(false);
    expect(alone.view.el.querySelector('ion-title')?.textContent).toBe('即时客服');
    expect(alone.view.el.querySelector('app-back-button')).not.toBeNull();
    // The second render sets up its own fakes and page, which needs a fresh testing module.
    TestBed.resetTestingModule();
    const inside = render(true);
    expect(inside.view.el.querySelector('ion-header')).toBeNull();
  });
});
