/*
 * Binds and unbinds the customer's messaging-app account and keeps the draft's customer in step.
 * Binding happens on a pushed page that reports back through an emitter, after which the customer
 * record is read again; unbinding is confirmed, sent and then written to the draft directly. Both
 * paths touch only the two binding fields, so other edits on the open form are kept.
 */
import { inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { CustomerService } from '../../../providers/customer/customer.service';
import { DONE, UNBIND_QUESTION, isSet } from './order-form';
import { OrderFormDraft } from './order-form-draft';
import type { Id } from '../../../providers/id';

/**
 * The customer's messaging-app binding on the order form; the row shows the new state once it
 * is done. Made while its page is made.
 */
export class OrderFormBinding {
  private readonly customerService = inject(CustomerService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  constructor(private readonly draft: OrderFormDraft) {}

  bindingWechat(id: Id | undefined): void {
    const bindingEvent = this.emitters.make(() => this.refreshBinding());
    void this.nav.push('CustomerWechatBindingPage', { id, bindingEvent });
  }

  unBindingWechat(id: Id | undefined): void {
    if (!isSet(id)) return;
    void this.alert.confirm(UNBIND_QUESTION, () => {
      this.customerService
        .unBinding(id as Id)
        .pipe(withLoading(this.loading))
        .subscribe((answer) => {
          // Set only once the server has answered, so a failed request leaves the row showing the
          // customer as bound.
          this.draft.customer.isBindingWechat = false;
          this.draft.customer.wechatNickname = '';
          void this.toast.showMiddle(answer.message || DONE);
        });
    });
  }

  /** The customer's binding as the customer record has it now. */
  private refreshBinding(): void {
    // Read when the event arrives, so it is the draft's customer of that moment, not the `id`
    // given to `bindingWechat`.
    const id = this.draft.customer.id;
    if (!isSet(id)) return;
    this.customerService
      .getInfo(id as Id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const info = answer.data?.baseInfo;
        // Only a literal true counts as bound; an answer without `baseInfo` shows the customer as
        // unbound.
        this.draft.customer.isBindingWechat = info?.isBindingWechat === true;
        this.draft.customer.wechatNickname = String(info?.wechatNickname ?? '');
      });
  }
}
