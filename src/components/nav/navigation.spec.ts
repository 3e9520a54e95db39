/*
 * Checks how pages are opened by name, left by a step back, kept from change detection while
 * covered, and styled and timed during a push. Plain objects take the place of Ionic's stacks,
 * each answering only what its tests ask, and a page's life is played by dispatching Ionic's view
 * events on its host element. Much of the work finishes after an await, so many tests let a timer
 * pass before they check.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from './ion-nav';
import { PageFakesBase, setUpPage } from '../../testing/page-fakes';
import { stubPage } from '../../testing/recording-pages';
import { StackNav, injectNav, noSwipeBack, onLeaveBack } from './navigation';
import type { PageResolver } from './page-resolver';
import type { ServerPage } from './page-resolver';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

@Component({ selector: 'page-opener', template: '' })
class OpenerPage {
  readonly nav = injectNav();
}

describe('opening pages by name in a page test', () => {
  it('records the push and its parameters without loading the area', async () => {
    const fakes = new Fakes();
    const page = setUpPage(OpenerPage, fakes);
    await page.nav.push('CustomerDetailPage', { id: 7 });
    // The record holds the stub made for that name, not the page's real class.
    expect(fakes.pushed).toEqual([{ page: stubPage('CustomerDetailPage'), params: { id: 7 } }]);
    expect(fakes.pages.resolved).toEqual(['CustomerDetailPage']);
    // The cast gets a name outside the type past the compiler; at run time the push must reject
    // with the name in its message.
    await expect(page.nav.push('NoSuchPage' as ServerPage)).rejects.toThrow(
      '页面不存在：NoSuchPage',
    );
  });
});

describe('leaving a page by one step back', () => {
  const opener = document.createElement('div');
  const other = document.createElement('div');

  /** A stack element whose page below and page on top the test sets. */
  function stack() {
    // The page below is the opener throughout; `onTop` is what a test changes to say which page
    // stands on top at that moment.
    const nav = {
      swipeGesture: true,
      onTop: null as HTMLElement | null,
      getPrevious: async () => ({ element: opener }),
      getActive: async () => ({ element: nav.onTop }),
    };
    return nav;
  }

  @Component({ selector: 'page-leaving', template: '' })
  class LeavingPage {
    /**
     * Counts calls from both callbacks, the one for leaving and the one given to noSwipeBack, so
     * an extra call from either would show.
     */
    told = 0;
    readonly leave = onLeaveBack(() => this.told++);
    constructor() {
      noSwipeBack(
        () => this.told++,
        () => this.holds,
      );
    }
    /**
     * Field initialisers run before the constructor body, wherever they are written. The condition
     * is passed as a function, so a later change of this field counts at the next enter event.
     */
    holds = true;
  }

  function open(nav: ReturnType<typeof stack>) {
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: { el: nav } }] });
    const fixture = TestBed.createComponent(LeavingPage);
    const host = fixture.nativeElement as HTMLElement;
    const lifecycle = (name: string) => host.dispatchEvent(new CustomEvent(name));
    return { fixture, page: fixture.componentInstance, lifecycle };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['popped by a swipe or the hardware back', opener, 1],
    ['gone with the stack replaced', other, 0],
  ])('%s: the page below on top tells, any other does not', async (_name, onTop, told) => {
    const nav = stack();
    const { fixture, page, lifecycle } = open(nav);
    // The page has to be entered, and the stack's async answers given time to arrive, before it is
    // destroyed; the cases then differ only in what is on top afterwards.
    lifecycle('ionViewDidEnter');
    await settle();
    // As the stack does: the page is destroyed while it still stands on top, then taken off.
    nav.onTop = fixture.nativeElement;
    // At this moment the page itself is still on top, so the verdict can only be right if it is
    // reached later, once `onTop` names the opener (told once) or another page (not told).
    fixture.destroy();
    nav.onTop = onTop;
    await settle();
    expect(page.told).toBe(told);
  });

  it('its own back control tells once, and a quiet leave never', async () => {
    const nav = stack();
    const popped: number[] = [];
    // `push` on the array returns its new length, so the pop resolves to true and also leaves a
    // count behind.
    const own = { pop: async () => popped.push(1) > 0 } as unknown as StackNav;
    const { fixture, page, lifecycle } = open(nav);
    lifecycle('ionViewDidEnter');
    await settle();
    await page.leave.back(own);
    expect(page.told).toBe(1);
    // From here on it looks just like a swipe back, with the opener on top and the page destroyed,
    // yet the callback must not run a second time.
    nav.onTop = opener;
    fixture.destroy();
    await settle();
    expect([page.told, popped.length]).toEqual([1, 1]);

    // TestBed takes no new providers once a component has been created, so the quiet case needs a
    // fresh module.
    TestBed.resetTestingModule();
    const quiet = open(stack());
    await quiet.page.leave.quietly(own);
    quiet.fixture.destroy();
    await settle();
    expect(quiet.page.told).toBe(0);
  });

  it('turns the swipe off while the page is on top, and back on when it is left', () => {
    const nav = stack();
    const { fixture, page, lifecycle } = open(nav);
    lifecycle('ionViewDidEnter');
    expect(nav.swipeGesture).toBe(false);
    lifecycle('ionViewWillLeave'); // a page pushed over it swipes as usual
    expect(nav.swipeGesture).toBe(true);
    // With the condition false, entering must leave the swipe on.
    page.holds = false;
    lifecycle('ionViewDidEnter');
    expect(nav.swipeGesture).toBe(true);
    page.holds = true;
    lifecycle('ionViewDidEnter');
    // Destroyed while on top, with no leave event before it: the swipe has to be given back here
    // too.
    fixture.destroy();
    expect(nav.swipeGesture).toBe(true);
  });
});

