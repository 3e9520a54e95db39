/*
 * Shows a list in which one tap closes the modal with an id and name pair. The opener's `data` is
 * unpacked once on initialisation, and the template draws from the resulting fields. A tap on an
 * entry or on the optional "请选择" row goes through `confirm`, while the back button closes without
 * a value.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { SINGLE_SELECT_IMPORTS } from './single-select.page';
import { Choice, NO_CHOICE_NAME, SelectEntry, choiceOf, close, itemsOf } from './select-entry';
import { ELEMENT_SCHEMAS } from './ionic-elements';
import { addSelectIcons } from './select-icons';

export interface RadioSelectData {
  items?: SelectEntry[];
  title?: string;
  /** True hides the "请选择" row. */
  notShowEmpty?: boolean;
}

/** A titled single choice; its "请选择" row stands for no choice and clears the field. */
@Component({
  selector: 'page-radio-select',
  imports: SINGLE_SELECT_IMPORTS,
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
        <ion-title>选择{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @if (!notShowEmpty) {
          <ion-item class="select-row empty-row" button detail="false" (click)="confirm()">
            <ion-label>请选择</ion-label>
          </ion-item>
        }
        @for (entry of items; track entry.id) {
          <ion-item class="select-row" button detail="false" (click)="confirm(entry)">
            <ion-label>{{ entry.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class RadioSelectPage implements OnInit {
  /**
   * Read only in `ngOnInit`, so it must be set before then; a later change does not reach the
   * list.
   */
  @Input() data: RadioSelectData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  items: SelectEntry[] = [];
  title = '';
  notShowEmpty = false;

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.items = itemsOf(this.data);
    this.title = this.data?.title ?? '';
    // Strict comparison: a missing value or a truthy one such as "yes" keeps the row.
    this.notShowEmpty = this.data?.notShowEmpty === true;
  }

  /** Without an entry: the "请选择" row. */
  confirm(entry?: SelectEntry): void {
    // Choosing nothing is still an answer: the opener receives a pair with an empty id, which it
    // can tell from a cancelled page.
    const result: Choice = entry ? choiceOf(entry) : { id: '', name: NO_CHOICE_NAME };
    close(this.modalCtrl, result);
  }

  close(): void {
    // Passes no result, unlike the "请选择" row.
    close(this.modalCtrl);
  }
}
