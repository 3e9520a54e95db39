/** The fields that are set; a missing navigation parameter stays out of a request body. */
export function definedFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** Missing, null or "". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
