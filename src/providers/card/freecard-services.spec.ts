/*
 * Checks two things about free cards: the request that each service method sends, and the fixed
 * rules of the card record. The requests are rows in a table holding a label, the call, the HTTP
 * method, the address and the body, and one test body runs them all against a freshly set-up back
 * end. The record tests need no back end and compare the status classes and the card type list
 * directly.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import type { Vehicle } from '../vehicle/vehicle';
import {
  FREECARD_TYPES,
  FreecardModify,
  FreecardRecharge,
  FreecardTemplateAdd,
  statusClass,
} from './freecard';
import { FreecardService } from './freecard.service';

/**
 * Ties the helper to `FreecardService`, so a row states just the call to make on it.
 */
const free = via(FreecardService);
/**
 * The addresses are spelled out here rather than taken from the service, so a path changed there
 * by mistake makes its row fail.
 */
const CARD = '/marketing/freecard/card';
const ORDER = '/marketing/freecard/order';
const TEMPLATE = '/marketing/freecard/template';
/**
 * Serves as both the argument and the expected body, as do the records below, so a row fails if
 * the service drops, renames or converts a field. The amount, for instance, must stay the text
 * "0".
 */
const deduction = { cardId: 4, amount: '0', note: '', services: [{ id: 7 }], original: '{}' };
/**
 * The cast lets a vehicle with nothing but a plate number stand in the record, which is enough to
 * see that the nested object is passed on.
 */
const cardChange: FreecardModify = { cardId: 4, note: '', number: 'K1', discount: 1, customerName: '王', suitVehicles: [], vehicleDetail: { plateNumber: '粤B1' } as Vehicle }; // prettier-ignore
const recharge: FreecardRecharge = { cardId: 4, orderDate: '2027-01-02', giveAmount: 0, rechargeAmount: 100, discount: 1, price: 100, suitVehicles: [], suitVehiclesType: 1, services: [] }; // prettier-ignore
const template: FreecardTemplateAdd = { name: '洗车卡', type: 'times', rechargeAmount: 0, giveAmount: 0, amount: 10, discount: 0, validPeriod: 12, validPeriodYear: 1, price: 100 }; // prettier-ignore

