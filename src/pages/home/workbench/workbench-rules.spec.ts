/*
 * Pins down the workbench's decision rules by calling them directly with small literals, without
 * Angular's test bed: which activity is current, which list a pending shortcut opens, what a
 * tapped banner does, and how counts and stores are normalised.
 */
import { bannerAction, currentActivityOf, pendingTarget, workOrderCounts } from './workbench-rules';
import { storeRows } from '../shared/store-switch';

describe('workbench rules', () => {
  // Only the claimed state varies; the pictures differ from the seckill's, so the result reveals
  // which source was chosen.
  const coupon = (receivedCoupon: boolean) => ({
    receivedCoupon,
    pop_pic: 'pop.png',
    app_banner_pic: 'banner.png',
    showStatus: true,
  });
  const seckill = { banner: 's-banner.png', popPic: 's-pop.png' };

  // prettier-ignore
  it.each([
    ['an unclaimed coupon issue wins over a joined seckill', coupon(false), true, { name: 'coupon_issue', bannerPic: 'banner.png', popPic: 'pop.png', isShow: true }],
    ['a claimed coupon and a joined seckill', coupon(true), true, { name: 'seckill', bannerPic: 's-banner.png', popPic: 's-pop.png', isShow: false }],
    ['a claimed coupon, no seckill joined', coupon(true), false, { name: '', bannerPic: '', popPic: '', isShow: false }],
    ['no coupon information at all', null, true, { name: '', bannerPic: '', popPic: '', isShow: false }],
  ] as const)('current activity: %s', (_name, info, joined, expected) => {
    // The last argument is undefined, so a chosen seckill is not shown. The null row expects no
    // activity even though a seckill is joined.
    expect(currentActivityOf(info, joined, seckill, undefined)).toEqual(expected);
  });

  it('shows a joined seckill as the profile says', () => {
    // With 1 as the last argument the same seckill is shown, and its missing pictures become empty
    // strings.
    expect(currentActivityOf(coupon(true), true, {}, 1)).toEqual({
      name: 'seckill',
      bannerPic: '',
      popPic: '',
      isShow: true,
    });
  });

  it.each([
    [3, 0, 'orders'],
    [0, 2, 'repairs'],
    [0, 0, 'orders'],
    [3, 2, 'choose'],
  ] as const)('pending %i orders and %i repairs: %s', (orders, repairs, target) => {
    // With nothing pending the answer is still "orders", so a tap opens a list; only two non-zero
    // counts lead to the choice.
    expect(pendingTarget(orders, repairs)).toBe(target);
  });

  const article = (action_type?: number | string) => ({ id: 3, name: 'a', action_type });
  // prettier-ignore
  it.each([
    ['a menu-style target, from the carousel', { id: 1, url: 'WorkShopPage', article: article(1) }, undefined, 'page'],
    ['a menu-style target, from the news pop-ups', { id: 1, url: 'https://a.cn/x' }, 'dialog', 'page'],
    ['an empty target is no target', { id: 1, url: '', article: article(4) }, undefined, 'article'],
    ['a news entry without a target is the pop-ups\'', { id: 1, article: article(4) }, 'dialog', 'popups'],
    ['an article without an action', { id: 1, article: article('1') }, undefined, 'none'],
    ['an article with no action type', { id: 1, article: article() }, undefined, 'article'],
    ['no article at all', { id: 1, article: null }, undefined, 'none'],
  ] as const)('a tapped banner: %s', (_name, item, source, action) => {
    // A non-empty `url` wins over the article. Without one, "dialog" yields "popups" for the same
    // article that otherwise yields "article".
    expect(bannerAction(item, source)).toBe(action);
  });

  it('reads the work-order counts at the top or nested, numbers or not', () => {
    // The string "2" becomes 2, while the unreadable "x" and the absent counts become 0.
    expect(workOrderCounts({ repairItemOrderNums: { my: '2', check: 'x' } })).toEqual({
      my: 2,
      dispatch: 0,
      repair: 0,
      check: 0,
    });
    expect(workOrderCounts({ dispatch: 4 }).dispatch).toBe(4);
    expect(workOrderCounts(null)).toEqual({ my: 0, dispatch: 0, repair: 0, check: 0 });
  });

  it('lays the stores out in rows of three unless they come in rows', () => {
    const s = (id: number) => ({ id, name: `店${id}` });
    // Four stores make a row of three and a row of one; stores already in rows keep their uneven
    // lengths, and a value that is no array gives no rows.
    expect(storeRows([s(1), s(2), s(3), s(4)])).toEqual([[s(1), s(2), s(3)], [s(4)]]);
    expect(storeRows([[s(1)], [s(2), s(3)]])).toEqual([[s(1)], [s(2), s(3)]]);
    expect(storeRows({})).toEqual([]);
  });
});
