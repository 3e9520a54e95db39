/** The picture of a prize that brings none of its own. */
export const DEFAULT_PRIZE_ICON = 'assets/images/icon.png';

/**
 * The states the page's logic branches on; resolveStatus folds the back end's keys, codes, texts
 * and flags into them.
 */
export type WheelPrizeStatus =
  'not_won' | 'pending_claim' | 'pending_deliver' | 'delivered' | 'expired';
export type WheelRecordTab = 'all' | 'pending_claim' | 'claimed' | 'expired';

/**
 * Status and text are separate, so two entries can share a status and still read differently. The
 * tab decides where recordsOfTab lists the record.
 */
export interface WheelStatusEntry {
  status: WheelPrizeStatus;
  text: string;
  tab: WheelRecordTab;
}

export interface WheelRecordAddress {
  contactName: string;
  contactTel: string;
  region: string;
  address: string;
}

/** One win record as the page shows it, whatever names the back end used. */
export interface WheelPrizeRecord {
  id: string | number;
  createTime: string;
  status: WheelPrizeStatus;
  statusText: string;
  statusHighlight: boolean;
  /**
   * Holds 'all' for a record that belongs to none of the narrower tabs.
   */
  tabGroup: WheelRecordTab;
  prizeName: string;
  prizeIcon: string;
  expireDate: string;
  claimTip: string;
  issueTip: string;
  expireTip: string;
  expressNo: string;
  needAddress: boolean;
  isVirtual: boolean;
  isRedPacket: boolean;
  isCoupon: boolean;
  canClaim: boolean;
  canViewAddress: boolean;
  /**
   * Text, with '' for no amount, so that an amount of 0 can still be told apart as '0'.
   */
  amount: string;
  hasAddress: boolean;
  address: WheelRecordAddress;
}

const entry = (status: WheelPrizeStatus, text: string, tab: WheelRecordTab): WheelStatusEntry => ({
  status,
  text,
  tab,
});
/**
 * The tab 'all' matches none of the narrower filters, so a record that won nothing is listed under
 * the full tab alone.
 */
const NOT_WON = entry('not_won', '未中奖', 'all');
const PENDING_CLAIM = entry('pending_claim', '待领奖', 'pending_claim');
const PENDING_DELIVER = entry('pending_deliver', '待发奖', 'claimed');
const DELIVERED = entry('delivered', '已发奖', 'claimed');
/**
 * Shares the status 'delivered' with the entry above, so both behave alike and differ in wording
 * only.
 */
const RECEIVED = entry('delivered', '已领奖', 'claimed');
const EXPIRED = entry('expired', '已失效', 'expired');

export const WHEEL_PRIZE_STATUS_MAP: Readonly<Record<string, WheelStatusEntry>> = {
  not_won: NOT_WON,
  lose: NOT_WON,
  pending_claim: PENDING_CLAIM,
  pending_receive: PENDING_CLAIM,
  to_claim: PENDING_CLAIM,
  pending_deliver: PENDING_DELIVER,
  pending_issue: PENDING_DELIVER,
  waiting_deliver: PENDING_DELIVER,
  delivered: DELIVERED,
  issued: DELIVERED,
  claimed: DELIVERED,
  received: RECEIVED,
  expired: EXPIRED,
  invalid: EXPIRED,
};

/**
 * Consulted for a key of type number. A code that is not listed gives undefined and leaves the
 * choice to the texts and flags.
 */
const CODES: Record<number, WheelStatusEntry> = {
  10: PENDING_CLAIM,
  15: PENDING_DELIVER,
  20: DELIVERED,
  30: RECEIVED,
  50: EXPIRED,
};

/** Status texts tested in this order. */
const TEXT_RULES: Array<[string[], WheelStatusEntry]> = [
  [['待领'], PENDING_CLAIM],
  [['待发'], PENDING_DELIVER],
  [['已发', '已领'], DELIVERED],
  [['失效', '过期'], EXPIRED],
  [['未中', '谢谢'], NOT_WON],
];

export interface WheelRecordTabEntry {
  key: WheelRecordTab;
  label: string;
}

/** The tabs in their order, as fresh entries. */
export function wheelRecordTabs(): WheelRecordTabEntry[] {
  return [
    { key: 'all', label: '全部' },
    { key: 'pending_claim', label: '待领奖' },
    { key: 'claimed', label: '已领奖' },
    { key: 'expired', label: '已失效' },
  ];
}

