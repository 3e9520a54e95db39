/*
 * Loads one stored check order by its id and keeps both the raw answer and the view derived from
 * it. The first load starts in ngOnInit. Opening the binding page hands over an emitter that runs
 * the same load again, so a newly bound account comes from the server and is not patched in
 * locally.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkboxOutline, micOutline, squareOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { CAR_VIEWS, CarView } from '../shared/car-outer';
import { CheckCarMarksComponent } from '../shared/check-car-marks.component';
import {
  CheckDetailData,
  DetailView,
  STATUS_BAD,
  STATUS_GOOD,
  detailView,
} from './check-order-detail';
import type { Id } from '../../../providers/id';

/** One stored check order, read only; binding the customer is its one action. */
@Component({
  selector: 'page-check-order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    CheckCarMarksComponent,
    SafePicturePipe,
  ],
  templateUrl: './check-order-detail.page.html',
  styleUrls: ['./check-order-detail.page.scss', '../shared/lamp-icons.scss'],
})
export class CheckOrderDetailPage implements OnInit {
  /**
   * Has to be set before ngOnInit, which sends it straight away; the cast in getDetail only quiets
   * the compiler and does not check for undefined.
   */
  @Input() id?: Id;

  private readonly orders = inject(CheckOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Held on the instance because a template cannot reach module constants.
   */
  readonly good = STATUS_GOOD;
  readonly bad = STATUS_BAD;
  detailData?: CheckDetailData;
  view?: DetailView;

  readonly bindingEvent = this.emitters.make(() => this.getDetail());

  get views(): readonly CarView[] {
    return CAR_VIEWS;
  }

  constructor() {
    addIcons({ checkboxOutline, squareOutline, micOutline });
  }

  ngOnInit(): void {
    this.getDetail();
  }

  /**
   * The callback runs only for an accepted answer. After a refusal both fields keep their values:
   * undefined on a first load, the previous order on a reload.
   */
  getDetail(): void {
    whenOk(this.orders.getDetail(this.id as Id, true).pipe(withLoading(this.loading)), (answer) => {
      // An answer without data counts as an empty order, which detailView turns into empty lists.
      const data: CheckDetailData = answer.data ?? {};
      // Derived before either field is assigned, so an exception in detailView leaves the old pair
      // together.
      this.view = detailView(data);
      this.detailData = data;
    });
  }

  bindingWechat(customerId: Id | undefined): void {
    void this.nav.push('CustomerWechatBindingPage', {
      id: customerId,
      bindingEvent: this.bindingEvent,
    });
  }
}
