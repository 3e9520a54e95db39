import { GuessSession, GuessStage } from '../../../providers/activity/guess-activity.service';
import { splitCountdown } from '../../../util/countdown';
import { toDate } from '../../../util/date-helper';

/** How a stage looks: the page's table entry with the back end's stage entry laid over it. */
export interface StageEntry {
  id?: string;
  label?: string;
  borderClass?: string;
  ribbonClass?: string;
  stageClass?: string;
  theme?: string;
}

export const GuessDigitStageThemes: Record<string, StageEntry> = {
  notStarted: { borderClass: 'card--green', ribbonClass: 'ribbon--green', theme: 'green' },
  guessing: { borderClass: 'card--guessing', ribbonClass: 'ribbon--red', theme: 'red' },
  pending: { borderClass: 'card--yellow', ribbonClass: 'ribbon--yellow', theme: 'yellow' },
  announced: { borderClass: 'card--announced', ribbonClass: 'ribbon--blue', theme: 'blue' },
};

export const GuessMatchStageThemes: Record<string, StageEntry> = {
  notStarted: {
    stageClass: 'status--gray',
    borderClass: 'card--green',
    ribbonClass: 'ribbon--green',
  },
  guessing: {
    stageClass: 'status--orange',
    borderClass: 'card--guessing',
    ribbonClass: 'ribbon--red',
  },
  pending: {
    stageClass: 'status--yellow',
    borderClass: 'card--yellow',
    ribbonClass: 'ribbon--yellow',
  },
  announced: { stageClass: 'status--blue', borderClass: 'card--announced', ribbonClass: '' },
};

export interface StageAction {
  showAction: boolean;
  action: { text: string; type: 'wait' | 'go' | 'none'; clickable: boolean };
}

export const GuessStageActions: Record<'notStarted' | 'guessing' | 'default', StageAction> = {
  notStarted: { showAction: true, action: { text: '等待竞猜', type: 'wait', clickable: false } },
  guessing: { showAction: true, action: { text: '竞猜', type: 'go', clickable: true } },
  default: { showAction: false, action: { text: '', type: 'none', clickable: false } },
};

/** The stage action of a stage id; every stage without guessing takes the default. */
export function stageAction(stageId: string): StageAction {
  const known = GuessStageActions[stageId as keyof typeof GuessStageActions];
  return stageId !== 'default' && known ? known : GuessStageActions.default;
}

/** The winner sheet's choice that stands for a draw. */
export const drawOptionId = 0;

export interface StageTab {
  id: string;
  label: string;
}

/** The tabs in the order received, and each stage's display entry by id. */
export function buildStages(
  stageNames: GuessStage[] | null | undefined,
  table: Record<string, StageEntry>,
): { tabs: StageTab[]; entries: Record<string, StageEntry> } {
  const stages = Array.isArray(stageNames) ? stageNames : [];
  const entries: Record<string, StageEntry> = {};
  for (const stage of stages) {
    const own = Object.prototype.hasOwnProperty.call(table, stage.id) ? table[stage.id] : {};
    entries[stage.id] = { ...own, ...stage };
  }
  return { tabs: stages.map((stage) => ({ id: stage.id, label: stage.label })), entries };
}

export function entryOf(entries: Record<string, StageEntry>, stageId: string): StageEntry {
  return Object.prototype.hasOwnProperty.call(entries, stageId) ? entries[stageId] : {};
}

/**
 * What a session counts down to, in epoch milliseconds: its end while guessing, its start
 * before; 0 for every other stage and for a time that cannot be read.
 */
export function countdownTarget(session: Pick<GuessSession, 'stageId' | 'startTime' | 'endTime'>) {
  const text =
    session.stageId === 'guessing'
      ? session.endTime
      : session.stageId === 'notStarted'
        ? session.startTime
        : '';
  if (!text) return 0;
  const time = toDate(String(text)).getTime();
  return Number.isFinite(time) ? time : 0;
}

export const ENDED = '已结束';

/** The time left: whole days first when there are any, then hh:mm:ss. */
export function countdownText(left: number): string {
  if (left <= 0) return ENDED;
  const parts = splitCountdown(left);
  const clock = `${parts.hour}:${parts.min}:${parts.sec}`;
  return parts.days > 0 ? `${parts.days}天 ${clock}` : clock;
}

export interface Counted {
  countdown: string;
  countdownEndTime: number;
}

/** The countdown fields of a freshly formatted session. */
export function countdownOf(
  session: Pick<GuessSession, 'stageId' | 'startTime' | 'endTime'>,
  now: number,
): Counted {
  const target = countdownTarget(session);
  return { countdownEndTime: target, countdown: target ? countdownText(target - now) : '' };
}

/**
 * One tick over the shown sessions: a session past its target reads "已结束", the others get
 * their time left again. `reached` tells whether any target was reached in this tick.
 */
export function tick<T extends Counted>(shown: T[], now: number): { list: T[]; reached: boolean } {
  let reached = false;
  const list = shown.map((item) => {
    if (!item.countdownEndTime) return item;
    const left = item.countdownEndTime - now;
    if (left <= 0) reached = true;
    return { ...item, countdown: countdownText(left) };
  });
  return { list, reached };
}

/** A navigation parameter read as an activity id; 0 when missing, zero or not a number. */
export function activityIdOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
}

/** A whole number from the leading digits of an entry ("2.9" is 2); NaN when there are none. */
export function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? '').trim(), 10);
}
