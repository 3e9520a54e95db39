import { Directive, EventEmitter, Input, OnDestroy, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { SmsCountdown } from '../../../components/sms-countdown/sms-countdown';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { MineService } from '../../../providers/mine/mine.service';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';

/** What both steps of the user-name change share: the code field, its button and the busy flag. */
@Directive()
export abstract class UserNameStep implements OnDestroy {
  protected readonly mine = inject(MineService);
  protected readonly alert = inject(AlertCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly nav = injectNav();

  /** The opener's emitter, handed on unchanged; neither step emits it. */
  @Input() reflashEvent?: EventEmitter<void>;

  code = '';
  /** A confirming request is under way. */
  inNext = false;
  readonly sms = new SmsCountdown();

  get description(): string {
    return this.sms.description;
  }
  get isGetCode(): boolean {
    return this.sms.isGetCode;
  }
  get second(): number {
    return this.sms.second;
  }

  /** Coming back to the page makes its button usable again. */
  ionViewDidEnter(): void {
    this.inNext = false;
  }

  /** The countdown runs on while the page is covered, and ends with it. */
  ngOnDestroy(): void {
    this.sms.stop();
  }

  /** Sends a code request; a refusal that says a code went out lately resumes the waiting time. */
  protected requestCode(request: Observable<ApiResponse>): void {
    this.sms.sending();
    request.subscribe({
      next: () => this.sms.countdown(),
      error: (failure: ApiFailure) =>
        this.sms.refused(failure, (text) => void this.alert.message(text)),
    });
  }

  /** Runs a confirming request once at a time; a refusal frees the button and says why. */
  protected confirm<A extends ApiResponse>(
    request: () => Observable<A>,
    done: (answer: A) => void,
  ): void {
    if (this.inNext) return;
    this.inNext = true;
    whenOk(
      request().pipe(withLoading(this.loading)),
      (answer) => done(answer),
      () => (this.inNext = false),
      FAILURE_ALERT,
    );
  }

  onCode(event: Event): void {
    this.code = (event.target as HTMLInputElement).value;
  }
}
