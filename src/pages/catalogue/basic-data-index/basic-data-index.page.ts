/*
 * Shows a menu of base data lists, limited to those the user's permissions allow, and pushes the
 * matching page on a tap. The full menu is a constant table; each showing of the page filters it
 * by permission and by what is already displayed, so entries can only be added during the life of
 * one page instance. The template renders the result and passes the tapped entry to open().
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  albumsOutline,
  cubeOutline,
  fileTrayFullOutline,
  gridOutline,
  layersOutline,
  pricetagsOutline,
} from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { PrivilegeModule } from '../../../providers/privilege-module';

interface MenuEntry {
  name: string;
  code: string;
  /**
   * The union lets the compiler refuse a misspelt page name. The template also tracks its rows by
   * this value, so it has to be unique among the entries.
   */
  page:
    | 'CardTemplateIndexPage'
    | 'BrandListPage'
    | 'ProductUnitIndexPage'
    | 'StorehouseIndexPage'
    | 'BusinessCategoryIndexPage'
    | 'OtherServiceIndexPage';
  icon: string;
}

/** The six base lists, in this order, each behind its permission. */
export const BASIC_DATA_ENTRIES: readonly MenuEntry[] = [
  {
    name: '卡种管理',
    code: PrivilegeModule.PERMISSION_CARD_TEMPLATE,
    page: 'CardTemplateIndexPage',
    icon: 'albums-outline',
  },
  {
    name: '商品品牌',
    code: PrivilegeModule.PERMISSION_PRODUCT_BRAND,
    page: 'BrandListPage',
    icon: 'pricetags-outline',
  },
  {
    name: '商品单位',
    code: PrivilegeModule.PERMISSION_PRODUCT_UNIT,
    page: 'ProductUnitIndexPage',
    icon: 'cube-outline',
  },
  {
    name: '仓库管理',
    code: PrivilegeModule.PERMISSION_STOREHOUSE,
    page: 'StorehouseIndexPage',
    icon: 'file-tray-full-outline',
  },
  {
    name: '业务类别管理',
    code: PrivilegeModule.PERMISSION_BUSINESS_CATEGORY,
    page: 'BusinessCategoryIndexPage',
    icon: 'layers-outline',
  },
  {
    name: '其他项目管理',
    code: PrivilegeModule.PERMISSION_OTHER_ITEM,
    page: 'OtherServiceIndexPage',
    icon: 'grid-outline',
  },
];

/** "基础资料": the shop's base lists the user may open. */
@Component({
  selector: 'page-basic-data-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>基础资料</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (entry of entries; track entry.page) {
          <ion-item button detail="true" class="basic-entry" (click)="open(entry)">
            <ion-icon slot="start" color="primary" [name]="entry.icon"></ion-icon>
            <ion-label>{{ entry.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class BasicDataIndexPage implements OnInit {
  private readonly privilege = inject(PrivilegeModule);
  private readonly nav = injectNav();
  /** The entries shown, worked out again each time the page is shown. */
  entries: MenuEntry[] = [];

  constructor() {
    // Ionicons finds a registered icon by its name, where albumsOutline answers to
    // 'albums-outline'. An entry with another icon needs that icon imported and added here too, or
    // its row has no picture.
    addIcons({
      albumsOutline,
      pricetagsOutline,
      cubeOutline,
      fileTrayFullOutline,
      layersOutline,
      gridOutline,
    });
  }

  ngOnInit(): void {
    // Fills the menu on creation even where no Ionic outlet calls the hook. When both run, the
    // second pass merely repeats the filter.
    this.ionViewWillEnter();
  }

  /**
   * Asked again on each showing: an entry appears once its code is granted and then stays, so a
   * showing while the code list is being fetched again (every answer false) hides nothing.
   */
  ionViewWillEnter(): void {
    // With entries A and C shown and only B granted now, granted is [B] and the result is A, B, C.
    // With nothing granted, A and C remain.
    const granted = BASIC_DATA_ENTRIES.filter((entry) => this.privilege.hasPermission(entry.code));
    // Filtering the constant table, and not appending to the old list, keeps the menu order.
    // includes() compares by reference, which works because entries holds the table's own objects
    // and no copies.
    this.entries = BASIC_DATA_ENTRIES.filter(
      (entry) => granted.includes(entry) || this.entries.includes(entry),
    );
  }

  open(entry: MenuEntry): void {
    void this.nav.push(entry.page);
  }
}
