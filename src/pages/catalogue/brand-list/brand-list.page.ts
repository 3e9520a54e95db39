/*
 * Lists product brands page by page with a delayed search, and offers editing and status changes
 * for a single brand. The keyword and the loader are the shared state: each request reads the
 * keyword as it stands, so a handler sets it before asking the loader to search or refresh.
 * Deleting, enabling and disabling run through one path, from the confirm in ask() to the request
 * in act() and then a refresh. The add and modify pages trigger the same refresh through an
 * emitter passed along with the navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, handLeftOutline } from 'ionicons/icons';
import { Observable, from, switchMap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { InfiniteEvent } from '../../../components/infinite-scroll/infinite-scroll.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { ProductBrand } from '../../../providers/catalogue/product';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { BrandModifyPage } from '../brand-modify/brand-modify.page';
import { BrandNewPage } from '../brand-new/brand-new.page';
import type { Id } from '../../../providers/id';

/**
 * In milliseconds, counted from the last change of the search text.
 */
export const BRAND_SEARCH_DELAY = 1000;
type Action = 'delete' | 'enable' | 'disable';
/**
 * The verb is put into the confirm question. Record makes the compiler demand an entry here for
 * every action added to the type.
 */
const VERBS: Record<Action, string> = { delete: '删除', enable: '启用', disable: '禁用' };

/** The shop's product brands: search, add, and modify, delete, enable or disable by long press. */
@Component({
  selector: 'page-brand-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    LongPressDirective,
  ],
  templateUrl: './brand-list.page.html',
  styleUrl: '../shared/catalogue.scss',
})
export class BrandListPage implements OnInit {
  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keyword = '';
  /**
   * Both callbacks read this.keyword when called, not when the loader is built, so later pages are
   * requested with the current keyword too.
   */
  readonly loader = new ListLoader<ProductBrand>(
    (page) => this.service.getBrandList(page, { keyword: this.keyword }),
    { query: () => this.keyword, debounce: BRAND_SEARCH_DELAY },
  );

  /** Told by the add and modify pages after a save. */
  readonly reflashEvent = this.emitters.make(() => void this.loader.refresh());

  constructor() {
    addIcons({ addOutline, handLeftOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  onSearch(event: Event): void {
    // A cleared search field may deliver null or undefined, which becomes an empty keyword.
    // Trimming keeps blanks around the text out of the request.
    this.keyword = String((event as CustomEvent).detail?.value ?? '').trim();
    this.loader.search();
  }

  onCancel(): void {
    // The keyword is cleared first because the refresh reads it. The list is then loaded at once,
    // without the search delay.
    this.keyword = '';
    void this.loader.refresh();
  }

  doRefresh(event: Completable): void {
    void this.loader.refresh(event);
  }

  loadMore(event: InfiniteEvent): void {
    void this.loader.loadMore(event);
  }

  async pressEvent(brand: ProductBrand): Promise<void> {
    // Only an explicit false counts as disabled; a brand without the flag is offered 禁用.
    const enabled = brand.isOnShelves !== false;
    // An action sheet stays open when a handler returns false. The void arrows return undefined,
    // so the sheet closes while the next step goes on by itself.
    const sheet = await this.actionSheet.create({
      header: '请选择',
      buttons: [
        { text: '修改', handler: () => void this.goBrandModify(brand) },
        { text: '删除', handler: () => void this.ask('delete', brand) },
        enabled
          ? { text: '禁用', handler: () => void this.ask('disable', brand) }
          : { text: '启用', handler: () => void this.ask('enable', brand) },
      ],
    });
    await sheet.present();
  }

  goBrandNew(): Promise<boolean> {
    return this.nav.push(BrandNewPage, { addEvent: this.reflashEvent });
  }

  goBrandModify(brand: ProductBrand): Promise<boolean> {
    // The modify page gets a deep copy, so edits that are abandoned or refused never show in this
    // list. A saved change arrives through the refresh instead.
    return this.nav.push(BrandModifyPage, {
      item: structuredClone(brand),
      modifyEvent: this.reflashEvent,
    });
  }

  delete(brand: ProductBrand) {
    return this.ask('delete', brand);
  }

  enable(brand: ProductBrand) {
    return this.ask('enable', brand);
  }

  disable(brand: ProductBrand) {
    return this.ask('disable', brand);
  }

  /**
   * The question is put together from three parts: delete on 示例 reads 是否要删除示例品牌？. The name is
   * passed on its own, apart from the fixed text. The request is sent from the confirm callback,
   * so declining sends nothing.
   */
  private ask(action: Action, brand: ProductBrand) {
    return this.alert.confirmNamed(
      `是否要${VERBS[action]}`,
      brand.name,
      '品牌？',
      () => void this.act(action, brand.id),
    );
  }

  private act(action: Action, id: Id): void {
    // The entries are functions so that just the chosen service method is called. Record again
    // forces an entry for each action.
    const send: Record<Action, (id: Id) => Observable<unknown>> = {
      delete: (i) => this.service.deleteBrand(i),
      enable: (i) => this.service.enableBrand(i),
      disable: (i) => this.service.disableBrand(i),
    };
    // The indicator stays up until the list has come again.
    send[action](id)
      .pipe(
        switchMap(() => {
          // Reached only after the request has succeeded; a failure skips both the toast and the
          // refresh, and the rows stay as they were.
          void this.toast.showMiddle(DONE, 1500);
          return from(this.loader.refresh());
        }),
        withLoading(this.loading),
      )
      .subscribe();
  }
}
