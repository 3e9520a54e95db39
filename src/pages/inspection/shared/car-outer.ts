import { CheckPhoto } from '../../../providers/inspection/check-order';
import { MARK_TYPE_COUNT, MarkPoint, VIEW_COUNT, ViewMarks } from './check-marks';

/** Half a mark icon: marks are stored by their centre, icons placed by their top-left corner. */
export const ICON_HALF = 16;
/** A view takes marks while it holds at most this many; the check comes before the new one. */
export const MARK_LIMIT = 40;
export const MARK_LIMIT_TEXT = '车身标记已达到上限！';

/** The five views at their fixed display size; stored marks refer to views by index. */
export interface CarView {
  name: string;
  image: string;
  width: number;
  height: number;
  /** Where the guide's first hand sits over the editor's picture. */
  hand: { left: number; top: number };
}

const VIEW_DIR = 'assets/images/check-car/';
export const CAR_VIEWS: readonly CarView[] = [
  {
    name: '车头',
    image: `${VIEW_DIR}front.png`,
    width: 300,
    height: 200,
    hand: { left: 40, top: 130 },
  },
  {
    name: '车尾',
    image: `${VIEW_DIR}back.png`,
    width: 300,
    height: 200,
    hand: { left: 40, top: 130 },
  },
  // View 2 is the driver's (left) side, view 3 the right side.
  {
    name: '左侧',
    image: `${VIEW_DIR}left.png`,
    width: 340,
    height: 170,
    hand: { left: 60, top: 100 },
  },
  {
    name: '右侧',
    image: `${VIEW_DIR}right.png`,
    width: 340,
    height: 170,
    hand: { left: 60, top: 100 },
  },
  {
    name: '车顶',
    image: `${VIEW_DIR}top.png`,
    width: 340,
    height: 170,
    hand: { left: 60, top: 100 },
  },
];

/** Mark types by index: the name and icon of their button in the editor. */
export const MARK_TYPES: readonly { name: string; icon: string }[] = [
  { name: '划痕', icon: 'remove-outline' },
  { name: '凹陷', icon: 'ellipse-outline' },
  { name: '破损', icon: 'alert-circle-outline' },
  { name: '掉漆', icon: 'color-fill-outline' },
];

/** Icon positions of one view, by mark type. */
export type ViewIcons = Record<string, MarkPoint[]>;

export interface ImageNumber {
  num: number;
  filePath: string;
}

export function getIconUrl(type: number | string): string {
  return `${VIEW_DIR}icon${Number(type) + 1}.png`;
}

/** An icon's top-left corner for a mark. */
export function iconPosition(mark: MarkPoint): MarkPoint {
  return { x: mark.x - ICON_HALF, y: mark.y - ICON_HALF };
}

export function setPosition(icon: MarkPoint): { left: string; top: string } {
  return { left: `${icon.x}px`, top: `${icon.y}px` };
}

export function viewIcons(marks: Record<string, MarkPoint[]> | undefined): ViewIcons {
  const icons: ViewIcons = {};
  for (let t = 0; t < MARK_TYPE_COUNT; t++) icons[t] = (marks?.[t] ?? []).map(iconPosition);
  return icons;
}

/** Icon positions of all five views. */
export function coordinateInit(damages: ViewMarks): ViewIcons[] {
  return Array.from({ length: VIEW_COUNT }, (_, v) => viewIcons(damages[v]));
}

/** Per view: photos not marked deleted and the first one's address. */
export function statisticalImagesNumber(images: CheckPhoto[][]): ImageNumber[] {
  return Array.from({ length: VIEW_COUNT }, (_, v) => {
    const shown = (images[v] ?? []).filter((p) => !p.isDelete);
    return { num: shown.length, filePath: shown[0]?.filePath ?? '' };
  });
}

export function markCount(marks: Record<string, MarkPoint[]>): number {
  return Object.values(marks).reduce((n, list) => n + list.length, 0);
}

export type TapOutcome = 'limit' | 'used' | 'outside' | 'placed';

/**
 * A tap on a view's picture at (x, y) from its top-left corner. `usedUp` is set when the tap
 * removed a mark first (a mark's own handler runs before the picture's). Appends to `marks`.
 */
export function tapView(
  marks: Record<string, MarkPoint[]>,
  type: number,
  point: MarkPoint,
  width: number,
  usedUp: boolean,
): TapOutcome {
  if (markCount(marks) > MARK_LIMIT) return 'limit';
  if (usedUp) return 'used';
  if (point.x < 0 || point.y < 0 || point.x > width) return 'outside';
  (marks[type] ??= []).push({ x: point.x, y: point.y });
  return 'placed';
}
