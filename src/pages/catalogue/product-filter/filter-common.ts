/*
 * Shared parts of the product filters: the lists of components their templates need, the icon
 * registration and two text helpers. A filter stores what inputText reads from an input event
 * while the user types, and cutVehicleNote shortens the fitting-vehicle text later, so the field
 * may be too long for a while.
 */
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Option } from '../../../providers/catalogue/product';

export type { Option };

/** Registers the icons of the product filters. */
export function addFilterIcons(): void {
  addIcons({ chevronBack });
}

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

/** The product filters' panel: its rows on the filter frame. */
export const FILTER_PANEL_IMPORTS = [
  NumberFieldDirective,
  FilterFrameComponent,
  IonList,
  IonItem,
  IonLabel,
  IonNote,
  IonInput,
  NgTemplateOutlet,
];

export const VEHICLE_NOTE_MAX = 30;

/** The fitting-vehicle text, cut to its first 30 characters (whole characters, not halves). */
export function cutVehicleNote(text: string | null | undefined): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one and is
  // not torn apart. 31 characters come back as 30, a text of 30 or fewer comes back unchanged, and
  // null or undefined gives an empty string.
  const chars = Array.from(text ?? '');
  return chars.length > VEHICLE_NOTE_MAX ? chars.slice(0, VEHICLE_NOTE_MAX).join('') : (text ?? '');
}

/**
 * A missing detail or a null value becomes an empty string and the number 5 becomes "5", so
 * callers can store the result without a check.
 */
export function inputText(event: Event): string {
  return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
}
