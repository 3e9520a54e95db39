/*
 * Checks the functions behind the guessing pages: merging stage entries, choosing an action,
 * finding a countdown target, writing the time left and reading numbers. The cases pass plain
 * values and compare what comes back; the current time is handed to `tick` as a number, so no
 * clock has to be faked. Expected targets come from the local-time Date constructor, which ties
 * the session times to the device's time zone.
 */
import {
  GuessDigitStageThemes,
  GuessMatchStageThemes,
  activityIdOf,
  buildStages,
  countdownTarget,
  countdownText,
  stageAction,
  tick,
  wholeNumber,
} from './guess-stage';

describe('guessing stages', () => {
  it('builds the tabs in the order sent, the server entry laid over the page table', () => {
    const { tabs, entries } = buildStages(
      [
        { id: 'announced', label: '已开奖', theme: 'gold' },
        { id: 'guessing', label: '竞猜中' },
        { id: 'overtime', label: '加时', ribbonClass: 'ribbon--x' },
      ],
      GuessDigitStageThemes,
    );
    expect(tabs).toEqual([
      { id: 'announced', label: '已开奖' },
      { id: 'guessing', label: '竞猜中' },
      { id: 'overtime', label: '加时' },
    ]);
    // The table gives blue for both ribbon and theme. The server sends a theme but no ribbon, so
    // gold replaces that one field and the rest of the table entry stays.
    expect(entries['announced']).toEqual({
      borderClass: 'card--announced',
      ribbonClass: 'ribbon--blue',
      theme: 'gold',
      id: 'announced',
      label: '已开奖',
    });
    // A stage neither table knows is the server's entry alone.
    expect(entries['overtime']).toEqual({
      id: 'overtime',
      label: '加时',
      ribbonClass: 'ribbon--x',
    });
    expect(buildStages(undefined, GuessMatchStageThemes)).toEqual({ tabs: [], entries: {} });
  });

  it('offers an action only before and during guessing', () => {
    expect(stageAction('notStarted').action).toEqual({
      text: '等待竞猜',
      type: 'wait',
      clickable: false,
    });
    expect(stageAction('guessing').action.clickable).toBe(true);
    // 'default' is itself a key of the action table, yet as a stage id it ends at the same hidden
    // action as the unknown 'overtime'.
    for (const id of ['pending', 'announced', 'overtime', 'default']) {
      expect(stageAction(id).showAction).toBe(false);
    }
  });

  it.each<[string, string, number]>([
    ['guessing', 'counts to the end', new Date(2027, 0, 2, 15, 0, 0).getTime()],
    ['notStarted', 'counts to the start', new Date(2027, 0, 1, 9, 0, 0).getTime()],
    ['pending', 'has no target', 0],
    ['announced', 'has no target', 0],
  ])('a session %s %s', (stageId, _what, target) => {
    expect(
      countdownTarget({
        stageId,
        startTime: '2027-01-01 09:00:00',
        endTime: '2027-01-02 15:00:00',
      }),
    ).toBe(target);
  });

  it('gives an unreadable time no target', () => {
    // '明天' passes the empty check, so this 0 comes from the finite check on the parsed time.
    expect(countdownTarget({ stageId: 'guessing', startTime: '', endTime: '明天' })).toBe(0);
  });

  it('writes the time left with days first, and "已结束" once reached', () => {
    expect(countdownText(((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000)).toBe('2天 03:04:05');
    expect(countdownText(59_000)).toBe('00:00:59');
    expect(countdownText(0)).toBe('已结束');
  });

  it('tells one reach however many sessions reached their targets in a tick', () => {
    const now = 1_000_000;
    // With now at 1,000,000, session 2 has exactly 0 ms left and already counts as reached;
    // session 3 has 61 s left.
    const shown = [
      { id: 1, countdown: '', countdownEndTime: now - 1 },
      { id: 2, countdown: '', countdownEndTime: now },
      { id: 3, countdown: '', countdownEndTime: now + 61_000 },
      { id: 4, countdown: '', countdownEndTime: 0 },
    ];
    const { list, reached } = tick(shown, now);
    expect(reached).toBe(true);
    expect(list.map((s) => s.countdown)).toEqual(['已结束', '已结束', '00:01:01', '']);
    // Identity, not equality: a session without a target is passed through uncopied.
    expect(list[3]).toBe(shown[3]);
    expect(tick([shown[2]], now).reached).toBe(false);
  });

  it.each<[unknown, number]>([
    [31, 31],
    ['31', 31],
    [0, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('reads the activity id %j as %i', (value, id) => {
    expect(activityIdOf(value)).toBe(id);
  });

  it.each<[unknown, number]>([
    ['2.9', 2],
    [3, 3],
    ['-1', -1],
    [' 0 ', 0],
  ])('reads the entry %j as the whole number %i', (value, whole) => {
    // No range is enforced, so '-1' stays negative and bounds are left to the caller.
    expect(wholeNumber(value)).toBe(whole);
  });

  it('reads an empty entry as no number', () => {
    // NaN keeps an empty entry apart from a typed 0.
    expect(wholeNumber('')).toBeNaN();
    expect(wholeNumber(null)).toBeNaN();
  });
});
