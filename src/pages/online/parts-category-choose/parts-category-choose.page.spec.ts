/*
 * Drives the category page over a canned tree answer and checks which catalogue it opens on and
 * where a pick goes. Each case builds its page through `open`, which listens for the pick event
 * before the page loads and collects what arrives in `published`. The fakes record page pushes and
 * pops, so a case can check both the route taken and the one left alone.
 */
import { CHOOSE_PARTS_CATEGORY, Events } from '../../../providers/events';
import { PageFakesBase, answer, ok, refused, settle, setUpPage } from '../../../testing/page-fakes';
import { stubPage } from '../../../testing/recording-pages';
import { TestBed } from '@angular/core/testing';
import { PartsCategoryChoosePage } from './parts-category-choose.page';

class Fakes extends PageFakesBase {
  readonly toast = {};
}

const TREE = '/online/search/product/get-parts-category-tree';
/**
 * Child ids extend the parent's, so 211 sits under 21 under 2. The third catalogue and its only
 * subcategory share a name, so the cases compare ids.
 */
const tree = [
  { id: 1, name: '保养', items: [{ id: 11, name: '机油', items: [{ id: 111, name: '全合成机油', icon: 'oil.png' }] }] }, // prettier-ignore
  { id: 2, name: '制动', items: [{ id: 21, name: '刹车片', items: [{ id: 211, name: '前刹车片' }] }] }, // prettier-ignore
  { id: 3, name: '轮胎', items: [{ id: 31, name: '轮胎', items: [{ id: 311, name: '夏季胎' }] }] },
];

describe('PartsCategoryChoosePage', () => {
  let fakes: Fakes;
  let published: unknown[];

  async function open(inputs: Partial<PartsCategoryChoosePage>, body: string = ok(tree)) {
    const page = setUpPage(PartsCategoryChoosePage, fakes, inputs);
    TestBed.inject(Events).subscribe(CHOOSE_PARTS_CATEGORY, (choice) => published.push(choice));
    page.ngOnInit();
    await answer(TREE, body);
    return page;
  }

  beforeEach(() => {
    fakes = new Fakes();
    published = [];
  });

  // The tree holds the number 3 and the input is the text '3', so this row passes only if ids
  // match across types. An empty string counts as no id and gives the first catalogue, whose
  // subcategory is 11.
  it.each([
    ['the third catalogue given as text', '3', 31],
    ['none given: the first', '', 11],
  ])('opens on %s', async (_, curCatalogId, shownSub) => {
    const page = await open({ curCatalogId });
    expect(page.subCategories.map((s) => s.id)).toEqual([shownSub]);
    expect(page.categories.filter((c) => page.isActive(c))).toHaveLength(1);
  });

  // Id 9 is given but matches nothing, and the page must not fall back to the first catalogue.
  it.each([
    ['a catalogue not in the tree', 9, ok(tree)],
    ['a failed request', '', refused('x')],
  ])('shows no catalogue active and nothing on the right for %s', async (_, curCatalogId, body) => {
    const page = await open({ curCatalogId }, body);
    expect(page.categories.some((c) => page.isActive(c))).toBe(false);
    expect(page.subCategories).toEqual([]);
  });

  it('publishes the pick once and closes, only when a category is picked', async () => {
    const page = await open({});
    // Switching catalogue only changes the right side; the id it stores, 2, turns up in the choice
    // published later.
    page.setCategory(tree[1]);
    expect(published).toEqual([]);
    page.choose(tree[1].items[0].items[0]);
    await settle();
    expect(published).toEqual([{ curCatalogId: 2, categoryIds: [211], categoryName: '前刹车片' }]);
    expect(fakes.pops).toBe(1);
    expect(fakes.pushed).toEqual([]);
  });

  it('opens the search on the pick from home and stays below it', async () => {
    // No catalogue id is passed, so the page opens on the first one and the search receives
    // `curCatalogId` 1.
    const page = await open({ fromHome: true });
    page.choose(tree[0].items[0].items[0]);
    await settle();
    expect(fakes.pushed).toEqual([{ page: stubPage('OnlineSearchProductUnifiedPage'), params: { curCatalogId: 1, categoryIds: [111], categoryName: '全合成机油' } }]); // prettier-ignore
    expect(published).toEqual([]);
    expect(fakes.pops).toBe(0);
  });
});
