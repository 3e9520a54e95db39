/*
 * Drives the coupon sending page against fakes: answers are queued for the modals, requests are
 * answered by hand, and toasts, pops and reported failures are read back from the same fakes
 * object. One path runs from loading the lists through choosing to a sent package, the others stop
 * at a missing choice, a bad number of days or a refusal by the server. The last test draws the
 * template itself.
 */
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/page-fakes';
import { RemindWechatCouponSendPage } from './remind-wechat-coupon-send.page';

const BIRTHDAY = '/remind/order/birthday';
const info = {
  couponTemplates: [{ id: 11, name: '满100减20' }],
  packageTemplates: [{ id: 21, name: '保养套餐' }],
};

describe('RemindWechatCouponSendPage', () => {
  let fakes: PageFakes;
  let page: RemindWechatCouponSendPage;

  beforeEach(() => {
    fakes = new PageFakes();
    // Customer 5 stands twice on purpose: the request is expected to carry the list as it was
    // given, duplicates and order included.
    page = setUpPage(RemindWechatCouponSendPage, fakes, { customerIds: [5, 6, 5], type: 8 });
  });

  it('loads what kind 8 may send and sends the chosen package to every customer', async () => {
    page.ngOnInit();
    const load = await answer(`${BIRTHDAY}/get-wechat-send-coupon-info`, ok(info));
    expect(load.body).toBeNull();
    // Queued answers for two openings: the coupon goes to the first choice, the package to the
    // second, which must win.
    fakes.modalResults = [
      { id: 11, name: '满100减20' },
      { id: 21, name: '保养套餐' },
    ];
    await page.chooseTemplateList();
    expect(fakes.opened[0]).toMatchObject({
      page: 'SingleSelectPage',
      params: { data: { items: info.couponTemplates } },
      options: { dockSide: 'right' },
    });
    await page.choosePackageTemplateList();
    expect(page.coupon).toMatchObject({ templateId: 21, templateName: '保养套餐' });
    page.coupon.validDay = 30;
    page.send();
    // The second call comes while the first request is still unanswered, so the sending flag has
    // to swallow it.
    page.send();
    const sent = await answer(`${BIRTHDAY}/wechat-send-coupon`, ok(null, '发送成功'));
    expect(sent.body).toEqual({
      customerIds: [5, 6, 5],
      templateId: 21,
      templateType: 'package',
      validDay: 30,
    });
    expect(fakes.toasts).toEqual([{ text: '发送成功', duration: 1500 }]);
    expect(fakes.pops).toBe(1);
  });

  it.each([
    ['nothing chosen', null, 3, '请选择优惠券或积客套餐'],
    ['no days', { id: 11, name: '满100减20' }, null, '请输入有效天数'],
    ['0 days', { id: 11, name: '满100减20' }, 0, '请输入有效天数'],
    ['half a day', { id: 11, name: '满100减20' }, 1.5, '请输入有效天数'],
  ])('refuses to send with %s', async (_, choice, days, text) => {
    // The table's null becomes undefined, standing for a modal closed without a choice.
    fakes.modalResults = [choice ?? undefined];
    await page.chooseTemplateList();
    page.coupon.validDay = days;
    page.send();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual([text]);
    expect(requestsTo(`${BIRTHDAY}/wechat-send-coupon`)).toHaveLength(0);
  });

  it('a refused sending stays on the page with the button live again', async () => {
    // The days are text here, as a field may leave them; '7' passes the check and the request goes
    // out.
    page.coupon = {
      templateId: 11,
      templateName: '满100减20',
      templateType: 'coupon',
      validDay: '7',
    };
    page.send();
    expect(page.sending).toBe(true);
    await answer(`${BIRTHDAY}/wechat-send-coupon`, refused('客户未关注公众号'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['客户未关注公众号']);
    expect(page.sending).toBe(false);
    expect(fakes.pops).toBe(0);
  });

  it('shows a row while its list has entries, its placeholder until a choice', async () => {
    const fixture = TestBed.createComponent(RemindWechatCouponSendPage);
    // The type is set before the first detectChanges, since that call runs ngOnInit, which reads
    // it for the request.
    fixture.componentInstance.type = 8;
    fixture.detectChanges();
    await answer(`${BIRTHDAY}/get-wechat-send-coupon-info`, ok({ ...info, packageTemplates: [] }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.package-row')).toBeNull();
    expect(el.querySelector('.coupon-row .value')?.textContent?.trim()).toBe('请选择优惠券');
    fixture.componentInstance.coupon.templateName = '满100减20';
    fixture.detectChanges();
    expect(el.querySelector('.coupon-row .value')?.textContent?.trim()).toBe('满100减20');
    expect(el.querySelector('.days-row')?.textContent).toContain('天');
  });
});
