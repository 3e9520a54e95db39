/*
 * Edits one insurance record: it loads the choices, fills the form, corrects typed amounts, keeps
 * the totals and saves or voids. Everything the user edits lives in `form`, which the helper
 * functions of the record module read and change in place. Opening runs in order: `ngOnInit`
 * copies the inputs and asks for base info, `takeBaseInfo` builds the kinds, and for an existing
 * record `takeDetail` lays the stored values over them. Handlers that change an amount correct it
 * first and recompute the totals afterwards. `busy` keeps a save and a void from overlapping, and
 * `readOnly` blocks changes to a voided record's vehicle and its saving.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { finalize } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import {
  AmountField,
  InsuranceForm,
  InsuranceKind,
  InsurancePerson,
  InsuranceVehicle,
  NameEntry,
  capDiscount,
  cleanPolicyNo,
  correctAmount,
  emptyOrder,
  emptyPerson,
  emptyVehicle,
  isOn,
  kindAmountText,
  readKind,
  recordRequest,
  saveRefusal,
  statistics,
  takesTypedAmount,
} from '../../../providers/insurance/insurance-record';
import {
  InsuranceBaseInfo,
  InsuranceRecordDetail,
  InsuranceRecordService,
} from '../../../providers/insurance/insurance-record.service';
import { VehicleModifyResult } from '../../../providers/vehicle/vehicle';
import { DateHelper } from '../../../util/date-helper';
import { sameNumber } from '../../../util/money';
import { PROVINCES } from '../../customer/vehicle-add/form-kit';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  SHORT_TOAST,
  addInsuranceIcons,
  fieldChecked,
  fieldValue,
  valueOf,
} from '../shared/insurance-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';

// Runs once when the module loads, since an `ion-toggle` tag stays an inert unknown element in the
// browser until it is defined.
defineToggle();

/**
 * The names double as keys of `form`, which lets one handler serve both blocks through
 * `this.form[block]`.
 */
type PersonBlock = 'insured' | 'policyholder';
/**
 * The details copied from the owner by `setSame`. `isSame` is left out, because it belongs to the
 * block and not to the person.
 */
const PERSON_FIELDS = ['name', 'idCardType', 'idCard', 'nature', 'tel', 'email'] as const;
/** What the vehicle's modify page hands back of the vehicle, under the form's own names. */
const VEHICLE_COPIED = [
  'plateNumber',
  'carBrandId',
  'carDisplacement',
  'carId',
  'carMakerId',
  'carMakerName',
  'carModelYear',
  'carName',
  'categoryId',
  'vin',
  'registerDate',
  'issueDate',
  'engineNumber',
] as const;

/**
 * One insurance record of a vehicle: its compulsory and commercial policies, the vessel tax, the
 * discount and what was collected. Creates, modifies, shows a voided record read-only, and voids.
 */
@Component({
  selector: 'page-insurance-record-add',
  imports: [NumberFieldDirective, ...INSURANCE_IMPORTS, NgTemplateOutlet],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './insurance-record-add.page.html',
  styleUrl: './insurance-record-add.page.scss',
})
export class InsuranceRecordAddPage implements OnInit {
  /**
   * Counts only together with `customer`; when either is missing, `ngOnInit` ignores both.
   */
  @Input() vehicle?: Partial<InsuranceVehicle>;
  @Input() customer?: Partial<InsurancePerson>;
  /**
   * Set for an existing record. Missing or 0 means a new one, since the code tests it for truth.
   */
  @Input() orderId?: number;
  /**
   * Told after a save, but not after a void; `listRefreshViewEvent` is told after both.
   */
  @Input() closeChooseViewEvent?: EventEmitter<void>;
  @Input() listRefreshViewEvent?: EventEmitter<void>;

