/*
 * Draws a title toolbar and a search toolbar and keeps no state of its own: texts and the query
 * come in from the page, taps and typing go out as events. The page decides what adding, searching
 * and clearing do.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ELEMENT_SCHEMAS, addSystemIcons } from './system-imports';

/** The header toolbars of the staff and settings lists: back, title, the add action and the search bar. */
@Component({
  selector: 'system-list-header',
  imports: [IonToolbar, IonButtons, BackButtonComponent, IonButton, IonIcon, IonTitle],
  schemas: ELEMENT_SCHEMAS,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
      <ion-title>{{ heading }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="add" [attr.aria-label]="addLabel" (click)="add.emit()">
          <ion-icon slot="icon-only" name="add-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar>
      <ion-searchbar
        [placeholder]="placeholder"
        [value]="query"
        (ionInput)="keywordInput.emit($event)"
        (ionClear)="cleared.emit()"
      ></ion-searchbar>
    </ion-toolbar>
  `,
  // The toolbars stand in the page's header as its own would.
  styles: ':host { display: contents; }',
})
export class ListHeaderComponent {
  @Input() heading = '';
  @Input() addLabel = '';
  @Input() placeholder = '';
  /**
   * One way only: typing does not change it, so the page keeps the query from `keywordInput` and
   * passes it back.
   */
  @Input() query = '';
  @Output() readonly add = new EventEmitter<void>();
  /**
   * The search bar's event as it came; the receiver takes the text out of it, as
   * `HoldList.onSearch` does with `textOf`.
   */
  @Output() readonly keywordInput = new EventEmitter<Event>();
  @Output() readonly cleared = new EventEmitter<void>();

  constructor() {
    // The template asks for `add-outline` by name, so the icon must be registered even if the page
    // has not done it.
    addSystemIcons();
  }
}
