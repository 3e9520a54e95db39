/*
 * Tests the edit form and the messaging-app binding of an employee, then the album name built for
 * the binding picture. open renders the page for id 11 and answers its detail request with the
 * record a test passes in; the test then changes page.employee or calls page methods directly and
 * reads messages, toasts, sent requests and the DOM. fakes is replaced on each open, so its
 * recordings begin empty. In both page suites verify runs after a test and fails it if a request
 * is left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Employee } from '../../../providers/system/employee.service';
import {
  SystemFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../testing/system-fakes';
import { EmployeeEditPage, bindAlbumName } from './employee-edit.page';

const BASE = '/base/employee/employee';
const POSTS = [{ id: 1, name: '技师' }];
const ROLES = [{ id: 5, name: '前台' }];

/** An activated account, bound to nothing. */
function withAccount(extra: Partial<Employee> = {}): Employee {
  // Valid as it stands: saved unchanged it passes the form's checks, so a test that alters one
  // field knows which check refused it.
  return {
    id: 11,
    name: '张师傅',
    mobi: '13800000011',
    baseWage: '3000.00',
    postId: 1,
    isCreateUser: true,
    username: '13800000011',
    roleId: 5,
    isNotActive: false,
    usernameCanEdit: true,
    showUsernameTip: false,
    isBindWechat: false,
    ...extra,
  };
}

function noAccount(extra: Partial<Employee> = {}): Employee {
  return withAccount({ isCreateUser: false, username: '', roleId: 0, ...extra });
}

let fakes: SystemFakes;

async function open(employee: Employee) {
  fakes = new SystemFakes();
  const modifyEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  modifyEvent.subscribe(() => told.push('told'));
  const fixture = renderPage(EmployeeEditPage, fakes, { id: 11, modifyEvent });
  const detail = await answer(
    `${BASE}/detail`,
    ok({ employeeInfo: employee, roleList: ROLES, postList: POSTS, tenantNumber: 'T1' }),
  );
  // The id is passed in as the number 11 but compared as text, since query values are strings.
  expect(queryOf(detail.urlWithParams)).toEqual({ id: '11' });
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    told,
  };
}

/** The user flips the switch. */
function flip(page: EmployeeEditPage, checked: boolean) {
  page.onSwitch(new CustomEvent('ionChange', { detail: { checked } }));
}

const verify = () => TestBed.inject(HttpTestingController).verify();

