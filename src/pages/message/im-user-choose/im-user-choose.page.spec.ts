/*
 * Drives the user picker through its whole round: load, tick, search, drop a pick, confirm. render
 * opens it as an invitation with u-1 and u-2 as members, and the HTTP answers are given by hand,
 * so a test decides when a list lands. Results are read from renderData, checkedItems and the
 * values the modal was dismissed with.
 */
import { renderPage } from '../../../testing/render-page';
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { MessageFakes } from '../testing/message-fakes';
import { ImUserChoosePage, SEARCH_WAIT_MS } from './im-user-choose.page';

const USERS = '/im/user/get-store-im-user-list';
const users = (...ids: string[]) => ids.map((id) => ({ userID: id, nickname: `名${id}` }));

function render(inputs: Partial<ImUserChoosePage> = {}) {
  const fakes = new MessageFakes();
  // One array serves as both checkedIds and disabledIds, which is what makes a member ticked and
  // locked at once.
  const ids = ['u-1', 'u-2'];
  const view = renderPage(ImUserChoosePage, fakes, {
    chooseTypes: 'Invite',
    group: { groupID: 'g-a' },
    checkedIds: ids,
    disabledIds: ids,
    ...inputs,
  });
  // Does what a tap on a row leads to: the flag changes on the row object, then getChecked runs as
  // the template's changed handler would run it.
  const tick = async (userID: string, on = true) => {
    view.page.renderData.find((r) => r.userID === userID)!.isChecked = on;
    view.page.getChecked();
  };
  return { fakes, view, page: view.page, tick };
}

describe('ImUserChoosePage', () => {
  it('asks for the shop users of the group and marks members ticked and locked', async () => {
    const t = render();
    const request = await t.view.reply(USERS, ok(users('u-1', 'u-2', 'u-3')));
    expect(request.body).toEqual({ imGroupId: 'g-a', keyword: '' });
    expect(t.page.renderData.map((r) => [r.userID, r.isChecked, r.isDisabled])).toEqual([
      ['u-1', true, true],
      ['u-2', true, true],
      ['u-3', false, false],
    ]);
    expect(t.fakes.loadingShown).toBe(false);
    const boxes = t.view.el.querySelectorAll('ion-checkbox');
    expect(boxes.length).toBe(3);
  });

  it('answers only new ticks of the list shown, the search result while searching', async () => {
    const t = render();
    await t.view.reply(USERS, ok(users('u-1', 'u-2', 'u-3', 'u-4')));
    await t.tick('u-3');
    expect(t.page.checkedItems.map((r) => r.userID)).toEqual(['u-3']);
    vi.useFakeTimers();
    t.page.onSearch({ value: '  名u-4 ' });
    // With the wait at 500 ms, nothing may be asked at 499; the one millisecond more below sends
    // the request.
    await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS - 1);
    expect(requestsTo(USERS)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The former rows go when the search starts, not when its answer comes.
    expect(t.page.renderData).toEqual([]);
    const request = await t.view.reply(USERS, ok(users('u-1', 'u-4')));
    expect(request.body).toEqual({ imGroupId: 'g-a', keyword: '名u-4' });
    await t.tick('u-4');
    t.page.comfirm();
    // u-3 is still ticked in the full list but not sent, because confirming reads the list on
    // show; u-1 is in the result but is a member.
    expect(t.fakes.dismissed).toEqual([{ userID: ['u-4'] }]);
    // Clearing the search brings back the earlier ticks.
    t.page.onSearch({ value: '' });
    expect(t.page.renderData.find((r) => r.userID === 'u-3')!.isChecked).toBe(true);
    t.page.comfirm();
    expect(t.fakes.dismissed[1]).toEqual({ userID: ['u-3'] });
  });

  it('dropping a pick unticks it; a locked member stays', async () => {
    const t = render();
    await t.view.reply(USERS, ok(users('u-1', 'u-3', 'u-5')));
    await t.tick('u-3');
    await t.tick('u-5');
    t.page.removeUserItem({ userID: 'u-3' });
    t.page.removeUserItem({ userID: 'u-1' });
    expect(t.page.checkedItems.map((r) => r.userID)).toEqual(['u-5']);
    t.page.comfirm();
    expect(t.fakes.dismissed).toEqual([{ userID: ['u-5'] }]);
  });

  it('another choose type gets no marks and confirming answers nothing', async () => {
    const t = render({ chooseTypes: 'GetList', checkedIds: 'u-1' as any });
    await t.view.reply(USERS, ok(users('u-1')));
    // Undefined and not false: for a type other than Invite, refresh sets neither flag.
    expect(t.page.renderData[0].isChecked).toBeUndefined();
    t.page.comfirm();
    expect(t.fakes.dismissed).toEqual([]);
  });

  it('a failed list keeps what is shown and the indicator goes', async () => {
    const t = render();
    await t.view.reply(USERS, ok(users('u-3')));
    // 'x' merely starts the wait, and the empty value right after it cancels that wait, so no
    // request leaves.
    t.page.onSearch({ value: 'x' });
    t.page.onSearch({ value: '' });
    await settle();
    // The search's answer was dropped with it; the full list is back.
    expect(requestsTo(USERS)).toHaveLength(0);
    expect(t.page.renderData.map((r) => r.userID)).toEqual(['u-3']);
    // Asked again directly, so that a refusal meets a list already on show; the rows must outlast
    // it.
    t.page.loadingData();
    await t.view.reply(USERS, refused('失败'));
    expect(t.page.renderData.map((r) => r.userID)).toEqual(['u-3']);
    expect(t.fakes.loadingShown).toBe(false);
  });
});
