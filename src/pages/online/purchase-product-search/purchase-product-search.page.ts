/*
 * Runs the purchase search page: an authentication gate first, then four tabs that each lead to a
 * product list. Entry asks the gate, and only a pass shows the content and loads the distributor's
 * name for the title. Car and number texts go through a typing timer into a request, and a newer
 * search drops the older request, so rows belong to the latest text. A scan joins the number
 * search through an event. Picked cars, rows and hot entries end in a navigation push that carries
 * an id or a keyword.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline, scanOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CarPickerComponent } from '../../../components/car-picker/car-picker.component';
import { Events, SCAN_RESULT } from '../../../providers/events';
import { CarModelService } from '../../../providers/car-model/car-model.service';
import { HomeHotService, HotEntry } from '../../../providers/online/home-hot.service';
import {
  KeywordRow,
  PurchaseProductService,
} from '../../../providers/online/purchase-product.service';
import { injectAuthenticationGate } from '../shared/authentication-gate';
import { TypingTimer } from '../../../components/typing/composition';
import { whenOk } from '../../../components/overlay/failure-report';

export type SearchType = 'car' | 'number' | 'new' | 'quick';

export interface SearchTab {
  id: number;
  name: string;
  searchType: SearchType;
}

/**
 * A loose record, since search answers and the car picker name their fields differently; read the
 * id through `carIdOfRow` rather than directly.
 */
type CarRow = Record<string, unknown>;

export const TITLE = '采购商品';
export const NO_NUMBER = '不存在此编号，请尝试其它编号';
export const NO_CAR = '找不到车型，请尝试其它车型';
/**
 * Milliseconds without input before a typed search is sent.
 */
export const TYPING_DELAY = 500;
export const DESCRIPTION_LENGTH = 12;

/**
 * Builds a new array on each call. The order matters, because the page starts on the first entry,
 * and `id` is what marks the active tab.
 */
export function searchTabs(): SearchTab[] {
  return [
    { id: 1, name: '车型', searchType: 'car' },
    { id: 2, name: '编号', searchType: 'number' },
    { id: 3, name: '选车', searchType: 'new' },
    { id: 4, name: '热门', searchType: 'quick' },
  ];
}

/** The first twelve characters and "…" when there are more. */
export function shortDescription(text: unknown): string {
  // Splits by code point, not by UTF-16 unit, so the cut cannot leave half of a surrogate pair.
  // Null and undefined become an empty text.
  const chars = Array.from(text == null ? '' : String(text));
  return chars.length > DESCRIPTION_LENGTH
    ? chars.slice(0, DESCRIPTION_LENGTH).join('') + '…'
    : chars.join('');
}

/** A car record's id: the first of its `carIds`, else `id`. */
export function carIdOfRow(car: CarRow): number | string {
  const ids = car['carIds'];
  // `carIds` [88, 89] with id 5 gives 88; an empty `carIds` falls through to `id`, then to
  // `carId`. `??` keeps an id of 0, which `||` would skip.
  const id: unknown = Array.isArray(ids) && ids.length ? ids[0] : (car['id'] ?? car['carId'] ?? '');
  // Values that are neither number nor string, such as an object, become an empty string, so
  // callers get a plain parameter.
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** Where a shop starts buying from its distributor: by car, by number, by picked car or hot entries. */
@Component({
  selector: 'page-purchase-product-search',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    CarPickerComponent,
  ],
  templateUrl: './purchase-product-search.page.html',
  styleUrl: './purchase-product-search.page.scss',
})
export class PurchaseProductSearchPage implements OnInit, OnDestroy {
  private readonly nav = injectNav();
  private readonly gate = injectAuthenticationGate();
  private readonly purchase = inject(PurchaseProductService);
  private readonly carModels = inject(CarModelService);
  private readonly hot = inject(HomeHotService);
  private readonly events = inject(Events);

