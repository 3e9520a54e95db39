/*
 * Shows a filterable list in a modal and closes with either one entry or all the ticked ones.
 * `ngOnInit` takes over the opener's list and `refresh` sets the starting flags; from then on
 * `shown`, which the template renders, is rebuilt from the `show` flag of `items`. Typed text goes
 * from `onInput` through the timer to `refreshList`, while an emptied box skips the wait. Ticks
 * live on the entries themselves, so they survive filtering, and both flags end up on the opener's
 * own records.
 */
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { contains } from '../../util/type-util';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { LIST_SELECT_IMPORTS, ListSelectData } from './list-select.page';
import {
  EntryId,
  SelectEntry,
  checkedChoice,
  choiceOf,
  close,
  itemsOf,
  sameId,
} from './select-entry';
import { ELEMENT_SCHEMAS, checkedOf, valueOf } from './ionic-elements';
import { addSelectIcons } from './select-icons';
import { TypingTimer } from '../typing/composition';

export interface SearchSelectData extends ListSelectData {
  /** The current choice, shown in bold; missing, empty or 0 means none. */
  selectedId?: EntryId | null;
}

/** Typing filters once this long after the last key. */
export const SEARCH_PAUSE_MS = 1000;
/**
 * Must match the 48px row height in the styles: the viewport places rows by multiplying, so row
 * 100 is expected at 4800 px. If the two differ, rows drift from the scroll position.
 */
export const ROW_HEIGHT = 48;

/** A searchable list (suppliers can run into thousands, so only the rows on screen are built). */
@Component({
  selector: 'page-search-select',
  imports: [...LIST_SELECT_IMPORTS, ScrollingModule],
  schemas: ELEMENT_SCHEMAS,
  styleUrl: './select.scss',
  styles: `
    .search-list {
      height: 100%;
    }
    .search-list ion-item.select-row {
      height: 48px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="select-back" aria-label="返回" (click)="close()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>请选择</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          placeholder="输入名称搜索"
          [value]="keyword"
          (ionInput)="onInput(valueOf($event))"
          (ionClear)="onSearchEmpty()"
          (ionCancel)="onSearchEmpty()"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport class="search-list" [itemSize]="rowHeight">
        <ion-item
          *cdkVirtualFor="let entry of shown; trackBy: trackByIndex"
          class="select-row"
          lines="full"
          [class.current]="isCurrent(entry)"
          [button]="!checkedBox"
          [detail]="false"
          (click)="checkedBox || confirm(entry)"
        >
          @if (checkedBox) {
            <ion-checkbox
              justify="space-between"
              [checked]="!!entry.isChecked"
              (ionChange)="onCheck(entry, $event)"
              >{{ entry.name }}</ion-checkbox
            >
          } @else {
            <ion-label>{{ entry.name }}</ion-label>
          }
        </ion-item>
      </cdk-virtual-scroll-viewport>
      @if (!shown.length) {
        <div class="select-empty">暂无数据</div>
      }
    </ion-content>
    @if (checkedBox) {
      <ion-footer>
        <div class="select-buttons">
          <ion-button class="sure" expand="block" (click)="sure()">确定</ion-button>
        </div>
      </ion-footer>
    }
  `,
})
export class SearchSelectPage implements OnInit, OnDestroy {
  /**
   * Read once, in `ngOnInit`; replacing it later changes nothing on the page.
   */
  @Input() data: SearchSelectData | null = null;
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  private readonly modalCtrl = inject(ModalCtrl);
  readonly rowHeight = ROW_HEIGHT;
  /**
   * The opener's own array, not a copy; empty when the data holds no list.
   */
  items: SelectEntry[] = [];
  /**
   * The ticks to start with. Later ticks go to `isChecked` on the entries and are not written back
   * here.
   */
  checkedIds: EntryId[] = [];
  checkedBox = false;
  selectedId: EntryId | null = null;
  /**
   * The text as typed, blanks included, since it is bound back to the search box; trimming happens
   * in `refreshList`.
   */
  keyword = '';
  /** The entries whose `show` is set, in list order. */
  shown: SelectEntry[] = [];
  /** Waits for the last input, and for an input method to commit. */
  private readonly timer = new TypingTimer(() => this.refreshList(), SEARCH_PAUSE_MS);

