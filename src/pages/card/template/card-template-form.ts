/*
 * Keeps the state of a card template form and the rules that tie its fields together; the
 * subclasses supply the record, the name probe and the save request. `ngOnInit` hands over to
 * `start`, `getBaseInfo` fills the choice lists and defaults, and edits go straight into
 * `template`. Price and lines depend on each other both ways: `statistics` works out the price
 * from the recharge and the lines, while `checkPrice` spreads a typed price over the lines.
 * `confirm` checks the form, saves once at a time, then tells the subclass and closes the page.
 */
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  closeCircleOutline,
  createOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { reportFailure, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { CardItem, FOREVER_PERIOD, ValidUnit } from '../../../providers/card/card-item';
import { enterPrice, takeCategory } from '../../../providers/card/card-sale';
import { calculate, cardSalePrice, linesTotal } from '../../../providers/card/card-price';
import { CardTemplate, CardTemplateStore } from '../../../providers/card/card-records';
import {
  CardTemplateBaseInfo,
  CardTemplateNameProbe,
  CardTemplateService,
} from '../../../providers/card/card-template.service';
import { formatMoney, sameNumber } from '../../../util/money';
import {
  FormMode,
  NAME_TAKEN,
  cardAmount,
  checkTemplate,
  newTemplate,
  periodOfValidity,
  setDefaultChoseStore,
  takeChosen,
} from './card-template-rules';
import { TypingTimer } from '../../../components/typing/composition';
import type { Id } from '../../../providers/id';

interface Named {
  id: Id;
  name: string;
}

/** The wait after the last keystroke before the name is asked about. */
export const NAME_CHECK_DELAY = 1000;

/**
 * The fields `editLine` takes over from an edited service line; whatever else the editor returns,
 * such as an id, is ignored.
 */
const SERVICE_KEYS = [
  'validPeriod',
  'workingHours',
  'hoursPrice',
  'saleHoursPrice',
  'unitPrice',
  'saleUnitPrice',
  'quantity',
  'totalDiscountPrice',
  'note',
  'validUnit',
] as const;
/**
 * As for services, but without the three fields that deal with working hours.
 */
const PRODUCT_KEYS = [
  'validPeriod',
  'unitPrice',
  'saleUnitPrice',
  'quantity',
  'totalDiscountPrice',
  'note',
  'validUnit',
] as const;

/**
 * The card template form: add and modify differ only in where the record comes from, the name
 * probe, one message, the request and the emitter.
 */
@Directive()
export abstract class CardTemplateForm implements OnInit, OnDestroy {
  protected readonly service = inject(CardTemplateService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();

  protected abstract readonly mode: FormMode;

  template: CardTemplate = newTemplate();
  /** The record the form starts with, to tell a passed one from it. */
  protected readonly fresh = this.template;
  scopeNames: (Named & { checked?: boolean })[] = [];
  validUnitNames: ValidUnit[] = [];
  stores: Named[] = [];
  userIds: Named[] = [];
  statusNames: Named[] = [];
  /**
   * Starts as true and is replaced by the base info, which may send a number; `scopes` therefore
   * accepts both 1 and true.
   */
  isSingleStore: number | boolean = true;
  defaultScope: Id = 12;
  defaultUnit: Id = 0;
  defaultUnitName = '';
  createTime = '';
  /**
   * The longest validity a line may have, in days, with a month counted as 30: a template of 3
   * months gives 90.
   */
  periodOfValidity = 360;
  /**
   * The price `statistics` computed last. While `template.price` equals it, the price counts as
   * automatic and follows line edits.
   */
  autoSetPrice = '0.00';
  /**
   * The last accepted price, which the field returns to when a typed one is refused.
   */
  lastPrice = '0.00';
  showNameError = false;
  isToggle = false;
  private readonly nameTimer = new TypingTimer(() => this.sendNameCheck(), NAME_CHECK_DELAY);
  /** A save is under way: the button stays disabled and nothing more is sent. */
  saving = false;
  /**
   * The probe under way, kept so that further typing or closing the page can drop it.
   */
  private nameCheck?: Subscription;

  readonly money = formatMoney;

  constructor() {
    // Ionicons draws an icon by name only once it is registered.
    addIcons({ addCircleOutline, closeCircleOutline, createOutline, storefrontOutline });
  }

  ngOnInit(): void {
    // Called from here and not from the constructor, because inputs and the subclass's own fields
    // are not set until then.
    this.start();
  }

  ngOnDestroy(): void {
    // Without this, a wait still running would send its probe after the page is gone.
    this.cancelNameCheck();
  }

  protected abstract start(): void;
  protected abstract takeBaseInfo(data: CardTemplateBaseInfo): void;
  protected abstract probe(): CardTemplateNameProbe;
  protected abstract save(template: CardTemplate): Observable<ApiResponse>;
  protected abstract saved(): void;

  get services(): CardItem[] {
    // A missing list is created on the template itself, so repeated reads return the same array
    // and a change made in place reaches the record.
    return (this.template.services ??= []);
  }

  get products(): CardItem[] {
    return (this.template.products ??= []);
  }

  get storeList(): CardTemplateStore[] {
    return (this.template.storeList ??= []);
  }

  get isDefaultScope(): boolean {
    return sameNumber(this.template.scope, this.defaultScope);
  }

  /** The scopes offered: a single-store shop has only the default one. */
  get scopes(): Named[] {
    return this.isSingleStore === 1 || this.isSingleStore === true
      ? this.scopeNames.filter((s) => sameNumber(s.id, this.defaultScope))
      : this.scopeNames;
  }

  unitName(line: CardItem): string {
    // Empty while the base info is not in yet, or when no unit matches.
    return this.validUnitNames.find((u) => sameNumber(u.id, line.validUnit))?.name ?? '';
  }

  isCategory(line: CardItem): boolean {
    return sameNumber(line.productType, 2);
  }

  getBaseInfo(): void {
    whenOk(this.service.getBaseInfo().pipe(withLoading(this.loading)), ({ data }) => {
      // An answer without data leaves the lists and defaults as they are.
      if (!data) return;
      this.scopeNames = data.scopeNames ?? [];
      this.validUnitNames = data.validUnitNames ?? [];
      this.stores = data.stores ?? [];
      this.userIds = data.userIds ?? [];
      this.statusNames = data.statusNames ?? [];
      this.isSingleStore = data.isSingleStore;
      this.defaultScope = data.defaultScope;
      this.defaultUnit = data.defaultUnit;
      this.defaultUnitName = data.defaultUnitName ?? '';
      // Comes after the fields above, so the subclass can read the new defaults, and before
      // `setStoresInfo`, which works on the scope and store the subclass may set here.
      this.takeBaseInfo(data);
      this.setStoresInfo();
    });
  }

  /** A record is in: its validity bound, switch and amount follow it. */
  protected opened(): void {
    this.changePeriod();
    this.setAmount();
  }

  setStoresInfo(): void {
    this.setDefaultChoseStore();
  }

  setDefaultChoseStore(): void {
    // Away from the default scope the handling store is put into the store list; at the default
    // scope the list is emptied. It has to run again whenever the scope or the handling store
    // changes.
    setDefaultChoseStore(this.template, this.defaultScope);
  }

  changeScope(scope: Id): void {
    this.template.scope = scope;
    this.setDefaultChoseStore();
  }

  /** Period, unit or switch changed: the bound of the lines follows. */
  changePeriod(): void {
    this.isToggle = Number(this.template.validPeriod) === FOREVER_PERIOD;
    this.periodOfValidity = periodOfValidity(this.template);
  }

  modifyValidPeriod(on: boolean): void {
    // Switching off gives 12, not the period that was set before the switch went on.
    this.template.validPeriod = on ? FOREVER_PERIOD : 12;
    this.changePeriod();
  }

  // The name.

  /** The name check waits for the last input, and for an input method to commit. */
  checkName(): void {
    // Drops the running wait and also a probe already sent, so an answer about the former name
    // cannot arrive later.
    this.cancelNameCheck();
    this.nameTimer.restart();
  }

  private sendNameCheck(): void {
    // The field trims what is typed (`appRewrite`); the name a probe carries is trimmed in any case.
    this.template.name = String(this.template.name ?? '').trim();
    // Built after the trimming, because the answers below count only while the template's name
    // still equals the probe's.
    const probe = this.probe();
    this.nameCheck = this.service.checkName(probe).subscribe({
      next: () => {
        // The field may have changed before `checkName` ran again; such an answer says nothing
        // about the name now shown.
        if (this.template.name === probe.name) this.showNameError = false;
      },
      error: (failure: unknown) => {
        if (this.template.name !== probe.name) return;
        // Only the back end's own refusal says the name is taken; a lost answer says nothing.
        if (failure instanceof ApiFailure && failure.code >= 0) this.showNameError = true;
        else reportFailure(failure);
      },
    });
  }

  private cancelNameCheck(): void {
    this.nameTimer.cancel();
    this.nameCheck?.unsubscribe();
  }

  // The price.

  setAmount(): void {
    // The recharge and what is given on top, for example 500 + 20 = 520; to be called after either
    // of them changes.
    this.template.amount = cardAmount(this.template);
  }

  changeGiveAmount(): void {
    this.template.giveAmount = formatMoney(this.template.giveAmount);
    this.setAmount();
  }

  /**
   * Computes the price anew from the recharge and the lines and overwrites a typed one: a recharge
   * of 100 with three lines of 10 gives 130.00. Price, `autoSetPrice` and `lastPrice` are equal
   * afterwards, so the price counts as automatic again.
   */
  statistics(): void {
    const total = cardSalePrice(this.template, this.services, this.products);
    this.template.rechargeAmount = formatMoney(total.rechargeAmount);
    this.setAmount();
    this.autoSetPrice = formatMoney(total.salePrice);
    this.template.price = this.autoSetPrice;
    this.lastPrice = this.autoSetPrice;
  }

  checkPrice(): void {
    const entry = enterPrice(this.template.price, {
      rechargeAmount: this.template.rechargeAmount,
      lastPrice: this.lastPrice,
      services: this.services,
      products: this.products,
    });
    // A refused price changes nothing but the field itself: 50 typed under a recharge of 100 goes
    // back to the last price, and the lines keep theirs.
    if (!entry.taken) {
      this.template.price = formatMoney(entry.salePrice);
      if (entry.message) void this.toast.showMiddle(entry.message);
      return;
    }
    this.template.price = formatMoney(entry.salePrice);
    // Without lines the typed price becomes the recharge, so it is written back too, and before
    // `setAmount`, which reads it.
    this.template.rechargeAmount = formatMoney(entry.rechargeAmount);
    this.template.services = entry.services;
    this.template.products = entry.products;
    this.setAmount();
    // `autoSetPrice` is left alone here; the difference between the two is how `editLine`
    // recognises a typed price.
    this.lastPrice = this.template.price;
  }

  /** The lines re-priced so that they hold what the price has above the recharge. */
  calculate(): void {
    // The bare name is the imported function, not this method, so nothing recurses.
    const spread = calculate(
      this.template.price,
      this.template.rechargeAmount,
      this.services,
      this.products,
    );
    this.template.services = spread.services;
    this.template.products = spread.products;
  }

  get linesTotal(): number {
    return linesTotal(this.services, this.products);
  }

  // Stores and employee.

  async choseHandleStore(): Promise<void> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items: this.stores } },
      { dockSide: 'right' },
    );
    // Picking the same store again must not replace the chosen employee, so it ends here without a
    // search.
    if (!chosen || sameNumber(chosen.id, this.template.storeId)) return;
    this.template.storeId = chosen.id;
    this.template.storeName = chosen.name;
    // Runs at once, without waiting for the employees, so the store list already matches the new
    // handling store.
    this.setStoresInfo();
    whenOk(
      this.service.searchEmployee({ storeId: chosen.id }).pipe(withLoading(this.loading)),
      ({ data }) => {
        // The former employee belongs to the former store, so the first of the new list takes
        // over; an empty list gives id 0 and no name.
        this.userIds = data?.userIds ?? [];
        const first = this.userIds[0];
        this.template.userId = first?.id ?? 0;
        this.template.userName = first?.name ?? '';
      },
    );
  }

  async choseUser(): Promise<void> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items: this.userIds } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.template.userId = chosen.id;
    this.template.userName = chosen.name;
  }

  async choseScopeStore(): Promise<void> {
    // Marks the current handling store, so the picker can tell it from the others.
    const items = this.stores.map((s) => ({
      id: s.id,
      name: s.name,
      isDefault: sameNumber(s.id, this.template.storeId),
    }));
    const chosen = await this.modalCtrl.open(
      'MultiSelectPage',
      { data: { items, chooseList: this.storeList } },
      { dockSide: 'right' },
    );
    // Closing without confirming gives no array, and the list stays as it was.
    if (!Array.isArray(chosen)) return;
    this.template.storeList = chosen.map((s) => ({
      id: s.id,
      name: s.name,
      isDefault: !!s.isDefault,
    }));
    // The picker's answer replaced the whole list, so the rule for the handling store is applied
    // again.
    this.setDefaultChoseStore();
  }

  removeStore(store: CardTemplateStore): void {
    // Compares objects, not ids, so the caller has to pass the very entry from `storeList`.
    this.template.storeList = this.storeList.filter((s) => s !== store);
  }

  removeService(line: CardItem): void {
    // Also by object: another line with the same id stays.
    this.template.services = this.services.filter((l) => l !== line);
    this.statistics();
  }

  removeProduct(line: CardItem): void {
    this.template.products = this.products.filter((l) => l !== line);
    this.statistics();
  }

  // Lines.

  async goAddService(): Promise<void> {
    const result = await this.modalCtrl.open<
      'CardServiceChoosePage',
      { update?: boolean; serviceList?: CardItem[] }
    >('CardServiceChoosePage', { data: { serviceList: this.services } });
    // The picker has to confirm with `update` and deliver a list; otherwise lines and price stay
    // untouched.
    if (!result?.update || !Array.isArray(result.serviceList)) return;
    this.template.services = takeChosen(
      this.services,
      result.serviceList,
      'service',
      this.template.validPeriod,
    );
    // A typed price is given up here: lines worth 100 and a new one of 5 make 105.00, whatever
    // stood in the field.
    this.statistics();
  }

  async goAddProduct(): Promise<void> {
    const result = await this.modalCtrl.open<
      'CardProductChoosePage',
      { update?: boolean; productList?: CardItem[] }
    >('CardProductChoosePage', { data: { productList: this.products, isFromAddCard: true } });
    if (!result?.update || !Array.isArray(result.productList)) return;
    this.template.products = takeChosen(
      this.products,
      result.productList,
      'product',
      this.template.validPeriod,
    );
    this.statistics();
  }

  /** A whole product category as one line, with the template's validity. */
  async goAddProductCategory(): Promise<void> {
    const category = await this.modalCtrl.open('CardCategorySelectPage', {}, { dockSide: 'right' });
    // The line goes into the passed array itself, which works because `products` returns the
    // template's own list. Choosing the same category again raises the quantity of its line and
    // adds no second one.
    const taken = takeCategory(this.products, category, (line) => ({
      ...line,
      note: line.note ?? '',
      validPeriod: this.template.validPeriod,
      validUnit: this.template.validUnit,
    }));
    if (taken) this.statistics();
  }

  goTemplateEditService(index: number, line: CardItem): Promise<void> {
    return this.editLine('CardTemplateItemEditPage', this.services, index, line, SERVICE_KEYS);
  }

  goTemplateEditProduct(index: number, line: CardItem): Promise<void> {
    return this.editLine(
      'CardTemplateProductItemEditPage',
      this.products,
      index,
      line,
      PRODUCT_KEYS,
    );
  }

  /**
   * Opens the editor for one line and writes the listed fields back into it. The line object stays
   * the same, so other references to it see the change.
   */
  private async editLine(
    page: 'CardTemplateItemEditPage' | 'CardTemplateProductItemEditPage',
    lines: CardItem[],
    index: number,
    line: CardItem,
    keys: readonly string[],
  ): Promise<void> {
    const edited = await this.modalCtrl.open<typeof page, CardItem>(page, {
      item: line,
      validUnitNames: this.validUnitNames,
      periodOfValidity: this.periodOfValidity,
    });
    // Without `update` the editor was closed unconfirmed. The second test guards against an index
    // the list does not have.
    if (!edited?.update || !lines[index]) return;
    for (const key of keys) lines[index][key] = edited[key];
    // A price the user typed survives the edit: automatic 10.00, typed 50.00, line changed to
    // 100.00 leaves 50.00. An automatic price is recomputed.
    if (formatMoney(this.template.price) === this.autoSetPrice) this.statistics();
  }

  // Saving.

  checkData(): boolean {
    // Gives the text to show, or something falsy when the template may be saved. The bound and the
    // automatic price go along because they are kept on the form and not in the template.
    const reason = checkTemplate(this.template, {
      defaultScope: this.defaultScope,
      autoSetPrice: this.autoSetPrice,
      periodOfValidity: this.periodOfValidity,
      mode: this.mode,
    });
    if (reason) void this.toast.showTop(reason);
    return !reason;
  }

  confirm(): void {
    // A second tap while the request is under way sends nothing.
    if (this.saving) return;
    if (this.showNameError) {
      void this.toast.showTop(NAME_TAKEN);
      return;
    }
    if (!this.checkData()) return;
    // Set before the request is subscribed to, so an answer that came at once would still find it
    // set and clear it. A failure clears it as well, and the user can try again.
    this.saving = true;
    whenOk(
      this.save(this.template).pipe(withLoading(this.loading)),
      (answer) => {
        this.saving = false;
        // Tells the subclass before the page is popped, so the opener hears of the save while the
        // form still exists.
        this.saved();
        if (answer.message) void this.toast.showMiddle(answer.message);
        void this.nav.pop();
      },
      () => (this.saving = false),
    );
  }
}
