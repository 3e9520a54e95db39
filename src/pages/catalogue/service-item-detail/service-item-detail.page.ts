/*
 * Loads one service item by id and offers to modify or delete it from an action sheet. The modify
 * page receives an event owned by this page; when it fires, the item is loaded again and the news
 * is passed on to the opener. Deleting asks first, then shows the result, informs the opener
 * through the same modifyEvent and leaves the page. Pictures and price lines open in modals whose
 * results are ignored.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ItemService } from '../../../providers/catalogue/item.service';
import type { CatalogPicture } from '../../../providers/catalogue/product';
import {
  ServiceItem,
  ServicePriceLine,
  newServiceItem,
} from '../../../providers/catalogue/service-item';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** One service item, read-only, with modify and delete. */
@Component({
  selector: 'page-service-item-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
  ],
  templateUrl: './service-item-detail.page.html',
  styleUrl: './service-item-detail.page.scss',
})
export class ServiceItemDetailPage implements OnInit {
  @Input() id!: Id;
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() hideAction = false;

  private readonly itemService = inject(ItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();

  itemId!: Id;
  /**
   * A blank item until the answer arrives, so the template has something to bind to.
   */
  item: ServiceItem = newServiceItem();
  tipsPop = false;
  private readonly emitters = injectEmitters();
  /**
   * Reads modifyEvent when it fires, not now, as inputs are not yet set at this point. The
   * emitters field must stay above this one, because initializers run in order.
   */
  readonly modifyServiceEvent = this.emitters.make(() => {
    this.load();
    this.modifyEvent?.emit();
  });

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  get shownImages(): CatalogPicture[] {
    return (this.item.images ?? []).filter((picture) => !picture.isDelete);
  }

  ngOnInit(): void {
    // Set before load, which asks for itemId and not for the input.
    this.itemId = this.id;
    this.load();
  }

  load(): void {
    this.itemService
      .getDetail(this.itemId)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without data leaves the item shown before in place.
        if (answer.data) this.item = answer.data;
      });
  }

  async openMenu(): Promise<void> {
    const sheet = await this.actionSheet.create({
      buttons: [
        { text: '修改', handler: () => void this.goModify() },
        { text: '删除', role: 'destructive', handler: () => void this.delete() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  goModify(): Promise<boolean> {
    // The opened id stands in while the item has none of its own, for instance before the detail
    // has arrived.
    return this.nav.push('ServiceModifyPage', {
      itemId: this.item.id ?? this.itemId,
      modifyEvent: this.modifyServiceEvent,
    });
  }

  delete(): void {
    // The request is made inside the confirm callback, so declining sends nothing.
    void this.alert.confirm('确认删除？', () => {
      this.itemService
        .delete(this.item.id ?? this.itemId)
        .pipe(withLoading(this.loading))
        .subscribe((answer) => {
          // The opener is told and the page popped only after the message is acknowledged; until
          // then the deleted item stays on screen.
          void this.alert.message(answer.message || DONE, () => {
            // Deletion has no event of its own, so an opener listening for changes must expect the
            // item to be gone.
            this.modifyEvent?.emit();
            void this.nav.pop();
          });
        });
    });
  }

  /** A picture full screen. */
  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  /** Shown read-only; nothing it returns is kept. */
  openLine(line: ServicePriceLine): void {
    // The line itself is passed, not a copy, and fromDetail tells the editor that it was opened
    // from here.
    void this.modalCtrl.open('ServiceItemPriceEditPage', { item: line, fromDetail: true });
  }

  toggleTips(): void {
    this.tipsPop = !this.tipsPop;
  }
}
