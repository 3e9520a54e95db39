import { Component } from '@angular/core';
import { BindingPageBase } from '../customer-wechat-binding/binding-page.base';
import { BINDING_IMPORTS } from '../customer-wechat-binding/customer-wechat-binding.page';

/** Binds the customer through the shop's mini program. */
@Component({
  selector: 'page-customer-mini-binding',
  imports: BINDING_IMPORTS,
  templateUrl: '../customer-wechat-binding/binding-page.html',
  styleUrl: '../customer-wechat-binding/binding-page.scss',
})
export class CustomerMiniBindingPage extends BindingPageBase<{ isBindingMini: boolean }> {
  readonly title = '小程序绑定';

  protected qrRequest(id: number | string) {
    return this.service.bindingMini(id);
  }

  protected stateRequest(id: number | string) {
    return this.service.isBindingMini(id);
  }

  protected isBound(data: { isBindingMini: boolean } | null): boolean {
    // Only a true bound flag counts: a missing or malformed one is not bound yet.
    return data?.isBindingMini === true;
  }
}
