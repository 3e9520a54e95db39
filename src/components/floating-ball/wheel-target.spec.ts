/*
 * Feeds summaries with activity counts 0, 1 and 3 to `wheelTarget` and compares the page call it
 * returns.
 */
import { wheelTarget } from './wheel-target';

describe('where a wheel entry leads', () => {
  it.each([
    [{ activityCount: 0, activityId: 5 }, null],
    [{ activityCount: 1, activityId: 5 }, ['WheelActivityPage', { activityId: '5' }]],
    [{ activityCount: 3, activityId: 5 }, ['WheelActivityListPage', {}]],
  ])('%j', (summary, target) => expect(wheelTarget(summary)).toEqual(target));
});
