import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { WheelActivityService } from './wheel-activity.service';

/** The running lucky-draw activities a host page shows its entrance for. */
export interface WheelActivitySummary {
  activityCount: number;
  activityId: number | string;
}

export const NO_WHEEL: WheelActivitySummary = { activityCount: 0, activityId: 0 };

/**
 * Where the host pages read the running wheel activities: the wheel area's summary request.
 * Until an answer arrives (or when it fails) no activity runs and the entrance stays hidden.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ServedWheelActivities() })
export abstract class WheelSummarySource {
  abstract getActiveSummary(): Promise<WheelActivitySummary>;
}

export class NoWheelActivities extends WheelSummarySource {
  async getActiveSummary(): Promise<WheelActivitySummary> {
    return { ...NO_WHEEL };
  }
}

/** The wheel area's summary answer; a missing or unreadable count is none. */
export class ServedWheelActivities extends WheelSummarySource {
  private readonly service = inject(WheelActivityService);

  async getActiveSummary(): Promise<WheelActivitySummary> {
    const answer = await firstValueFrom(this.service.getActiveSummary());
    const data = answer.data ?? {};
    return {
      activityCount: Number(data.activityCount) || 0,
      activityId: data.activityId ?? 0,
    };
  }
}