  constructor() {
    addSelectIcons();
  }

  ngOnInit(): void {
    this.items = itemsOf(this.data);
    this.checkedIds = Array.isArray(this.data?.checkedIds) ? this.data.checkedIds : [];
    // Strictly `true`: a 1 or 'true' from the opener leaves the page in single-choice mode.
    this.checkedBox = this.data?.checkedBox === true;
    const selected = this.data?.selectedId;
    // `Number` makes '0' and blank strings count as no choice too, while a text id such as 'c1'
    // gives NaN and is kept.
    this.selectedId =
      selected == null || selected === '' || Number(selected) === 0 ? null : selected;
    // Has to come last, as it reads `items`, `checkedIds` and `checkedBox`.
    this.refresh();
  }

  /** The list is measured while the modal still slides in; measure it again once it is shown. */
  ionViewDidEnter(): void {
    this.viewport?.checkViewportSize();
  }

  /**
   * Back to the opening state: every entry shown and, in check mode, ticks set again from
   * `checkedIds`. Calling it later would discard the user's ticks.
   */
  refresh(): void {
    for (const entry of this.items) {
      if (this.checkedBox) entry['isChecked'] = contains(this.checkedIds, entry.id);
      entry['show'] = true;
    }
    this.shown = this.items.slice();
  }

  /**
   * A box holding just blanks is not empty here, so it waits for the pause and then shows the full
   * list.
   */
  onInput(value: string | null | undefined): void {
    this.keyword = value ?? '';
    if (this.keyword === '') this.onSearchEmpty();
    else this.onSearch();
  }

  /** At most one filter per pause in typing. */
  onSearch(): void {
    this.timer.restart();
  }

  /**
   * The waiting search is dropped before the list is rebuilt. Running twice gives the same list,
   * so it does not matter if one tap raises both the input and the clear event.
   */
  onSearchEmpty(): void {
    this.cancelTimer();
    this.keyword = '';
    this.refreshList();
  }

  refreshList(): void {
    const word = this.keyword.trim().toLowerCase();
    for (const entry of this.items) {
      // An empty word passes entries without a name as well; with a word, a missing name counts as
      // '' and does not match. '  BOS ' becomes 'bos' and finds 'Bosch 博世'.
      entry['show'] =
        !word ||
        String(entry.name ?? '')
          .toLowerCase()
          .includes(word);
    }
    // A new array rather than a change in place, because `cdkVirtualFor` notices new data by its
    // reference.
    this.shown = this.items.filter((entry) => entry['show']);
  }

  isCurrent(entry: SelectEntry): boolean {
    return sameId(entry.id, this.selectedId);
  }

  /**
   * Reached in single-choice mode; the template's `checkedBox || confirm(entry)` keeps row taps
   * from closing a check list.
   */
  confirm(entry: SelectEntry): void {
    close(this.modalCtrl, choiceOf(entry));
  }

  /** Hidden entries that are ticked count too. */
  sure(): void {
    close(this.modalCtrl, checkedChoice(this.items));
  }

  close(): void {
    // Inside the method the bare name means the imported function, so this does not call itself.
    // Leaving out the result tells the opener nothing was chosen.
    close(this.modalCtrl);
  }

  onCheck(entry: SelectEntry, event: Event): void {
    entry['isChecked'] = checkedOf(event);
  }

  /**
   * Templates see members of the component and not the file's imports, hence this field.
   */
  readonly valueOf = valueOf;

  /**
   * Rows are tracked by position, so a filter rebinds the rows already built to other entries, and
   * repeated ids cause no clash.
   */
  trackByIndex(index: number): number {
    return index;
  }

  /**
   * Without this a search still waiting would run `refreshList` after the page is gone.
   */
  ngOnDestroy(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    this.timer.cancel();
  }
}
