/*
 * Pins down the last steps before an order is sent: whether the form may be saved, what has to
 * happen before a settlement goes out, and what the request carries. The checks answer with a
 * message or null, the gate with one of three words, and the request is compared as data, so
 * nothing is sent here.
 */
import { OrderProductItem, OrderServiceItem } from '../../../providers/repair/repair-order';
import { orderFailure, saveRequest, settleGate } from './draft-saving';
import { OrderDraft } from './order-form';

const service = (fields: Partial<OrderServiceItem> = {}): OrderServiceItem => ({
  id: 31,
  name: '更换机油',
  businessCategoryId: 4,
  ...fields,
});
const product = (fields: Partial<OrderProductItem> = {}): OrderProductItem => ({
  id: 501,
  name: '机油滤清器',
  businessCategoryId: 4,
  ...fields,
});

/**
 * A quick order that passes the checks, so each failing case breaks one thing. Overrides replace a
 * whole top-level entry: a case giving `vehicle` a plate alone also loses the id 12.
 */
const draft = (fields: Partial<OrderDraft> = {}): OrderDraft => ({
  type: 1,
  order: { businessCategoryId: 4 },
  customer: { id: 9 },
  vehicle: { id: 12, plateNumber: '沪A12345' },
  service: { items: [service()] },
  product: { items: [] },
  otherService: { items: [] },
  card: { cardItems: [] },
  ...fields,
});

describe('the order form checks', () => {
  // A plate of one space counts as empty, and a category of '0' or 0 as not chosen. Order types
  // given as text work like numbers: '3' is retail and asks for a product although the draft has a
  // service.
  it.each<[string, Partial<OrderDraft>, string | null]>([
    ['a complete quick order', {}, null],
    ['no plate', { vehicle: { plateNumber: ' ' } }, '车牌不能为空'],
    [
      'a retail order without plate',
      { type: 3, vehicle: {}, service: { items: [] }, product: { items: [product()] } },
      null,
    ],
    ['no category', { order: { businessCategoryId: '' } }, '请选择业务类别'],
    ['category 0', { order: { businessCategoryId: '0' } }, '请选择业务类别'],
    [
      'a quick order without lines',
      { service: { items: [] } },
      '请先添加服务项目或者商品或其他商品',
    ],
    [
      'a quick order with a charge only',
      {
        service: { items: [] },
        otherService: { items: [{ id: 3, name: '拖车费', price: '50.00' }] },
      },
      null,
    ],
    [
      'a wash order without service',
      { type: 2, service: { items: [] }, product: { items: [product()] } },
      '请先添加洗车服务',
    ],
    ['a retail order without product', { type: '3' as unknown as number }, '请先添加商品'],
    [
      'a service without category',
      { service: { items: [service({ businessCategoryId: '' })] } },
      '请选择项目业务类别',
    ],
    [
      'a product without category',
      { product: { items: [product({ businessCategoryId: 0 })] } },
      '请选择商品业务类别',
    ],
  ])('%s', (_name, fields, failure) => expect(orderFailure(draft(fields))).toBe(failure));
});

describe('before a settlement is sent', () => {
  // The arguments are the settle code, the number of products, the shop's pick-list setting and
  // whether something is unpicked. The setting goes before the question: '1' gives 'stock' even
  // with nothing unpicked.
  it.each<[string, Parameters<typeof settleGate>, string]>([
    ['a save', [0, 2, 0, true], 'send'],
    ['a settlement without products', [1, 0, 0, true], 'send'],
    ['the stock check where the shop picks by list', [1, 2, '1', false], 'stock'],
    ['the question with something unpicked', [1, 2, 0, true], 'ask'],
    ['nothing with everything picked', [1, 2, 0, false], 'send'],
    ['a new order settled without the check', [2, 2, 1, true], 'send'],
  ])('%s', (_name, args, gate) => expect(settleGate(...args)).toBe(gate));
});

describe('the order as sent', () => {
  it('carries the settle code and the reservation, and `selfId` only once saved', () => {
    const lines = draft({ service: { items: [service({ selfId: 77 })] } });
    const fresh = saveRequest(lines, 1, false, 'r8');
    const saved = saveRequest(lines, 3, true, undefined);
    expect(fresh).toEqual(
      expect.objectContaining({ settle: 1, reservationId: 'r8', vehicleId: 12 }),
    );
    // Tests for the key itself, since a `reservationId` present but undefined would also be wrong.
    expect('reservationId' in saved).toBe(false);
    // A line is sent as a list of values by position. `selfId` goes at the end, so a saved order's
    // line is one longer and the earlier positions do not shift.
    expect(saved.service[0].length).toBe(fresh.service[0].length + 1);
    expect(saved.service[0].at(-1)).toBe(77);
  });
});
