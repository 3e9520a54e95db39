/*
 * Checks the product helper's requests in two ways. Methods that return their request are rows of
 * a table, each run as its own test through `checkContract`. `getProductHelperInfo` subscribes by
 * itself and returns nothing, so it has a separate test that answers the request and watches the
 * callback. Each test starts from a fresh `setUp` and ends by verifying that no request is left
 * open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { Config } from '../config';
import { HelperInfo } from './product-helper';
import { ProductHelperService } from './product-helper.service';

const BASE = '/producthelper/product-helper';
const helper = via(ProductHelperService);

/**
 * A row holds the test's name, the call, the HTTP method, the path with its query and the expected
 * body, with null for no body. An empty filter is still sent: `brandId: []` stays in the body,
 * while page 2 appears only as `?page=2`.
 */
const contracts: Contract[] = [
  ['category tree', helper((s) => s.getCaregoriesTree()), 'POST', `${BASE}/get-caregories-tree`, null], // prettier-ignore
  ['distributor binding', helper((s) => s.getIsBindingDis()), 'POST', `${BASE}/get-is-binding-dis`, null], // prettier-ignore
  ['product kinds', helper((s) => s.getProductCategoryList({ categoryId: 11, carId: 9 })), 'POST', `${BASE}/get-category-list`, { categoryId: 11, carId: 9 }], // prettier-ignore
  ['brands of several kinds', helper((s) => s.getProductBrandList({ erpCategoryId: [101, 102], carId: 9 })), 'POST', `${BASE}/get-brand-list`, { erpCategoryId: [101, 102], carId: 9 }], // prettier-ignore
  ['products: the page in the query only, the filters as held', helper((s) => s.getRecommendProductList(2, 9, 101, [])), 'POST', `${BASE}/get-recommend-product-list?page=2`, { carId: 9, erpCategoryId: 101, brandId: [] }], // prettier-ignore
  ['feedback', helper((s) => s.addToFeedback({ title: '机油(M1)', content: '粘度不对' })), 'POST', `${BASE}/feedback`, { title: '机油(M1)', content: '粘度不对' }], // prettier-ignore
  ['share record', helper((s) => s.getShareInfo(9, 11, '')), 'POST', `${BASE}/get-share-info`, { carId: 9, categoryId: 11, vin: '' }], // prettier-ignore
  ['cart wraps the lines', helper((s) => s.batchAddCart([{ id: 4, quantity: 3 }])), 'POST', `${BASE}/batch-add-cart`, { products: [{ id: 4, quantity: 3 }] }], // prettier-ignore
  ['stock flag', helper((s) => s.isShowInventory()), 'GET', `${BASE}/is-show-inventory`, null],
  ['category of a type', helper((s) => s.getCategory(2)), 'POST', `${BASE}/get-category`, { type: 2 }], // prettier-ignore
  ['privilege', helper((s) => s.getHasPrivilege()), 'GET', `${BASE}/get-has-privilege`, null],
];

describe('ProductHelperService', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => (t = setUp(new Overlays())));
  afterEach(() => t.backend.verify());

  // `it.each` spreads a row into arguments and the rest parameter gathers it back into one tuple;
  // `%s` takes the name from its first item.
  it.each(contracts)('%s', (...contract) => checkContract(contract));

  it('the helper info goes out itself, keyed by car and category, and hands back the data on success only', async () => {
    const reported: unknown[] = [];
    const previous = config.onUnhandledError;
    // RxJS passes errors of subscriptions without an error handler to this hook. It is global, so
    // the `finally` block must put the previous one back even when an expectation fails.
    config.onUnhandledError = (failure) => void reported.push(failure);
    try {
      const service = TestBed.inject(ProductHelperService);
      const api = TestBed.inject(Config).getApiUrl();
      const backend = TestBed.inject(HttpTestingController);
      const got: HelperInfo[] = [];
      // Makes one call and answers it. The category differs between calls, so each URL matches its
      // own request.
      const asked = async (carId: number, categoryId: number, answer: object) => {
        service.getProductHelperInfo(carId, categoryId, (data) => got.push(data));
        await new Promise((resolve) => setTimeout(resolve, 0));
        // A string passed to `expectOne` is compared with the whole URL including the query, so
        // the order of the two parameters counts.
        const req = backend.expectOne(`${api}${BASE}/get-product-helper-info?carId=${carId}&categoryId=${categoryId}`); // prettier-ignore
        expect([req.request.method, req.request.body]).toEqual(['GET', null]);
        req.flush(JSON.stringify(answer));
      };
      const data = { productHelperInfo: [{ infokey: 'oil', infoname: '机油', infoval: '5W-30' }], productHelperCategoryName: '机油' }; // prettier-ignore
      await asked(9, 11, { code: 1000, message: '', data });
      await asked(9, 12, { code: 500, message: '查询失败' });
      // Only the answer for category 11 arrives; the one with code 500 for category 12 adds no
      // entry.
      expect(got).toEqual([data]);
      expect(reported).toEqual([]);
    } finally {
      config.onUnhandledError = previous;
    }
  });
});
