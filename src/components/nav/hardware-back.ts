import { DOCUMENT } from '@angular/common';
import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { OVERLAY_TAGS } from '../overlay/close-overlays';
import { navOptions } from './transition';
import { Shell } from '../../native/shell';

/** What a page, or a pop-up drawn by a page, does on the phone's back while `when()` holds. */
interface BackRule {
  host: HTMLElement;
  popUp: boolean;
  when: () => boolean;
  back: () => void;
}

const rules: BackRule[] = [];

function addRule(popUp: boolean, when: () => boolean, back: () => void): void {
  const host: HTMLElement | null = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  if (!host) return;
  const rule: BackRule = { host, popUp, when, back };
  rules.push(rule);
  inject(DestroyRef).onDestroy(() => rules.splice(rules.indexOf(rule), 1));
}

/**
 * Call from a page's field initialiser or constructor: while `when()` holds, the phone's back on
 * this page runs `back` (its own back control's rule) instead of popping it.
 */
export function onHardwareBack(when: () => boolean, back: () => void): void {
  addRule(false, when, back);
}

/**
 * Call from the field initialiser of a page (or of what a page makes there) that draws a pop-up
 * of its own: while `open()` holds, the phone's back runs `close`, before the page's own rule.
 */
export function popUpBack(open: () => boolean, close: () => void): void {
  addRule(true, open, close);
}

const POP_UP_IN_OVERLAY = 102;

/** Overlays that keep the back from the pages while they show (a toast does not). */
const BLOCKING = OVERLAY_TAGS.filter((tag) => tag !== 'ion-toast').join(',');

interface Overlay extends HTMLElement {
  overlayIndex?: number;
  /** False from the moment it starts to leave. */
  presented?: boolean;
  backdropDismiss?: boolean;
  buttons?: Array<string | { role?: string }>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

type NavElement = HTMLIonNavElement;

/**
 * The phone's back button (Ionic reports it as `ionBackButton`). Ionic itself closes an overlay
 * that a tap outside would close; after it come, in turn: a confirm, which the back answers as
 * its "取消"; a pop-up of the page in view; that page's own back rule; one page back on the
 * stack in view (a tab's, else the root's). On the root page it does nothing. Any other overlay
 * (a message, the loading indicator) keeps the pages as they are.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly doc = inject(DOCUMENT);
  private readonly shell = inject(Shell);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.shell.claimBackButton().catch((error) => console.error('back button:', error));
    const onBack = (event: Event) => {
      const { register } = (event as CustomEvent).detail;
      // Above Ionic's overlays (100) and a modal's own stack (101): a pop-up drawn in the modal
      // in front closes before the modal, which would take its page's input with it.
      register(POP_UP_IN_OVERLAY, (next: () => unknown) =>
        this.popUpInFront() ? undefined : next(),
      );
      // Below Ionic's overlays (100) and menus (99): what they take never comes here.
      register(0, () => this.back());
    };
    this.doc.addEventListener('ionBackButton', onBack);
    // An app torn down (a test's) leaves no handler behind to take the next one's back.
    this.destroyRef.onDestroy(() => this.doc.removeEventListener('ionBackButton', onBack));
  }

  /** Closes the latest pop-up drawn in the overlay in front (a modal page's), if one is open. */
  private popUpInFront(): boolean {
    const front = this.topOverlay();
    if (!front) return false;
    const rule = [...rules].reverse().find((r) => r.popUp && front.contains(r.host) && r.when());
    rule?.back();
    return !!rule;
  }

  async back(): Promise<void> {
    const overlay = this.topOverlay();
    if (overlay) {
      if (overlay.tagName === 'ION-ALERT' && hasCancel(overlay)) {
        await overlay.dismiss(undefined, 'cancel');
      }
      return;
    }
    const stacks = await this.stacksInView();
    const top = stacks[stacks.length - 1];
    const page = top ? (await top.getActive())?.element : undefined;
    if (!page) return;
    // A pop-up put up later lies over one put up before it.
    const rule =
      [...rules].reverse().find((r) => r.popUp && page.contains(r.host) && r.when()) ??
      rules.find((r) => !r.popUp && r.host === page && r.when());
    if (rule) {
      rule.back();
      return;
    }
    for (const stack of [...stacks].reverse()) {
      if (await stack.canGoBack()) {
        await stack.pop(navOptions());
        return;
      }
    }
  }

  private topOverlay(): Overlay | undefined {
    return frontOverlay(this.doc) as Overlay | undefined;
  }

  /** The root stack, then the stack of the tab shown on the page on top of it, and so on. */
  private async stacksInView(): Promise<NavElement[]> {
    const root = this.doc.querySelector<NavElement>('ion-app > ion-nav');
    const stacks: NavElement[] = [];
    let stack: NavElement | null = root;
    while (stack) {
      stacks.push(stack);
      const page = (await stack.getActive())?.element;
      stack = page?.querySelector<NavElement>('.tab-pane:not(.tab-pane-hidden) > ion-nav') ?? null;
    }
    return stacks;
  }
}

/**
 * The overlay in front that keeps the back from the pages (a toast does not), if any. One that
 * has started to leave is not: its leave animation runs on after a tapped button's push, and the
 * back on the page it opened went nowhere.
 */
export function frontOverlay(doc: Document): HTMLElement | undefined {
  const shown = Array.from(doc.querySelectorAll<Overlay>(BLOCKING)).filter(
    (el) =>
      (el.overlayIndex ?? 0) > 0 &&
      !el.classList.contains('overlay-hidden') &&
      el.presented !== false,
  );
  return shown.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).pop();
}

function hasCancel(alert: Overlay): boolean {
  return (alert.buttons ?? []).some((b) => typeof b === 'object' && b.role === 'cancel');
}
