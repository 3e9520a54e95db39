/*
 * Lists the structures of one part group page by page and opens the diagram of the one tapped. The
 * loader keeps the list and the paging, and calls back into fetchPage for each page it needs: on
 * init for the first, then as the user scrolls. fetchPage picks the lookup by VIN or by car from
 * the inputs. Switching between grid and list changes only the display, not the loaded data.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import {
  InfiniteEvent,
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { EpcStruct } from '../../../providers/epc/epc';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { definedFields, isBlank } from '../shared/defined';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** The structures of one group, as a grid of pictures or as a list. */
@Component({
  selector: 'page-epc-car-struct',
  imports: [
    ...EPC_IMPORTS,
    SafePicturePipe,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './epc-car-struct.page.html',
  styleUrl: './epc-car-struct.page.scss',
})
export class EpcCarStructPage implements OnInit {
  @Input() brandCode?: string;
  @Input() brandId?: string | number;
  @Input() num?: string | number;
  @Input() vin?: string;
  @Input() cid?: string;
  @Input() brandLogo?: string;
  @Input() carName?: string;
  @Input() groupName?: string;
  @Input() mid?: string | number;

  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  /**
   * The callback reads the inputs when a page is fetched, not when the loader is built. That
   * matters because field initialisers run before the inputs are set.
   */
  private readonly loader = new ListLoader<EpcStruct>((page) => this.fetchPage(page), {
    failure: FAILURE_ALERT,
  });
  /**
   * The loader's own list under another name for the template; changes go through the loader.
   */
  readonly list = this.loader.list;

  showType: 'grid' | 'list' = 'grid';

  constructor() {
    addEpcIcons();
  }

  /**
   * The first load waits for this hook, as the inputs that make up the request are not yet there
   * in the constructor.
   */
  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  toggleShowType(): void {
    this.showType = this.showType === 'grid' ? 'list' : 'grid';
  }

  /**
   * The event is optional, so more can also be loaded without a scroll event.
   */
  doInfinite(event?: InfiniteEvent): Promise<void> {
    return this.loader.loadMore(event);
  }

  goEpcNextPage(struct: EpcStruct): void {
    void this.nav.push('EpcStructDiagramPage', {
      vin: this.vin,
      num: this.num,
      maingroup: struct.maingroup,
      subgroup: struct.subgroup,
      brandId: this.brandId,
      mid: this.mid,
      cid: this.cid,
    });
  }

  /**
   * Builds the same body for every page; only the page argument differs, which keeps the pages
   * parts of one result. The VIN is added only when it is not blank, and its presence also selects
   * the lookup.
   */
  private fetchPage(page: number) {
    const body = definedFields({
      brandCode: this.brandCode,
      brandId: this.brandId,
      num: this.num,
      cid: this.cid,
      mid: this.mid,
    });
    return isBlank(this.vin)
      ? this.service.getCarsStructsByCar(page, body)
      : this.service.getCarsStructsByVin(page, { ...body, vin: this.vin });
  }
}
