/*
 * Runs the look-up against a faked back end and compares the pages the fakes recorded with those
 * each reply should open, so that a pop-up appears for a non-empty list and for nothing else.
 */
import { TestBed } from '@angular/core/testing';
import { LotteryRoutine } from './lottery-routine';
import { LotteryFakes, answer, ok, refused } from './lottery-test-kit';
import { reportInto } from '../../../testing/page-fakes';

const LIST = '/online/lottery-activity/get-available-wechat-red-packet-list';

describe('LotteryRoutine', () => {
  let fakes: LotteryFakes;

  beforeEach(() => {
    fakes = new LotteryFakes();
    reportInto(fakes.reported);
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  it.each([
    ['red packets open the claim pop-up with them', ok([{ winItemId: 7 }]), [[{ winItemId: 7 }]]],
    ['none open nothing', ok([]), []],
    ['an answer that is no list opens nothing', ok({ items: [{ winItemId: 7 }] }), []],
    ['a failure opens nothing and says nothing', refused('系统繁忙'), []],
  ])('%s', async (_, reply, shown) => {
    TestBed.inject(LotteryRoutine).run();
    const sent = await answer(LIST, reply);
    expect(sent.body).toBeNull();
    expect(fakes.opened.map((o) => o.params['items'])).toEqual(shown);
    // `every` is true of an empty list, so where nothing opens the comparison above decides alone.
    expect(fakes.opened.every((o) => o.page === 'LotteryRedPacketClaimPage')).toBe(true);
    expect(fakes.reported).toEqual([]);
  });
});
