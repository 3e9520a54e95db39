/** The envelope of every answer of the back end. */
export interface ApiResponse<T = unknown> {
  code: number;
  message: string;
  data?: T;
}

export const SUCCESS_CODE = 1000;

/** Codes of failures that never reached the back end's envelope. */
export const TRANSPORT = {
  network: -1,
  timeout: -2,
  notJson: -3,
} as const;

/**
 * The code of a success whose `data` lacks what its road reads to go on (`needsData`): the back
 * end answered, but what it did cannot be followed, so it counts as not answered.
 */
export const INCOMPLETE_CODE = -4;

function isTransportCode(code: number): boolean {
  return (Object.values(TRANSPORT) as number[]).includes(code);
}

/**
 * A failed answer. It is the envelope itself (code, message, data) so failure callbacks read
 * `message` and `data` as they would on the wire, and `instanceof` tells it from program errors.
 * `answered` is false when no envelope of the back end came back (no network, time-out, an answer
 * that is no JSON, an error status without the envelope): the back end may not have decided.
 */
export class ApiFailure<T = unknown> extends Error implements ApiResponse<T> {
  override readonly name = 'ApiFailure';
  readonly code: number;
  readonly data?: T;
  readonly answered: boolean;

  constructor(envelope: ApiResponse<T>, answered = !isTransportCode(envelope.code)) {
    super(envelope.message ?? '');
    this.code = envelope.code;
    this.data = envelope.data;
    this.answered = answered;
  }
}

/** A failure the back end itself answered with its own code, as opposed to one that got no answer. */
export function isBackEndRefusal(failure: unknown): failure is ApiFailure {
  return failure instanceof ApiFailure && failure.answered && failure.code !== SUCCESS_CODE;
}

/** A paged list answer: `data.items`, `data.hasNextPage`. */
export interface PageData<T> {
  items: T[];
  hasNextPage: boolean;
}

/** The nested record that SMS-code endpoints send when they refuse a sending. */
export interface SmsRefusal {
  isSend: number;
  countdown: number;
  message: string;
}

/** Reads the SMS refusal of a failed answer, when there is one. */
export function smsRefusal(failure: ApiResponse | undefined): SmsRefusal | null {
  const outer = failure?.data;
  const inner = outer && typeof outer === 'object' ? (outer as { data?: unknown }).data : undefined;
  return inner && typeof inner === 'object' ? (inner as SmsRefusal) : null;
}
