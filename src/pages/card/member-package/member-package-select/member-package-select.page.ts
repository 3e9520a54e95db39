/*
 * Loads the packages on offer when it opens and lets one be picked. A tap closes the modal with
 * the package's id, while dismiss() closes it with no value, which the opener reads as no choice.
 * `hasItems` is worked out from the loaded list, so the empty note cannot show while the request
 * is still running.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  MemberPackageOption,
  MemberPackageOrderService,
} from '../../../../providers/card/member-package.service';
import type { Id } from '../../../../providers/id';

/** Picks one package on offer; closes with {`id`}, or with nothing on "关闭". */
@Component({
  selector: 'page-member-package-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonRadioGroup,
    IonItem,
    IonRadio,
  ],
  templateUrl: './member-package-select.page.html',
})
export class MemberPackageSelectPage implements OnInit {
  private readonly service = inject(MemberPackageOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  list: MemberPackageOption[] = [];
  /** False only once an answer has come with no package. */
  hasItems = true;

  ngOnInit(): void {
    this.getList();
  }

  getList(callback?: () => void): void {
    whenOk(this.service.getList().pipe(withLoading(this.loading)), (answer) => {
      // Anything but an array, null included, counts as an empty list, so the length below can be
      // read.
      this.list = Array.isArray(answer.data) ? answer.data : [];
      this.hasItems = this.list.length > 0;
      // Runs after both fields are set, so a caller sees the new list.
      callback?.();
    });
  }

  /**
   * Only the id is handed back; the purchase page fetches the content of the package by it.
   */
  select(id: Id): void {
    void this.modalCtrl.dismiss({ id });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
