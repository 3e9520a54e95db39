import { Component, Input, OnInit, inject } from '@angular/core';
import { contains } from '../../util/type-util';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { LIST_SELECT_IMPORTS } from './list-select.page';
import { EntryId, SelectEntry, close, itemsOf } from './select-entry';
import { ELEMENT_SCHEMAS, checkedOf } from './ionic-elements';
import './select-icons';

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
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="select-back" aria-label="返回" (click)="close()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>请选择</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of items; track entry.id) {
          <ion-item class="select-row">
            <ion-checkbox
              justify="space-between"
              [checked]="!!entry.checked"
              [disabled]="!!entry.isDefault"
              (ionChange)="onCheck(entry, $event)"
              >{{ entry.name }}</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <div class="select-buttons">
        <ion-button class="sure" expand="block" (click)="confirm()">确认</ion-button>
      </div>
    </ion-footer>
  `,
})
export class MultiSelectPage implements OnInit {
  @Input() data: MultiSelectData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  items: SelectEntry[] = [];

  ngOnInit(): void {
    const chosen = Array.isArray(this.data?.chooseList)
      ? this.data.chooseList.map((entry) => entry?.id)
      : [];
    this.items = itemsOf(this.data).slice();
    for (const entry of this.items) entry['checked'] = contains(chosen, entry.id);
  }

  confirm(): void {
    const result: MultiChoice[] = this.items
      .filter((entry) => entry['checked'])
      .map((entry) => ({ id: entry.id, name: entry.name, isDefault: entry['isDefault'] }));
    close(this.modalCtrl, result);
  }

  close(): void {
    close(this.modalCtrl);
  }

  onCheck(entry: SelectEntry, event: Event): void {
    entry['checked'] = checkedOf(event);
  }
}
