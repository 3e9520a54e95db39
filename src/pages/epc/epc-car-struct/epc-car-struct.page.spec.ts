/*
 * Checks the structures page against faked HTTP answers: paging by VIN, the lookup by car with its
 * empty state, and the parameters handed to the diagram. Each test renders the page through open,
 * answers its requests in order and then reads the rendered elements.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { EpcFakes, ok, queryOf, settle } from '../testing/epc-fakes';
import { EpcCarStructPage } from './epc-car-struct.page';

const BY_VIN = '/search/epc/vin/get-cars-structs';
const BY_CAR = '/search/epc/car/get-cars-structs';
const STRUCT = { img: 'https://x/s.png', name: '缸体', model: 'EA211', maingroup: '1', subgroup: '101' }; // prettier-ignore
const PARAMS = { brandCode: 'vw', brandId: 7, num: '1', cid: 'C1', mid: 'M1', groupName: '发动机' };
/**
 * One page of results; unless told otherwise it is the last one.
 */
const page = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });

let fakes: EpcFakes;

function open(inputs: Partial<EpcCarStructPage>) {
  fakes = new EpcFakes();
  return renderPage(EpcCarStructPage, fakes, inputs);
}

// Fails a test that leaves a request unanswered, such as a page fetched without need.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('EpcCarStructPage', () => {
  it('pages the structures by VIN and ends with "没有更多了"', async () => {
    const { reply, page: struct, el, draw } = open({ ...PARAMS, vin: 'V17' });
    const first = await reply(BY_VIN, page([STRUCT], true));
    // The page number travels in the query, while the body stays the same from page to page.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({ brandCode: 'vw', brandId: 7, num: '1', cid: 'C1', mid: 'M1', vin: 'V17' }); // prettier-ignore
    expect(el.querySelector('.list-end')).toBeNull();
    // Stands in for scrolling to the end; hasNextPage was true, so page 2 is asked for.
    void struct.doInfinite();
    const second = await reply(BY_VIN, page([{ ...STRUCT, name: '缸盖' }]));
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
    // Both names in order show that the second page is appended to the first and does not replace
    // it.
    expect(Array.from(el.querySelectorAll('.cell .struct-name'), (n) => n.textContent)).toEqual(['缸体', '缸盖']); // prettier-ignore
    expect(el.querySelector('.list-end')?.textContent).toBe('没有更多了');
    struct.toggleShowType();
    draw();
    expect(el.querySelector('.row .struct-model')?.textContent).toBe('EA211');
  });

  it('asks by car without a VIN and says "暂无记录" for none', async () => {
    const { reply, el } = open(PARAMS);
    const request = await reply(BY_CAR, page([]));
    expect(request.body).toEqual({ brandCode: 'vw', brandId: 7, num: '1', cid: 'C1', mid: 'M1' });
    expect(el.querySelector('.empty p')?.textContent).toBe('暂无记录');
    // The end mark belongs to a list with entries; an empty one shows only the empty notice.
    expect(el.querySelector('.list-end')).toBeNull();
  });

  it("opens the diagram with the structure's groups and the page's car", async () => {
    const { reply, el } = open({ ...PARAMS, vin: 'V17' });
    await reply(BY_VIN, page([STRUCT]));
    (el.querySelector('.cell') as HTMLElement).click();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('EpcStructDiagramPage');
    // maingroup and subgroup come from the tapped structure, the other fields from the page's
    // inputs.
    expect(fakes.pushed[0].params).toEqual({ vin: 'V17', num: '1', maingroup: '1', subgroup: '101', brandId: 7, mid: 'M1', cid: 'C1' }); // prettier-ignore
  });
});
