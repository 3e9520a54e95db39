/*
 * Tests number fields from the keystroke to the page's model, through real inputs in a host
 * component that binds them in the ways pages do. `type` and `compose` replay the events of a
 * keyboard and an input method, so the directive can refuse text or hold events back before the
 * model hears of them. Tables check the parsing rules by themselves, without a field. The later
 * cases add change detection, which writes the model back into the field and must not take away a
 * point or zero still being typed.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { dropsTypedText, typedModel, typingNumber } from '../../util/typed-number';
import { NumberFieldDirective } from './number-field.directive';

/**
 * The schema lets `ion-input` stand in the template as a plain unknown element, with a native
 * input as its child. The fields differ in how they are bound: two-way, one-way with a listener,
 * or split into value and change.
 */
@Component({
  imports: [FormsModule, NumberFieldDirective],
  template: `
    <input class="amount" type="text" pageNumberField [(ngModel)]="amount" />
    <input class="price" type="text" pageNumberField pageNumberModel="text" [(ngModel)]="price" />
    <input
      class="count"
      type="text"
      pageNumberField="whole"
      [value]="count"
      (input)="heard.push($any($event.target).value)"
    />
    <ion-input class="wrapped" pageNumberField><input /></ion-input>
    <input
      class="mileage"
      type="text"
      pageNumberField
      [value]="mileage"
      (input)="mileage = read($event)"
    />
    <input
      class="hours"
      type="text"
      pageNumberField
      pageNumberModel="text"
      [ngModel]="hours"
      (ngModelChange)="hours = typedModel($event)"
    />
    <input
      class="rate"
      type="text"
      pageNumberField
      [value]="rate"
      (input)="rate = capped($event)"
    />
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  amount: number | null = 12;
  price = '8';
  count = '3';
  heard: string[] = [];
  mileage: number | '' = '';
  hours: number | null = null;
  rate: number | '' = '';
  /**
   * A template reaches only members of its component, so the imported function is exposed here for
   * the `hours` field.
   */
  readonly typedModel = typedModel;

  /** As a page reads its field: the number typed, '' for none. */
  read(event: Event): number | '' {
    // The start of a number, such as "-", reads as null and becomes '', which is then written back
    // over the "-" still shown.
    const value = typedModel((event.target as HTMLInputElement).value);
    return value ?? '';
  }

  /** A page's own cap: more than 100 is taken as 100. */
  capped(event: Event): number | '' {
    const value = this.read(event);
    // The empty value is passed on before the cap, so a cleared field stays empty: 150 gives 100,
    // '' gives ''.
    return value === '' ? '' : Math.min(value, 100);
  }
}

async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // `ngModel` writes its first value asynchronously, so the fields show their starting numbers
  // only after this wait.
  await fixture.whenStable();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { host: fixture.componentInstance, root, fixture };
}

/** Types as a keyboard does: the key's before-input, then (unless refused) the text and input. */
function type(input: HTMLInputElement, text: string): void {
  for (const data of text) {
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const before = new InputEvent('beforeinput', {
      data,
      inputType: 'insertText',
      cancelable: true,
      bubbles: true,
    });
    // `dispatchEvent` returns false when a listener prevented the event. The character is then
    // skipped with no input event, and the loop goes on with the next one.
    if (!input.dispatchEvent(before)) continue;
    input.value = input.value.slice(0, start) + data + input.value.slice(end);
    input.setSelectionRange(start + 1, start + 1);
    input.dispatchEvent(new InputEvent('input', { data, inputType: 'insertText', bubbles: true }));
  }
}

/** An input method's composition that ends with `text` in the field. */
function compose(input: HTMLInputElement, text: string): void {
  input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
  // Each step replaces the composed part after this text instead of adding to it: over "3", "abc"
  // passes through "3a", "3ab" and "3abc". These before-input events are not cancelable, so the
  // guard can act only on the input events and at the end.
  const kept = input.value;
  for (let i = 1; i <= text.length; i++) {
    input.dispatchEvent(
      new InputEvent('beforeinput', {
        data: text.slice(0, i),
        inputType: 'insertCompositionText',
        isComposing: true,
        bubbles: true,
      }),
    );
    input.value = kept + text.slice(0, i);
    input.dispatchEvent(
      new InputEvent('input', {
        inputType: 'insertCompositionText',
        isComposing: true,
        bubbles: true,
      }),
    );
  }
  input.dispatchEvent(new CompositionEvent('compositionend', { data: text, bubbles: true }));
}

function field(root: HTMLElement, selector: string): HTMLInputElement {
  const input = root.querySelector<HTMLInputElement>(selector)!;
  // The focus matters: a value written back is weighed against the typed text only while the field
  // is the active element. The caret goes to the end so that typing appends.
  input.focus();
  input.setSelectionRange(input.value.length, input.value.length);
  return input;
}

describe('number fields', () => {
  it.each([
    // text, decimal field, whole field
    ['', true, true],
    ['-', true, true],
    ['7.', true, false],
    ['.5', true, false],
    ['１２．５', true, false],
    ['7e', false, false],
    ['1.2.', false, false],
    ['abc', false, false],
  ])('takes %j while typing: %j, whole %j', (text, decimal, whole) => {
    expect([typingNumber(text), typingNumber(text, true)]).toEqual([decimal, whole]);
  });

  it.each([
    ['7.5', 7.5],
    ['０７', 7],
    ['', null],
    ['-', null],
    ['.', null],
    ['7e', null],
  ])('hands a model %j as %j', (text, model) => expect(typedModel(text)).toBe(model));

  it('keeps its number when letters are typed, and the model what the field shows', async () => {
    const { host, root, fixture } = await render();
    const amount = field(root, '.amount');
    type(amount, 'abc');
    expect([amount.value, host.amount]).toEqual(['12', 12]);
    // The point and the 5 are taken, giving "12." and then "12.5"; the "e" is refused, so the
    // model stays at 12.5.
    type(amount, '.5e');
    expect([amount.value, host.amount]).toEqual(['12.5', 12.5]);
    amount.value = '';
    amount.dispatchEvent(new Event('input'));
    expect(host.amount).toBeNull();
    fixture.detectChanges();
  });

  it('hands a text model the text shown, letters refused as in any number field', async () => {
    const { host, root } = await render();
    const price = field(root, '.price');
    type(price, 'x.50');
    expect([price.value, host.price]).toEqual(['8.50', '8.50']);
    price.value = '';
    price.dispatchEvent(new Event('input'));
    expect(host.price).toBe('');
  });

  it('takes no point in a whole-number field, and the page hears only what it keeps', async () => {
    const { host, root } = await render();
    const count = field(root, '.count');
    // The point and the "x" are both refused before any input event, so the page hears once, for
    // the 0 that makes "30".
    type(count, '.x0');
    expect(count.value).toBe('30');
    expect(host.heard).toEqual(['30']);
  });

  it('lets a composition run and puts the field back when it ends on no number', async () => {
    const { host, root } = await render();
    const count = field(root, '.count');
    // "3a", "3ab" and "3abc" are no numbers, so their input events stop before the page's
    // listener, and the end of the composition restores the "3" remembered at its start.
    compose(count, 'abc');
    expect(count.value).toBe('3');
    expect(host.heard).toEqual([]);
    // A full-width digit counts as part of a number, so the field and the page get it as composed,
    // not converted.
    compose(count, '５');
    expect(count.value).toBe('3５');
    expect(host.heard).toEqual(['3５']);
  });

  it.each([
    // keys typed within one frame (⌫ clears the field), then what the field shows and the model
    // holds once the frame's change detection has run
    [
      'mileage',
      [
        ['7.', '7.', 7],
        ['5', '7.5', 7.5],
        ['0', '7.50', 7.5],
        ['abc', '7.50', 7.5],
        ['⌫', '', ''],
        ['-', '-', ''],
        ['1.', '-1.', -1],
      ],
    ],
    [
      'hours',
      [
        ['7.', '7.', 7],
        ['0', '7.0', 7],
        ['5', '7.05', 7.05],
        ['x', '7.05', 7.05],
        ['⌫', '', null],
        ['.', '.', null],
      ],
    ],
    [
      'rate',
      [
        ['1', '1', 1],
        ['50', '100', 100],
        ['.', '100.', 100],
        ['⌫', '', ''],
        ['9.', '9.', 9],
      ],
    ],
  ] as const)(
    'the %s field keeps the point and digits typed when its number is written back',
    async (name, steps) => {
      const { host, root, fixture } = await render();
      const input = field(root, `.${name}`);
      // Steps build on each other within one field. For `rate`, "1" then "50" makes "150", which
      // the page caps to 100; that is another number, so it replaces the text. The next "." gives
      // "100.", still 100, and the point stays.
      for (const [keys, shown, model] of steps) {
        if (keys === '⌫') {
          input.value = '';
          input.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward' }));
        } else type(input, keys);
        fixture.detectChanges();
        await fixture.whenStable();
        fixture.detectChanges();
        // The keys are part of the comparison so that a failure shows which step it came from.
        expect([keys, input.value, host[name]]).toEqual([keys, shown, model]);
      }
    },
  );

  it('writes the number given once the field is left, and every other value while typed', async () => {
    const { host, root, fixture } = await render();
    const mileage = field(root, '.mileage');
    type(mileage, '7.');
    fixture.detectChanges();
    mileage.blur();
    // A different number is needed here: the binding writes to the field only when its value
    // changes, and it already holds 7 from the typing.
    host.mileage = 8;
    fixture.detectChanges();
    expect(mileage.value).toBe('8');
    host.mileage = 7;
    fixture.detectChanges();
    mileage.focus();
    // Clearing is written even into the focused field, because '' over "7" loses a digit and not
    // just a point or trailing zeros.
    host.mileage = '';
    fixture.detectChanges();
    expect(mileage.value).toBe('');
  });

  // Zeros count as typing only after the point: "7.50" may stay over "7.5", but "70" over 7 is
  // another number. A written "7.0" is not dropped text either, as it has more than the "7."
  // shown.
  it.each([
    // shown, written, kept
    ['7.', 7, true],
    ['7.50', '7.5', true],
    ['0.00', 0, true],
    ['７．', 7, true],
    ['-', '', true],
    ['.', null, true],
    ['7.5', 7, false],
    ['70', 7, false],
    ['7.', '7.0', false],
    ['7', '', false],
    ['07', 7, false],
  ])('over %j, writing %j drops only what is typed: %j', (shown, next, kept) => {
    expect(dropsTypedText(shown, next)).toBe(kept);
  });

  it("guards the native input inside the framework's field", async () => {
    const { root } = await render();
    // The directive sits on the outer element and listens there in the capture phase, so it sees
    // events of the inner input, which it accepts because the host contains it.
    const inner = field(root, '.wrapped input');
    inner.value = '8';
    type(inner, 'x');
    expect(inner.value).toBe('8');
  });
});
