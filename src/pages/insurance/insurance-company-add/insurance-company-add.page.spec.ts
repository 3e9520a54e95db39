/*
 * Checks the insurance company form by rendering the page against faked overlays and an HTTP
 * testing backend, first for adding, then for modifying. `open` renders the page and replaces the
 * shared `fakes`, so a case sees the toasts, messages and removals of its own page. The cases feed
 * typed events into `set`, call `onSubmit` and answer the resulting requests by hand. `verify`
 * after a case fails it when a request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  renderPage,
  settle,
} from '../../settle/testing/page-fakes';
import { InsuranceCompanyAddPage } from './insurance-company-add.page';

const BASE = '/base/insurance/insurance-company';
let fakes: PageFakes;

function open(inputs: Partial<InsuranceCompanyAddPage> = {}) {
  fakes = new PageFakes();
  const fixture = renderPage(InsuranceCompanyAddPage, fakes, inputs);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('InsuranceCompanyAddPage', () => {
  it('refuses a name of spaces, then adds with id null and the name untrimmed', async () => {
    const saved = heardOn<void>();
    const { page, el } = open({ modifyEvent: saved.emitter });
    expect(el.querySelector('ion-title')?.textContent).toContain('新增');
    // Three spaces trim to an empty text, so the submit ends at the toast and sends nothing.
    page.set('name', typed('   '));
    page.onSubmit();
    expect(fakes.toasts).toEqual([{ text: '请输入保险公司名称', duration: 1500, at: 'middle' }]);
    page.set('name', typed(' 平安 '));
    page.onSubmit();
    // The first save is still unanswered here, so this second submit must be swallowed by the
    // `saving` flag.
    page.onSubmit();
    const request = await answer(`${BASE}/add`, ok(null, '添加成功'));
    expect(request.body).toEqual({
      id: null,
      name: ' 平安 ',
      contactName: '',
      contactMobi: '',
      contactTel: '',
      note: '',
    });
    expect(fakes.messages.map((m) => m.text)).toEqual(['添加成功']);
    // Saving alone reports nothing: `modifyEvent` and the removal wait for the message's callback,
    // which the next step runs by hand.
    expect(saved.heard.length).toBe(0);
    await fakes.messages[0].ok?.();
    await settle();
    expect([saved.heard.length, fakes.removed]).toEqual([1, 1]);
  });

  it('fills the five fields from the detail and modifies with the id', async () => {
    const { page, fixture, el } = open({ id: 11 });
    const detail = await answer(
      `${BASE}/detail`,
      ok({
        detail: {
          name: '平安保险',
          contact_name: '赵',
          contact_mobi: '137',
          contact_tel: '010',
          note: 'n',
        },
      }),
    );
    expect(detail.urlWithParams).toContain('detail?id=11');
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toContain('修改');
    // Just one field is retyped, so the other four values in the request prove that the detail's
    // snake_case names were mapped.
    page.set('contactTel', typed('010-1'));
    page.onSubmit();
    expect((await answer(`${BASE}/modify`, ok())).body).toEqual({
      id: 11,
      name: '平安保险',
      contactName: '赵',
      contactMobi: '137',
      contactTel: '010-1',
      note: 'n',
    });
  });
});
