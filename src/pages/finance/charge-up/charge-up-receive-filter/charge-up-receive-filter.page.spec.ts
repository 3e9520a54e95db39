/*
 * Walks the customer list's filter through three choices, a reset and a confirm. It checks that
 * both stores choose from the same list yet keep separate values, and that reset goes to the
 * default passed in, not to an empty third field.
 */
import { TestBed } from '@angular/core/testing';
import { render } from '../../payable/testing/payable-kit';
import { ChargeUpReceiveFilterPage } from './charge-up-receive-filter.page';

afterEach(() => TestBed.resetTestingModule());

describe('ChargeUpReceiveFilterPage', () => {
  it('chooses both stores from one list, resets to "全部" and the server default, and confirms six fields', async () => {
    const stores = [{ id: 12, name: '总店' }];
    const { page, fakes, el, redraw } = await render(ChargeUpReceiveFilterPage, {
      storeNames: stores,
      surplusChargeUpAmountIsZeroNames: [{ id: 1, name: '是' }],
      querySurplusChargeUpAmountIsZero: 0,
      querySurplusChargeUpAmountIsZeroName: '否',
      defaultQuerySurplusChargeUpAmountIsZero: 0,
      defaultQuerySurplusChargeUpAmountIsZeroName: '否',
    });
    // Answers are used in call order: a row for the order store, none for the store, then '是' for
    // the third field. The store therefore stays at '全部'.
    fakes.modalResults.push({ id: 12, name: '总店' }, undefined, { id: 1, name: '是' });
    await page.choseOrderStore();
    await page.choseStore();
    await page.choseUser();
    expect([page.queryOrderStore, page.queryOrderStoreName, page.queryStoreName]).toEqual([
      12,
      '总店',
      '全部',
    ]);
    expect(fakes.opened[0]).toMatchObject({
      params: { data: { items: stores } },
      options: { dockSide: 'right' },
    });
    expect(page.querySurplusChargeUpAmountIsZeroName).toBe('是');

    page.reset();
    await redraw();
    expect(Array.from(el.querySelectorAll('.value')).map((v) => v.textContent?.trim())).toEqual([
      '全部',
      '全部',
      '否',
    ]);
    // Reset changes the shown values but must not close the panel.
    expect(fakes.dismissed).toEqual([]);
    page.confirm();
    // The default of 0 has to come back as 0 and not be dropped as an empty value.
    expect(fakes.dismissed[0]).toEqual({
      queryStore: undefined,
      queryStoreName: '全部',
      queryOrderStore: undefined,
      queryOrderStoreName: '全部',
      querySurplusChargeUpAmountIsZero: 0,
      querySurplusChargeUpAmountIsZeroName: '否',
    });
  });
});
