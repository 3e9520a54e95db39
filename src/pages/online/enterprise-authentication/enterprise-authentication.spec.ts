/*
 * Exercises the code step, the form and the status page through rendered pages, with faked
 * navigation, overlays and browser. Service calls are caught as HTTP requests: a test triggers an
 * action, settles, answers the request with ok or refused, settles again and then looks at what
 * was shown, pushed or popped. Each test gets new fakes, so the recorded lists and counters start
 * empty.
 */
import { TestBed } from '@angular/core/testing';
import { Browser } from '../../../native/browser';
import { renderPage } from '../../../testing/render-page';
import { PageFakesBase, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { EnterpriseAuthenticationCodePage, isSmsCode } from './enterprise-authentication-code.page';
import {
  END_QUESTION,
  ENDED,
  EnterpriseAuthenticationStatusPage,
} from './enterprise-authentication-status.page';
import { EnterpriseAuthenticationPage, INCOMPLETE } from './enterprise-authentication.page';

/**
 * Adds to the shared fakes what these pages need besides: a count of returns to the root and a
 * list of the addresses opened.
 */
class Fakes extends PageFakesBase {
  readonly toast = {};
  readonly browsed: string[] = [];
  roots = 0;
  override readonly nav = {
    ...this.recordingStack(),
    // The comma expression counts the call and resolves to true, so a test can tell one return to
    // the root from two.
    popToRoot: async () => (this.roots++, true),
  };
  protected override ownProviders() {
    // The browser is replaced because the status page would otherwise open a real address; the
    // fake notes the url and returns null.
    return [
      { provide: Browser, useValue: { open: (url: string) => (this.browsed.push(url), null) } },
    ];
  }
}

const SEND = '/base/unmanned/send-code';
const CONFIRM = '/base/unmanned/confirm-user-info';
const CREATE = '/base/unmanned/create-authentication';
const CHECK = '/base/unmanned/check-authentication';
const CANCEL = '/base/unmanned/cancel-authentication';
const CONTINUE = '/base/unmanned/continue-authentication';

const ORDER = {
  companyName: '顺达汽车服务有限公司',
  identifier: '91330100MA2B3C4D5E',
  proposerName: '王建国',
  proposerIdentityNumber: '330102198001011234',
};

describe('enterprise authentication', () => {
  let fakes: Fakes;
  // showingReport returns the fakes themselves, which lets creation and set-up share one
  // expression.
  beforeEach(() => (fakes = new Fakes().showingReport()));
  afterEach(() => TestBed.resetTestingModule());

  // Functions rather than values, as pushes and messages go on arriving during a test and have to
  // be read afresh at each assertion.
  const names = () => fakes.pushed.map((p) => p.page.name);
  const texts = () => fakes.messages.map((m) => m.text);

  describe('the code step', () => {
    // The pattern is anchored at both ends, so four digits, six digits, a letter and a leading
    // space all fail; nothing is trimmed before the test.
    it.each([
      ['12345', true],
      ['1234', false],
      ['123456', false],
      ['1234a', false],
      [' 12345', false],
    ])('code %j enables the confirmation: %s', (code, valid) => {
      expect(isSmsCode(code)).toBe(valid);
    });

    it('two taps while sending send once; a code sent spends the control, a refusal does not', async () => {
      const { page, el, draw } = renderPage(EnterpriseAuthenticationCodePage, fakes, {
        garageInfo: { name: '顺达汽修', adminTel: '13800000001' },
      });
      const send = el.querySelector('.send') as HTMLButtonElement;
      send.click();
      // The second tap comes before any answer, while canSend is still false, so sendCode returns
      // at its guard.
      send.click();
      await settle();
      const first = requestsTo(SEND);
      expect(first.length).toBe(1);
      // A successful request whose status is false: the text comes from the inner data.message,
      // and CODE_NOT_SENT would be used only if that were empty.
      first[0].flush(ok({ status: false, data: { message: '今日发送次数已达上限' } }));
      await settle();
      expect(texts()).toEqual(['今日发送次数已达上限']);
      // canSend is back because finalize runs whenever the request ends, and btnVild is untouched
      // because no code went out.
      expect([page.canSend, page.btnVild]).toEqual([true, true]);
      send.click();
      await settle();
      requestsTo(SEND)[0].flush(refused('短信服务繁忙'));
      await settle();
      // This refusal is reported through the failure path instead of the answer handler, so its
      // text is waited for rather than read at once.
      await vi.waitFor(() => expect(texts()).toEqual(['今日发送次数已达上限', '短信服务繁忙']));
      expect(page.canSend).toBe(true);
      send.click();
      await settle();
      requestsTo(SEND)[0].flush(ok({ status: true }));
      await settle();
      draw();
      // After a code went out canSend recovers as before, but btnVild is now false and by itself
      // keeps the button disabled.
      expect([page.canSend, page.btnVild]).toEqual([true, false]);
      expect(send.textContent?.trim()).toBe('已发送');
      expect(send.disabled).toBe(true);
    });

    it('confirming sends the code with the administrator phone, then opens the form', async () => {
      const { el, draw } = renderPage(EnterpriseAuthenticationCodePage, fakes, {
        garageInfo: { adminTel: '13800000001' },
      });
      const input = el.querySelector('input.code') as HTMLInputElement;
      input.value = '54321';
      // Setting value from a script fires no event, so the input event is dispatched by hand to
      // let the page read the code and enable the confirmation.
      input.dispatchEvent(new Event('input'));
      draw();
      (el.querySelector('ion-button.submit') as HTMLElement).click();
      await settle();
      const sent = requestsTo(CONFIRM);
      expect(sent[0].request.body).toEqual({ code: '54321', mobile: '13800000001' });
      sent[0].flush(ok());
      await settle();
      expect(names()).toEqual(['EnterpriseAuthenticationPage']);
    });

    it('a check answer without garage data still shows the step and sends a code', async () => {
      // An undefined garage is turned into an empty object by the input's setter, so the phone row
      // renders empty instead of failing.
      const { el, draw } = renderPage(EnterpriseAuthenticationCodePage, fakes, {
        garageInfo: undefined,
      });
      draw();
      expect(el.querySelector('.admin-tel')?.textContent?.trim()).toBe('');
      (el.querySelector('.send') as HTMLButtonElement).click();
      await settle();
      expect(requestsTo(SEND).length).toBe(1);
    });
  });

  describe('the form', () => {
    it('a field never typed gives "请填写完整信息" and nothing goes out', async () => {
      const { page } = renderPage(EnterpriseAuthenticationPage, fakes);
      page.form.companyName = '顺达';
      page.form.identifier = '9133';
      // Two spaces count as blank after trimming, and legalIdentityNumber was never set, so the
      // record is incomplete twice over.
      page.form.legalName = '  ';
      page.submit();
      await settle();
      expect(texts()).toEqual([INCOMPLETE]);
      expect(requestsTo(CREATE)).toEqual([]);
    });

    it('filed: the SMS notice replaces the form; a refusal keeps it', async () => {
      const { page, el, draw } = renderPage(EnterpriseAuthenticationPage, fakes, { data: ORDER });
      page.submit();
      await settle();
      requestsTo(CREATE)[0].flush(refused('信用代码有误'));
      await settle();
      await vi.waitFor(() => expect([texts(), page.isApply]).toEqual([['信用代码有误'], true]));
      // The same form is sent a second time without retyping, which works only because the refusal
      // left its values in place.
      page.submit();
      await settle();
      const sent = requestsTo(CREATE);
      expect(sent[0].request.body).toEqual({
        companyName: ORDER.companyName,
        identifier: ORDER.identifier,
        legalName: ORDER.proposerName,
        legalIdentityNumber: ORDER.proposerIdentityNumber,
      });
      sent[0].flush(ok());
      await settle();
      draw();
      expect(el.querySelector('.sent')?.textContent).toContain('认证短信已下发至您的超管手机上');
      expect(el.querySelector('.reload')?.textContent?.trim()).toBe('已完成认证，重新打开');
    });

    // The numbers are returns to the root and the lists are pushed pages. In the second row the
    // check error outweighs the two flags that would otherwise lead to the status page; in the
    // third nothing is popped and the status page is pushed.
    it.each([
      ['nothing is needed any more', { isNeedAuthentication: false }, 1, []],
      ['a check error', { isCheckError: true, isNeedAuthentication: true, isAdmin: true }, 1, []],
      ['still under way', { isNeedAuthentication: true, isAdmin: true, userInfo: { garageName: '顺达', authenticationOrder: { mobi: '138', isAuthenticating: true } } }, 0, ['EnterpriseAuthenticationStatusPage']], // prettier-ignore
    ])('"已完成认证，重新打开" with %s', async (_case, check, roots, pushed) => {
      const { page } = renderPage(EnterpriseAuthenticationPage, fakes);
      page.reload();
      await settle();
      requestsTo(CHECK)[0].flush(ok(check));
      await settle();
      expect(fakes.roots).toBe(roots);
      expect(names()).toEqual(pushed);
    });

    it('a refused "重新打开" says why in an alert and stays', async () => {
      const { page } = renderPage(EnterpriseAuthenticationPage, fakes);
      page.reload();
      await settle();
      requestsTo(CHECK)[0].flush(refused('认证服务繁忙'));
      await settle();
      await vi.waitFor(() => expect(texts()).toEqual(['认证服务繁忙']));
      expect([fakes.roots, names()]).toEqual([0, []]);
    });
  });

  describe('the status page', () => {
    // Besides the four fields of ORDER the record carries garageName, mobi and isFailed, which
    // reAuth must leave out of what it passes on.
    const status = { garageName: '顺达汽修', mobi: '13800000001', isFailed: true, ...ORDER };

    it('"重新认证" prefills the four fields of the form', async () => {
      const { page } = renderPage(EnterpriseAuthenticationStatusPage, fakes, { data: status });
      page.reAuth();
      await settle();
      expect(fakes.pushed[0].params).toEqual({ data: ORDER });
      // The testing module has to be reset before a second page is rendered with other providers
      // in the same test; the recorded params live in the plain fakes object and survive it.
      TestBed.resetTestingModule();
      const form = renderPage(
        EnterpriseAuthenticationPage,
        new Fakes(),
        fakes.pushed[0].params,
      ).page;
      expect(form.form).toEqual({
        companyName: ORDER.companyName,
        identifier: ORDER.identifier,
        legalName: ORDER.proposerName,
        legalIdentityNumber: ORDER.proposerIdentityNumber,
      });
    });

    it('ending asks first, says "终止成功", then returns to the root', async () => {
      const { page, el } = renderPage(EnterpriseAuthenticationStatusPage, fakes, { data: status });
      expect(el.querySelector('.state')?.textContent?.trim()).toBe('认证失败');
      page.cancel();
      expect(fakes.confirms.map((c) => c.text)).toEqual([END_QUESTION]);
      // Nothing has been requested up to here; running the confirmation's callback is what sends
      // the cancellation.
      fakes.confirms[0].ok?.();
      await settle();
      requestsTo(CANCEL)[0].flush(ok());
      await settle();
      expect(texts()).toEqual([ENDED]);
      // The message is open but not yet closed, so the page must still be in place; the return
      // happens in the message's own callback.
      expect(fakes.roots).toBe(0);
      fakes.messages[0].ok?.();
      await settle();
      expect(fakes.roots).toBe(1);
    });

    it('continuing opens the address and returns to the root; an error returns after its message', async () => {
      const { page } = renderPage(EnterpriseAuthenticationStatusPage, fakes, { data: status });
      page.continue();
      await settle();
      requestsTo(CONTINUE)[0].flush(ok({ url: 'https://auth.example.com/go' }));
      await settle();
      expect([fakes.browsed, fakes.roots]).toEqual([['https://auth.example.com/go'], 1]);
      page.continue();
      await settle();
      requestsTo(CONTINUE)[0].flush(refused('认证已过期'));
      await settle();
      // The refusal adds a message but no return yet, so the count stays at 1 from the first half
      // of the test until the message is closed, which makes it 2.
      expect([texts(), fakes.roots, fakes.loadingShown]).toEqual([['认证已过期'], 1, false]);
      fakes.messages[0].ok?.();
      await settle();
      expect(fakes.roots).toBe(2);
    });
  });
});
