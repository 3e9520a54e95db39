/*
 * Drives the search box through a small host page that binds its value both ways and logs its
 * events. `drawn` builds the page and returns the field, the clear button and a `type` helper. The
 * tests tell changes the user makes, which must be logged, from changes the page makes, which must
 * only be shown. They also fix the order in which clear and cancel report.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchBoxComponent } from './search-box.component';

@Component({
  imports: [SearchBoxComponent],
  template: `<app-search-box
    placeholder="车牌号"
    [(value)]="query"
    (keywordInput)="typed.push($event)"
  />`,
})
class HostComponent {
  query = '';
  typed: string[] = [];
}

function drawn() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const field = el.querySelector<HTMLInputElement>('input')!;
  const clear = el.querySelector<HTMLButtonElement>('button')!;
  // Setting `value` from code fires no event, so the `input` event is sent by hand as a keystroke
  // would.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, el, field, clear, type };
}

describe('SearchBoxComponent', () => {
  it('hands each typed text to the page and shows what the page sets, telling nothing of it', () => {
    const { fixture, host, el, field, type } = drawn();
    expect([
      field.type,
      field.placeholder,
      el.querySelector('app-search-box')?.getAttribute('role'),
    ]).toEqual(['search', '车牌号', 'search']);
    type('粤');
    type('粤B');
    expect([host.query, host.typed]).toEqual(['粤B', ['粤', '粤B']]);

    host.query = '京A12345';
    fixture.detectChanges();
    // The field shows the page's text, but the log has not grown: `keywordInput` is for the user's
    // changes only.
    expect([field.value, host.typed]).toEqual(['京A12345', ['粤', '粤B']]);
  });

  it('leaves the field alone while what it holds is what the page holds', () => {
    const { fixture, field, type } = drawn();
    type('zhou');
    // an input method's letters: written again, the browser would end the composition
    const writes = vi.spyOn(field, 'value', 'set');
    // The typed text has come back through the two-way binding and equals the field's value, so
    // this pass must not write it again.
    fixture.detectChanges();
    expect(writes).not.toHaveBeenCalled();
  });

  it('offers its clear button only over a text, and clearing tells the page and keeps the focus', () => {
    const { host, el, field, clear, type } = drawn();
    const shown = () => el.querySelector('app-search-box')!.classList.contains('has-value');
    expect(shown()).toBe(false);
    type('粤B');
    expect(shown()).toBe(true);
    field.focus();
    clear.dispatchEvent(new Event('pointerdown', { cancelable: true }));
    clear.click();
    expect([field.value, host.query, host.typed.at(-1), document.activeElement]).toEqual([
      '',
      '',
      '',
      field,
    ]);
  });

  it('tells a clear, and a cancel, before the emptied text, as the bar did; a cancel lets the field go', () => {
    // The template has to be replaced before `drawn` creates the component. All three outputs go
    // into one log so that their order can be compared.
    TestBed.overrideTemplate(
      HostComponent,
      `<app-search-box
        cancelText="取消"
        [(value)]="query"
        (keywordInput)="typed.push('typed ' + $event)"
        (cleared)="typed.push('cleared')"
        (cancelled)="typed.push('cancelled')"
      />`,
    );
    const { fixture, host, el, field, clear, type } = drawn();
    const box = el.querySelector('app-search-box')!;
    const cancel = el.querySelector<HTMLButtonElement>('button.cancel')!;
    expect(cancel.getAttribute('aria-label')).toBe('取消');
    field.focus();
    // Focus only sets a flag; the class follows with the next change detection.
    fixture.detectChanges();
    expect(box.classList).toContain('has-focus');

    type('陈');
    clear.click();
    // `splice(0)` returns the log and empties it, so the next step starts from nothing.
    expect(host.typed.splice(0)).toEqual(['typed 陈', 'cleared', 'typed ']);

    type('陈');
    host.typed.length = 0;
    const press = new MouseEvent('mousedown', { cancelable: true });
    // The button acts on `mousedown`, so a plain `click()` would do nothing here.
    cancel.dispatchEvent(press);
    fixture.detectChanges();
    // Cancel reports itself first, then passes through the same two steps as clear.
    expect([host.typed, host.query, field.value, press.defaultPrevented]).toEqual([
      ['cancelled', 'cleared', 'typed '],
      '',
      '',
      true,
    ]);
    expect(document.activeElement).not.toBe(field);
    expect(box.classList).not.toContain('has-focus');
  });
});
