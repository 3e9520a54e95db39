import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ListStateComponent } from '../list/list-state.component';
import { Completable, PagedList } from '../list/paged-list';
import { CustomerRowComponent, CustomerRowData } from './customer-row.component';

type Row = CustomerRowData & { id: number | string };

/**
 * The rows of a customer list inside the page's content: drawn virtually, with the list's empty,
 * failed and end states and the infinite scroll for the next page. A row's tap is `open`; with
 * `bindable` each row also offers "绑定", which is `bind`.
 */
@Component({
  selector: 'customer-list-view',
  imports: [
    ScrollingModule,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListStateComponent,
    CustomerRowComponent,
  ],
  templateUrl: './customer-list-view.component.html',
  styles: `
    :host,
    cdk-virtual-scroll-viewport {
      display: block;
      height: 100%;
    }
    .bind {
      flex: none;
      margin-left: 8px;
    }
  `,
})
export class CustomerListViewComponent<T extends Row = Row> {
  @Input({ required: true }) list!: PagedList<T>;
  @Input() icon = 'person-outline';
  @Input() bindable = false;
  @Output() readonly open = new EventEmitter<T>();
  @Output() readonly bind = new EventEmitter<T>();
  /** The infinite scroll asks for the next page; complete the event when it has come. */
  @Output() readonly more = new EventEmitter<Completable>();

  trackById(_: number, row: T): number | string {
    return row.id;
  }
}
