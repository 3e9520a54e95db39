/*
 * Holds the filter panels of the sell, implement and card commission lists. A panel is opened with
 * a data record carrying the choice lists and the current choices. On init it copies the current
 * choices into its rows, lets the user replace them one by one, and closes with a plain criteria
 * object built by result(). The sell and implement panels share their template and hand the piece
 * type and order item work to a CommissionRows helper, which reads and writes the stores of the
 * panel that owns it. The card panel keeps its two rows itself.
 */
import { Component, OnInit } from '@angular/core';
import {
  TYPE_CARD_COMMISSION,
  TYPE_SELL_PERFORMANCE_COMMISSION,
  TYPE_SELL_PIECE_COMMISSION,
} from '../../../providers/performance/wage.service';
import { ChoiceRowComponent } from '../../../components/filter-frame/filter-rows.component';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { EMPTY, OrderItemRows, StoreFilter, choice } from '../performance/performance-filter.pages';

/**
 * What a commission list hands its panel: built from the answer's open choice table, read here
 * through `choice` and the list check only.
 */
type CommissionPanelData = Record<string, unknown>;

/** What a commission panel closes with. */
export interface CommissionCriteria {
  chooseStores: { id: number | string; name: string }[];
  /**
   * The id is empty text when nothing is chosen, which is what a reset panel closes with; the
   * other ids here follow the same rule.
   */
  pieceTypeId: number | string;
  pieceTypeName: string;
  businessCategoryId: number | string;
  businessCategoryName: string;
  repairOrderTypeId: number | string;
  repairOrderTypeName: string;
}

/** The piece type row of the commission panels, with their order item rows; reset empties all. */
export class CommissionRows {
  queryPieceType = EMPTY();

  /**
   * Holds the panel and its order item rows by reference, so take() and reset() change the state
   * the panel itself shows.
   */
  constructor(
    private readonly filter: StoreFilter<CommissionCriteria, CommissionPanelData>,
    private readonly orderItems: OrderItemRows,
  ) {}

  /** What the panel was opened with. */
  take(): void {
    // A panel opened without data reads every field as undefined instead of throwing.
    const d = this.filter.data ?? {};
    this.queryPieceType = choice(d['pieceTypeId'], d['pieceTypeName']);
    this.orderItems.queryBusinessCategory = choice(
      d['businessCategoryId'],
      d['businessCategoryName'],
    );
    this.orderItems.queryRepairOrderType = choice(d['repairOrderTypeId'], d['repairOrderTypeName']);
  }

  async choseItemType(): Promise<void> {
    // Offers the piece types handed in with the data. A picker closed without a choice leaves the
    // current piece type standing.
    const chosen = await this.filter.choose(this.filter.data?.['pieceTypes']);
    if (chosen) this.queryPieceType = chosen;
  }

  reset(): void {
    // The list is emptied before setChoseStoreName(), which takes no argument and so has to find
    // the new list in place.
    this.filter.queryStores = [];
    this.filter.setChoseStoreName();
    this.queryPieceType = EMPTY();
    this.orderItems.clear();
  }

  result(): CommissionCriteria {
    const items = this.orderItems;
    // The piece type goes back even while its row is hidden: a sell panel of type 2 opened with
    // piece type 4 closes with 4 unless it was reset. Stores are copied down to id and name, so
    // the caller gets new objects.
    return {
      chooseStores: this.filter.queryStores.map(({ id, name }) => ({ id, name })),
      pieceTypeId: this.queryPieceType.id,
      pieceTypeName: this.queryPieceType.name,
      businessCategoryId: items.queryBusinessCategory.id,
      businessCategoryName: items.queryBusinessCategory.name,
      repairOrderTypeId: items.queryRepairOrderType.id,
      repairOrderTypeName: items.queryRepairOrderType.name,
    };
  }
}

