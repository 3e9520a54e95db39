/*
 * Checks the vehicle and customer filter pages against faked overlays: the tests queue what the
 * choice modal will return, call the page's methods, and then read which modals were opened and
 * what the page was dismissed with. Both suites start from a query on store 12 with store 11 as
 * default, so a kept store and a reset one can be told apart. The last test covers closing the
 * customer filter by its backdrop.
 */
import { CustomerFilterPage } from '../customer-filter/customer-filter.page';
import { PageFakes, setUpPage } from '../shared/testing/page-fakes';
import { VehicleFilterPage } from './vehicle-filter.page';

const stores = [
  { id: 11, name: '天河店' },
  { id: 12, name: '番禺店' },
];
const categories = [{ id: 2, name: 'SUV', isEnable: true }];

describe('VehicleFilterPage', () => {
  let fakes: PageFakes;
  let page: VehicleFilterPage;

  beforeEach(() => {
    // New fakes for each test, so queued results and recorded calls do not carry over.
    fakes = new PageFakes();
    page = setUpPage(VehicleFilterPage, fakes, {
      data: {
        categories,
        stores,
        queryStoreId: 12,
        queryStoreName: '番禺店',
        defaultStoreId: 11,
        defaultStoreName: '天河店',
      },
    });
    // Copies the data input into the page's own fields, so it has to run after the data is set and
    // before a choice is made.
    page.ngOnInit();
  });

  it('takes a choice, keeps the field when the choice closes empty, and answers in its own keys', async () => {
    // Results are used in call order: the category gets the SUV entry, the store gets undefined
    // and so stays at 12.
    fakes.modalResults.push({ id: 2, name: 'SUV', isEnable: true }, undefined);
    await page.choseCar();
    await page.choseStore();
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['VehicleFilterChoicePage', { data: { items: categories } }, { dockSide: 'right' }],
      ['VehicleFilterChoicePage', { data: { items: stores } }, { dockSide: 'right' }],
    ]);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      [{ storeId: 12, storeName: '番禺店', categoreId: 2, categoreName: 'SUV' }],
    ]);
  });

  it('resets to the default store, not to all stores, and stays open', async () => {
    fakes.modalResults.push({ id: 2, name: 'SUV' });
    await page.choseCar();
    page.reset();
    // Resetting changes the fields only; the answer leaves with confirm().
    expect(fakes.dismissed).toEqual([]);
    page.confirm();
    expect(fakes.dismissed[0]).toEqual([
      { storeId: 11, storeName: '天河店', categoreId: '', categoreName: '' },
    ]);
  });

  it('closes without a value from its close button', () => {
    page.dismiss();
    // One dismiss call with no arguments, unlike confirm(), which passes the query.
    expect(fakes.dismissed).toEqual([[]]);
  });
});

describe('CustomerFilterPage', () => {
  let fakes: PageFakes;
  let page: CustomerFilterPage;
  const types = [{ id: 1, name: '单位' }];
  const sources = [{ id: 4, name: '抖音' }];

  beforeEach(() => {
    fakes = new PageFakes();
    page = setUpPage(CustomerFilterPage, fakes, {
      data: {
        types,
        stores,
        sources,
        queryStoreId: 12,
        queryStoreName: '番禺店',
        queryTypeId: 1,
        queryTypeName: '单位',
        defaultStoreId: 11,
        defaultStoreName: '天河店',
      },
    });
    page.ngOnInit();
  });

  it('routes each row through the choice modal and keeps a row whose choice closed empty', async () => {
    // The type choice closes empty and keeps id 1 from the query, while the source, not set at the
    // start, becomes 4.
    fakes.modalResults.push(undefined, { id: 4, name: '抖音' });
    await page.choseType();
    await page.choseSource();
    expect(fakes.opened.map((o) => o.params.data.items)).toEqual([types, sources]);
    expect(page.result()).toEqual({
      storeId: 12,
      storeName: '番禺店',
      typeId: 1,
      typeName: '单位',
      sourceId: 4,
      sourceName: '抖音',
    });
  });

  it('resets to the default shop and clears type and source', () => {
    page.reset();
    expect(page.result()).toEqual({
      storeId: 11,
      storeName: '天河店',
      typeId: '',
      typeName: '',
      sourceId: '',
      sourceName: '',
    });
  });

  it('hands back its query when closed beside the panel as well as on confirm', async () => {
    // The page's host needs an ion-modal around it, because entering the page puts a canDismiss
    // guard on that element.
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    modal.appendChild(fakes.host);
    page.ionViewWillEnter();
    const canDismiss = modal.canDismiss as (data?: unknown, role?: string) => Promise<boolean>;
    // A backdrop tap is refused and the page dismisses itself with its query instead; the close
    // without a role is then let through. One recorded dismissal shows that the second call adds
    // none.
    expect(await canDismiss(undefined, 'backdrop')).toBe(false);
    expect(await canDismiss(undefined, undefined)).toBe(true);
    expect(fakes.dismissed).toEqual([[page.result()]]);
  });
});
