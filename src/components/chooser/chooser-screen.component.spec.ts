/*
 * Renders the shared chooser parts inside one host component and checks what they draw and what
 * they emit. The host's template turns each output it binds into a push onto `heard`, so a test
 * clicks elements in the DOM and then compares that array, order included. `render` merges a
 * test's changes into the host before the first change detection and returns the host with its
 * element. The naming rule is tested directly, without a component.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../testing/fake-modal';
import { CHOOSER_SCREEN_IMPORTS, CarLineItem, chosenName } from './chooser-screen.component';

interface Line {
  type: string;
  name: string;
  number?: string;
  quantity: number;
}

/** A chooser screen as the card, purchase and package choosers build theirs. */
@Component({
  imports: [...CHOOSER_SCREEN_IMPORTS],
  template: `
    <repair-chooser-car-line
      [item]="item"
      [repairType]="repairType"
      (addCar)="heard.push('goAddCarInfo')"
    ></repair-chooser-car-line>
    <repair-chooser-preview [overlay]="true" (toggleTap)="heard.push('showPriview')">
      @for (line of chooseList; track $index) {
        <div class="row">
          <repair-chosen-tag [type]="line.type"></repair-chosen-tag>
          {{ name(line) }}
          @if (line.type === 'product') {
            <repair-chosen-stepper
              [quantity]="line.quantity"
              (reduce)="heard.push('reduceItem ' + line.name)"
              (increase)="heard.push('increaseItem ' + line.name)"
            ></repair-chosen-stepper>
          }
        </div>
      }
    </repair-chooser-preview>
  `,
})
class ChooserHostComponent {
  /**
   * With neither a VIN nor a car type the car line starts without a car, so order type 1 shows the
   * hint.
   */
  item: CarLineItem = {};
  repairType: unknown = 1;
  heard: string[] = [];
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly name = (line: Line) => chosenName(line);
  chooseList: Line[] = [
    { type: 'product', name: '机油', number: 'JY01', quantity: 2 },
    { type: 'service', name: '洗车', number: '洗车', quantity: 1 },
  ];
}

async function render(changes: Partial<ChooserHostComponent> = {}) {
  const fixture = TestBed.createComponent(ChooserHostComponent);
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  // The model sets the check box's disabled state a tick later.
  await fixture.whenStable();
  fixture.detectChanges();
  return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('the shared chooser screen', () => {
  it.each([
    ['number and name', { number: 'JY01', name: '机油' }, 'JY01/机油'],
    ['a number equal to the name', { number: '机油', name: '机油' }, '机油'],
    ['no number', { number: '', name: '机油' }, '机油'],
  ])('names a row by %s', (_, line, shown) => {
    // 'JY01' differs from '机油', so both are joined by the default '/'; an equal or empty number
    // leaves the name alone.
    expect(chosenName(line)).toBe(shown);
  });

  it('tags and steps product rows only; header and mask toggle the preview', async () => {
    const { host, el } = await render();
    expect(textsOf(el, '.preview-head span')).toEqual(['已选清单']);
    expect(textsOf(el, '.preview-tag')).toEqual(['配', '服']);
    expect(el.querySelectorAll('repair-chosen-stepper')).toHaveLength(1);
    expect(textsOf(el, '.item-quantity-text')).toEqual(['2']);
    expect(el.querySelector('.chooser-preview.overlay-box')).not.toBeNull();
    (el.querySelector('.item-plus') as HTMLElement).click();
    (el.querySelector('.item-minus') as HTMLElement).click();
    (el.querySelector('.preview-head') as HTMLElement).click();
    (el.querySelector('.chooser-preview-mask') as HTMLElement).click();
    // Plus is clicked before minus, hence this order. The header and the mask share one output, so
    // it is heard twice.
    expect(host.heard).toEqual([
      'increaseItem 机油',
      'reduceItem 机油',
      'showPriview',
      'showPriview',
    ]);
  });

  // The last three columns are the VIN texts, the count of hints and the disabled state. Car type
  // 88 alone counts as a car, so the VIN element is drawn but empty, giving [''] and not []. Type
  // 5 comes as a string to cover that form too.
  it.each([
    ['a VIN', { vin: 'LSVAB4189E2000001', carName: '朗逸' }, 1, ['LSVAB4189E2000001'], 0, false],
    ['a car type alone', { carTypeId: 88, carName: '朗逸' }, 1, [''], 0, false],
    ['neither', {}, 1, [], 1, true],
    ['neither on order type 5', {}, '5', [], 0, true],
  ])('shows the car line for %s', async (_, item, repairType, vins, hints, disabled) => {
    const { host, el } = await render({ item, repairType });
    expect(textsOf(el, '.car-vin')).toEqual(vins);
    expect(el.querySelectorAll('.car-add')).toHaveLength(hints);
    expect((el.querySelector('ion-checkbox') as HTMLIonCheckboxElement).disabled).toBe(disabled);
    // Without a hint there is nothing to click, and `heard` must stay empty.
    (el.querySelector('.car-add') as HTMLElement | null)?.click();
    expect(host.heard).toEqual(hints ? ['goAddCarInfo'] : []);
  });
});
