import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../nav/back-button.component';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../infinite-scroll/infinite-scroll.component';
import { Observable } from 'rxjs';
import { Completable, ListLoader } from '../list/paged-list';
import { ApiResponse, PageData } from '../../providers/api-response';
import { BillEntry, MineService } from '../../providers/mine/mine.service';
import { formatMoney } from '../../util/money';

/** Money in carries "+", money out "-", both with two decimals. */
export function billAmount(entry: Pick<BillEntry, 'amount' | 'isIn'>): string {
  const text = formatMoney(Math.abs(Number(entry.amount) || 0));
  return `${entry.isIn ? '+' : '-'}${text}`;
}

/** What the bill screen's template uses, for every page that draws it. */
export const BILL_LIST_IMPORTS = [
  ScrollingModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
];

/** "我的账单": the shop's money transactions as the server orders them. */
@Component({
  selector: 'page-bill-list',
  imports: BILL_LIST_IMPORTS,
  templateUrl: './bill-list.page.html',
  styleUrl: './bill-list.page.scss',
})
export class BillListPage implements OnInit {
  private readonly mine = inject(MineService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly amount = billAmount;
  // A failure goes to the app's report; the refresher and the scroll complete either way.
  readonly loader = new ListLoader<BillEntry>((page) => this.fetchPage(page));

  /** The bills of one page; other accounts' bill pages read theirs. */
  protected fetchPage(page: number): Observable<ApiResponse<PageData<BillEntry>>> {
    return this.mine.getBillList(page);
  }

  constructor() {
    addIcons({ chevronDownOutline });
  }

  get list() {
    return this.loader.list;
  }

  trackBill(index: number, bill: BillEntry): unknown {
    return bill.id ?? bill.transactionNumber ?? index;
  }

  ngOnInit(): void {
    void this.firstLoad().then(() => this.changes.markForCheck());
  }

  /** Page 1 when the page is first shown. */
  protected firstLoad(): Promise<void> {
    return this.loader.refresh();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event).then(() => this.changes.markForCheck());
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event).then(() => this.changes.markForCheck());
  }
}