describe('pages that cannot be seen', () => {
  @Component({ selector: 'page-shown', template: '{{ text }}' })
  class ShownPage {
    readonly nav = injectNav();
    text = 'first';
  }

  function open() {
    const fixture = TestBed.createComponent(ShownPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host,
      lifecycle: (name: string) => host.dispatchEvent(new CustomEvent(name)),
      /** What the page draws after a change and a round of change detection. */
      shows: (text: string) => {
        // Sets the field and returns what the DOM then reads, so a page that is not being checked
        // returns its earlier text.
        fixture.componentInstance.text = text;
        fixture.detectChanges();
        return host.textContent;
      },
    };
  }

  // Leaving has two steps: after "will leave" the page still draws "second", after "did leave" the
  // new "third" stays undrawn. "Will enter" puts the page back into checking, and the next round
  // draws "third" without the text being set again.
  it('are not checked while covered and are drawn up to date before they show again', () => {
    const page = open();
    page.lifecycle('ionViewWillEnter');
    page.lifecycle('ionViewWillLeave'); // still on screen while the page over it moves in
    expect(page.shows('second')).toBe('second');
    page.lifecycle('ionViewDidLeave');
    expect(page.shows('third')).toBe('second');
    page.lifecycle('ionViewWillEnter');
    page.fixture.detectChanges();
    expect(page.host.textContent).toBe('third');
  });

  it('inside a covered layout are hidden with it, and show with it unless covered themselves', () => {
    const layout = open();
    const tab = open();
    // The two are separate fixtures with no Angular parent between them; only their place in the
    // DOM makes the tab part of the layout.
    layout.host.appendChild(tab.host);
    layout.lifecycle('ionViewWillEnter');
    tab.lifecycle('ionViewWillEnter');

    layout.lifecycle('ionViewDidLeave');
    expect(tab.shows('covered with its layout')).toBe('first');
    // Only the layout hears an event, and that is enough for the tab to draw the text set while it
    // was covered.
    layout.lifecycle('ionViewWillEnter');
    tab.fixture.detectChanges();
    expect(tab.host.textContent).toBe('covered with its layout');

    // Now the tab is out for a reason of its own, so the layout's return must not bring it back;
    // only the tab's own enter event does.
    tab.lifecycle('ionViewDidLeave'); // another tab chosen
    layout.lifecycle('ionViewDidLeave');
    layout.lifecycle('ionViewWillEnter');
    expect(tab.shows('its tab still left')).toBe('covered with its layout');
    tab.lifecycle('ionViewWillEnter');
    tab.fixture.detectChanges();
    expect(tab.host.textContent).toBe('its tab still left');
  });

  /** A stack holding the page on top, whose push ends as `ends` says. */
  function stackOver(host: HTMLElement, ends: () => Promise<boolean>, during: () => void) {
    const nav = {
      getActive: async () => ({ element: host }),
      // `during` runs inside the push, after it was asked for and before its outcome is known.
      push: () => {
        during();
        return ends();
      },
    };
    // Hands the given class back as the component, so no page code is loaded.
    const pages = { resolve: async (page: unknown) => ({ component: page, props: {} }) };
    return TestBed.runInInjectionContext(
      () => new StackNav(async () => nav as unknown as IonNav, pages as unknown as PageResolver),
    );
  }

  it.each([
    ['pushed: out until it shows again', async () => true, 'first'],
    ['a push refused: in again at once', async () => false, 'after the push'],
    [
      'a push that failed: in again at once',
      () => Promise.reject(new Error('nav gone')),
      'after the push',
    ],
  ])(
    'a layout pushed over is out from the push on, its tab with it; %s',
    async (_n, ends, after) => {
      const layout = open();
      const tab = open();
      layout.host.appendChild(tab.host);
      layout.lifecycle('ionViewWillEnter');
      tab.lifecycle('ionViewWillEnter');
      /** What each draws of its own after a change and a round of change detection. */
      const drawn = (text: string) =>
        [layout, tab].map((page) => {
          // The layout's first child is its own text node; the text of the whole host would
          // include the tab's.
          page.fixture.componentInstance.text = text;
          page.fixture.detectChanges();
          return page.host.firstChild?.textContent;
        });
      let during: unknown[] = [];
      // Captures what both pages draw in the middle of the push, where neither may pick up the new
      // text.
      const stack = stackOver(layout.host, ends, () => (during = drawn('during the push')));
      // Turns the failed push into false, so the checks below run for all three outcomes.
      await stack.push(ShownPage).catch(() => false);
      expect(during).toEqual(['first', 'first']);
      // After a push that happened no enter event has come, so both still read "first"; after a
      // refused or failed one they draw again without any event.
      expect(drawn('after the push')).toEqual([after, after]);
      layout.lifecycle('ionViewWillEnter');
      expect(drawn('shown again')).toEqual(['shown again', 'shown again']);
    },
  );

  // The layout has left, but the part inside it never heard a view event itself and so goes on
  // drawing.
  it('leaves alone what never heard a page event of its own (a part of a page)', () => {
    const layout = open();
    const part = open();
    layout.host.appendChild(part.host);
    layout.lifecycle('ionViewDidLeave');
    expect(part.shows('second')).toBe('second');
  });
});

