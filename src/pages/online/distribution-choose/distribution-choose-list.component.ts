/*
 * Keeps neither the list nor the choice itself: rows and chosen id live on the chooser passed in,
 * which lets the modal and the pushed page share one screen.
 */
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack, ellipseOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { DistributionChooser } from './distribution-chooser';

/**
 * "选择服务商": the chooser's screen. With `back` its title bar's back action is the chooser's
 * own (the modal's); without, the stack's back button.
 */
@Component({
  selector: 'distribution-choose-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    BackButtonComponent,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './distribution-choose-list.component.html',
  styleUrl: './distribution-choose-list.component.scss',
})
export class DistributionChooseListComponent {
  @Input({ required: true }) chooser!: DistributionChooser;
  /**
   * Gets called away from its owner, so it has to carry its own `this`, as the root component's
   * arrow function does.
   */
  @Input() back?: () => void;

  constructor() {
    // ion-icon looks icons up by name in this registry, so an icon newly used in the template has
    // to be added here too.
    addIcons({ checkmarkCircle, ellipseOutline, chevronBack });
  }
}
