import {
  GuessCoins,
  GuessOption,
  GuessSession,
  GuessSessionRecord,
} from '../../../providers/activity/guess-activity.service';
import {
  Counted,
  StageAction,
  StageEntry,
  countdownOf,
  entryOf,
  stageAction,
  wholeNumber,
} from '../guess-shared/guess-stage';

/** An option as a session card shows it. */
export interface DigitOptionView extends GuessOption {
  action: StageAction['action'];
  showAction: boolean;
  resultText: string;
  rewardText: string;
  couponIcons: number[];
  showWinDecor: boolean;
}

/** A session as its card shows it. */
export interface DigitSessionView extends Omit<GuessSession, 'options'>, Counted {
  statusInfo: StageEntry;
  options: DigitOptionView[];
  hasAnyWin: boolean;
  isBothWin: boolean;
  isPartialWin: boolean;
}

/** Coupons of a reward: at least one, whatever the back end sent. */
export function couponCountOf(option: Pick<GuessOption, 'couponCount'>): number {
  const count = Number(option.couponCount);
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/** Reward text by type; a won reward reads as received. */
export function rewardTextOf(option: GuessOption, won: boolean): string {
  const type = Number(option.rewardType);
  if (type === 10) {
    const coupons = `优惠券【${option.couponTemplateName ?? ''}】${couponCountOf(option)}张`;
    return won ? `获得${coupons}` : `猜中可获得${coupons}`;
  }
  if (type === 20) {
    const pool = `可瓜分总价值${option.rewardContent ?? ''}元优惠券`;
    return won ? pool : `猜中${pool}`;
  }
  return '';
}

function resultTextOf(option: GuessOption, session: GuessSession): string {
  if (!session.isStageRevealed) return option.typeName;
  const result = session.result ?? {};
  const value = option.isBigSmall ? result.compareResult : result.correctNumber;
  const pool = option.isLastDigit ? `，奖池共猜中${result.winCount ?? ''}注` : '';
  return `${option.typeName}：${value ?? ''}${pool}`;
}

/** A session's display copy: stage entry, options with their actions, rewards and wins. */
export function formatSession(
  session: GuessSession,
  entries: Record<string, StageEntry>,
  now: number,
): DigitSessionView {
  const stage = stageAction(session.stageId);
  const options = Array.isArray(session.options) ? session.options : [];
  const announced = session.stageId === 'announced';
  const bigSmallWon = options.some((o) => o.isBigSmall && o.hasWinGuessRecord);
  const lastDigitWon = options.some((o) => o.isLastDigit && o.hasWinGuessRecord);
  const hasAnyWin = announced && (bigSmallWon || lastDigitWon);
  const isBothWin = announced && bigSmallWon && lastDigitWon;
  return {
    ...session,
    statusInfo: entryOf(entries, session.stageId),
    options: options.map((option) => {
      const won = announced && !!option.hasWinGuessRecord;
      const type = Number(option.rewardType);
      const icons =
        won && (type === 10 || type === 20) ? (type === 10 ? couponCountOf(option) : 1) : 0;
      return {
        ...option,
        resultText: resultTextOf(option, session),
        showWinDecor: won,
        rewardText: rewardTextOf(option, won),
        couponIcons: Array.from({ length: icons }, (_, i) => i),
        action: stage.action,
        showAction:
          stage.showAction &&
          !!option.canGuess &&
          ((!!option.isBigSmall && !option.hasGuessRecord) || !!option.isLastDigit),
      };
    }),
    hasAnyWin,
    isBothWin,
    isPartialWin: hasAnyWin && !isBothWin,
    ...countdownOf(session, now),
  };
}

function lastDigitRecords(session: Pick<GuessSession, 'records'> | null): GuessSessionRecord[] {
  const records = Array.isArray(session?.records) ? session.records : [];
  return records.filter((r) => r.isLastDigit);
}

/** Every digit guess of the session, in record order. */
export function digitGuesses(session: Pick<GuessSession, 'records'> | null) {
  return lastDigitRecords(session).flatMap((r) => (Array.isArray(r.guess) ? r.guess : []));
}

/** Coins per bet: a missing or zero cost counts as one. */
export function costOf(option: Pick<GuessOption, 'ticketCost'> | null): number {
  const cost = Number(option?.ticketCost);
  return Number.isFinite(cost) && cost !== 0 ? cost : 1;
}

/** The most bets still allowed on the option, by its bet limit and by the coins left. */
export function getMaxBetInfo(
  option: Pick<GuessOption, 'maxTimes' | 'ticketCost'> | null,
  session: Pick<GuessSession, 'records'> | null,
  coins: Pick<GuessCoins, 'remainingCoin'>,
): { max: number; message: string } {
  const maxTimes = Number(option?.maxTimes) || 0;
  const cost = costOf(option);
  const remaining = Number(coins.remainingCoin) || 0;
  const used = digitGuesses(session).reduce((sum, g) => sum + (Number(g.bets) || 0), 0);
  const byTimes = maxTimes > 0 ? Math.max(0, maxTimes - used) : Infinity;
  const byCoins = cost > 0 ? Math.floor(remaining / cost) : 0;
  const max = Math.min(byTimes, byCoins);
  return byCoins < byTimes
    ? { max, message: `竞猜币不足，最多可下注${max}注` }
    : { max, message: `押注次数已达上限，最多可下注${max}注` };
}

/** The key the shop already chose on a big/small option: the last such record's first guess. */
export function chosenCompare(option: GuessOption, session: GuessSession): string | null {
  if (!option.hasGuessRecord) return null;
  const records = (session.records ?? []).filter((r) => r.isBigSmall && r.optionId === option.id);
  const last = records[records.length - 1];
  return last?.guess?.[0]?.predictCompare ?? null;
}

/** The digits already bet on in the session, as texts. */
export function betDigits(option: GuessOption, session: GuessSession): Record<string, true> {
  const map: Record<string, true> = {};
  if (!option.hasGuessRecord) return map;
  for (const g of digitGuesses(session)) {
    if (g.predictNumber !== undefined && g.predictNumber !== null)
      map[String(g.predictNumber)] = true;
  }
  return map;
}

/** The first failed check of a last-digit guess, or null when it may be sent. */
export function digitGuessRefusal(
  digit: string,
  bets: unknown,
  cost: number,
  remainingCoin: number | string,
): string | null {
  const text = String(digit ?? '').trim();
  const value = parseInt(text, 10);
  if (!text || !Number.isFinite(value) || value < 0 || value > 9) return '请填写0-9中任意一个数字';
  const count = wholeNumber(bets);
  if (!Number.isFinite(count) || count <= 0) return '请填写押注数';
  return coinRefusal(count * cost, remainingCoin);
}

export function coinRefusal(cost: number, remainingCoin: number | string): string | null {
  return cost > (Number(remainingCoin) || 0) ? `竞猜币不足，当前剩余${remainingCoin}枚` : null;
}
