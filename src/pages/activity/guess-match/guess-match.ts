import {
  GuessBody,
  GuessOption,
  GuessSession,
} from '../../../providers/activity/guess-activity.service';
import {
  Counted,
  StageEntry,
  countdownOf,
  entryOf,
  wholeNumber,
} from '../guess-shared/guess-stage';

/** A match as its card shows it; options and records stay as sent. */
export interface MatchView extends GuessSession, Counted {
  statusInfo: StageEntry;
  guessBtnLeftClass: string;
}

export function formatMatch(
  match: GuessSession,
  entries: Record<string, StageEntry>,
  now: number,
): MatchView {
  const options = Array.isArray(match.options) ? match.options : [];
  const guessed = options.some((o) => o.hasGuessRecord && o.isWinLoss);
  return {
    ...match,
    statusInfo: entryOf(entries, match.stageId),
    guessBtnLeftClass:
      match.stageId === 'guessing' && guessed ? 'btn-guess--outline' : 'btn-guess--solid',
    ...countdownOf(match, now),
  };
}

/** The reward an option offers, by its type; none for an unknown type. */
export function offeredReward(option: GuessOption): string {
  const type = Number(option.rewardType);
  if (type === 10) return `猜对胜方：优惠券【${option.couponTemplateName ?? ''}】1张`;
  if (type === 20) return `猜对比分：可瓜分总价值${option.rewardContent ?? ''}元优惠券`;
  return '';
}

/** What the shop won on an option of an announced match. */
export function wonReward(option: GuessOption): string {
  if (!option.hasWinGuessRecord) return '';
  if (option.isWinLoss) return `您猜对胜方：获得优惠券【${option.couponTemplateName ?? ''}】1张`;
  if (option.isScore) return `您猜对比分：可瓜分总价值${option.rewardContent ?? ''}元优惠券`;
  return '';
}

/** Points of a bet count on the option against what is left; the refusal or null. */
function pointsRefusal(bets: number, option: GuessOption, remainingCoin: number | string) {
  const cost = bets * (Number(option.ticketCost) || 0);
  return cost > (Number(remainingCoin) || 0)
    ? `活动积分不足, 需要${cost}枚，当前可用${remainingCoin}枚`
    : null;
}

function betsRefusal(value: unknown): string | null {
  const bets = wholeNumber(value);
  return !Number.isFinite(bets) || bets <= 0 ? '请输入有效的押注数' : null;
}

/** The first failed check of a score guess, or the body to send. */
export function scoreGuess(
  entries: { homeScore: unknown; awayScore: unknown; bets: unknown },
  option: GuessOption,
  remainingCoin: number | string,
): { refusal: string } | { body: GuessBody } {
  const home = wholeNumber(entries.homeScore);
  const away = wholeNumber(entries.awayScore);
  if (!Number.isFinite(home) || !Number.isFinite(away)) return { refusal: '请输入比分' };
  if (home < 0 || away < 0) return { refusal: '比分不能为负数' };
  const refusal =
    betsRefusal(entries.bets) ?? pointsRefusal(wholeNumber(entries.bets), option, remainingCoin);
  if (refusal) return { refusal };
  return {
    body: {
      optionId: option.id,
      predictHomeScore: home,
      predictAwayScore: away,
      betCount: wholeNumber(entries.bets),
    },
  };
}

/** 1 the home team, 2 the away team, the draw id for a draw. */
export type WinnerChoice = 1 | 2 | 0;

/** The first failed check of a winner guess, or the body to send. */
export function winnerGuess(
  winner: WinnerChoice | null,
  bets: unknown,
  option: GuessOption,
  remainingCoin: number | string,
): { refusal: string } | { body: GuessBody } {
  if (winner === null) return { refusal: '请选择胜方' };
  const refusal = betsRefusal(bets) ?? pointsRefusal(wholeNumber(bets), option, remainingCoin);
  if (refusal) return { refusal };
  return { body: { optionId: option.id, predictWinner: winner, betCount: wholeNumber(bets) } };
}
