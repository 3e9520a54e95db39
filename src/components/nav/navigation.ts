import { ChangeDetectorRef, DestroyRef, ElementRef, Injectable, Type, inject } from '@angular/core';
import { IonNav } from './ion-nav';
import type { FrameworkDelegate, NavComponentWithProps } from '@ionic/core/components';
import { onHardwareBack } from './hardware-back';
import { navOptions } from './transition';
import {
  ClassParams,
  PageName,
  PageOpening,
  PageParams,
  PageRef,
  PageResolver,
  ParamsArg,
  ResolvedPage,
  ServerPage,
} from './page-resolver';

type Params = Record<string, unknown>;

/** A page as `popTo`, `remove` and `is` look for it. */
export type PageTarget = PageName | Type<unknown> | ServerPage;

/**
 * A page of a stack to be, by name with what that page takes; a name from an answer takes what
 * the answer gave.
 */
export type StackEntry = PageOpening | { page: ServerPage; params?: Params };
type NavElement = HTMLIonNavElement;

/** Holds the app's root stack, which the root component registers. */
@Injectable({ providedIn: 'root' })
export class RootNav {
  private nav: IonNav | null = null;
  private waiting: Array<(nav: IonNav) => void> = [];

  register(nav: IonNav): void {
    this.nav = nav;
    this.waiting.splice(0).forEach((resolve) => resolve(nav));
  }

  /** The root stack, once the root component has made it. */
  ready(): Promise<IonNav> {
    return this.nav
      ? Promise.resolve(this.nav)
      : new Promise((resolve) => this.waiting.push(resolve));
  }

  get current(): IonNav | null {
    return this.nav;
  }
}

interface Watched {
  view: ChangeDetectorRef;
  /** It has heard a page event of its own: it is a page of a stack or a tab. */
  page: boolean;
  /** Left (pushed over, its tab left), until it is about to show again. */
  covered: boolean;
  /** A page is being pushed over it: covered from the push's start, not only from its end. */
  held: boolean;
  detached: boolean;
}

/**
 * A page that cannot be seen (another is pushed over it, its tab or its whole layout is covered)
 * is left out of change detection until it is about to show again: a list scrolling above the
 * workbench would otherwise check the workbench on every frame. Nothing of such a page is
 * drawn, so nothing it shows goes stale; what changed meanwhile is drawn as it comes back.
 * A page another is pushed over is left out from the push's start: it moves out as it stood at
 * the tap, and the rounds of change detection while the new page is built (three or four, each
 * checking the workbench again) no longer check it.
 */
@Injectable({ providedIn: 'root' })
export class CoveredPages {
  private readonly watched = new Map<HTMLElement, Watched>();

  watch(host: HTMLElement, view: ChangeDetectorRef, destroyRef: DestroyRef): void {
    if (this.watched.has(host)) return;
    const entry: Watched = { view, page: false, covered: false, held: false, detached: false };
    this.watched.set(host, entry);
    // After the leaving transition, so the page moves out as it stood; before the entering one.
    const cover = () => this.mark(entry, true);
    const show = () => this.mark(entry, false);
    host.addEventListener('ionViewDidLeave', cover);
    host.addEventListener('ionViewWillEnter', show);
    destroyRef.onDestroy(() => {
      host.removeEventListener('ionViewDidLeave', cover);
      host.removeEventListener('ionViewWillEnter', show);
      this.watched.delete(host);
    });
  }

  /**
   * A page is about to be pushed over `host`: it is out from now on. The push's end covers it as
   * usual and its next showing brings it back; the returned function brings it back at once, for
   * a push that did not happen.
   */
  pushedOver(host: HTMLElement | null | undefined): () => void {
    const entry = host ? this.watched.get(host) : undefined;
    if (!entry?.page || entry.covered) return () => undefined;
    entry.held = true;
    this.update();
    return () => {
      if (!entry.held) return;
      entry.held = false;
      this.update();
    };
  }

  private mark(entry: Watched, covered: boolean): void {
    entry.page = true;
    entry.covered = covered;
    entry.held = false;
    this.update();
  }

