import { TestBed } from '@angular/core/testing';
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp, settle } from '../../testing/sign-in-kit';
import { BeginningOrderService } from './beginning-order.service';

const beginning = via(BeginningOrderService);
const P = '/inventory/order/beginning';
const contracts: Contract[] = [
  ['order list', beginning((s) => s.getList(2, { keyword: 'QC' })), 'POST', `${P}/list?page=2`, { keyword: 'QC' }], // prettier-ignore
  ['line list', beginning((s) => s.getItemList(1, { keyword: '' })), 'POST', `${P}/item-list?page=1`, { keyword: '' }], // prettier-ignore
  ['employees: the store wrapped', beginning((s) => s.getEmployeeByStoreId(2)), 'POST', `${P}/get-employees-by-store-id`, { storeId: 2 }], // prettier-ignore
  ['base info: a GET without body', beginning((s) => s.getBaseInfo()), 'GET', `${P}/get-base-info`, null], // prettier-ignore
  ['detail by number alone', beginning((s) => s.getDetail({ orderNumber: 'QC001' })), 'POST', `${P}/get-detail`, { orderNumber: 'QC001' }], // prettier-ignore
  ['detail by both', beginning((s) => s.getDetail({ orderId: 7, orderNumber: 'QC001' })), 'POST', `${P}/get-detail`, { orderId: 7, orderNumber: 'QC001' }], // prettier-ignore
  ['is-delete: the id wrapped', beginning((s) => s.isDelete(7)), 'POST', `${P}/is-delete`, { id: 7 }], // prettier-ignore
  ['delete: id and note', beginning((s) => s.delete({ id: 7, note: ' 错单 ' })), 'POST', `${P}/delete`, { id: 7, note: ' 错单 ' }], // prettier-ignore
];

describe('the opening-stock order service', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));

  it('asks for the base info anew each time', async () => {
    const service = TestBed.inject(BeginningOrderService);
    service.getBaseInfo().subscribe();
    service.getBaseInfo().subscribe();
    await settle();
    const sent = t.backend.match((r) => r.url.endsWith(`${P}/get-base-info`));
    expect(sent).toHaveLength(2);
    sent.forEach((r) => r.flush({ code: 1000, data: {} }));
  });
});
