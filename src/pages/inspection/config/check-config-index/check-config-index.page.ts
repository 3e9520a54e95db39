/*
 * Shows a fixed menu whose entries open the item, category and template lists. The markup loops
 * over `menus` and calls the tapped entry's `action`, which leads to one of the `go` methods and
 * from there to a push by page name.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';

export interface ConfigMenuEntry {
  /**
   * Serves as the label and also as the `track` key of the loop, so two entries must not share a
   * name.
   */
  name: string;
  /**
   * False leaves the entry out of the markup while it stays in `menus`.
   */
  show: boolean;
  /** The icon-font glyph's class, drawn by the page's own styles. */
  style: string;
  action: () => void;
}

/** The way into the shop's check configuration: items, categories and templates. */
@Component({
  selector: 'page-check-config-index',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>车况检查配置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of menus; track entry.name) {
          @if (entry.show) {
            <ion-item class="config-menu" button (click)="entry.action()">
              <i slot="start" class="iconfont" [class]="entry.style"></i>
              <ion-label>{{ entry.name }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styleUrl: './check-config-index.page.scss',
})
export class CheckConfigIndexPage {
  private readonly nav = injectNav();

  /**
   * The array order is the order on screen. A new entry needs a name, an icon class and an action;
   * the markup itself needs no change.
   */
  readonly menus: ConfigMenuEntry[] = [
    {
      name: '车况检查项目列表',
      show: true,
      style: 'iconfont icon-gengduo-2',
      // The arrow function keeps `this` bound to the page, which passing the bare method would
      // lose when the entry calls it.
      action: () => this.goCheckItemIndex(),
    },
    {
      name: '车况检测分类列表',
      show: true,
      style: 'iconfont icon-canshu',
      action: () => this.goCheckCategoryIndex(),
    },
    {
      name: '车况检查模板列表',
      show: true,
      style: 'iconfont icon-huogui',
      action: () => this.goCheckTemplateIndex(),
    },
  ];

  goCheckItemIndex(): void {
    // `void` marks the result of the push as deliberately not awaited; nothing here depends on the
    // opened page.
    void this.nav.push('CheckItemIndexPage');
  }

  goCheckCategoryIndex(): void {
    void this.nav.push('CheckCategoryIndexPage');
  }

  goCheckTemplateIndex(): void {
    void this.nav.push('CheckTemplateIndexPage');
  }
}