  private readonly service = inject(InsuranceRecordService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * The numbers are the starting `isSame` flags: the policyholder begins as the owner, the insured
   * does not.
   */
  form: InsuranceForm = {
    vehicle: emptyVehicle(),
    customer: emptyPerson(1),
    insured: emptyPerson(0),
    policyholder: emptyPerson(1),
    order: emptyOrder(),
    categories: [],
  };
  useCharacterNames: NameEntry[] = [];
  userList: NameEntry[] = [];
  idCardTypeNames: NameEntry[] = [];
  natureNames: NameEntry[] = [];
  insuranceCompanyNames: NameEntry[] = [];
  typeNames: NameEntry[] = [];
  settleAccountNames: NameEntry[] = [];
  defaultUserId: number | string = '';
  isShowProvince = false;
  /** The two policies' switch, start date and number rows. */
  readonly policies = [
    { key: 'tci', name: '交强险', on: 'isTci', which: 1 },
    { key: 'vci', name: '商业险', on: 'isVci', which: 2 },
  ] as const;
  /** The record's choices from base info; `none` is what an unchosen one holds. */
  readonly choices = [
    { label: '保险公司', css: 'company', field: 'companyId', none: '', required: true, entries: () => this.insuranceCompanyNames },
    { label: '业务类型', css: 'type', field: 'type', none: '0', required: false, entries: () => this.typeNames },
    { label: '录单人', css: 'user', field: 'userId', none: '', required: false, entries: () => this.userList },
    { label: '服务顾问', css: 'adviser', field: 'adviserId', none: '0', required: false, entries: () => this.userList },
    { label: '结算账户', css: 'settle-account', field: 'settleAccountId', none: '', required: false, entries: () => this.settleAccountNames },
  ]; // prettier-ignore
  readonly dates = [
    { label: '录单日期', css: 'order-date', field: 'orderDate' },
    { label: '起保日期', css: 'start-date', field: 'startDate' },
  ];
  /** The six fields of a person block; the two choices come from base info. */
  readonly personFields: ReadonlyArray<{
    key: (typeof PERSON_FIELDS)[number];
    label: string;
    css: string;
    mode?: string;
    /**
     * A function instead of the array itself, because `takeBaseInfo` assigns new arrays after this
     * table has been built.
     */
    choices?: () => NameEntry[];
  }> = [
    { key: 'name', label: '姓名', css: 'name' },
    {
      key: 'idCardType',
      label: '证件类型',
      css: 'id-card-type',
      choices: () => this.idCardTypeNames,
    },
    { key: 'idCard', label: '证件号码', css: 'id-card' },
    { key: 'nature', label: '性质', css: 'nature', choices: () => this.natureNames },
    { key: 'tel', label: '电话', css: 'tel', mode: 'tel' },
    { key: 'email', label: '邮箱', css: 'email', mode: 'email' },
  ];
  readonly persons: ReadonlyArray<{ block: PersonBlock; title: string }> = [
    { block: 'insured', title: '被保险人' },
    { block: 'policyholder', title: '投保人' },
  ];
  /** One save or void at a time. */
  busy = false;
  /** The vehicle's modify page reports its save here. */
  readonly vehicleChangeEvent = this.emitters.make<VehicleModifyResult | undefined>((data) =>
    this.updateInfo(data),
  );

  constructor() {
    addInsuranceIcons();
  }

  /**
   * Looked up through `form` at each read, because `takeDetail` replaces the order object; a
   * reference kept from before would go stale.
   */
  get order() {
    return this.form.order;
  }

  get categories() {
    return this.form.categories;
  }

  get provinces(): readonly string[] {
    return PROVINCES;
  }

  get readOnly(): boolean {
    return !!this.orderId && this.order.isDelete;
  }

  /** The void action: an existing record not voided yet. */
  get canVoid(): boolean {
    return !!this.orderId && !this.order.isDelete;
  }

  /**
   * A missing or zero id means a new vehicle, whose plate is typed by hand.
   */
  get hasVehicle(): boolean {
    return Number(this.form.vehicle.id) > 0;
  }

  /** Pictures marked deleted stay in the record but are not shown. */
  get shownPics() {
    // Anything but an array counts as no pictures, and empty entries are skipped.
    const pics = this.form.vehicle.pics;
    return (Array.isArray(pics) ? pics : []).filter((pic) => pic && !isOn(pic.isDelete));
  }

  ngOnInit(): void {
    if (this.vehicle && this.customer) {
      this.form.vehicle = { ...emptyVehicle(), ...this.vehicle };
      this.form.customer = { ...emptyPerson(1), ...this.customer };
      // `isSame: 0` comes last so that a flag carried by the customer can't win over it: an owner
      // with `isSame` 1 still gives an insured with 0. The spreads make separate objects, so
      // editing one block leaves the others alone.
      this.form.insured = { ...emptyPerson(0), ...this.customer, isSame: 0 };
      this.form.policyholder = { ...emptyPerson(1), ...this.customer };
    }
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => this.takeBaseInfo(answer.data ?? {}));
    // Set without waiting for base info. In an existing record these dates last until `takeDetail`
    // replaces the order.
    const today = DateHelper.format(new Date(), 'Y-m-d');
    Object.assign(this.order, {
      orderDate: today,
      tciStartDate: today,
      vciStartDate: today,
      startDate: today,
    });
  }

