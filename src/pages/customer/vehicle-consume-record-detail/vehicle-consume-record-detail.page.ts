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
import { VehicleService } from '../../../providers/vehicle/vehicle.service';
import { formatMoney } from '../../../util/money';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

type Amount = number | string;

/** A service or product line of the record. */
interface Line {
  name?: string;
  quantity?: number | string;
  amount?: Amount;
  totalAmount?: Amount;
}

/** The record's head: its number, dates, people and figures. */
interface ConsumeOrder {
  number?: string;
  orderDate?: string;
  settleTime?: string;
  userName?: string;
  adviserName?: string;
  note?: string;
  totalAmount?: Amount;
  receivableAmount?: Amount;
  paidAmount?: Amount;
  cardPayAmount?: Amount;
  settleDiscountAmount?: Amount;
}

interface Section {
  totalAmount: Amount;
  items: Line[];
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

  order: ConsumeOrder = {};
  store: { name?: string } = {};
  customer: { name?: string; contactMobi?: string } = {};
  vehicle: { plateNumber?: string } = {};
  services: Section = { totalAmount: 0, items: [] };
  products: Section = { totalAmount: 0, items: [] };

  readonly money = formatMoney;

  constructor() {
    addIcons({ callOutline, carSportOutline, personOutline });
  }

  ngOnInit(): void {
    this.getDetail(this.orderId ?? '');
  }

  getDetail(orderId: Id): void {
    whenOk(
      this.vehicleService.getRecordConsumeDetail(orderId).pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data ?? {};
        this.services = section(data.services);
        this.products = section(data.products);
        // The service leaves these records open; these are the fields the record shows.
        this.order = (data.order ?? {}) as ConsumeOrder;
        this.store = (data.store ?? {}) as typeof this.store;
        this.customer = (data.customer ?? {}) as typeof this.customer;
        this.vehicle = (data.vehicle ?? {}) as typeof this.vehicle;
      },
      undefined,
      FAILURE_ALERT,
    );
  }
}

function section(value: unknown): Section {
  const s = (value ?? {}) as Partial<Section>;
  return { totalAmount: s.totalAmount ?? 0, items: Array.isArray(s.items) ? s.items : [] };
}
