/*
 * Asks on init whether the user has agreed and puts a dialog over the page when the answer says
 * no. `show` is the one state behind the dialog: the answer sets it, and a successful `agree()` or
 * an `exit()` clears it. Opening the agreement text leaves it as it is, so the user still has to
 * choose.
 */
import { Component, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { Browser } from '../../../native/browser';
import { Config } from '../../../providers/config';
import { PosterService } from '../../../providers/poster/poster.service';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { whenOk } from '../../../components/overlay/failure-report';

export const AGREEMENT_PATH = '/distribution-design-pc/agreement/index';

/** The design platform's agreement: until the user agrees, it covers the hosting page. */
@Component({
  selector: 'poster-privacy',
  imports: [PopUpDirective],
  template: `
    @if (show) {
      <div appPopUp (popUpClose)="exit()" class="privacy-mask"></div>
      <div class="privacy-pop" role="dialog" aria-label="请同意用户协议">
        <h3 class="privacy-title">请同意用户协议</h3>
        <p class="privacy-text">
          您在使用本Plakto平台前，请先阅读并同意<a class="privacy-link" (click)="agreement()"
            >《Plakto平台用户协议》</a
          >才能继续使用系统，如对协议有任何疑问可通过电话或平台 联系我司客服。
        </p>
        <div class="privacy-actions">
          <button type="button" class="disagree" (click)="exit()">不同意</button>
          <button type="button" class="agree" (click)="agree()">同意</button>
        </div>
      </div>
    }
  `,
  styleUrl: './poster-privacy.component.scss',
})
export class PosterPrivacyComponent implements OnInit {
  private readonly service = inject(PosterService);
  private readonly browser = inject(Browser);
  private readonly config = inject(Config);
  private readonly nav = injectNav();

  /**
   * Starts false, so nothing covers the page while the question is under way.
   */
  show = false;

  ngOnInit(): void {
    this.service.getAgreedAgreement().subscribe({
      // An answer without `data` or without `isAgreed` counts as not agreed: `!undefined` is true,
      // so the dialog shows.
      next: (answer) => (this.show = !answer.data?.isAgreed),
      // Without an answer the page stays usable.
      error: () => undefined,
    });
  }

  agreement(): void {
    this.browser.open(`${this.config.getDesignPlatformUrl()}${AGREEMENT_PATH}`);
  }

  exit(): void {
    // Cleared here as well as leaving, so the dialog closes even if the hosting page is itself the
    // root and stays in view.
    this.show = false;
    void this.nav.popToRoot();
  }

  agree(): void {
    // Refused, the gate stays and the app's report says why; the user may agree again or leave.
    whenOk(this.service.agreeAgreement(), () => (this.show = false));
  }
}
