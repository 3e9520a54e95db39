/*
 * Renders the cabinet's entry page with different stored permission lists and checks which entries
 * appear and which pages they push. The permissions go into LocalStorage under 'privilegeModule'
 * before the page is rendered, and the store is cleared after each test because the page reads its
 * rights from there.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { LocalStorage } from '../../../providers/local-storage';
import { answer, ok, render, settle, tap } from '../shared/cabinet-test-kit';
import { CabinetIndexPage } from './cabinet-index.page';

const SEARCH = '107002001';
const ORDER = '107002021';

/**
 * A null list removes the stored permissions, which stands for a user whose list has not arrived;
 * an empty array is a list that grants nothing.
 */
async function open(granted: string[] | null, showRecord = true) {
  return render(CabinetIndexPage, { showRecord }, undefined, () => {
    const store = TestBed.inject(LocalStorage);
    if (granted === null) store.remove('privilegeModule');
    else store.set('privilegeModule', granted);
  });
}

describe('CabinetIndexPage', () => {
  // Stored permissions would otherwise carry over into the next test.
  afterEach(() => TestBed.inject(LocalStorage).remove('privilegeModule'));

  it.each([
    [[], true, []],
    [[SEARCH], true, ['车架号/VIN查询', '快速查询']],
    [[ORDER], true, ['领用明细', '领用统计', '奖励明细', '奖励发放记录']],
    [[ORDER], false, ['领用明细', '领用统计']],
    [[SEARCH, ORDER], true, ['车架号/VIN查询', '快速查询', '领用明细', '领用统计', '奖励明细', '奖励发放记录']], // prettier-ignore
  ])('granted %j with showRecord %s: %j', async (granted, showRecord, entries) => {
    const { el } = await open(granted, showRecord);
    expect(textsOf(el, 'ion-title')).toEqual(['配件柜']);
    expect(el.querySelector('img.banner')).not.toBeNull();
    // Compares the whole list in order. With showRecord false, the order permission still gives
    // the two take entries but not the two reward entries.
    expect(textsOf(el, '.entry-text')).toEqual(entries);
  });

  it('the record entries show from the first refresh after the permission list arrived', async () => {
    const { el, fixture } = await open(null);
    expect(textsOf(el, '.entry-text')).toEqual([]);
    await answer('/base/config/module/get-privilege-module-ids', ok([ORDER]));
    // The answer alone does not redraw the page; the entries appear with this change detection.
    fixture.detectChanges();
    await settle();
    expect(textsOf(el, '.entry-text')).toContain('领用明细');
  });

  it('each entry pushes its page; the VIN search opens the scan tab in its cabinet mode', async () => {
    const { el, fakes } = await open([SEARCH, ORDER]);
    for (const selector of ['.go-vin-scan', '.go-product-list', '.go-list', '.go-statistics', '.go-reward-detail', '.go-reward-record']) tap(el, selector); // prettier-ignore
    await settle();
    expect(fakes.pages.resolved).toEqual([
      'VinScanTabPage',
      'CabinetProductListPage',
      'CabinetOrderListPage',
      'CabinetStatisticsPage',
      'CabinetRewardDetailPage',
      'CabinetRewardRecordPage',
    ]);
    expect(fakes.pushed[0].params).toEqual({ functionType: 'cabinet' });
  });
});
