import { DateHelper } from '../../../util/date-helper';
import { MonthTab } from '../../../providers/finance/account-item';

/** The month's range as the account book sends it: always "-01" to "-31", whatever its length. */
export function monthRange(month: string): string {
  return `${month}-01/${month}-31`;
}

/**
 * The strip from the current month back `diffMonth` months, newest first. While no month was
 * chosen the current one reads "本月" instead of its year.
 */
export function monthTabs(diffMonth: unknown, chosen: string): MonthTab[] {
  const back = Math.max(0, Math.floor(Number(diffMonth) || 0));
  const tabs: MonthTab[] = [];
  for (let k = 0; k <= back; k++) {
    const month = DateHelper.getLastMonth(k + 1, 'Y-m');
    const [year, number] = month.split('-');
    tabs.push({ id: monthRange(month), year: k === 0 && !chosen ? '本月' : year, month: number });
  }
  return tabs;
}
