/*
 * Shows the pictures of one helper row below each other, each as wide as the page. The row arrives
 * in the pics input, the pictures getter turns it into a list through picturesOf, and a click
 * hands that picture's own url to the viewer modal.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { picturesOf } from '../helper-rules';

/** A gearbox picture row full size, titled by its label. */
@Component({
  selector: 'page-pic-detail',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ pics?.infoname }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (picture of pictures; track $index) {
        <img class="pic" [src]="picture.pic | picture" alt="" (click)="view(picture.pic)" />
      }
    </ion-content>
  `,
  styles: `
    .pic {
      display: block;
      width: 100%;
      margin-bottom: 8px;
    }
  `,
})
export class PicDetailPage {
  private readonly modalCtrl = inject(ModalCtrl);

  /** A helper row, as the helper's own answer or the parts search's gives it. */
  @Input() pics: { infoname?: string; infoval: unknown } | null = null;

  /**
   * Read again whenever the view is checked. Without a row it gives an empty list, so the page
   * shows just its toolbar.
   */
  get pictures(): Array<{ pic: string }> {
    return this.pics ? picturesOf(this.pics) : [];
  }

  view(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }
}
