import { TestBed } from '@angular/core/testing';
import { EMPTY, config } from 'rxjs';
import { AuthenticationCheck, UnmannedService } from '../../../providers/unmanned/unmanned.service';
import {
  PageFakesBase,
  Step,
  answer,
  ok,
  refused,
  settle,
  setUpPage,
} from '../../../testing/page-fakes';
import {
  AuthenticationGate,
  GO_AUTHENTICATE,
  GateOutcome,
  PUT_OFF,
  injectAuthenticationGate,
} from './authentication-gate';

class Fakes extends PageFakesBase {
  readonly toast = {};
  readonly buttons: Array<[string | undefined, string | undefined]> = [];

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      confirm: async (
        text: string,
        okStep?: Step,
        cancel?: Step,
        title?: string,
        okText?: string,
        cancelText?: string,
      ) => {
        this.confirms.push({ text, ok: okStep, cancel, title });
        this.buttons.push([cancelText, okText]);
        return undefined;
      },
    };
  }
}

/** A host page that holds the gate as pages do. */
class Host {
  readonly gate: AuthenticationGate = injectAuthenticationGate();
}

const CHECK = '/base/unmanned/check-authentication';
const order = { mobi: '13800000001', isFailed: true, isAuthenticating: false, companyName: '顺达汽修有限公司', identifier: '91330100MA2', proposerName: '王建国', proposerIdentityNumber: '330102198001010011' }; // prettier-ignore
const admin = (userInfo: AuthenticationCheck['userInfo']): AuthenticationCheck => ({
  isNeedAuthentication: true,
  isAdmin: true,
  warningMessage: '该服务商需企业认证后方可下单',
  userInfo,
});

type Press = 'ok' | 'cancel' | null;
// [case, answer, ask, button pressed on the alert, outcome, page opened, its parameters]
const cases: Array<
  [string, AuthenticationCheck, boolean, Press, GateOutcome, string | null, unknown]
> = [
  ['a failed check', { isCheckError: true, warningMessage: '认证服务暂不可用' }, true, 'ok', 'checkError', null, null], // prettier-ignore
  ['nothing needed', { isNeedAuthentication: false, isAdmin: false }, true, null, 'passed', null, null], // prettier-ignore
  ['no need given', { isAdmin: true }, true, null, 'passed', null, null],
  ['not the administrator', { isNeedAuthentication: true, isAdmin: false, warningMessage: '请联系管理员认证' }, true, 'ok', 'refused', null, null], // prettier-ignore
  ['put off', admin({ userExists: false, garageInfo: { name: '顺达' } }), true, 'cancel', 'cancelled', null, null], // prettier-ignore
  ['no user yet', admin({ userExists: false, garageInfo: { name: '顺达', adminTel: '139' } }), true, 'ok', 'opened', 'EnterpriseAuthenticationCodePage', { garageInfo: { name: '顺达', adminTel: '139' } }], // prettier-ignore
  ['an order under way', admin({ userExists: true, isAuthentication: true, garageName: '顺达汽修', authenticationOrder: order }), true, 'ok', 'opened', 'EnterpriseAuthenticationStatusPage', { data: { garageName: '顺达汽修', ...order } }], // prettier-ignore
  ['no order yet', admin({ userExists: true, isAuthentication: false }), true, 'ok', 'opened', 'EnterpriseAuthenticationPage', {}], // prettier-ignore
  ['the mine page', admin({ userExists: true, isAuthentication: false }), false, null, 'opened', 'EnterpriseAuthenticationPage', {}], // prettier-ignore
];

describe('AuthenticationGate', () => {
  let fakes: Fakes;
  let previous: typeof config.onUnhandledError;

  beforeEach(() => {
    fakes = new Fakes();
    setUpPage(Host, fakes);
    previous = config.onUnhandledError;
  });

  afterEach(() => {
    config.onUnhandledError = previous;
    TestBed.resetTestingModule();
  });

  const run = (ask: boolean) => TestBed.runInInjectionContext(() => new Host()).gate.check({ ask });

  it.each(cases)('%s', async (_case, check, ask, press, outcome, page, params) => {
    let result: GateOutcome | undefined;
    void run(ask).then((r) => (result = r));
    await settle();
    expect(fakes.loadingShown).toBe(true);
    await answer(CHECK, ok(check));
    const alerts: Array<{ text: string; ok?: Step; cancel?: Step }> = [
      ...fakes.messages,
      ...fakes.confirms,
    ];
    expect(alerts.map((a) => a.text)).toEqual(press ? [check.warningMessage] : []);
    expect(fakes.confirms.length).toBe(
      press && check.isAdmin && check.isNeedAuthentication ? 1 : 0,
    );
    if (fakes.confirms.length) expect(fakes.buttons).toEqual([[PUT_OFF, GO_AUTHENTICATE]]);
    if (press) await alerts[0][press]?.();
    await settle();
    expect(result).toBe(outcome);
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual(page ? [[page, params]] : []);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a check that never answered is a failed check, told by the report', async () => {
    const reported: unknown[] = [];
    config.onUnhandledError = (failure) => reported.push(failure);
    const result = run(true);
    await answer(CHECK, refused('网络繁忙'));
    expect(await result).toBe('checkError');
    expect(reported.map((f: any) => f.message)).toEqual(['网络繁忙']);
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.pushed).toEqual([]);
  });

  it('an ended session, which answers nothing, ends the check too', async () => {
    TestBed.resetTestingModule();
    fakes = new Fakes();
    setUpPage(Host, fakes, {}, [
      { provide: UnmannedService, useValue: { checkAuthentication: () => EMPTY } },
    ]);
    expect(await run(true)).toBe('checkError');
    expect(fakes.loadingShown).toBe(false);
    expect([...fakes.messages, ...fakes.confirms, ...fakes.pushed]).toEqual([]);
  });

  it('an alert closed by the back button ends the wait as its buttons would', async () => {
    const closings: Array<() => void> = [];
    const shown = { onDidDismiss: () => new Promise<void>((resolve) => closings.push(resolve)) };
    fakes.alert.message = (async () => shown) as never;
    fakes.alert.confirm = (async () => shown) as never;
    const refusedRun = run(true);
    await answer(CHECK, ok({ isNeedAuthentication: true, isAdmin: false, warningMessage: '无权' }));
    closings.shift()?.();
    expect(await refusedRun).toBe('refused');
    const askedRun = run(true);
    await answer(CHECK, ok(admin({ userExists: false })));
    closings.shift()?.();
    expect(await askedRun).toBe('cancelled');
    expect(fakes.pushed).toEqual([]);
  });
});
