/*
 * Lists the vehicle categories and acts on one of them through a menu opened by a long press.
 * Holding a row stores it as the current item; enable, disable and set-default then ask for
 * confirmation, post, show the answer's message and reload, while rename opens the edit page with
 * an emitter that triggers a reload. Each menu action first checks that the menu is open on a row
 * with a real id. Loading replaces the items and closes the menu at the end.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { handLeftOutline } from 'ionicons/icons';
import { Observable, switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  VehicleCategory,
  VehicleCategoryService,
} from '../../../providers/vehicle/vehicle-category.service';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';

type Action = 'enable' | 'disable' | 'default';

/**
 * Titles and questions by action. The Record type makes the compiler demand an entry for every new
 * Action.
 */
const CONFIRMS: Record<Action, { title: string; text: string }> = {
  enable: { title: '启用车辆分类', text: '确认要启用该车辆分类？' },
  disable: { title: '停用车辆分类', text: '确认要停用该车辆分类？' },
  default: { title: '设置默认分类', text: '确定要设置该车辆分类为默认分类？' },
};

/** The shop's vehicle categories: rename, enable, disable and set the default by long press. */
@Component({
  selector: 'page-vehicle-category-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    LongPressDirective,
    RowMenuComponent,
  ],
  templateUrl: './vehicle-category-list.page.html',
  styleUrl: '../shared/hold-list.scss',
})
export class VehicleCategoryListPage implements OnInit {
  private readonly service = inject(VehicleCategoryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  items: VehicleCategory[] = [];
  loaded = false;
  /**
   * A placeholder until a row is held. Its id 0 fails hasId, so the menu actions do nothing with
   * it.
   */
  currentPopItem: VehicleCategory = { id: 0, name: '', isEnable: true, isDefault: false };
  pop = false;
  mask = false;

  /** Told by the edit page after a save. */
  readonly reflashEvent = this.emitters.make(() => this.reload());

  constructor() {
    addIcons({ handLeftOutline });
  }

  ngOnInit(): void {
    this.reload();
  }

  /** The whole list with the loading indicator up; the menu closes once it has arrived. */
  reload(): void {
    // The rows are replaced inside listRequest; the callback here only closes the menu afterwards.
    whenOk(this.listRequest().pipe(withLoading(this.loading)), () => this.hidePop());
  }

  onHold(item: VehicleCategory): void {
    this.currentPopItem = item;
    this.pop = true;
    this.mask = true;
  }

  hidePop(): void {
    this.pop = false;
    this.mask = false;
  }

  modify(): void {
    // Reads the held row before anything is pushed. hidePop leaves currentPopItem alone, so its id
    // is still there for the parameters below.
    if (!this.pop || !hasId(this.currentPopItem)) return;
    this.hidePop();
    void this.nav.push('VehicleCategoryAddPage', {
      id: this.currentPopItem.id,
      modifyEvent: this.reflashEvent,
    });
  }

  enable(): Promise<void> {
    return this.act('enable', (id) => this.service.enable(id));
  }

  disable(): Promise<void> {
    return this.act('disable', (id) => this.service.disable(id));
  }

  setDefault(): Promise<void> {
    return this.act('default', (id) => this.service.default(id));
  }

  /** Asks first; "取消" leaves the menu open on the same row. */
  private async act(
    action: Action,
    send: (id: number | string) => Observable<ApiResponse>,
  ): Promise<void> {
    if (!this.pop || !hasId(this.currentPopItem)) return;
    // Taken before the question is shown, so the request goes to the row that was asked about even
    // if currentPopItem changes meanwhile.
    const id = this.currentPopItem.id;
    const { title, text } = CONFIRMS[action];
    // The request is built inside the callback, so nothing is created for a cancelled question.
    // The menu is not touched here; it closes in send, after the reload.
    await this.alert.confirm(text, () => this.send(send(id)), undefined, title);
  }

  /** The indicator stays up from the confirmation until the reloaded list has arrived. */
  private send(request: Observable<ApiResponse>): void {
    // The list is requested only after the post has answered, and withLoading wraps the whole
    // chain, so one indicator covers both requests. Moving it above switchMap would leave the
    // reload without an indicator. An empty message gives no toast.
    whenOk(
      request.pipe(
        tap((answer) => answer.message && void this.toast.showMiddle(answer.message)),
        switchMap(() => this.listRequest()),
        withLoading(this.loading),
      ),
      () => this.hidePop(),
    );
  }

  private listRequest(): Observable<unknown> {
    // Shared by reload and send. It stores the rows as a side effect and does nothing until
    // subscribed, so each caller can add its own indicator and ending.
    return this.service.list().pipe(
      tap((answer) => {
        // Anything but an array, such as null, becomes an empty list, so the rows can always be
        // iterated.
        this.items = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      }),
    );
  }
}

/**
 * Tells a real row from the placeholder. Ids may be numbers or strings, so both 0 and '0' are
 * refused, as are '', null and undefined; 2 and '2' pass.
 */
function hasId(item: { id: number | string }): boolean {
  return item.id !== 0 && item.id !== '0' && item.id !== '' && item.id != null;
}
