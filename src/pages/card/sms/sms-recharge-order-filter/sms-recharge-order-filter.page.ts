/*
 * Lets the user edit a copy of the order criteria in a modal and hands the result to whoever
 * opened it. `ngOnInit` copies the given data into fields, the choice methods and `reset` change
 * only those fields, and `confirm` and `dismiss` both return them through `criteria`. Each chosen
 * id is stored next to its display name, and the two must change together because the name is
 * looked up only once, at the start.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { SmsChoice } from '../../../../providers/card/sms-recharge';
import { sameNumber } from '../../../../util/money';
import { ChoiceId, SmsOrderCriteria, isUnset } from '../sms-order-query';

/**
 * Every criterion may be absent; `ngOnInit` supplies empty dates and lists where needed.
 */
export interface SmsOrderFilterData extends Partial<SmsOrderCriteria> {
  types?: SmsChoice[];
  stores?: SmsChoice[];
}

/**
 * Comparing as numbers lets the text "2" find the id 2, and the strict comparison covers ids that
 * are not numeric. An id missing from the list gives an empty name.
 */
function nameOf(choices: SmsChoice[], id: ChoiceId): string {
  if (isUnset(id)) return '';
  return choices.find((c) => sameNumber(c.id, id) || c.id === id)?.name ?? '';
}

/** The right-docked filter of the SMS purchases: type, store and a date range. */
@Component({
  selector: 'page-sms-recharge-order-filter',
  imports: [FilterFrameComponent, FormsModule, IonIcon],
  templateUrl: './sms-recharge-order-filter.page.html',
  styleUrl: './sms-recharge-order-filter.page.scss',
})
export class SmsRechargeOrderFilterPage implements OnInit, SmsOrderCriteria {
  @Input() data: SmsOrderFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);

  types: SmsChoice[] = [];
  stores: SmsChoice[] = [];
  queryTypeId: ChoiceId = undefined;
  queryStoreId: ChoiceId = undefined;
  queryDateStart = '';
  queryDateEnd = '';
  queryTypeName = '';
  queryStoreName = '';

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    // Read here and not in the constructor, because inputs are not set yet at that point.
    const given = this.data ?? {};
    // Anything but an array becomes an empty list, since `nameOf` calls `find` on it.
    this.types = Array.isArray(given.types) ? given.types : [];
    this.stores = Array.isArray(given.stores) ? given.stores : [];
    this.queryTypeId = given.queryTypeId;
    // Kept even when the list no longer holds this id: the name is then empty, but the id is still
    // handed back unless the user changes it.
    this.queryStoreId = given.queryStoreId;
    this.queryDateStart = given.queryDateStart ?? '';
    this.queryDateEnd = given.queryDateEnd ?? '';
    this.queryTypeName = nameOf(this.types, this.queryTypeId);
    this.queryStoreName = nameOf(this.stores, this.queryStoreId);
  }

  async choseType(): Promise<void> {
    const chosen = await this.choose(this.types);
    // Closing the list without a choice leaves both id and name as they were.
    if (!chosen) return;
    this.queryTypeId = chosen.id;
    this.queryTypeName = chosen.name;
  }

  async choseStore(): Promise<void> {
    const chosen = await this.choose(this.stores);
    if (!chosen) return;
    this.queryStoreId = chosen.id;
    this.queryStoreName = chosen.name;
  }

  /** Type and store show "请选择" again at once. */
  reset(): void {
    // Changes this page alone; the opener learns of it when the filter is confirmed or closed.
    this.queryTypeId = undefined;
    this.queryTypeName = '';
    this.queryStoreId = undefined;
    this.queryStoreName = '';
    this.queryDateStart = '';
    this.queryDateEnd = '';
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.criteria());
  }

  /** Closing hands the criteria back as well. */
  dismiss(): void {
    void this.modalCtrl.dismiss(this.criteria());
  }

  /**
   * Builds a plain object of the four criteria, leaving out the names and choice lists that serve
   * only this page.
   */
  private criteria(): SmsOrderCriteria {
    return {
      queryStoreId: this.queryStoreId,
      queryDateStart: this.queryDateStart,
      queryDateEnd: this.queryDateEnd,
      queryTypeId: this.queryTypeId,
    };
  }

  private choose(items: SmsChoice[]): Promise<SmsChoice | undefined> {
    // Resolves to undefined when the list is closed without a choice, which both callers take as
    // no change.
    return this.modalCtrl.open<'SingleSelectPage', SmsChoice>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }
}
