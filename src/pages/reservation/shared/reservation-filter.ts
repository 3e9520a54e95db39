/*
 * Holds the reservation list's filter state and turns it into a request body.
 * `defaultFilterParams` gives the starting state, in which an empty string means no choice, and
 * `reservationListBody` drops such values.
 */
import type {
  FilterChoice,
  ReservationListQuery,
  ReservationQueryData,
} from '../../../providers/reservation/reservation.service';

export type { FilterChoice, ReservationQueryData };

/** The query object the reservation filter edits in place and hands back. */
export interface ReservationFilterParams {
  reservationTimeStart: string;
  reservationTimeEnd: string;
  queryStore: FilterChoice;
  queryType: FilterChoice;
  queryBusinessCategory: FilterChoice;
  queryUser: FilterChoice;
}

/** What the list hands its filter. */
export interface ReservationFilterData {
  filterParams: ReservationFilterParams;
  defaultStoreId?: number | string;
  defaultStoreName?: string;
  queryData?: ReservationQueryData;
}

/**
 * Returns a new object each time, since the filter edits it in place and shared defaults would
 * carry one user's choices into the next list.
 */
export function defaultFilterParams(): ReservationFilterParams {
  return {
    reservationTimeStart: '',
    reservationTimeEnd: '',
    queryStore: { id: '', name: '' },
    queryType: { id: '', name: '请选择' },
    queryBusinessCategory: { id: '', name: '请选择' },
    queryUser: { id: '', name: '请选择' },
  };
}

/**
 * Zero is deliberately not unset: a plain falsy test would drop status 0 or user id 0.
 */
const unset = (value: unknown) => value === undefined || value === null || value === '';

/** The list request's body; a key whose value is unset is left out. */
export function reservationListBody(
  status: number | string,
  keyword: string,
  filter: ReservationFilterParams,
): ReservationListQuery {
  const body: ReservationListQuery = {};
  const put = <K extends keyof ReservationListQuery>(key: K, value?: ReservationListQuery[K]) => {
    // The explicit `undefined` test narrows the type for the assignment, which `unset` cannot do
    // as it returns a plain boolean.
    if (value !== undefined && !unset(value)) body[key] = value;
  };
  put('status', status);
  put('keyword', keyword);
  put('storeId', filter.queryStore?.id);
  put('type', filter.queryType?.id);
  put('businessCategoryId', filter.queryBusinessCategory?.id);
  put('userId', filter.queryUser?.id);
  const start = filter.reservationTimeStart ?? '';
  const end = filter.reservationTimeEnd ?? '';
  // One bound is enough and the slash always stays: an end alone gives "/2026-12-31".
  if (start || end) body.reservationTime = `${start}/${end}`;
  return body;
}
