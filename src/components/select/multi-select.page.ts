import { Component, Input, OnInit, inject } from '@angular/core';
import { contains } from '../../util/type-util';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { LIST_SELECT_IMPORTS } from './list-select.page';
import { EntryId, SelectEntry, close, itemsOf } from './select-entry';
import { ELEMENT_SCHEMAS, checkedOf } from './ionic-elements';
import { addSelectIcons } from './select-icons';

export interface MultiSelectData {
  items?: SelectEntry[];
  /** The entries chosen so far (records with at least `id`). */
  chooseList?: Array<{ id: EntryId }>;
}

export interface MultiChoice {
  id: EntryId;
  name: string;
  isDefault: unknown;
}

/** Ticks several entries; an `isDefault` entry keeps the state it opened with. */
@Component({
  selector: 'page-multi-select',
  imports: LIST_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  styleUrl: './select.scss',
  templateUrl: './multi-select.page.html',
})
export class MultiSelectPage implements OnInit {
  @Input() data: MultiSelectData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  items: SelectEntry[] = [];
  /** An `isDefault` entry cannot be ticked off or on. */
  readonly locksDefaults: boolean = true;

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    const chosen = Array.isArray(this.data?.chooseList)
      ? this.data.chooseList.map((entry) => entry?.id)
      : [];
    this.items = itemsOf(this.data).slice();
    for (const entry of this.items) entry['checked'] = contains(chosen, entry.id);
  }

  /** The ticked entries in the order offered. */
  confirm(): void {
    const result = this.items.filter((entry) => entry['checked']).map((e) => this.choiceOf(e));
    close(this.modalCtrl, result);
  }

  protected choiceOf(entry: SelectEntry): MultiChoice | { id: EntryId; name: string } {
    return { id: entry.id, name: entry.name, isDefault: entry['isDefault'] };
  }

  close(): void {
    close(this.modalCtrl);
  }

  onCheck(entry: SelectEntry, event: Event): void {
    entry['checked'] = checkedOf(event);
  }
}

/** The store chooser: every store ticks freely, and the result holds `id` and `name` only. */
@Component({
  selector: 'page-store-multi-select',
  imports: LIST_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  styleUrl: './select.scss',
  templateUrl: './multi-select.page.html',
})
export class StoreMultiSelectPage extends MultiSelectPage {
  override readonly locksDefaults = false;

  protected override choiceOf(entry: SelectEntry) {
    return { id: entry.id, name: entry.name };
  }
}
