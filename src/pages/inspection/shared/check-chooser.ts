/*
 * Holds the state and search flow that a concrete chooser builds on by supplying the received
 * lines, the requests and the page search. On init it copies the received lines, asks for the
 * categories and loads the first results. Category taps and typing change the filter fields, which
 * the loader reads afresh through its callbacks, so a field must be set before the reload that
 * should use it. Edits stay in the copied list, and closing hands nothing back.
 */
import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { NamedChoice } from '../../../providers/inspection/check-order';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { sameNumber } from '../../../util/money';
import { ChooserFrameComponent } from '../../../components/chooser/chooser-frame.component';
import { chosenName } from '../../../components/chooser/chooser-screen.component';
import { yuan } from '../../repair/shared/yuan';
import type { Id } from '../../../providers/id';

/**
 * Strict equality comes first and settles equal strings, including two empty ids; other pairs are
 * left to the numeric comparison.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return a === b || sameNumber(a, b);
}

/**
 * What the check item's service and product choosers share: categories with the small categories
 * of the current one, a keyword, the paged search, and the chosen list counted on the badge.
 */
@Directive()
export abstract class CheckChooser<Line extends { id: Id }> implements OnInit {
  @ViewChild(ChooserFrameComponent) frame?: ChooserFrameComponent;

  protected readonly orders = inject(CheckOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);

  chooseList: Line[] = [];
  chooseNum = 0;
  categories: NamedChoice[] = [];
  curId: Id = '';
  smallCategories: NamedChoice[] = [];
  smallId: Id = '';
  query = '';
  curListId: Id = 0;
  show = false;
  readonly money = yuan;
  readonly lineName = (line: { number?: unknown; name?: string }) => chosenName(line, '/');
  readonly same = sameId;
  readonly isCurrent = (row: Line) => sameId(row.id, this.curListId);

  /** The inspection knows no vehicle: the searches send an empty one. */
  readonly vNumber = '';

  /**
   * The callbacks run after construction, so they see the current filter and the subclass's
   * methods. Found rows pass through prepareRow before they reach the list.
   */
  readonly loader = new ListLoader<Line>(
    (page) => this.searchPage(this.query, this.category, page).pipe(withLoading(this.loading)),
    {
      query: () => [this.query, this.category],
      mapItems: (rows: Line[]) => rows.map((row) => this.prepareRow(row)),
    },
  );

  protected abstract received(): Line[] | undefined;
  protected abstract categoriesRequest(): Observable<ApiResponse<NamedChoice[]>>;
  protected abstract smallCategoriesRequest(id: Id): Observable<ApiResponse<NamedChoice[]>>;
  protected abstract searchPage(
    name: string,
    category: Id,
    page: number,
  ): Observable<ApiResponse<PageData<Line>>>;

  /** A found row as the result list shows it. */
  protected prepareRow(row: Line): Line {
    return row;
  }

  ngOnInit(): void {
    // A deep copy, so changing a quantity or removing a line here leaves the caller's list
    // untouched until a subclass returns the new one.
    this.chooseList = structuredClone(this.received() ?? []);
    this.statistic();
    this.categoriesRequest().subscribe((answer) => (this.categories = answer.data ?? []));
    void this.reload();
  }

  get list(): Line[] {
    return this.loader.list.items;
  }

  get page(): number {
    return this.loader.list.page;
  }

  /**
   * Counts as having items until the list is loaded, which keeps noMatch false while the first
   * answer is still awaited.
   */
  get hasItems(): boolean {
    return !this.loader.list.loaded || this.loader.list.hasItems;
  }

  get noMatch(): boolean {
    return !this.hasItems;
  }

  /** The small category when one is chosen, else the category; empty for all. */
  get category(): Id {
    // Compared with the empty string and not by truthiness, so an id of 0 would still count as
    // chosen. With category 1 and small category 11 the search gets 11; with no small category it
    // gets 1.
    return this.smallId !== '' ? this.smallId : this.curId;
  }

  setCategoryId(id: Id): void {
    this.curId = id;
    // Must be cleared before the reload, because the small category takes precedence: going from 1
    // with 11 to category 2 would otherwise search 11 again.
    this.smallId = '';
    this.smallCategories = [];
    if (id !== '') {
      this.smallCategoriesRequest(id).subscribe((answer) => {
        // A later tap has moved on to another category.
        if (sameId(this.curId, id)) this.smallCategories = answer.data ?? [];
      });
    }
    void this.reload();
  }

  setSmallCategoryId(id: Id): void {
    this.smallId = id;
    void this.reload();
  }

  onQuery(): void {
    this.loader.search();
  }

  reload(): Promise<void> {
    return this.loader.refresh();
  }

  search(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  showPriview(): void {
    this.show = !this.show;
  }

  statistic(): void {
    // Counts lines, not pieces: one product with quantity 2 adds 1. Call it after every change to
    // the list's length.
    this.chooseNum = this.chooseList.length;
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  protected fly(from: Element | null | undefined): void {
    this.frame?.fly(from);
  }
}
