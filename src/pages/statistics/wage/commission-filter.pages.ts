import { Component, Directive, OnInit } from '@angular/core';
import {
  TYPE_CARD_COMMISSION,
  TYPE_SELL_PERFORMANCE_COMMISSION,
  TYPE_SELL_PIECE_COMMISSION,
} from '../../../providers/performance/wage.service';
import { ChoiceRowComponent } from '../../../components/filter-frame/filter-rows.component';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  EMPTY,
  OrderItemFilter,
  StoreFilter,
  choice,
} from '../performance/performance-filter.pages';

/** What a commission panel closes with. */
export interface CommissionCriteria {
  chooseStores: { id: number | string; name: string }[];
  pieceTypeId: number | string;
  pieceTypeName: string;
  businessCategoryId: number | string;
  businessCategoryName: string;
  repairOrderTypeId: number | string;
  repairOrderTypeName: string;
}

/** Stores, piece type, business category and order type; reset empties them all. */
@Directive()
abstract class CommissionFilter extends OrderItemFilter<CommissionCriteria> implements OnInit {
  queryPieceType = EMPTY();

  /** Whether the piece-type row is shown. */
  get withPieceType(): boolean {
    return true;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const d = this.data ?? {};
    this.queryPieceType = choice(d['pieceTypeId'], d['pieceTypeName']);
    this.queryBusinessCategory = choice(d['businessCategoryId'], d['businessCategoryName']);
    this.queryRepairOrderType = choice(d['repairOrderTypeId'], d['repairOrderTypeName']);
  }

  async choseItemType(): Promise<void> {
    const chosen = await this.choose(this.data?.['pieceTypes']);
    if (chosen) this.queryPieceType = chosen;
  }

  reset(): void {
    this.queryStores = [];
    this.setChoseStoreName();
    this.queryPieceType = EMPTY();
    this.queryBusinessCategory = EMPTY();
    this.queryRepairOrderType = EMPTY();
  }

  protected result(): CommissionCriteria {
    return {
      chooseStores: this.queryStores.map(({ id, name }) => ({ id, name })),
      pieceTypeId: this.queryPieceType.id,
      pieceTypeName: this.queryPieceType.name,
      businessCategoryId: this.queryBusinessCategory.id,
      businessCategoryName: this.queryBusinessCategory.name,
      repairOrderTypeId: this.queryRepairOrderType.id,
      repairOrderTypeName: this.queryRepairOrderType.name,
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
export class SellCommissionFilterPage extends CommissionFilter {
  commissionType = TYPE_SELL_PERFORMANCE_COMMISSION;

  override get withPieceType(): boolean {
    return this.commissionType === TYPE_SELL_PIECE_COMMISSION;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.commissionType = Number(this.data?.['commissionType']) || TYPE_SELL_PERFORMANCE_COMMISSION;
  }
}

@Component({
  selector: 'page-implement-commission-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent],
  templateUrl: './commission-filter.page.html',
  styleUrl: '../shared/filter.scss',
})
export class ImplementCommissionFilterPage extends CommissionFilter {}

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
  extends StoreFilter<CardCommissionCriteria>
  implements OnInit
{
  queryBusinessCategory = EMPTY();
  queryCommissionType = EMPTY();
  commissionType = TYPE_CARD_COMMISSION;

  override ngOnInit(): void {
    super.ngOnInit();
    const d = this.data ?? {};
    this.queryBusinessCategory = choice(d['businessCategoryId'], d['businessCategoryName']);
    this.queryCommissionType = choice(d['commissionTypeId'], d['commissionTypeName']);
    this.commissionType = Number(d['commissionType']) || TYPE_CARD_COMMISSION;
  }

  async choseBusinessCategory(): Promise<void> {
    const chosen = await this.choose(this.data?.['businessCategories']);
    if (chosen) this.queryBusinessCategory = chosen;
  }

  async choseCommissionType(): Promise<void> {
    const chosen = await this.choose(this.data?.['commissionTypes']);
    if (chosen) this.queryCommissionType = chosen;
  }

  reset(): void {
    this.queryStores = [];
    this.setChoseStoreName();
    this.queryBusinessCategory = EMPTY();
    this.queryCommissionType = EMPTY();
  }

  protected result(): CardCommissionCriteria {
    return {
      chooseStores: this.queryStores.map(({ id, name }) => ({ id, name })),
      businessCategoryId: this.queryBusinessCategory.id,
      businessCategoryName: this.queryBusinessCategory.name,
      commissionTypeId: this.queryCommissionType.id,
      commissionTypeName: this.queryCommissionType.name,
    };
  }
}
