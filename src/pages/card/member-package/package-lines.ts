/** A line's start: its code, "/" and its name; the name alone when the line has no code. */
export function lineHead(line: { number?: string | null; name?: string | null }): string {
  const number = line.number ?? '';
  return number === '' ? `${line.name ?? ''}` : `${number}/${line.name ?? ''}`;
}

/** A package's discount line always shows code and "/", even without a code. */
export function packageLineHead(line: { number?: string | null; name?: string | null }): string {
  return `${line.number ?? ''}/${line.name ?? ''}`;
}
