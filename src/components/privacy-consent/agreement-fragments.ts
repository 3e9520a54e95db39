import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The waiting confirmation: a read-only button with the host's text (a countdown, say). */
@Component({
  selector: 'agreement-wait-button',
  template: `<button type="button" class="agreement-btn waiting" disabled>
    {{ description }}
  </button>`,
  styleUrl: './agreement-fragments.scss',
})
export class AgreementWaitButtonComponent {
  @Input() description = '';
}

/** The active confirmation. */
@Component({
  selector: 'agreement-confirm-button',
  template: `<button type="button" class="agreement-btn" (click)="closeTap.emit()">
    同意以上协议
  </button>`,
  styleUrl: './agreement-fragments.scss',
})
export class AgreementConfirmButtonComponent {
  @Output() readonly closeTap = new EventEmitter<void>();
}

/** For a user who may not accept the agreement: only the administrator can. */
@Component({
  selector: 'agreement-notice',
  template: `
    <div class="agreement-notice">
      <h3>温馨提示</h3>
      <p>请管理员登录系统同意协议后方可进入</p>
      <a class="notice-ok" (click)="closeView.emit()">我知道了</a>
    </div>
  `,
  styleUrl: './agreement-fragments.scss',
})
export class AgreementNoticeComponent {
  @Output() readonly closeView = new EventEmitter<void>();
}
