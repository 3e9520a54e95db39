/*
 * Turns a loosely filled configuration record into label and value rows for the drawer and the
 * reference panel. A field is first made a string, empty when missing, and then a fallback is
 * chosen: a dash, a stock figure or no row. The functions only read their arguments and build new
 * rows, so they can run again on the same data, and null arguments are accepted throughout.
 */
import { ProductHelperInfoItem } from '../../../providers/online/product';
import { CarConfigDetail, SelectedCar } from './unified-search-rules';

/** One label and value of the configuration drawer or the reference panel. */
export interface ReferenceRow {
  label: string;
  value: string;
}

export interface ConfigGroup {
  title: string;
  rows: ReferenceRow[];
}

/** Not set, empty or zero counts as missing. */
const has = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
/**
 * Converts present values only, so undefined never turns into the text "undefined": 1.5 gives
 * "1.5", while 0 and "0" give an empty string.
 */
const t = (value: unknown) => (has(value) ? String(value) : '');
/**
 * Looks only for an empty string, so a zero has to be removed by `t` beforehand; a raw "0" would
 * pass as set.
 */
const or = (value: string, missing: string) => (value ? value : missing);

/** The selected car's whole configuration, as the drawer lists it. */
export function carConfigGroups(
  config: CarConfigDetail | null | undefined,
  car: Pick<SelectedCar, 'carName' | 'vin'> | null | undefined,
): ConfigGroup[] {
  const c = config ?? {};
  const f = (field: string) => t(c[field]);
  const carName = car?.carName || '';
  const brand = f('brand_name')
    ? f('brand_name') + (f('type_name') ? ` / ${f('type_name')}` : '')
    : or(carName, '-');
  // Without a configured name the car's own name stands in, and only then a dash.
  const modelName = f('name') || or(carName, '-');
  const yearMark = f('model_year') ? `${f('model_year')}款` : '';
  // The year is put in front only when the name lacks it: 2019 with "舒适版" gives "2019款 舒适版", while
  // "2019款 1.5L" stays as it is.
  const model = (yearMark && !modelName.includes(yearMark) ? `${yearMark} ` : '') + modelName;
  // The production year wins over the model year when both are set.
  const year = f('productive_year')
    ? `${f('productive_year')}年`
    : f('model_year')
      ? `${f('model_year')}年`
      : '-';
  // Missing parts are empty strings and drop out before joining: 1.5 and 113 horsepower give "1.5L
  // (113Ps)". With no part at all the value is an empty text, not a dash.
  const power = [
    f('displacement') && `${f('displacement')}L`,
    f('max_power') && `${f('max_power')}kW`,
    f('max_horsepower') && `(${f('max_horsepower')}Ps)`,
  ]
    .filter(Boolean)
    .join(' ');
  // The calls below pass a dash as the second part when it is missing, so a gearbox type alone
  // reads "自动 -" and nothing at all reads "-".
  const joined = (first: string, second: string) => [first, second].filter(Boolean).join(' ');
  return [
    {
      title: '车辆信息',
      rows: [
        { label: '品牌车型', value: brand },
        { label: '车型款式', value: model },
        { label: '车架号', value: or(car?.vin ?? '', '未绑定') },
        { label: '生产年份', value: year },
        { label: '指导价', value: f('guide_price') ? `${f('guide_price')} 万元` : '-' },
        { label: '车型代码', value: or(f('external_id'), '-') },
        { label: '车身结构', value: or(f('chassis_type'), '-') },
        { label: '排放标准', value: or(f('emission_standard_name'), '-') },
        { label: '厂商', value: or(f('maker_name'), '-') },
      ],
    },
    {
      title: '动力系统',
      rows: [
        { label: '发动机', value: or(f('engine_type'), '-') },
        { label: '排量功率', value: power },
        { label: '进气形式', value: or(f('intake_form_name'), '-') },
        { label: '变速箱', value: joined(f('gearbox_type_name'), or(f('gearbox_description'), '-')) }, // prettier-ignore
        { label: '驱动方式', value: or(f('drive_type_name'), '-') },
        { label: '气缸', value: joined(f('cylinder_arrangement'), f('cylinder_number') ? `${f('cylinder_number')}缸` : '-') }, // prettier-ignore
      ],
    },
    {
      title: '保养与底盘',
      rows: [
        { label: '机油规格', value: or(f('engine_oil_spec'), 'VW 502 00 / 5W-40') },
        { label: '机油容量', value: f('engine_oil_capacity') ? `${f('engine_oil_capacity')}L (含机滤)` : '4.0L (含机滤)' }, // prettier-ignore
        { label: '变速箱油保养加注', value: f('tf_maintenance_filling_volume') ? `${f('tf_maintenance_filling_volume')}L` : '1.7L' }, // prettier-ignore
        { label: '变速箱油大修加注', value: f('tf_overhaul_filling_volume') ? `${f('tf_overhaul_filling_volume')}L` : '2.1L' }, // prettier-ignore
        { label: '前轮胎', value: or(f('front_tyre_spec'), '-') },
        { label: '后轮胎', value: or(f('rear_tyre_spec'), '-') },
        { label: '前制动', value: or(f('front_brake_type_name'), '-') },
        { label: '后制动', value: or(f('rear_brake_type_name'), '-') },
        { label: '备胎', value: or(f('spare_tire_spec_name'), '-') },
      ],
    },
  ];
}

