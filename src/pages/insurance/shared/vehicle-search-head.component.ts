import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, scanOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';

/**
 * The head of a page that picks the vehicle a new record is for: back, "选择车辆", a scan and an
 * add control, and the search. Each page names its two controls and what the search takes.
 */
@Component({
  selector: 'vehicle-search-head',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>选择车辆</ion-title>
        <ion-buttons slot="end">
          <ion-button class="scan" [attr.aria-label]="scanLabel" (click)="scan.emit()">
            <ion-icon slot="icon-only" name="scan-outline"></ion-icon>
          </ion-button>
          <ion-button [class]="addClass" [attr.aria-label]="addLabel" (click)="add.emit()">
            <ion-icon slot="icon-only" name="add-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar class="search-bar">
        <ion-searchbar
          [placeholder]="placeholder"
          [value]="query"
          (ionInput)="typed.emit($event)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays the page's own, as if written in it.
  host: { style: 'display: contents' },
  styleUrl: '../../../components/frame-back-button.scss',
})
export class VehicleSearchHeadComponent {
  @Input({ required: true }) scanLabel!: string;
  @Input({ required: true }) addLabel!: string;
  /** The add control's class, by which the page's tests find it. */
  @Input({ required: true }) addClass!: string;
  @Input({ required: true }) placeholder!: string;
  @Input() query: string | null | undefined = '';
  @Output() readonly scan = new EventEmitter<void>();
  @Output() readonly add = new EventEmitter<void>();
  /** The searchbar's input event. */
  @Output() readonly typed = new EventEmitter<Event>();

  constructor() {
    addIcons({ addOutline, scanOutline });
  }
}
