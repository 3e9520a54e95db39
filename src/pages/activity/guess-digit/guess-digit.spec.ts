/*
 * Checks the pure functions behind the digit page without rendering anything. The first group
 * passes small sessions through formatSession and reads the reward, win, action and countdown
 * values of the view. The second feeds getMaxBetInfo and digitGuessRefusal tables of limits, coins
 * and entries. The fixture builders give a valid guessing session, and each case overrides just
 * the fields it is about.
 */
import { GuessOption, GuessSession } from '../../../providers/activity/guess-activity.service';
import { GuessDigitStageThemes, buildStages } from '../guess-shared/guess-stage';
import { digitGuessRefusal, formatSession, getMaxBetInfo } from './guess-digit';

/**
 * The entries come from buildStages with the digit page's own themes, so the theme expected
 * further down is the real mapping. The ids double as labels.
 */
const { entries } = buildStages(
  ['notStarted', 'guessing', 'pending', 'announced'].map((id) => ({ id, label: id })),
  GuessDigitStageThemes,
);

/**
 * Has no couponCount, which leaves the count of one to couponCountOf unless a case sets it.
 */
const bigSmall = (extra: Partial<GuessOption> = {}): GuessOption => ({
  id: 1,
  typeName: '猜大小',
  isBigSmall: true,
  canGuess: true,
  rewardType: 10,
  couponTemplateName: '满200减20',
  ...extra,
});
const lastDigit = (extra: Partial<GuessOption> = {}): GuessOption => ({
  id: 2,
  typeName: '猜尾数',
  isLastDigit: true,
  canGuess: true,
  rewardType: 20,
  rewardContent: 500,
  ...extra,
});
const session = (extra: Partial<GuessSession> = {}): GuessSession => ({
  sessionId: 9,
  stageId: 'guessing',
  startTime: '2027-01-01 09:00:00',
  endTime: '2027-01-01 15:00:00',
  options: [bigSmall(), lastDigit()],
  records: [],
  ...extra,
});
/**
 * One hour before the fixture's end time, in local time like the fixture strings, which carry no
 * zone.
 */
const NOW = new Date(2027, 0, 1, 14, 0, 0).getTime();

describe('a digit session as its card shows it', () => {
  // The columns are option fields, won, reward text and number of icons. Icons appear only for a
  // won reward: one per coupon for type 10, a single one for a pool of type 20. A count of 0 and a
  // missing count both become 1.
  it.each<[string, Partial<GuessOption>, boolean, string, number]>([
    [
      'coupons, none counted as one',
      { couponCount: 0 },
      false,
      '猜中可获得优惠券【满200减20】1张',
      0,
    ],
    ['coupons won, missing count as one', {}, true, '获得优惠券【满200减20】1张', 1],
    ['three coupons won', { couponCount: 3 }, true, '获得优惠券【满200减20】3张', 3],
    ['a pool', { rewardType: 20, rewardContent: 500 }, false, '猜中可瓜分总价值500元优惠券', 0],
    ['a pool won', { rewardType: 20, rewardContent: 500 }, true, '可瓜分总价值500元优惠券', 1],
    ['another reward type', { rewardType: 30 }, true, '', 0],
  ])('reward of %s', (_name, extra, won, text, icons) => {
    // The single option makes index 0 the one under test. The announced stage is needed, since a
    // win record does not count as won before it.
    const s = session({
      stageId: 'announced',
      isStageRevealed: true,
      options: [bigSmall({ ...extra, hasWinGuessRecord: won })],
    });
    const [option] = formatSession(s, entries, NOW).options;
    expect([option.rewardText, option.couponIcons.length, option.showWinDecor]).toEqual([
      text,
      icons,
      won,
    ]);
  });

  // The columns are big/small won, last digit won, then the expected both and partial flags;
  // partial means a win that is not both.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['both won', true, true, true, false],
    ['one won', true, false, false, true],
    ['none won', false, false, false, false],
  ])('an announced session with %s', (_name, bigWon, digitWon, both, partial) => {
    const view = formatSession(
      session({
        stageId: 'announced',
        options: [
          bigSmall({ hasWinGuessRecord: bigWon }),
          lastDigit({ hasWinGuessRecord: digitWon }),
        ],
      }),
      entries,
      NOW,
    );
    expect([view.isBothWin, view.isPartialWin, view.hasAnyWin]).toEqual([
      both,
      partial,
      bigWon || digitWon,
    ]);
  });

  it('keeps one guess per session on big/small, any number on the last digit', () => {
    const view = formatSession(
      session({
        options: [bigSmall({ hasGuessRecord: true }), lastDigit({ hasGuessRecord: true })],
      }),
      entries,
      NOW,
    );
    // A record hides the big/small action but not the last-digit one. The result is not revealed,
    // so the text is the bare type name.
    expect(view.options.map((o) => o.showAction)).toEqual([false, true]);
    expect(view.options[0].resultText).toBe('猜大小');
  });

  it('shows the result once revealed, whatever the stage', () => {
    const view = formatSession(
      session({
        stageId: 'pending',
        isStageRevealed: true,
        result: { compareResult: '大', correctNumber: 7, winCount: 12 },
      }),
      entries,
      NOW,
    );
    expect(view.options.map((o) => o.resultText)).toEqual([
      '猜大小：大',
      '猜尾数：7，奖池共猜中12注',
    ]);
    // Both options can still be guessed and have no record, so it is the pending stage that hides
    // their actions.
    expect(view.options.map((o) => o.showAction)).toEqual([false, false]);
  });

  it('waits before guessing, counts down to the end while guessing, and copes without options', () => {
    const waiting = formatSession(session({ stageId: 'notStarted' }), entries, NOW);
    expect(waiting.options[0].action).toEqual({ text: '等待竞猜', type: 'wait', clickable: false });
    expect(waiting.statusInfo['theme']).toBe('green');
    expect(formatSession(session(), entries, NOW).countdown).toBe('01:00:00');
    expect(formatSession(session({ options: undefined }), entries, NOW).options).toEqual([]);
  });
});

