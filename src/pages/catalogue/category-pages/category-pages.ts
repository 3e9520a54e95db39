import { Directive, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { sameNumber } from '../../../util/money';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { CatalogCategory } from '../../../providers/catalogue/product';
import { FormSave } from '../shared/form-save';
import { CategoryApi, CategoryKind, categoryNameProblem } from './category-kind';
import { settled } from '../../../components/overlay/failure-report';
import { addCategoryIcons } from './imports';
import { TypingTimer, composing, watchCompositions } from '../../../components/typing/composition';
import type { Id } from '../../../providers/id';

export const CATEGORY_SEARCH_DELAY = 1000;

function inputValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null }>).detail;
  return detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
}

/** What a tree list gives its search: its request, and what a cancelled search leads to. */
export interface TreeSearchHost {
  fetch(keyword: string): Observable<ApiResponse<CatalogCategory[]>>;
  /** Whether each key shows the indicator before the search runs. */
  loadingOnKey(): boolean;
  afterCancel?(): void;
}

/** The tree and its keyword search, which the own, the cloud and the disabled list each hold. */
export class CategoryTreeSearch {
  private readonly loading = inject(LoadingCtrl);

  query = '';
  tree: CatalogCategory[] = [];
  /** The first answer has come (so the empty text does not flash before it). */
  loaded = false;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private readonly timer = new TypingTimer(() => void this.searchNow(), CATEGORY_SEARCH_DELAY);

  constructor(private readonly host: TreeSearchHost) {
    // From the start: the first composition comes before the first input.
    watchCompositions();
  }

  /** The tree for the keyword, behind no indicator. */
  fetch(): Observable<ApiResponse<CatalogCategory[]>> {
    return this.host.fetch(this.query);
  }

  /** Loads the tree behind the indicator; true when it arrived. */
  loadTree(): Promise<boolean> {
    return settled(this.fetch().pipe(withLoading(this.loading)), (answer) => this.takeTree(answer));
  }

  takeTree(answer: ApiResponse<CatalogCategory[]>): void {
    this.tree = Array.isArray(answer.data) ? answer.data : [];
    this.loaded = true;
  }

  onSearch(event: Event): void {
    const text = inputValue(event);
    if (!text) {
      // The clear control: the cancel path reloads at once (and only once).
      if (this.query || this.timer.pending) this.onCancel();
      return;
    }
    this.query = text.trim();
    // Up at once for what is typed, not for letters still being composed; the search the timer
    // runs takes it down (or leaving the page does).
    if (this.host.loadingOnKey() && !composing()) void this.loading.present();
    this.timer.restart();
  }

  private async searchNow(): Promise<void> {
    const ok = await this.loadTree();
    // A match may be a second-level category: open every branch so it shows.
    if (ok && this.query) this.tree.forEach((row) => (row.showSelected = true));
  }

  async onCancel(): Promise<void> {
    this.timer.cancel();
    this.query = '';
    if (await this.loadTree()) this.host.afterCancel?.();
  }

  /** Leaving the page: the search still waiting goes, with the indicator its key put up. */
  stop(): void {
    if (this.timer.pending && this.host.loadingOnKey()) void this.loading.dismiss();
    this.timer.cancel();
  }
}

