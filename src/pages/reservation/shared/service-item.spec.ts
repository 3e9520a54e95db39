/*
 * Checks the item's plain functions without rendering a page: the defaults, the text of the base
 * row, taking over a pick, the order and limits of the checks, and the body sent.
 */
import {
  baseServiceText,
  checkServiceItem,
  newReservationServiceItem,
  serviceItemBody,
  takeService,
} from './service-item';

/**
 * An item that passes the checks, so a row of the table below that overrides one field shows the
 * fault of that field alone.
 */
const chosen = (fields: object = {}) => ({
  ...newReservationServiceItem(),
  serviceItemId: 201,
  name: '小保养',
  ...fields,
});

describe('reservation service item', () => {
  it('starts with the defaults and the given id', () => {
    expect(newReservationServiceItem(7)).toEqual({
      id: 7,
      serviceItemId: 0,
      name: '',
      serviceName: '',
      number: '',
      workingHours: '',
      hoursPrice: '',
      unitPrice: '',
      sort: '1',
      status: 1,
      isOnShelves: true,
    });
  });

  // The separator needs both texts; a name or a number alone gives false.
  it.each([
    ['洗车', 'XM01', { name: '洗车', separator: true, number: 'XM01' }],
    ['洗车', '', { name: '洗车', separator: false, number: '' }],
    ['', 'XM01', { name: '', separator: false, number: 'XM01' }],
    ['', '', { name: '', separator: false, number: '' }],
  ])('base row of %j and %j', (serviceName, number, shown) => {
    expect(baseServiceText({ serviceName, number })).toEqual(shown);
  });

  it('takes the picked service, and its name only while the form has none', () => {
    const item = newReservationServiceItem();
    const pick = { id: 202, number: 'XM02', name: '洗车', unit: 0.5, price: 30 };
    takeService(item, pick);
    expect(item).toMatchObject({
      serviceItemId: 202,
      serviceName: '洗车',
      number: 'XM02',
      workingHours: 0.5,
      unitPrice: 30,
      name: '洗车',
    });
    // A name that is already filled in survives the next pick, while the service's id and name are
    // replaced.
    item.name = '精致洗车';
    takeService(item, { ...pick, id: 203, name: '打蜡' });
    expect([item.serviceItemId, item.serviceName, item.name]).toEqual([203, '打蜡', '精致洗车']);
  });

  // An empty id counts as no service, just like 0, and a name of blanks counts as empty. Both ends
  // of the range are allowed: 0 and 99999.99 pass, -1 and 100000 do not. Empty amounts are
  // skipped, so the bare item passes too.
  it.each([
    [{ serviceItemId: 0 }, '请选择服务项目'],
    [{ serviceItemId: '' }, '请选择服务项目'],
    [{ name: '  ' }, '请输入项目名称'],
    [{ workingHours: '-1' }, '工时可输入范围0.00~99999.99'],
    [{ hoursPrice: 'abc' }, '工时单价可输入范围0.00~99999.99'],
    [{ unitPrice: '100000' }, '价格可输入范围0.00~99999.99'],
    [{ unitPrice: '99999.99', workingHours: '0', hoursPrice: '' }, null],
    [{}, null],
  ])('checks %j', (fields, fault) => {
    expect(checkServiceItem(chosen(fields))).toBe(fault);
  });

  it('sends the record with two-decimal amounts, the id only to modify', () => {
    // The nearest binary number to 1.005 lies slightly below it, which fits the expected '1.00'
    // rather than '1.01'.
    const item = chosen({ id: 5, name: ' 小保养 ', unitPrice: 12.5, hoursPrice: '1.005' });
    const body = serviceItemBody(item, false);
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      name: '小保养',
      unitPrice: '12.50',
      hoursPrice: '1.00',
      workingHours: '',
      serviceItemId: 201,
      isOnShelves: true,
    });
    expect(serviceItemBody(item, true)).toMatchObject({ id: 5, unitPrice: '12.50' });
  });
});
