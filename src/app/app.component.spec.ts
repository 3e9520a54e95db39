/*
 * Checks how AppComponent picks its first page and when the guide button shows. Each start-up test
 * builds the component over two held stores and a page resolver that records names, so reads can
 * be seen going out before an answer comes back. Once both stores answer, the names resolved tell
 * which page was chosen. The guide button is tested alone, on a small DOM of two tab panes.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../native/key-value-store';
import { SecureStore } from '../native/secure-store';
import { RecordingPageResolver, provideRecordingPages } from '../testing/recording-pages';
import { AppComponent } from './app.component';
import { GuideButton } from '../components/nav/guide-button';

/** A store whose reads wait until the test lets them answer, recording what was asked. */
class HeldStore {
  readonly asked: string[] = [];
  private readonly waiting: Array<() => void> = [];
  constructor(private readonly values: Record<string, string>) {}
  /**
   * The key is noted at once, but the promise stays pending until answer() runs. A key without a
   * value gives null, which start-up takes as a first run or a missing version.
   */
  get(key: string): Promise<string | null> {
    this.asked.push(key);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.values[key] ?? null)));
  }
  async set(): Promise<void> {}
  async remove(): Promise<void> {}
  answer(): void {
    // splice(0) empties the list before the callbacks run, so a read asked afterwards waits for
    // another answer().
    this.waiting.splice(0).forEach((go) => go());
  }
}

/**
 * A null token leaves the secure store empty, which stands for a user who is not signed in.
 */
function start(values: Record<string, string>, token: string | null) {
  const preferences = new HeldStore(values);
  const secure = new HeldStore(
    token ? { MTQASESSID: JSON.stringify({ value: token, userId: 1 }) } : {},
  );
  const pages = new RecordingPageResolver();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: preferences },
      { provide: SecureStore, useValue: secure },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      provideRecordingPages(pages),
    ],
  });
  // Made with new, the component has no view and ngAfterViewInit does not run; the reads start
  // from a field initializer. Angular does not destroy it either, so each test calls ngOnDestroy
  // itself.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, preferences, secure, pages };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent start-up', () => {
  it('asks the welcome flag, the version and the session at once, before any answers', async () => {
    const t = start({ 'TUTORIAL_2.0.0': '1', tenantVersion: '2' }, 'tok');
    await settle();
    // Nothing has answered yet, and every read is already out.
    expect(t.preferences.asked.sort()).toEqual(['TUTORIAL_2.0.0', 'tenantVersion']);
    expect(t.secure.asked).toEqual(['MTQASESSID']);
    expect(t.pages.resolved).toEqual([]);
    t.preferences.answer();
    t.secure.answer();
    // Version '2' is not 1, so TabsPage is chosen, and its first tab is resolved right after it.
    await vi.waitFor(() => expect(t.pages.resolved).toEqual(['TabsPage', 'WorkbenchPage']));
    t.app.ngOnDestroy();
  });

  // [stored flag and version, token, first page and what loads beside it]
  const cases: Array<[Record<string, string>, string | null, string[]]> = [
    [{}, 'tok', ['WelcomePage']],
    [{ 'TUTORIAL_2.0.0': '1', tenantVersion: '2' }, null, ['LoginPage']],
    [{ 'TUTORIAL_2.0.0': '1' }, 'tok', ['LoginPage']],
    [{ 'TUTORIAL_2.0.0': '1', tenantVersion: '1' }, 'tok', ['BasicTabsPage', 'HomePage']],
  ];

  it.each(cases)('%j with token %j starts loading %j', async (values, token, loaded) => {
    const t = start(values, token);
    // The answers come straight after start(), so every read must have gone out during
    // construction. A later one would stay pending and the wait would time out.
    t.preferences.answer();
    t.secure.answer();
    await vi.waitFor(() => expect(t.pages.resolved).toEqual(loaded));
    t.app.ngOnDestroy();
  });
});

describe('GuideButton', () => {
  it('shows only while its page is on screen and goes for good when its page leaves', () => {
    const button = new GuideButton();
    const tabs = document.createElement('div');
    tabs.innerHTML = `
      <div class="tab-pane" data-tab="home"><div class="ion-page" id="mine"></div></div>
      <div class="tab-pane tab-pane-hidden" data-tab="find"><div id="other"></div></div>`;
    document.body.appendChild(tabs);
    const mine = tabs.querySelector('#mine')!;
    const pane = mine.parentElement!;
    button.show({ id: 1 }, mine);
    expect(button.visible()).toBe(true);
    // Another tab shows: the button goes with its page, and comes back with it.
    pane.classList.add('tab-pane-hidden');
    button.viewChanged();
    expect(button.visible()).toBe(false);
    pane.classList.remove('tab-pane-hidden');
    button.viewChanged();
    expect(button.visible()).toBe(true);
    // A page pushed over it in its stack covers it too.
    mine.classList.add('ion-page-hidden');
    button.viewChanged();
    expect(button.visible()).toBe(false);
    mine.classList.remove('ion-page-hidden');
    // Another page's leave does not take this page's button; its own leave does, for good.
    button.hide(tabs.querySelector('#other')!);
    button.viewChanged();
    expect(button.visible()).toBe(true);
    button.hide(mine);
    // Unlike a hidden pane, a page that has left must not get its button back when the view is
    // checked again.
    button.viewChanged();
    expect(button.visible()).toBe(false);
    tabs.remove();
  });
});
