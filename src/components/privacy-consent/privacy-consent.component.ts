import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { AppExit } from '../../native/app-exit';
import { Browser } from '../../native/browser';
import { KeyValueStore } from '../../native/key-value-store';
import { PRODUCT_SITE_URL, openAgreement, openPrivacy } from './documents';
import { PopUpDirective } from '../nav/pop-up.directive';

/** Storage key of the first-use consent; 1 once accepted. */
export const USER_PRIVACY_KEY = 'USER_PRIVACY';

/** 1: the first-use pop-up; 2: the consent line with its tick box; 3: the two links. */
export type ConsentForm = 1 | 2 | 3;

/** The service agreement and the privacy policy: accepting them and reading them. */
@Component({
  selector: 'privacy-consent',
  imports: [PopUpDirective],
  templateUrl: './privacy-consent.component.html',
  styleUrl: './privacy-consent.component.scss',
})
export class PrivacyConsentComponent implements OnInit {
  @Input() showModel: ConsentForm = 1;
  /** While true (or 1) the consent line shakes. */
  @Input() ani: boolean | number = false;
  /** The tick box; a host may tick it itself. */
  @Input() check = false;
  @Output() readonly consentChange = new EventEmitter<boolean>();

  showType: ConsentForm = 1;
  show = false;

  private readonly storage = inject(KeyValueStore);
  private readonly appExit = inject(AppExit);
  private readonly browser = inject(Browser);
  private readonly site = inject(PRODUCT_SITE_URL);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.showType = this.showModel;
    if (this.showType !== 1) return;
    void this.storage
      .get(USER_PRIVACY_KEY)
      .catch(() => null)
      .then((stored) => {
        this.show = !stored;
        this.changes.markForCheck();
      });
  }

  agree(): void {
    this.show = false;
    void this.storage.set(USER_PRIVACY_KEY, '1').catch(() => undefined);
  }

  /** On a phone the app closes; a browser cannot close it, so only the pop-up goes. */
  exit(): void {
    this.show = false;
    void this.appExit.exit();
  }

  agreement(): void {
    openAgreement(this.browser, this.site);
  }

  privacy(): void {
    openPrivacy(this.browser, this.site);
  }

  onBox(checked: boolean): void {
    this.check = checked;
    this.getCheck();
  }

  getCheck(): void {
    this.consentChange.emit(this.check);
    this.changes.detectChanges();
  }

  get shaking(): boolean {
    return this.ani === true || this.ani === 1;
  }
}
