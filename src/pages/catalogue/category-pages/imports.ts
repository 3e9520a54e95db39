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
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { CategoryTreeComponent } from './category-tree.component';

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
  CategoryTreeComponent,
  RowMenuComponent,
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
