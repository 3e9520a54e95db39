/*
 * Lets the user narrow the work-order list and returns the criteria when the modal is dismissed.
 * Each of the three choices is held as an id for the result and a name for display, and both are
 * set or cleared together. Starting names are looked up once from the lists passed in; later ones
 * come from the chooser. Nothing reaches the opener before confirm, and closing dismisses without
 * a value.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FeedbackFilter, FeedbackId, FeedbackName } from '../../../providers/feedback/feedback';

/** The name of the entry with that id; none when it is not among them. */
function nameOf(
  names: FeedbackName[] | null | undefined,
  id: FeedbackId | null | undefined,
): string {
  // Only null, undefined and the empty string mean no choice; an id of 0 is still looked up.
  if (id === null || id === undefined || id === '') return '';
  // Compared as text, so "40" finds the entry with id 40. An id that is not in the list, such as
  // 99, gives an empty name.
  return (names ?? []).find((n) => String(n.id) === String(id))?.name ?? '';
}

/** Status, product, type and creation dates of the work-order list, docked right. */
@Component({
  selector: 'page-feedback-filter',
  imports: [FilterFrameComponent, DatePickerComponent],
  templateUrl: './feedback-filter.page.html',
  styleUrl: './feedback-filter.page.scss',
})
export class FeedbackFilterPage implements OnInit {
  /**
   * Null until the opener has lists to pass; the lookup and the chooser both treat that as an
   * empty list.
   */
  @Input() statusNames: FeedbackName[] | null = null;
  @Input() productNames: FeedbackName[] | null = null;
  @Input() typeNames: FeedbackName[] | null = null;
  @Input() queryStatus: FeedbackId | null = null;
  @Input() typeId: FeedbackId | null = null;
  @Input() productId: FeedbackId | null = null;
  @Input() queryOrderDateStart = '';
  @Input() queryOrderDateEnd = '';

  private readonly modalCtrl = inject(ModalCtrl);

  statusName = '';
  productName = '';
  typeName = '';

  /**
   * Runs after the inputs are set and only once, so whatever changes an id later has to set its
   * name as well.
   */
  ngOnInit(): void {
    this.statusName = nameOf(this.statusNames, this.queryStatus);
    this.productName = nameOf(this.productNames, this.productId);
    this.typeName = nameOf(this.typeNames, this.typeId);
  }

  choseStatus(): Promise<void> {
    return this.chose('queryStatus', 'statusName', this.statusNames);
  }

  choseProduct(): Promise<void> {
    return this.chose('productId', 'productName', this.productNames);
  }

  choseType(): Promise<void> {
    return this.chose('typeId', 'typeName', this.typeNames);
  }

  /**
   * Clears ids, names and dates on the page alone. The opener learns of it only if confirm
   * follows.
   */
  reset(): void {
    this.queryStatus = null;
    this.productId = null;
    this.typeId = null;
    this.statusName = '';
    this.productName = '';
    this.typeName = '';
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
  }

  /**
   * Display names are left out of the result. Unset ids go back as null and unset dates as empty
   * strings, so all five keys are present.
   */
  confirm(): void {
    const filter: FeedbackFilter = {
      productId: this.productId,
      typeId: this.typeId,
      queryStatus: this.queryStatus,
      queryOrderDateStart: this.queryOrderDateStart ?? '',
      queryOrderDateEnd: this.queryOrderDateEnd ?? '',
    };
    void this.modalCtrl.dismiss(filter);
  }

  close(): void {
    // Dismissing without a value differs from confirming a cleared filter, which returns an object
    // with empty criteria.
    void this.modalCtrl.dismiss();
  }

  /** One of the server's names in the shared chooser; closing it without one changes nothing. */
  private async chose(
    field: 'queryStatus' | 'productId' | 'typeId',
    name: 'statusName' | 'productName' | 'typeName',
    items: FeedbackName[] | null | undefined,
  ): Promise<void> {
    // Field and label keys are passed as a pair by the three callers, so one method serves status,
    // product and type. Their literal types keep a caller from naming any other property.
    const chosen = await this.modalCtrl.open<'SingleSelectPage', FeedbackName>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    // For a chosen { id: 1, name: '功能建议' } the type query sets typeId to 1 and typeName to that
    // name in one go, so label and id cannot drift apart.
    this[field] = chosen.id;
    this[name] = chosen.name;
  }
}
