/*
 * Shows two links that push the news list and the news detail by page name, and tells the opener
 * through an emitter when the component is destroyed.
 */
import { Component, EventEmitter, Input, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';

/** A small news page: the news list and a news detail; its opener hears when it goes. */
@Component({
  selector: 'news',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>新闻</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <a class="news-link list" (click)="goNewsList()">新闻列表</a>
      <a class="news-link detail" (click)="goNewsDetails()">新闻详情</a>
    </ion-content>
  `,
  styles: `
    .news-link {
      display: block;
      padding: 14px 4px;
      border-bottom: 1px solid #eee;
      color: #333;
    }
  `,
})
export class NewsComponent implements OnDestroy {
  private readonly nav = injectNav();

  /**
   * An input that carries the opener's own emitter, not an output: the opener creates it and
   * subscribes to it. When it is left out, leaving the page emits nothing.
   */
  @Input() closeEvent?: EventEmitter<void>;

  goNewsList(): void {
    void this.nav.push('NewsListPage');
  }

  goNewsDetails(): void {
    void this.nav.push('NewsDetailsPage');
  }

  ngOnDestroy(): void {
    // Tied to destruction, so pushing a page does not emit by itself while this one stays alive
    // beneath it.
    this.closeEvent?.emit();
  }
}
