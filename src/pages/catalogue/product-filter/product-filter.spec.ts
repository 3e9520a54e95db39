/*
 * Checks the product filter, the price mode filter, the category tree pickers and the
 * download-status list without rendering a real modal. A test builds a page with setUpPage around
 * its own PageFakes and calls the page's methods directly. Answers of pickers are queued in
 * modalResults and used up in order, undefined meaning closed without a choice. What the page
 * opened and closed with is then read from opened and dismissed.
 */
import { ProductCategoryTreeChildPage } from '../product-category-tree-child/product-category-tree-child.page';
import { ProductCategoryTreeSelectPage } from '../product-category-tree-select/product-category-tree-select.page';
import { ProductDownloadStatusSelectPage } from '../product-option-select/product-option-select.page';
import { ProductPriceModeFilterPage } from '../product-price-mode-filter/product-price-mode-filter.page';
import { PageFakes, setUpPage } from '../category-pages/testing/page-fakes';
import { ProductFilterPage } from './product-filter.page';

/**
 * The tree covers three shapes: 机油 holds its next level in children, 半合成 holds a third level in
 * categories, and 轮胎 and 全合成 are leaves. The tests share this constant, so none of them may change
 * it.
 */
const tree = [
  {
    id: 1,
    name: '机油',
    level: 0,
    childrenIds: [11, 12],
    children: [
      { id: 11, name: '全合成', level: 1, childrenIds: [] },
      {
        id: 12,
        name: '半合成',
        level: 1,
        childrenIds: [],
        categories: [{ id: 121, name: '5W30', level: 2 }],
      },
    ],
  },
  { id: 2, name: '轮胎', level: 0, childrenIds: [], children: [] },
];

describe('ProductFilterPage', () => {
  it('returns the disabled list its fields, with the vehicle note cut to 30 characters', async () => {
    const fakes = new PageFakes();
    // The note is passed although it is empty, which is what makes the page show its row.
    const page = setUpPage(ProductFilterPage, fakes, {
      categoryId: '',
      categoryLevel: '',
      vehicleNote: '',
      brands: [{ id: 7, name: '美孚' }],
      categories: tree,
      showBrand: true,
    });
    page.ngOnInit();
    expect(page.showVehicleNote).toBe(true);
    // The first answer goes to the category picker and the second to the brand picker, so the
    // order of the two calls below matters.
    fakes.modalResults = [
      { id: 11, name: '全合成', level: 1, childrenIds: [] },
      { id: '', name: '全部' },
    ];
    await page.choseCategory();
    expect(fakes.opened[0]).toEqual({
      page: 'ProductCategoryTreeSelectPage',
      params: {
        data: { categoryLevel: '', categoryChildrenIds: undefined, items: tree },
      },
      options: { dockSide: 'right' },
    });
    await page.choseBrand();
    expect(fakes.opened[1].page).toBe('ProductBrandOptionSelectPage');
    // 31 characters become 30, and a second cut leaves the 30 alone.
    page.vehicleNote = '适'.repeat(31);
    page.strSubstr();
    expect(page.vehicleNote).toBe('适'.repeat(30));
    page.strSubstr();
    expect(page.vehicleNote).toBe('适'.repeat(30));
    page.confirm();
    // The "全部" answer has an empty id but is still an object, so its name is taken over and the
    // brand id stays empty.
    expect(fakes.dismissed[0]).toEqual(
      expect.objectContaining({
        categoryId: 11,
        categoryName: '全合成',
        categoryLevel: 1,
        brandId: '',
        brandName: '全部',
        vehicleNote: '适'.repeat(30),
      }),
    );
  });

  it('returns the cloud list its children ids and download status; reset clears all', async () => {
    const fakes = new PageFakes();
    // No vehicleNote is given here, so the field is undefined and the row stays hidden.
    const page = setUpPage(ProductFilterPage, fakes, {
      categoryId: 1,
      categoryName: '机油',
      categoryChildrenIds: [11, 12],
      downloadStatus: 1,
      downloadStatusName: '已下载',
      unitPriceStart: '5',
      downloadStatusNames: [{ id: 1, name: '已下载' }],
      showStatus: true,
    });
    page.ngOnInit();
    expect(page.showVehicleNote).toBe(false);
    // The picker gets the level and child ids, never the chosen category itself.
    fakes.modalResults = [undefined];
    await page.choseCategory();
    expect(fakes.opened[0].params).toEqual({
      data: { categoryLevel: undefined, categoryChildrenIds: [11, 12], items: undefined },
    });
    // The picker closed without a choice, so the category handed in at the start survives and goes
    // out with confirm.
    expect(page.categoryName).toBe('机油');
    page.confirm();
    expect(fakes.dismissed[0]).toEqual(
      expect.objectContaining({
        categoryChildrenIds: [11, 12],
        downloadStatus: 1,
        downloadStatusName: '已下载',
        unitPriceStart: '5',
      }),
    );
    // Unlike undefined, an object with empty fields is a choice, and it clears the download
    // status.
    fakes.modalResults = [{ id: '', name: '' }];
    await page.choseDownloadStatus();
    expect(page.downloadStatusName).toBe('');
    page.reset();
    page.confirm();
    // A full match rather than objectContaining, so a field that reset forgets or a key added to
    // the result fails here. This is the second dismissal, since the page has already confirmed
    // once above.
    expect(fakes.dismissed[1]).toEqual({
      categoryId: '',
      categoryName: '',
      categoryLevel: '',
      categoryChildrenIds: [],
      brandId: '',
      brandName: '',
      downloadStatus: '',
      downloadStatusName: '',
      unitPriceStart: '',
      unitPriceEnd: '',
      vehicleNote: '',
      markupType: '',
      markupTypeName: '',
    });
  });

  it('changes nothing when an option list closes without a value', async () => {
    const fakes = new PageFakes();
    // ngOnInit is left out because choseBrand does not depend on what it sets.
    const page = setUpPage(ProductFilterPage, fakes, { brandId: 7, brandName: '美孚' });
    fakes.modalResults = [undefined];
    await page.choseBrand();
    expect([page.brandId, page.brandName]).toEqual([7, '美孚']);
  });

  it('the download-status list clears the choice with its first row', () => {
    const fakes = new PageFakes();
    const list = setUpPage(ProductDownloadStatusSelectPage, fakes, {
      data: { items: [{ id: 1, name: '已下载' }] },
    });
    list.ngOnInit();
    expect(list.title).toBe('选择下载状态');
    // Choosing the first row closes the list with an object, not undefined, which the filter then
    // takes as a cleared status.
    list.choose(list.firstRow.value);
    expect(fakes.dismissed).toEqual([{ id: '', name: '' }]);
  });
});

