/*
 * Runs the page that shows a user's statistics cards through a shared DataBoard. On init it starts
 * two independent requests: the board's configuration, whose answer starts a repeating sort, and
 * the order statistics, which fill a separate object for the template. Opening the editor sets a
 * flag, and the next entry reads the configuration again because of it. Card actions are passed
 * straight to the board, and destroying the page stops both the timer and the board.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { StatisticsDateRange } from '../../../providers/statistics/period';
import {
  OrderStatistics,
  RepairStatisticsService,
} from '../../../providers/statistics/repair-statistics.service';
import { DataBoard } from '../workbench/data-board';
import { CardKey } from '../workbench/data-board-cards';
import { DataBoardCardsComponent } from '../workbench/data-board-cards.component';

/** How often the shown cards are put in order again. */
export const SORT_EVERY_MS = 500;

/** The shop's figures as the user's own column of cards, each card with its own period. */
@Component({
  selector: 'page-data-board',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    DataBoardCardsComponent,
  ],
  templateUrl: './data-board.page.html',
  styleUrl: './data-board.page.scss',
})
export class DataBoardPage implements OnInit, OnDestroy {
  /** Opened from a push notice: back leaves for the workbench. */
  @Input() fromPush = false;

  private readonly loading = inject(LoadingCtrl);
  private readonly privilege = inject(PrivilegeModule);
  private readonly repairStatistics = inject(RepairStatisticsService);
  private readonly nav = injectNav();

  readonly board = new DataBoard('board');
  orderStatistics: OrderStatistics = { dayIn: '', dayOut: '', monthIn: '', monthOut: '' };
  /**
   * Unset until the first configuration answer has been applied; clearInterval accepts undefined,
   * so clearing it early does nothing.
   */
  private sortTimer?: ReturnType<typeof setInterval>;
  /** The editor was opened: its saved order is read again on return. */
  private editing = false;

  constructor() {
    // Opened from a notice, back replaces the stack with the workbench; no swipe for it.
    noSwipeBack(
      () => void this.goBack(),
      () => this.fromPush === true,
    );
    addIcons({ chevronBackOutline });
  }

  get isShowTotal(): boolean {
    return this.board.isShowTotal;
  }

  get canEdit(): boolean {
    return this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_EDIT_USER_DATA_BOARD);
  }

  ngOnInit(): void {
    this.getUserDataBoardConfig();
    this.getOrderStatistics();
  }

  ionViewWillEnter(): void {
    // Ionic also fires this hook on the first entry, when ngOnInit has already asked for the
    // configuration. The flag prevents a second request there and on returns from pages other than
    // the editor.
    if (!this.editing) return;
    this.editing = false;
    this.getUserDataBoardConfig();
  }

  ngOnDestroy(): void {
    // An interval left running would keep calling sort() and hold the destroyed page in memory.
    clearInterval(this.sortTimer);
    this.board.stopAll();
  }

  /** Applies the user's configuration; the ordering timer starts anew with each answer. */
  getUserDataBoardConfig(): void {
    whenOk(this.board.load().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), () => {
      // Without this, a return from the editor would leave the earlier interval running beside the
      // new one, and the cards would be sorted twice per period.
      clearInterval(this.sortTimer);
      this.sortTimer = setInterval(() => this.sort(), SORT_EVERY_MS);
    });
  }

  getOrderStatistics(): void {
    whenOk(
      this.repairStatistics.getOrderStatistics(),
      (answer) => {
        // Fields the answer leaves out keep their present value, and an answer without data
        // changes nothing. A new object is assigned instead of altering the old one.
        this.orderStatistics = { ...this.orderStatistics, ...(answer.data ?? {}) };
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  sort(): void {
    this.board.sort();
  }

  getDateStatictis(key: CardKey): Promise<void> {
    return this.board.getDateStatictis(key);
  }

  goSearch(key: CardKey, range: StatisticsDateRange): void {
    this.board.goSearch(key, range);
  }

  goDataBoard(): void {
    // Set before the push, so the flag is already up when this page is entered again.
    this.editing = true;
    void this.nav.push('DataBoardEditPage');
  }

  goBack(): void {
    void (this.fromPush === true ? this.nav.setRoot('WorkbenchPage') : this.nav.pop());
  }
}
