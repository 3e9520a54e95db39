/*
 * Loads one card by id into form state, lets the form change that state in place, and sends the
 * whole of it back through modifyCard. ngOnInit splits the detail answer into the card, its
 * customer, the main vehicle and the vehicle list, then sets loaded, without which submit does
 * nothing. submit checks the form and builds the request body, asks a question first for a
 * discount card, and hands the body to send. send holds the sending flag for as long as the
 * request runs, then on success tells modifiedEvent and pops the page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type { PlateInputEvent } from '../../../components/plate-input/plate-input.component';
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FREECARD_VALUE,
  type Freecard,
} from '../../../providers/card/freecard';
import type { FreecardModify } from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import type { Vehicle } from '../../../providers/vehicle/vehicle';
import { formatMoney } from '../../../util/money';
import { PROVINCES } from '../../customer/vehicle-add/form-kit';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { FreecardFieldComponent } from '../shared/freecard-field.component';
import { FreecardItemsComponent } from '../shared/freecard-items.component';
import { FreecardNoteComponent } from '../shared/freecard-note.component';
import { FreecardOtherVehiclesComponent } from '../shared/freecard-other-vehicles.component';
import { FreecardSubmitBarComponent } from '../shared/freecard-submit-bar.component';
import { blankVehicle, injectFreecardVin } from '../shared/freecard-vehicle';
import { FreecardVehicleFieldsComponent } from '../shared/freecard-vehicle-fields.component';
import { buildModify, checkModify, formatRate } from './freecard-modify-rules';
import type { Id } from '../../../providers/id';

export const DISCOUNT_QUESTION = '折扣卡折扣变更后，已购该卡种的会员折扣随之变更，确认变更吗？';

/**
 * A vehicle whose isShow is false or unset is hidden by shownVehicles but stays in cardVehicles,
 * which is the list handed to buildModify.
 */
type ListedVehicle = Vehicle & { isShow?: boolean; carName?: string };

/** Changes a free card's number, note, rate, main vehicle and the vehicles that may use it. */
@Component({
  selector: 'page-freecard-modify',
  imports: [
    ...CARD_FORM_IMPORTS,
    FreecardFieldComponent,
    FreecardVehicleFieldsComponent,
    FreecardOtherVehiclesComponent,
    FreecardItemsComponent,
    FreecardNoteComponent,
    FreecardSubmitBarComponent,
  ],
  templateUrl: './freecard-modify.page.html',
  styleUrls: ['../freecard-add/freecard-add.page.scss', './freecard-modify.page.scss'],
})
export class FreecardModifyPage implements OnInit {
  @Input() id: Id = 0;
  @Input() modifiedEvent?: EventEmitter<void>;

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modals = inject(ModalCtrl);
  private readonly nav = injectNav();
  readonly vin = injectFreecardVin();

  card: Freecard = { id: 0, type: 0, status: 0, services: [] };
  cardVehicles: ListedVehicle[] = [];
  customer = { id: 0 as Id, name: '', contactMobi: '' };
  /**
   * Stays blank unless the detail brings a main vehicle with an id; that object then replaces this
   * one and is edited directly.
   */
  vehicle: Vehicle = { ...blankVehicle(), id: 0, employeeId: '' };
  storeId: Id = 0;
  userId: Id = 0;
  isShowProvince = false;
  plateKeyboard = false;
  loaded = false;
  sending = false;

  get provinces(): readonly string[] {
    return PROVINCES;
  }
  /**
   * Number() lets a type that arrives as text, such as '2', match the numeric constant under ===.
   * A missing type becomes NaN and matches none of the three getters.
   */
  get isValue(): boolean {
    return Number(this.card.type) === FREECARD_VALUE;
  }
  get isTimes(): boolean {
    return Number(this.card.type) === FREECARD_TIMES;
  }
  get isDiscount(): boolean {
    return Number(this.card.type) === FREECARD_DISCOUNT;
  }
  /**
   * The filter returns the same objects that cardVehicles holds, so deleteVehicle can find a
   * listed vehicle by identity.
   */
  get shownVehicles(): ListedVehicle[] {
    return this.cardVehicles.filter((v) => v.isShow);
  }

