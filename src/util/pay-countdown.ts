import { DateInput, toDate } from './date-helper';

/** The tick of a pay deadline on screen. */
export const PAY_COUNTDOWN_TICK = 1000;

/** Whole seconds from `now` to the deadline; 0 for a missing, unreadable or past one. */
export function secondsLeft(deadline: DateInput | null | undefined, now = Date.now()): number {
  if (deadline === null || deadline === undefined || deadline === '') return 0;
  const end = toDate(deadline).getTime();
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** "H:MM:SS" from one hour on (hours unpadded), else "MM:SS"; the empty text when none is left. */
export function remainText(seconds: number): string {
  if (seconds <= 0) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/**
 * The time left to pay an order, as text, renewed every second while its page is shown. A page
 * owns one: starting again stops the running tick, and the page stops it when it is left.
 */
export class PayCountdown {
  text = '';
  private timer?: ReturnType<typeof setInterval>;

  /** `changed` runs after each new text, so the page can redraw. */
  constructor(private readonly changed: () => void = () => undefined) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Ticks towards the deadline; `expired` runs once, when the time runs out on screen. A missing
   * or past deadline leaves the text empty, runs no tick and reports nothing.
   */
  start(deadline: DateInput | null | undefined, expired: () => void): void {
    this.stop();
    if (!this.update(deadline)) return;
    this.timer = setInterval(() => {
      if (this.update(deadline)) return;
      this.stop();
      expired();
    }, PAY_COUNTDOWN_TICK);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Whether time is left. */
  private update(deadline: DateInput | null | undefined): boolean {
    this.text = remainText(secondsLeft(deadline));
    this.changed();
    return this.text !== '';
  }
}