describe('a push over a page', () => {
  /** A stack with a page on top whose push puts the new page in through the options' delegate. */
  function stack(ends: () => Promise<boolean>) {
    const container = document.createElement('div');
    const top = document.createElement('div');
    container.appendChild(top);
    let seen: Record<string, string | number> = {};
    const delegate = {
      // Adds exactly the classes it is handed, so any further class seen on the new page was added
      // on the way here.
      attachViewToDom: async (into: HTMLElement, _c: unknown, _p: unknown, classes: string[]) => {
        const el = document.createElement('page-new');
        el.classList.add(...classes);
        into.appendChild(el);
        return el;
      },
      removeViewFromDom: async (_from: unknown, el: HTMLElement) => el.remove(),
    };
    const nav = {
      el: { delegate },
      getActive: async () => ({ element: top }),
      push: async (_c: unknown, _p: unknown, options: { delegate?: typeof delegate }) => {
        // Uses the delegate from the push options if there is one, else the stack's own; the push
        // itself asks for only two classes, which is why `can-go-back` in the expected list must
        // come from the options' delegate.
        const el = await (options.delegate ?? delegate).attachViewToDom(container, null, {}, [
          'ion-page',
          'ion-page-invisible',
        ]);
        // A copy taken right after the new page is attached, because the styles on the page under
        // it change again once the push has ended.
        seen = {
          className: el.className,
          z: el.style.zIndex,
          events: el.style.pointerEvents,
          under: `${top.style.zIndex} ${top.style.pointerEvents}`,
          held: top.className,
          shields: top.querySelectorAll('.nav-shield').length,
        };
        return ends();
      },
    };
    // One waiting function for each page load that is held back.
    const code: Array<() => void> = [];
    const pages = {
      resolve: async (page: unknown) => {
        // a page's code arrives when the test lets it (at once unless held)
        if (held) await new Promise<void>((arrive) => code.push(arrive));
        return { component: page, props: {} };
      },
    };
    let held = false;
    const stackNav = TestBed.runInInjectionContext(
      () => new StackNav(async () => nav as unknown as IonNav, pages as unknown as PageResolver),
    );
    const hold = () => (held = true);
    // Empties the queue as it releases it, so each load is let through once.
    const arrive = () => code.splice(0).forEach((go) => go());
    return { stackNav, container, top, seen: () => seen, hold, arrive };
  }

  it('opens a page once when its entry is tapped again while its code is on its way', async () => {
    const { stackNav, container, hold, arrive } = stack(async () => true);
    hold();
    const Detail = class {};
    const Other = class {};
    const first = stackNav.push(Detail);
    const again = stackNav.push(Detail);
    const other = stackNav.push(Other);
    // Comes straight after the pushes, with no await between. A push therefore has to ask for the
    // page's code before its own first await, or nothing would be queued here to release.
    arrive();
    expect(await Promise.all([first, again, other])).toEqual([true, true, true]);
    // the second tap joined the first; another page is pushed as it always was
    expect(container.querySelectorAll('page-new')).toHaveLength(2);
    // once its push has started, the page opens again on a later tap
    const later = stackNav.push(Detail);
    // The earlier push is over, so this one loads and opens the page anew. With the two before it
    // and the one that follows, the container ends up holding four.
    arrive();
    await later;
    const last = stackNav.push(Detail);
    arrive();
    expect(await last).toBe(true);
    expect(container.querySelectorAll('page-new')).toHaveLength(4);
  });

  it.each([
    ['pushed', async () => true, 'none', '100'],
    ['refused', async () => false, '', ''],
    ['failed', () => Promise.reject(new Error('nav gone')), '', ''],
  ])(
    'sets the pages as their move starts them from the push on (%s: as the push leaves them)',
    async (_n, ends, after, underAfter) => {
      // A push that happened leaves "none" on the new page and 100 on the page under; a refused or
      // failed one must clear both styles.
      const { stackNav, container, top, seen } = stack(ends);
      await stackNav.push(class {}).catch(() => false);
      // what the transition sets as it starts is there before the new page is first styled
      expect(seen()).toEqual({
        className: 'ion-page ion-page-invisible can-go-back',
        z: '101',
        events: 'none',
        // the page under keeps its pointer events (turning them off restyles all of it): one
        // element over it takes its taps
        under: '100 ',
        held: 'nav-held-under',
        shields: 1,
      });
      // a push that happened leaves the new page to the transition, which turns it on at its
      // end; the page under takes taps again whatever came of the push
      expect(container.querySelector<HTMLElement>('page-new')!.style.pointerEvents).toBe(after);
      expect([top.style.zIndex, top.style.pointerEvents, top.className]).toEqual([
        underAfter,
        '',
        '',
      ]);
      expect(top.querySelector('.nav-shield')).toBeNull();
    },
  );

  it.each([
    ['answered', true, 1, '100 '],
    ['refused', false, 0, ' '],
  ])(
    'held until its answer builds the page at once and shows it only when %s',
    async (_n, answer, left, under) => {
      // The stack itself would accept the push in either case, so a false result can only come
      // from the answer.
      const { stackNav, container, top } = stack(async () => true);
      // A promise's executor runs at once, so `tell` is the real resolver before it is called; the
      // empty function only gives it a first value.
      let tell: (shown: boolean) => void = () => undefined;
      const shown = new Promise<boolean>((resolve) => (tell = resolve));
      let pushed: boolean | undefined;
      void stackNav
        .pushWhen('CardOrderSettlePage', { orderId: 1 }, shown)
        .then((done) => (pushed = done));
      await new Promise((wake) => setTimeout(wake));
      // built, invisible, before the answer; the push has not happened
      expect(container.querySelectorAll('page-new.ion-page-invisible')).toHaveLength(1);
      // Undefined means the promise has not settled, which is different from the false of a
      // refused page.
      expect(pushed).toBeUndefined();
      tell(answer);
      await new Promise((wake) => setTimeout(wake));
      expect(pushed).toBe(answer);
      // The stack's push attaches a page as well, yet only one may remain when answered: the page
      // built ahead must not end up beside a second. When refused, it is taken out again.
      expect(container.querySelectorAll('page-new')).toHaveLength(left);
      // Joins z-index and pointer events with a space: "100 " is a raised page that takes taps, "
      // " one with neither style set.
      expect(`${top.style.zIndex} ${top.style.pointerEvents}`).toBe(under);
      expect(top.querySelector('.nav-shield')).toBeNull();
    },
  );
});
