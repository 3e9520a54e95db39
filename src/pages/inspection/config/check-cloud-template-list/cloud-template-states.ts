import type { Id } from '../../../../providers/id';

/** What the shop has of a cloud template, by `downloadStatus`, and what it can do with it. */
export interface CloudState {
  label: string;
  action: 'download' | 'update' | null;
}

const STATES: Record<number, CloudState> = {
  1: { label: '未下载', action: 'download' },
  2: { label: '已下载', action: 'update' },
  3: { label: '有更新', action: 'update' },
};

export function cloudState(downloadStatus: unknown): CloudState {
  return STATES[Number(downloadStatus)] ?? { label: '', action: null };
}

export const BAD_ROW = '参数错误！';

export function hasId(row: { id?: Id | null }): boolean {
  const id = row.id;
  return id !== '' && id !== null && id !== undefined && Number(id) !== 0;
}
