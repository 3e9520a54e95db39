/**
 * A date entry ("YYYY-MM-DD") held within its bounds; an empty bound is open, and an empty or
 * unreadable entry keeps the date it had.
 */
export function clampDate(value: string, min: string, max: string, current: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value ?? '')) return current;
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}
