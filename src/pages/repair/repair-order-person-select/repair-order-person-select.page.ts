/*
 * Shows the employees as a list to tick and returns the ids of the ticked ones. The ticks live on
 * entries built once on init from the employee list and the ids already chosen; toggling and
 * resetting change those entries, and confirming reads the result back from them.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronBack } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { NamedOption } from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

export interface PersonEntry {
  id: Id;
  name: string;
  isCheck: boolean;
}

/** Ticks the technicians of a line or of the whole order; closes with the ticked ids. */
@Component({
  selector: 'page-repair-order-person-select',
  imports: [...MODAL_LIST_IMPORTS],
  templateUrl: './repair-order-person-select.page.html',
  styleUrl: './repair-order-person-select.page.scss',
})
export class RepairOrderPersonSelectPage implements OnInit {
  @Input() employeeList: NamedOption[] = [];
  /** The ids chosen already. */
  @Input() person: Id[] = [];

  private readonly modalCtrl = inject(ModalCtrl);
  employeeListArr: PersonEntry[] = [];

  constructor() {
    addIcons({ checkmark, chevronBack });
  }

  ngOnInit(): void {
    // The opener's array is never touched.
    this.person = structuredClone(Array.isArray(this.person) ? this.person : []);
    // Ids may arrive as text or as numbers, so "14" ticks employee 14; the strict comparison also
    // accepts identical ids.
    this.employeeListArr = (this.employeeList ?? []).map(({ id, name }) => ({
      id,
      name,
      isCheck: this.person.some((chosen) => sameNumber(chosen, id) || chosen === id),
    }));
  }

  selectOne(entry: PersonEntry): void {
    // Only the entry changes here; `person` keeps its earlier ids until `confirm` rebuilds it.
    entry.isCheck = !entry.isCheck;
  }

  reset(): void {
    this.person = [];
    // Clearing `person` alone would not be enough, because `confirm` reads the ticks.
    for (const entry of this.employeeListArr) entry.isCheck = false;
  }

  confirm(): void {
    // Built from the entries, so the ids come in list order and in the employee list's own form:
    // "14" goes in and 14 comes out. Ids without an employee drop out.
    this.person = this.employeeListArr.filter((entry) => entry.isCheck).map((entry) => entry.id);
    void this.modalCtrl.dismiss(this.person);
  }

  /** Left without "确定": no result. */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
