/*
 * Holds the employee part of a filter panel: the chosen id and name, and the staff to choose from.
 * A subclass passes its input to readEmployee, then calls pickEmployee or clearEmployee from its
 * own handlers. Confirming goes through the subclass's dismiss, which decides what the panel
 * returns.
 */
import { Directive, Input, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';

export interface FilterEmployee {
  id: number | string;
  name: string;
}

interface EmployeeFilterData {
  queryUserId?: number | string;
  queryUserName?: string;
  employees?: FilterEmployee[];
}

/** What the order and statistics filters share: the employee, picked from the list's staff. */
@Directive()
export abstract class EmployeeFilter<D extends EmployeeFilterData> {
  protected readonly modalCtrl = inject(ModalCtrl);

  @Input() data: D | null = null;

  queryUserId?: number | string;
  queryUserName = '';
  employees: FilterEmployee[] = [];

  protected readEmployee(data: EmployeeFilterData): void {
    this.queryUserId = data.queryUserId;
    this.queryUserName = data.queryUserName ?? '';
    this.employees = Array.isArray(data.employees) ? data.employees : [];
  }

  protected async pickEmployee(page: 'ListSelectPage' | 'SimpleSelectPage'): Promise<void> {
    const chosen = await this.modalCtrl.open<typeof page, FilterEmployee>(
      page,
      { data: { items: this.employees } },
      { dockSide: 'right' },
    );
    // Closing the picker without a choice keeps the employee selected before.
    if (!chosen) return;
    this.queryUserId = chosen.id;
    this.queryUserName = chosen.name;
  }

  /**
   * Leaves the staff list alone, so another employee can be picked straight away.
   */
  protected clearEmployee(): void {
    this.queryUserId = undefined;
    this.queryUserName = '';
  }

  confirm(): void {
    this.dismiss();
  }

  abstract dismiss(): void;
}
