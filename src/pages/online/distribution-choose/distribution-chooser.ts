import { ChangeDetectorRef, Directive, Input, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { StackNav } from '../../../components/nav/navigation';
import { injectClose } from '../../../components/nav/page-close';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { DistributionService } from '../../../providers/distribution/distribution.service';
import { DONE } from '../../../components/overlay/toast-ctrl';

export interface DistributorRow {
  id: number | string;
  name: string;
  distance?: unknown;
  [field: string]: unknown;
}

/** What every way out of the chooser closes it with. */
export const CANCELLED = { type: 'cancel' } as const;

/** The distributors near the shop and the binding request; the two chooser pages share it. */
@Directive()
export abstract class DistributionChooser {
  @Input() source?: string;

  protected readonly service = inject(DistributionService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly exit = injectClose();
  protected readonly changes = inject(ChangeDetectorRef, { optional: true });

  distributions: DistributorRow[] = [];
  distributionId?: number | string;
  loaded = false;
  private binding = false;

  /** Handed to the store form: after a save there, the list is read again. */
  readonly reflashEvent = injectEmitters().make(() => this.getNames());

  /** The stack the chooser's own pages go on. */
  protected abstract stack(): StackNav;

  getNames(): void {
    whenOk(
      this.service.getNamesByDistance().pipe(withLoading(this.loading)),
      (answer) => {
        const data = answer.data;
        this.loaded = true;
        if (data?.result) {
          this.distributions = Array.isArray(data.data) ? data.data : [];
          this.changes?.markForCheck();
          return;
        }
        void this.alert.message(String(data?.message || DONE), () => {
          void this.stack().push('BindingStoreInfoPage', { modifyEvent: this.reflashEvent });
        });
      },
      undefined,
      // The binding pages tell a refusal in an alert.
      FAILURE_ALERT,
    );
  }

  choose(row: DistributorRow): void {
    this.distributionId = row.id;
  }

  confirm(): void {
    const id = this.distributionId;
    if (id === undefined || id === null || id === '') {
      void this.alert.message('请选择服务商');
      return;
    }
    void this.alert.confirm('确认选择该服务商？', () => {
      if (this.binding) return;
      this.binding = true;
      whenOk(
        this.service.relateDistribution({ distributionId: id }).pipe(withLoading(this.loading)),
        (answer) => {
          this.binding = false;
          if (this.source === 'orderList') {
            this.close();
            return;
          }
          void this.alert.message(answer.message || DONE, () => this.close());
        },
        () => (this.binding = false),
        FAILURE_ALERT,
      );
    });
  }

  cancel(): void {
    this.close();
  }

  /** The chooser is a modal from the binding gate and pushed elsewhere: it closes as it opened. */
  close(): void {
    void this.exit.close({ ...CANCELLED });
  }

  goDetail(event: Event | null, id: number | string): void {
    event?.stopPropagation();
    void this.stack().push('DistributionDetailPage', { id });
  }
}
