import { Component, Input } from '@angular/core';
import { IMAGE_EDIT_IMPORTS } from '../../../components/image-edit/photo-list-edit';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { CheckPhotoList } from '../shared/check-photo-list';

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
export class CheckOilMeterPhotoPage extends CheckPhotoList {
  @Input() carOilMeterImages: CheckPhoto[] = [];
  readonly title = '油表照片';

  get images(): CheckPhoto[] {
    return this.carOilMeterImages;
  }
  set images(list: CheckPhoto[]) {
    this.carOilMeterImages = list;
  }
}
