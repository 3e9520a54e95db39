/**
 * The `data` of an answer no page reads: an action or a save whose success is its message, or a
 * request no page makes. A page that comes to read one names its record in the service instead.
 */
export type Unread = unknown;
