/*
 * Pins the product helper's pure rules: id filters, the split of info rows, feedback texts and the
 * share title and path. Inputs are plain values, so no page or service is set up.
 */
import { HelperInfoItem } from '../../../providers/producthelper/product-helper';
import {
  FEEDBACK_TOO_LONG,
  categoryFeedback,
  idsFilter,
  isActive,
  sharePath,
  shareTitle,
  splitInfos,
} from './helper-rules';

describe('product helper rules', () => {
  // A single entry yields the bare id, not an array of one, and ids keep their type: 5 stays a
  // number and '6' a string.
  it.each([
    ['none', [], []],
    ['one', [{ id: 5 }], 5],
    ['several', [{ id: 5 }, { id: '6' }], [5, '6']],
  ])('a filter of %s entries', (_case, entries, filter) => {
    expect(idsFilter(entries)).toEqual(filter);
  });

  // An array filter marks nothing active, even when it contains the id.
  it('marks an entry active only when the filter is that one id', () => {
    expect(isActive(5, '5')).toBe(true);
    expect(isActive([5, 6], 5)).toBe(false);
  });

  it('splits the gearbox picture rows from the common ones, in order', () => {
    const row = (infokey: string): HelperInfoItem => ({ infokey, infoname: infokey, infoval: '' });
    const rows = ['a', 'jointPics', 'maintenanceGuidances', 'inspectionFillingDrains', 'jointPositions'].map(row); // prettier-ignore
    const { commonInfos, gearboxInfos } = splitInfos(rows);
    expect(commonInfos.map((r) => r.infokey)).toEqual(['a', 'maintenanceGuidances']);
    expect(gearboxInfos.map((r) => r.infokey)).toEqual(['jointPics', 'inspectionFillingDrains', 'jointPositions']); // prettier-ignore
  });

  // The limit is measured on the trimmed text, yet the text is sent untrimmed: 202 characters with
  // a blank at each end pass and keep both blanks.
  it.each([
    [
      '200 characters',
      'x'.repeat(200),
      { title: '机油产品助手反馈', content: `${'x'.repeat(200)}(朗逸)` },
    ],
    ['201 characters', 'x'.repeat(201), { refusal: FEEDBACK_TOO_LONG }],
    ['200 with blanks around', ` ${'x'.repeat(200)} `, { title: '机油产品助手反馈', content: ` ${'x'.repeat(200)} (朗逸)` }], // prettier-ignore
    ['an empty text', '', { title: '机油产品助手反馈', content: '(朗逸)' }],
  ])('category feedback of %s', (_case, content, expected) => {
    expect(categoryFeedback(content, '机油', '朗逸')).toEqual(expected);
  });

  // Of the VIN, the first three and last three characters go into the path: LSV and 001.
  it.each([
    ['no VIN', '', 'pages/list?c=9&g=88&t=11'],
    ['a 17-character VIN', 'LSVNV2182E2100001', 'pages/list?c=9&g=88&t=11&v=LSV001'],
  ])('the share path with %s', (_case, vin, path) => {
    expect(sharePath('pages/list', 9, 88, 11, vin)).toBe(path);
  });

  it('titles the share by brand, series and category with nothing between', () => {
    expect(shareTitle({ carBrandName: '大众', carSeriesName: '朗逸' }, '机油')).toBe(
      '大众朗逸机油查询助手',
    );
  });
});
