/*
 * Edits one text inside a modal: the given text is copied into content on init, typing replaces
 * content, and save or close dismisses the modal with or without it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';

/** "活动介绍" on a page of its own: "保存" closes with the text, anything else with nothing. */
@Component({
  selector: 'page-red-pocket-content-edit',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './red-pocket-content-edit.page.html',
  styleUrl: './red-pocket-content-edit.page.scss',
})
export class RedPocketContentEditPage implements OnInit {
  /** The text to edit. */
  @Input() data?: string | null;

  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * A working copy; the data input is never written, so closing leaves the caller's text alone.
   */
  content = '';

  ngOnInit(): void {
    this.content = this.data ?? '';
  }

  onInput(event: Event): void {
    this.content = (event.target as HTMLTextAreaElement).value;
  }

  save(): void {
    // An emptied field is dismissed as '', which a caller can tell from the undefined that close
    // gives.
    void this.modalCtrl.dismiss(this.content);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
