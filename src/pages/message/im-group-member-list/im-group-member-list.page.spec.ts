/*
 * Opens the member list in its mention and removal modes and checks what it hands back through the
 * modal's dismiss. The chat kit supplies a conversation with three members, one of them the user
 * himself. Ticks are set on the row objects and followed by `getChecked`, the handler the template
 * binds to a row's change.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/page-fakes';
import { ChatFakes, openConversation } from '../testing/chat-kit';
import { ImGroupMemberListPage } from './im-group-member-list.page';

async function open(openImActionType: string) {
  const fakes = new ChatFakes();
  const im = await openConversation(fakes);
  const fixture = TestBed.createComponent(ImGroupMemberListPage);
  // The inputs are set before the first `detectChanges`, because `ngOnInit` reads the action type
  // once. The second pass draws the rows loaded in between.
  Object.assign(fixture.componentInstance, { group: im.getCurrentGroup(), openImActionType });
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const tick = (userID: string) => {
    page.rows.find((r) => r.userID === userID)!.isChecked = true;
    page.getChecked();
  };
  return { fakes, fixture, page, el: fixture.nativeElement as HTMLElement, tick };
}

describe('ImGroupMemberListPage', () => {
  it('mentions: the user himself locked, plain footer, answers the picked records', async () => {
    const t = await open('ChooseAt');
    expect(t.el.querySelector('ion-title')!.textContent).toBe('选择提醒的人');
    expect(t.page.rows.map((r) => [r.userID, r.isDisabled])).toEqual([
      ['u-self', true],
      ['u-zhang', false],
      ['u-hostile', false],
    ]);
    const confirm = () => t.el.querySelector<HTMLButtonElement>('.plain-footer .confirm')!;
    expect(confirm().disabled).toBe(true);
    t.tick('u-zhang');
    // Forces a tick on the user's own locked row: the count must stay at 1 and the answer must
    // leave him out.
    t.page.rows[0].isChecked = true;
    t.page.getChecked();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.plain-footer')!.textContent).toContain('已选择1人');
    confirm().click();
    expect(t.fakes.dismissed).toEqual([[{ userID: 'u-zhang', nickname: '张三', roleLevel: 100 }]]);
  });

  it('removal: the pop-up footer, a dropped pick, answers the ids', async () => {
    const t = await open('Kickout');
    expect(t.el.querySelector('ion-title')!.textContent).toBe('移出成员');
    expect(t.el.querySelector('page-im-choose-popup')).not.toBeNull();
    t.tick('u-zhang');
    t.tick('u-hostile');
    t.page.removeMemberListItem({ userID: 'u-zhang' });
    t.page.comfirm();
    expect(t.fakes.dismissed).toEqual([{ userID: ['u-hostile'] }]);
  });

  it('leaving without a pick answers nothing', async () => {
    const t = await open('Kickout');
    // Confirming with no pick returns before dismissing, so the single `undefined` below comes
    // from `close`.
    t.page.comfirm();
    t.page.close();
    expect(t.fakes.dismissed).toEqual([undefined]);
  });
});
