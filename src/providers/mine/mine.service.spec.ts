import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { MineService } from './mine.service';

describe('MineService', () => {
  let t: ReturnType<typeof setUp>;
  let service: MineService;

  beforeEach(() => {
    t = setUp(new Overlays());
    service = TestBed.inject(MineService);
  });

  afterEach(() => t.backend.verify());

  // [call, method, path, body, the answer's data when not {}]
  const cases: Array<[string, (s: MineService) => unknown, string, string, unknown, unknown?]> = [
    ['getProfile', (s) => s.getProfile(), 'GET', '/base/store/get-profile', null],
    [
      'getRepairItemNums',
      (s) => s.getRepairItemNums(),
      'GET',
      '/repair/order/service-item/get-base-info',
      null,
    ],
    [
      'checkUpdate',
      (s) => s.checkUpdate('windows'),
      'POST',
      '/site/check-update',
      { plateform: 'windows' },
    ],
    [
      'addSlideClickNum',
      (s) => s.addSlideClickNum(301),
      'POST',
      '/base/config/slides-pic/add-click-num',
      { id: 301 },
    ],
    [
      'getBindingDistributionStatus',
      (s) => s.getBindingDistributionStatus(),
      'GET',
      '/base/store/get-binding-distribution-status',
      null,
    ],
    [
      'getNeedBindingPages',
      (s) => s.getNeedBindingPages(),
      'GET',
      '/base/store/get-need-binding-pages',
      null,
    ],
    [
      'sendBindCode',
      (s) => s.sendBindCode('13800000001'),
      'POST',
      '/site/send-bind-code',
      { mobile: '13800000001' },
    ],
    [
      'accountBindMobile',
      (s) => s.accountBindMobile({ mobile: '13800000001', code: '1234' }),
      'POST',
      '/site/account-bind-mobile',
      { mobile: '13800000001', code: '1234' },
    ],
    [
      'modifyUsername',
      (s) => s.modifyUsername('13900000000', '5678', 'tk'),
      'POST',
      '/base/user/modify-username',
      { userName: '13900000000', code: '5678', token: 'tk' },
    ],
    [
      'sendUsernameCode',
      (s) => s.sendUsernameCode(),
      'POST',
      '/base/user/send-username-code',
      null,
    ],
    [
      'checkUsernameCode',
      (s) => s.checkUsernameCode('11'),
      'POST',
      '/base/user/check-username-code',
      { code: '11' },
      { token: 'k' },
    ],
    [
      'sendModifyUsernameCode',
      (s) => s.sendModifyUsernameCode('139'),
      'POST',
      '/base/user/send-modify-username-code',
      { mobile: '139' },
    ],
    [
      'getRewardRecordList',
      (s) => s.getRewardRecordList({ status: -1, page: 1 }),
      'POST',
      '/mine/reward/get-list',
      { status: -1, page: 1 },
    ],
    [
      'bindApple',
      (s) => s.bindApple('apple-user'),
      'POST',
      '/base/user/bind-apple',
      { user: 'apple-user' },
    ],
    [
      'modifyPassword',
      (s) => s.modifyPassword({ oldPassword: ' a ', newPassword: 'b' }),
      'POST',
      '/base/user/modify-password',
      { oldPassword: ' a ', newPassword: 'b' },
    ],
    [
      'getCustomerService',
      (s) => s.getCustomerService(),
      'GET',
      '/site/get-customer-service',
      null,
    ],
    [
      'getPurchaseOrderNums',
      (s) => s.getPurchaseOrderNums(),
      'GET',
      '/base/store/get-purchase-order-nums',
      null,
    ],
    ['getSystemConfig', (s) => s.getSystemConfig(), 'GET', '/base/config/get-system-config', null],
    ['getBillList', (s) => s.getBillList(3), 'POST', '/mine/bill/get-list?page=3', {}],
    [
      'bindWechat',
      (s) => s.bindWechat('wx-code'),
      'POST',
      '/base/user/bind-wechat',
      { code: 'wx-code' },
    ],
    ['unbindWechat', (s) => s.unbindWechat(), 'POST', '/base/user/unbind-wechat', null],
    ['unbindApple', (s) => s.unbindApple(), 'POST', '/base/user/unbind-apple', null],
  ];

  it.each(cases)('%s sends its request', async (_name, call, method, path, body, data = {}) => {
    const pending = firstValueFrom(call(service) as never as import('rxjs').Observable<unknown>);
    const req = await t.expect(path, method);
    expect(req.request.body).toEqual(body);
    req.flush({ code: 1000, message: '', data });
    await pending;
  });

  it('passes a refusal with its data to the caller', async () => {
    const pending = firstValueFrom(service.sendBindCode('13800000001')).catch((f) => f);
    (await t.expect('/site/send-bind-code')).flush({
      code: 2000,
      message: '已发送',
      data: { status: true },
    });
    const failure = await pending;
    expect(failure.message).toBe('已发送');
    expect(failure.data).toEqual({ status: true });
  });
});