describe('the most bets and the checks of a last-digit guess', () => {
  // Wraps the given counts in one last-digit record; the digit is the same throughout because just
  // the sum of the bets matters.
  const placed = (bets: number[]) => ({
    records: [
      { optionId: 2, isLastDigit: true, guess: bets.map((b) => ({ predictNumber: 1, bets: b })) },
    ],
  });

  // The columns are bet limit, earlier bets, coins, cost, then the expected max and message. With
  // limit 5, 3 bets placed and 15 coins at 10 each, the limit leaves 2 and the coins 1, so the
  // coins decide. On a tie the bet limit is named, and a limit of 0 means no limit.
  it.each<[string, number | undefined, number[], number, number | undefined, number, string]>([
    ['the bet limit first', 5, [1, 2], 100, 10, 2, '押注次数已达上限，最多可下注2注'],
    ['the coins first', 5, [3], 15, 10, 1, '竞猜币不足，最多可下注1注'],
    ['no limit: the coins', 0, [], 30, 10, 3, '竞猜币不足，最多可下注3注'],
    ['equal limits: the bet limit', 5, [3], 20, 10, 2, '押注次数已达上限，最多可下注2注'],
    ['a missing cost counts one', undefined, [], 4, undefined, 4, '竞猜币不足，最多可下注4注'],
  ])('%s', (_name, maxTimes, bets, remainingCoin, ticketCost, max, message) => {
    expect(getMaxBetInfo({ maxTimes, ticketCost }, placed(bets), { remainingCoin })).toEqual({
      max,
      message,
    });
  });

  // Each row fails at one check, taken in the order digit, count, coins. In the last row 2 bets at
  // 10 cost exactly the 20 coins left, which passes because a refusal needs the cost to be higher.
  it.each<[string, unknown, number, number, string | null]>([
    ['', 1, 1, 10, '请填写0-9中任意一个数字'],
    [' ', 1, 1, 10, '请填写0-9中任意一个数字'],
    ['10', 1, 1, 10, '请填写0-9中任意一个数字'],
    ['7', 0, 1, 10, '请填写押注数'],
    ['7', '', 1, 10, '请填写押注数'],
    ['7', 3, 10, 25, '竞猜币不足，当前剩余25枚'],
    ['0', 2, 10, 20, null],
  ])('digit %j with %j bets of %i against %i coins', (digit, bets, cost, coins, refusal) => {
    expect(digitGuessRefusal(digit, bets, cost, coins)).toBe(refusal);
  });
});
