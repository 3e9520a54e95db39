/*
 * Checks the pure functions behind the match cards and guess sheets without mounting a page. Guess
 * entries go in as the form may hold them, text or numbers, and come out as either a request body
 * or the message of the first failed check. The card tests cover the button class and the status
 * entry, and the reward tests compare the offered and the won line of the same option.
 */
import { GuessOption } from '../../../providers/activity/guess-activity.service';
import { GuessMatchStageThemes, buildStages } from '../guess-shared/guess-stage';
import { formatMatch, offeredReward, scoreGuess, winnerGuess, wonReward } from './guess-match';

/**
 * Both options cost 10 per bet, so every points case below is the bet count times 10.
 */
const score: GuessOption = { id: 2002, typeName: '猜比分', isScore: true, ticketCost: 10 };
const winLoss: GuessOption = { id: 2001, typeName: '猜胜负', isWinLoss: true, ticketCost: 10 };

describe('match guesses', () => {
  // The columns are the case name, the sheet's entries, the remaining coins and the expected
  // result. Fractions are cut, not rounded: 2.9 becomes 2 and 1.5 bets become 1. An empty score is
  // refused and not read as 0, and scores are checked before bets, bets before points. In the last
  // case 3 bets cost 30 against 20 remaining.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      '3 : 0 with 2 bets',
      { homeScore: '3', awayScore: '0', bets: 2 },
      50,
      { body: { optionId: 2002, predictHomeScore: 3, predictAwayScore: 0, betCount: 2 } },
    ],
    [
      '2.9 read as 2',
      { homeScore: '2.9', awayScore: 1, bets: '1.5' },
      50,
      { body: { optionId: 2002, predictHomeScore: 2, predictAwayScore: 1, betCount: 1 } },
    ],
    [
      'an empty home score',
      { homeScore: '', awayScore: '1', bets: 1 },
      50,
      { refusal: '请输入比分' },
    ],
    [
      'a negative score',
      { homeScore: '-1', awayScore: '1', bets: 1 },
      50,
      { refusal: '比分不能为负数' },
    ],
    ['no bets', { homeScore: 1, awayScore: 1, bets: '' }, 50, { refusal: '请输入有效的押注数' }],
    ['zero bets', { homeScore: 1, awayScore: 1, bets: 0 }, 50, { refusal: '请输入有效的押注数' }],
    [
      'too few points',
      { homeScore: 1, awayScore: 1, bets: 3 },
      20,
      { refusal: '活动积分不足, 需要30枚，当前可用20枚' },
    ],
  ])('a score guess of %s', (_name, entries, remaining, result) => {
    // The table types its entries loosely to mix text and numbers, hence the cast.
    expect(scoreGuess(entries as never, score, remaining)).toEqual(result);
  });

  // The bare number is the side: 0 is a valid choice and only null counts as none. Six bets cost
  // 60, more than the 50 passed in below.
  it.each<[string, 0 | 1 | 2 | null, unknown, unknown]>([
    ['the home side', 1, 2, { body: { optionId: 2001, predictWinner: 1, betCount: 2 } }],
    [
      'a draw, a choice of its own',
      0,
      1,
      { body: { optionId: 2001, predictWinner: 0, betCount: 1 } },
    ],
    ['no side', null, 1, { refusal: '请选择胜方' }],
    ['too many bets', 2, 6, { refusal: '活动积分不足, 需要60枚，当前可用50枚' }],
  ])('a winner guess for %s', (_name, side, bets, result) => {
    expect(winnerGuess(side, bets, winLoss, 50)).toEqual(result);
  });

  it('marks the win/loss button outlined only once the shop guessed the winner while guessing', () => {
    const { entries } = buildStages([{ id: 'guessing', label: '竞猜中' }], GuessMatchStageThemes);
    // Varies only the stage and the guess flag, the two inputs that decide the button class; both
    // have to hold for the outline.
    const match = (stageId: string, guessed: boolean) =>
      formatMatch(
        {
          sessionId: 1,
          stageId,
          startTime: '',
          endTime: '',
          options: [{ ...winLoss, hasGuessRecord: guessed }],
        },
        entries,
        0,
      ).guessBtnLeftClass;
    expect([match('guessing', true), match('guessing', false), match('pending', true)]).toEqual([
      'btn-guess--outline',
      'btn-guess--solid',
      'btn-guess--solid',
    ]);
    // A session without an options field must still format: it counts as not guessed and keeps the
    // status entry of its stage.
    const bare = formatMatch(
      { sessionId: 2, stageId: 'guessing', startTime: '', endTime: '' },
      entries,
      0,
    );
    expect([bare.guessBtnLeftClass, bare.statusInfo['stageClass']]).toEqual([
      'btn-guess--solid',
      'status--orange',
    ]);
  });

  // The offered line is picked by rewardType, the won line by the option's kind and only with
  // hasWinGuessRecord set. In the last case type 30 is unknown and nothing was won, so both lines
  // are empty.
  it.each<[Partial<GuessOption>, string, string]>([
    [
      { isWinLoss: true, rewardType: 10, couponTemplateName: '机油券', hasWinGuessRecord: true },
      '猜对胜方：优惠券【机油券】1张',
      '您猜对胜方：获得优惠券【机油券】1张',
    ],
    [
      { isScore: true, rewardType: 20, rewardContent: 1000, hasWinGuessRecord: true },
      '猜对比分：可瓜分总价值1000元优惠券',
      '您猜对比分：可瓜分总价值1000元优惠券',
    ],
    [{ isScore: true, rewardType: 30, hasWinGuessRecord: false }, '', ''],
  ])('reward lines of %j', (option, offered, won) => {
    // Fills in the required fields the reward lines don't use.
    const o = { id: 1, typeName: '', ...option };
    expect([offeredReward(o), wonReward(o)]).toEqual([offered, won]);
  });
});
