import { NgTemplateOutlet } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addOutline, chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';

addIcons({ addOutline, chevronDownOutline, chevronForwardOutline });

export const TREE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonButton,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonIcon,
  NgTemplateOutlet,
  LongPressDirective,
];

export const FORM_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonLabel,
  IonNote,
  IonFooter,
];
