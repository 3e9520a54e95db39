import {
  ChoiceItem,
  PosterLocation,
  RedPocketActivity,
  RedPocketCommonInfo,
} from '../../../providers/marketing/red-pocket';
import { parseAmount, sameNumber } from '../../../util/money';
import { RedPocketField } from '../red-pocket-shared/red-pocket-fields';
import { locationNumbers } from '../red-pocket-shared/poster-layout';

/** The fields of tips 0 to 21, in order. */
export const EDITOR_TIPS: readonly RedPocketField[] = [
  'name',
  'startTime',
  'endTime',
  'amount',
  'limitNum',
  'limitTotalNum',
  'headPics',
  'tel',
  'isRecord',
  'checkTimeType',
  'shareTitle',
  'sharePic',
  'shareRebateAmount',
  'virtualJoinNum',
  'virtualShareNum',
  'virtualOrderNum',
  'showInvitation',
  'showOrder',
  'showStore',
  'status',
  'poster',
  'coupon',
];

/** The six page switches that stand for record flags of the same names. */
export const SWITCHES = [
  'recordPlateNumber',
  'recordCustomerName',
  'recordCustomerTel',
  'showInvitation',
  'showOrder',
  'showStore',
] as const;
export type SwitchName = (typeof SWITCHES)[number];

/** The fields a campaign takes over from its template (its pictures carry no stored name). */
export const TEMPLATE_FIELDS = [
  'name',
  'amount',
  'limitNum',
  'limitTotalNum',
  'isRecord',
  'recordPlateNumber',
  'recordCustomerName',
  'recordCustomerTel',
  'checkTimeType',
  'checkValidDay',
  'shareTitle',
  'shareDescription',
  'shareRebateAmount',
  'virtualJoinNum',
  'virtualShareNum',
  'virtualOrderNum',
  'showInvitation',
  'showOrder',
  'showStore',
  'posterFontLocation',
  'posterQrLocation',
  'posterHeadLocation',
] as const;

export type PictureKind = 'headPic' | 'sharePic' | 'poster';
export type PosterFlag = 'isShowEwm' | 'isShowHeadImg' | 'isShowNickName';

export interface BoxStyle {
  left: string;
  top: string;
  width: string;
  height: string;
}
export interface FontStyle {
  left: string;
  top: string;
  fontSize: string;
  color: string;
}

export const POSTER_FLAGS: Array<{ flag: PosterFlag; label: string }> = [
  { flag: 'isShowEwm', label: '显示二维码' },
  { flag: 'isShowHeadImg', label: '显示头像' },
  { flag: 'isShowNickName', label: '显示昵称' },
];

export const LATEST_TIME = '2200-12-31';
/** The earliest start and end once a saved campaign is shown. */
export const DETAIL_MIN_TIME = '2000-01-01';

/** The nickname colours offered. */
export const COLOR_LIST = [
  '#ffffff',
  '#000000',
  '#e8453c',
  '#ff9800',
  '#ffd700',
  '#4caf50',
  '#2196f3',
  '#9c27b0',
].map((color) => ({ color }));

export const px = (n: number) => `${n}px`;
export const pxNumber = (text: string) => {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};
export const flag = (on: boolean) => (on ? 1 : 0);
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day, local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** An editable box of the poster from the record's numbers; missing numbers keep the box. */
export function boxFrom(location: PosterLocation, box: BoxStyle): BoxStyle {
  const [x, y, w, h] = locationNumbers(location);
  if (x === undefined) return box;
  return {
    left: px(x),
    top: px(y),
    width: w === undefined ? box.width : px(w),
    height: h === undefined ? box.height : px(h),
  };
}

