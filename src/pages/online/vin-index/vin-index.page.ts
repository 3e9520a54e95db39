/*
 * Searches a car by VIN, shows the categories and models of the answer, and keeps a history of the
 * VINs that found something. Typing, the camera and a tap on a history entry all end in search(),
 * which sends the current vin and replaces the page's data once the answer arrives. showMore()
 * then opens a category through toggleCategory() and showDetail() switches the model shown. The
 * history is written by remember() and read back by getCache(), so the list on the page follows
 * the store. At most one request is live at a time, held in request.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { CarConfigurationRowsComponent } from '../../../components/car-configuration/car-configuration-rows.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { KeyValueStore } from '../../../native/key-value-store';
import { VinService } from '../../../providers/car-model/vin.service';
import { CacheUtil, HistoryEntry } from '../../../util/cache-util';
import {
  SEGMENT_FIRST,
  VIN_CONFIGURATION_ROWS,
  VinCar,
  VinCategory,
  historyCarName,
  toggleCategory,
} from './vin-categories';
import { RewriteDirective } from '../../../components/typing/rewrite.directive';

export const VIN_HISTORY_KEY = 'VINIndexPageKey';
/**
 * Handed to CacheUtil as the size of the history: after 21 different VINs the first one is gone.
 */
export const VIN_HISTORY_LENGTH = 20;

/** Looks a car up by its VIN and leads on to buying parts or the shop's stock for it. */
@Component({
  selector: 'page-vin-index',
  imports: [
    RewriteDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    CarConfigurationRowsComponent,
  ],
  templateUrl: './vin-index.page.html',
  styleUrl: './vin-index.page.scss',
})
export class VinIndexPage implements OnInit, OnDestroy {
  @Input() onChange?: EventEmitter<void>;

  private readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly vinService = inject(VinService);
  private readonly cacheUtil = new CacheUtil(inject(KeyValueStore), VIN_HISTORY_LENGTH);
  /**
   * Kept so that a new search or leaving the page can cancel the one still running.
   */
  private request?: Subscription;

  vin = '';
  carCategory: VinCategory[] = [];
  carData: Record<string, VinCar> = {};
  year = '';
  carCategoryItems: VinCar[] = [];
  itemDetail: VinCar | null = null;
  segmentValue = SEGMENT_FIRST;
  showSearchList: HistoryEntry[] = [];

  constructor() {
    addIcons({ scanOutline });
  }

  get searchHistoryCacheKey(): string {
    return VIN_HISTORY_KEY;
  }

  get configurationRows() {
    return VIN_CONFIGURATION_ROWS;
  }

  /** The shown model with the answer's model year, for the table. */
  get shownDetail(): Record<string, unknown> | null {
    // Spreads the model into a new object, so the answer's year is added for the table without
    // being written into carData. Each read gives a fresh object, or null while no model is shown.
    return this.itemDetail ? { ...this.itemDetail, year: this.year } : null;
  }

  ngOnInit(): void {
    void this.getCache();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  async getCache(): Promise<void> {
    const text = await this.cacheUtil.getHistoryCache(this.searchHistoryCacheKey);
    // Nothing saved yet: the list stays as it is.
    if (!text) return;
    try {
      const parsed: unknown = JSON.parse(text);
      // JSON that parses to something other than an array is ignored, because the template needs a
      // list.
      if (Array.isArray(parsed)) this.showSearchList = parsed as HistoryEntry[];
    } catch {
      // An unreadable history stays as shown.
    }
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // A closed scanner or an empty result leaves the typed VIN alone and sends nothing.
    if (!scanned?.vin) return;
    this.vin = String(scanned.vin).toUpperCase();
    this.search();
  }

  onVinSearch(): void {
    this.search();
  }

  /** Only the answer to the VIN last sent is shown; a failure leaves the page as it was. */
  search(): void {
    // Copied before the request goes out, because the field can change while the answer is
    // pending; the history must name the VIN that was sent.
    const vin = this.vin;
    // Without this a slow answer to an earlier VIN could arrive last and overwrite the newer one.
    this.request?.unsubscribe();
    this.request = this.vinService.searchByVin(vin).subscribe((answer) => {
      const data = answer.data ?? {};
      // A missing or malformed part of the answer becomes empty, so showMore() and the template
      // can rely on a list and an object.
      this.carCategory = Array.isArray(data.sameItem) ? data.sameItem : [];
      this.carData = data.carData && typeof data.carData === 'object' ? data.carData : {};
      this.year = data.year ?? '';
      // The open models belong to the previous answer and would no longer match the new
      // categories.
      this.carCategoryItems = [];
      this.itemDetail = null;
      const carName = historyCarName(this.carData);
      // A null name means the answer held no models, and such a VIN is not remembered. The save
      // runs unawaited, so the result shows without waiting for the store.
      if (carName !== null) void this.remember(vin, carName);
    });
  }

  private async remember(vin: string, carName: string): Promise<void> {
    // The write has to finish before the list is read back, or the new entry would be missing from
    // it.
    await this.cacheUtil.setHistoryCache(this.searchHistoryCacheKey, { type: 'vin', vin, carName });
    await this.getCache();
  }

  showMore(category: VinCategory): void {
    this.segmentValue = SEGMENT_FIRST;
    // toggleCategory() sets the show marks on the categories themselves; the page keeps just the
    // models and the chosen one. Tapping an open category yields an empty list and null.
    const opened = toggleCategory(category, this.carCategory, this.carData);
    this.carCategoryItems = opened.items;
    this.itemDetail = opened.detail;
  }

  showDetail(car: VinCar): void {
    this.itemDetail = car;
  }

  isSelected(car: VinCar): boolean {
    // Compares by reference, which works because carCategoryItems and itemDetail hold the very
    // objects of carData. A copied model would never count as selected.
    return this.itemDetail === car;
  }

  historyText(entry: HistoryEntry): string {
    // A "car" entry keeps its name inside carInfo; the other entries show the VIN, two spaces and
    // the car name.
    if (entry.type === 'car') return String(entry.carInfo?.['carName'] ?? '');
    return `${entry.vin ?? ''}  ${entry.carName ?? ''}`;
  }

  /** A "car" entry has no VIN to search again. */
  onVinCacheSearch(entry: HistoryEntry): void {
    if (entry.vin) this.goHistory(entry.vin);
  }

  goHistory(vin: string): void {
    this.vin = vin;
    this.search();
  }

  goNewPurchase(): Promise<unknown> {
    return this.nav.push('PurchaseProductSearchPage', { query: this.vin });
  }

  goInventoryIndexPage(): Promise<unknown> {
    return this.nav.push('InventoryIndexPage', { vin: this.vin });
  }

  goVinLogPage(): Promise<unknown> {
    return this.nav.push('VinSearchLogPage');
  }
}
