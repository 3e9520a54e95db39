/*
 * Loads a reward page in two steps and keeps the state its template shows. A subclass supplies the
 * two requests and takes the page information; this base runs them under the loading indicator and
 * stores the status colours and the list. getPageInfo starts the chain and calls refresh only from
 * its success handler, while refresh can also be called alone to reload the list.
 */
import { Directive, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse, PageData } from '../../../providers/api-response';
import { RewardColors } from '../../../providers/cabinet/cabinet-reward.service';
import { alertFailure } from './cabinet-order';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';

/**
 * The reward pages: page information first (no list when it fails), then the first page of the
 * list only. A newer load drops the answer of the one it replaces.
 */
@Directive()
export abstract class CabinetRewardList<
  T,
  I extends { colors?: RewardColors } = { colors?: RewardColors },
> {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly alert = inject(AlertCtrl);

  list = { page: 1, items: [] as T[], hasNextPage: false, hasItems: false, loaded: false };
  colors: RewardColors = {};
  private request?: Subscription;

  protected abstract pageInfo(): Observable<ApiResponse<I>>;
  protected abstract takePageInfo(data: Partial<I>): void;
  protected abstract fetch(page: number): Observable<ApiResponse<PageData<T>>>;

  getPageInfo(): void {
    whenOk(this.pageInfo().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)), (answer) => {
      const data: Partial<I> = answer.data ?? {};
      // Set before takePageInfo and refresh run, so both the subclass and the rows find the
      // colours in place. Anything but an object becomes an empty map, which keeps colorOf from
      // failing.
      this.colors = data.colors && typeof data.colors === 'object' ? data.colors : {};
      this.takePageInfo(data);
      this.refresh();
    });
  }

  refresh(): void {
    this.request?.unsubscribe();
    // Until the answer arrives hasItems is true and loaded is false, so a pending list cannot be
    // taken for an empty one.
    this.list = { page: 1, items: [], hasNextPage: true, hasItems: true, loaded: false };
    this.request = this.fetch(1)
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe({
        next: (answer) => {
          const items = Array.isArray(answer.data?.items) ? answer.data.items : [];
          this.list = {
            page: 1,
            items,
            hasNextPage: !!answer.data?.hasNextPage,
            hasItems: items.length > 0,
            loaded: true,
          };
        },
        // A failed list is no empty list: nothing shows under the alert.
        error: (failure: unknown) => alertFailure(this.alert)(failure),
      });
  }

  /**
   * Keys are compared as text, so status 1 and '1' find the same colour; an unknown status gives
   * null.
   */
  colorOf(status: unknown): string | null {
    return this.colors[String(status)] ?? null;
  }
}