/** A campaign with every field the form binds, empty. */
export function blankRecord(): RedPocketActivity {
  return {
    id: 0,
    templateId: 0,
    name: '',
    joinStoreIds: [],
    couponTemplateType: '',
    couponTemplateId: 0,
    amount: '',
    limitNum: '',
    limitTotalNum: '',
    content: '',
    tel: '',
    isRecord: 0,
    recordPlateNumber: 0,
    recordCustomerName: 0,
    recordCustomerTel: 0,
    checkTimeType: '',
    checkValidDay: '',
    checkStartTime: '',
    checkEndTime: '',
    shareTitle: '',
    shareDescription: '',
    shareRebateAmount: '',
    virtualJoinNum: 0,
    virtualShareNum: 0,
    virtualOrderNum: 0,
    showInvitation: 0,
    showOrder: 0,
    showStore: 0,
    status: '',
    isShowEwm: 1,
    isShowHeadImg: 1,
    isShowNickName: 1,
  };
}

/** The name of the last entry with that id; none keeps the name shown. */
export function nameIn(items: ChoiceItem[], id: unknown, keep: string): string {
  let name = keep;
  for (const item of items) if (sameNumber(item.id, id)) name = item.name;
  return name;
}

/** What a new campaign without a template takes from the common info: record fields, switches. */
export function commonDefaults(info: RedPocketCommonInfo) {
  const record: Partial<RedPocketActivity> = {
    couponTemplateType: info.defaultCouponTemplateType ?? '',
    recordPlateNumber: info.recordPlateNumber,
    recordCustomerName: info.recordCustomerName,
    recordCustomerTel: info.recordCustomerTel,
    // Buyer information asked for by default is recorded.
    isRecord: flag(
      [info.recordPlateNumber, info.recordCustomerName, info.recordCustomerTel].some((v) =>
        sameNumber(v, 1),
      ),
    ),
    checkTimeType: info.checkTimeType ?? '',
    status: info.status ?? '',
  };
  const switches = {} as Record<SwitchName, boolean>;
  for (const name of SWITCHES) switches[name] = sameNumber(info[name], 1);
  return { record, switches };
}

/** The poster's boxes as the record lays them out; what it does not give stays. */
export function posterBoxes(
  a: RedPocketActivity,
  boxes: { qrcodeList: BoxStyle; fontList: FontStyle; weChatAvatar: BoxStyle },
) {
  const qrcodeList = boxFrom(a.posterQrLocation, boxes.qrcodeList);
  const weChatAvatar = boxFrom(a.posterHeadLocation, boxes.weChatAvatar);
  let fontList = boxes.fontList;
  const [x, y] = locationNumbers(a.posterFontLocation);
  if (x !== undefined) fontList = { ...fontList, left: px(x), top: px(y) };
  if (parseAmount(a.posterFontSize) !== null) {
    fontList.fontSize = px(Number(a.posterFontSize));
  }
  if (a.posterFontColor) fontList.color = a.posterFontColor;
  return { qrcodeList, fontList, weChatAvatar };
}

/** The first thing that stops the save, or null. */
export function saveProblem(
  a: RedPocketActivity,
  startTime: string,
  endTime: string,
  stores: number,
): string | null {
  if (!String(a.name ?? '').trim()) return '请输入活动名称';
  if (!startTime) return '请选择开始时间';
  if (!endTime) return '请选择结束时间';
  if (endTime <= startTime) return '结束时间需晚于开始时间';
  if (stores === 0) return '请选择参与门店';
  if (!a.couponTemplateId || sameNumber(a.couponTemplateId, 0)) return '请选择优惠券';
  const amount = parseAmount(a.amount);
  if (amount === null || amount < 0) return '请输入正确的金额';
  const rebate =
    a.shareRebateAmount === '' || a.shareRebateAmount == null
      ? 0
      : parseAmount(a.shareRebateAmount);
  if (rebate === null || rebate < 0) return '请输入正确的金额';
  return null;
}

/** A box's numbers: x, y, width, height. */
export function boxNumbers(box: BoxStyle): number[] {
  return [box.left, box.top, box.width, box.height].map(pxNumber);
}
