/*
 * Loads one structure of a car and shows its picture with hotspots above a panel of part rows.
 * ngOnInit picks the request by VIN or by car, and build turns the answer into rows and, where the
 * hotspot data allows, a layout. From then on itemTop decides whether the panel can be dragged: it
 * stays undefined without a layout. Tapping a hotspot runs location, which marks the matching row
 * and scrolls to it, and a row with a part number opens its detail with the scaled hotspots.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { EpcHotspot, EpcPartNum, EpcStructure } from '../../../providers/epc/epc';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { isBlank } from '../shared/defined';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { dragTop, layoutDiagram, orDash, shownRows } from './diagram-layout';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';

export const SCROLL_MS = 1000;
/**
 * Pixels left free above a row that has been scrolled to, so it does not stick to the panel's
 * edge.
 */
const ROW_MARGIN = 30;

/** A structure's picture with its hotspots, over a draggable panel of its part rows. */
@Component({
  selector: 'page-epc-struct-diagram',
  imports: [RichTextDirective, ...EPC_IMPORTS, SafePicturePipe],
  templateUrl: './epc-struct-diagram.page.html',
  styleUrl: './epc-struct-diagram.page.scss',
})
export class EpcStructDiagramPage implements OnInit, OnDestroy {
  @Input() vin?: string;
  @Input() num?: string | number;
  @Input() maingroup?: string | number;
  @Input() subgroup?: string | number;
  @Input() brandId?: string | number;
  @Input() mid?: string | number;
  @Input() cid?: string;

  @ViewChild('rows') private rowsRef?: ElementRef<HTMLElement>;

  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  items: EpcPartNum[] = [];
  /**
   * Starts as true, so that a page still waiting for its answer is not taken for one without rows.
   */
  hasItems = true;
  structure: EpcStructure = { name: '', imagePath: '', imgPoints: '' };
  hotspots?: EpcHotspot[];
  itemTop?: string;
  listHeight?: string;
  byWidth = true;
  activeKey: string | null = null;
  chosenRow: EpcPartNum | null = null;
  readonly orDash = orDash;

  private dragging = false;
  /**
   * The pending animation frame, kept so that a new scroll or the page's end can cancel it.
   */
  private scrollFrame = 0;

  constructor() {
    addEpcIcons();
  }

  ngOnInit(): void {
    const body = {
      num: this.num,
      maingroup: this.maingroup,
      subgroup: this.subgroup,
      brandId: this.brandId,
      mid: this.mid,
      cid: this.cid,
    };
    // The car request is sent without a vin field, the other one with it; the ids are the same.
    const request = isBlank(this.vin)
      ? this.service.getPartNumByCar(body)
      : this.service.getPartNumByVin({ vin: this.vin, ...body });
    whenOk(request.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), (answer) =>
      this.build(answer.data?.structure),
    );
  }

  ngOnDestroy(): void {
    // A running scroll would otherwise keep asking for frames and writing to a list that is gone.
    cancelAnimationFrame(this.scrollFrame);
  }

  build(structure: EpcStructure | null | undefined): void {
    // Set before the layout is tried, so the rows appear even when the hotspot data is unusable.
    this.items = shownRows(structure?.partNums);
    this.hasItems = this.items.length > 0;
    this.structure = {
      name: structure?.name ?? '',
      imagePath: structure?.imagePath ?? '',
      imgPoints: structure?.imgPoints ?? '',
    };
    // Scales to the device's screen, not to the window: a picture 750 wide on a screen of 375
    // halves the coordinates.
    const layout = layoutDiagram(this.structure.imgPoints, {
      width: window.screen.width,
      height: window.screen.height,
    });
    // No layout leaves itemTop undefined, and the drag methods take that as "not draggable".
    if (!layout) return;
    this.hotspots = layout.hotspots;
    this.byWidth = layout.byWidth;
    this.itemTop = layout.itemTop;
    this.listHeight = layout.listHeight;
  }

  showPicture(): void {
    if (this.structure.imagePath) {
      void this.modalCtrl.open('PictureViewerPage', { url: this.structure.imagePath });
    }
  }

  rowKey(row: EpcPartNum): string {
    return `list${row.pnum}`;
  }

  location(key: string): void {
    this.activeKey = key;
    const list = this.rowsRef?.nativeElement;
    if (!list) return;
    // Jumps to the top first, because scrollTo starts from the current position; an unknown key
    // thus simply ends there.
    list.scrollTop = 0;
    const index = this.items.findIndex((row) => this.rowKey(row) === `list${key}`);
    // The index in items is used for the drawn rows, so the template must draw one .part-row per
    // item, in the same order.
    const row = index < 0 ? null : list.querySelectorAll<HTMLElement>('.part-row')[index];
    // A row at 210 is scrolled to 180; one at 10 would give -20 and is held at 0.
    const target = row ? Math.max(0, row.offsetTop - ROW_MARGIN) : 0;
    this.scrollTo(list, target);
    // An unknown key keeps the row chosen before, although the active hotspot has changed.
    if (index >= 0) this.chosenRow = this.items[index];
  }

  dragStart(event: PointerEvent): void {
    if (this.itemTop === undefined) return;
    this.dragging = true;
    // Capture keeps the moves coming to this element when the finger leaves it; where the method
    // is absent, the drag goes on without it.
    (event.target as Element).setPointerCapture?.(event.pointerId);
  }

  onMouseMove(event: PointerEvent | TouchEvent): void {
    if (this.itemTop === undefined || !this.dragging) return;
    // A touch event may have no touches left, which gives undefined, and the panel then stays
    // where it is.
    const y = 'touches' in event ? event.touches[0]?.clientY : event.clientY;
    if (y === undefined) return;
    this.itemTop = dragTop(y);
  }

  dragEnd(): void {
    this.dragging = false;
  }

  goPartDetailPage(row: EpcPartNum): void {
    // Without a part number there is nothing to look up, so the tap is ignored.
    if (isBlank(row.pid)) return;
    void this.nav.push('PartDetailPage', {
      partImg: this.structure.imagePath,
      location: row.pnum,
      code: row.pid,
      brandCode: row.brandCode,
      hotspots: this.hotspots,
      model: row.model,
      installationQuantity: row.quantity,
    });
  }

  private scrollTo(list: HTMLElement, target: number): void {
    // One scroll at a time: a second tap would otherwise leave two animations writing to the same
    // list.
    cancelAnimationFrame(this.scrollFrame);
    const start = performance.now();
    const from = list.scrollTop;
    const step = (now: number) => {
      // Capped at 1, so a late frame cannot run past the target.
      const t = Math.min(1, (now - start) / SCROLL_MS);
      // Fast at first, then slowing: halfway in time, 1 - 0.5³ = 0.875 of the way is done, so a
      // scroll from 0 to 200 stands at 175. At t = 1 it lands exactly on the target.
      list.scrollTop = from + (target - from) * (1 - Math.pow(1 - t, 3));
      if (t < 1) this.scrollFrame = requestAnimationFrame(step);
    };
    this.scrollFrame = requestAnimationFrame(step);
  }
}
