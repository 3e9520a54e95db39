/*
 * Drives the car picker against a fake catalogue and checks its step, its tags, the catalogue
 * calls and the emitted selections. `setUp` mounts the component with the given inputs and
 * collects emissions and toasts. The tests then call the picker's handlers directly instead of
 * tapping, and render only where the DOM matters. They expect state to have moved on right after a
 * handler returns, so the fake has to answer synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { CarSelection } from '../../providers/car-model/car-model';
import { CarModelService } from '../../providers/car-model/car-model.service';
import { FakeModalCtrl } from '../../testing/fake-modal';
import { FakeCatalogue, brand, lavida } from '../../testing/fake-car-catalogue';
import { CarPickerComponent, PickerStep } from './car-picker.component';

/**
 * Inputs are assigned and `carPicked` is subscribed before the first `detectChanges`, because that
 * call runs `ngOnInit`. It reads the inputs, and with `autoSelect` it can already emit; a later
 * subscription would miss that car.
 */
function setUp(inputs: Partial<CarPickerComponent> = {}) {
  const catalogue = new FakeCatalogue();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: CarModelService, useValue: catalogue },
      {
        provide: LoadingCtrl,
        useValue: { present: async () => undefined, dismiss: async () => true },
      },
      { provide: ToastCtrl, useValue: { showMiddle: async (t: string) => void toasts.push(t) } },
      { provide: ModalCtrl, useValue: new FakeModalCtrl() },
    ],
  });
  const fixture = TestBed.createComponent(CarPickerComponent);
  const picker = fixture.componentInstance;
  Object.assign(picker, inputs);
  const chosen: CarSelection[] = [];
  picker.carPicked.subscribe((car) => chosen.push(car));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Handlers called from a test don't refresh the view, so DOM checks go through this. It returns
  // the same host element after a change detection pass.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return { picker, catalogue, chosen, render, toasts };
}

/**
 * The kinds of the visible tags in DOM order, so a comparison checks their sequence as well as
 * their presence.
 */
const tags = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.picker-tag')).map((t) => t.getAttribute('data-kind'));

