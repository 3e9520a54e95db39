import { ModalCtrl } from '../overlay/modal-ctrl';

export type EntryId = number | string;

/** A row of a select list: the opener's own record; the modals read `id` and `name`. */
export interface SelectEntry {
  id: EntryId;
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries come from many answers and go back whole to the opener
  [field: string]: any;
}

/** What a single choice hands back: a new record, never the list's own entry. */
export interface Choice {
  id: EntryId;
  name: string;
}

/** What a check-mode list hands back: ticked ids in list order, names joined by "/". */
export interface CheckChoice {
  id: EntryId[];
  name: string;
}

/** The "请选择" row of a radio list. */
export const NO_CHOICE_NAME = '-请选择-';
/** The "全部" row of the all-option list. */
export const ALL_NAME = '全部';

export function choiceOf(entry: { id: EntryId; name: string }): Choice {
  return { id: entry.id, name: entry.name };
}

export { sameId } from '../../util/type-util';

/** The ticked entries in list order. */
export function checkedChoice(items: readonly SelectEntry[], flag = 'isChecked'): CheckChoice {
  const ticked = items.filter((entry) => !!entry[flag]);
  return { id: ticked.map((entry) => entry.id), name: ticked.map((entry) => entry.name).join('/') };
}

/** `data.items` when it is a list, else an empty list. */
export function itemsOf(data: { items?: unknown } | null | undefined): SelectEntry[] {
  return Array.isArray(data?.items) ? (data.items as SelectEntry[]) : [];
}

/** Closes the modal on top; `undefined` tells the opener nothing was chosen. */
export function close(modal: ModalCtrl, result?: unknown): void {
  void modal.dismiss(result);
}
