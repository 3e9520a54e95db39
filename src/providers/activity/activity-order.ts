import type { Id } from '../id';

/** An item line of an activity order. */
export interface ActivityOrderItem {
  productPic: string;
  productName: string;
  productNumber: string;
  productSupplierNumber: string;
  quantity: number;
}

/** An order created by a seckill or promote activity. */
export interface ActivityOrder {
  id: Id;
  number: string;
  activityName: string;
  activityType: string;
  activityTypeName: string;
  status: number | string;
  statusName: string;
  /** Money, as the server sends it. */
  totalPrice: number | string;
  totalQuantity: number | string;
  couponAmount: number | string;
  actualTotalAmount: number | string;
  canCancel: boolean;
  canPay: boolean;
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  payTimeExpire: string;
  createTime: string;
  orderItems: ActivityOrderItem[];
  [field: string]: unknown;
}

export function emptyActivityOrder(id: Id = 0): ActivityOrder {
  return {
    id,
    number: '',
    activityName: '',
    activityType: '',
    activityTypeName: '',
    status: 0,
    statusName: '',
    totalPrice: '',
    totalQuantity: 0,
    couponAmount: '',
    actualTotalAmount: '',
    canCancel: false,
    canPay: false,
    payTimeExpire: '',
    createTime: '',
    orderItems: [],
  };
}

export const ACTIVITY_ORDER_SEGMENTS: ReadonlyArray<{ id: string; name: string }> = [
  { id: '0', name: '全部' },
  { id: '5', name: '待付款' },
  { id: '10', name: '待发货' },
  { id: '20', name: '已完成' },
  { id: '30', name: '已取消' },
];

const STATUS_CLASSES: Record<string, string> = {
  '5': 'state-no-pay',
  '10': 'state-no-send',
  '20': 'state-completed',
  '30': 'state-cancel',
};

/** The status label's classes: "state " and the status's own, or "state " alone. */
export function statusClass(status: unknown): string {
  const own = Object.prototype.hasOwnProperty.call(STATUS_CLASSES, String(status))
    ? STATUS_CLASSES[String(status)]
    : '';
  return `state ${own}`;
}

/** What the pay request answers: the mini program or the payment app's address. */
export interface ActivityPayAnswer {
  openData?: {
    miniProgramOriginalId?: string;
    miniProgramPaymentPage?: string;
    payUrl?: string;
  };
}