const contracts: Contract[] = [
  ['getList', free((s) => s.getList(2, { keyword: '粤B', type: 2, status: 1 })), 'POST', `${CARD}/get-list?page=2`, { keyword: '粤B', type: 2, status: 1 }], // prettier-ignore
  ['getDetail: id in the query, no body', free((s) => s.getDetail(4)), 'POST', `${CARD}/get-detail?id=4`, null], // prettier-ignore
  ['getCardInfo: id in the body', free((s) => s.getCardInfo(4)), 'POST', `${CARD}/get-card-info`, { id: 4 }], // prettier-ignore
  ['manualDeduct', free((s) => s.manualDeduct(deduction)), 'POST', `${CARD}/manual-deduct`, deduction], // prettier-ignore
  ['modifyExpireDate', free((s) => s.modifyExpireDate({ cardId: 4, expireDate: '2027-01-01' })), 'POST', `${CARD}/modify-expire-date`, { cardId: 4, expireDate: '2027-01-01' }], // prettier-ignore
  ['modifyCard', free((s) => s.modifyCard(cardChange)), 'POST', `${CARD}/modify`, cardChange], // prettier-ignore
  ['getAddCardBaseInfo', free((s) => s.getAddCardBaseInfo()), 'POST', `${ORDER}/get-add-card-base-info`, null], // prettier-ignore
  ['getCustomerBaseInfo', free((s) => s.getCustomerBaseInfo('13800000001')), 'POST', `${ORDER}/get-customer-base-info`, { contactMobi: '13800000001' }], // prettier-ignore
  ['getInfoFromOrder: id in the query, no body', free((s) => s.getInfoFromOrder(9)), 'POST', `${ORDER}/get-info-from-order?id=9`, null], // prettier-ignore
  ['add', free((s) => s.add({ name: '洗车卡' } as never)), 'POST', `${ORDER}/add`, { name: '洗车卡' }], // prettier-ignore
  ['modify', free((s) => s.modify({ id: 9 })), 'POST', `${ORDER}/modify`, { id: 9 }],
  ['recharge', free((s) => s.recharge(recharge)), 'POST', `${ORDER}/recharge`, recharge],
  ['addCardTemplate', free((s) => s.addCardTemplate(template)), 'POST', `${TEMPLATE}/add`, template], // prettier-ignore
  ['modifyCardTemplate', free((s) => s.modifyCardTemplate({ ...template, id: 3 })), 'POST', `${TEMPLATE}/modify`, { ...template, id: 3 }], // prettier-ignore
  ['selectFreeTemplate', free((s) => s.selectFreeTemplate({ type: 'times' })), 'POST', `${TEMPLATE}/select-template`, { type: 'times' }], // prettier-ignore
  ['setFreeTemplate', free((s) => s.setFreeTemplate({ type: 'times', items: [{ id: 3, sort: 1 }] })), 'POST', `${TEMPLATE}/set-template`, { type: 'times', items: [{ id: 3, sort: 1 }] }], // prettier-ignore
  ['deleteFreeTemplate', free((s) => s.deleteFreeTemplate(3)), 'POST', `${TEMPLATE}/delete-template`, { id: 3 }], // prettier-ignore
  ['searchFreeService', free((s) => s.searchFreeService('洗', 2, '', 1)), 'POST', `${TEMPLATE}/search-service?page=1`, { name: '洗', category: 2, vNumber: '' }], // prettier-ignore
  ['addVehicle: the vehicle area’s request', free((s) => s.addVehicle({ plateNumber: '粤B1' } as never)), 'POST', '/base/vehicle/vehicle/add', { plateNumber: '粤B1' }, { vehicle: 7 }], // prettier-ignore
  ['addServiceItem: the quick-item request', free((s) => s.addServiceItem({ name: '洗车', price: 30, isCommonUse: false })), 'POST', '/repair/free/order/add-quick-item', { name: '洗车', price: 30, isCommonUse: false }], // prettier-ignore
];

describe('free card requests', () => {
  let t: ReturnType<typeof setUp>;
  // A new setup for each test keeps the requests of one row from being seen by the next.
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // `it.each` spreads a row into separate arguments, so the rest parameter gathers them into the
  // tuple `checkContract` takes. This also copes with rows that carry an optional sixth entry. The
  // label comes first and therefore fills the `%s` in the test's name.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

describe('free card record', () => {
  // The flags can be set together, so the rows fix their precedence: expired beats used up, and
  // used up beats valid. A card that is all three shows just the expired mark. The class `fr`
  // stays in every case, even with no flag set.
  it.each([
    ['expired and used up', { isOutOfDate: true, isRunOut: true, isValid: true }, 'fr iconfont icon-yiguoqi'], // prettier-ignore
    ['used up', { isRunOut: true, isValid: true }, 'fr iconfont icon-yiyongwan'],
    ['valid', { isValid: true }, 'fr report-loss'],
    ['none of the flags', {}, 'fr'],
  ])('status mark of a card %s', (_case, card, classes) => {
    expect(statusClass(card)).toBe(classes);
  });

  // The same kind of card is named in two ways: `getList` filters times cards with `type: 2`,
  // while `selectFreeTemplate` asks for them with `type: 'times'`. Mixing up `id` and `word` would
  // send the wrong one, so this list fixes the pairs, and their order too.
  it('the template requests name the types by word, the cards by number', () => {
    expect(FREECARD_TYPES.map((t) => [t.id, t.name, t.word])).toEqual([
      [1, '储值卡', 'value'],
      [2, '计次卡', 'times'],
      [3, '折扣卡', 'discount'],
    ]);
  });
});
