/*
 * Feeds sample check-order data to eight modal pages and prints the fields as JSON, so a change
 * made in a modal can be read from the page text. Each opener awaits `ModalCtrl.open`, which
 * settles when the modal closes, then replaces its field if a result came back. The next opening
 * of the same modal therefore starts from the last result, except that the change mode of the
 * signature starts from a fixed record. The car exterior modal also reports through an emitter
 * while it is still open.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../components/nav/emitters';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import { ScreenOrientation } from '../../native/screen-orientation';
import type { CarOuterResult } from '../../pages/inspection/check-car-outer/check-car-outer.page';
import type { SignatureRecord } from '../../pages/inspection/check-car-signature/check-car-signature.page';
import type { SignatureStroke } from '../../pages/inspection/check-car-signature/signature-pad';
import type {
  CheckArticle,
  CheckLamp,
  CheckOrderTemplateItem,
  CheckPhoto,
  CheckVoiceNote,
} from '../../providers/inspection/check-order';

/**
 * Development only: opens the check order's modals as the order form does (a deep copy in, the
 * returned value kept) and shows what they returned.
 */
@Component({
  selector: 'page-inspection-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  styles: `
    pre {
      white-space: pre-wrap;
      word-break: break-all;
      font-size: 12px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>检车测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-mileage" (click)="openMileage()">里程照片</ion-button>
      <ion-button id="open-oil-meter" (click)="openOilMeter()">油表照片</ion-button>
      <ion-button id="open-item" (click)="openItem()">检测详情</ion-button>
      <ion-button id="open-lamps" (click)="openLamps()">警示灯</ion-button>
      <ion-button id="open-articles" (click)="openArticles()">随车物品</ion-button>
      <ion-button id="open-outer" (click)="openOuter()">车身外观</ion-button>
      <ion-button id="open-signature" (click)="openSignature(false)">客户签名</ion-button>
      <ion-button id="open-signature-change" (click)="openSignature(true)">修改签名</ion-button>
      <ion-button id="open-voice" (click)="openVoice()">备注</ion-button>
      <pre id="signature">{{ shown(signature) }}</pre>
      <pre id="voice">{{ shown({ note, voiceNote }) }}</pre>
      <pre id="outer">{{ shown(outer) }}</pre>
      <pre id="outer-events">{{ outerEvents }}</pre>
      <pre id="mileage">{{ shown(carMileageImages) }}</pre>
      <pre id="oil-meter">{{ shown(carOilMeterImages) }}</pre>
      <pre id="item">{{ shown(item) }}</pre>
      <pre id="lamps">{{ shown({ warningLamps, otherWarningLamps }) }}</pre>
      <pre id="articles">{{ shown({ goodsItems, otherGoodsItem }) }}</pre>
    </ion-content>
  `,
})
export class InspectionHarnessPage {
  private readonly modalCtrl = inject(ModalCtrl);
  /**
   * One photo is present here while the oil meter list starts empty, so the two photo modals cover
   * both a filled and an empty start.
   */
  carMileageImages: CheckPhoto[] = [
    { id: 12, filePath: 'assets/images/tutorial02.png', alias: 'm12' },
  ];
  carOilMeterImages: CheckPhoto[] = [];
  /**
   * The second option starts checked and one service is offered in `templateCheckedServiceItems`
   * while `checkedServiceItems` is empty, so a service that appears in the latter after closing
   * was added in the modal.
   */
  item: CheckOrderTemplateItem = {
    name: '机油',
    options: [
      { name: '正常', isShow: true, checked: false },
      { name: '偏少', isShow: true, checked: true },
    ],
    isNeedRepair: true,
    templateCheckedServiceItems: [{ id: 101, number: 'FW001', name: '更换机油机滤', quantity: 1 }],
    checkedServiceItems: [],
    checkedProducts: [],
    describtion: '',
    describtions: [{ name: '油位低于下限' }, { name: '机油变黑' }],
    nextDate: '',
    checkImages: [],
  };
  warningLamps: CheckLamp[] = [
    { name: 'ABS故障灯', icon: 'lamp-abs', checked: false },
    { name: '水温警告灯', icon: 'lamp-water-temp', checked: false },
    { name: '灯泡损坏', icon: 'lamp-bulb-damage', checked: true },
  ];
  otherWarningLamps = '';
  goodsItems: CheckArticle[] = [
    { name: '备胎', checked: false },
    { name: '千斤顶', checked: false },
  ];
  otherGoodsItem = '';
  /**
   * Five outer keys each hold four lists, and a list without marks is present as an empty array
   * instead of being left out. Two marks are seeded, at `damages['0']['0']` and
   * `damages['2']['2']`, so a mark that comes back under other keys shows up in the printed JSON.
   */
  outer: CarOuterResult = {
    damages: {
      '0': { '0': [{ x: 100, y: 50 }], '1': [], '2': [], '3': [] },
      '1': { '0': [], '1': [], '2': [], '3': [] },
      '2': { '0': [], '1': [], '2': [{ x: 200, y: 90 }], '3': [] },
      '3': { '0': [], '1': [], '2': [], '3': [] },
      '4': { '0': [], '1': [], '2': [], '3': [] },
    },
    checkCarOuterImages: [],
  };
  outerEvents = 0;
  /** What the signature pad last closed with; its strokes go back to it. */
  signature: Record<string, unknown> | null = null;
  /**
   * Passed in by the change mode alone and never assigned again, so each change starts from this
   * one stroke of three points, whatever was signed before.
   */
  storedSignature: SignatureRecord = {
    id: 31,
    alias: 'sign-31',
    createTime: '2024-1-5 8:03:09',
    isChange: false,
    signaturePoint: [
      {
        penColor: 'rgb(0, 0, 0)',
        points: [
          { x: 40, y: 40, time: 1 },
          { x: 120, y: 90, time: 40 },
          { x: 200, y: 50, time: 80 },
        ],
      },
    ],
  };
  note = '';
  voiceNote: CheckVoiceNote[] = [{ content: '左前轮胎磨损', time: '2024-3-6 10:20:00' }];
  private readonly orientation = inject(ScreenOrientation);
  private readonly emitters = injectEmitters();

  /**
   * Two routes write `outer`: the emitter during editing and the closing value afterwards. The
   * emitter is added after the spread, so it sits beside `damages` and `checkCarOuterImages` in
   * the modal's parameters.
   */
  async openOuter(): Promise<void> {
    const current = structuredClone(this.outer);
    const outerEvent = this.emitters.make<CarOuterResult>((value) => {
      // The reported object may still be edited by the modal, so a copy is stored; later edits
      // then reach the page through another event or the closing value.
      this.outer = structuredClone(value);
      // Counts emitter reports alone. Two reports followed by a closing value give 2, not 3.
      this.outerEvents++;
    });
    const result = await this.modalCtrl.open('CheckCarOuterPage', {
      ...current,
      outerEvent,
    });
    // Closing without a value keeps what the last event stored, which may already differ from what
    // the modal was opened with.
    if (result) this.outer = structuredClone(result);
  }

  /**
   * Opens the same modal in two modes that take different parameters: a whole stored record with
   * `fromChange`, or just a list of strokes.
   */
  async openSignature(change: boolean): Promise<void> {
    // On the first plain opening `signature` is null, so the strokes fall back to an empty list.
    // After a close that returned a `signaturePoint` of two strokes, the next plain opening passes
    // those two.
    const params = change
      ? { signatureData: structuredClone(this.storedSignature), fromChange: true }
      : {
          signaturePoint:
            (this.signature?.['signaturePoint'] as SignatureStroke[] | undefined) ?? [],
        };
    const result = await this.modalCtrl.open<'CheckCarSignaturePage', Record<string, unknown>>(
      'CheckCarSignaturePage',
      {
        ...params,
        storeName: '途卡汽修',
      },
    );
    // Runs after the modal has closed, with or without a result, because the lock belongs to
    // leaving the pad and not to having signed. It is not awaited, so the result is stored without
    // waiting for the rotation.
    void this.orientation.lock('portrait-primary');
    if (result) this.signature = result;
  }

  async openVoice(): Promise<void> {
    const result = await this.modalCtrl.open('CheckVoiceNotePage', {
      note: this.note,
      voiceNote: structuredClone(this.voiceNote),
    });
    // Both fields come from the same result, so text and voice notes stay in step. The parentheses
    // are required: a statement that starts with a brace would be parsed as a block.
    if (result) ({ note: this.note, voiceNote: this.voiceNote } = result);
  }

  async openMileage(): Promise<void> {
    const list = await this.modalCtrl.open('CheckMileagePhotoPage', {
      carMileageImages: structuredClone(this.carMileageImages),
      fromModify: false,
    });
    // An empty array is truthy, so deleting the last photo and confirming is kept; a close without
    // a list leaves the photos as they were.
    if (list) this.carMileageImages = list;
  }

  async openOilMeter(): Promise<void> {
    const list = await this.modalCtrl.open('CheckOilMeterPhotoPage', {
      carOilMeterImages: structuredClone(this.carOilMeterImages),
      fromModify: false,
    });
    if (list) this.carOilMeterImages = list;
  }

  async openItem(): Promise<void> {
    const result = await this.modalCtrl.open('CheckItemDetailPage', {
      data: structuredClone(this.item),
    });
    // Here the value sits one level down, so a result without an `item` counts as no change.
    if (result?.item) this.item = result.item;
  }

  async openLamps(): Promise<void> {
    // The list is copied because the modal could otherwise tick lamps in this page's own objects
    // and make a cancelled edit visible. The text beside it is a string, which cannot be changed
    // in place.
    const result = await this.modalCtrl.open('CheckWarningLampPage', {
      warningLamps: structuredClone(this.warningLamps),
      otherWarningLamps: this.otherWarningLamps,
    });
    if (result)
      ({ warningLamps: this.warningLamps, otherWarningLamps: this.otherWarningLamps } = result);
  }

  async openArticles(): Promise<void> {
    const result = await this.modalCtrl.open('CheckCarArticlesPage', {
      goodsItems: structuredClone(this.goodsItems),
      otherGoodsItem: this.otherGoodsItem,
    });
    if (result) ({ goodsItems: this.goodsItems, otherGoodsItem: this.otherGoodsItem } = result);
  }

  shown(value: unknown): string {
    // Properties holding undefined are dropped by `JSON.stringify`, while null, empty strings and
    // empty lists stay visible. The signature block therefore reads `null` until a first result
    // arrives.
    return JSON.stringify(value);
  }
}
