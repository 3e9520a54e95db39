/*
 * Runs one tapping scenario against several create pages, with HTTP answered by the test. Each
 * entry pairs the endpoint its save must reach with a function that prepares the page and returns
 * the tap. The scenario taps twice, refuses the save, taps again, accepts it and taps once more,
 * so the guard is seen to hold while busy, release after a refusal and stay shut after a success.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BrandNewPage } from '../brand-new/brand-new.page';
import { OtherServiceAddPage } from '../other-service-add/other-service-add.page';
import { ProductCategoryAddPage } from '../product-category-add/product-category-add.page';
import { ProductUnitAddPage } from '../product-unit-add/product-unit-add.page';
import { StorehouseAddPage } from '../storehouse-add/storehouse-add.page';
import { SupplierEditPage } from '../supplier-edit/supplier-edit.page';
import { TyreBrandEditPage } from '../tyre-brand-edit/tyre-brand-edit.page';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  refused,
  requestsTo,
  settle,
  tick,
} from './testing/catalogue-fakes';

// Fails a test that leaves a request unanswered, which also catches a page sending something the
// scenario does not expect.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/** The catalogue's create forms, each filled so that its checks pass; `open` gives its save tap. */
const forms: Array<{
  name: string;
  path: string;
  /**
   * The returned tap keeps using the same page instance; a new page per tap would have a fresh
   * guard and prove nothing.
   */
  open: (fakes: CatalogueFakes) => Promise<() => unknown>;
}> = [
  {
    name: 'SupplierEditPage',
    path: '/system/supplier/add',
    open: async (fakes) => {
      const page = makePage(SupplierEditPage, fakes);
      page.ngOnInit();
      page.supplier.name = '新星汽配';
      return () => page.save();
    },
  },
  {
    name: 'OtherServiceAddPage',
    path: '/base/service/other-item/add',
    open: async (fakes) => {
      const page = makePage(OtherServiceAddPage, fakes);
      Object.assign(page.item, { name: '洗车费', number: 'XC01', price: '12.50' });
      return () => page.save();
    },
  },
  {
    name: 'StorehouseAddPage',
    path: '/base/product/storehouse/add',
    open: async (fakes) => {
      const page = makePage(StorehouseAddPage, fakes);
      page.ngOnInit();
      // Opening this page requests the employees, so that call is answered before the save is
      // tapped.
      await answer('/base/product/storehouse/get-all-employees', ok([]));
      page.form.name = '主仓';
      return () => page.save();
    },
  },
  {
    name: 'TyreBrandEditPage',
    path: '/base/tyre/tyre-brand/add',
    open: async (fakes) => {
      const page = makePage(TyreBrandEditPage, fakes);
      page.ngOnInit();
      page.name = '固特异';
      return () => page.submit();
    },
  },
  {
    name: 'ProductUnitAddPage',
    path: '/base/product/unit/add',
    open: async (fakes) => {
      const page = makePage(ProductUnitAddPage, fakes);
      page.name = '瓶';
      return () => page.save();
    },
  },
  {
    name: 'BrandNewPage',
    path: '/base/product/brand/add',
    open: async (fakes) => {
      const page = makePage(BrandNewPage, fakes);
      page.name = '曼牌';
      return () => page.onSubmit();
    },
  },
  {
    name: 'ProductCategoryAddPage',
    path: '/base/product/category/add',
    open: async (fakes) => {
      const page = makePage(ProductCategoryAddPage, fakes);
      page.ngOnInit();
      // The top categories are requested on opening and have to be answered here, apart from the
      // save under test.
      await answer('/base/product/category/get-top-categories', ok([]));
      page.name = '机油';
      return () => page.submit();
    },
  },
];

describe.each(forms)('$name saves one at a time', ({ path, open }) => {
  it('two taps send one save; after a refusal the next tap sends again', async () => {
    const fakes = new CatalogueFakes();
    const tap = await open(fakes);
    tap();
    tap();
    await answer(path, refused('名称重复')); // exactly one pending, or this fails
    await tick();
    // Two taps but one report: the second tap neither sent a request nor raised a failure of its
    // own.
    expect(fakes.reported.map((f) => f.message)).toEqual(['名称重复']);
    expect(fakes.loadingShown).toBe(false);
    tap();
    await answer(path, ok({ id: 9 }, '添加成功'));
    tap();
    await settle();
    // Saved: nothing more goes out while its message is read and the page closes.
    expect(requestsTo(path)).toHaveLength(0);
  });
});
