/*
 * Works as a photo list editor whose array is the input itself: the inherited code reads and
 * replaces it through the images accessors, while CheckPhotos handles the upload source and the
 * viewing.
 */
import { Component, Input } from '@angular/core';
import { IMAGE_EDIT_IMPORTS, PhotoListEdit } from '../../../components/image-edit/photo-list-edit';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { CheckPhotos } from '../shared/check-photo-list';

/** Photos of the fuel gauge. */
@Component({
  selector: 'page-check-oil-meter-photo',
  imports: IMAGE_EDIT_IMPORTS,
  templateUrl: '../shared/check-photo-list.html',
  styleUrls: [
    '../../../components/image-edit/image-edit.page.scss',
    '../shared/check-photo-list.scss',
  ],
})
export class CheckOilMeterPhotoPage extends PhotoListEdit {
  @Input() carOilMeterImages: CheckPhoto[] = [];
  /** Opened from the modify page. */
  @Input() fromModify = false;
  readonly title = '油表照片';
  private readonly check = new CheckPhotos();
  /**
   * Reads the helper during field initialisation, so check must stay declared before it.
   */
  override readonly saveChangesText = this.check.saveChangesText;

  get images(): CheckPhoto[] {
    return this.carOilMeterImages;
  }
  /**
   * Assigning here replaces the input's array, which keeps the getter and the input on one list.
   */
  set images(list: CheckPhoto[]) {
    this.carOilMeterImages = list;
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
}
