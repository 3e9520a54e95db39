/*
 * Lists campaign templates for a chosen top category, an optional second-level category and a
 * keyword. The three choices are plain fields that the loader reads when it fetches, so a choice
 * must be set before a refresh is asked for. Category taps and refreshEvent go through onSearch,
 * which shows the indicator; typing goes through the loader's debounced search, which does not.
 * Which button is marked is kept as isChecked on the category entries themselves, next to the
 * chosen ids.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import {
  RedPocketTemplateItem,
  TemplateTopCategory,
  TemplateTwoCategory,
} from '../../../providers/marketing/red-pocket';
import { RedPocketTemplateService } from '../../../providers/marketing/red-pocket-template.service';
import { formatMoney, sameNumber } from '../../../util/money';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import type { Id } from '../../../providers/id';

/** The keyword search runs once typing has stopped this long. */
export const KEYWORD_DELAY = 1000;

/** '' or 0: a second-level category of every top category. */
function forEveryTop(parentId: Id | null | undefined): boolean {
  return parentId === undefined || parentId === null || parentId === '' || sameNumber(parentId, 0);
}

/** The campaign templates by top and second-level category, with a keyword search. */
@Component({
  selector: 'page-red-pocket-template-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
  ],
  templateUrl: './red-pocket-template-list.page.html',
  styleUrl: './red-pocket-template-list.page.scss',
})
export class RedPocketTemplateListPage implements OnInit {
  private readonly service = inject(RedPocketTemplateService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /**
   * Built from loading, so it has to stay below it: field initialisers run from top to bottom.
   * onSearch and the loader must share this one instance.
   */
  private readonly indicator = new IndicatedLoad(this.loading);

  /**
   * '' means no choice, and the ids are sent to the service as they are.
   */
  topCategoryId: Id = '';
  twoCategoryId: Id = '';
  keyword = '';
  topCategories: TemplateTopCategory[] = [];
  twoCategories: TemplateTwoCategory[] = [];
  /** A campaign started from a template reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.onSearch());

  /**
   * The fetch reads the filter fields at the time of the call, not when the loader is built, so
   * page 1 and later pages use the values then current.
   */
  readonly loader = new ListLoader<RedPocketTemplateItem>(
    (page) =>
      this.indicator.wrap(
        page,
        this.service.getList(page, {
          keyword: this.keyword,
          topCategoryId: this.topCategoryId,
          twoCategoryId: this.twoCategoryId,
        }),
      ),
    {
      // The same three values as the filter above; a new filter field belongs in both places.
      query: () => [this.keyword, this.topCategoryId, this.twoCategoryId],
      debounce: KEYWORD_DELAY,
    },
  );

  get list() {
    return this.loader.list;
  }

  /** The second-level categories of the chosen top category, with those of every top category. */
  get shownTwoCategories(): Array<{ entry: TemplateTwoCategory; index: number }> {
    // The index is taken before filtering because setTwoCategory looks entries up in the full
    // list. With parents '3', 5, '' and 0 and top category 5 chosen, the first button shown
    // carries index 1, not 0.
    return this.twoCategories
      .map((entry, index) => ({ entry, index }))
      .filter(
        ({ entry }) =>
          forEveryTop(entry.parentId) || sameNumber(entry.parentId, this.topCategoryId),
      );
  }

  ngOnInit(): void {
    whenOk(this.service.gettemplateCategories(), (answer) => {
      const data = answer.data;
      // Anything but an array counts as no categories, so the loops and the template can rely on
      // lists.
      this.topCategories = Array.isArray(data?.topCategories) ? data.topCategories : [];
      this.twoCategories = Array.isArray(data?.twoCategories) ? data.twoCategories : [];
      // Must come before onSearch, so that the first request already carries the category's id.
      // setTopCategory would load the list a second time.
      if (this.topCategories.length > 0) this.chooseTop(0);
      void this.onSearch();
    });
  }

  setTopCategory(index: number): Promise<void> {
    this.chooseTop(index);
    return this.onSearch();
  }

  /** Toggles that entry: a second tap clears the choice. */
  setTwoCategory(index: number): Promise<void> {
    const entry = this.twoCategories[index];
    // An index outside the list changes nothing and sends no request.
    if (!entry) return Promise.resolve();
    // Read before the loop below clears the marks; afterwards each tap would look like a first one
    // and the choice could never be cleared.
    const choose = !entry.isChecked;
    this.twoCategories.forEach((other) => (other.isChecked = false));
    entry.isChecked = choose;
    this.twoCategoryId = choose ? entry.id : '';
    return this.onSearch();
  }

  /** Page 1 again under the loading indicator. */
  onSearch(): Promise<void> {
    // Asked for ahead of the refresh, because the fetch that refresh starts passes through the
    // indicator's wrap.
    this.indicator.ask();
    return this.loader.refresh();
  }

  /** Page 1 again without the indicator, once typing has stopped. */
  onSearchKeyword(text: string): void {
    // The keyword changes at once and only the request waits, so a category tap during the wait
    // already searches with the new text.
    this.keyword = text.trim();
    this.loader.search();
  }

  onKeywordInput(event: Event): void {
    this.onSearchKeyword((event.target as HTMLInputElement).value ?? '');
  }

  /**
   * The detail page gets this page's own emitter, so its emit there runs onSearch here.
   */
  goDetail(id: Id): void {
    void this.nav.push('RedPocketTemplateDetailPage', {
      id,
      showBtn: true,
      refreshEvent: this.refreshEvent,
    });
  }

  price(item: RedPocketTemplateItem): string {
    return formatMoney(item.amount);
  }

  /** Another top category clears the second-level choice; the chosen one keeps it. */
  private chooseTop(index: number): void {
    const entry = this.topCategories[index];
    if (!entry) return;
    // isChecked still holds the mark from the previous choice here, since the marks are rewritten
    // only at the end. Going from category 3 to 5 drops a chosen 31; tapping 3 again keeps it.
    if (!entry.isChecked) {
      this.twoCategoryId = '';
      this.twoCategories.forEach((two) => (two.isChecked = false));
    }
    this.topCategoryId = entry.id;
    // Compares the objects rather than their ids, so exactly the tapped entry ends up marked.
    this.topCategories.forEach((top) => (top.isChecked = top === entry));
  }
}
