/*
 * Runs the IM entry page on fake timers and checks its title bar, when it pushes the first group's
 * chat, and what is left running once it is destroyed. The fakes hold the scripted sign-in answers
 * and record pushed pages, check times and messages, and the tests read these back. The real flag
 * in `GlobalData` links the cases, since raising or lowering it steers a later `ionViewDidEnter`.
 */
import { TestBed } from '@angular/core/testing';
import { OpenImModuleContact, OpenImModuleConversation } from '../../../im/open-im-stores';
import { GlobalData } from '../../../providers/global-data';
import { IM_FAILED } from '../../home/shared/im-entry';
import { renderPage } from '../../../testing/render-page';
import { MessageFakes, conversation, group, seedStores } from '../testing/message-fakes';
import { ImGroupIndexPage } from './im-group-index.page';

function render(inputs: Partial<ImGroupIndexPage> = {}, signIns = [true], groups = 2) {
  const fakes = new MessageFakes();
  fakes.signIns = signIns;
  const list = [group('g-a', 'A'), group('g-b', 'B')].slice(0, groups);
  // Seeded before the first sign-in check answers.
  const view = renderPage(ImGroupIndexPage, fakes, inputs);
  seedStores(
    {
      contact: TestBed.inject(OpenImModuleContact),
      conversation: TestBed.inject(OpenImModuleConversation),
    },
    fakes,
    list,
    list.map((g) => conversation(g.groupID)),
  );
  // The stores are filled after the view exists, so the rows are rebuilt by hand before a test
  // looks for a first group.
  view.page.conversationListComponent?.buildList();
  return { fakes, view, flag: TestBed.inject(GlobalData) };
}

describe('ImGroupIndexPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // The last row sets a title without `showBackButton`: undefined is not `true`, so the button
  // stays hidden.
  it.each([
    ['as a tab', {}, '沟通', false],
    ['pushed by the message tab', { title: '即时客服', showBackButton: true }, '即时客服', true],
    ['with a title but no back button asked', { title: '即时客服' }, '即时客服', false],
  ])('%s', (_, inputs, title, back) => {
    const t = render(inputs);
    t.view.draw();
    expect(t.view.el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(!!t.view.el.querySelector('app-back-button')).toBe(back);
  });

  it('with the flag up, the first sign-in leads into the first chat once; back shows the list until home or mine raise it again', async () => {
    const t = render();
    t.flag.setAutoFirstChatGroup(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fakes.pushedPages()).toEqual([['ImChatPage', { groupId: 'g-a' }]]);
    expect(t.view.page.isFirstIn).toBe(false);

    // Back from the chat.
    t.view.page.ionViewDidEnter();
    // Opening the chat lowered the flag, so this entry pushes nothing and the count stays at 1.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fakes.pushed).toHaveLength(1);

    // The home tab was visited.
    t.flag.setAutoFirstChatGroup(true);
    t.view.page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.fakes.pushed).toHaveLength(2);
  });

  it('with the flag down the list stays; a failed sign-in says so after the third check', async () => {
    const t = render({}, [false]);
    t.flag.setAutoFirstChatGroup(false);
    expect(t.fakes.loadingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.fakes.checkedAt).toEqual([0, 3000, 6000]);
    expect(t.fakes.messages.map((m) => m.text)).toEqual([IM_FAILED]);
    expect(t.fakes.loadingShown).toBe(false);
    // The success callback never ran, so `isFirstIn` is still true and the entry below cannot
    // navigate.
    expect(t.view.page.isFirstIn).toBe(true);
    t.view.page.ionViewDidEnter();
    expect(t.fakes.pushed).toEqual([]);
  });

  it('leaving the page ends its retries and its flag subscription', async () => {
    // The second answer would succeed with the flag up, so a retry surviving the destroy would
    // show as a second check time and a pushed chat.
    const t = render({}, [false, true]);
    t.flag.setAutoFirstChatGroup(true);
    t.view.fixture.destroy();
    await vi.advanceTimersByTimeAsync(10000);
    expect(t.fakes.checkedAt).toEqual([0]);
    expect(t.fakes.loadingShown).toBe(false);
    expect(t.fakes.pushed).toEqual([]);
  });
});