/** The shop's own tree: search, create, and modify, delete or disable by long press. */
@Directive()
export abstract class CategoryListBase implements OnInit, OnDestroy {
  protected readonly api: CategoryApi;
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();
  readonly search = new CategoryTreeSearch({
    fetch: (keyword) => this.api.getList(keyword),
    loadingOnKey: () => true,
    afterCancel: () => this.hidePop(),
  });
  current: CatalogCategory = { id: 0, name: '' };
  pop = false;
  private readonly emitters = injectEmitters();
  /** Handed to the four pages this list opens; each emission reloads the tree. */
  readonly refreshEvent = this.emitters.make(() => void this.reload());

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    this.api = inject(kind.api);
  }

  ngOnInit(): void {
    void this.reload();
  }

  ngOnDestroy(): void {
    this.search.stop();
  }

  async reload(): Promise<void> {
    if (await this.search.loadTree()) this.hidePop();
  }

  onHold(row: CatalogCategory): void {
    this.current = row;
    this.pop = true;
  }

  hidePop(): void {
    this.pop = false;
  }

  private get acting(): boolean {
    return this.pop && !!this.current.id;
  }

  goAdd(): void {
    void this.nav.push(this.kind.pages.add, { addEvent: this.refreshEvent });
  }

  goCloud(): void {
    void this.nav.push(this.kind.pages.cloud, { refreshEvent: this.refreshEvent });
  }

  goDisabled(): void {
    void this.nav.push(this.kind.pages.disabled, { refreshEvent: this.refreshEvent });
  }

  modify(): void {
    if (!this.acting) return;
    void this.nav.push(this.kind.pages.modify, {
      item: this.current,
      modifyEvent: this.refreshEvent,
    });
  }

  disable(): void {
    if (!this.acting) return;
    const id = this.current.id;
    void this.alert.confirm(
      '确认禁用该分类？',
      () => void this.act(this.api.disable(id), '禁用成功！'),
      undefined,
      '禁用分类',
    );
  }

  delete(): void {
    if (!this.acting) return;
    const id = this.current.id;
    void this.alert.confirm(
      '确认删除该分类？',
      () => void this.act(this.api.deleteItem(id), '删除成功！'),
      undefined,
      '删除分类',
    );
  }

  /** The action, its toast, then the tree again, under one indicator. */
  private act(request: Observable<unknown>, done: string): void {
    const reload = request.pipe(
      switchMap(() => {
        void this.toast.showMiddle(done);
        return this.search.fetch();
      }),
      withLoading(this.loading),
    );
    void settled(reload, (answer) => {
      this.search.takeTree(answer);
      this.hidePop();
    });
  }
}

/** The cloud tree: a leaf category is downloaded (copied) into the shop's own tree. */
@Directive()
export abstract class CloudCategoryListBase implements OnInit, OnDestroy {
  /** Told as the page is left, so the own list reloads. */
  @Input() refreshEvent?: EventEmitter<void>;
  protected readonly api: CategoryApi;
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  readonly search = new CategoryTreeSearch({
    fetch: (keyword) => this.api.getCloudCategories(keyword),
    loadingOnKey: () => this.kind.loadingOnEveryKey,
  });

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    this.api = inject(kind.api);
  }

  ngOnInit(): void {
    void this.search.loadTree();
  }

  ionViewWillLeave(): void {
    this.refreshEvent?.emit();
  }

  ngOnDestroy(): void {
    this.search.stop();
  }

  download(row: CatalogCategory): Promise<boolean> {
    // The back end places the copy; only the cloud id and the name travel.
    const request = this.api.add({ externalId: row.id, name: row.name });
    return settled(request.pipe(withLoading(this.loading)), () => {
      void this.toast.showMiddle('下载成功！');
      row.downloaded = true;
    });
  }
}

/** The disabled tree: a disabled category is enabled again by long press. */
@Directive()
export abstract class DisabledCategoryListBase implements OnInit, OnDestroy {
  /** Told as the page is left, so the own list reloads. */
  @Input() refreshEvent?: EventEmitter<void>;
  protected readonly api: CategoryApi;
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  readonly search = new CategoryTreeSearch({
    fetch: (keyword) => this.api.getDisableCategories(keyword),
    loadingOnKey: () => this.kind.loadingOnEveryKey,
    afterCancel: () => this.hidePop(),
  });
  current: CatalogCategory = { id: 0, name: '', status: 0 };
  pop = false;

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    this.api = inject(kind.api);
  }

  ngOnInit(): void {
    void this.search.loadTree();
  }

  ionViewWillLeave(): void {
    this.refreshEvent?.emit();
  }

  ngOnDestroy(): void {
    this.search.stop();
  }

  onHold(row: CatalogCategory): void {
    if (row.status === 1) return;
    this.current = row;
    this.pop = true;
  }

  hidePop(): void {
    this.pop = false;
  }

  enable(): void {
    if (!this.pop || !this.current.id || this.current.status === 1) return;
    const id = this.current.id;
    void this.alert.confirm(
      '确认启用该分类？',
      () => void this.enableNow(id),
      undefined,
      '启用分类',
    );
  }

  private enableNow(id: Id): void {
    const reload = this.api.enable(id).pipe(
      switchMap(() => {
        void this.toast.showMiddle('启用成功！');
        this.hidePop();
        return this.search.fetch();
      }),
      withLoading(this.loading),
    );
    void settled(reload, (answer) => this.search.takeTree(answer));
  }
}

