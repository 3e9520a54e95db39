/*
 * Tests the account page in a rendered component, with the server, the WeChat SDK and Apple
 * sign-in replaced by fakes. A helper takes the wanted outcomes as options, and another renders
 * the page once its first load has settled. The tests then check the rows drawn, the requests
 * recorded and the alerts or toasts shown. The number of getProfile requests serves throughout as
 * proof of whether a reload took place.
 */
import { provideFailureReporting } from '../../../components/overlay/failure-report';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppleSignIn } from '../../../native/apple-sign-in';
import { WechatSdk } from '../../../native/wechat-sdk';
import { textsOf } from '../../../testing/fake-modal';
import { mineBed, ok, refused, settle } from '../../../testing/mine-kit';
import { BOUND, PersonalAccountPage, UNBIND_WECHAT_ASK } from './personal-account.page';

let bed: ReturnType<typeof mineBed> | undefined;

/**
 * WeChat is bound and Apple is not, so one profile covers both looks of a row.
 */
const BOUND_PROFILE = {
  id: 1,
  name: '顺达',
  username: '13800000001',
  tel2: '0571-88886666',
  lotteryAuthentic: { isAuthenticated: true },
  wechatIsBind: true,
  wechatNickname: '王师傅',
  wechatHeadImgUrl: 'https://img.example.com/w.png',
  appleIsBind: false,
};

/**
 * Without options the profile loads, both SDKs authorise and Apple sign-in is available.
 */
function build(
  options: {
    profiles?: Array<() => Observable<any>>;
    bind?: () => Observable<any>;
    wechat?: { code?: string; error?: unknown };
    apple?: { user?: string; error?: unknown; available?: boolean };
  } = {},
) {
  const profiles = options.profiles ?? [() => ok(BOUND_PROFILE)];
  let n = 0;
  const wechat = options.wechat ?? { code: 'wx-1' };
  const apple = options.apple ?? { user: 'apple-1', available: true };
  const scopes: unknown[] = [];
  bed = mineBed(
    {
      // Each load takes the next profile and the last one repeats: with two profiles, the loads
      // get the first, the second, the second and so on.
      getProfile: () => profiles[Math.min(n++, profiles.length - 1)](),
      ...(options.bind
        ? { bindWechat: options.bind, bindApple: options.bind, unbindWechat: options.bind }
        : {}),
    },
    [
      provideFailureReporting(),
      {
        provide: WechatSdk,
        useValue: {
          // Calls back at once, and with exactly one of the two callbacks, depending on whether an
          // error was given.
          auth: (success: (a: unknown) => void, failure: (e: unknown) => void) =>
            wechat.error !== undefined ? failure(wechat.error) : success({ code: wechat.code }),
        },
      },
      {
        provide: AppleSignIn,
        useValue: {
          // Passing apple options without available means not available; only the default object
          // sets it to true.
          isAvailable: async () => apple.available ?? false,
          signIn: async (s: unknown) => {
            // Recorded before the possible throw, so the requested scopes are known even for a
            // refused sign-in.
            scopes.push(s);
            if (apple.error !== undefined) throw apple.error;
            return { user: apple.user };
          },
        },
      },
    ],
  );
  return { ...bed, scopes };
}

