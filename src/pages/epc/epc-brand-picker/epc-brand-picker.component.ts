import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { EpcBrand, EpcBrandGroup } from '../../../providers/epc/epc';
import { HOT_GROUP, filterBrands, letterAt, shownLetters } from '../shared/brand-filter';
import { TypingTimer } from '../../../components/typing/composition';

defineSearchbar();

export const SEARCH_DELAY_MS = 1000;
export const MEASURE_MS = 500;
export const NO_CAR_CREDITS = '车型查询次数不足，请及时充值';

/** Brands by initial letter with a letter index, the hot brands and an optional search. */
@Component({
  selector: 'epc-brand-picker',
  imports: [SafePicturePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (isShowSearchBar) {
      <ion-searchbar
        class="brand-search"
        placeholder="请输入车型查询"
        [value]="query"
        show-cancel-button="focus"
        cancel-button-text="取消"
        (ionInput)="onSearch($event)"
        (ionCancel)="onCancel()"
      ></ion-searchbar>
    }
    <div class="picker">
      <ul class="letters">
        @for (letter of indexTest; track letter; let i = $index) {
          <li class="letter" [class.on]="letter === index" (click)="onSelectIndex(i)">
            {{ letter === hot ? '热' : letter }}
          </li>
        }
      </ul>
      <div class="brand-list" #list (scroll)="onScroll()">
        @for (group of items; track group.acronym) {
          @if (group.isShow) {
            <div class="group" [attr.data-letter]="group.acronym">
              @if (group.acronym === hot) {
                @if (!query) {
                  <div class="hot">
                    <div class="hot-title">热门品牌</div>
                    <div class="hot-brands">
                      @for (brand of group.item; track $index) {
                        <button type="button" class="hot-brand" (click)="onSelectBrand(brand)">
                          <img [src]="brand.logo | picture" alt="" />
                          <span>{{ brand.name }}</span>
                        </button>
                      }
                    </div>
                  </div>
                }
              } @else {
                <div class="divider">{{ group.acronym }}</div>
                @for (brand of group.item; track $index) {
                  @if (brand.isShow) {
                    <div class="brand-row" (click)="onSelectBrand(brand)">
                      <img [src]="brand.logo | picture" alt="" />
                      <span class="brand-name">{{ brand.name }}</span>
                    </div>
                  }
                }
              }
            </div>
          }
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .picker {
      position: relative;
      display: flex;
      height: 60vh;
    }
    .letters {
      flex: 0 0 34px;
      margin: 0;
      padding: 4px 0;
      list-style: none;
      overflow-y: auto;
      text-align: center;
    }
    .letter {
      padding: 3px 0;
      color: #666;
      font-size: 12px;
    }
    .letter.on {
      color: #fff;
      border-radius: 10px;
      background: var(--ion-color-primary);
    }
    .brand-list {
      position: relative;
      flex: 1;
      overflow-y: auto;
    }
    .hot-title,
    .divider {
      padding: 6px 12px;
      background: #f4f5f8;
      color: #888;
      font-size: 13px;
    }
    .hot-brands {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      padding: 10px;
    }
    .hot-brand {
      display: flex;
      flex-direction: column;
      align-items: center;
      border: 0;
      background: none;
      font-size: 12px;
    }
    .hot-brand img,
    .brand-row img {
      width: 34px;
      height: 34px;
      object-fit: contain;
    }
    .brand-row {
      display: flex;
      gap: 10px;
      align-items: center;
      padding: 8px 12px;
      border-bottom: 1px solid #f0f0f0;
    }
  `,
})
export class EpcBrandPickerComponent implements OnInit, OnChanges, OnDestroy {
  @Input() items: EpcBrandGroup[] = [];
  /** False refuses every brand (no car-model credits left). */
  @Input() canSelect = true;
  @Input() searchContent = '';
  @Input() isShowSearch = false;
  @Output() readonly brandPicked = new EventEmitter<EpcBrand>();

  @ViewChild('list') private listRef?: ElementRef<HTMLElement>;

  readonly hot = HOT_GROUP;
  query = '';
  isShowSearchBar = false;
  index = HOT_GROUP;
  indexTest: string[] = [];
  offsetTops: number[] = [];

  private readonly alert = inject(AlertCtrl);
  /** The search waits for the last input, and for an input method to commit. */
  private readonly searchTimer = new TypingTimer(() => this.searchBrand(), SEARCH_DELAY_MS);
  private measureTimer?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    if (this.searchContent) this.query = this.searchContent;
    this.isShowSearchBar = this.isShowSearch;
    this.measureTimer = setInterval(() => this.measure(), MEASURE_MS);
  }

  ngOnChanges(): void {
    if (this.items?.length && !this.indexTest.length) this.indexTest = shownLetters(this.items);
  }

  ngOnDestroy(): void {
    this.searchTimer.cancel();
    clearInterval(this.measureTimer);
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.query = (value ?? '').trim();
    this.searchTimer.restart();
  }

  onCancel(): void {
    this.query = '';
  }

  searchBrand(): void {
    this.indexTest = filterBrands(this.items, this.query);
    this.offsetTops = [];
    clearInterval(this.measureTimer);
    this.measureTimer = setInterval(() => this.measure(), MEASURE_MS);
  }

  onSelectIndex(position: number): void {
    this.index = this.indexTest[position];
    const list = this.listRef?.nativeElement;
    const group = list?.querySelector<HTMLElement>(`[data-letter="${CSS.escape(this.index)}"]`);
    if (list && group) list.scrollTop = group.offsetTop;
  }

  onScroll(): void {
    const list = this.listRef?.nativeElement;
    if (!list || !this.offsetTops.length) return;
    const letter = letterAt(this.indexTest, this.offsetTops, list.scrollTop);
    if (letter !== null) this.index = letter;
  }

  onSelectBrand(brand: EpcBrand): void {
    if (this.canSelect) {
      this.brandPicked.emit(brand);
      return;
    }
    void this.alert.message(NO_CAR_CREDITS, undefined, '提示', '确定');
  }

  /** Group tops, taken once the groups are laid out; measuring then stops. */
  private measure(): void {
    const groups = this.listRef?.nativeElement.querySelectorAll<HTMLElement>('.group') ?? [];
    if (!groups.length || groups[groups.length - 1].offsetHeight === 0) return;
    this.offsetTops = Array.from(groups, (g) => g.offsetTop);
    clearInterval(this.measureTimer);
  }
}
