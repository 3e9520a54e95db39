/*
 * Tests the sell and implement panels by opening them with prepared data, driving their rows and
 * comparing what they close with.
 */
import { show, texts } from '../../../testing/statistics-kit';
import { ImplementCommissionFilterPage, SellCommissionFilterPage } from './commission-filter.pages';

/**
 * Current choices sit beside the lists they come from. Category 12 is offered but not chosen, so a
 * test can switch to it from 11.
 */
const chosen = {
  stores: [
    { id: 1, name: '总店' },
    { id: 2, name: '城东分店' },
  ],
  pieceTypes: [{ id: 4, name: '按次' }],
  businessCategories: [
    { id: 11, name: '保养' },
    { id: 12, name: '维修' },
  ],
  repairOrderTypes: [{ id: '1', name: '维修单' }],
  chooseStores: [{ id: 2, name: '城东分店' }],
  pieceTypeId: 4,
  pieceTypeName: '按次',
  businessCategoryId: 11,
  businessCategoryName: '保养',
  repairOrderTypeId: '1',
  repairOrderTypeName: '维修单',
};

describe('commission filter panels', () => {
  // Undefined, 0 and 2 all end as type 2, which hides the row; type 1 alone shows it.
  it.each([
    [undefined, false],
    [0, false],
    [2, false],
    [1, true],
  ])('the sell panel of commission type %j shows the piece type: %s', async (type, shown) => {
    const t = await show(SellCommissionFilterPage, { data: { ...chosen, commissionType: type } });
    await t.redraw();
    expect(t.page.commissionType).toBe(type === 1 ? 1 : 2);
    expect(texts(t.el, '.piece-type .label')).toEqual(shown ? ['计件类型'] : []);
  });

  it('a chosen category goes back with the unchanged other fields', async () => {
    const t = await show(ImplementCommissionFilterPage, { data: chosen });
    // Queued before the picker opens, as the answer it will give.
    t.fakes.modalResults = [{ id: 12, name: '维修' }];
    await t.page.orderItems.choseBusinessCategory();
    t.page.confirm();
    // The picker receives the category list exactly as the panel got it.
    expect(t.fakes.opened[0].params).toEqual({ data: { items: chosen.businessCategories } });
    // Category 11 became 12, while the store, piece type and order type return as they came in.
    expect(t.fakes.dismissed).toEqual([
      {
        chooseStores: [{ id: 2, name: '城东分店' }],
        pieceTypeId: 4,
        pieceTypeName: '按次',
        businessCategoryId: 12,
        businessCategoryName: '维修',
        repairOrderTypeId: '1',
        repairOrderTypeName: '维修单',
      },
    ]);
  });

  it('reset empties every field, with no default to return to', async () => {
    // Type 1 is used so that the piece type row is drawn and counts among the four placeholders
    // below.
    const t = await show(SellCommissionFilterPage, { data: { ...chosen, commissionType: 1 } });
    t.page.reset();
    await t.redraw();
    expect(texts(t.el, '.value')).toEqual(['请选择', '请选择', '请选择', '请选择']);
    t.page.confirm();
    // Ids and names alike go back as empty text, and the stores as an empty list rather than a
    // missing field.
    expect(t.fakes.dismissed).toEqual([
      {
        chooseStores: [],
        pieceTypeId: '',
        pieceTypeName: '',
        businessCategoryId: '',
        businessCategoryName: '',
        repairOrderTypeId: '',
        repairOrderTypeName: '',
      },
    ]);
  });
});
