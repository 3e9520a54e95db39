import { NgTemplateOutlet } from '@angular/common';
import {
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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Id } from '../../../providers/catalogue/product';

addIcons({ chevronBack });

export const FILTER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonNote,
  IonInput,
  IonFooter,
  NgTemplateOutlet,
];

/** A choice of an option list. */
export interface Option {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export const VEHICLE_NOTE_MAX = 30;

/** The fitting-vehicle text, cut to its first 30 characters (whole characters, not halves). */
export function cutVehicleNote(text: string | null | undefined): string {
  const chars = Array.from(text ?? '');
  return chars.length > VEHICLE_NOTE_MAX ? chars.slice(0, VEHICLE_NOTE_MAX).join('') : (text ?? '');
}

export function inputText(event: Event): string {
  return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
}
