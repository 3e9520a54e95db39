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
import { IonLabel } from '@ionic/angular/ion-label';
import {
  CHOOSER_FRAME_IMPORTS,
  ChooserFrameComponent,
  ChooserFrameHost,
  ChooserLineDirective,
} from './chooser-frame.component';
import { CarLineItem, ChooserCarLineComponent, chosenName } from './chooser-screen.component';

export { ChooserLineDirective } from './chooser-frame.component';

/** What the product chooser's screen reads of its page. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a host's row and line are the page's own types
export interface ProductChooserHost<Row = any, Line = any> extends ChooserFrameHost<Row, Line> {
  query: string;
  goPartsNew(): unknown;
  /** The row last stepped. */
  readonly curListId: unknown;
  /** A page whose rows differ says so; the screen's own rules hold otherwise. */
  rowTitle?(row: Row): string;
  isDovu?(row: Row): boolean;
  isCurrent?(row: Row): boolean;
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
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Angular's template context cannot carry the page's row type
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
  imports: [NgTemplateOutlet, IonLabel, ...CHOOSER_FRAME_IMPORTS, ChooserCarLineComponent],
  templateUrl: './product-chooser.component.html',
  styleUrl: './chooser.scss',
  // Header, content and footer stay the modal page's own, as if written in it.
  host: { style: 'display: contents' },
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
  @ViewChild(ChooserFrameComponent) frame?: ChooserFrameComponent;

  /** Whether the row is the one last stepped. */
  readonly isCurrent = (row: { id?: unknown }) =>
    this.host.isCurrent ? this.host.isCurrent(row) : row.id === this.host.curListId;

  /** The row's name as the results show it. */
  rowTitle(row: { number?: unknown; name?: string }): string {
    return this.host.rowTitle ? this.host.rowTitle(row) : chosenName(row, ' / ');
  }

  /** Whether the row carries the "精" mark. */
  isDovu(row: { isDovuProduct?: unknown }): boolean {
    return this.host.isDovu ? this.host.isDovu(row) : !!row.isDovuProduct;
  }

  /** A dot from the tapped element to the badge. */
  fly(from: Element | null | undefined): void {
    this.frame?.fly(from);
  }
}

/** What a page imports to build its chooser on the shared screen. */
export const PRODUCT_CHOOSER_IMPORTS = [
  ProductChooserComponent,
  ChooserRowDirective,
  ChooserLineDirective,
] as const;
