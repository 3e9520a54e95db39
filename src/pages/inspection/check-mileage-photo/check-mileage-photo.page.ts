import { Component, Input } from '@angular/core';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { CheckPhotoList } from '../shared/check-photo-list';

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
export class CheckMileagePhotoPage extends CheckPhotoList {
  @Input() carMileageImages: CheckPhoto[] = [];
  readonly title = '里程照片';

  get images(): CheckPhoto[] {
    return this.carMileageImages;
  }
  set images(list: CheckPhoto[]) {
    this.carMileageImages = list;
  }
}
