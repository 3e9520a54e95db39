import { Directive, Input, inject } from '@angular/core';
import { PhotoListEdit } from '../../../components/image-edit/photo-list-edit';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';

/** What leaving a changed modal of the check order asks. */
export const CHECK_SAVE_CHANGES = '内容已被修改，是否要保存此查车单？';

/** A photo list of a check order in a modal; it closes with the list itself. */
@Directive()
export abstract class CheckPhotoList extends PhotoListEdit {
  /** Opened from the modify page. */
  @Input() fromModify = false;
  abstract readonly title: string;
  override readonly saveChangesText = CHECK_SAVE_CHANGES;
  private readonly orders = inject(CheckOrderService);

  protected uploadSource() {
    return this.orders;
  }

  add(): void {
    this.save();
  }

  view(photo: CheckPhoto): void {
    void this.modalCtrl.open('PictureViewerPage', { url: photo.filePath });
  }
}
