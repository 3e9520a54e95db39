/*
 * Lets the user pick a store and a status and hands both back when it closes. The incoming data is
 * only read: its current query, or else the default store, is copied into fields of the page,
 * which the choice lists and reset then change. Both ways of closing return those fields as one
 * result, so the opener sees nothing until then.
 */
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import type {
  ServiceItemFilterData,
  ServiceItemFilterResult,
} from '../reservation-service-item-list/reservation-service-item-list.page';
import { NamedChoice } from '../shared/service-item';
import type { Id } from '../../../providers/id';

/**
 * Display text only; the result keeps an empty statusName when no status is chosen.
 */
export const NO_STATUS_NAME = '请选择';

/** The item list's filter: a store and a status. */
@Component({
  selector: 'page-reservation-service-item-filter',
  imports: [FilterFrameComponent, ...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-service-item-filter.page.html',
  styleUrl: './reservation-service-item-filter.page.scss',
})
export class ReservationServiceItemFilterPage implements OnInit {
  @Input() data?: ServiceItemFilterData;

  private readonly modalCtrl = inject(ModalCtrl);

  storeId?: Id;
  storeName = '';
  status?: Id;
  statusName = '';

  ngOnInit(): void {
    const data = this.data;
    // Tests for null and undefined instead of truthiness, so a store id of 0 would count as given.
    // Id and name then come from the same source: a query for 11 never gets the default store's
    // name.
    const given = data?.queryStoreId !== undefined && data.queryStoreId !== null;
    this.storeId = given ? data.queryStoreId : data?.defaultStoreId;
    this.storeName = (given ? data.queryStoreName : data?.defaultStoreName) ?? '';
    this.status = data?.queryStatus;
    this.statusName = data?.queryStatusName ?? '';
  }

  get shownStatusName(): string {
    // Compared value by value because 0 is a usable status: with status 0 and the name 下架 this
    // returns 下架, which a plain truthiness test would replace with the placeholder.
    return this.status === undefined || this.status === null || this.status === ''
      ? NO_STATUS_NAME
      : this.statusName;
  }

  async choseStore(): Promise<void> {
    const choice = await this.choose(this.data?.stores);
    // A list closed without a choice leaves both the id and the name as they were.
    if (!choice) return;
    this.storeId = choice.id;
    this.storeName = choice.name;
  }

  async choseStatus(): Promise<void> {
    const choice = await this.choose(this.data?.statusNames);
    if (!choice) return;
    this.status = choice.id;
    this.statusName = choice.name;
  }

  /**
   * Goes back to the default store even if the page was opened with another one, and doesn't close
   * the page.
   */
  reset(): void {
    this.status = undefined;
    this.statusName = '';
    this.storeId = this.data?.defaultStoreId;
    this.storeName = this.data?.defaultStoreName ?? '';
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  /**
   * Returns the same result as confirm, so changes made before leaving this way reach the opener
   * too.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  private result(): ServiceItemFilterResult {
    return {
      storeId: this.storeId,
      storeName: this.storeName,
      status: this.status,
      statusName: this.statusName,
    };
  }

  /**
   * Shared by both fields. Resolves to undefined when the list closes without a choice, and a
   * missing list opens as an empty one.
   */
  private choose(items: NamedChoice[] | undefined): Promise<NamedChoice | undefined> {
    return this.modalCtrl.open<'SingleSelectPage', NamedChoice>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
  }
}
