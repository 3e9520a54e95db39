/*
 * Shows the amount of a purchase that went through and reports it via the emitter it was given.
 * The report goes out during initialisation, without waiting for a tap, and goBack merely pops the
 * page.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';

/** An SMS purchase that has arrived. */
@Component({
  selector: 'page-sms-recharge-result',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  templateUrl: './sms-recharge-result.page.html',
  styleUrl: './sms-recharge-result.page.scss',
})
export class SmsRechargeResultPage implements OnInit {
  @Input() data: { amount?: string | number } | null = null;
  @Input() paySuccessEvent?: EventEmitter<void> | null;

  private readonly nav = injectNav();
  amount: string | number = '';

  constructor() {
    // Registers the icon under its name, so that ion-icon can find it without loading a separate
    // file.
    addIcons({ checkmarkCircle });
  }

  /** The package page reloads its count, and the pay page under this one leaves the stack. */
  ngOnInit(): void {
    // With ?? an amount of 0 is kept; a missing one becomes an empty text.
    this.amount = this.data?.amount ?? '';
    this.paySuccessEvent?.emit();
  }

  goBack(): void {
    // One pop is enough to reach the package page, since the pay page beneath has removed itself
    // on the report.
    void this.nav.pop();
  }
}
