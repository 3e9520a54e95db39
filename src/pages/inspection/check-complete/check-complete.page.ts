/*
 * Closes a finished check by offering the report's QR code and two ways on. The save answer is
 * read once, at init, into an id and a code, and later changes to the input are not picked up. One
 * navigation method pushes the report for that id, the other unwinds the stack to its root.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CheckSaveAnswer } from '../../../providers/inspection/check-order';
import type { Id } from '../../../providers/id';

/** After a finished check: the QR code of its report for the customer, and the ways on. */
@Component({
  selector: 'page-check-complete',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    SafePicturePipe,
  ],
  templateUrl: './check-complete.page.html',
  styleUrl: './check-complete.page.scss',
})
export class CheckCompletePage implements OnInit {
  /** The save answer, as the form got it. */
  @Input() data?: Partial<CheckSaveAnswer>;

  private readonly nav = injectNav();

  checkId: Id = 0;
  qrCode = '';

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    // Angular sets inputs after construction, so the constructor would still find no answer.
    // Without one the id stays 0.
    this.checkId = this.data?.checkId ?? 0;
    // The fallback is applied before String, so a null code becomes an empty string and not the
    // text "null".
    this.qrCode = String(this.data?.qrCode ?? '');
  }

  goReport(): void {
    void this.nav.push('CheckReportPage', { id: this.checkId });
  }

  goHome(): void {
    void this.nav.popToRoot();
  }
}