  ngOnInit(): void {
    this.card = { ...this.card, id: this.id };
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe(({ data }) => {
        // With no data the card holds just the page's id, the customer gets id 0 and empty texts,
        // and the form is still marked as loaded.
        const card: Freecard = { ...(data ?? { id: this.id }), id: data?.id ?? this.id };
        this.customer = {
          id: card.customerId ?? 0,
          name: card.customerName ?? '',
          contactMobi: card.contactMobi ?? '',
        };
        this.storeId = card.baseInfo?.storeId ?? 0;
        this.userId = card.baseInfo?.userId ?? 0;
        const main = card.vehicleDetail;
        // Anything but an array becomes an empty list, because the loop below and shownVehicles
        // need one. The loop compares ids as strings, so a main vehicle 301 hides an entry with id
        // '301'; without a main id every entry is shown.
        const vehicles = (Array.isArray(card.vehicles) ? card.vehicles : []) as ListedVehicle[];
        // The main vehicle is edited in the main fields, not listed, yet sent back.
        for (const v of vehicles) v.isShow = !(main?.id && String(v.id) === String(main.id));
        // Both names point at one array at first. Adding and deleting replace cardVehicles with a
        // new array, so from then on card.vehicles is the loaded list and cardVehicles the current
        // one.
        card.vehicles = vehicles as never;
        this.cardVehicles = vehicles;
        if (main?.id) this.vehicle = main;
        this.card = card;
        this.loaded = true;
      });
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  carName(v: ListedVehicle): string {
    return v.carName || v.carModel?.name || '';
  }

  /**
   * Writes the formatted rate back into the card, so the field and the request body share one form
   * of it.
   */
  onChangeRate(): void {
    this.card.discount = formatRate(this.card.discount);
  }

  onPlateInput(event: PlateInputEvent): void {
    this.vehicle.plateNumber = event.value;
  }

  toggleProvince(): void {
    this.isShowProvince = !this.isShowProvince;
  }

  /** A province starts the plate over: the province and "A". */
  chooseProvince(province: string): void {
    this.vehicle.plateNumber = `${province}A`;
    this.isShowProvince = false;
  }

  /**
   * The VIN helper gets the current vehicle object itself, so the page must pass this.vehicle at
   * call time: ngOnInit may have replaced it since the page was created.
   */
  vinOnBlur(): void {
    this.vin.vinOnBlur(this.vehicle);
  }

  onSelectCarByVin(): void {
    void this.vin.onSelectCarByVin(this.vehicle);
  }

  onSelectCar(): void {
    void this.vin.onSelectCar(this.vehicle);
  }

  async goAddVehicles(): Promise<void> {
    const vehicle = await this.modals.open<'FreecardVehicleAddPage', Vehicle>(
      'FreecardVehicleAddPage',
      {
        storeId: this.storeId,
        userId: this.userId,
      },
    );
    if (!vehicle) return;
    // isShow has to be set here, since shownVehicles would leave out a vehicle without it.
    this.cardVehicles = [...this.cardVehicles, { ...vehicle, isShow: true }];
  }

  deleteVehicle(vehicle: ListedVehicle): void {
    void this.alert.confirm(
      '是否确认删除此车辆？',
      () => {
        // Compares objects, not ids, so entries that lack an id can still be told apart.
        this.cardVehicles = this.cardVehicles.filter((v) => v !== vehicle);
      },
      undefined,
      '删除车辆',
    );
  }

  async submit(): Promise<void> {
    if (this.sending || !this.loaded) return;
    // Formats the rate again, so the body gets a formatted one even if the field's own handler has
    // not run since the last change.
    if (this.isDiscount) this.onChangeRate();
    const problem = checkModify(
      this.customer.id,
      this.customer.contactMobi,
      this.card.number ?? '',
    );
    // The check decides how its message is shown, as an alert or as a toast; either way nothing is
    // sent and the form keeps its values.
    if (problem) {
      if (problem.shown === 'alert') await this.alert.message(problem.message);
      else await this.toast.showMiddle(problem.message);
      return;
    }
    const body = buildModify(this.card, this.customer.name, this.cardVehicles, this.vehicle);
    // The body is built before the question, and sending is still false while it is open. The
    // request goes out only if the user confirms.
    if (this.isDiscount) {
      await this.alert.confirm(DISCOUNT_QUESTION, () => this.send(body));
      return;
    }
    this.send(body);
  }

  private send(body: FreecardModify): void {
    // submit tests this flag too, but a discount card's question leaves a gap between that test
    // and this call, in which another send may have started.
    if (this.sending) return;
    this.sending = true;
    // finalize runs on success and on error alike, so a failed request frees the form for another
    // try. The page stays open unless the answer is good.
    whenOk(
      this.service.modifyCard(body).pipe(
        withLoading(this.loading),
        finalize(() => (this.sending = false)),
      ),
      (answer) => {
        void this.toast.showMiddle(answer.message || DONE);
        this.modifiedEvent?.emit();
        void this.nav.pop();
      },
    );
  }
}
