import { inject } from '@angular/core';
import { PageNav } from '../../../components/nav/navigation';
import { MineService } from '../../../providers/mine/mine.service';
import { RouteHost } from '../../home/shared/menu-router';

/** A page that routes menu entries: its stack and the pages that need a bound distributor. */
export class MenuHostState implements RouteHost {
  checkBindingPage: readonly string[] = [];
  bindingDistributionStatus: number | null = null;
  private readonly mine = inject(MineService);

  constructor(readonly nav: PageNav) {}

  /** Until the list arrives nothing is gated; a failed request leaves it empty. */
  loadNeedBindingPages(): void {
    this.mine.getNeedBindingPages().subscribe({
      next: (answer) => {
        const list = answer.data?.needBindingPages;
        this.checkBindingPage = Array.isArray(list) ? list.map(String) : [];
      },
      // Nothing is gated without the list.
      error: () => undefined,
    });
  }
}
