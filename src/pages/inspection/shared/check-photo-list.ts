import { inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CheckPhoto } from '../../../providers/inspection/check-order';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';

/** What leaving a changed modal of the check order asks. */
export const CHECK_SAVE_CHANGES = '内容已被修改，是否要保存此查车单？';

/**
 * What the photo modals of a check order share, held by each (on the one photo list base):
 * their pictures go to the check order's upload address, and a tapped one opens in the viewer.
 */
export class CheckPhotos {
  private readonly orders = inject(CheckOrderService);
  private readonly modalCtrl = inject(ModalCtrl);
  /** Read by the modal at its making: a page's field set to this module's constant came out undefined in the unit-test bundle. */
  readonly saveChangesText = CHECK_SAVE_CHANGES;

  uploadSource(): CheckOrderService {
    return this.orders;
  }

  view(photo: CheckPhoto): void {
    void this.modalCtrl.open('PictureViewerPage', { url: photo.filePath });
  }
}