  readonly types = searchTabs();
  /** Opened with a VIN, the car picker starts on it; after that the number search's text. */
  @Input() query = '';
  distributionName = '';
  isUnmannedShowContent = false;
  currentType: SearchTab = this.types[0];
  searchType: SearchType = 'car';
  items: KeywordRow[] = [];
  hasItems = false;
  searchContent = '';
  selectKey?: number;
  hotCategories: HotEntry[] = [];
  hotBrands: HotEntry[] = [];

  carKeyword = '';
  cars: CarRow[] = [];
  /** A car search has answered: an empty answer shows its "none found" row. */
  carSearched = false;

  /**
   * Set once the gate lets the user in; coming back from a pushed page then neither asks again nor
   * reloads.
   */
  private passed = false;
  /**
   * Covers both hot lists together: true from the moment they are requested, false again if either
   * request fails.
   */
  private hotLoaded = false;
  /** Both searches wait for the last input, and for an input method to commit. */
  private readonly carTimer = new TypingTimer(() => this.searchCar(), TYPING_DELAY);
  private readonly numberTimer = new TypingTimer(() => this.searchNumber(false), TYPING_DELAY);
  private carRequest?: Subscription;
  private numberRequest?: Subscription;
  /**
   * Ends the scan subscription; set only while a scan result is awaited.
   */
  private stopScan?: () => void;

  constructor() {
    addIcons({ cartOutline, scanOutline });
  }

  get title(): string {
    return this.distributionName ? `${TITLE} ${this.distributionName}` : TITLE;
  }

  get noNumber(): string {
    return NO_NUMBER;
  }

  get noCar(): string {
    return NO_CAR;
  }

  /**
   * Moves an incoming VIN from `query` to the picker's text. `query` is also the number search's
   * model, so it is emptied in either case; a blank or missing VIN leaves the car tab open.
   */
  ngOnInit(): void {
    const vin = (this.query ?? '').trim();
    this.query = '';
    if (vin) {
      this.searchContent = vin;
      // The assertion holds as long as `searchTabs` keeps an entry of type 'new'.
      this.currentType = this.types.find((t) => t.searchType === 'new')!;
      this.searchType = 'new';
    }
  }

  /**
   * Timers, running searches and the scan listener can all outlive the view; without this a late
   * timer or scan would still start a search for a closed page.
   */
  ngOnDestroy(): void {
    this.carTimer.cancel();
    this.numberTimer.cancel();
    this.carRequest?.unsubscribe();
    this.numberRequest?.unsubscribe();
    this.stopScan?.();
  }

  /** The gate until it lets the user in; refused or put off, the page leaves. */
  async ionViewWillEnter(): Promise<void> {
    if (this.passed) return;
    const outcome = await this.gate.check();
    if (outcome === 'refused' || outcome === 'cancelled') {
      await this.nav.removeSelf();
      return;
    }
    // Any other outcome leaves the content hidden and `passed` false, so the next entry asks the
    // gate again.
    if (outcome !== 'passed') return;
    this.passed = true;
    this.isUnmannedShowContent = true;
    this.loadDistribution();
    if (this.searchType === 'quick') this.loadHot();
  }

  private loadDistribution(): void {
    // Refused, the title reads without the name (the search needs nothing of it) and the app's
    // report says why.
    whenOk(this.purchase.getDistributionInfo(), (answer) => {
      const data = answer.data;
      // A missing answer or an empty name gives an empty string, and the title then drops the
      // space as well as the name.
      this.distributionName = data?.name ? String(data.name) : '';
    });
  }

  onTypeSelect(tab: SearchTab): void {
    this.currentType = tab;
    this.searchType = tab.searchType;
    if (tab.searchType === 'quick') this.loadHot();
  }

  isActive(tab: SearchTab): boolean {
    return tab.id === this.currentType.id;
  }

