/*
 * Tests the storehouse detail page on faked requests and navigation. The first case goes from the
 * detail into the modify page: it gives the pushed parameters to a real StorehouseModifyPage,
 * saves there, and checks the body and the order of the two refresh events. The second checks the
 * questions for disabling and enabling. The detail answer has to come before the next step, since
 * the pages fill their fields from it.
 */
import { EventEmitter } from '@angular/core';
import { BasicFakes, answer, setUpPage, settle } from '../shared-basic/testing/basic-fakes';
import { StorehouseModifyPage } from '../storehouse-modify/storehouse-modify.page';
import { StorehouseDetailPage } from './storehouse-detail.page';

/**
 * userId 7 matches the one employee, which gives the name; isDefault false agrees with default 2,
 * as the pages count only 1 as default.
 */
const DETAIL = {
  item: {
    id: 12,
    name: '轮胎仓',
    number: 'LT01',
    userId: 7,
    default: 2,
    isDefault: false,
    note: '',
    storeId: 3,
    status: 1,
  },
  employees: [{ id: 7, name: '李师傅' }],
};

describe('StorehouseDetailPage', () => {
  it('a modify started here reloads the detail first, then the list', async () => {
    const fakes = new BasicFakes();
    const list = new EventEmitter<void>();
    const order: string[] = [];
    list.subscribe(() => order.push('list'));
    const detail = setUpPage(StorehouseDetailPage, fakes, { id: 12, modifyEvent: list });
    detail.ngOnInit();
    await answer('/base/product/storehouse/detail', DETAIL);
    expect(detail.employeeName).toBe('李师傅');
    // Both listeners write to one array, so the order of the two events can be compared.
    detail.refreshEvent.subscribe(() => order.push('detail'));
    detail.goModify();
    await settle();
    await vi.waitFor(() => expect(fakes.pushed.length).toBe(1));
    expect(fakes.pushedName()).toBe('StorehouseModifyPage');
    const params = fakes.pushed[0].params;
    expect(params.modifyEvent).toBe(detail.refreshEvent);
    expect(params.listRefreshEvent).toBe(list);

    const form = TestBedPage(fakes, params);
    form.ngOnInit();
    await answer('/base/product/storehouse/detail', DETAIL);
    // The field upper-cases what is typed (RewriteDirective); the form sends what it shows.
    form.form.number = 'AB12';
    form.save();
    // The loaded item also had isDefault and status; toEqual fails if either is sent along.
    const body = await answer('/base/product/storehouse/modify', null, '修改成功');
    expect(body).toEqual({
      id: 12,
      name: '轮胎仓',
      number: 'AB12',
      userId: 7,
      default: 2,
      note: '',
      storeId: 3,
    });
    expect(order).toEqual(['detail', 'list']);
    // Answers the reload that the refresh event started in the detail.
    await answer('/base/product/storehouse/detail', DETAIL);
  });

  it('asks to disable an enabled storehouse, to enable any other', async () => {
    const fakes = new BasicFakes();
    const detail = setUpPage(StorehouseDetailPage, fakes, { id: 12 });
    detail.ngOnInit();
    await answer('/base/product/storehouse/detail', DETAIL);
    detail.showOnOff();
    await settle();
    expect(fakes.named.at(-1)!.text).toBe('是否要禁用轮胎仓仓库？');
    expect(fakes.named.at(-1)!.options).toEqual({ highlight: true, title: '禁用仓库' });
    // Any status but 1 counts as not enabled, so the question changes to 启用.
    detail.item!.status = 0;
    detail.showOnOff();
    await settle();
    expect(fakes.named.at(-1)!.text).toBe('是否要启用轮胎仓仓库？');
  });
});

/** The modify page in the same test bed, with the parameters the detail pushed. */
function TestBedPage(_fakes: BasicFakes, params: Partial<StorehouseModifyPage>) {
  const page = TestBedRun(() => new StorehouseModifyPage());
  // Set before ngOnInit, which reads the id to load the storehouse.
  Object.assign(page, params);
  return page;
}

import { TestBed } from '@angular/core/testing';
/**
 * inject() works only inside an injection context, which a plain `new` does not provide.
 */
function TestBedRun<T>(make: () => T): T {
  return TestBed.runInInjectionContext(make);
}
