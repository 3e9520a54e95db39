import { EMPTY, Observable } from 'rxjs';
import { ApiResponse } from '../api-response';
import type { Http } from '../http';

/** The period a figure is asked for: the back end's own day, week or month, or a free range. */
export type PeriodMode = 'day' | 'week' | 'month' | 'date';

export const PERIOD_MODES: readonly PeriodMode[] = ['day', 'week', 'month', 'date'];

/** `startDate` and `endDate` of a statistics request ("YYYY-MM-DD", or "" once cleared). */
export interface StatisticsDateRange {
  startDate: string;
  endDate: string;
}

export interface PeriodRequest {
  path: string;
  /** Sent as the body; none for the back end's own periods. */
  body?: StatisticsDateRange | Record<string, never>;
}

/**
 * The request of a period operation from its "-by-day" path: "week" and "month" ask for the back
 * end's own period with no body, "date" posts the range (or {}), any other mode asks nothing.
 */
export function periodRequest(
  dayPath: string,
  mode: unknown,
  range?: StatisticsDateRange | null,
): PeriodRequest | null {
  const base = dayPath.replace(/-by-day$/, '');
  switch (mode) {
    case 'day':
      return { path: dayPath };
    case 'week':
      return { path: `${base}-by-week` };
    case 'month':
      return { path: `${base}-by-month` };
    case 'date':
      return {
        path: `${base}-by-date`,
        body: range ? { startDate: range.startDate, endDate: range.endDate } : {},
      };
    default:
      return null;
  }
}

/** Posts a period operation; a mode outside the four completes at once without asking. */
export function postPeriod<T>(
  http: Http,
  dayPath: string,
  mode: unknown,
  range?: StatisticsDateRange | null,
): Observable<ApiResponse<T>> {
  const request = periodRequest(dayPath, mode, range);
  if (!request) return EMPTY;
  return request.body === undefined
    ? http.post<T>(request.path)
    : http.post<T>(request.path, request.body);
}
