/*
 * Lets the user edit a start and an end date and hands the pair back as the modal's result.
 * Confirming closes with both dates and cancelling closes with no result. Resetting empties the
 * fields but leaves the modal open, so the empty range counts only once it is confirmed.
 */
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';

/** A card's free range; the card's own range is not touched until "确定". */
@Component({
  selector: 'page-data-board-date-filter',
  imports: [FormsModule, FilterFrameComponent],
  template: `
    <filter-frame (closed)="cancel()" (resetTap)="reset()" (confirmed)="confirm()">
      <label class="row">
        <span class="label">开始日期</span>
        <input class="field start-date" type="date" name="start" [(ngModel)]="startDate" />
      </label>
      <label class="row">
        <span class="label">结束日期</span>
        <input class="field end-date" type="date" name="end" [(ngModel)]="endDate" />
      </label>
    </filter-frame>
  `,
  styleUrl: '../../statistics/shared/filter.scss',
})
export class DataBoardDateFilterPage {
  @Input() startDate = '';
  @Input() endDate = '';

  private readonly modalCtrl = inject(ModalCtrl);

  confirm(): void {
    // Null or undefined becomes '', so the opener gets text for both dates.
    void this.modalCtrl.dismiss({ startDate: this.startDate ?? '', endDate: this.endDate ?? '' });
  }

  cancel(): void {
    // Closing without a value lets the opener tell a cancel from a confirmed empty range.
    void this.modalCtrl.dismiss();
  }

  reset(): void {
    this.startDate = '';
    this.endDate = '';
  }
}
