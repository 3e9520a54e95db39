/*
 * Tests the real-name authentication page through its rendered controls, with requests answered by
 * hand and overlays recorded by fakes. Each test starts from open, which also answers the request
 * the page makes on entering. They cover the wording for each way in, the checks before sending,
 * the order of steps after success, a refusal, and the clearing of the identity number.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, refused, render, requestsTo, settle, tap } from '../shared/lottery-test-kit';
import { LotteryAuthenticData, LotteryAuthenticPage } from './lottery-authentic.page';

const STATE = '/online/lottery-activity/is-authenticated';
const AUTHENTICATE = '/online/lottery-activity/authenticate';
/**
 * The answer names the number identityNumber, while the page and its request call it identity.
 */
const STORED = { isAuthenticated: true, realName: '王磊', identityNumber: '330102199001011234' };

/**
 * Ionic's enter hook is called by hand. The redraw and whenStable after the answer are needed
 * because ngModel writes its value to the input asynchronously.
 */
async function open(data: LotteryAuthenticData, stored: object = STORED) {
  const view = await render(LotteryAuthenticPage, { data });
  view.page.ionViewWillEnter();
  await answer(STATE, ok(stored));
  await view.redraw();
  await view.fixture.whenStable();
  return view;
}

/**
 * Setting value from code fires no event, so the input event is dispatched for ngModel to notice
 * the text.
 */
function type(el: HTMLElement, selector: string, value: string): void {
  const input = el.querySelector(selector) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

describe('LotteryAuthenticPage', () => {
  it.each([
    ['from a claim, whatever the state', { isFromLottery: true, isAuthenticated: true }, '认证后领取奖励', '认证领取'], // prettier-ignore
    ['from the account page, authenticated', { isAuthenticated: true }, '实名认证', '重新认证'],
    ['from the account page, not yet', { isAuthenticated: false }, '实名认证', '提交认证'],
  ])('%s: "%s" with "%s"', async (_, data, title, button) => {
    const { el } = await open({ username: 'wanglei', ...data });
    expect(textsOf(el, 'ion-title')).toEqual([title]);
    expect(textsOf(el, '.submit')).toEqual([button]);
  });

  it('shows the stored name and number behind the indicator', async () => {
    const { el, page, fakes } = await open({ username: 'wanglei', isAuthenticated: true });
    // Exactly one indicator was raised, and it is down again after the answer.
    expect(fakes.loadingTexts).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    expect([page.realName, page.identity]).toEqual(['王磊', '330102199001011234']);
    expect((el.querySelector('.identity') as HTMLInputElement).value).toBe('330102199001011234');
    expect(textsOf(el, '.username')).toEqual(['wanglei']);
  });

  it.each([
    ['both empty: only the name is asked for', '', '', '姓名不能为空'],
    ['blanks count as empty', '  ', '330102199001011234', '姓名不能为空'],
    ['no number', '王磊', '', '身份证号不能为空'],
  ])('%s', async (_, name, number, said) => {
    // An empty stored answer leaves both fields blank, so only the typed text counts.
    const { el, fakes } = await open({}, {});
    type(el, '.real-name', name);
    type(el, '.identity', number);
    tap(el, '.submit');
    await settle();
    expect(fakes.toasts).toEqual([said]);
    // A failed check must stop before any request.
    expect(requestsTo(AUTHENTICATE)).toHaveLength(0);
  });

  it('sends the trimmed name and number, emits, then says so and closes', async () => {
    const refreshLoterryEvent = new EventEmitter<void>();
    const order: string[] = [];
    const { el, fakes } = await open({ isFromLottery: true, refreshLoterryEvent }, {});
    // Records how many closings had happened at the moment of the emit; "closed 0" proves that the
    // emitter fires before the page is dismissed.
    refreshLoterryEvent.subscribe(() => order.push(`emitted, closed ${fakes.dismissed.length}`));
    // The blanks around both values must be missing from the request body below.
    type(el, '.real-name', ' 王磊 ');
    type(el, '.identity', '330102199001011234 ');
    tap(el, '.submit');
    const sent = await answer(AUTHENTICATE, ok());
    expect(sent.body).toEqual({ realName: '王磊', identity: '330102199001011234' });
    expect(order).toEqual(['emitted, closed 0']);
    expect(fakes.toasts).toEqual(['实名认证成功']);
    // One dismissal, without a result: the caller learns of success through the emitter alone.
    expect(fakes.dismissed).toEqual([undefined]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('stays open with what was typed when the back end refuses', async () => {
    const refreshLoterryEvent = new EventEmitter<void>();
    const emitted = vi.fn();
    refreshLoterryEvent.subscribe(emitted);
    const { el, page, fakes } = await open({ refreshLoterryEvent }, {});
    type(el, '.real-name', '王磊');
    type(el, '.identity', '123');
    tap(el, '.submit');
    await answer(AUTHENTICATE, refused('身份证号与姓名不匹配'));
    expect(emitted).not.toHaveBeenCalled();
    expect(fakes.dismissed).toEqual([]);
    expect(fakes.reported.map((f) => f.message)).toEqual(['身份证号与姓名不匹配']);
    // A refusal must not clear the fields, so the user can correct the number and submit again.
    expect([page.realName, page.identity]).toEqual(['王磊', '123']);
  });

  it('keeps no identity number once it is closed or gone', async () => {
    const { el, page, fixture } = await open({ username: 'wanglei' });
    tap(el, '.close');
    expect(page.identity).toBe('');
    // Set again after closing, so the next check proves that destruction clears the number by
    // itself.
    page.identity = '330102199001011234';
    fixture.destroy();
    expect(page.identity).toBe('');
  });
});
