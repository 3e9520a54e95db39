/*
 * Loads one statement payment and lists the payable orders it covered, each leading to its own
 * detail page. Opening the page and an emission of onchangeEvent both end in getDetails, which
 * replaces the rows, the count and the total together. The same emitter is handed to the order
 * page, so a change announced there reloads this page as well as whoever supplied the emitter and
 * listens to it.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CoveredRow, coveredRows } from '../../../../providers/finance/payable-totals';
import { StatementPaymentRecordService } from '../../../../providers/finance/payment-record.service';
import type { Id } from '../../../../providers/id';

/** The payable orders one payment of a statement covered, with what is left unpaid on them. */
@Component({
  selector: 'page-statement-payment-record-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonIcon],
  templateUrl: './statement-payment-record-detail.page.html',
  styleUrl: '../shared/detail-page.scss',
})
export class StatementPaymentRecordDetailPage implements OnInit {
  @Input() id: Id = '';
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(StatementPaymentRecordService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  rows: CoveredRow[] = [];
  totalCount = 0;
  /**
   * Already formatted text, not a number to calculate with.
   */
  totalAmount = '0.00';

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // Done here and not in the constructor, because inputs are not set until then; following
    // before the first load means no emission in between is missed.
    this.emitters.follow(this.onchangeEvent, () => this.getDetails());
    this.getDetails();
  }

  getDetails(): void {
    // The fields are assigned only in the callback, so the previous rows stay on screen while a
    // reload is running.
    whenOk(
      this.service.getDetail(this.id).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // One assignment from one result keeps the count and total in step with the rows. The
        // outer parentheses are required, since a statement starting with a brace would be read as
        // a block. An answer without data passes undefined on to coveredRows.
        ({
          rows: this.rows,
          totalCount: this.totalCount,
          totalAmount: this.totalAmount,
        } = coveredRows(answer.data?.detail?.receivableOrders));
      },
    );
  }

  goDetail(row: CoveredRow): void {
    void this.nav.push('PayableOrderDetailPage', {
      id: row.id,
      onchangeEvent: this.onchangeEvent,
    });
  }
}