  private takeBaseInfo(info: InsuranceBaseInfo): void {
    // Turns a missing or malformed list into an empty one, so the choices can be walked without
    // further checks.
    const list = (value: unknown): NameEntry[] => (Array.isArray(value) ? value : []);
    this.useCharacterNames = list(info.useCharacterNames);
    this.userList = list(info.userList);
    this.idCardTypeNames = list(info.idCardTypeNames);
    this.natureNames = list(info.natureNames);
    this.insuranceCompanyNames = list(info.insuranceCompanyNames);
    this.typeNames = list(info.typeNames);
    this.settleAccountNames = list(info.settleAccountNames);
    // The kinds have to stand before the detail is taken, because `takeDetail` looks its entries
    // up among them.
    this.form.categories = (Array.isArray(info.categories) ? info.categories : []).map(readKind);
    this.defaultUserId = info.defaultUserId ?? '';
    // Fills the user only while none is chosen, so a value set earlier is kept.
    if (this.order.userId === '' || this.order.userId === null)
      this.order.userId = this.defaultUserId;
    if (this.orderId) {
      // The record's own kinds are selected by its detail.
      if (this.categories[0]) this.categories[0].isCheck = false;
      // Asked from here and not beside base info: two parallel answers could arrive in the wrong
      // order, and the record's kinds would find nothing to select.
      this.service
        .getDetail(this.orderId)
        .subscribe((answer) => this.takeDetail(answer.data ?? {}));
    }
    // With no vehicle this is the beginning of a plate, such as '京'. For an existing record it
    // shows until the detail brings the stored vehicle.
    if (!this.hasVehicle) this.form.vehicle.plateNumber = info.plateNumber ?? '';
    statistics(this.form);
  }

  private takeDetail(detail: InsuranceRecordDetail): void {
    const order = detail.order ?? {};
    // The empty objects go first, so a field the detail leaves out keeps its default instead of
    // becoming undefined.
    this.form.vehicle = { ...emptyVehicle(), ...(detail.vehicle ?? {}) };
    this.form.insured = { ...emptyPerson(0), ...(detail.insured ?? {}) };
    this.form.policyholder = { ...emptyPerson(1), ...(detail.policyholder ?? {}) };
    this.form.customer = { ...emptyPerson(1), ...(detail.customer ?? {}) };
    // The three flags may come as 1, '1' or 0, and `isOn` makes them booleans. They follow the
    // spread of `order`, or the raw values would overwrite them.
    this.form.order = {
      ...emptyOrder(),
      ...order,
      isTci: isOn(order['isTci']),
      isVci: isOn(order['isVci']),
      isDelete: isOn(order['isDelete']),
    };
    for (const entry of detail.recordCategories ?? []) {
      // A stored kind that base info no longer lists is skipped, as there is no row to show it on.
      const kind = this.categories.find((k) => sameNumber(k.id, entry.categoryId));
      if (!kind) continue;
      // `id: kind.id` follows the entry, so an id of the stored row can't replace the kind's own.
      // With `categoryId` 2, `option` 2 and '50', kind 2 becomes selected with that option and
      // premium. Assigning in place keeps the object that `categories` already holds.
      Object.assign(kind, readKind({ ...kind, ...entry, id: kind.id, isCheck: true }));
    }
    // Comes last because the sums depend on the order's flags as well as on the selected kinds.
    statistics(this.form);
  }

  /** Whether an entry is the one a choice field holds (ids compare as numbers). */
  chosen(entry: NameEntry, value: unknown): boolean {
    // Unchosen values are ruled out before the numeric comparison, since '' and null convert to 0
    // and could match an entry with id 0.
    return value !== '' && value !== null && value !== undefined && sameNumber(entry.id, value);
  }

