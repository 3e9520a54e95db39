/*
 * Tests both steps of the user-name change against faked server answers. The pages are created as
 * plain objects without a template, so the tests call their methods directly and read the recorded
 * requests, alerts, toasts and navigation. Behaviour the two pages inherit is run once per page
 * from a shared table, and what is special to each step has its own group. Each test builds its
 * bed before it creates a page.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { KeyValueStore } from '../../../native/key-value-store';
import { MemoryStore } from '../../../testing/fakes';
import { provideFailureReporting } from '../../../components/overlay/failure-report';
import { mineBed, ok, refused } from '../../../testing/mine-kit';
import { ModifyUserNameVerifyPage } from '../modify-user-name-verify/modify-user-name-verify.page';
import { MOBILE_EMPTY, MOBILE_WRONG, ModifyUserNamePage } from './modify-user-name.page';

let bed: ReturnType<typeof mineBed> | undefined;
/**
 * One store serves the whole file, so build empties it to keep a tenant version from leaking into
 * the next test.
 */
const store = new MemoryStore();

function build(answers: Record<string, () => Observable<any>> = {}) {
  store.values.clear();
  // The page's KeyValueStore is replaced by the memory store, which lets a test set the tenant
  // version directly.
  bed = mineBed(answers, [{ provide: KeyValueStore, useValue: store }, provideFailureReporting()]);
  return bed;
}
/**
 * The pages use inject() in their fields, which throws outside an injection context; hence the
 * wrapper around the constructor.
 */
const verifyPage = () => TestBed.runInInjectionContext(() => new ModifyUserNameVerifyPage());
const namePage = () => TestBed.runInInjectionContext(() => new ModifyUserNamePage());

/**
 * A refusal that still carries seconds to wait: sentRecently(30) has countdown 30 and a message
 * naming 30 seconds.
 */
const sentRecently = (countdown: number) =>
  refused('发送失败', { data: { isSend: -1, countdown, message: `请${countdown}秒后再试` } });