describe('ProductPriceModeFilterPage', () => {
  it('keeps the category on reset and names an untouched choice "请选择"', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ProductPriceModeFilterPage, fakes, {
      categoryId: 1,
      categoryName: '机油',
      brands: [{ id: 7, name: '美孚' }],
    });
    page.ngOnInit();
    // No answer is queued, so the brand stays untouched and confirm falls back to "请选择" for its
    // name.
    await page.choseBrand();
    expect(fakes.opened[0].params).toEqual({
      data: { title: '品牌', items: [{ id: 7, name: '美孚' }] },
    });
    page.confirm();
    expect(fakes.dismissed[0]).toEqual(
      expect.objectContaining({
        categoryName: '机油',
        brandName: '请选择',
        priceModeName: '请选择',
      }),
    );
    page.reset();
    page.confirm();
    // Reset here leaves null for the brand id and the lower bound, where ProductFilterPage uses
    // empty strings. The brand name becomes empty instead of going back to "请选择", and the category
    // stays.
    expect(fakes.dismissed[1]).toEqual(
      expect.objectContaining({
        categoryId: 1,
        brandId: null,
        brandName: '',
        unitPriceStart: null,
      }),
    );
  });
});

describe('the category tree picker', () => {
  it('marks nothing at the start, even for a filter that holds a category', () => {
    const fakes = new PageFakes();
    // What a filter holding the first-level 机油 hands over: its level and child ids only.
    const page = setUpPage(ProductCategoryTreeSelectPage, fakes, {
      data: { categoryLevel: 1, categoryChildrenIds: [11, 12], items: tree },
    });
    page.ngOnInit();
    // Only the two top nodes are tested. Neither is marked, because the level and child ids do not
    // tell which category was chosen.
    expect(tree.some((node) => page.isChosen(node))).toBe(false);
    page.confirm();
    page.reset();
    page.confirm();
    // The first confirm returns the level and child ids it was given beside an empty id; after
    // reset the level is 0 and the child ids are gone.
    expect(fakes.dismissed).toEqual([
      { id: '', name: '', level: 1, childrenIds: [11, 12] },
      { id: '', name: '', level: 0, childrenIds: [] },
    ]);
  });

  it('takes a child at once, and keeps the parent when the child screen closes without one', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(ProductCategoryTreeSelectPage, fakes, { data: { items: tree } });
    page.ngOnInit();
    // Two answers for two taps on the same parent: the child screen first closes without a choice,
    // then returns 全合成.
    fakes.modalResults = [undefined, { id: 11, name: '全合成', level: 1, childrenIds: [] }];
    await page.selectOne(tree[0]);
    expect(fakes.opened[0]).toEqual({
      page: 'ProductCategoryTreeChildPage',
      params: {
        data: { id: 1, name: '机油', level: 0, childrenIds: [11, 12], items: tree[0].children },
      },
      options: { dockSide: 'right' },
    });
    // After the first tap nothing has been dismissed and the parent is marked, so the user could
    // still confirm 机油 itself.
    expect(fakes.dismissed).toEqual([]);
    expect(page.isChosen(tree[0])).toBe(true);
    await page.selectOne(tree[0]);
    expect(fakes.dismissed).toEqual([{ id: 11, name: '全合成', level: 1, childrenIds: [] }]);
    // 轮胎 has no children, so no child screen opens and the count stays at two.
    await page.selectOne(tree[1]);
    expect(fakes.opened).toHaveLength(2);
  });

  it('child screen: a further level opens another screen; reset returns to the parent', async () => {
    const fakes = new PageFakes();
    const child = setUpPage(ProductCategoryTreeChildPage, fakes, {
      data: { id: 1, name: '机油', level: 0, childrenIds: [11, 12], items: tree[0].children },
    });
    child.ngOnInit();
    expect(child.choice.name).toBe('机油');
    // 全合成 has no further level, so it becomes the choice on this screen and nothing is opened.
    await child.selectOne(tree[0].children[0]);
    expect(child.choice).toEqual({ id: 11, name: '全合成', level: 1, childrenIds: [] });
    child.reset();
    expect(child.choice).toEqual({ id: 1, name: '机油', level: 0, childrenIds: [11, 12] });
    fakes.modalResults = [{ id: 121, name: '5W30', level: 2, childrenIds: [] }];
    // 半合成 has a level below it, so a second child screen opens, and its answer closes this one
    // too, carrying 5W30 back up.
    await child.selectOne(tree[0].children[1]);
    expect(fakes.opened[0].page).toBe('ProductCategoryTreeChildPage');
    expect(fakes.dismissed).toEqual([{ id: 121, name: '5W30', level: 2, childrenIds: [] }]);
  });
});

