/*
 * Checks that a page listening to the outputs of three components is not also called by native DOM
 * events from inside them. The host records each output it hears in one list, with a label and the
 * value. One test fires bubbling native events at inner elements and expects that list to stay
 * empty; the other uses the components and expects one entry per output, in order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlateCodeOcr } from '../../native/plate-code-ocr';
import { FakeModalCtrl } from '../../testing/fake-modal';
import { FakeOverlays } from '../../testing/fakes';
import { CarBrandPickerComponent } from '../car-brand-picker/car-brand-picker.component';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { PlateInputComponent } from '../plate-input/plate-input.component';
import { StarRatingComponent } from '../star-rating/star-rating.component';

@Component({
  imports: [CarBrandPickerComponent, PlateInputComponent, StarRatingComponent],
  template: `
    <car-brand-picker
      [items]="[{ firstLetter: 'D', item: [{ id: 12, name: '大众' }] }]"
      (brandPicked)="heard.push(['brand select', $event])"
      (keywordSearch)="heard.push(['brand search', $event])"
    ></car-brand-picker>
    <plate-input (plateInput)="heard.push(['plate input', $event])"></plate-input>
    <star-rating (rated)="heard.push(['star select', $event])"></star-rating>
  `,
})
class HostComponent {
  heard: [string, unknown][] = [];
}

/**
 * The components inject a modal, a toast and a plate reader, so fakes are provided before the
 * fixture creates them.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalCtrl, useValue: new FakeModalCtrl() },
      { provide: ToastCtrl, useValue: new FakeOverlays().toast },
      { provide: PlateCodeOcr, useValue: { getPlate: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, heard: fixture.componentInstance.heard };
}

describe('outputs named apart from native events', () => {
  it.each([
    ['select', 'car-brand-picker ion-searchbar'],
    ['search', 'car-brand-picker ion-searchbar'],
    ['input', 'plate-input .plate-cell'],
    ['select', 'star-rating .icon-star'],
  ])(
    'a native %s inside %s reaches no output handler of the host, only the field',
    (name, inner) => {
      const { el, heard } = setUp();
      const field = el.querySelector(inner)!;
      const atField: string[] = [];
      // A listener on the element itself proves that the event was fired, so an empty `heard`
      // cannot come from an event that never happened.
      field.addEventListener(name, (e) => atField.push(e.type));

      // It must bubble to reach the component's element, where a host binding of the same name
      // would catch it as well as the output.
      field.dispatchEvent(new Event(name, { bubbles: true }));

      expect(heard).toEqual([]);
      expect(atField).toEqual([name]);
    },
  );

  it('still hands the outputs themselves to the host', () => {
    const { fixture, el, heard } = setUp();
    // The picker is the first element of the host's template, hence index 0.
    const picker = fixture.debugElement.children[0].componentInstance as CarBrandPickerComponent;
    picker.query = '朗逸';
    picker.onSearch();
    el.querySelector<HTMLElement>('.brand-row')!.click();
    el.querySelectorAll<HTMLElement>('.plate-cell')[0].click();
    // The click on the cell has to be rendered before a key of the keyboard is looked up.
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.plate-keyboard .key')!.click();
    el.querySelectorAll<HTMLElement>('star-rating .icon-star')[3].click();

    expect(heard.map(([who]) => who)).toEqual([
      'brand search',
      'brand select',
      'plate input',
      'star select',
    ]);
    expect(heard[0][1]).toBe('朗逸');
    expect(heard[1][1]).toEqual({ id: 12, name: '大众' });
    // One key does not complete a plate, so the output reports `pass` as false.
    expect(heard[2][1]).toMatchObject({ pass: false });
  });
});
