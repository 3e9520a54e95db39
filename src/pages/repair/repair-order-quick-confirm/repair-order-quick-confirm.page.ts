/*
 * Takes a quick order drawn up elsewhere and saves it as a new repair order. The getters read the
 * incoming data with empty defaults for whatever was not handed over, and request() sorts it into
 * vehicle, customer, order and line arrays. confirm() posts the result under a loading indicator.
 * The saving flag spans the request: success emits onChange and pops the page, while failure
 * leaves the page open for another tap.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { buildRepairOrder, orderLineArrays } from '../../../providers/repair/order-lines';
import { QuickLine } from '../../../providers/repair/quick-order';
import {
  OrderProductItem,
  OrderServiceItem,
  RepairOrder,
  SETTLE_SAVE,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { Money, formatMoney } from '../../../util/money';
import type { Id } from '../../../providers/id';

/** What the billing entry hands over with its quick order. */
export interface QuickConfirmData {
  /**
   * An untyped record. request() reads name, tel, mileage, vin and others by key and casts them,
   * so a renamed key still compiles and just sends undefined.
   */
  item?: Record<string, unknown>;
  serviceList?: QuickLine[];
  productList?: QuickLine[];
  amount?: number | string;
  type?: Id;
  fromList?: boolean;
  order?: { orderDate?: string; userId?: Id };
  onChange?: EventEmitter<void>;
  plateNumber?: string;
  carModel?: { carTypeId?: Id; carModelYear?: Id; carDisplacement?: string; carName?: string };
}

export const QUICK_ORDER_SAVED = '开单成功';

/** The quick order as drawn up on the billing entry, saved as a new order on "确认开单". */
@Component({
  selector: 'page-repair-order-quick-confirm',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './repair-order-quick-confirm.page.html',
  styleUrl: './repair-order-quick-confirm.page.scss',
})
export class RepairOrderQuickConfirmPage {
  @Input() data: QuickConfirmData = {};

  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  /** Set from the tap until the answer, so one tap saves one order. */
  saving = false;

  get services(): QuickLine[] {
    return this.data.serviceList ?? [];
  }

  get products(): QuickLine[] {
    return this.data.productList ?? [];
  }

  get item(): Record<string, unknown> {
    return this.data.item ?? {};
  }

  /**
   * Uses || rather than ??, so an empty name on the car model also falls through to the one in
   * item.
   */
  get carName(): string {
    return String(this.data.carModel?.carName || this.item['carName'] || '');
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * Unit price times quantity as text: 35.5 × 4 gives "142.00".
   */
  productAmount(line: QuickLine): string {
    return formatMoney(Money.multiply(line.money, line.chooseNum));
  }

  /** The `add` request of the quick order: a new vehicle and customer from the typed record. */
  request(): RepairOrder {
    const item = this.item;
    const car = this.data.carModel ?? {};
    // The plate is trimmed on the way out, ' 粤B12345 ' becoming '粤B12345', and a missing one
    // becomes an empty string, so trim() never runs on undefined.
    const vehicle = {
      id: 0,
      plateNumber: (this.data.plateNumber ?? '').trim(),
      carTypeId: car.carTypeId,
      carModelYear: car.carModelYear,
      carDisplacement: car.carDisplacement,
      carName: this.carName,
      vin: item['vin'] as string | undefined,
      nextMaintainDate: item['nextMaintainDate'] as string | undefined,
    };
    // A customerId in the record is passed on as it is; the 0 replaces only null or undefined.
    const customer = {
      id: (item['customerId'] as Id | undefined) ?? 0,
      name: item['name'] as string | undefined,
      contactMobi: item['tel'] as string | undefined,
    };
    // item.tel serves twice, as the customer's contactMobi above and as the order's own tel here.
    const order = {
      type: this.data.type,
      userId: this.data.order?.userId,
      orderDate: this.data.order?.orderDate,
      mileage: item['mileage'] as string | undefined,
      oilMeter: item['oilMeter'] as Id | undefined,
      person: item['person'] as string | undefined,
      tel: item['tel'] as string | undefined,
      note: item['note'] as string | undefined,
    };
    // The quick lines are cast, not converted: orderLineArrays receives them with whatever fields
    // the billing entry gave them.
    const arrays = orderLineArrays({
      service: this.services as OrderServiceItem[],
      product: this.products as OrderProductItem[],
      otherService: [],
    });
    return buildRepairOrder({ vehicle, customer, order }, SETTLE_SAVE, arrays);
  }

  /**
   * saving goes up before the request is built, so a second tap during the wait stops at the first
   * line. Both callbacks lower it; if the failure one did not, a refused order could not be sent
   * again without reopening the page.
   */
  confirm(): void {
    if (this.saving) return;
    this.saving = true;
    whenOk(
      this.orderService.add(this.request()).pipe(withLoading(this.loading)),
      () => {
        this.saving = false;
        void this.toast.showMiddle(QUICK_ORDER_SAVED);
        // The billing entry closes itself on this; this page goes with it.
        this.data.onChange?.emit();
        void this.nav.pop();
      },
      () => (this.saving = false),
    );
  }
}
