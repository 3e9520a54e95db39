import { Component, Input, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { MachineAdapter } from '../../../providers/transmission-oil/transmission-oil';
import { EPC_IMPORTS } from '../shared/epc-elements';

/** The machine adapters of an oil change, two to a row. */
@Component({
  selector: 'page-machine-adapter-img',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>接头型号</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="adapters">
        @for (adapter of machineAdapters; track $index) {
          <div class="adapter">
            <h4>{{ adapter.machineAdapterName }}</h4>
            <img
              [src]="adapter.machineAdapterPic | picture"
              alt=""
              (click)="view(adapter.machineAdapterPic)"
            />
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .adapters {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 10px;
    }
    .adapter {
      padding: 8px;
      border-radius: 6px;
      background: #fff;
      h4 {
        margin: 0 0 6px;
        font-size: 14px;
      }
      img {
        width: 100%;
      }
    }
  `,
})
export class MachineAdapterImgPage {
  private readonly modalCtrl = inject(ModalCtrl);

  @Input() data: MachineAdapter[] | null = [];

  get machineAdapters(): MachineAdapter[] {
    return this.data ?? [];
  }

  view(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }
}
