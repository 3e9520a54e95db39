/*
 * Renders the consent component in its three forms with fake stores, browser and app exit, and
 * checks what is shown, stored, emitted and opened. The cases go through render, which sets the
 * form before the first change detection and then waits, since the pop-up depends on an
 * asynchronous read of the store.
 */
import { TestBed } from '@angular/core/testing';
import { AppExit } from '../../native/app-exit';
import { Browser } from '../../native/browser';
import { KeyValueStore } from '../../native/key-value-store';
import { provideMemoryStores } from '../../testing/fakes';
import { PrivacyConsentComponent, USER_PRIVACY_KEY } from './privacy-consent.component';

describe('PrivacyConsentComponent', () => {
  const browser = { open: vi.fn() };
  const appExit = { canExit: () => false, exit: vi.fn().mockResolvedValue(undefined) };
  // A zero timer fires after the promise callbacks already queued, so a chain of resolved promises
  // has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // The mock is shared by the cases, and the link case compares its whole list of calls.
    browser.open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...provideMemoryStores(),
        { provide: Browser, useValue: browser },
        { provide: AppExit, useValue: appExit },
      ],
    });
  });

  async function render(form: 1 | 2 | 3) {
    const fixture = TestBed.createComponent(PrivacyConsentComponent);
    // Has to come before the first detectChanges: ngOnInit copies showModel into showType once,
    // and a later value would not reach it.
    fixture.componentRef.setInput('showModel', form);
    fixture.detectChanges();
    // The first pass starts the storage read, the wait lets it set show, and the second pass draws
    // the outcome.
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  it('the pop-up shows until 同意,继续使用 stores 1; 不同意,退出APP stores nothing', async () => {
    let fixture = await render(1);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('服务协议和隐私政策');
    expect(el.textContent).toContain('欢迎使用Torqa！');
    (el.querySelector('.consent-exit') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.consent-pop')).toBeNull();
    expect(appExit.exit).toHaveBeenCalled();
    expect(await TestBed.inject(KeyValueStore).get(USER_PRIVACY_KEY)).toBeNull();

    // A new component reads the store again; as leaving the app stored nothing, the pop-up is back
    // and its agree button can be found.
    fixture = await render(1);
    (fixture.nativeElement.querySelector('.consent-agree') as HTMLButtonElement).click();
    await settle();
    expect(await TestBed.inject(KeyValueStore).get(USER_PRIVACY_KEY)).toBe('1');
    // Same store, now holding 1: show stays false and the pop-up is not drawn.
    fixture = await render(1);
    expect(fixture.nativeElement.querySelector('.consent-pop')).toBeNull();
  });

  // ngOnInit returns before reading the store for forms 2 and 3, so show keeps its initial false.
  it.each([2, 3] as const)('form %s never pops up, whatever is stored', async (form) => {
    const fixture = await render(form);
    expect(fixture.nativeElement.querySelector('.consent-pop')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain(form === 2 ? '我已阅读同意' : '查看');
  });

  it('the tick box reports each change; the links open the documents', async () => {
    const fixture = await render(2);
    const seen: boolean[] = [];
    fixture.componentInstance.consentChange.subscribe((v) => seen.push(v));
    // Called directly, so this covers what onBox emits, not the tick box's binding in the
    // template.
    fixture.componentInstance.onBox(true);
    fixture.componentInstance.onBox(false);
    expect(seen).toEqual([true, false]);

    const links = fixture.nativeElement.querySelectorAll('.doc-link') as NodeListOf<HTMLElement>;
    links[0].click();
    links[1].click();
    expect(browser.open.mock.calls.map((c) => c[0])).toEqual([
      'https://www.torqa.cn/agreement/index',
      'https://www.torqa.cn/privacy-policy/index',
    ]);
    // Ticking only tells the host; in the component, agree alone writes the key.
    expect(await TestBed.inject(KeyValueStore).get(USER_PRIVACY_KEY)).toBeNull();
  });

  it('shakes while ani is set', async () => {
    const fixture = await render(2);
    fixture.componentRef.setInput('ani', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.consent-line').className).toContain(
      'shake animated infinite',
    );
  });
});
