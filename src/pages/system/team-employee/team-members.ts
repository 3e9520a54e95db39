import { TeamMember } from '../../../providers/system/team.service';

export const BAD_TEAM_ID = '参数错误，请稍后重试';
export const NONE_CHECKED = '请至少选择一个员工';

/** A team id given as a navigation parameter, or null unless it is a positive whole number. */
export function teamIdOf(value: unknown): number | null {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** The ids checked at this moment, in row order. */
export function checkedIds(rows: readonly TeamMember[]): number[] {
  return rows.filter((row) => row.isCheck).map((row) => row.id);
}
