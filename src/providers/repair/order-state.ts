import { OtherOrderData } from './repair-order';

/** A settlement or void was answered but the order could not be loaded again. */
export const SETTLED_NOT_SHOWN = '单据已结算，但未能重新显示，请返回后重新打开';
export const VOIDED_NOT_SHOWN = '单据已作废，但未能重新显示，请返回后重新打开';
export const COMPLETED_NOT_SHOWN = '单据已完工，但未能重新显示，请返回后重新打开';

/**
 * The state of an order whose settlement was answered. A stored copy that says settled is kept
 * as it is (it knows what is still owed); any other copy is marked settled and completed, with
 * nothing to collect that the page could be sure of.
 */
export function settledState(state: OtherOrderData): OtherOrderData {
  if (state.isSettled) return state;
  return {
    ...state,
    isSettled: true,
    isCompleted: true,
    isUnsettle: false,
    isUnReceive: false,
    isPartReceive: false,
    isPendingQuote: false,
    isPendingRepair: false,
    isRepairing: false,
    isPendingCheck: false,
    isRepaired: false,
  };
}
