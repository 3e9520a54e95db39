import type { Id } from '../id';
/** Ids as the back end sends them: numbers, or digit strings. */

/** 1 for income, -1 for expense. */
export type InOut = 1 | -1;

/** A new entry as the form sends it. */
export interface AccountItemForm {
  date: string;
  typeId: Id;
  name: string;
  /** As typed. */
  amount: string;
  accountId: Id;
  inout: InOut;
  tradeName: string;
  note: string;
}

/** An entry as the lists give it. */
export interface AccountItemRow {
  id: Id;
  inOut: number | string;
  name: string;
  date: string;
  amount: string | number;
  type: string;
}

/** An entry as the detail gives it. */
export interface AccountItem {
  id: Id;
  /** True for a voided entry. */
  isDelete: boolean;
  inout: number | string;
  orderDate: string;
  type: string;
  name: string;
  /** The label under which the counterparty is shown. */
  tradeNameLabel: string;
  tradeName: string;
  amount: string | number;
  /** The account's name. */
  settleAccount: string;
  note: string;
  deleteNote: string;
}

/** A type of entries of one direction, which the types page sends as "1" or "-1". */
export interface AccountItemType {
  id: Id;
  name: string;
  inout?: '1' | '-1';
}

export interface NamedChoice {
  id: Id;
  name: string;
}

/** What the entry form chooses from. */
export interface WayAndType {
  way: NamedChoice[];
  inType: NamedChoice[];
  outType: NamedChoice[];
}

/** One month of the account book's strip. */
export interface MonthTab {
  /** "YYYY-MM-01/YYYY-MM-31", whatever the month's length: the back end reads it so. */
  id: string;
  /** The year, or "本月" on the current month while no month was chosen. */
  year: string;
  /** "01" to "12". */
  month: string;
}

export function isIncome(inOut: unknown): boolean {
  return Number(inOut) === 1;
}
