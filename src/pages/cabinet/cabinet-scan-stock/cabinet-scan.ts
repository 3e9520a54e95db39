/*
 * Matches scanned barcodes to order lines and counts the pieces, returning a new list and leaving
 * the given one untouched.
 */
import { CabinetScanItem } from '../shared/cabinet-order';

export type ScanOutcome =
  { items: CabinetScanItem[]; index: number } | { refusal: '未找到该商品' | '该商品已扫描完成' };

/** A scanned code counts one piece on the first unfinished line of that barcode. */
export function applyScan(items: CabinetScanItem[], code: string): ScanOutcome {
  const wanted = String(code ?? '').trim();
  // The index is noted before filtering, as it must point into the full list. A blank code matches
  // nothing, not even a line without a barcode.
  const matching = items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => wanted !== '' && String(item.barcode ?? '').trim() === wanted);
  if (matching.length === 0) return { refusal: '未找到该商品' };
  // Two lines share a barcode with quantities 1 and 2: the first scan fills the first line, the
  // next two the second, and a fourth is refused.
  const open = matching.find(({ item }) => item.scanQuantity < item.quantity);
  if (!open) return { refusal: '该商品已扫描完成' };
  const next = items.map((item, i) =>
    i === open.index ? { ...item, scanQuantity: item.scanQuantity + 1 } : item,
  );
  return { items: next, index: open.index };
}

/**
 * An empty list is not complete, though `every` alone would say so.
 */
export function allScanned(items: CabinetScanItem[]): boolean {
  return items.length > 0 && items.every((item) => item.scanQuantity >= item.quantity);
}
