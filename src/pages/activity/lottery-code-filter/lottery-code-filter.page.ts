/*
 * Edits a copy of the lottery code query and gives it back only on confirm. The given values are
 * laid over an empty filter at the start, the controls change that copy, and closing without
 * confirming returns nothing, which the opener takes as no change.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { LotteryChoice, LotteryCodeQuery } from '../../../providers/online/lottery-activity';
import type { Id } from '../../../providers/id';

/** What the filter hands back: the query without its activity. */
export type LotteryCodeFilter = Omit<LotteryCodeQuery, 'activityId'>;

/**
 * Besides the blank values, its keys decide which fields ngOnInit takes from the query, so a new
 * filter field has to be added here.
 */
export function emptyCodeFilter(): LotteryCodeFilter {
  return {
    status: '',
    statusName: '',
    startTime: '',
    endTime: '',
    code: '',
    relatedOrderNumber: '',
  };
}

/** The right-docked filter over the shop's lottery codes. */
@Component({
  selector: 'page-lottery-code-filter',
  imports: [FilterFrameComponent, FormsModule, IonIcon],
  templateUrl: './lottery-code-filter.page.html',
  styleUrl: './lottery-code-filter.page.scss',
})
export class LotteryCodeFilterPage implements OnInit {
  @Input() data: Partial<LotteryCodeQuery> | null = null;
  @Input() statusNames: LotteryChoice[] | null = null;
  @Input() isShowStatusOptions = false;

  private readonly modalCtrl = inject(ModalCtrl);
  filter = emptyCodeFilter();

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  /**
   * Walks the keys of the empty filter, so activityId is left behind, and null or undefined keep
   * the blank default. For example { activityId: '12', status: 2, code: null } gives status 2 and
   * code ''. A status of 0 is kept, as only missing values are skipped.
   */
  ngOnInit(): void {
    const given = this.data ?? {};
    const filter = emptyCodeFilter();
    for (const key of Object.keys(filter) as Array<keyof LotteryCodeFilter>) {
      const value = given[key];
      if (value !== undefined && value !== null) (filter as Record<string, Id>)[key] = value;
    }
    this.filter = filter;
  }

  /**
   * Opens the shared single choice over this page. Id and name are set together, so the text shown
   * matches the status sent; leaving without a choice keeps both.
   */
  async chooseStatus(): Promise<void> {
    const items = Array.isArray(this.statusNames) ? this.statusNames : [];
    const chosen = await this.modalCtrl.open<'SingleSelectPage', LotteryChoice>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    if (!chosen) return;
    this.filter.status = chosen.id;
    this.filter.statusName = chosen.name;
  }

  /**
   * Blanks the page's copy and stays open; the reset takes effect for the opener only after
   * confirm.
   */
  reset(): void {
    this.filter = emptyCodeFilter();
  }

  confirm(): void {
    // Dismisses with a copy, so the opener does not hold the object this page edits.
    void this.modalCtrl.dismiss({ ...this.filter });
  }

  /** Closed without a value: the list stays as it is. */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
