/*
 * Turns a summary's activity count and id into the page call to open, or null when the count is
 * missing, zero or negative.
 */
import type { PageCall } from '../nav/page-resolver';
import { WheelActivitySummary } from '../../providers/activity/wheel-summary';

/** One activity opens its wheel; several open the list. */
export function wheelTarget(
  summary: WheelActivitySummary,
): PageCall<'WheelActivityPage' | 'WheelActivityListPage'> | null {
  const count = Number(summary.activityCount) || 0;
  if (count <= 0) return null;
  // A count of 1 with no usable id falls through to the list.
  if (count === 1 && summary.activityId) {
    return ['WheelActivityPage', { activityId: String(summary.activityId) }];
  }
  return ['WheelActivityListPage', {}];
}
