import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Shell } from '../../native/shell';
import { HardwareBack } from './hardware-back';
import { PopUpDirective } from './pop-up.directive';

/**
 * The drawer's element is in the DOM throughout and is open or shut by `popUpOpen` alone; the
 * others exist only while their flag is set. The close button clears `mask` without noting it in
 * `closed`, so `closed` lists just the closings asked for through `popUpClose`.
 */
@Component({
  imports: [PopUpDirective],
  template: `
    @if (mask) {
      <div appPopUp (popUpClose)="closed.push('mask'); mask = false" class="mask">
        <button type="button" class="close" (click)="mask = false">×</button>
      </div>
    }
    @if (viewer) {
      <div appPopUp (popUpClose)="closed.push('viewer'); viewer = false" class="viewer"></div>
    }
    <div appPopUp [popUpOpen]="drawer" (popUpClose)="closed.push('drawer'); drawer = false"></div>
    @if (consent) {
      <div appPopUp [popUpHolds]="true" class="consent-mask"></div>
    }
    @if (marked) {
      <div appPopUp class="marked-mask"></div>
    }
  `,
})
class PopUpsPage {
  mask = false;
  viewer = false;
  drawer = false;
  consent = false;
  marked = false;
  closed: string[] = [];
}

/**
 * The page in a root stack of two pages, and the phone's back as the platform reports it: an
 * `ionBackButton` event whose handler the app registers.
 */
