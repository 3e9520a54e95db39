import { Injectable } from '@angular/core';

/** The running lucky-draw activities a host page shows its entrance for. */
export interface WheelActivitySummary {
  activityCount: number;
  activityId: number | string;
}

export const NO_WHEEL: WheelActivitySummary = { activityCount: 0, activityId: 0 };

/**
 * Where the home and discover pages read the running wheel activities. The lottery area plugs its
 * service in here; until it does, no activity runs and the entrance stays hidden.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoWheelActivities() })
export abstract class WheelSummarySource {
  abstract getActiveSummary(): Promise<WheelActivitySummary>;
}

export class NoWheelActivities extends WheelSummarySource {
  async getActiveSummary(): Promise<WheelActivitySummary> {
    return { ...NO_WHEEL };
  }
}

/** One activity opens its wheel; several open the list. */
export function wheelTarget(
  summary: WheelActivitySummary,
): [string, Record<string, unknown>] | null {
  const count = Number(summary.activityCount) || 0;
  if (count <= 0) return null;
  if (count === 1 && summary.activityId) {
    return ['WheelActivityPage', { activityId: summary.activityId }];
  }
  return ['WheelActivityListPage', {}];
}
