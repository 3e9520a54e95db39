/*
 * Sends different key-downs to an input with the directive, then the same plain Enter key-up, and
 * counts the submits. As the key-up does not vary, a differing count can only come from the
 * key-down.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnterKeyDirective } from './enter-key.directive';

@Component({
  imports: [EnterKeyDirective],
  template: `<input (pageEnterKey)="submitted = submitted + 1" />`,
})
class HostComponent {
  submitted = 0;
}

describe('EnterKeyDirective', () => {
  it.each([
    ['an Enter of its own', [{ key: 'Enter', keyCode: 13 }], 1],
    ['the Enter that picks characters (229)', [{ key: 'Enter', keyCode: 229 }], 0],
    ['an Enter while composing', [{ key: 'Enter', isComposing: true }], 0],
    ['a key-up without its key-down here', [], 0],
  ])('%s submits %s times', (_name, downs, times) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    // An empty list leaves the directive unarmed, as when Enter was pressed elsewhere and released
    // here, so the key-up submits nothing.
    for (const init of downs) input.dispatchEvent(new KeyboardEvent('keydown', init));
    // The key-up comes once the composition has ended: it alone cannot tell.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }));
    expect(fixture.componentInstance.submitted).toBe(times);
  });
});
