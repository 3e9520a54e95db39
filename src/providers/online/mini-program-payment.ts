import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { WechatSdk } from '../../native/wechat-sdk';
import { ApiFailure, ApiResponse } from '../api-response';

/** The wait before the first check, and after each answer before the next one. */
export const PAY_CHECK_DELAY = 2000;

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

interface RunningPoll {
  timer?: ReturnType<typeof setTimeout>;
  pending?: Subscription;
}

/**
 * Payment in the messaging app's mini program: the hand-off, then checks with the back end until
 * the order is paid. Each check waits 2000 ms after the previous answer, so checks never overlap
 * and a paid order is reported once; a page has at most one poll, stopped when it is left.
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

  /** Starts the host's poll, replacing one it already runs. */
  poll(
    host: object,
    check: () => Observable<ApiResponse<{ success?: boolean } | null | undefined>>,
    handlers: PayPollHandlers,
  ): void {
    this.stop(host);
    const poll: RunningPoll = {};
    this.polls.set(host, poll);
    const live = () => this.polls.get(host) === poll;
    const next = () => {
      poll.timer = setTimeout(() => {
        poll.timer = undefined;
        if (!live()) return;
        poll.pending = check().subscribe({
          next: (answer) => {
            poll.pending = undefined;
            if (!live()) return;
            if (answer?.data?.success === true) {
              this.stop(host);
              handlers.paid();
            } else {
              next();
            }
          },
          error: (failure: unknown) => {
            poll.pending = undefined;
            if (!live()) return;
            this.stop(host);
            handlers.failed(failure instanceof ApiFailure ? failure.message : String(failure));
          },
        });
      }, PAY_CHECK_DELAY);
    };
    next();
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
    poll.pending?.unsubscribe();
  }
}

/** The SDK's reason as the user reads it. */
export function handOffReason(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