describe('CarPickerComponent', () => {
  it('walks brand, model line, displacement and year to a car and emits it whole', () => {
    const { picker, catalogue, chosen, render } = setUp();
    expect(picker.step).toBe('select-brand');
    expect(render().querySelector('car-brand-picker')).not.toBeNull();

    picker.onSelectBrand(brand);
    picker.onSelectType(lavida);
    picker.onSelectDisplacement({ name: '1.5L' });
    picker.onSelectYear({ name: '2019' });
    expect(picker.step).toBe('select-car-name');
    expect(tags(render())).toEqual(['brand', 'type', 'displacement', 'year']);
    expect(render().querySelector('[data-kind="type"]')!.textContent).toContain('上汽大众 朗逸');
    // The first call is the brand list loaded at start, which `slice(1)` leaves out. Each
    // remaining call carries the ids and names chosen in the steps before it.
    expect(catalogue.calls.slice(1)).toEqual([
      ['getTypesByBrand', 12],
      ['getDisplacementsByType', 311],
      ['getYearsByType', { typeId: 311, displacement: '1.5L' }],
      ['searchCarByParamsGroup', { typeId: 311, year: '2019', displacement: '1.5L' }],
    ]);

    picker.onSelectCar(picker.cars[1]);
    // `length` counts the cars in the list the choice was made from, not the entries of `carIds`;
    // here both happen to be 2. The maker falls back to the model line's when the row has none.
    expect(chosen).toEqual([
      {
        vin: '',
        carIds: [90012, 90013],
        name: '朗逸 2019款 1.5L 手动风尚版',
        typeId: 311,
        year: '2019',
        displacement: '1.5L',
        brandId: 12,
        brand,
        makerId: 5,
        makerName: '上汽大众',
        seriesName: undefined,
        length: 2,
      },
    ]);
  });

  it.each([
    ['type', 'select-type', ['brand']],
    ['displacement', 'select-displacement', ['brand', 'type']],
    ['year', 'select-year', ['brand', 'type', 'displacement']],
    ['brand', 'select-brand', []],
  ] as const)('closing the %s tag returns to %s and drops later choices', (kind, step, left) => {
    const { picker, render } = setUp();
    picker.onSelectBrand(brand);
    picker.onSelectType(lavida);
    picker.onSelectDisplacement({ name: '1.5L' });
    picker.onSelectYear({ name: '2019' });
    picker.onCloseTag(kind);
    expect(picker.step).toBe(step);
    // The brand step is recognised by its picker rather than by its tags, so it's checked
    // separately.
    if (step !== 'select-brand') expect(tags(render())).toEqual(left);
    else expect(render().querySelector('car-brand-picker')).not.toBeNull();
  });

  it.each([
    ['a brand without model lines', 'types'],
    ['a year without cars', 'cars'],
  ] as const)('%s shows 未找到匹配车型 and no list', (_, empty) => {
    const { picker, catalogue, render } = setUp();
    catalogue[empty] = [];
    picker.onSelectBrand(brand);
    // An empty model line list already shows after the brand, while an empty car list is reached
    // only by walking through to the year.
    if (empty === 'cars') {
      picker.onSelectType(lavida);
      picker.onSelectDisplacement({ name: '1.5L' });
      picker.onSelectYear({ name: '2019' });
    }
    const el = render();
    expect(el.querySelector('.picker-empty')!.textContent).toContain('未找到匹配车型');
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
  });

  // Both conditions of the brand tag are tested one at a time: the first brand has a name but no
  // positive id, the second an id but no name.
  it('hides the brand tag for a brand of id 0 or without a name', () => {
    for (const b of [
      { id: 0, name: '大众' },
      { id: 12, name: '' },
    ]) {
      TestBed.resetTestingModule();
      const { picker, render } = setUp();
      picker.onSelectBrand(b);
      expect(tags(render())).toEqual([]);
    }
  });

  it('looks up a VIN at start and emits the match with the VIN; autoSelect takes the first', () => {
    const VIN = 'LSVAM4187K2123456';
    const { picker, catalogue, chosen, render } = setUp({ searchVin: VIN });
    // A single call proves that a start with a VIN goes straight to the search and doesn't load
    // the brands as well.
    expect(catalogue.calls).toEqual([['searchCar', VIN]]);
    expect(picker.step).toBe('vin');
    expect(tags(render())).toEqual(['keyword']);
    // Without `autoSelect` a match is only listed; nothing is emitted until a row is chosen.
    expect(chosen).toEqual([]);
    picker.onSelectCarByVin(picker.cars[0]);
    // One id in `carIds` but a `length` of 2: the search listed two cars and the first was taken.
    expect(chosen[0]).toEqual({
      vin: VIN,
      carIds: [90011],
      name: '朗逸 2019款 自动舒适版',
      typeId: 311,
      year: '2019',
      displacement: '1.5L',
      brandId: 12,
      brand,
      makerId: 5,
      makerName: '上汽大众',
      seriesName: '朗逸',
      length: 2,
    });

    TestBed.resetTestingModule();
    const auto = setUp({ searchVin: VIN, autoSelect: true });
    expect(auto.chosen.map((c) => c.carIds)).toEqual([[90011]]);

    // Closing the keyword goes back to the brands.
    picker.onCloseTag('keyword');
    // `picker` is still the first component, from before the reset. Only its fields are read here,
    // so no rendering is needed.
    expect([picker.step, picker.keyword, picker.cars]).toEqual(['select-brand', '', []]);
  });

  it('a failed start search leaves the brands; a failed step keeps the step', () => {
    const first = setUp();
    first.catalogue.fail = 'searchCar';
    // The brands are already showing at this point, so the failure callback has nothing to load
    // and the step simply stays.
    first.picker.onSearch('朗逸');
    expect(first.picker.step).toBe('select-brand');
    expect(first.toasts).toEqual(['查询失败']);

    // The fake now fails the displacement request, so the brand choice before it goes through and
    // the picker stops at the model lines.
    first.catalogue.fail = 'getDisplacementsByType';
    first.picker.onSelectBrand(brand);
    first.picker.onSelectType(lavida);
    expect(first.picker.step).toBe('select-type');
    // The chosen line is stored only when its displacements arrive, so after a failure no tag
    // claims a choice that didn't take effect.
    expect(first.picker.type).toBeNull();
  });

  // The four steps between the brands and a finished choice, in walking order; the test below
  // takes one reading of the button at each.
  const steps: PickerStep[] = [
    'select-type',
    'select-displacement',
    'select-year',
    'select-car-name',
  ];
  it.each([
    [true, true],
    [1, true],
    [false, false],
  ] as const)(
    'with isShow %s the confirm button shows on the middle steps: %s',
    (isShow, shown) => {
      const { picker, render } = setUp({ isShow });
      expect(render().querySelector('.picker-confirm')).toBeNull();
      picker.onSelectBrand(brand);
      const seen: boolean[] = [];
      seen.push(!!render().querySelector('.picker-confirm'));
      picker.onSelectType(lavida);
      seen.push(!!render().querySelector('.picker-confirm'));
      picker.onSelectDisplacement({ name: '1.5L' });
      seen.push(!!render().querySelector('.picker-confirm'));
      picker.onSelectYear({ name: '2019' });
      seen.push(!!render().querySelector('.picker-confirm'));
      expect(seen).toEqual(steps.map(() => shown));
      // A search ends on the `vin` step, where the button is hidden even with the switch on.
      picker.onSearch('朗逸');
      expect(render().querySelector('.picker-confirm')).toBeNull();
    },
  );

  it('confirms a partial choice with what was chosen so far', () => {
    const { picker, chosen } = setUp({ isShow: true });
    picker.onSelectBrand(brand);
    picker.onSelectType(lavida);
    picker.onSelectDisplacement({ name: '1.5L' });
    picker.confirmVehicleType();
    // No year was chosen, so the name ends with the displacement. There are no `carIds` and no
    // `length` either, as no single car was picked.
    expect(chosen).toEqual([
      {
        vin: '',
        name: '大众 朗逸 1.5L',
        typeId: 311,
        brandId: 12,
        brand,
        makerId: 5,
        makerName: '上汽大众',
        displacement: '1.5L',
      },
    ]);
  });

  it('starts on a prepared step with the host lists, or on the model lines of a given brand', () => {
    const prepared = setUp({ inStep: 'select-car-name', inCars: [{ name: '甲', carIdsArr: [1] }] });
    // A prepared step takes its lists from the host, so the catalogue must not be asked at all.
    expect(prepared.catalogue.calls).toEqual([]);
    expect(prepared.render().querySelectorAll('ion-item')).toHaveLength(1);

    TestBed.resetTestingModule();
    const withBrand = setUp({ brandItem: brand });
    expect(withBrand.picker.step).toBe('select-type');
    expect(withBrand.catalogue.calls).toEqual([['getTypesByBrand', 12]]);
  });
});
