import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { contains } from '../../util/type-util';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { SINGLE_SELECT_IMPORTS } from './single-select.page';
import { EntryId, SelectEntry, checkedChoice, choiceOf, close, itemsOf } from './select-entry';
import { ELEMENT_SCHEMAS, checkedOf } from './ionic-elements';
import { addSelectIcons } from './select-icons';
import { SelectEntryRowsComponent } from './select-entry-rows.component';

export interface ListSelectData {
  items?: SelectEntry[];
  /** Ids ticked when check mode opens; anything but a list ticks nothing. */
  checkedIds?: unknown;
  /** True for check mode. */
  checkedBox?: boolean;
  title?: string;
}

export const LIST_SELECT_IMPORTS = SINGLE_SELECT_IMPORTS;

/** What a page on `list-select.page.html` imports. */
export const LIST_SELECT_PAGE_IMPORTS = [...LIST_SELECT_IMPORTS, SelectEntryRowsComponent];

/**
 * One entry by a tap, or in check mode the ticked ids (list order) and their names joined by "/".
 * The ticks live on the opener's entries and are set afresh from `checkedIds` at every opening.
 */
@Directive()
export abstract class ListSelectBase implements OnInit {
  @Input() data: ListSelectData | null = null;

  protected readonly modalCtrl = inject(ModalCtrl);
  items: SelectEntry[] = [];
  checkedIds: EntryId[] = [];
  checkedBox = false;
  title = '请选择';
  /** Whether the opener's title replaces "请选择". */
  protected readonly titled: boolean = false;
  /** Some copies offer single mode only. */
  protected readonly singleOnly: boolean = false;

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.items = itemsOf(this.data);
    this.checkedIds = Array.isArray(this.data?.checkedIds) ? this.data.checkedIds : [];
    this.checkedBox = !this.singleOnly && this.data?.checkedBox === true;
    if (this.titled) this.title = this.data?.title ?? '';
    this.refresh();
  }

  /** Ids compare by value and type: "3" does not tick the entry 3. */
  refresh(): void {
    if (!this.checkedBox) return;
    for (const entry of this.items) entry['isChecked'] = contains(this.checkedIds, entry.id);
  }

  confirm(entry: SelectEntry): void {
    close(this.modalCtrl, choiceOf(entry));
  }

  sure(): void {
    close(this.modalCtrl, checkedChoice(this.items));
  }

  close(): void {
    close(this.modalCtrl);
  }

  onCheck(entry: SelectEntry, event: Event): void {
    entry['isChecked'] = checkedOf(event);
  }
}

@Component({
  selector: 'page-list-select',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './list-select.page.html',
  styleUrl: './select.scss',
})
export class ListSelectPage extends ListSelectBase {}

/** The list under the opener's title. */
@Component({
  selector: 'page-titled-select',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './list-select.page.html',
  styleUrl: './select.scss',
})
export class TitledSelectPage extends ListSelectBase {
  protected override readonly titled = true;
}

/** The reservation filter's titled list, single mode only. */
@Component({
  selector: 'page-reservation-filter-choice',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './list-select.page.html',
  styleUrl: './select.scss',
})
export class ReservationFilterChoicePage extends ListSelectBase {
  protected override readonly titled = true;
  protected override readonly singleOnly = true;
}

/** The deposit filters' titled list, single mode only. */
@Component({
  selector: 'page-deposit-filter-select',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './list-select.page.html',
  styleUrl: './select.scss',
})
export class DepositFilterSelectPage extends ListSelectBase {
  protected override readonly titled = true;
  protected override readonly singleOnly = true;
}

/** The plain list picker: the same list under its own name. */
@Component({
  selector: 'page-list-picker',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './list-select.page.html',
  styleUrl: './select.scss',
})
export class ListPickerPage extends ListSelectBase {}

/** The opening-stock option picker: the same list under its own name. */
@Component({
  selector: 'page-beginning-order-option-select',
  imports: LIST_SELECT_PAGE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './list-select.page.html',
  styleUrl: './select.scss',
})
export class BeginningOrderOptionSelectPage extends ListSelectBase {}
