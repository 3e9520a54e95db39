import { EpcHotspot, EpcHotspotData, EpcPartNum } from '../../../providers/epc/epc';

export const PANEL_SHARE = 0.33;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface DiagramLayout {
  hotspots: EpcHotspot[];
  /** The picture was fitted to the screen's width (else to its height). */
  byWidth: boolean;
  itemTop: string;
  listHeight: string;
}

const px = (n: number) => `${n}px`;

/**
 * The hotspots in screen pixels: the factor is the picture's width over the screen's when the
 * width is given, else its height over the screen's. Empty or unreadable data gives none.
 */
export function layoutDiagram(imgPoints: string, screen: ScreenSize): DiagramLayout | null {
  if (!imgPoints) return null;
  let data: EpcHotspotData;
  try {
    data = JSON.parse(imgPoints) as EpcHotspotData;
  } catch {
    return null;
  }
  if (!data || typeof data !== 'object') return null;
  const byWidth =
    data.imageWidth !== undefined && data.imageWidth !== null && data.imageWidth !== '';
  const factor = byWidth
    ? Number(data.imageWidth) / screen.width
    : Number(data.imageHeight) / screen.height;
  if (!Number.isFinite(factor) || factor <= 0) return null;
  const hotspots = (Array.isArray(data.hotspots) ? data.hotspots : []).map((h) => ({
    ...h,
    hsKey: String(h.hsKey ?? ''),
    hsX: Number(h.hsX) / factor,
    hsY: Number(h.hsY) / factor,
    maxX: Number(h.maxX) / factor,
    maxY: Number(h.maxY) / factor,
  }));
  const top = PANEL_SHARE * screen.height;
  return { hotspots, byWidth, itemTop: px(top), listHeight: px(screen.height - top) };
}

/** The rows shown: those with a position, with the line breaks of label and remark removed. */
export function shownRows(partNums: EpcPartNum[] | null | undefined): EpcPartNum[] {
  return (Array.isArray(partNums) ? partNums : [])
    .filter((row) => row && row.pnum !== undefined && row.pnum !== null && String(row.pnum) !== '')
    .map((row) => ({
      ...row,
      label: String(row.label ?? '')
        .split('<br/>')
        .join(''),
      remark: String(row.remark ?? '')
        .split('<br/>')
        .join(''),
    }));
}

/** The panel's top while dragged: the finger's height in the window, never above it. */
export function dragTop(clientY: number): string {
  return px(Math.max(0, clientY));
}

/** A count or price: "-" when missing, empty or 0. */
export function orDash(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '-';
  return String(value);
}
