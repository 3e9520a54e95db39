/*
 * Drives the source-order filter panel through two choices, a reset and a confirm, with the
 * chooser's answers queued beforehand. It checks that a chooser closed without a row changes
 * nothing, and that confirm hands back the whole set of fields.
 */
import { TestBed } from '@angular/core/testing';
import { render } from '../../payable/testing/payable-kit';
import { ChargeUpOriginOrderFilterPage } from './charge-up-origin-order-filter.page';

afterEach(() => TestBed.resetTestingModule());

describe('ChargeUpOriginOrderFilterPage', () => {
  it('chooses users from one list, keeps a field when closed without a row, resets and confirms fourteen fields', async () => {
    const employees = [{ id: 3, name: '李四' }];
    const { page, fakes } = await render(ChargeUpOriginOrderFilterPage, {
      employeeNames: employees,
      queryReceiveStatus: 2,
      queryReceiveStatusName: '部分收款',
    });
    // The queue is used in call order: the row goes to the adviser, and undefined closes the
    // status chooser, so 2 and '部分收款' must survive.
    fakes.modalResults.push({ id: 3, name: '李四' }, undefined);
    await page.choseAdviser();
    await page.choseReceive();
    expect([page.queryAdviser, page.queryAdviserName]).toEqual([3, '李四']);
    expect([page.queryReceiveStatus, page.queryReceiveStatusName]).toEqual([2, '部分收款']);
    expect(fakes.opened[0]).toMatchObject({
      params: { data: { items: employees } },
      options: { dockSide: 'right' },
    });

    page.queryWaitAmountStart = '10';
    page.reset();
    expect([page.queryAdviser, page.queryAdviserName, page.queryWaitAmountStart]).toEqual([
      undefined,
      '请选择',
      '',
    ]);
    page.querySettleDateEnd = '2026-12-31';
    page.confirm();
    const [closed] = fakes.dismissed;
    // Keys are counted because cleared fields are handed back too, with undefined as their value.
    expect(Object.keys(closed)).toHaveLength(14);
    expect(closed).toMatchObject({
      queryReceiveStatusName: '请选择',
      querySettleDateEnd: '2026-12-31',
    });
  });
});
