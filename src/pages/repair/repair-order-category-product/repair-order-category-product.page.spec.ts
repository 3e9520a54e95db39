/*
 * Opens the product modal for one category and one order's vehicle, answers its search request,
 * and checks the request body, the rows drawn and the product a tap closes with.
 */
import { textsOf } from '../../../testing/fake-modal';
import { PageFakes, answer, ok } from '../testing/page-fakes';
import { renderModal } from '../testing/render-modal';
import { RepairOrderCategoryProductPage } from './repair-order-category-product.page';

const SEARCH = '/repair/order/product-item/search-product';

describe('RepairOrderCategoryProductPage', () => {
  it('searches the one category at the vehicle prices and closes with the tapped product', async () => {
    const fakes = new PageFakes();
    const { el, fixture } = renderModal(RepairOrderCategoryProductPage, fakes, {
      categoryId: 60,
      item: { vNumber: 3, customerId: 9, vehicle: 15 },
    });
    const sent = await answer(
      SEARCH,
      ok({
        items: [
          { id: 611, name: '空气滤芯', number: 'K01', price: '35', storehouseName: '主仓库' },
          { id: 612, name: '空调滤芯', number: '空调滤芯', price: '40', storehouseName: '主仓库' },
        ],
        hasNextPage: false,
      }),
    );
    fixture.detectChanges();
    // The item's `vehicle` goes out under the name `vehicleId`; the other two keep their names.
    expect(sent.body).toMatchObject({ category: 60, vNumber: 3, customerId: 9, vehicleId: 15 });
    // The second product's number equals its name, so its row shows that text once instead of
    // "空调滤芯/空调滤芯".
    expect(textsOf(el, '.row-name')).toEqual(['K01/空气滤芯', '空调滤芯']);
    (el.querySelectorAll('.category-product')[1] as HTMLElement).click();
    expect(fakes.dismissed).toEqual([expect.objectContaining({ id: 612 })]);
  });
});
