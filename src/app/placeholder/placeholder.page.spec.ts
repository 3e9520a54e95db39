/*
 * Renders the placeholder page with and without a modal element behind `IonModalToken`, and checks
 * that this alone decides which way out its toolbar offers.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PlaceholderPage } from './placeholder.page';

/**
 * Without an element the token stays unprovided, so the page's optional inject gives null and its
 * template takes the back button's branch.
 */
function render(modalElement?: HTMLIonModalElement) {
  TestBed.configureTestingModule({
    providers: modalElement ? [{ provide: IonModalToken, useValue: modalElement }] : [],
  });
  const fixture = TestBed.createComponent(PlaceholderPage);
  // Set before the first `detectChanges`, so the first rendering already carries the title.
  fixture.componentInstance.pageTitle = '实名认证';
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('PlaceholderPage', () => {
  it('shown as a modal: "关闭" closes it, and there is no back button', () => {
    const modalElement = document.createElement('ion-modal');
    const dismiss = vi.fn(async () => true);
    // The spy sits on the element itself, so the click is counted with no overlay presented.
    Object.assign(modalElement, { dismiss });
    const el = render(modalElement);
    expect(el.querySelector('app-back-button')).toBeNull();
    const close = el.querySelector<HTMLElement>('.placeholder-close')!;
    expect(close.textContent?.trim()).toBe('关闭');
    close.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(el.textContent).toContain('「实名认证」功能尚未开放，敬请期待。');
  });

  it('in a stack: the back button, no "关闭"', () => {
    const el = render();
    expect(el.querySelector('app-back-button')).not.toBeNull();
    expect(el.querySelector('.placeholder-close')).toBeNull();
  });
});
