/*
 * The entry page of the parts catalogue. It first checks the permission: without it the page
 * explains, closes and requests nothing. Otherwise banners, credits and brands load independently
 * of each other, along with the VIN history. The current segment decides where the search bar
 * leads and which example is shown. A scanned VIN goes through the shared lookup together with the
 * history, while the other searches open pages of their own.
 */
import { Component, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { KeyValueStore } from '../../../native/key-value-store';
import { Article, ContentBanner } from '../../../providers/content/content';
import { OcService } from '../../../providers/content/oc.service';
import {
  EpcBrand,
  EpcBrandGroup,
  EpcExamples,
  EpcLeftNums,
  NO_CREDITS,
} from '../../../providers/epc/epc';
import { EpcHistory, VIN_HISTORY_PREFIX } from '../../../providers/epc/epc-history';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { ArticleRouter } from '../../home/shared/article-router';
import { BannerCarouselComponent } from '../../home/workbench/banner-carousel.component';
import { EpcBrandPickerComponent } from '../epc-brand-picker/epc-brand-picker.component';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { QueryDisclaimerComponent } from '../shared/query-disclaimer.component';
import { EpcVinLookup, VinHistoryEntry } from '../shared/vin-lookup';

export type EpcSegment = keyof EpcExamples;

/**
 * The values double as keys of the examples answer, so one segment value finds both its texts here
 * and its example picture. The first entry is the segment shown at the start.
 */
export const SEGMENTS: Array<{ value: EpcSegment; name: string; placeholder: string }> = [
  { value: 'vin', name: '车架号', placeholder: '请输入车架号查询' },
  { value: 'car', name: '车型', placeholder: '请输入车型查询' },
  { value: 'part', name: '零件号', placeholder: '请输入零件号查询' },
];

/** The catalogue's entry: banners, the credits and one search block per query kind. */
@Component({
  selector: 'page-epc-index',
  imports: [
    ...EPC_IMPORTS,
    BannerCarouselComponent,
    EpcBrandPickerComponent,
    QueryDisclaimerComponent,
  ],
  templateUrl: './epc-index.page.html',
  styleUrl: './epc-index.page.scss',
})
export class EpcIndexPage implements OnInit {
  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly oc = inject(OcService);
  private readonly router = inject(ArticleRouter);
  private readonly privilege = inject(PrivilegeModule);
  private readonly alert = inject(AlertCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly lookup = inject(EpcVinLookup);
  /**
   * Entries are kept under the VIN history prefix and identified by their vin field. The lookup
   * receives this same object, so a search made from here can be recorded in it.
   */
  private readonly history = new EpcHistory<VinHistoryEntry>(
    inject(KeyValueStore),
    VIN_HISTORY_PREFIX,
    'vin',
  );

  readonly segments = SEGMENTS;
  segment: EpcSegment = SEGMENTS[0].value;
  slidesPic: ContentBanner[] = [];
  leftNums: EpcLeftNums = { ...NO_CREDITS };
  brands: EpcBrandGroup[] = [];
  allowed = false;
  /**
   * Undefined until an answer has come; an empty object means the examples were asked for and none
   * were supplied.
   */
  private examples?: EpcExamples;

  constructor() {
    addEpcIcons();
  }

  ngOnInit(): void {
    // Has to come before everything else: the return keeps allowed false and stops the requests
    // from being sent.
    if (!this.privilege.hasPermission(PrivilegeModule.PERMISSION_EPC)) {
      void this.alert.message(PrivilegeModule.DENIED_MESSAGE);
      void this.nav.pop();
      return;
    }
    this.allowed = true;
    whenOk(
      this.oc.getEpcBanner(),
      (answer) => (this.slidesPic = answer.data ?? []),
      undefined,
      FAILURE_ALERT,
    );
    whenOk(
      this.service.getLeftNum().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums };
      },
    );
    // Brands, like the banners, load without the loading overlay; only the credits request is
    // wrapped in it. A failure of one leaves the others' results in place.
    whenOk(
      this.service.getAllBrand(),
      (answer) => (this.brands = answer.data ?? []),
      undefined,
      FAILURE_ALERT,
    );
    void this.history.load();
  }

  /**
   * Falls back to the first segment, so the template has a name and placeholder for whatever value
   * segment holds.
   */
  get current() {
    return SEGMENTS.find((s) => s.value === this.segment) ?? SEGMENTS[0];
  }

  /** The search bar of the segment shown. */
  goSearch(): void {
    if (this.segment === 'vin') this.goEpcVin();
    else if (this.segment === 'car') this.goCarPicker();
    else this.goEpcProduct();
  }

  goExample(): Promise<void> {
    return this.showExample(this.segment);
  }

  /**
   * The brands can be tapped only with car credits left: 1 gives true, 0 gives false. Number also
   * accepts a count sent as text, and a missing one compares as false.
   */
  get canSelectBrand(): boolean {
    return Number(this.leftNums.carNum) > 0;
  }

  goAction(banner: ContentBanner): void {
    this.router.goAction(banner as Article, this.nav);
  }

  async onCamera(): Promise<void> {
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage');
    // The scanner was closed without a result; there is nothing to search and nothing to report.
    if (!scanned?.vin) return;
    // The load begun in ngOnInit was not awaited, so it is done again here to have the stored
    // entries before the search works with the history.
    await this.history.load();
    await this.lookup.search(scanned.vin, this.history, this.nav);
  }

  goEpcVin(): void {
    void this.nav.push('EpcVinSearchPage');
  }

  /**
   * Opens the car choice without a brand, so the user starts from the brand list; onSelectBrand
   * opens the same page with the brand already set.
   */
  goCarPicker(): void {
    void this.nav.push('EpcCarSelectPage', {});
  }

  onSelectBrand(brand: EpcBrand): void {
    void this.nav.push('EpcCarSelectPage', { brandItem: brand });
  }

  goEpcProduct(): void {
    void this.nav.push('EpcPartSearchPage');
  }

  goSearchLog(): void {
    void this.nav.push('EpcSearchRecordPage');
  }

  goVinExample(): Promise<void> {
    return this.showExample('vin');
  }

  goCarExample(): Promise<void> {
    return this.showExample('car');
  }

  goPartExample(): Promise<void> {
    return this.showExample('part');
  }

  /** The segment's example picture in the viewer; the examples are asked once. */
  private async showExample(kind: keyof EpcExamples): Promise<void> {
    if (!this.examples) {
      // Turns the callbacks into a promise to wait on. resolve is also passed as the third
      // argument, so the wait can end when the request brings no usable answer.
      await new Promise<void>((resolve) =>
        whenOk(
          this.service.getExampleParam().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
          (answer) => {
            // Even an answer without data is stored as an empty object, which counts as asked and
            // prevents another request.
            this.examples = answer.data ?? {};
            resolve();
          },
          resolve,
        ),
      );
    }
    // After a failed request examples is still undefined: nothing opens now, and the next tap asks
    // again. A segment without a picture likewise opens nothing.
    const url = this.examples?.[kind];
    if (url) await this.modalCtrl.open('PictureViewerPage', { url });
  }
}
