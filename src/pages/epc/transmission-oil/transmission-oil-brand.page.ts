/*
 * Lets the user find a car either through brands grouped by letter or through a delayed keyword
 * search, and opens the car selection page with the choice. The brand list is loaded once on init
 * and kept, so leaving a search brings the index back without a request. Input events restart a
 * timer, and the timer starts the search. A shared counter ties an answer to the text it was asked
 * for, while two flags decide whether the index or the results are drawn.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import {
  BrandLetterGroup,
  KeywordResult,
} from '../../../providers/transmission-oil/transmission-oil';
import { CarService } from '../../../providers/transmission-oil/car.service';
import { TypingTimer } from '../../../components/typing/composition';
import { EPC_IMPORTS } from '../shared/epc-elements';
import type { Id } from '../../../providers/id';

/** How long the keyword search waits after the last key, in ms. */
export const KEYWORD_DELAY = 1000;

/** The car selection's parameters for a keyword result. */
export function selectionOf(result: KeywordResult): Record<string, unknown> {
  if (result.type === 'maker') return { id: result.id, typeId: 2 };
  if (result.type === 'car') {
    // A car type skips the type list on the next page, so the names for its tag have to travel
    // along. For example, id 311 named 朗逸 under 上汽大众 gives typeId 3 with both names; a missing
    // brand name becomes an empty string.
    return { id: result.id, typeId: 3, name: result.name, brandName: result.brandName ?? '' };
  }
  // Reached for a brand and for whatever else is neither maker nor car.
  return { id: result.id, typeId: 1 };
}

/** The oil lookup's entry: brands under a letter index, or brands, makers and types by keyword. */
@Component({
  selector: 'page-transmission-oil-brand',
  imports: [...EPC_IMPORTS],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>波箱油查询</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <div class="search">
          <input
            class="keyword"
            type="search"
            placeholder="请输入品牌、厂商、车型关键字"
            aria-label="关键字"
            [value]="keyword"
            (input)="onCarKeywordSearch($event)"
          />
          @if (keyword) {
            <button type="button" class="cancel" (click)="onCarKeywordCancel()">取消</button>
          }
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (hasIndexTest) {
        <div class="brands">
          @for (group of items; track $index) {
            <div class="brand-group" [attr.data-letter]="group.letter">
              @for (brand of group.item; track brand.id) {
                <button type="button" class="brand-row" (click)="goCarSeries(brand.id)">
                  {{ brand.name }}
                </button>
              }
            </div>
          }
        </div>
        <nav class="letters" aria-label="字母索引">
          @for (letter of indexTest; track $index; let i = $index) {
            <button
              type="button"
              class="letter"
              [class.current]="letter === index"
              (click)="selectIndex(i)"
            >
              {{ letter }}
            </button>
          }
        </nav>
      } @else if (hasKeywordItems) {
        @for (result of keywordItems; track $index) {
          <button type="button" class="keyword-row" (click)="goCarSeriesBykeyWord(result)">
            {{ result.name }}
          </button>
        }
      }
    </ion-content>
  `,
  styles: `
    .search {
      display: flex;
      gap: 8px;
      padding: 6px 12px;
    }
    .keyword {
      flex: 1;
      padding: 7px 10px;
      border: 0;
      border-radius: 16px;
      background: #f2f2f2;
      font-size: 14px;
    }
    .cancel {
      border: 0;
      background: none;
      color: var(--ion-color-primary);
    }
    .brand-row,
    .keyword-row {
      display: block;
      width: 100%;
      padding: 12px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      font-size: 15px;
      text-align: left;
    }
    .letters {
      position: fixed;
      top: 50%;
      right: 2px;
      display: flex;
      flex-direction: column;
      transform: translateY(-50%);
    }
    .letter {
      padding: 1px 6px;
      border: 0;
      background: none;
      color: #666;
      font-size: 11px;
    }
    .letter.current {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
})
export class TransmissionOilBrandPage implements OnInit, OnDestroy {
  private readonly nav = injectNav(this);
  private readonly cars = inject(CarService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  keyword = '';
  /**
   * Takes precedence over hasKeywordItems in the template, so results are drawn only once this is
   * false.
   */
  hasIndexTest = false;
  indexTest: string[] = [];
  index = '';
  items: BrandLetterGroup[] = [];
  keywordItems: KeywordResult[] = [];
  hasKeywordItems = false;
  /** The wait after the last key; an input method's letters are no keyword until picked. */
  private readonly typing = new TypingTimer(() => this.searchKeyword(), KEYWORD_DELAY);
  /** Each keyword search's turn: a later one drops the answers of the earlier. */
  private turn = 0;

  /**
   * The index stays hidden until the brands have arrived.
   */
  ngOnInit(): void {
    whenOk(
      this.cars.getAllBrands(),
      (answer) => {
        // An answer whose data is not an array counts as no brands, which keeps the map below and
        // the template's loop from failing.
        this.items = Array.isArray(answer.data) ? answer.data : [];
        // Letters and groups share positions: letter i belongs to the i-th brand group in the DOM.
        // Sorting or filtering one without the other would make selectIndex scroll to the wrong
        // group.
        this.indexTest = this.items.map((group) => group.letter);
        this.hasIndexTest = true;
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  ngOnDestroy(): void {
    // Without this a timer still running would start a search for a page that is gone.
    this.typing.cancel();
  }

  selectIndex(position: number): void {
    // A position outside the index gives an empty letter and no group, so nothing is scrolled. The
    // highlight compares letters, not positions.
    this.index = this.indexTest[position] ?? '';
    const group = this.host.querySelectorAll('.brand-group')[position] as HTMLElement | undefined;
    group?.scrollIntoView({ block: 'start' });
  }

  goCarSeries(id: Id): void {
    void this.nav.push('TransmissionOilCarSelectPage', { id, typeId: 1 });
  }

  onCarKeywordSearch(event: Event): void {
    this.keyword = (event.target as HTMLInputElement).value;
    // A search under way is for an older text now.
    this.turn++;
    // Text of spaces alone counts as cleared and brings the index back instead of searching.
    if (!this.keyword.trim()) {
      this.onCarKeywordCancel();
      return;
    }
    // Another key within KEYWORD_DELAY starts the wait afresh, so a quickly typed word leads to
    // one search.
    this.typing.restart();
  }

  private searchKeyword(): void {
    // Captured before the request so the answer can tell whether the text has changed since. If a
    // search starts at turn 4 and another key raises it to 5, the answer finds 4 against 5 and is
    // dropped.
    const turn = this.turn;
    whenOk(
      this.cars.getCarsByKeyword(this.keyword),
      (answer) => {
        if (turn !== this.turn) return;
        this.keywordItems = Array.isArray(answer.data) ? answer.data : [];
        this.hasKeywordItems = this.keywordItems.length > 0;
        // Hidden even when nothing was found; then neither the index nor a result row is drawn
        // until the keyword is cancelled or changed.
        this.hasIndexTest = false;
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  /** Back to the index; a search still waiting or under way is dropped. */
  onCarKeywordCancel(): void {
    this.typing.cancel();
    this.turn++;
    this.keyword = '';
    this.keywordItems = [];
    this.hasKeywordItems = false;
    // The brands from ngOnInit are still in items, so raising the flag is enough to draw them
    // again.
    this.hasIndexTest = true;
  }

  goCarSeriesBykeyWord(result: KeywordResult): void {
    void this.nav.push('TransmissionOilCarSelectPage', selectionOf(result));
  }
}
