import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { SmsRechargeService } from './sms-recharge.service';

const sms = via(SmsRechargeService);
const query = { type: 2, date: '2026-12-01/' };

const contracts: Contract[] = [
  ['packages', sms((s) => s.getPackage()), 'GET', '/marketing/sms/recharge/get-package', null],
  ['payment order', sms((s) => s.createOrder({ id: 3 })), 'POST', '/marketing/sms/recharge/create-order', { id: 3 }], // prettier-ignore
  ['payment state', sms((s) => s.getPaymentOrder('SMS2026')), 'POST', '/marketing/sms/recharge/get-payment-order', { number: 'SMS2026' }], // prettier-ignore
  ['purchases', sms((s) => s.getOrderList(2, query)), 'POST', '/marketing/sms/recharge/get-order-list?page=2', query], // prettier-ignore
];

describe('SmsRechargeService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