  private loadHot(): void {
    if (this.hotLoaded) return;
    // Set before the answers arrive, so a second tap on the tab meanwhile sends nothing. A failure
    // of either list resets it, and the next visit requests both again.
    this.hotLoaded = true;
    this.hot.getHotCategories().subscribe({
      next: (answer) => (this.hotCategories = Array.isArray(answer.data) ? answer.data : []),
      error: () => (this.hotLoaded = false),
    });
    this.hot.getHotBrands().subscribe({
      next: (answer) => (this.hotBrands = Array.isArray(answer.data) ? answer.data : []),
      error: () => (this.hotLoaded = false),
    });
  }

  // The car search

  onCarInput(): void {
    this.carTimer.restart();
  }

  searchCar(): void {
    this.carTimer.cancel();
    // Drops the running request before the text is looked at, so a slow answer to an older text
    // can neither replace newer rows nor refill a cleared list.
    this.carRequest?.unsubscribe();
    const value = (this.carKeyword ?? '').trim();
    // A blank field is no search: the rows go, and the flag goes with them so that the "no car"
    // row does not show.
    if (!value) {
      this.cars = [];
      this.carSearched = false;
      return;
    }
    this.carRequest = this.carModels.searchCar(value).subscribe((answer) => {
      this.cars = Array.isArray(answer.data) ? answer.data : [];
      this.carSearched = true;
    });
  }

  goCarList(car: CarRow): Promise<unknown> {
    return this.nav.push('CarProductListPage', {
      carId: carIdOfRow(car),
      carName: String(car['name'] ?? car['carName'] ?? ''),
    });
  }

  /**
   * The picker's value is untyped. Null and non-objects are ignored, and the rest goes the same
   * way as a found car.
   */
  onSelectCar(car: unknown): Promise<unknown> | undefined {
    if (!car || typeof car !== 'object') return undefined;
    return this.goCarList(car as CarRow);
  }

  // The number search

  onSearch(_event?: unknown): void {
    this.numberTimer.restart();
  }

  /**
   * Stops both the waiting timer and the running request before clearing; otherwise either one
   * could fill the rows again after the cancel.
   */
  onCancel(): void {
    this.numberTimer.cancel();
    this.numberRequest?.unsubscribe();
    this.query = '';
    this.items = [];
    this.hasItems = false;
  }

  /** Only the answer to the text last sent fills the rows. */
  searchNumber(isBarcode: boolean): void {
    // A scan or a direct call may arrive while typed text is still waiting; cancelling here keeps
    // that text from being sent a second time.
    this.numberTimer.cancel();
    this.numberRequest?.unsubscribe();
    this.numberRequest = this.purchase.searchKeywords(this.query, isBarcode).subscribe((answer) => {
      const rows = Array.isArray(answer.data) ? answer.data : [];
      this.items = rows;
      this.hasItems = rows.length > 0;
    });
  }

  /** The scan page publishes what it read; it becomes the search text, sent as a barcode. */
  scanBarcode(): Promise<unknown> {
    // An earlier scan may have been left without a result; its listener is removed so that one
    // code does not start two searches.
    this.stopScan?.();
    this.stopScan = this.events.subscribe(SCAN_RESULT, (text: unknown) => {
      // One result per scan: the listener removes itself before searching, so later scan events do
      // not touch the number field.
      this.stopScan?.();
      this.stopScan = undefined;
      this.query = String(text ?? '');
      this.searchNumber(true);
    });
    return this.nav.root.push('QrCodeScanPage');
  }

  describe(row: KeywordRow): string {
    return shortDescription(row.description);
  }

  goProductList(row: KeywordRow): Promise<unknown> {
    return this.nav.push('OnlineProductSearchPage', { keyword: row.number });
  }

  // Hot entries and the cart

  goHotCategory(entry: HotEntry): Promise<unknown> {
    return this.nav.push('OnlineProductSearchPage', { keyword: entry.name });
  }

  goHotBrand(entry: HotEntry): Promise<unknown> {
    return this.nav.push('OnlineProductSearchPage', { keyword: entry.name });
  }

  goCart(): Promise<unknown> {
    return this.nav.push('PurchaseCartPage');
  }
}
