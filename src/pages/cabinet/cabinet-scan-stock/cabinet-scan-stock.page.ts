/*
 * Counts scanned pieces against the lines of an order and lets it be confirmed once each line is
 * full. Codes come from the camera through the 'scan:result' event or from the input field, and
 * both end in `take`, which replaces `items` and moves `current` to the counted line. `type`
 * decides between stock-in and stock-out; the confirming itself is left to the base class.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, scanOutline } from 'ionicons/icons';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Events } from '../../../providers/events';
import { CabinetScanItem } from '../shared/cabinet-order';
import { CabinetStockBase, IN_STOCK, OUT_STOCK, StockKind } from '../cabinet-stock/cabinet-stock';
import { allScanned, applyScan } from './cabinet-scan';
import { EnterKeyDirective } from '../../../components/typing/enter-key.directive';

/** "扫码出库"/"扫码入库": each line scanned piece by piece, then the order confirmed. */
@Component({
  selector: 'page-cabinet-scan-stock',
  imports: [
    EnterKeyDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './cabinet-scan-stock.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-scan-stock.page.scss'],
})
export class CabinetScanStockPage extends CabinetStockBase implements OnDestroy {
  private readonly toast = inject(ToastCtrl);
  private readonly events = inject(Events);

  /**
   * Each line is copied, so the page's counts do not reach the caller's objects. Anything but an
   * array gives an empty list.
   */
  @Input() set products(value: CabinetScanItem[] | null | undefined) {
    this.items = Array.isArray(value) ? value.map((item) => ({ ...item })) : [];
  }
  /** 2 stock-out, 1 stock-in. */
  @Input() type: number | string = 2;

  items: CabinetScanItem[] = [];
  current = 0;
  code = '';
  /**
   * Ends the wait for a camera result; set only while one is awaited.
   */
  private stopScan?: () => void;

  constructor() {
    super();
    addIcons({ chevronBackOutline, scanOutline });
  }

  /**
   * Converted first, so '1' and 1 both mean stock-in; other values mean stock-out.
   */
  protected get kind(): StockKind {
    return Number(this.type) === 1 ? IN_STOCK : OUT_STOCK;
  }

  override get title(): string {
    return Number(this.type) === 1 ? '扫码入库' : '扫码出库';
  }

  get confirmText(): string {
    return this.kind.title;
  }

  get complete(): boolean {
    return allScanned(this.items);
  }

  protected load(): void {
    // The lines come with the page; nothing to ask.
  }

  ngOnDestroy(): void {
    // Without this, a code read after the page is gone would still be counted on it.
    this.stopScan?.();
  }

  /** The camera reads one code; it counts like a typed one. */
  scan(): void {
    // Drops a wait left over from an earlier tap. With two subscriptions one code would count as
    // two pieces.
    this.stopScan?.();
    this.stopScan = this.events.subscribe('scan:result', (text: unknown) => {
      // Unsubscribed before the code is used, so one opening of the camera counts at most one
      // piece.
      this.stopScan?.();
      this.stopScan = undefined;
      this.take(String(text ?? ''));
    });
    void this.nav.root.push('QrCodeScanPage');
  }

  enterCode(): void {
    const code = this.code;
    // Cleared even if the code is then refused, leaving the field ready for the next one.
    this.code = '';
    this.take(code);
  }

  take(code: string): void {
    const outcome = applyScan(this.items, code);
    if ('refusal' in outcome) {
      // A refused code leaves both the counts and the line on display as they were.
      void this.toast.showMiddle(outcome.refusal);
      return;
    }
    this.items = outcome.items;
    this.current = outcome.index;
  }

  show(index: number): void {
    // Keeps the index within the list: of three lines, -1 shows the first and 5 the last.
    this.current = Math.min(Math.max(index, 0), this.items.length - 1);
  }

  confirm(): void {
    // Does nothing while pieces are still missing.
    if (this.complete) this.confirmWith(this.orderId);
  }
}