/** What a category form tells its parent choice. */
export interface CategoryFormHost {
  parentId: Id;
  /** The modify page must keep a parent; the create page may stay without. */
  readonly required: boolean;
}

/** What the create and the modify page share: the parent choices, the name rule, the save. */
export class CategoryForm {
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly saves = new FormSave(this.loading);

  /** The first-level categories a parent is chosen from. */
  tops: CatalogCategory[] = [];

  constructor(
    private readonly host: CategoryFormHost,
    private readonly api: () => CategoryApi,
  ) {
    // From the start: the first composition comes before the first input.
    watchCompositions();
  }

  loadTops(): Promise<boolean> {
    return settled(this.api().getTopCategories().pipe(withLoading(this.loading)), (answer) => {
      this.tops = Array.isArray(answer.data) ? answer.data : [];
    });
  }

  /** Checks the name, sends, and after the success alert reports back and closes. */
  async save(
    name: string,
    request: () => Observable<ApiResponse>,
    report?: EventEmitter<void>,
  ): Promise<void> {
    const problem = categoryNameProblem(name);
    if (problem) {
      void this.alert.message(problem);
      return;
    }
    this.saves.send(request(), (answer) => {
      void this.alert.message(answer.message || DONE, () => {
        report?.emit();
        void this.nav.pop();
      });
    });
  }

  cancel(): void {
    void this.nav.pop();
  }

  /** The chosen parent's name; the create page starts with none ("无"). */
  get parentName(): string {
    const top = this.tops.find((t) => sameNumber(t.id, this.host.parentId));
    if (top) return top.name;
    return this.host.required ? '请选择' : NO_PARENT;
  }

  async choseParent(): Promise<void> {
    const items = this.host.required ? this.tops : [{ id: 0, name: NO_PARENT }, ...this.tops];
    const picked = await this.modalCtrl.open<'SingleSelectPage', { id: Id }>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    if (picked) this.host.parentId = picked.id;
  }
}

const NO_PARENT = '无';

@Directive()
export abstract class CategoryAddBase implements OnInit, CategoryFormHost {
  @Input() addEvent?: EventEmitter<void>;
  protected readonly api: CategoryApi;
  readonly form: CategoryForm = new CategoryForm(this, () => this.api);
  name = '';
  /** 0 creates a first-level category. */
  parentId: Id = 0;
  readonly showParent = true;
  /** The create page may stay without a parent. */
  readonly required = false;

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    this.api = inject(kind.api);
  }

  get title(): string {
    return this.kind.titles.add;
  }

  ngOnInit(): void {
    void this.form.loadTops();
  }

  submit(): Promise<void> {
    return this.form.save(
      this.name,
      () => this.api.add({ name: this.name, parentId: this.parentId }),
      this.addEvent,
    );
  }
}

@Directive()
export abstract class CategoryModifyBase implements OnInit, CategoryFormHost {
  @Input() item?: CatalogCategory;
  @Input() modifyEvent?: EventEmitter<void>;
  protected readonly api: CategoryApi;
  readonly form: CategoryForm = new CategoryForm(this, () => this.api);
  /** A copy: a cancelled or failed edit leaves the list's row as it was. */
  record: CatalogCategory = { id: 0, name: '' };
  readonly required = true;

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    this.api = inject(kind.api);
  }

  get name(): string {
    return this.record.name;
  }
  set name(value: string) {
    this.record.name = value;
  }

  get parentId(): Id {
    return this.record.parentId ?? 0;
  }
  set parentId(value: Id) {
    this.record.parentId = value;
  }

  get title(): string {
    return this.kind.titles.modify;
  }

  /** Only a second-level category may move to another first-level parent. */
  get showParent(): boolean {
    return Number(this.record.level) > 0;
  }

  ngOnInit(): void {
    // The expanded flag is the list's own; everything the back end sent goes back with the edits.
    const record: CatalogCategory = { ...(this.item ?? { id: 0, name: '' }) };
    delete record.showSelected;
    this.record = record;
    if (this.showParent) void this.form.loadTops();
  }

  submit(): Promise<void> {
    return this.form.save(this.record.name, () => this.api.modify(this.record), this.modifyEvent);
  }
}