describe('EmployeeEditPage form', () => {
  afterEach(verify);

  it('loads the record, its choices and the tenant number, with no password field', async () => {
    const { page, el } = await open(withAccount());
    expect([page.originUserName, page.tenantNumber, page.postList, page.roleList]).toEqual([
      '13800000011',
      'T1',
      POSTS,
      ROLES,
    ]);
    expect(el.querySelector('.tenant-number')?.textContent?.trim()).toBe('T1');
    expect(el.querySelector('.password-input')).toBeNull();
    expect(el.querySelector('.wechat-action')?.textContent?.trim()).toBe('绑定微信');
    expect(fakes.loadingShown).toBe(false);
  });

  // Each change is laid over a valid record. '12800000000' has eleven digits and is still refused,
  // so length alone does not make a mobile. '13900000000' is a valid user name, but it differs
  // from the loaded one and so calls for a password. The last case has two faults and expects just
  // the message of the name, which is checked before the post.
  it.each([
    ['a 10-digit mobile', { mobi: '1380000001' }, '请输入正确手机号'],
    ['a blank name', { name: '  ' }, '请输入员工名称'],
    ['no post', { postId: 0 }, '请选择所在职位'],
    ['an empty base wage', { baseWage: ' ' }, '请输入基本工资'],
    ['a negative base wage', { baseWage: '-1' }, '基本工资不可小于0'],
    ['an empty user name', { username: ' ' }, '请输入用户名'],
    ['a user name that is no mobile', { username: '12800000000' }, '请输入正确用户名手机号'],
    ['a changed user name without password', { username: '13900000000' }, '请输入密码'],
    ['an inactive account without password', { isNotActive: true }, '请输入密码'],
    ['no role', { roleId: 0 }, '请选择角色'],
    ['several faults: the first in order', { name: '', postId: 0 }, '请输入员工名称'],
  ])('refuses %s', async (_, change, text) => {
    const { page } = await open(withAccount());
    Object.assign(page.employee, change);
    page.onSubmit();
    await settle();
    expect(fakes.messageTexts).toEqual([text]);
    expect(requestsTo(`${BASE}/modify`)).toHaveLength(0);
  });

  // The check on leaving the field is looser than the one on saving: ten digits pass it, whereas
  // eleven starting with 128 do not.
  it('a 10-digit mobile passes the blur check and is refused on saving', async () => {
    const { page } = await open(withAccount());
    page.employee.mobi = '1380000001';
    page.checkMobi();
    expect(fakes.messageTexts).toEqual([]);
    page.employee.mobi = '12800000000';
    page.checkMobi();
    expect(fakes.messageTexts).toEqual(['请输入正确手机号']);
  });

  it('saves an activated account with an unchanged user name and no password', async () => {
    const { page, told } = await open(withAccount());
    page.onSubmit();
    const sent = await answer(`${BASE}/modify`, ok(null, '修改成功'));
    // The loaded record carries no password; the form adds an empty one, and that is what an
    // unchanged account sends.
    expect(sent.body).toEqual({ ...withAccount(), password: '' });
    expect(fakes.messageTexts).toEqual(['修改成功']);
    await fakes.messages[0].ok?.();
    await settle();
    expect([told, fakes.removed]).toEqual([['told'], 1]);
  });

  // Leaving the field formats and does not refuse: the leading number of '8abc' is kept as 8.00,
  // text without a number becomes empty, and -1 turns into -1.00, which saving then rejects.
  it.each([
    ['12.5', '12.50'],
    ['8abc', '8.00'],
    ['abc', ''],
    ['-1', '-1.00'],
  ])('base wage %s becomes %s on leaving', async (typed, shown) => {
    const { page } = await open(withAccount());
    page.employee.baseWage = typed;
    page.checkBaseWage();
    expect(page.employee.baseWage).toBe(shown);
  });

  it('the user name blur shows the tip for a wrong one and the password for a changed one', async () => {
    const { page, fixture, el } = await open(withAccount());
    page.employee.username = '1390000';
    page.checkUsername();
    fixture.detectChanges();
    expect(el.querySelector('.username-tip')?.textContent?.trim()).toBe('请输入正确手机号');
    page.employee.username = '13900000000';
    page.checkUsername();
    fixture.detectChanges();
    expect(el.querySelector('.username-tip')).toBeNull();
    expect(el.querySelector('.password-input')?.getAttribute('type')).toBe('password');
    page.employee.password = 'secret1';
    // Back to the loaded user name: no password is needed any more, so the field is hidden and
    // what was typed is emptied.
    page.employee.username = '13800000011';
    page.checkUsername();
    expect([page.showPwdEdit, page.employee.password]).toEqual([false, '']);
  });

  it('switching on copies a valid mobile once, and always empties the password', async () => {
    const { page } = await open(noAccount());
    flip(page, true);
    expect([page.employee.username, page.showPwdEdit]).toEqual(['13800000011', true]);
    page.employee.password = 'secret1';
    // An emptied user name and another valid mobile would allow a second copy; the end of the test
    // shows that it does not happen.
    page.employee.username = '';
    page.employee.mobi = '13900000000';
    flip(page, false);
    expect([page.showPwdEdit, page.employee.password]).toEqual([false, '']);
    // Set while the switch is off, so the next flip has something to clear.
    page.employee.password = 'secret2';
    flip(page, true);
    expect([page.employee.username, page.employee.password]).toEqual(['', '']);
  });

  it('switching on with an invalid mobile leaves the user name empty', async () => {
    const { page } = await open(noAccount({ mobi: '1380000' }));
    flip(page, true);
    expect([page.employee.username, page.showPwdEdit]).toEqual(['', true]);
  });

  // With an account loaded, the first change event just sets isCreateUser; the second runs the
  // full switch logic and shows the password field. For a record without an account the first
  // change already does so, which the two tests above rely on.
  it('with an account the first switch change only takes the state', async () => {
    const { page } = await open(withAccount());
    flip(page, false);
    expect([page.employee.isCreateUser, page.showPwdEdit]).toEqual([false, false]);
    flip(page, true);
    expect([page.employee.isCreateUser, page.showPwdEdit]).toEqual([true, true]);
  });

  it('drops the password when the form closes', async () => {
    const { page, fixture } = await open(withAccount());
    page.employee.password = 'secret1';
    fixture.destroy();
    expect(page.employee.password).toBe('');
  });

  it('cancels the employee after the question and tells the list', async () => {
    const { page, told } = await open(withAccount());
    page.onCancelUser();
    expect(fakes.confirms[0].text).toBe('员工注销后将无法恢复，请确认是否注销？');
    await fakes.confirmLast();
    const sent = await answer(`${BASE}/cancel`, ok(null, '注销成功'));
    expect([sent.method, queryOf(sent.urlWithParams)]).toEqual(['GET', { id: '11' }]);
    await fakes.messages[0].ok?.();
    await settle();
    expect([told, fakes.removed]).toEqual([['told'], 1]);
  });

  it('refuses to cancel without an employee id', async () => {
    const { page } = await open(withAccount());
    // The id is taken away after loading, since open needs it for the detail request.
    page.id = 0;
    page.onCancelUser();
    expect([fakes.messageTexts, fakes.confirms]).toEqual([['系统错误'], []]);
  });
});

