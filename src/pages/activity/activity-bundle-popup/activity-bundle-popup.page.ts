/*
 * Lists the products of a bundle in a sheet. The caller's input may be the product or a line
 * wrapping it; the record getter evens this out and the package list is read through it.
 */
import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { BundleProductLine } from '../../../providers/activity/seckill';

export const BUNDLE_PLACEHOLDER = 'assets/images/thumbnail2.png';

/**
 * The type nests without limit, but only one level of product is unwrapped.
 */
export type BundleRecord = {
  name?: string;
  packages?: BundleProductLine[];
  product?: BundleRecord;
};

/** The products inside a bundle, as a bottom sheet. */
@Component({
  selector: 'page-activity-bundle-popup',
  imports: [IonContent],
  templateUrl: './activity-bundle-popup.page.html',
  styleUrl: './activity-bundle-popup.page.scss',
})
export class ActivityBundlePopupPage {
  private readonly modals = inject(ModalCtrl);

  /** A product or a settle line; a settle line carries its product nested. */
  @Input() activityProduct?: BundleRecord | null;

  readonly placeholder = BUNDLE_PLACEHOLDER;

  get record(): BundleRecord {
    // A missing input becomes an empty record, which ends as an empty list.
    const given = this.activityProduct ?? {};
    return given.product ?? given;
  }

  get packages(): BundleProductLine[] {
    const list = this.record.packages;
    return Array.isArray(list) ? list : [];
  }

  rowKey(line: BundleProductLine, index: number): unknown {
    // An id of 0 still counts; the index serves only when both ids are null or undefined.
    return line.id ?? line.productId ?? index;
  }

  close(): void {
    void this.modals.dismiss();
  }
}
