/**
 * Labels and help tips of a campaign's fields, shared by the template detail and the campaign
 * editor; each page numbers its own tips and maps the numbers onto these fields.
 */
export interface FieldText {
  label: string;
  /** The help tip; '' for a field without one. */
  tip: string;
}

export const RED_POCKET_FIELDS = {
  name: { label: '活动名称', tip: '活动的名称，显示在活动页面和分享内容中。' },
  startTime: { label: '开始时间', tip: '活动开始的时间，开始前顾客无法购买。' },
  endTime: { label: '结束时间', tip: '活动结束的时间，结束后顾客无法再购买。' },
  coupon: { label: '优惠券', tip: '顾客购买活动后获得的优惠券或优惠券包。' },
  amount: { label: '活动金额', tip: '顾客购买活动需支付的金额（元）。' },
  limitNum: { label: '每人限购', tip: '每位顾客最多可购买的份数。' },
  limitTotalNum: { label: '活动总量', tip: '活动可售出的总份数，售完即止。' },
  headPics: { label: '活动头图', tip: '显示在活动页面顶部的图片。' },
  content: {
    label: '活动介绍',
    tip: '活动页面的图片和文字介绍，向顾客说明活动内容和使用方式。',
  },
  tel: { label: '联系电话', tip: '顾客咨询活动时拨打的门店电话。' },
  isRecord: {
    label: '记录购买人信息',
    tip: '开启后，顾客购买时需填写勾选的信息：车牌号、客户姓名、客户电话。',
  },
  recordPlateNumber: { label: '车牌号', tip: '' },
  recordCustomerName: { label: '客户姓名', tip: '' },
  recordCustomerTel: { label: '客户电话', tip: '' },
  checkTimeType: { label: '核销有效期', tip: '顾客购买后可到店核销的期限。' },
  checkValidDay: { label: '有效期天数', tip: '自购买之日起可到店核销的天数。' },
  checkStartTime: { label: '使用开始时间', tip: '' },
  checkEndTime: { label: '使用截止时间', tip: '' },
  shareTitle: { label: '分享标题', tip: '分享给好友时显示的标题。' },
  sharePic: { label: '分享图片', tip: '分享给好友时显示的图片。' },
  shareDescription: { label: '分享描述', tip: '分享给好友时显示的描述文字。' },
  shareRebateAmount: {
    label: '分享返利',
    tip: '顾客分享的活动被好友购买后，分享人获得的返利金额（元）。',
  },
  virtualJoinNum: {
    label: '虚拟参与人数',
    tip: '活动页面显示的参与人数，在实际人数上增加的数量。',
  },
  virtualShareNum: {
    label: '虚拟分享人数',
    tip: '活动页面显示的分享人数，在实际人数上增加的数量。',
  },
  virtualOrderNum: {
    label: '虚拟订单数',
    tip: '活动页面显示的订单数，在实际订单数上增加的数量。',
  },
  showInvitation: { label: '显示邀请记录', tip: '开启后，活动页面显示顾客的邀请记录。' },
  showOrder: { label: '显示购买记录', tip: '开启后，活动页面显示最新的购买记录。' },
  showStore: { label: '显示门店信息', tip: '开启后，活动页面显示参与门店的名称和地址。' },
  bgm: { label: '背景音乐', tip: '顾客打开活动页面时播放的音乐。' },
  status: { label: '状态', tip: '禁用的活动顾客无法查看和购买。' },
  poster: {
    label: '活动海报',
    tip: '顾客分享的海报；二维码、分享人头像和昵称按图中位置生成。',
  },
} as const satisfies Record<string, FieldText>;

export type RedPocketField = keyof typeof RED_POCKET_FIELDS;

/** A help tip of a page: the number of its row, whether its pop-up is open, its text. */
export interface FieldTip {
  type: number;
  isShow: boolean;
  content: string;
}

/** One tip per numbered field, each closed; `first` is the number of the first field. */
export function tipsFor(fields: readonly RedPocketField[], first: number): FieldTip[] {
  return fields.map((field, i) => ({
    type: first + i,
    isShow: false,
    content: RED_POCKET_FIELDS[field].tip,
  }));
}

/**
 * Opens the tips of that number and closes every other; when they are open already, a second
 * tap closes them.
 */
export function toggleTips(tips: FieldTip[], type: number): void {
  const mine = tips.filter((tip) => tip.type === type);
  const open = mine.length > 0 && mine.every((tip) => tip.isShow);
  tips.forEach((tip) => (tip.isShow = tip.type === type && !open));
}