export const WHEEL_RECORD_TABS: ReadonlyArray<WheelRecordTabEntry> = wheelRecordTabs();

/** A record as the back end sent it: its fields have several spellings, read by name lists. */
export type Raw = Record<string, unknown>;

/** The value as a record to read fields from; anything that is not an object has none. */
export function rawOf(value: unknown): Raw {
  // An array passes as an object too, which lets listOf look for named fields on an answer that is
  // itself a list.
  return value !== null && typeof value === 'object' ? (value as Raw) : {};
}

/**
 * Here 0, false and '' count as present, so an explicit false from the back end is respected
 * instead of being replaced by a default.
 */
const present = (value: unknown) => value !== null && value !== undefined;
/** Present and not empty, 0 or false. */
const given = (value: unknown) => present(value) && value !== '' && value !== 0 && value !== false;

/** The first of the fields that is given, else the fallback. */
function first(r: Raw | null | undefined, names: string[], fallback: unknown = ''): unknown {
  // Lets addressOf pass null for a missing nested address and still get the fallback.
  if (!r) return fallback;
  // A field holding '', 0 or false is passed over, so a later spelling with a real value wins over
  // an earlier blank one.
  for (const name of names) if (given(r[name])) return r[name];
  return fallback;
}

const text = (value: unknown) => (present(value) ? String(value) : '');
const any = (r: Raw, names: string[]) => names.some((name) => !!r[name]);

/**
 * Tries the sources from exact to vague: a known key, a known code, words in the status text, then
 * the flags. A record that matches nothing counts as not won.
 */
function resolveStatus(r: Raw): WheelStatusEntry {
  const key = first(r, ['statusKey', 'statusCode', 'status', 'awardStatus', 'claimStatus'], null);
  const statusText = text(first(r, ['statusText', 'statusName', 'awardStatusName']));
  // The own-property test keeps a key such as 'constructor' from finding something inherited from
  // Object.prototype.
  if (typeof key === 'string' && Object.hasOwn(WHEEL_PRIZE_STATUS_MAP, key)) {
    return WHEEL_PRIZE_STATUS_MAP[key];
  }
  if (typeof key === 'number' && CODES[key]) return CODES[key];
  // The first rule with a matching word wins: a text holding both '待领' and '过期' becomes
  // pending_claim, because that rule comes before the expired one.
  for (const [words, found] of TEXT_RULES) {
    if (words.some((word) => statusText.includes(word))) return found;
  }
  // Expiry is tested before the pending flag, so a record carrying both is shown as expired and
  // cannot be claimed by default.
  if (any(r, ['awardIsExpired', 'isExpired'])) return EXPIRED;
  if (any(r, ['awardIsPendingReceive', 'isPendingClaim'])) return PENDING_CLAIM;
  if (any(r, ['awardIsReceived', 'isDelivered'])) return DELIVERED;
  if (r['isWin'] === false || r['isWin'] === 0) return NOT_WON;
  // Spreads into a new object, since NOT_WON is shared by other records and must keep its own
  // text.
  return { ...NOT_WON, text: statusText || NOT_WON.text };
}

function addressOf(r: Raw): WheelRecordAddress {
  const found =
    r['addressInfo'] ?? (r['address'] && typeof r['address'] === 'object' ? r['address'] : null);
  const a = found ? rawOf(found) : null;
  // Fallback region, joined without separators and skipping blanks: '浙江省', '' and '杭州市' give
  // '浙江省杭州市'.
  const parts = a ? [a['province'], a['city'], a['district']].filter(given).join('') : '';
  // The nested address is asked before the record's own fields. Its lookups fall back to null, not
  // '', because ?? moves on only from null or undefined and an empty string would end the search.
  return {
    contactName: text(first(a, ['contactName'], null) ?? first(r, ['contactName'])),
    contactTel: text(first(a, ['contactTel'], null) ?? first(r, ['contactTel', 'mobile'])),
    region: text(first(a, ['region', 'regionName'], null) ?? first(r, ['region'], null) ?? parts),
    address: text(first(a, ['address', 'detailAddress'], null) ?? first(r, ['detailAddress'])),
  };
}

