/*
 * Checks the return line editor in both of its roles, as a modal that hands its line back and as a
 * page pushed on the stack. open() supplies or withholds the modal token to choose between them,
 * then runs ngOnInit so that the working copy exists. Most cases change fields on page.line, call
 * the matching update method as an input would, and compare the resulting amounts through
 * figures().
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../../components/nav/navigation';
import { answer, ok, reportInto, settle, setUpPage } from '../../../../testing/page-fakes';
import { purchasePermission } from '../../../../providers/inventory/purchase-order';
import { PurchaseReturnLine } from '../../../../providers/inventory/purchase-return-order';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { PurchaseReturnOrderItemEditPage } from './purchase-return-order-item-edit.page';

const LOCATIONS = '/inventory/order/purchase-return/get-location-and-inventory-by-ids';

/**
 * Consistent by design: 4 at 25 is 100.00, 13 percent of that is 13.00 tax, and the net is the
 * remaining 87.00. The tax is contained in the total, not added to it.
 */
const line = (fields: Partial<PurchaseReturnLine> = {}): PurchaseReturnLine => ({
  id: 501,
  name: '机油滤清器',
  quantity: 4,
  unitPrice: 25,
  totalPrice: '100.00',
  taxRate: '13.00',
  taxPrice: '13.00',
  actualPrice: '87.00',
  storehouseId: 1,
  storehouseName: '主仓库',
  ...fields,
});

let fakes: PurchaseFakes;

function open(inputs: Partial<PurchaseReturnOrderItemEditPage>, inModal = true) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  // Providing the token is what makes the page treat itself as a modal.
  const modal = inModal ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }] : []; // prettier-ignore
  const page = setUpPage(
    PurchaseReturnOrderItemEditPage,
    fakes,
    {
      item: line(),
      extendPermission: purchasePermission(false),
      canChange: true,
      isTaxRate: 1,
      storehouses: [{ id: 2, name: '二号仓' }],
      ...inputs,
    },
    modal,
  );
  page.ngOnInit();
  return page;
}

const figures = (l: PurchaseReturnLine) => [
  l.quantity,
  l.unitPrice,
  l.totalPrice,
  l.taxRate,
  l.taxPrice,
  l.actualPrice,
];

describe('PurchaseReturnOrderItemEditPage', () => {
  it('works on a copy and hands it back with whether it was priced by hand', async () => {
    const item = line();
    const page = open({ item });
    page.line.quantity = 2.5;
    page.updateQuantity();
    // 2.5 at 25 is 62.50; the tax of 8.125 and the net of 54.375 are each rounded up to two
    // places.
    expect(figures(page.line)).toEqual([2.5, 25, '62.50', '13.00', '8.13', '54.38']);
    page.onSubmit();
    expect(fakes.dismissed[0]).toMatchObject({ isManual: false });
    page.line.unitPrice = 10;
    page.updatePrice();
    page.onSubmit();
    // 2.5 at the new price of 10 is 25.00. Typing a price sets isManual, which the quantity change
    // before it did not.
    expect(fakes.dismissed[1]).toMatchObject({ isManual: true, item: { totalPrice: '25.00' } });
    expect(item.quantity).toBe(4);
  });

  // Quantity is held between 0 and 999. A total of 90 over 4 pieces gives 22.5 each. A net of 43.5
  // at 13 percent is 87 percent of the total, so 43.5 / 0.87 = 50.00 and 12.5 each. At rate 100 no
  // total can be worked back from a net, so price, total and tax stay and the net becomes 0.00.
  it.each([
    [
      'quantity above 999',
      { quantity: 1200 },
      'updateQuantity',
      [999, 25, '24975.00', '13.00', '3246.75', '21728.25'],
    ],
    [
      'negative quantity',
      { quantity: -2 },
      'updateQuantity',
      [0, 25, '0.00', '13.00', '0.00', '0.00'],
    ],
    [
      'total shared over the quantity',
      { totalPrice: '90' },
      'updateSaleTotalPrice',
      [4, 22.5, '90.00', '13.00', '11.70', '78.30'],
    ],
    [
      'net amount back to the total',
      { actualPrice: '43.5' },
      'onChangeActualPrice',
      [4, 12.5, '50.00', '13.00', '6.50', '43.50'],
    ],
    [
      'net amount at rate 100',
      { taxRate: '100', actualPrice: '5' },
      'onChangeActualPrice',
      [4, 25, '100.00', '100', '13.00', '0.00'],
    ],
  ] as const)('%s', (_, change, step, expected) => {
    const page = open({});
    Object.assign(page.line, change);
    page[step]();
    expect(figures(page.line)).toEqual(expected);
  });

  it('untaxed lines carry no tax', () => {
    const page = open({ isTaxRate: 0 });
    page.updatePrice();
    // Slicing from index 3 leaves rate, tax and net; without tax the net equals the total of
    // 100.00.
    expect(figures(page.line).slice(3)).toEqual(['0.00', '0.00', '100.00']);
  });

  it('refuses a rate out of range and keeps the tax', () => {
    const page = open({});
    page.line.taxRate = '101';
    page.onChangeTaxRate();
    expect(fakes.toasts).toEqual(['税率范围需为 0.00~100.00']);
    expect(page.line.taxPrice).toBe('13.00');
  });

  it('locks the amount while the quantity is 0', () => {
    // The right is granted here so that only the quantity decides the lock.
    const page = open({ extendPermission: purchasePermission(true) });
    expect(page.totalLocked).toBe(false);
    page.line.quantity = 0;
    expect(page.totalLocked).toBe(true);
  });

  // Prices are hidden only when the line is neither editable nor covered by the right.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('editable %s, with the right %s: prices shown %s', (canChange, right, shown) => {
    const page = open({ canChange, extendPermission: purchasePermission(right) });
    expect(page.pricesVisible).toBe(shown);
  });

  it('a storehouse choice brings its locations and the stock there', async () => {
    const page = open({});
    await page.chooseStorehouse();
    // The request goes out from the sheet's tap, not from opening the sheet.
    fakes.tapSheet('二号仓');
    const request = await answer(
      LOCATIONS,
      ok({
        locations: [{ id: 21, name: 'B-01' }],
        inventory: { quantity: 3, locationId: 21, locationName: 'B-01' },
      }),
    );
    expect(request.body).toEqual({ ids: [501], storehouseId: 2 });
    expect(page.line).toMatchObject({
      storehouseId: 2,
      storehouseName: '二号仓',
      locationId: 21,
      inventoryQuantity: 3,
    });
    expect(page.localLocations).toEqual([{ id: 21, name: 'B-01' }]);
  });

  it('pushed from the detail its save and its back only take it off the stack', async () => {
    const removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    try {
      const page = open({}, false);
      page.line.unitPrice = 1;
      page.updatePrice();
      page.onSubmit();
      page.close();
      await settle();
      // One removal comes from onSubmit and one from close; nothing is dismissed although a price
      // was typed.
      expect([fakes.dismissed.length, removeSelf.mock.calls.length]).toEqual([0, 2]);
    } finally {
      // The spy sits on the prototype, so without this it would leak into later tests even when an
      // expectation fails.
      removeSelf.mockRestore();
    }
  });
});
