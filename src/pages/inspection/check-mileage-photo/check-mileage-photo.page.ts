/*
 * Edits the photos attached to one check reading: the list lives in the input array, the inherited
 * list editor reaches it through the images accessors, and a CheckPhotos helper supplies uploading
 * and viewing.
 */
import { Component, Input } from '@angular/core';
import { IMAGE_EDIT_IMPORTS, PhotoListEdit } from '../../../components/image-edit/photo-list-edit';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { CheckPhotos } from '../shared/check-photo-list';

/** Photos of the odometer. */
@Component({
  selector: 'page-check-mileage-photo',
  imports: IMAGE_EDIT_IMPORTS,
  templateUrl: '../shared/check-photo-list.html',
  styleUrls: [
    '../../../components/image-edit/image-edit.page.scss',
    '../shared/check-photo-list.scss',
  ],
})
export class CheckMileagePhotoPage extends PhotoListEdit {
  @Input() carMileageImages: CheckPhoto[] = [];
  /** Opened from the modify page. */
  @Input() fromModify = false;
  readonly title = '里程照片';
  private readonly check = new CheckPhotos();
  /**
   * Fields are initialised in the order they are written, so check has to be created above this
   * line.
   */
  override readonly saveChangesText = this.check.saveChangesText;

  get images(): CheckPhoto[] {
    return this.carMileageImages;
  }
  /**
   * Replacing the list replaces the input value itself, so both names refer to the same array.
   */
  set images(list: CheckPhoto[]) {
    this.carMileageImages = list;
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
