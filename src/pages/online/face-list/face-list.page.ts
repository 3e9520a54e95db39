/*
 * Manages the employees who have face data: it lists them, and lets one be added, changed or
 * deleted. The list is fetched again on every entry to the page and after each deletion, so items
 * mirrors the server's last answer and is not edited locally. Adding first passes through the
 * employee chooser, and both adding and changing end on the same face page.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  FaceEmployee,
  FaceRecord,
  OlinePickUpService,
} from '../../../providers/online/pick-up.service';
import { rowValue } from '../shared/row-value';
import type { Id } from '../../../providers/id';

/** How many employees may open the stations by face. */
export const MAX_FACES = 10;

/** "人脸管理": the employees whose face opens the pick-up stations. */
@Component({
  selector: 'page-face-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafePicturePipe,
  ],
  templateUrl: './face-list.page.html',
  styleUrl: './face-list.page.scss',
})
export class FaceListPage {
  private readonly service = inject(OlinePickUpService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  items: FaceRecord[] = [];
  /**
   * Held as a field because a template can reach only members of its class, not imported
   * functions.
   */
  readonly rowValue = rowValue;

  /** Also on return from the face page, which may have changed a record. */
  ionViewWillEnter(): void {
    this.refreshList();
  }

  refreshList(): void {
    // Only a successful answer replaces items; after a failure the earlier list stays on screen.
    whenOk(this.service.getFaceList().pipe(withLoading(this.loading)), (answer) => {
      this.items = Array.isArray(answer.data) ? answer.data : [];
      this.changes.markForCheck();
    });
  }

  async goAddFace(): Promise<void> {
    // Counted on the list last loaded: with 9 records the chooser opens, with 10 the message
    // appears and nothing is opened.
    if (this.items.length >= MAX_FACES) {
      await this.alert.message('最多可添加10个，请删除后再添加');
      return;
    }
    const employee = await this.modalCtrl.open('FaceEmployeeChoosePage');
    // A chooser closed without a pick yields no employee, and the user simply stays on the list.
    if (employee) this.goSetFace(employee);
  }

  /**
   * Takes a stored record, to be changed, or a bare employee, to be given a face; which of the two
   * it is gets decided on the pushed page.
   */
  goSetFace(employee: FaceRecord | FaceEmployee): void {
    void this.nav.push('SetFacePage', { employee });
  }

  goDeleteFace(faceId: Id): void {
    void this.alert.confirm('确定删除？', () => {
      // The request starts only after confirmation, and the toast and the reload run only once it
      // has succeeded.
      whenOk(this.service.deleteFace(faceId).pipe(withLoading(this.loading)), () => {
        void this.toast.showMiddle('删除成功！');
        this.refreshList();
      });
    });
  }
}
