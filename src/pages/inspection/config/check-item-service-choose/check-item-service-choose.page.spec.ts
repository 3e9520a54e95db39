/*
 * Runs the service chooser against a mocked HTTP back end and fake overlays. The tests follow a
 * service from the catalogue's answer through the chosen list to the result of the dismissal. Each
 * list request has to be answered in turn, because every change of category sends a new one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, ok, queryOf, setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckItemServiceChoosePage } from './check-item-service-choose.page';

const LIST = '/base/service/item/get-list';
const tree = [
  { id: 1, name: '保养', children: [{ id: 11, name: '小保养', children: [] }] },
  { id: 2, name: '钣喷', children: [] },
];
/**
 * Raw catalogue rows: workingHours is shown as unit and defaultUnitPrice as money. The first has
 * no discount, which must turn into 0.
 */
const found = [
  { id: 201, name: '更换机油', number: 'XM01', workingHours: 0.5, defaultUnitPrice: 80 },
  { id: 202, name: '洗车', number: 'XM02', workingHours: 1, defaultUnitPrice: 30, discount: 5 },
];

/**
 * Answers the category request only; the first list request is left for the test itself.
 */
async function open(chooseList = [{ id: 9, name: '四轮定位', number: 'FW9', type: 'service' }]) {
  const fakes = new ConfigFakes();
  const page = setUpPage(CheckItemServiceChoosePage, fakes, { data: { chooseList } });
  page.ngOnInit();
  await answer('/base/service/category/get-list', ok(tree));
  return { fakes, page };
}

// Fails a test that leaves a request unanswered, so an unexpected extra search is noticed too.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckItemServiceChoosePage', () => {
  it('lists the catalogue by category and small category, under the keys it shows', async () => {
    const { page } = await open();
    const first = await answer(LIST, ok({ items: found, hasNextPage: false }));
    expect([queryOf(first.urlWithParams), first.body]).toEqual([
      { page: '1' },
      { keywords: '', categoryId: '', unitPriceStart: '', unitPriceEnd: '' },
    ]);
    expect(page.categories).toEqual([
      { id: 1, name: '保养' },
      { id: 2, name: '钣喷' },
    ]);
    expect(page.list.map((row) => [row['unit'], row['money'], row['discount']])).toEqual([
      [0.5, 80, 0],
      [1, 30, 5],
    ]);
    // The small categories come from the tree already loaded, so they are there at once and only
    // the list is asked for again.
    page.setCategoryId(1);
    expect(page.smallCategories).toEqual([{ id: 11, name: '小保养' }]);
    expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toMatchObject({
      categoryId: 1,
    });
    // The small category's id takes the place of the big one's: categoryId goes from 1 to 11.
    page.setSmallCategoryId(11);
    expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toMatchObject({
      categoryId: 11,
    });
  });

  it('starts from the chosen services; one already chosen is not added again', async () => {
    const { fakes, page } = await open();
    await answer(LIST, ok({ items: found, hasNextPage: false }));
    page.setFlyItem(new Event('click'), page.list[0]);
    // The second pick of the same row adds nothing and only raises the toast.
    page.setFlyItem(new Event('click'), page.list[0]);
    expect(fakes.toasts).toEqual(['该项目已在已选清单中']);
    // Takes out service 9, which was handed in, so that just 201 is left to confirm.
    page.delete(page.chooseList[0]);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      {
        update: true,
        serviceList: [expect.objectContaining({ id: 201, name: '更换机油', type: 'service' })],
      },
    ]);
    // Checked apart, because objectContaining would let an extra key pass.
    expect(fakes.dismissed[0].serviceList[0]).not.toHaveProperty('quantity');
  });

  it('leaving without confirming returns nothing; the handed list stays as it was', async () => {
    const handed = [{ id: 9, name: '四轮定位', number: 'FW9', type: 'service' }];
    const { fakes, page } = await open(handed);
    await answer(LIST, ok({ items: found, hasNextPage: false }));
    page.delete(page.chooseList[0]);
    page.close();
    // The handed array still has its one entry after the delete, so the page works on a list of
    // its own.
    expect([fakes.dismissed, handed.length]).toEqual([[undefined], 1]);
  });
});