describe('EmployeeEditPage binding', () => {
  afterEach(verify);
  const QR = 'data:image/png;base64,qr';

  // Opens the page and brings up the bind card with a data address, so saving needs no picture
  // download. The slash and dots in the name put the album name to the test.
  async function bound() {
    const opened = await open(withAccount({ name: '张/..师傅' }));
    opened.page.changeWechatBind();
    const sent = await answer(`${BASE}/get-bind-wechat-qrcode`, ok({ qrcodeUrl: QR }));
    expect(queryOf(sent.urlWithParams)).toEqual({ id: '11' });
    opened.fixture.detectChanges();
    return opened;
  }

  it('shows the card; a second bind shows it again with no request', async () => {
    const { page, fixture, el } = await bound();
    expect(el.querySelector('.bind-title')?.textContent).toBe('绑定微信');
    expect(el.querySelector('.bind-name')?.textContent?.trim()).toBe('张/..师傅 13800000011');
    page.closeBindPopup();
    fixture.detectChanges();
    expect(el.querySelector('.bind-card')).toBeNull();
    // No answer is prepared for this call: a second QR request would stay open and fail verify.
    page.changeWechatBind();
    await settle();
    expect(page.showBindPopup).toBe(true);
  });

  it('an answer without an address shows nothing', async () => {
    const { page } = await open(withAccount());
    page.changeWechatBind();
    await answer(`${BASE}/get-bind-wechat-qrcode`, ok({}));
    expect(page.showBindPopup).toBe(false);
  });

  // The first save keeps its drawing and the second reuses it, hence one rendering but two saved
  // pictures, both card1. In the album name the slash of 张/..师傅 is gone and the two dots are one.
  it('renders the card once as a PNG and saves it under a clean album name', async () => {
    const { page } = await bound();
    await page.saveBindQrcode();
    await page.saveBindQrcode();
    expect(fakes.rendered).toHaveLength(1);
    expect(fakes.rendered[0].options).toEqual({ type: 'image/png' });
    expect(fakes.rendered[0].html).toContain('绑定微信');
    expect(fakes.rendered[0].html).not.toContain('保存图片');
    expect(fakes.saved).toEqual([
      { picture: 'data:image/png;base64,card1', album: '张.师傅13800000011 微信绑定二维码' },
      { picture: 'data:image/png;base64,card1', album: '张.师傅13800000011 微信绑定二维码' },
    ]);
    expect(fakes.loadingTexts).toContain('正在保存图片中……');
    expect(fakes.toastTexts).toEqual(['图片保存成功', '图片保存成功']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('the long-press sheet saves to the album', async () => {
    const { page } = await bound();
    await page.onQrcodeHold();
    expect(fakes.sheets[0].buttons.map((b) => b.text)).toEqual(['保存到相册', '取消']);
    // The handler's type promises nothing to wait for, so settle gives the save time to finish.
    await (fakes.sheets[0].buttons[0].handler as () => void)();
    await settle();
    expect(fakes.saved).toHaveLength(1);
  });

  it('inlines a web QR picture before drawing', async () => {
    const { page } = await open(withAccount());
    page.changeWechatBind();
    await answer(`${BASE}/get-bind-wechat-qrcode`, ok({ qrcodeUrl: 'https://x.test/qr.png' }));
    // Not awaited yet: the save waits for the picture, which is answered only below, so awaiting
    // here would never end.
    const saving = page.saveBindQrcode();
    // Lets the save reach its picture request; expectOne throws if none has been sent.
    await settle();
    TestBed.inject(HttpTestingController)
      .expectOne('https://x.test/qr.png')
      .flush(new Blob(['png'], { type: 'image/png' }));
    await saving;
    expect(page.qrcodeData).toMatch(/^data:image\/png;base64,/);
    expect(fakes.saved).toHaveLength(1);
  });

  // Both cases start without the storage permission: answer false stands for a refusal, fails for
  // an error while asking, and each has its own message. The save ends before drawing.
  it.each([
    ['refused', { held: false, answer: false }, ['开启存储与读取权限后，可正常使用分享功能']],
    ['failing', { held: false, fails: true }, ['读写权限获取失败']],
  ])('storage %s renders and saves nothing', async (_, storage, alerts) => {
    const { page } = await bound();
    Object.assign(fakes.storage, storage);
    await page.saveBindQrcode();
    expect([fakes.rendered, fakes.saved, fakes.messageTexts]).toEqual([[], [], alerts]);
  });

  it('a failed drawing and a failed album are told; the kept picture survives the album', async () => {
    const { page } = await bound();
    fakes.renderFails = true;
    await page.saveBindQrcode();
    expect([fakes.toastTexts, fakes.saved]).toEqual([['图片生成失败！'], []]);
    // The failed drawing left no picture to reuse, so this save draws again. The result is card2,
    // and it stays in qrcodeImg although the album then refuses it.
    fakes.renderFails = false;
    fakes.saveFailure = '图片保存需为应用开启读写权限';
    await page.saveBindQrcode();
    expect(fakes.toasts.at(-1)).toEqual({
      text: '图片保存需为应用开启读写权限',
      duration: undefined,
      at: 'top',
    });
    expect(page.qrcodeImg).toBe('data:image/png;base64,card2');
  });

  it('unbinds after the question and reloads the record without the indicator', async () => {
    const { page } = await open(withAccount({ isBindWechat: true, nickname: '老张' }));
    // An unsaved edit, to show that the reload after unbinding replaces the form's record with the
    // server's.
    page.employee.name = '未保存';
    page.changeWechatBind();
    expect(fakes.confirms[0].text).toBe('确认解绑当前用户微信？');
    await fakes.confirmLast();
    const sent = await answer(`${BASE}/unbind-wechat`, ok(null, '解绑成功'));
    expect(sent.method).toBe('GET');
    expect(fakes.toasts).toEqual([{ text: '解绑成功', duration: undefined, at: 'top' }]);
    await answer(`${BASE}/detail`, ok({ employeeInfo: withAccount(), roleList: [], postList: [] }));
    expect([page.employee.name, page.employee.isBindWechat, fakes.loadingShown]).toEqual([
      '张师傅',
      false,
      false,
    ]);
  });
});

describe('bindAlbumName', () => {
  // Slashes, the backslash, the control character and the leading dots drop out. The user name is
  // joined on without a space, and an empty one adds nothing, so the last case gives abc and the
  // fixed ending.
  it.each([
    ['张三', '138', '张三138 微信绑定二维码'],
    ['../a/b', '1', 'ab1 微信绑定二维码'],
    ['a\\b\u0007c', '', 'abc 微信绑定二维码'],
  ])('%s + %s → %s', (name, user, album) => expect(bindAlbumName(name, user)).toBe(album));
});