  setOrder(field: string, event: Event): void {
    // Stores the raw text without correcting it or touching the totals; for amounts that is the
    // work of the change handlers below.
    this.order[field] = fieldValue(event);
  }

  setPerson(block: PersonBlock, field: string, event: Event): void {
    this.form[block][field] = fieldValue(event);
  }

  setPlate(event: Event): void {
    this.form.vehicle.plateNumber = fieldValue(event);
  }

  /** "同车主": the owner's details are copied into the block. */
  setSame(block: PersonBlock, event: Event): void {
    const same = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    const person = this.form[block];
    person.isSame = same ? 1 : 0;
    // Switching off keeps the copied details, so the user can start from them.
    if (!same) return;
    for (const field of PERSON_FIELDS) person[field] = this.form.customer[field] as never;
  }

  setPolicy(field: 'isTci' | 'isVci', event: Event): void {
    this.order[field] = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    statistics(this.form);
  }

  selectPlateNumber(): void {
    this.isShowProvince = !this.isShowProvince;
  }

  selectProvince(prefix: string): void {
    // Replaces the whole plate, including digits already typed: 沪 gives '沪A'.
    this.form.vehicle.plateNumber = `${prefix}A`;
    this.isShowProvince = false;
  }

  statistics(): void {
    statistics(this.form);
  }

  tciAmountChange(): void {
    // Correction must come before the sums, or they would count the refused value: '12345678'
    // becomes 9999999 and the total 9999999.00.
    this.correct('tciAmount');
    statistics(this.form);
  }

  /** The totals follow the tax too: the amount collected depends on it. */
  changeVesselTaxAmount(): void {
    this.correct('vesselTaxAmount');
    statistics(this.form);
  }

  changeDiscountAmount(): void {
    this.correct('discountAmount');
    // `capDiscount` cuts a discount typed above the total down to it: 500 on a total of 300
    // becomes 300.00. `statistics` treats the same excess differently and drops the discount, as
    // when the total later falls from 300 to 200.
    capDiscount(this.order);
  }

  updateNo(which: 1 | 2): void {
    const field = which === 1 ? 'tciPolicyNo' : 'vciPolicyNo';
    // The cleaned text is written back in either case, but the toast appears only if characters
    // were dropped: 'ab-12 3c' becomes 'AB123C'.
    const { text, dropped } = cleanPolicyNo(this.order[field]);
    if (dropped) {
      const name = which === 1 ? '交强险保单号' : '商业险保单号';
      this.short(`${name}只能输入数字和字母`);
    }
    this.order[field] = text;
  }

  isTyped(kind: InsuranceKind): boolean {
    return takesTypedAmount(kind);
  }

  /** The options offered: every entry but the first, valued by its index. */
  offered(kind: InsuranceKind): Array<{ index: number; text: string }> {
    // The index is attached before the first entry is cut off, so in ['', '50万', '100万'] the text
    // '50万' keeps the value 1. Slicing first would shift each option by one.
    return kind.options.map((text, index) => ({ index, text })).slice(1);
  }

  optionValue(kind: InsuranceKind): number | undefined {
    // 0 stands for no option; undefined leaves the field unselected, since no offered entry has
    // that value.
    return Number(kind.option) > 0 ? Number(kind.option) : undefined;
  }

  setKindChecked(kind: InsuranceKind, event: Event): void {
    kind.isCheck = fieldChecked(event);
    statistics(this.form);
  }

  setKindText(kind: InsuranceKind, field: 'amount' | 'totalAmount', event: Event): void {
    kind[field] = fieldValue(event);
  }

  setKindOption(kind: InsuranceKind, event: Event): void {
    const value = Number(valueOf(event));
    // Anything but a whole number above 0, including the NaN of an unreadable value, falls back to
    // 0, the unchosen state.
    kind.option = Number.isInteger(value) && value > 0 ? value : 0;
  }

  changeAmount(kind: InsuranceKind): void {
    // Brings the text to two decimals, as '0.1' to '0.10', and empties negative or unreadable
    // input.
    kind.amount = kindAmountText(kind.amount);
    statistics(this.form);
  }

