import { CheckCategory } from '../../../../providers/inspection/check-config';
import type { Id } from '../../../../providers/id';

/** The longest category name the shop can give. */
export const CATEGORY_NAME_MAX = 20;
/** The longest note on a category. */
export const CATEGORY_NOTE_MAX = 100;
export const CATEGORY_NAME_TIP = `分类名称不能为空，最多${CATEGORY_NAME_MAX}个字`;

/**
 * The first fault of the panel's values, or null when they can be sent. A cloud category's name
 * cannot be edited, so no rule on it may stop a change of its note.
 */
export function categoryFault(
  category: Pick<CheckCategory, 'name' | 'note' | 'externalId'>,
): string | null {
  const name = (category.name ?? '').trim();
  if (!isCloud(category)) {
    if (!name) return '请输入检测分类名称';
    if (name.length > CATEGORY_NAME_MAX) return `检测分类名称最多${CATEGORY_NAME_MAX}个字`;
  }
  if ((category.note ?? '').length > CATEGORY_NOTE_MAX) return `备注最多${CATEGORY_NOTE_MAX}个字`;
  return null;
}

/**
 * What add and modify send: the name trimmed (a cloud category's as it came), the note as typed,
 * the id of an existing one.
 */
export function categoryBody(category: CheckCategory): { id?: Id; name: string; note: string } {
  const name = isCloud(category) ? (category.name ?? '') : (category.name ?? '').trim();
  const body = { name, note: category.note ?? '' };
  return isSaved(category) ? { id: category.id, ...body } : body;
}

export function isSaved(category: Pick<CheckCategory, 'id'>): boolean {
  const id = category.id;
  return id !== '' && id !== null && id !== undefined && Number(id) !== 0;
}

export function isCloud(entry: { externalId?: unknown }): boolean {
  return Number(entry.externalId) > 0;
}

export function isDisabled(category: Pick<CheckCategory, 'status'>): boolean {
  return Number(category.status) === 0;
}
