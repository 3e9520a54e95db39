/** Said by the record list's apply action and by the application page alike. */
export const BELOW_MINIMUM = '当前可申请提现的金额小于最小提现金额';
