import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ServerAddress } from '../../native/server-address';
import { safePicture } from '../safe-html/safe-picture';

/** One picture full screen over everything; a tap anywhere closes it. */
@Component({
  selector: 'page-picture-viewer',
  imports: [IonContent],
  template: `
    <ion-content class="viewer" (click)="close()">
      <div class="frame">
        @if (shown) {
          <img class="viewed" [src]="shown" alt="" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .viewer {
      --background: #000;
    }
    .frame {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .viewed {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PictureViewerPage {
  /** The picture's address. */
  @Input() url = '';

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly addresses = inject(ServerAddress);

  /** A picture address, fetched where the album save and downloads fetch it. */
  get shown(): string {
    return safePicture(this.url) ? (this.addresses.resolve(this.url) ?? '') : '';
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
