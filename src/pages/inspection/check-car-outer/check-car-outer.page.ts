/*
 * Shows the car's views with their marks and photo counts, and opens the editor for one of them.
 * The editor works on copies; its result replaces that view's entries, the display values are
 * computed again and the whole state is emitted. save closes with that same state. cancel closes
 * with nothing, yet edits confirmed earlier have already been emitted and written into the input
 * objects.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import {
  CAR_VIEWS,
  ImageNumber,
  ViewIcons,
  coordinateInit,
  statisticalImagesNumber,
} from '../shared/car-outer';
import { CheckCarMarksComponent } from '../shared/check-car-marks.component';
import { MarkPoint, VIEW_COUNT, ViewMarks } from '../shared/check-marks';

export interface CarOuterResult {
  /**
   * Indexed by view number; deleted photos stay in their list with isDelete set.
   */
  checkCarOuterImages: CheckPhoto[][];
  damages: ViewMarks;
}

/** The car body in five views with their marks and photos; each confirmed view edit is emitted. */
@Component({
  selector: 'page-check-car-outer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    CheckCarMarksComponent,
  ],
  templateUrl: './check-car-outer.page.html',
  styleUrl: './check-car-outer.page.scss',
})
export class CheckCarOuterPage implements OnInit {
  @Input() damages!: ViewMarks;
  @Input() checkCarOuterImages: CheckPhoto[][] = [];
  @Input() outerEvent!: EventEmitter<CarOuterResult>;

  private readonly modalCtrl = inject(ModalCtrl);
  readonly views = CAR_VIEWS;
  breakdown: ViewIcons[] = [];
  imageNumber: ImageNumber[] = [];

  ngOnInit(): void {
    // Null, undefined and an empty list all get one list per view. The callback makes a new array
    // for each slot, so views never share one.
    if (!this.checkCarOuterImages?.length)
      this.checkCarOuterImages = Array.from({ length: VIEW_COUNT }, () => []);
    this.refresh();
  }

  /**
   * Both fields are derived from the inputs, so this must run after each change to them.
   */
  private refresh(): void {
    this.imageNumber = statisticalImagesNumber(this.checkCarOuterImages);
    this.breakdown = coordinateInit(this.damages);
  }

  async goCheckCarOuterfDetail(view: number): Promise<void> {
    // Copies the record, its lists and each point. The editor splices these lists in place, so a
    // shallower copy would let an abandoned edit reach this page.
    const copy = (marks: Record<string, MarkPoint[]>) =>
      Object.fromEntries(Object.entries(marks).map(([t, l]) => [t, l.map((p) => ({ ...p }))]));
    const result = await this.modalCtrl.open('CheckCarOuterDetailPage', {
      damagesItem: copy(this.damages[view]),
      detailImages: (this.checkCarOuterImages[view] ?? []).map((p) => ({ ...p })),
      type: view,
    });
    if (!result) return;
    this.checkCarOuterImages[view] = result.detailImages;
    this.damages[view] = result.damagesItem;
    this.refresh();
    this.outerEvent.emit(this.result());
  }

  private result(): CarOuterResult {
    return { checkCarOuterImages: this.checkCarOuterImages, damages: this.damages };
  }

  save(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
