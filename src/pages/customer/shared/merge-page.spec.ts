import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PageNav } from '../../../components/nav/navigation';
import { CustomerMergePage } from '../customer-merge/customer-merge.page';
import { MergePage } from './merge-page';
import { VehicleMergePage } from '../vehicle-merge/vehicle-merge.page';
import { answer } from '../../../testing/page-fakes';
import { PageFakes, ok, refused, setUpPage } from './testing/page-fakes';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.inject(HttpTestingController).verify();
});

describe.each([
  {
    kind: 'customer',
    page: CustomerMergePage,
    params: (done: EventEmitter<void>) => ({ fromCustomerId: 7, mergeCustomerEvent: done }),
    list: '/base/customer/customer/get-list',
    rows: [
      { id: 7, name: '张三' },
      { id: 9, name: '李四' },
    ],
    question: '确定将当前客户合并到 李四 吗？合并后当前客户将不再保留。',
    title: '合并客户',
    merge: '/base/customer/customer/merge',
    sent: { fromCustomerId: 7, toCustomerId: 9 },
  },
  {
    kind: 'vehicle',
    page: VehicleMergePage,
    params: (done: EventEmitter<void>) => ({ vehicleId: 7, mergeVehicleEvent: done }),
    list: '/base/vehicle/vehicle/get-list',
    rows: [
      { id: 7, number: '粤A12345' },
      { id: 9, number: '粤B67890' },
    ],
    question: '确定将当前车辆合并到 粤B67890 吗？合并后当前车辆将不再保留。',
    title: '合并车辆',
    merge: '/base/vehicle/vehicle/merge',
    sent: { id: 7, toVehicleId: 9 },
  },
])('merging a $kind', ({ page: Page, params, list, rows, question, title, merge, sent }) => {
  async function open() {
    const fakes = new PageFakes().showingReport();
    const done = new EventEmitter<void>();
    const emitted = vi.fn();
    done.subscribe(emitted);
    const removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    const page = setUpPage(Page as any, fakes, params(done) as any) as MergePage<{
      id: number | string;
    }>;
    void page.ngOnInit();
    await answer(list, ok({ items: rows, hasNextPage: false }));
    return { fakes, page, emitted, removed };
  }

  it('lists every record but itself, and merges into the chosen one after the question', async () => {
    const { fakes, page, emitted, removed } = await open();
    expect(page.list.items.map((r) => r.id)).toEqual([9]);
    page.choose(page.list.items[0]);
    expect(fakes.confirms.at(-1)).toMatchObject({ text: question, title });
    fakes.confirms.at(-1)!.ok?.();
    expect((await answer(merge, ok(null, '合并完成'))).body).toEqual(sent);
    expect(fakes.toasts).toEqual(['合并完成']);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a refused merge takes the indicator down, says why and stays', async () => {
    const { fakes, page, emitted, removed } = await open();
    page.choose(page.list.items[0]);
    fakes.confirms.at(-1)!.ok?.();
    await answer(merge, refused('不能合并'));
    expect(fakes.loadingShown).toBe(false);
    await vi.waitFor(() => expect(fakes.messages.at(-1)?.text).toBe('不能合并'));
    expect(emitted).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
  });
});
