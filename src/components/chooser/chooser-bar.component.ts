/*
 * Renders the bar under a chooser and turns its three controls into events; what they do is left
 * to the parent. The count and the label come in as inputs, and nothing is kept here between taps.
 * The badge is exposed as an element so that the frame can use its position as the target of a
 * flying dot.
 */
import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, listOutline } from 'ionicons/icons';

/** The choosers' bottom bar: the chosen list with its count, a new-item control and confirm. */
@Component({
  selector: 'repair-chooser-bar',
  imports: [IonBadge, IonButton, IonIcon],
  template: `
    <div class="chooser-bar">
      <button type="button" class="chooser-basket" aria-label="已选清单" (click)="basket.emit()">
        <ion-icon name="list-outline"></ion-icon>
        <ion-badge #badge class="chooser-badge" color="danger">{{ count }}</ion-badge>
      </button>
      @if (newLabel) {
        <ion-button class="chooser-new" fill="outline" (click)="create.emit()">
          <ion-icon slot="start" name="add-circle-outline"></ion-icon>{{ newLabel }}
        </ion-button>
      }
      <ion-button class="chooser-confirm" (click)="confirm.emit()">确定</ion-button>
    </div>
  `,
  styleUrl: './chooser.scss',
})
export class ChooserBarComponent {
  /**
   * The badge has no condition around it, so a count of 0 is shown as well.
   */
  @Input() count = 0;
  /** No label, no new-item control. */
  @Input() newLabel = '';
  /**
   * The events carry no data; the parent holds the chosen list itself.
   */
  @Output() readonly basket = new EventEmitter<void>();
  @Output() readonly create = new EventEmitter<void>();
  @Output() readonly confirm = new EventEmitter<void>();
  /** Where the dots fly to. */
  @ViewChild('badge', { read: ElementRef }) badge?: ElementRef<HTMLElement>;

  constructor() {
    // The template refers to these icons by name, so they must be registered before it renders.
    // The camel-case keys match the names `add-circle-outline` and `list-outline`.
    addIcons({ addCircleOutline, listOutline });
  }
}
