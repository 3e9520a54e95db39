import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
// eslint-disable-next-line no-restricted-imports -- a month calendar, not the day wheels
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FeedbackFilter, FeedbackId, FeedbackName } from '../../../providers/feedback/feedback';
import { DateHelper } from '../../../util/date-helper';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

type DateField = 'queryOrderDateStart' | 'queryOrderDateEnd';

/** The name of the entry with that id; none when it is not among them. */
function nameOf(
  names: FeedbackName[] | null | undefined,
  id: FeedbackId | null | undefined,
): string {
  if (id === null || id === undefined || id === '') return '';
  return (names ?? []).find((n) => String(n.id) === String(id))?.name ?? '';
}

/** The day of a date picker's value ("YYYY-MM-DD"), or "". */
function dayOf(value: unknown): string {
  const text = String(Array.isArray(value) ? value[0] : (value ?? ''));
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : '';
}

/** Status, product, type and creation dates of the work-order list, docked right. */
@Component({
  selector: 'page-feedback-filter',
  imports: [PopUpDirective, FilterFrameComponent, IonButtons, IonButton, IonDatetime],
  templateUrl: './feedback-filter.page.html',
  styleUrl: './feedback-filter.page.scss',
})
export class FeedbackFilterPage implements OnInit {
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
  /** The date whose picker is open. */
  picking: DateField | null = null;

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

  pickDate(field: DateField): void {
    this.picking = field;
  }

  /** What the open picker starts on: the field's day, else today. */
  pickerValue(): string {
    return (this.picking && this[this.picking]) || DateHelper.curDate();
  }

  datePicked(value: unknown): void {
    const field = this.picking;
    this.picking = null;
    const day = dayOf(value);
    if (field && day) this[field] = day;
  }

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
    void this.modalCtrl.dismiss();
  }

  /** One of the server's names in the shared chooser; closing it without one changes nothing. */
  private async chose(
    field: 'queryStatus' | 'productId' | 'typeId',
    name: 'statusName' | 'productName' | 'typeName',
    items: FeedbackName[] | null | undefined,
  ): Promise<void> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', FeedbackName>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this[field] = chosen.id;
    this[name] = chosen.name;
  }
}