  private update(): void {
    // A page inside a covered page (a tab's page under a page pushed over the layout) is hidden
    // with it, and shows again when that page does, unless it is covered itself.
    const covering = [...this.watched]
      .filter(([, e]) => e.page && (e.covered || e.held))
      .map(([h]) => h);
    for (const [host, e] of this.watched) {
      if (!e.page) continue;
      const hidden = covering.some((h) => h.contains(host));
      if (hidden && !e.detached) {
        e.view.detach();
        e.detached = true;
      } else if (!hidden && e.detached) {
        e.view.reattach();
        e.view.markForCheck();
        e.detached = false;
      }
    }
  }
}

/** A page another is being pushed over, and the element over it that takes its taps. */
const HELD = 'nav-held-under';
const SHIELD = 'nav-shield';

/**
 * Ionic's transition turns pointer events off on the page under a push; inherited, that restyles
 * the whole page (about 70 elements, in the push's first frame or, set ahead, in the tap's task).
 * The held page keeps them, so that write changes nothing below the page itself, and one empty
 * element over it takes the taps that come during the push.
 */
function heldRules(doc: Document): void {
  if (doc.getElementById(HELD)) return;
  const style = doc.createElement('style');
  style.id = HELD;
  style.textContent =
    `.${HELD}{pointer-events:auto!important}` +
    `.${SHIELD}{position:absolute;inset:0;z-index:2147483647}`;
  doc.head.appendChild(style);
}

/**
 * What the stack's transition sets on the pages as it starts (Ionic's `beforeTransition`: on the
 * new page `can-go-back`, z-index 101 and pointer events off; on the page under it z-index 100
 * and pointer events off), set already as the push begins and the new page is put in, before
 * their style pass of the push's first frame: set in that frame's animation callbacks, after the
 * pass had run, they restyled both pages whole a second time. The page under is not turned off
 * but held (`heldRules`): a tap on it during the push lands on its shield and does nothing.
 * Only for a push over a page, which always animates and shows the back control. `undo` puts
 * back what a push that did not happen changed; `done`, once the push is over or given up, lets
 * the page under take taps again.
 */
function settledAsMoving(
  nav: IonNav,
  over: HTMLElement | undefined,
  shown?: Promise<boolean>,
): {
  options: { deepWait: false; delegate?: FrameworkDelegate };
  undo: () => void;
  done: () => void;
} {
  const delegate = (nav as unknown as { el?: NavElement }).el?.delegate;
  const nothing = () => undefined;
  if (!over || !delegate) return { options: navOptions(), undo: nothing, done: nothing };
  const entering: HTMLElement[] = [];
  const zIndex = over.style.zIndex;
  over.style.zIndex = '100';
  heldRules(over.ownerDocument);
  over.classList.add(HELD);
  const shield = over.ownerDocument.createElement('div');
  shield.className = SHIELD;
  over.appendChild(shield);
  const attachViewToDom: FrameworkDelegate['attachViewToDom'] = async (...args) => {
    const el = await delegate.attachViewToDom(...args);
    entering.push(el);
    el.classList.add('can-go-back');
    el.style.zIndex = '101';
    el.style.setProperty('pointer-events', 'none');
    // Built (invisible, as the stack puts every page in) while what it waits for is under way.
    if (shown && !(await shown)) {
      await delegate.removeViewFromDom(el.parentElement, el);
      throw NOT_SHOWN;
    }
    return el;
  };
  return {
    options: {
      ...navOptions(),
      delegate: {
        attachViewToDom,
        removeViewFromDom: (container, component) =>
          delegate.removeViewFromDom(container, component),
      },
    },
    undo: () => {
      over.style.zIndex = zIndex;
      for (const el of entering) el.style.removeProperty('pointer-events');
    },
    done: () => {
      shield.remove();
      over.classList.remove(HELD);
    },
  };
}

/** The same parameters, as one entry tapped twice gives them (each value the same). */
function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** A held push that was let go without showing its page. */
const NOT_SHOWN = new Error('page not shown');

