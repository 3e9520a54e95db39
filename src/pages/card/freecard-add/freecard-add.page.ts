/*
 * Holds the form that sells a card and sends it as one order. Base data and templates are loaded
 * once at the start; choosing a type or a template replaces the draft card, and the amount
 * handlers then edit that draft in place while keeping its total and the sale price in step.
 * Looking a customer up by mobile number fills the buyer and splits their vehicles between the
 * main vehicle and the buyer's list. On confirming, the draft must pass checkOpen before the order
 * is built from draft, buyer, vehicle and note, and the sending flag holds back a second request.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type { PlateInputEvent } from '../../../components/plate-input/plate-input.component';
import { ApiFailure } from '../../../providers/api-response';
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FREECARD_TYPES,
  FREECARD_VALUE,
  type FreecardServiceLine,
  type FreecardTemplate,
} from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import type { Vehicle } from '../../../providers/vehicle/vehicle';
import { DateHelper } from '../../../util/date-helper';
import { formatMoney, parseAmount, round2, sum } from '../../../util/money';
import { MOBILE_PATTERN, PROVINCES } from '../../customer/vehicle-add/form-kit';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { FreecardFieldComponent } from '../shared/freecard-field.component';
import { FreecardItemsComponent } from '../shared/freecard-items.component';
import { FreecardNoteComponent } from '../shared/freecard-note.component';
import { FreecardOtherVehiclesComponent } from '../shared/freecard-other-vehicles.component';
import { FreecardSubmitBarComponent } from '../shared/freecard-submit-bar.component';
import { blankVehicle, injectFreecardVin } from '../shared/freecard-vehicle';
import { FreecardVehicleFieldsComponent } from '../shared/freecard-vehicle-fields.component';
import {
  FreecardDraft,
  amountOnLeave,
  buildOpenOrder,
  cardFromTemplate,
  checkOpen,
  daysAhead,
  freshCard,
  mergeServices,
  rateOutOfRange,
  recountTimes,
} from './freecard-add-rules';
import type { Id } from '../../../providers/id';

export const TEXTS = {
  rechargeRange: '充值金额范围为0.00~999999.00',
  giveRange: '赠送金额范围为0.00~999999.00',
  rateRange: '折扣范围：0.00~1.00！',
};

export interface FreecardCustomer {
  id: Id;
  name: string;
  contactMobi: string;
  suitVehicles: Vehicle[];
}

type CardType = { id: number; name: string };

/** Opens (sells) a free card to a customer in one step. */
@Component({
  selector: 'page-freecard-add',
  imports: [
    ...CARD_FORM_IMPORTS,
    FreecardFieldComponent,
    FreecardVehicleFieldsComponent,
    FreecardOtherVehiclesComponent,
    FreecardItemsComponent,
    FreecardNoteComponent,
    FreecardSubmitBarComponent,
    DatePickerComponent,
  ],
  templateUrl: './freecard-add.page.html',
  styleUrl: './freecard-add.page.scss',
})
export class FreecardAddPage implements OnInit {
  @Input() refreshEvent?: EventEmitter<void>;
  /**
   * Merges a partial customer over the blank buyer, so keys left out keep their defaults. The
   * vehicle list is copied because entries are added and removed here, which must not alter the
   * opener's array. Null or undefined leaves the buyer as it is.
   */
  @Input() set customer(value: Partial<FreecardCustomer> | null | undefined) {
    if (value)
      this.buyer = { ...this.buyer, ...value, suitVehicles: [...(value.suitVehicles ?? [])] };
  }

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modals = inject(ModalCtrl);
  private readonly nav = injectNav();
  readonly vin = injectFreecardVin();

  readonly provinces = PROVINCES;
  readonly cardTemplateTypes: CardType[] = FREECARD_TYPES.map(({ id, name }) => ({ id, name }));
  currentType: CardType = this.cardTemplateTypes[0];
  commonUseTemplates: FreecardTemplate[] = [];
  showCommonUseTemplates: FreecardTemplate[] = [];
  /**
   * Replaced in ngOnInit by a fresh card of the first type, and again on each change of type or
   * template; read it through this field instead of holding on to an old draft.
   */
  currentTemplate: FreecardDraft = freshCard(FREECARD_VALUE);
  salePrice: number | string = 0;
  cardNumber = '';
  /**
   * Id 0 means that no known customer stands behind the number; lookUpCustomer sets it back to 0
   * when nobody is found.
   */
  buyer: FreecardCustomer = { id: 0, name: '', contactMobi: '', suitVehicles: [] };
  vehicle: Vehicle = blankVehicle();
  orderDate = '';
  storeId: Id = 0;
  userId: Id = 0;
  defaultPlate = '';
  currentDate = DateHelper.format(new Date(), 'Y-m-d');
  tomorrowDate = daysAhead(1);
  note = '';
  sending = false;
  /** The plate keyboard is up. */
  plateKeyboard = false;
  /** The number last looked up, so it is not asked again. */
  private lookedUp = '';

