import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ContentChild,
  Directive,
  Input,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../infinite-scroll/infinite-scroll.component';
import { Completable } from '../list/paged-list';
import { ChooserBarComponent } from './chooser-bar.component';
import {
  CarLineItem,
  ChooserCarLineComponent,
  ChooserPreviewComponent,
} from './chooser-screen.component';
import { FlyDotsComponent } from './fly-dots.component';

/** What the product chooser's screen reads of its page. */
export interface ProductChooserHost<Row = any, Line = any> {
  query: string;
  readonly list: Row[];
  readonly noMatch: boolean;
  readonly chooseList: Line[];
  readonly chooseNum: number;
  readonly show: boolean;
  close(): void;
  onQuery(): void;
  search(event?: Completable): Promise<void>;
  showPriview(): void;
  goPartsNew(): unknown;
  confirm(): void;
  /** The row's name as the results show it. */
  rowTitle(row: Row): string;
  /** Whether the row carries the "精" mark. */
  isDovu(row: Row): boolean;
  /** Whether the row is the one last stepped. */
  isCurrent(row: Row): boolean;
}

/** A chooser that searches by the vehicle's car: what its car line reads and runs. */
export interface ChooserCarHost {
  readonly item?: CarLineItem;
  /** The order type; type 5 offers no hint to add the car. */
  readonly repairType?: unknown;
  searchByCar: boolean;
  goAddCarInfo(): unknown;
  setSearchByCar(): void;
}

/** The second part of a result row (its price or store and its stepper): `let-row`. */
@Directive({ selector: 'ng-template[appChooserRow]' })
export class ChooserRowDirective {
  readonly template = inject<TemplateRef<{ $implicit: any }>>(TemplateRef);
}

/** What a chosen line shows in the preview: `let-line`. */
@Directive({ selector: 'ng-template[appChooserLine]' })
export class ChooserLineDirective {
  readonly template = inject<TemplateRef<{ $implicit: any }>>(TemplateRef);
}

/**
 * The product choosers' screen: back, title and search; the category menu beside the results;
 * the chosen-list preview, the flying dots and the bar; with `car`, the car line before the
 * search. The page projects its menu (the default slot), an end button (`chooserEnd`), a toolbar
 * of its own (`chooserToolbar`), and the templates of its rows and chosen lines.
 */
@Component({
  selector: 'product-chooser',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    ChooserPreviewComponent,
    ChooserCarLineComponent,
    ChooserBarComponent,
    FlyDotsComponent,
  ],
  templateUrl: './product-chooser.component.html',
  styleUrls: ['./chooser.scss', './product-chooser.component.scss'],
  // Header, content and footer stay the modal page's own, as if written in it.
  host: { style: 'display: contents', '[class.stock-look]': 'stockLook' },
})
export class ProductChooserComponent {
  @Input({ required: true }) host!: ProductChooserHost;
  /** The preview in a box over the page; without it the list lies flat along the bottom. */
  @Input() overlay = true;
  /** The stock choosers' look: the results scroll beside the menu. */
  @Input() stockLook = false;
  /** The car line before the search, for a chooser that searches by car. */
  @Input() car?: ChooserCarHost;

  @ContentChild(ChooserRowDirective) rowPart?: ChooserRowDirective;
  @ContentChild(ChooserLineDirective) linePart?: ChooserLineDirective;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild(ChooserBarComponent) bar?: ChooserBarComponent;

  constructor() {
    addIcons({ chevronBack });
  }

  /** A dot from the tapped element to the badge. */
  fly(from: Element | null | undefined): void {
    this.flyDots?.startFly(from, this.bar?.badge?.nativeElement);
  }
}

/** What a page imports to build its chooser on the shared screen. */
export const PRODUCT_CHOOSER_IMPORTS = [
  ProductChooserComponent,
  ChooserRowDirective,
  ChooserLineDirective,
] as const;
