/*
 * Exercises two ways for an opened page to answer its opener, using one child page for both. When
 * pushed on the stack, the child gets an emitter as a parameter, reports through it and pops
 * itself. When opened as a modal, it is told so by a flag and hands its answer to `dismiss`, which
 * the opener receives from the awaited `open`.
 */
import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../components/nav/emitters';
import { injectNav } from '../../components/nav/navigation';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import { GuideButton } from '../../components/nav/guide-button';

/** Development only: lets the browser tests drive the shell's navigation mechanisms. */
@Component({
  selector: 'page-nav-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonList, IonItem, IonLabel],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>导航测试</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-button id="push-child" (click)="pushChild()">打开子页面</ion-button>
      <ion-button id="open-modal" (click)="openModal()">打开右侧弹窗</ion-button>
      <ion-button id="show-guide" (click)="showGuide()">显示操作指引</ion-button>
      <ion-list>
        <ion-item
          ><ion-label id="child-said">子页面：{{ childSaid }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label id="modal-said">弹窗：{{ modalSaid }}</ion-label></ion-item
        >
      </ion-list>
    </ion-content>
  `,
})
export class NavHarnessPage {
  private readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly guide = inject(GuideButton);
  private readonly emitters = injectEmitters();
  /**
   * Must stay below `emitters`, since field initialisers run in order. The same emitter serves
   * each push, so a later answer overwrites the earlier text.
   */
  private readonly refreshEvent = this.emitters.make<string>((value) => (this.childSaid = value));
  childSaid = '';
  modalSaid = '';

  pushChild(): void {
    // The push is not awaited for an answer; `childSaid` changes when the child emits.
    void this.nav.push('NavHarnessChildPage', { refreshEvent: this.refreshEvent });
  }

  async openModal(): Promise<void> {
    const result = await this.modalCtrl.open(
      'NavHarnessChildPage',
      { asModal: true },
      { dockSide: 'right', cssClass: 'filter' },
    );
    // The fallback text covers a close without a result. An empty string would be shown as it is,
    // because `??` replaces just null and undefined.
    this.modalSaid = result ?? '（无）';
  }

  showGuide(): void {
    this.guide.show({ items: [] });
  }
}

@Component({
  selector: 'page-nav-harness-child',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>子页面</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-button id="tell-opener" (click)="tell()">完成</ion-button>
    </ion-content>
  `,
})
export class NavHarnessChildPage {
  /**
   * Filled from the push parameters of the same name. The modal route does not pass it, hence the
   * optional type.
   */
  @Input() refreshEvent?: EventEmitter<string>;
  @Input() asModal = false;
  private readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);

  tell(): void {
    if (this.asModal) {
      void this.modalCtrl.dismiss('已选择');
      // Without this return the modal route would go on to pop a page from the stack as well.
      return;
    }
    // The answer goes out before the pop starts, so it does not depend on a page that is already
    // leaving.
    this.refreshEvent?.emit('已保存');
    void this.nav.pop();
  }
}
