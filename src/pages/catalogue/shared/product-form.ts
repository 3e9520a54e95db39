/*
 * Carries the product form that the add and modify pages build on. The base info fills the
 * choosers' lists, the choosers and inputs write into `product`, and `onSubmit` checks it before
 * handing over to the subclass's `submit`, which is meant to send through `save`. Names shown
 * beside some ids are kept in fields of their own, so id and name have to change together. A
 * barcode scan comes back through an app event rather than a return value, and that subscription
 * must be ended when the form goes away.
 */
import { Directive, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { Observable } from 'rxjs';
import { barcodeOutline, chevronForward } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { injectClose } from '../../../components/nav/page-close';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ApiResponse } from '../../../providers/api-response';
import { Events } from '../../../providers/events';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import {
  CatalogCategory,
  NamedEntry,
  PRICE_TYPE_PER_CATEGORY,
  PRICE_TYPE_UNIFIED,
  Product,
  ProductBaseInfo,
  VehicleCategoryEntry,
  newProduct,
} from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { PinyinService } from '../../../util/pinyin';
import { FormSave } from './form-save';
import { checkProduct, isMarkupMode } from './price-rules';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const PRODUCT_FORM_IMPORTS = [
  NumberFieldDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonTextarea,
  IonCheckbox,
  IonToggle,
  IonIcon,
];

type Choice = { id: Id; name: string };
/**
 * Limits the choosers to fields holding `NamedEntry` lists, so `this[list]` is typed without a
 * cast.
 */
type ListName = 'unitNames' | 'suppliers' | 'standardNames' | 'fromNames' | 'priceModeNames';

/** Where each simple chooser takes its list from and what it sets. */
const CHOOSERS: Record<
  'unit' | 'supplier' | 'standard' | 'from' | 'priceMode',
  { list: ListName; id: keyof Product; title: string }
> = {
  unit: { list: 'unitNames', id: 'unitId', title: '单位' },
  supplier: { list: 'suppliers', id: 'supplierId', title: '供应商' },
  standard: { list: 'standardNames', id: 'standardId', title: '标准' },
  from: { list: 'fromNames', id: 'fromId', title: '来源类型' },
  priceMode: { list: 'priceModeNames', id: 'priceMode', title: '定价方式' },
};
export type ChooserName = keyof typeof CHOOSERS;

/**
 * Ids of 0 count as no choice here, just like empty ones.
 */
function isSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && !sameNumber(id, 0);
}

