import { CheckArticle, CheckLamp } from '../../../providers/inspection/check-order';
import { MarkPoint, readMarks } from '../shared/check-marks';
import { iconPosition } from '../shared/car-outer';

/** One check result of the report. */
export interface ReportResult {
  itemName: string;
  /** 2 the body check, 3 the warning lamps, anything else an item of the template. */
  type: number;
  optionName: string;
  describtion: string;
  pics: Array<{ filePath: string }>;
  templateNote: string;
}

/** The results of one result state; the summary reads the same entries. */
export interface ReportGroup {
  status: number | string;
  statusName: string;
  count: number;
  isShow: boolean;
  items: ReportResult[];
}

/** The get-report answer's `data` as the page reads it. */
export interface CheckReport {
  /** Shown as it came: the template prints its texts, `reportMarks` checks what it reads. */
  orderData: Record<string, unknown>;
  groups: ReportGroup[];
  goodsItems: CheckArticle[];
  otherGoodsItem: string;
  warningLamps: CheckLamp[];
  otherWarningLamp: string;
  storeName: string;
}

export const BODY_CHECK = 2;
export const LAMP_CHECK = 3;

/** Colours of the result states, by `status` (the four result names of an item, in order). */
export const STATE_CLASSES: Readonly<Record<string, string>> = {
  '1': 'state-good',
  '2': 'state-notice',
  '3': 'state-repair',
  '4': 'state-danger',
};

export function stateClass(status: unknown): string {
  return STATE_CLASSES[String(status)] ?? 'state-other';
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function readResult(raw: Record<string, unknown>): ReportResult {
  return {
    itemName: text(raw['itemName']),
    type: Number(raw['type']),
    optionName: text(raw['optionName']),
    describtion: text(raw['describtion']).trim(),
    pics: list<Record<string, unknown>>(raw['pics'])
      .map((p) => ({ filePath: text(p?.['filePath']) }))
      .filter((p) => !!p.filePath),
    templateNote: text(raw['templateNote']).trim(),
  };
}

/**
 * Reads the answer; missing keys are empty. A group opens as the answer says, and opens when it
 * says nothing.
 */
export function readReport(data: unknown): CheckReport {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const orderData = (
    d['orderData'] && typeof d['orderData'] === 'object' ? d['orderData'] : {}
  ) as Record<string, unknown>;
  return {
    orderData,
    groups: list<Record<string, unknown>>(d['groups']).map((g) => ({
      status: g['status'] as number | string,
      statusName: text(g['statusName']),
      count: Number(g['count']) || 0,
      isShow: g['isShow'] === undefined ? true : !!g['isShow'],
      items: list<Record<string, unknown>>(g['items']).map(readResult),
    })),
    goodsItems: list<CheckArticle>(d['goodsItems']),
    otherGoodsItem: text(d['otherGoodsItem']).trim(),
    warningLamps: list<CheckLamp>(d['warningLamps']),
    otherWarningLamp: text(d['otherWarningLamp']).trim(),
    storeName: text(d['storeName']),
  };
}

/** The form picture's body type and the icon positions of its marks, per mark type. */
export function reportMarks(orderData: Record<string, unknown>): {
  carType: number;
  breakdown: MarkPoint[][];
} {
  const marks = readMarks(orderData['appearanceData']);
  return {
    carType: marks.carType,
    breakdown: marks.points.map((points) => points.map(iconPosition)),
  };
}
