/*
 * Opens the picture editor, the location picker and the scanner, each of which answers by a
 * different route. The editor is a modal whose closing value is awaited, the picker reports
 * through an emitter passed as an input, and the scanner publishes on the shared `Events` bus.
 * Each answer is turned into text in the list, where it can be read after returning.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../components/nav/navigation';
import { ImageEditPage } from '../../components/image-edit/image-edit.page';
import { PictureItem } from '../../components/image-edit/picture-item';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import { injectEmitters } from '../../components/nav/emitters';
import { Events } from '../../providers/events';
import type { LocationPickerMessage } from '../../pages/system/location-picker/location-picker.page';

/** Development only: opens the device pages the way their callers do, and shows what came back. */
@Component({
  selector: 'page-device-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonList, IonItem, IonLabel],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>设备功能测试</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-button id="open-images" (click)="openImages()">编辑图片</ion-button>
      <ion-button id="open-picker" (click)="openPicker()">选择位置</ion-button>
      <ion-button id="open-scan" (click)="openScan()">扫一扫</ion-button>
      <ion-list>
        <ion-item
          ><ion-label id="images-result">{{ imagesResult }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="picker-result">{{ pickerResult }}</ion-label
          ><ion-label id="picker-count" slot="end">{{ pickerCount }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="scan-result">{{ scanResults.join('|') }}</ion-label></ion-item
        >
      </ion-list>
    </ion-content>
  `,
})
export class DeviceHarnessPage implements OnInit, OnDestroy {
  /** How many stored pictures the photo field starts with. */
  @Input() pictureCount = 0;
  /**
   * Left undefined when the opener gives no position, and passed on to the picker like that.
   */
  @Input() lat?: number;
  @Input() lng?: number;
  private readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly events = inject(Events);
  private readonly emitters = injectEmitters();
  /**
   * The text holds just the latest message, while the count grows with each one, so a second
   * report with the same content can still be noticed.
   */
  private readonly picked = this.emitters.make<LocationPickerMessage>((m) => {
    this.pickerResult = JSON.stringify(m);
    this.pickerCount++;
  });
  /**
   * Unsubscribes the current scan handler; null until the scanner is first opened.
   */
  private stopScan: (() => void) | null = null;
  images: PictureItem[] = [];
  imagesResult = '';
  pickerResult = '';
  pickerCount = 0;
  scanResults: string[] = [];

  /**
   * The list is built here because inputs are not yet set when field initialisers run. A
   * `pictureCount` of 2 gives ids 1 and 2 named p1.png and p2.png; 0 gives an empty list.
   */
  ngOnInit(): void {
    this.images = Array.from({ length: this.pictureCount }, (_, i) => ({
      id: i + 1,
      filePath: 'assets/images/empty.svg',
      name: `p${i + 1}.png`,
    }));
  }

  async openImages(): Promise<void> {
    const result = await this.modalCtrl.open<ImageEditPage, PictureItem[]>(ImageEditPage, {
      images: this.images,
    });
    // An empty array is truthy and shows as `[]`, so it differs from closing without a result,
    // which shows （无）. The result is not assigned to `images`.
    this.imagesResult = result ? JSON.stringify(result) : '（无）';
  }

  openPicker(): void {
    void this.nav.push('LocationPickerPage', {
      lat: this.lat,
      lng: this.lng,
      resource: 'gcj02',
      locpickerEvent: this.picked,
    });
  }

  openScan(): void {
    // Drops the handler of the previous visit first; otherwise a second opening would leave two
    // handlers and list each scan twice.
    this.stopScan?.();
    // Subscribes before the push, so the handler is in place by the time the scan page can
    // publish. Results add up over visits and are shown joined by `|`.
    this.stopScan = this.events.subscribe('scan:result', (text: string) =>
      this.scanResults.push(text),
    );
    void this.nav.push('QrCodeScanPage');
  }

  ngOnDestroy(): void {
    // The bus does not know about this page's lifetime, so the handler has to be removed by hand.
    // Nothing happens if the scanner was never opened.
    this.stopScan?.();
  }
}
