/** An id as the back end sends it and the pages hand it on: a number, or the same number as text. */
export type Id = number | string;
