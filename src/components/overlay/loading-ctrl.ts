import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export const DEFAULT_LOADING_TEXT = '正在努力加载数据...';

/**
 * The app's one indicator element, made at its first showing and shown again for every later
 * one: making an element each time cost a task of its own at every opening. Present and dismiss
 * only say what is wanted; one step at a time brings the element there, so however the calls
 * interleave with its animations, the last call wins and no dismiss is lost.
 */
class Indicator {
  /** Whether the app wants the indicator on screen. */
  wanted = false;
  private text = DEFAULT_LOADING_TEXT;
  private typing: HTMLElement | null = null;
  private element: HTMLIonLoadingElement | null = null;
  /** Whether the element is presented, or being presented. */
  private up = false;
  private steps: Promise<void> = Promise.resolve();

  constructor(private readonly controller: LoadingController) {}

  show(text: string, typing: HTMLElement | null): Promise<void> {
    this.wanted = true;
    this.text = text;
    this.typing = typing;
    // Still up from before a dismiss that has not taken it down yet: it stays, with this text.
    if (this.up && this.element) this.element.message = text;
    return this.settle();
  }

  hide(): Promise<void> {
    this.wanted = false;
    return this.settle();
  }

  private settle(): Promise<void> {
    this.steps = this.steps.then(() => this.step());
    return this.steps;
  }

  private async step(): Promise<void> {
    // A call that came while the element moved is seen at the next turn.
    for (;;) {
      if (this.wanted && !this.up) await this.bringUp();
      else if (!this.wanted && this.up) await this.takeDown();
      else return;
    }
  }

  private async bringUp(): Promise<void> {
    try {
      const loading = this.element ?? (this.element = await this.make());
      if (!this.wanted) {
        // Dismissed while it was being made: out of the document, as a dismissed one is.
        if (loading instanceof Node) loading.remove();
        return;
      }
      loading.message = this.text;
      loading.keyboardClose = !this.typing;
      // Ionic takes a dismissed overlay out of the document.
      if (loading instanceof Node && !loading.isConnected) {
        (document.querySelector('ion-app') ?? document.body).appendChild(loading);
      }
      this.up = true;
      await withoutBlur(this.typing ?? document.activeElement, () => loading.present());
    } catch {
      this.up = false;
      this.wanted = false;
    }
  }

  private async takeDown(): Promise<void> {
    this.up = false;
    await this.element?.dismiss().catch(() => false);
  }

  private async make(): Promise<HTMLIonLoadingElement> {
    const loading = await this.controller.create({
      message: this.text,
      keyboardClose: !this.typing,
    });
    // Closed by someone else (all overlays closed at once): it is down, and so not wanted.
    loading.addEventListener?.('ionLoadingDidDismiss', () => {
      if (!this.up) return;
      this.up = false;
      this.wanted = false;
    });
    return loading;
  }
}

const indicators = new WeakMap<LoadingController, Indicator>();

/** The app's one loading indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingCtrl {
  // However many instances are injected, the app shows at most one indicator.
  private readonly indicator = indicatorOf(inject(LoadingController));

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

function indicatorOf(controller: LoadingController): Indicator {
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
