import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { EpcFakes, answer, ok, requestsTo, settle } from '../testing/epc-fakes';
import { EpcCarGroupPage } from './epc-car-group.page';

const CREDITS = '/search/epc/epc/get-left-num';
const BY_VIN = '/search/epc/vin/get-car-groups';
const BY_CAR = '/search/epc/car/get-car-groups';
const GROUP = { label: '发动机', img: 'https://x/g.png', brandCode: 'vw', num: '1', cid: 'G-C', mid: 'M1' }; // prettier-ignore
const GROUPS = ok({ groups: [GROUP], brandLogo: 'https://x/vw.png' });

let fakes: EpcFakes;

function open(inputs: Partial<EpcCarGroupPage>) {
  fakes = new EpcFakes();
  return renderPage(EpcCarGroupPage, fakes, inputs);
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('EpcCarGroupPage', () => {
  it('asks by VIN with the car numbers as cid and the VIN as vinCode, without an alert', async () => {
    const { reply, el } = open({ cids: ['C1', 'C2'], vin: 'V17', brandId: 7, carName: '速腾', carNumber: 'N9' }); // prettier-ignore
    await reply(CREDITS, ok({ leftNums: { vinNum: 4, carNum: 1, productNum: 2 } }));
    const request = await reply(BY_VIN, GROUPS);
    expect(request.body).toEqual({ cid: ['C1', 'C2'], brandId: 7, vinCode: 'V17', carName: '速腾', carNumber: 'N9' }); // prettier-ignore
    expect('isfromRecord' in request.body).toBe(false);
    expect(fakes.alerts).toEqual([]);
    expect(el.querySelector('.tile-label')?.textContent).toBe('发动机');
    expect(el.querySelector('.car-vin')?.textContent).toBe('V17');
    expect(el.querySelector('.product-num')?.textContent).toBe('2');
    expect(el.querySelector('.go-attr')?.textContent).toBe('车型配置');
  });

  it('with a picked model posts by car and warns before the answer', async () => {
    const { page } = open({ cid: 'CAR-1', brandId: 7, carName: 'A4', carNumber: 'N2', isfromRecord: true }); // prettier-ignore
    await settle();
    expect(fakes.alerts).toEqual([
      expect.objectContaining({
        title: '温馨提示',
        text: '通过点选车型查询EPC，可能无法精确匹配车辆使用配件，查询结果仅供参考！',
        okText: '我知道了',
      }),
    ]);
    expect(requestsTo(BY_VIN)).toHaveLength(0);
    const request = await answer(BY_CAR, GROUPS);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ cid: 'CAR-1', brandId: 7, carName: 'A4', carNumber: 'N2', isfromRecord: true }); // prettier-ignore
    await answer(CREDITS, ok({ leftNums: {} }));
    expect(page.brandLogo).toBe('https://x/vw.png');
  });

  it('offers the configuration only for a VIN: a picked model has none to ask', async () => {
    const { reply, el } = open({ cid: 'CAR-1', brandId: 7, carName: 'A4' });
    await reply(BY_CAR, GROUPS);
    await reply(CREDITS, ok({ leftNums: {} }));
    expect(el.querySelector('.go-attr')).toBeNull();
  });

  it("passes a tile's own cid, num, mid and brandCode with the page's brand, VIN, name and logo", async () => {
    const { reply, el } = open({ cids: ['C1'], vin: 'V17', brandId: 7, carName: '速腾' });
    await reply(CREDITS, ok({ leftNums: {} }));
    await reply(BY_VIN, GROUPS);
    (el.querySelector('.tile') as HTMLElement).click();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('EpcCarStructPage');
    expect(fakes.pushed[0].params).toEqual({
      brandCode: 'vw',
      brandId: 7,
      num: '1',
      vin: 'V17',
      cid: 'G-C',
      brandLogo: 'https://x/vw.png',
      carName: '速腾',
      groupName: '发动机',
      mid: 'M1',
    });
  });
});
