/*
 * Draws a header with three ways onward: the category chooser, the unified search and a VIN scan.
 * The first two push a page directly, while the scan first waits for its modal and pushes the
 * search only when a VIN comes back. The component keeps no changing state, so OnPush needs no
 * manual marking here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { appsOutline, scanOutline, searchOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { MessageService } from '../../../providers/message/message.service';

/**
 * Exported so that the spec compares the drawn text with this same constant.
 */
export const SEARCH_PLACEHOLDER = '车架号/车型/商品名称/编号/规格型号/查询码/OE号/条形码';
const UNIFIED = 'OnlineSearchProductUnifiedPage';

/** The discover page's way into the parts mall: categories, the search, a VIN scan. */
@Component({
  selector: 'page-online-search-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="search-header">
      <button type="button" class="category-btn" aria-label="配件分类" (click)="goFilter()">
        <ion-icon name="apps-outline"></ion-icon>
      </button>
      <!-- Not a field: a tap opens the search page, never the keyboard. -->
      <div
        class="search-box"
        role="search"
        tabindex="0"
        (click)="goOnlineSearch()"
        (keyup.enter)="goOnlineSearch()"
      >
        <ion-icon name="search-outline"></ion-icon>
        <span class="placeholder">{{ placeholder }}</span>
      </div>
      <button type="button" class="scan-btn" aria-label="扫描车架号" (click)="onCamera()">
        <ion-icon name="scan-outline"></ion-icon>
      </button>
    </div>
  `,
  styleUrl: './page-online-search-index.component.scss',
})
export class PageOnlineSearchIndexComponent {
  private readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);
  /** The message centre's service, held for the header's later use. */
  readonly messageService = inject(MessageService);

  constructor() {
    // Registers the icons before the template is first drawn; ion-icon finds them by their dashed
    // names, so `appsOutline` serves "apps-outline". An icon added to the template has to be added
    // here too.
    addIcons({ appsOutline, scanOutline, searchOutline });
  }

  get placeholder(): string {
    return SEARCH_PLACEHOLDER;
  }

  goFilter(): Promise<unknown> {
    // `fromHome` is passed along with the push to tell the chooser where it was opened from.
    return this.nav.push('PartsCategoryChoosePage', { fromHome: true });
  }

  goOnlineSearch(): Promise<unknown> {
    return this.nav.push(UNIFIED);
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // A scan closed without a result and a result with an empty VIN both end here, leaving the
    // user on the current page.
    if (!scanned?.vin) return;
    await this.nav.push(UNIFIED, { data: { vin: scanned.vin, content: '' } });
  }
}
