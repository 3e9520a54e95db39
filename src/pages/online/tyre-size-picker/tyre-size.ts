import { TyreSizeData } from '../../../providers/online/product';

/** The height of one row in pixels, and the step by which a column moves. */
export const ITEM_HEIGHT = 40;

/** The columns of a size, in its order: 205 / 55 R 16. */
export const COLUMNS = ['width', 'ratio', 'r', 'diameter'] as const;
export type ColumnKey = (typeof COLUMNS)[number];

export type SelectedValues = Record<ColumnKey, string>;

/** Where one column stands. */
export interface ColumnState {
  /** The row under selection. */
  selectedIndex: number;
  /** Where the column rests, in pixels: 0 or below. */
  currentTransform: number;
  /** The vertical translation of the rows while a finger moves them; null before any. */
  transformStyle: number | null;
  /** Where the current touch began. */
  startY: number;
}

export type PickerStates = Record<ColumnKey, ColumnState>;

export function freshColumn(): ColumnState {
  return { selectedIndex: 0, currentTransform: 0, transformStyle: null, startY: 0 };
}

export function freshStates(): PickerStates {
  return { width: freshColumn(), ratio: freshColumn(), r: freshColumn(), diameter: freshColumn() };
}

/** The texts of a column's list; a missing list is an empty one. */
export function entriesOf(
  data: Partial<TyreSizeData> | null | undefined,
  key: ColumnKey,
): string[] {
  const list = data?.[key];
  return Array.isArray(list) ? list.map((value) => String(value ?? '')) : [];
}

/** Every column on its first entry (the empty text for an empty list). */
export function firstValues(data: Partial<TyreSizeData> | null | undefined): SelectedValues {
  const values = {} as SelectedValues;
  for (const key of COLUMNS) values[key] = entriesOf(data, key)[0] ?? '';
  return values;
}

/**
 * The finger at `y`: the column moves by whole rows and stops at its first and last rows.
 * `currentTransform` stays as it was until the finger lets go.
 */
export function followFinger(column: ColumnState, y: number, count: number): ColumnState {
  const offset = column.currentTransform + (y - column.startY);
  // Math.round takes halves up: 1.5 rows is the second row below.
  const index = Math.round(-offset / ITEM_HEIGHT) + 0; // + 0: never -0
  if (index < 0 || index >= count) return column;
  return { ...column, selectedIndex: index, transformStyle: -index * ITEM_HEIGHT };
}

/** The finger lets go: the column rests on the row it shows, whose text becomes its value. */
export function letGo(column: ColumnState, entries: readonly string[]) {
  const rest = -column.selectedIndex * ITEM_HEIGHT + 0; // + 0: never -0
  return {
    column: { ...column, currentTransform: rest, transformStyle: rest },
    value: entries[column.selectedIndex] ?? '',
  };
}

/** Width, "/", ratio, r and diameter, with nothing between them: "205/55R16". */
export function sizeText(values: SelectedValues): string {
  return `${values.width}/${values.ratio}${values.r}${values.diameter}`;
}
