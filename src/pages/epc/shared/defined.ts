/** The fields that are set; a missing navigation parameter stays out of a request body. */
export function definedFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** Missing, null or "". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
