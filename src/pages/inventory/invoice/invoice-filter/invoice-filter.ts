import type { InvoiceListQuery } from '../../../../providers/inventory/invoice.service';
import type { Id } from '../../../../providers/id';

export interface Choice {
  id: Id;
  name: string;
}

/** The invoice list's conditions, each id with the name shown for it. */
export interface InvoiceFilter {
  storeId: Id | '';
  storeName: string;
  taxRate: Id | '';
  taxRateName: string;
  userId: Id | '';
  userName: string;
  dateStart: string;
  dateEnd: string;
  /** The invoice number, typed. */
  number: string;
  /** The invoice title, typed. */
  title: string;
  isDelete: Id | '';
  isDeleteName: string;
}

/** The choices that come with every list answer. */
export interface InvoiceFilterChoices {
  stores?: Choice[];
  taxRateNames?: Choice[];
  deleteStatusNames?: Choice[];
  defaultStoreId?: Id;
  defaultStoreName?: string;
}

export function emptyInvoiceFilter(): InvoiceFilter {
  return {
    storeId: '',
    storeName: '',
    taxRate: '',
    taxRateName: '',
    userId: '',
    userName: '',
    dateStart: '',
    dateEnd: '',
    number: '',
    title: '',
    isDelete: '',
    isDeleteName: '',
  };
}

/** The list's body: every condition, "" when unset; typed texts trimmed. */
export function invoiceListBody(filter: InvoiceFilter): InvoiceListQuery {
  return {
    storeId: filter.storeId,
    taxRate: filter.taxRate,
    userId: filter.userId,
    dateStart: filter.dateStart,
    dateEnd: filter.dateEnd,
    number: filter.number.trim(),
    title: filter.title.trim(),
    isDelete: filter.isDelete,
  };
}
