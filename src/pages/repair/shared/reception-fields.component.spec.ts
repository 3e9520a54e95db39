import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReceptionTextComponent } from './reception-fields.component';

@Component({
  imports: [ReceptionTextComponent],
  template: `<reception-text label="进店里程" [(value)]="value" />`,
})
class HostComponent {
  value: unknown = 12;
}

function drawn() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  // every write of the field's text, from whichever side
  const writes: string[] = [];
  const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
  Object.defineProperty(field, 'value', {
    get: () => own.get!.call(field),
    set: (text: string) => {
      writes.push(text);
      own.set!.call(field, text);
    },
  });
  /** What the user's keyboard puts in the field, as the browser does: no write through `value`. */
  const type = (text: string, event = 'input') => {
    own.set!.call(field, text);
    field.dispatchEvent(new Event(event));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, field, writes, type };
}

describe('a typed field of a reception form', () => {
  it.each([
    ['a number', 3500, '3500'],
    ['nothing', null, ''],
    ['no value', undefined, ''],
    ['a text', '粤B12345', '粤B12345'],
  ])('shows %s held by the form', (_, held, shown) => {
    const { fixture, host, field } = drawn();
    expect(field.value).toBe('12');
    host.value = held;
    fixture.detectChanges();
    expect(field.value).toBe(shown);
  });

  it('hands on what is typed and never writes it back over the field', () => {
    const { fixture, host, field, writes, type } = drawn();
    // an input method's letters, then what it committed
    type('zhou');
    type('周', 'compositionend');
    expect([host.value, field.value, writes]).toEqual(['周', '周', []]);

    // the form changes it (the plate is upper-cased on leaving): the field follows
    host.value = '周B';
    fixture.detectChanges();
    expect([field.value, writes]).toEqual(['周B', ['周B']]);
  });
});
