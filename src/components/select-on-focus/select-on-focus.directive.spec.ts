/*
 * Mounts three fields carrying the directive, gives one the focus and reads its selection range. A
 * native input and one nested in a div must end up wholly selected, a read-only one untouched.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectOnFocusDirective } from './select-on-focus.directive';

@Component({
  imports: [SelectOnFocusDirective],
  template: `
    <input class="plain" pageSelectOnFocus value="0" />
    <div class="wrapped" pageSelectOnFocus><input value="1000" /></div>
    <input class="readonly" pageSelectOnFocus readonly value="0" />
  `,
})
class HostComponent {}

describe('selectOnFocus', () => {
  function focus(selector: string): HTMLInputElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // An element outside the document cannot take the focus, so the fixture's root is attached
    // first.
    document.body.appendChild(root);
    const input = root.querySelector<HTMLInputElement>(selector)!;
    // Collapses the selection to 0, so "1000" reading 0 to 4 afterwards comes from the focus.
    input.setSelectionRange(0, 0);
    input.focus();
    return input;
  }

  it.each([
    ['a native input', '.plain', '0'],
    ['the input inside a framework field', '.wrapped input', '1000'],
  ])('selects the whole default of %s, so typing replaces it', (_, selector, value) => {
    const input = focus(selector);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, value.length]);
  });

  it('leaves a read-only field alone', () => {
    const input = focus('.readonly');
    expect(input.selectionEnd).toBe(0);
  });
});
