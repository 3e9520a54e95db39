/*
 * Loads a card and collects one recharge for it in draft, salePrice, note and the vehicle lists,
 * then sends that as a single request. How salePrice is filled depends on the card: amounts typed
 * on a stored-value card set it, item lines recompute it together with the uses, and the price
 * field can overwrite it. Limits, merging and the body come from the rules module, while the page
 * shows messages, asks questions and keeps state. confirm works only after loading and while no
 * other recharge is running; once its result message is acknowledged, complete tells refreshEvent
 * and pops the page.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FREECARD_VALUE,
  type Freecard,
  type FreecardServiceLine,
  type FreecardVehicle,
} from '../../../providers/card/freecard';
import { FreecardService } from '../../../providers/card/freecard.service';
import { DateHelper } from '../../../util/date-helper';
import { formatMoney, sum } from '../../../util/money';
import { CARD_FORM_IMPORTS } from '../shared/card-form-imports';
import { FreecardFieldComponent } from '../shared/freecard-field.component';
import { FreecardItemsComponent } from '../shared/freecard-items.component';
import { FreecardNoteComponent } from '../shared/freecard-note.component';
import { FreecardOtherVehiclesComponent } from '../shared/freecard-other-vehicles.component';
import { FreecardSubmitBarComponent } from '../shared/freecard-submit-bar.component';
import {
  RECHARGE_TEXTS,
  RechargeDraft,
  amountInRange,
  amountText,
  buildRecharge,
  checkRecharge,
  mergeRechargeServices,
  statisticTimes,
  timesInRange,
} from './freecard-recharge-rules';
import type { Id } from '../../../providers/id';

/**
 * A function and not a constant, so each draft gets its own services array.
 */
const blankDraft = (type = 0): RechargeDraft => ({
  type,
  rechargeAmount: 0,
  giveAmount: 0,
  valueAmount: 0,
  rechargeDiscount: 0,
  services: [],
});

/**
 * An id of 0 counts as present, the same rule buildRecharge applies when it picks the ids to send.
 */
const hasId = (v: { id?: unknown }) => v.id !== undefined && v.id !== null && v.id !== '';

