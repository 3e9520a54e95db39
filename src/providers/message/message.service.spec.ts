import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { HomeService } from '../home/home.service';
import { MessageService } from './message.service';

const messages = via(MessageService);
const home = via(HomeService);

const contracts: Contract[] = [
  ['groups', messages((s) => s.getListByTypeGroup()), 'POST', '/message/message/get-list-by-type-group', null], // prettier-ignore
  ['notice page', messages((s) => s.getList({ typeId: [4011, 4012] }, 3)), 'POST', '/message/message/list?page=3', { typeId: [4011, 4012] }], // prettier-ignore
  ['mark one read', messages((s) => s.setIsRead({ id: 5 })), 'POST', '/message/message/set-is-read', { id: 5 }], // prettier-ignore
  ['mark read together', messages((s) => s.setAllRead({ typeId: [4050] })), 'POST', '/message/message/batch-mark-read', { typeId: [4050] }], // prettier-ignore
  ['notice detail', messages((s) => s.getNoticeDetail(8)), 'POST', '/message/notice/get-detail?id=8', null], // prettier-ignore
  ['new counts', messages((s) => s.getNewNums()), 'GET', '/message/message/get-new-nums', null],
  ['unread check', messages((s) => s.existUnreadNews()), 'GET', '/message/message/exist-unread-news', null], // prettier-ignore
  // The workbench's calls go through the same paths.
  ['home: notice page', home((s) => s.getMessageList({}, 2)), 'POST', '/message/message/list?page=2', {}], // prettier-ignore
  ['home: mark read', home((s) => s.setIsRead({ id: 6 })), 'POST', '/message/message/set-is-read', { id: 6 }], // prettier-ignore
];

describe('MessageService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  it.each(contracts)('%s', (...contract) => checkContract(contract));

  it.each([
    ['new counts', (s: MessageService) => s.getNewNums(), '/message/message/get-new-nums'],
    [
      'unread check',
      (s: MessageService) => s.existUnreadNews(),
      '/message/message/exist-unread-news',
    ],
  ])('%s asks the server every time', async (_, call, path) => {
    const service = TestBed.inject(MessageService);
    for (const existUnread of [true, false]) {
      const pending = firstValueFrom(call(service));
      (await t.expect(path, 'GET')).flush({ code: 1000, message: '', data: { existUnread } });
      expect((await pending).data).toEqual({ existUnread });
    }
  });
});
