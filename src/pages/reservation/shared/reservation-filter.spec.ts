/*
 * Checks which filter values reach the request body and under which keys, starting from the
 * default filter with some fields replaced.
 */
import { defaultFilterParams, reservationListBody } from './reservation-filter';

describe('reservationListBody', () => {
  const filter = (more: object = {}) => ({ ...defaultFilterParams(), ...more });

  it.each([
    ['nothing set: no key at all', '', '', filter(), {}],
    [
      'every field set, the time range joined by "/"',
      10,
      '京A',
      filter({
        queryStore: { id: 2, name: '东城分店' },
        queryType: { id: 1, name: '电话预约' },
        queryBusinessCategory: { id: 3, name: '洗车美容' },
        queryUser: { id: 0, name: '无' },
        reservationTimeStart: '2026-12-01',
        reservationTimeEnd: '2026-12-31',
      }),
      {
        status: 10,
        keyword: '京A',
        storeId: 2,
        type: 1,
        businessCategoryId: 3,
        userId: 0,
        reservationTime: '2026-12-01/2026-12-31',
      },
    ],
    ['only the end of the range', 0, '', filter({ reservationTimeEnd: '2026-12-31' }), { status: 0, reservationTime: '/2026-12-31' }], // prettier-ignore
  ])('%s', (_, status, keyword, query, body) => {
    // `toEqual` also catches surplus keys with a value. The user id 0 and status 0 must survive,
    // as zero is a real choice, while empty strings must vanish.
    expect(reservationListBody(status, keyword, query)).toEqual(body);
  });
});
