import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { EpcFakes, answer, ok, queryOf } from '../testing/epc-fakes';
import { EpcCarAttributePage } from './epc-car-attribute.page';

const ATTRIBUTES = '/search/epc/vin/get-car-attributes';

describe('EpcCarAttributePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(data: unknown) {
    const fakes = new EpcFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcCarAttributePage);
    fixture.componentRef.setInput('vin', 'LFV3A23C0K3000001');
    fixture.componentRef.setInput('carName', '大众 速腾');
    fixture.detectChanges();
    const sent = await answer(ATTRIBUTES, ok(data));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () =>
      Array.from(el.querySelectorAll('.row, .list-header')).map((row) =>
        row.classList.contains('list-header')
          ? `[${row.textContent?.trim()}]`
          : `${row.querySelector('.name')?.textContent}=${(row.querySelector('.value') as HTMLInputElement).value}`,
      );
    return { sent, el, rows };
  }

  it('asks by the VIN in the query; a row per attribute, a header over listed items, "-" for none', async () => {
    const { sent, rows, el } = await open({
      car: { extensionAttributes: [{ name: '发动机', value: 'EA211' }, { name: '座位', value: 0 }, { name: '颜色' }] }, // prettier-ignore
      saleAttributes: [
        {
          name: '配置',
          item: [
            { name: '天窗', value: '有' },
            { name: '导航', value: '' },
          ],
        },
        { name: '选装', item: [] },
        { name: '备注', item: '' },
        { name: '指导价', item: '15.99万' },
      ],
    });
    expect(sent.method).toBe('GET');
    expect(queryOf(sent.urlWithParams)).toEqual({ vin: 'LFV3A23C0K3000001' });
    expect(rows()).toEqual([
      '发动机=EA211',
      '座位=-',
      '颜色=-',
      '[配置]',
      '天窗=有',
      '导航=-',
      '[选装]',
      '备注=-',
      '指导价=15.99万',
    ]);
    expect(textsOf(el, '.car-name')).toEqual(['大众 速腾']);
  });

  it('both lists empty: the head only', async () => {
    const { rows, el } = await open({ car: { extensionAttributes: [] }, saleAttributes: [] });
    expect(rows()).toEqual([]);
    expect(el.querySelector('.car-head')).not.toBeNull();
  });
});