/** Operations on one navigation stack; pages never reach into the DOM for them. */
export class StackNav {
  private readonly covered = inject(CoveredPages, { optional: true });
  /**
   * Pushes whose page's code is still on its way: the page under takes taps until the push
   * starts, so a second tap on the same entry would open the page twice.
   */
  private readonly loading = new Map<PageRef, { params: Params; result: Promise<boolean> }>();

  constructor(
    protected readonly stack: () => Promise<IonNav>,
    protected readonly pages: PageResolver,
  ) {}

  push<K extends PageName>(page: K, ...params: ParamsArg<K>): Promise<boolean>;
  /** A page among a few, held in a name typed by them: that page's own parameters, given. */
  push<K extends PageName>(page: K, params: PageParams[K]): Promise<boolean>;
  push<C>(page: Type<C>, params?: ClassParams<C>): Promise<boolean>;
  push(page: ServerPage, params?: Params): Promise<boolean>;
  push(page: PageRef, params: Params = {}): Promise<boolean> {
    const loading = this.loading.get(page);
    if (loading && sameParams(loading.params, params)) return loading.result;
    let started = (): void => undefined;
    const result = this.pushShown(page, params, undefined, () => started()).finally(() =>
      started(),
    );
    const entry = { params, result };
    started = () => {
      if (this.loading.get(page) === entry) this.loading.delete(page);
    };
    this.loading.set(page, entry);
    return result;
  }

  /**
   * Builds the page now and shows it only once `shown` is answered, true (it then moves in at
   * once); false takes it out unseen and the push answers false. For a page that may open only
   * after a request: its building no longer waits behind that request's answer. Nothing else
   * moves on the stack meanwhile.
   */
  pushWhen<K extends PageName>(
    page: K,
    params: PageParams[K],
    shown: Promise<boolean>,
  ): Promise<boolean> {
    return this.pushShown(page, params, shown);
  }

  private async pushShown(
    page: PageRef,
    params: Params,
    shown?: Promise<boolean>,
    started?: () => void,
  ): Promise<boolean> {
    const { component, props } = await this.pages.resolve(page, params);
    const nav = await this.stack();
    const leaving = (await nav.getActive?.())?.element;
    const back = this.covered?.pushedOver(leaving);
    const moving = settledAsMoving(nav, leaving, shown);
    // from here the page under is held (or there is none): its taps reach nothing
    started?.();
    try {
      // without a page under it there is nothing to build it over: it waits, then pushes
      if (shown && !moving.options.delegate && !(await shown)) {
        back?.();
        moving.undo();
        return false;
      }
      const pushed = await nav.push(component, { ...props, ...params }, moving.options);
      if (!pushed) {
        back?.();
        moving.undo();
      }
      return pushed;
    } catch (failure) {
      back?.();
      moving.undo();
      if (failure === NOT_SHOWN) return false;
      throw failure;
    } finally {
      moving.done();
    }
  }

  async pop(): Promise<boolean> {
    return (await this.stack()).pop(navOptions());
  }

  /** Pops back to the page at that index, or to the nearest page of that class. */
  async popTo(target: number | PageTarget): Promise<boolean> {
    const nav = await this.stack();
    if (typeof target === 'number') return nav.popTo(target, navOptions());
    const index = await this.indexOf(nav, target);
    return index < 0 ? false : nav.popTo(index, navOptions());
  }

  async popToRoot(): Promise<boolean> {
    return (await this.stack()).popToRoot(navOptions());
  }

  setRoot<K extends PageName>(page: K, ...params: ParamsArg<K>): Promise<boolean>;
  setRoot<C>(page: Type<C>, params?: ClassParams<C>): Promise<boolean>;
  setRoot(page: ServerPage, params?: Params): Promise<boolean>;
  async setRoot(page: PageRef, params: Params = {}): Promise<boolean> {
    const { component, props } = await this.pages.resolve(page, params);
    return (await this.stack()).setRoot(component, { ...props, ...params });
  }

