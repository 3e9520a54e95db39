/*
 * Checks where picking a car leads. Without a type the page saves the car to a search history,
 * announces the change and opens the product helper; with a type it asks the back end for a
 * category and opens the product search, leaving the history alone. The store is kept in memory
 * and pushes are recorded, so the tests read both directly, waiting for them because the work
 * after a pick is asynchronous.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../../native/key-value-store';
import { Events } from '../../../providers/events';
import { MemoryStore } from '../../../testing/fakes';
import { PageFakes, ok, setUpPage } from '../shared/testing/page-fakes';
import { answer, refused, reportInto } from '../../../testing/page-fakes';
import { failureFormOf } from '../../../components/overlay/failure-report';
import { ProductHelperCarSelectPage } from './product-helper-car-select.page';

/**
 * Builds a car with two consecutive ids, so the joined form can be checked: car(100) has carIds
 * 100 and 101, which become "100,101".
 */
const car = (id: number) => ({
  vin: '',
  carIds: [id, id + 1],
  name: `朗逸 ${id}`,
  typeId: 311,
  year: '2019',
  displacement: '1.5L',
  brandId: 12,
  brand: { id: 12, name: '大众', logo: 'vw.png' },
  makerId: 5,
  makerName: '上汽大众',
  seriesName: '朗逸',
  length: 3,
});

describe('ProductHelperCarSelectPage', () => {
  it('enters the product helper with the CarInfo and keeps one history entry per car', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ProductHelperCarSelectPage, fakes);
    const store = TestBed.inject(KeyValueStore) as unknown as MemoryStore;
    const published = vi.fn();
    TestBed.inject(Events).subscribe('productHelperSearchHistoryUpdate', published);

    page.onSelectCar(car(100));
    page.onSelectCar(car(200));
    // The event count shows that both picks have been handled before car 100 is picked again.
    await vi.waitFor(() => expect(published).toHaveBeenCalledTimes(2));
    page.onSelectCar(car(100));
    await vi.waitFor(() => expect(published).toHaveBeenCalledTimes(3));
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(3));

    const history = JSON.parse(store.values.get('productHelperSearchHistory')!);
    // Three picks leave two entries: the repeated car 100 is held once, ahead of car 200.
    expect(history.map((e: { carInfo: { carId: string } }) => e.carInfo.carId)).toEqual([
      '100,101',
      '200,201',
    ]);
    expect(fakes.pushed[0].page.name).toBe('ProductHelperPage');
    // The nested brand is flattened: its name becomes carBrandName and its logo moves to the top
    // level of carInfo. The car's length travels beside carInfo as carLength.
    expect(fakes.pushed[0].params).toMatchObject({
      carLength: 3,
      carInfo: {
        vin: '',
        carName: '朗逸 100',
        carTypeId: 311,
        carModelYear: '2019',
        carDisplacement: '1.5L',
        carId: '100,101',
        carBrandId: 12,
        carBrandName: '大众',
        carMakerId: 5,
        carMakerName: '上汽大众',
        carSeriesName: '朗逸',
        logo: 'vw.png',
      },
    });
    // Compares by identity: the page must hand over its own onChange function, not a wrapper.
    expect(fakes.pushed[0].params.onChange).toBe(page.onChange);
  });

  // In the first case parent_id 1 finds the top category 1, whose children 11 and 12 include the
  // opened category itself. In the second the tree holds only category 2, so the list is empty.
  it.each([
    ['its parent\'s children', [{ id: 1, name: '保养', child: [{ id: 11, name: '机油', parent_id: 1 }, { id: 12, name: '滤清器', parent_id: 1 }] }], [11, 12]], // prettier-ignore
    ['no siblings when no top category is its parent', [{ id: 2, name: '制动', child: [] }], []],
  ])(
    "another type opens that category's products with %s, and keeps no history",
    async (_case, tree, siblings) => {
      const fakes = new PageFakes();
      const page = setUpPage(ProductHelperCarSelectPage, fakes, { type: 5 });
      page.onSelectCar(car(100));
      const request = await answer('/producthelper/product-helper/get-category', ok({ item: { id: 11, name: '机油', parent_id: 1 }, allCaregories: tree })); // prettier-ignore
      expect(request.body).toEqual({ type: 5 });
      await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
      expect(fakes.pushed[0].page.name).toBe('ProductSearchPage');
      expect(fakes.pushed[0].params).toMatchObject({ categoryId: 11, categoryName: '机油', carInfo: { carId: '100,101' } }); // prettier-ignore
      expect(fakes.pushed[0].params.allCaregoriesItem.map((c: { id: number }) => c.id)).toEqual(
        siblings,
      );
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryStore;
      // Undefined means the key was never written, which is stricter than an empty history.
      expect(store.values.get('productHelperSearchHistory')).toBeUndefined();
    },
  );

  it('a refused category question is shown in an alert and opens nothing', async () => {
    const fakes = new PageFakes();
    // Collects reported failures, and has to be set up before the pick that causes one.
    reportInto(fakes.reported);
    const page = setUpPage(ProductHelperCarSelectPage, fakes, { type: 5 });
    page.onSelectCar(car(100));
    await answer('/producthelper/product-helper/get-category', refused('分类不存在'));
    await vi.waitFor(() => expect(fakes.reported).toHaveLength(1));
    // Checks the text together with the form it is shown in: the back end's message, as an alert.
    expect([fakes.reported[0].message, failureFormOf(fakes.reported[0]).kind]).toEqual(['分类不存在', 'alert']); // prettier-ignore
    expect(fakes.pushed).toEqual([]);
  });
});
