/*
 * Pins the exact texts that the drawer and the reference panel show, for full, partial and absent
 * configurations. Rows are compared by position, so moving a row breaks these tests just as
 * changing a text does.
 */
import { describe, expect, it } from 'vitest';
import { carConfigGroups, engineOilRows, helperRows, tyreRows } from './car-reference';

/**
 * Drops the labels, so an expectation lists the values in row order.
 */
const values = (rows: Array<{ value: string }>) => rows.map((r) => r.value);

describe('car configuration drawer', () => {
  it('shows the car and the fixed fluid texts when the configuration failed', () => {
    const [car, power, care] = carConfigGroups(null, { carName: '朗逸 1.5L', vin: 'LSV123' });
    // Brand and model both fall back to the car's name, hence the same text twice.
    expect(values(car.rows)).toEqual(['朗逸 1.5L', '朗逸 1.5L', 'LSV123', '-', '-', '-', '-', '-', '-']); // prettier-ignore
    expect(values(power.rows)).toEqual(['-', '', '-', '-', '-', '-']);
    expect(values(care.rows).slice(0, 4)).toEqual(['VW 502 00 / 5W-40', '4.0L (含机滤)', '1.7L', '2.1L']); // prettier-ignore
    expect(values(engineOilRows(null))).toEqual(['5.2L', '全合成', 'VW 502 00', '5W-40;0W-40']);
  });

  it('joins the parts of a row and leaves a missing part out', () => {
    const [car, power] = carConfigGroups(
      { brand_name: '大众', type_name: '轿车', model_year: 2019, name: '舒适版', guide_price: 0, displacement: 1.5, max_horsepower: 113, gearbox_type_name: '自动', cylinder_number: 4 }, // prettier-ignore
      { carName: 'x', vin: '' },
    );
    // A price of 0 counts as missing and gives a dash, and the year row borrows the model year
    // because no production year is given.
    expect(values(car.rows).slice(0, 5)).toEqual(['大众 / 轿车', '2019款 舒适版', '未绑定', '2019年', '-']); // prettier-ignore
    expect(values(power.rows)).toEqual(['-', '1.5L (113Ps)', '-', '自动 -', '-', '4缸']);
  });
});

describe('reference panel', () => {
  // With only a front size the rear row repeats it, yet the amount stays split: four equal tyres
  // need both sizes given.
  it.each([
    [{ front_tyre_spec: 'A', rear_tyre_spec: 'A' }, ['A', 'A', '4条']],
    [{ front_tyre_spec: 'A' }, ['A', 'A', '前2/后2']],
    [
      { front_tyre_spec: 'A', rear_tyre_spec: 'B', rear_hub_spec: '18' },
      ['A', 'B', '前2/后2', '18'],
    ],
    [{}, ['235/55 R19;255/45 R20', '235/55 R19;255/45 R20', '前2/后2']],
  ])('tyres of %o', (config, shown) => expect(values(tyreRows(config))).toEqual(shown));

  it('lists helper rows without the guidance pictures', () => {
    // The last entry has no fields at all and must vanish like the empty one.
    const rows = helperRows([{ infokey: 'maintenanceGuidances', infoval: [] }, { infokey: 'oil', infoname: '用油', infoval: '' }, { infokey: 'empty', infoname: '', infoval: '' }, {} as never]); // prettier-ignore
    expect(rows).toEqual([{ label: '用油', value: '-' }]);
    // only empty entries besides the pictures: the placeholder stands instead
    expect(helperRows([{ infokey: 'maintenanceGuidances', infoval: [] }, { infoname: '', infoval: 0 } as never])).toEqual([]); // prettier-ignore
  });
});
