import { CheckItem, CheckItemDetail } from '../../../providers/inspection/check-config';
import type { Id } from '../../../providers/id';

/** True when fewer than two result names hold more than blanks. */
export function checkOptionNum(
  item: Pick<CheckItem, 'option1' | 'option2' | 'option3' | 'option4'>,
) {
  const filled = [item.option1, item.option2, item.option3, item.option4].filter(
    (name) => String(name ?? '').trim() !== '',
  );
  return filled.length < 2;
}

/** The first refusal of an item about to be saved, or null. Trimming serves the checks only. */
export function itemProblem(item: CheckItem): string | null {
  if (item.categoryId === '' || item.categoryId === null || item.categoryId === undefined)
    return '请选择分类';
  if (String(item.name ?? '').trim() === '') return '请输入项目名称';
  if (checkOptionNum(item)) return '检测结果至少需填写2项';
  return null;
}

/** A new item of the category, with every key the back end takes. */
export function newCheckItem(categoryId: Id | undefined): CheckItem {
  return {
    id: '',
    externalId: 0,
    categoryId: categoryId ?? '',
    name: '',
    option1: '',
    option2: '',
    option3: '',
    option4: '',
    describtion: [],
    note: '',
    pic: '',
    sort: '',
    serviceItems: [],
  };
}

/** The item an opened detail describes, field by field (lines come under the plural key). */
export function itemOfDetail(detail: CheckItemDetail): CheckItem {
  return {
    id: detail.id ?? '',
    externalId: detail.externalId ?? 0,
    categoryId: detail.categoryId ?? '',
    name: detail.name ?? '',
    option1: detail.option1 ?? '',
    option2: detail.option2 ?? '',
    option3: detail.option3 ?? '',
    option4: detail.option4 ?? '',
    describtion: structuredClone(detail.describtions ?? []),
    note: detail.note ?? '',
    pic: detail.pic ?? '',
    sort: detail.sort ?? '',
    serviceItems: structuredClone(detail.serviceItems ?? []),
  };
}

/** "无", or how many lines there are. */
export function linesTip(lines: readonly unknown[] | undefined): string {
  return lines?.length ? String(lines.length) : '无';
}

/** The chosen services' names joined by ","; empty for none. */
export function namesTip(list: ReadonlyArray<{ name?: unknown }> | undefined): string {
  return (list ?? []).map((entry) => String(entry.name ?? '')).join(',');
}

/**
 * The sort values stay with the positions: the loaded list's values, top down, go to whichever
 * rows now stand there. Ids travel as text.
 */
export function newListSort<T extends { id: Id; sort: unknown }>(
  loaded: readonly T[],
  now: readonly T[],
): Array<{ id: string; sort: unknown }> {
  return now.map((row, index) => ({ id: String(row.id), sort: loaded[index]?.sort }));
}