export const OIL_NOTE = '备注：结果仅供参考,具体用油以随车手册或原厂技术公告为准';
export const TYRE_NOTE = '备注: ①需核对旧件,VIN锁不准型号 ②左右轮花纹应保持一致';
export const OIL_TIP_TITLE = '换油贴士';
export const OIL_TIP = '注明: 15万公里或10年以上的车龄，则不建议采用循环机大压换油，推荐重力换油';

/**
 * These fallbacks are separate from the drawer's: a missing capacity shows 5.2L here and 4.0L
 * there.
 */
export function engineOilRows(config: CarConfigDetail | null | undefined): ReferenceRow[] {
  const c = config ?? {};
  return [
    { label: '建议加注量', value: t(c['engine_oil_capacity']) ? `${t(c['engine_oil_capacity'])}L` : '5.2L' }, // prettier-ignore
    { label: '基础油类型', value: or(t(c['engine_oil_base_type']), '全合成') },
    { label: '参考级别', value: or(t(c['engine_oil_grade']), 'VW 502 00') },
    { label: '参考规格', value: or(t(c['engine_oil_spec']), '5W-40;0W-40') },
  ];
}

const TYRE_DEFAULT = '235/55 R19;255/45 R20';

/**
 * A missing rear size copies the front one, but not the other way round: with only a rear size the
 * front row shows the stock text.
 */
export function tyreRows(config: CarConfigDetail | null | undefined): ReferenceRow[] {
  const c = config ?? {};
  const front = t(c['front_tyre_spec']);
  const rear = t(c['rear_tyre_spec']);
  const rows: ReferenceRow[] = [
    { label: '前轮胎规格', value: or(front, TYRE_DEFAULT) },
    { label: '后轮胎规格', value: or(rear || front, TYRE_DEFAULT) },
    { label: '用量', value: front && rear && front === rear ? '4条' : '前2/后2' },
  ];
  // Hub sizes have no stock text, so a missing one gets no row and the list has three to five
  // entries.
  if (t(c['front_hub_spec'])) rows.push({ label: '前轮毂规格', value: t(c['front_hub_spec']) });
  if (t(c['rear_hub_spec'])) rows.push({ label: '后轮毂规格', value: t(c['rear_hub_spec']) });
  return rows;
}

/** The product helper's rows of the gearbox group; the guidance pictures stand apart. */
export function helperRows(helperInfo: ProductHelperInfoItem[] | null | undefined): ReferenceRow[] {
  // An entry with a value but no name keeps its row with an empty label. An object as value shows
  // a dash, and so does null, whose `typeof` is also "object".
  return (
    (helperInfo ?? [])
      // an entry with neither a name nor a value is an empty one: no row of dashes
      .filter((entry) => !!entry && entry.infokey !== 'maintenanceGuidances')
      .filter((entry) => has(entry.infoname) || has(entry.infoval))
      .map((entry) => ({
        label: t(entry.infoname),
        value: typeof entry.infoval === 'object' ? '-' : or(t(entry.infoval), '-'),
      }))
  );
}

/** A joint card: its first picture, if any. */
export function jointThumb(entry: ProductHelperInfoItem): string {
  // A plain text value counts as no pictures. Null entries and those with an empty `pic` are
  // passed over, so the result is the first usable picture, or an empty string.
  const pictures = Array.isArray(entry.infoval) ? (entry.infoval as Array<{ pic?: string }>) : [];
  return pictures.find((p) => p && p.pic)?.pic ?? '';
}
