import { NgTemplateOutlet } from '@angular/common';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { FloatingBallDirective } from '../../../components/floating-ball/floating-ball.directive';
import { CabinetTakeReturnComponent } from '../../cabinet/cabinet-take-return/cabinet-take-return.component';
import { DeliveryOrderEntranceComponent } from '../../home/entrances/delivery-order-entrance.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MixedCartComponent } from '../mixed-cart/mixed-cart.component';
import { TyreSizePickerComponent } from '../tyre-size-picker/tyre-size-picker.component';
import { CouponBannerComponent, RecognitionBarComponent } from './banners.component';
import { BrandFilterRowsComponent } from './brand-filter-rows.component';
import { CarBarComponent } from './car-bar.component';
import { CarConfigDrawerComponent } from './car-config-drawer.component';
import { ColumnHeadComponent } from './column-head.component';
import {
  BrandDrawerComponent,
  CategoryDrawerComponent,
  StorehouseDrawerComponent,
} from './drawers.component';
import { OptionDescPicComponent } from './option-desc-pic.component';
import { ProductGroupsComponent } from './product-groups.component';
import { ReferencePanelComponent } from './reference-panel.component';
import { SearchHeadComponent } from './search-head.component';
import { SidePanelComponent } from './side-panel.component';
import { TopBarComponent } from './top-bar.component';

/** What the unified search's screen is drawn with. */
export const UNIFIED_SEARCH_IMPORTS = [
  NgTemplateOutlet,
  IonIcon,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonFooter,
  MixedCartComponent,
  FlyDotsComponent,
  FloatingBallDirective,
  CabinetTakeReturnComponent,
  TyreSizePickerComponent,
  DeliveryOrderEntranceComponent,
  OptionDescPicComponent,
  SearchHeadComponent,
  RecognitionBarComponent,
  CouponBannerComponent,
  CarBarComponent,
  CarConfigDrawerComponent,
  ReferencePanelComponent,
  SidePanelComponent,
  TopBarComponent,
  ColumnHeadComponent,
  BrandFilterRowsComponent,
  ProductGroupsComponent,
  StorehouseDrawerComponent,
  CategoryDrawerComponent,
  BrandDrawerComponent,
];
