import { Directive, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';

export const BAD_RANGE = '查询日期起始值应小于结束值！';

/** A choice of a filter field; a cleared one has no id. */
export interface EpcChoice {
  id?: string | number;
  name: string;
}

export const noChoice = (): EpcChoice => ({ name: '' });

/** A list a filter field chooses from, as the record list's answer gives it. */
export type EpcChoiceList = Array<{ id: string | number; name: string }>;

/** What a record filter opens with: each field's current choice and its list, and the range. */
export interface EpcFilterData {
  queryStore?: EpcChoice;
  stores?: EpcChoiceList;
  queryUser?: EpcChoice;
  users?: EpcChoiceList;
  queryDateStart?: string;
  queryDateEnd?: string;
}

/** The filter's own copy of a choice it is opened with, or no choice. */
export function givenChoice(given: EpcChoice | undefined): EpcChoice {
  return given ? { ...given } : noChoice();
}

/** A range is refused only when both dates are set and the start comes after the end. */
export function badRange(start: string, end: string): boolean {
  return !!start && !!end && start > end;
}

/** The range as sent: start "/" end, "/" alone without dates. */
export function dateRange(start: string, end: string): string {
  return `${start ?? ''}/${end ?? ''}`;
}

/** A choice's id for a request, or nothing when it was cleared. */
export function chosenId(choice: EpcChoice | null | undefined): string | number | undefined {
  return choice?.id ?? undefined;
}

/**
 * The right-docked filters of the catalogue's record lists: choices through the generic choice
 * modal, a date range checked on confirm, a reset applied only by a later confirm.
 */
@Directive()
export abstract class EpcFilterPage<T extends { queryDateStart: string; queryDateEnd: string }> {
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  queryDateStart = '';
  queryDateEnd = '';

  /** Opens the choice among `items`; a closed choice keeps the old value. */
  protected async choose(
    items: EpcChoiceList | undefined,
    apply: (choice: EpcChoice) => void,
  ): Promise<void> {
    const picked = await this.modalCtrl.open<'SingleSelectPage', EpcChoice>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
    if (picked) apply({ id: picked.id, name: picked.name });
  }

  protected abstract result(): T;

  confirm(): void {
    if (badRange(this.queryDateStart, this.queryDateEnd)) {
      void this.toast.showMiddle(BAD_RANGE, 1500);
      return;
    }
    void this.modalCtrl.dismiss(this.result());
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
