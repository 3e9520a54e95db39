/*
 * Loads one product by id, shows it through product-info and offers modify, delete and enable.
 * Opening and reloading both go through getDetails, which replaces partsDetail when the answer
 * holds a product. Delete and enable share act, which sends the request, shows the message and,
 * once that is closed, notifies the opener and leaves the page. Modify works differently: the
 * modify page receives an emitter, and firing it reloads this page and passes the news on to the
 * opener.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { Product } from '../../../providers/catalogue/product';
import { recordWith } from '../../../providers/http';
import { ProductInfoComponent } from '../product-info/product-info.component';
import { ProductModifyPage } from '../product-modify/product-modify.page';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** One product of the shop, read-only; modify, delete or put it back on the shelves from here. */
@Component({
  selector: 'page-product-detail',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    ProductInfoComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>商品详情</ion-title>
        @if (actionsShown) {
          <ion-buttons slot="end">
            <ion-button class="menu" aria-label="更多" (click)="menuOpen = true">
              <ion-icon slot="icon-only" name="ellipsis-horizontal"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    @if (menuOpen && actionsShown) {
      <div
        appPopUp
        (popUpClose)="menuOpen = false"
        class="menu-backdrop"
        (click)="menuOpen = false"
      ></div>
      <div class="detail-menu" role="menu">
        <button
          type="button"
          role="menuitem"
          class="menu-modify"
          (click)="menuOpen = false; modifyProduct(partsDetail.id)"
        >
          修改
        </button>
        <button
          type="button"
          role="menuitem"
          class="menu-delete"
          (click)="menuOpen = false; delete(partsDetail.id)"
        >
          删除
        </button>
      </div>
    }
    <ion-content>
      <product-info [partsDetail]="partsDetail"></product-info>
      @if (partsDetail.isOffShelves) {
        <div class="submit-bar">
          <ion-button class="set-on-shelves" expand="block" (click)="setOnShelves(partsDetail.id)"
            >启用</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shared/catalogue.scss',
  // A menu of our own: the framework's inline popover would join the start-up bundle.
  styles: `
    .menu-backdrop {
      position: fixed;
      inset: 0;
      z-index: 30;
    }
    .detail-menu {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 48px);
      right: 8px;
      z-index: 31;
      min-width: 120px;
      overflow: hidden;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.18);
    }
    .detail-menu button {
      display: block;
      width: 100%;
      padding: 14px 20px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      color: #333;
      font-size: 15px;
      text-align: left;
    }
  `,
})
export class ProductDetailPage implements OnInit {
  @Input() id?: Id;
  /**
   * Optional: the opener's way to hear of a change. Without it the page works the same and simply
   * notifies nobody.
   */
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() hideAction?: boolean;

  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Empty until a detail has loaded, which the template and the actions recognise by the undefined
   * id.
   */
  partsDetail: Partial<Product> = {};
  /**
   * The menu is drawn only while actionsShown holds too, and its buttons set this to false before
   * they act.
   */
  menuOpen = false;
  /**
   * The id used for loading, copied from the input in ngOnInit; it is set even when no product has
   * come, so a reload can still succeed.
   */
  partsId?: Id;
  /** Handed to the modify page; a saved modification reloads this page, then tells the opener. */
  readonly getDetail = this.emitters.make(() => {
    // Starts the reload without waiting for it, so the opener is notified before the new detail
    // arrives. Note the near-identical names: getDetail is the emitter, getDetails the loading
    // method.
    this.getDetails();
    this.modifyEvent?.emit();
  });

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  ngOnInit(): void {
    // Has to come before getDetails, which reads partsId and not the input.
    this.partsId = this.id;
    // Turns anything but a literal true, including undefined, into false, so the menu is shown by
    // default.
    this.hideAction = this.hideAction === true;
    this.getDetails();
  }

  /**
   * Called on opening and again after a modification. The id sent is partsId, so it does not
   * depend on what partsDetail currently holds.
   */
  getDetails(): void {
    this.service
      .getDetail(this.partsId as Id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without the product keeps what is shown, as a failed one does.
        const detail = recordWith(answer.data?.detail, 'id');
        // A detail that is missing, an empty list or lacks an id is dropped. Replacing partsDetail
        // with it would take away the id that the menu and the actions need.
        if (detail) this.partsDetail = detail;
      });
  }

  /** The menu acts on the product shown: none until its detail has come. */
  get actionsShown(): boolean {
    return !this.hideAction && this.partsDetail.id !== undefined;
  }

  modifyProduct(id: Id | undefined): Promise<boolean> {
    // The modify page gets the emitter itself, so it can report a save without knowing this page.
    return this.nav.push(ProductModifyPage, { productId: id, getDetailEvent: this.getDetail });
  }

  delete(id: Id | undefined) {
    // Before the detail has come there is no id, and the method ends without a dialog.
    if (id === undefined) return Promise.resolve();
    // The request is created inside the callback, so cancelling the dialog sends nothing.
    return this.alert.confirm('确认删除？', () => this.act(this.service.delete(id)));
  }

  setOnShelves(id: Id | undefined): void {
    // Runs without a confirmation, unlike delete; an undefined id is ignored.
    if (id !== undefined) this.act(this.service.setEnable(id));
  }

  cancel(): Promise<boolean> {
    return this.nav.pop();
  }

  /** The change, then its message; the list hears of it when the message is closed. */
  private act(request: Observable<ApiResponse>): void {
    // The callback runs for an answer only. A request that ends in an error reaches neither the
    // message nor the steps after it, so the page stays open and the opener is not notified.
    request.pipe(withLoading(this.loading)).subscribe((answer) => {
      // An empty or missing server message falls back to DONE, so the user has a message to close
      // in that case too.
      void this.alert.message(answer.message || DONE, () => {
        // Notifies the opener first and then leaves, so the event goes out while this page is
        // still open.
        this.modifyEvent?.emit();
        void this.nav.pop();
      });
    });
  }
}