describe('ProductPriceModeFilterPage as the repair side opens it', () => {
  // Builds a new page and new fakes for each call, so dismissals and queued answers do not leak
  // between tests.
  const open = () => {
    const fakes = new PageFakes();
    const page = setUpPage(ProductPriceModeFilterPage, fakes, {
      categoryId: 3,
      brandId: 7,
      brandName: '美孚',
      priceMode: 2,
      priceModeName: '加价率',
      unitPriceStart: '10',
      brands: [{ id: 7, name: '美孚' }],
      priceModes: [{ id: 2, name: '加价率' }],
    });
    page.ngOnInit();
    return { fakes, page };
  };

  it('"全部" leaves an empty id and the name "全部"; a list closed without a choice keeps the last', async () => {
    const { fakes, page } = open();
    // The brand list takes the first answer and the price mode list the second, so the brand is
    // cleared to "全部" while price mode 2 keeps its id and name.
    fakes.modalResults = [{ id: '', name: '全部' }, undefined];
    await page.choseBrand();
    await page.chosePriceMode();
    expect(fakes.opened.map((o) => [o.page, o.params.data.title])).toEqual([
      ['AllOptionSelectPage', '品牌'],
      ['AllOptionSelectPage', '定价方式'],
    ]);
    expect([page.brandId, page.brandName, page.priceMode, page.priceModeName]).toEqual(['', '全部', 2, '加价率']); // prettier-ignore
  });

  // One row lies just above the limit and one exactly on it: 31 is cut to 30 and 30 stays.
  it.each([
    [31, 30],
    [30, 30],
  ])('a vehicle note of %i characters is %i once its field is left', (typed, kept) => {
    const { page } = open();
    page.vehicleNote = '车'.repeat(typed);
    // The field may hold more than the limit until strSubstr runs. The character used is a single
    // UTF-16 unit, so length equals the number of characters.
    expect(page.vehicleNote.length).toBe(typed);
    page.strSubstr();
    expect(page.vehicleNote.length).toBe(kept);
  });

  it('confirm right after reset returns null bounds, an empty note and an empty price mode', () => {
    const { fakes, page } = open();
    page.reset();
    page.confirm();
    // The category id 3 survives the reset, and its name reads "请选择" because the opener gave none.
    // The lower bound "10" becomes null, not an empty string.
    expect(fakes.dismissed[0]).toEqual({
      categoryId: 3,
      categoryName: '请选择',
      brandId: null,
      brandName: '',
      unitPriceStart: null,
      unitPriceEnd: null,
      vehicleNote: '',
      priceMode: '',
      priceModeName: '',
    });
  });
});