  get isValue(): boolean {
    return this.currentType.id === FREECARD_VALUE;
  }
  get isTimes(): boolean {
    return this.currentType.id === FREECARD_TIMES;
  }
  get isDiscount(): boolean {
    return this.currentType.id === FREECARD_DISCOUNT;
  }

  ngOnInit(): void {
    // Run before the request so that the draft already fits the selected type while the templates
    // are still on their way.
    this.onTypeSelect(this.currentType);
    this.showCommonUseTemplates = [];
    whenOk(
      this.service.getAddCardBaseInfo().pipe(withLoading(this.loading)),
      ({ data }) => {
        this.orderDate = data?.orderDate ?? '';
        this.defaultPlate = data?.plateNumber ?? '';
        // Fills the plate only where none is present, so a plate entered before the answer arrives
        // is kept.
        if (!this.vehicle.plateNumber) this.vehicle.plateNumber = this.defaultPlate;
        this.storeId = data?.storeId ?? 0;
        this.userId = data?.userId ?? 0;
        this.commonUseTemplates = data?.commonUseTemplates ?? [];
        // The first filtering ran on an empty list; it has to be repeated now that the templates
        // are here, for whichever type is selected at this moment.
        this.showTemplates();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /**
   * The template's type is converted before comparing, so a type of "2" matches the numeric id 2.
   */
  private showTemplates(): void {
    this.showCommonUseTemplates = this.commonUseTemplates.filter(
      (t) => Number(t.type) === this.currentType.id,
    );
  }

  /**
   * Starts the card over: draft, its lines, card number and sale price are dropped, because they
   * belonged to the previous type. Buyer, vehicles and note stay.
   */
  onTypeSelect(type: CardType): void {
    this.currentType = type;
    this.currentTemplate = freshCard(type.id);
    this.cardNumber = '';
    this.salePrice = 0;
    this.showTemplates();
  }

  /**
   * Takes draft and sale price from the template; a template without a price sells at 0. The card
   * number already typed is kept.
   */
  onTemplateSelect(template: FreecardTemplate): void {
    this.currentTemplate = cardFromTemplate(template);
    this.salePrice = template.price ?? 0;
  }

  /**
   * Recomputes the card's total and price when the recharge field is left. With a recharge of 100
   * and a gift of 20 the total becomes "120.00", while the sale price follows the recharge alone.
   * A warning returns before anything is written, so total and price still reflect the last
   * accepted amount.
   */
  onChangeRechargeAmount(): void {
    const card = this.currentTemplate;
    const left = amountOnLeave(card.rechargeAmount);
    if (left.warning) {
      void this.toast.showMiddle(TEXTS.rechargeRange);
      return;
    }
    card.rechargeAmount = left.value;
    card.amount = round2(sum(card.rechargeAmount, card.giveAmount)).toFixed(2);
    this.salePrice = left.value;
    card.price = left.value;
  }

  /**
   * A gift raises the card's total but not what the customer pays, so the sale price is left alone
   * here.
   */
  onChangeGiveAmount(): void {
    const card = this.currentTemplate;
    const left = amountOnLeave(card.giveAmount);
    if (left.warning) {
      void this.toast.showMiddle(TEXTS.giveRange);
      return;
    }
    card.giveAmount = left.value;
    card.amount = round2(sum(card.rechargeAmount, card.giveAmount)).toFixed(2);
  }

  onChangeDiscount(): void {
    const card = this.currentTemplate;
    if (rateOutOfRange(card.discount)) void this.toast.showMiddle(TEXTS.rateRange);
    // The card's rate is written to each line, replacing a rate that a line had of its own.
    card.services.forEach((line) => (line.discount = card.discount));
  }

  onChangePrice(): void {
    const price = this.currentTemplate.price;
    // Only a missing or empty price turns into 0; other input, including a typed "0", is passed on
    // as it stands.
    this.salePrice = price === '' || price === null || price === undefined ? 0 : price;
  }

  // ---- customer

  /** Looks the customer up once the field holds a whole (or masked) mobile number. */
  onMobileInput(): void {
    if (MOBILE_PATTERN.test(this.buyer.contactMobi.trim())) this.lookUpCustomer();
  }

  /**
   * Asks for the customer behind the number in the field, at most once in a row for the same
   * number. The whole buyer is replaced by the answer, so name and vehicles of an earlier customer
   * cannot remain beside a new number.
   */
  lookUpCustomer(): void {
    const mobile = this.buyer.contactMobi.trim();
    if (!mobile || mobile === this.lookedUp) return;
    // Remembered before the request goes out, so further input events for the same number do not
    // send it again while it is pending.
    this.lookedUp = mobile;
    this.service.getCustomerBaseInfo(mobile).subscribe({
      next: ({ data }) => {
        // An answer for a number no longer in the field is stale.
        if (this.buyer.contactMobi.trim() !== mobile) return;
        // An answer without a positive id counts as "not found": the number stays in the field,
        // and the rest of the buyer is emptied.
        const found = data && Number(data.id) > 0;
        const vehicles = found ? (data.vehicles ?? []) : [];
        this.buyer = {
          id: found ? data.id : 0,
          name: found ? (data.name ?? '') : '',
          contactMobi: found ? (data.contactMobi ?? mobile) : mobile,
          suitVehicles: vehicles.slice(1),
        };
        // The first vehicle becomes the main one, as a copy that the form may edit; of three
        // vehicles the other two went into suitVehicles above. With none, the form starts blank
        // with the default plate.
        this.vehicle = vehicles.length ? { ...vehicles[0] } : blankVehicle(this.defaultPlate);
        this.vin.lastSearchedVin = '';
      },
      error: (failure: unknown) => {
        // Forgetting the number allows another try after a failure. The check keeps a late failure
        // from wiping the memory of a newer number.
        if (this.lookedUp === mobile) this.lookedUp = '';
        this.fail(failure);
      },
    });
  }

  // ---- main vehicle

  onPlateInput(event: PlateInputEvent): void {
    this.vehicle.plateNumber = event.value;
  }

  vinOnBlur(): void {
    this.vin.vinOnBlur(this.vehicle);
  }

  onSelectCarByVin(): void {
    void this.vin.onSelectCarByVin(this.vehicle);
  }

  onSelectCar(): void {
    void this.vin.onSelectCar(this.vehicle);
  }

  // ---- items and vehicles

  async goAddServices(): Promise<void> {
    const chosen = await this.modals.open('FreecardServiceChoosePage', {
      type: this.currentType.id,
      data: { serviceList: this.currentTemplate.services },
    });
    // Closing the chooser without a result leaves the draft unchanged.
    if (chosen?.serviceList) mergeServices(this.currentTemplate, chosen.serviceList);
  }

  /**
   * Takes one off a line: 3 becomes 2, and 2 becomes 1. Below 2 there is nothing left to take, so
   * the line is offered for deletion instead; a quantity that cannot be parsed counts as 0 and
   * goes the same way.
   */
  reduceService(line: FreecardServiceLine): void {
    const quantity = parseAmount(line.quantity) ?? 0;
    if (quantity < 2) {
      void this.deleteItem(line, 'service');
      return;
    }
    line.quantity = Math.trunc(quantity) - 1;
    recountTimes(this.currentTemplate);
  }

  /**
   * Removes a line or a vehicle once the user confirms. Items are matched by object identity, so
   * the caller must pass the very object from the list; an equal copy would remove nothing. Only
   * lines affect the card's count of uses, hence the recount in that branch alone.
   */
  async deleteItem(
    item: FreecardServiceLine | Vehicle,
    kind: 'service' | 'vehicle',
  ): Promise<void> {
    const service = kind === 'service';
    await this.alert.confirm(
      service ? '是否确认删除此项目？' : '是否确认删除此车辆？',
      () => {
        if (service) {
          this.currentTemplate.services = this.currentTemplate.services.filter((l) => l !== item);
          recountTimes(this.currentTemplate);
        } else {
          this.buyer.suitVehicles = this.buyer.suitVehicles.filter((v) => v !== item);
        }
      },
      undefined,
      service ? '删除项目' : '删除车辆',
    );
  }

  async goAddVehicles(): Promise<void> {
    const vehicle = await this.modals.open<'FreecardVehicleAddPage', Vehicle>(
      'FreecardVehicleAddPage',
      {
        storeId: this.storeId,
        userId: this.userId,
      },
    );
    // Dismissing the modal without a vehicle adds nothing.
    if (vehicle)
      this.buyer.suitVehicles = [
        ...this.buyer.suitVehicles,
        { ...vehicle, isShow: true } as Vehicle,
      ];
  }

  // ---- sending

  async confirm(showResult = true): Promise<void> {
    // Ignores further taps while an order is under way.
    if (this.sending) return;
    const problem = checkOpen({
      card: this.currentTemplate,
      contactMobi: this.buyer.contactMobi,
      cardNumber: this.cardNumber,
    });
    if (problem) {
      await this.alert.message(problem);
      return;
    }
    const order = buildOpenOrder({
      card: this.currentTemplate,
      salePrice: this.salePrice,
      cardNumber: this.cardNumber.trim(),
      customer: this.buyer,
      vehicle: this.vehicle,
      userId: this.userId,
      orderDate: this.orderDate,
      note: this.note.trim() ? this.note : '',
    });
    // Set only after the checks, so a rejected form can be corrected and confirmed again; finalize
    // clears it on success and on failure alike.
    this.sending = true;
    whenOk(
      this.service.add(order).pipe(
        withLoading(this.loading),
        finalize(() => (this.sending = false)),
      ),
      (answer) => {
        // The page closes through complete(), handed over as the message's callback. With
        // showResult false, neither the message nor the closing happens here.
        if (showResult) void this.alert.message(answer.message || DONE, () => this.complete());
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  complete(): void {
    // The opener is told before this page is popped.
    this.refreshEvent?.emit();
    void this.nav.pop();
  }

  /**
   * Shows the text of an ApiFailure; for other errors, or an empty text, no message is raised
   * here.
   */
  private fail(failure: unknown): void {
    const message = failure instanceof ApiFailure ? failure.message : '';
    if (message) void this.alert.message(message);
  }
}
