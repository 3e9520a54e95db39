import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from './ion-nav';
import { BackButtonComponent } from './back-button.component';

@Component({
  imports: [BackButtonComponent],
  template: `
    <app-back-button class="plain"></app-back-button>
    <app-back-button class="home" text="返回" defaultHref=""></app-back-button>
  `,
})
class HostComponent {}

/**
 * Given null, nothing is provided and the button's optional injection yields null.
 */
function make(
  stack: { canGoBack: () => Promise<boolean>; pop: (o: object) => Promise<boolean> } | null,
) {
  TestBed.configureTestingModule({
    providers: stack ? [{ provide: IonNav, useValue: stack }] : [],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = (selector: string) =>
    fixture.nativeElement.querySelector(`app-back-button.${selector}`) as HTMLElement;
  return { el, button: (selector: string) => el(selector).querySelector('button')! };
}

/**
 * The tap awaits canGoBack() before it pops; a timer fires after those promise steps have run.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('BackButtonComponent', () => {
  it('pops the stack it stands in at once, a tap while the pop plays popping nothing more', async () => {
    const stack = { canGoBack: vi.fn(async () => true), pop: vi.fn(async () => true) };
    const { button } = make(stack);
    button('plain').click();
    await settle();
    // `skipIfBusy` is the button's own addition, `deepWait` comes from navOptions().
    expect(stack.pop).toHaveBeenCalledExactlyOnceWith({ deepWait: false, skipIfBusy: true });
  });

  it.each([
    ['the first page of its stack', { canGoBack: async () => false, pop: vi.fn() }],
    ['outside any stack', null],
  ])('does nothing on %s', async (_, stack) => {
    const { button } = make(stack);
    button('home').click();
    await settle();
    if (stack) expect(stack.pop).not.toHaveBeenCalled();
  });

  // The class depends on the address being defined, so "" shows the button and a missing input
  // does not.
  it('is shown for a default address, an empty one too, and reads its text or "back"', () => {
    const { el, button } = make(null);
    expect(el('plain').classList).not.toContain('show-back-button');
    expect(el('home').classList).toContain('show-back-button');
    expect(button('plain').getAttribute('aria-label')).toBe('back');
    expect(button('home').getAttribute('aria-label')).toBe('返回');
    expect(el('home').textContent?.trim()).toBe('返回');
    expect(el('plain').textContent?.trim()).toBe('');
  });
});
