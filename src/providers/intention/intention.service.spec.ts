import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { IntentionService } from './intention.service';

const intention = via(IntentionService);
const AREA = '/intention/order';
const order = {
  vehicleId: 7,
  products: [{ id: 3, chooseNum: 2 }],
  services: [],
  quotationPrice: 66.66,
  degree: 20,
  saleTime: '2026-12-30',
};

const contracts: Contract[] = [
  ['vehicles', intention((s) => s.getVehicleList(2, { query: '京A' })), 'POST', `${AREA}/vehicle-list?page=2`, { query: '京A' }], // prettier-ignore
  ['base data', intention((s) => s.getBaseData(7)), 'GET', `${AREA}/get-base-data?vehicleId=7`, null], // prettier-ignore
  ['add', intention((s) => s.add(order)), 'POST', `${AREA}/add`, order],
  ['list', intention((s) => s.getList(1, { keyword: '京A' })), 'POST', `${AREA}/list?page=1`, { keyword: '京A' }], // prettier-ignore
  ['detail', intention((s) => s.getDetail(12)), 'GET', `${AREA}/detail?id=12`, null],
  ['close', intention((s) => s.closeOrder({ id: 12, note: '不修了' })), 'POST', `${AREA}/close`, { id: 12, note: '不修了' }], // prettier-ignore
];

describe('IntentionService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
