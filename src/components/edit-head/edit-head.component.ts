import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * A line editor's header: back, "编辑" or "查看" (or the editor's own `title`), and its save
 * control where it shows one.
 */
@Component({
  selector: 'edit-head',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="edit-back" aria-label="返回" (click)="back.emit()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title ?? (editable ? '编辑' : '查看') }}</ion-title>
        @if (saves) {
          <ion-buttons slot="end">
            <ion-button [class]="saveClass" (click)="save.emit()">{{ saveLabel }}</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays the page's own, as if written in it.
  host: { style: 'display: contents' },
})
export class EditHeadComponent {
  @Input() editable = false;
  @Input() title: string | null = null;
  @Input() saves = true;
  @Input() saveLabel = '确定';
  @Input() saveClass = 'edit-save';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly save = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBack });
  }
}
