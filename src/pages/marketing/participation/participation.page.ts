/*
 * Loads one campaign's join records page by page and keeps their total. The loader asks the join
 * record service for a page, the indicator wraps that request, and the answer updates the total on
 * its way to the list. The first load starts from ngOnInit, when the campaign id has been set.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { JoinRecord } from '../../../providers/marketing/campaign-records';
import { JoinRecordService } from '../../../providers/marketing/join-record.service';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import type { Id } from '../../../providers/id';

/** The people who took part in one campaign, with their count. */
@Component({
  selector: 'page-participation',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
  ],
  templateUrl: './participation.page.html',
  styleUrl: '../red-pocket-shared/record-page.scss',
})
export class ParticipationPage implements OnInit {
  @Input() id?: Id;

  private readonly service = inject(JoinRecordService);
  private readonly loading = inject(LoadingCtrl);

  /** The campaign's participants, as the last page loaded counted them. */
  totals = 0;
  /**
   * Field initializers run in order, so loading has to stay declared above this field.
   */
  private readonly indicator = new IndicatedLoad(this.loading);

  /**
   * The callback reads id at request time, because inputs are not yet set while fields are
   * initialized; a missing id is sent as an empty string. An answer without data sets the total to
   * 0.
   */
  readonly loader = new ListLoader<JoinRecord>((page) =>
    this.indicator.wrap(
      page,
      this.service
        .getList(page, this.id ?? '')
        .pipe(tap((answer) => (this.totals = answer.data?.total ?? 0))),
    ),
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    this.indicator.ask();
    // The result is discarded, so initialization does not wait for the first page.
    void this.loader.refresh();
  }
}
