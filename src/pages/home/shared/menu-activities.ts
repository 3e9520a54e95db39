import { SeckillService } from '../../../providers/activity/seckill.service';
import type { Id } from '../../../providers/id';

/** A host's seckill state for its menus: the running activities and the one to open. */
export interface MenuActivities {
  activitylist: unknown[];
  currentActivityId?: Id | null;
}

/** Asks the running activities; on a failure the host keeps what it had. */
export function loadMenuActivities(
  seckill: SeckillService,
  take: (activities: MenuActivities) => void,
): void {
  seckill.getActivityList().subscribe({
    next: (answer) => {
      const data = answer.data ?? {};
      const list = Array.isArray(data.activitylist) ? data.activitylist : [];
      take({ activitylist: list, currentActivityId: data.currentActivityId });
    },
    // An empty list makes a seckill entry say "暂无秒杀活动" when tapped.
    error: () => undefined,
  });
}
