import { Injectable, InjectionToken, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { createAnimation } from '@ionic/core/components';
import { lazyController } from './lazy-controllers';

export const DEFAULT_LOADING_TEXT = '正在努力加载数据...';

/** What makes the indicator's element. */
export type LoadingMaker = Pick<LoadingController, 'create'>;

/**
 * Ionic's loading controller with its element, made on the first showing from a file fetched once
 * the app is idle, as the other overlays' are: no first page draws the indicator before a tap or
 * a request, and in the start-up bundle the element and its spinner held up the first paint.
 */
export const LOADINGS = new InjectionToken<LoadingMaker>('loadings', {
  providedIn: 'root',
  factory: () => {
    const controller = lazyController(() =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
    return { create: async (options) => (await controller()).create(options) };
  },
});

/**
 * The app's one indicator element, made at its first showing and shown again for every later
 * one: making an element each time cost a task of its own at every opening. Present and dismiss
 * only say what is wanted; one step at a time brings the element there, so however the calls
 * interleave with its animations, the last call wins and no dismiss is lost.
 * It is drawn from the first frame after it was asked for, so an opening page's first frame is
 * not held back by it, and one whose answer came before that frame is never drawn at all. Its
 * coming and going are the app's own animations (Ionic's are told to do nothing): a dismiss
 * while it comes, or a present while it goes, turns the animation back from where it stands,
 * where Ionic played the whole show before it began the whole leave.
 */
class Indicator {
  /** Whether the app wants the indicator on screen. */
  wanted = false;
  private text = DEFAULT_LOADING_TEXT;
  private typing: HTMLElement | null = null;
  private element: HTMLIonLoadingElement | null = null;
  /** Whether the element is presented, or being presented. */
  private up = false;
  /** Its show or leave while one plays. */
  private motion: Motion | null = null;
  /** The last motion, holding the indicator where it ended (as Ionic's held it at rest). */
  private held: Motion | null = null;
  private steps: Promise<void> = Promise.resolve();

  constructor(private readonly controller: LoadingMaker) {}

  show(text: string, typing: HTMLElement | null): Promise<void> {
    this.wanted = true;
    this.text = text;
    this.typing = typing;
    // Still up from before a dismiss that has not taken it down yet: it stays, with this text.
    if (this.up && this.element) this.element.message = text;
    // Walks and the back button read an indicator in the document as one under way.
    if (!this.up) this.connect();
    this.motion?.aim(true);
    return this.settle();
  }

  hide(): Promise<void> {
    this.wanted = false;
    this.motion?.aim(false);
    // Never presented: out of the document now, not once the steps under way come to it (a step
    // waiting for a frame that a busy or hidden page is slow to draw kept it there).
    if (!this.up && this.element instanceof Node) this.element.remove();
    return this.settle();
  }

  private settle(): Promise<void> {
    // A step that failed takes the indicator down and leaves the next steps to run.
    this.steps = this.steps
      .then(() => this.step())
      .catch(() => {
        this.wanted = false;
        return this.takeDownNow();
      });
    return this.steps;
  }

  private async step(): Promise<void> {
    // A call that came while the element moved is seen at the next turn.
    for (;;) {
      if (this.wanted && !this.up) await this.bringUp();
      else if (!this.wanted && this.up) await this.takeDown();
      else {
        // Asked for and dismissed again before a step came: out of the document as well.
        if (!this.wanted && !this.up && this.element instanceof Node) this.element.remove();
        return;
      }
    }
  }

  private async bringUp(): Promise<void> {
    try {
      const frame = afterNextFrame();
      const loading = this.element ?? (this.element = await this.make());
      if (this.wanted) await frame;
      if (!this.wanted) {
        // Dismissed before it was drawn: out of the document, as a dismissed one is.
        if (loading instanceof Node) loading.remove();
        return;
      }
      loading.message = this.text;
      loading.keyboardClose = !this.typing;
      this.connect();
      this.up = true;
      await withoutBlur(this.typing ?? document.activeElement, () => loading.present());
      if (!this.up) return; // closed by someone else meanwhile
      if (!(await this.move(loading, SHOW))) await this.takeDownNow();
    } catch {
      // Whatever Ionic put up before it failed comes down: nothing may stay without its request.
      this.wanted = false;
      await this.takeDownNow();
    }
  }

  private async takeDown(): Promise<void> {
    const loading = this.element;
    if (!loading) return;
    // as Ionic's own leave: what is tapped meanwhile reaches the page
    loading.style?.setProperty('pointer-events', 'none');
    const shown = await this.move(loading, LEAVE);
    loading.style?.removeProperty('pointer-events');
    if (!shown) await this.takeDownNow();
  }

  private async takeDownNow(): Promise<void> {
    this.up = false;
    await this.element?.dismiss().catch(() => false);
    this.release();
    // Ionic leaves an element it did not count as presented where it was.
    if (!this.wanted && this.element instanceof Node) this.element.remove();
  }

  /** Plays a show or a leave on the element: whether it ends shown (it may have been turned). */
  private async move(loading: HTMLIonLoadingElement, kind: MotionKind): Promise<boolean> {
    const motion = new Motion(loading, kind, this.wanted);
    this.release();
    this.motion = motion;
    const shown = await motion.ended;
    if (this.motion !== motion) return shown; // closed by someone else meanwhile
    this.motion = null;
    // A leave turned back stands at its start; at rest it stands as a show's end.
    if (shown && kind !== SHOW) {
      motion.cancel();
      this.held = new Motion(loading, REST, true);
    } else this.held = motion;
    return shown;
  }

  private release(): void {
    this.held?.cancel();
    this.held = null;
  }

  /** Puts the element in the document, hidden until it is presented. */
  private connect(): void {
    const loading = this.element;
    // Ionic takes a dismissed overlay out of the document.
    if (loading instanceof Node && !loading.isConnected) {
      (document.querySelector('ion-app') ?? document.body).appendChild(loading);
    }
  }

  private async make(): Promise<HTMLIonLoadingElement> {
    const loading = await this.controller.create({
      message: this.text,
      keyboardClose: !this.typing,
      enterAnimation: still,
      leaveAnimation: still,
    });
    // Closed by someone else (all overlays closed at once): it is down, and so not wanted.
    loading.addEventListener?.('ionLoadingDidDismiss', () => {
      if (!this.up) return;
      this.up = false;
      this.wanted = false;
      this.motion?.cancel();
      this.motion = null;
      this.release();
    });
    return loading;
  }
}

/** Ionic's part of a show or a leave: nothing, the indicator moves by its own. */
const still = () => createAnimation();

interface MotionKind {
  readonly shows: boolean;
  /** The keyframes of the box and of the backdrop, Ionic's iOS ones. */
  readonly box: Keyframe[];
  readonly backdrop: Keyframe[];
}

const SHOW: MotionKind = {
  shows: true,
  box: [
    { opacity: 0.01, transform: 'scale(1.1)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  backdrop: [{ opacity: 0.01 }, { opacity: 'var(--backdrop-opacity)' }],
};
const LEAVE: MotionKind = {
  shows: false,
  box: [
    { opacity: 0.99, transform: 'scale(1)' },
    { opacity: 0, transform: 'scale(0.9)' },
  ],
  backdrop: [{ opacity: 'var(--backdrop-opacity)' }, { opacity: 0 }],
};
/** How a show leaves it, held without moving. */
const REST: MotionKind = {
  shows: true,
  box: [SHOW.box[1], SHOW.box[1]],
  backdrop: [SHOW.backdrop[1], SHOW.backdrop[1]],
};
/** The iOS HUD's own pace. */
const MOTION_MS = 150;
/**
 * How long a show or a leave may take at most: past it the indicator stands where it is aimed,
 * whether or not the page drew the frames that end its animations. The indicator's timers wait on
 * its own motion only, never on typed text.
 */
export const MOTION_LIMIT_MS = 4 * MOTION_MS;

/**
 * One show or leave of the indicator: the box and the backdrop on the compositor, turned back
 * from where they stand when the app changes its mind. Where nothing can move (no animations,
 * or no parts yet), it ends at once where it is aimed.
 */
class Motion {
  /** Whether it ends with the indicator shown. */
  private endsShown: boolean;
  private readonly animations: Animation[] = [];
  readonly ended: Promise<boolean>;

  constructor(loading: HTMLElement, kind: MotionKind, wanted: boolean) {
    this.endsShown = kind.shows;
    const parts: Array<[Element | null, Keyframe[]]> = [
      [loading.querySelector?.('.loading-wrapper') ?? null, kind.box],
      [loading.querySelector?.('ion-backdrop') ?? null, kind.backdrop],
    ];
    // Turned before it began (dismissed before the show was drawn): it does not play at all.
    if (wanted === kind.shows) {
      for (const [part, keyframes] of parts) {
        if (typeof part?.animate !== 'function') continue;
        this.animations.push(
          part.animate(keyframes, { duration: MOTION_MS, easing: 'ease-in-out', fill: 'both' }),
        );
      }
    } else this.endsShown = wanted;
    const finished = Promise.all(this.animations.map((animation) => animation.finished));
    // bounds the indicator's own animations; no typed text waits here
    let limit: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      if (this.animations.length === 0) return resolve();
      // an indicator animation that never ends is bounded; no typed text waits here
      limit = setTimeout(() => {
        for (const animation of this.animations) tryFinish(animation);
        resolve();
      }, MOTION_LIMIT_MS);
    });
    this.ended = Promise.race([finished, late]).then(
      () => this.end(limit),
      () => this.end(limit), // cancelled: it stands where it was aimed
    );
  }

  private end(limit: ReturnType<typeof setTimeout> | undefined): boolean {
    clearTimeout(limit);
    return this.endsShown;
  }

  /** Makes it end shown or hidden, turning it back if it was going the other way. */
  aim(shown: boolean): void {
    if (shown === this.endsShown) return;
    this.endsShown = shown;
    for (const animation of this.animations) animation.reverse();
  }

  cancel(): void {
    for (const animation of this.animations) animation.cancel();
  }
}

/** Jumps an animation to where it is going; one already cancelled stays as it is. */
function tryFinish(animation: Animation): void {
  try {
    animation.finish();
  } catch {
    // nothing to finish
  }
}

/**
 * Resolves in the task after the next frame: once what is being built now has been drawn; or
 * after `MOTION_LIMIT_MS` where no frame comes (a hidden page draws none).
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    // a frame, bounded for a hidden page; no typed text waits here
    const limit = setTimeout(resolve, MOTION_LIMIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }),
    );
  });
}

// eslint-disable-next-line local/no-module-state -- by controller: each test's injector has its own
const indicators = new WeakMap<LoadingMaker, Indicator>();

/** The app's one loading indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingCtrl {
  // However many instances are injected, the app shows at most one indicator.
  private readonly indicator = indicatorOf(inject(LOADINGS));

  /** Shows the indicator; while one is up it keeps its first text and this resolves at once. */
  present(text?: string): Promise<void> {
    if (this.indicator.wanted) return Promise.resolve();
    return this.indicator.show(text || DEFAULT_LOADING_TEXT, fieldBeingTyped());
  }

  /** Hides the indicator; a present after it shows it again, with its own text. */
  dismiss(): Promise<unknown> {
    return this.indicator.hide().then(() => true);
  }

  get isShown(): boolean {
    return this.indicator.wanted;
  }
}

function indicatorOf(controller: LoadingMaker): Indicator {
  let indicator = indicators.get(controller);
  if (!indicator) {
    indicator = new Indicator(controller);
    indicators.set(controller, indicator);
  }
  return indicator;
}

const TEXT_TYPES = new Set(['text', 'search', 'tel', 'number', 'email', 'url', 'password']);

/** The text field the user is typing in, if the focus is in one. */
function fieldBeingTyped(): HTMLElement | null {
  const field = document.activeElement;
  if (!(field instanceof HTMLElement)) return null;
  if (field instanceof HTMLTextAreaElement) return field.readOnly ? null : field;
  if (field instanceof HTMLInputElement) {
    return TEXT_TYPES.has(field.type) && !field.readOnly ? field : null;
  }
  return field.isContentEditable ? field : null;
}

/**
 * Presents the indicator without Ionic's blur of the focused element. Blurring it made the
 * browser work out the styles of the page being built there and then; and a text field that lost
 * the focus closed the phone's keyboard and ended an input method's composition with the letters
 * typed so far ("zhou" where 周 was coming). Anything else still loses the focus, to the
 * indicator itself once it is up (`keyboardClose`), and gets it back when it goes.
 */
async function withoutBlur(focused: Element | null, present: () => Promise<void>): Promise<void> {
  if (!(focused instanceof HTMLElement) || focused === document.body) return present();
  focused.blur = () => undefined;
  try {
    await present();
  } finally {
    delete (focused as Partial<HTMLElement>).blur;
  }
}
