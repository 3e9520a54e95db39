/*
 * Turns a list of pictures into clickable thumbnails, followed by whatever the parent places
 * inside the element. The template draws what kept returns, gets the image source from shown, and
 * hands a tapped picture to view, which opens the viewer page.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { FeedbackPicture } from '../../../providers/feedback/feedback';

/** The kept pictures of a list as thumbnails; a tap shows one full screen. */
@Component({
  selector: 'feedback-pictures',
  template: `
    @for (picture of kept; track $index) {
      <button type="button" class="thumb" (click)="view(picture)">
        <img [src]="shown(picture)" alt="" />
      </button>
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .thumb {
      width: 72px;
      height: 72px;
      padding: 0;
      border: 0;
      border-radius: 4px;
      overflow: hidden;
      background: #f4f4f4;
    }
    .thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class FeedbackPicturesComponent {
  @Input() images: FeedbackPicture[] | null | undefined = [];

  private readonly modalCtrl = inject(ModalCtrl);

  get kept(): FeedbackPicture[] {
    // Drops null entries and those flagged isDelete without touching the input array; a null or
    // undefined list gives an empty one, so the template needs no check of its own.
    return (this.images ?? []).filter((p) => p && !p.isDelete);
  }

  shown(picture: FeedbackPicture): string {
    return safePicture(picture.filePath);
  }

  view(picture: FeedbackPicture): void {
    void this.modalCtrl.open('PictureViewerPage', { url: picture.filePath });
  }
}
