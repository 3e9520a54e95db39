/*
 * Puts the plate directive and the number directive on two inputs of one small host and replays
 * the events a tap causes: focus first, then the browser's caret placement, then click. The order
 * matters, because the directives act on the caret position they find when the click arrives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectDefaultDirective } from '../number-field/select-default.directive';
import { PlateFieldDirective } from './plate-field.directive';

@Component({
  imports: [PlateFieldDirective, SelectDefaultDirective],
  template: `<input pagePlateField class="plate" value="粤A" /><input
      pageSelectDefault
      class="amount"
    />`,
})
class FormHostComponent {}

function field(selector: string): HTMLInputElement {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector(selector);
}

describe('form field directives', () => {
  it('a plate field takes at most 10 characters; the tap that focuses it leaves the caret at the end', () => {
    const plate = field('.plate');
    // The limit is bound from the directive's host, so it is there only after the first change
    // detection in field().
    expect(plate.maxLength).toBe(10);
    // The tap landed before the prefix.
    plate.dispatchEvent(new Event('focus'));
    plate.setSelectionRange(0, 0);
    plate.dispatchEvent(new Event('click'));
    // The prefix "粤A" is two characters long, so the end of the text is position 2.
    expect([plate.selectionStart, plate.selectionEnd]).toEqual([2, 2]);
    // A later tap in the focused field places the caret where it lands.
    plate.setSelectionRange(1, 1);
    plate.dispatchEvent(new Event('click'));
    // The first click used up the focus flag, so this one returns before touching the caret.
    expect(plate.selectionStart).toBe(1);
    // Text selected to be typed over stays selected.
    plate.dispatchEvent(new Event('blur'));
    // Focusing anew sets the flag again; only the selection from 0 to 2 now keeps the click from
    // moving the caret.
    plate.dispatchEvent(new Event('focus'));
    plate.setSelectionRange(0, 2);
    plate.dispatchEvent(new Event('click'));
    expect([plate.selectionStart, plate.selectionEnd]).toEqual([0, 2]);
  });

  it.each([
    ['0', true],
    ['0.00', true],
    ['1000', false],
    ['', false],
  ])('a number field starting at %j is selected on focus: %s', (value, selected) => {
    const amount = field('.amount');
    amount.value = value;
    amount.dispatchEvent(new Event('focus'));
    // The tap that focused it put a caret at its start.
    amount.setSelectionRange(0, 0);
    amount.dispatchEvent(new Event('click'));
    // An empty value is ruled out first: its selection runs from 0 to 0, which equals its length
    // and would count as fully selected.
    const whole =
      value !== '' && amount.selectionStart === 0 && amount.selectionEnd === value.length;
    expect(whole).toBe(selected);
  });
});
