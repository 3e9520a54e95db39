/*
 * Lists the user's saved posters and keeps the list in step with what is done to them. Opening the
 * page, a save in the designer and a finished delete all lead to `onSearch`, which reloads through
 * the loader with the loading indicator. Pulling down refreshes the same loader directly from the
 * template. The list is never edited by hand: a deleted poster disappears because the reload no
 * longer brings it.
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
import { firstValueFrom } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ApiFailure } from '../../../providers/api-response';
import { PosterItem } from '../../../providers/poster/poster-design';
import { PosterService } from '../../../providers/poster/poster.service';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import { PosterTabsComponent } from '../poster-shared/poster-tabs.component';

/** "我的设计": the user's saved posters; a tap opens one in the designer, a cross deletes it. */
@Component({
  selector: 'page-mine-poster',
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
    PosterTabsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="back()">‹</ion-button>
        </ion-buttons>
        <ion-title>我的设计</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="loader.refresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <div class="posters">
        @for (poster of loader.list.items; track poster.posterId) {
          <div class="poster">
            <img [src]="poster.url" alt="海报" (click)="goDesign(poster)" />
            <button type="button" class="delete" aria-label="删除" (click)="deletePoster(poster)">
              ×
            </button>
          </div>
        }
      </div>
      <red-pocket-list-end [loader]="loader" emptyText="空空如也"></red-pocket-list-end>
    </ion-content>
    <page-poster-tabs currentTab="mine"></page-poster-tabs>
  `,
  styleUrl: './mine-poster.page.scss',
})
export class MinePosterPage implements OnInit {
  private readonly service = inject(PosterService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  constructor() {
    // Back goes to the root; no swipe for it.
    noSwipeBack(() => void this.back());
  }
  /**
   * Has to stay above `refreshEvent`, whose initializer already calls `make` on it.
   */
  private readonly emitters = injectEmitters();

  readonly loader = new ListLoader<PosterItem>((page) => this.service.getPosterList(page));
  /** A poster saved in the designer shows its new picture. */
  readonly refreshEvent = this.emitters.make(() => void this.onSearch());

  ngOnInit(): void {
    void this.onSearch();
  }

  /**
   * Hands the indicator to the loader, because after a delete it is still up and this reload is
   * what ends it.
   */
  onSearch(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  /**
   * The designer gets the id rather than the poster itself, and `refreshEvent` as its way to
   * report a save back to this list.
   */
  goDesign(poster: PosterItem): void {
    void this.nav.push('PosterDesignPage', {
      posterId: poster.posterId,
      refreshEvent: this.refreshEvent,
    });
  }

  /**
   * Runs in a fixed order: question, indicator, request, success alert, reload. Nothing is sent
   * unless the user confirms.
   */
  deletePoster(poster: PosterItem): void {
    void this.alert.confirm('是否删除该海报?', async () => {
      // Awaited, so the indicator is really up before the request can fail and the `catch` branch
      // dismisses it.
      await this.loading.present();
      try {
        // Subscribing is what sends the request; `firstValueFrom` does it and turns a failure into
        // a rejection that `catch` can take.
        await firstValueFrom(this.service.deletePoster(poster.posterId));
      } catch (failure) {
        // No reload follows a failure, so nothing else would take the indicator down; it goes
        // before the alert appears.
        await this.loading.dismiss();
        // Only an `ApiFailure` has its own text passed on; the message of another kind of error is
        // not shown. The return keeps the success alert from following.
        void this.alert.message(failure instanceof ApiFailure ? failure.message : '');
        return;
      }
      // The indicator stays behind the alert until the first page is back.
      void this.alert.message('删除成功', () => void this.onSearch());
    });
  }

  /**
   * Leaves every page between this one and the root as well, not just this one; the button and the
   * system's back both end here.
   */
  back(): void {
    void this.nav.popToRoot();
  }
}