/** The sell commission list's panel; the piece type applies to piece-rate commissions only. */
@Component({
  selector: 'page-sell-commission-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent],
  templateUrl: './commission-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class SellCommissionFilterPage
  extends StoreFilter<CommissionCriteria, CommissionPanelData>
  implements OnInit
{
  /**
   * Must stay above pieces, whose initializer passes this field on; field initializers run in the
   * order written.
   */
  readonly orderItems = new OrderItemRows(this);
  readonly pieces = new CommissionRows(this, this.orderItems);
  /**
   * Stands until ngOnInit() has read the data, so the piece type row starts hidden.
   */
  commissionType = TYPE_SELL_PERFORMANCE_COMMISSION;

  /** Whether the piece-type row is shown. */
  get withPieceType(): boolean {
    return this.commissionType === TYPE_SELL_PIECE_COMMISSION;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.pieces.take();
    // Number() also accepts the type as text. A missing type gives NaN and 0 is falsy, so both
    // fall back to the performance type; '1' becomes 1 and shows the piece type row.
    this.commissionType = Number(this.data?.['commissionType']) || TYPE_SELL_PERFORMANCE_COMMISSION;
  }

  reset(): void {
    this.pieces.reset();
  }

  protected result(): CommissionCriteria {
    return this.pieces.result();
  }
}

/**
 * The panel of the implement commission list. It works like the sell panel but shows the piece
 * type row for both of its commission types, so it reads no type from its data.
 */
@Component({
  selector: 'page-implement-commission-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent],
  templateUrl: './commission-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class ImplementCommissionFilterPage
  extends StoreFilter<CommissionCriteria, CommissionPanelData>
  implements OnInit
{
  readonly orderItems = new OrderItemRows(this);
  readonly pieces = new CommissionRows(this, this.orderItems);
  /**
   * Constant counterpart of the sell panel's getter, under the same name because both classes use
   * one template.
   */
  readonly withPieceType = true;

  override ngOnInit(): void {
    super.ngOnInit();
    this.pieces.take();
  }

  reset(): void {
    this.pieces.reset();
  }

  protected result(): CommissionCriteria {
    return this.pieces.result();
  }
}

/** What the card commission panel closes with. */
export interface CardCommissionCriteria {
  chooseStores: { id: number | string; name: string }[];
  businessCategoryId: number | string;
  businessCategoryName: string;
  commissionTypeId: number | string;
  commissionTypeName: string;
}

/** The card commission list's panel: stores, business category and commission type. */
@Component({
  selector: 'page-card-commission-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent],
  templateUrl: './card-commission-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class CardCommissionFilterPage
  extends StoreFilter<CardCommissionCriteria, CommissionPanelData>
  implements OnInit
{
  queryBusinessCategory = EMPTY();
  queryCommissionType = EMPTY();
  /**
   * Replaced in ngOnInit() when the data names a type other than 0.
   */
  commissionType = TYPE_CARD_COMMISSION;

  override ngOnInit(): void {
    super.ngOnInit();
    const d = this.data ?? {};
    this.queryBusinessCategory = choice(d['businessCategoryId'], d['businessCategoryName']);
    this.queryCommissionType = choice(d['commissionTypeId'], d['commissionTypeName']);
    this.commissionType = Number(d['commissionType']) || TYPE_CARD_COMMISSION;
  }

  async choseBusinessCategory(): Promise<void> {
    // The result is tested before it is stored, so leaving the picker without a choice keeps the
    // category.
    const chosen = await this.choose(this.data?.['businessCategories']);
    if (chosen) this.queryBusinessCategory = chosen;
  }

  async choseCommissionType(): Promise<void> {
    const chosen = await this.choose(this.data?.['commissionTypes']);
    if (chosen) this.queryCommissionType = chosen;
  }

  reset(): void {
    // Clears the same way as CommissionRows.reset(), but on its own fields, since this panel has
    // no order item rows.
    this.queryStores = [];
    this.setChoseStoreName();
    this.queryBusinessCategory = EMPTY();
    this.queryCommissionType = EMPTY();
  }

  protected result(): CardCommissionCriteria {
    // Names go back with the ids so that the list can show them again the next time it opens the
    // panel.
    return {
      chooseStores: this.queryStores.map(({ id, name }) => ({ id, name })),
      businessCategoryId: this.queryBusinessCategory.id,
      businessCategoryName: this.queryBusinessCategory.name,
      commissionTypeId: this.queryCommissionType.id,
      commissionTypeName: this.queryCommissionType.name,
    };
  }
}
