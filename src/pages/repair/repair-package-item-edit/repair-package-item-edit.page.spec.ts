/*
 * Covers the two package line editors, one for products and categories and one for services. It
 * checks which rows a line type shows, that edits stay off the caller's item, and which missing
 * value is reported first.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, renderPage } from '../../order/testing/order-fakes';
import { RepairPackageServiceItemEditPage } from '../repair-package-service-item-edit/repair-package-service-item-edit.page';
import { RepairPackageItemEditPage } from './repair-package-item-edit.page';

/**
 * The amounts agree with each other: 2 × 45.00 is 90.00, and a discount of 1.00 leaves it there.
 */
const product = { productType: 1, id: 501, name: '机油滤清器', categoryName: '滤清器', unitPrice: '45.00', quantity: 2, totalPrice: '90.00', discount: '1.00', totalDiscountPrice: '90.00', note: '' }; // prettier-ignore

afterEach(() => TestBed.resetTestingModule());

describe('RepairPackageItemEditPage', () => {
  // The type is a number in one case and a string in the other, so both forms must be recognised.
  it.each([
    ['a product line', 1, '编辑商品', true],
    ['a category line built on the phone', '2', '编辑分类商品', false],
  ])('%s: the title and the name row', (_case, productType, title, nameRow) => {
    const fixture = renderPage(RepairPackageItemEditPage, new OrderFakes(), { item: { ...product, productType } }); // prettier-ignore
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(!!el.querySelector('.line-name')).toBe(nameRow);
  });

  it('works on a copy: closing leaves the line, confirm hands back the copy with update', () => {
    const fakes = new OrderFakes();
    // The page gets a clone, so the constant stays a clean reference for the comparison after
    // closing.
    const item = structuredClone(product);
    const page = renderPage(RepairPackageItemEditPage, fakes, { item }).componentInstance;
    page.line.totalDiscountPrice = '72';
    page.changeTotalDiscountPrice();
    // With the modal controller faked, the page object can still be used after close(), which is
    // why the test goes on editing it. This call accounts for the leading undefined in the
    // dismissed list.
    page.close();
    expect(item).toEqual(product);
    page.line.unitPrice = '';
    page.confirm();
    expect(fakes.toasts).toEqual([{ text: '请填写商品的单价！', at: 'top', duration: undefined }]);
    page.line.unitPrice = '45.00';
    page.confirm();
    // 72 out of 90.00 gives the discount 0.80, and the typed '72' comes back as '72.00'.
    expect(fakes.dismissed).toEqual([undefined, { ...product, discount: '0.80', totalDiscountPrice: '72.00', update: true }]); // prettier-ignore
  });
});

describe('RepairPackageServiceItemEditPage', () => {
  it('asks for the hour price and hours of its own line', () => {
    const fakes = new OrderFakes();
    const page = renderPage(RepairPackageServiceItemEditPage, fakes, {
      item: { id: 1, name: '四轮定位', workingHours: '', hoursPrice: '120.00' },
    }).componentInstance;
    page.confirm();
    // Now both price and hours are missing, and the price is the one reported, so it is checked
    // before the hours.
    page.line.hoursPrice = '';
    page.confirm();
    expect(fakes.toasts.map((t) => t.text)).toEqual([
      '请填写项目的工时！',
      '请填写项目的工时单价！',
    ]);
  });
});
