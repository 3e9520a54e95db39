/*
 * Lists the repair orders charged to one card, with a keyword search and paging. The loader asks
 * the service for a page, passing the search text and the card id, and converts the answer's data
 * with expensePage() before the list gets it. A chosen row goes on to the repair order's detail
 * page through goDetail().
 */
import { Component, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CardService } from '../../../providers/card/card.service';
import { SearchedList } from '../shared/searched-list';
import { ListLoader } from '../../../components/list/paged-list';
import { ExpenseRecordRowsComponent } from '../shared/expense-record-rows.component';
import { EXPENSE_SEARCH_DELAY, ExpenseRecord, expensePage } from '../shared/expense-records';
import type { Id } from '../../../providers/id';

/** The repair orders that spent one card's value or lines. */
@Component({
  selector: 'page-card-expense-record-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSearchbar,
    IonContent,
    ExpenseRecordRowsComponent,
  ],
  templateUrl: './card-expense-record-list.page.html',
  styleUrl: '../expense-record-list/expense-record-list.page.scss',
})
export class CardExpenseRecordListPage extends SearchedList<ExpenseRecord> {
  protected readonly service = inject(CardService);
  protected readonly nav = injectNav();

  /**
   * Counts the rows held now, which can be fewer than the card's total while further pages remain.
   */
  get countItems(): number {
    return this.list.items.length;
  }

  /** The card. */
  @Input() id: Id = '';

  /**
   * Query and id are read inside the functions, when a page is asked for, so the loader can be
   * built while id is still empty. As a subclass field it does not exist yet while the
   * SearchedList constructor runs. Only data is replaced in the answer; its other fields pass
   * through.
   */
  readonly loader = new ListLoader<ExpenseRecord>(
    (page) =>
      this.service
        .getExpenseRecord(page, { keyword: this.query, id: this.id })
        .pipe(map((answer) => ({ ...answer, data: expensePage(answer.data) }))),
    { query: () => this.query, debounce: EXPENSE_SEARCH_DELAY },
  );

  goDetail(orderId: Id): void {
    void this.nav.push('RepairOrderDetailsPage', { orderId });
  }
}
