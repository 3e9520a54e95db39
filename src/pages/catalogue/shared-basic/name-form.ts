import { Directive, EventEmitter, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import { FormSave } from '../shared/form-save';
import { isBlank } from './checks';

/**
 * A form of one name (units, business categories): refused when blank, sent as typed, then the
 * answer's message, the emitter and back.
 */
@Directive()
export abstract class NameForm {
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly nav = injectNav();
  private readonly saves = new FormSave(this.loading);

  @Input() id?: number | string;
  name = '';
  protected abstract readonly blankMessage: string;

  protected abstract send(name: string): Observable<ApiResponse>;
  protected abstract emitter(): EventEmitter<void> | undefined;

  /** Loads the current name, which the detail answer gives as its `data`. */
  protected loadName(request: Observable<ApiResponse<string>>): void {
    request.pipe(withLoading(this.loading)).subscribe((answer) => {
      this.name = answer.data == null ? '' : String(answer.data);
    });
  }

  save(): void {
    if (isBlank(this.name)) {
      void this.toast.showMiddle(this.blankMessage);
      return;
    }
    this.saves.send(this.send(this.name), (answer) => {
      if (answer.message) void this.toast.showMiddle(answer.message);
      this.emitter()?.emit();
      void this.nav.pop();
    });
  }
}