/** One raw win record at its 0-based position in the answer. */
export function normalizeRecord(r: Raw, position: number): WheelPrizeRecord {
  const resolved = resolveStatus(r);
  const prizeType = r['prizeType'];
  // The award type may come as a number or as its text ("4").
  const awardType = present(r['awardType']) && r['awardType'] !== '' ? Number(r['awardType']) : NaN;
  // A needAddress that was sent decides alone, even when false; the flags and prizeType matter
  // only without it.
  const physical = present(r['needAddress'])
    ? !!r['needAddress']
    : any(r, ['awardTypeIsObject', 'isPhysical']) || prizeType === 'physical';
  const isRedPacket =
    any(r, ['isRedPacket', 'awardTypeIsRedPacket']) ||
    prizeType === 'red_packet' ||
    prizeType === 'redPacket';
  // A missing or empty award type was turned into NaN, which equals no number, so the comparisons
  // with 2 and 4 simply fail.
  const isVirtual =
    any(r, ['isVirtual', 'awardTypeIsVirtual']) || prizeType === 'virtual' || awardType === 2;
  const isCoupon =
    any(r, ['isCoupon', 'awardTypeIsCoupon']) || prizeType === 'coupon' || awardType === 4;
  const address = addressOf(r);
  // One filled part is enough, for example a phone number without a street.
  const hasAddress = Object.values(address).some((part) => part !== '');
  const status = resolved.status;
  // Uses present() where most fields use first(), because first() would drop an amount of 0.
  const amount = present(r['amount'])
    ? String(r['amount'])
    : present(r['redPacketAmount'])
      ? String(r['redPacketAmount'])
      : '';
  // Without id and winItemId the position makes the id, so position 0 gives 'r0'. The back end's
  // wording wins over the resolved one. The expiry keeps what stands before the first blank:
  // '2026-12-28 10:00:00' becomes '2026-12-28'. A red packet needs no address even if marked
  // physical, while canClaim and canViewAddress follow the back end when it sends them and are
  // derived otherwise.
  return {
    id: (present(r['id']) ? r['id'] : present(r['winItemId']) ? r['winItemId'] : `r${position}`) as
      string | number,
    createTime: text(first(r, ['createTime', 'time', 'winTime', 'drawTime'])),
    status,
    statusText: text(first(r, ['statusText', 'statusName'], null) ?? resolved.text),
    statusHighlight: status === 'pending_claim',
    tabGroup: resolved.tab,
    prizeName: text(
      first(
        r,
        ['prizeName', 'awardName', 'awardContent', 'name'],
        status === 'not_won' ? '谢谢参与' : '奖品',
      ),
    ),
    prizeIcon: text(first(r, ['prizeIcon', 'iconUrl', 'icon', 'prizeUrl'], DEFAULT_PRIZE_ICON)),
    expireDate: text(first(r, ['expireDate', 'awardExpireDate', 'claimExpireDate'])).split(/\s/)[0],
    claimTip: text(first(r, ['claimTip'])),
    issueTip: text(first(r, ['issueTip'])),
    expireTip: text(first(r, ['expireTip', 'expireRemark', 'issueTip'])),
    expressNo: text(first(r, ['expressNo', 'expressNumber', 'trackingNo', 'courierNumber'])),
    needAddress: physical && !isRedPacket,
    isVirtual,
    isRedPacket,
    isCoupon,
    canClaim: present(r['canClaim']) ? !!r['canClaim'] : status === 'pending_claim',
    canViewAddress: present(r['canViewAddress']) ? !!r['canViewAddress'] : physical && hasAddress,
    amount,
    hasAddress,
    address,
  };
}

/** The records a tab lists: every one under "全部". */
export function recordsOfTab(records: WheelPrizeRecord[], tab: WheelRecordTab): WheelPrizeRecord[] {
  // Both branches return a new array, so sorting or cutting the result leaves the caller's records
  // in place.
  return tab === 'all' ? records.slice() : records.filter((record) => record.tabGroup === tab);
}

/** The first present of an answer's list fields, else the answer itself; not a list is none. */
export function listOf(data: unknown, fields: string[]): unknown[] {
  // An empty list is present and ends the search. A present field that is not a list ends it too
  // and yields [], without trying the later names.
  const found = fields.map((field) => rawOf(data)[field]).find(present);
  const list = found ?? data;
  return Array.isArray(list) ? list : [];
}