  /** Replaces the whole stack (bottom first). */
  async setPages(pages: StackEntry[]): Promise<boolean> {
    const views: NavComponentWithProps[] = [];
    for (const { page, params = {} } of pages as Array<{ page: PageRef; params?: Params }>) {
      const { component, props } = await this.pages.resolve(page, params);
      views.push({ component, componentProps: { ...props, ...params } });
    }
    return (await this.stack()).setPages(views);
  }

  insert<K extends PageName>(index: number, page: K, ...params: ParamsArg<K>): Promise<boolean>;
  insert<C>(index: number, page: Type<C>, params?: ClassParams<C>): Promise<boolean>;
  insert(index: number, page: ServerPage, params?: Params): Promise<boolean>;
  async insert(index: number, page: PageRef, params: Params = {}): Promise<boolean> {
    const { component, props } = await this.pages.resolve(page, params);
    return (await this.stack()).insert(index, component, { ...props, ...params }, navOptions());
  }

  /** Removes a page that need not be on top: by index, by its host element, or by class. */
  async remove(target: number | HTMLElement | PageTarget): Promise<boolean> {
    const nav = await this.stack();
    const index = typeof target === 'number' ? target : await this.indexOf(nav, target);
    if (index < 0) return false;
    const animated = index === (await this.length(nav)) - 1;
    return nav.removeIndex(index, 1, { ...navOptions(), animated });
  }

  async length(nav?: IonNav): Promise<number> {
    const el = ((nav ?? (await this.stack())) as unknown as { el: NavElement }).el;
    return el.getLength();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.stack()).canGoBack();
  }

  private async indexOf(nav: IonNav, target: HTMLElement | PageRef): Promise<number> {
    const count = await this.length(nav);
    // Class names do not survive minification: compare with the class the name resolves to.
    const wanted =
      target instanceof HTMLElement ? null : await this.pages.resolve(target).catch(() => null);
    // From the top, so the nearest page of a class is found.
    for (let i = count - 1; i >= 0; i--) {
      const view = await nav.getByIndex(i);
      if (!view) continue;
      if (target instanceof HTMLElement ? view.element === target : matches(view, wanted)) return i;
    }
    return -1;
  }
}

function matches(
  view: { component: unknown; params?: Record<string, unknown> },
  wanted: ResolvedPage | null,
): boolean {
  if (!wanted || view.component !== wanted.component) return false;
  // Stand-in pages share one class; their name tells them apart.
  return !wanted.props['pageName'] || view.params?.['pageName'] === wanted.props['pageName'];
}

/** Page instances by their host element, for the pages that let pages above them call them. */
// eslint-disable-next-line local/no-module-state -- by page element: it goes with its page
const instances = new WeakMap<HTMLElement, object>();

/** A page below the calling one on its stack. */
export interface StackedPage {
  index: number;
  /** The page object, when the page registered it (`injectNav(this)`). */
  instance: object | null;
  /** Whether it is the page the table knows by that name (class names do not survive builds). */
  is(name: string): Promise<boolean>;
}

/** What a page uses to navigate: its own stack, the root stack, and its own removal. */
export class PageNav extends StackNav {
  readonly root: StackNav;

  constructor(
    own: IonNav | null,
    rootNav: RootNav,
    private readonly host: HTMLElement | null,
    pages: PageResolver,
  ) {
    super(() => (own ? Promise.resolve(own) : rootNav.ready()), pages);
    this.root = new StackNav(() => rootNav.ready(), pages);
  }

  /** The pages below the calling page, the nearest first; empty when it is not on the stack. */
  async pagesBelow(): Promise<StackedPage[]> {
    const nav = await this.stack();
    const count = await this.length(nav);
    const views = [];
    for (let i = 0; i < count; i++) views.push(await nav.getByIndex(i));
    const own = views.findIndex((view) => !!view && view.element === this.host);
    const below: StackedPage[] = [];
    for (let i = own - 1; i >= 0; i--) {
      const view = views[i];
      if (!view) continue;
      below.push({
        index: i,
        instance: view.element ? (instances.get(view.element) ?? null) : null,
        is: async (name) => matches(view, await this.pages.resolve(name).catch(() => null)),
      });
    }
    return below;
  }

