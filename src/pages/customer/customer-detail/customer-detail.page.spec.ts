import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { CustomerDetailPage } from './customer-detail.page';

const INFO = '/base/customer/customer/get-info';
const info = (vehicles: unknown[] = [], validCards: unknown[] = []) =>
  ok({ baseInfo: { id: 9, name: '周晓明', contactMobi: '13800000000' }, vehicles, validCards });

describe('CustomerDetailPage', () => {
  let fakes: PageFakes;
  let page: CustomerDetailPage;
  let told: number;
  let removed: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    fakes = new PageFakes().showingReport();
    const onChang = new EventEmitter<void>();
    told = 0;
    onChang.subscribe(() => told++);
    page = setUpPage(CustomerDetailPage, fakes, { id: 9, onChang });
    removed = vi.fn().mockResolvedValue(true);
    (page as any).nav.removeSelf = removed;
    page.ngOnInit();
    await settle();
    requestsTo(INFO)[0].flush(info());
    await settle();
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('deletes only after "确定", then tells the opener once, says "删除成功！" and leaves', async () => {
    expect(page.vehicles).toEqual([]);
    expect(page.validCards).toEqual([]);
    page.delete();
    expect(fakes.confirms[0]).toMatchObject({
      title: '删除客户',
      text: '是否确定要删除当前客户？',
    });
    fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo('/base/customer/customer/delete')).toEqual([]);

    page.delete();
    fakes.confirms[1].ok?.();
    await settle();
    const [req] = requestsTo('/base/customer/customer/delete');
    expect(req.request.body).toEqual({ id: 9 });
    req.flush(ok());
    await settle();
    expect(told).toBe(1);
    expect(fakes.toasts).toEqual(['删除成功！']);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a refused delete shows the message, emits nothing and stays', async () => {
    page.delete();
    fakes.confirms[0].ok?.();
    await settle();
    requestsTo('/base/customer/customer/delete')[0].flush(refused('该客户有未结算订单'));
    await settle();
    await vi.waitFor(() =>
      expect(fakes.messages.map((m) => m.text)).toEqual(['该客户有未结算订单']),
    );
    expect(told).toBe(0);
    expect(removed).not.toHaveBeenCalled();
    expect(fakes.loadingShown).toBe(false);
  });

  it('binds a chosen vehicle and reloads; a choice closed empty sends nothing', async () => {
    await page.bindVehicle();
    expect(requestsTo('/base/vehicle/vehicle/binding')).toEqual([]);
    fakes.modalResults.push({ id: 301, number: '粤A88K21' });
    await page.bindVehicle();
    await settle();
    const [bind] = requestsTo('/base/vehicle/vehicle/binding');
    expect(bind.request.body).toEqual({ id: 301, customerId: 9 });
    bind.flush(ok());
    await settle();
    requestsTo(INFO)[0].flush(info([{ id: 301, plateNumber: '粤A88K21', name: '卡罗拉' }]));
    expect(page.vehicles.map((v) => v.plateNumber)).toEqual(['粤A88K21']);
  });

  it('the card page gets the reload emitter as refreshEvent, and a merge closes like a delete', async () => {
    page.goCardAdd();
    const card = await vi.waitFor(() => fakes.pushed[0] ?? Promise.reject(new Error('none')));
    expect(card.params.customer).toEqual({ id: 9, name: '周晓明', contactMobi: '13800000000' });
    expect(card.params.refreshEvent).toBe(page.reloadEvent);
    expect(card.params.callbackEvent).toBeUndefined();
    card.params.refreshEvent.emit();
    await settle();
    requestsTo(INFO)[0].flush(info());

    page.goMerge();
    const merge = await vi.waitFor(() => fakes.pushed[1] ?? Promise.reject(new Error('none')));
    expect(merge.params.fromCustomerId).toBe(9);
    merge.params.mergeCustomerEvent.emit();
    expect(told).toBe(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('"消费记录" opens the customer’s consumption records with the name and mobile shown', async () => {
    page.goExpenseRecords();
    const pushed = await vi.waitFor(() => fakes.pushed[0] ?? Promise.reject(new Error('none')));
    expect(fakes.pages.resolved).toContain('ExpenseRecordListPage');
    expect(pushed.params).toEqual({ customerId: 9, name: '周晓明', contactMobi: '13800000000' });
  });
});

describe('CustomerDetailPage while its detail is on its way', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [
      'answers',
      ok({ baseInfo: { id: 9 }, vehicles: [{ id: 1, plateNumber: '粤A12345' }] }),
      ['粤A12345'],
      [],
    ],
    ['fails', refused('系统繁忙'), ['暂无车辆信息'], ['系统繁忙']],
  ])(
    'shows no vehicles or cards, nor their empty notes, until it %s',
    async (_n, body, shown, told) => {
      const fakes = new PageFakes().showingReport();
      const { el, reply } = renderPage(CustomerDetailPage, fakes, { id: 9 });
      await settle();
      expect(el.querySelectorAll('.vehicles, .cards')).toHaveLength(0);
      await reply(INFO, body);
      await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(told));
      expect(el.querySelectorAll('.vehicles, .cards')).toHaveLength(2);
      const texts = Array.from(el.querySelectorAll('.vehicles .plate, .vehicles .empty p'));
      expect(texts.map((t) => t.textContent?.trim())).toEqual(shown);
    },
  );
});
