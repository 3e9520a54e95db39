/*
 * Drives three choosers, one for vehicles and two for customers, against faked navigation and
 * HTTP. A test creates the page with PageFakes, starts its load, answers the pending request
 * through answer() and then reads what the fakes recorded as dismissed, opened, pushed or toasted.
 * The request bodies are checked too, since they show which keyword and limit the page sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CustomerSearchPage } from '../customer-search/customer-search.page';
import { CustomerSelectPage } from '../customer-select/customer-select.page';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { VehicleSelectPage } from './vehicle-select.page';

// Fake timers are global, so a test that switched to them would otherwise pass them on to the next
// one. The verify call fails a test that leaves a request unanswered.
afterEach(() => {
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

/**
 * Settles before looking, so that the page has sent its request, and again afterwards, so that the
 * rows are in place when the caller checks them. A string is flushed as it stands, other data is
 * wrapped by ok(). The request body is returned for the caller to compare.
 */
async function answer(path: string, data: unknown) {
  await settle();
  const [req] = requestsTo(path);
  req.flush(typeof data === 'string' ? data : ok(data));
  await settle();
  return req.request.body;
}

describe('VehicleSelectPage', () => {
  it('closes with the whole row of the answer, and without a value on cancel', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(VehicleSelectPage, fakes);
    const vehicle = {
      id: 301,
      number: '粤A12345',
      name: '陈志强',
      carName: '朗逸',
      cardCount: 1,
      mileage: 35620,
      categoryId: 1,
      vin: 'LSVAM4187K2123456',
      storeId: 11,
    };
    page.ngOnInit();
    await answer('/base/vehicle/vehicle/get-list', { items: [vehicle], hasNextPage: false });
    page.onSelectVehicle(page.list.items[0]);
    page.cancel();
    // The choice dismisses with the row as its one argument, while cancel passes no argument at
    // all, hence the empty array.
    expect(fakes.dismissed).toEqual([[vehicle], []]);

    // Inside the modal the detail opens over it.
    page.goDetail(301);
    expect(fakes.opened).toEqual([{ page: 'VehicleDetailPage', params: { id: 301 }, options: {} }]);
  });
});

const LIST = '/base/customer/customer/get-list';
const customer = {
  id: 108,
  name: '吴海涛',
  contactName: '吴海涛',
  contactMobi: '13812345678',
  contactSex: '1',
  contactType: 0,
  sourceId: 4,
  adviserId: 201,
};

describe('CustomerSelectPage', () => {
  it('starts from its keyword and closes with the chosen customer', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(CustomerSelectPage, fakes, { keyword: '13812345678' });
    page.ngOnInit();
    // The indicator is up as soon as the load starts, before the request is answered.
    expect(fakes.loadingShown).toBe(true);
    const body = await answer(LIST, { items: [customer], hasNextPage: false });
    expect(body).toEqual({ keywords: '13812345678' });
    expect(fakes.loadingShown).toBe(false);
    page.onSelect(page.list.items[0]);
    expect(fakes.dismissed).toEqual([[customer]]);

    page.goInfo(customer);
    expect(fakes.opened[0]).toMatchObject({
      page: 'CustomerInfoPage',
      params: { id: 108, showEdit: false },
    });
  });

  it('searches one second after the last key, and a failed page keeps the rows', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(CustomerSelectPage, fakes);
    page.ngOnInit();
    expect(await answer(LIST, { items: [customer], hasNextPage: true })).toEqual({ keywords: '' });

    vi.useFakeTimers();
    // The keys fall at 0, 300 and 600 ms and the loop ends at 900 ms. The 700 ms that follow reach
    // 1600 ms, one second after the last key. A search timed from the first key would have gone
    // out at 1000 ms with a shorter keyword.
    for (const value of ['吴', '吴海', '吴海涛']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(700);
    expect(await answer(LIST, refused('查询失败'))).toEqual({ keywords: '吴海涛' });
    expect(fakes.toasts).toEqual(['查询失败']);
    expect(page.list.items).toEqual([customer]);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('CustomerSearchPage', () => {
  it('lists the given customer until the first search drops the limit', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(CustomerSearchPage, fakes, { customerId: 108 });
    const path = '/base/customer/customer/search';
    page.ngOnInit();
    expect(await answer(path, { items: [customer], hasNextPage: false })).toEqual({
      keyword: '',
      customerId: 108,
    });

    vi.useFakeTimers();
    // The blanks around the keyword are trimmed before it is sent, and the customer limit becomes
    // an empty string.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 吴 ' } }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer(path, { items: [], hasNextPage: false })).toEqual({
      keyword: '吴',
      customerId: '',
    });

    // Cancelling empties the keyword but does not bring the limit to customer 108 back.
    page.onCancel();
    expect(await answer(path, { items: [], hasNextPage: false })).toEqual({
      keyword: '',
      customerId: '',
    });

    page.goInfo(customer);
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].params).toMatchObject({
      id: 108,
      showEdit: false,
    });
  });
});