/** Adds value or uses to a free card, with its item lines and the vehicles that may use it. */
@Component({
  selector: 'page-freecard-recharge',
  imports: [
    ...CARD_FORM_IMPORTS,
    FreecardFieldComponent,
    FreecardOtherVehiclesComponent,
    FreecardItemsComponent,
    FreecardNoteComponent,
    FreecardSubmitBarComponent,
  ],
  templateUrl: './freecard-recharge.page.html',
  styleUrl: '../freecard-add/freecard-add.page.scss',
})
export class FreecardRechargePage implements OnInit {
  @Input() id: Id = 0;
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(FreecardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modals = inject(ModalCtrl);
  private readonly nav = injectNav();

  card: Freecard = { id: 0 };
  draft: RechargeDraft = blankDraft();
  /** What the 售价 field shows is what goes as `price`. */
  salePrice: number | string = 0;
  firstVehicle: FreecardVehicle | null = null;
  othersVehicle: FreecardVehicle[] = [];
  storeId: Id = 0;
  userId: Id = 0;
  /**
   * Set when the page is created. confirm formats the date again, so a page left open past
   * midnight sends the day of the request.
   */
  currentDate = DateHelper.format(new Date(), 'Y-m-d');
  note = '';
  loaded = false;
  sending = false;

  /**
   * draft.type was already converted by Number() in ngOnInit, so a plain === is enough in these
   * getters.
   */
  get isValue(): boolean {
    return this.draft.type === FREECARD_VALUE;
  }
  get isTimes(): boolean {
    return this.draft.type === FREECARD_TIMES;
  }
  get isDiscount(): boolean {
    return this.draft.type === FREECARD_DISCOUNT;
  }
  /** Uses are typed only on a count card not tied to item lines. */
  get timesTyped(): boolean {
    // Only a real true opens the field; a missing flag or the text 'true' leaves the uses to the
    // item lines.
    return this.isTimes && this.card['isTypeTimesNoItems'] === true;
  }

  ngOnInit(): void {
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe(({ data }) => {
        const card: Freecard = { ...(data ?? { id: this.id }) };
        this.card = card;
        // A card without a type gives NaN here, and then none of the three type getters holds.
        this.draft = blankDraft(Number(card.type));
        this.salePrice = 0;
        const vehicles = Array.isArray(card.vehicles) ? card.vehicles : [];
        // The first vehicle is kept apart from the others, and confirm puts it back in front of
        // them when it collects the ids to send.
        this.firstVehicle = vehicles[0] ?? null;
        // The card's other vehicles stay listed, so a recharge does not drop them.
        this.othersVehicle = vehicles.slice(1);
        // || also skips a 0 or an empty id, so the card's own store is used then. With store 2 in
        // baseInfo and 1 on the card, 2 wins.
        this.storeId = card.baseInfo?.storeId || card.storeId || 0;
        this.userId = card.baseInfo?.userId || card.userId || 0;
        this.loaded = true;
      });
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  carName(vehicle: FreecardVehicle): string {
    return vehicle.carName || vehicle.carModel?.name || '';
  }

  onChangeRechargeAmount(): void {
    // Out of range, the handler leaves the typed text, the total and the price as they were, so
    // the entry can be corrected.
    if (!amountInRange(this.draft.rechargeAmount)) {
      void this.toast.showMiddle(RECHARGE_TEXTS.rechargeRange);
      return;
    }
    // Formatting comes first because the total and the price are taken from the formatted text:
    // 100 becomes '100.00', a gift of '20.00' makes the total '120.00', and the price is '100.00'.
    this.draft.rechargeAmount = amountText(this.draft.rechargeAmount);
    this.draft.valueAmount = formatMoney(sum(this.draft.rechargeAmount, this.draft.giveAmount));
    this.salePrice = this.draft.rechargeAmount;
  }

  onChangeGiveAmount(): void {
    if (!amountInRange(this.draft.giveAmount)) {
      void this.toast.showMiddle(RECHARGE_TEXTS.giveRange);
      return;
    }
    this.draft.giveAmount = amountText(this.draft.giveAmount);
    // The gift raises the total but leaves salePrice alone, since the customer pays for the
    // recharge only.
    this.draft.valueAmount = formatMoney(sum(this.draft.rechargeAmount, this.draft.giveAmount));
  }

  onChangeRechargeDiscount(): void {
    // Only warns and keeps the entry; checkRecharge refuses the same value again at confirm.
    if (!timesInRange(this.draft.rechargeDiscount)) {
      void this.toast.showMiddle(RECHARGE_TEXTS.timesRange);
    }
  }

  onChangePrice(value: unknown): void {
    // A cleared field is held as 0; any other entry is kept as typed, without formatting.
    this.salePrice = value === '' || value === null || value === undefined ? 0 : (value as string);
  }

  statisticTimes(): void {
    // The bare name calls the imported function, not this method. The result replaces both the
    // uses and any price typed before, so a price set by hand lasts only until the lines next
    // change.
    const { times, price } = statisticTimes(this.draft.services);
    this.draft.rechargeDiscount = times;
    this.salePrice = price;
  }

  async goAddServices(): Promise<void> {
    const chosen = await this.modals.open('FreecardServiceChoosePage', {
      data: { serviceList: this.draft.services },
    });
    if (!chosen?.serviceList) return;
    // The chooser's quantities are added to the present lines, so it must return only new choices
    // and not the lines it was given. The totals are computed after the merge, as they read the
    // merged lines.
    this.draft.services = mergeRechargeServices(this.draft.services, chosen.serviceList);
    this.statisticTimes();
  }

  increaseService(line: FreecardServiceLine): void {
    // Number() keeps a quantity held as text from being joined to the 1: '2' becomes 3, not '21'.
    // A missing quantity starts at 0.
    line.quantity = Number(line.quantity ?? 0) + 1;
    this.statisticTimes();
  }

  /** Below 2 the line goes, after two questions. */
  reduceService(line: FreecardServiceLine): void {
    // 2 becomes 1 at once. At 1 the line keeps its quantity until both this question and the one
    // in deleteItem are confirmed.
    if (Number(line.quantity ?? 0) >= 2) {
      line.quantity = Number(line.quantity) - 1;
      this.statisticTimes();
      return;
    }
    void this.alert.confirm('确认将这个项目删除？', () => this.deleteItem(line, 'service'));
  }

  deleteItem(item: FreecardServiceLine | FreecardVehicle, kind: 'service' | 'vehicle'): void {
    const service = kind === 'service';
    // The item is removed by identity, so it must be the object from the list and not a copy. Only
    // a removed service changes the uses and the price.
    void this.alert.confirm(
      service ? '是否确认删除此项目？' : '是否确认删除此车辆？',
      () => {
        if (service) {
          this.draft.services = this.draft.services.filter((l) => l !== item);
          this.statisticTimes();
        } else {
          this.othersVehicle = this.othersVehicle.filter((v) => v !== item);
        }
      },
      undefined,
      service ? '删除项目' : '删除车辆',
    );
  }

  async goAddVehicles(): Promise<void> {
    const vehicle = await this.modals.open<'FreecardVehicleAddPage', FreecardVehicle>(
      'FreecardVehicleAddPage',
      {
        storeId: this.storeId,
        userId: this.userId,
      },
    );
    if (vehicle) this.addVehicles([{ ...vehicle, isShow: true }]);
  }

  /** The customer's vehicles on file, chosen in the vehicle list. */
  async goCardSelect(): Promise<void> {
    const chosen = await this.modals.open<'CardVehicleSelectPage', FreecardVehicle[]>(
      'CardVehicleSelectPage',
      {
        customerId: this.card.customerId ?? 0,
      },
    );
    // Closing the list without a choice gives no array and changes nothing. Each chosen vehicle is
    // copied before isShow is set on it.
    if (Array.isArray(chosen)) this.addVehicles(chosen.map((v) => ({ ...v, isShow: true })));
  }

  async confirm(showResult = true): Promise<void> {
    // For a valid draft there is no await between this test and setting sending, so two quick
    // calls cannot both get through.
    if (this.sending || !this.loaded) return;
    const problem = checkRecharge(this.draft);
    if (problem) {
      await this.alert.message(problem);
      return;
    }
    const body = buildRecharge({
      card: this.card,
      draft: this.draft,
      salePrice: this.salePrice,
      vehicles: [this.firstVehicle, ...this.othersVehicle],
      orderDate: DateHelper.format(new Date(), 'Y-m-d'),
      note: this.note,
    });
    this.sending = true;
    // finalize clears sending after success and failure alike, so a refused recharge can be sent
    // again from the same form.
    whenOk(
      this.service.recharge(body).pipe(
        withLoading(this.loading),
        finalize(() => (this.sending = false)),
      ),
      (answer) => {
        // With showResult false, neither the message nor complete runs here, and the page stays
        // open after a successful recharge.
        if (showResult) void this.alert.message(answer.message || DONE, () => this.complete());
      },
    );
  }

  complete(): void {
    this.refreshEvent?.emit();
    void this.nav.pop();
  }

  /** A vehicle already listed is not listed twice. */
  private addVehicles(vehicles: FreecardVehicle[]): void {
    // The first vehicle is included, or the customer could add it again among the others.
    const listed = [this.firstVehicle, ...this.othersVehicle].filter(
      (v): v is FreecardVehicle => !!v && hasId(v),
    );
    for (const vehicle of vehicles) {
      // Ids are compared as strings. A vehicle without an id cannot be matched and is added each
      // time.
      if (hasId(vehicle) && listed.some((v) => String(v.id) === String(vehicle.id))) continue;
      this.othersVehicle = [...this.othersVehicle, vehicle];
      // Keeps the comparison list current, so a repeat within the same batch is skipped too.
      listed.push(vehicle);
    }
  }
}
