import { Directive, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure, ApiResponse } from '../../../providers/api-response';
import { CustomerService } from '../../../providers/customer/customer.service';
import { injectExit } from '../vehicle-add/form-kit';
import { DONE } from '../../../components/overlay/toast-ctrl';

export const POLL_PERIOD = 2500;
/** Where a finished binding leads when the opener waits for nothing. */
export const AFTER_BINDING_PAGE = 'CustomerListPage';

/**
 * Shows the QR picture that binds a customer's messaging-app account and asks the back end until
 * the customer has scanned it. Nothing is asked, and no answer acted on, once the page is left.
 */
@Directive()
/** `S` is the state answer the page reads. */
export abstract class BindingPageBase<S> implements OnInit, OnDestroy {
  @Input() id?: number | string;
  @Input() bindingEvent?: EventEmitter<void>;

  protected readonly service = inject(CustomerService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  protected readonly exit = injectExit();

  abstract readonly title: string;
  protected abstract qrRequest(
    id: number | string,
  ): Observable<ApiResponse<{ bindingUrl: string }>>;
  protected abstract stateRequest(id: number | string): Observable<ApiResponse<S | null>>;
  protected abstract isBound(data: S | null): boolean;

  bindingUrl = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly requests = new Subscription();
  private left = false;
  private done = false;

  ngOnInit(): void {
    // Leaving before the answer ends the request, and with it the indicator.
    this.requests.add(
      this.qrRequest(this.id ?? '')
        .pipe(withLoading(this.loading))
        .subscribe({
          next: (answer) => {
            if (this.left) return;
            this.bindingUrl = String(answer.data?.bindingUrl ?? '');
            this.timer = setInterval(() => this.ask(), POLL_PERIOD);
          },
          error: (failure: ApiFailure) => {
            if (!this.left && failure?.message) void this.alert.message(failure.message);
          },
        }),
    );
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  private leave(): void {
    this.left = true;
    this.stop();
    this.requests.unsubscribe();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Answers may overlap; only the first that reports the binding is acted on. */
  private ask(): void {
    this.requests.add(
      this.stateRequest(this.id ?? '').subscribe({
        next: (answer) => {
          if (this.left || this.done || !this.isBound(answer.data ?? null)) return;
          this.done = true;
          this.stop();
          void this.alert.message(answer.message || DONE, () => void this.finish());
        },
        // The next tick asks again.
        error: () => undefined,
      }),
    );
  }

  private async finish(): Promise<void> {
    if (this.bindingEvent) {
      this.bindingEvent.emit();
      await this.exit.close();
    } else {
      await this.exit.replaceWith(AFTER_BINDING_PAGE);
    }
  }
}
