/**
 * Body marks as an order carries them: the form's car picture (its body type and one point list
 * per mark type) and the five views of the body editor, together in the one element of `damages`,
 * whose JSON text comes back as `appearanceData`.
 */
export interface MarkPoint {
  x: number;
  y: number;
}

/** View "0"–"4", each with mark type "0"–"3", each the points in the order they were placed. */
export type ViewMarks = Record<string, Record<string, MarkPoint[]>>;

export interface CheckMarks {
  /** Body type of the form's car picture. */
  carType: number;
  /** One list per mark type; an order of the older layout reads as one group. */
  points: MarkPoint[][];
  views: ViewMarks;
}

export const VIEW_COUNT = 5;
export const MARK_TYPE_COUNT = 4;

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export function emptyViews(): ViewMarks {
  return Object.fromEntries(
    range(VIEW_COUNT).map((v) => [
      String(v),
      Object.fromEntries(range(MARK_TYPE_COUNT).map((t) => [String(t), [] as MarkPoint[]])),
    ]),
  );
}

export function emptyMarks(carType = 0): CheckMarks {
  return { carType, points: range(MARK_TYPE_COUNT).map(() => []), views: emptyViews() };
}

/** `damages` as every save sends it: a list holding the one element. */
export function buildDamages(marks: CheckMarks): [CheckMarks] {
  return [
    {
      carType: marks.carType,
      points: range(MARK_TYPE_COUNT).map((t) => readPoints(marks.points[t])),
      views: readViews(marks.views),
    },
  ];
}

/**
 * Reads stored marks: the `appearanceData` text or its parsed value, or one element of
 * `damages`. Never throws; what cannot be read gives empty marks. An object of the older layout,
 * whose values are lists of points, reads as one group, list after list in key order.
 */
export function readMarks(stored: unknown): CheckMarks {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return emptyMarks();
    }
  }
  if (!isRecord(value)) return emptyMarks();
  if (Array.isArray(value['points'])) {
    const [element] = buildDamages({
      carType: Number(value['carType']) || 0,
      points: value['points'] as MarkPoint[][],
      views: value['views'] as ViewMarks,
    });
    return element;
  }
  const lists = Object.values(value);
  if (!lists.length || !lists.every(Array.isArray)) return emptyMarks();
  return { carType: 0, points: [lists.flatMap(readPoints)], views: emptyViews() };
}

function readViews(views: unknown): ViewMarks {
  const read = emptyViews();
  if (!isRecord(views)) return read;
  for (const v of Object.keys(read)) {
    const types = views[v];
    if (!isRecord(types)) continue;
    for (const t of Object.keys(read[v])) read[v][t] = readPoints(types[t]);
  }
  return read;
}

function readPoints(list: unknown): MarkPoint[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((p) => ({ x: Number(p['x']), y: Number(p['y']) }))
    .filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
