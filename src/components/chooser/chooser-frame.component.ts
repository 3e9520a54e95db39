import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ContentChild,
  Directive,
  EventEmitter,
  Input,
  Output,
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
import { ChooserPreviewComponent } from './chooser-screen.component';
import { FlyDotsComponent } from './fly-dots.component';

/** What a chooser's frame reads of its page. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a host's row and line are the page's own types; the frame takes any page's
export interface ChooserFrameHost<Row = any, Line = any> {
  /** Only a chooser with a search has a keyword. */
  query?: string;
  readonly list: Row[];
  /** "没有符合条件的" shows while this holds. */
  readonly noMatch: boolean;
  readonly chooseList: Line[];
  readonly chooseNum: number;
  readonly show: boolean;
  close(): void;
  onQuery?(): void;
  search?(event?: Completable): Promise<void>;
  showPriview(): void;
  confirm(): void;
}

/** A tapped result row, with the tap (whose element the dot flies from). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the row is the page's own type
export interface ChooserRowTap<Row = any> {
  event: Event;
  row: Row;
}

/** What a result row holds inside its item (its label and end controls): `let-row`. */
@Directive({ selector: 'ng-template[appChooserItem]' })
export class ChooserItemDirective {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Angular's template context cannot carry the page's row type
  readonly template = inject<TemplateRef<{ $implicit: any }>>(TemplateRef);
}

/** What a chosen line shows in the preview: `let-line` (and its place, `let-i="index"`). */
@Directive({ selector: 'ng-template[appChooserLine]' })
export class ChooserLineDirective {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Angular's template context cannot carry the page's row type
  readonly template = inject<TemplateRef<{ $implicit: any; index: number }>>(TemplateRef);
}

/**
 * The choosers' screen: back, title and search; the category menu (the default slot) beside the
 * results; the chosen-list preview, the flying dots and the bar. A page projects an end control
 * of the title bar (`chooserEnd`), a toolbar of its own (`chooserToolbar`), what leads the search
 * (`chooserSearchStart`), and the templates of its rows (`appChooserItem`) and chosen lines
 * (`appChooserLine`).
 */
@Component({
  selector: 'chooser-frame',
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
    IonFooter,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
    ChooserPreviewComponent,
    ChooserBarComponent,
    FlyDotsComponent,
  ],
  templateUrl: './chooser-frame.component.html',
  styleUrls: ['./chooser.scss', './chooser-frame.component.scss'],
  // Header, content and footer stay the modal page's own, as if written in it.
  host: { style: 'display: contents', '[class.stock-look]': 'stockLook' },
})
export class ChooserFrameComponent {
  @Input({ required: true }) host!: ChooserFrameHost;
  @Input({ required: true }) pageTitle!: string;
  /** The search's placeholder; null: no search. */
  @Input() placeholder: string | null = null;
  /** No label, no new-item control. */
  @Input() newLabel = '';
  /** The heading of the chosen list. */
  @Input() heading = ' 已选清单';
  /** The preview in a box over the page; without it the list lies flat along the bottom. */
  @Input() overlay = false;
  /** The stock choosers' look: the results scroll beside the menu. */
  @Input() stockLook = false;
  /** Whether the results page in as they scroll. */
  @Input() paged = true;
  /** Whether a tap on a row chooses it (`rowTap`); else the row's own controls do. */
  @Input() tapRows = true;
  /** Whether the row is the one last chosen or stepped. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page hands in its own row test; a typed parameter would refuse it
  @Input() isCurrent: (row: any) => boolean = () => false;
  @Output() readonly rowTap = new EventEmitter<ChooserRowTap>();
  /** The bar's new-item control. */
  @Output() readonly create = new EventEmitter<void>();

  @ContentChild(ChooserItemDirective) itemPart?: ChooserItemDirective;
  @ContentChild(ChooserLineDirective) linePart?: ChooserLineDirective;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild(ChooserBarComponent) bar?: ChooserBarComponent;

  constructor() {
    addIcons({ chevronBack });
  }

  tapRow(event: Event, row: unknown): void {
    if (this.tapRows) this.rowTap.emit({ event, row });
  }

  /** A dot from the tapped element to the badge. */
  fly(from: Element | null | undefined): void {
    this.flyDots?.startFly(from, this.bar?.badge?.nativeElement);
  }
}

/** What a page imports to build its chooser on the frame. */
export const CHOOSER_FRAME_IMPORTS = [
  ChooserFrameComponent,
  ChooserItemDirective,
  ChooserLineDirective,
] as const;
