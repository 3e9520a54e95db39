import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { WechatSdk } from '../../native/wechat-sdk';
import { ApiFailure, ApiResponse } from '../api-response';
import { isPresent } from '../http';

/** The wait before the first check, and between checks. */
export const PAY_CHECK_DELAY = 2000;

/**
 * A pay answer that names no mini program to pay in: handing off would open the messaging app on
 * nothing.
 */
export const PAY_HANDOFF_UNREAD = '支付信息获取失败，请稍后重试';

/** Whether a pay answer names the mini program the payment goes on in. */
export function namesMiniProgram(answer: { miniProgramOriginalId?: string } | undefined): boolean {
  return isPresent(answer?.miniProgramOriginalId);
}

/** The payment mini program the pay answer names. */
export interface MiniProgramTarget {
  originalId: string;
  path: string;
}

/** What a running poll tells its page. */
export interface PayPollHandlers {
  /** Once, when a check says the order is paid. */
  paid: () => void;
  /** When a check fails; the poll has stopped. */
  failed: (message: string) => void;
}

/**
 * `afterAnswer`: each check waits 2000 ms after the previous answer, so checks never overlap.
 * `fixed`: a check goes out every 2000 ms whether or not the last one has answered.
 */
export type PollCadence = 'afterAnswer' | 'fixed';

interface RunningPoll {
  timer?: ReturnType<typeof setTimeout>;
  interval?: ReturnType<typeof setInterval>;
  /** The checks still out; ending the poll cancels them all. */
  pending: Subscription;
}

/**
 * Payment in the messaging app's mini program: the hand-off, then checks with the back end until
 * the order is paid. The first answer that says paid or fails ends the poll, so it is reported
 * once; a page has at most one poll, stopped when it is left.
 */
@Injectable({ providedIn: 'root' })
export class MiniProgramPayment {
  private readonly wechat = inject(WechatSdk);
  private readonly polls = new Map<object, RunningPoll>();

  /** Resolves when control comes back from the mini program; rejects with the SDK's reason. */
  handOff(target: MiniProgramTarget): Promise<void> {
    return new Promise((resolve, reject) =>
      this.wechat.openMiniProgram(
        { originalId: target.originalId, path: target.path },
        () => resolve(),
        (reason: unknown) => reject(reason),
      ),
    );
  }

  /** Starts the host's poll, replacing one it already runs; the first check after 2000 ms. */
  poll(
    host: object,
    check: () => Observable<ApiResponse<{ success?: boolean } | null | undefined>>,
    handlers: PayPollHandlers,
    cadence: PollCadence = 'afterAnswer',
  ): void {
    this.stop(host);
    const poll: RunningPoll = { pending: new Subscription() };
    this.polls.set(host, poll);
    const live = () => this.polls.get(host) === poll;
    const ask = () => {
      poll.timer = undefined;
      if (!live()) return;
      poll.pending.add(
        check().subscribe({
          next: (answer) => {
            if (!live()) return;
            if (answer?.data?.success === true) {
              this.stop(host);
              handlers.paid();
            } else if (cadence === 'afterAnswer') {
              poll.timer = setTimeout(ask, PAY_CHECK_DELAY);
            }
          },
          error: (failure: unknown) => {
            if (!live()) return;
            this.stop(host);
            handlers.failed(failure instanceof ApiFailure ? failure.message : String(failure));
          },
        }),
      );
    };
    if (cadence === 'fixed') poll.interval = setInterval(ask, PAY_CHECK_DELAY);
    else poll.timer = setTimeout(ask, PAY_CHECK_DELAY);
  }

  isPolling(host: object): boolean {
    return this.polls.has(host);
  }

  /** Ends the host's poll; an answer still on its way changes nothing. */
  stop(host: object): void {
    const poll = this.polls.get(host);
    if (!poll) return;
    this.polls.delete(host);
    clearTimeout(poll.timer);
    clearInterval(poll.interval);
    poll.pending.unsubscribe();
  }
}

/** The SDK's reason as the user reads it. */
export function handOffReason(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
