import { PosterLocation } from '../../../providers/marketing/red-pocket';

/** The poster is shown this wide; the boxes' positions and sizes are pixels of it. */
export const POSTER_WIDTH = 300;
/** The sample pictures in the QR and avatar boxes. */
export const SAMPLE_QR = 'assets/images/ewm.jpg';
export const SAMPLE_AVATAR = 'assets/images/logo3.png';
/** The sample nickname. */
export const SAMPLE_NICKNAME = 'Torqa';

/**
 * The numbers of a box: x, y (, width, height), given as a list or as text joined by commas.
 * Empty or unreadable: no box.
 */
export function locationNumbers(location: PosterLocation): number[] {
  const parts = Array.isArray(location)
    ? location
    : typeof location === 'string'
      ? location.replace(/[[\]]/g, '').split(/[\s,]+/)
      : [];
  const numbers = parts.filter((part) => String(part).trim() !== '').map((part) => Number(part));
  return numbers.length >= 2 && numbers.every(Number.isFinite) ? numbers : [];
}

/** A box's place (and size, when given) as pixel texts. */
export function boxStyle(numbers: readonly number[]): Record<string, string> {
  const [left, top, width, height] = numbers;
  const style: Record<string, string> = { left: `${left}px`, top: `${top}px` };
  if (width !== undefined) style['width'] = `${width}px`;
  if (height !== undefined) style['height'] = `${height}px`;
  return style;
}
