/*
 * Shows one consumption record, fetched once by order id when the page starts. The answer is split
 * into separate fields for order, shop, customer, vehicle, services and products, each given an
 * empty default so that the template can read it before the data arrive or when a part is missing.
 * Services and products share one shape, produced by section.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline, carSportOutline, personOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type {
  VehicleConsumeLine,
  VehicleConsumeRecordDetail,
  VehicleConsumeRecordOrder,
} from '../../../providers/vehicle/vehicle';
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { formatMoney } from '../../../util/money';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

/**
 * Normalised form of the services and products parts: both members are present, unlike in the
 * answer, where either may be missing.
 */
interface Section {
  totalAmount: number | string;
  items: VehicleConsumeLine[];
}

/** One imported consumption record: figures, shop, customer, vehicle, services and products. */
@Component({
  selector: 'page-vehicle-consume-record-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonIcon],
  templateUrl: './vehicle-consume-record-detail.page.html',
  styleUrl: './vehicle-consume-record-detail.page.scss',
})
export class VehicleConsumeRecordDetailPage implements OnInit {
  private readonly vehicleService = inject(VehicleService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  @Input() orderId?: Id;

  order: VehicleConsumeRecordOrder = {};
  store: NonNullable<VehicleConsumeRecordDetail['store']> = {};
  customer: NonNullable<VehicleConsumeRecordDetail['customer']> = {};
  vehicle: NonNullable<VehicleConsumeRecordDetail['vehicle']> = {};
  services: Section = { totalAmount: 0, items: [] };
  products: Section = { totalAmount: 0, items: [] };

  /**
   * Makes the imported function reachable from the template, which sees only members of the class.
   */
  readonly money = formatMoney;

  constructor() {
    addIcons({ callOutline, carSportOutline, personOutline });
  }

  ngOnInit(): void {
    // A missing order id is sent as '', so the request still goes out and the server decides on
    // the answer.
    this.getDetail(this.orderId ?? '');
  }

  getDetail(orderId: Id): void {
    // All six fields are set together from one answer, so the page does not mix parts of two
    // records. Failures are reported with the FAILURE_ALERT option.
    whenOk(
      this.vehicleService.getRecordConsumeDetail(orderId).pipe(withLoading(this.loading)),
      (answer) => {
        // An answer without data resets the fields to their empty defaults rather than keeping
        // older values.
        const data = answer.data ?? {};
        this.services = section(data.services);
        this.products = section(data.products);
        this.order = data.order ?? {};
        this.store = data.store ?? {};
        this.customer = data.customer ?? {};
        this.vehicle = data.vehicle ?? {};
      },
      undefined,
      FAILURE_ALERT,
    );
  }
}

/**
 * Fills the gaps of a part: undefined gives { totalAmount: 0, items: [] }, and { totalAmount: 120,
 * items: null } gives { totalAmount: 120, items: [] }. Only null and undefined amounts become 0;
 * an empty string stays as it is. Products go through here too, although the parameter is typed
 * after services.
 */
function section(value: VehicleConsumeRecordDetail['services']): Section {
  const s = value ?? {};
  return { totalAmount: s.totalAmount ?? 0, items: Array.isArray(s.items) ? s.items : [] };
}
