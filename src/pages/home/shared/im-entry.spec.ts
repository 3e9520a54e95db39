/*
 * Checks the timing and the outcome of the chat entry under fake timers: when sign-in is checked,
 * when the indicator comes down, and what opens or is said at the end. The `entry` helper builds
 * an ImEntry directly from fakes that record check times, alerts, prepared conversations and
 * pushed pages. Tests start it, advance the clock and compare the records.
 */
import { StackNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { OpenImService } from '../../../im/open-im.service';
import { FakeOverlays } from '../../../testing/fakes';
import { IM_FAILED, ImEntry, ImGroup, ImGroupDirectory, NO_GROUP } from './im-entry';

/** Chat sign-in answers in turn (the last one repeats), the shop's groups, and what was opened. */
function entry(signIns: boolean[], groups: ImGroup[] = []) {
  const overlays = new FakeOverlays();
  const alerts: string[] = [];
  const pushed: Array<[unknown, unknown]> = [];
  const prepared: string[] = [];
  const checkedAt: number[] = [];
  // A copy is taken because the answers are shifted off as they are used, which would otherwise
  // empty the caller's array.
  const answers = [...signIns];
  const openIm = {
    onCheckLoginStatusAndInit: async () => {
      checkedAt.push(Date.now());
      // The last answer is never removed: [false, true] gives false once and then true for every
      // later check.
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  } as unknown as OpenImService;
  const directory: ImGroupDirectory = {
    getGroupList: async () => groups,
    prepareConversationState: async (id: string) => void prepared.push(id),
  };
  const nav = {
    push: async (page: unknown, params?: unknown) => (pushed.push([page, params]), true),
  } as unknown as StackNav;
  const alert = { message: async (text: string) => void alerts.push(text) } as unknown as AlertCtrl;
  const im = new ImEntry(nav, openIm, directory, alert, overlays.loading as unknown as LoadingCtrl);
  return { im, overlays, alerts, pushed, prepared, checkedAt };
}

describe('ImEntry', () => {
  // Starting the clock at 0 lets the recorded check times read as offsets from the start.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('checks the chat sign-in at 0, 3 and 6 s, then says 即时客服连接失败 and takes the indicator down', async () => {
    const t = entry([false]);
    t.im.start();
    expect(t.overlays.loadingShown).toBe(true);
    // This stops 1 ms short of the third check. The async form also lets promises settle between
    // timers, which is needed because each next timer is set only after a check has answered.
    await vi.advanceTimersByTimeAsync(5999);
    expect(t.checkedAt).toEqual([0, 3000]);
    expect(t.alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.checkedAt).toEqual([0, 3000, 6000]);
    expect(t.alerts).toEqual([IM_FAILED]);
    expect(t.overlays.loadingShown).toBe(false);
    // After the third failure no timer may be left, so a further 10 s must bring no fourth check.
    await vi.advanceTimersByTimeAsync(10000);
    expect(t.checkedAt).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  // [the shop's groups, what the entry opens, the alert]
  const cases: Array<[string, ImGroup[], Array<[unknown, unknown]>, string[]]> = [
    ['no group', [], [], [NO_GROUP]],
    ['one group', [{ groupID: 'g-1' }], [['ImChatPage', { groupId: 'g-1' }]], []],
    [
      'several groups',
      [{ groupID: 'g-1' }, { groupID: 'g-2' }],
      [['ImGroupConversationListPage', undefined]],
      [],
    ],
  ];

  it.each(cases)('signed in at the second check, %s', async (_, groups, opened, alerts) => {
    const t = entry([false, true], groups);
    t.im.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.checkedAt).toEqual([0, 3000]);
    expect(t.overlays.loadingShown).toBe(false);
    expect(t.pushed).toEqual(opened);
    // Only a single group has its conversation prepared before the push. Several groups go to the
    // list page, whose default opening carries no params, hence the `undefined` in the cases.
    expect(t.prepared).toEqual(groups.length === 1 ? ['g-1'] : []);
    expect(t.alerts).toEqual(alerts);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the page between checks stops them and takes the indicator down', async () => {
    const t = entry([false, true], [{ groupID: 'g-1' }]);
    t.im.start();
    await vi.advanceTimersByTimeAsync(1000);
    // At 1000 ms the second check is still waiting for 3000. Stopping clears that timer, so the
    // `true` in the answers is never reached.
    t.im.stop();
    expect(t.overlays.loadingShown).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(t.checkedAt).toEqual([0]);
    expect(t.pushed).toEqual([]);
    expect(t.alerts).toEqual([]);
  });

  it("a notice's group opens once chat signs in, and gives up with the failure after six tries", async () => {
    const late = entry([false, false, true]);
    late.im.openGroup('g-9');
    // Checks at 0, 500 and 1000 ms use up the three answers, so exactly 1000 ms is enough.
    await vi.advanceTimersByTimeAsync(1000);
    expect(late.pushed).toEqual([['ImChatPage', { groupId: 'g-9' }]]);
    expect(late.prepared).toEqual(['g-9']);

    const never = entry([false]);
    never.im.openGroup('g-9');
    await vi.advanceTimersByTimeAsync(5000);
    // The clock already stands at 1000 when this entry starts, so times are taken relative to its
    // first check. The sixth try at 2500 ms alerts and sets no further timer, though the clock
    // runs on to 5000.
    expect(never.checkedAt.map((at) => at - never.checkedAt[0])).toEqual([
      0, 500, 1000, 1500, 2000, 2500,
    ]);
    expect(never.alerts).toEqual([IM_FAILED]);
    expect(never.pushed).toEqual([]);
  });
});
