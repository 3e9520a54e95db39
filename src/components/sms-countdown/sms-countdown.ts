import { ApiResponse, smsRefusal } from '../../providers/api-response';

export const GET_CODE_TEXT = '获取验证码';
export const RESEND_SUFFIX = 's 后可重发';
export const COUNTDOWN_SECONDS = 59;

/** The server refused because a code went out recently: resume from its seconds. */
export const SENT_RECENTLY = -1;
/** The server refused with a message of its own. */
export const REFUSED_WITH_MESSAGE = -2;

/**
 * The SMS-code button of every page that sends a code: idle, requesting, counting down once a
 * second from 59 (or from the server's seconds after a "sent recently" refusal), idle again.
 */
export class SmsCountdown {
  description = GET_CODE_TEXT;
  second = COUNTDOWN_SECONDS;
  /** The button is blocked: a code is being requested or the countdown runs. */
  isGetCode = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Call before the request goes out. */
  sending(): void {
    this.isGetCode = true;
  }

  /** Starts the countdown from `second`; the button stays blocked until it ends. */
  countdown(): void {
    this.stop();
    this.isGetCode = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * A refused request: resumes the countdown when the server says a code went out recently, and
   * tells the user the server's own text.
   */
  refused(failure: ApiResponse | undefined, alert: (text: string) => void): void {
    this.isGetCode = false;
    const refusal = smsRefusal(failure);
    if (refusal && Number(refusal.isSend) === SENT_RECENTLY) {
      const seconds = Math.floor(Number(refusal.countdown));
      if (seconds > 0) {
        this.second = seconds;
        this.countdown();
      }
      alert(refusal.message || failure?.message || '');
      return;
    }
    if (refusal && Number(refusal.isSend) === REFUSED_WITH_MESSAGE) {
      alert(refusal.message || failure?.message || '');
      return;
    }
    alert(failure?.message ?? '');
  }

  /** Ends the countdown at once (the page is leaving). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    if (this.second > 0) {
      this.isGetCode = true;
      this.description = `${this.second}${RESEND_SUFFIX}`;
      this.second--;
      return;
    }
    this.stop();
    this.second = COUNTDOWN_SECONDS;
    this.description = GET_CODE_TEXT;
    this.isGetCode = false;
  }
}
