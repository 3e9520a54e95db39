/*
 * Pins down how win records arriving in different shapes become one normalised form with a status,
 * a tab group, prize kinds and an address. Most cases feed a raw object through normalizeRecord
 * and compare a few of its results; the last two cover filtering by tab and finding the list
 * inside an answer. Records without an id are named after their position, which the tab test uses
 * to tell them apart.
 */
import {
  DEFAULT_PRIZE_ICON,
  WHEEL_RECORD_TABS,
  listOf,
  normalizeRecord,
  recordsOfTab,
} from './wheel-record';

describe('normalising win records', () => {
  // Each row holds the raw record and its position, then the expected status, text and tab. A
  // numeric 10 is understood while "10" is not, and code 0 leaves the decision to the text. With
  // code 15 the status follows the code, but the shown text is the one that was sent.
  it.each([
    ['code 10', { id: 1, status: 10 }, 0, 'pending_claim', '待领奖', 'pending_claim'],
    ['code 30', { id: 1, status: 30 }, 0, 'delivered', '已领奖', 'claimed'],
    [
      'code 0 with a text',
      { id: 1, status: 0, statusText: '待领奖' },
      0,
      'pending_claim',
      '待领奖',
      'pending_claim',
    ],
    ['a code sent as text', { id: 1, status: '10' }, 0, 'not_won', '未中奖', 'all'],
    [
      'a map key',
      { id: 1, claimStatus: 'pending_issue' },
      0,
      'pending_deliver',
      '待发奖',
      'claimed',
    ],
    ['an expiry text alone', { id: 1, statusText: '已过期' }, 0, 'expired', '已过期', 'expired'],
    ['a flag', { id: 1, isExpired: true }, 0, 'expired', '已失效', 'expired'],
    ['nothing at all', { id: 1 }, 0, 'not_won', '未中奖', 'all'],
    [
      'the status name before the resolved text',
      { id: 1, status: 15, statusName: '运输中' },
      0,
      'pending_deliver',
      '运输中',
      'claimed',
    ],
  ])('%s', (_name, raw, position, status, statusText, tab) => {
    const record = normalizeRecord(raw, position);
    expect([record.status, record.statusText, record.tabGroup]).toEqual([status, statusText, tab]);
    // The highlight and the right to claim both depend on pending_claim in all of these rows.
    expect(record.statusHighlight).toBe(status === 'pending_claim');
    expect(record.canClaim).toBe(status === 'pending_claim');
  });

  it('reads ids, names, pictures, dates and express numbers from their other names', () => {
    expect(normalizeRecord({ winItemId: 9 }, 0).id).toBe(9);
    expect(normalizeRecord({}, 3).id).toBe('r3');
    // An id of 0 is a real id and must not be replaced by the position, as a falsy check would do.
    expect(normalizeRecord({ id: 0 }, 3).id).toBe(0);
    const lost = normalizeRecord({ isWin: 0 }, 0);
    expect([lost.prizeName, lost.prizeIcon]).toEqual(['谢谢参与', DEFAULT_PRIZE_ICON]);
    const won = normalizeRecord(
      {
        status: 20,
        awardContent: '机油',
        prizeUrl: 'p.png',
        drawTime: '2026-05-01 10:00:00',
        claimExpireDate: '2026-06-01 23:59:59',
        courierNumber: 'SF1',
        expireRemark: '过期作废',
        redPacketAmount: 8.8,
      },
      0,
    );
    // The expiry loses its time of day while the draw time keeps it, and the numeric amount 8.8
    // becomes text.
    expect(won).toMatchObject({
      prizeName: '机油',
      prizeIcon: 'p.png',
      createTime: '2026-05-01 10:00:00',
      expireDate: '2026-06-01',
      expressNo: 'SF1',
      expireTip: '过期作废',
      amount: '8.8',
    });
    // A record that is not lost but has no name gets a general prize name instead of the
    // consolation text.
    expect(normalizeRecord({ status: 20 }, 0).prizeName).toBe('奖品');
  });

  // The expected flags are in the order needAddress, isVirtual, isRedPacket, isCoupon. They can
  // overlap, so code acting on them has to choose an order. A red packet never asks for an address
  // here, and award types count as numbers or as text.
  it.each([
    [
      'a red packet that asks for an address',
      { needAddress: true, isRedPacket: true },
      [false, false, true, false],
    ],
    ['virtual and a coupon', { awardType: 2, awardTypeIsCoupon: 1 }, [false, true, false, true]],
    ['physical by type', { prizeType: 'physical' }, [true, false, false, false]],
    [
      'needAddress false wins over the type',
      { needAddress: false, isPhysical: true },
      [false, false, false, false],
    ],
    [
      'award type 4 as text is a coupon',
      { awardType: '4', prizeType: 'redPacket' },
      [false, false, true, true],
    ],
    ['award type 2 as text is virtual', { awardType: '2' }, [false, true, false, false]],
  ])('kinds: %s', (_name, raw, kinds) => {
    const r = normalizeRecord(raw, 0);
    expect([r.needAddress, r.isVirtual, r.isRedPacket, r.isCoupon]).toEqual(kinds);
  });

  it('gathers the address from the nested record or the record itself', () => {
    // The nested address has no contact name, so the outer one fills the gap. The region is
    // province, city and district run together, and the empty district adds nothing.
    const nested = normalizeRecord(
      {
        isPhysical: true,
        contactName: '外层',
        address: {
          contactTel: '13800138000',
          province: '浙江省',
          city: '杭州市',
          district: '',
          detailAddress: '文一路1号',
        },
      },
      0,
    );
    expect(nested.address).toEqual({
      contactName: '外层',
      contactTel: '13800138000',
      region: '浙江省杭州市',
      address: '文一路1号',
    });
    expect([nested.hasAddress, nested.canViewAddress]).toEqual([true, true]);
    // An explicit canViewAddress of 0 wins although an address is there.
    const flat = normalizeRecord({ mobile: '139', detailAddress: 'X路', canViewAddress: 0 }, 0);
    expect(flat.address).toMatchObject({ contactTel: '139', address: 'X路' });
    expect(flat.canViewAddress).toBe(false);
    expect(normalizeRecord({ isPhysical: true }, 0).canViewAddress).toBe(false);
  });

  it('lists a tab by its group; a record not won only under 全部', () => {
    // map passes the index as the position, so the records get the ids r0 to r3 used below.
    const records = [{ status: 10 }, { isWin: false }, { status: 50 }, { status: 20 }].map(
      normalizeRecord,
    );
    const ids = (tab: (typeof WHEEL_RECORD_TABS)[number]['key']) =>
      recordsOfTab(records, tab).map((r) => r.id);
    expect(WHEEL_RECORD_TABS.map((t) => [t.key, ids(t.key)])).toEqual([
      ['all', ['r0', 'r1', 'r2', 'r3']],
      ['pending_claim', ['r0']],
      ['claimed', ['r3']],
      ['expired', ['r2']],
    ]);
  });

  // The first key present decides even when its value is no list: an object under "list" gives an
  // empty result and "records" is not tried. A bare array is taken as the list itself.
  it.each([
    [{ list: [1] }, [1]],
    [{ records: [2], items: [3] }, [2]],
    [{ list: { a: 1 }, records: [2] }, []],
    [[4], [4]],
    [null, []],
    ['x', []],
  ])('reads the list of %j', (data, list) => {
    expect(listOf(data, ['list', 'records', 'items'])).toEqual(list);
  });
});
