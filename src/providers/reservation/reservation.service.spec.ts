/*
 * Checks the requests of the three reservation services from one table. Each row pairs a call,
 * bound to its service, with the method, the full path including the query, and the body it must
 * produce. A fresh setup is made before every test, the shared checker runs the row, and
 * afterwards the backend is asked whether any request was left over.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import {
  ReservationSave,
  ReservationService,
  ReservationServiceItemService,
  ReservationSettingService,
} from './reservation.service';

const order = via(ReservationService);
const item = via(ReservationServiceItemService);
const setting = via(ReservationSettingService);
const O = '/reservation/order';
const I = '/reservation/reservation-service-item';
const S = '/reservation/reservation';
/**
 * Spread from three literals whose keys do not overlap, so their order has no effect. The same
 * object is both the argument and the expected body of the save row, which means empty strings and
 * empty lists must be sent too.
 */
const saved: ReservationSave = {
  ...{ businessCategoryId: 1, reservationTime: '2026-12-31 09:00', type: 1, adviserId: 2 },
  ...{ note: '', customerNote: '', orderNote: '', remark: '' },
  ...{ id: '', status: 30, vehicleId: 7, services: [], products: [], otherServices: [] },
};

/**
 * Empty values are kept: getDetail('', 7) must give id=&vehicleId=7, and saveTime([]) must still
 * send a timeId list. The two cancellations differ in shape, cancel(5) carrying its id in the URL
 * without a body and confirmCancel posting { id: 5 }.
 */
const contracts: Contract[] = [
  ['list', order((s) => s.getList(2, { status: 10 })), 'POST', `${O}/list?page=2`, { status: 10 }],
  ['board', order((s) => s.review()), 'POST', `${O}/review`, null],
  ['vehicles, all', order((s) => s.getVehicleList(1, '')), 'POST', `${O}/vehicle-list?page=1`, { query: '' }], // prettier-ignore
  ['save', order((s) => s.reservation(saved)), 'POST', `${O}/reservation`, saved],
  ['detail of a new one', order((s) => s.getDetail('', 7)), 'POST', `${O}/details?id=&vehicleId=7`, null], // prettier-ignore
  ['confirm', order((s) => s.confirm({ id: 5 })), 'POST', `${O}/confirm`, { id: 5 }],
  ['cancel a waiting one', order((s) => s.confirmCancel({ id: 5 })), 'POST', `${O}/cancel-confirm`, { id: 5 }], // prettier-ignore
  ['cancel', order((s) => s.cancel(5)), 'POST', `${O}/cancel?id=5`, null],
  ['items', item((s) => s.getList(1, { keyword: '' })), 'POST', `${I}/list?page=1`, { keyword: '' }], // prettier-ignore
  ['item add', item((s) => s.add({ name: '洗车' })), 'POST', `${I}/add`, { name: '洗车' }],
  ['item modify', item((s) => s.modify({ id: 3 })), 'POST', `${I}/modify`, { id: 3 }],
  ['item detail', item((s) => s.getDetail(3)), 'POST', `${I}/detail`, { id: 3 }],
  ['item delete', item((s) => s.delete(3)), 'POST', `${I}/delete`, { id: 3 }],
  ['item stores', item((s) => s.selectStores(1, { id: 3 })), 'POST', `${I}/select-stores?page=1`, { id: 3 }], // prettier-ignore
  ['item publish', item((s) => s.batchAddByStores({ storeIds: [1], itemId: 3 })), 'POST', `${I}/batch-add-by-stores`, { storeIds: [1], itemId: 3 }], // prettier-ignore
  ['settings', setting((s) => s.getBaseConfigInfo()), 'POST', `${S}/get-base-config-info`, null],
  ['capacity', setting((s) => s.saveNum('7.5')), 'POST', `${S}/save-num`, { num: '7.5' }],
  ['times', setting((s) => s.getTimeConfig()), 'POST', `${S}/get-time-config`, null],
  ['save times', setting((s) => s.saveTime([])), 'POST', `${S}/save-time`, { timeId: [] }],
  ['excluded dates', setting((s) => s.getExceptDate()), 'POST', `${S}/get-except-date`, null],
  ['save excluded dates', setting((s) => s.saveExceptDate(['2026-12-31'])), 'POST', `${S}/save-except-date`, { exceptDate: ['2026-12-31'] }], // prettier-ignore
];

describe('reservation services', () => {
  let t: ReturnType<typeof setUp>;
  // Rebuilt for each test, so no request carries over from one row to the next.
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // The runner spreads a row into arguments and the rest parameter gathers them into the tuple
  // again. The checker's result is returned so that a promise would be awaited before the leftover
  // check.
  it.each(contracts)('%s', (...contract) => checkContract(contract));
});
