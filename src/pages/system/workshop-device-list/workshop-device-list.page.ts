/*
 * Lists the shop's workshop cameras as a two-column grid with paging and search, and hands live
 * view and the set-up of a new camera to the native SDK. On opening, the profile decides whether
 * the page stays or gives way to the account page; if it stays, the first page of cameras loads
 * before the token is asked for. `play` and `addCamera` both pass that token on, so it has to
 * arrive before they are used. Rows are derived from the loader's list on read, which leaves the
 * loader as the one source of paging state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { EMPTY, from, switchMap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { Completable, ListLoader, PagedList } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { YingShiDevice, YingShiSdk } from '../../../native/ying-shi-sdk';
import { MineService } from '../../../providers/mine/mine.service';
import { CameraService, WorkshopCamera } from '../../../providers/system/camera.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons, textOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';

// Runs at module load, because Ionic's custom elements do nothing until they are defined.
defineRefresher();
defineRefresherContent();

export const CAMERA_PICTURE = 'assets/images/workshop/yingshi.png';

/** An online camera's snapshot, else the built-in camera picture. */
export function pictureOf(camera: Pick<WorkshopCamera, 'status' | 'picBase64Url'>): string {
  // Both conditions must hold: an online camera with an empty or missing snapshot gets the
  // built-in picture, and so does an offline camera that still carries an old snapshot.
  return camera.status === '在线' && camera.picBase64Url ? camera.picBase64Url : CAMERA_PICTURE;
}

/** A row of the grid: two cameras (the last may hold one), kept by the first one's id. */
export interface CameraPair {
  id: number;
  cameras: WorkshopCamera[];
}

/** The shop's workshop cameras: snapshots, live view, set-up of a new camera. */
@Component({
  selector: 'page-workshop-device-list',
  imports: [...SYSTEM_IMPORTS, VIRTUAL_LIST],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './workshop-device-list.page.html',
  styleUrl: './workshop-device-list.page.scss',
})
export class WorkshopDeviceListPage implements OnInit {
  private readonly service = inject(CameraService);
  private readonly mine = inject(MineService);
  private readonly sdk = inject(YingShiSdk);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  keyword = '';
  /** The camera cloud's access token; kept in memory only. */
  private token = '';
  /**
   * Both arrows read `keyword` when they are called, not when the loader is built, so a request
   * carries the text of that moment.
   */
  readonly loader = new ListLoader<WorkshopCamera>(
    (page) => this.service.getList(page, this.keyword),
    { query: () => this.keyword, failure: FAILURE_ALERT },
  );
  /**
   * Handed to the site page and from there to the rename page, so that a rename or delete made
   * there reloads this list.
   */
  readonly refreshEvent = this.emitters.make<void>(() => this.reloadShown());
  readonly pictureOf = pictureOf;

  constructor() {
    addSystemIcons();
  }

  get list() {
    return this.loader.list;
  }

  /**
   * One instance serves every read of `pairs`, so a binding to it keeps the same reference across
   * change detection.
   */
  private readonly paired = new PagedList<CameraPair>();
  /**
   * The array the rows were last built from. Null matches no array, so the first read builds the
   * rows even for an empty list.
   */
  private pairedFrom: WorkshopCamera[] | null = null;

  /** The list two cameras to a row; the rows are made again only when the list's rows change. */
  get pairs(): PagedList<CameraPair> {
    const { items, page, hasNextPage, loaded, failed } = this.list;
    // Compares the array by reference: rows are rebuilt when `items` is replaced, while a camera
    // pushed into the same array would go unnoticed.
    if (this.pairedFrom !== items) {
      this.pairedFrom = items;
      // Five cameras give ceil(5 / 2) = 3 rows; the last has i = 2, takes its id from items[4],
      // and slice(4, 6) holds one camera. An empty list gives 0 rows, so items[0] is never read.
      this.paired.items = Array.from({ length: Math.ceil(items.length / 2) }, (_, i) => ({
        id: items[2 * i].id,
        cameras: items.slice(2 * i, 2 * i + 2),
      }));
    }
    // The paging flags are copied on every read, since they can change while the array stays the
    // same. `Object.assign` returns its target, so the caller receives `paired` itself.
    return Object.assign(this.paired, { page, hasNextPage, loaded, failed });
  }

  ngOnInit(): void {
    this.mine
      .getProfile()
      .pipe(
        switchMap((answer) => {
          // An answer without data counts as unsupported. `EMPTY` completes without a value, so
          // the handler below does not run and the token stays ''.
          if (!answer.data?.supportYingshi) {
            void this.toAccount();
            return EMPTY;
          }
          // No token is asked for when the first page failed.
          return from(this.loader.refresh()).pipe(
            switchMap(() => (this.list.failed ? EMPTY : this.service.getToken())),
          );
        }),
        withLoading(this.loading, undefined, FAILURE_ALERT),
      )
      .subscribe((answer) => {
        // Anything but a string is stored as '', which keeps the SDK's token argument a string.
        this.token = typeof answer.data === 'string' ? answer.data : '';
      });
  }

  private async toAccount(): Promise<void> {
    // The account page goes on first and this one is removed after, so this page is not left
    // beneath it.
    await this.nav.push('WorkshopDeviceAccountPage');
    await this.nav.removeSelf();
  }

  reloadShown(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSearch(event: Event): void {
    // Must be set before `search`, because the loader's callbacks read the keyword from this
    // field.
    this.keyword = textOf(event);
    this.loader.search();
  }

  play(camera: WorkshopCamera): void {
    // Only this exact status is stopped here; any other one, even one that `pictureOf` does not
    // treat as online, goes on to the SDK.
    if (camera.status === '离线') {
      void this.alert.message('离线状态不可播放');
      return;
    }
    this.sdk.playBySerial(
      this.token,
      camera.deviceSerial,
      camera.validateCode,
      () => undefined,
      () => undefined,
    );
  }

  openSite(camera: WorkshopCamera): void {
    void this.nav.push('WorkshopDeviceSitePage', {
      id: camera.id,
      status: camera.status,
      refreshEvent: this.refreshEvent,
    });
  }

  addCamera(): void {
    this.sdk.deviceToWifi(
      this.token,
      (device: YingShiDevice) => {
        // Brings the SDK's values to trimmed strings: a numeric code 123 becomes '123', and a
        // missing one becomes '' rather than 'undefined'.
        const camera = {
          validateCode: String(device?.code ?? '').trim(),
          deviceSerial: String(device?.deviceId ?? '').trim(),
        };
        this.service
          .addCamera(camera)
          .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
          .subscribe((answer) => {
            // The list reloads from the message's callback, not as soon as the answer arrives.
            void this.alert.message(answer.message || DONE, () => void this.reloadShown());
          });
      },
      (failure: unknown) => void this.alert.message(String(failure ?? '')),
    );
  }
}