  changeTotalAmount(kind: InsuranceKind): void {
    kind.totalAmount = kindAmountText(kind.totalAmount);
    statistics(this.form);
  }

  updateCategory(kind: InsuranceKind): void {
    // A deductible other than 1, an unset one included, becomes 1, so the first tap switches it
    // on.
    kind.deductible = kind.deductible === 1 ? 0 : 1;
  }

  /** A voided record is read-only as a whole, its vehicle too. */
  goModifyVehicle(): void {
    if (this.readOnly) return;
    void this.nav.push('VehicleModifyPage', {
      id: this.form.vehicle.id,
      fromInsuranceRecord: true,
      modifyEvent: this.vehicleChangeEvent,
    });
  }

  /**
   * Merges the saved vehicle into the form in place. Fields absent from the answer keep their
   * value, so the id survives, while a field present with null does overwrite. An answer without a
   * vehicle changes nothing.
   */
  updateInfo(data: { vehicle?: Record<string, unknown> } | null | undefined): void {
    const saved = data?.vehicle;
    if (!saved) return;
    const vehicle = this.form.vehicle as Record<string, unknown>;
    for (const field of VEHICLE_COPIED) if (field in saved) vehicle[field] = saved[field];
    // These two have different names on the modify page and on the form, so the list of copied
    // fields can't cover them.
    if ('guidingPrice' in saved) vehicle['carPurchasePrice'] = saved['guidingPrice'];
    if ('useCharacter' in saved) vehicle['carUseCharacter'] = saved['useCharacter'];
  }

  onSubmit(): void {
    if (this.busy || this.readOnly) return;
    // Checked before `busy` is raised, so a refused form can be corrected and submitted again at
    // once.
    const refusal = saveRefusal(this.form);
    if (refusal) {
      this.short(refusal);
      return;
    }
    // An `orderId` of 0 is passed as undefined, matching the choice of `add` on the next line.
    const request = recordRequest(this.form, this.orderId || undefined);
    const save = this.orderId ? this.service.modify(request) : this.service.add(request);
    // Raised before subscribing to stop a double tap; `finalize` lowers it again on success or
    // failure, so a refused save can be repeated.
    this.busy = true;
    save
      .pipe(
        withLoading(this.loading),
        finalize(() => (this.busy = false)),
      )
      .subscribe(async (answer) => {
        this.short(answer.message || '保存成功');
        // The page is gone before the callers are told, so whatever they do in response doesn't
        // run underneath it. A failed save never gets here and leaves the form open.
        await this.nav.removeSelf();
        this.closeChooseViewEvent?.emit();
        this.listRefreshViewEvent?.emit();
      });
  }

  delete(): void {
    // `busy` is not raised while the prompt is open, just when the void is confirmed, so
    // cancelling leaves nothing to reset.
    if (!this.canVoid || this.busy) return;
    void this.alert.promote(
      '作废保单',
      [{ type: 'text', name: 'note', value: '', placeholder: '' }],
      (values?: { note?: string }) => this.voidRecord(String(values?.note ?? '')),
      undefined,
      '作废后将无法恢复，确认是否要作废当前保单？',
    );
  }

  /**
   * Runs after the confirmation and sends the note as typed, even an empty one. It doesn't update
   * `isDelete` on the form, because a successful void closes the page.
   */
  private voidRecord(note: string): void {
    const id = Number(this.orderId);
    this.busy = true;
    this.service
      .delete({ id, note })
      .pipe(
        withLoading(this.loading),
        finalize(() => (this.busy = false)),
      )
      .subscribe({
        next: async () => {
          this.short(DONE);
          await this.nav.removeSelf();
          this.listRefreshViewEvent?.emit();
        },
        // A refusal such as '保单已结算' is shown by the page itself, which stays open with its data.
        // The loading overlay is dismissed first, so the reason doesn't appear while it is still
        // up.
        error: async (failure: ApiFailure) => {
          await this.loading.dismiss();
          this.short(failure?.message ?? '');
        },
      });
  }

  private correct(field: AmountField): void {
    // `correctAmount` changes the order directly and returns a text only when there is something
    // to tell, so valid input passes silently.
    const message = correctAmount(this.order, field);
    if (message) this.short(message);
  }

  private short(text: string): void {
    void this.toast.showMiddle(text, SHORT_TOAST);
  }
}
