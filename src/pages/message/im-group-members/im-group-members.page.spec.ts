/*
 * Drives the group members page against a fake SDK: who sees the add and remove actions, when the
 * list reloads, and what a pick sends to the IM. `open` prepares the user's role and the
 * conversation before the page is created, then waits for the first member load. Modal results are
 * queued in the fakes, so an action runs through without a real chooser, and the recorded SDK
 * calls and toasts are compared afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { EventEmitterService } from '../../../im/event-emitter.service';
import { OpenImSdkTypes } from '../../../im/open-im-types';
import { OpenImModuleConversation } from '../../../im/open-im-stores';
import { settle } from '../../../testing/page-fakes';
import { ImGroupMemberListPage } from '../im-group-member-list/im-group-member-list.page';
import { ImUserChoosePage } from '../im-user-choose/im-user-choose.page';
import { CHAT_GROUP, ChatFakes, openConversation } from '../testing/chat-kit';
import { DONE } from '../../../components/overlay/toast-ctrl';
import { FAILED, ImGroupMembersPage } from './im-group-members.page';

const ROLE = OpenImSdkTypes.GroupMemberRole;

async function open(role: number = ROLE.Admin, prepare?: (fakes: ChatFakes) => void) {
  const fakes = new ChatFakes();
  // The role must be in place before the conversation opens, because the page reads it once, in
  // its constructor.
  fakes.sdk.members[CHAT_GROUP] = fakes.sdk.members[CHAT_GROUP].map((m) =>
    m.userID === 'u-self' ? { ...m, roleLevel: role } : m,
  );
  prepare?.(fakes);
  const im = await openConversation(fakes);
  // Forgets the calls made while opening the conversation, so later checks see those of the page.
  fakes.sdk.calls.length = 0;
  const fixture = TestBed.createComponent(ImGroupMembersPage);
  fixture.componentInstance.group = im.getCurrentGroup()!;
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const pages = () => fakes.sdk.calls.filter((c) => c.name === 'getGroupMemberList');
  const names = () =>
    Array.from(el.querySelectorAll('.member-name')).map((n) => n.textContent!.trim());
  return { fakes, im, fixture, page: fixture.componentInstance, el, pages, names };
}

describe('ImGroupMembersPage', () => {
  it('shows the members, then 增加 and 移出 for an owner or administrator only', async () => {
    for (const [role, actions] of [
      [ROLE.Owner, true],
      [ROLE.Admin, true],
      [ROLE.Nomal, false],
    ] as const) {
      const t = await open(role);
      // The third nickname is markup on purpose: it has to appear as literal text, and the query
      // below proves that no image element came of it.
      const members = ['我', '张三', '<b>x</b><img src=x onerror=alert(1)>'];
      expect(t.names()).toEqual(actions ? [...members, '增加', '移出'] : members);
      expect(t.el.querySelector('img[src=x]')).toBeNull();
      if (!actions) {
        // Calls the methods directly, since hidden buttons alone would not show that the methods
        // refuse an ordinary member.
        await t.page.addMember();
        await t.page.removeMember();
        expect(t.fakes.opened).toEqual([]);
      }
      // Gives the next role in the loop fresh providers; otherwise the stores and fakes of this
      // round would carry over.
      TestBed.resetTestingModule();
    }
  });

  it('reloads on an update of its own group only, taking the new record', async () => {
    const t = await open();
    const conversation = TestBed.inject(OpenImModuleConversation);
    const emitter = TestBed.inject(EventEmitterService);
    t.fakes.sdk.calls.length = 0;
    // The event is published without a group, so the page can tell whose update it is from the
    // current group alone. Here that is another one, and no member call may follow.
    conversation.SET_CURRENT_GROUP({ groupID: 'g-other', memberCount: 2 });
    emitter.updateGroupInfoEvent.publish();
    await settle();
    expect(t.pages()).toEqual([]);
    t.fakes.sdk.members[CHAT_GROUP].push({ userID: 'u-li', nickname: '李四' });
    conversation.SET_CURRENT_GROUP({ groupID: CHAT_GROUP, groupName: '新名', memberCount: 4 });
    emitter.updateGroupInfoEvent.publish();
    await settle();
    expect(t.pages()).toHaveLength(1);
    expect(t.page.group.groupName).toBe('新名');
    expect(t.page.memberList.items.map((m) => m.userID)).toContain('u-li');
    // After the destroy a further event must leave the count at 1, which shows the subscription
    // has ended.
    t.fixture.destroy();
    emitter.updateGroupInfoEvent.publish();
    await settle();
    expect(t.pages()).toHaveLength(1);
  });

  it('its group is a copy of the one it was given', async () => {
    const t = await open();
    t.page.group.groupName = 'changed';
    expect(t.im.getCurrentGroup()!.groupName).toBe('配件咨询群');
  });

  it.each([
    ['invite', 'addMember', 'inviteUserToGroup', false, DONE],
    ['invite', 'addMember', 'inviteUserToGroup', true, FAILED],
    ['kick', 'removeMember', 'kickGroupMember', false, DONE],
    ['kick', 'removeMember', 'kickGroupMember', true, FAILED],
  ] as const)(
    '%s, failing %s: the SDK call, then %s at the top',
    async (_, action, call, fail, toast) => {
      const t = await open();
      // The failing call is still recorded, so both outcomes expect the same arguments and differ
      // in the toast. The loading overlay has to be gone either way.
      if (fail) t.fakes.sdk.failNext(call);
      t.fakes.modalResults = [{ userID: ['u-li'] }];
      await t.page[action]();
      expect(t.fakes.sdk.calls.filter((c) => c.name === call).map((c) => c.args[0])).toEqual([
        { groupID: CHAT_GROUP, reason: '', userIDList: ['u-li'] },
      ]);
      expect(t.fakes.toasts).toEqual([toast]);
      expect(t.fakes.loadingShown).toBe(false);
    },
  );

  it('hands the members to the user chooser as ticked and locked, and the group to the kick list', async () => {
    const t = await open();
    await t.page.addMember();
    await t.page.removeMember();
    // All present members go to the chooser twice, as ticked and as locked, so they show as chosen
    // and cannot be unticked there.
    const ids = ['u-self', 'u-zhang', 'u-hostile'];
    expect(t.fakes.opened.map((o) => [o.page, o.params])).toEqual([
      [
        ImUserChoosePage,
        { chooseTypes: 'Invite', group: t.page.group, checkedIds: ids, disabledIds: ids },
      ],
      [ImGroupMemberListPage, { group: t.page.group, openImActionType: 'Kickout' }],
    ]);
  });

  // Covers a dismissal without a value, an answer lacking the id list, and an empty list. The
  // result is queued twice because adding and removing each open a modal.
  it.each([[undefined], [{}], [{ userID: [] }]])(
    'a chooser closed with %j changes nothing',
    async (result) => {
      const t = await open();
      t.fakes.modalResults = [result, result];
      await t.page.addMember();
      await t.page.removeMember();
      expect(t.fakes.sdk.calls.filter((c) => /invite|kick/.test(c.name))).toEqual([]);
      expect(t.fakes.toasts).toEqual([]);
    },
  );
});
