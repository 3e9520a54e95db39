import { ChangeDetectorRef, Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { popUpBack } from '../../../components/nav/hardware-back';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  GuessActivityInfo,
  GuessActivityService,
  GuessBody,
  GuessCoins,
  GuessSession,
} from '../../../providers/activity/guess-activity.service';
import { ApiFailure } from '../../../providers/api-response';
import { Counted, StageEntry, StageTab, activityIdOf, buildStages, tick } from './guess-stage';

export const TOAST_MS = 2000;
export const TICK_MS = 1000;
export const MISSING_ID = '参数缺失！';
/** The longest pause between asks while the back end's stages lag the phone's clock. */
export const MAX_LAG_PAUSE_MS = 60_000;

/** Whatever the failure carries as text, else the fallback. */
export function failureText(failure: unknown, fallback = ''): string {
  const message = (failure as ApiFailure | null)?.message;
  return message === undefined || message === null || message === '' ? fallback : String(message);
}

/**
 * What the digit and match guessing pages share: the activity and its stage tabs, the sessions
 * of the chosen tab with their countdowns, the one-second tick that reloads the sessions once a
 * shown one reached its target, and the one submission at a time.
 */
@Directive()
export abstract class GuessPageBase<Shown extends Counted & { sessionId: number }>
  implements OnInit, OnDestroy
{
  protected readonly guess = inject(GuessActivityService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly changes = inject(ChangeDetectorRef);

  /** The activity, as the list hands it over. */
  @Input() set activityId(value: number | string | undefined) {
    this.id = activityIdOf(value);
  }
  get activityId(): number {
    return this.id;
  }
  private id = 0;

  activity = { name: '', bannerUrl: '', description: '' };
  coins: GuessCoins = { totalPurchaseAmount: 0, totalCoin: 0, remainingCoin: 0 };
  tabs: StageTab[] = [];
  stageNames: Record<string, StageEntry> = {};
  activeTab = 'guessing';
  explainPopupVisible = false;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  submitting = false;
  /** Every session as the back end last sent it. */
  all: GuessSession[] = [];
  /** The display copies of the chosen tab's sessions. */
  shown: Shown[] = [];

  private readonly requests = new Subscription();
  /** Reloads in a row whose answer still had a shown session past its target. */
  private lagging = 0;
  /** Before this time a session past its target asks for no reload. */
  private askAgainAt = 0;

  /** The page's own stage table. */
  protected abstract readonly themes: Record<string, StageEntry>;
  /** Whether loading the activity shows the loading indicator. */
  protected abstract readonly showsLoading: boolean;
  protected abstract format(session: GuessSession, now: number): Shown;

  constructor() {
    // The phone's back closes an open sheet before it leaves the page.
    popUpBack(
      () => this.explainPopupVisible,
      () => this.closeExplainPopup(),
    );
  }

  ngOnInit(): void {
    if (!this.activityId) {
      void this.toast.showMiddle(MISSING_ID, TOAST_MS);
      return;
    }
    this.getActivityInfo(() => this.loadSessions());
  }

  ngOnDestroy(): void {
    this.stopTimer();
    this.requests.unsubscribe();
  }

  getActivityInfo(after?: () => void): void {
    const request = this.guess.getActivityInfo(this.activityId);
    this.requests.add(
      (this.showsLoading ? request.pipe(withLoading(this.loading)) : request).subscribe({
        next: (answer) => {
          const info: Partial<GuessActivityInfo> = answer.data?.activitylist ?? {};
          const stages = buildStages(info.stageNames, this.themes);
          this.tabs = stages.tabs;
          this.stageNames = stages.entries;
          this.activity = { ...this.activity, ...(info.activity ?? {}) };
          if (info.coins) this.coins = info.coins;
          this.redraw();
          after?.();
        },
        error: (failure: unknown) => {
          void this.loading.dismiss();
          void this.toast.showMiddle(failureText(failure), TOAST_MS);
        },
      }),
    );
  }

  loadSessions(afterReach = false): void {
    this.requests.add(
      this.guess.getSessionList(this.activityId).subscribe({
        next: (answer) => {
          this.all = Array.isArray(answer.data) ? answer.data : [];
          this.rebuild();
          this.noteLag(afterReach);
          this.startTimer();
        },
        error: (failure: unknown) => void this.toast.showMiddle(failureText(failure), TOAST_MS),
      }),
    );
  }

  onTabChange(id: string): void {
    this.activeTab = id;
    this.rebuild();
  }

  /** The chosen tab's sessions, in the back end's order. */
  rebuild(): void {
    const now = Date.now();
    this.shown = this.all
      .filter((s) => s.stageId === this.activeTab)
      .map((s) => this.format(s, now));
    this.redraw();
  }

  startTimer(): void {
    this.stopTimer();
    this.countdownTimer = setInterval(() => this.onTick(), TICK_MS);
  }

  stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** Only the shown sessions are watched; one reload however many reached their targets. */
  onTick(): void {
    const now = Date.now();
    const { list, reached } = tick(this.shown, now);
    this.shown = list;
    if (reached && now >= this.askAgainAt) {
      this.stopTimer();
      this.loadSessions(true);
    }
    this.redraw();
  }

  /**
   * A reload asked for because a target passed whose answer still shows a session past its
   * target: the back end has not moved the stage yet, so the next ask waits 2 s, then 4 s, and so
   * on up to a minute, instead of asking every second without end.
   */
  private noteLag(afterReach: boolean): void {
    const now = Date.now();
    if (afterReach && tick(this.shown, now).reached) {
      this.lagging++;
      this.askAgainAt = now + Math.min(TICK_MS * 2 ** this.lagging, MAX_LAG_PAUSE_MS);
    } else {
      this.lagging = 0;
      this.askAgainAt = 0;
    }
  }

  /**
   * Sends one guess; a second one while it is in flight is ignored. The answer's session takes
   * the place of the one with its id, and the page's coins become the answer's.
   */
  onSubmit(body: GuessBody, after: () => void): void {
    if (this.submitting) return;
    this.submitting = true;
    this.requests.add(
      this.guess.submit(body).subscribe({
        next: (answer) => {
          const session = answer.data?.session;
          if (session) {
            this.all = this.all.map((s) => (s.sessionId === session.sessionId ? session : s));
          }
          if (answer.data?.coins) this.coins = answer.data.coins;
          this.rebuild();
          after();
          void this.toast.showMiddle('提交成功', TOAST_MS);
          this.submitting = false;
          this.redraw();
        },
        error: (failure: unknown) => {
          void this.toast.showMiddle(failureText(failure, '提交失败'), TOAST_MS);
          this.submitting = false;
          this.redraw();
        },
      }),
    );
  }

  openExplain(): void {
    this.explainPopupVisible = true;
  }

  closeExplainPopup(): void {
    this.explainPopupVisible = false;
  }

  /** Checks a guess entry; a failed check shows its message. */
  protected refuse(message: string): false {
    void this.toast.showMiddle(message, TOAST_MS);
    return false;
  }

  protected redraw(): void {
    this.changes.markForCheck();
  }
}
