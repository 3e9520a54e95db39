/*
 * Takes a part number, checks it, sends it to the search service and opens either the part or the
 * hit list. Typing, the search button and a tap on an old number all work through `partCode`,
 * which onPartInputSearch() raises to capitals before checking. At the start the page also loads
 * the credits left and the stored history. A number enters the history only when its search
 * brought a hit.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { KeyValueStore } from '../../../native/key-value-store';
import { EpcLeftNums, EpcPartHit, NO_CREDITS } from '../../../providers/epc/epc';
import { EpcHistory, PART_HISTORY_PREFIX } from '../../../providers/epc/epc-history';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';

export const BAD_PART_CODE = '请输入正确的零件号';

export interface PartHistoryEntry {
  partCode: string;
}

/** A part number is one whose trimmed text ends with a letter or a digit. */
export function isPartCode(code: string): boolean {
  return /[A-Z0-9]$/.test(code.trim());
}

/** The part-number query: one hit opens the part, others the list; the last three numbers kept. */
@Component({
  selector: 'page-epc-part-search',
  imports: [...EPC_IMPORTS],
  templateUrl: './epc-part-search.page.html',
  styleUrl: '../epc-vin-search/epc-vin-search.page.scss',
})
export class EpcPartSearchPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  readonly history = new EpcHistory<PartHistoryEntry>(
    inject(KeyValueStore),
    PART_HISTORY_PREFIX,
    'partCode',
  );

  @ViewChild('partField') private partField?: ElementRef<HTMLInputElement>;

  partCode = '';
  brandCode = '';
  /**
   * A copy, so the shared NO_CREDITS object is not the one the page holds.
   */
  leftNums: EpcLeftNums = { ...NO_CREDITS };
  /** A search is under way: a second tap sends nothing. */
  searching = false;

  constructor() {
    addEpcIcons();
  }

  get partHistoryList(): PartHistoryEntry[] {
    return this.history.list;
  }

  ngOnInit(): void {
    whenOk(
      this.service.getLeftNum().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // The zero set goes first and the answer's counts over it, so a count the answer lacks
        // keeps its default; an answer without data adds nothing.
        this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums };
      },
    );
    void this.history.load();
  }

  toUpper(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.partCode = field.value.toUpperCase();
  }

  /**
   * The order matters: isPartCode() knows capitals only, so 'ab-12c' has to become 'AB-12C' before
   * the check or it would be refused.
   */
  onPartInputSearch(): void {
    this.partCode = this.partCode.toUpperCase();
    // Writes the capitals into the input element itself, as `partCode` may already hold them while
    // the field still shows small letters.
    if (this.partField) this.partField.nativeElement.value = this.partCode;
    if (!isPartCode(this.partCode)) {
      void this.toast.showMiddle(BAD_PART_CODE);
      return;
    }
    if (this.searching) return;
    this.searching = true;
    // Kept apart because `partCode` can change while the request runs and is overwritten below
    // with the hit's code; the history must get what was searched.
    const typed = this.partCode;
    whenOk(
      this.service
        .searchPartByCode(typed, false)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      async (answer) => {
        // Released before the history is written, so a slow store does not hold up the next
        // search.
        this.searching = false;
        const hits: EpcPartHit[] = Array.isArray(answer.data) ? answer.data : [];
        if (hits.length > 0) await this.history.add({ partCode: typed });
        if (hits.length === 1) {
          const [hit] = hits;
          this.partCode = hit.code;
          this.brandCode = hit.brandCode;
          void this.nav.push('PartDetailPage', { code: hit.code, brandCode: hit.brandCode });
        } else {
          void this.nav.push('EpcPartResultPage', { data: hits });
        }
      },
      () => (this.searching = false),
    );
  }

  /**
   * A missing code becomes '', which the check turns down with the toast, so no request goes out.
   */
  onPartCacheSearch(code: string): void {
    this.partCode = (code ?? '').toUpperCase();
    this.onPartInputSearch();
  }

  clearPartHistory(): void {
    void this.alert.confirm('是否要清楚历史记录？', () => void this.history.clear());
  }

  goEpcRechargePackage(): void {
    void this.nav.push('EpcRechargePackagePage');
  }
}
