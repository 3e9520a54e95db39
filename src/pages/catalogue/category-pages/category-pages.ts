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
import { CatalogCategory, Id } from '../../../providers/catalogue/product';
import { FormSave } from '../shared/form-save';
import { CategoryApi, CategoryKind, categoryNameProblem } from './category-kind';
import { settled } from '../../../components/overlay/failure-report';
import { addCategoryIcons } from './imports';
import { TypingTimer, composing, watchCompositions } from '../../../components/typing/composition';

export const CATEGORY_SEARCH_DELAY = 1000;

function inputValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null }>).detail;
  return detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
}

/** A tree list with the keyword search: the own, the cloud and the disabled list. */
@Directive()
export abstract class CategoryTreeBase implements OnDestroy {
  protected readonly api: CategoryApi;
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly nav = injectNav();

  query = '';
  tree: CatalogCategory[] = [];
  /** The first answer has come (so the empty text does not flash before it). */
  loaded = false;
  /** The keyword search waits for the last input, and for an input method to commit. */
  private readonly timer = new TypingTimer(() => void this.searchNow(), CATEGORY_SEARCH_DELAY);
  /** Whether each key shows the indicator before the search runs. */
  protected abstract readonly loadingOnKey: boolean;

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    // From the start: the first composition comes before the first input.
    watchCompositions();
    this.api = inject(kind.api);
  }

  protected abstract fetch(keyword: string): Observable<ApiResponse<CatalogCategory[]>>;

  /** Loads the tree behind the indicator; true when it arrived. */
  loadTree(): Promise<boolean> {
    return settled(this.fetch(this.query).pipe(withLoading(this.loading)), (answer) =>
      this.takeTree(answer),
    );
  }

  protected takeTree(answer: ApiResponse<CatalogCategory[]>): void {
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
    if (this.loadingOnKey && !composing()) void this.loading.present();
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
    if (await this.loadTree()) this.afterCancel();
  }

  protected afterCancel(): void {}

  ngOnDestroy(): void {
    // The indicator a keystroke put up waits for the search that leaving cancels.
    if (this.timer.pending && this.loadingOnKey) void this.loading.dismiss();
    this.timer.cancel();
  }
}

/** The shop's own tree: search, create, and modify, delete or disable by long press. */
@Directive()
export abstract class CategoryListBase extends CategoryTreeBase implements OnInit {
  protected readonly loadingOnKey = true;
  current: CatalogCategory = { id: 0, name: '' };
  pop = false;
  private readonly emitters = injectEmitters();
  /** Handed to the four pages this list opens; each emission reloads the tree. */
  readonly refreshEvent = this.emitters.make(() => void this.reload());

  protected fetch(keyword: string) {
    return this.api.getList(keyword);
  }

  ngOnInit(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    if (await this.loadTree()) this.hidePop();
  }

  protected override afterCancel(): void {
    this.hidePop();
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
        return this.fetch(this.query);
      }),
      withLoading(this.loading),
    );
    void settled(reload, (answer) => {
      this.takeTree(answer);
      this.hidePop();
    });
  }
}

/** Leaving the cloud or the disabled list tells the own list to reload. */
@Directive()
export abstract class LeavingListBase extends CategoryTreeBase implements OnInit {
  @Input() refreshEvent?: EventEmitter<void>;

  ngOnInit(): void {
    void this.loadTree();
  }

  ionViewWillLeave(): void {
    this.refreshEvent?.emit();
  }
}

/** The cloud tree: a leaf category is downloaded (copied) into the shop's own tree. */
@Directive()
export abstract class CloudCategoryListBase extends LeavingListBase {
  protected get loadingOnKey(): boolean {
    return this.kind.loadingOnEveryKey;
  }

  protected fetch(keyword: string) {
    return this.api.getCloudCategories(keyword);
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
export abstract class DisabledCategoryListBase extends LeavingListBase {
  current: CatalogCategory = { id: 0, name: '', status: 0 };
  pop = false;

  protected get loadingOnKey(): boolean {
    return this.kind.loadingOnEveryKey;
  }

  protected fetch(keyword: string) {
    return this.api.getDisableCategories(keyword);
  }

  protected override afterCancel(): void {
    this.hidePop();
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
        return this.fetch(this.query);
      }),
      withLoading(this.loading),
    );
    void settled(reload, (answer) => this.takeTree(answer));
  }
}

/** What the create and the modify page share: the parent choices, the name rule, the save. */
@Directive()
export abstract class CategoryFormBase implements OnInit {
  protected readonly api: CategoryApi;
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  protected readonly nav = injectNav();
  private readonly saves = new FormSave(this.loading);

  /** The first-level categories a parent is chosen from. */
  tops: CatalogCategory[] = [];
  abstract readonly title: string;

  constructor(readonly kind: CategoryKind) {
    addCategoryIcons();
    // From the start: the first composition comes before the first input.
    watchCompositions();
    this.api = inject(kind.api);
  }

  abstract ngOnInit(): void;

  protected loadTops(): Promise<boolean> {
    return settled(this.api.getTopCategories().pipe(withLoading(this.loading)), (answer) => {
      this.tops = Array.isArray(answer.data) ? answer.data : [];
    });
  }

  /** Checks the name, sends, and after the success alert reports back and closes. */
  protected async save(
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

  abstract parentId: Id;
  abstract readonly required: boolean;

  /** The chosen parent's name; the create page starts with none ("无"). */
  get parentName(): string {
    const top = this.tops.find((t) => sameNumber(t.id, this.parentId));
    if (top) return top.name;
    return this.required ? '请选择' : NO_PARENT;
  }

  async choseParent(): Promise<void> {
    const items = this.required ? this.tops : [{ id: 0, name: NO_PARENT }, ...this.tops];
    const picked = await this.modalCtrl.open<'SingleSelectPage', { id: Id }>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    if (picked) this.parentId = picked.id;
  }
}

const NO_PARENT = '无';

@Directive()
export abstract class CategoryAddBase extends CategoryFormBase implements OnInit {
  @Input() addEvent?: EventEmitter<void>;
  name = '';
  /** 0 creates a first-level category. */
  parentId: Id = 0;
  readonly showParent = true;
  /** The create page may stay without a parent. */
  readonly required = false;

  get title(): string {
    return this.kind.titles.add;
  }

  ngOnInit(): void {
    void this.loadTops();
  }

  submit(): Promise<void> {
    return this.save(
      this.name,
      () => this.api.add({ name: this.name, parentId: this.parentId }),
      this.addEvent,
    );
  }
}

@Directive()
export abstract class CategoryModifyBase extends CategoryFormBase implements OnInit {
  @Input() item?: CatalogCategory;
  @Input() modifyEvent?: EventEmitter<void>;
  /** A copy: a cancelled or failed edit leaves the list's row as it was. */
  record: CatalogCategory = { id: 0, name: '' };
  readonly required = true;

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
    if (this.showParent) void this.loadTops();
  }

  submit(): Promise<void> {
    return this.save(this.record.name, () => this.api.modify(this.record), this.modifyEvent);
  }
}
