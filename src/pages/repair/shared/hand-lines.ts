import { Directive, EventEmitter, Input, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { NamedOption } from '../../../providers/repair/repair-order';
import { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { round2, sameNumber, toNumber } from '../../../util/money';
import { chooseNamed } from '../../../components/line-choices/line-choices';
import type { Id } from '../../../providers/id';

/** 0 or less gives the fallback, anything else its two-decimal value. */
export function autofillFloat(value: unknown, fallback = 0): number {
  const n = toNumber(value);
  return n <= 0 ? fallback : round2(n);
}

/** A number field's range: below it the low value, above it the high one, with the message. */
export interface FieldRange<T> {
  field: keyof T & string;
  low: number;
  high: number;
  message: string | null;
  fallback: number;
  /** A check of the field against the others once it is in range; its message, or null. */
  after?: (line: T) => string | null;
}

/** Every number field held to its range, field by field; returns the messages in order. */
export function holdToRanges<T extends object>(
  line: T,
  ranges: readonly FieldRange<T>[],
): string[] {
  const said: string[] = [];
  const record = line as Record<string, unknown>;
  for (const { field, low, high, message, fallback, after } of ranges) {
    const n = toNumber(record[field]);
    if (n < 0 || n > high) {
      record[field] = n < 0 ? low : high;
      if (message) said.push(message);
    }
    record[field] = autofillFloat(record[field], fallback);
    const more = after?.(line);
    if (more) said.push(more);
  }
  return said;
}

export const SAVED = '保存成功';

export interface HandLineTexts {
  nameMissing: string;
  nameTooLong: string;
  categoryMissing: string;
  businessMissing: string;
}

const MAX_NAME = 30;
const blank = (v: unknown) => v === '' || v === undefined || v === null;

interface HandLine {
  name?: string;
  categoryId?: Id;
  businessCategoryId?: Id;
}

/** Why a line typed in by hand cannot be saved yet, or null. */
export function handLineRefusal(line: HandLine, texts: HandLineTexts): string | null {
  const name = (line.name ?? '').trim();
  if (!name) return texts.nameMissing;
  if ([...name].length > MAX_NAME) return texts.nameTooLong;
  if (blank(line.categoryId)) return texts.categoryMissing;
  if (blank(line.businessCategoryId)) return texts.businessMissing;
  return null;
}

/** The second-level categories under their first level's name; a first level without any stands alone. */
export function categoryLeaves(tree: readonly ChooserCategory[]): NamedOption[] {
  return tree.flatMap((top) =>
    top.children?.length
      ? top.children.map((child) => ({ id: child.id, name: `${top.name}/${child.name}` }))
      : [{ id: top.id, name: top.name }],
  );
}

/** What the modals of lines typed in by hand share: the business category, saving and leaving. */
@Directive()
export abstract class HandLineModal<L extends HandLine> {
  @Input() businessCategories: NamedOption[] = [];
  @Input() businessCategoryId: Id = '';
  @Input() canChange = true;

  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly sheets = inject(ActionSheetController);

  abstract line: L;
  typeName = '新增';

  get businessCategoryName(): string {
    return (
      this.businessCategories.find((c) => sameNumber(c.id, this.line.businessCategoryId))?.name ??
      ''
    );
  }

  /** A copy of the edited line or a new one; the order's business category holds either way. */
  protected startLine(item: L | undefined, fresh: () => L): L {
    this.typeName = item ? '编辑' : '新增';
    const line = item ? structuredClone(item) : fresh();
    line.businessCategoryId = this.businessCategoryId;
    return line;
  }

  async chooseBusinessCategory(): Promise<void> {
    await chooseNamed(this.sheets, this.businessCategories, (c) => {
      this.line.businessCategoryId = c.id;
    });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * A refused line stays with its message; saved, the modal closes with it; "保存并新增" hands it
   * to `addEvent` and starts a `fresh` one under the same business category. True only then.
   */
  protected submitLine(
    texts: HandLineTexts,
    save: boolean,
    next?: { addEvent?: EventEmitter<L>; fresh: (businessCategoryId?: Id) => L },
  ): boolean {
    const refusal = handLineRefusal(this.line, texts);
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return false;
    }
    if (save || !next) {
      void this.modalCtrl.dismiss(this.line);
      return false;
    }
    next.addEvent?.emit(this.line);
    void this.toast.showMiddle(SAVED);
    this.line = next.fresh(this.line.businessCategoryId);
    return true;
  }
}
