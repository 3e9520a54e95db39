/*
 * Checks that GlobalData hands its latest value to a late subscriber and that its two channels
 * stay apart.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalData } from './global-data';

describe('GlobalData', () => {
  it('gives a late subscriber the value set before it, then every later one', () => {
    // Both setters log, so the console is silenced.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = TestBed.inject(GlobalData);
    data.setAutoFirstChatGroup(true);
    const seen: unknown[] = [];
    const sub = data.autoFirstChatGroup$.subscribe((v) => seen.push(v));
    data.setAutoFirstChatGroup(false);
    data.setTabScanTypeData('vin');
    sub.unsubscribe();
    expect(seen).toEqual([true, false]);
    expect(data.tabScanType).toBe('vin');
  });
});
