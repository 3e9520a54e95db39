import { EventEmitter } from '@angular/core';
import { PayableOrder } from '../../../../providers/finance/payable-order.service';
import { ReconciliationOrder } from '../../../../providers/finance/reconciliation-order.service';

/** The payment sheet of a payable order, from a list row or a detail alike. */
export function payableSheetParams(
  order: Pick<PayableOrder, 'id' | 'unreceivedAmount' | 'receivableAmount' | 'receivedAmount'>,
  onchangeEvent: EventEmitter<void> | undefined,
) {
  return {
    id: order.id,
    unreceivedAmount: order.unreceivedAmount,
    receivableAmount: order.receivableAmount,
    receivedAmount: order.receivedAmount,
    onchangeEvent,
  };
}

/** The payment sheet of a reconciliation order. */
export function reconciliationSheetParams(
  order: { id: ReconciliationOrder['id'] } & Record<
    'unPaidAmount' | 'receivableAmount' | 'paidAmount',
    number | string
  >,
  onchangeEvent: EventEmitter<void> | undefined,
) {
  return {
    id: order.id,
    unPaidAmount: order.unPaidAmount,
    receivableAmount: order.receivableAmount,
    paidAmount: order.paidAmount,
    onchangeEvent,
  };
}
