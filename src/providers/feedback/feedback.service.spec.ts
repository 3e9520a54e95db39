/*
 * Pins down the requests of `FeedbackService` and the translation of the list page's state into
 * its wire query. The service part is a table of contracts, each giving a name, a call, the HTTP
 * method, the address with its query string and the expected body, with null for the GET requests.
 * The query part needs no backend, since `feedbackListQuery` is a pure function.
 */
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { feedbackListQuery } from './feedback';
import { FeedbackService } from './feedback.service';

const feedback = via(FeedbackService);
/**
 * With neither date set, `createTime` is still sent, as a lone "/".
 */
const blank = feedbackListQuery({ keyword: '' }, 1);
const reply = { feedbackId: 7, userName: '张三', content: '  ', images: [] };
const order = { typeId: 2, typeName: '功能建议', productIds: [1], productName: 'A', content: 'x', images: [] }; // prettier-ignore

const contracts: Contract[] = [
  ['first page, nothing set', feedback((s) => s.getList(blank)), 'POST', '/feedback/feedback/get-list?page=1', { keyword: '', createTime: '/', page: 1 }], // prettier-ignore
  ['detail', feedback((s) => s.getDetail(7)), 'POST', '/feedback/feedback/get-detail', { id: 7 }],
  ['basic information', feedback((s) => s.getBasicInformationForAdd()), 'GET', '/feedback/feedback/get-basic-information-for-add', null], // prettier-ignore
  ['status', feedback((s) => s.updateStatus(7, 40)), 'POST', '/feedback/feedback/update-status', { id: 7, status: 40 }], // prettier-ignore
  ['reply', feedback((s) => s.addItem(reply)), 'POST', '/feedback/feedback/add-feedback-item', reply], // prettier-ignore
  ['new work order', feedback((s) => s.add(order)), 'POST', '/feedback/feedback/add', order],
  ['work-order pictures', feedback((s) => s.getPicUploadUrl()), 'GET', '/feedback/feedback/get-upload-url', null], // prettier-ignore
  ['reply pictures', feedback((s) => s.itemPictures.getPicUploadUrl()), 'GET', '/feedback/feedback/get-item-upload-url', null], // prettier-ignore
];

describe('FeedbackService', () => {
  let t: ReturnType<typeof setUp>;
  // Set up anew before each test, so that requests recorded by one contract don't reach the next.
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));
});

describe('feedbackListQuery', () => {
  // Only null, undefined and "" count as unset, so a status of 0 is kept and `typeId` "5" stays a
  // string. A single start date gives "2026-12-01/", with the slash kept.
  it.each([
    ['nothing chosen', { keyword: '', queryStatus: null, productId: undefined, typeId: '' }, { keyword: '', createTime: '/', page: 1 }], // prettier-ignore
    ['choices of 0 are choices', { keyword: 'x', queryStatus: 0, productId: 3, typeId: '5' }, { keyword: 'x', status: 0, productId: 3, typeId: '5', createTime: '/', page: 1 }], // prettier-ignore
    ['one date', { keyword: '', queryOrderDateStart: '2026-12-01' }, { keyword: '', createTime: '2026-12-01/', page: 1 }], // prettier-ignore
    ['both dates', { keyword: '', queryOrderDateStart: '2026-12-01', queryOrderDateEnd: '2026-12-31' }, { keyword: '', createTime: '2026-12-01/2026-12-31', page: 1 }], // prettier-ignore
  ])('%s', (_, state, wire) => {
    // `toEqual` ignores keys whose value is undefined, so this would not notice an unset choice
    // sent as an undefined key.
    expect(feedbackListQuery(state, 1)).toEqual(wire);
  });
});
