/*
 * Draws the header bar shared by purchase document forms and reports taps to the page that holds
 * it. It neither navigates nor voids anything itself: each button only emits, and the parent
 * decides what follows.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** A purchase document form's header: back, its title and, where it voids, "作废". */
@Component({
  selector: 'document-form-head',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="form-back" aria-label="返回" (click)="back.emit()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        @if (voidable) {
          <ion-buttons slot="end">
            <ion-button class="form-void" color="danger" (click)="voidDocument.emit()"
              >作废</ion-button
            >
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays the page's own, as if written in it.
  host: { style: 'display: contents' },
})
export class DocumentFormHeadComponent {
  @Input() title = '';
  /**
   * Off unless the parent turns it on; while off the void button is not rendered, so
   * `voidDocument` cannot fire from a tap.
   */
  @Input() voidable = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly voidDocument = new EventEmitter<void>();

  constructor() {
    // Registers the icon under `chevron-back`, the name the template asks for; `ion-icon` needs it
    // registered to find the drawing by that name.
    addIcons({ chevronBack });
  }
}
