/*
 * Loads one charge item by id and offers modify and delete from a menu. Two events link the pages:
 * `modifyEvent` comes from the opener and announces a change to it, while `reloadEvent` belongs to
 * this page and loads the item again. A modify hands both on; a delete fires only the opener's
 * event, since there is nothing left here to reload.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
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
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { OtherItem, OtherItemService } from '../../../providers/catalogue/other-item.service';
import { asOtherItem } from '../shared-basic/other-item-form';
import { RowActions } from '../shared-basic/row-actions';

/** One other charge item, read-only, with modify and delete in the header menu. */
@Component({
  selector: 'page-other-service-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  templateUrl: './other-service-detail.page.html',
  styleUrl: '../shared-basic/basic-form.scss',
})
export class OtherServiceDetailPage implements OnInit {
  private readonly service = inject(OtherItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly actions = inject(RowActions);
  private readonly nav = injectNav();
  /**
   * Must stay above `reloadEvent`: fields are initialised in order, and that one calls make() on
   * this.
   */
  private readonly emitters = injectEmitters();

  @Input() id: number | string = 0;
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() hideAction = false;
  item?: OtherItem;
  /** Fired by the modify page after a save. */
  readonly reloadEvent = this.emitters.make(() => this.load());

  constructor() {
    // Registers the icon under its name, so ion-icon can draw it from the bundle.
    addIcons({ ellipsisHorizontal });
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    // Runs at the start and again on each `reloadEvent`, replacing `item` with the new answer.
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.item = asOtherItem(answer.data)));
  }

  showMenu(): void {
    void this.actions.sheet([
      { text: '修改', handler: () => this.goModify() },
      { text: '删除', handler: () => this.delete() },
    ]);
  }

  goModify(): void {
    // The events change roles here: this page's reload becomes the form's `modifyEvent`, and the
    // opener's event becomes its `listRefreshEvent`.
    void this.nav.push('OtherServiceModifyPage', {
      id: this.id,
      modifyEvent: this.reloadEvent,
      listRefreshEvent: this.modifyEvent,
    });
  }

  delete(): void {
    void this.actions.confirmNamed(
      {
        before: '是否要删除',
        name: this.item?.name ?? '',
        after: '项目？',
        // Given as a function, so the request isn't even built when the question is put.
        send: () => this.service.delete(this.id),
      },
      (answer) => {
        if (answer.message) void this.toast.showMiddle(answer.message);
        // The opener is told before this page closes, as the deleted item can no longer be shown.
        this.modifyEvent?.emit();
        void this.nav.pop();
      },
    );
  }
}
