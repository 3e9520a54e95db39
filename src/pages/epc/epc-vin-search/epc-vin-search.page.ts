/*
 * Lets the user look up a car by VIN and shows the remaining search credits and the recent VINs.
 * Typed, remembered and scanned VINs all end in onVinInputSearch, which hands the VIN to the
 * shared lookup together with this page's history and navigation. The lookup checks the VIN, sends
 * the request, records the entry and opens the next page, so this class mainly keeps the field and
 * the vin property in step.
 */
import { Component, ElementRef, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { KeyValueStore } from '../../../native/key-value-store';
import { EpcLeftNums, NO_CREDITS } from '../../../providers/epc/epc';
import { EpcHistory, VIN_HISTORY_PREFIX } from '../../../providers/epc/epc-history';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { EpcVinLookup, VinHistoryEntry } from '../shared/vin-lookup';

export const VIN_TOO_LONG = '请输入正确的17位车架号';

/** The VIN search: typed or scanned, with the user's last three VINs. */
@Component({
  selector: 'page-epc-vin-search',
  imports: [...EPC_IMPORTS],
  templateUrl: './epc-vin-search.page.html',
  styleUrl: './epc-vin-search.page.scss',
})
export class EpcVinSearchPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly zone = inject(NgZone);
  private readonly lookup = inject(EpcVinLookup);
  /**
   * The lookup receives this same object, so an entry it adds appears in vinHistoryList without
   * another load.
   */
  readonly history = new EpcHistory<VinHistoryEntry>(
    inject(KeyValueStore),
    VIN_HISTORY_PREFIX,
    'vin',
  );

  @ViewChild('vinField') private vinField?: ElementRef<HTMLInputElement>;

  vin = '';
  leftNums: EpcLeftNums = { ...NO_CREDITS };

  constructor() {
    addEpcIcons();
  }

  get vinHistoryList(): VinHistoryEntry[] {
    return this.history.list;
  }

  ngOnInit(): void {
    whenOk(
      this.service.getLeftNum().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // Counts absent from the answer keep their NO_CREDITS value, and an answer without data
        // leaves them all at it, since spreading undefined adds nothing.
        this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums };
      },
    );
    void this.history.load();
  }

  /** Typing: upper case at once, and a warning as soon as the VIN runs past 17. */
  onInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.toUpper(field);
    this.checkVinInput(field.value);
  }

  /** The field shows its text in capitals as typed (rewriting it would move the caret). */
  toUpper(field: HTMLInputElement): void {
    this.vin = field.value.toUpperCase();
  }

  checkVinInput(text: string): void {
    // Blanks at the ends are not counted, so 17 characters and a trailing blank give no warning
    // here, although the search itself refuses them. Shorter text passes silently because typing
    // may still be going on.
    if (text.trim().length > 17) void this.toast.showMiddle(VIN_TOO_LONG);
  }

  onVinInputSearch(): Promise<boolean> {
    this.vin = this.vin.toUpperCase();
    // While typing, only the vin property is capitalised, so the field's own value is brought in
    // line here. The reference is undefined until the view exists.
    if (this.vinField) this.vinField.nativeElement.value = this.vin;
    return this.lookup.search(this.vin, this.history, this.nav);
  }

  onVinCacheSearch(vin: string): Promise<boolean> {
    // Set first because onVinInputSearch takes its VIN from the property, not from an argument.
    this.vin = vin.toUpperCase();
    return this.onVinInputSearch();
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // A cancelled scan returns nothing, and the VIN typed so far stays as it was.
    if (!scanned?.vin) return;
    const vin = scanned.vin;
    // Runs the search inside Angular's zone, so the view is refreshed even when the scanner's
    // promise resolves outside it.
    await this.zone.run(() => {
      this.vin = vin;
      return this.onVinCacheSearch(vin);
    });
  }

  clearVinHistory(): void {
    void this.alert.confirm('是否要清楚历史记录？', () => void this.history.clear());
  }

  goEpcRechargePackage(): void {
    void this.nav.push('EpcRechargePackagePage');
  }
}
