/*
 * Lists the cloud templates with a state label for each and opens the detail page of a tapped row.
 * Events link three pages: the detail emits `templateDetailsEvent` to make this list load again,
 * and this page emits `refreshEvent` when it is destroyed.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CloudCheckTemplate } from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { BAD_ROW, cloudState, hasId } from './cloud-template-states';

/** The cloud library of check templates with what the shop has of each. */
@Component({
  selector: 'page-check-cloud-template-list',
  imports: [...MODAL_LIST_IMPORTS, BackButtonComponent],
  templateUrl: './check-cloud-template-list.page.html',
  styleUrls: ['../config-list.scss', './check-cloud-template-list.page.scss'],
})
export class CheckCloudTemplateListPage implements OnInit, OnDestroy {
  /** The template list's: told once when the library is left, so the shop's list reloads. */
  @Input() refreshEvent?: EventEmitter<void>;

  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  list: CloudCheckTemplate[] = [];
  loaded = false;
  /** Handed to the detail: a download or update there reloads the states here. */
  readonly templateDetailsEvent = this.emitters.make(() => this.load());
  /**
   * The imported function is exposed as a field because the page's template can reach only members
   * of the class.
   */
  readonly state = cloudState;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    // Emitted whether or not anything was downloaded, so the receiver cannot take it as proof of a
    // change.
    this.refreshEvent?.emit();
  }

  /**
   * Runs on opening and again on each `templateDetailsEvent`. The list is replaced whole, and an
   * answer that holds no array empties it.
   */
  load(): void {
    whenOk(this.service.getCloudTemplateList().pipe(withLoading(this.loading)), ({ data }) => {
      this.list = Array.isArray(data) ? data : [];
      this.loaded = true;
    });
  }

  goDetail(row: CloudCheckTemplate): void {
    // An id of '', null, undefined, 0 or '0' ends in the toast, as the detail page could not ask
    // for such a template.
    if (!hasId(row)) {
      void this.toast.showMiddle(BAD_ROW);
      return;
    }
    // The emitter itself is handed over, not a callback, so the detail can emit it several times
    // while it stays open.
    void this.nav.push('CheckCloudTemplateDetailPage', {
      id: row.id,
      templateDetailsEvent: this.templateDetailsEvent,
    });
  }
}
