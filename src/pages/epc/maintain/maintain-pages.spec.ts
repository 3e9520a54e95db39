/*
 * Renders the part replacement page and the manual page, answers their requests and checks the
 * drawn elements as well as the request bodies. The replacement tests cover which list is
 * requested and that the current part is left out; the manual tests cover single cells first and
 * then whole schedules. Each rendering test makes its own fakes before the page, since the page is
 * built on them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { EpcFakes, ok, requestsTo } from '../testing/epc-fakes';
import { MaintainManualPage, isDue } from './maintain-manual/maintain-manual.page';
import { MaintainReplacePartPage } from './maintain-replace-part/maintain-replace-part.page';

const BASE = '/maintain/car-maintain';
let fakes: EpcFakes;

const verify = () => TestBed.inject(HttpTestingController).verify();

describe('MaintainReplacePartPage', () => {
  // Set inside the describe blocks that render a page; the plain isDue cases send no requests and
  // do without it.
  afterEach(verify);

  // The current part has its id as text here and as the number 5 in the params, so the page has to
  // match ids across types to leave it out.
  const CANDIDATES = ok([
    { externalId: '5', name: '现用机油', marketPrice: '30' },
    { externalId: 6, name: '5W-40', supplierNumber: 'JY-40', marketPrice: '42.5' },
  ]);

  // A car id of 0 counts as no car id: the request then goes to the list by type, year and
  // displacement, and the body leaves carId out.
  it.each([
    [
      'a car id',
      { carId: 3, categoryId: 11 },
      'search-maintain-product',
      { carId: 3, categoryId: 11 },
    ],
    ['a car id of 0', { carId: 0, categoryId: 11, typeId: 7, year: '2019', displacement: '1.5L' }, 'search-maintain-product-by-params-group', { typeId: 7, year: '2019', displacement: '1.5L', categoryId: 11 }], // prettier-ignore
  ])(
    'with %s asks the matching list and never offers the current part',
    async (_case, params, path, body) => {
      fakes = new EpcFakes();
      const { reply, el } = renderPage(MaintainReplacePartPage, fakes, {
        params: { ...params, curProductId: 5, showProductImportantInfo: false },
      });
      const request = await reply(`${BASE}/${path}`, CANDIDATES);
      expect(request.body).toEqual(body);
      expect(Array.from(el.querySelectorAll('.candidate-name')).map((n) => n.textContent)).toEqual([
        '5W-40',
      ]);
      // The remaining candidate does have a price of 42.5; it is missing from the page because
      // showProductImportantInfo is false.
      expect(el.querySelector('.candidate-price')).toBeNull();
      (el.querySelector('.replace') as HTMLElement).click();
      // Choosing a part closes the page with the whole candidate as its result, here the one with
      // id 6.
      expect(fakes.dismissed).toEqual([expect.objectContaining({ externalId: 6 })]);
    },
  );

  it('says so when only the current part fits', async () => {
    fakes = new EpcFakes();
    // The types are the other way round from the first test: text in the params, a number in the
    // answer.
    const { reply, el } = renderPage(MaintainReplacePartPage, fakes, {
      params: { carId: 3, categoryId: 11, curProductId: '5', showProductImportantInfo: true },
    });
    await reply(`${BASE}/search-maintain-product`, ok([{ externalId: 5, name: '现用机油' }]));
    expect(el.querySelector('.empty')?.textContent).toBe('暂无可更换配件');
  });
});

describe('MaintainManualPage cells', () => {
  it.each([
    [true, true],
    ['x', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('a cell of %j is due: %s', (cell, due) => expect(isDue(cell)).toBe(due));
});

describe('MaintainManualPage schedules', () => {
  // Holds the mileage schedule only, so each test decides what the months schedule looks like.
  const FULL = { mileageScale: [5000], mileageName: ['机油'], mileage: [{ items: [true] }] };
  afterEach(verify);

  it('shows nothing without the schedule by months, and keeps its logo until the answer brings one', async () => {
    fakes = new EpcFakes();
    const { page, reply, el } = renderPage(MaintainManualPage, fakes, {
      params: { carId: '12', typeId: '7', carName: '朗逸', planCondition: 'licensingDate' },
    });
    // The params bring no logo, so the default picture stands before the answer, and the empty
    // brand_logo in the answer must not replace it.
    expect(page.logo).toBe('assets/images/carLogo.png');
    const request = await reply(
      `${BASE}/get-manual`,
      ok({ ...FULL, time: [], car: { brand_logo: '' } }),
    );
    // The ids go out as numbers although they came in as text, and fields the params lack are sent
    // as empty text.
    expect(request.body).toEqual({ carId: 12, vin: '', typeId: 7, year: '', displacement: '' });
    expect(page.logo).toBe('assets/images/carLogo.png');
    expect(el.querySelector('.empty')?.textContent).toContain('没有匹配的保养信息');
    expect(requestsTo(`${BASE}/get-manual`)).toHaveLength(0);
  });

  it('draws the months schedule with its heads when asked for it', async () => {
    fakes = new EpcFakes();
    const { reply, el } = renderPage(MaintainManualPage, fakes, {
      params: { carId: 12, planCondition: 'licensingDate' },
    });
    // Of the cells 0 and true only the second is due, so exactly one mark is expected; the scales
    // 6 and 12 get the unit for months.
    await reply(`${BASE}/get-manual`, ok({ ...FULL, timeScale: [6, 12], timeName: ['机油'], time: [{ items: [0, true] }], car: { carName: '速腾', brand_logo: 'https://x/vw.png' } })); // prettier-ignore
    expect(Array.from(el.querySelectorAll('.row.head .cell')).map((c) => c.textContent)).toEqual(['6个月', '12个月']); // prettier-ignore
    expect(el.querySelectorAll('.cell.due')).toHaveLength(1);
    expect(el.querySelector('.car-name')?.textContent).toBe('速腾');
  });
});
