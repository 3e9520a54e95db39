import { Component, Input, OnInit, inject } from '@angular/core';
import { contains } from '../../util/type-util';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { LIST_SELECT_IMPORTS } from './list-select.page';
import { EntryId, SelectEntry, choiceOf, close, itemsOf } from './select-entry';
import { ELEMENT_SCHEMAS, checkedOf } from './ionic-elements';
import { SelectEntryRowsComponent } from './select-entry-rows.component';
import { addSelectIcons } from './select-icons';

export interface CheckSelectData {
  items?: SelectEntry[];
  title?: string;
  /** Ids a reset ticks. */
  defaultCheckeds?: EntryId[];
  /** True for check mode. */
  checkedBox?: boolean;
}

/**
 * A titled single choice, or in check mode the whole list with its ticks. The ticks are made on
 * copies of the entries, so leaving without "确定" leaves the opener's records as they were; on
 * "确定" the opener takes the returned list over.
 */
@Component({
  selector: 'page-check-select',
  imports: [...LIST_SELECT_IMPORTS, SelectEntryRowsComponent],
  schemas: ELEMENT_SCHEMAS,
  styleUrl: './select.scss',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="select-back" aria-label="返回" (click)="close()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <select-entry-rows
        [items]="items"
        [checkedBox]="checkedBox"
        (chosen)="selectItem($event)"
        (checked)="onCheck($event.entry, $event.event)"
      ></select-entry-rows>
    </ion-content>
    @if (checkedBox) {
      <ion-footer>
        <div class="select-buttons">
          <ion-button class="reset" fill="outline" (click)="reset()">重置</ion-button>
          <ion-button class="sure" (click)="confirm()">确定</ion-button>
        </div>
      </ion-footer>
    }
  `,
})
export class CheckSelectPage implements OnInit {
  @Input() data: CheckSelectData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  items: SelectEntry[] = [];
  title = '';
  defaultCheckeds: EntryId[] = [];
  checkedBox = false;

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.items = itemsOf(this.data).map((entry) => ({ ...entry }));
    this.title = this.data?.title ?? '';
    this.defaultCheckeds = Array.isArray(this.data?.defaultCheckeds)
      ? this.data.defaultCheckeds
      : [];
    this.checkedBox = this.data?.checkedBox === true;
  }

  selectItem(entry: SelectEntry): void {
    close(this.modalCtrl, choiceOf(entry));
  }

  /** Ids compare by value and type, so "3" does not tick the entry 3. */
  reset(): void {
    for (const entry of this.items) entry['isChecked'] = contains(this.defaultCheckeds, entry.id);
  }

  /** The list with the ticks as left: the opener replaces its own entries with it. */
  confirm(): void {
    close(this.modalCtrl, this.items);
  }

  close(): void {
    close(this.modalCtrl);
  }

  onCheck(entry: SelectEntry, event: Event): void {
    entry['isChecked'] = checkedOf(event);
  }
}
