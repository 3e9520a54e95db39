/*
 * Pages through a list of posters in a modal and hands the tapped one back as the modal's dismiss
 * data. The loader's page callback sends each request through one `IndicatedLoad`, so the
 * indicator and the list share the same page number. `ngOnInit` starts the first load; after that
 * the template drives the loader.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { RedPocketPosterItem } from '../../../providers/marketing/red-pocket';
import { RedPocketService } from '../../../providers/marketing/red-pocket.service';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';

/** "选择我的设计图片": one of the user's own poster designs; a tap closes with it. */
@Component({
  selector: 'page-poster-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
  ],
  templateUrl: './poster-select.page.html',
  styleUrl: './poster-select.page.scss',
})
export class PosterSelectPage implements OnInit {
  private readonly service = inject(RedPocketService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly indicator = new IndicatedLoad(inject(LoadingCtrl));

  /**
   * The callback runs later, when the loader wants a page, so it can use `indicator` and
   * `service`, which are set by the field initializers above.
   */
  readonly loader = new ListLoader<RedPocketPosterItem>((page) =>
    this.indicator.wrap(page, this.service.getPosterList(page)),
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Asked before `refresh()`, because the refresh is what leads to `indicator.wrap`.
    this.indicator.ask();
    void this.loader.refresh();
  }

  choose(poster: RedPocketPosterItem): void {
    // Just the two URLs go back, not the whole item. `close()` dismisses with no data, which lets
    // the opener tell a choice from a cancel.
    void this.modalCtrl.dismiss({ tempUrl: poster.tempUrl, url: poster.url });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