  /** Takes the calling page off its stack, wherever it stands in it. */
  removeSelf(): Promise<boolean> {
    return this.host ? this.remove(this.host) : Promise.resolve(false);
  }
}

/**
 * Call from a page's field initialiser: `private readonly nav = injectNav();`. A page that pages
 * above it may call (`pagesBelow`) passes itself: `injectNav(this)`.
 */
export function injectNav(page?: object): PageNav {
  const own = inject(IonNav, { optional: true });
  const root = inject(RootNav);
  const host = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  if (page && host) instances.set(host, page);
  const view = host && inject(ChangeDetectorRef, { optional: true });
  if (host && view) inject(CoveredPages).watch(host, view, inject(DestroyRef));
  return new PageNav(own, root, host, inject(PageResolver));
}

/** The stack element of the calling page and the page's own host, when both are there. */
function ownStack(): { nav: NavElement; host: HTMLElement } | null {
  const own = inject(IonNav, { optional: true }) as unknown as { el?: NavElement } | null;
  const host: HTMLElement | null = inject(ElementRef, { optional: true })?.nativeElement ?? null;
  const nav = own?.el;
  return nav && host && typeof nav.getPrevious === 'function' ? { nav, host } : null;
}

/** What a page does when it is left by one step back, done once whichever way it was left. */
export class LeaveBack {
  private done = false;

  constructor(private readonly action: () => void) {}

  /** The page's own back control: the action, then one page back. */
  back(nav: StackNav): Promise<boolean> {
    this.run();
    return nav.pop();
  }

  /** One page back without the action (a "取消" that tells nobody). */
  quietly(nav: StackNav): Promise<boolean> {
    this.done = true;
    return nav.pop();
  }

  run(): void {
    if (this.done) return;
    this.done = true;
    this.action();
  }
}

/**
 * Call from a page's field initialiser. Runs `back` once the page has left its stack by one step
 * back, however that step was taken: the back control (`LeaveBack.back`), the iOS edge swipe or
 * the hardware back. Not when a page is pushed over it (it stays on the stack), nor when the
 * stack is replaced or popped past the page below it (another page is on top then).
 */
export function onLeaveBack(back: () => void): LeaveBack {
  const leave = new LeaveBack(back);
  const stack = ownStack();
  if (!stack) return leave;
  const { nav, host } = stack;
  let below: HTMLElement | null = null;
  // Learnt each time the page is on top, so a page inserted or removed under it counts.
  const learn = () => void nav.getPrevious().then((view) => (below = view?.element ?? null));
  host.addEventListener('ionViewDidEnter', learn);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener('ionViewDidEnter', learn);
    const opener = below;
    if (!opener) return;
    // The stack destroys a leaving page while it still stands on top and takes it off just
    // after: which page is on top is asked once that has happened.
    void Promise.resolve()
      .then(() => nav.getActive())
      .then((view) => {
        if (view?.element === opener) leave.run();
      });
  });
  return leave;
}

/**
 * Call from a page's field initialiser: while `when()` holds, the edge swipe of the page's stack
 * is off as long as the page is on top, and the phone's back button runs `back`, the page's own
 * back control. For pages whose back does what a swipe cannot (asks first, pops further,
 * replaces the stack).
 */
export function noSwipeBack(back: () => void, when: () => boolean = () => true): void {
  onHardwareBack(when, back);
  const stack = ownStack();
  if (!stack) return;
  const { nav, host } = stack;
  let kept: boolean | undefined;
  const restore = () => {
    if (kept === undefined) return;
    nav.swipeGesture = kept;
    kept = undefined;
  };
  // After the page has come in, so a swipe that brings it back is never cut short.
  const hold = () => {
    if (!when() || kept !== undefined) return;
    kept = nav.swipeGesture;
    nav.swipeGesture = false;
  };
  host.addEventListener('ionViewDidEnter', hold);
  host.addEventListener('ionViewWillLeave', restore);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener('ionViewDidEnter', hold);
    host.removeEventListener('ionViewWillLeave', restore);
    restore();
  });
}
