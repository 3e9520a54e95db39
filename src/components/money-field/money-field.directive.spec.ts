/*
 * Runs the directive on an `ion-input` inside a small host page. Its `value` is written by the
 * host's binding, by the test as if typed, and by the directive after each check, so every case
 * sets a value, runs change detection and reads the text back.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MoneyFieldDirective } from './money-field.directive';

@Component({
  imports: [MoneyFieldDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-input pageMoneyField [value]="amount"></ion-input>`,
})
class HostComponent {
  amount: unknown = '';
}

describe('MoneyFieldDirective', () => {
  function field(amount: unknown) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.amount = amount;
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-input') as HTMLElement & {
      value: unknown;
    };
    return { fixture, el };
  }

  // 12.345 rounds up at the third decimal, while an empty value and text that is no amount stay as
  // they are.
  it.each([
    [120, '120.00'],
    [0.3, '0.30'],
    ['88.5', '88.50'],
    [12.345, '12.35'],
    ['', ''],
    ['abc', 'abc'],
  ])('a field holding %j shows %j', (amount, shown) => {
    expect(field(amount).el.value).toBe(shown);
  });

  it('leaves what is being typed alone and shows two decimals once the field is left', () => {
    const { fixture, el } = field(0);
    el.dispatchEvent(new CustomEvent('ionFocus'));
    el.value = '12.';
    fixture.detectChanges();
    expect(el.value).toBe('12.');

    // The host's amount is still 0, so the binding writes nothing and the text on the element is
    // what gets formatted.
    el.value = '120';
    el.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(el.value).toBe('120.00');
  });

  it('shows a worked-out amount the page writes later with two decimals too', () => {
    const { fixture, el } = field(100);
    fixture.componentInstance.amount = 150.5;
    fixture.detectChanges();
    expect(el.value).toBe('150.50');
  });
});
