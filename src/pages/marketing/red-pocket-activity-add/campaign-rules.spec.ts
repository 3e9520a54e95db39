/*
 * Checks three pure rules of the campaign form without rendering anything: finding a name by id,
 * turning the back end's defaults into a record with switches, and merging a record's poster
 * layout into the current boxes.
 */
import { RedPocketActivity } from '../../../providers/marketing/red-pocket';
import { blankRecord, commonDefaults, nameIn, posterBoxes } from './campaign-rules';

describe('the campaign form rules', () => {
  it('the last entry of an id names it; none keeps the name shown', () => {
    // The ids 1 and '1' count as the same, so both entries match and the later one wins.
    const items = [
      { id: 1, name: '启用' },
      { id: '1', name: '已启用' },
    ];
    expect([nameIn(items, 1, '—'), nameIn(items, 7, '—')]).toEqual(['已启用', '—']);
  });

  it('defaults: flags 1 switch on, and asked-for buyer information is recorded', () => {
    // The plate number is asked for with '1' as text, which is enough to turn its switch on and
    // set isRecord to 1. Switches that are not given come out false.
    const { record, switches } = commonDefaults({
      recordPlateNumber: '1',
      recordCustomerName: 0,
      showOrder: 1,
    });
    expect([record.isRecord, record.couponTemplateType, record.status]).toEqual([1, '', '']);
    expect(switches).toEqual({
      recordPlateNumber: true,
      recordCustomerName: false,
      recordCustomerTel: false,
      showInvitation: false,
      showOrder: true,
      showStore: false,
    });
  });

  it('the poster boxes take the numbers the record gives and keep the rest', () => {
    const a: RedPocketActivity = {
      ...blankRecord(),
      posterQrLocation: '150,300',
      posterFontLocation: [],
      posterFontSize: '',
      posterFontColor: '#000000',
    };
    const boxes = posterBoxes(a, {
      qrcodeList: { left: '1px', top: '2px', width: '80px', height: '80px' },
      fontList: { left: '80px', top: '445px', fontSize: '16px', color: '#ffffff' },
      weChatAvatar: { left: '20px', top: '430px', width: '50px', height: '50px' },
    });
    // Two numbers set left and top only; width and height stay at 80px.
    expect(boxes.qrcodeList).toEqual({
      left: '150px',
      top: '300px',
      width: '80px',
      height: '80px',
    });
    // The empty location and the empty font size change nothing, while the colour, which is given,
    // replaces #ffffff.
    expect(boxes.fontList).toEqual({
      left: '80px',
      top: '445px',
      fontSize: '16px',
      color: '#000000',
    });
    // The record gives no avatar location here, so the box keeps its place.
    expect(boxes.weChatAvatar.left).toBe('20px');
  });
});
