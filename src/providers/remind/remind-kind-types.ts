/** The reminder kinds the back end knows, by their number. */
export type RemindType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * Remind-style kinds load a record with `getRemindRecord` and answer with `phoneRemind`; send-style
 * kinds use `getRecord` and `sendCall`, and name their list operation after the kind.
 */
export type RemindStyle = 'remind' | 'send';

export type SendListOperation = 'getVehicleInsuranceList' | 'getCardList' | 'getCardItemList';

export interface InfoField {
  key: string;
  label: string;
  /** An amount: shown with two decimals. */
  money?: boolean;
}

export interface RemindKind {
  type: RemindType;
  /** The kind's part of its class names: `Remind` + stem + `ListPage`, `RecordPage`, … */
  stem: string;
  /** The kind's title. */
  name: string;
  style: RemindStyle;
  /** The kind's back-end area. */
  prefix: string;
  listOperation: 'searchList' | SendListOperation;
  emptyIcon: string;
  /** The confirmations of sending through the messaging app and by SMS. */
  wechatQuestion: string;
  smsQuestion: string;
  /** The order facts of the record modal, in the order shown. */
  infoFields: readonly InfoField[];
  /** What a list row shows. */
  row: RemindRow;
  /** The list's query: its values, its body and the filter's choices. */
  query: RemindQuery;
  /** The filter's items in screen order and the keys it answers with, in order. */
  filter: RemindFilter;
}

/** A line of a row under its top line; a title line shows the field alone and stands out. */
export interface RowLine {
  key: string;
  label?: string;
  title?: boolean;
  /** An amount: shown with two decimals. */
  money?: boolean;
}

export interface RemindRow {
  /** The plate leads the top line. */
  plate: boolean;
  lines: readonly RowLine[];
  /** Reuse row elements by position rather than by row. */
  byIndex: boolean;
}

/**
 * One query value. `key` is the page's member and the filter's answer key; `out` the key it is
 * handed to the filter under, when they differ. `kept` values survive `reset`.
 */
export interface QueryValue {
  key: string;
  out?: string;
  blank: unknown;
  kept?: boolean;
  /** Not handed to the filter: only its answer sets it. */
  backOnly?: boolean;
}

/** One key of the list body: a one-field range, a text sent as it is, or a choice left out unset. */
export type BodyField =
  | { body: string; range: readonly [string, string] }
  | { body: string; text: string }
  | { body: string; choice: string };

/** A choice list of the filter and the answer list that fills it. */
export interface ChoiceSource {
  name: string;
  from: string;
  /** Which answers fill it: page 1 of any segment, of unfinished or finished ones, or every page. */
  when: 'first' | 'unfinished' | 'finished' | 'every';
}

export interface RemindQuery {
  values: readonly QueryValue[];
  body: readonly BodyField[];
  choices: readonly ChoiceSource[];
  /** The answer list of the hand-over candidates, in "status2" and "status3". */
  handlers: string;
}

/** Which segments offer a filter item: every one, the unfinished, the finished, all reminders. */
export type FilterWhen = 'every' | 'unfinished' | 'finished' | 'all';

/**
 * A filter item. A range's `keys` are its start and end; a number range may refuse bounds out of
 * `bounds` (each bound alone) and, with `whole`, keeps typed bounds whole. A choice is held as a
 * value and its name (`key`, `name`) or, without `name`, as one {id, name} record under `key`;
 * `nameAs` answers the record's name alone under that key as well.
 */
export type FilterField =
  | {
      control: 'date' | 'number';
      label: string;
      keys: readonly [string, string];
      when: FilterWhen;
      whole?: boolean;
      bounds?: { min: number; max?: number; message: string };
    }
  | {
      control: 'choice';
      label: string;
      key: string;
      name?: string;
      nameAs?: string;
      list: string;
      when: FilterWhen;
    }
  | { control: 'car'; label: string; type: string; name: string; brand: string; when: FilterWhen };

export interface RemindFilter {
  fields: readonly FilterField[];
  /** The answer's keys in order. */
  result: readonly string[];
}
