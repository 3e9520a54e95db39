/*
 * Implements the filter panels of the performance lists and summary, each shown as a modal that
 * edits local copies of the criteria in `data`. On opening, `ngOnInit` turns loosely typed values
 * into id and name pairs; tapping a row opens a picker whose answer replaces one pair. Confirming
 * dismisses the modal with a new criteria object, while closing dismisses it with no value, so the
 * opener can tell the two apart. The two list panels inherit the store row and this life cycle
 * from a base class, and the summary panel carries its own short version.
 */
import { Component, Directive, Input, OnInit, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ImplementItemService } from '../../../providers/performance/performance-items.service';
import { ChoiceRowComponent } from '../../../components/filter-frame/filter-rows.component';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { IdName, PerformanceCriteria, PerformancePanelData } from './performance-list';

/** What every panel reads of what it was handed: the stores and the order item choices. */
export interface PanelBase {
  /**
   * Typed `unknown` because the panels do not rely on the shape: `list` turns anything that is not
   * an array into an empty list before use.
   */
  chooseStores?: unknown;
  stores?: unknown;
  businessCategories?: unknown;
  repairOrderTypes?: unknown;
}
/**
 * A function rather than a constant, so that each row gets its own object and no two rows share
 * one.
 */
export const EMPTY = (): IdName => ({ id: '', name: '' });
/**
 * Tests for undefined and null instead of falsiness, so that ids such as 0 or false survive:
 * `choice(0, 'No')` gives id 0, while `choice(undefined, undefined)` gives two empty strings. The
 * cast on the id is not checked at run time.
 */
export const choice = (id: unknown, name: unknown): IdName => ({
  id: id === undefined || id === null ? '' : (id as IdName['id']),
  name: typeof name === 'string' ? name : '',
});
/**
 * Checks the array itself, not its elements; missing data becomes an empty list, so callers can
 * map over it directly.
 */
const list = (value: unknown): IdName[] => (Array.isArray(value) ? value : []);

/** The stores row both panels share; the panel edits its own copies until it closes. */
@Directive()
export abstract class StoreFilter<
  R = PerformanceCriteria,
  D extends PanelBase = PerformancePanelData,
> implements OnInit {
  /**
   * Still null while field initialisers run, since Angular sets inputs after construction. Code
   * that reads it belongs in `ngOnInit` or later.
   */
  @Input() data: D | null = null;
  protected readonly modalCtrl = inject(ModalCtrl);

  queryStores: IdName[] = [];
  queryStoreNames = '';

  ngOnInit(): void {
    // Builds new objects and a new array, so edits in the panel do not reach the caller's
    // `chooseStores` before confirming.
    this.queryStores = list(this.data?.['chooseStores']).map(({ id, name }) => ({ id, name }));
    this.setChoseStoreName();
  }

  async choseStore(): Promise<void> {
    const chosen = await this.modalCtrl.open(
      'StoreMultiSelectPage',
      { data: { items: list(this.data?.['stores']), chooseList: this.queryStores } },
      { dockSide: 'right', cssClass: 'filter' },
    );
    // A picker closed without an answer yields no array, and the earlier choice stays. An empty
    // array does pass and clears the stores.
    if (!Array.isArray(chosen)) return;
    this.queryStores = chosen;
    this.setChoseStoreName();
  }

  /**
   * The joined text is a stored field, not a getter, so each assignment to `queryStores` has to be
   * followed by this call or the row shows old names. Stores named A and B give `A,B`; no stores
   * give an empty string.
   */
  setChoseStoreName(): void {
    this.queryStoreNames = this.queryStores.map((store) => store.name).join(',');
  }

  confirm(): void {
    this.dismiss();
  }

  /**
   * Despite its name this delivers the edited criteria; leaving without changes goes through
   * `close`.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  /** Closed by its own close control: nothing changes. */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Shared by the single-choice rows. It resolves to undefined when nothing was picked, which
   * callers treat as keeping the current value, and otherwise reduces the picked item to its id
   * and name.
   */
  async choose(items: unknown): Promise<IdName | undefined> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', IdName>(
      'SingleSelectPage',
      { data: { items: list(items) } },
      { dockSide: 'right', cssClass: 'filter' },
    );
    return chosen ? choice(chosen.id, chosen.name) : undefined;
  }

  /**
   * Called at the moment of dismissal, so it has to build the criteria from the fields as they
   * stand then.
   */
  protected abstract result(): R;
}

