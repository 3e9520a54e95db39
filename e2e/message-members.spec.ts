/*
 * Adds a user to a group and then removes another, following the member list through both changes.
 * The test enters by way of the chat's menu, so it relies on signInToChat having opened the first
 * group. Each chooser is a modal over the members page, and the page behind it must show the
 * result once the modal closes. The second half depends on the first, because the added user is
 * among those listed for removal.
 */
import { chat, signInToChat } from './message-sign-in';
import { expect, receivedRequests, resetFixtures, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const members = '[data-tab="message"] page-im-group-members';

test('group members: add a shop user, then remove a member', async ({ page }, info) => {
  await signInToChat(page);
  await page.locator(`${chat} ion-button.more`).click();
  await page.locator('ion-action-sheet button', { hasText: '群成员' }).click();
  const names = page.locator(`${members} .member-name`);
  // Three members and two action tiles share this class, which makes five names. The third
  // member's name contains markup and must appear as plain text.
  await expect(names).toHaveText([
    '我',
    '张三',
    '<b>x</b><img src=x onerror=alert(1)>',
    '增加',
    '移出',
  ]);
  await snap(page, info, 'im-group-members');

  // Adding: current members come ticked and locked; the new pick is the answer.
  await page.locator(`${members} .add-member`).click();
  const chooser = page.locator('ion-modal page-im-user-choose');
  const rows = chooser.locator('.user-row');
  await expect(rows).toHaveCount(5);
  // Ionic marks a locked checkbox by class, so the class is what gets checked.
  await expect(rows.filter({ hasText: '张三' }).locator('ion-checkbox')).toHaveClass(
    /checkbox-disabled/,
  );
  const confirm = chooser.locator('page-im-choose-popup .main-button');
  // Members already in the group come ticked but don't count as a pick, so there is nothing to
  // confirm yet.
  await expect(confirm).toBeDisabled();
  await rows.filter({ hasText: '李四' }).locator('ion-checkbox').click();
  await rows.filter({ hasText: '赵六' }).locator('ion-checkbox').click();
  await expect(chooser.locator('.picked-names')).toHaveText('李四、赵六');
  // Dropping one in the panel.
  await chooser.locator('.picked').click();
  // Two, not more: the locked current members are left out of this number as well.
  await expect(chooser.locator('.panel-head')).toContainText('已选择(2)');
  await snap(page, info, 'im-user-choose-panel');
  await chooser.locator('.panel-row', { hasText: '赵六' }).locator('.remove-entry').click();
  await chooser.locator('.panel-confirm').click();
  await expect(chooser.locator('.picked-count')).toContainText('已选择(1)');
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/get-store-im-user-list'),
  );
  // The list may be asked for more than once, so the last request is compared, and in full.
  expect(asked.at(-1)?.body).toEqual({ imGroupId: 'g-parts', keyword: '' });
  await confirm.click();
  await expect(chooser).toHaveCount(0);
  await expect(page.locator('ion-toast').last()).toHaveText(/操作成功/);
  // Three members, the new one and the two action tiles make six, which puts the new member at
  // index 3, just before the tiles.
  await expect(names).toHaveCount(6);
  await expect(names.nth(3)).toHaveText('u-li');

  // Removing: the user himself cannot be picked.
  await page.locator(`${members} .remove-member`).click();
  const list = page.locator('ion-modal page-im-group-member-list');
  await expect(list.locator('ion-title')).toHaveText('移出成员');
  const memberRows = list.locator('.member-row');
  // Four rows: the three original members and the one just added. The action tiles aren't part of
  // this list.
  await expect(memberRows).toHaveCount(4);
  await expect(memberRows.first().locator('ion-checkbox')).toHaveClass(/checkbox-disabled/);
  await memberRows.filter({ hasText: '张三' }).locator('ion-checkbox').click();
  await snap(page, info, 'im-group-member-kick');
  await list.locator('page-im-choose-popup .main-button').click();
  await expect(list).toHaveCount(0);
  // Comparing the whole list shows that one name left and the others kept their order.
  await expect(names).toHaveText([
    '我',
    '<b>x</b><img src=x onerror=alert(1)>',
    'u-li',
    '增加',
    '移出',
  ]);
  await snap(page, info, 'im-group-members-after');
});
