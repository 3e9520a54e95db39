import { Choice } from '../../../../providers/finance/payable-order.service';

/** An amount bound of a payment filter: none until one is typed. */
export type Bound = number | string | null | undefined;

/** The amount range of a payment list's request, each bound left out while unset. */
export function amountRange(
  balanceStart: Bound,
  balanceEnd: Bound,
): { paymentStartPrice?: number | string; paymentEndPrice?: number | string } {
  const range: { paymentStartPrice?: number | string; paymentEndPrice?: number | string } = {};
  if (isSet(balanceStart)) range.paymentStartPrice = balanceStart;
  if (isSet(balanceEnd)) range.paymentEndPrice = balanceEnd;
  return range;
}

function isSet(bound: Bound): bound is number | string {
  return bound !== null && bound !== undefined && String(bound).trim() !== '';
}

/** The choices a payment list's answer carries for its filter. */
export interface RecordChoices {
  payMethodNames: Choice[];
  payChannelNames: Choice[];
  statusNames: Choice[];
}

export function choicesOf(data: Partial<RecordChoices> | null | undefined): RecordChoices {
  return {
    payMethodNames: data?.payMethodNames ?? [],
    payChannelNames: data?.payChannelNames ?? [],
    statusNames: data?.statusNames ?? [],
  };
}

export const NO_CHOICE: Choice = { id: '', name: '' };
