/*
 * Checks the rename modal against a fake SDK: what is sent, which toast appears, how the modal
 * closes and which records change. render seeds one group, opens the page on a separate opener
 * record and returns helpers that type into the real input and list the setGroupInfo calls. The
 * tests then read what the fakes recorded.
 */
import { renderPage } from '../../../testing/render-page';
import { settle } from '../../../testing/page-fakes';
import { MessageFakes } from '../testing/message-fakes';
import {
  ImGroupNameModifyPage,
  NAME_NEEDED,
  RENAMED,
  RENAME_FAILED,
} from './im-group-name-modify.page';

function render(fail = false) {
  const fakes = new MessageFakes();
  fakes.sdk.groups = [{ groupID: 'g-a', groupName: '配件群' }];
  // Queued before the page confirms, so that the first setGroupInfo call meets the failure.
  if (fail) fakes.sdk.failNext('setGroupInfo');
  const opener = { groupID: 'g-a', groupName: '配件群', owner: { userID: 'u-1' } };
  const view = renderPage(ImGroupNameModifyPage, fakes, { group: opener });
  const type = async (value: string) => {
    // The field is drawn, its first value written, before a finger types.
    await settle();
    const input = view.el.querySelector('input')!;
    // Setting the value alone tells Angular nothing; the input event after it carries the text
    // into group.groupName.
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await settle();
  };
  const sent = () => fakes.sdk.calls.filter((c) => c.name === 'setGroupInfo').map((c) => c.args[0]);
  return { fakes, view, opener, type, sent };
}

describe('ImGroupNameModifyPage', () => {
  it.each([
    ['the IM takes it', false, RENAMED, '新 配件群 '],
    ['the IM refuses it', true, RENAME_FAILED, '配件群'],
  ])(
    '%s: one request with the name as typed, the top toast, closed without a value',
    async (_, fail, toast, kept) => {
      const t = render(fail);
      await t.type('新 配件群 ');
      expect(t.opener.groupName).toBe('配件群');
      // Not awaited on purpose: the second call comes while the first still waits for the SDK, and
      // the disabled flag turns it away.
      const confirm = () => void t.view.page.comfirm();
      confirm();
      confirm();
      await settle();
      expect(t.sent()).toEqual([{ groupID: 'g-a', groupName: '新 配件群 ' }]);
      expect(t.fakes.toasts).toEqual([toast]);
      expect(t.fakes.dismissed).toEqual([undefined]);
      expect(t.fakes.loadingShown).toBe(false);
      expect(t.fakes.sdk.groups[0].groupName).toBe(kept);
      // The opener's record changed neither way; the list hears the new name from the IM.
      expect(t.opener).toEqual({ groupID: 'g-a', groupName: '配件群', owner: { userID: 'u-1' } });
    },
  );

  it('a name of blanks only is refused at the top and the modal stays', async () => {
    const t = render();
    await t.type('   ');
    await t.view.page.comfirm();
    expect(t.sent()).toEqual([]);
    expect(t.fakes.toasts).toEqual([NAME_NEEDED]);
    expect(t.fakes.dismissed).toEqual([]);
    // The lock was never taken, so the name can be corrected and confirmed again.
    expect(t.view.page.disabled).toBe(false);
  });
});