async function render() {
  const fixture = TestBed.createComponent(PersonalAccountPage);
  // The first pass runs ngOnInit, settle lets the promises and answers finish, and the second pass
  // draws the result.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('PersonalAccountPage', () => {
  afterEach(() => bed?.restore());

  it('shows a bound messaging-app account with avatar, nickname and "解绑"; an unbound one only "未绑定"', async () => {
    build({
      profiles: [() => ok(BOUND_PROFILE), () => ok({ ...BOUND_PROFILE, wechatIsBind: false })],
    });
    const { el, page, fixture } = await render();
    expect(el.querySelector('.tel .value')?.textContent).toBe('0571-88886666');
    expect(el.querySelector('.wechat img')?.getAttribute('src')).toBe(
      'https://img.example.com/w.png',
    );
    // The leading empty text is the avatar image, which is an element without text.
    expect(textsOf(el, '.wechat .value > *')).toEqual(['', '王师傅', '解绑']);
    // The second load returns the unbound profile, so the same row must lose avatar and nickname.
    page.getProfile();
    await settle();
    fixture.detectChanges();
    expect(textsOf(el, '.wechat .value > *')).toEqual(['未绑定']);
  });

  it('lists the phone, the user name, the real-name state, the messaging app and Apple in that order', async () => {
    build();
    const { el } = await render();
    expect(textsOf(el, '.row > .label')).toEqual([
      '联系电话',
      '用户名',
      '实名认证',
      '微信账号',
      '苹果账号',
    ]);
  });

  it('binds Apple with the full-name and e-mail scopes, then shows "解绑" after the reload', async () => {
    const t = build({
      profiles: [() => ok(BOUND_PROFILE), () => ok({ ...BOUND_PROFILE, appleIsBind: true })],
    });
    const { el, fixture } = await render();
    expect(el.querySelector('.apple .note')?.textContent?.trim()).toBe('未绑定');
    // Clicks the note in the row itself, which also proves that the template is wired to
    // bindApple.
    (el.querySelector('.apple .note') as HTMLElement).click();
    await settle();
    fixture.detectChanges();
    expect(t.scopes).toEqual([['fullName', 'email']]);
    // The user value from the sign-in answer is what reaches the server.
    expect(t.sent('bindApple')).toEqual([['apple-1']]);
    expect(t.overlays.toasts.map((x) => x.text)).toEqual([BOUND]);
    expect(el.querySelector('.apple .note')?.textContent?.trim()).toBe('解绑');
  });

  it('hides the Apple row where Sign in with Apple does not exist and nothing is bound', async () => {
    // The default profile has no Apple binding, so neither reason for showing the row holds.
    build({ apple: { available: false } });
    const { el } = await render();
    expect(el.querySelector('.apple')).toBeNull();
  });

  // The two errors differ in shape: one is a plain string, the other an object with
  // localizedDescription. Both must come out as readable text.
  it.each([
    ['the messaging app', 'bindWechat', { wechat: { error: '未安装微信' } }, '未安装微信'],
    [
      'Apple',
      'bindApple',
      { apple: { error: { localizedDescription: '用户取消了授权' }, available: true } },
      '用户取消了授权',
    ],
  ])(
    'a refused %s authorisation sends nothing and shows its text',
    async (_, method, options, text) => {
      const t = build(options as never);
      const { page } = await render();
      // The method name from the table serves twice: as the page method to call and as the request
      // that must be absent.
      (page as unknown as Record<string, () => void>)[method]();
      await settle();
      expect(t.overlays.alerts).toEqual([text]);
      expect(t.sent(method)).toEqual([]);
      // The single load is the one from opening the page.
      expect(t.sent('getProfile')).toHaveLength(1);
    },
  );

  it('sends the messaging-app code; a refusal keeps the rows and shows the server message', async () => {
    // The SDK authorises here and the server refuses, so the code is sent but nothing is reloaded.
    const t = build({ bind: () => refused('该微信已绑定其他账号') });
    const { page } = await render();
    page.bindWechat();
    await settle();
    expect(t.sent('bindWechat')).toEqual([['wx-1']]);
    await vi.waitFor(() => expect(t.overlays.alerts).toEqual(['该微信已绑定其他账号']));
    expect(t.overlays.loadingShown).toBe(false);
    expect(page.garage.wechatNickname).toBe('王师傅');
    expect(t.sent('getProfile')).toHaveLength(1);
  });

  it('asks before unbinding the messaging app and reloads after it', async () => {
    const t = build();
    const { page } = await render();
    page.unBindWechat();
    expect(t.overlays.alerts).toEqual([UNBIND_WECHAT_ASK]);
    // Asking alone must send nothing; the request waits for OK.
    expect(t.sent('unbindWechat')).toEqual([]);
    t.overlays.pressOk();
    await settle();
    expect(t.sent('unbindWechat')).toHaveLength(1);
    // One load on opening and one after the successful unbinding.
    expect(t.sent('getProfile')).toHaveLength(2);
  });

  it('a failed load keeps the account and says why', async () => {
    const t = build({ profiles: [() => ok(BOUND_PROFILE), () => refused('登录信息已过期')] });
    const { page } = await render();
    // Emitting triggers the second load, which is refused; the data of the first must survive.
    page.reflashEvent.emit();
    await settle();
    expect(page.garage.tel2).toBe('0571-88886666');
    await vi.waitFor(() => expect(t.overlays.alerts).toEqual(['登录信息已过期']));
  });

  it('opens the user-name change and the real-name modal with its emitters, and reloads when they fire', async () => {
    const t = build();
    const { page } = await render();
    page.goModifyUserName();
    page.goLotteryAuthentic();
    await t.opened(1);
    // The page's own emitter is expected in the parameters, so the pages opened later can trigger
    // a reload here.
    expect(t.pushed).toEqual([
      ['ModifyUserNameVerifyPage', { userName: '13800000001', reflashEvent: page.reflashEvent }],
    ]);
    expect(t.modal.opened.map((m) => [m.page, m.params])).toEqual([
      [
        'LotteryAuthenticPage',
        {
          data: {
            isAuthenticated: true,
            username: '13800000001',
            refreshLoterryEvent: page.refreshLoterryEvent,
          },
        },
      ],
    ]);
    page.reflashEvent.emit();
    page.refreshLoterryEvent.emit();
    // The opening load plus one for each emitter fired.
    expect(t.sent('getProfile')).toHaveLength(3);
  });
});
