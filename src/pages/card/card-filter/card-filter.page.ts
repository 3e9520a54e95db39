/*
 * Lets the user narrow the card list by store, template, status and two ranges inside a modal.
 * ngOnInit() copies the passed data into the page's own fields, the pickers and inputs change only
 * those fields, and confirm() hands them back as one criteria object. Closing hands back nothing.
 * Store and template are linked: the template picker is asked for the current store's templates,
 * so choosing a store has to drop the template.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import type { PageParams } from '../../../components/nav/page-resolver';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import {
  ChoiceRowComponent,
  RangeRowComponent,
} from '../../../components/filter-frame/filter-rows.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Choice } from '../../../providers/card/card-records';
import { CardCriteria, CardFilterData, isSet } from './card-filter';
import type { Id } from '../../../providers/id';

/**
 * The id goes into the criteria and the name is kept beside it for display, so the two must be
 * replaced together.
 */
interface Criterion {
  id: Id | '' | undefined;
  name: string;
}

/**
 * Also handed back as queryTemplateName when no template is chosen, so a reopened filter receives
 * this text as the name.
 */
const NO_TEMPLATE = '请选择';
const ALL_STATES = '全部';

/** The card list's right-docked filter: store, template, status and two ranges. */
@Component({
  selector: 'page-card-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, RangeRowComponent],
  templateUrl: './card-filter.page.html',
  styleUrl: '../shared/card-filter.scss',
})
export class CardFilterPage implements OnInit {
  @Input() data: CardFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);

  storeNames: Choice[] = [];
  states: Choice[] = [];
  defaultStoreId: Id | undefined;
  defaultStoreName = '';
  queryStore: Criterion = { id: '', name: '' };
  queryTemplate: Criterion = { id: '', name: NO_TEMPLATE };
  queryCardStatus: Criterion = { id: '', name: ALL_STATES };
  balanceStart = '';
  balanceEnd = '';
  itemsRemainQuantityStart = '';
  itemsRemainQuantityEnd = '';

  /**
   * Runs once, so data passed in later is not picked up. The criteria are copied, which leaves the
   * opener's object unchanged while the user edits.
   */
  ngOnInit(): void {
    const given = this.data ?? {};
    const text = (value: unknown) => (isSet(value) ? String(value) : '');
    // Anything that is not an array becomes an empty list, so the pickers get an array in every
    // case.
    this.storeNames = Array.isArray(given.storeNames) ? given.storeNames : [];
    this.states = Array.isArray(given.cardStatusNames) ? given.cardStatusNames : [];
    this.defaultStoreId = given.defaultStoreId;
    this.defaultStoreName = given.defaultStoreName ?? '';
    // Store 0 with an empty name turns into the default store's id and name, while store 2 with
    // its own name is kept.
    this.queryStore = {
      id: isSet(given.queryStoreId) ? given.queryStoreId : this.defaultStoreId,
      name: isSet(given.queryStoreName) ? String(given.queryStoreName) : this.defaultStoreName,
    };
    this.queryTemplate = {
      id: isSet(given.queryTemplateId) ? given.queryTemplateId : '',
      name: isSet(given.queryTemplateName) ? String(given.queryTemplateName) : NO_TEMPLATE,
    };
    // Unlike the store and template ids, the status id is taken as given. It may be undefined,
    // which cardListQuery() later sends as empty text.
    this.queryCardStatus = {
      id: given.queryCardStatusId,
      name: isSet(given.queryCardStatusName) ? String(given.queryCardStatusName) : ALL_STATES,
    };
    this.balanceStart = text(given.balanceStart);
    this.balanceEnd = text(given.balanceEnd);
    this.itemsRemainQuantityStart = text(given.itemsRemainQuantityStart);
    this.itemsRemainQuantityEnd = text(given.itemsRemainQuantityEnd);
  }

  /** Templates belong to a store, so any store choice clears the template. */
  async choseStore(): Promise<void> {
    const chosen = await this.choose('CardStoreSelectPage', { data: { items: this.storeNames } });
    // Undefined means the picker was closed without a choice; leaving here keeps the store and the
    // template as they were.
    if (!chosen) return;
    this.queryStore = { id: chosen.id, name: chosen.name };
    this.queryTemplate = { id: '', name: NO_TEMPLATE };
  }

  async choseTemplate(): Promise<void> {
    // Passes the store in force now, so the picker follows an earlier store choice made in this
    // same visit.
    const chosen = await this.choose('CardTemplateSelectPage', {
      data: { storeId: this.queryStore.id, showAll: true },
    });
    if (!chosen) return;
    // The picker's entry for all templates comes back with an empty id. It is turned into the
    // initial state, so choosing all and never choosing look the same.
    this.queryTemplate = isSet(chosen.id)
      ? { id: chosen.id, name: chosen.name }
      : { id: '', name: NO_TEMPLATE };
  }

  async choseCardStatus(): Promise<void> {
    const chosen = await this.choose('CardStatusSelectPage', {
      data: { items: this.states, title: '状态' },
    });
    if (!chosen) return;
    // No conversion is needed here: the entry for all states, an empty id named 全部, equals the
    // initial value.
    this.queryCardStatus = { id: chosen.id, name: chosen.name };
  }

  /**
   * Goes back to the default store, not to the criteria the filter was opened with. The modal
   * stays open, so the opener learns of it only after confirm().
   */
  reset(): void {
    this.queryStore = { id: this.defaultStoreId, name: this.defaultStoreName };
    this.queryTemplate = { id: '', name: NO_TEMPLATE };
    this.queryCardStatus = { id: '', name: ALL_STATES };
    this.balanceStart = '';
    this.balanceEnd = '';
    this.itemsRemainQuantityStart = '';
    this.itemsRemainQuantityEnd = '';
  }

  confirm(): void {
    this.dismiss();
  }

  /**
   * Passes a value, unlike close(); that value is how the opener gets the new criteria.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  /** Closed without confirming: the list keeps its criteria. */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * The keys are those ngOnInit() reads, so the object can be passed in again as data. Range texts
   * leave as typed, without a check of number or order.
   */
  private result(): CardCriteria {
    return {
      queryStoreId: this.queryStore.id,
      queryStoreName: this.queryStore.name,
      queryTemplateId: this.queryTemplate.id,
      queryTemplateName: this.queryTemplate.name,
      queryCardStatusId: this.queryCardStatus.id,
      queryCardStatusName: this.queryCardStatus.name,
      balanceStart: this.balanceStart,
      balanceEnd: this.balanceEnd,
      itemsRemainQuantityStart: this.itemsRemainQuantityStart,
      itemsRemainQuantityEnd: this.itemsRemainQuantityEnd,
    };
  }

  /**
   * K ties each page name to its own parameter type, so a picker opened with another picker's
   * params does not compile. Resolves to undefined when no choice was made.
   */
  private choose<
    K extends 'CardStoreSelectPage' | 'CardTemplateSelectPage' | 'CardStatusSelectPage',
  >(page: K, params: PageParams[K]): Promise<Choice | undefined> {
    return this.modalCtrl.open<K, Choice>(page, params, { dockSide: 'right' });
  }
}
