/**
 * A screen row's value: its set parts joined by a space, or "-" when none is set. Not set, empty
 * and zero count as missing, as the mall's rows show them.
 */
export function rowValue(...values: unknown[]): string {
  const set = values.filter((v) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'); // prettier-ignore
  return set.length ? set.join(' ') : '-';
}