/** What the product add and modify pages share: the form, its choosers and its checks. */
@Directive()
export abstract class ProductForm implements OnDestroy {
  protected readonly service = inject(BaseProductService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  protected readonly exit = injectClose();
  private readonly pinyin = inject(PinyinService);
  private readonly events = inject(Events);
  /**
   * Ends the subscription to the scan result; set only while a scan is awaited.
   */
  private stopScan?: () => void;

  abstract readonly title: string;
  abstract readonly isModify: boolean;
  /** What the brand row shows without a brand. */
  abstract readonly brandEmptyText: string;

  product: Product = newProduct();
  isExternal = false;
  unitNames: NamedEntry[] = [];
  suppliers: NamedEntry[] = [];
  standardNames: NamedEntry[] = [];
  fromNames: NamedEntry[] = [];
  vehicleCategories: VehicleCategoryEntry[] = [];
  brands: NamedEntry[] = [];
  categories: CatalogCategory[] = [];
  priceModeNames: NamedEntry[] = [];
  markupTypeNames: NamedEntry[] = [];
  /**
   * Not known until `takeLists` has run. `markup` and the checks compare against it, so they mean
   * something only after the base info has arrived.
   */
  defaultPriceMode: Id = '';
  categoryName = '';
  brandName = '';
  priceModeName = '';
  markupTypeName = '';
  /**
   * Needs `loading`, so it has to be declared after that field.
   */
  private readonly saves = new FormSave(this.loading);

  constructor() {
    addIcons({ barcodeOutline, chevronForward });
  }

  /** Opened as a modal (by a chooser or the barcode flow) rather than pushed. */
  get asModal(): boolean {
    return this.exit.inModal;
  }

  /**
   * Without this, a scan finished after the form was left would still write into its product.
   */
  ngOnDestroy(): void {
    this.stopScan?.();
  }

  /** Whether the cloud product's name row shows. */
  abstract get showCloudName(): boolean;

  /**
   * Worked out on each read, so choosing another price mode switches the form between prices and
   * rates at once.
   */
  get markup(): boolean {
    return isMarkupMode(this.product.priceMode, this.defaultPriceMode);
  }

  get perCategory(): boolean {
    return sameNumber(this.product.priceType, PRICE_TYPE_PER_CATEGORY);
  }

  /**
   * Does not use `isSet`: an id of 0 counts as a chosen markup type here.
   */
  get hasMarkupType(): boolean {
    const id = this.product.markupType;
    return id !== '' && id !== null && id !== undefined;
  }

  get hasBrand(): boolean {
    return isSet(this.product.brandId);
  }

  /** The shown name of a simple chooser's current value. */
  nameOf(chooser: ChooserName): string {
    // The price mode's name is kept in its own field and is not looked up in the list.
    if (chooser === 'priceMode') return this.priceModeName;
    const { list, id } = CHOOSERS[chooser];
    const value = this.product[id];
    // A product can carry a unit's name without its id; then the text itself is shown. Once an id
    // is set, the name comes from the list.
    if (chooser === 'unit' && this.product.unit && !isSet(value)) return this.product.unit;
    return this[list].find((entry) => sameNumber(entry.id, value))?.name ?? '';
  }

  /** Keeps the base info's lists. */
  protected takeLists(data: Partial<ProductBaseInfo>): void {
    this.unitNames = data.unitNames ?? [];
    this.suppliers = data.suppliers ?? [];
    this.standardNames = data.standardNames ?? [];
    this.fromNames = data.fromNames ?? [];
    this.vehicleCategories = data.vehicleCategories ?? [];
    this.brands = data.brands ?? [];
    this.categories = data.categories ?? [];
    this.priceModeNames = data.priceModeNames ?? [];
    this.markupTypeNames = data.markupTypeNames ?? [];
    this.defaultPriceMode = data.defaultPriceMode ?? '';
  }

  /** One line per vehicle category, keeping prices already typed. */
  protected coverCategories(): void {
    const lines = this.product.price ?? [];
    this.product.price = this.vehicleCategories.map(
      (category) =>
        lines.find((line) => sameNumber(line.number, category.number)) ?? {
          number: category.number,
          name: category.name,
          price: '',
        },
    );
  }

  set(field: keyof Product, event: Event): void {
    // The cast is needed because `field` may name a property of any type. A cleared input without
    // a value is stored as an empty text, which the checks report as missing.
    (this.product as Record<string, unknown>)[field] = (event as CustomEvent).detail?.value ?? '';
  }

  /**
   * The index must belong to an existing line, so `coverCategories` has to have made the lines
   * before an input can report here.
   */
  setLinePrice(index: number, event: Event): void {
    this.product.price[index].price = (event as CustomEvent).detail?.value ?? '';
  }

  /** A level price as it is kept: without surrounding blanks. */
  getPriceValue(index: number): void {
    // The price patterns refuse blanks, so " 5 " would fail the check if it were not cut to "5"
    // here. Numbers are left alone.
    const line = this.product.price[index];
    if (line && typeof line.price === 'string') line.price = line.price.trim();
  }

  onPriceType(event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.product.priceType = checked ? PRICE_TYPE_PER_CATEGORY : PRICE_TYPE_UNIFIED;
    // Switching on makes sure there is a line to fill for each category. Switching off leaves the
    // lines in place, so typed prices are back when it is switched on again.
    if (checked) this.coverCategories();
  }

  onShelves(event: Event): void {
    this.product.isOnShelves = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
  }

  /** Refills the abbreviation from the name; staff may edit it afterwards. */
  setAbbr(): void {
    // Works through callbacks: the abbreviation is overwritten when the result comes, and a
    // failure shows its message and leaves the old one.
    this.pinyin.toPinyin(
      this.product.name,
      (abbr) => (this.product.abbr = abbr),
      (message) => void this.alert.message(message),
    );
  }

  async chooseCategory(): Promise<void> {
    // The current category is passed along only when there is one, so the picker is never given 0
    // as a choice.
    const params = isSet(this.product.categoryId) ? { categoryId: this.product.categoryId } : {};
    const result = await this.modalCtrl.open('ProductCategorySelectPage', params);
    // Closed without a choice: id and name both stay as they were.
    if (!result) return;
    this.product.categoryId = result.id;
    this.categoryName = result.name;
  }

  async chooseBrand(): Promise<void> {
    // An external product keeps its brand; the picker does not open.
    if (this.isExternal) return;
    const params = this.hasBrand ? { brandId: this.product.brandId } : {};
    const result = await this.modalCtrl.open<'BrandSelectPage', Choice>('BrandSelectPage', params);
    if (!result) return;
    this.product.brandId = result.id;
    this.brandName = result.name;
  }

  async chooseMarkupType(): Promise<void> {
    const result = await this.modalCtrl.open<'RadioSelectPage', Choice>(
      'RadioSelectPage',
      { data: { title: '定价基准', items: this.markupTypeNames } },
      { dockSide: 'right' },
    );
    if (!result) return;
    this.product.markupType = result.id;
    this.markupTypeName = result.name;
  }

  /**
   * One picker page serves all the simple choosers; the table says which list it offers and which
   * product field takes the chosen id.
   */
  async choose(chooser: ChooserName): Promise<void> {
    const { list, id, title } = CHOOSERS[chooser];
    const result = await this.modalCtrl.open<'SingleSelectPage', Choice>(
      'SingleSelectPage',
      { data: { title: `选择${title}`, items: this[list] } },
      { dockSide: 'right' },
    );
    if (!result) return;
    (this.product as Record<string, unknown>)[id] = result.id;
    // The unit is stored by name as well as by id, so the old text cannot remain beside a new id.
    if (chooser === 'unit') this.product.unit = result.name;
    // `nameOf` reads this field for the price mode, so without this line the row would go on
    // showing the previous name.
    if (chooser === 'priceMode') this.priceModeName = result.name;
  }

  async choosePictures(): Promise<void> {
    // The editor works on a deep copy, so leaving it without a result changes nothing in the form.
    const result = await this.modalCtrl.open('ProductImageEditPage', {
      productImages: structuredClone(this.product.pics ?? []),
    });
    if (result) this.product.pics = result;
  }

  get shownPictures() {
    // Deleted pictures are only hidden: they stay in `product.pics` with their mark. Positions in
    // this list can therefore differ from positions in `pics`.
    return (this.product.pics ?? []).filter((p) => !p.isDelete);
  }

  /** The scan page publishes what it read; the barcode takes the next result. */
  scanBarcode(): void {
    // Drops a scan still awaited from an earlier tap, so that at most one subscription is waiting.
    this.stopScan?.();
    // Subscribed before the scan page opens, so its result cannot come too early. The handler
    // unsubscribes first, which makes it take one result and ignore later scans.
    this.stopScan = this.events.subscribe('scan:result', (text: unknown) => {
      this.stopScan?.();
      this.stopScan = undefined;
      this.product.barcode = String(text ?? '');
    });
    void this.nav.root.push('QrCodeScanPage');
  }

  onSubmit(): void {
    // Comes before the checks, so a tap during or after a save does not even bring up a message.
    if (this.saving) return;
    const fault = checkProduct(this.product, this.defaultPriceMode);
    if (fault) {
      void this.alert.message(fault);
      return;
    }
    this.submit();
  }

  /** A save is under way or has succeeded: a second tap sends nothing. */
  get saving(): boolean {
    return this.saves.saving;
  }

  /**
   * Subclasses send through here because this is what sets `saving`; a request sent another way
   * would leave `onSubmit` open to a second tap. `done` runs after a success only.
   */
  protected save<T>(
    request: Observable<ApiResponse<T>>,
    done: (answer: ApiResponse<T>) => void,
  ): void {
    this.saves.send(request, done);
  }

  /** Closes a modal form without saving. */
  leave(): void {
    void this.exit.close();
  }

  /** The product number input was left. */
  numberLeft(): void {
    // Only the add page looks the number up.
  }

  /**
   * Called once the checks have passed and no save is under way. The subclass builds its request
   * here and passes it to `save`.
   */
  protected abstract submit(): void;
}