function open() {
  TestBed.configureTestingModule({
    providers: [{ provide: Shell, useValue: { claimBackButton: async () => undefined } }],
  });
  const fixture = TestBed.createComponent(PopUpsPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const app = document.body.appendChild(document.createElement('ion-app'));
  const nav = app.appendChild(document.createElement('ion-nav'));
  const element = fixture.nativeElement as HTMLElement;
  // Moves the rendered element out of the fixture's place into the stack; the component lives on
  // and `detectChanges` still updates it.
  nav.appendChild(element);
  const pop = vi.fn(async () => true);
  // `getActive` names the page's own element as the one on top, and `canGoBack` reports a page
  // below it, so a back that no pop-up takes can reach `pop`.
  Object.assign(nav, {
    getActive: async () => ({ element }),
    canGoBack: async () => true,
    pop,
  });
  TestBed.inject(HardwareBack).start();
  // As Ionic does: the handler of the highest priority runs, and may hand on to the next.
  const back = async () => {
    const handlers: Array<{ priority: number; run: (next: () => Promise<void>) => unknown }> = [];
    // Dispatching is synchronous: every listener has registered its handler by the time the list
    // is sorted.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: () => unknown) => handlers.push({ priority, run }) }, // prettier-ignore
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    // Each handler gets a function that runs the one after it. With priorities 200 and 100, the
    // handler of 100 runs only if that of 200 calls its `next`; past the last one the chain simply
    // ends.
    const from = async (i: number): Promise<void> => {
      await handlers[i]?.run(() => from(i + 1));
    };
    await from(0);
    fixture.detectChanges();
  };
  const show = (change: Partial<PopUpsPage>) => {
    Object.assign(page, change);
    fixture.detectChanges();
  };
  return { fixture, page, element, pop, back, show, app };
}

// An app left in the body would bring its stack and overlays into the next test's document.
afterEach(() => document.querySelectorAll('ion-app').forEach((app) => app.remove()));

describe('PopUpDirective', () => {
  // The drawer has no selector, since its element stays in the DOM after closing.
  it.each([
    ['a pop-up shown by an @if', { mask: true }, 'mask', '.mask'],
    ['an enlarged picture', { viewer: true }, 'viewer', '.viewer'],
    ['a drawer shown by its flag', { drawer: true }, 'drawer', null],
  ])(
    "closes %s on the phone's back, and the next back leaves the page",
    async (_, state, closed, selector) => {
      const { page, element, pop, back, show } = open();
      show(state);
      await back();
      expect(page.closed).toEqual([closed]);
      expect(pop).not.toHaveBeenCalled();
      if (selector) expect(element.querySelector(selector)).toBeNull();
      await back();
      expect(pop).toHaveBeenCalledOnce();
      // Unchanged after the second back: a closed pop-up is not asked to close again.
      expect(page.closed).toEqual([closed]);
    },
  );

  it('closes the pop-up put up last first', async () => {
    const { page, pop, back, show } = open();
    // Two separate renderings make the order definite: the mask is up before the viewer.
    show({ mask: true });
    show({ viewer: true });
    await back();
    expect(page.closed).toEqual(['viewer']);
    await back();
    expect(page.closed).toEqual(['viewer', 'mask']);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closed by a tap, it no longer takes the back: the page is left', async () => {
    const { page, element, pop, back, show, fixture } = open();
    show({ mask: true });
    (element.querySelector('.close') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.mask')).toBeNull();
    await back();
    // Empty because the button cleared the flag itself, and the directive went with its element.
    expect(page.closed).toEqual([]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('keeps the page under a pop-up the user must answer, and leaves a marked one to its page', async () => {
    const { page, pop, back, show } = open();
    show({ consent: true });
    await back();
    expect(pop).not.toHaveBeenCalled();
    expect(page.consent).toBe(true);
    // The marked pop-up has neither `popUpHolds` nor a `popUpClose` listener, so the back passes
    // it by and pops the page though it is still showing.
    show({ consent: false, marked: true });
    await back();
    expect(pop).toHaveBeenCalledOnce();
  });

  it('closes a pop-up drawn in the modal in front before the modal', async () => {
    const { page, pop, back, show, app, element } = open();
    // the page is a modal's now, the modal in front; Ionic's own handler (100) would close it
    // An element of another namespace: Ionic's own modal, where an earlier test defined it,
    // would take the element over and hide it as a modal not presented.
    const modal = Object.assign(document.createElementNS('urn:fake', 'ion-modal'), {
      overlayIndex: 1,
    });
    // `appendChild` returns the modal, so the page's element moves from the stack into it.
    app.appendChild(modal).appendChild(element);
    const dismiss = vi.fn();
    const ionic = (event: Event) => (event as CustomEvent).detail.register(100, dismiss);
    document.addEventListener('ionBackButton', ionic);
    try {
      show({ mask: true });
      await back();
      expect(page.closed).toEqual(['mask']);
      expect(dismiss).not.toHaveBeenCalled();
      // With the mask gone the back is handed on to the handler at 100, and the stack is still not
      // popped.
      await back();
      expect(dismiss).toHaveBeenCalledOnce();
      expect(pop).not.toHaveBeenCalled();
    } finally {
      // The document outlives the test, so the listener has to go even when an expectation fails.
      document.removeEventListener('ionBackButton', ionic);
    }
  });

  it('an overlay in front keeps the back from the page, one already leaving does not', async () => {
    const { page, pop, back, show, app } = open();
    const sheet = Object.assign(document.createElementNS('urn:fake', 'ion-action-sheet'), {
      overlayIndex: 2,
      presented: true,
    });
    app.appendChild(sheet);
    show({ mask: true });
    await back();
    expect(page.closed).toEqual([]);
    // Its leave animation still runs (a tapped button's push went first): it is not in front.
    sheet.presented = false;
    // The sheet is still in the DOM; `presented` is all that differs from the first back, which
    // closed nothing.
    await back();
    expect(page.closed).toEqual(['mask']);
    expect(pop).not.toHaveBeenCalled();
  });

  it('takes no back for a page not in view', async () => {
    const { page, pop, back, show, app } = open();
    show({ mask: true });
    // another page is on top now
    const other = app.appendChild(document.createElement('div'));
    // The mask is still up, but the stack now names another element as active, so the back pops
    // the stack instead of closing the mask.
    Object.assign(app.querySelector('ion-nav')!, { getActive: async () => ({ element: other }) });
    await back();
    expect(page.closed).toEqual([]);
    expect(pop).toHaveBeenCalledOnce();
  });
});