/** The business category and order type rows of the repair-order panels, which they hold. */
export class OrderItemRows {
  queryBusinessCategory = EMPTY();
  queryRepairOrderType = EMPTY();

  /**
   * Keeps the panel itself rather than its `data`, because the rows are constructed before that
   * input is set; the options are looked up on each tap.
   */
  constructor(private readonly filter: StoreFilter<unknown, PanelBase>) {}

  async choseBusinessCategory(): Promise<void> {
    const chosen = await this.filter.choose(this.filter.data?.['businessCategories']);
    if (chosen) this.queryBusinessCategory = chosen;
  }

  async choseRepairOrderType(): Promise<void> {
    const chosen = await this.filter.choose(this.filter.data?.['repairOrderTypes']);
    if (chosen) this.queryRepairOrderType = chosen;
  }

  clear(): void {
    this.queryBusinessCategory = EMPTY();
    this.queryRepairOrderType = EMPTY();
  }
}

/**
 * The panel of the repair-order item lists: stores, business category, order type and the
 * card-deduction choice; the technician list adds the item type, the team list its employee.
 */
@Component({
  selector: 'page-performance-list-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent],
  templateUrl: './performance-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class PerformanceListFilterPage extends StoreFilter<PerformanceCriteria> implements OnInit {
  private readonly items = inject(ImplementItemService);
  private readonly alert = inject(AlertCtrl);
  readonly orderItems = new OrderItemRows(this);

  queryIsCardDeductible = EMPTY();
  queryItemtype = EMPTY();
  queryEmployee = EMPTY();

  /**
   * An empty array still counts, so the item type is returned even when there are no types to
   * choose from.
   */
  get withItemType(): boolean {
    return Array.isArray(this.data?.['itemTypes']);
  }

  /**
   * A team id of 0 counts as a team; undefined, null and the empty string do not.
   */
  get withEmployee(): boolean {
    const teamId = this.data?.['teamId'];
    return teamId !== undefined && teamId !== null && teamId !== '';
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // With null `data` the fallback object makes each `choice` below come out empty instead of
    // failing.
    const d = this.data ?? {};
    this.queryIsCardDeductible = choice(d['isCardDeductible'], d['isCardDeductibleName']);
    this.orderItems.queryBusinessCategory = choice(
      d['businessCategoryId'],
      d['businessCategoryName'],
    );
    this.orderItems.queryRepairOrderType = choice(d['repairOrderType'], d['repairOrderTypeName']);
    this.queryItemtype = choice(d['itemType'], d['itemTypeName']);
    this.queryEmployee = choice(d['employeeId'], d['employeeName']);
  }

  async choseIsCardDeductible(): Promise<void> {
    const chosen = await this.choose(this.data?.['cardDeductibleNames']);
    if (chosen) this.queryIsCardDeductible = chosen;
  }

  async choseItemType(): Promise<void> {
    const chosen = await this.choose(this.data?.['itemTypes']);
    if (chosen) this.queryItemtype = chosen;
  }

  /** The team's employees in the first chosen store. */
  choseEmployee(): void {
    whenOk(
      this.items.getEmployeeByTeamId({
        teamId: this.data?.['teamId'] ?? '',
        storeId: this.queryStores[0]?.id ?? '',
      }),
      async (answer) => {
        const data = answer.data;
        // The answer may be a bare array or an object holding `items`; anything else reaches
        // `choose` and is shown as an empty list.
        const offered = Array.isArray(data) ? data : data?.items;
        const chosen = await this.choose(offered);
        if (chosen) this.queryEmployee = chosen;
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  /** Back to the server's card-deduction default; every other field empty. */
  reset(): void {
    // Changes the fields but leaves the panel open, so the opener sees the reset values only after
    // a confirm.
    const d = this.data ?? {};
    this.queryIsCardDeductible = choice(
      d['defaultIsCardDeductible'],
      d['defaultIsCardDeductibleName'],
    );
    this.queryStores = [];
    this.setChoseStoreName();
    this.orderItems.clear();
    this.queryItemtype = EMPTY();
    this.queryEmployee = EMPTY();
  }

  protected result(): PerformanceCriteria {
    const result: PerformanceCriteria = {
      isCardDeductible: this.queryIsCardDeductible.id,
      isCardDeductibleName: this.queryIsCardDeductible.name,
      chooseStores: this.queryStores.map(({ id, name }) => ({ id, name })),
      businessCategoryId: this.orderItems.queryBusinessCategory.id,
      businessCategoryName: this.orderItems.queryBusinessCategory.name,
      repairOrderType: this.orderItems.queryRepairOrderType.id,
      repairOrderTypeName: this.orderItems.queryRepairOrderType.name,
    };
    // The key is left out altogether when the row does not apply. When it applies but nothing is
    // chosen, the key is present with an empty string, and the employee below follows the same
    // pattern.
    if (this.withItemType) {
      result.itemType = this.queryItemtype.id;
      result.itemTypeName = this.queryItemtype.name;
    }
    if (this.withEmployee) {
      result.employeeId = this.queryEmployee.id;
      result.employeeName = this.queryEmployee.name;
    }
    return result;
  }
}

/** The card list's panel: stores and the card order type, reset to empty. */
@Component({
  selector: 'page-card-performance-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent],
  templateUrl: './card-performance-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class CardPerformanceFilterPage extends StoreFilter {
  queryCardOrderType = EMPTY();

  override ngOnInit(): void {
    super.ngOnInit();
    this.queryCardOrderType = choice(
      this.data?.['cardOrderType'],
      this.data?.['cardOrderTypeName'],
    );
  }

  async choseCardOrderType(): Promise<void> {
    const chosen = await this.choose(this.data?.['cardOrderTypes']);
    if (chosen) this.queryCardOrderType = chosen;
  }

  /**
   * No server default is involved here, unlike the card-deduction choice of the other panels.
   */
  reset(): void {
    this.queryStores = [];
    this.setChoseStoreName();
    this.queryCardOrderType = EMPTY();
  }

  protected result(): PerformanceCriteria {
    return {
      chooseStores: this.queryStores.map(({ id, name }) => ({ id, name })),
      cardOrderType: this.queryCardOrderType.id,
      cardOrderTypeName: this.queryCardOrderType.name,
    };
  }
}

/** The summary's panel: the card-deduction choice, reset to the server's default. */
@Component({
  selector: 'page-performance-summary-filter',
  imports: [FilterFrameComponent],
  template: `
    <filter-frame (closed)="close()" (resetTap)="reset()" (confirmed)="confirm()">
      <div class="row choice card-deductible" (click)="choseIsCardDeductible()">
        <span class="label">卡扣业绩</span>
        <span class="value" [class.unset]="!queryIsCardDeductible.name">{{
          queryIsCardDeductible.name || '请选择'
        }}</span>
      </div>
    </filter-frame>
  `,
  styleUrl: '../shared/filter.scss',
})
export class PerformanceSummaryFilterPage implements OnInit {
  @Input() data: PerformancePanelData | null = null;
  private readonly modalCtrl = inject(ModalCtrl);
  /**
   * The template shows its prompt whenever the name is empty, even if an id is set, because only
   * the name is tested there.
   */
  queryIsCardDeductible = EMPTY();

  ngOnInit(): void {
    this.queryIsCardDeductible = choice(
      this.data?.['isCardDeductible'],
      this.data?.['isCardDeductibleName'],
    );
  }

  async choseIsCardDeductible(): Promise<void> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', IdName>(
      'SingleSelectPage',
      { data: { items: list(this.data?.['cardDeductibleNames']) } },
      { dockSide: 'right', cssClass: 'filter' },
    );
    if (chosen) this.queryIsCardDeductible = choice(chosen.id, chosen.name);
  }

  /**
   * If `data` carries no default, both parts become empty strings and the row shows its prompt
   * again.
   */
  reset(): void {
    this.queryIsCardDeductible = choice(
      this.data?.['defaultIsCardDeductible'],
      this.data?.['defaultIsCardDeductibleName'],
    );
  }

  confirm(): void {
    this.dismiss();
  }

  dismiss(): void {
    // Returns just these two keys, leaving the option list and the defaults out of the answer.
    void this.modalCtrl.dismiss({
      isCardDeductible: this.queryIsCardDeductible.id,
      isCardDeductibleName: this.queryIsCardDeductible.name,
    });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
