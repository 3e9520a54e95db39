/*
 * Edits the marks and photos of one car view in a modal and hands both back through dismiss. A
 * click is turned into picture coordinates and passed to tap, where tapView decides whether a mark
 * is placed. Placing and removing both change damagesItem in place, after which icons and count
 * are computed from it again. Both also set isChange, which cancel reads to choose between closing
 * at once and asking first.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  colorFillOutline,
  ellipseOutline,
  removeOutline,
} from 'ionicons/icons';
import { IMAGE_EDIT_IMPORTS, PhotoListEdit } from '../../../components/image-edit/photo-list-edit';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { LocalStorage } from '../../../providers/local-storage';
import {
  CAR_VIEWS,
  MARK_LIMIT_TEXT,
  MARK_TYPES,
  ViewIcons,
  getIconUrl,
  markCount,
  tapView,
  viewIcons,
} from '../shared/car-outer';
import { CheckMarkSpotComponent } from '../shared/check-mark-spot.component';
import { MarkPoint } from '../shared/check-marks';
import { CheckPhotos } from '../shared/check-photo-list';

/** Remembers that the editor's guide was closed for good. */
export const CAR_OUTER_GUIDE_KEY = 'checkCarOuterGuideClosed';

/** The mark editor of one view: marks by type and the view's photos, on copies. */
@Component({
  selector: 'page-check-car-outer-detail',
  imports: [...IMAGE_EDIT_IMPORTS, CheckMarkSpotComponent],
  templateUrl: './check-car-outer-detail.page.html',
  styleUrls: [
    '../../../components/image-edit/image-edit.page.scss',
    '../shared/check-photo-list.scss',
    '../shared/car-picture.scss',
    './check-car-outer-detail.page.scss',
  ],
})
export class CheckCarOuterDetailPage extends PhotoListEdit implements OnInit {
  @Input() damagesItem: Record<string, MarkPoint[]> = {};
  @Input() detailImages: CheckPhoto[] = [];
  /** The view edited. */
  @Input() type = 0;
  /** Opened from the modify page. */
  @Input() fromModify = false;

  private readonly alerts = inject(AlertCtrl);
  private readonly storage = inject(LocalStorage);
  readonly title = '车身标记';
  private readonly check = new CheckPhotos();
  override readonly saveChangesText = this.check.saveChangesText;
  readonly markTypes = MARK_TYPES;
  readonly getIconUrl = getIconUrl;
  selectedType = 0;
  icons: ViewIcons = {};
  count = 0;
  showRemind = true;
  /** Set when a tap removed a mark, so the picture's handler of the same tap adds none. */
  private tapUsed = false;

  constructor() {
    super();
    addIcons({ removeOutline, ellipseOutline, alertCircleOutline, colorFillOutline });
  }

  /**
   * The base class's photo handling reaches detailImages through this pair, so a photo it marks as
   * deleted is part of what save() returns.
   */
  get images(): CheckPhoto[] {
    return this.detailImages;
  }
  set images(list: CheckPhoto[]) {
    this.detailImages = list;
  }

  protected uploadSource() {
    return this.check.uploadSource();
  }

  add(): void {
    this.save();
  }

  view(photo: CheckPhoto): void {
    this.check.view(photo);
  }

  /**
   * A type without a view falls back to view 0, so tap still has a width to check against.
   */
  get carView() {
    return CAR_VIEWS[this.type] ?? CAR_VIEWS[0];
  }

  ngOnInit(): void {
    // The field's default is lost when the opener passes null explicitly; this restores an empty
    // list.
    this.detailImages ??= [];
    this.icons = viewIcons(this.damagesItem);
    this.count = markCount(this.damagesItem);
    // With nothing stored under the key the guide is shown.
    this.showRemind = !this.storage.get<boolean>(CAR_OUTER_GUIDE_KEY);
  }

  setType(type: number): void {
    this.selectedType = type;
  }

  /**
   * The type is a key of damagesItem and the index a position in that list. An unknown key or a
   * position past the end returns early and leaves both flags alone.
   */
  deleteItem(type: number | string, index: number): void {
    const list = this.damagesItem[type];
    if (!list?.[index]) return;
    list.splice(index, 1);
    this.icons = viewIcons(this.damagesItem);
    this.count = markCount(this.damagesItem);
    this.tapUsed = true;
    this.isChange = true;
  }

  /** A tap on the picture, at (x, y) from its top-left corner. */
  async tap(x: number, y: number): Promise<void> {
    // Read and cleared before anything else, so the flag covers one tap only, whatever tapView
    // answers.
    const used = this.tapUsed;
    this.tapUsed = false;
    const outcome = tapView(
      this.damagesItem,
      this.selectedType,
      { x, y },
      this.carView.width,
      used,
    );
    if (outcome === 'limit') {
      await this.alerts.message(MARK_LIMIT_TEXT);
      return;
    }
    // Ends quietly for a tap that added nothing, so isChange stays as it was and cancel does not
    // ask because of it.
    if (outcome !== 'placed') return;
    this.icons = viewIcons(this.damagesItem);
    this.count = markCount(this.damagesItem);
    this.isChange = true;
  }

  onPictureClick(event: MouseEvent): void {
    // Measures from the element the handler is bound to, even if a child was hit: clientX 130 on a
    // picture starting at 30 gives x = 100.
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    void this.tap(event.clientX - box.left, event.clientY - box.top);
  }

  closeRemind(): void {
    this.showRemind = false;
    this.storage.set(CAR_OUTER_GUIDE_KEY, true);
  }

  override save(): void {
    void this.modalCtrl.dismiss({ damagesItem: this.damagesItem, detailImages: this.detailImages });
  }

  override async cancel(): Promise<void> {
    if (!this.isChange) {
      await this.modalCtrl.dismiss();
      return;
    }
    // The first callback saves; the second closes without data, which the opener takes as no edit.
    await this.alerts.confirm(
      this.saveChangesText,
      () => this.save(),
      () => void this.modalCtrl.dismiss(),
    );
  }
}