describe('the user-name change', () => {
  // Fake timers must not survive a test, since later ones wait on real time with vi.waitFor.
  afterEach(() => {
    bed?.restore();
    vi.useRealTimers();
  });

  describe('asking for a code, on either step', () => {
    // Title, page factory and the name of the service method that the page's sendCode is expected
    // to call.
    const steps: Array<[string, () => ModifyUserNameVerifyPage | ModifyUserNamePage, string]> = [
      ['the account check', verifyPage, 'sendUsernameCode'],
      ['the new mobile', namePage, 'sendModifyUsernameCode'],
    ];

    it.each(steps)(
      '%s: "sent recently" counts down from the server seconds, the next cycle from 59',
      (_, make, method) => {
        vi.useFakeTimers();
        let round = 0;
        // The first request is refused with the given seconds and later ones succeed, so a single
        // page goes through both kinds of countdown.
        const t = build({ [method]: () => (++round === 1 ? sentRecently(30) : ok(null)) });
        const page = make();
        // The second step refuses to send without a valid mobile number, so it needs one before
        // sendCode.
        if (page instanceof ModifyUserNamePage) page.mobile = '13900000000';
        page.sendCode();
        expect(t.overlays.alerts).toEqual(['请30秒后再试']);
        vi.advanceTimersByTime(1000);
        // The server's 30 is shown on the first tick, not 29.
        expect(page.description).toBe('30s 后可重发');
        page.sendCode(); // blocked while counting
        // With the first second this makes 31: one tick for each value from 30 to 1, then one that
        // restores the label.
        vi.advanceTimersByTime(30000);
        expect(page.description).toBe('获取验证码');
        page.sendCode();
        vi.advanceTimersByTime(1000);
        // The leftover 30 must not be reused: a fresh cycle starts at its own 59.
        expect(page.description).toBe('59s 后可重发');
        // Three taps but two requests, as the one during the countdown was blocked.
        expect(t.sent(method)).toHaveLength(2);
      },
    );

    it.each(steps)('%s: the countdown ends with the page', (_, make) => {
      vi.useFakeTimers();
      build();
      const page = make();
      if (page instanceof ModifyUserNamePage) page.mobile = '13900000000';
      page.sendCode();
      vi.advanceTimersByTime(5000);
      page.ngOnDestroy();
      vi.advanceTimersByTime(5000);
      // After five ticks the label reads 55, counting from 59. A timer still running after
      // ngOnDestroy would have brought it to 50.
      expect(page.description).toBe('55s 后可重发');
    });

    it('a refusal with isSend -2 shows the inner message and frees the button', () => {
      const t = build({
        // The outer and inner messages differ on purpose, so the test can tell which one is shown.
        sendUsernameCode: () =>
          refused('外层', { data: { isSend: -2, message: '今日次数已用完' } }),
      });
      const page = verifyPage();
      page.sendCode();
      expect(t.overlays.alerts).toEqual(['今日次数已用完']);
      expect(page.isGetCode).toBe(false);
    });
  });

  describe('step 1', () => {
    it('a wrong code shows the server message and lets the button work again', async () => {
      const t = build({ checkUsernameCode: () => refused('验证码错误') });
      const page = verifyPage();
      page.code = '1234';
      page.goModifyUserName();
      await vi.waitFor(() => expect(t.overlays.alerts).toEqual(['验证码错误']));
      expect(page.inNext).toBe(false);
      expect(t.overlays.loadingShown).toBe(false);
      // The typed code stays, so the user can correct it instead of starting over.
      expect(page.code).toBe('1234');
    });

    it('a right code opens step 2 with the token and the opener emitter, once', async () => {
      const t = build({ checkUsernameCode: () => ok({ token: 'tk-9' }) });
      const page = verifyPage();
      const emitter = new EventEmitter();
      page.reflashEvent = emitter;
      page.code = '1234';
      page.goModifyUserName();
      // The second tap comes before the first has finished and must not send a second check.
      page.goModifyUserName();
      await t.opened(1);
      expect(t.sent('checkUsernameCode')).toEqual([['1234']]);
      expect(t.pushed).toEqual([['ModifyUserNamePage', { token: 'tk-9', reflashEvent: emitter }]]);
      // Simulates coming back from step 2, after which the button must work again.
      page.ionViewDidEnter();
      expect(page.inNext).toBe(false);
    });
  });

  describe('step 2', () => {
    // Covers an empty value, blanks only, a wrong first digit, ten digits and twelve digits.
    it.each([
      ['', MOBILE_EMPTY],
      ['   ', MOBILE_EMPTY],
      ['23900000000', MOBILE_WRONG],
      ['1390000000', MOBILE_WRONG],
      ['139000000001', MOBILE_WRONG],
    ])('"%s" is refused with "%s"', (mobile, text) => {
      const t = build();
      const page = namePage();
      page.mobile = mobile;
      page.sendCode();
      expect(t.overlays.toasts.map((x) => x.text)).toEqual([text]);
      // The refusal happens on the page itself, without any request.
      expect(t.sent('sendModifyUsernameCode')).toEqual([]);
    });

    it('sends the new user name without surrounding blanks', () => {
      const t = build();
      const page = namePage();
      page.mobile = ' 13900000000 ';
      page.token = 'tk-9';
      page.code = '5678';
      page.sendCode();
      page.submit();
      expect(t.sent('sendModifyUsernameCode')).toEqual([['13900000000']]);
      expect(t.sent('modifyUsername')).toEqual([['13900000000', '5678', 'tk-9']]);
    });

    // [tenant version, mine page the tab starts again at]
    it.each([
      ['2', 'MinePage'],
      ['1', 'FreeMinePage'],
    ])(
      'success under version %s shows the message, then rebuilds the tab as %s under the account page',
      async (version, root) => {
        const t = build({ modifyUsername: () => ok(null, '修改成功') });
        // Must follow build, which clears the store.
        await store.set('tenantVersion', version);
        const page = namePage();
        page.mobile = '13900000000';
        page.code = '5678';
        page.submit();
        page.submit();
        expect(t.overlays.alerts).toEqual(['修改成功']);
        // The stack stays untouched until the user presses OK on the message.
        expect(t.stacks).toEqual([]);
        t.overlays.pressOk();
        // The two pages load on first use.
        await vi.waitFor(() => expect(t.stacks).toHaveLength(1), { timeout: 3000 });
        expect(t.sent('modifyUsername')).toHaveLength(1);
        expect(t.stacks).toEqual([
          [
            [root, { tab: 'manage' }],
            ['MineAccountPage', {}],
          ],
        ]);
      },
    );

    it('a refusal (a second change within a year) keeps the values and frees the button', async () => {
      const t = build({ modifyUsername: () => refused('一年内只能修改一次用户名') });
      const page = namePage();
      page.mobile = '13900000000';
      page.code = '5678';
      page.submit();
      await vi.waitFor(() => expect(t.overlays.alerts).toEqual(['一年内只能修改一次用户名']));
      expect(page.inNext).toBe(false);
      // Neither field is reset by the refusal, so the user loses no input.
      expect([page.mobile, page.code]).toEqual(['13900000000', '5678']);
    });
  });
});
