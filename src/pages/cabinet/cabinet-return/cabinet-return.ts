import { CabinetReturnLine } from '../../../providers/cabinet/cabinet-order.service';
import { formatMoney, multiply, parseAmount, sumAmounts } from '../../../util/money';
import { CabinetOrderLine } from '../shared/cabinet-order';

export interface ReturnStatistic {
  quantity: number;
  /** Two-decimal text. */
  amount: string;
  /** False once a chosen line has no price to count. */
  isShowAmount: boolean;
}

/** Lines with something left to return; the others are not offered. */
export function returnableLines(lines: CabinetOrderLine[]): CabinetOrderLine[] {
  return lines.filter((line) => Number(line.canReturnQuantity) > 0);
}

/** A line as the page holds it: unchosen at one piece unless the answer says otherwise. */
export function returnLineOf(line: CabinetOrderLine): CabinetOrderLine {
  const chosen = Number(line.chooseNum);
  return {
    ...line,
    check: !!line.check,
    chooseNum: Number.isInteger(chosen) && chosen >= 0 ? chosen : 1,
  };
}

/** Totals of the chosen lines, in cents so a running sum never drifts. */
export function returnStatistic(lines: CabinetOrderLine[]): ReturnStatistic {
  const chosen = lines.filter((line) => line.check);
  const quantity = chosen.reduce((sum, line) => sum + (Number(line.chooseNum) || 0), 0);
  const isShowAmount = chosen.every((line) => parseAmount(line.price) !== null);
  const amount = sumAmounts(chosen.map((line) => multiply(line.price, line.chooseNum)));
  return { quantity, amount: formatMoney(amount), isShowAmount };
}

/**
 * The return lines of the chosen lines: the take line, the pieces, the product. A chosen line at
 * 0 pieces returns nothing, so it is left out rather than sent.
 */
export function returnLinesOf(lines: CabinetOrderLine[]): CabinetReturnLine[] {
  return lines
    .filter((line) => line.check && (Number(line.chooseNum) || 0) > 0)
    .map((line) => [line.itemId, Number(line.chooseNum), line.id]);
}
