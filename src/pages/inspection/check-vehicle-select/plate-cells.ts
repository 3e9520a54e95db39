/** Seven cells of an ordinary plate and the eighth of a new-energy one. */
export const PLATE_CELLS = 8;
export const NEW_ENERGY_CELL = 7;

/**
 * Writes each character of the plate into the cell of its position. Cells behind the plate keep
 * what they hold; characters beyond the eighth are kept, unseen, so they stay part of the plate.
 */
export function splitPlate(cells: string[], plate: string): void {
  Array.from(plate).forEach((char, position) => (cells[position] = char));
}

/**
 * A cell holds one character: of more, the first after trimming blanks (none if only blanks
 * remain). A single character, a blank too, is kept as typed.
 */
export function tidyCell(value: string): string {
  const chars = Array.from(value ?? '');
  if (chars.length <= 1) return chars.join('');
  return Array.from(value.trim())[0] ?? '';
}

/** The plate the cells spell, in order of position. */
export function joinCells(cells: string[]): string {
  let plate = '';
  for (let position = 0; position < cells.length; position++) plate += cells[position] ?? '';
  return plate;
}
