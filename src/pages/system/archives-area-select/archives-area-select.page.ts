import { Component } from '@angular/core';
import { RadioSelectPage } from '../../../components/select/radio-select.page';
import { SINGLE_SELECT_IMPORTS } from '../../../components/select/single-select.page';
import { ELEMENT_SCHEMAS } from '../../../components/select/ionic-elements';

/** The region choice: the radio list under the title it is given. */
@Component({
  selector: 'page-archives-area-select',
  imports: SINGLE_SELECT_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  styleUrl: '../../../components/select/select.scss',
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
      <ion-list lines="full">
        @if (!notShowEmpty) {
          <ion-item class="select-row empty-row" button detail="false" (click)="confirm()">
            <ion-label>-请选择-</ion-label>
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
export class ArchivesAreaSelectPage extends RadioSelectPage {}
